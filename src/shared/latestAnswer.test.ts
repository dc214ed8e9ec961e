/*
 * Checks that a reply counts only while its question is still the newest, with the bare counter
 * and with the wrapper that builds on it. Short real timers decide the order in which replies
 * arrive.
 */
import { describe, expect, it } from 'vitest'
import { latestAnswer, latestOnly } from './latestAnswer'

const later = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms))

describe('latest answer', () => {
  it('keeps the answer of the latest question, whatever order the answers come in', async () => {
    const shown: string[] = []
    const pick = latestOnly(
      (period: string, ms: number) => later(period, ms),
      (answer) => shown.push(answer),
    )
    // The first question answers after 40 ms and the second after 5 ms, so the stale reply lands
    // last and must not be added.
    await Promise.all([pick('本日', 40), pick('本月', 5)])
    expect(shown).toEqual(['本月'])
  })

  it('after drop no earlier question counts; a failed earlier read reaches nobody', async () => {
    const latest = latestAnswer()
    const first = latest.ask()
    const second = latest.ask()
    expect([first(), second()]).toEqual([false, true])
    // Moves the counter from 2 to 3, so the check holding 2 turns false although nothing new was
    // asked.
    latest.drop()
    expect(second()).toBe(false)

    const shown: string[] = []
    const read = latestOnly(
      (fail: boolean) => (fail ? Promise.reject(new Error('x')) : later('ok', 5)),
      (a) => shown.push(a),
    )
    await expect(read(true)).rejects.toThrow('x')
    await read(false)
    expect(shown).toEqual(['ok'])
  })
})
