// Service access in the production build: which requests carry the sign-in header and Content-Type,
// what is stored after a sign-in and the menu-rights read, and both ways an ended sign-in is handled.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import type { Page, Request as PwRequest } from 'playwright-core'
import { openApp, signedInStorage, SERVICE } from './harness'
import { apiPath, keyPath } from '@/mocks/service'
import { currentPeriod } from '@/mocks/today'

const NBSP = '\u00a0'
const local = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)
const pathOf = (r: PwRequest) => new URL(r.url()).pathname
/**
 * Playwright gives header names in lower case, so 'ApiAuthorization' is looked up as
 * 'apiauthorization'. The result is undefined when the request did not carry the header, which is
 * what the tests check for.
 */
const headerOf = async (r: PwRequest, name: string) => (await r.allHeaders())[name.toLowerCase()]

/**
 * Polls `requests` every 50 ms and returns the first one whose path ends with `path`, so a request
 * sent before the call is found as well. If a path is requested twice, the earlier request is the
 * one returned. After `timeout` it throws and lists the paths that were sent, which shows how far
 * the app got.
 */
async function waitForRequest(requests: PwRequest[], path: string, timeout = 15000): Promise<PwRequest> {
  const end = Date.now() + timeout
  for (;;) {
    const found = requests.find((r) => pathOf(r).endsWith(path))
    if (found) return found
    if (Date.now() > end) throw new Error(`no request to ${path}; sent: ${requests.map(pathOf).join(', ')}`)
    await new Promise((r) => setTimeout(r, 50))
  }
}

