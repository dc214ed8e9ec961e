// The reply envelope of the finance service and the failures of the two service clients.

/** The body of nearly every reply of the finance service. */
export interface ReplyEnvelope<T = unknown> {
  Success: boolean
  Message: string
  Data: T
  TotalRecordCount?: number
  NewID?: string | number
  StatusCode?: string
  [field: string]: unknown
}

/**
 * What `apiRequest` hands back: the HTTP reply as status, headers and body. It is a plain record (not
 * the HTTP client's object), so it carries no request settings and no sign-in token.
 */
export interface ApiReply<T = unknown> {
  status: number
  statusText: string
  headers: Record<string, string>
  /** The body, decoded from JSON when it is JSON; other bodies stay text. */
  data: T
}

export type ApiFailureKind = 'status' | 'timeout' | 'network'

/**
 * What `apiRequest` fails with: a network failure, a time-out, or a status outside 200–299. It carries
 * the reply when there was one, never the request's headers.
 */
export class ApiRequestError extends Error {
  readonly kind: ApiFailureKind
  readonly reply?: ApiReply
  readonly status?: number
  constructor(kind: ApiFailureKind, message: string, reply?: ApiReply) {
    super(message)
    this.name = 'ApiRequestError'
    this.kind = kind
    this.reply = reply
    this.status = reply?.status
  }
}

export const SERVER_ERROR_MESSAGE = '后端错误或请求地址参数错误！'

/** What an `endpointClient` call fails with. */
export interface ServerErrorReply {
  /** The HTTP reply when there was one; missing without a reply and after an ended sign-in. */
  res?: ApiReply
  status: -404
  msg: typeof SERVER_ERROR_MESSAGE
}

export function serverErrorReply(res?: ApiReply): ServerErrorReply {
  return res ? { res, status: -404, msg: SERVER_ERROR_MESSAGE } : { status: -404, msg: SERVER_ERROR_MESSAGE }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/** True for a body that marks an ended sign-in: `Data` or `StatusCode` is exactly the text "401". */
export function isEndedSignIn(body: unknown): body is ReplyEnvelope {
  return isPlainObject(body) && (body.Data === '401' || body.StatusCode === '401')
}

/**
 * A service value as text to show: a text as it is, a number written out, anything else (a record, a
 * list, nothing) as "" rather than "[object Object]".
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** The `Message` of a body as plain text ("" when there is none or it is no text). */
export function messageOf(body: unknown): string {
  return isPlainObject(body) ? shownText(body.Message) : ''
}

export const ENDED_SIGN_IN_TEXT = '登录已过期，请重新登录'

/** What an ended sign-in tells the user: the reply's `Message`, or a plain word when it has none. */
export function endedSignInMessage(body: unknown): string {
  return messageOf(body) || ENDED_SIGN_IN_TEXT
}

/**
 * Decodes a reply body: JSON objects, lists and quoted texts are parsed; anything else (a bare period
 * text such as "2026-12", an empty body) stays text. A bare number is not turned into a number.
 */
export function decodeBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw
  const text = raw.trim()
  if (!text || !'{["'.includes(text[0])) return raw
  try {
    return JSON.parse(text)
  } catch {
    return raw
  }
}

/** The headers of a reply as a plain record of texts. */
export function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  if (!headers || typeof headers !== 'object') return out
  const source =
    typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (headers as Record<string, unknown>)
  for (const [k, v] of Object.entries(source)) {
    if (v === undefined || v === null) continue
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v)
  }
  return out
}
