// Stand-in analysis endpoints: chart rights and the figures of the home screen, the summary and the
// dashboards.
import { http } from 'msw'
import { apiPath, ok, queryOf, signedIn } from '../service'
import { realTime, realTimeDetail, todayMoney } from '../data/figures'
import { chartRightsOf, COST_ITEMS, dashboardFigure, FINANCIAL_TABS, quietFor, SETTING_GOALS } from '../data/analysis'
import {
  accrueRows,
  ASSIST_ITEM_TYPES,
  budgetItems,
  budgetYears,
  COST_TYPES,
  reportFigure,
  yearBudgets,
  type ReportQuery,
} from '../data/reports'

/**
 * Reads the chart's arguments, a JSON array in the query. A missing parameter, broken JSON or JSON
 * of another kind, such as {"a":1}, gives an empty array, so `chart()` can index it freely and
 * finds undefined for what was not sent.
 */
function argsOf(request: Request): unknown[] {
  try {
    const args = JSON.parse(queryOf(request).get('paraListJson') ?? '[]')
    return Array.isArray(args) ? args : []
  } catch {
    return []
  }
}

function chart(org: string, account: string, request: Request) {
  // A missing or non-numeric type matches none of the cases and ends in the default branch.
  const chartType = Number(queryOf(request).get('chartType'))
  const args = argsOf(request)
  switch (chartType) {
    case 1: {
      // The fallback 3 covers an absent or null first argument; a 0 that was sent is passed on as
      // 0.
      const figures = realTime(org, args[0] ?? 3)
      return ok({ realTimeDataToChart: figures.rows, todayReceipt: figures.todayReceipt })
    }
    case 14:
      return ok(realTimeDetail(org, args[0], args[1]).map((label) => ({ label })))
    case 24:
      return ok(todayMoney(org))
    default:
      // Chart types without a case of their own are looked up by number. One that yields nothing
      // answers an empty object, so the caller can still read fields from the data.
      return ok(dashboardFigure(org, account, chartType, args) ?? {})
  }
}

/**
 * `signedIn` hands each resolver the account and org of the session, so figures depend on who asks
 * and not on a parameter in the address.
 */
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
  http.get(
    apiPath('Analysis/GetChartData'),
    signedIn(({ account, org }, request) => {
      const q = queryOf(request)
      // Turns an absent parameter into an empty string, so the query passed to `reportFigure` has
      // text in all seven fields.
      const field = (name: string) => q.get(name) ?? ''
      const query: ReportQuery = {
        ChartCode: field('ChartCode'),
        Year: field('Year'),
        AnalysisType: field('AnalysisType'),
        Period: field('Period'),
        TopN: field('TopN'),
        AssType: field('AssType'),
        CostType: field('CostType'),
      }
      return ok(reportFigure(query, quietFor(account), org))
    }),
  ),
  http.get(
    apiPath('Analysis/GetCostTypeList'),
    signedIn(() => ok(COST_TYPES)),
  ),
  http.get(
    apiPath('Analysis/GetAssistItemTypeList'),
    signedIn(() => ok(ASSIST_ITEM_TYPES)),
  ),
  http.get(
    apiPath('TB_YearBudget/GetYear'),
    signedIn(() => ok(budgetYears())),
  ),
  http.get(
    apiPath('TB_YearBudgetCore/GetBudgetAnalysisYearBudget'),
    signedIn((_c, request) => ok(yearBudgets(queryOf(request).get('year') ?? ''))),
  ),
  http.get(
    apiPath('TB_YearBudgetCore/GetBudgetAnalysisDept'),
    signedIn((_c, request) => ok(budgetItems(queryOf(request).get('YearBudgetDocNO') ?? '0'))),
  ),
  ...(['AccrueReal/GetList', 'AccrueReal/GetBudgetAnalysisStatement_App'] as const).map((path) =>
    http.get(
      apiPath(path),
      signedIn(({ account, org }, request) => {
        const q = queryOf(request)
        // Such an account gets an empty list before the rows are worked out, whichever of the two
        // paths was called.
        if (quietFor(account)) return ok([])
        // Both paths share this resolver and differ in this flag alone. The text must stay equal
        // to the entry in the array above, or GetList would lose its cumulative figures.
        const cumulative = path === 'AccrueReal/GetList'
        return ok(accrueRows(q.get('yearbudget') ?? '0', q.get('department') ?? '0', cumulative, org))
      }),
    ),
  ),
]
