// Endpoint functions of the purchase invoice and payment, the scanned receipt's save-and-submit and the
// accounting periods. Each sends one request through `apiRequest` and resolves with the whole HTTP reply
// (no reply after an ended sign-in); the purchase documents are asked by `DocNO`.
//
//   const invoice = (await getPurchaseInvoice({ DocNO }))?.data.Data
import { apiRequest, type ApiResult } from '@/frame/apiRequest'
import type { ReplyEnvelope } from '@/frame/reply'
import type { CodeNameRow } from './types'

type Reply<T> = ApiResult<ReplyEnvelope<T>>
const get = <T>(url: string, params?: object): Reply<T> => apiRequest({ url, method: 'get', params })

/** The open accounting periods (`Code` a period "YYYY-MM"). */
export const getAccountingPeriodList = () => get<CodeNameRow[]>('ExpenseUtil/GetPeriod', { type: 0 })

export const getPurchaseInvoice = (query: { DocNO: string }) => get<Record<string, unknown>>('JXC_PO_Invoice', query)

/** The `Creator` of the first row is shown as the invoice's creator. */
export const getPurchaseInvoicePrint = (query: { DocNOList: string }) =>
  get<Record<string, unknown>[]>('JXC_PO_Invoice/Print', query)

export const getPurchasePayment = (query: { DocNO: string }) => get<Record<string, unknown>>('JXC_Pay', query)

export const submitPurchaseReceipt = (body: unknown): Reply<unknown> =>
  apiRequest({ url: 'JXC_PO_In/SaveAndSubmit', method: 'post', data: body })

export const purchaseDocApi = {
  getAccountingPeriodList,
  getPurchaseInvoice,
  getPurchaseInvoicePrint,
  getPurchasePayment,
  submitPurchaseReceipt,
}
export default purchaseDocApi
