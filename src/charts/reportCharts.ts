// The period report's charts as pure functions: the rows of a `getChartData` reply in, an option out.
import type { ChartOption } from './chartOption'
import { escapeHtml, rowsOf } from './chartText'
import { toRate, toWan } from './reportUnits'

export interface ReportRow {
  Value?: unknown
  TB?: unknown
  HB?: unknown
  ItemName?: unknown
}

/** The bars and growth lines of one report chart, converted: amounts in 万元, growth × 100. */
export interface ReportBars {
  amounts: string[]
  yearOnYear: string[]
  periodOnPeriod: string[]
}

export function reportBars(rows: unknown): ReportBars {
  const list = rowsOf<ReportRow>(rows)
  return {
    amounts: list.map((r) => toWan(r.Value)),
    yearOnYear: list.map((r) => toRate(r.TB)),
    periodOnPeriod: list.map((r) => toRate(r.HB)),
  }
}

/** The gauge point of a ratio: `Value` × 100 without decimals, named by `ItemName` (the last row wins). */
export function reportPoint(rows: unknown): { value: string; name: string } | undefined {
  const last = rowsOf<ReportRow>(rows).at(-1)
  return last ? { value: toRate(last.Value), name: String(last.ItemName ?? '') } : undefined
}

const slanted = { rotate: -56 }

/**
 * Bars "金额" on a left axis in 万元 and growth lines on a right axis in percent, over two categories.
 * `withPeriod` adds the line "环比增长".
 */
export function reportBarsOption(categories: string[], bars: ReportBars, withPeriod: boolean): ChartOption {
  const lines = withPeriod
    ? [
        { name: '同比增长', data: bars.yearOnYear },
        { name: '环比增长', data: bars.periodOnPeriod },
      ]
    : [{ name: '同比增长', data: bars.yearOnYear }]
  return {
    grid: { left: 8, right: 8, top: 48, bottom: 8, containLabel: true },
    legend: { data: ['金额', ...lines.map((l) => l.name)], selectedMode: false, top: 0 },
    tooltip: {
      trigger: 'axis',
      confine: true,
      formatter: (params: unknown) => {
        const list = (Array.isArray(params) ? params : [params]) as Array<{
          axisValueLabel?: string
          seriesName?: string
          value?: unknown
        }>
        if (!list.length) return ''
        const [amount, ...rates] = list
        const head = `${escapeHtml(amount.axisValueLabel)}: ${escapeHtml(amount.value)}`
        return [head, ...rates.map((r) => `${escapeHtml(r.seriesName)}: ${escapeHtml(r.value)}%`)].join('<br/>')
      },
    },
    xAxis: { type: 'category', data: categories },
    yAxis: [
      { type: 'value', name: '万元', splitLine: { show: false }, axisLabel: slanted },
      { type: 'value', name: '百分比', axisLabel: slanted },
    ],
    series: [
      {
        type: 'bar',
        name: '金额',
        barWidth: 70,
        barGap: '10%',
        data: bars.amounts,
        label: { show: true, position: 'inside' },
      },
      ...lines.map((line) => ({
        type: 'line' as const,
        name: line.name,
        yAxisIndex: 1,
        data: line.data,
        label: { show: true, position: 'top' as const, formatter: '{c}%' },
      })),
    ],
  }
}

export interface ReportPoint {
  value: string
  name: string
}

/** The two gauges of "年度累计分析", from −100 to 100: "净利润率" without a band, "资产负债率" with one. */
export function reportGaugesOption(netProfit: ReportPoint | undefined, debt: ReportPoint | undefined): ChartOption {
  const gauge = (name: string, point: ReportPoint | undefined, centre: string, band: boolean) => ({
    type: 'gauge' as const,
    name,
    min: -100,
    max: 100,
    radius: '68%',
    center: [centre, '58%'],
    axisLine: band ? { lineStyle: { width: 20 } } : { show: false },
    axisLabel: { show: false },
    splitLine: { length: 10 },
    axisTick: { length: 5 },
    pointer: { width: 4 },
    title: { offsetCenter: [0, '40%'], fontSize: 12 },
    detail: { formatter: '{value}%', fontWeight: 'bold' as const, fontSize: 16, offsetCenter: [0, '75%'] },
    data: point ? [{ value: Number(point.value), name: point.name }] : [],
  })
  const tipOf = (name: string, point: ReportPoint | undefined) =>
    `${escapeHtml(name)}<br/>${escapeHtml(point?.name ?? '')} : ${escapeHtml(point?.value ?? '')}%`
  return {
    title: [
      { text: '净利润率', left: '25%', top: '4%', textAlign: 'center', textStyle: { fontSize: 13 } },
      { text: '资产负债率', left: '75%', top: '4%', textAlign: 'center', textStyle: { fontSize: 13 } },
    ],
    tooltip: {
      trigger: 'item',
      formatter: (p: unknown) => {
        const seriesName = String((p as { seriesName?: unknown }).seriesName ?? '')
        return tipOf(seriesName, seriesName === '净利润率' ? netProfit : debt)
      },
    },
    series: [gauge('净利润率', netProfit, '25%', false), gauge('资产负债率', debt, '75%', true)],
  }
}