/** Records the texts of messages matching `selector` in the per-run store, which survives the reload. */
async function recordMessages(page: Page, selector: string): Promise<void> {
  // The observer sees only changes made after it is installed, and it ends with the page at a
  // reload, so it must be in place before the message appears. Each text is stored once however
  // often the element changes.
  await page.evaluate((sel) => {
    new MutationObserver(() => {
      for (const el of document.querySelectorAll(sel)) {
        const seen = JSON.parse(sessionStorage.getItem('__toasts') ?? '[]') as string[]
        const text = (el.textContent ?? '').trim()
        if (text && !seen.includes(text)) sessionStorage.setItem('__toasts', JSON.stringify([...seen, text]))
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
  }, selector)
}

/**
 * No message stored means no key, and that is read as an empty list.
 */
const recorded = async (page: Page) =>
  JSON.parse((await page.evaluate(() => sessionStorage.getItem('__toasts'))) ?? '[]') as string[]

/** Marks the running page, so a reload (which drops the mark) can be told apart. */
const markPage = (page: Page) => page.evaluate(() => ((window as unknown as { __mark: number }).__mark = 1))
/**
 * A change of the hash keeps the same window and its mark; only a newly loaded page has none. This
 * tells a real reload from a mere move to #/login.
 */
const stillMarked = (page: Page) => page.evaluate(() => (window as unknown as { __mark?: number }).__mark === 1)

/** A reply held back until the test has set up its observers. */
function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => undefined as void
  const wait = new Promise<void>((resolve) => (open = resolve))
  return { wait, open }
}

/**
 * Values a signed-in device would hold, all non-empty, so the later checks for null or '' show
 * that the sign-out changed them. Keys given here win over those of signedInStorage.
 */
const seeded = () => ({
  ...signedInStorage(),
  userName: '张明',
  booksName: '杭州科瓦科技有限公司',
  roleCategory: '1',
  BookCode: 'B0001',
  userInfo: JSON.stringify({ RealName: '张明', UserName: '13800000000', BookName: '杭州科瓦科技有限公司' }),
})

describe('service access in the browser', () => {
  it('a sign-in posts JSON without the header; later requests carry the stored token, GETs no Content-Type', async () => {
    const app = await openApp({ path: '/login' })
    const { page, requests } = app
    await page.getByPlaceholder('请输入手机号/账号').fill('13800000000')
    await page.getByPlaceholder('请输入密码').fill('123456')
    await page.getByRole('button', { name: `登${NBSP}${NBSP}录` }).click()
    const signIn = await waitForRequest(requests, '/kova/api/login/CheckLogin')
    expect(await headerOf(signIn, 'ApiAuthorization')).toBeUndefined()
    expect(await headerOf(signIn, 'content-type')).toBe('application/json; charset=UTF-8')
    expect(signIn.postDataJSON()).toEqual({ loginInfo: { Account: '13800000000', Password: '123456', LoginType: 0 } })
    // The account and password travel in the body only; the address has no query.
    expect(new URL(signIn.url()).search).toBe('')

    const period = await waitForRequest(requests, '/kova/api/Period/CurrentPeriod')
    // The stored period shows that the reply has been handled, so the values read next are no
    // longer in flux. The expected text is passed as an argument because the function runs in the
    // page and cannot see the test's variables.
    await page.waitForFunction((first) => localStorage.getItem('currentPeriod') === first, `${currentPeriod()}-01`)
    const token = await local(page, 'ApiAuthorization')
    expect(token).toMatch(/^kova\./)
    expect(await headerOf(period, 'ApiAuthorization')).toBe(token)
    expect(await headerOf(period, 'content-type')).toBeUndefined()
    expect(await local(page, 'userName')).toBe('张明')
    expect(await local(page, 'booksName')).toBe('杭州科瓦科技有限公司')
    expect(await local(page, 'BookCode')).toBe('B0001')
    // The token never travels in an address.
    expect(requests.filter((r) => r.url().includes(token as string))).toEqual([])
    await app.close()
  })

  it('the home screen reads the menu rights with the stored token and keeps them on the device', async () => {
    const app = await openApp({ path: '/home/index', local: seeded() })
    const { page, requests } = app
    const menu = await waitForRequest(requests, '/kova/api/module/GetCurrentUserMenu')
    expect(await headerOf(menu, 'ApiAuthorization')).toBe(signedInStorage().ApiAuthorization)
    expect(await headerOf(menu, 'content-type')).toBeUndefined()
    // Seeing the request is not enough: the rights are stored only after the reply, so the test
    // waits for an entry of the menu to appear.
    await page.waitForFunction(() => (localStorage.getItem('permission') ?? '').includes('报销单'))
    // Every request went to the service host only.
    expect(requests.every((r) => r.url().startsWith(`${SERVICE}/kova/`))).toBe(true)
    await app.close()
  })

  it('an ended sign-in through an endpoint function: bottom toast, local sign-out, reload to the sign-in screen', async () => {
    const held = gate()
    const app = await openApp({
      path: '/home/index',
      local: seeded(),
      handlers: [
        http.get(apiPath('module/GetCurrentUserMenu'), async () => {
          await held.wait
          // Sent with HTTP status 200; the ended sign-in shows only in the body, as `Data: '401'`
          // with `Success: false`.
          return HttpResponse.json({ Success: false, Message: '登录已过期，请重新登录', Data: '401' })
        }),
      ],
    })
    const { page, requests } = app
    await recordMessages(page, '.van-toast--bottom')
    await markPage(page)
    // Opened only after the recorder and the mark are in place. Otherwise the toast could come and
    // go, or the page reload, before either could notice.
    held.open()
    await page.waitForFunction(() => location.hash.startsWith('#/login'), undefined, { timeout: 15000 })
    // Read after the hash has reached #/login, so false here means the sign-in screen came with a
    // reload.
    expect(await stillMarked(page)).toBe(false)
    expect(await recorded(page)).toContain('登录已过期，请重新登录')
    expect(await local(page, 'ApiAuthorization')).toBeNull()
    expect(await local(page, 'userName')).toBeNull()
    expect(await local(page, 'booksName')).toBeNull()
    // The user's own values go as at an explicit sign-out; the account stays for the next sign-in.
    expect(await local(page, 'roleCategory')).toBeNull()
    // These keys are set to an empty string instead of being removed, so they read as '' where the
    // ones above read as null. Code that tests for a missing value has to allow for both.
    for (const key of ['BookCode', 'userInfo', 'permission', 'currentPeriod']) expect(await local(page, key)).toBe('')
    expect(await local(page, 'Account')).toBe('13800000000')
    // A local sign-out: the service is not asked to sign out.
    expect(requests.some((r) => pathOf(r).endsWith('/Login/LogOut'))).toBe(false)
    await app.close()
  })

  it('an ended sign-in through the keyed client: error notice, sign-out at the service, then reload', async () => {
    const held = gate()
    const app = await openApp({
      path: '/home/index',
      local: seeded(),
      handlers: [
        http.get(keyPath('api/ToExamine'), async () => {
          await held.wait
          // Here `Success` is true and the code sits in `StatusCode`, not in `Data`, so a client
          // that looked only at `Success` would take this for an empty list.
          return HttpResponse.json({ Success: true, Message: '账号已在其他设备登录', Data: [], StatusCode: '401' })
        }),
      ],
    })
    const { page, requests } = app
    await recordMessages(page, '.van-notify--danger')
    await markPage(page)
    held.open()
    // The request list is kept by the test, so this sign-out stays visible there although the page
    // reloads.
    await waitForRequest(requests, '/kova/api/Login/LogOut')
    await page.waitForFunction(() => location.hash.startsWith('#/login'), undefined, { timeout: 15000 })
    expect(await stillMarked(page)).toBe(false)
    expect(await recorded(page)).toContain('账号已在其他设备登录')
    expect(await local(page, 'ApiAuthorization')).toBeNull()
    expect(await local(page, 'userName')).toBeNull()
    expect(await local(page, 'booksName')).toBeNull()
    expect(await local(page, 'roleCategory')).toBeNull()
    expect(await local(page, 'userInfo')).toBe('')
    await app.close()
  })

  it('when the service sign-out fails, the device is cleared and the app reloaded all the same', async () => {
    const app = await openApp({
      path: '/home/index',
      local: seeded(),
      handlers: [
        http.get(keyPath('api/ToExamine'), () =>
          HttpResponse.json({ Success: false, Message: '登录已过期', Data: '401' }),
        ),
        http.get(apiPath('Login/LogOut'), () =>
          HttpResponse.json({ Success: false, Message: '', Data: null }, { status: 500 }),
        ),
      ],
    })
    const { page, requests } = app
    await markPage(page)
    // The home screen's own read of ToExamine sets this off; the test does nothing to start the
    // sign-out. The 500 answer to this request must not keep the steps below from happening.
    const signOut = await waitForRequest(requests, '/kova/api/Login/LogOut')
    // Sent before the clearing, with the token of the ended sign-in.
    expect(await headerOf(signOut, 'ApiAuthorization')).toBe(signedInStorage().ApiAuthorization)
    await page.waitForFunction(() => location.hash.startsWith('#/login'), undefined, { timeout: 15000 })
    expect(await stillMarked(page)).toBe(false)
    expect(await local(page, 'ApiAuthorization')).toBeNull()
    expect(await local(page, 'userInfo')).toBe('')
    await app.close()
  })

  // The body is plain text with no `Data` or `StatusCode` to read, so the HTTP status alone has to
  // end the sign-in.
  it('an HTTP 401 to a request that carried the token ends the sign-in', async () => {
    const app = await openApp({
      path: '/home/index',
      local: seeded(),
      handlers: [
        http.get(apiPath('module/GetCurrentUserMenu'), () => new HttpResponse('Unauthorized', { status: 401 })),
      ],
    })
    const { page } = app
    await page.waitForFunction(() => location.hash.startsWith('#/login'), undefined, { timeout: 15000 })
    expect(await local(page, 'ApiAuthorization')).toBeNull()
    expect(await local(page, 'permission')).toBe('')
    await app.close()
  })
})
