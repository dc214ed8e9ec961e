// Endpoint functions of the supply chain's sales side and the user's messages. Each sends one request
// through `apiRequest` and resolves with the whole HTTP reply (no reply after an ended sign-in).
import { apiRequest, type ApiResult } from '@/frame/apiRequest'
import type { ReplyEnvelope } from '@/frame/reply'

/** One message of the user's notification list. */
export interface NotificationRow {
  ID: number | string
  DocNo: string
  DocType: number | string
  DocName: string
  Title: string
  CreateDate: string
  IsRead: boolean
}

export interface MessagePageQuery {
  page: number
  rows: number
  filter?: string
}

/** One page of the user's messages; `TotalRecordCount` is the number of all of them. */
export const getMessagePage = (query: MessagePageQuery): ApiResult<ReplyEnvelope<NotificationRow[]>> =>
  apiRequest({ url: 'SYS_Message', method: 'get', params: query })

/** Marks one message read at the service; the reply is not read. */
export const confirmMessageRead = (body: { ID: NotificationRow['ID'] }): ApiResult<ReplyEnvelope> =>
  apiRequest({ url: 'SYS_Message/ConfirmRead', method: 'post', data: body })

/** Whether a scanned purchase order can be received; `Message` says why not. */
export const getScannedPurchaseOrder = (query: { PODocNO: string }): ApiResult<ReplyEnvelope> =>
  apiRequest({ url: 'JXC_PO_In/SweepCodeGetPO', method: 'get', params: query })
