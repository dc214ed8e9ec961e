// Endpoint functions of document attachments. Each sends one request through `apiRequest` and
// resolves with the whole HTTP reply (no reply after an ended sign-in).
import { apiRequest, type ApiResult } from '@/frame/apiRequest'
import type { ReplyEnvelope } from '@/frame/reply'
import type { QueryParams } from '@/frame/http'
import type { AttachmentRecord } from './kitTypes'

export interface AttachmentListQuery {
  DocNO: string
  DocType: string
  page: number
  rows: number
}

export interface AttachmentUpload {
  DocNO: string
  DocType: string
  file: Blob
  /** The name the file is sent with; a File's own name when left out. */
  fileName?: string
}

/** The path of an upload under the endpoint functions' base. */
export const UPLOAD_PATH = 'Attachment/Upload'

/** `Data`: the attachments of one document; `TotalRecordCount` their number. */
export const getAttachmentList = (query: AttachmentListQuery): ApiResult<ReplyEnvelope<AttachmentRecord[]>> =>
  apiRequest({ url: '/Attachment', method: 'get', params: query })

/** Uploads one file as a multipart form with `DocNO`, `DocType` and `file`. */
export function uploadAttachment(upload: AttachmentUpload): ApiResult<ReplyEnvelope> {
  const form = new FormData()
  form.append('DocNO', upload.DocNO)
  form.append('DocType', upload.DocType)
  const file =
    upload.file instanceof File && upload.fileName === undefined
      ? upload.file
      : new File([upload.file], upload.fileName ?? 'file', { type: upload.file.type })
  form.append('file', file)
  return apiRequest({ url: `/${UPLOAD_PATH}`, method: 'post', data: form })
}

/** Deletes one attachment by its `ID`; `Success` tells whether it went. */
export const deleteAttachment = (body: { ID: AttachmentRecord['ID'] }): ApiResult<ReplyEnvelope> =>
  apiRequest({ url: '/Attachment/Delete', method: 'post', data: body })

/** `Data`: a flag the income-confirmation view keeps. */
export const getRelevantContractNumber = (query: QueryParams): ApiResult<ReplyEnvelope> =>
  apiRequest({ url: '/JXCUtil/RelevantContractNumber', method: 'get', params: query })

export const attachmentApi = { getAttachmentList, uploadAttachment, deleteAttachment, getRelevantContractNumber }
export default attachmentApi
