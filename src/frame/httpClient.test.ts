/*
 * Checks `getJson` against mocked outside addresses: the stored sign-in token stays out of the
 * request, and an unreadable body becomes undefined.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { recordRequests } from '../../tests/unit/serviceHelpers'
import { getJson } from './httpClient'
import { createAppStore } from './store'

const sent = recordRequests()

describe('httpClient', () => {
  it('never carries the sign-in header, even while signed in', async () => {
    // The token has to be in storage before the call, otherwise its absence from the headers would
    // prove nothing.
    localStorage.setItem('ApiAuthorization', 'secret-token')
    createAppStore()
    server.use(http.get('https://store.example/lookup', () => HttpResponse.json({ results: [{ version: '2.1.0' }] })))
    const body = await getJson<{ results: Array<{ version: string }> }>('https://store.example/lookup', {
      country: 'cn',
      id: 1450000000,
    })
    expect(body?.results[0].version).toBe('2.1.0')
    expect(sent[0].url.search).toBe('?country=cn&id=1450000000')
    expect(sent[0].headers.get('ApiAuthorization')).toBeNull()
    // Searches the values of all headers, so the token would also be noticed under another header
    // name.
    expect([...sent[0].headers.values()].join(' ')).not.toContain('secret-token')
  })

  // The call must resolve to undefined; a rejection would fail this test, since callers need not
  // catch parse errors.
  it('a body that is not JSON gives no value', async () => {
    server.use(http.get('https://store.example/text', () => HttpResponse.text('not json')))
    expect(await getJson('https://store.example/text')).toBeUndefined()
  })
})
