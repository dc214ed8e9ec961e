// The income-statement charts TS007 to TS019 as pure functions: the chart record of a `getChartData`
// reply in, an option out. Amounts are drawn in 万元, ratios × 100, shares × 100 (see `reportUnits`).
import type { ChartOption } from './chartOption'
import { escapeHtml, listOf, rowsOf } from './chartText'
import { roundTo, toNumber } from '@/frame/format'
import { toRate, toShare, toWan, wrapName } from './reportUnits'

/** The chart record: the first entry of the reply's `Data`. */
export interface ChartRecord {
  Legend?: unknown
  XAxis?: unknown
  YAxis?: unknown
  Series?: unknown
  Sum?: unknown
  ItemName?: unknown
  ThisYearTotal?: unknown
}

interface SeriesRow {
  Name: string
  Type: string
  Data: unknown[]
}

/** The chart record of a reply's `Data`, or undefined when it holds none. */
export function chartRecordOf(data: unknown): ChartRecord | undefined {
  const first = Array.isArray(data) ? data[0] : undefined
  return first && typeof first === 'object' ? (first as ChartRecord) : undefined
}

const texts = (value: unknown) => listOf(value).map((v) => String(v ?? ''))
const seriesOf = (record: ChartRecord): SeriesRow[] =>
  rowsOf(record.Series).map((s) => ({ Name: String(s.Name ?? ''), Type: String(s.Type ?? ''), Data: listOf(s.Data) }))

const RATE_SERIES = ['同比增长率', '预算执行率']
const slanted = (rotate: number) => ({ rotate })
/** Category labels written one character per line, every one shown. */
const verticalLabels = { interval: 0, formatter: (label: string) => [...String(label)].join('\n') }

interface TipParam {
  axisValueLabel?: string
  name?: string
  seriesName?: string
  value?: unknown
}

/**
 * The axis tip: the category, then one line per series, its name (wrapped when `wrap`), ":" and the
 * value, with "%" after a rate series' value when `rates`.
 */
export function axisTip(params: unknown, options: { wrap: boolean; rates: boolean; separator?: string }): string {
  const list = (Array.isArray(params) ? params : [params]) as TipParam[]
  if (!list.length) return ''
  const head = escapeHtml(list[0].axisValueLabel ?? list[0].name)
  const lines = list.map((p) => {
    const name = options.wrap ? wrapName(p.seriesName) : String(p.seriesName ?? '')
    const unit = options.rates && RATE_SERIES.includes(String(p.seriesName)) ? '%' : ''
    return `${escapeHtml(name).replace(/\n/g, '<br/>')}${options.separator ?? ':'}${escapeHtml(p.value)}${unit}`
  })
  return [head, ...lines].join('<br/>')
}

/** The vertical, paging legend of TS012 to TS019 in the band from 2% to 30% of the height. */
const sideLegend = (record: ChartRecord) => ({
  type: 'scroll' as const,
  orient: 'vertical' as const,
  left: 0,
  top: '2%',
  height: '28%',
  data: texts(record.Legend),
  formatter: (name: string) => wrapName(name),
})

const axisTipOf = (wrap: boolean, rates: boolean, pointer: 'cross' | 'shadow' = 'cross') => ({
  trigger: 'axis' as const,
  axisPointer: { type: pointer },
  confine: true,
  formatter: (params: unknown) => axisTip(params, { wrap, rates }),
})

// ---------------------------------------------------------------------------------------------
// TS007: the waterfall of the month

/**
 * The bases the amount bars hang from: 0 under the first, then the first amount less every later one
 * up to and including the bar's own, worked out from the two-decimal amounts (in cents, so no binary
 * fraction creeps in). Any number of amounts is drawn.
 */
export function waterfallBases(amounts: string[]): string[] {
  const cents = amounts.map((a) => Math.round(Number(a) * 100))
  let base = cents[0] ?? 0
  return cents.map((c, i) => {
    if (i === 0) return '0.00'
    base -= c
    return (base / 100).toFixed(2)
  })
}

