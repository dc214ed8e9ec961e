// The built page carries its Content-Security-Policy, and walking the main screens raises no
// violation of it: every script, style, image and request the screens use is one the policy allows.
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import type { Page } from 'playwright-core'
import { openApp, SERVICE } from './harness'
import { apiPath, ok } from '@/mocks/service'

/**
 * Written as an escape because in source the character looks the same as an ordinary space. The
 * sign-in button's name below holds two of them between its characters.
 */
const NBSP = '\u00a0'

/** Records every violation in the per-run store, which outlives the app's own reloads. */
async function watchViolations(page: Page) {
  // An init script runs in every new document before that document's own scripts, so the listener
  // is in place again after a reload.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      // The list is read back and extended on each event. An array kept in a page variable would
      // start empty after a reload and lose what was seen before it.
      const seen = JSON.parse(sessionStorage.getItem('__csp') ?? '[]') as string[]
      seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`)
      sessionStorage.setItem('__csp', JSON.stringify(seen))
    })
  })
}
const violations = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('__csp') ?? '[]') as string[])

async function visit(page: Page, path: string, ready: string) {
  // Changing the hash moves the app's router without loading a new document.
  await page.evaluate((p) => (location.hash = `#${p}`), path)
  await page.locator(ready).first().waitFor({ timeout: 15000 })
  // The selector can match before late images or requests go out, and this pause gives their
  // violations time to be recorded.
  await page.waitForTimeout(400)
}

describe('Content-Security-Policy', () => {
  it('is in the built page, and the main screens raise no violation', async () => {
    const tipsOff = http.get(apiPath('SYS_CancelCustomerServiceIPrompted'), () => ok(true))
    const app = await openApp({ path: '/login', beforeOpen: watchViolations, handlers: [tipsOff] })
    const { page } = app
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
    expect(policy).toContain("default-src 'self'")
    // 'self' must be followed at once by a semicolon or a hash. A policy such as "script-src
    // 'self' https:" fails here.
    expect(policy).toMatch(/script-src 'self'(;| 'sha256-)/)
    expect(policy).toContain(`connect-src 'self' ${SERVICE}`)
    expect(policy).toContain("object-src 'none'")
    expect(policy).toContain("form-action 'none'")
    expect(policy).not.toContain('unsafe-inline')

    await page.getByPlaceholder('请输入手机号/账号').fill('13800000000')
    await page.getByPlaceholder('请输入密码').fill('123456')
    await page.getByRole('button', { name: `登${NBSP}${NBSP}录` }).tap()
    await page.waitForFunction(() => location.hash.startsWith('#/importantPrompt'), undefined, { timeout: 15000 })
    await page.waitForTimeout(800)

    await visit(page, '/home/index', '[data-test="realtime"] canvas')
    await page.locator('[data-test="tab-我"]').tap()
    await page.waitForTimeout(300)
    await visit(page, '/home/indexOrder?type=0', '.order-list__row')
    await page.locator('.order-list__row').first().tap()
    await page.waitForTimeout(1200)
    await visit(page, '/notificationList', '[data-test="message"]')
    await visit(page, '/home/userInfo', 'text=退出登录')
    await visit(page, '/organize/index', 'text=选择账套')
    await visit(page, '/businessBill/expenseList', '.van-nav-bar')
    await visit(page, '/home/audit/unAudit', '.el-table')
    await visit(page, '/creatBooks/index', 'text=创建公司')

    // The list must be empty at this point, because the check after the injection counts exactly
    // one entry.
    expect(await violations(page)).toEqual([])
    // The policy holds: a script the page did not ship is refused, and the refusal is seen.
    await page.evaluate(() => {
      // An inline script with no matching hash in the policy. If it were allowed, it would run as
      // soon as it is appended.
      const injected = document.createElement('script')
      injected.textContent = 'window.__injected = true'
      document.head.append(injected)
    })
    // The violation event arrives after the append has returned, so the count is polled.
    await expect.poll(() => violations(page)).toHaveLength(1)
    expect(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined()
    await app.close()
  })
})
