// Endpoint functions of the supply chain's sales side and the user's messages. Each sends one request
// through `apiRequest` and resolves with the whole HTTP reply (no reply after an ended sign-in). The sale
// documents are asked by `DocNo`; the goods issue without an order asks the same path by `DocNO`.
//
//   const order = (await getSaleOrderDetail({ DocNo }))?.data.Data
import { apiRequest, type ApiResult } from '@/frame/apiRequest'
import type { ReplyEnvelope } from '@/frame/reply'
import type { CodeNameRow } from './types'

type Reply<T> = ApiResult<ReplyEnvelope<T>>
const get = <T>(url: string, params?: object): Reply<T> => apiRequest({ url, method: 'get', params })

/** One message of the user's notification list. */
export interface NotificationRow {
  ID: number | string
  DocNo: string
  DocType: number | string
  DocName: string
  Title: string
  CreateDate: string
  IsRead: boolean
}

export interface MessagePageQuery {
  page: number
  rows: number
  filter?: string
}

export const getSaleCustomerList = () => get<CodeNameRow[]>('/JXCUtil/GetCustom', { name: '', Type: 3 })

/** One page of the user's messages; `TotalRecordCount` is the number of all of them. */
export const getMessagePage = (query: MessagePageQuery): ApiResult<ReplyEnvelope<NotificationRow[]>> =>
  apiRequest({ url: 'SYS_Message', method: 'get', params: query })

/** Marks one message read at the service; the reply is not read. */
export const confirmMessageRead = (body: { ID: NotificationRow['ID'] }): ApiResult<ReplyEnvelope> =>
  apiRequest({ url: 'SYS_Message/ConfirmRead', method: 'post', data: body })

/** The money accounts of the payment and receipt methods. */
export const getReceiptAccountItems = () => get<CodeNameRow[]>('CB_Rcv/AccountItem')

export const getReceivableLines = (query: { CustomCode: string; ReceiptDocNO: string }) =>
  get<{ DocNO: string; DocTypeName: string; SurplusAmt: number | null; ThisAmt: number | null }[]>(
    'JXC_Receipt/Available',
    { ...query, Type: 3 },
  )

export const getSaleInvoiceLines = (query: {
  CustomCode: string
  OutDocNO: string
  SaleInvoiceDocNO: string
  Type: unknown
  RemainingProcessing: unknown
}) => get<Record<string, unknown>[]>('JXC_SaleInvoice/GetOutLineList', query)

export const getSaleReceiptDetail = (query: { DocNo: string }) =>
  get<Record<string, unknown>>('JXC_Receipt/DetailedInformation', query)

export const getSaleInvoiceDetail = (query: { DocNo: string }) =>
  get<Record<string, unknown>>('JXC_SaleInvoice/DetailedInformation', query)

export const getSaleOrderDetail = (query: { DocNo: string }) =>
  get<Record<string, unknown>>('JXC_SO/DetailedInformation', query)

/** A goods issue: `DocNo` from the issue against a sale order, `DocNO` from the one without. */
export const getSaleIssueDetail = (query: { DocNo: string } | { DocNO: string }) =>
  get<Record<string, unknown>>('JXC_SaleOut/DetailedInformation', query)

/** The purchase order behind a scanned number; `IsEnableMRP` stands beside `Data`. */
export const getScannedPurchaseOrder = (query: { PODocNO: string }): ApiResult<ReplyEnvelope> =>
  apiRequest({ url: 'JXC_PO_In/SweepCodeGetPO', method: 'get', params: query })

export const saleDocApi = {
  getSaleCustomerList,
  confirmMessageRead,
  getReceiptAccountItems,
  getReceivableLines,
  getMessagePage,
  getSaleInvoiceLines,
  getSaleReceiptDetail,
  getSaleInvoiceDetail,
  getSaleOrderDetail,
  getSaleIssueDetail,
  getScannedPurchaseOrder,
}
export default saleDocApi
