// Uploads one local file as a multipart form with extra fields and headers. In the shell through its
// file-transfer plugin; in a plain browser as FormData through the endpoint functions' HTTP client.
// Headers (the sign-in token among them) are sent only to the finance service's own origin.
import { plugin } from './bridge'
import type { LocalFile } from './camera'
import { apiClient } from '@/frame/apiRequest'
import { serviceOrigin } from '@/frame/settings'

export interface UploadOptions {
  /** The form field of the file. */
  fileKey: string
  fileName: string
  mimeType: string
  /** Further form fields. */
  params: Record<string, string>
  headers: Record<string, string>
}

export interface UploadResult {
  responseCode: number
  /** The reply body as text. */
  response: string
}

interface FileTransferPlugin {
  upload(
    fileUri: string,
    server: string,
    ok: (result: { responseCode?: number; response?: unknown }) => void,
    fail: (error: unknown) => void,
    options: Record<string, unknown>,
  ): void
}
type FileTransferConstructor = new () => FileTransferPlugin

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin
  } catch {
    return undefined
  }
}

/** The headers that may go to `url`: all of them for the service's origin, none elsewhere. */
export function headersFor(url: string, headers: Record<string, string>): Record<string, string> {
  return originOf(url) === originOf(serviceOrigin()) ? { ...headers } : {}
}

function uploadInShell(
  transfer: FileTransferConstructor,
  fileUri: string,
  url: string,
  options: UploadOptions,
): Promise<UploadResult> {
  return new Promise((resolve, reject) => {
    try {
      new transfer().upload(
        fileUri,
        encodeURI(url),
        (result) =>
          resolve({ responseCode: Number(result?.responseCode ?? 0), response: String(result?.response ?? '') }),
        (error) => reject(error),
        {
          fileKey: options.fileKey,
          fileName: options.fileName,
          mimeType: options.mimeType,
          params: options.params,
          headers: headersFor(url, options.headers),
        },
      )
    } catch (error) {
      reject(error)
    }
  })
}

async function uploadInBrowser(file: Blob, url: string, options: UploadOptions): Promise<UploadResult> {
  const form = new FormData()
  for (const [name, value] of Object.entries(options.params)) form.append(name, value)
  form.append(options.fileKey, new File([file], options.fileName, { type: options.mimeType }))
  let res
  try {
    res = await apiClient.request<string>({
      url,
      method: 'post',
      data: form,
      headers: headersFor(url, options.headers),
      // The reply is handed back as the text it was.
      transformResponse: [(raw: unknown) => raw],
    })
  } catch (error) {
    // The HTTP client's error holds the request's headers, the sign-in token among them: pass on a plain one.
    const status = (error as { response?: { status?: number } })?.response?.status
    // eslint-disable-next-line preserve-caught-error -- the cause would carry the token along
    throw new Error(status ? `upload failed with status ${status}` : 'upload failed')
  }
  return {
    responseCode: res.status,
    response: typeof res.data === 'string' ? res.data : JSON.stringify(res.data ?? ''),
  }
}

/** Uploads `file` to the absolute address `url`; fails on a transfer error or a status outside 200–299. */
export function uploadFile(file: LocalFile, url: string, options: UploadOptions): Promise<UploadResult> {
  const transfer = plugin<FileTransferConstructor>('FileTransfer')
  if (typeof file === 'string') {
    if (typeof transfer !== 'function') return Promise.reject(new Error('no file-transfer service'))
    return uploadInShell(transfer, file, url, options)
  }
  return uploadInBrowser(file, url, options)
}
