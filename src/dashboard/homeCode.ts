// The home screen's code, fetched ahead while the after-sign-in summary is read, so that
// "进入首页" draws the home screen without waiting for the network.
import { viewLoader } from '@/frame/router/viewLoader'

/** The real-time bars: the heaviest part of the home screen (its drawing code comes with the first chart). */
export const loadRealtimeChart = () => import('./components/RealtimeChart.vue')

/** Fetches the home screen's code when the page is idle; the chart only for users who see it. */
export function prefetchHome(withRealtimeChart: boolean): void {
  const fetchAhead = () => {
    // A failed fetch is asked again by the navigation itself.
    viewLoader('dashboard/index')().catch(() => undefined)
    // The chart's drawing code too, asked through the chart's own part: the home screen itself, opened
    // from a link, draws its text without it.
    if (withRealtimeChart)
      loadRealtimeChart()
        .then(() => import('@/charts/drawingCode'))
        .then((part) => part.loadChartDrawing())
        .catch(() => undefined)
  }
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAhead, { timeout: 2000 })
  else setTimeout(fetchAhead, 200)
}

// The dashboards with all they import. The route table's loaders name only a screen's styles, so
// its scripts would arrive one level of imports after another; these loaders name every script.
const dashboardCode = import.meta.glob<unknown>([
  './BusinessDaily.vue',
  './saleAnalysis.vue',
  './costAnalysis.vue',
  './financialAnalysis.vue',
])

/** Fetches the code of the dashboards at these paths ("/saleAnalysis"), so that a tile's tap draws at once. */
export function prefetchDashboards(paths: readonly string[]): void {
  for (const path of paths) dashboardCode[`.${path}.vue`]?.().catch(() => undefined)
}

/** The same once the page is idle: the home screen fetches them while it is read. */
export function prefetchDashboardsWhenIdle(paths: readonly string[]): void {
  const fetchAhead = () => prefetchDashboards(paths)
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAhead, { timeout: 5000 })
  else setTimeout(fetchAhead, 1000)
}