export function ts007Option(record: ChartRecord): ChartOption {
  const series = seriesOf(record)
  const named = (name: string) => series.find((s) => s.Name === name)?.Data ?? []
  const amounts = named('发生额').map(toWan)
  const bases = waterfallBases(amounts)
  const percentLine = (name: string) => ({
    type: 'line' as const,
    name,
    yAxisIndex: 1,
    data: named(name).map((v) => String(v ?? '')),
    label: { show: true, position: 'top' as const, formatter: '{c}%' },
  })
  const transparent = { color: 'rgba(0,0,0,0)', borderColor: 'rgba(0,0,0,0)' }
  return {
    grid: { left: 8, right: 8, top: '20%', bottom: '20%', containLabel: true },
    legend: { data: texts(record.Legend), selectedMode: false, top: 0 },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'cross' },
      confine: true,
      formatter: (params: unknown) => {
        const list = (Array.isArray(params) ? params : [params]) as TipParam[]
        const order = ['辅助', '发生额', '同比', '环比']
        const head = escapeHtml(list[0]?.axisValueLabel ?? list[0]?.name)
        const lines = order
          .map((name) => list.find((p) => p.seriesName === name))
          .filter((p): p is TipParam => !!p)
          .map(
            (p) =>
              `${escapeHtml(p.seriesName)}: ${escapeHtml(p.value)}${['同比', '环比'].includes(String(p.seriesName)) ? '%' : ''}`,
          )
        return [head, ...lines].join('<br/>')
      },
    },
    xAxis: { type: 'category', data: texts(record.XAxis), axisLabel: verticalLabels },
    yAxis: [
      { type: 'value', name: '万元', splitLine: { show: false }, axisLabel: slanted(-56) },
      { type: 'value', name: '百分比', axisLabel: slanted(-56) },
    ],
    series: [
      {
        type: 'bar',
        name: '辅助',
        stack: '总量',
        data: bases,
        itemStyle: transparent,
        emphasis: { itemStyle: transparent },
      },
      { type: 'bar', name: '发生额', stack: '总量', data: amounts, label: { show: true, position: 'inside' } },
      percentLine('同比'),
      percentLine('环比'),
    ],
  }
}

// ---------------------------------------------------------------------------------------------
// TS008: the year's cumulative profit, and its data table

/** The series of TS008 as drawn: rate series as received, every other one in 万元. */
export function ts008Series(record: ChartRecord): Array<{ name: string; rate: boolean; values: string[] }> {
  return seriesOf(record).map((s) => {
    const rate = RATE_SERIES.includes(s.Name)
    return { name: s.Name, rate, values: s.Data.map((v) => (rate ? String(v ?? '') : toWan(v))) }
  })
}

/** The data table of TS008: the categories, then one row per series with its values as drawn. */
export function ts008Table(record: ChartRecord): string[][] {
  return [['', ...texts(record.XAxis)], ...ts008Series(record).map((s) => [s.name, ...s.values])]
}

export function ts008Option(record: ChartRecord): ChartOption {
  return {
    grid: { left: 8, right: 8, top: '20%', bottom: '20%', containLabel: true },
    legend: { data: texts(record.Legend), selectedMode: false, top: 0, type: 'scroll' },
    tooltip: axisTipOf(false, true),
    xAxis: { type: 'category', data: texts(record.XAxis), axisLabel: verticalLabels },
    yAxis: [
      { type: 'value', name: '万元', splitLine: { show: false }, axisLabel: slanted(56) },
      { type: 'value', name: '百分比', axisLabel: slanted(-56) },
    ],
    series: ts008Series(record).map((s) =>
      s.rate
        ? {
            type: 'line' as const,
            name: s.name,
            yAxisIndex: 1,
            data: s.values,
            label: { show: true, position: 'top' as const, formatter: '{c}%' },
          }
        : { type: 'line' as const, name: s.name, stack: '总量', areaStyle: {}, showSymbol: false, data: s.values },
    ),
  }
}

// ---------------------------------------------------------------------------------------------
// TS009 to TS011: gauges

