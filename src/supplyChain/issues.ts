// What the goods issue reviews share: the customer's name, the write-off candidates of the customer's
// advance receipts, and the write-offs and lines as the agree sends them.
import { centsText } from '@/documents/money'
import { getAdvanceChargeCandidates } from './jxcUtilApi'
import { getSaleCustomerList } from './saleDocApi'
import type { AdvanceChargeRow, CodeNameRow } from './types'

/** The customers (code and name), [] when they cannot be read. */
export const loadCustomers = () =>
  getSaleCustomerList().then(
    (reply) => {
      const rows = reply?.data?.Data
      return Array.isArray(rows) ? rows : ([] as CodeNameRow[])
    },
    () => [] as CodeNameRow[],
  )

/** The customer's advance receipts this issue may write off, each a row of its own. */
export const loadAdvanceReceipts = (customer: string, DocNO: string, DocType: string) =>
  getAdvanceChargeCandidates({
    SupplierCustomerCode: customer,
    SourceDocNO: DocNO,
    SourceDocType: DocType,
    Type: 0,
  }).then(
    (reply) => {
      const rows = reply?.data?.Data
      return Array.isArray(rows)
        ? rows.map((r: AdvanceChargeRow) => ({
            DocNO: r.DocNO,
            SurplusAmt: r.SurplusAmt,
            ThisAmt: r.ThisAmt as unknown,
          }))
        : []
    },
    () => [] as { DocNO: string; SurplusAmt: unknown; ThisAmt: unknown }[],
  )

/** The write-offs of an issue against a sale order: each amount as text with two decimals (empty: 0.00). */
export const centsWriteOffs = (rows: readonly { DocNO: string; ThisAmt: unknown }[]) =>
  JSON.stringify(rows.map((r) => ({ DocNo: r.DocNO, Money: centsText(r.ThisAmt) })))

/** The write-offs of an issue without an order: each amount as held, the typed text or the loaded number. */
export const heldWriteOffs = (rows: readonly { DocNO: string; ThisAmt: unknown }[]) =>
  JSON.stringify(rows.map((r) => ({ DocNO: r.DocNO, Money: r.ThisAmt })))

/** The agree's changes of an issue against a sale order: JSON text, its write-offs and lines texts inside. */
export function orderIssueEntity(
  docDate: string,
  storeCode: string,
  writeOffs: readonly { DocNO: string; ThisAmt: unknown }[],
  lines: readonly { GoodsCode: unknown; Qty: unknown }[],
): string {
  return JSON.stringify({
    DocDate: docDate,
    StoreCode: storeCode,
    YSKJson: centsWriteOffs(writeOffs),
    TaxCode: null,
    LineJson: JSON.stringify(lines.map((l) => ({ GoodsCode: l.GoodsCode, Qty: l.Qty ?? null }))),
  })
}

type Row = Record<string, unknown>
const recordOr = (value: unknown): Row => (value && typeof value === 'object' ? (value as Row) : {})

/**
 * A goods issue's detail reply as its reviews hold it: the document, its entity and its own copy of the
 * lines (the review types into them), and what the review frame is told; undefined when it is no document.
 */
export function issueOf<L extends object>(data: unknown) {
  if (!data || typeof data !== 'object') return undefined
  const doc = data as Row
  const entity = recordOr(doc.entity)
  const lines = Array.isArray(doc.Line) ? doc.Line.map((l) => ({ ...(l as L) })) : []
  return { doc, entity, lines, loaded: { mode: doc.Type, status: entity.DocStatus, date: entity.DocDate } }
}
