// The charts of the four dashboards as pure functions: a reply's `Data` in, a chart option out.
import type { ChartOption } from '@/charts/chartOption'
import { escapeHtml, listOf, numberOr, rowsOf } from '@/charts/chartText'
import { chartColorList } from '@/frame/appMembers'
import { inputFixed, toThousands } from '@/frame/format'
import { horizontalBarsOption, verticalBarsOption } from './bars'
import { colourAt, gaugeOption, seriesTip, tipBox } from './parts'
import { roseRingOption, slicesOf, spendingRoseOption, type Slice } from './rings'
import { twoWordLines } from '@/charts/chartText'

type Data = Record<string, unknown>

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value))
const objectOf = (value: unknown): Data => (value && typeof value === 'object' ? (value as Data) : {})

// ---------------------------------------------------------------------------------------------
// 经营日报

/** Today's sales (chartType 6): horizontal bars of the rows, each labelled with its `Label`. */
export function todaySalesOption(data: Data): ChartOption {
  const rows = rowsOf(data.data)
  const labels = new Map(rows.map((r) => [textOf(r.Name), textOf(r.Label)]))
  return horizontalBarsOption({
    names: rows.map((r) => textOf(r.Name)),
    values: rows.map((r) => numberOr(r.Value)),
    barWidth: 21,
    labelOf: (name) => labels.get(name) ?? '',
  })
}

const CUSTOMER_KINDS = [
  ['新增客户', 'newCustomerCount'],
  ['无效客户', 'invalidCustomerCount'],
  ['老客户', 'oldCustomers'],
] as const

/** The three customer slices (chartType 7): new, invalid and old customers, each named with its count. */
export function customerSlices(data: Data): Slice[] {
  return CUSTOMER_KINDS.map(([label, field]) => ({
    name: `${label}${textOf(data[field])}个`,
    value: numberOr(data[field]),
  }))
}

/**
 * The customer ring: each name outside it on a short guide line, written on two lines (the kind, then
 * the count) so that it fits beside the ring on a phone; the customer count stands in its middle.
 */
export function customerRingOption(data: Data): ChartOption {
  const slices = customerSlices(data)
  const twoLines = new Map(
    slices.map((slice, i) => [slice.name, `${CUSTOMER_KINDS[i][0]}\n${textOf(data[CUSTOMER_KINDS[i][1]])}个`]),
  )
  return {
    color: chartColorList,
    tooltip: {
      trigger: 'item',
      ...tipBox,
      formatter: (p: unknown) => `客户情况<br/>${escapeHtml((p as { name?: string }).name)}`,
    },
    series: [
      {
        type: 'pie',
        name: '客户情况',
        radius: ['38%', '52%'],
        avoidLabelOverlap: true,
        label: {
          show: true,
          position: 'outside',
          fontSize: 12,
          lineHeight: 16,
          formatter: (p: { name?: string }) => twoLines.get(p.name ?? '') ?? p.name ?? '',
        },
        labelLine: { show: true, length: 8, length2: 8 },
        emphasis: { label: { show: true, fontSize: 16, fontWeight: 'bold', lineHeight: 20 } },
        data: slices,
      },
    ],
  }
}

/** Today's new customers by source: a full pie with a legend at the right. */
export function customerSourceOption(data: Data): ChartOption {
  const slices = slicesOf(data.customerSource)
  return {
    color: chartColorList,
    tooltip: {
      trigger: 'item',
      ...tipBox,
      formatter: (p: unknown) => {
        const { name, value } = p as { name?: string; value?: unknown }
        return `<br/>${escapeHtml(name)} : ${escapeHtml(value)}`
      },
    },
    legend: {
      orient: 'vertical',
      type: 'scroll',
      left: '70%',
      top: '10%',
      bottom: '5%',
      data: slices.map((s) => s.name),
    },
    series: [{ type: 'pie', name: '', radius: '75%', center: [100, 90], label: { show: false }, data: slices }],
  }
}

/** The day's spending (chartType 8) as a rose ring named "面积模式". */
export const spendingOption = (data: Data) => spendingRoseOption(data, '面积模式')

/** Today's collections by item (chartType 9): vertical bars with names turned 40 degrees. */
export function collectionBarsOption(data: Data): ChartOption {
  const rows = rowsOf(data.data)
  return verticalBarsOption({ names: rows.map((r) => r.name), values: rows.map((r) => r.value), rotate: 40 })
}

// ---------------------------------------------------------------------------------------------
// 销售分析

