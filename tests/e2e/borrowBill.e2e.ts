/*
 * Takes one borrowing through its editor, from a refused empty save to a revoked over-budget
 * submit. What the user sees is checked against two other sources: the bodies the app posted and
 * the records the mock service holds. The steps build on each other, since the number given by the
 * first save identifies the document in the submit and in the revoke.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { field, openNew, posts } from './documentEditors'
import { resetStandIn } from '@/mocks/db'
import { borrowings } from '@/mocks/data/borrow'

// Saving adds a record to the mock data, so it is put back before each test.
beforeEach(() => resetStandIn())

describe('borrowing editor', () => {
  it('refuses an incomplete save, saves under the number given, and hands an over-budget submit to the pop-up', async () => {
    const app = await openNew('/businessBill/borrowBillList')
    const { page } = app
    await page.getByText('编辑借款单').waitFor()
    await page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => page.getByText('输入信息不完整').isVisible()).toBe(true)
    // The message alone would not prove that the save was held back, so the posts are counted too.
    expect(posts(app, '/api/ER_Borrow')).toHaveLength(0)

    await field(page, '申请金额').fill('5000')
    await field(page, '申请金额').blur()
    await field(page, '业务描述').fill('深圳展会场地预付款')
    await page.locator('[data-test=borrow-line]').getByText('请选择').tap()
    await page.locator('.search-popup__field').fill('招待')
    await page.locator('.search-popup__entry').getByText('管理费用-业务招待费').tap()
    await field(page, '借款金额').fill('5000')
    await field(page, '借款金额').blur()
    await page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => posts(app, '/api/ER_Borrow')).toHaveLength(1)
    const saved = posts(app, '/api/ER_Borrow')[0]
    // A first save has no number yet, hence the null. Budget is JSON inside a string and is
    // compared as text, so its key order and the two decimals of 5000.00 matter.
    expect(saved).toMatchObject({
      DocNO: null,
      DocStatus: 1,
      Abstract: '深圳展会场地预付款',
      BusinessType: 2,
      Supplier: '13800000000',
      TotalBorrowMoney: '5000.00',
      Budget: '[{"DepartmentCode":"","BudgetItemCode":"660203","Money":"5000.00"}]',
    })
    const numberCell = page.locator('.van-cell').filter({ has: page.getByText('单号', { exact: true }) })
    await expect.poll(() => numberCell.count()).toBe(1)
    const number = (await numberCell.locator('.van-cell__value').textContent())!.trim()
    // Looks the record up under the number shown on screen. The amount was posted as the text
    // 5000.00 and is held as the number 5000.
    expect(borrowings().find((b) => b.DocNO === number)).toMatchObject({ DocStatus: 1, TotalBorrowMoney: 5000 })

    await page.getByText('提交', { exact: true }).tap()
    await expect.poll(() => page.getByText('超预算').isVisible()).toBe(true)
    expect(posts(app, '/api/ER_Borrow/Verification')).toHaveLength(1)
    // The second post reuses the number with DocStatus 2 in place of 1, so submitting updates the
    // saved document and does not create another.
    expect(posts(app, '/api/ER_Borrow')[1]).toMatchObject({ DocNO: number, DocStatus: 2 })
    // The pop-up opens with the line's figures in sight, as money.
    await expect
      .poll(() => page.locator('[data-test=over-budget-figures]').textContent())
      .toContain('超支金额￥2000.00')
    await page.locator('.over-budget .van-tab').getByText('互调预算').tap()
    await expect.poll(() => page.locator('[data-test=swap-row]').first().textContent()).toContain('管理费用-业务招待费')
    await page.locator('.over-budget .van-tab').getByText('撤销单据').tap()

    // Revoked, the pop-up takes the user out of the editor, back to the list.
    await page.locator('[data-test=revoke]').tap()
    await page.locator('.van-dialog__confirm').tap()
    // Compared with the whole list, so a second revoke or an extra field would fail here.
    await expect.poll(() => posts(app, '/api/ExpenseUtil/Revoke')).toEqual([{ DocNO: number, DocType: '302' }])
    await expect.poll(() => new URL(page.url()).hash).toBe('#/businessBill/borrowBillList')
    await app.close()
  })
})
