// The app frame in Chromium at a phone viewport: the navigation guard, the root redirect, the
// not-found and no-permission screens, a screen whose code fails to load, and the wheel picker turned
// by a finger.
import { describe, expect, it } from 'vitest'
import { inject } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, signedInStorage } from './harness'
import { touchDrag } from './touch'

const hashOf = (page: Page) => new URL(page.url()).hash

async function waitForHash(page: Page, hash: string) {
  await page.waitForFunction((h) => location.hash === h, hash, { timeout: 15000 })
}

describe('navigation guard', () => {
  it.each(['/home/index', '/', '/notificationList', '/some/unknown/path', '/401'])(
    'without a token %s leads to the sign-in screen',
    async (path) => {
      const app = await openApp({ path })
      try {
        await waitForHash(app.page, '#/login')
        // the sign-in screen shows (its account field)
        await app.page.waitForSelector('input', { timeout: 15000 })
      } finally {
        await app.close()
      }
    },
  )

  it('without a token the maintenance screen "/upgrade" is entered', async () => {
    const app = await openApp({ path: '/upgrade', session: { updating: '1', upgradeMsg: '系统维护中' } })
    try {
      await app.page.waitForSelector('#app-root *', { timeout: 15000 })
      await app.page.waitForTimeout(300)
      expect(hashOf(app.page)).toBe('#/upgrade')
    } finally {
      await app.close()
    }
  })

  it('with a token "/" leads to the home screen at "/home/index"', async () => {
    const app = await openApp({ path: '/', local: signedInStorage() })
    try {
      await waitForHash(app.page, '#/home/index')
      await app.page.waitForSelector('#app-root *', { timeout: 15000 })
      await app.page.waitForTimeout(300)
      expect(hashOf(app.page)).toBe('#/home/index')
    } finally {
      await app.close()
    }
  })

  it('with a token the sign-in screen can still be entered', async () => {
    const app = await openApp({ path: '/login', local: signedInStorage() })
    try {
      await app.page.waitForSelector('input', { timeout: 15000 })
      expect(hashOf(app.page)).toBe('#/login')
    } finally {
      await app.close()
    }
  })
})

describe('not-found screen', () => {
  it('an unknown path leads to "/404", whose "返回首页" leads home', async () => {
    const app = await openApp({ path: '/no/such/screen', local: signedInStorage() })
    try {
      await waitForHash(app.page, '#/404')
      const link = app.page.getByText('返回首页')
      await link.waitFor({ timeout: 15000 })
      await expect(app.page.getByText('请检查您输入的网址是否正确').count()).resolves.toBe(1)
      await link.click()
      await waitForHash(app.page, '#/home/index')
    } finally {
      await app.close()
    }
  })
})

describe('no-permission screen', () => {
  it('with "noGoBack" its "返回" goes to "/dashboard"', async () => {
    const app = await openApp({ path: '/401?noGoBack=1', local: signedInStorage() })
    try {
      await app.page.getByText('你没有权限去该页面').waitFor({ timeout: 15000 })
      await app.page.getByRole('button', { name: '返回' }).click()
      await waitForHash(app.page, '#/dashboard')
    } finally {
      await app.close()
    }
  })

  it('without "noGoBack" its "返回" steps back to the screen before', async () => {
    const app = await openApp({ path: '/404', local: signedInStorage() })
    try {
      await app.page.getByText('返回首页').waitFor({ timeout: 15000 })
      await app.page.evaluate(() => (location.hash = '#/401'))
      await app.page.getByText('你没有权限去该页面').waitFor({ timeout: 15000 })
      // the animated picture is asked for with the time appended, so it plays from its start
      const src = await app.page.locator('img[alt="Girl has dropped her ice cream."]').getAttribute('src')
      expect(src).toMatch(/[?&]\d{12,}$/)
      await app.page.getByRole('button', { name: '返回' }).click()
      await waitForHash(app.page, '#/404')
      await app.page.getByText('返回首页').waitFor({ timeout: 15000 })
    } finally {
      await app.close()
    }
  })
})

