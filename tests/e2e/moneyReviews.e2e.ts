/*
 * Opens documents from the waiting list and checks what their review screens show, ask for and
 * send. The payment test walks from a payment to one of its source receipts and back, counting the
 * payment's own requests on the way, then agrees it and expects the list again. The table of
 * documents below it checks just the heading and one text of each screen.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetStandIn } from '@/mocks/db'
import { IN_PERIOD, openFromList, reviews, title } from './stockReviews'
import type { App } from './harness'

beforeEach(() => resetStandIn())

/**
 * Counts GET requests by the end of their path, leaving the query out, so a second request for the
 * same document under other parameters would count too.
 */
const asked = (app: App, path: string) =>
  app.requests.filter((r) => r.method() === 'GET' && new URL(r.url()).pathname.endsWith(path)).length

describe('purchase payment review', () => {
  it('opens a source receipt in place, and 返回 brings the payment back without asking it again', async () => {
    const app = await openFromList('FK20261202', IN_PERIOD)
    const { page } = app
    expect(await title(page)).toBe('采购付款:FK20261202')
    await page.getByText('付款明细(总金额：8000.00)').waitFor()
    await page.getByText('核销预付款(总金额：500.00)').waitFor()
    await page.getByText('银行存款-招商银行杭州分行').waitFor()
    await page.waitForTimeout(500)
    await page.screenshot({ path: '/tmp/shots/payment.png', fullPage: true })
    expect(asked(app, '/api/JXC_Pay')).toBe(1)

    // A source of no kind that opens in place does nothing.
    await page.locator('[data-test=source-no]', { hasText: 'QT20261201' }).tap()
    // The title has to stay that of the payment, and the next tap relies on it, since it looks for
    // another source on the same screen.
    expect(await title(page)).toBe('采购付款:FK20261202')

    await page.locator('[data-test=source-no]', { hasText: 'CR20261201' }).tap()
    await expect.poll(() => title(page)).toBe('订单入仓:CR20261201')
    await page.locator('[data-test=agree]').waitFor()
    await page.waitForTimeout(500)
    await page.screenshot({ path: '/tmp/shots/payment-source.png' })
    await page.locator('.jxc-review .van-nav-bar__left').tap()
    await expect.poll(() => title(page)).toBe('采购付款:FK20261202')
    await page.getByText('付款明细(总金额：8000.00)').waitFor()
    // Still 1, as before the receipt was opened: the payment came back from what the page already
    // held.
    expect(asked(app, '/api/JXC_Pay')).toBe(1)

    // The payment's own agree sends no changes and closes the viewer.
    await page.locator('[data-test=agree]').tap()
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await expect.poll(() => reviews(app).length).toBe(1)
    expect(reviews(app)[0]).toEqual({
      DocNO: 'FK20261202',
      DocType: '504',
      Type: 0,
      Reason: '同意！',
      UpdateEntity: '',
    })
    // A row of the waiting list in sight again is the sign that the viewer has closed after the
    // agree.
    await page.locator('.order-list__row').first().waitFor()
    await app.close()
  })
})

describe('orders and money receipts', () => {
  // Each row gives the number, the expected title, a text that must appear and the name of the
  // picture; the first two fill the test's name.
  it.each([
    ['XS20261202', '销售订单:XS20261202', '订单明细', 'sale-order'],
    ['CG20261203', '采购订单:CG20261203', '订单明细', 'purchase-order'],
    ['SK20261202', '销售收款:SK20261202', '收款明细(总金额：12000.00)', 'money-receipt'],
    ['FK20261203', '采购付款:FK20261203', '是否预付款', 'prepayment'],
  ])('%s opens from the waiting list as %s', async (docNo, heading, text, shot) => {
    const app = await openFromList(docNo, IN_PERIOD)
    const { page } = app
    expect(await title(page)).toBe(heading)
    await page.getByText(text).first().waitFor()
    await page.waitForTimeout(500)
    await page.screenshot({ path: `/tmp/shots/${shot}.png`, fullPage: true })
    await app.close()
  })
})
