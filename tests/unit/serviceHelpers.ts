// Helpers of the service-access unit tests: the requests sent, cookies cleared, a settled-or-not probe.
import { afterEach, beforeEach } from 'vitest'
import Cookies from 'js-cookie'
import { server } from '@/mocks/server'

export interface SentRequest {
  method: string
  url: URL
  headers: Headers
  body: string
}

/** Records every request the stand-in service receives during each test. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = []
  const listener = async ({ request }: { request: Request }) => {
    const copy = request.clone()
    sent.push({ method: copy.method, url: new URL(copy.url), headers: copy.headers, body: await copy.text() })
  }
  beforeEach(() => {
    sent.length = 0
    server.events.on('request:start', listener)
  })
  afterEach(() => {
    server.events.removeListener('request:start', listener)
  })
  return sent
}

export function clearCookies(): void {
  for (const name of Object.keys(Cookies.get())) Cookies.remove(name)
}

/** Whether a promise settles within a few turns of the event loop (and how). */
export async function settles(promise: Promise<unknown>, ms = 50): Promise<'resolved' | 'rejected' | 'pending'> {
  let state: 'resolved' | 'rejected' | 'pending' = 'pending'
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  )
  await new Promise((r) => setTimeout(r, ms))
  return state
}

/** Waits until `check` holds (polling), for up to `ms`. */
export async function until(check: () => boolean, ms = 1000): Promise<void> {
  const end = Date.now() + ms
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached')
    await new Promise((r) => setTimeout(r, 5))
  }
}
