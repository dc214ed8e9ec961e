// Task lists and review posts of the expense, cashier and sales documents.
import { apiRequest, type ApiResult } from '@/frame/apiRequest'
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import type { ExpenseReviewRequest, ReviewDocument, TaskListRow } from './reviewTypes'

/** One page of a task list; `filter` is left out when no query is to be sent. */
export interface TaskListQuery {
  page: number
  rows: number
  type: string
  AllNeed: false
  filter?: string
}

export const getTaskListPage = (query: TaskListQuery) =>
  endpointClient.get<ReplyEnvelope<TaskListRow[]>>('getAuditAndApplyList', query)

/** The approval steps of a document, and the document kind's name (`DocName`). */
export const getAuditSteps = <T>(doc: { DocNO: string; DocType: string }) =>
  apiRequest<ReplyEnvelope<T[]>>({ url: '/ExpenseUtil/DocView', method: 'get', params: doc })

/** The discussion gate before a review: `Data` "1" confirm `Message`, "2" stop, else go on. */
export const getExamineGate = (doc: ReviewDocument) =>
  endpointClient.get<ReplyEnvelope<string>>('ExamineCommunication', { DocNO: doc.DocNO, DocType: doc.DocType })

/** Posts a review decision (the reject prompt's key). */
export const postExpenseReview = (request: ExpenseReviewRequest) =>
  endpointClient.post<ReplyEnvelope>('ToExamine', request)

/** Posts the agree of a view's own agree steps: the same address under the views' key. */
export const postExpenseAgree = (request: ExpenseReviewRequest) =>
  endpointClient.post<ReplyEnvelope>('auditIncome', request)

/** The request of an agree or a reject; `period` only for an agree with the period step. */
export function expenseReviewRequest(
  doc: ReviewDocument,
  decision: 0 | 1,
  reason: string,
  period?: { DocDate: string; Period: string },
): ExpenseReviewRequest {
  const request: ExpenseReviewRequest = { DocNO: doc.DocNO, DocType: doc.DocType, type: decision, Reason: reason }
  return period ? { ...request, DocDate: period.DocDate, Period: period.Period } : request
}

/** The text naming the documents of one batch review: "A001|301,A002|302". */
export function batchAuditKeys(rows: { DocNO: string; DocTypeCode: number | string }[]): string {
  return rows.map((row) => `${row.DocNO}|${row.DocTypeCode}`).join(',')
}

export interface DocKind {
  Code: number | string
  Name: string
}

/** The document kinds of a task-list type. */
export const getDocTypeList = (query: { type: string }): ApiResult<ReplyEnvelope<DocKind[]>> =>
  apiRequest({ url: 'ExpenseUtil/GetDocTypes', method: 'get', params: query })

/** The company's supply-chain settings; the task lists read `SeeMoney`. */
export const getJxcPermissionsSettings = (): ApiResult<ReplyEnvelope<{ SeeMoney?: boolean; [k: string]: unknown }>> =>
  apiRequest({ url: '/JXCUtil/GetPermissionsSettings', method: 'get' })

export const postBatchAudit = (body: { Data: string }): ApiResult<ReplyEnvelope> =>
  apiRequest({ url: 'ExpenseUtil/BatchAudit', method: 'post', data: body })
