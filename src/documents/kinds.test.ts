/*
 * Pins how a kind code reaches its row, as number or padded text, and which rows the derived
 * tables pick up.
 */
import { describe, expect, it } from 'vitest'
import { kindOf, kindTable } from './kinds'

describe('kinds table', () => {
  it.each([
    [301, { editor: '/businessBill/expenseBillEdit/', view: 'businessBill/expenseBill', ownIcon: true }],
    [' 402 ', { editor: '/businessBill/collectMoneyEdit/', view: 'cashier/collectMoneyInfo', ownIcon: true }],
    ['201', { editor: undefined, view: undefined, ownIcon: undefined }],
    [50502, { editor: undefined, view: undefined, ownIcon: undefined }],
  ])('kind %j', (code, expected) => {
    const kind = kindOf(code)!
    expect({ editor: kind.editor, view: kind.view?.view, ownIcon: kind.ownIcon }).toEqual(expected)
  })

  it('unknown codes and non-codes have no kind', () => {
    // 'toString' is tried because a plain object would answer it with an inherited member; the Map
    // behind `kindOf` does not.
    for (const code of [999, 'toString', '', null, undefined, {}]) expect(kindOf(code)).toBeUndefined()
  })

  it('the derived tables hold only the kinds that have the field', () => {
    expect(Object.keys(kindTable('webOnly'))).toEqual(['101', '201'])
    // `toEqual` compares order too, so the keys are sorted as text first.
    expect(Object.keys(kindTable('editor')).sort()).toEqual(['301', '302', '303', '304', '307', '401', '402'])
  })
})
