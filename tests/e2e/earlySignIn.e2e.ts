// The sign-in form of the page itself, before the app's code has arrived, and its hand-over to the app.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, signedInStorage, type App } from './harness'

/** Holds the app's entry back until `release` is called, so the page's own start can be looked at. */
async function holdApp(page: Page) {
  // The executor of a promise runs at once, so `release` is set before anything can call it; the
  // `!` tells the compiler so.
  let release!: () => void
  const held = new Promise<void>((done) => (release = done))
  // Just the entry bundle is parked here; other requests go their usual way. Once `held` has
  // resolved it stays resolved, so a later load of the entry, say after a reload, passes without
  // waiting.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  // Every frame: whether the splash, the page's form or the app's sign-in screen was on the screen.
  await page.addInitScript(() => {
    // What the page's content policy refused, if anything.
    const refused: string[] = []
    ;(window as unknown as { __refused: string[] }).__refused = refused
    // Init scripts run before the page's own scripts, so a refusal of the inline start itself is
    // caught too. A listener added after the page has opened would miss it.
    document.addEventListener('securitypolicyviolation', (e) => refused.push(`${e.effectiveDirective} ${e.blockedURI}`))
    const seen = { splash: false, early: false, app: false }
    ;(window as unknown as { __seen: typeof seen }).__seen = seen
    const shown = (selector: string) => {
      // The computed display is that of the element alone. An element inside a hidden parent still
      // reports its own value, so the height is asked as well: it is 0 there.
      const el = document.querySelector(selector)
      return !!el && getComputedStyle(el).display !== 'none' && el.getBoundingClientRect().height > 0
    }
    const look = () => {
      // `||=` keeps a flag once it is true and skips the lookup from then on. A form that shows
      // for a single sampled frame therefore still counts at the end of the test.
      seen.splash ||= shown('.boot-splash')
      seen.early ||= shown('.early-signin')
      seen.app ||= shown('.login__form')
      requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
  return () => release()
}

const seen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: { splash: boolean; early: boolean; app: boolean } }).__seen)

async function openHeld(options: Parameters<typeof openApp>[0] = {}): Promise<App & { release(): void }> {
  // A stand-by until `beforeOpen` has run; the real one exists only after the routes are set on
  // the page.
  let release = () => undefined as void
  const app = await openApp({
    ...options,
    waitUntil: 'commit',
    // The route and the init script must be in place before the navigation. The opening waits for
    // no more than the commit, as the parked entry would hold back the page's load event and the
    // wait for it would not end before `release`.
    beforeOpen: async (page) => {
      release = await holdApp(page)
    },
  })
  // The wrapper reads the variable when it is called, and its `release` stands after the spread so
  // that it is the one callers get.
  return { ...app, release: () => release() }
}

const early = (field: 'Account' | 'Password') => `#early-signin [data-early-field="${field}"]`
const checkLogins = (app: App) => app.requests.filter((r) => r.url().includes('login/CheckLogin'))