export function ratioGaugeOption(record: ChartRecord, seriesName: string): ChartOption {
  const value = Number(toRate(record.ThisYearTotal))
  const name = `${String(record.ItemName ?? '')}(%)`
  return {
    tooltip: {
      formatter: () => `${escapeHtml(seriesName)}<br/>${escapeHtml(name)} : ${value}%`,
    },
    series: [
      {
        type: 'gauge',
        name: seriesName,
        min: 0,
        max: 100,
        splitNumber: 10,
        radius: '60%',
        axisLabel: { show: false },
        pointer: { length: '60%' },
        title: { fontWeight: 'bold', offsetCenter: [0, '40%'], fontSize: 12 },
        detail: { formatter: '{value}%', fontWeight: 'bold', fontSize: 16, offsetCenter: [0, '75%'] },
        data: [{ value, name }],
      },
    ],
  }
}

// ---------------------------------------------------------------------------------------------
// TS012 to TS019

/** TS012: bars in 万元 stacked on the left, ratio lines on the right. */
export function ts012Option(record: ChartRecord): ChartOption {
  return {
    legend: sideLegend(record),
    grid: { left: 8, right: 8, top: '35%', bottom: 8, containLabel: true },
    tooltip: axisTipOf(true, true),
    xAxis: { type: 'category', data: texts(record.XAxis) },
    yAxis: [
      { type: 'value', name: '万元', splitLine: { show: false }, axisLabel: slanted(-56) },
      { type: 'value', name: '百分比', axisLabel: slanted(-56) },
    ],
    series: seriesOf(record).map((s) =>
      s.Type === 'line'
        ? { type: 'line' as const, name: s.Name, yAxisIndex: 1, data: s.Data.map(toRate) }
        : { type: 'bar' as const, name: s.Name, stack: '总量', data: s.Data.map(toWan) },
    ),
  }
}

/** TS013 and TS017: the top-N shares as horizontal stacked bars. */
export function shareBarsOption(record: ChartRecord): ChartOption {
  return {
    legend: sideLegend(record),
    grid: { left: 8, right: 16, top: '30%', bottom: 24, containLabel: true },
    tooltip: axisTipOf(true, false, 'shadow'),
    xAxis: { type: 'value', name: '百分比', nameLocation: 'middle', nameGap: 24 },
    yAxis: { type: 'category', data: texts(record.YAxis), axisLabel: { rotate: -90 } },
    series: seriesOf(record).map((s) => ({
      type: 'bar' as const,
      name: s.Name,
      stack: '总量',
      data: s.Data.map(toShare),
    })),
  }
}

/** TS014: the year's income by item as a ring labelled with each slice's share. */
export function ts014Option(record: ChartRecord): ChartOption {
  const first = rowsOf(record.Series)[0]
  const slices = rowsOf(first?.Data).map((s) => ({ name: String(s.Name ?? ''), value: toNumber(s.Value) || 0 }))
  return {
    legend: sideLegend(record),
    tooltip: {
      trigger: 'item',
      confine: true,
      formatter: (p: unknown) => {
        const { name, percent } = p as { name?: string; percent?: number }
        return `${escapeHtml(name)}: ${escapeHtml(percent)}%`
      },
    },
    series: [
      {
        type: 'pie',
        radius: ['30%', '60%'],
        center: ['50%', '60%'],
        avoidLabelOverlap: true,
        label: { show: true, position: 'outside', formatter: '{d}%' },
        labelLine: { show: true },
        emphasis: { label: { fontSize: 20, fontWeight: 'bold' } },
        data: slices,
      },
    ],
  }
}

/** TS015 and TS019: the months' amounts of the top-N classes, side by side. */
export function sideBarsOption(record: ChartRecord, splitLines: boolean): ChartOption {
  return {
    legend: sideLegend(record),
    grid: { left: 8, right: 8, top: '35%', bottom: 8, containLabel: true },
    tooltip: axisTipOf(true, false),
    xAxis: { type: 'category', data: texts(record.XAxis) },
    yAxis: { type: 'value', name: '万元', splitLine: { show: splitLines } },
    series: seriesOf(record).map((s) => ({ type: 'bar' as const, name: s.Name, data: s.Data.map(toWan) })),
  }
}

