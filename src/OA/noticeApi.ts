// Company notices.
import { apiRequest } from '@/frame/apiRequest'
import type { ReplyEnvelope } from '@/frame/reply'

export interface NoticeRow {
  ID: number | string
  Title: string
  Content: string
  CreateDate: string
  [field: string]: unknown
}

/** One page of the company's notices. */
export const getNoticePage = (query: { page: number; rows: number }) =>
  apiRequest<ReplyEnvelope<NoticeRow[]>>({ url: 'SYS_Notice', method: 'get', params: query })