describe('lazily loaded screens', () => {
  it('a screen whose code fails to load fails only that navigation; the next visit fetches again', async () => {
    const app = await openApp({ path: '/404', local: signedInStorage() })
    const errors: string[] = []
    app.page.on('pageerror', (e) => errors.push(e.message))
    try {
      await app.page.getByText('返回首页').waitFor({ timeout: 15000 })
      // The code of the no-permission screen is cut off during the first visit.
      const origin = new URL(inject('appUrl')).origin
      let blocking = true
      let aborted = 0
      let fetched = 0
      await app.page.route(
        (url) => url.origin === origin && /\/assets\/401-[^/]*\.js$/.test(url.pathname),
        async (route) => {
          if (blocking) {
            aborted++
            await route.abort('failed')
          } else {
            fetched++
            await route.continue()
          }
        },
      )
      await app.page.evaluate(() => (location.hash = '#/401'))
      await app.page.waitForTimeout(1000)
      expect(aborted).toBeGreaterThanOrEqual(1)
      blocking = false
      // the screen shown before stays
      await expect(app.page.getByText('返回首页').isVisible()).resolves.toBe(true)
      await expect(app.page.getByText('你没有权限去该页面').count()).resolves.toBe(0)

      // the next visit fetches the code again and shows the screen
      await app.page.evaluate(() => (location.hash = '#/401?again=1'))
      await app.page.getByText('你没有权限去该页面').waitFor({ timeout: 15000 })
      expect(fetched).toBeGreaterThanOrEqual(1)

      // the app goes on working
      await app.page.evaluate(() => (location.hash = '#/404'))
      await app.page.getByText('返回首页').waitFor({ timeout: 15000 })
      expect(errors.filter((e) => !/Loading chunk/.test(e))).toEqual([])
    } finally {
      await app.close()
    }
  })
})

