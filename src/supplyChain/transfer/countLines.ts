// The goods lines of the scanning screens (the new transfer and the new stock count): the warehouse's
// goods with their stock, the lines added from scans, the bounds of a typed quantity and the bodies sent.
import { isPlainDecimal, num } from '@/documents'
import { readJson } from '@/frame/storage'

/** One goods of a warehouse with its stock at the end of the period. */
export interface CountedGoods {
  Code: string
  Name: string
  EndQty: number
}

/** One line: the goods, the stock shown when it was added, and the quantity: the text typed, or a number
 * when it was preset, stepped or bounded. */
export interface CountLine {
  GoodsCode: string
  stock: number
  Qty: number | string
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The goods rows of a reply; rows that are no record are left out. */
export function goodsRows(data: unknown): CountedGoods[] {
  return (Array.isArray(data) ? data : [])
    .filter((g): g is Record<string, unknown> => !!g && typeof g === 'object')
    .map((g) => ({ Code: text(g.Code), Name: text(g.Name), EndQty: num(g.EndQty) }))
}

/** The signed-in user's name, from the stored user. */
export const storedRealName = (): string => text(readJson<{ RealName?: unknown } | null>('userInfo', null)?.RealName)

/**
 * A quantity within its bounds: below 0 it is the number 0, above `max` (when given) the number `max`;
 * anything else stays as it is (a typed text, a text that is no number).
 */
export function boundQty<Q extends number | string>(qty: Q, max: number | null): Q | number {
  if (typeof qty === 'string' && !isPlainDecimal(qty.trim())) return qty
  const value = num(qty)
  if (value < 0) return 0
  if (max !== null && value > max) return max
  return qty
}

/** The stock count's description: the date, the user, "申请对", the warehouse and "进行库存盘点". */
export const countAbstract = (day: string, user: string, warehouse: string) =>
  `${day}${user}申请对${warehouse}进行库存盘点`

/** The period as the stock count sends it: year and month run together ("2026-12" → "202612"). */
export const periodDigits = (period: string) => period.replace(/-/g, '')

export interface StockCountForm {
  Abstract: string
  StoreCode: string
  DocDate: string
  CommitmentObject: string
  lines: CountLine[]
}

/** The body of a new stock count, submitted at once. */
export const stockCountBody = (form: StockCountForm) => ({
  DocStatus: 2,
  Abstract: form.Abstract,
  StoreCode: form.StoreCode,
  DocDate: form.DocDate,
  DocNO: '',
  CommitmentObject: form.CommitmentObject,
  InventoryLine: form.lines.map((l) => ({ GoodsCode: l.GoodsCode, Qty: l.Qty })),
})
