// Pieces the dashboard charts share: the gauge and its scale, the growth arrow, tooltips and the
// colour of a bar by its position.
import type { ChartOption } from '@/charts/chartOption'
import { escapeHtml, marker, numberOr } from '@/charts/chartText'
import { chartColorList, dashboardChartStyle } from '@/frame/appMembers'
import { toNumber } from '@/frame/format'

/** The k-th colour of the chart colours (k from 0), repeating past the end. */
export const colourAt = (k: number) => chartColorList[k % chartColorList.length]

/** Bars painted by their position in the drawn order. */
export const byPosition = { color: (p: { dataIndex: number }) => colourAt(p.dataIndex) }

/**
 * The scale of a gauge: 0 to 100, widened to the next multiple of 100 strictly above a value over
 * 100, and to the next multiple of 100 strictly below a negative value. No number keeps 0 to 100.
 */
export function gaugeScale(value: unknown): { min: number; max: number } {
  const v = toNumber(value)
  if (!Number.isFinite(v)) return { min: 0, max: 100 }
  // v + (100 − v mod 100) and v + (−100 − v mod 100), with the remainder of truncated division.
  const hundreds = Math.trunc(v / 100) * 100
  return { min: v < 0 ? hundreds - 100 : 0, max: v > 100 ? hundreds + 100 : 100 }
}

export interface GaugeSpec {
  value: unknown
  /** The item name under the value ("销售达成率"). */
  name: string
  /** Bands from the third colour to the first. */
  reversed?: boolean
  valueSize?: number
  labelSize?: number
  /** The dial's radius in its area. */
  radius?: string
}

/** A gauge of a percentage: its scale, three colour bands, the value with "%" and the item's name. */
export function gaugeOption(shape: GaugeSpec): ChartOption {
  const { min, max } = gaugeScale(shape.value)
  const value = numberOr(shape.value)
  const [c0, c1, c2] = dashboardChartStyle
  const bands = shape.reversed ? [c2, c1, c0] : [c0, c1, c2]
  return {
    tooltip: {
      formatter: () => `业务指标<br/>${escapeHtml(shape.name)} : ${escapeHtml(value)}%`,
    },
    series: [
      {
        type: 'gauge',
        name: '业务指标',
        min,
        max,
        radius: shape.radius ?? '90%',
        splitNumber: 10,
        axisLine: {
          lineStyle: {
            width: 12,
            color: [
              [0.2, bands[0]],
              [0.8, bands[1]],
              [1, bands[2]],
            ],
          },
        },
        pointer: { length: '70%', width: 5 },
        axisTick: { splitNumber: 5, length: 6, lineStyle: { color: 'auto' } },
        splitLine: { length: 12, lineStyle: { color: 'auto' } },
        axisLabel: { fontSize: shape.labelSize ?? 12, distance: 16, color: '#666' },
        title: { color: c0, fontSize: shape.labelSize ?? 12, offsetCenter: [0, '92%'] },
        detail: {
          formatter: '{value}%',
          fontSize: shape.valueSize ?? 16,
          offsetCenter: [0, '66%'],
          color: '#333',
        },
        data: [{ value, name: shape.name }],
      },
    ],
  }
}

export interface GrowthArrow {
  up: boolean
  text: string
  color: string
}

/** The growth arrow of a rate: none for the empty text (or no rate), up above 0, down at 0 or less. */
export function growthArrow(rate: unknown): GrowthArrow | undefined {
  if (rate === '' || rate === null || rate === undefined) return undefined
  const g = toNumber(rate)
  if (!Number.isFinite(g)) return undefined
  const up = g > 0
  return { up, text: `${Math.abs(g)}%`, color: up ? '#71C9BB' : '#ED663A' }
}

interface AxisParam {
  name?: string
  axisValueLabel?: string
  seriesName?: string
  value?: unknown
  color?: unknown
}

const asList = (params: unknown): AxisParam[] => (Array.isArray(params) ? params : [params]) as AxisParam[]

/** A tip of the touched category's value (one series). */
export function valueTip(params: unknown): string {
  const first = asList(params)[0]
  return first ? `${escapeHtml(first.name)}<br/>${escapeHtml(first.value)}` : ''
}

/** A tip of the category and one line per series: marker, name, ": " and the value as `write` gives it. */
export function seriesTip(params: unknown, write: (value: unknown, seriesName: string) => string): string {
  const list = asList(params)
  if (!list.length) return ''
  const head = escapeHtml(list[0].axisValueLabel ?? list[0].name)
  const lines = list.map(
    (p) => `${marker(p.color)}${escapeHtml(p.seriesName)}: ${escapeHtml(write(p.value, p.seriesName ?? ''))}`,
  )
  return [head, ...lines].join('<br/>')
}

/** Places the tip at the touch's horizontal position and 30% down the chart. */
export const tipAtThirtyPercent = (
  point: number[],
  _p: unknown,
  _d: unknown,
  _r: unknown,
  size: { viewSize: number[] },
) => [point[0], size.viewSize[1] * 0.3]

/** Places the tip 10 to the right of and 10 above the touch point. */
export const tipBesideTouch = (point: number[]) => [point[0] + 10, point[1] - 10]

/** Tips stay on the screen and wrap, whatever the length of the service's names. */
export const tipBox = {
  confine: true,
  extraCssText: 'max-width: 70vw; white-space: normal; overflow-wrap: anywhere;',
}
