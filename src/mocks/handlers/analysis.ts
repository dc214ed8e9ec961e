// Stand-in analysis endpoints: chart rights and the figures of the home screen, the summary and the
// dashboards.
import { http } from 'msw'
import { apiPath, ok, queryOf, signedIn } from '../service'
import { realTime, realTimeDetail, todayMoney } from '../data/figures'
import { chartRightsOf, COST_ITEMS, dashboardFigure, FINANCIAL_TABS, SETTING_GOALS } from '../data/analysis'

function argsOf(request: Request): unknown[] {
  try {
    const args = JSON.parse(queryOf(request).get('paraListJson') ?? '[]')
    return Array.isArray(args) ? args : []
  } catch {
    return []
  }
}

function chart(org: string, account: string, request: Request) {
  const chartType = Number(queryOf(request).get('chartType'))
  const args = argsOf(request)
  switch (chartType) {
    case 1: {
      const figures = realTime(org, args[0] ?? 3)
      return ok({ realTimeDataToChart: figures.rows, todayReceipt: figures.todayReceipt })
    }
    case 14:
      return ok(realTimeDetail(org, args[0], args[1]).map((label) => ({ label })))
    case 24:
      return ok(todayMoney(org))
    default:
      return ok(dashboardFigure(org, account, chartType, args) ?? {})
  }
}

export const handlers = [
  http.get(
    apiPath('IndexPermission/GetIndexUserRights'),
    signedIn(({ account }) => ok(chartRightsOf(account))),
  ),
  http.get(
    apiPath('Chart_Analysis/GetChart'),
    signedIn(({ org, account }, request) => chart(org, account, request)),
  ),
  http.get(
    apiPath('Chart_FinancialIndex'),
    signedIn(() => ok(FINANCIAL_TABS)),
  ),
  http.get(
    apiPath('Chart_CostItem'),
    signedIn(() => ok(COST_ITEMS)),
  ),
  http.get(
    apiPath('Chart_CostTarget/GetSettingGoals'),
    signedIn(() => ok(SETTING_GOALS)),
  ),
]
