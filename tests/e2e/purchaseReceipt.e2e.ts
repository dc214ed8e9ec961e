/*
 * Opens a purchase receipt in the approval viewer and agrees to it, checking the request that
 * results. Agreeing takes two pop-ups in turn: the first wants an accounting period and answers a
 * missing one with a browser alert, the second confirms the reason. The mock data is reset before
 * a test, so an earlier approval does not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { openApp, signedInStorage } from './harness'
import { posts } from './documentEditors'
import { resetStandIn } from '@/mocks/db'

beforeEach(() => resetStandIn())

describe('purchase receipt view', () => {
  it('shows the receipt from the task list’s viewer and agrees through the period pop-up', async () => {
    const app = await openApp({
      local: signedInStorage(),
      path: '/businessBill/expenseDetail/x?DocNO=RK20261201&DocTypeCode=502',
    })
    const { page } = app
    await page.locator('[data-test="receipt-line"]').first().waitFor()
    expect(await page.locator('.van-nav-bar__title').textContent()).toBe('采购入库单:RK20261201')
    await page.screenshot({ path: '/tmp/shots/purchase-receipt.png' })

    const alerts: string[] = []
    // The listener has to be in place before the first confirmation. Once a page has one,
    // Playwright leaves the dialog to it, and the page would hang on an alert that is not
    // dismissed.
    page.on('dialog', (d) => {
      alerts.push(d.message())
      void d.dismiss()
    })
    await page.locator('[data-test="agree"]').tap()
    const popup = page.locator('[data-test="select-period"]')
    await popup.getByText('请确认会计期间及单据日期').waitFor()
    await popup.locator('[data-test="select-period-ok"]').tap()
    await expect.poll(() => alerts).toEqual(['请选择会计期间'])
    await popup.locator('[data-test="period"]').tap()
    await page.locator('.wheel-confirm:visible').tap()
    const period = (await popup.locator('[data-test="period"] .van-cell__value').innerText()).trim()
    await page.waitForTimeout(400)
    await page.screenshot({ path: '/tmp/shots/receipt-period-popup.png' })
    await popup.locator('[data-test="select-period-ok"]').tap()
    await page.locator('.text-prompt .van-dialog__confirm').tap()

    await expect.poll(() => posts(app, '/ExpenseUtil/ToExamine').length).toBe(1)
    // Built from the local date parts in the page, since toISOString would give the UTC day, which
    // differs in the early hours in Shanghai.
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    expect(posts(app, '/ExpenseUtil/ToExamine')[0]).toEqual({
      DocNO: 'RK20261201',
      type: 0,
      DocType: '502',
      Reason: '同意！',
      DocDate: today,
      Period: period,
    })
    await app.close()
  })
})
