/*
 * Checks the goods arithmetic, mostly with tables of inputs and expected results. Numbers and
 * typed texts are mixed because the functions accept both, and the expected values also pin
 * whether a result stays text or becomes a number.
 */
import { describe, expect, it } from 'vitest'
import {
  clampWriteOffs,
  labelsRefuse,
  labelTotal,
  plainSum,
  receivedLine,
  stepDown,
  stepUp,
  unitNameOf,
} from './goodsMath'

describe('received quantities', () => {
  // CheckQty is received minus ordered, so a shortfall is negative. In the last row 0.1 - 0.3
  // gives -0.19999999999999998, which rounding to twelve digits turns into -0.2.
  it.each([
    [10, '8', { Qty: 8, CheckQty: -2 }],
    [10, '', { Qty: 0, CheckQty: -10 }],
    [10, 10, { Qty: 10, CheckQty: 0 }],
    [10, '12', { Qty: 12, CheckQty: 2 }],
    [0.3, '0.1', { Qty: 0.1, CheckQty: -0.2 }],
  ])('a line of %j received as %j', (qty, actual, sent) => {
    expect(receivedLine({ Qty: qty }, actual)).toEqual(sent)
  })
})

describe('label rows', () => {
  // 2 × 3 + 1 × 4 = 10; the second row holds texts to show that they are read as numbers.
  const twoByThreeOneByFour = [
    { PaperQty: 2, Qty: 3 },
    { PaperQty: '1', Qty: '4' },
  ]
  // The 'x' row makes the total NaN, which differs from 0 and from every quantity, so it is
  // refused.
  it.each([
    [twoByThreeOneByFour, 10, false],
    [twoByThreeOneByFour, 9, true],
    [twoByThreeOneByFour, '10', false],
    [[{ PaperQty: 0, Qty: 0 }], 7, false], // all 0: any number
    [[{ PaperQty: '', Qty: 5 }], 3, false], // empty counts 0
    [[{ PaperQty: 'x', Qty: 5 }], 3, true], // not a number
  ])('%j against %j refuses: %s', (rows, actual, refused) => {
    expect(labelsRefuse(rows, actual)).toBe(refused)
  })
  it('adds paper × quantity', () => expect(labelTotal(twoByThreeOneByFour)).toBe(10))
})

describe('the pop-up steps', () => {
  it.each([
    [5, 10, 6],
    [10, 10, 10],
    ['12', 10, '12'], // a typed number above the line is kept
    ['4', 10, 5], // a typed text steps as a number
  ])('+ on %j of %j → %j', (actual, most, next) => expect(stepUp(actual, most)).toEqual(next))
  // Below 1 the value is returned as it stands, so 0.5 does not become -0.5.
  it.each([
    [5, 4],
    [1, 0],
    [0.5, 0.5],
    [0, 0],
  ])('- on %j → %j', (actual, next) => expect(stepDown(actual)).toEqual(next))
})

describe('write-offs', () => {
  it('clamps each amount to 0 … its open amount; an empty one stays empty', () => {
    const rows = [
      { SurplusAmt: 300, ThisAmt: '500' },
      { SurplusAmt: 300, ThisAmt: '-5' },
      { SurplusAmt: 300, ThisAmt: '120.5' },
      { SurplusAmt: null, ThisAmt: '' },
    ]
    // Only clamped amounts turn into numbers; '120.5' lies within 0 … 300 and keeps its typed
    // form.
    expect(clampWriteOffs(rows).map((r) => r.ThisAmt)).toEqual([300, 0, '120.5', ''])
  })
  it('sums without float noise', () => {
    expect(plainSum([0.1, 0.2])).toBe(0.3)
    expect(plainSum([null, '', '12.5', 1])).toBe(13.5)
  })
})

describe('unit names', () => {
  // The last matching ID wins, so 盒 beats 箱. No match or no UnitList gives an empty name.
  it.each([
    [
      {
        GoodsUnitID: 2,
        UnitList: [
          { ID: 1, Name: '个' },
          { ID: 2, Name: '箱' },
          { ID: 2, Name: '盒' },
        ],
      },
      '盒',
    ],
    [{ GoodsUnitID: 9, UnitList: [{ ID: 1, Name: '个' }] }, ''],
    [{ GoodsUnitID: 1 }, ''],
  ])('%j → %j', (line, name) => expect(unitNameOf(line)).toBe(name))
})
