/*
 * Checks how a part of the program that is fetched late behaves when its fetch succeeds, fails and
 * is repeated. The first group goes through the real clients with axios itself made to fail; the
 * second calls `onDemand` directly with a fake importer and loader. Modules are imported inside
 * the cases, because what has been fetched is remembered per module instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'

afterEach(() => {
  // Both steps are needed: the first drops the failing mock, the second the module instances that
  // were loaded with it.
  vi.doUnmock('axios')
  vi.resetModules()
})

describe('the HTTP library, fetched with the first request', () => {
  it('a request made before the library is there waits for it and gets its reply', async () => {
    vi.resetModules()
    server.use(http.get('https://lookup.test/v', () => HttpResponse.json({ ok: 1 })))
    const { getJson } = await import('./httpClient')
    await expect(getJson('https://lookup.test/v')).resolves.toEqual({ ok: 1 })
  })

  it('a failed fetch of the library fails that request as a network failure, and the next one fetches it again', async () => {
    vi.resetModules()
    // `doMock` is not hoisted, so it affects only imports that run after it; the modules under
    // test must be imported below.
    vi.doMock('axios', () => {
      throw new Error('Failed to fetch dynamically imported module')
    })
    const { apiRequest } = await import('./apiRequest')
    const { ApiRequestError } = await import('./reply')
    const failed = await apiRequest({ url: 'x' }).catch((error: unknown) => error)
    expect(failed).toBeInstanceOf(ApiRequestError)
    expect(failed).toMatchObject({ kind: 'network' })

    // No module reset here: a `./transport` loaded for the failed request keeps its state, so this
    // shows recovery, not a fresh start.
    vi.doUnmock('axios')
    const { loadHttpLibrary } = await import('./transport')
    await expect(loadHttpLibrary()).resolves.toHaveProperty('create')
  })
})

describe('a part fetched on demand', () => {
  it('after a failed fetch asks again under a fresh address, then keeps what arrived', async () => {
    const { onDemand } = await import('./onDemand')
    const importer = vi.fn(() =>
      Promise.reject(new Error('Failed to fetch dynamically imported module: https://app.test/assets/axios-1.js')),
    )
    // A mock records a call before running its body, so the length is already 1 during the first
    // call: that one fails, the next succeeds.
    const load = vi.fn((url: string) =>
      load.mock.calls.length === 1 ? Promise.reject(new Error(`Failed to fetch ${url}`)) : Promise.resolve({ url }),
    )
    const part = onDemand(importer, load)
    await expect(part()).rejects.toThrow()
    await expect(part()).rejects.toThrow()
    // Of the four calls, the first uses the importer, the second and third use `load` with
    // differing addresses, and the fourth gets the kept result.
    await expect(part()).resolves.toMatchObject({
      url: expect.stringMatching(/^https:\/\/app\.test\/assets\/axios-1\.js\?retry=/),
    })
    await part()
    expect(importer).toHaveBeenCalledTimes(1)
    expect(load).toHaveBeenCalledTimes(2)
    expect(load.mock.calls[0][0]).not.toBe(load.mock.calls[1][0])
  })

  it('a failure that names no address fetches the part as before', async () => {
    const { onDemand } = await import('./onDemand')
    // The error text holds no address to retry, so the second call must run the importer again;
    // only the importer can yield 'part'.
    const importer = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('part')
    const part = onDemand(importer, vi.fn())
    await expect(part()).rejects.toThrow('offline')
    await expect(part()).resolves.toBe('part')
  })
})
