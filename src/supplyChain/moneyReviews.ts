// What the order, payment and money receipt reviews share: the order lines' cells, the sale order's
// agree, the paying or receiving accounts named from the money-account list, and the source documents
// that open in place by the first two letters of their number.
import { inputFixed } from '@/frame/format'
import { num } from '@/documents'
import { nameOf, totalOf } from './invoiceReview'
import { dayText } from './useJxcReview'
import { getDocView } from './jxcUtilApi'

type Row = Record<string, unknown>

export const rowsOf = (value: unknown): Row[] =>
  (Array.isArray(value) ? value : []).filter((r): r is Row => !!r && typeof r === 'object')

/** A date as "YYYY-MM-DD" (the service adds a time of day); a text that is no date as it comes. */
export const shownDay = (value: unknown) =>
  dayText(value) || (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** An amount with two decimals, or the given text when it is null or missing. */
export const amountOr = (value: unknown, missing: string) =>
  value === null || value === undefined || value === '' ? missing : inputFixed(num(value), 2)

/** What a hidden amount reads where its cell stays. */
export const HIDDEN_AMOUNT = '***'

/**
 * The cells of an order line: number, name, the unit when there is one, the quantity and, when amounts
 * show, the amount (`missing` in place of a null one); while they are hidden the amount's cell is left
 * out, or with `masked` reads "***".
 */
export function orderLineFields(line: Row, seeMoney: boolean, missing: string, masked = false): [string, unknown][] {
  const amount = seeMoney ? amountOr(line.SumAmt, missing) : HIDDEN_AMOUNT
  return [
    ['存货编号:', line.GoodsCode],
    ['存货名称:', line.GoodsName],
    ...(line.Unit !== null && line.Unit !== undefined ? [['单位:', line.Unit] as [string, unknown]] : []),
    ['订单数量:', line.Qty],
    ...(seeMoney || masked ? [['订单金额:', amount] as [string, unknown]] : []),
  ]
}

/** A sale order's agree sends back its own tax code (null when it has none), as an object; a reject "". */
export const saleOrderEntity = (decision: 'agree' | 'reject', taxCode: unknown) =>
  decision === 'agree' ? { TaxCode: taxCode ?? null } : ''

export interface AccountLine {
  AccountItem: string
  AccountName: string
  Money: unknown
}

/** The paying or receiving accounts in the document's order, each named from the list ("" when not in it). */
export const accountLines = (rows: unknown, accounts: unknown): AccountLine[] =>
  rowsOf(rows).map((r) => ({
    AccountItem: typeof r.AccountItem === 'string' ? r.AccountItem : String(r.AccountItem ?? ''),
    AccountName: nameOf(accounts, r.AccountItem),
    Money: r.Money,
  }))

/** "金额：" and the amount of an account, "***" while amounts are hidden. */
export const accountAmount = (money: unknown, seeMoney: boolean) =>
  seeMoney ? `金额：${inputFixed(num(money), 2)}` : '***'

export { totalOf }

/** The labels and fields of a source row. */
export interface SourceLabels {
  number: string
  name: string
  open: string
  amount: string
  /** The fields of the row's number, kind, open amount and this document's amount. */
  fields: [number: string, name: string, open: string, amount: string]
}

export interface SourceScreen {
  view:
    | 'orderInwarehouseEdit'
    | 'InWarehouseEdit'
    | 'purchaseInvoice'
    | 'orderOutwarehouseEdit'
    | 'outWarehouseEdit'
    | 'saleInvoiceEdit'
  DocType: string
}

/** The sources of a purchase payment that open in place, by the number's first two letters. */
export const PAYMENT_SOURCES: Record<string, SourceScreen> = {
  CR: { view: 'orderInwarehouseEdit', DocType: '50201' },
  FR: { view: 'InWarehouseEdit', DocType: '50202' },
  CP: { view: 'purchaseInvoice', DocType: '503' },
}

/** The sources of a sale money receipt that open in place. */
export const RECEIPT_SOURCES: Record<string, SourceScreen> = {
  DC: { view: 'orderOutwarehouseEdit', DocType: '50601' },
  FC: { view: 'outWarehouseEdit', DocType: '50602' },
  XP: { view: 'saleInvoiceEdit', DocType: '507' },
}

/** The screen a source number opens, or undefined when its prefix opens nothing. */
export const sourceScreen = (docNo: unknown, table: Record<string, SourceScreen>): SourceScreen | undefined =>
  typeof docNo === 'string' && Object.hasOwn(table, docNo.slice(0, 2)) ? table[docNo.slice(0, 2)] : undefined

/** Hands the creator, the `PlanUser` of the first approval step, to `take` while the load is current. */
export function loadCreator(DocNO: string, DocType: string, current: () => boolean, take: (name: string) => void) {
  getDocView({ DocNO, DocType }).then(
    (reply) => {
      const first = Array.isArray(reply?.data?.Data) ? reply.data.Data[0] : undefined
      const name = (first as { PlanUser?: unknown } | undefined)?.PlanUser
      if (current()) take(typeof name === 'string' || typeof name === 'number' ? String(name) : '')
    },
    () => undefined,
  )
}
