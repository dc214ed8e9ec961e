// What the stand-in finance service's handlers share: the reply envelope, the demo accounts and the token check.
import { HttpResponse } from 'msw'

export interface Envelope<T = unknown> {
  Success: boolean
  Message: string
  Data: T
  TotalRecordCount?: number
  NewID?: string | number
  StatusCode?: string
}

/** The service's two bases: endpoint functions on `kova/api/`, keyed calls on `kova/`. */
export const apiPath = (path: string) => `*/kova/api/${path.replace(/^\/+/, '')}`
export const keyPath = (path: string) => `*/kova/${path.replace(/^\/+/, '')}`

export function ok<T>(Data: T, extra: Partial<Envelope<T>> = {}, Message = '操作成功') {
  return HttpResponse.json<Envelope<T>>({ Success: true, Message, Data, ...extra })
}

export function fail(Message: string, Data: unknown = null) {
  return HttpResponse.json<Envelope>({ Success: false, Message, Data })
}

export function endedSignIn() {
  return HttpResponse.json<Envelope>({
    Success: false,
    Message: '登录已过期，请重新登录',
    Data: '401',
    StatusCode: '401',
  })
}

export interface DemoAccount {
  account: string
  password: string
  realName: string
}

export const DEMO_ACCOUNT: DemoAccount = { account: '13800000000', password: '123456', realName: '张明' }

/**
 * Tokens carry the account and the entered account set, so a reload of the page (which restarts
 * the in-browser stand-in) keeps the user signed in.
 */
export interface TokenClaims {
  account: string
  org: string
}

export function makeToken(claims: TokenClaims): string {
  return 'kova.' + btoa(unescape(encodeURIComponent(JSON.stringify(claims))))
}

export function readToken(token: string | null | undefined): TokenClaims | null {
  if (!token || !token.startsWith('kova.')) return null
  try {
    const claims = JSON.parse(decodeURIComponent(escape(atob(token.slice(5))))) as TokenClaims
    return typeof claims.account === 'string' && typeof claims.org === 'string' ? claims : null
  } catch {
    return null
  }
}

/** The claims of a request's token, or null when the sign-in has ended. */
export function claimsOf(request: Request): TokenClaims | null {
  return readToken(request.headers.get('ApiAuthorization'))
}

/**
 * Runs `reply` only for a signed-in request; others (no token, an unknown one) get the ended-sign-in
 * envelope. A reply of undefined passes the request on to the next handler of the same path.
 */
export function signedIn(
  reply: (claims: TokenClaims, request: Request) => Response | undefined | Promise<Response | undefined>,
) {
  return async ({ request }: { request: Request }) => {
    const claims = claimsOf(request)
    return claims ? reply(claims, request) : endedSignIn()
  }
}

/** Reads a JSON or form body without throwing on an empty or malformed one. */
export async function bodyOf<T = Record<string, unknown>>(request: Request): Promise<T> {
  const text = await request.text()
  if (!text) return {} as T
  try {
    return JSON.parse(text) as T
  } catch {
    return Object.fromEntries(new URLSearchParams(text)) as T
  }
}

export function queryOf(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

/** One page of rows as list endpoints return it. */
export function page<T>(rows: T[], pageNo: number, size: number) {
  const start = (Math.max(1, pageNo) - 1) * size
  return ok(rows.slice(start, start + size), { TotalRecordCount: rows.length })
}