describe('the sign-in form of the page', () => {
  it('is the first paint of a visitor without a token, where the app draws the same form', async () => {
    const app = await openHeld({ path: '/login', local: { Account: '13800000000' } })
    const { page } = app
    await page.locator('.early-signin__submit').waitFor({ state: 'visible' })
    expect(await page.locator('.boot-splash').isVisible()).toBe(false)
    // The stored account is the account field's default, as on the app's screen.
    expect(await page.locator(early('Account')).inputValue()).toBe('13800000000')
    // Positions are rounded to whole pixels, so fractions from layout don't fail the comparison.
    // The results come in the order of the selectors, so both calls must list matching elements in
    // the same order.
    const places = (selectors: string[]) =>
      page.evaluate(
        (list) =>
          list.map((s) => {
            const r = document.querySelector(s)!.getBoundingClientRect()
            return [r.x, r.y, r.width, r.height].map(Math.round)
          }),
        selectors,
      )
    const before = await places([
      early('Account'),
      early('Password'),
      '.early-signin__submit',
      '.early-signin__link:first-child',
      '.early-signin__link:last-child',
    ])
    app.release()
    await page.locator('.login__submit').waitFor()
    const after = await places([
      '.login__field:nth-of-type(1) input',
      '.login__field:nth-of-type(2) input',
      '.login__submit',
      '.login__link:first-child',
      '.login__link:last-child',
    ])
    // Nothing moves when the app's screen takes the place of the page's form.
    expect(after).toEqual(before)
    expect(await page.locator('#early-signin').count()).toBe(0)
    // `isVisible` above looked at one moment; these flags cover the frames from the start on, so a
    // short flash of the splash would show up here.
    expect(await seen(page)).toEqual({ splash: false, early: true, app: true })
    // The page's own start stands inline; the built page's content policy allows it by its hashes alone.
    const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content'))!
    expect(policy).not.toContain("'unsafe-inline'")
    // The semicolon right after the hash means one hash and no further source for scripts. The
    // pattern for styles has no such end, so more sources may follow there.
    expect(policy).toMatch(/script-src 'self' 'sha256-[^']+';/)
    expect(policy).toMatch(/style-src 'self' 'sha256-[^']+'/)
    expect(await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)).toEqual([])
    await app.close()
  })

  // A path that needs a sign-in leads a visitor without one to the sign-in screen, which takes over too.
  it.each(['/login', '/home/index'])(
    'on %s keeps what was typed and the focus when the app takes over',
    async (path) => {
      const app = await openHeld({ path })
      const { page } = app
      await page.locator(early('Account')).fill('13900000001')
      await page.locator(early('Password')).fill('abc123')
      // Moves the caret from 6 to 5 in "abc123", a place a plain focus call would not restore by
      // chance. The "9" typed later then has to land before the "3", giving "abc1293".
      await page.locator(early('Password')).press('ArrowLeft')
      app.release()
      await page.locator('.login__submit').waitFor()
      expect(await page.getByPlaceholder('请输入手机号/账号').inputValue()).toBe('13900000001')
      expect(await page.getByPlaceholder('请输入密码').inputValue()).toBe('abc123')
      const focus = await page.evaluate(() => {
        const input = document.activeElement as HTMLInputElement
        return { placeholder: input.placeholder, start: input.selectionStart, end: input.selectionEnd }
      })
      expect(focus).toEqual({ placeholder: '请输入密码', start: 5, end: 5 })
      // Typing goes on in the app's field.
      await page.keyboard.type('9')
      expect(await page.getByPlaceholder('请输入密码').inputValue()).toBe('abc1293')
      // Taking over the typed values must not send them: nobody has tapped the button yet.
      expect(checkLogins(app)).toHaveLength(0)
      expect(await page.evaluate(() => location.hash)).toBe('#/login')
      await app.close()
    },
  )

  it('signs in once the app is ready after taps on 登录 before then, once', async () => {
    const app = await openHeld({ path: '/login' })
    const { page } = app
    await page.locator(early('Account')).fill('13800000000')
    await page.locator(early('Password')).fill('123456')
    await page.locator('.early-signin__submit').tap()
    await page.locator('.early-signin__busy').waitFor({ state: 'visible' })
    // The busy indicator holds off a second tap.
    await page.mouse.click(195, 470)
    app.release()
    await page.waitForFunction(() => location.hash.startsWith('#/importantPrompt'))
    // The whole list is compared, so a second sign-in request would fail the test just as a
    // missing one would.
    expect(checkLogins(app).map((r) => r.postDataJSON())).toEqual([
      { loginInfo: { Account: '13800000000', Password: '123456', LoginType: 0 } },
    ])
    await app.close()
  })

  it('a tap on 注册 before the app is ready opens the sign-up pop-up', async () => {
    const app = await openHeld({ path: '/login' })
    const { page } = app
    await page.locator('.early-signin__link', { hasText: '注册' }).tap()
    app.release()
    // Several pop-ups may be in the document while hidden, so attachment proves just that the app
    // has drawn them; the check that follows asks for one that is displayed.
    await page.locator('.login__popup').first().waitFor({ state: 'attached' })
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.login__popup')].some((p) => getComputedStyle(p).display !== 'none'),
    )
    await app.close()
  })

  // Each row gives the test's name, the options for opening, the address expected after the
  // hand-over and a selector of what the app draws there.
  it.each([
    ['a visitor with a token', { path: '/home/index', local: signedInStorage() }, /home\/index/, '.home, .van-tabbar'],
    ['a visitor on the upgrade notice', { path: '/upgrade', session: { updating: '1' } }, /upgrade/, '.upgrade'],
    [
      'a visitor whose stored account signs in with a pattern',
      {
        path: '/login',
        local: {
          Account: '13800000000',
          IsSetGesturePassword: '[{"Account":"13800000000","IsPassword":1,"number":5}]',
        },
      },
      /login/,
      '#app-root',
    ],
  ] as const)('%s sees the splash and never the form of the page', async (_name, options, url, drawn) => {
    const app = await openHeld(options)
    const { page } = app
    await page.locator('.boot-splash').waitFor({ state: 'visible' })
    expect(await page.locator('.early-signin').isVisible()).toBe(false)
    app.release()
    await page.waitForURL(url)
    await page.locator(drawn).first().waitFor()
    // The sampler needs some more frames after the app's first drawing, so that a form appearing
    // late is still recorded.
    await page.waitForTimeout(300)
    const frames = await seen(page)
    expect(frames.early).toBe(false)
    expect(frames.app).toBe(false)
    await app.close()
  })
})
