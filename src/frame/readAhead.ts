// Reads started ahead of their screen: at start-up, as soon as the token and the address are known, the
// first reads of the address's screen go out beside its code instead of after it. The service clients
// hand such a reply to the screen's own request for the same address (the same GET, the same token),
// once; a read that failed, answered other than 200 or is older than `AHEAD_FOR_MS` is not used, and
// the screen's request goes out as it would have.
//
// Only GETs are read ahead, with the token in the `ApiAuthorization` header as the clients send it.

/** A reply read ahead, as the clients take it in. */
export interface AheadAnswer {
  status: number
  statusText: string
  headers: Record<string, string>
  /** The body as text, before the client decodes it. */
  text: string
}

/** How long a reply read ahead waits for its screen. */
export const AHEAD_FOR_MS = 20000

interface Ahead {
  token: string
  at: number
  answer: Promise<AheadAnswer | undefined>
}

const ahead = new Map<string, Ahead>()

type Fetch = (url: string, init: RequestInit) => Promise<Response>

/** Starts a GET of `url` with `token`, unless one is already waiting; resolves with its answer. */
export function readAhead(
  url: string,
  token: string,
  send: Fetch = (u, init) => fetch(u, init),
): Promise<AheadAnswer | undefined> {
  const waiting = ahead.get(url)
  if (waiting && waiting.token === token && Date.now() - waiting.at < AHEAD_FOR_MS) return waiting.answer
  const answer = send(url, { method: 'GET', headers: { ApiAuthorization: token }, credentials: 'same-origin' }).then(
    async (res): Promise<AheadAnswer> => {
      const headers: Record<string, string> = {}
      res.headers.forEach((value, name) => (headers[name.toLowerCase()] = value))
      return { status: res.status, statusText: res.statusText, headers, text: await res.text() }
    },
    () => undefined,
  )
  ahead.set(url, { token, at: Date.now(), answer })
  return answer
}

/**
 * The reply read ahead for a GET of `url` with `token`, taken once; undefined when there is none (or it
 * is too old). It resolves to undefined when the read failed or did not answer 200.
 */
export function takeAhead(url: string, token: string | undefined): Promise<AheadAnswer | undefined> | undefined {
  const waiting = ahead.get(url)
  if (!waiting) return undefined
  ahead.delete(url)
  if (!token || waiting.token !== token || Date.now() - waiting.at >= AHEAD_FOR_MS) return undefined
  return waiting.answer.then((answer) => (answer && answer.status === 200 ? answer : undefined))
}

/** Forgets every read ahead (a sign-out, a change of account set). */
export function forgetAhead(): void {
  ahead.clear()
}

/** True while a read of `url` is waiting for its screen (for tests). */
export const hasAhead = (url: string) => ahead.has(url)
