// Endpoint functions of the supply-chain documents. Each sends one request through `apiRequest` and
// resolves with the whole HTTP reply (no reply after an ended sign-in).
import { apiRequest, type ApiResult } from '@/frame/apiRequest'
import type { ReplyEnvelope } from '@/frame/reply'

export interface DocStatusRow {
  Code: number | string
  Name: string
}

/** The document statuses in the service's order. */
export const getDocStatusList = (): ApiResult<ReplyEnvelope<DocStatusRow[]>> =>
  apiRequest({ url: '/ExpenseUtil/GetDocStatus', method: 'get' })
