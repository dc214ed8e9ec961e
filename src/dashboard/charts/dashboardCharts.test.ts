/*
 * Checks the dashboards' chart builders as pure functions: a reply's data goes in, and the
 * returned option is read as a plain object without drawing a chart. Formatters sit inside the
 * options as functions, so the tests call them with hand-made parameters in the shape the chart
 * library would pass. The small helpers behind the options, for gauge ranges, growth arrows, name
 * cutting and evaluation badges, are tested on their own as tables of input and expected result.
 */
import { describe, expect, it } from 'vitest'
import { chartColorList, dashboardChartStyle } from '@/frame/appMembers'
import { cutName, splitAtYuan, twoWordLines } from '@/charts/chartText'
import { evaluationOf } from '../components/evaluation'
import { gaugeOption, gaugeScale, growthArrow } from './parts'
import {
  costMarginOption,
  costRingOption,
  customerSlices,
  debtGaugeOption,
  netProfitGaugeOption,
  profitMarginOption,
  projectGaugeOption,
  rankingOption,
  saleTrendOption,
  sixLineTrendOption,
  structureRingOption,
  todaySalesOption,
} from './dashboardCharts'

// The option's parts as plain records, so the tests read them without the chart library's types.
type Any = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any
const seriesOf = (option: unknown): Any[] => (option as Any).series
const axis = (option: unknown, name: 'xAxis' | 'yAxis'): Any => (option as Any)[name]
/**
 * An axis-triggered tooltip receives an array with one entry per series, an item-triggered one a
 * single object, so `params` has to match the option under test.
 */
const tip = (option: unknown, params: unknown): string => (option as Any).tooltip.formatter(params)

describe('gauge scale', () => {
  // The range grows in steps of 100 and keeps 0 inside it. 100 still fits 0 to 100, while 200
  // already moves the end to 300 and -100 moves the start to -200. Null and unreadable text fall
  // back to 0 to 100.
  it.each([
    [87.5, 0, 100],
    [100, 0, 100],
    [100.5, 0, 200],
    [150, 0, 200],
    [200, 0, 300],
    [-0.5, -100, 100],
    [-100, -200, 100],
    [-250, -300, 100],
    ['-30', -100, 100],
    ['no number', 0, 100],
    [null, 0, 100],
  ])('%s gives %s to %s', (value, min, max) => {
    expect(gaugeScale(value)).toEqual({ min, max })
  })

  it('paints three bands by fraction of the arc, reversed on the debt ratio and project gauges', () => {
    const [c0, c1, c2] = dashboardChartStyle
    // Each pair holds the fraction of the arc where a band ends and its colour, so the bands cover
    // 20%, 60% and 20%. They follow the arc, not the value: on a scale of 0 to 200 the first band
    // ends at 40.
    const bands = (option: unknown) => seriesOf(option)[0].axisLine.lineStyle.color
    expect(bands(netProfitGaugeOption({ profitAchievement: { profitAchievementRate: 135 } }))).toEqual([
      [0.2, c0],
      [0.8, c1],
      [1, c2],
    ])
    const debt = debtGaugeOption({ assetLiabilityRatio: 135 })
    expect(bands(debt)).toEqual([
      [0.2, c2],
      [0.8, c1],
      [1, c0],
    ])
    expect([seriesOf(debt)[0].min, seriesOf(debt)[0].max]).toEqual([0, 200])
    // A rate sent as text is read as a number.
    const project = seriesOf(projectGaugeOption({ profitAchievementRate: '-30' }))[0]
    expect([project.min, project.max, project.data[0].value]).toEqual([-100, 100, -30])
  })

  it('tips "业务指标", the item name and the value, the name escaped', () => {
    const option = gaugeOption({ value: 12.5, name: '<b>达成</b>' })
    // The parameters are empty because the tip takes its name and value from the gauge's own
    // settings.
    expect(tip(option, {})).toBe('业务指标<br/>&#60;b&#62;达成&#60;/b&#62; : 12.5%')
  })
})

describe('growth arrow', () => {
  // The direction is carried by `up` and the colour, so the text drops the minus sign: -3 reads
  // "3%". A rate of 0 counts as not up, and an empty or null rate gives no arrow at all.
  it.each([
    [12.5, { up: true, text: '12.5%', color: '#71C9BB' }],
    ['12.5', { up: true, text: '12.5%', color: '#71C9BB' }],
    [-3, { up: false, text: '3%', color: '#ED663A' }],
    [0, { up: false, text: '0%', color: '#ED663A' }],
    ['', undefined],
    [null, undefined],
  ])('%s', (rate, arrow) => {
    expect(growthArrow(rate)).toEqual(arrow)
  })
})

