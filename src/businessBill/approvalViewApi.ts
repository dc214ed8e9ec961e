// The service calls of the borrowing and repayment screens and of the expense-side approval views
// other than the claim's: the print data every view shows, the budget items, the expense settings,
// the people, and the details each kind adds.
import type { Entity } from '@/documents/printApi'
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import type { ApiResult } from '@/frame/apiRequest'
import { getFeeApplicationDetail, getTravelApplicationDetail } from '@/frame/api/expenseApi'
import { getBaseExpenseSettings } from '@/documents/lookupApi'

export type { Entity } from '@/documents/printApi'

type Reply<T> = Promise<ReplyEnvelope<T>>

export interface BudgetItemRow {
  BudgetItemCode: string
  BudgetItemName: string
}

/** The budget items that name a kind's lines: {Department "", type, DocType}. */
export const getBudgetItems = (query: { type: number; DocType: number | string }): Reply<BudgetItemRow[]> =>
  endpointClient.get('getBudgetItem', { Department: '', ...query })

/** The company's budget mode; undefined when the settings cannot be had. */
export async function readIsBudget(): Promise<boolean | undefined> {
  try {
    const reply = await getBaseExpenseSettings()
    const settings = reply?.data?.Data
    return settings && typeof settings === 'object' ? settings.IsBudget === true : undefined
  } catch {
    return undefined
  }
}

/** The `Data` of an endpoint-function reply (the whole HTTP reply), or undefined. */
async function dataOf(call: ApiResult<ReplyEnvelope<unknown>>): Promise<Entity | undefined> {
  const data = (await call)?.data?.Data
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Entity) : undefined
}

export const readFeeApplication = (DocNO: string) => dataOf(getFeeApplicationDetail({ DocNO }))
export const readTravelApplication = (DocNO: string) => dataOf(getTravelApplicationDetail({ DocNO }))

export const getBorrowEmployee = (query?: { UserID: string }): Reply<{ Code: string; Name: string }[]> =>
  endpointClient.get('getBorrowEmployee', query)
export const getSuppliers = (T: 0 | 2): Reply<{ Code: string; Name: string }[]> =>
  endpointClient.get('getSupplier', { Type: 1, T })

export const getOtherPaymentDetail = (DocNO: string): Reply<{ entity?: Entity; FJNum?: unknown }> =>
  endpointClient.get('getWorkPayOperation', { DocNO })
export const getPayLines = (DocNO: string): Reply<Entity[]> => endpointClient.get('getPayLink', { DocNO })
export const getOtherReceiptDetail = (DocNO: string): Reply<{ FJNum?: unknown }> =>
  endpointClient.get('getWorkRcvOperation', { DocNO })

export const getBorrowDetail = (DocNO: string): Reply<{ Line?: unknown; FJNum?: unknown; [field: string]: unknown }> =>
  endpointClient.get('BorrowDetail', { DocNO })

export const getRefundDetail = (
  DocNO: string,
): Reply<{ ER_Borrow?: unknown; RepayLine?: unknown; [field: string]: unknown }> =>
  endpointClient.get('RefundDetail', { DocNO })

export const verifyRefund = (body: unknown): Reply<unknown> => endpointClient.post('erRepayVerification', body)
export const submitRefund = (body: unknown): Reply<unknown> => endpointClient.post('submitRefund', body)

export interface BankRow {
  Bank: string
  Code: string
  BankAccount: string
}

/** The payee's banks: `Type` "2" for the employee's own record, "1" for a supplier. */
export const getSupplierBanks = (Code: string, Type: string): Reply<BankRow[]> =>
  endpointClient.get('getSupplierBank', { Code, Type })