/**
 * The two axes of TS016, whole numbers: the left from 1.2 × its smallest to 1.2 × its largest value;
 * the right up to 1.2 × its largest, down to its largest × (smallest ÷ largest on the left) × 1.2, so
 * both share one ratio of minimum to maximum and their zeros lie level (up to the rounding). A left
 * side whose largest value is 0 gives no ratio: the right minimum is then 0. No values count as 0.
 */
export function alignedAxes(left: number[], right: number[]) {
  const extreme = (values: number[], pick: (...n: number[]) => number) => (values.length ? pick(...values) : 0)
  const leftMax = extreme(left, Math.max)
  const leftMin = extreme(left, Math.min)
  const rightMax = extreme(right, Math.max)
  const round = (n: number) => (Number.isFinite(n) ? roundTo(n, 0) || 0 : 0)
  const rightMin = leftMax === 0 ? 0 : round(((rightMax * leftMin) / leftMax) * 1.2)
  return {
    left: { min: round(1.2 * leftMin), max: round(1.2 * leftMax) },
    right: { min: rightMin, max: round(1.2 * rightMax) },
  }
}

export function ts016Option(record: ChartRecord): ChartOption {
  const series = seriesOf(record).map((s) => ({ ...s, values: s.Data.map(toWan), right: s.Name === '合计' }))
  const numbers = (right: boolean) => series.filter((s) => s.right === right).flatMap((s) => s.values.map(Number))
  const axes = alignedAxes(numbers(false), numbers(true))
  return {
    legend: sideLegend(record),
    grid: { left: 8, right: 8, top: '25%', bottom: 8, containLabel: true },
    tooltip: axisTipOf(true, false, 'shadow'),
    xAxis: { type: 'category', data: texts(record.XAxis) },
    yAxis: [
      { type: 'value', name: '万元', ...axes.left, splitLine: { show: false } },
      { type: 'value', name: '万元', ...axes.right },
    ],
    series: series.map((s) => ({
      type: 'bar' as const,
      name: s.Name,
      yAxisIndex: s.right ? 1 : 0,
      data: s.values,
    })),
  }
}

/** TS018: amounts in 万元 on the left, ratio lines on the right, nothing stacked. */
export function ts018Option(record: ChartRecord): ChartOption {
  return {
    legend: sideLegend(record),
    grid: { left: 8, right: 8, top: '30%', bottom: 8, containLabel: true },
    tooltip: axisTipOf(true, true),
    xAxis: { type: 'category', data: texts(record.XAxis) },
    yAxis: [
      { type: 'value', name: '万元', splitLine: { show: false } },
      { type: 'value', name: '百分比', axisLabel: slanted(-56) },
    ],
    series: seriesOf(record).map((s) =>
      s.Type === 'line'
        ? { type: 'line' as const, name: s.Name, yAxisIndex: 1, data: s.Data.map(toRate) }
        : { type: 'bar' as const, name: s.Name, data: s.Data.map(toWan) },
    ),
  }
}

/** The option of a chart code from its record. */
export function profitChartOption(code: string, record: ChartRecord): ChartOption | undefined {
  switch (code) {
    case 'TS007':
      return ts007Option(record)
    case 'TS008':
      return ts008Option(record)
    case 'TS009':
      return ratioGaugeOption(record, '')
    case 'TS010':
    case 'TS011':
      return ratioGaugeOption(record, '资产负债率(%)')
    case 'TS012':
      return ts012Option(record)
    case 'TS013':
    case 'TS017':
      return shareBarsOption(record)
    case 'TS014':
      return ts014Option(record)
    case 'TS015':
      return sideBarsOption(record, false)
    case 'TS019':
      return sideBarsOption(record, true)
    case 'TS016':
      return ts016Option(record)
    case 'TS018':
      return ts018Option(record)
    default:
      return undefined
  }
}
