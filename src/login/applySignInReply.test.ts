/*
 * Runs `applySignInReply` for each reply code and sign-in road and checks what it leaves in
 * `localStorage`, where it navigates and what it tells the user. `steps()` stands in for the
 * router and store and records their calls in one list, while toasts and the push alias are
 * mocked. Each test starts with planted values for the user and period, so that untouched and
 * overwritten entries can be told apart. The period is read in the background, so tests that check
 * a refreshed or kept period call `settle()` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { keyPath, makeToken } from '@/mocks/service'

vi.mock('@/frame/toast', () => ({ successToast: vi.fn(), toast: vi.fn() }))

import { successToast, toast } from '@/frame/toast'
import { device } from '@/shell/device'
import { applySignInReply, type SignInRoad, type SignInReply } from './applySignInReply'
import { currentPeriod } from '@/mocks/today'

const TOKEN = makeToken({ account: '13800000000', org: 'org-1' })
const USER = { RealName: '张明', UserName: '13800000000', BookName: '杭州科瓦科技有限公司', Alias: 'alias-zm' }

/**
 * Varies just the code; tests that need a missing token or a code of another type spread this
 * reply and override the field.
 */
const reply = (Data: string): SignInReply => ({
  Success: true,
  Message: '登录成功',
  Data,
  Token: TOKEN,
  UserInfo: USER,
})

/**
 * Router and store write to the same list, so one `toEqual` proves the order of navigation and
 * dispatches as well as their number. A dispatch without payload is recorded with `null`, as in
 * `removeGenerateRoutes null`.
 */
function steps() {
  const calls: string[] = []
  const router = { push: vi.fn(async (to: unknown) => void calls.push(`push ${String(to)}`)) }
  const store = {
    dispatch: vi.fn(
      async (type: string, payload?: unknown) => void calls.push(`${type} ${JSON.stringify(payload ?? null)}`),
    ),
  }
  return { router, store, calls }
}