/** Growth bars of the year-on-year (15) and month-on-month (16) panels. */
export function growthBarsOption(data: Data, tipAtThirty: boolean): ChartOption {
  return verticalBarsOption({ names: data.items, values: data.data, labelSize: 12, tipAtThirty })
}

/** The sales trend (chartType 3): this year steps at the start of a period, last year in the middle. */
export function saleTrendOption(data: Data): ChartOption {
  const [thisYear, lastYear] = rowsOf(data.dataList)
  const line = (row: Data | undefined, step: 'start' | 'middle', k: number) => ({
    type: 'line' as const,
    name: textOf(row?.name),
    step,
    data: listOf(row?.data).map((v) => numberOr(v)),
    lineStyle: { width: 3, color: colourAt(k) },
    itemStyle: { color: colourAt(k) },
  })
  return {
    grid: { left: 8, right: 16, top: 40, bottom: 8, containLabel: true },
    legend: { data: ['本年', '上年'], top: 4 },
    tooltip: { trigger: 'axis', ...tipBox, formatter: (p: unknown) => seriesTip(p, (v) => textOf(v)) },
    xAxis: { type: 'category', data: listOf(data.periodList).map(textOf) },
    yAxis: { type: 'value' },
    series: [line(thisYear, 'start', 0), line(lastYear, 'middle', 1)],
  }
}

const RATES = ['本年利润率', '去年利润率']

/** The sales profit margin (chartType 21): income and profit bars, this and last year's rate lines. */
export function profitMarginOption(data: Data): ChartOption {
  const values = (list: unknown) => listOf(list).map((v) => numberOr(v))
  return {
    grid: { left: 8, right: 8, top: '25%', bottom: 8, containLabel: true },
    legend: { data: ['收入', '利润', ...RATES], top: 4 },
    tooltip: {
      trigger: 'axis',
      ...tipBox,
      formatter: (p: unknown) => seriesTip(p, (v, name) => (RATES.includes(name) ? `${textOf(v)}%` : toThousands(v))),
    },
    xAxis: { type: 'category', data: listOf(data.periodList).map(textOf) },
    yAxis: [{ type: 'value' }, { type: 'value', axisLabel: { formatter: '{value}%' } }],
    series: [
      { type: 'bar', name: '收入', data: values(data.businessIncomeList), itemStyle: { color: colourAt(0) } },
      { type: 'bar', name: '利润', data: values(data.totalProfitList), itemStyle: { color: colourAt(1) } },
      {
        type: 'line',
        name: RATES[0],
        yAxisIndex: 1,
        data: values(data.interestRateList),
        itemStyle: { color: colourAt(3) },
        lineStyle: { color: colourAt(3) },
      },
      {
        type: 'line',
        name: RATES[1],
        yAxisIndex: 1,
        data: values(data.interestRateLastList),
        itemStyle: { color: colourAt(4) },
        lineStyle: { color: colourAt(4) },
      },
    ],
  }
}

/** The performance ranking (chartType 22): horizontal bars, long names cut on the axis. */
export function rankingOption(data: Data): ChartOption {
  const rows = rowsOf(data.data)
  return horizontalBarsOption({
    names: rows.map((r) => textOf(r.name)),
    values: rows.map((r) => numberOr(r.value)),
    barWidth: 25,
    cutNames: true,
    tipAtThirty: true,
  })
}

export const achievementGaugeOption = (data: Data) =>
  gaugeOption({ value: data.achievementRate, name: '销售达成率', radius: '100%' })
export const marginGaugeOption = (data: Data) =>
  gaugeOption({ value: data.salesProfitMarginAchieved, name: '利润率达成', radius: '90%' })

// ---------------------------------------------------------------------------------------------
// 财务分析

export const debtGaugeOption = (data: Data) =>
  gaugeOption({ value: data.assetLiabilityRatio, name: '资产负债率', reversed: true })
export const cashGaugeOption = (data: Data) => gaugeOption({ value: data.cashCollectionRateSales, name: '销售收现率' })
export const netProfitGaugeOption = (data: Data) =>
  gaugeOption({ value: objectOf(data.profitAchievement).profitAchievementRate, name: '净利润达成率' })
export const projectGaugeOption = (data: Data) =>
  gaugeOption({ value: data.profitAchievementRate, name: '利润达成率', reversed: true, valueSize: 20, labelSize: 16 })

