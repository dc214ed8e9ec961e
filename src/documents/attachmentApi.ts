// Endpoint functions of document attachments. Each sends one request through `apiRequest` and
// resolves with the whole HTTP reply (no reply after an ended sign-in).
import { apiRequest, API_TIMEOUT_MS, type ApiResult } from '@/frame/apiRequest'
import { apiBase, serviceOrigin } from '@/frame/settings'
import { readToken } from '@/frame/storage'
import { uploadFile, type UploadResult } from '@/shell/fileTransfer'
import type { LocalFile } from '@/shell/camera'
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

/**
 * Uploads a picture the camera or the album gave (a file of the device or, in a browser, a Blob) with
 * `DocNO` and `DocType`; the reply's body comes back as text.
 */
export function uploadPicture(file: LocalFile, fields: { DocNO: string; DocType: string }): Promise<UploadResult> {
  const token = readToken()
  return uploadFile(file, apiBase() + UPLOAD_PATH, {
    fileKey: 'file',
    fileName: '附件.jpg',
    mimeType: 'text/plain',
    params: { DocNO: fields.DocNO, DocType: fields.DocType },
    headers: token ? { ApiAuthorization: token } : {},
    trustedOrigin: serviceOrigin(),
    timeout: API_TIMEOUT_MS,
  })
}

/** Deletes one attachment by its `ID`; `Success` tells whether it went. */
export const deleteAttachment = (body: { ID: AttachmentRecord['ID'] }): ApiResult<ReplyEnvelope> =>
  apiRequest({ url: '/Attachment/Delete', method: 'post', data: body })

/** `Data`: a flag the income-confirmation view keeps. */
export const getRelevantContractNumber = (query: QueryParams): ApiResult<ReplyEnvelope> =>
  apiRequest({ url: '/JXCUtil/RelevantContractNumber', method: 'get', params: query })

export const attachmentApi = {
  getAttachmentList,
  uploadAttachment,
  uploadPicture,
  deleteAttachment,
  getRelevantContractNumber,
}
export default attachmentApi
