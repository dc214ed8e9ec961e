// `expenseApi`: the expense, sales and cashier endpoint functions. Each passes the
// caller's object unchanged as the query (GET) or the JSON body (POST) and returns `apiRequest`'s
// result: the reply, `undefined` after an ended sign-in, or the failure.
import { apiRequest, type ApiResult } from '../apiRequest'
import type { ReplyEnvelope } from '../reply'
import type { QueryParams } from '../http'

export { expenseKeys } from './expenseKeys'

/**
 * `T` describes the envelope's `Data` for the compiler alone; nothing here checks a reply against
 * it at run time.
 */
type Reply<T = unknown> = ApiResult<ReplyEnvelope<T>>
/**
 * Called without `params`, it sends no query. Within `params`, undefined and null values are left
 * out, while 0, false and "" are sent.
 */
const get = <T = unknown>(url: string, params?: QueryParams): Reply<T> =>
  apiRequest<ReplyEnvelope<T>>({ url, method: 'get', params })
const post = <T = unknown>(url: string, data: unknown): Reply<T> =>
  apiRequest<ReplyEnvelope<T>>({ url, method: 'post', data })

export interface DocNoQuery {
  DocNO: string
}
/**
 * Leaving out `filter` sends no such name, whereas "" sends an empty "filter=". A real filter is
 * JSON text made by the caller.
 */
export interface ListPageQuery {
  page: number
  rows: number
  filter?: string
}

export const getFeeApplicationDetail = (q: DocNoQuery) => get('ER_FeeApplication/DetailedInformation', q)
export const getTravelApplicationDetail = (q: DocNoQuery) => get('ER_TravelApplication/DetailedInformation', q)
export const getServiceOrderDetail = (q: DocNoQuery) => get('YS_ServiceOrder/DetailedInformation', q)
/**
 * Sends the same request as `getServiceOrderDetail`: `apiRequest` drops leading slashes, so the
 * two spellings of the path meet at one address. A change to one path has to be made in both.
 */
export const fetchServiceOrderDetail = (q: DocNoQuery) => get('/YS_ServiceOrder/DetailedInformation', q)
export const getServiceOrderList = (q: ListPageQuery) => get<unknown[]>('/YS_ServiceOrder', q)
/** No parameters; `Data` is the next contract number. */
export const fetchContractNumber = () => get<string>('/YS_ServiceOrder/GetContractNumber')
export const getServiceProductLeaves = () => get<unknown[]>('/Base_ServiceProducts/GetLeafList')
export const getServiceInvoiceDetail = (q: DocNoQuery) => get('YS_ServiceInvoice/DetailedInformation', q)
export const fetchIncomeDetail = (q: DocNoQuery) => get('YS_Income/DetailedInformation', q)
/** {DocNO "", JumpDocNO (a contract's number), JumpDocTypeCode 307}: the defaults drawn from a contract. */
export const getIncomeFromContract = (q: { DocNO: string; JumpDocNO: string; JumpDocTypeCode: number | string }) =>
  get('/YS_Income/DetailedInformation', q)
export const getIncomeSourceList = (q: { Customer: string; Type: number | string }) =>
  get<unknown[]>('/YS_Income/GetSourceList', q)
export const getBudgetItemList = (q: QueryParams) => get<unknown[]>('/ExpenseUtil/BudgetItem', q)
/**
 * The same address serves several callers, so the document fields are optional and a field left
 * undefined is absent from the query.
 */
export const getIncomeReceipts = (q: {
  Customer: string
  Type: number | string
  DocNO?: string
  SourceDocNO?: string
  JumpDocNO?: string
  JumpDocTypeCode?: number | string
}) => get<unknown[]>('/YS_Income/Rcv', q)
export const getReceivableDetails = (q: { EndYM: number | string; SupplierCode: string; CreateBy: string }) =>
  get<unknown[]>('/YS_Income/ReceivableDetails', q)
/**
 * `docNos` is one text with the numbers joined by commas, such as "SRQR20260001,SRQR20260002". A
 * refusal arrives as `Success` false in a resolved reply, so callers must read it.
 */
export const checkReceivablesToReceipt = (q: { customCode: string; docNos: string }) =>
  get('/CB_Rcv/IsReceivableDetailsToReceipt', q)
/** No parameters; `Data` is the `ExpenseSettings`. */
export const fetchExpenseSettings = () =>
  get<{ IsBudget?: boolean; RcvNeedCashierWorkbench?: boolean; [k: string]: unknown }>(
    '/ExpenseUtil/GetExpenseSettings',
  )
export const getPayAccountItems = () => get<unknown[]>('/CB_Pay/AccountItem')
export const getBankAccounts = (q: { Code: string; Type: string | number }) => get<unknown[]>('/ExpenseUtil/Bank', q)
/**
 * The deal is typed `unknown` and goes out as JSON unchecked, so its shape is the caller's
 * responsibility. The same holds for the two verifications below.
 */
export const submitCashDesk = (deal: unknown) => post('/CashDesktop/SubmitForm', deal)
export const verifyCashReceipt = (receipt: unknown) => post('/CB_Rcv/Verification', receipt)
export const verifyCashPayment = (payment: unknown) => post('/CB_Pay/Verification', payment)

/**
 * Gathers the functions above for callers that prefer one object. A new endpoint function has to
 * be added here too, or it can be reached by its named export alone. `expenseKeys` is not part of
 * this object.
 */
export const expenseApi = {
  getFeeApplicationDetail,
  getTravelApplicationDetail,
  getServiceOrderDetail,
  fetchServiceOrderDetail,
  getServiceOrderList,
  fetchContractNumber,
  getServiceProductLeaves,
  getServiceInvoiceDetail,
  fetchIncomeDetail,
  getIncomeFromContract,
  getIncomeSourceList,
  getBudgetItemList,
  getIncomeReceipts,
  getReceivableDetails,
  checkReceivablesToReceipt,
  fetchExpenseSettings,
  getPayAccountItems,
  getBankAccounts,
  submitCashDesk,
  verifyCashReceipt,
  verifyCashPayment,
}
export default expenseApi
