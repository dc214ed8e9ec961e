// Endpoint functions of the management analysis. Each sends a GET through `apiRequest` and resolves
// with the whole HTTP reply (no reply after an ended sign-in); a failed call rejects.
import { apiRequest, type ApiResult } from '@/frame/apiRequest'
import type { ReplyEnvelope } from '@/frame/reply'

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

/** Builds the chart request; `args` becomes `paraListJson` when given. */
export function chartQuery(chartType: number, args?: unknown[]): ChartQuery {
  return args === undefined ? { chartType } : { chartType, paraListJson: JSON.stringify(args) }
}

const get = <T>(url: string, params?: object): ApiResult<ReplyEnvelope<T>> =>
  apiRequest<ReplyEnvelope<T>>({ url, method: 'get', params })

export const getIndexUserRights = () => get<IndexUserRight[]>('IndexPermission/GetIndexUserRights')

/** `Data` is one object whose fields depend on `chartType`. */
export const getChart = <T = Record<string, unknown>>(query: ChartQuery) => get<T>('Chart_Analysis/GetChart', query)

/** The same request as `getChart`; the home screen's real-time bars (1) and their details (14). */
export const getChartAnalysis = <T = unknown>(query: ChartQuery) => get<T>('Chart_Analysis/GetChart', query)

export const getChartFinancialIndex = () =>
  get<Array<{ Type: number; ID: string | null; Name: string }>>('Chart_FinancialIndex')
