// What the two service clients need of the signed-in session, without importing the store (which
// imports the clients' endpoint functions): the store's token, and one event for an ended sign-in.
// The store's session part binds both when it is created; the latest store created is the one used.

export interface SessionEnd {
  /** The reply's words for the user, already shown by the client that saw them. */
  message: string
  /** Ask the service to end the sign-in too (best effort), before the device is cleared. */
  atService: boolean
}

export interface SessionBinding {
  token(): unknown
  /** Clears the sign-in and restarts the app; resolves when the clearing is done. */
  ended(end: SessionEnd): Promise<void>
}

let bound: SessionBinding | undefined
let ending: Promise<void> | undefined

export function bindSession(binding: SessionBinding): void {
  bound = binding
  ending = undefined
}

/** The store's token, or "" when there is no store or no token. */
export function storeToken(): string {
  const t = bound?.token()
  return typeof t === 'string' ? t : ''
}

/**
 * Announces an ended sign-in. The first announcement runs the session's clearing; those that come
 * while it runs (several replies at once, or the service sign-out's own reply) resolve at once, so
 * nothing waits on itself.
 */
export function sessionEnded(end: SessionEnd): Promise<void> {
  if (!bound || ending) return Promise.resolve()
  const run = bound.ended(end).catch(() => undefined)
  ending = run
  void run.then(() => {
    if (ending === run) ending = undefined
  })
  return run
}
