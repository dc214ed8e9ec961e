/*
 * Drives the password, sign-up, pattern sign-in and pattern setting screens in a browser page and
 * compares what the user sees with what was posted and what localStorage holds. Each test opens
 * its own app with the storage it needs, acts through placeholders, button names or raw touches,
 * waits for a hash change or a message, and then reads the results. Requests are recorded on the
 * app object, so a test can also prove that nothing was sent. The pattern tests share a JSON lock
 * list holding the remaining tries of two accounts, which shows whether a change stays with the
 * right account.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import type { Page } from 'playwright-core'
import { openApp, signedInStorage, type App } from './harness'
import { apiPath, makeToken } from '@/mocks/service'
import { patternPasswordSuffix } from '@/frame/settings'
import { currentPeriod } from '@/mocks/today'

const NBSP = '\u00a0'

/**
 * The callback runs inside the browser, so the key is handed over as an argument instead of being
 * captured. A key that was never stored, or was removed, gives null.
 */
const local = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)
/**
 * Strips the leading # and any query, so '#/login?x=1' becomes '/login'.
 */
const hashPath = (page: Page) => page.evaluate(() => location.hash.replace(/^#/, '').split('?')[0])

/**
 * Matches by case-sensitive substring and keeps the sending order, so a toEqual on the result
 * checks the number of requests as well as their bodies. An empty array means that no such request
 * was made.
 */
function bodiesTo(app: App, path: string): unknown[] {
  return app.requests.filter((r) => r.url().includes(path)).map((r) => r.postDataJSON())
}

async function signInWith(app: App, account: string, password: string) {
  const { page } = app
  await page.getByPlaceholder('请输入手机号/账号').fill(account)
  await page.getByPlaceholder('请输入密码').fill(password)
  // The button's label has two no-break spaces between its characters, so ordinary spaces are not
  // what the page holds.
  await page.getByRole('button', { name: `登${NBSP}${NBSP}录` }).click()
}

describe('password sign-in', () => {
  it('"0": posts the credentials, keeps the sign-in and leaves for the summary', async () => {
    const app = await openApp({ path: '/login' })
    const { page } = app
    await signInWith(app, '13800000000', '123456')
    // The hash change marks a finished sign-in; reading storage straight after the click would
    // race with the reply.
    await page.waitForFunction(() => location.hash.startsWith('#/importantPrompt'))
    expect(bodiesTo(app, 'login/CheckLogin')).toEqual([
      { loginInfo: { Account: '13800000000', Password: '123456', LoginType: 0 } },
    ])
    // The expected token is built again from the same account and organisation, so makeToken has
    // to give equal results for equal input.
    expect(await local(page, 'ApiAuthorization')).toBe(makeToken({ account: '13800000000', org: 'org-1' }))
    expect(await local(page, 'Account')).toBe('13800000000')
    // A missing key becomes the text 'null', which parses to null and fails the match with a
    // readable message instead of breaking on a type error.
    expect(JSON.parse((await local(page, 'userInfo')) ?? 'null')).toMatchObject({ UserName: '13800000000' })
    // Waits instead of reading once, because the period may be stored after the screen has
    // changed. The first day is passed in as an argument since the browser callback cannot see
    // currentPeriod.
    await page.waitForFunction((first) => localStorage.getItem('currentPeriod') === first, `${currentPeriod()}-01`)
    await app.close()
  })

  it('"1": opens the account-set choice with userInfo blanked', async () => {
    const app = await openApp({ path: '/login' })
    const { page } = app
    await signInWith(app, '13900000001', '123456')
    await page.waitForFunction(() => location.hash.startsWith('#/organize'))
    expect(await local(page, 'userInfo')).toBe('')
    expect(await local(page, 'Account')).toBe('13900000001')
    expect(await local(page, 'ApiAuthorization')).toBeTruthy()
    await app.close()
  })

  it('a refusal shows the message and keeps the form as typed', async () => {
    const app = await openApp({ path: '/login' })
    const { page } = app
    await signInWith(app, '13800000000', 'wrong-password')
    await page.getByText('账号或密码错误').waitFor()
    expect(await hashPath(page)).toBe('/login')
    expect(await page.getByPlaceholder('请输入手机号/账号').inputValue()).toBe('13800000000')
    expect(await page.getByPlaceholder('请输入密码').inputValue()).toBe('wrong-password')
    // Null means the key was never written, so the refusal left no token behind.
    expect(await local(page, 'ApiAuthorization')).toBeNull()
    await app.close()
  })
})

describe('sign-up', () => {
  it('checks the form in order, then registers and opens the no-company landing', async () => {
    const app = await openApp({ path: '/login' })
    const { page } = app
    await page.getByText('注册', { exact: true }).click()
    const submit = page.getByRole('button', { name: '立即申请' })
    await submit.waitFor()
    // The button stays disabled until the agreement is ticked, even while the fields are empty;
    // the field checks run only on submit.
    expect(await submit.isDisabled()).toBe(true)
    await page.getByText('我同意').click()
    expect(await submit.isDisabled()).toBe(false)

    // Without exact, Playwright also accepts placeholders that merely contain the text, and fill
    // fails when several inputs match.
    const fill = (placeholder: string, value: string) => page.getByPlaceholder(placeholder, { exact: true }).fill(value)
    // Submits and waits for the given refusal. Each call below corrects the previous mistake and
    // leaves the next one in place, so the sequence pins the order of the checks: phone, password
    // length, repeated password, code.
    const expectToast = async (text: string) => {
      await submit.click()
      await page.locator('.van-toast', { hasText: text }).waitFor()
    }
    await fill('用户名', '赵磊')
    // Ten digits, one fewer than the number accepted below.
    await fill('手机号码', '1580000123')
    await expectToast('请输入正确的手机号码')
    await fill('手机号码', '15800001234')
    // Five characters, one below the minimum of six.
    await fill('新密码', '12345')
    await expectToast('请输入6位以上登录密码')
    await fill('新密码', '123456')
    await fill('确认密码', '654321')
    await expectToast('两次输入密码不一致')
    await fill('确认密码', '123456')
    await expectToast('请输入验证码')
    // Four refused submissions have happened by now, and none of them may have reached the
    // service.
    expect(bodiesTo(app, 'Login/Register')).toEqual([])

    await fill('验证码', '8642')
    await submit.click()
    await page.waitForFunction(() => location.hash.startsWith('#/creatBooks/index'))
    // The repeated password is compared on the page only and is not part of the posted body.
    expect(bodiesTo(app, 'Login/Register')).toEqual([
      { Mobile: '15800001234', Password: '123456', Name: '赵磊', smsCode: '8642' },
    ])
    expect(await local(page, 'ApiAuthorization')).toBe(makeToken({ account: '15800001234', org: '' }))
    expect(await local(page, 'booksName')).toBe('')
    await app.close()
  })
})

/** Draws through grid points (numbered 1–9 row by row) with CDP touch events. */
async function drawPattern(page: Page, numbers: number[]) {
  const box = (await page.locator('canvas').boundingBox())!
  // The grid is laid out in units of a fourteenth of the width: centres at 3r, 7r and 11r, with 3r
  // left at either edge (3 + 4 + 4 + 3 = 14). This must agree with the layout the pad draws, or
  // the touches miss the points.
  const r = box.width / 14
  // Point 6, for example, has column (6 - 1) % 3 = 2 and row floor(5 / 3) = 1, so its centre lies
  // at 11r, 7r from the canvas corner.
  const centre = (n: number) => ({
    x: box.x + 3 * r + 4 * r * ((n - 1) % 3),
    y: box.y + 3 * r + 4 * r * Math.floor((n - 1) / 3),
  })
  // Playwright's own touchscreen only taps, so a drag needs raw protocol events, which are
  // available in Chromium alone.
  const cdp = await page.context().newCDPSession(page)
  const at = centre(numbers[0])
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] })
  let from = at
  for (const n of numbers.slice(1)) {
    const to = centre(n)
    // Six small moves per stretch imitate a sliding finger. Moving from 1 to 9 would also cross
    // the centre of 5 at step 3, so a list that skips a point in between may not be drawn as
    // written.
    for (let step = 1; step <= 6; step++) {
      const point = { x: from.x + ((to.x - from.x) * step) / 6, y: from.y + ((to.y - from.y) * step) / 6 }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
    }
    from = to
  }
  // The protocol wants an empty point list here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * Builds the stored lock list with the given remaining tries for the first account. The second
 * account is fixed at 3, so comparing the whole list also proves that its count was left alone.
 */
