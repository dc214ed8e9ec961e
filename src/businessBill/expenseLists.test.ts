/*
 * Checks the pure helpers of the expense lists on plain values, with no screen mounted: the JSON
 * text of a list's filter, which list sends a filter before any query, and where a tapped row
 * leads. One case compares the filter as a whole string, so the order of rules and keys counts;
 * the others parse it and pick rules by position, and so rest on that same order.
 */
import { describe, expect, it } from 'vitest'
import { EXPENSE_LISTS, expenseListFilter, firstFilter, rowAction } from './expenseLists'

describe('expense list filter', () => {
  it('writes the seven rules, amounts on TotalBorrowMoney, an empty bound as null and the end day inclusive', () => {
    const filter = expenseListFilter({
      DocNo: 'JK',
      Title: '展会',
      DocStatus: 2,
      StartMoney: '100',
      StartDate: '2026-12-01',
      EndDate: '2026-12-31',
    })
    // The end day 2026-12-31 goes out as "lt" 01/01/2027, so the whole of the 31st stays inside
    // the range even across a year's end.
    expect(filter).toBe(
      '{"groupOp":"AND","rules":[' +
        '{"field":"DocNO","dataType":"string","op":"cn","data":"JK"},' +
        '{"field":"Abstract","dataType":"string","op":"cn","data":"展会"},' +
        '{"field":"DocStatus","dataType":"numeric","op":"eq","data":"2"},' +
        '{"field":"TotalBorrowMoney","dataType":"numeric","op":"ge","data":"100"},' +
        '{"field":"TotalBorrowMoney","dataType":"numeric","op":"le","data":null},' +
        '{"field":"DocDate","dataType":"string","op":"ge","data":"12/01/2026"},' +
        '{"field":"DocDate","dataType":"string","op":"lt","data":"01/01/2027"}' +
        '],"groups":[]}',
    )
  })

  it('places no status condition for code 0 and keeps a typed quote inside its string', () => {
    const rules = JSON.parse(expenseListFilter({ DocStatus: 0, DocNo: 'a"b' })).rules
    expect(rules[2].data).toBe('')
    expect(rules[0].data).toBe('a"b')
  })

  it('only the borrowing list sends a filter before the first query: the rules of an empty form', () => {
    expect(firstFilter(EXPENSE_LISTS.expense)).toBeNull()
    expect(firstFilter(EXPENSE_LISTS.refund)).toBeNull()
    // Positions 3 and 4 are the two amount bounds, which become null when empty; the text, status
    // and date rules keep an empty string.
    const rules = JSON.parse(firstFilter(EXPENSE_LISTS.borrow)!).rules
    expect(rules.map((r: { data: unknown }) => r.data)).toEqual(['', '', '', null, null, '', ''])
  })
})

describe('row taps', () => {
  it.each([
    [1, 'edit'],
    [0, 'view'],
    [3, 'view'],
  ])('a row of mode %s opens the %s', (Type, kind) => {
    expect(rowAction(EXPENSE_LISTS.borrow, { DocNO: 'JK/1?', DocTypeCode: 302, Type }).kind).toBe(kind)
  })

  // Left bare, "/" would add a path segment, and "?" and "#" would cut the number off as query and
  // hash.
  it('puts the number into the editor path encoded', () => {
    expect(rowAction(EXPENSE_LISTS.refund, { DocNO: 'HK/1?#', Type: 1 })).toEqual({
      kind: 'edit',
      path: '/businessBill/refundMoneyEdit/HK%2F1%3F%23',
    })
  })
})
