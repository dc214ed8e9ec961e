// Rings, rose rings and pies of the dashboards.
import type { ChartOption } from '@/charts/chartOption'
import { escapeHtml, numberOr, rowsOf, twoWordLines } from '@/charts/chartText'
import { chartColorList } from '@/frame/appMembers'
import { tipAtThirtyPercent, tipBesideTouch, tipBox } from './parts'

export interface Slice {
  name: string
  value: number
}

/** The {name, value} rows of a reply as slices (a name as text, a value as a number). */
export function slicesOf(rows: unknown): Slice[] {
  return rowsOf(rows).map((row) => ({ name: String(row.name ?? ''), value: numberOr(row.value) }))
}

export interface RoseSpec {
  slices: Slice[]
  seriesName: string
  inner: number
  outer: number
  /** The centre: the total as sent, and its subtitle. */
  total: unknown
  subtitle: string
  /** The legend entry of a slice. */
  legend: (slice: Slice) => string
  /** The tip of a touched slice (plain text; escaped here). */
  tip: (slice: Slice) => string
  /** Tip place: beside the touch (default) or at its horizontal position and 30% down. */
  tipAt?: 'touch' | 'thirty'
}

/** A ring-shaped rose chart at 30% of the width with its total in the centre and a legend at the right. */
export function roseRingOption(shape: RoseSpec): ChartOption {
  const bySlice = new Map(shape.slices.map((s) => [s.name, s]))
  return {
    color: chartColorList,
    title: {
      text: String(shape.total ?? ''),
      subtext: shape.subtitle,
      left: '30%',
      top: '40%',
      textAlign: 'center',
      textStyle: { fontSize: 15, color: '#333' },
      subtextStyle: { fontSize: 12, color: '#999' },
      itemGap: 4,
    },
    tooltip: {
      trigger: 'item',
      ...tipBox,
      position: shape.tipAt === 'thirty' ? tipAtThirtyPercent : tipBesideTouch,
      formatter: (p: unknown) => {
        const slice = bySlice.get(String((p as { name?: unknown }).name ?? ''))
        return slice ? escapeHtml(shape.tip(slice)).replace(/\n/g, '<br/>') : ''
      },
    },
    legend: {
      orient: 'vertical',
      type: 'scroll',
      left: '60%',
      top: '10%',
      bottom: '5%',
      itemWidth: 10,
      itemHeight: 10,
      textStyle: { fontSize: 12, lineHeight: 16 },
      data: shape.slices.map((s) => s.name),
      formatter: (name: string) => {
        const slice = bySlice.get(name)
        return slice ? shape.legend(slice) : name
      },
    },
    series: [
      {
        type: 'pie',
        name: shape.seriesName,
        roseType: 'radius',
        radius: [shape.inner, shape.outer],
        center: ['30%', '50%'],
        label: { show: false },
        labelLine: { show: false },
        data: shape.slices,
      },
    ],
  }
}

/** The spending rose of "经营日报" and "成本分析": names on two lines in the legend and the tip. */
export function spendingRoseOption(data: Record<string, unknown>, seriesName: string): ChartOption {
  return roseRingOption({
    slices: slicesOf(data.circularDiagram),
    seriesName,
    inner: 40,
    outer: 90,
    total: data.total,
    subtitle: '总额',
    legend: (s) => twoWordLines(s.name),
    tip: (s) => twoWordLines(s.name),
  })
}
