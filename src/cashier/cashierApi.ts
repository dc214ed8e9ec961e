// The cashier's service calls: the desk and history lists, the deals, and the other payments and
// receipts. Keyed calls resolve the reply envelope (or fail); the `expenseApi` functions used here hand
// back the whole reply and are re-exported under the names the screens call.
import { getAssistGroups as getKitAssistGroups } from '@/documents/assistGroups'
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import {
  getBankAccounts,
  getPayAccountItems,
  submitCashDesk,
  verifyCashPayment,
  verifyCashReceipt,
} from '@/frame/api/expenseApi'
import { getDocTypeList } from '@/documents/reviewApi'
import type {
  AssistItemGroup,
  CashDealItem,
  CashDeskItem,
  CodeName,
  HistoryRow,
  OtherPaymentBody,
  OtherPaymentDetail,
  OtherPaymentLineRow,
  OtherReceiptBody,
  OtherReceiptDetail,
  PeriodRow,
  SubjectRow,
  SupplierBankRow,
} from './cashierTypes'

export { getBankAccounts, getPayAccountItems, submitCashDesk, verifyCashPayment, verifyCashReceipt }

type Reply<T> = Promise<ReplyEnvelope<T>>

export const PAGE_ROWS = 20

/** A page of the desk: the documents waiting for payment (`Type` 1). */
export const getCashDesktopList = (q: { page: number; rows: number; filter: string }): Reply<CashDeskItem[]> =>
  endpointClient.get('getCashDesktopList', { page: q.page, rows: q.rows, filter: q.filter, Type: 1 })

/** A page of the history: `Type` 0 receipts, 1 payments. */
export const getHistoryTableList = (q: {
  page: number
  rows: number
  Type: 0 | 1
  filter: string
}): Reply<HistoryRow[]> =>
  endpointClient.get('getHistoryTableList', { page: q.page, rows: q.rows, Type: q.Type, filter: q.filter })

/** The desk's view of one or several documents (numbers joined by ","). */
export const getWorkBusiness = (q: {
  DocNO: string
  DocType: string | number
  VoucherDocNO?: string
}): Reply<CashDealItem[]> => endpointClient.get('getWorkBusiness', q)

/** The accounting periods the cashier screens offer as cash periods. */
export const getPeriod = (): Reply<PeriodRow[]> => endpointClient.get('getPeriod', { type: 0 })

/** The document kinds of the cashier query screen. */
export const getCashierDocTypes = () => getDocTypeList({ type: '6' })

// ---- other payments and receipts ----

export const getRcvOther = (): Reply<CodeName[]> => endpointClient.get('getRcvOther')
export const getReceivingType = (): Reply<CodeName[]> => endpointClient.get('getReceivingType')
export const getCounterSubjects = (DocType: 401 | 402): Reply<SubjectRow[]> =>
  endpointClient.get('getBudgetItem', { Department: '', type: 0, DocType, YBLID: '' })
export const getSupplierBank = (Code: string): Reply<SupplierBankRow[]> =>
  endpointClient.get('getSupplierBank', { Code, Type: '1' })

export const getWorkPayOperation = (DocNO: string): Reply<OtherPaymentDetail> =>
  endpointClient.get('getWorkPayOperation', { DocNO })
export const getPayLink = (DocNO: string): Reply<OtherPaymentLineRow[]> => endpointClient.get('getPayLink', { DocNO })
export const addPaySubmit = (body: OtherPaymentBody): Reply<string> => endpointClient.post('addPaySubmit', body)

/** Without a number: the defaults of a new receipt (`ilTaxRate`); with one: the saved receipt. */
export const getWorkRcvOperation = (DocNO?: string): Reply<OtherReceiptDetail> =>
  endpointClient.get('getWorkRcvOperation', DocNO === undefined ? undefined : { DocNO })
export const addWorkSubmit = (body: OtherReceiptBody): Reply<string> => endpointClient.post('addWorkSubmit', body)

// The assisting items: the kit's one lookup.
export const getAssistGroups = (Code: string) => getKitAssistGroups<AssistItemGroup>(Code)
