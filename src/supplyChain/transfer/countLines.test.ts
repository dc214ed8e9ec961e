/*
 * Checks the pure helpers behind the scanned goods lines: bounding a quantity, wording the count,
 * reading goods rows and building the body sent.
 */
import { describe, expect, it } from 'vitest'
import { boundQty, countAbstract, goodsRows, periodDigits, stockCountBody } from './countLines'

describe('scanned goods lines', () => {
  it.each([
    ['25', 18, 18],
    ['25', null, '25'],
    ['-2', null, 0],
    ['-2', 18, 0],
    ['', 18, ''],
    ['x', 18, 'x'],
    ['7.5', 18, '7.5'],
    [36, 18, 18],
    [12, 18, 12],
  ])('a quantity %j with the bound %j is %j (a bound one a number)', (typed, max, shown) => {
    // With a null bound only the lower limit applies: "25" stays text, yet "-2" still becomes 0.
    expect(boundQty(typed, max)).toBe(shown)
  })

  it('sends the period without its hyphen and words the count as the date, user and warehouse', () => {
    expect(periodDigits('2026-12')).toBe('202612')
    // Only the hyphen goes; a one-digit month gets no leading zero.
    expect(periodDigits('2026-3')).toBe('20263')
    expect(countAbstract('2026-12-31', '张明', '')).toBe('2026-12-31张明申请对进行库存盘点')
    expect(countAbstract('2026-12-31', '张明', '杭州总仓')).toBe('2026-12-31张明申请对杭州总仓进行库存盘点')
  })

  it('reads the goods rows of a reply and builds the count body in its order', () => {
    expect(goodsRows([{ Code: 'SP1', Name: 'a', EndQty: '3' }, null, 'x'])).toEqual([
      { Code: 'SP1', Name: 'a', EndQty: 3 },
    ])
    expect(goodsRows(null)).toEqual([])
    const body = stockCountBody({
      Abstract: 'd',
      StoreCode: '',
      DocDate: '2026-12-31',
      CommitmentObject: '',
      lines: [{ GoodsCode: 'SP1', stock: 3, Qty: '5' }],
    })
    // Comparing the JSON text also fixes the key order, which toEqual would ignore, and shows that
    // the line's `stock` is not sent.
    expect(JSON.stringify(body)).toBe(
      '{"DocStatus":2,"Abstract":"d","StoreCode":"","DocDate":"2026-12-31","DocNO":"","CommitmentObject":"","InventoryLine":[{"GoodsCode":"SP1","Qty":"5"}]}',
    )
  })
})
