/*
 * Pins the arithmetic behind the budget cards and the percent donut with worked figures. One row
 * builder feeds `budgetCard`, whose overrun, rate and icon depend on the mode, on the sign of the
 * plan and on whether the row counts as profit. The month list takes the device date as an
 * argument, so its results don't change with the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { budgetCard, budgetMonths, cardLabels, proportionOf } from './budgetFigures'
import { percentArc } from './percentRing'

/**
 * `_u` and `_c` hold the same amount, so a difference between the modes comes from the overrun
 * rule and not from the data. Only month 3 is filled.
 */
const row = (plan: unknown, used: unknown, extra: Record<string, unknown> = {}) => ({
  BudgetItemName: '办公费',
  Month3_p: plan,
  Month3_u: used,
  Month3_c: used,
  ...extra,
})

describe('budget cards', () => {
  it('reads comma amounts, rates the use and flags an overrun', () => {
    const card = budgetCard(row('1,000.00', '1,250.50'), 3, 'use')
    expect(card).toMatchObject({
      monthValueP: 1000,
      monthValueU: 1250.5,
      overruns: 250.5,
      proportion: '125.05',
      icon: 'warn',
    })
    expect(cardLabels('use', false)).toEqual(['总预算:', '预算使用:', '超预算:'])
  })

  // Below a plan of 0 the rate is 100 × (2 − compared ÷ plan): −50 against −100 gives 150.00 and
  // −350 gives −150.00. A plan of 0 has no finite rate, yet 10 used still counts as overrun; a
  // null plan also sets the compared amount to 0.
  it.each([
    // mode, plan, compared, profit, overruns, proportion, icon
    ['perform', '1000', '800', false, -200, '80.00', ''],
    ['perform', '1000', '800', true, -200, '80.00', 'warn'],
    ['use', '0', '10', false, 10, '0.00', 'warn'],
    ['use', null, '10', false, 0, '0.00', ''],
    ['use', '-100', '-50', true, 50, '150.00', 'good'],
    ['use', '-100', '-150', false, 0, '50.00', ''],
    ['use', '-100', '-200', false, 0, '0.00', ''],
    ['use', '-100', '-350', false, 0, '-150.00', ''],
    ['use', '500', 'abc', false, 0, '0.00', ''],
  ] as const)('%s: plan %s, compared %s (profit %s)', (mode, plan, compared, profit, overruns, proportion, icon) => {
    const card = budgetCard(row(plan, compared, profit ? { CalculationByProfit: 1 } : {}), 3, mode)
    expect([card.overruns, card.proportion, card.icon]).toEqual([overruns, proportion, icon])
  })

  // The name alone makes the row a profit row, so 10 over the plan is good news and not a warning.
  it('treats a row named "利润" as a profit row and labels it so', () => {
    expect(budgetCard(row('10', '20', { BudgetItemName: '利润' }), 3, 'use').icon).toBe('good')
    expect(cardLabels('use', true)).toEqual(['总预算:', '达成预算:', '超额达成:'])
    expect(cardLabels('perform', true)).toEqual(['总预算:', '预算执行:', '预算对比:'])
  })

  it('writes no infinite or negative-zero rate', () => {
    expect(proportionOf(0, 0)).toBe('0.00')
    expect(proportionOf(-100, -200)).toBe('0.00')
  })

  it('offers the months of a year by the device date and the first period', () => {
    const today = { year: 2021, month: 4 }
    expect(budgetMonths(2019, '2019-05', today).map((r) => r.value)).toEqual([
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ])
    // 2021 is the device's year here, which is tested before the first period's year, so the list
    // runs from 一月 to 四月.
    expect(budgetMonths('2020', '2019-05', today)).toHaveLength(12)
    expect(budgetMonths('2021', '2021-02', today).map((r) => r.text)).toEqual(['一月', '二月', '三月', '四月'])
  })
})

describe('percent donut', () => {
  // Positive rates take 3.6 degrees per percent, capped at 360. Negative ones are red, and −125
  // gives the same arc as −25.
  it.each([
    ['0.00', { color: '#2ACBF8', from: 0, to: 0 }],
    [25, { color: '#2ACBF8', from: 0, to: 90 }],
    ['49.99', { color: '#2ACBF8', from: 0, to: 179.964 }],
    ['150.00', { color: '#2ACBF8', from: 0, to: 360 }],
    [-25, { color: 'red', from: 90, to: 180 }],
    [-50, { color: 'red', from: 0, to: 180 }],
    [-75, { color: 'red', from: 0, to: 90 }],
    [-100, { color: 'red', from: 0, to: 0 }],
    [-125, { color: 'red', from: 90, to: 180 }],
  ])('%s', (value, arc) => {
    const got = percentArc(value)
    // Rounding to three decimals keeps floating-point noise out of the exact comparison.
    expect({ ...got, from: +got.from.toFixed(3), to: +got.to.toFixed(3) }).toEqual(arc)
  })
})
