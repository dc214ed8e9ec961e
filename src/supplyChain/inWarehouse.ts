// The rules of the review of a goods receipt without an order: its lines as the warehouse step and the
// read-only layouts hold them, the heading and cells each layout shows, and what a decision sends.
import { inputFixed } from '@/frame/format'
import { writeOffTotal } from '@/documents/goodsMath'
import { agreedLines, heldLines, type ScrapEntry, type WarehouseRow } from './receipts'

export interface ReceiptLine {
  GoodsCode: string
  GoodsName_Ext: string
  GoodsUnit_Ext: string
  Qty: number
  Plan: number
  SumAmt: number | null
  NoTaxAmt: number | null
  ExpansionScrapTypes: ScrapEntry[] | null
}

/** A line as the read-only layouts show it. */
export interface ProcessRow extends Omit<ReceiptLine, 'NoTaxAmt' | 'ExpansionScrapTypes'> {
  NoTaxPrice: number | null
  ExpansionScrapTypes: ScrapEntry[]
}

export interface EditableWriteOff {
  WriteOffDocNO: string
  SurplusAmt: unknown
  ThisAmt: unknown
}

/** An amount with two decimals, "" when there is none. */
export const money = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : inputFixed(value, 2)

/**
 * One warehouse-step row and one read-only row per line, in order. Until the warehouse step's scrap
 * types replace them, both rows of a line hold the very same scrap entries, so a scrap quantity typed in
 * a read-only layout is the one sent with the line.
 */
export function receiptRows(data: unknown): { detail: WarehouseRow[]; process: ProcessRow[] } {
  const lines = (Array.isArray(data) ? data : []).filter(
    (l): l is ReceiptLine => !!l && typeof l === 'object',
  ) as ReceiptLine[]
  const detail: WarehouseRow[] = []
  const process: ProcessRow[] = []
  for (const line of lines) {
    const scraps = Array.isArray(line.ExpansionScrapTypes) ? line.ExpansionScrapTypes : []
    const head = { GoodsCode: line.GoodsCode, GoodsName_Ext: line.GoodsName_Ext, GoodsUnit_Ext: line.GoodsUnit_Ext }
    detail.push({ ...head, Qty: line.Qty, actualQty: line.Qty, ExpansionScrapTypes: scraps })
    process.push({
      ...head,
      Qty: line.Qty,
      SumAmt: line.SumAmt,
      NoTaxPrice: line.NoTaxAmt,
      Plan: line.Plan,
      ExpansionScrapTypes: scraps,
    })
  }
  return { detail, process }
}

/** Which layout shows: the warehouse step, before it, or after it. */
export type ReceiptStep = 'warehouse' | 'before' | 'after'

export function stepOf(doc: Record<string, unknown> | null): ReceiptStep {
  if (doc?.IsStorehouseAudited_Ext === true) return 'warehouse'
  return doc?.StorehouseAudited === '' || doc?.StorehouseAudited == null ? 'before' : 'after'
}

/** The heading of the lines: with the total only where amounts show and the step is not the warehouse's. */
export function linesHeading(step: ReceiptStep, seeMoney: boolean, linesTotal: number, receiptTotal: unknown) {
  if (step === 'warehouse' || !seeMoney) return '入仓明细'
  return `入仓明细(总金额：${money(step === 'before' ? linesTotal : receiptTotal)})`
}

/** The cells of a read-only row: "本次入仓" before the warehouse step, "实际入仓" after it, the amount where it shows. */
export function processFields(row: ProcessRow, step: ReceiptStep, seeMoney: boolean): [string, unknown][] {
  const before = step === 'before'
  return [
    ['存货编号:', row.GoodsCode],
    ['存货名称:', row.GoodsName_Ext],
    ['单位:', row.GoodsUnit_Ext],
    before ? ['本次入仓:', row.Plan] : ['实际入仓:', row.Qty],
    ...(seeMoney ? ([[before ? '采购金额:' : '采购金额：', money(row.SumAmt)]] as [string, unknown][]) : []),
  ]
}

/** The write-offs' heading: the typed total where amounts may be typed, else the receipt's own. */
export const writeOffHeading = (editable: boolean, rows: EditableWriteOff[], advance: unknown) =>
  editable
    ? `核销预付款(总金额:${money(writeOffTotal(rows as unknown as Record<string, unknown>[]))})`
    : `核销预付款(总金额：${money(advance)})`

/** The decision's `UpdateEntity`, an object: the agree sends the quantities as numbers, a reject the rows as held. */
export function receiptEntity(
  decision: 'agree' | 'reject',
  state: { docDate: string; storeCode: string; rows: readonly WarehouseRow[]; writeOffs: readonly EditableWriteOff[] },
) {
  return {
    DocDate: state.docDate,
    TaxCode: '',
    StoreCode: state.storeCode || '',
    InLineList_Ext: decision === 'agree' ? agreedLines(state.rows) : heldLines(state.rows),
    WriteOffList_Ext: state.writeOffs.map((r) => ({
      WriteOffDocNO: r.WriteOffDocNO,
      SurplusAmt: r.SurplusAmt,
      ThisAmt: r.ThisAmt,
    })),
  }
}