describe('texts in charts', () => {
  // Seven characters is the longest name kept whole; the eighth causes the cut, and the dots come
  // on top of the seven.
  it.each([
    ['七个字的名称啊', '七个字的名称啊'],
    ['八个字的公司名称', '八个字的公司名...'],
    ['', ''],
  ])('cuts %s to %s', (name, cut) => {
    expect(cutName(name)).toBe(cut)
  })

  it('breaks a name at its first blank and keeps only the second word after it', () => {
    expect(twoWordLines('差旅费 报销 其他')).toBe('差旅费\n报销')
    expect(twoWordLines('差旅费')).toBe('差旅费')
  })

  // Only the text between the first and the second "元" lands in `after`, and a value without "元"
  // is all amount.
  it.each([
    ['1,200.00元', { amount: '1,200.00', after: '' }],
    ['3笔元共计元', { amount: '3笔', after: '共计' }],
    ['1200', { amount: '1200', after: '' }],
  ])('splits %s at the first "元"', (value, parts) => {
    expect(splitAtYuan(value)).toEqual(parts)
  })
})

describe('evaluation badge', () => {
  // Codes count the same as number or text. A text that is no known code is shown as it is with an
  // empty kind, while 0 and an empty string give no badge.
  it.each([
    [0, undefined],
    ['', undefined],
    [1, { kind: 'good', text: '良好' }],
    ['1', { kind: 'good', text: '良好' }],
    [2, { kind: '', text: '一般' }],
    [3, { kind: 'bad', text: '较差' }],
    ['bad', { kind: 'bad', text: '较差' }],
    ['优秀', { kind: '', text: '优秀' }],
  ])('%s', (type, shown) => {
    expect(evaluationOf(type)).toEqual(shown)
  })
})

describe('bar charts', () => {
  it('draws horizontal bars with the reply first row at the top, labelled by name', () => {
    const option = todaySalesOption({
      data: [
        { Name: '实施', Value: 300, Label: '300.00元' },
        { Name: '运维', Value: 100, Label: '100.00元' },
      ],
    })
    expect(axis(option, 'yAxis').data).toEqual(['运维', '实施'])
    const bars = seriesOf(option)[0]
    expect(bars.data).toEqual([100, 300])
    expect(bars.barWidth).toBe(21)
    // The label is looked up by name rather than by index, so reversing the rows cannot pair a bar
    // with the wrong label. If two rows shared a name, both bars would show the later row's label.
    expect(bars.label.formatter({ name: '实施' })).toBe('300.00元')
    // Colours follow the drawn order: the bottom bar takes the first colour.
    expect(bars.itemStyle.color({ dataIndex: 0 })).toBe(chartColorList[0])
  })

  it('cuts long ranking names on the axis and tips the value with the name escaped', () => {
    const option = rankingOption({
      data: [
        { name: '杭州星河网络科技有限公司', value: 5 },
        { name: '<i>', value: 2 },
      ],
    })
    expect(axis(option, 'yAxis').data).toEqual(['<i>', '杭州星河网络科技有限公司'])
    // Only the axis formatter shortens the name; the axis data keeps it in full.
    expect(axis(option, 'yAxis').axisLabel.formatter('杭州星河网络科技有限公司')).toBe('杭州星河网络科...')
    expect(tip(option, [{ name: '<i>', value: 2 }])).toBe('&#60;i&#62;<br/>2')
  })

  it('tips the margin amounts with separators and the rates with "%", whichever series are left', () => {
    // The profit list and last year's rates are left out on purpose: a missing list becomes an
    // empty series, so all four series still exist below.
    const option = profitMarginOption({ periodList: ['1月'], businessIncomeList: [1234567], interestRateList: [15] })
    expect(tip(option, [{ axisValueLabel: '1月', seriesName: '收入', value: 1234567, color: '#000' }])).toContain(
      '收入: 1,234,567',
    )
    // The unit is chosen by series name, not by position in the array, so a rate keeps its "%"
    // even when it is the only entry passed.
    const rate = tip(option, [{ axisValueLabel: '1月', seriesName: '本年利润率', value: 15, color: '#000' }])
    expect(rate).toContain('本年利润率: 15%')
    // The rates use the second axis because 15 would be invisible on a scale reaching 1,234,567.
    expect(seriesOf(option).map((s) => [s.name, s.type, s.yAxisIndex ?? 0])).toEqual([
      ['收入', 'bar', 0],
      ['利润', 'bar', 0],
      ['本年利润率', 'line', 1],
      ['去年利润率', 'line', 1],
    ])
  })
})

