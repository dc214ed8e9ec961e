/*
 * Checks the pure functions behind the report and income-statement charts: units, name wrapping,
 * period choices, titles, and the chart options built from service rows. Nothing is mounted or
 * requested; plain values go in, and the tests compare texts, ranges or single option fields.
 * Amounts are expected as texts with fixed decimals, since rounding happens before the option is
 * built, and later steps such as the waterfall bases work on those rounded texts. `seriesOf` and
 * `Any` loosen the option types so that nested fields can be read.
 */
import { describe, expect, it } from 'vitest'
import { toRate, toShare, toWan, wrapName } from './reportUnits'
import { reportBars, reportBarsOption, reportPoint } from './reportCharts'
import {
  alignedAxes,
  axisTip,
  ts007Option,
  ts008Table,
  ts016Option,
  waterfallBases,
  ratioGaugeOption,
} from './profitCharts'
import { reportTitles } from './reportTitles'
import { monthChoices, quarterChoices, yearsBetween, type PeriodBounds } from './periods'
import { costTypeRows } from './costTypes'

type Any = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any
const seriesOf = (option: unknown): Any[] => (option as Any).series

describe('units', () => {
  // 15050 is 1.505 万元 and must round up to 1.51, although the binary value lies just below the
  // half and a bare `toFixed` gives 1.50. −49 rounds to zero and must lose its minus sign. Texts
  // with thousands separators are read as numbers, and null counts as 0.
  it.each([
    [123456, '12.35'],
    [10000, '1.00'],
    [-5000, '-0.50'],
    [-49, '0.00'],
    [1005, '0.10'],
    [15050, '1.51'],
    ['12,345', '1.23'],
    [null, '0.00'],
  ])('%s yuan is %s 万元', (value, wan) => {
    expect(toWan(value)).toBe(wan)
  })

  // Halves round away from zero on both sides: −12.5 becomes −13, where `Math.round` would give
  // −12.
  it.each([
    [0.1234, '12', '12.34'],
    [0.125, '13', '12.50'],
    [-0.125, '-13', '-12.50'],
    [1.05, '105', '105.00'],
  ])('ratio %s is %s%%, share %s%%', (value, rate, share) => {
    expect([toRate(value), toShare(value)]).toEqual([rate, share])
  })

  // With 20 characters k is 1 and the break would fall after character 21, so the name stays
  // whole. With exactly 21 the break comes at the very end and leaves an empty second line. With
  // 42, k is 2 and the break falls after character 41.
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(21), `${'a'.repeat(21)}\n`],
    [`${'a'.repeat(21)}bcde`, `${'a'.repeat(21)}\nbcde`],
    ['a'.repeat(40), 'a'.repeat(40)],
    [`${'a'.repeat(41)}b`, `${'a'.repeat(41)}\nb`],
  ])('wraps a name of %s characters', (name, wrapped) => {
    expect(wrapName(name)).toBe(wrapped)
  })
})