const stored = (key: string) => localStorage.getItem(key)
/**
 * `applySignInReply` does not wait for the period read, so its promise resolves before
 * `currentPeriod` is written. This gives the mocked answer 30 ms of real time to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30))

let alias: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  vi.mocked(successToast).mockClear()
  vi.mocked(toast).mockClear()
  alias = vi.spyOn(device, 'setPushAlias').mockResolvedValue(true)
  // Deliberately not JSON: a test that finds `earlier` again knows that no user record was
  // written.
  localStorage.setItem('userInfo', 'earlier')
  localStorage.setItem('currentPeriod', '2026-01-01')
})

describe('applySignInReply on "0"', () => {
  it.each([
    ['password', '/importantPrompt'],
    ['pattern', '/home/index'],
    ['demo', '/importantPrompt'],
    ['homeSwitch', '/importantPrompt'],
  ] as [SignInRoad, string][])('%s road keeps the sign-in and goes to %s', async (road, target) => {
    const s = steps()
    // The spaces around the account show that it is stored exactly as passed, without trimming.
    // Pattern-lock entries are matched by exact text too, so trimming in one place would break the
    // match.
    await applySignInReply(reply('0'), ' 13800000000 ', road, s)
    expect(stored('Account')).toBe(' 13800000000 ')
    expect(stored('ApiAuthorization')).toBe(TOKEN)
    expect(JSON.parse(stored('userInfo')!)).toEqual(USER)
    expect(successToast).toHaveBeenCalledWith('登录成功')
    expect(alias).toHaveBeenCalledWith('alias-zm', 1)
    expect(s.calls).toEqual([`push ${target}`])
    await settle()
    expect(stored('currentPeriod')).toBe(`${currentPeriod()}-01`)
  })

  // Two ways to get no period: the read fails, or it yields an object. A non-string answer is
  // treated as empty text, which does not match the year-month pattern, so in both cases the
  // planted 2026-01-01 survives.
  it.each([
    ['a failed read', () => HttpResponse.json({}, { status: 500 })],
    ['an answer that is no period text', () => HttpResponse.json({ Success: false, Message: 'x', Data: null })],
  ])('%s of the period leaves currentPeriod as it was', async (_label, answer) => {
    server.use(http.get(keyPath('api/Period/CurrentPeriod'), answer))
    await applySignInReply(reply('0'), '13800000000', 'password', steps())
    await settle()
    expect(stored('currentPeriod')).toBe('2026-01-01')
  })

  it('a one-digit month stays one digit', async () => {
    // The pattern accepts one or two month digits and the code just appends `-01`, so 2026-3
    // becomes 2026-3-01 without padding. Whoever reads the stored value must cope with both
    // widths.
    server.use(http.get(keyPath('api/Period/CurrentPeriod'), () => HttpResponse.text('2026-3')))
    await applySignInReply(reply('0'), '13800000000', 'pattern', steps())
    await settle()
    expect(stored('currentPeriod')).toBe('2026-3-01')
  })
})

describe('applySignInReply on "1", "2" and other codes', () => {
  // The pattern road is the exception: the other roads blank the stored user before the
  // account-set choice, while this one leaves the earlier value in place.
  it.each([
    ['password', ''],
    ['demo', ''],
    ['homeSwitch', ''],
    ['pattern', 'earlier'],
  ] as [SignInRoad, string][])(
    '"1" on the %s road opens the account-set choice, userInfo %j',
    async (road, userInfo) => {
      const s = steps()
      await applySignInReply(reply('1'), '13800000000', road, s)
      expect(s.calls).toEqual(['push /organize'])
      expect(stored('userInfo')).toBe(userInfo)
      expect(successToast).not.toHaveBeenCalled()
    },
  )

  // This road stores the sign-in just as "0" does, including the background period read, but skips
  // the success toast and goes to the landing for users without an account set.
  it('"2" on the home-screen switch keeps token, user and period without a toast', async () => {
    const s = steps()
    await applySignInReply(reply('2'), '13800000000', 'homeSwitch', s)
    expect(s.calls).toEqual(['push /creatBooks/index'])
    expect(stored('ApiAuthorization')).toBe(TOKEN)
    expect(JSON.parse(stored('userInfo')!)).toEqual(USER)
    expect(successToast).not.toHaveBeenCalled()
    await settle()
    expect(stored('currentPeriod')).toBe(`${currentPeriod()}-01`)
  })

  it.each(['password', 'demo', 'pattern'] as SignInRoad[])(
    '"2" on the %s road holds the token as a sign-up does and opens the no-company landing',
    async (road) => {
      const s = steps()
      await applySignInReply(reply('2'), '13800000000', road, s)
      // The order matters here: the old routes are removed before the new token reaches the store,
      // and navigation comes last, since each step is awaited before the next.
      expect(s.calls).toEqual([
        'removeGenerateRoutes null',
        `setToken2 ${JSON.stringify({ token: TOKEN, booksName: '', BookProductLineNumber: '' })}`,
        'push /creatBooks/index',
      ])
      expect(stored('ApiAuthorization')).toBe(TOKEN)
      // Unlike the home-screen switch, these roads hold the token alone; the user record is not
      // written.
      expect(stored('userInfo')).toBe('earlier')
    },
  )

  // Codes are compared strictly as strings, so the number 0 is not "0" and lands in the default
  // branch. None of these values reaches the token check, yet the reply's token is still not
  // stored.
  it.each([['3'], [0], [null]])(
    'any other code (%j) resets the tries, keeps the account, sets the alias and says the sign-in failed',
    async (data) => {
      // The account's entry starts with no tries left, so the change to 5 is visible; the second
      // account's 2 must stay, since the reset touches matching entries only.
      localStorage.setItem(
        'IsSetGesturePassword',
        JSON.stringify([
          { Account: '13800000000', IsPassword: 1, number: 0 },
          { Account: '13900000001', IsPassword: 1, number: 2 },
        ]),
      )
      const s = steps()
      await applySignInReply({ ...reply('3'), Data: data as string }, '13800000000', 'password', s)
      expect(JSON.parse(stored('IsSetGesturePassword')!)).toEqual([
        { Account: '13800000000', IsPassword: 1, number: 5 },
        { Account: '13900000001', IsPassword: 1, number: 2 },
      ])
      expect(stored('Account')).toBe('13800000000')
      expect(alias).toHaveBeenCalledWith('alias-zm', 1)
      expect(s.calls).toEqual([])
      expect(stored('ApiAuthorization')).toBeNull()
      expect(toast).toHaveBeenCalledWith({ message: '登录失败，请稍后重试', position: 'bottom', duration: 5000 })
    },
  )

  // The token check covers "0" and "2" alone, the codes that store a token, and it runs before
  // anything is written.
  it.each([
    ['0', 'password'],
    ['0', 'demo'],
    ['2', 'homeSwitch'],
    ['2', 'password'],
  ] as [string, SignInRoad][])(
    '"%s" without a token on the %s road says so and changes nothing',
    async (data, road) => {
      // One try left would turn into 5 if the tries were reset before the token check, so the 1 at
      // the end proves the early return.
      localStorage.setItem(
        'IsSetGesturePassword',
        JSON.stringify([{ Account: '13800000000', IsPassword: 1, number: 1 }]),
      )
      localStorage.setItem('Account', 'before')
      const s = steps()
      await applySignInReply({ ...reply(data), Token: '' }, '13800000000', road, s)
      expect(toast).toHaveBeenCalledWith({ message: '登录失败，请稍后重试', position: 'bottom', duration: 5000 })
      expect(successToast).not.toHaveBeenCalled()
      expect(s.calls).toEqual([])
      expect(stored('Account')).toBe('before')
      expect(stored('ApiAuthorization')).toBeNull()
      expect(stored('userInfo')).toBe('earlier')
      expect(JSON.parse(stored('IsSetGesturePassword')!)[0].number).toBe(1)
    },
  )
})
