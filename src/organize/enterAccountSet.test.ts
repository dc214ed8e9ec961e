/*
 * Runs `enterAccountSet` against the mock service with a real store and a stubbed router, and
 * judges it by what is left in the browser's storage. Each test first fills local and session
 * storage with the data of a previous set. A successful entry has to replace that data, while a
 * refusal or a failed call has to leave local storage exactly as it was. Tests that need another
 * answer override the `SelectOrganize` handler before they call; the others use the mock server's
 * own reply.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import Cookies from 'js-cookie'
import { server } from '@/mocks/server'
import { keyPath, makeToken, DEMO_ACCOUNT } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import { enterAccountSet, firstDayOf } from './enterAccountSet'

const patternLocks = JSON.stringify([{ Account: DEMO_ACCOUNT.account, IsPassword: 1, number: 3 }])

/**
 * The seeded values differ from those a successful entry writes, so a leftover shows up as a wrong
 * value. `codeway` is added only on request, because its absence must survive the entry too.
 */
function seedPreviousSet(withCodeway: boolean) {
  const previous: Record<string, string> = {
    ApiAuthorization: makeToken({ account: DEMO_ACCOUNT.account, org: '' }),
    userName: '张明',
    roleCategory: '1',
    booksName: 'null',
    BookCode: 'B0009',
    organize: 'B0001',
    Account: 'typed account',
    userInfo: '',
    currentPeriod: '2020-01-01',
    permission: '[]',
    selected: 'tab2',
    supplierAndClient: '1',
    IsSetGesturePassword: patternLocks,
  }
  if (withCodeway) previous.codeway = '1'
  for (const [k, v] of Object.entries(previous)) localStorage.setItem(k, v)
  sessionStorage.setItem('updating', '1')
  sessionStorage.setItem('CustomList', '[]')
}

/**
 * Sorted because Web Storage promises no particular key order.
 */
const localKeys = () => Object.keys(localStorage).sort()

function steps() {
  return { router: { push: vi.fn(async () => undefined) }, store: createAppStore() }
}

describe('enterAccountSet', () => {
  it.each([true, false])(
    'keeps only the scan mode and pattern locks of the device (codeway stored: %s)',
    async (withCodeway) => {
      seedPreviousSet(withCodeway)
      const s = steps()

      expect(await enterAccountSet('org-1', '杭州科瓦科技有限公司', firstDayOf('2026-12'), s)).toBe(true)

      // Thirteen seeded keys, or fourteen with `codeway`, come down to these six. Only
      // `IsSetGesturePassword` is carried over; the other five hold values of the new set, and
      // keys such as `organize` and `BookCode` must be gone.
      const expected = ['Account', 'ApiAuthorization', 'IsSetGesturePassword', 'booksName', 'currentPeriod', 'userInfo']
      expect(localKeys()).toEqual((withCodeway ? [...expected, 'codeway'] : expected).sort())
      expect(sessionStorage.length).toBe(0)
      expect(localStorage.getItem('IsSetGesturePassword')).toBe(patternLocks)
      if (withCodeway) expect(localStorage.getItem('codeway')).toBe('1')
      // The seed held "typed account", so this value can only come from the `UserName` of the
      // reply.
      expect(localStorage.getItem('Account')).toBe(DEMO_ACCOUNT.account)
      expect(JSON.parse(localStorage.getItem('userInfo')!).BookName).toBe('杭州科瓦科技有限公司')
      expect(localStorage.getItem('currentPeriod')).toBe('2026-12-01')
      expect(localStorage.getItem('booksName')).toBe('杭州科瓦科技有限公司')
      expect(localStorage.getItem('ApiAuthorization')).toBe(makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
      expect(Cookies.get('BookProductLineNumber')).toBe('P001')
      expect(s.store.getters.token).toBe(localStorage.getItem('ApiAuthorization'))
      expect(s.store.state.permission.addRouters).toEqual([])
      expect(s.router.push).toHaveBeenCalledWith('/importantPrompt')
    },
  )

  // The month is not padded: "2026-3" becomes "2026-3-01". Compared as text, that sorts after
  // "2026-12-01", so stored periods can't be ordered as plain strings.
  it('keeps a one-digit month of a start period in the stored first day', async () => {
    seedPreviousSet(false)
    await enterAccountSet('org-1', '新公司', firstDayOf('2026-3'), steps())
    expect(localStorage.getItem('currentPeriod')).toBe('2026-3-01')
  })

  // The third row has `Success: true` but no token. Its message, a sign-in success, must not be
  // shown, so the fallback text is expected instead.
  it.each([
    ['a refusal', { Success: false, Message: '账套不存在或无权进入' }, '账套不存在或无权进入'],
    ['a refusal without a message', { Success: false }, '进入账套失败'],
    ['a success without a token', { Success: true, Message: '登录成功', Data: '0', UserInfo: {} }, '进入账套失败'],
  ])('stores nothing after %s and says so at the bottom', async (_case, body, message) => {
    server.use(http.get(keyPath('api/Login/SelectOrganize'), () => HttpResponse.json(body)))
    seedPreviousSet(true)
    // The spread makes a plain copy, so later writes to storage can't change what is compared. It
    // covers local storage only, hence the separate look at `updating` below.
    const before = { ...localStorage }
    const s = steps()

    expect(await enterAccountSet('org-9', 'x', '2026-12-01', s)).toBe(false)

    expect({ ...localStorage }).toEqual(before)
    expect(sessionStorage.getItem('updating')).toBe('1')
    expect(s.router.push).not.toHaveBeenCalled()
    const shown = [...document.querySelectorAll('.van-toast--bottom')].at(-1)?.textContent ?? ''
    expect(shown).toBe(message)
  })

  it('changes nothing when the call fails', async () => {
    // A network error makes the call reject, which is a different path from a refusal: the `catch`
    // returns false before any reply is looked at.
    server.use(http.get(keyPath('api/Login/SelectOrganize'), () => HttpResponse.error()))
    seedPreviousSet(true)
    const before = { ...localStorage }
    expect(await enterAccountSet('org-1', 'x', '2026-12-01', steps())).toBe(false)
    expect({ ...localStorage }).toEqual(before)
  })
})
