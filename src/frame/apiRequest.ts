// `apiRequest`: the request client behind every group of endpoint functions. It hands the whole reply
// to the caller and fails on anything outside 200–299. The token goes only in the `ApiAuthorization`
// header, and only while the store holds a sign-in, so the sign-in request itself carries none.
// An ended sign-in ("401" in a good reply's body, or HTTP 401 to a request that carried a token) is
// told at the bottom and reported to the session; the caller then gets no reply.
import { isHttpLibraryError, lazyClient } from './transport'
import { apiBase } from './settings'
import { readToken } from './storage'
import { sessionEnded, storeToken } from './serviceStore'
import { toast } from './toast'
import { ApiRequestError, decodeBody, endedSignInMessage, isEndedSignIn, plainHeaders, type ApiReply } from './reply'
import { encodeQuery, isRawBody, joinPath, JSON_CONTENT_TYPE, normaliseMethod, type QueryParams } from './http'

export const API_TIMEOUT_MS = 105000

export type HttpMethod = 'get' | 'post' | 'put' | 'delete' | 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface ApiRequestConfig {
  /** Relative to the base; a leading "/" is ignored. */
  url: string
  method?: HttpMethod
  /** Query parameters (get, delete). */
  params?: QueryParams
  /** The body, sent as JSON text (post, put). */
  data?: unknown
  /**
   * A check of credentials (a sign-in, a password re-check): an HTTP 401 to it refuses the credentials
   * and is a plain failure, even while a sign-in is held; it never ends that sign-in.
   */
  checksCredentials?: boolean
}

/** The result of a call: the reply, or `undefined` after an ended sign-in. */
export type ApiResult<T = unknown> = Promise<ApiReply<T> | undefined>

/** The one HTTP client instance of the endpoint functions. */
export const apiClient = lazyClient({
  timeout: API_TIMEOUT_MS,
  // Bodies are decoded by `decodeBody`, so a bare text such as "2026-12" stays text.
  transformResponse: [(raw) => decodeBody(raw)],
  responseType: 'text',
  validateStatus: (status) => status >= 200 && status <= 299,
})

function toReply<T>(res: { status: number; statusText?: string; headers?: unknown; data: unknown }): ApiReply<T> {
  return {
    status: res.status,
    statusText: res.statusText ?? '',
    headers: plainHeaders(res.headers),
    data: res.data as T,
  }
}

/** Tells the user and hands the ended sign-in to the session, which clears the device and restarts. */
async function endSignIn(body: unknown): Promise<void> {
  try {
    toast({ message: endedSignInMessage(body), position: 'bottom', duration: 5000 })
  } catch {
    // a toast that cannot show does not stop the sign-out
  }
  await sessionEnded({ message: endedSignInMessage(body), atService: false })
}

export async function apiRequest<T = unknown>(config: ApiRequestConfig): ApiResult<T> {
  const method = normaliseMethod(config.method)
  const hasBody = config.data !== undefined
  // A multipart form (an attachment upload), a file or form fields go as they are.
  const isForm = isRawBody(config.data)
  const headers: Record<string, string> = {}
  if (storeToken()) {
    const deviceToken = readToken()
    // While the device holds no token (e.g. during an account-set entry) the header is left out.
    if (deviceToken) headers.ApiAuthorization = deviceToken
  }
  if (hasBody && !isForm) headers['Content-Type'] = JSON_CONTENT_TYPE
  const query = encodeQuery(config.params)
  const url = joinPath(apiBase(), config.url) + (query ? `?${query}` : '')

  let reply: ApiReply<T>
  try {
    const res = await apiClient.request({
      url,
      method,
      headers,
      data: hasBody ? (isForm ? config.data : JSON.stringify(config.data)) : undefined,
      // The body is already JSON text; do not transform it again.
      transformRequest: [(d) => d],
    })
    reply = toReply<T>(res)
  } catch (error) {
    const failure = toApiError(error)
    if (failure.status === 401 && headers.ApiAuthorization && !config.checksCredentials) {
      await endSignIn(failure.reply?.data)
      return undefined
    }
    throw failure
  }
  if (isEndedSignIn(reply.data)) {
    await endSignIn(reply.data)
    return undefined
  }
  return reply
}

function toApiError(error: unknown): ApiRequestError {
  if (isHttpLibraryError(error)) {
    if (error.response) {
      return new ApiRequestError(
        'status',
        `Request failed with status ${error.response.status}`,
        toReply(error.response),
      )
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return new ApiRequestError('timeout', `timeout of ${API_TIMEOUT_MS}ms exceeded`)
    }
    return new ApiRequestError('network', 'Network Error')
  }
  return new ApiRequestError('network', error instanceof Error ? error.message : 'Network Error')
}

export default apiRequest
