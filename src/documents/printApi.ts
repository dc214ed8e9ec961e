// The print data every document view reads first: the user's mode, the discussion switch and the entity.
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import type { ReviewDocument } from './reviewTypes'

export type Entity = Record<string, unknown>

/** The view model of one document: the user's mode, the discussion switch and the entity. */
export interface PrintReply {
  Type?: unknown
  AllowCommunication?: unknown
  ER_Tite?: unknown
  entity?: Entity | null
  [field: string]: unknown
}

export const getPrint = (doc: ReviewDocument): Promise<ReplyEnvelope<PrintReply>> =>
  endpointClient.get('Print', { DocNO: doc.DocNO, DocType: doc.DocType })
