// The other goods receipts (kinds 517, 518) and the stock count (519) as their reviews read and send them.
import type { Decision } from './useJxcReview'
import type { OtherReceiptDoc, Warehouse } from './types'

/** The collection objects' names in order joined by ","; a nameless entry keeps its empty place. */
export function joinedNames(list: unknown): string {
  if (!Array.isArray(list)) return ''
  return list.map((row) => (row && typeof row.Name === 'string' ? row.Name : '')).join(',')
}

/** The names of the entries that have one, joined by "," (the stock count's gain and loss objects). */
export function namedOnly(list: unknown): string {
  if (!Array.isArray(list)) return ''
  return list
    .map((row) => (row && typeof row.Name === 'string' ? row.Name : ''))
    .filter(Boolean)
    .join(',')
}

/** The reviewer's changes of an other goods receipt: always an object, never JSON text. */
export function otherReceiptEntity(decision: Decision, docDate: string, warehouse: Warehouse) {
  return decision === 'agree' ? { DocDate: docDate, StoreCode: warehouse.code || '' } : { DocDate: null, StoreCode: '' }
}

/**
 * The warehouse cell shows when the step changes stock, and also when the company requires a
 * warehouse: hidden, a required warehouse could never be chosen and every agree would be refused.
 */
export const showsWarehouseCell = (doc: Pick<OtherReceiptDoc, 'ToExamineChange_Ext'> | null, caretaker: unknown) =>
  !!doc && (doc.ToExamineChange_Ext === true || caretaker === true)

/** The reviewer's changes of a stock count: an object; the count's own warehouse either way. */
export function stockCountEntity(decision: Decision, docDate: string, storeCode: string) {
  return decision === 'agree' ? { DocDate: docDate, StoreCode: storeCode } : { DocDate: null, StoreCode: storeCode }
}

/** An other goods issue's line as its agree sends it: the quantity and scrap values as held, an empty value null. */
export function issuedLines(lines: readonly { GoodsCode: unknown; Qty: unknown; ExpansionScrapTypes?: unknown }[]) {
  return JSON.stringify(
    lines.map((line) => {
      const scraps = Array.isArray(line.ExpansionScrapTypes)
        ? (line.ExpansionScrapTypes as Record<string, unknown>[])
        : []
      for (const entry of scraps) if (entry.Value === '') entry.Value = null
      return { GoodsCode: line.GoodsCode, Qty: line.Qty ?? null, ExpansionScrapTypes: scraps }
    }),
  )
}
