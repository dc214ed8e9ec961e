// A screen where the user can change what is asked before the answer arrives (a period switch, a new
// query, another bar tapped, a new page of the same list) must show only the answer to the latest
// question: replies arrive in any order, and an earlier one must not overwrite a later one.
//
//   const latest = latestAnswer()
//   async function load(period) {
//     const current = latest.ask()
//     const reply = await read(period)
//     if (!current()) return // a later question was asked meanwhile, or the screen was left
//     show(reply)
//   }
//   onUnmounted(latest.drop)

export interface LatestAnswer {
  /** Starts a question; the check it gives stays true until a later question is asked or `drop` runs. */
  ask(): () => boolean
  /** Makes every question asked so far stale (the screen is left, or its state was reset). */
  drop(): void
}

export function latestAnswer(): LatestAnswer {
  let asked = 0
  return {
    ask() {
      const mine = ++asked
      return () => mine === asked
    },
    drop() {
      asked += 1
    },
  }
}

/**
 * Wraps a read so that only the latest call's answer reaches `use`; earlier answers, and failures of
 * earlier calls, are dropped. The promise of every call settles, so busy indicators can close.
 */
export function latestOnly<A extends unknown[], T>(
  read: (...args: A) => Promise<T>,
  use: (answer: T) => void,
): ((...args: A) => Promise<void>) & { drop(): void } {
  const latest = latestAnswer()
  const run = async (...args: A) => {
    const current = latest.ask()
    const answer = await read(...args)
    if (current()) use(answer)
  }
  return Object.assign(run, { drop: latest.drop })
}
