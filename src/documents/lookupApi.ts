// Endpoint functions that read company settings and base-data categories several document areas
// need. Each sends one GET through `apiRequest` and resolves with the whole HTTP reply; callers read
// `Data` themselves.
import { apiRequest, type ApiResult } from '@/frame/apiRequest'
import type { ReplyEnvelope } from '@/frame/reply'
import type { ListPageQuery } from './kitTypes'

/** The company's expense settings. */
export interface ExpenseSettings {
  /** The company works in budget mode. */
  IsBudget: boolean
  /** Income receipts are collected at the cashier desk. */
  RcvNeedCashierWorkbench: boolean
  [field: string]: unknown
}

/** A row of a category list. */
export interface CategoryRow {
  Code: string
  Name: string
  [field: string]: unknown
}

const get = <T>(url: string, params?: object): ApiResult<ReplyEnvelope<T>> => apiRequest({ url, method: 'get', params })

export const getBaseExpenseSettings = () => get<ExpenseSettings>('ExpenseUtil/GetExpenseSettings')

export const getBaseVacationCategoryDetail = (query: { Code: string }) =>
  get<CategoryRow>('/Base_VacationCategory/DetailedInformation', query)

export const getBaseOverTimeList = (query: ListPageQuery) => get<CategoryRow[]>('/Base_OverTime', query)

export const getBaseVehicleCategoryList = (query: ListPageQuery) => get<CategoryRow[]>('/Base_VehicleCategory', query)

/** Callers ask {page 1, rows 15, filter ""}. */
export const getBaseConferenceRoomList = (query: ListPageQuery) =>
  get<CategoryRow[]>('/Base_ConferenceRoomCategory', query)

export const lookupApi = {
  getBaseExpenseSettings,
  getBaseVacationCategoryDetail,
  getBaseOverTimeList,
  getBaseVehicleCategoryList,
  getBaseConferenceRoomList,
}
export default lookupApi

export interface DocStatusRow {
  Code: number | string
  Name: string
}

/** The document statuses in the service's order. */
export const getDocStatusList = (): ApiResult<ReplyEnvelope<DocStatusRow[]>> =>
  apiRequest({ url: '/ExpenseUtil/GetDocStatus', method: 'get' })
