/*
 * Checks the borrowing form's plain functions without mounting anything: building the posted body,
 * judging completeness, editing and naming lines, loading a stored entity and choosing a payee.
 * Several of these functions change the form or list passed to them, so the tests build new data
 * and look at the same object afterwards. Fixed dates are given where a date is compared, which
 * keeps the results independent of the day of the run.
 */
import { describe, expect, it } from 'vitest'
import {
  applyBorrowEntity,
  bankKind,
  borrowBody,
  borrowWatched,
  offeredPayees,
  payeeNameOf,
  payeeRows,
  takePayee,
  borrowBudgetText,
  isBorrowComplete,
  nameLines,
  newBorrowForm,
  removeLine,
  type BorrowLine,
} from './borrowBillForm'

describe('borrowing body', () => {
  it('keeps the key order and sends lines as they stand, codes and amounts as texts', () => {
    // `Date` counts months from 0, so 11 is December and the body's date is 2026-12-05.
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
    // Comparing the key array pins the order as well as the names; `toMatchObject` below ignores
    // order.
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
    // Compared as raw text to fix the inner key order too. `BudgetItemName` is left out,
    // `BorrowMoney` goes out as `Money`, and the empty second line is sent rather than dropped.
    expect(body.Budget).toBe(
      '[{"DepartmentCode":"D01","BudgetItemCode":"660202","Money":"2000.00"},{"DepartmentCode":"","BudgetItemCode":"","Money":""}]',
    )
  })

  it('writes a quote or backslash typed in a code as an escaped JSON string', () => {
    const text = borrowBudgetText([{ DepartmentCode: 'a"b', BudgetItemCode: 'c\\d', BorrowMoney: '1"' }])
    expect(JSON.parse(text)).toEqual([{ DepartmentCode: 'a"b', BudgetItemCode: 'c\\d', Money: '1"' }])
  })

  // The check is for empty text, not for value: "0.00" is a total, while "" is a missing one.
  it.each([
    ['', 'x', false],
    ['0.00', '', false],
    ['0.00', 'x', true],
  ])('total %j and description %j complete: %s', (total, abstract, complete) => {
    expect(isBorrowComplete({ TotalRequestMoney: total, Abstract: abstract })).toBe(complete)
  })
})

describe('borrowing lines', () => {
  // A function rather than a constant, because `removeLine` and `nameLines` change the array or
  // its lines in place and each caller needs its own.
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
    // Run on the lines named just above, so it shows that budget mode deletes names already set,
    // not merely that it sets none.
    nameLines(list, true, [{ BudgetItemCode: 'A', BudgetItemName: '差旅费' }])
    expect(list.map((l) => l.BudgetItemName)).toEqual([undefined, undefined])
  })
})

describe('a stored borrowing and its payee', () => {
  it('fills the form from the entity: a supplier payee, amounts as text, an unreadable total or date as missing or kept', () => {
    const form = newBorrowForm(new Date(2026, 11, 5))
    // The number 3000 becomes "3000.00" both as the total and in the line, and the department
    // missing from the raw line becomes "".
    const remark = applyBorrowEntity(
      form,
      { DocDate: '2026-12-01T00:00:00', BusinessType: 1, Supplier: 'GYS002', TotalBorrowMoney: 3000, Remark: '急' },
      [{ BudgetItemCode: '6602', BorrowMoney: 3000 }],
    )
    expect(remark).toBe(true)
    expect(form).toMatchObject({ BusinessType: 1, Supplier: 'GYS002', TotalRequestMoney: '3000.00', Abstract: '' })
    expect(form.DocDate.getDate()).toBe(1)
    expect(form.Line).toEqual([{ DepartmentCode: '', BudgetItemCode: '6602', BorrowMoney: '3000.00' }])

    const other = newBorrowForm(new Date(2026, 11, 5))
    // Each bad value has its own fallback: the unreadable date keeps the form's 5th, type 7
    // becomes 2, "abc" becomes an empty total, and null lines leave the form's single empty line.
    // With no remark the answer is false.
    expect(applyBorrowEntity(other, { DocDate: 'x', BusinessType: 7, TotalBorrowMoney: 'abc' }, null)).toBe(false)
    expect(other).toMatchObject({ BusinessType: 2, TotalRequestMoney: '', Line: [{ BudgetItemCode: '' }] })
    expect(other.DocDate.getDate()).toBe(5)
  })

  it('the employee heads the payees and is paid as type 2; a supplier as type 1, named from the list', () => {
    const employee = payeeRows([
      { Code: 'E01', Name: '张三' },
      { Code: 'E02', Name: '李四' },
    ])
    const suppliers = payeeRows([{ Code: 'GYS002', Name: '华东供应商' }, null])
    // Applied twice, first without suppliers and then with them, as lists arriving one after the
    // other would require. E02 is dropped because only the first employee is offered, and the null
    // supplier row yields no payee.
    const payees = offeredPayees(offeredPayees(employee, []), suppliers)
    expect(payees.map((p) => p.Code)).toEqual(['E01', 'GYS002'])

    const form = newBorrowForm()
    // `takePayee` compares by identity with `payees[0]`, so the entry must come from this same
    // array; an equal copy of the employee would be taken as a supplier.
    takePayee(form, payees, payees[1])
    expect([form.Supplier, form.BusinessType, bankKind(form), payeeNameOf(form, payees)]).toEqual([
      'GYS002',
      1,
      '1',
      '华东供应商',
    ])
    takePayee(form, payees, payees[0])
    expect([form.BusinessType, bankKind(form), payeeNameOf(form, payees)]).toEqual([2, '2', '张三'])
    // A supplier code absent from the list gives an empty name, not the code.
    expect(payeeNameOf({ BusinessType: 1, Supplier: 'GONE' }, payees)).toBe('')
  })

  it('a bank or account picked alone counts as a change', () => {
    const form = newBorrowForm(new Date(2026, 11, 5))
    // Turned into text at once, because the watched array holds the form's own `Line` and date
    // objects, and a kept reference would change along with them.
    const before = JSON.stringify(borrowWatched(form))
    form.bankAccount = '5719'
    expect(JSON.stringify(borrowWatched(form))).not.toBe(before)
  })
})
