// Helpers shared by the service clients: path joining and query encoding.

/** Joins a base address and a path with exactly one "/" between them; an empty path gives the base. */
export function joinPath(base: string, path: string | undefined | null): string {
  const head = base.replace(/\/+$/, '')
  const tail = (path ?? '').replace(/^\/+/, '')
  return `${head}/${tail}`
}

/** Query parameters: any object of named values (interfaces included). */
export type QueryParams = object

/**
 * Encodes query parameters: each name and value URL-encoded (encodeURIComponent); a parameter whose
 * value is missing (undefined or null) is left out; texts, numbers and truth values are sent as text;
 * a list of plain values repeats the name once per item; other lists and objects are sent as JSON text.
 */
export function encodeQuery(params: QueryParams | undefined | null): string {
  if (!params || typeof params !== 'object') return ''
  const parts: string[] = []
  const add = (name: string, value: unknown) =>
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    if (value === undefined || value === null) continue
    if (Array.isArray(value) && value.every((v) => v === null || ['string', 'number', 'boolean'].includes(typeof v))) {
      for (const item of value) if (item !== null) add(name, item)
    } else if (typeof value === 'object') {
      add(name, JSON.stringify(value))
    } else {
      add(name, value)
    }
  }
  return parts.join('&')
}

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8'

/**
 * A body the browser sends as it is and writes the content type of (a multipart form, a file, form
 * fields); anything else travels as JSON text.
 */
export function isRawBody(data: unknown): data is FormData | Blob | URLSearchParams {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams)
  )
}

/** The method in lower case ("GET" and "get" name the same method). */
export function normaliseMethod(method: string | undefined): 'get' | 'post' | 'put' | 'delete' {
  const m = (method ?? 'get').toLowerCase()
  return m === 'post' || m === 'put' || m === 'delete' ? m : 'get'
}
