/*
 * Drives the step wizard and the guarded step read without mounting a component. Promises settled
 * by hand let a second tap, or a newer read, fall inside a run that has not ended. The results are
 * checked together with the index or state left behind, because a refused move must change neither
 * the step nor the busy flag for good.
 */
import { describe, expect, it } from 'vitest'
import { useStepRead, useWizard } from './useWizard'

describe('useWizard', () => {
  it('moves only when the step lets it go, and passes the direction', async () => {
    const asked: string[] = []
    let allow = false
    const wizard = useWizard(
      [
        { title: 'a', leave: (d) => (asked.push(`a:${d}`), allow) },
        { title: 'b', leave: async (d) => (asked.push(`b:${d}`), d === 'back') },
        { title: 'c' },
      ],
      0,
    )
    expect(await wizard.forward()).toBe(false)
    expect(wizard.current.value).toBe(0)
    allow = true
    expect(await wizard.forward()).toBe(true)
    expect(await wizard.forward()).toBe(false)
    expect(await wizard.back()).toBe(true)
    // The step being left is the one asked, so going back from index 1 logs 'b:back'. The refused
    // first try is logged too, which gives 'a:forward' twice.
    expect(asked).toEqual(['a:forward', 'a:forward', 'b:forward', 'b:back'])
    expect(wizard.isFirst.value).toBe(true)
  })

  it('a second tap while a save runs does nothing; a failing save keeps the step', async () => {
    let finish: (ok: boolean) => void = () => undefined
    let calls = 0
    const wizard = useWizard([
      { title: 'a', leave: () => (calls++, new Promise<boolean>((resolve) => (finish = resolve))) },
      { title: 'b', leave: () => Promise.reject(new Error('no reply')) },
      { title: 'c' },
    ])
    const first = wizard.forward()
    expect(wizard.busy.value).toBe(true)
    // `busy` is set before `leave` is called, so this tap returns early and `finish` still belongs
    // to the first run.
    expect(await wizard.forward()).toBe(false)
    finish(true)
    expect(await first).toBe(true)
    expect(calls).toBe(1)
    expect(await wizard.forward()).toBe(false)
    expect([wizard.current.value, wizard.busy.value]).toEqual([1, false])
  })

  // With three steps the last index is 2: 3 and 9 are cut to 2 and -1 is raised to 0. NaN is no
  // integer and becomes 0 without clamping.
  it.each([
    [3, 2],
    [-1, 0],
    [9, 2],
    [Number.NaN, 0],
  ])('starts at %s as step %s; never moves past either end', async (start, at) => {
    const wizard = useWizard([{ title: 'a' }, { title: 'b' }, { title: 'c' }], start)
    expect(wizard.current.value).toBe(at)
    if (at === 2) expect(await wizard.forward()).toBe(false)
    if (at === 0) expect(await wizard.back()).toBe(false)
  })
})

describe('useStepRead', () => {
  it('saves only once the read has arrived; a failed read refuses until a retry brings it', async () => {
    const refused: string[] = []
    let fail = true
    const read = useStepRead(
      async () => {
        if (fail) throw new Error('no reply')
      },
      (state) => refused.push(state),
    )
    const save = async () => 'saved'
    // Nothing has been loaded yet, so the state still has its initial 'loading', the first reason
    // `refused` hears.
    expect(await read.guard(save)).toBe(false)
    expect(await read.load()).toBe(false)
    expect(read.state.value).toBe('failed')
    expect(await read.guard(save)).toBe(false)
    fail = false
    expect(await read.load()).toBe(true)
    expect(await read.guard(save)).toBe('saved')
    expect(refused).toEqual(['loading', 'failed'])
  })

  it('only the latest run decides: an earlier run that ends later neither shows nor sets the state', async () => {
    const ends: (() => void)[] = []
    const shown: number[] = []
    let runs = 0
    const read = useStepRead(
      async (current) => {
        const n = ++runs
        await new Promise<void>((done) => ends.push(done))
        if (n === 1) throw new Error('late failure')
        if (current()) shown.push(n)
      },
      () => undefined,
    )
    const first = read.load()
    const second = read.load()
    // Both runs have already stored their resolver, because `load` reaches `read` without
    // awaiting. Run 2 ends first and sets 'arrived'; run 1 then throws, but 1 no longer equals the
    // counter's 2, so its failure leaves the state alone.
    ends[1]()
    expect(await second).toBe(true)
    ends[0]()
    expect(await first).toBe(false)
    expect([read.state.value, shown]).toEqual(['arrived', [2]])
  })
})