describe('period report', () => {
  // The parts stay texts, so a month keeps its leading zero, as in "05".
  const bounds = (start: string, end: string): PeriodBounds => {
    const [startYear, startMonth] = start.split('-')
    const [endYear, endMonth] = end.split('-')
    return { startYear, startMonth, endYear, endMonth }
  }
  const texts = (rows: Array<{ text: string }>) => rows.map((r) => r.text)

  // A quarter is offered as soon as one of its months is in range: a start in May still gives the
  // second quarter, an end in February still gives the first. Years strictly between the bounds
  // are complete, and when both bounds share a year, both cut the same list.
  it('offers the months and quarters between the first and the latest period', () => {
    const b = bounds('2019-05', '2021-02')
    expect(yearsBetween(b)).toEqual([2019, 2020, 2021])
    expect(texts(monthChoices('2019', b))).toEqual(['五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'])
    expect(monthChoices('2020', b)).toHaveLength(12)
    expect(texts(monthChoices('2021', b))).toEqual(['一月', '二月'])
    expect(texts(quarterChoices('2019', b))).toEqual(['第二季度', '第三季度', '第四季度'])
    expect(quarterChoices('2020', b)).toHaveLength(4)
    expect(texts(quarterChoices('2021', b))).toEqual(['第一季度'])
    const oneYear = bounds('2021-02', '2021-08')
    expect(texts(monthChoices('2021', oneYear))).toEqual(['二月', '三月', '四月', '五月', '六月', '七月', '八月'])
    expect(texts(quarterChoices('2021', oneYear))).toEqual(['第一季度', '第二季度', '第三季度'])
  })

  // Type 1 is a quarter: period 2 covers "4-6" and ends on 2 × 3 = 6. Any other type is a month,
  // where "01" loses its zero but an empty period stays empty instead of turning into "0".
  it.each([
    ['0', '3', { current: '3', whole: '3' }],
    ['0', '01', { current: '1', whole: '1' }],
    ['0', '', { current: '', whole: '' }],
    ['1', '2', { current: '4-6', whole: '6' }],
    ['1', '4', { current: '10-12', whole: '12' }],
  ])('titles type %s period %s', (type, period, titles) => {
    expect(reportTitles(type, period)).toEqual(titles)
  })

  it('converts the bars to 万元 and the growth to whole percents, and tips the growth with "%"', () => {
    const bars = reportBars([
      { Value: 123456, TB: 0.1234, HB: -0.05 },
      { Value: 10000, TB: 0, HB: 0.5 },
    ])
    expect(bars).toEqual({ amounts: ['12.35', '1.00'], yearOnYear: ['12', '0'], periodOnPeriod: ['-5', '50'] })
    const option = reportBarsOption(['营业总收入', '净利润'], bars, false) as Any
    expect(seriesOf(option).map((s) => s.name)).toEqual(['金额', '同比增长'])
    // The formatter takes the first entry as the amount and adds "%" to the ones after it, so the
    // bar series has to stay first in the option.
    expect(
      option.tooltip.formatter([
        { axisValueLabel: '净利润', seriesName: '金额', value: '1.00' },
        { axisValueLabel: '净利润', seriesName: '同比增长', value: '0' },
      ]),
    ).toBe('净利润: 1.00<br/>同比增长: 0%')
    expect(seriesOf(reportBarsOption([], bars, true)).map((s) => s.name)).toEqual(['金额', '同比增长', '环比增长'])
  })

  // 0.405 is 40.5 percent and rounds to "41"; the first row is ignored.
  it('takes the gauge point of the last row, and none of an empty reply', () => {
    expect(
      reportPoint([
        { Value: 0.2, ItemName: 'a' },
        { Value: 0.405, ItemName: '资产负债率' },
      ]),
    ).toEqual({
      value: '41',
      name: '资产负债率',
    })
    expect(reportPoint([])).toBeUndefined()
  })
})

