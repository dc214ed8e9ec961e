// Uploads one local file as a multipart form with extra fields and headers. In the shell through its
// file-transfer plugin; in a plain browser as FormData. Headers (a sign-in token among them) go only
// to the origin the caller trusts with them.
import { plugin } from './bridge'
import type { LocalFile } from './camera'

export interface UploadOptions {
  /** The form field of the file. */
  fileKey: string
  fileName: string
  mimeType: string
  /** Further form fields. */
  params: Record<string, string>
  headers: Record<string, string>
  /** The only origin the headers may be sent to. */
  trustedOrigin: string
  /** Give up after this many milliseconds (browser uploads). */
  timeout?: number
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

/** The headers that may go to `url`: all of them for the trusted origin, none elsewhere. */
export function headersFor(
  url: string,
  headers: Record<string, string>,
  trustedOrigin: string,
): Record<string, string> {
  const origin = originOf(url)
  return origin !== undefined && origin === originOf(trustedOrigin) ? { ...headers } : {}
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
          headers: headersFor(url, options.headers, options.trustedOrigin),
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
  const abort = new AbortController()
  const timer = options.timeout ? setTimeout(() => abort.abort(), options.timeout) : undefined
  let res: Response
  try {
    res = await fetch(url, {
      method: 'POST',
      body: form,
      headers: headersFor(url, options.headers, options.trustedOrigin),
      signal: abort.signal,
    })
  } catch {
    // A plain error: nothing of the request (its headers, the token among them) travels with it.
    throw new Error('upload failed')
  } finally {
    clearTimeout(timer)
  }
  if (res.status < 200 || res.status > 299) throw new Error(`upload failed with status ${res.status}`)
  return { responseCode: res.status, response: await res.text().catch(() => '') }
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
