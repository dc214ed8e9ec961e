// The service calls of the sales screens: contracts, income confirmations, income receipts and their
// views. Each resolves with the reply's body (a `ReplyEnvelope`), or with undefined when the call
// failed or the body is no envelope: the screens show nothing for a failed call and keep their state.
import { getAssistGroups as getKitAssistGroups } from '@/documents/assistGroups'
import { endpointClient } from '@/frame/endpointClient'
import { expenseApi } from '@/frame/api/expenseApi'
import { getBaseExpenseSettings, type ExpenseSettings } from '@/documents/lookupApi'
import type { ApiResult } from '@/frame/apiRequest'
import type { EndpointKey } from '@/frame/endpointTable'
import type { ReplyEnvelope } from '@/frame/reply'

export type Body<T = unknown> = ReplyEnvelope<T> | undefined

const isEnvelope = (body: unknown): body is ReplyEnvelope => !!body && typeof body === 'object' && !Array.isArray(body)

const envelope = <T>(body: unknown): Body<T> => (isEnvelope(body) ? (body as ReplyEnvelope<T>) : undefined)

function keyedGet<T>(key: EndpointKey, params?: object): Promise<Body<T>> {
  return endpointClient.get<unknown>(key, params).then(envelope<T>, () => undefined)
}
function keyedPost<T>(key: EndpointKey, body: unknown): Promise<Body<T>> {
  return endpointClient.post<unknown>(key, body).then(envelope<T>, () => undefined)
}
function viaApi<T>(call: ApiResult<unknown>): Promise<Body<T>> {
  return call.then(
    (reply) => envelope<T>(reply?.data),
    () => undefined,
  )
}

/** The rows of a reply's `Data`, records only. */
export function rowsOf<T = Record<string, unknown>>(body: Body): T[] {
  const data = body?.Data
  return Array.isArray(data) ? (data.filter((r) => !!r && typeof r === 'object' && !Array.isArray(r)) as T[]) : []
}

/** The `Data` of a reply when it is a record. */
export function recordOf<T = Record<string, unknown>>(body: Body): T | undefined {
  const data = body?.Data
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined
}

export interface CodeName {
  Code: string
  Name: string
}
/** The name of the entry with `code`, or "". */
export const codeName = (list: readonly CodeName[], code: unknown) => list.find((c) => c.Code === code)?.Name ?? ''
/** A list's entries as wheel rows: the name shown, the code taken. */
export const codeNameRows = (list: readonly CodeName[]) => list.map((c) => ({ text: c.Name, value: c.Code }))
export interface ServiceProductRow extends CodeName {
  Unit?: string
  StandardSellingPrice?: number
  [field: string]: unknown
}
export interface IncomeSubject {
  BudgetItemCode: string
  BudgetItemName: string
}
export interface AssistItem {
  Code?: string
  Name?: string
  Type?: string
  [field: string]: unknown
}
export interface AssistItemGroup {
  Type?: string
  TypeName?: string
  data?: AssistItem[]
}

// ---- lookups ----
export const getCustomers = () => keyedGet<CodeName[]>('getCustomerQuery', { page: 1, rows: 10000, Type: 0, Name: '' })
export const getServiceProducts = () => viaApi<ServiceProductRow[]>(expenseApi.getServiceProductLeaves())
export const getReceivingAccounts = () => keyedGet<CodeName[]>('getReceivingType')
export const getExpenseSettings = () => viaApi<ExpenseSettings>(expenseApi.fetchExpenseSettings())
export const getBaseSettings = () => viaApi<ExpenseSettings>(getBaseExpenseSettings())
/** Whether the cashier desk collects receipts: then the editors hide the cash period and the accounts. */
export const readsCashierDesk = () =>
  getExpenseSettings().then(
    (body) => recordOf<{ RcvNeedCashierWorkbench?: unknown }>(body)?.RcvNeedCashierWorkbench === true,
  )
