// Endpoint functions of the stock documents, print data, task list, statuses and supplier grid. Each
// sends one request through `apiRequest` and resolves with the whole HTTP reply (no reply after an
// ended sign-in). The stock documents are asked by `docNo`, the purchase documents by `DocNO`.
//
//   const count = (await getStockCount({ docNo }))?.data.Data          // a StockCountDoc
//   const receipt = (await getOtherReceipt({ docNo }))?.data.Data      // an OtherReceiptDoc
import { apiRequest, type ApiResult } from '@/frame/apiRequest'
import type { ReplyEnvelope } from '@/frame/reply'
import { getDocStatusList, type DocStatusRow } from '@/documents/lookupApi'
import type { CodeNameRow, OtherReceiptDoc, StockCountDoc } from './types'

type Reply<T> = ApiResult<ReplyEnvelope<T>>
const get = <T>(url: string, params?: object): Reply<T> => apiRequest({ url, method: 'get', params })
const post = <T>(url: string, data?: unknown): Reply<T> => apiRequest({ url, method: 'post', data })

/** The print query of a purchase document: both numbers are the document's. */
export interface PrintQuery {
  DocNOList: string
  DocNO: string
  DocType: string
}

export const getLabelBarCodes = (query: { DocNO: string; DocTypeCode: string }) =>
  get<unknown>('JXCUtil/GetBarCode', query)

export const saveStockCount = (body: unknown) => post<unknown>('/JXC_Inventory', body)

export const saveStoreMove = (body: unknown) => post<unknown>('/JXC_StoreMove', body)

/** The document statuses in the service's order (the kit's). */
export { getDocStatusList, type DocStatusRow }

export const getStockCount = (query: { docNo: string }) => get<StockCountDoc>('/JXC_Inventory', query)

export const getPurchaseReceipt = (query: { DocNO: string }) => get<Record<string, unknown>>('JXC_PO_In', query)

export const getOtherReceipt = (query: { docNo: string }) => get<OtherReceiptDoc>('/JXC_OtherEntryWarehouse', query)

export const getOtherIssue = (query: { docNo: string }) => get<Record<string, unknown>>('/JXC_OtherOutWarehouse', query)

export const getPurchaseReceiptPrint = (query: PrintQuery) => get<Record<string, unknown>[]>('/JXC_PO_In/Print', query)

export const getPurchaseOrderPrint = (query: PrintQuery) => get<Record<string, unknown>[]>('/JXC_PO/Print', query)

export const getStoreMove = (query: { docNo: string }) => get<Record<string, unknown>>('/JXC_StoreMove', query)

/** The warehouses (the same call as `getJxcStoreList`). */
export const getReceiptStoreList = (..._ignored: unknown[]) => get<CodeNameRow[]>('/JXCUtil/GetStore')

/** The supplier grid: POST without a body; the store keeps the whole reply. */
export const getSupplierGrid = (..._ignored: unknown[]) =>
  apiRequest({ url: '/Base/Base_Supplier/GridPageListJson', method: 'post' })

/** Every document waiting for the user's review, in one page. */
export const getExamineTaskList = () =>
  get<{ DocNO: string; DocDate: string; CreateByName: string }[]>('/ToExamine', {
    page: 1,
    rows: 10000,
    type: 0,
    filter: '',
    QueryType: 2,
  })

export const jxcDocApi = {
  getLabelBarCodes,
  saveStockCount,
  saveStoreMove,
  getDocStatusList,
  getStockCount,
  getPurchaseReceipt,
  getOtherReceipt,
  getOtherIssue,
  getPurchaseReceiptPrint,
  getPurchaseOrderPrint,
  getStoreMove,
  getReceiptStoreList,
  getSupplierGrid,
  getExamineTaskList,
}
export default jxcDocApi