describe('lines', () => {
  it('steps this year at the start of a period and last year in the middle', () => {
    const option = saleTrendOption({
      dataList: [
        { name: '本年', data: [1, 2] },
        { name: '上年', data: [3, 4] },
      ],
      periodList: ['1月', '2月'],
    })
    // Step and colour come from a row's position in `dataList`, not from its name, so the reply
    // has to send this year first.
    expect(seriesOf(option).map((s) => [s.name, s.step, s.lineStyle.width])).toEqual([
      ['本年', 'start', 3],
      ['上年', 'middle', 3],
    ])
  })

  it('draws six filled lines of the net-profit trend, whatever the reply holds beyond them', () => {
    const data = Array.from({ length: 8 }, (_, k) => ({ name: `s${k}`, value: [k] }))
    const option = sixLineTrendOption({ eachIssue: { data, title: ['1月'] } })
    expect(seriesOf(option).map((s) => s.name)).toEqual(['s0', 's1', 's2', 's3', 's4', 's5'])
    expect(seriesOf(option)[5].areaStyle.color).toBe(chartColorList[5])
    // Without the gap the first and last points sit on the chart's edges, so the filled areas span
    // its full width.
    expect(axis(option, 'xAxis').boundaryGap).toBe(false)
  })

  it('orders the cost margin lines last year, this year, target, with their colours', () => {
    const option = costMarginOption({ periodList: ['1月'], costProfitMarginList: [20], targetProfitList: [22] })
    // The colour index is passed for each line separately from the drawing order, so this year
    // keeps the first colour although it is drawn second. 'default' marks a line that sets no
    // symbol of its own.
    expect(seriesOf(option).map((s) => [s.name, s.itemStyle.color, s.symbol ?? 'default'])).toEqual([
      ['去年', chartColorList[1], 'triangle'],
      ['本年', chartColorList[0], 'default'],
      ['目标值', chartColorList[2], 'diamond'],
    ])
    expect(tip(option, [{ axisValueLabel: '1月', seriesName: '本年', value: 20, color: '#000' }])).toContain(
      '本年: 20%',
    )
  })
})

describe('rings', () => {
  it('names the customer slices with their counts, a new-customer count of 0 included', () => {
    // The count is tested for null and undefined, not for truthiness; otherwise a count of 0 would
    // lose its digit in the name.
    expect(customerSlices({ newCustomerCount: 0, invalidCustomerCount: 2, oldCustomers: 9 })).toEqual([
      { name: '新增客户0个', value: 0 },
      { name: '无效客户2个', value: 2 },
      { name: '老客户9个', value: 9 },
    ])
  })

  it('writes the cost legend rounded to two decimals with separators, the centre unformatted', () => {
    const option = costRingOption({ total: 1234.5, data: [{ name: '材料', value: 1234.5 }] }) as Any
    // The library hands the legend formatter only a name, so the slice's value has to be found
    // from it before 1234.5 can be written as 1,234.50.
    expect(option.legend.formatter('材料')).toBe('材料\n1,234.50')
    expect(option.title.text).toBe('1234.5')
    expect(option.series[0].roseType).toBe('radius')
    expect(option.series[0].radius).toEqual([40, 90])
  })

  it('subtitles the structure ring "收入总额" on the net-profit tab, else with the tab name', () => {
    const data = { currentPeriod: { total: 10, data: [{ name: '主营 收入', value: 10 }] } }
    expect((structureRingOption(data, '净利润') as Any).title.subtext).toBe('收入总额')
    const fees = structureRingOption(data, '管理费用') as Any
    expect(fees.title.subtext).toBe('管理费用')
    // The legend breaks the name at its blank to save width, while the tip below keeps it on one
    // line.
    expect(fees.legend.formatter('主营 收入')).toBe('主营\n收入')
    // The tip shows the name alone, escaped.
    expect(fees.tooltip.formatter({ name: '主营 收入' })).toBe('主营 收入')
  })
})