const lockOf = (number: number) =>
  JSON.stringify([
    { Account: '13800000000', IsPassword: 1, number },
    { Account: '13900000001', IsPassword: 1, number: 3 },
  ])

describe('pattern sign-in', () => {
  it('refused patterns count the tries down to the password form', async () => {
    const app = await openApp({ path: '/login', local: { Account: '13800000000', IsSetGesturePassword: lockOf(5) } })
    const { page } = app
    await page.getByText('请绘制您的图形密码').waitFor()

    // Three points are too few: the pad answers by itself and no try is spent, which the count of
    // exactly five requests below confirms.
    await drawPattern(page, [1, 2, 3])
    await page.getByText('请至少连接4个点').waitFor()
    await page.waitForTimeout(1100)

    // Starting from 5 tries, the first refusal leaves 4 and the fifth leaves 0.
    for (const left of [4, 3, 2, 1, 0]) {
      await drawPattern(page, [1, 2, 3, 6])
      await page.getByText(`密码错误,你还可以输入${left}次`).waitFor()
      await page.waitForTimeout(1100)
    }
    const passwords = bodiesTo(app, 'login/CheckLogin').map((b) => (b as { loginInfo: unknown }).loginInfo)
    // The password is the point numbers in drawing order followed by the suffix, and LoginType 1
    // sets it apart from the typed password's 0.
    expect(passwords).toEqual(
      Array(5).fill({ Account: '13800000000', Password: `1236${patternPasswordSuffix}`, LoginType: 1 }),
    )
    // Both sides are parsed so that key order and spacing in the stored text do not matter.
    expect(JSON.parse((await local(page, 'IsSetGesturePassword'))!)).toEqual(JSON.parse(lockOf(0)))

    await page.getByText('手势密码输入错误次数过多，请尝试密码登录').waitFor()
    await page.getByRole('button', { name: '确认' }).click()
    await page.getByPlaceholder('请输入密码').waitFor()
    await app.close()
  })

  it('a good pattern goes home and gives the account its 5 tries back', async () => {
    // Accepts just one pattern. Returning undefined makes msw go on to the next matching handler,
    // so other sign-ins get their usual answer.
    const goodPattern = http.post(apiPath('login/CheckLogin'), async ({ request }) => {
      const { loginInfo } = (await request.json()) as { loginInfo: { Password: string; LoginType: number } }
      if (loginInfo.LoginType !== 1 || loginInfo.Password !== `7415${patternPasswordSuffix}`) return undefined
      return HttpResponse.json({
        Success: true,
        Message: '登录成功',
        Data: '0',
        Token: makeToken({ account: '13800000000', org: 'org-1' }),
        UserInfo: { RealName: '张明', UserName: '13800000000', BookName: '杭州科瓦科技有限公司', BookCode: 'B0001' },
      })
    })
    const app = await openApp({
      path: '/login',
      handlers: [goodPattern],
      local: { Account: '13800000000', IsSetGesturePassword: lockOf(2) },
    })
    const { page } = app
    await page.getByText('请绘制您的图形密码').waitFor()
    // Drawn as 7, 4, 1, 5, which gives the '7415' the handler looks for.
    await drawPattern(page, [7, 4, 1, 5])
    await page.waitForFunction(() => location.hash.startsWith('#/home'))
    // The account began with 2 tries; success lifts it to 5 while the other account keeps its 3.
    expect(JSON.parse((await local(page, 'IsSetGesturePassword'))!)).toEqual(JSON.parse(lockOf(5)))
    expect(await local(page, 'Account')).toBe('13800000000')
    await app.close()
  })

  it('a touch that starts between points draws nothing', async () => {
    const app = await openApp({ path: '/login', local: { Account: '13800000000', IsSetGesturePassword: lockOf(5) } })
    const { page } = app
    await page.getByText('请绘制您的图形密码').waitFor()
    const box = (await page.locator('canvas').boundingBox())!
    const r = box.width / 14
    const cdp = await page.context().newCDPSession(page)
    // drawPattern cannot be used here because it always starts on a point. The centres of 1 and 2
    // lie at 3r and 7r, hence 5r.
    const between = { x: box.x + 5 * r, y: box.y + 3 * r } // halfway between points 1 and 2
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [between] })
    // The finger then crosses four points that would make a long enough pattern, so only the bad
    // start can keep it from being sent.
    for (const n of [1, 2, 3, 6]) {
      const x = box.x + 3 * r + 4 * r * ((n - 1) % 3)
      const y = box.y + 3 * r + 4 * r * Math.floor((n - 1) / 3)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    // A request that should not happen cannot be waited for, so a fixed pause gives it time to
    // show up.
    await page.waitForTimeout(300)
    expect(bodiesTo(app, 'login/CheckLogin')).toEqual([])
    expect(await page.getByText('请绘制您的图形密码').isVisible()).toBe(true)
    await app.close()
  })
})