export const getPeriods = () => keyedGet<CodeName[]>('getPeriod', { type: 0 })
/** The income subjects of the confirmation editor. */
export const getIncomeSubjects = () =>
  viaApi<IncomeSubject[]>(
    expenseApi.getBudgetItemList({ Department: '', type: 0, DocType: 304, YBLID: '', ApplyBorrow: false }),
  )
/** The income items the views name lines by (304 or 40201). */
export const getIncomeItems = (DocType: number) =>
  keyedGet<IncomeSubject[]>('getBudgetItem', { Department: '', type: 0, DocType })
// The assisting items: the kit's one lookup.
export const getAssistGroups = (Code: string) =>
  getKitAssistGroups<AssistItemGroup>(Code).then(envelope<AssistItemGroup[]>, () => undefined)

// ---- sales contracts ----
export const getContractNumber = () => viaApi<string>(expenseApi.fetchContractNumber())
export const getContractForEdit = (DocNO: string) => viaApi(expenseApi.fetchServiceOrderDetail({ DocNO }))
export const getContractForView = (DocNO: string) => viaApi(expenseApi.getServiceOrderDetail({ DocNO }))
export const saveContract = (body: unknown) => keyedPost('saveServiceOrder', body)
export const verifyContract = (body: unknown) => keyedPost('erServiceOrder', body)
export const getContractPage = (q: { page: number; rows: number; filter: string }) =>
  viaApi<unknown[]>(expenseApi.getServiceOrderList(q))

// ---- income confirmations ----
export const getIncomePage = (q: { page: number; rows: number; filter: string }) =>
  keyedGet<unknown[]>('getIncomeList', q)
/**
 * Without a query the defaults of a new confirmation; with `DocNO` one document; with a `JumpDocNO`
 * the defaults drawn from it.
 */
export const getIncomeForEdit = (q?: { DocNO: string; JumpDocNO?: string; JumpDocTypeCode?: number }) =>
  keyedGet('IncomeDetail', q)
export const getIncomeForView = (DocNO: string) => viaApi(expenseApi.fetchIncomeDetail({ DocNO }))
export const saveIncome = (body: unknown) => keyedPost('addSubmitIncome', body)
export const getOpenContracts = (Customer: string) =>
  viaApi<unknown[]>(expenseApi.getIncomeSourceList({ Customer, Type: 0 }))
export interface AdvanceQuery {
  Customer: string
  Type: number | string
  DocNO?: string
  SourceDocNO?: string
  JumpDocNO?: string
  JumpDocTypeCode?: number
}
export const getAdvanceReceipts = (q: AdvanceQuery) => viaApi<unknown[]>(expenseApi.getIncomeReceipts(q))

// ---- income receipts ----
export interface CollectibleQuery {
  PayCustomer: string
  Type: number | string
  DocNO: string
  JumpDocNO?: string
  JumpDocTypeCode?: number
}
export const getCollectibleIncome = (q: CollectibleQuery) => keyedGet<unknown[]>('getWorkIncome', q)
export const saveReceipt = (body: unknown) => keyedPost('addWorkSubmit', body)
export const verifyReceipt = (body: unknown) => keyedPost('cbRcvVerification', body)
export const getReceiptDetail = (DocNO: string) => keyedGet('getWorkRcvOperation', { DocNO })
export const getWrittenOffAdvances = (q: { Customer: string; Type: number | string; DocNO: string }) =>
  keyedGet<unknown[]>('getPayment', q)
export const getReceivables = (EndYM: number) =>
  viaApi<unknown[]>(expenseApi.getReceivableDetails({ EndYM, SupplierCode: '', CreateBy: '' }))
export const checkReceivables = (customCode: string, docNos: string) =>
  viaApi(expenseApi.checkReceivablesToReceipt({ customCode, docNos }))

// ---- views ----
export const getPrintView = (DocNO: string, DocType: string) => keyedGet('Print', { DocNO, DocType })
export const getInvoiceForView = (DocNO: string) => viaApi(expenseApi.getServiceInvoiceDetail({ DocNO }))