describe('wheel picker', () => {
  // The company form picks its industry with the wheel picker (five industries in the stand-in).
  const openIndustry = async () => {
    const app = await openApp({ path: '/creatBooks/creatBooks', local: signedInStorage() })
    await app.page.locator('[data-test="industry"]').waitFor({ timeout: 15000 })
    await app.page.waitForTimeout(500)
    await app.page.locator('[data-test="industry"]').click()
    await app.page.locator('.wheel-picker .wheel').first().waitFor({ state: 'visible', timeout: 15000 })
    await app.page.waitForTimeout(400) // the panel slides in
    return app
  }

  it('a slow drag of two rows up settles on the third row, and "确定" picks it', async () => {
    const app = await openIndustry()
    try {
      const rowPx = await app.page.evaluate(() => (4 / 30) * window.innerHeight) // 2 rows = 4 em
      await touchDrag(app.page, '.wheel-picker .wheel', -rowPx, 1200, 12)
      await app.page.waitForTimeout(600)
      const chosen = await app.page.locator('.wheel-picker .wheel-row--chosen').innerText()
      expect(chosen).toBe('批发和零售业')
      // the row stands in the band between the two lines
      const band = await app.page.locator('.wheel-picker .wheel-band').boundingBox()
      const row = await app.page.locator('.wheel-picker .wheel-row--chosen').boundingBox()
      expect(Math.abs(row!.y - band!.y)).toBeLessThan(2)
      await app.page.getByText('确定').click()
      await app.page.locator('[data-test="industry"]').getByText('批发和零售业').waitFor({ timeout: 5000 })
    } finally {
      await app.close()
    }
  })

  it('a fast upward flick rolls on and stops at the last row', async () => {
    const app = await openIndustry()
    try {
      // a short quick swipe: about 5 em of drag, then the roll carries the wheel to the end
      await touchDrag(app.page, '.wheel-picker .wheel', -150, 0, 3)
      // the roll lasts at most about 2.3 s
      await app.page.waitForTimeout(2800)
      const chosen = await app.page.locator('.wheel-picker .wheel-row--chosen').innerText()
      expect(chosen).toBe('建筑业')
      await app.page.getByText('确定').click()
      await app.page.locator('[data-test="industry"]').getByText('建筑业').waitFor({ timeout: 5000 })
    } finally {
      await app.close()
    }
  })

  it('a finger that catches a rolling wheel stops it on the row it shows', async () => {
    const app = await openIndustry()
    try {
      // a fling of about 0.7 px/ms that, left alone, rolls on to the last row (about 10 em in all)
      await touchDrag(app.page, '.wheel-picker .wheel', -60, 60, 3)
      await app.page.waitForTimeout(100)
      // a touch without a move while the wheel rolls
      await touchDrag(app.page, '.wheel-picker .wheel', 0, 0, 0)
      await app.page.waitForTimeout(400)
      const rows = app.page.locator('.wheel-picker .wheel-row')
      const band = (await app.page.locator('.wheel-picker .wheel-band').boundingBox())!
      const chosen = app.page.locator('.wheel-picker .wheel-row--chosen')
      const at = (await chosen.boundingBox())!
      expect(Math.abs(at.y - band.y)).toBeLessThan(2)
      const text = await chosen.innerText()
      expect(text).not.toBe('建筑业')
      // it no longer rolls
      await app.page.waitForTimeout(1500)
      expect(Math.abs((await chosen.boundingBox())!.y - band.y)).toBeLessThan(2)
      expect(await chosen.innerText()).toBe(text)
      expect(await rows.count()).toBe(5)
      await app.page.getByText('确定').click()
      await app.page.locator('[data-test="industry"]').getByText(text).waitFor({ timeout: 5000 })
    } finally {
      await app.close()
    }
  })

  it('a toast raised while the picker and its pop-up are open stands above both', async () => {
    const app = await openIndustry()
    try {
      // "保存" behind the open picker: the service's refusal (a company exists already) raises it
      await app.page.evaluate(() => document.querySelector<HTMLElement>('.company-form-save')?.click())
      const toast = app.page.locator('.van-toast--fail')
      await toast.waitFor({ state: 'visible', timeout: 5000 })
      const box = await toast.boundingBox()
      const onTop = await app.page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('.van-toast'),
        [box!.x + box!.width / 2, box!.y + box!.height / 2],
      )
      expect(onTop).toBe(true)
      expect(Number(await toast.evaluate((el) => getComputedStyle(el).zIndex))).toBe(9999)
      // the other classes that screens give their toasts, and the calendar's, lift to the same level
      const levels = await app.page.evaluate(() =>
        ['topIndex', 'apptoasts', 'toast-zindex', 'calendar'].map((name) => {
          const el = document.createElement('div')
          el.className = `van-popup van-toast ${name}`
          el.style.position = 'fixed'
          el.style.zIndex = '2001' // the kit's own inline level
          document.body.append(el)
          const level = getComputedStyle(el).zIndex
          el.remove()
          return level
        }),
      )
      expect(levels).toEqual(['9999', '9999', '9999', '9999'])
    } finally {
      await app.close()
    }
  })
})

describe('fixed bars', () => {
  // The app's own sheet lands after the screens' sheets; a bar must stay fixed all the same.
  it.each([
    ['a document view', '/businessBill/expenseDetail/x?DocNO=RK20261201&DocTypeCode=502', '.van-nav-bar'],
    ['home', '/home/index', '.van-tabbar'],
  ])('on %s the bar stays fixed', async (_name, path, bar) => {
    const app = await openApp({ local: signedInStorage(), path })
    try {
      const { page } = app
      await page.waitForSelector(`${bar}--fixed`, { timeout: 15000 })
      await expect
        .poll(() =>
          page
            .locator(`${bar}--fixed`)
            .first()
            .evaluate((el) => getComputedStyle(el).position),
        )
        .toBe('fixed')
    } finally {
      await app.close()
    }
  })
})
