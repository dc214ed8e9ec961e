// Endpoint functions of the supply chain's settings, periods, warehouses, goods, partners and review.
// Each sends one request through `apiRequest` and resolves with the whole HTTP reply (no reply after an
// ended sign-in); callers read the body. Number parameters keep the case the service reads them in.
//
//   const reply = await getJxcPermissionsSettings()      // reply?.data.Data.SeeMoney
//   const period = (await getCurrentPeriodText())?.data  // "2026-12", a bare text, not an envelope
//   await examineJxcDocument({ DocNO, DocType, Type: 0, Reason: '同意！', UpdateEntity: {...} })
import { apiRequest, type ApiResult } from '@/frame/apiRequest'
import type { ReplyEnvelope } from '@/frame/reply'
import type {
  AdvanceChargeRow,
  AuditStepRow,
  CodeNameRow,
  GoodsStockRow,
  InventoryPricingInfo,
  JxcPermissionsSettings,
  JxcReviewRequest,
} from './types'

type Reply<T> = ApiResult<ReplyEnvelope<T>>
const get = <T>(url: string, params?: object): Reply<T> => apiRequest({ url, method: 'get', params })
const post = <T>(url: string, data?: unknown): Reply<T> => apiRequest({ url, method: 'post', data })

/** Agrees to several documents at once: `Data` is "DocNO|DocTypeCode" of each, joined by ",". */
export const postBatchAudit = (body: { Data: string }) => post<unknown>('ExpenseUtil/BatchAudit', body)

/** The open prepayments (`Type` 1) or advance receipts (`Type` 0) a document may write off. */
export const getAdvanceChargeCandidates = (query: {
  SupplierCustomerCode: string
  SourceDocNO: string
  SourceDocType: string
  Type: 0 | 1
}) => get<AdvanceChargeRow[]>('/JXCUtil/GetAdvanceCharge', query)

/** The analysis screens' current period: the body itself is the text "YYYY-MM". */
export const getAnalysisCurrentPeriod = (..._ignored: unknown[]): ApiResult<string> =>
  apiRequest({ url: '/Analysis/GetCurrentPeriod', method: 'get' })

/** The account set's current period: the body itself is the text "YYYY-MM". */
export const getCurrentPeriodText = (..._ignored: unknown[]): ApiResult<string> =>
  apiRequest({ url: '/Period/CurrentPeriod', method: 'get' })

export const getInventoryPricingMode = (..._ignored: unknown[]) =>
  get<InventoryPricingInfo>('JXCUtil/GetInventoryPricing')

export const getScrapTypes = () => get<CodeNameRow[]>('Base_TypesScrap/GetListByType', { type: 1 })

export const getJxcPermissionsSettings = (..._ignored: unknown[]) =>
  get<JxcPermissionsSettings>('/JXCUtil/GetPermissionsSettings')

/** `Data` false: the reviewer must pick an accounting period and a date. */
export const checkAccountingPeriod = (query: { DocType: string }) => get<boolean>('YS_Income/SFPeriod', query)

export const examineJxcDocument = (body: JxcReviewRequest) => post<unknown>('JXCUtil/ToExamine', body)

export const deleteJxcDocument = (body: { DocNO: string; DocType: string }) => post<unknown>('/JXCUtil/Delete', body)

/** The departments (the bearing departments of a stock count). */
export const getJxcDeptList = (..._ignored: unknown[]) => get<CodeNameRow[]>('/ExpenseUtil/Dept')

export const getDocTypeList = (query: { type: number | string }) => get<CodeNameRow[]>('ExpenseUtil/GetDocTypes', query)

/** The approval steps; the `PlanUser` of the first is the document's creator. */
export const getDocView = (query: { DocNO: string; DocType: string }) =>
  get<AuditStepRow[]>('/ExpenseUtil/DocView', query)

/** `Message` is the text put after "请输入您的审核意见,". */
export const getJxcExamineMsg = (query: { DocType: string }) => get<unknown>('ExpenseUtil/ExamineMsg', query)

export const getJxcCustomerList = (query: { name: string } = { name: '' }) =>
  get<CodeNameRow[]>('/JXCUtil/GetCustom', query)

/** Stock of the goods in a period (`StoreYM` as the caller writes it; the stock count adds its warehouse and date). */
export const getGoodsStock = (query: { Goods: string; StoreYM: string; StoreCode?: string; Data?: string }) =>
  get<GoodsStockRow[]>('/JXCUtil/GetGoodsData', query)

export const getAllGoodsList = (query?: object) => get<unknown>('/JXCUtil/GetGoodsList', query)

export const getSupplierListByType = () =>
  get<CodeNameRow[]>('Base_Supplier/GetListByType', { SupplierType: 1, IsExclude: false, Type: 3 })

/** The warehouses; an argument (the mixin passes one) is not sent. */
export const getJxcStoreList = (..._ignored: unknown[]) => get<CodeNameRow[]>('/JXCUtil/GetStore')

export const revokeJxcDocument = (body: { DocNO: string; DocType: string }) => post<unknown>('/JXCUtil/Revoke', body)

export const jxcUtilApi = {
  postBatchAudit,
  getAdvanceChargeCandidates,
  getAnalysisCurrentPeriod,
  getCurrentPeriodText,
  getInventoryPricingMode,
  getScrapTypes,
  getJxcPermissionsSettings,
  checkAccountingPeriod,
  examineJxcDocument,
  deleteJxcDocument,
  getJxcDeptList,
  getDocTypeList,
  getDocView,
  getJxcExamineMsg,
  getJxcCustomerList,
  getGoodsStock,
  getAllGoodsList,
  getSupplierListByType,
  getJxcStoreList,
  revokeJxcDocument,
}
export default jxcUtilApi
