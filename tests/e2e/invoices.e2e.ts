/*
 * Drives the review of two invoices in the browser and compares the bodies posted to the review
 * address with what was chosen on screen. `open` loads a document by number and kind and returns
 * once its agree button is there. `reviews` then lists what that page has posted so far, so a test
 * can show that a step sent nothing as well as that it sent one review. The purchase invoice is
 * agreed through the period pop-up, while the sale invoice leaves that pop-up and is rejected.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { openApp, signedInStorage } from './harness'
import { posts } from './documentEditors'
import { resetStandIn } from '@/mocks/db'

beforeEach(() => resetStandIn())

const open = async (docNo: string, kind: string) => {
  const app = await openApp({
    local: signedInStorage(),
    path: `/businessBill/expenseDetail/x?DocNO=${docNo}&DocTypeCode=${kind}`,
  })
  await app.page.locator('[data-test="agree"]').waitFor()
  return app
}
/**
 * Reads the posts afresh at each call, so a poll on its length sees the count grow once the review
 * goes out.
 */
const reviews = (app: Awaited<ReturnType<typeof open>>) => posts(app, '/api/JXCUtil/ToExamine')

describe('invoice reviews', () => {
  it('a purchase invoice agrees through the period pop-up: a period is required, then it and the date are sent', async () => {
    const app = await open('CP20261201', '503')
    const { page } = app
    expect(await page.locator('.jxc-review .van-nav-bar__title').textContent()).toBe('采购发票:CP20261201')
    await page.getByText('杭州文三办公用品有限公司').waitFor()
    await page.getByText('核销预付款(总金额:500.00)').waitFor()

    await page.locator('[data-test="agree"]').tap()
    const popup = page.locator('[data-test="select-period"]')
    await popup.getByText('请确认会计期间及单据日期').waitFor()
    // Pressed with no period chosen yet: the pop-up has to answer with a message and stay open, as
    // the steps below go on using it.
    await popup.locator('[data-test="select-period-ok"]').tap()
    await page.getByText('请选择会计期间', { exact: true }).last().waitFor()
    await popup.locator('[data-test="period"]').tap()
    await page.waitForTimeout(400)
    await page.screenshot({ path: '/tmp/shots/period-picker.png' })
    // The wheel is confirmed without being turned, so the period taken is the row it opened on;
    // the last check of this test needs that to be the current month.
    await page.locator('.wheel-confirm:visible').tap()
    const period = (await popup.locator('[data-test="period"] .van-cell__value').innerText()).trim()
    expect(period).toMatch(/^\d{4}-\d{2}$/)
    await page.waitForTimeout(400)
    await page.screenshot({ path: '/tmp/shots/period-popup.png' })
    await popup.locator('[data-test="select-period-ok"]').tap()

    // Worked out inside the page, so it follows the browser's clock and time zone. `getMonth`
    // counts from 0, hence the + 1: 5 March 2026 gives "2026-03-05".
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await expect.poll(() => reviews(app).length).toBe(1)
    expect(reviews(app)[0]).toEqual({
      DocNO: 'CP20261201',
      DocType: '503',
      Type: 0,
      Reason: '同意！',
      UpdateEntity: { CashPeriod: period, DocDate: today },
    })
    expect(period).toBe(today.slice(0, 7))
    await app.close()
  })

  it('a sale invoice’s period pop-up can be left, which posts nothing; a reject sends the empty entity', async () => {
    const app = await open('XP20261201', '507')
    const { page } = app
    await page.getByText('核销预收款(总金额:2000.00)').waitFor()
    await page.getByText('出仓明细(总金额：9798.00)').waitFor()
    await page.screenshot({ path: '/tmp/shots/sale-invoice.png' })
    await page.locator('[data-test="agree"]').tap()
    await page.locator('[data-test="select-period-cancel"]').tap()
    await page.locator('[data-test="select-period"]').waitFor({ state: 'hidden' })
    // Read after the pop-up has gone, so a post sent by the cancel tap itself would show here.
    expect(reviews(app)).toEqual([])
    expect(await page.locator('[data-test="agree"]').isEnabled()).toBe(true)

    await page.locator('[data-test="reject"]').tap()
    await page.locator('.text-prompt input').fill('发票号码有误')
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await expect.poll(() => reviews(app).length).toBe(1)
    // One post in all, of `Type` 1 where an agree sends 0, so the agree that was left has added
    // none.
    expect(reviews(app)[0]).toEqual({
      DocNO: 'XP20261201',
      DocType: '507',
      Type: 1,
      Reason: '发票号码有误',
      UpdateEntity: '',
    })
    await app.close()
  })
})
