// What "处理" does with the ticked rows of the desk: one row goes to the single paying page; several
// go to the merged page when they are of one kind (same name and same code), else they are refused.
import type { CashDeskItem } from './cashierTypes'

export const SAME_KIND_MESSAGE = '请选择相同名称的单据'

export type DeskDeal =
  | { kind: 'none' }
  | { kind: 'single'; DocNO: string; DocType: string | number }
  | { kind: 'merge'; DocNO: string; DocType: string | number }
  | { kind: 'refuse'; message: string }

type Row = Pick<CashDeskItem, 'DocNO' | 'DocTypeCode' | 'DocTypeName'>

/** `chosen` in list order. The merged numbers are joined in that order, not in the order of ticking. */
export function deskDeal(chosen: readonly Row[]): DeskDeal {
  if (!chosen.length) return { kind: 'none' }
  const [first] = chosen
  if (chosen.length === 1) return { kind: 'single', DocNO: first.DocNO, DocType: first.DocTypeCode }
  // A kind is its name and its code: two kinds may share a display name.
  const sameKind = chosen.every(
    (row) => row.DocTypeName === first.DocTypeName && String(row.DocTypeCode) === String(first.DocTypeCode),
  )
  if (!sameKind) return { kind: 'refuse', message: SAME_KIND_MESSAGE }
  return { kind: 'merge', DocNO: chosen.map((row) => row.DocNO).join(','), DocType: first.DocTypeCode }
}

/** The single paying page of a row. */
export const singlePayRoute = (row: { DocNO: string; DocTypeCode: string | number }) => ({
  path: `/businessBill/dealpaymentMoney/${encodeURIComponent(row.DocNO)}`,
  query: { DocType: String(row.DocTypeCode) },
})
