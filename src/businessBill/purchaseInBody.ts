// What the purchase receipt view shows of its print data: the title, the creator, the cells and the
// lines (amounts with two decimals).
import { shownText } from '@/frame/reply'
import { inputFixed } from '@/frame/format'
import { rowsOf, shownDay } from '@/supplyChain/moneyReviews'

export interface ReceiptLine {
  code: string
  qty: string
  amount: string
}

export interface ReceiptBody {
  title: string
  creator: string
  cells: { label: string; value: string }[]
  lines: ReceiptLine[]
}

export function receiptBody(print: Record<string, unknown>): ReceiptBody {
  return {
    title: `${shownText(print.DocTypeName)}:${shownText(print.DocNO)}`,
    creator: shownText(print.Creator),
    cells: [
      { label: '单号', value: shownText(print.DocNO) },
      { label: '日期', value: shownDay(print.NeedDate) },
      { label: '供应商', value: shownText(print.Name_Supplier) },
      { label: '业务描述', value: shownText(print.Abstract) },
    ],
    lines: rowsOf(print.LineList).map((line) => ({
      code: shownText(line.GoodsCode),
      qty: shownText(line.Qty),
      amount: inputFixed(line.SumAmt, 2),
    })),
  }
}
