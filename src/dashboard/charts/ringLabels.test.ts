// The customer ring laid out by the chart drawer itself (as SVG text), at a width narrower than the
// chart area of a 390 px phone: every name shows whole, none is cut to "...".
import { describe, expect, it } from 'vitest'
import { use, init } from 'echarts/core'
import { PieChart } from 'echarts/charts'
import { TooltipComponent } from 'echarts/components'
import { SVGRenderer } from 'echarts/renderers'
import { customerRingOption } from './dashboardCharts'

use([PieChart, TooltipComponent, SVGRenderer])

function drawnTexts(option: unknown, width: number): string[] {
  const chart = init(null, undefined, { renderer: 'svg', ssr: true, width, height: 260 })
  chart.setOption(option as never)
  const svg = chart.renderToSVGString()
  chart.dispose()
  return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1])
}

describe('the customer ring at a phone width', () => {
  it.each([
    [5, 3, 40],
    [5, 0, 5],
    [12, 3, 5],
    [0, 1, 5],
    [120, 45, 1380],
  ])('new %i, invalid %i, old %i: the names stand whole', (newCount, invalid, old) => {
    const texts = drawnTexts(
      customerRingOption({ newCustomerCount: newCount, invalidCustomerCount: invalid, oldCustomers: old }),
      300,
    )
    expect(texts.filter((t) => t.includes('...'))).toEqual([])
    expect(texts.join('')).toBe(`新增客户${newCount}个无效客户${invalid}个老客户${old}个`)
  })
})
