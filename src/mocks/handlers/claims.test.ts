import { describe, expect, it } from 'vitest'
import { makeToken } from '../service'

const token = makeToken({ account: '13800000000', org: 'org-1' })
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of several shapes
type Reply = { Success: boolean; Message: string; Data: any }
/**
 * A call without a body is sent as GET, one with a body as POST.
 */
const call = async (path: string, body?: unknown) => {
  const reply = await fetch(`https://svc.test/kova/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ApiAuthorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await reply.json()) as Reply
}

/**
 * The amount fills both the claim's total and its one line, so a claim adds up unless extra,
 * spread last, overrides a field.
 */
const claim = (item: string, money: string, extra: object = {}) => ({
  BusinessType: 2,
  Supplier: '13800000000',
  DocDate: '2026-12-20',
  RcvBank: null,
  RcvBankAccount: '',
  TotalRequestMoney: money,
  Abstract: '客户招待',
  Remark: '',
  hxje: '[]',
  Budget: JSON.stringify([
    { DepartmentCode: '', BudgetItemCode: item, Money: money, Tax: '', Borrow: '', fzhs: 'D02,KH001' },
  ]),
  DocStatus: 2,
  DocNO: null,
  HasTax: false,
  ExpenseTradeLine: '[]',
  ...extra,
})

describe('stand-in expense claims', () => {
  it('a submit beyond the budget is held as saved and answered with its over-budget rows', async () => {
    const over = await call('api/ER_Expense', claim('660203', '2000.00'))
    expect([over.Success, over.Message]).toEqual([false, '1'])
    expect(over.Data).toHaveLength(1)
    expect(over.Data[0]).toMatchObject({
      Money: 500,
      YBDEntity: { BudgetItem: '660203', BudgetItemName: '管理费用-业务招待费' },
    })
    const held = await call(`api/ER_Expense/DetailedInformation?DocNO=${over.Data[0].DocNO}`)
    // Status 1 with Type 1 shows the claim was kept as an editable draft although a submit was
    // asked for.
    expect([held.Data.entity.DocStatus, held.Data.Type]).toEqual([1, 1])
    expect(held.Data.ExpenseLine[0].AssistItem).toEqual({
      Department: { Code: 'D02', Name: '市场部', Type: 'Department' },
      Customer: { Code: 'KH001', Name: '杭州云帆网络科技有限公司', Type: 'Customer' },
    })
  })

  it('the verification refuses lines that do not add up, a line without item, and an empty claim', async () => {
    // Promise.all keeps the order of the calls, so refusals[1] is the claim without an item. The
    // last claim is the valid counterpart: 100.00 in total and on its line.
    const refusals = await Promise.all([
      call('api/ER_Expense/Verification', claim('660201', '100.00', { TotalRequestMoney: '120.00' })),
      call('api/ER_Expense/Verification', claim('', '100.00')),
      call('api/ER_Expense/Verification', claim('660201', '100.00', { Budget: '[]' })),
      call('api/ER_Expense/Verification', claim('660201', '100.00')),
    ])
    expect(refusals.map((r) => r.Success)).toEqual([false, false, false, true])
    expect(refusals[1].Message).toBe('第1行报销明细未选择报销科目')
  })
})
