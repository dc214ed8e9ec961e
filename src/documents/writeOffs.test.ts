/*
 * Checks which write-off message comes first: each line's own limits are tested before the total,
 * and an amount equal to its limit passes.
 */
import { describe, expect, it } from 'vitest'
import { writeOffProblem } from './writeOffs'

const row = (Money: unknown, Surplus: unknown = 300, DocNO = 'JK1') => ({ DocNO, Money, Surplus })

describe('writeOffProblem', () => {
  // Two lines of 200 each fit their 300, yet their total of 400 exceeds 350.
  it.each([
    [[row('100'), row('', 50, 'JK2')], '500', undefined],
    [[row('300.00')], '300', undefined],
    [[row('-5')], '500', '借款单JK1的本次核销金额不能为负数'],
    [[row('300.01')], '500', '借款单JK1的本次核销金额不能超过未核销金额300.00'],
    [[row('200'), row('200', 300, 'JK2')], '350', '核销总金额400.00不能超过申请金额350.00'],
    [[row('200')], '', '核销总金额200.00不能超过申请金额0.00'],
    [[], '', undefined],
  ])('%j against %j', (rows, own, problem) => {
    expect(writeOffProblem(rows, own, '申请金额')).toBe(problem)
  })
})
