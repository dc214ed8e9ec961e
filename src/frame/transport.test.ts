import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'

afterEach(() => {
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
    vi.doMock('axios', () => {
      throw new Error('Failed to fetch dynamically imported module')
    })
    const { apiRequest } = await import('./apiRequest')
    const { ApiRequestError } = await import('./reply')
    const failed = await apiRequest({ url: 'x' }).catch((error: unknown) => error)
    expect(failed).toBeInstanceOf(ApiRequestError)
    expect(failed).toMatchObject({ kind: 'network' })

    vi.doUnmock('axios')
    const { loadHttpLibrary } = await import('./transport')
    await expect(loadHttpLibrary()).resolves.toHaveProperty('create')
  })
})
