// The analysis screens' rows of the navigation table: the four dashboards inside the frame layout of
// the root group, and the report screens of the "/charts" group.
import { SAME, type RouteRow } from '@/frame/router/routeRows'

const dashboard = (path: string, view: string, title: string): RouteRow => ({
  path,
  view,
  name: view.split('/').pop(),
  title,
  icon: 'chart',
  hidden: true,
  noCache: true,
})

export const dashboardRows: RouteRow[] = [
  dashboard('/BusinessDaily', 'dashboard/BusinessDaily', '经营日报'),
  dashboard('/saleAnalysis', 'dashboard/saleAnalysis', '销售分析'),
  dashboard('/costAnalysis', 'dashboard/costAnalysis', '成本分析'),
  dashboard('/financialAnalysis', 'dashboard/financialAnalysis', '财务分析'),
]

const report = (path: string, view: string, name: string): RouteRow => ({
  path,
  view,
  name,
  title: SAME,
  icon: 'chart',
  hidden: true,
})

export const chartRows: RouteRow[] = [
  report('/charts/reportMap', 'charts/reportMap', '定期报告分析'),
  report('/charts/profitMap', 'charts/profitMap', '利润分析'),
  report('/charts/budgetMap', 'charts/budgetMap', '预算分析'),
  report('/charts/performMap', 'charts/performMap', '预算执行分析'),
]
