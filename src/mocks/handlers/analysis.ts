// Stand-in analysis endpoints: chart rights and the figures of the home screen and the summary.
import { http } from 'msw'
import { apiPath, ok, queryOf, signedIn } from '../service'
import { DEMO_CHART_RIGHTS } from '../data/home'
import { realTime, realTimeDetail, todayMoney } from '../data/figures'

function argsOf(request: Request): unknown[] {
  try {
    const args = JSON.parse(queryOf(request).get('paraListJson') ?? '[]')
    return Array.isArray(args) ? args : []
  } catch {
    return []
  }
}

function chart(org: string, request: Request) {
  const chartType = Number(queryOf(request).get('chartType'))
  const args = argsOf(request)
  switch (chartType) {
    case 1: {
      const figures = realTime(org, args[0] ?? 3)
      return ok({ realTimeDataToChart: figures.rows, todayReceipt: figures.todayReceipt })
    }
    case 14:
      return ok(realTimeDetail(org, args[0], args[1]).map((label) => ({ label })))
    case 11:
      return ok({ currentPeriod: { data: [], total: 0 }, queryTypeList: [], saleProfitQueryTypeList: [] })
    case 24:
      return ok(todayMoney(org))
    default:
      return ok({})
  }
}

export const handlers = [
  http.get(
    apiPath('IndexPermission/GetIndexUserRights'),
    signedIn(() => ok(DEMO_CHART_RIGHTS)),
  ),
  http.get(
    apiPath('Chart_Analysis/GetChart'),
    signedIn(({ org }, request) => chart(org, request)),
  ),
  http.get(
    apiPath('Chart_FinancialIndex'),
    signedIn(() =>
      ok([
        { Type: 1, ID: null, Name: '净利润' },
        { Type: 2, ID: null, Name: '货币资金' },
      ]),
    ),
  ),
]
