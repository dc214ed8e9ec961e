/*
 * Drives the repayment editor in a browser page from a new document to its submission: two
 * borrowings are written off, the page is left unsaved, the question is answered with a save, and
 * the saved repayment is reopened and submitted. The posted bodies are compared with the mock
 * repayments. The mock data is reset before the test, which expects the new document as the first
 * repayment.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { field, openNew, posts } from './documentEditors'
import { resetStandIn } from '@/mocks/db'
import { repayments } from '@/mocks/data/borrow'

beforeEach(() => resetStandIn())

describe('repayment editor', () => {
  it('writes off open borrowings, asks before typed write-offs are lost, and a save from the question goes back', async () => {
    const app = await openNew('/businessBill/refundMoneyList')
    const { page } = app
    await page.getByText('编辑还款单').waitFor()
    await field(page, '还款金额').fill('300')
    await field(page, '还款金额').blur()
    await field(page, '业务描述').fill('归还展会借款')
    await page.locator('[data-test=open-line]').tap()
    const amounts = page
      .locator('.van-field')
      .filter({ has: page.getByText('本次核销金额', { exact: true }) })
      .locator('input')
    await amounts.nth(0).fill('200')
    await amounts.nth(0).blur()
    await amounts.nth(1).fill('100')
    await amounts.nth(1).blur()
    await expect.poll(() => page.getByText('核销总金额 ￥300.00').isVisible()).toBe(true)

    await page.locator('.van-nav-bar__left').first().tap()
    await page.getByText('数据有变动，是否保存?').waitFor()
    await page.locator('.van-dialog__confirm').getByText('保存').tap()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/businessBill/refundMoneyList')
    const [body] = posts(app, '/api/ER_Repay')
    // The first post goes out with an empty DocNO, so the number used from here on is taken from
    // the mock data after the save.
    const open = repayments()[0]
    expect(body).toMatchObject({ DocNO: '', DocStatus: 1, TotalRepayMoney: '300.00', Abstract: '归还展会借款' })
    expect(JSON.parse(String(body.hxje))).toEqual(
      open.writeOffs.map((w) => ({ ID: w.BorrowDocNO, je: w.Money.toFixed(2) })),
    )
    // Parsing drops key order and spacing, so the raw text is matched as well; 200.00 and 100.00
    // add up to the 300.00 repaid.
    expect(String(body.hxje)).toMatch(/^\[\{"ID":"JK\d+","je":"200\.00"\},\{"ID":"JK\d+","je":"100\.00"\}\]$/)

    // The saved repayment opens in its editor again and goes through verification on submit.
    await page.locator('.doc-list__row').filter({ hasText: open.DocNO }).tap()
    await expect.poll(() => field(page, '还款金额').inputValue()).toBe('300.00')
    await page.getByText('提交', { exact: true }).tap()
    await expect.poll(() => posts(app, '/api/ER_Repay')).toHaveLength(2)
    expect(posts(app, '/api/ER_Repay')[1]).toMatchObject({ DocNO: open.DocNO, DocStatus: 2 })
    await expect.poll(() => new URL(page.url()).hash).toBe('#/businessBill/refundMoneyList')
    await app.close()
  })
})
