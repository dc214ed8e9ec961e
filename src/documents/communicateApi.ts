// The document discussion and the prompt text shown before a review.
import { apiRequest, type ApiResult } from '@/frame/apiRequest'
import type { ReplyEnvelope } from '@/frame/reply'
import type { CommunicationEntry, CommunicationMessage, CommunicationState, LaunchCandidates } from './reviewTypes'

/**
 * Identifies one document in the discussion reads. The field names go out as the query parameters'
 * names, so their spelling, including the capitals of DocNO, is part of the request.
 */
interface DocQuery {
  DocNO: string
  DocType: string
}

/** `Message` is the text shown before a review. */
export const getExamineMessage = (query: { DocType: string }): ApiResult<ReplyEnvelope> =>
  apiRequest({ url: 'ExpenseUtil/ExamineMsg', method: 'get', params: query })

export const getCommunicationState = (
  query: DocQuery & { type: number },
): ApiResult<ReplyEnvelope<CommunicationState>> =>
  apiRequest({ url: '/ER_Communicate/GetCommunicationState', method: 'get', params: query })

/**
 * The number is called status here but type in getCommunicationState; the two queries are not
 * interchangeable.
 */
export const getCommunicationThread = (
  query: DocQuery & { status: number },
): ApiResult<ReplyEnvelope<CommunicationEntry[]>> =>
  apiRequest({ url: '/ER_Communicate/GetCommunicationContent', method: 'get', params: query })

export const getLaunchCandidates = (query: DocQuery): ApiResult<ReplyEnvelope<LaunchCandidates>> =>
  apiRequest({ url: '/ER_Communicate/LaunchList', method: 'get', params: query })

/**
 * Sends the message as the request body, where the reads use query parameters.
 * communicationMessage builds it: recipients 7 and 9 become the text "7,9", and the document's
 * status travels as type.
 */
export const postCommunication = (message: CommunicationMessage): ApiResult<ReplyEnvelope> =>
  apiRequest({ url: 'ER_Communicate', method: 'post', data: message })

/**
 * The same functions as one object, for callers that take the whole set; a request added above
 * must be listed here as well to be reachable through it.
 */
export const communicateApi = {
  getExamineMessage,
  getCommunicationState,
  getCommunicationThread,
  getLaunchCandidates,
  postCommunication,
}
export default communicateApi
