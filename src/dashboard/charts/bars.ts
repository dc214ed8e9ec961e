// Bar charts of the dashboards: horizontal bars (the reply's first row at the top) and vertical bars.
import type { ChartOption } from '@/charts/chartOption'
import { cutName, listOf, numberOr } from '@/charts/chartText'
import { byPosition, tipAtThirtyPercent, tipBox, valueTip } from './parts'

export interface HorizontalBarsSpec {
  names: string[]
  values: number[]
  barWidth: number
  /** The label at the right end of a bar, by its name. */
  labelOf?: (name: string) => string
  /** Names cut to 7 characters and "..." on the axis, which takes the left 30% of the chart. */
  cutNames?: boolean
  /** The tip at the touch's horizontal position and 30% down. */
  tipAtThirty?: boolean
}

/**
 * Categories on the vertical axis. Names and values are reversed before drawing, so the reply's first
 * row stands at the top; colours follow the drawn order (the bottom bar takes the first colour).
 */
export function horizontalBarsOption(shape: HorizontalBarsSpec): ChartOption {
  const names = [...shape.names].reverse()
  const values = [...shape.values].reverse()
  return {
    grid: shape.cutNames
      ? { left: '30%', right: 24, top: 10, bottom: 48, containLabel: false }
      : { left: 8, right: 56, top: 10, bottom: 10, containLabel: true },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      ...tipBox,
      ...(shape.tipAtThirty ? { position: tipAtThirtyPercent } : {}),
      formatter: valueTip,
    },
    xAxis: { type: 'value', min: 0, boundaryGap: [0, '1%'], axisLabel: { rotate: 40 } },
    yAxis: {
      type: 'category',
      data: names,
      axisLabel: shape.cutNames
        ? { formatter: (name: string) => cutName(name, 7), fontSize: 11, margin: 6 }
        : { width: 90, overflow: 'truncate' },
    },
    series: [
      {
        type: 'bar',
        barWidth: shape.barWidth,
        data: values,
        itemStyle: byPosition,
        label: shape.labelOf
          ? {
              show: true,
              position: 'right',
              formatter: (p: { name?: string }) => shape.labelOf?.(String(p.name ?? '')) ?? '',
            }
          : { show: false },
      },
    ],
  }
}

export interface VerticalBarsSpec {
  names: unknown
  values: unknown
  /** Axis labels turned by degrees. */
  rotate?: number
  labelSize?: number
  tipAtThirty?: boolean
}

/** Categories on the horizontal axis, one series of bars 40% of a category wide, painted by position. */
export function verticalBarsOption(shape: VerticalBarsSpec): ChartOption {
  return {
    grid: { left: 8, right: 16, top: 24, bottom: 8, containLabel: true },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      ...tipBox,
      ...(shape.tipAtThirty ? { position: tipAtThirtyPercent } : {}),
      formatter: valueTip,
    },
    xAxis: {
      type: 'category',
      data: listOf(shape.names).map((n) => String(n ?? '')),
      axisTick: { alignWithLabel: true },
      axisLabel: {
        ...(shape.rotate ? { rotate: shape.rotate } : {}),
        ...(shape.labelSize ? { fontSize: shape.labelSize } : {}),
        interval: 0,
        hideOverlap: true,
      },
    },
    yAxis: { type: 'value' },
    series: [
      { type: 'bar', barWidth: '40%', data: listOf(shape.values).map((v) => numberOr(v)), itemStyle: byPosition },
    ],
  }
}