describe('income-statement charts', () => {
  // The first bar stands on 0, and each later base is the one before minus the bar's own amount,
  // starting from the first amount: 100 − 30 = 70, then 70 − 20 = 50. The third case guards the
  // end of such a chain, where 0.3 less three times 0.1 leaves a tiny negative remainder that must
  // not be written as "-0.00".
  it.each([
    [
      ['100.00', '30.00', '20.00', '10.00', '5.00', '15.00'],
      ['0.00', '70.00', '50.00', '40.00', '35.00', '20.00'],
    ],
    [
      ['1.01', '0.00'],
      ['0.00', '1.01'],
    ],
    [
      ['0.30', '0.10', '0.10', '0.10'],
      ['0.00', '0.20', '0.10', '0.00'],
    ],
    [[], []],
  ])('waterfall of %j stands on %j', (amounts, bases) => {
    expect(waterfallBases(amounts)).toEqual(bases)
  })

  // 10050 is rounded to 1.01 first and the second base is then 1.01 − 0.00; from the raw amounts
  // it would be 1.00. Series are matched by name: "其他" is dropped, while "环比", absent from the
  // reply, still gets a series with empty data.
  it('draws the waterfall from the rounded amounts, its base transparent, the growth lines as sent', () => {
    const option = ts007Option({
      Legend: ['发生额', '同比', '环比'],
      XAxis: ['收入', '成本'],
      Series: [
        { Name: '发生额', Type: 'bar', Data: [10050, 49] },
        { Name: '同比', Type: 'line', Data: [12, 3] },
        { Name: '其他', Type: 'line', Data: [9, 9] },
      ],
    })
    const series = seriesOf(option)
    expect(series.map((s) => s.name)).toEqual(['辅助', '发生额', '同比', '环比'])
    expect(series[0].data).toEqual(['0.00', '1.01'])
    expect(series[0].itemStyle.color).toBe('rgba(0,0,0,0)')
    expect(series[1].data).toEqual(['1.01', '0.00'])
    expect(series[2].data).toEqual(['12', '3'])
    expect(series[3].data).toEqual([])
  })

  // Each range is 1.2 times the extreme values, and the right minimum keeps the left proportion so
  // that both zero lines sit level: −12 / 60 equals −24 / 120. In the third case −1.4 / 5.1 × 12
  // is about −3.3, giving −3; the rounded left range would give −4.
  it.each([
    // left values, right values, left [min, max], right [min, max]
    [[-10, 50, 20], [100], [-12, 60], [-24, 120]],
    // All positive on the left: the minimum is 1.2 × the smallest, not 0.
    [[10, 50], [100], [12, 60], [24, 120]],
    // The right minimum comes from the values kept, not from the rounded left range, and is whole.
    [[-1.4, 5.1], [10], [-2, 6], [-3, 12]],
    // No largest left value to divide by: the right minimum is 0.
    [[0, -5], [30], [-6, 0], [0, 36]],
    [[], [], [0, 0], [0, 0]],
  ])('TS016 axes of %j and %j', (left, right, leftAxis, rightAxis) => {
    const axes = alignedAxes(left, right)
    expect([axes.left.min, axes.left.max]).toEqual(leftAxis)
    expect([axes.right.min, axes.right.max]).toEqual(rightAxis)
  })

  // In 万元 these are −10 and 50 on the left and 100 on the right, the same numbers as the first
  // axis case above.
  it('puts "合计" of TS016 on the right axis with the computed ranges', () => {
    const option = ts016Option({
      Series: [
        { Name: '办公费', Data: [-100000, 500000] },
        { Name: '合计', Data: [1000000, 0] },
      ],
    }) as Any
    expect(option.yAxis.map((a: Any) => [a.min, a.max])).toEqual([
      [-12, 60],
      [-24, 120],
    ])
    expect(seriesOf(option).map((s) => s.yAxisIndex)).toEqual([0, 1])
  })

  it('keeps the rate series of TS008 as sent in its table, the others in 万元', () => {
    expect(
      ts008Table({
        XAxis: ['1月', '2月'],
        Series: [
          { Name: '营业收入', Data: [123456, 10000] },
          { Name: '同比增长率', Data: [12, 8.5] },
        ],
      }),
    ).toEqual([
      ['', '1月', '2月'],
      ['营业收入', '12.35', '1.00'],
      ['同比增长率', '12', '8.5'],
    ])
  })

  // The name has 22 characters, so it breaks after the 21st. Markup in service texts must come out
  // as entities while the tip's own line breaks stay real tags.
  it('tips rate series with "%", wraps long names, and escapes service names', () => {
    const long = `${'收'.repeat(21)}入`
    const tip = axisTip(
      [
        { axisValueLabel: '<b>1月</b>', seriesName: long, value: '1.00' },
        { axisValueLabel: '<b>1月</b>', seriesName: '预算执行率', value: '95' },
      ],
      { wrap: true, rates: true },
    )
    expect(tip).toBe(`&#60;b&#62;1月&#60;/b&#62;<br/>${'收'.repeat(21)}<br/>入:1.00<br/>预算执行率:95%`)
  })

  // The value may exceed the scale and is not clamped. The row's own `ItemName` takes precedence
  // over the name passed as second argument.
  it('shows a gauge ratio of 1.05 as 105 on a scale that ends at 100', () => {
    const gauge = seriesOf(ratioGaugeOption({ ItemName: '净利率', ThisYearTotal: 1.05 }, '资产负债率(%)'))[0]
    expect([gauge.min, gauge.max, gauge.data[0]]).toEqual([0, 100, { value: 105, name: '净利率(%)' }])
  })

  // JavaScript lists integer-like keys first in ascending numeric order, then the others as
  // inserted, so "2" comes before "10" and "b" is last.
  it('orders the cost types by the language key order', () => {
    expect(costTypeRows({ b: '乙', '10': '十', '2': '二' })).toEqual([
      { text: '二', value: '2' },
      { text: '十', value: '10' },
      { text: '乙', value: 'b' },
    ])
  })
})
