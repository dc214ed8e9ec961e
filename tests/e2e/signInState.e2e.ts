// Sign-in state in the production build: a refusal keeps nothing, a failed sign-in says so, and
// signing out works whatever the service answers.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import type { Page } from 'playwright-core'
import { openApp, signedInStorage } from './harness'
import { apiPath } from '@/mocks/service'

const NBSP = '\u00a0'
const local = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

/**
 * The defaults need not be valid credentials, since the tests here replace the answer of the
 * sign-in call.
 */
async function signIn(page: Page, account = '13800000000', password = 'secret') {
  await page.getByPlaceholder('请输入手机号/账号').fill(account)
  await page.getByPlaceholder('请输入密码').fill(password)
  await page.getByRole('button', { name: `登${NBSP}${NBSP}录` }).tap()
}

const userInfo = { RealName: '张明', UserName: '13800000000', BookName: '杭州科瓦科技有限公司', BookCode: 'B0001' }

describe('a refused sign-in', () => {
  it.each([
    ['Success false', false],
    ['Success as the text "true"', 'true'],
  ])('with a token and "0" (%s) shows the refusal and keeps no sign-in', async (_l, Success) => {
    // Everything but Success looks like a completed sign-in: the '0' code, a token and user data.
    // The page must go by Success alone, and only the boolean true may count, not the text 'true'.
    const refusal = { Success, Message: '密码错误', Data: '0', Token: 'leaked', UserInfo: userInfo }
    const app = await openApp({
      path: '/login',
      handlers: [http.post(apiPath('login/CheckLogin'), () => HttpResponse.json(refusal))],
    })
    const { page } = app
    await signIn(page)
    await page.locator('.van-toast', { hasText: '密码错误' }).waitFor()
    expect(await local(page, 'ApiAuthorization')).toBeNull()
    // Asks for an inner screen directly. Ending up at '#/login' again shows that the refused reply
    // did not count as being signed in.
    await page.evaluate(() => (location.hash = '#/home/index'))
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => location.hash)).toBe('#/login')
    // Playwright gives header names in lower case, hence the spelling. This catches a token held
    // in memory, which the storage check would miss.
    expect(app.requests.some((r) => r.headers().apiauthorization === 'leaked')).toBe(false)
    await app.close()
  })
})

describe('a sign-in call that fails', () => {
  it.each([
    [
      'a 502 page',
      (page: Page) =>
        page.route('**/login/CheckLogin', (r) =>
          r.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad Gateway</html>' }),
        ),
    ],
    ['an aborted request', (page: Page) => page.route('**/login/CheckLogin', (r) => r.abort())],
    [
      'an HTTP 401',
      (page: Page) => page.route('**/login/CheckLogin', (r) => r.fulfill({ status: 401, body: 'Unauthorized' })),
    ],
  ])('%s: the indicator closes, the failure is told, the form keeps what was typed', async (_l, fail) => {
    // The failing route is set up before the page opens, so it is in place ahead of the first
    // request. The void drops the route call's result to fit a callback that returns nothing.
    const app = await openApp({ path: '/login', beforeOpen: async (page) => void (await fail(page)) })
    const { page } = app
    await signIn(page, '13800000000', 'my-password')
    await page.locator('.van-toast', { hasText: '登录失败，请稍后重试' }).waitFor()
    // The progress toast has to go as well; the failure message alone would not prove that the
    // indicator was closed.
    await page.locator('.van-toast', { hasText: '正在登录' }).waitFor({ state: 'hidden' })
    expect(await page.getByPlaceholder('请输入手机号/账号').inputValue()).toBe('13800000000')
    expect(await page.getByPlaceholder('请输入密码').inputValue()).toBe('my-password')
    expect(await page.evaluate(() => location.hash)).toBe('#/login')
    await app.close()
  })

  it('Enter pressed twice on the focused button sends one sign-in', async () => {
    let calls = 0
    const app = await openApp({
      path: '/login',
      handlers: [
        http.post(apiPath('login/CheckLogin'), async () => {
          calls += 1
          // Holds the reply for 600 ms so that the second Enter falls while the first sign-in is
          // still pending.
          await new Promise((r) => setTimeout(r, 600))
          return HttpResponse.json({ Success: false, Message: '密码错误', Data: null })
        }),
      ],
    })
    const { page } = app
    await page.getByPlaceholder('请输入手机号/账号').fill('13800000000')
    await page.getByPlaceholder('请输入密码').fill('x')
    // With the focus on the button, Enter activates it through the keyboard, a path that a guard
    // on taps alone would not cover.
    await page.getByRole('button', { name: `登${NBSP}${NBSP}录` }).focus()
    await page.keyboard.press('Enter')
    await page.keyboard.press('Enter')
    // Outlasts the held reply, so a late second request would also be counted.
    await page.waitForTimeout(900)
    expect(calls).toBe(1)
    await app.close()
  })
})

describe('signing out from personal settings', () => {
  it.each([
    ['the service failing', () => HttpResponse.json({ Success: false, Message: '', Data: null }, { status: 500 })],
    ['no reply from the service', () => HttpResponse.error()],
  ])('with %s still clears the device and opens the sign-in screen', async (_l, reply) => {
    // Storage is filled with real values first; otherwise the checks after signing out would pass
    // without anything having been cleared.
    const app = await openApp({
      path: '/home/userInfo',
      local: {
        ...signedInStorage(),
        userInfo: JSON.stringify(userInfo),
        permission: '[{"Name":"报销单"}]',
        currentPeriod: '2026-12-01',
      },
      handlers: [http.get(apiPath('Login/LogOut'), reply)],
    })
    const { page } = app
    await page.getByRole('button', { name: '退出登录' }).tap()
    // The generous limit leaves room for the failed call to be dealt with before the page moves
    // on.
    await page.waitForFunction(() => location.hash === '#/login', undefined, { timeout: 15000 })
    await page.getByPlaceholder('请输入手机号/账号').waitFor()
    // Passes for a removed key as well as for a blanked one; either way no token is left.
    expect((await local(page, 'ApiAuthorization')) || null).toBeNull()
    for (const key of ['userInfo', 'permission', 'currentPeriod']) expect(await local(page, key)).toBe('')
    // The account name survives signing out, unlike the token and the user's data.
    expect(await local(page, 'Account')).toBe('13800000000')
    await app.close()
  })
})
