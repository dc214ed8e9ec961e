/*
 * Runs filterRows over three small rows and compares the document numbers that remain. The table
 * of cases covers text, amount and day rules, and the inputs that place no condition. A separate
 * test covers field aliases.
 */
import { describe, expect, it } from 'vitest'
import { filterRows } from './listFilter'

/**
 * The dates come in three shapes, with dashes, with slashes and with a time, which the day rules
 * must treat alike.
 */
const rows = [
  { DocNO: 'A1', DocDate: '2026-12-01', Total: 100, Abstract: '差旅费' },
  { DocNO: 'A2', DocDate: '2026/12/15', Total: 250.5, Abstract: '办公用品' },
  { DocNO: 'A3', DocDate: '2026-12-31 09:00', Total: 900, Abstract: '差旅补贴' },
]
const filter = (...rules: object[]) => JSON.stringify({ groupOp: 'AND', rules })
const kept = (text: string | null, aliases?: Record<string, string>) =>
  filterRows(rows, text, aliases).map((r) => r.DocNO)

describe('list filter', () => {
  // In the amounts case, ge 250.5 keeps A2 and A3, then lt 900 drops A3 because its total is
  // exactly 900. In the days case A3 stays, since its 09:00 is cut off before comparing with
  // 2026-12-31.
  it.each([
    ['text contains', filter({ field: 'Abstract', op: 'cn', data: '差旅' }), ['A1', 'A3']],
    ['text equals', filter({ field: 'DocNO', op: 'eq', data: 'A2' }), ['A2']],
    [
      'amounts as numbers',
      filter({ field: 'Total', op: 'ge', data: '250.5' }, { field: 'Total', op: 'lt', data: 900 }),
      ['A2'],
    ],
    [
      'days in any of the forms, both ends included',
      filter({ field: 'DocDate', op: 'ge', data: '12/15/2026' }, { field: 'DocDate', op: 'le', data: '2026-12-31' }),
      ['A2', 'A3'],
    ],
    [
      'an empty value, a field the rows lack, an unknown operator',
      filter(
        { field: 'Total', op: 'ge', data: '' },
        { field: 'Nope', op: 'eq', data: 'x' },
        { field: 'Total', op: 'zz', data: 1 },
      ),
      ['A1', 'A2', 'A3'],
    ],
    ['a malformed filter', '{"rules":', ['A1', 'A2', 'A3']],
    ['no filter', null, ['A1', 'A2', 'A3']],
  ])('%s', (_name, text, expected) => {
    expect(kept(text)).toEqual(expected)
  })

  it('reads an aliased field under the name the rows hold it', () => {
    // Without the alias the rows would lack TotalBorrowMoney, the rule would place no condition
    // and the three rows would remain.
    expect(kept(filter({ field: 'TotalBorrowMoney', op: 'le', data: '100' }), { TotalBorrowMoney: 'Total' })).toEqual([
      'A1',
    ])
  })
})
