/*
 * Checks the pure helpers behind the open receivables list: the period a request names, the rows
 * kept from a reply, which picks may be collected together and the filtering done on the device.
 * Cases share one row builder whose defaults each test overrides.
 */
import { describe, expect, it } from 'vitest'
import { collectable, matchesQuery, periodYearMonth, receivableRows, type ReceivableRow } from './receivables'

const row = (DocNO: string, CustomerName: string, over: Partial<ReceivableRow> = {}): ReceivableRow => ({
  DocNO,
  DocDate: '2026-12-10',
  DocStatus: 4,
  DocStatusName: '已审核',
  Type: 0,
  CustomerCode: 'KH001',
  CustomerName,
  Abstract: '代理记账收入',
  SumAmt: 300,
  isSelected: false,
  ...over,
})

describe('open receivables', () => {
  // "2027-3-01" gives 2027 * 100 + 3 = 202703; empty, missing or month 13 falls back to the given
  // day's month, 202701.
  it.each([
    ['2026-12-01', 202612],
    ['2027-3-01', 202703],
    ['', 202701],
    ['2026-13-01', 202701],
    [undefined, 202701],
  ])('the request names the period of the stored %j as %j', (stored, ym) => {
    expect(periodYearMonth(stored, new Date(2027, 0, 15))).toBe(ym)
  })

  it('leaves the total row out and starts every row unpicked', () => {
    const rows = receivableRows([
      { ...row('A1', '云帆'), isSelected: true },
      { DocNO: '', CustomerName: '合计', SumAmt: 300 },
    ])
    expect(rows.map((r) => [r.DocNO, r.isSelected])).toEqual([['A1', false]])
    expect(receivableRows([{ CustomerName: '合计', SumAmt: 0 }])).toEqual([])
  })

  // No rows at all count as collectable, because `every` holds on an empty list and never reads a
  // first row.
  it.each([
    [['云帆', '云帆'], true],
    [['云帆', '明睿'], false],
    [[], true],
  ])('rows of customers %j are collectable together: %j', (names, ok) => {
    expect(collectable(names.map((n, i) => row(`A${i}`, n)))).toBe(ok)
  })

  it('narrows the rows by the query form on the device', () => {
    // The slashed date must become "2026-12-18" before the text comparison with the form's days.
    const r = row('SRQR20260004', '云帆', { DocDate: '2026/12/18', SumAmt: 2000 })
    expect(matchesQuery(r, {})).toBe(true)
    expect(matchesQuery(r, { StartDate: '2026-12-18', EndDate: '2026-12-18' })).toBe(true)
    expect(matchesQuery(r, { StartDate: '2026-12-19' })).toBe(false)
    expect(matchesQuery(r, { StartMoney: '2000', EndMoney: '2000' })).toBe(true)
    expect(matchesQuery(r, { EndMoney: '1999.99' })).toBe(false)
    // Status 0 sets no condition, so the row with status 4 still matches.
    expect(matchesQuery(r, { DocNo: '0004', Title: '记账', DocStatus: 0 })).toBe(true)
  })
})
