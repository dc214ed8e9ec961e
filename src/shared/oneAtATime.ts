// A second tap on a button whose action is still running (a post, a sign-in, a sign-out) must not
// start it again: the first run's reply decides what happens.

/** Wraps an action so that calls made while one run is still under way are ignored. */
export function oneAtATime<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => Promise<void> {
  let running = false
  return async (...args: A) => {
    if (running) return
    running = true
    try {
      await action(...args)
    } finally {
      running = false
    }
  }
}
