// Stand-in analysis endpoints: chart rights and the figures of the home screen and the summary.
import { http } from 'msw'
import { apiPath, ok, queryOf, signedIn } from '../service'
import { DEMO_CHART_RIGHTS, REAL_TIME, REAL_TIME_DETAIL, TODAY_MONEY } from '../data/home'

function argsOf(request: Request): unknown[] {
  try {
    const args = JSON.parse(queryOf(request).get('paraListJson') ?? '[]')
    return Array.isArray(args) ? args : []
  } catch {
    return []
  }
}

function chart(request: Request) {
  const chartType = Number(queryOf(request).get('chartType'))
  const args = argsOf(request)
  switch (chartType) {
    case 1: {
      const figures = REAL_TIME[String(args[0])] ?? REAL_TIME['3']
      return ok({ realTimeDataToChart: figures.rows, todayReceipt: figures.todayReceipt })
    }
    case 14:
      return ok((REAL_TIME_DETAIL[String(args[1])] ?? []).map((label) => ({ label })))
    case 11:
      return ok({ currentPeriod: { data: [], total: 0 }, queryTypeList: [], saleProfitQueryTypeList: [] })
    case 24:
      return ok(TODAY_MONEY)
    default:
      return ok({})
  }
}

export const handlers = [
  http.get(
    apiPath('IndexPermission/GetIndexUserRights'),
    signedIn(() => ok(DEMO_CHART_RIGHTS)),
  ),
  http.get(apiPath('Chart_Analysis/GetChart'), ({ request }) => signedIn(() => chart(request))({ request })),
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
