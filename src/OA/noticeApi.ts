// Company notices.
import { apiRequest } from '@/frame/apiRequest'
import type { ReplyEnvelope } from '@/frame/reply'

export interface NoticeRow {
  ID: number | string
  Title: string
  Content: string
  CreateDate: string
  /** Number of attachments. */
  FJNum?: number
  /** Pinned. */
  IsHot?: boolean
  /** Shown. */
  IsShow?: boolean
  [field: string]: unknown
}

/** A notice as the edit form holds it: a new one has no `ID` and only the fields set so far. */
export type NoticeForm = Partial<NoticeRow>

/** One page of the company's notices. */
export const getNoticePage = (query: { page: number; rows: number }) =>
  apiRequest<ReplyEnvelope<NoticeRow[]>>({ url: 'SYS_Notice', method: 'get', params: query })

/** `Data`: the new notice's `ID`. */
export const addNotice = (notice: NoticeForm) =>
  apiRequest<ReplyEnvelope>({ url: 'SYS_Notice', method: 'post', data: notice })

/** The edited notice is sent with every field of its row. */
export const updateNotice = (notice: NoticeForm) =>
  apiRequest<ReplyEnvelope>({ url: 'SYS_Notice', method: 'put', data: notice })

export const deleteNotice = (query: { Key: NoticeRow['ID'] }) =>
  apiRequest<ReplyEnvelope>({ url: 'SYS_Notice', method: 'delete', params: query })

export const noticeApi = { getNoticePage, addNotice, updateNotice, deleteNotice }
