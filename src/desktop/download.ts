// Files of the service saved under a given name. The file is fetched with the sign-in token in its
// header (never in the address) and handed to the browser as a download.
import { lazyClient } from '@/frame/transport'
import { serviceOrigin } from '@/frame/settings'
import { encodeQuery, joinPath, type QueryParams } from '@/frame/http'
import { readToken } from '@/frame/storage'

export const DOWNLOAD_TIMEOUT_MS = 300000

const fileClient = lazyClient({ timeout: DOWNLOAD_TIMEOUT_MS, responseType: 'blob', validateStatus: () => true })

/** The address of a file under the service host: its path, then the query with every value encoded. */
export function serviceFileAddress(path: string, query?: QueryParams): string {
  const search = encodeQuery(query)
  return joinPath(serviceOrigin(), path) + (search ? `?${search}` : '')
}

/** Hands a file to the browser as a download named `fileName`. */
export function saveBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = url
  link.download = fileName
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.append(link)
  link.click()
  link.remove()
  // The browser has taken the file once the click is handled; the address is freed a little later.
  setTimeout(() => URL.revokeObjectURL(url), 1000)
}

export type DownloadOutcome = { ok: true } | { ok: false; message: string }

async function refusalOf(blob: Blob): Promise<string> {
  try {
    const body = JSON.parse(await blob.text()) as { Message?: unknown }
    return typeof body?.Message === 'string' ? body.Message : ''
  } catch {
    return ''
  }
}

/** Fetches a service file and saves it; a refusal (a JSON reply or an error status) is not saved. */
export async function downloadServiceFile(
  path: string,
  query: QueryParams,
  fileName: string,
): Promise<DownloadOutcome> {
  const headers: Record<string, string> = {}
  const token = readToken()
  if (token) headers.ApiAuthorization = token
  let res
  try {
    res = await fileClient.get<Blob>(serviceFileAddress(path, query), { headers })
  } catch {
    return { ok: false, message: '' }
  }
  const blob = res.data instanceof Blob ? res.data : new Blob([res.data as BlobPart])
  if (res.status !== 200 || /json/i.test(blob.type)) return { ok: false, message: await refusalOf(blob) }
  saveBlob(blob, fileName)
  return { ok: true }
}
