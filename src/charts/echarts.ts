// The one ECharts set-up of the app: only the chart kinds the screens draw. Only chart components
// import this file, so the drawing code loads with the first screen that draws.
import { use, init, type ECharts } from 'echarts/core'
import { BarChart } from 'echarts/charts'
import { GridComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([BarChart, GridComponent, TooltipComponent, CanvasRenderer])

export { init }
export type { ECharts }