/** The structure ring of a tab: the centre's subtitle is "收入总额" for "净利润", else the tab's name. */
export function structureRingOption(data: Data, itemName: string): ChartOption {
  const period = objectOf(data.currentPeriod)
  return roseRingOption({
    slices: slicesOf(period.data),
    seriesName: itemName,
    inner: 50,
    outer: 80,
    total: period.total,
    subtitle: itemName === '净利润' ? '收入总额' : itemName,
    legend: (s) => twoWordLines(s.name),
    tip: (s) => s.name,
    tipAt: 'thirty',
  })
}

/** The trend of the net-profit tab: the first six series, each filled below its line. */
export function sixLineTrendOption(data: Data): ChartOption {
  const issue = objectOf(data.eachIssue)
  const series = rowsOf(issue.data).slice(0, 6)
  return {
    grid: { left: 8, right: 16, top: 56, bottom: 8, containLabel: true },
    legend: { type: 'scroll', top: 4, data: series.map((s) => textOf(s.name)) },
    tooltip: { trigger: 'axis', ...tipBox, formatter: (p: unknown) => seriesTip(p, (v) => textOf(v)) },
    xAxis: { type: 'category', boundaryGap: false, data: listOf(issue.title).map(textOf) },
    yAxis: { type: 'value' },
    series: series.map((s, k) => ({
      type: 'line' as const,
      name: textOf(s.name),
      data: listOf(s.value).map((v) => numberOr(v)),
      areaStyle: { color: colourAt(k), opacity: 0.25 },
      lineStyle: { color: colourAt(k) },
      itemStyle: { color: colourAt(k) },
    })),
  }
}

/** The trend of any other tab: one smooth line without a legend. */
export function singleLineTrendOption(data: Data): ChartOption {
  const issue = objectOf(data.eachIssue)
  return {
    grid: { left: 8, right: 16, top: 24, bottom: 8, containLabel: true },
    tooltip: { trigger: 'axis', ...tipBox, formatter: (p: unknown) => seriesTip(p, (v) => textOf(v)) },
    xAxis: { type: 'category', data: listOf(issue.period).map(textOf) },
    yAxis: { type: 'value' },
    series: [
      {
        type: 'line',
        name: '',
        smooth: true,
        data: listOf(issue.data).map((v) => numberOr(v)),
        lineStyle: { color: colourAt(0) },
        itemStyle: { color: colourAt(0) },
      },
    ],
  }
}

/** The net-profit growth bars of chartType 11. */
export function netGrowthBarsOption(data: Data): ChartOption {
  const growth = objectOf(data.netProfitIncreasedYearOnYear)
  return verticalBarsOption({ names: growth.items, values: growth.data, labelSize: 16 })
}

// ---------------------------------------------------------------------------------------------
// 成本分析

/** The cost ring (chartType 4): the legend shows each value rounded to two decimals with separators. */
export function costRingOption(data: Data): ChartOption {
  return roseRingOption({
    slices: slicesOf(data.data),
    seriesName: '当月成本费用',
    inner: 40,
    outer: 90,
    total: data.total,
    subtitle: '总额',
    legend: (s) => `${s.name}\n${toThousands(inputFixed(s.value, 2))}`,
    tip: (s) => `${s.name} : ${s.value}`,
  })
}

/** The month's spending (chartType 5) as a rose ring named "当月支出". */
export const monthSpendingOption = (data: Data) => spendingRoseOption(data, '当月支出')

/** The cost-profit margin (chartType 20): last year, this year and the target, in that order. */
export function costMarginOption(data: Data): ChartOption {
  const line = (name: string, list: unknown, k: number, symbol?: string) => ({
    type: 'line' as const,
    name,
    symbolSize: 5,
    ...(symbol ? { symbol } : {}),
    data: listOf(list).map((v) => numberOr(v)),
    lineStyle: { color: colourAt(k) },
    itemStyle: { color: colourAt(k) },
  })
  return {
    grid: { left: 8, right: 16, top: 40, bottom: 8, containLabel: true },
    legend: { data: ['本年', '去年', '目标值'], top: 4 },
    tooltip: { trigger: 'axis', ...tipBox, formatter: (p: unknown) => seriesTip(p, (v) => `${textOf(v)}%`) },
    xAxis: { type: 'category', boundaryGap: false, data: listOf(data.periodList).map(textOf) },
    yAxis: { type: 'value' },
    series: [
      line('去年', data.costProfitMarginLastList, 1, 'triangle'),
      line('本年', data.costProfitMarginList, 0),
      line('目标值', data.targetProfitList, 2, 'diamond'),
    ],
  }
}
