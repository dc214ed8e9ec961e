/*
 * Checks the home screen's bar helpers by calling them directly: malformed rows are dropped, the
 * new-customer bar is rescaled, the rows are reversed for drawing, and amounts are worded in one
 * money form. The `rows` helper keeps the service's row order, which matters because scaling and
 * the tip find the new-customer row by its index, not by its name.
 */
import { describe, expect, it } from 'vitest'
import type { RealTimeRow } from '@/charts/analysisApi'
import { amountsInText, barLabel, barSeries, barTip, cleanRows, detailAmountLine, scaleNewCustomer } from './chartData'

const rows = (values: number[], customerLabel: string): RealTimeRow[] =>
  values.map((Value, i) => ({
    Name: ['收款', '付款', '销售', '新增客户'][i],
    Value,
    Label: i === 3 ? customerLabel : `${Value}元`,
    Type: String(i),
  }))

describe('new-customer bar', () => {
  // The label, not the value, decides whether the bar is scaled: with '5个' and four zeros the
  // length is still 2. Otherwise it is the floored third of the largest value, so 900 gives 300
  // and 10 gives 3.
  it.each([
    [[0, 0, 0, 0], '5个', 2],
    [[900, 300, 0, 4], '4个', 300],
    [[10, 2, 1, 3], '3个', 3],
    [[100, 200, 50, 7], '0个', 7], // no new customer: the service's value stays
  ])('values %j with label %s → length %d', (values, label, length) => {
    const scaled = scaleNewCustomer(rows(values, label))
    expect(scaled[3].Value).toBe(length)
    expect(scaled.slice(0, 3).map((r) => r.Value)).toEqual(values.slice(0, 3))
  })

  it('counts the new-customer value itself when finding the largest bar', () => {
    // The largest value is the row's own 30, so the length is 30 / 3 = 10; the other rows alone
    // would give 1.
    expect(scaleNewCustomer(rows([3, 0, 0, 30], '30个'))[3].Value).toBe(10)
  })

  it('leaves fewer than four rows alone', () => {
    expect(scaleNewCustomer(rows([5, 6], '')).map((r) => r.Value)).toEqual([5, 6])
  })
})

describe('bar series and tips', () => {
  it('reverses the rows so the first answer row is drawn at the top', () => {
    const s = barSeries(rows([1, 2, 3, 4], '4个'))
    expect(s.categories).toEqual(['新增客户', '销售', '付款', '收款'])
    expect(s.values).toEqual([4, 3, 2, 1])
    expect(s.labels[0]).toBe('4个')
  })

  it('gives an empty series for no data and drops malformed rows', () => {
    expect(barSeries(cleanRows(undefined))).toEqual({ categories: [], values: [], labels: [] })
    // null and 'x' are not objects and are dropped; a missing or null text field becomes an empty
    // string.
    expect(cleanRows([null, 'x', { Name: '收款', Value: '12.5', Label: null }])).toEqual([
      { Name: '收款', Value: 12.5, Label: '', Type: '' },
    ])
    expect(cleanRows([{ Name: '付款', Value: 'abc' }])[0].Value).toBe(0)
  })

  it('shows the new-customer label in the tip and escapes service text', () => {
    const data = rows([9, 0, 0, 3], '3个')
    expect(barTip('新增客户', 3, data)).toBe('新增客户<br/>3个')
    expect(barTip('收款', 30932.81, data)).toBe('收款<br/>30,932.81元')
    // A value that is no amount reaches the tip as it came, so both halves need escaping before
    // they are used as HTML.
    expect(barTip('<img src=x onerror=alert(1)>', '"&', data)).toBe(
      '&#60;img src=x onerror=alert(1)&#62;<br/>&#34;&#38;',
    )
  })

  it('writes the amount line of the detail in one money form, the label alone for new customers', () => {
    expect(detailAmountLine('收款', 30932.81, '30932.81元')).toBe('30,932.81元')
    expect(detailAmountLine('收款', 1234567.5, '1,234,567.50元')).toBe('1,234,567.50元')
    // A label that says more than the amount stays beside it.
    expect(detailAmountLine('付款', 9485.07, '3笔')).toBe('9,485.07元/3笔')
    expect(detailAmountLine('新增客户', 2, '2个')).toBe('2个')
  })

  it('writes amount labels of the bars in the money form and leaves other labels as sent', () => {
    expect(['32000.00元', '9485.1元', '1个', ''].map(barLabel)).toEqual(['32,000.00元', '9,485.10元', '1个', ''])
    expect(amountsInText('杭州云帆网络科技有限公司 收款 11267.85元')).toBe('杭州云帆网络科技有限公司 收款 11,267.85元')
    // The thousands form is left alone because an amount may not start right after a comma.
    expect(amountsInText('BX2026120001 报销 1,286.50元 / 3笔')).toBe('BX2026120001 报销 1,286.50元 / 3笔')
  })
})
