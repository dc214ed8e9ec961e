/*
 * Drives `apiRequest` against a mock service and checks what it sends, what it hands back and how
 * it fails. `signIn` sets the token of the store and of the device separately, `echo` fixes the
 * reply for one path, and `sent` holds the recorded requests. Toast and page reload are replaced,
 * so the tests can count them when a sign-in ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@/mocks/server'
import { apiPath } from '@/mocks/service'
import { recordRequests, clearCookies } from '../../tests/unit/serviceHelpers'

// Vitest lifts this call above the imports, so `apiRequest` and this file both get the mocked
// `toast`.
vi.mock('./toast', () => ({ toast: vi.fn() }))

import { toast } from './toast'
import { apiRequest, API_TIMEOUT_MS } from './apiRequest'
import { ApiRequestError } from './reply'
import { createAppStore, type AppStore } from './store'
import { device } from '@/shell/device'

const sent = recordRequests()
let store: AppStore
let reload: ReturnType<typeof vi.spyOn>

// The `toast` mock is shared by the whole file, so its calls are cleared or one test would count
// another's. `reloadApp` is replaced by an empty function, which leaves the test page standing.
beforeEach(() => {
  clearCookies()
  vi.mocked(toast).mockClear()
  reload = vi.spyOn(device, 'reloadApp').mockImplementation(() => undefined)
})

/**
 * An undefined device token leaves local storage as it is. The commit comes after the store is
 * created and overrides whatever token it started with, so the two copies can differ.
 */
function signIn(storeToken: string | undefined, deviceToken: string | undefined) {
  if (deviceToken !== undefined) localStorage.setItem('ApiAuthorization', deviceToken)
  store = createAppStore()
  store.commit('SET_TOKEN', storeToken)
}

/**
 * Answers the path for any HTTP method and takes precedence over the standard handlers of the mock
 * server.
 */
const echo = (path: string, body: unknown = { Success: true, Message: '', Data: null }, status = 200) =>
  server.use(http.all(apiPath(path), () => HttpResponse.json(body as object, { status })))

describe('apiRequest: headers', () => {
  // The store decides whether a token is sent and the device supplies its value: with "store-tok"
  // and "dev-tok" the header carries "dev-tok". If either is missing there is no header, which
  // `get` reports as null.
  it.each([
    ['no token anywhere', undefined, undefined, null],
    ['the device holds one, the store none', '', 'dev-tok', null],
    ['the store holds one, the device none', 'store-tok', undefined, null],
    ['both hold one: the device copy is sent', 'store-tok', 'dev-tok', 'dev-tok'],
  ])('%s', async (_label, storeToken, deviceToken, expected) => {
    signIn(storeToken, deviceToken)
    echo('x/y')
    await apiRequest({ url: 'x/y' })
    expect(sent[0].headers.get('ApiAuthorization')).toBe(expected)
    expect(sent[0].url.search).not.toMatch(/tok/)
  })

  it('the token is read from the device at the time of each request', async () => {
    signIn('store-tok', 'first')
    echo('x/y')
    await apiRequest({ url: 'x/y' })
    // Only the device copy changes here; the store keeps "store-tok". The second request must pick
    // up the new value without a new sign-in.
    localStorage.setItem('ApiAuthorization', 'second')
    await apiRequest({ url: 'x/y' })
    expect(sent.map((r) => r.headers.get('ApiAuthorization'))).toEqual(['first', 'second'])
  })

  it.each([
    ['get without body', { method: 'get' as const, params: { a: 1 } }, null],
    ['delete without body', { method: 'delete' as const }, null],
    ['post without body', { method: 'post' as const }, null],
    ['post with a body', { method: 'post' as const, data: { a: 1 } }, 'application/json; charset=UTF-8'],
    ['PUT with a body', { method: 'PUT' as const, data: {} }, 'application/json; charset=UTF-8'],
  ])('Content-Type: %s', async (_label, config, expected) => {
    signIn(undefined, undefined)
    echo('x/y')
    await apiRequest({ url: 'x/y', ...config })
    expect(sent[0].headers.get('content-type')).toBe(expected)
  })

  it('a body travels as JSON text, never as the query', async () => {
    signIn(undefined, undefined)
    echo('login/CheckLogin')
    await apiRequest({
      url: '/login/CheckLogin',
      method: 'POST',
      data: { loginInfo: { Account: 'a', Password: 'p', LoginType: 0 } },
    })
    expect(sent[0].method).toBe('POST')
    expect(JSON.parse(sent[0].body)).toEqual({ loginInfo: { Account: 'a', Password: 'p', LoginType: 0 } })
    expect(sent[0].url.search).toBe('')
  })
})