describe('pattern setting', () => {
  it('keeps a pattern drawn twice alike, and the pad then signs in with it', async () => {
    const app = await openApp({ path: '/gesturePassword', local: signedInStorage() })
    const { page } = app
    await page.getByText('请绘制您的图形密码').waitFor()
    // The buffer follows the device pixel ratio (3), so the drawing stays crisp.
    expect(await page.locator('canvas').evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([960, 960])

    // Draws, waits for the title that answers the drawing, then pauses before the next one.
    const drawAndRest = async (numbers: number[], title: string) => {
      await drawPattern(page, numbers)
      await page.getByText(title).waitFor()
      await page.waitForTimeout(1100)
    }
    await drawAndRest([1, 5, 9, 6], '再次输入')
    // The same points in reverse count as different, because order matters. The mismatch also
    // drops the first drawing, so the next one is again a first entry and asks for a repeat.
    await drawAndRest([6, 9, 5, 1], '两次不一致，重新输入')
    await drawAndRest([1, 5, 9, 6], '再次输入')
    // Drawn without the helper, as the matching repeat leaves the screen instead of showing a
    // title.
    await drawPattern(page, [1, 5, 9, 6])
    await page.waitForFunction(() => location.hash.startsWith('#/home/userInfo'))
    expect(bodiesTo(app, 'Login/SetGesturePassword')).toEqual([
      { LoginName: '13800000000', Password: `1596${patternPasswordSuffix}` },
    ])

    // Changing the hash moves to the sign-in screen without reloading the page. The lock starts at
    // 1 try, so the later 5 can only come from the successful sign-in.
    await page.evaluate((lock) => {
      localStorage.setItem('IsSetGesturePassword', lock)
      location.hash = '#/login'
    }, lockOf(1))
    await page.getByText('请绘制您的图形密码').waitFor()
    // No handler is added in this test, so the default service has to accept the pattern posted
    // above.
    await drawPattern(page, [1, 5, 9, 6])
    await page.waitForFunction(() => location.hash.startsWith('#/home/index'))
    expect(JSON.parse((await local(page, 'IsSetGesturePassword'))!)).toEqual(JSON.parse(lockOf(5)))
    await app.close()
  })
})
