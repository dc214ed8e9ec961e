// What the goods receipt reviews share: the supplier's name, the creator from the approval steps, the
// scrap types of the warehouse step, and the lines and write-offs as the reviews hold and send them.
import { plainSum, receivedLine, type LabelRow } from '@/documents/goodsMath'
import { getAdvanceChargeCandidates, getDocView, getScrapTypes, getSupplierListByType } from './jxcUtilApi'
import type { AdvanceChargeRow, CodeNameRow } from './types'

export interface ScrapEntry {
  Code?: unknown
  Name?: unknown
  Value?: unknown
  [field: string]: unknown
}

/** The name of the first row of a code ("" when none). */
export const nameOf = (rows: readonly CodeNameRow[] | null | undefined, code: unknown): string =>
  (Array.isArray(rows) ? rows : []).find((row) => row && row.Code === code)?.Name ?? ''

const dataOf = (reply: { data?: unknown } | undefined): unknown =>
  reply?.data && typeof reply.data === 'object' ? (reply.data as { Data?: unknown }).Data : undefined

const rowsOf = <T>(reply: { data?: unknown } | undefined): T[] => {
  const data = dataOf(reply)
  return Array.isArray(data) ? (data as T[]) : []
}

/** The suppliers (code and name), [] when they cannot be read. */
export const loadSuppliers = () =>
  getSupplierListByType().then(
    (reply) => rowsOf<CodeNameRow>(reply),
    () => [] as CodeNameRow[],
  )

/** The document's creator: the planned user of its first approval step ("" when none). */
export const loadCreator = (DocNO: string, DocType: string) =>
  getDocView({ DocNO, DocType }).then(
    (reply) => String(rowsOf<{ PlanUser?: unknown }>(reply)[0]?.PlanUser ?? ''),
    () => '',
  )

/** The scrap types as entries without a quantity, each call a fresh list. */
export const loadScrapTypes = () =>
  getScrapTypes().then(
    (reply) => rowsOf<CodeNameRow>(reply).map((t) => ({ Code: t.Code, Name: t.Name, Value: null })),
    () => null,
  )

/** A receipt line as the warehouse step holds it. */
export interface WarehouseRow {
  GoodsCode: string
  GoodsName_Ext: string
  GoodsUnit_Ext: string
  Qty: number
  actualQty: number | string
  ExpansionScrapTypes: ScrapEntry[]
  printList?: LabelRow[]
}

/** The warehouse step's lines as the agree sends them: the actual quantity as a number and its difference. */
export function agreedLines(rows: readonly WarehouseRow[]) {
  return rows.map((row) => ({
    ID: '',
    GoodsCode: row.GoodsCode,
    ...receivedLine(row, row.actualQty),
    ExpansionScrapTypes: row.ExpansionScrapTypes.map((e) => ({ Code: e.Code, Name: e.Name, Value: e.Value ?? null })),
  }))
}

/** The lines as a reject sends them: as the screen holds them, label rows where a line has them. */
export function heldLines(rows: readonly WarehouseRow[]) {
  return rows.map((row) => {
    const held: Record<string, unknown> = {
      GoodsCode: row.GoodsCode,
      GoodsName_Ext: row.GoodsName_Ext,
      GoodsUnit_Ext: row.GoodsUnit_Ext,
      Qty: row.Qty,
      actualQty: row.actualQty,
      ExpansionScrapTypes: row.ExpansionScrapTypes,
    }
    if (row.printList) held.printList = row.printList
    return held
  })
}

/** The editable and the read-only write-off rows of the candidates. */
export function writeOffRowsOf(candidates: readonly AdvanceChargeRow[]) {
  return {
    editable: candidates.map((c) => ({ WriteOffDocNO: c.DocNO, SurplusAmt: c.SurplusAmt, ThisAmt: '' as unknown })),
    shown: candidates.map((c) => ({ WriteOffDocNO: c.DocNO, SurplusAmt: c.SurplusAmt, ThisMoney: c.ThisAmt })),
  }
}

/** The lines' total, a plain number. */
export const linesTotal = (lines: readonly { SumAmt?: unknown }[]) => plainSum(lines.map((l) => l.SumAmt))

/** The open prepayments of a supplier a receipt may write off, as its two row lists; null when unread. */
export const loadWriteOffs = (supplier: unknown, DocNO: string, DocType: string) =>
  getAdvanceChargeCandidates({
    SupplierCustomerCode: String(supplier ?? ''),
    SourceDocNO: DocNO,
    SourceDocType: DocType,
    Type: 1,
  }).then(
    (reply) => {
      const rows = dataOf(reply)
      return Array.isArray(rows) ? writeOffRowsOf(rows as AdvanceChargeRow[]) : null
    },
    () => null,
  )
