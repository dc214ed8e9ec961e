import { describe, expect, it } from 'vitest'
import {
  borrowBody,
  borrowBudgetText,
  isBorrowComplete,
  nameLines,
  newBorrowForm,
  removeLine,
  type BorrowLine,
} from './borrowBillForm'

describe('borrowing body', () => {
  it('keeps the key order and sends lines as they stand, codes and amounts as texts', () => {
    const form = newBorrowForm(new Date(2026, 11, 5))
    form.Supplier = 'GYS002'
    form.BusinessType = 1
    form.RcvBank = '招商银行杭州滨江支行'
    form.bankAccount = '5719 0312 3410 801'
    form.TotalRequestMoney = '3000.00'
    form.Abstract = '深圳展会预借差旅费'
    form.Line = [
      { DepartmentCode: 'D01', BudgetItemCode: '660202', BudgetItemName: '差旅费', BorrowMoney: '2000.00' },
      { DepartmentCode: '', BudgetItemCode: '', BorrowMoney: '' },
    ]
    const body = borrowBody(form, 2)
    expect(Object.keys(body)).toEqual([
      'DocNO',
      'Abstract',
      'Remark',
      'DocStatus',
      'DocDate',
      'RcvBank',
      'RcvBankAccount',
      'BusinessType',
      'Supplier',
      'TotalBorrowMoney',
      'Budget',
    ])
    expect(body).toMatchObject({
      DocNO: null,
      DocStatus: 2,
      DocDate: '2026-12-05',
      RcvBankAccount: '5719 0312 3410 801',
      TotalBorrowMoney: '3000.00',
    })
    expect(body.Budget).toBe(
      '[{"DepartmentCode":"D01","BudgetItemCode":"660202","Money":"2000.00"},{"DepartmentCode":"","BudgetItemCode":"","Money":""}]',
    )
  })

  it('writes a quote or backslash typed in a code as an escaped JSON string', () => {
    const text = borrowBudgetText([{ DepartmentCode: 'a"b', BudgetItemCode: 'c\\d', BorrowMoney: '1"' }])
    expect(JSON.parse(text)).toEqual([{ DepartmentCode: 'a"b', BudgetItemCode: 'c\\d', Money: '1"' }])
  })

  it.each([
    ['', 'x', false],
    ['0.00', '', false],
    ['0.00', 'x', true],
  ])('total %j and description %j complete: %s', (total, abstract, complete) => {
    expect(isBorrowComplete({ TotalRequestMoney: total, Abstract: abstract })).toBe(complete)
  })
})

describe('borrowing lines', () => {
  const lines = (): BorrowLine[] => [
    { DepartmentCode: '', BudgetItemCode: 'A', BorrowMoney: '1.00' },
    { DepartmentCode: '', BudgetItemCode: 'B', BorrowMoney: '2.00' },
    { DepartmentCode: '', BudgetItemCode: 'C', BorrowMoney: '3.00' },
  ]

  it('deleting keeps the order of the rest, and the only line gives way to an empty one', () => {
    const list = lines()
    removeLine(list, 1)
    expect(list.map((l) => l.BudgetItemCode)).toEqual(['A', 'C'])
    const one = [lines()[0]]
    removeLine(one, 0)
    expect(one).toEqual([{ DepartmentCode: '', BudgetItemCode: '', BorrowMoney: '' }])
  })

  it('names loaded lines from the subject list, by their code when it lacks them, and not at all in budget mode', () => {
    const list = lines().slice(0, 2)
    nameLines(list, false, [{ BudgetItemCode: 'A', BudgetItemName: '差旅费' }])
    expect(list.map((l) => l.BudgetItemName)).toEqual(['差旅费', 'B'])
    nameLines(list, true, [{ BudgetItemCode: 'A', BudgetItemName: '差旅费' }])
    expect(list.map((l) => l.BudgetItemName)).toEqual([undefined, undefined])
  })
})
