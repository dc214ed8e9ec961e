// The reads of the desktop task tables' query form and message table.
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import type { TaskListRow } from '@/documents/reviewTypes'
import type { DeskPage } from '@/desktop/useDeskTable'

export const getStaffList = () => endpointClient.get<ReplyEnvelope>('Fu_GetStaffList')

export const getDocStatuses = () => endpointClient.get<ReplyEnvelope>('getDocStatus')

export const getMessages = <T>(query: DeskPage) => endpointClient.get<ReplyEnvelope<T[]>>('getMessage', query)

/** One page of a desktop task table (no `AllNeed`, unlike the phone lists). */
export const getDeskTaskPage = (query: { page: number; rows: number; type: string; filter?: string }) =>
  endpointClient.get<ReplyEnvelope<TaskListRow[]>>('getAuditAndApplyList', query)

/** The batch review of the table of documents waiting for my review; `Data` as `batchAuditKeys` gives it. */
export const postDeskBatchAudit = (Data: string) => endpointClient.post<ReplyEnvelope>('BatchAudit', { Data })
