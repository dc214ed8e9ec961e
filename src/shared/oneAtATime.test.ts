/*
 * Keeps a run open through the captured `finish`, so the test can call the wrapped action again
 * before the first run ends.
 */
import { describe, expect, it } from 'vitest'
import { oneAtATime } from './oneAtATime'

describe('oneAtATime', () => {
  it('ignores calls while a run is under way, and runs again once it has ended, also after a failure', async () => {
    let runs = 0
    let finish: (ok: boolean) => void = () => undefined
    const action = oneAtATime(
      () =>
        new Promise<void>((resolve, reject) => {
          runs += 1
          finish = (ok) => (ok ? resolve() : reject(new Error('failed')))
        }),
    )
    const first = action()
    void action()
    expect(runs).toBe(1)
    finish(false)
    await expect(first).rejects.toThrow('failed')
    // The rejection had to be awaited first: the running flag is cleared in `finally`, and a call
    // before that would be ignored.
    const second = action()
    expect(runs).toBe(2)
    finish(true)
    await second
  })
})