describe('apiRequest: address and query', () => {
  // Leading slashes have to go before the base is put in front: a browser would read
  // "//home/start" as a host called "home".
  it.each(['/home/start', 'home/start', '//home/start'])('%s reaches <base>home/start', async (path) => {
    signIn(undefined, undefined)
    echo('home/start')
    await apiRequest({ url: path })
    expect(sent[0].url.href).toBe(`${window.location.origin}/kova/api/home/start`)
  })

  it('encodes names and values, leaves out missing ones, and keeps falsy values', async () => {
    signIn(undefined, undefined)
    echo('q')
    // Undefined and null vanish, while 0, false and "" stay. A blank becomes "%20" rather than
    // "+", and "中" becomes its three UTF-8 bytes.
    await apiRequest({ url: 'q', params: { 'a b': 'x&y=z', n: 0, f: false, e: '', u: undefined, nul: null, t: '中' } })
    expect(sent[0].url.search).toBe('?a%20b=x%26y%3Dz&n=0&f=false&e=&t=%E4%B8%AD')
  })
})

describe('apiRequest: replies', () => {
  it('hands back the whole reply as status, headers and body, without request settings', async () => {
    signIn('s', 'd')
    echo('r', { Success: true, Message: 'm', Data: [1] }, 200)
    const reply = await apiRequest({ url: 'r' })
    expect(reply?.status).toBe(200)
    expect(reply?.data).toEqual({ Success: true, Message: 'm', Data: [1] })
    expect(reply?.headers['content-type']).toContain('application/json')
    // The device token is the text "d", so a request header carried along in the reply would show
    // up as `d"` in the JSON.
    expect(JSON.stringify(reply)).not.toContain('d"')
    expect(Object.keys(reply ?? {}).sort()).toEqual(['data', 'headers', 'status', 'statusText'])
  })

  it('a bare period text reaches the caller as that text', async () => {
    signIn(undefined, undefined)
    server.use(http.get(apiPath('Period/CurrentPeriod'), () => HttpResponse.text('2026-12')))
    expect((await apiRequest({ url: '/Period/CurrentPeriod' }))?.data).toBe('2026-12')
  })

  // The HTTP status alone decides here: 201 and 299 resolve although their body says `Success:
  // false`. Reading `Success` is left to the caller.
  it.each([
    [201, 'resolves'],
    [204, 'resolves'],
    [299, 'resolves'],
    [304, 'fails'],
    [400, 'fails'],
    [401, 'fails'],
    [500, 'fails'],
  ])('status %i %s', async (status, outcome) => {
    signIn(undefined, undefined)
    // A response with status 204 or 304 may not have a body, and constructing one with JSON would
    // throw.
    server.use(
      http.get(apiPath('s'), () =>
        status === 204 || status === 304
          ? new HttpResponse(null, { status })
          : HttpResponse.json({ Success: false, Message: 'x', Data: null }, { status }),
      ),
    )
    const call = apiRequest({ url: 's' })
    if (outcome === 'resolves') {
      expect((await call)?.status).toBe(status)
    } else {
      // The catch turns the rejection into a value to inspect; a call that wrongly resolved would
      // fail the class check below.
      const error = (await call.catch((e: unknown) => e)) as ApiRequestError
      expect(error).toBeInstanceOf(ApiRequestError)
      expect(error.kind).toBe('status')
      expect(error.reply?.status).toBe(status)
    }
    // An ordinary failure shows no toast of its own, so the caller has to report it.
    expect(toast).not.toHaveBeenCalled()
  })

  it('a network failure fails with the network kind and carries no reply', async () => {
    signIn(undefined, undefined)
    server.use(http.get(apiPath('n'), () => HttpResponse.error()))
    const error = (await apiRequest({ url: 'n' }).catch((e: unknown) => e)) as ApiRequestError
    expect(error.kind).toBe('network')
    expect(error.reply).toBeUndefined()
  })

  it(`gives up after ${API_TIMEOUT_MS} ms`, async () => {
    // The fake clock also moves along with real time, so the mock server's own waiting does not
    // stall while the test jumps ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      signIn(undefined, undefined)
      server.use(
        http.get(apiPath('slow'), async () => {
          await delay('infinite')
          return HttpResponse.json({})
        }),
      )
      // The catch is attached at once, because the call rejects while the clock is being advanced
      // and would otherwise count as an unhandled rejection.
      const call = apiRequest({ url: 'slow' }).catch((e: unknown) => e)
      // Stops one second short of the limit, where the call must still be open; the later 2000 ms
      // carry the clock past it.
      await vi.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1000)
      let done = false
      void call.then(() => (done = true))
      // Gives the `then` above a turn to run, so `done` would be true by now had the call already
      // settled.
      await Promise.resolve()
      expect(done).toBe(false)
      await vi.advanceTimersByTimeAsync(2000)
      const error = (await call) as ApiRequestError
      expect(error).toBeInstanceOf(ApiRequestError)
      expect(error.kind).toBe('timeout')
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('apiRequest: an ended sign-in', () => {
  const stored = () => ({
    token: localStorage.getItem('ApiAuthorization'),
    userName: localStorage.getItem('userName'),
    booksName: localStorage.getItem('booksName'),
    roleCategory: localStorage.getItem('roleCategory'),
  })

  // Fills the stored user values after the outer setup has run, so the tests can tell cleared
  // values from ones that were never there.
  beforeEach(() => {
    for (const [k, v] of Object.entries({
      userName: '张明',
      booksName: '科瓦',
      roleCategory: '1',
      BookCode: 'B1',
      organize: 'B1',
    }))
      localStorage.setItem(k, v)
  })

  // Either field is enough. The second row says `Success: true` and carries a list in `Data`, yet
  // its `StatusCode` still ends the sign-in.
  it.each([
    ['Data "401"', { Success: false, Message: '登录已过期', Data: '401' }],
    ['StatusCode "401" with other Data', { Success: true, Message: '登录已过期', Data: [1, 2], StatusCode: '401' }],
  ])('%s: bottom toast 5000 ms, the user values cleared, reload, no reply', async (_label, body) => {
    signIn('tok', 'tok')
    store.commit('SET_ROLES', ['admin'])
    echo('e', body)
    const result = await apiRequest({ url: 'e' })
    // The call resolves with undefined instead of rejecting, so callers must allow for a missing
    // reply but need no error handling for this case.
    expect(result).toBeUndefined()
    expect(toast).toHaveBeenCalledWith({ message: '登录已过期', position: 'bottom', duration: 5000 })
    expect(stored()).toEqual({ token: null, userName: null, booksName: null, roleCategory: null })
    // `BookCode` is set to an empty text rather than removed like the four values above, and
    // `organize` keeps its value.
    expect(localStorage.getItem('BookCode')).toBe('')
    expect(localStorage.getItem('organize')).toBe('B1')
    expect(store.getters.token).toBe('')
    expect(store.getters.roles).toEqual([])
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('HTTP 401 to a request that carried the token ends the sign-in; without a token it is a plain failure', async () => {
    echo('g', '<html>401</html>', 401)
    // This half runs before `signIn`, because the same 401 has a different outcome once a token is
    // sent.
    await expect(apiRequest({ url: 'g' })).rejects.toMatchObject({ kind: 'status', status: 401 })
    expect(reload).not.toHaveBeenCalled()

    signIn('tok', 'tok')
    await expect(apiRequest({ url: 'g' })).resolves.toBeUndefined()
    // The HTML body has no `Message` to show, so a fixed text asking the user to sign in again is
    // used instead.
    expect(toast).toHaveBeenCalledWith({ message: '登录已过期，请重新登录', position: 'bottom', duration: 5000 })
    expect(localStorage.getItem('ApiAuthorization')).toBeNull()
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('several ended sign-ins at once clear and reload once; the service is not asked', async () => {
    signIn('tok', 'tok')
    echo('e', { Success: false, Message: '登录已过期', Data: '401' })
    // Both requests are started before either reply is in, so both meet the ended sign-in. The
    // second must not trigger another reload.
    const results = await Promise.all([apiRequest({ url: 'e' }), apiRequest({ url: 'e' })])
    expect(results).toEqual([undefined, undefined])
    expect(reload).toHaveBeenCalledTimes(1)
    expect(sent.some((r) => r.url.pathname.endsWith('/Login/LogOut'))).toBe(false)
  })

  // The match is strict: the text "401" counts, the number 401 does not, and it has to stand in
  // `Data` or `StatusCode` of an envelope. A bare text or a list element is ordinary content.
  it.each([
    ['the number 401 in Data', { Success: false, Message: 'x', Data: 401 }, 200],
    ['the number 401 in StatusCode', { Success: false, Message: 'x', Data: null, StatusCode: 401 }, 200],
    ['a bare text "401"', '401', 200],
    ['"401" as an element of a list body', ['401'], 200],
  ])('%s is a plain reply', async (_label, body, status) => {
    signIn('tok', 'tok')
    server.use(
      http.get(apiPath('p'), () =>
        typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body as object, { status }),
      ),
    )
    const reply = await apiRequest({ url: 'p' })
    expect(reply?.status).toBe(200)
    expect(toast).not.toHaveBeenCalled()
    expect(reload).not.toHaveBeenCalled()
    expect(localStorage.getItem('ApiAuthorization')).toBe('tok')
  })

  // A `Data` of "401" is acted on in a successful reply; under status 400 the failure wins and the
  // token stays.
  it('a "401" body with a status outside 200–299 is a plain failure: no toast, no sign-out', async () => {
    signIn('tok', 'tok')
    echo('f', { Success: false, Message: 'x', Data: '401' }, 400)
    await expect(apiRequest({ url: 'f' })).rejects.toBeInstanceOf(ApiRequestError)
    expect(toast).not.toHaveBeenCalled()
    expect(reload).not.toHaveBeenCalled()
    expect(localStorage.getItem('ApiAuthorization')).toBe('tok')
  })

  it('a service Message is handed to the toast as text', async () => {
    signIn('tok', 'tok')
    echo('h', { Success: false, Message: '<img src=x onerror=alert(1)>', Data: '401' })
    await apiRequest({ url: 'h' })
    const options = vi.mocked(toast).mock.calls[0][0] as { message: string; type?: string }
    // The message must arrive unchanged, with its angle brackets, and no `type` goes with it that
    // would ask for another way of display.
    expect(options.message).toBe('<img src=x onerror=alert(1)>')
    expect(options.type).toBeUndefined()
  })
})
