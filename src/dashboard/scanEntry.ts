// Opening the document of a scanned code: a purchase order ("02"/"03") to receive, or a goods issue
// without order ("07").
import type { Router } from 'vue-router'
import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import { replyText } from '@/frame/toast'
import { parseScannedCode } from '@/shell/scanner'
import { getScannedPurchaseOrder } from '@/supplyChain/saleDocApi'

export const NOT_FOUND_MESSAGE = '没有找到该订单'

/** How a scanned code ended: opened its screen, refused by the service, not found, or nothing done. */
export type ScanOutcome = 'opened' | 'refused' | 'notFound' | 'ignored'

export const receiptPath = (orderNumber: string) =>
  `/supplyChain/sale/warehouse/list/${encodeURIComponent(orderNumber)}`
export const goodsIssuePath = (issueNumber: string) =>
  `/supplyChain/outWarehouseEdit/${encodeURIComponent(issueNumber)}`

const notice = (message: string) => showDialog({ title: '提示', message }).catch(() => undefined)

/**
 * Handles one scanned code. A code of another kind is ignored when it came from the camera and
 * "not found" when it was typed by a hardware scanner; a malformed number is never put in a route.
 */
export async function openScannedCode(
  code: string,
  way: 'camera' | 'typed',
  router: Pick<Router, 'push'>,
): Promise<ScanOutcome> {
  const scanned = parseScannedCode(code)
  switch (scanned.kind) {
    case 'purchaseOrder': {
      let reply
      try {
        reply = await getScannedPurchaseOrder({ PODocNO: scanned.number })
      } catch {
        return 'ignored'
      }
      const body = reply?.data
      if (!body) return 'ignored'
      if (body.Success === true) {
        await router.push(receiptPath(scanned.number))
        return 'opened'
      }
      void notice(replyText(body))
      return 'refused'
    }
    case 'goodsIssue':
      await router.push(goodsIssuePath(scanned.number))
      return 'opened'
    case 'invalid':
      void notice(NOT_FOUND_MESSAGE)
      return 'notFound'
    default:
      if (way === 'camera') return 'ignored'
      void notice(NOT_FOUND_MESSAGE)
      return 'notFound'
  }
}
