/*
 * Exercises the view map at two levels. The first group builds small maps from mock importers, so
 * that sharing, retry and timeout can be counted and timed without real files. The later groups
 * read the shared `viewMap`, which `viewLoader` fills at import when the mode is "test", and
 * compare its keys with those of `viewImporters`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { CHUNK_TIMEOUT_MS, createViewMap, hasView, loadViews, viewLoader, viewMap, viewsInstalled } from './viewLoader'
import { viewFiles } from './viewImporters'

const screen = (name: string) => defineComponent({ name, render: () => null })

/**
 * The promise executor runs synchronously, so `resolve` and `reject` are assigned before the
 * return; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

afterEach(() => {
  // Runs after a failing test too, so fake timers can't leak into the next one.
  vi.useRealTimers()
})

describe('view map', () => {
  it('rejects an unknown key with "Cannot find module"', async () => {
    const map = createViewMap({})
    await expect(map.resolve('./nothing/here.vue')).rejects.toThrow("Cannot find module './nothing/here.vue'.")
  })

  it('loads a screen once: overlapping loads share one fetch, later ones need none', async () => {
    const load = deferred<{ default: ReturnType<typeof screen> }>()
    const importer = vi.fn(() => load.promise)
    const map = createViewMap({ './a/index.vue': importer })
    const first = map.resolve('./a/index.vue')
    const second = map.resolve('./a/index.vue')
    // `resolve` calls the importer synchronously, so the count is already final while the load is
    // still pending.
    expect(importer).toHaveBeenCalledTimes(1)
    const A = screen('A')
    load.resolve({ default: A })
    await expect(first).resolves.toBe(A)
    await expect(second).resolves.toBe(A)
    await expect(map.resolve('./a/index.vue')).resolves.toBe(A)
    expect(importer).toHaveBeenCalledTimes(1)
  })

  it('forgets a failed load, so the next request fetches again', async () => {
    const B = screen('B')
    const importer = vi
      .fn<() => Promise<{ default: ReturnType<typeof screen> }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: B })
    // "./b.vue" is the second key in sorted order: chunk 1
    const map = createViewMap({ './b.vue': importer, './a.vue': vi.fn() })
    // This error message holds no module address, so the retry goes through `importer` again,
    // which the count of 2 confirms.
    await expect(map.resolve('./b.vue')).rejects.toThrow(/^Loading chunk 1 failed\.$/)
    await expect(map.resolve('./b.vue')).resolves.toBe(B)
    expect(importer).toHaveBeenCalledTimes(2)
  })

  it('fails a load that has not arrived after 120000 ms, and fetches again on the next request', async () => {
    // Must come before `map.resolve`, which starts the timeout with the `setTimeout` in place at
    // that moment.
    vi.useFakeTimers()
    const C = screen('C')
    const never = new Promise<{ default: ReturnType<typeof screen> }>(() => {})
    const importer = vi.fn().mockReturnValueOnce(never).mockResolvedValueOnce({ default: C })
    const map = createViewMap({ './c.vue': importer })
    const slow = map.resolve('./c.vue')
    // Handles the rejection before the clock moves, so it never counts as unhandled.
    const outcome = slow.then(
      () => 'arrived',
      (e: Error) => e.message,
    )
    await vi.advanceTimersByTimeAsync(CHUNK_TIMEOUT_MS - 1)
    // `outcome` stands first in the race, so "pending" wins only while the load is unsettled, here
    // at 119999 ms.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(await outcome).toBe('Loading chunk 0 failed.')
    await expect(map.resolve('./c.vue')).resolves.toBe(C)
    expect(importer).toHaveBeenCalledTimes(2)
  })

  it('lists its keys', () => {
    const map = createViewMap({ './b.vue': vi.fn(), './a.vue': vi.fn() })
    expect(map.keys()).toEqual(['./a.vue', './b.vue'])
  })
})

describe('the screens of this build', () => {
  it('are keyed "./" + view path + ".vue"', async () => {
    expect(viewMap.keys()).toEqual(
      expect.arrayContaining(['./errorPage/404.vue', './errorPage/401.vue', './layout/subLayout.vue']),
    )
    expect(hasView('errorPage/404')).toBe(true)
    expect(hasView('no/such/view')).toBe(false)
    const page404 = await viewLoader('errorPage/404')()
    expect((page404 as { name?: string }).name).toBe('page404')
  })

  it('leave out the root view and the app-wide components', () => {
    expect(viewMap.keys().some((k) => k.startsWith('./frame/'))).toBe(false)
  })
})

describe('the importers loaded at start-up', () => {
  it('cover exactly the screens the unit tests see', async () => {
    expect(viewsInstalled()).toBe(true)
    // Returns at once, because the screens are already installed.
    await loadViews()
    const keys = Object.keys(viewFiles)
      .map((file) => '.' + file.slice('/src'.length))
      .sort()
    // The comparison depends on order; both sides are sorted, "/src/login/index.vue" becoming
    // "./login/index.vue".
    expect(keys).toEqual(viewMap.keys())
    // Two empty lists would also be equal, so a minimum size is required.
    expect(keys.length).toBeGreaterThan(10)
  })
})
