// Endpoint functions of the management analysis. Each sends a GET through `apiRequest` and resolves
// with the whole HTTP reply (no reply after an ended sign-in); a failed call rejects.
import { apiRequest, type ApiResult } from '@/frame/apiRequest'
import type { ReplyEnvelope } from '@/frame/reply'
import type { SettingGoals } from './aheadReads'

export { defaultQueryType, type SettingGoals } from './aheadReads'

/** One chart right of the signed-in user. */
export interface IndexUserRight {
  /** A chart-right code "0" to "43", always compared as text. */
  ChartType: string
  /** The help text behind the panel's "?" mark. */
  Explain?: string | null
}

/** The chart request: `chartType` and the JSON text of its argument list. */
export interface ChartQuery {
  chartType: number
  paraListJson?: string
}

/** One row of the home screen's real-time business bars (chartType 1). */
export interface RealTimeRow {
  Name: string
  Value: number
  Label: string
  Type: string | number
}

export interface RealTimeChart {
  realTimeDataToChart?: RealTimeRow[]
  todayReceipt?: number
}

/** A chooser row of a chart reply: `Code` is sent back, `Name` is shown. */
export interface CodeName {
  Code: string | number
  Name: string
}

/** A tab of "财务分析". */
export interface FinancialIndexRow {
  Type: number
  ID: string | number | null
  Name: string
}

/** A row of the budget screens' cumulative and single-month reads. */
export type AccrueRealRow = Record<string, unknown>

/** The report request of the period-report and income-statement screens. */
export interface ChartDataQuery {
  ChartCode: string
  Year: number | string
  AnalysisType: number | string
  Period: number | string
  TopN?: number | string
  AssType?: string | number
  CostType?: string | number
}

/** Arguments of the budget reads: year budget `DocNO` and budget item `Code` ("0" for all). */
export interface AccrueQuery {
  yearbudget: string
  year: number | string
  level: 1
  department: string
}

/**
 * Builds the chart request; `args` becomes `paraListJson` (numbers and booleans bare, texts quoted)
 * when given, and the request carries `chartType` alone when not.
 */
export function chartQuery(chartType: number, args?: unknown[]): ChartQuery {
  return args === undefined ? { chartType } : { chartType, paraListJson: JSON.stringify(args) }
}

const get = <T>(url: string, params?: object): ApiResult<ReplyEnvelope<T>> =>
  apiRequest<ReplyEnvelope<T>>({ url, method: 'get', params })

export const getChartData = (query: ChartDataQuery) => get<unknown[]>('Analysis/GetChartData', query)
export const getCostTypeList = () => get<Record<string, string>>('Analysis/GetCostTypeList')
export const getAssistItemTypeList = () => get<CodeName[]>('Analysis/GetAssistItemTypeList')
export const getBudgetYears = () => get<Array<{ Year: number | string }>>('TB_YearBudget/GetYear')
export const getBudgetAnalysisYearBudget = (year: number | string) =>
  get<Array<{ Abstract: string; DocNO: string }>>('TB_YearBudgetCore/GetBudgetAnalysisYearBudget', { year })
export const getBudgetAnalysisDept = (YearBudgetDocNO: string) =>
  get<CodeName[]>('TB_YearBudgetCore/GetBudgetAnalysisDept', { YearBudgetDocNO })
export const getAccrueRealList = (query: AccrueQuery) => get<AccrueRealRow[]>('AccrueReal/GetList', query)
export const getMonthAccrueReal = (query: AccrueQuery) =>
  get<AccrueRealRow[]>('AccrueReal/GetBudgetAnalysisStatement_App', query)

export const getIndexUserRights = () => get<IndexUserRight[]>('IndexPermission/GetIndexUserRights')

/** `Data` is one object whose fields depend on `chartType`. */
export const getChart = <T = Record<string, unknown>>(query: ChartQuery) => get<T>('Chart_Analysis/GetChart', query)

/** The same request as `getChart`; the home screen's real-time bars (1) and their details (14). */
export const getChartAnalysis = <T = unknown>(query: ChartQuery) => get<T>('Chart_Analysis/GetChart', query)

/** The sales trend: the chart type stands in the path, no parameters are sent. */
export const getSaleChart = <T = Record<string, unknown>>() => get<T>('Chart_Analysis/GetChart?chartType=3')

export const getChartCostItem = () => get<Array<{ Name: string; ID: string | number }>>('Chart_CostItem')

export const getChartFinancialIndex = () => get<FinancialIndexRow[]>('Chart_FinancialIndex')

export const getSettingGoals = () => get<SettingGoals>('Chart_CostTarget/GetSettingGoals')

/** The `ChartType` codes of a rights answer as text, in answer order; undefined when it has none. */
export function rightsOf(data: unknown): IndexUserRight[] | undefined {
  if (!Array.isArray(data)) return undefined
  return data
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({
      ChartType: String(row.ChartType ?? ''),
      Explain: typeof row.Explain === 'string' ? row.Explain : '',
    }))
}

/** The help text of each of `helpCodes` that a rights row brings (a later row of a code wins). */
export function helpTextsOf(rights: IndexUserRight[], helpCodes: readonly string[]): Record<string, string> {
  const texts: Record<string, string> = {}
  for (const row of rights) if (helpCodes.includes(row.ChartType)) texts[row.ChartType] = row.Explain ?? ''
  return texts
}
