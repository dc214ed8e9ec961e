/*
 * Checks the pure helpers behind the repayment editor and view with hand-made rows, without a
 * service or a mounted screen. Rows go in as raw or typed values, and the expectations fix the
 * exact text posted, the totals and the split of borrowings. The write-off text is compared as a
 * string, so its key order counts too.
 */
import { describe, expect, it } from 'vitest'
import {
  matchBorrowings,
  openBorrowingsLine,
  refundBody,
  refundWriteOffText,
  writeOffRowOf,
  writeOffTotals,
  type WriteOffRow,
} from './refundMoneyForm'

const row = (DocNO: string, Money: string, Surplus: unknown = 100): WriteOffRow => ({
  DocNO,
  TotalBorrowMoney: 500,
  Surplus,
  Money,
  Abstract: '',
})

describe('repayment write-off text', () => {
  it('writes one {"ID","je"} per amount above 0, je a two-decimal text, in row order', () => {
    const rows = [
      row('JK1', '12.5'),
      row('JK2', ''),
      row('JK3', '0'),
      row('JK4', '-3'),
      row('JK5', 'abc'),
      row('JK6', '0.004'),
      row('JK7', '7'),
    ]
    // The filter looks at the amount before rounding: 0.004 is above 0, so JK6 stays although its
    // text becomes "0.00".
    expect(refundWriteOffText(rows)).toBe(
      '[{"ID":"JK1","je":"12.50"},{"ID":"JK6","je":"0.00"},{"ID":"JK7","je":"7.00"}]',
    )
  })

  it('is an empty array when nothing is written off', () => {
    expect(refundWriteOffText([])).toBe('[]')
    expect(refundWriteOffText([row('JK1', '')])).toBe('[]')
  })

  it('encodes a number holding a quote as a JSON string', () => {
    expect(JSON.parse(refundWriteOffText([row('JK"1', '5')]))).toEqual([{ ID: 'JK"1', je: '5.00' }])
  })
})

describe('repayment body and totals', () => {
  it('posts every field as held, empty ones as ""', () => {
    const body = refundBody({ DocNO: '', DocDate: new Date(2026, 11, 20), TotalRepayMoney: '', Abstract: '' }, [], 1)
    expect(body).toEqual({
      Abstract: '',
      DocDate: '2026-12-20',
      DocNO: '',
      DocStatus: 1,
      TotalRepayMoney: '',
      hxje: '[]',
    })
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['Abstract', 'DocDate', 'DocNO', 'DocStatus', 'TotalRepayMoney', 'hxje'])
  })

  it('loads a zero write-off as an empty field and sums open and typed amounts', () => {
    expect(writeOffRowOf({ DocNO: 'JK1', Money: 0, Surplus: 100 }).Money).toBe('')
    expect(writeOffRowOf({ DocNO: 'JK1', Money: 80, Surplus: 100 }).Money).toBe('80.00')
    // Summing in cents gives exactly 0.3, where 0.1 + 0.2 in floats does not; "x" and null add 0.
    expect(writeOffTotals([row('JK1', '0.1', 100.1), row('JK2', '0.2', 200.2), row('JK3', 'x', null)])).toEqual({
      open: 300.3,
      writtenOff: 0.3,
    })
    expect(openBorrowingsLine(0, 0)).toBe('您有0笔借款未核销，总金额0.00元')
  })
})

describe('repayment view borrowings', () => {
  it('takes the borrowings of the lines in line order, splits them by a write-off other than 0, and sums the open ones', () => {
    const borrows = [
      { DocNO: 'A', Money: 0, Surplus: 100 },
      { DocNO: 'B', Money: 50, Surplus: 80 },
      { DocNO: 'C', Money: '0.00', Surplus: 200 },
      { DocNO: 'D', Money: 10, Surplus: 10 },
    ]
    // The lines set the order C, B, A. C holds "0.00", which reads as 0, so it stays open: 200 +
    // 100 = 300. No line names D.
    const m = matchBorrowings(borrows, [{ BorrowDocNO: 'C' }, { BorrowDocNO: 'B' }, { BorrowDocNO: 'A' }])
    expect(m.writtenOff.map((b) => b.DocNO)).toEqual(['B'])
    expect(m.open.map((b) => b.DocNO)).toEqual(['C', 'A'])
    expect(m.openTotal).toBe(300)
    expect(matchBorrowings(borrows, [])).toEqual({ writtenOff: [], open: [], openTotal: 0 })
  })
})
