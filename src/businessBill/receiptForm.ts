// The income receipt: which confirmations it collects, the amount collected and its save body.
import dayjs from 'dayjs'
import { isPlainDecimal, num, roundCents } from '@/documents/money'
import { bareAmount, jsonText } from '@/documents/json'
import { amountNumber, type AdvanceRow } from './incomeForm'

type Held = string | number | null | undefined

export interface CollectedRow {
  DocNO: string
  Surplus: Held
  Money: Held
}

export interface AccountLine {
  AccountItem: string | null
  AccountItemName: string | null
  Money: Held
}

const isEmpty = (v: unknown) => v === null || v === undefined || v === ''

/**
 * The confirmations collected from the service's rows: all of them when the receipt starts from one
 * confirmation, else those named in the route id ("A12,A3"), in the service's order.
 */
export function collectedRows(rows: Record<string, unknown>[], routeId: string, fromOne: boolean): CollectedRow[] {
  const named = new Set(
    routeId
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
  )
  return rows
    .filter((r) => fromOne || named.has(String(r.DocNO ?? '')))
    .map((r) => ({
      DocNO: String(r.DocNO ?? ''),
      Surplus: r.Surplus as Held,
      Money: r.Money === 0 ? '' : (r.Money as Held),
    }))
}

/** The amount collected: the sum of what the collected confirmations still owe, in cents. */
export const collectionOf = (rows: CollectedRow[]) => roundCents(rows.reduce((s, r) => s + num(r.Surplus), 0))

/**
 * `SR`, assembled entry by entry: from one confirmation the amount typed for it (0 when empty),
 * otherwise what each still owes. Amounts stand bare only when plainly numeric, document numbers go
 * through the encoder.
 */
export function srText(rows: CollectedRow[], fromOne: boolean): string {
  return jsonText(
    rows.map((r) => ({
      je: fromOne ? bareAmount(isEmpty(r.Money) ? '0' : r.Money) : bareAmount(r.Surplus),
      ID: r.DocNO,
    })),
  )
}

/** `AdvanceCollection`: every advance receipt with the amount written off. */
export const advanceCollectionText = (rows: AdvanceRow[]) =>
  JSON.stringify(rows.map((r) => ({ je: amountNumber(r.Money), id: r.DocNO })))

/** `Detailed`: every receiving line, empty ones too. */
export const detailedText = (lines: AccountLine[]) =>
  JSON.stringify(lines.map((l) => ({ AccountItem: l.AccountItem ?? null, Money: isEmpty(l.Money) ? null : l.Money })))

export const accountTotal = (lines: AccountLine[]) => roundCents(lines.reduce((s, l) => s + num(l.Money), 0))

/** The amount sent: as held, in cents; none while nothing could be read. */
export function sentAmount(value: Held): number | string | null {
  if (isEmpty(value)) return null
  if (typeof value === 'number') return roundCents(value)
  const t = String(value).trim()
  return isPlainDecimal(t) ? roundCents(t) : null
}

export interface ReceiptForm {
  DocNO: string
  DocDate: Date
  Abstract: string
  CustomerCode: string
  CashPeriod: string
  CollectionMoney: Held
}

export function receiptBody(
  form: ReceiptForm,
  collected: CollectedRow[],
  fromOne: boolean,
  advances: AdvanceRow[],
  lines: AccountLine[],
  DocStatus: 1 | 2,
) {
  return {
    Abstract: form.Abstract,
    AdvanceCollection: advanceCollectionText(advances),
    CashPeriod: form.CashPeriod || null,
    Detailed: detailedText(lines),
    DocDate: dayjs(form.DocDate).format('YYYY-MM-DD'),
    DocNO: form.DocNO,
    DocStatus,
    PayCustomer: form.CustomerCode,
    RcvAccountItem: '',
    RcvType: 0,
    SR: srText(collected, fromOne),
    Source: 1,
    TaxRatio: 0,
    TotalRcvMoney: sentAmount(form.CollectionMoney),
    YSLine: JSON.stringify('[]'),
  }
}
