// A warehouse transfer: the body of a new one (submitted at once), the loaded one as its review shows it,
// and what its agree sends (the warehouses on the screen, the stock-change date or null).
import type { CountLine } from './countLines'
import type { Warehouse } from '../types'

export const TRANSFER_KIND = '511'
export const TRANSFER_REJECT_TEXT = '请您输入驳回的理由，驳回单据后，提交者将无法再修改或提交这张单据。'
export const ALREADY_LISTED = '该存货已在调拨列表'
export const SOURCE_FAILED = '调拨单读取失败，请稍后重试'

export const transferBody = (form: {
  Abstract: string
  DocDate: string
  out: Warehouse
  into: Warehouse
  lines: CountLine[]
}) => ({
  Abstract: form.Abstract,
  DocDate: form.DocDate,
  DocStatus: 2,
  InStoreCode: form.into.code,
  OutStoreCode: form.out.code,
  StoreMoveLine: form.lines.map((l) => ({ GoodsCode: l.GoodsCode, Qty: l.Qty })),
})

/** The agree's `UpdateEntity`, an object; the reject sends none. */
export const transferEntity = (
  decision: 'agree' | 'reject',
  stockDate: string | null,
  out: Warehouse,
  into: Warehouse,
) => (decision === 'agree' ? { DocDate: stockDate, InStoreCode: into.code, OutStoreCode: out.code } : undefined)

export interface TransferLine {
  GoodsCode: string
  GoodsName: string
  unit: string
  Qty: unknown
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** A loaded line with its unit's name (the entry of its unit list whose `ID` is the line's unit). */
export function transferLines(data: unknown): TransferLine[] {
  return (Array.isArray(data) ? data : [])
    .filter((l): l is Record<string, unknown> => !!l && typeof l === 'object')
    .map((l) => {
      const units = Array.isArray(l.UnitList) ? (l.UnitList as Record<string, unknown>[]) : []
      const unit = units.find((u) => u && String(u.ID) === String(l.GoodsUnitID))
      return { GoodsCode: text(l.GoodsCode), GoodsName: text(l.GoodsName), unit: text(unit?.Name), Qty: l.Qty }
    })
}

/** The warehouses a review step offers, as code-and-name rows (none for a list that is null). */
export const offeredRows = (list: unknown) =>
  (Array.isArray(list) ? list : [])
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
    .map((r) => ({ Code: text(r.Code), Name: text(r.Name) }))
