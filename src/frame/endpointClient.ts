// `endpointClient`: the keyed client over `endpointTable`. It resolves the reply's body for 200, 304
// and 400 and fails with `ServerErrorReply` otherwise. The stored token goes in `ApiAuthorization` on
// every request. An ended sign-in ("401" in a 2xx body, or HTTP 401 to a request that carried a
// token) shows an error notice and is reported to the session, which also asks the service to end it.
import { lazyClient } from './transport'
import { onDemand } from './onDemand'
import { showNotify } from 'vant'
import 'vant/es/notify/style'
import { keyedBase } from './settings'
import { readToken } from './storage'
import { sessionEnded } from './serviceStore'
import type { EndpointKey } from './endpointTable'
import {
  decodeBody,
  endedSignInMessage,
  isEndedSignIn,
  plainHeaders,
  serverErrorReply,
  type ApiReply,
  type ReplyEnvelope,
} from './reply'
import { encodeQuery, isRawBody, joinPath, JSON_CONTENT_TYPE, type QueryParams } from './http'

export const KEYED_TIMEOUT_MS = 300000

/** The table of keys grows with the areas: a part of its own, fetched with the first keyed call. */
export const keyTable = onDemand(() => import('./endpointTable'))

/** The one HTTP client instance of the keyed calls. Every status is taken in and judged below. */
export const keyedClient = lazyClient({
  timeout: KEYED_TIMEOUT_MS,
  transformResponse: [(raw) => decodeBody(raw)],
  responseType: 'text',
  validateStatus: () => true,
})

function endSignIn(body: unknown): void {
  try {
    showNotify({ type: 'danger', message: endedSignInMessage(body), duration: 3000 })
  } catch {
    // the notice is a courtesy; the sign-out goes on
  }
  void sessionEnded({ message: endedSignInMessage(body), atService: true })
}

async function send<T>(method: 'get' | 'post' | 'put' | 'delete', key: EndpointKey, payload?: unknown): Promise<T> {
  let path: string | undefined
  try {
    path = (await keyTable()).pathOf(key)
  } catch {
    // The table could not be fetched: no request went out.
    throw serverErrorReply()
  }
  const withBody = method === 'post' || method === 'put'
  const hasBody = withBody && payload !== undefined
  const headers: Record<string, string> = {}
  const token = readToken()
  if (token) headers.ApiAuthorization = token
  // A multipart form, a file or form fields go as they are; the browser writes their content type.
  const raw = hasBody && isRawBody(payload)
  if (hasBody && !raw) headers['Content-Type'] = JSON_CONTENT_TYPE
  const query = withBody ? '' : encodeQuery(payload as QueryParams | undefined)
  const url = (path === undefined ? keyedBase() : joinPath(keyedBase(), path)) + (query ? `?${query}` : '')

  let res
  try {
    res = await keyedClient.request({
      url,
      method,
      headers,
      data: hasBody ? (raw ? payload : JSON.stringify(payload)) : undefined,
      transformRequest: [(d) => d],
    })
  } catch {
    // No reply at all (network failure, time-out, aborted).
    throw serverErrorReply()
  }
  const reply: ApiReply = {
    status: res.status,
    statusText: res.statusText ?? '',
    headers: plainHeaders(res.headers),
    data: res.data,
  }
  const status = reply.status
  if ((status >= 200 && status <= 299 && isEndedSignIn(reply.data)) || (status === 401 && headers.ApiAuthorization)) {
    endSignIn(reply.data)
    throw serverErrorReply()
  }
  if (status === 200 || status === 304 || status === 400) return reply.data as T
  throw serverErrorReply(reply)
}

/**
 * The keyed client. Each call completes once: with the reply's body (a `ReplyEnvelope` as a rule, the
 * bare period text for `PeriodCurrentPeriod`, an empty text for a 304), or fails with `ServerErrorReply`.
 */
export const endpointClient = {
  get<T = ReplyEnvelope>(key: EndpointKey, params?: QueryParams): Promise<T> {
    return send<T>('get', key, params)
  },
  delete<T = ReplyEnvelope>(key: EndpointKey, params?: QueryParams): Promise<T> {
    return send<T>('delete', key, params)
  },
  post<T = ReplyEnvelope>(key: EndpointKey, body?: unknown): Promise<T> {
    return send<T>('post', key, body)
  },
  put<T = ReplyEnvelope>(key: EndpointKey, body?: unknown): Promise<T> {
    return send<T>('put', key, body)
  },
  /** Turns a path into an older-style one under "fenx/". */
  setBaseURL(path: string): string {
    if (path.includes('fenx')) return path
    return path.startsWith('/') ? `fenx${path}` : `fenx/${path}`
  },
}

export type EndpointClient = typeof endpointClient

export default endpointClient
