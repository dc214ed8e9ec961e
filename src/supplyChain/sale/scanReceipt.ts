// A goods receipt against a scanned purchase order: the order as the screen holds it, the bound of each
// typed quantity and the body sent (saved and submitted in one step).
import { dayText, num, serviceDate } from '@/documents'
import { boundQty } from '../transfer/countLines'

export { storedRealName } from '../transfer/countLines'

export interface ReceiptLine {
  GoodsCode: string
  UnInWarehouseQty: number
  /** The quantity typed ("" while none), or the number it was bounded to or set by the quantity pop-up. */
  actualNumber: string | number
  /** Label rows, given only by the goods-scan step. */
  printList?: { PaperQty: number | string; Qty: number | string }[]
  [more: string]: unknown
}

export interface ScannedOrderForm {
  SupplierCode: string
  SupplierName: string
  DocTypeCode: string
  docDate: Date | null
  Abstract: string
  POLine: ReceiptLine[]
  StoreList: { Code: string; Name: string }[]
  WhetherCaretaker: boolean
}

export const ORDER_FAILED = '采购订单读取失败，请检查网络后重试'

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The description of the receipt: the order date as the service wrote it, the user and the supplier. */
export const receiptAbstract = (orderDate: unknown, user: string, supplier: string) =>
  `${text(orderDate)}${user}申请对${supplier}的采购入仓`

/** The order reply's `Data` as the screen holds it; null when it is no order. */
export function orderForm(data: unknown, user: string): ScannedOrderForm | null {
  if (!data || typeof data !== 'object') return null
  const d = data as Record<string, unknown>
  const lines = Array.isArray(d.POLine) ? d.POLine : []
  return {
    SupplierCode: text(d.SupplierCode),
    SupplierName: text(d.SupplierName),
    DocTypeCode: text(d.DocTypeCode),
    docDate: serviceDate(d.DocDate),
    Abstract: receiptAbstract(d.DocDate, user, text(d.SupplierName)),
    POLine: lines
      .filter((l): l is Record<string, unknown> => !!l && typeof l === 'object')
      .map((l) => ({
        ...l,
        GoodsCode: text(l.GoodsCode),
        UnInWarehouseQty: num(l.UnInWarehouseQty),
        actualNumber: '',
      })),
    StoreList: (Array.isArray(d.StoreList) ? d.StoreList : [])
      .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
      .map((r) => ({ Code: text(r.Code), Name: text(r.Name) })),
    WhetherCaretaker: d.WhetherCaretaker === true,
  }
}

/** A quantity within 0 and what is still to be received (then a number); a text that is no number stays. */
export const boundQuantity = (qty: string | number, remaining: number) => boundQty(qty, remaining)

/** The body of the receipt: every order line, its quantity only once one was typed, its labels once given. */
export function receiptBody(order: ScannedOrderForm, orderNumber: string, storeCode: string) {
  return {
    DocDate: order.docDate ? dayText(order.docDate) : '',
    Abstract: order.Abstract,
    SupplierCode: order.SupplierCode,
    DocTypeCode: order.DocTypeCode,
    PODocNO: orderNumber,
    StoreCode: storeCode,
    InLineList_Ext: order.POLine.map((line) => ({
      GoodsCode: line.GoodsCode,
      ...(line.actualNumber !== '' ? { Plan: line.actualNumber } : {}),
      ...(line.printList?.length ? { BarCode: line.printList.map((r) => ({ PaperQty: r.PaperQty, Qty: r.Qty })) } : {}),
    })),
  }
}

/** The label page of the order: its number and kind joined by "&&", each part encoded. */
export const labelPagePath = (orderNumber: string, kind: string) =>
  `/supplyChain/sale/qrcodePrint/${encodeURIComponent(orderNumber)}&&${encodeURIComponent(kind)}`
