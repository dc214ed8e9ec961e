/*
 * Checks that a GET sent ahead of a screen is used as the reply to the screen's own request, and
 * that the first reads derived from a link are the ones its screen will ask for. Mocked handlers
 * number their replies and `sent` records the requests, so a test can tell a reply taken over from
 * one fetched again. The read-ahead store and the token outlive a single test, so both are set
 * anew before each one. The later tests pass a link's hash through `firstReadUrls` and
 * `startFirstReads`, then follow the reads that depend on an earlier answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath } from '@/mocks/service'
import { recordRequests } from '../../tests/unit/serviceHelpers'

// Vitest hoists this call above the imports, so modules that load `./toast` get the stub although
// the line stands between imports.
vi.mock('./toast', () => ({ toast: vi.fn() }))

import { apiRequest } from './apiRequest'
import { endpointClient } from './endpointClient'
import { AHEAD_FOR_MS, forgetAhead, readAhead } from './readAhead'
import { firstReadUrls, startFirstReads } from './router/firstReads'
import { createAppStore } from './store'

const sent = recordRequests()
const TOKEN = 'tok-1'
const url = (path: string) => `${window.location.origin}/kova/api/${path}`

// Reads left over from an earlier test could answer the next one, so they are dropped first. The
// token goes into both storage and the store, so that the clients and `readAhead` work with the
// same one.
beforeEach(() => {
  forgetAhead()
  localStorage.setItem('ApiAuthorization', TOKEN)
  createAppStore().commit('SET_TOKEN', TOKEN)
})
// Runs even when a test fails, so a frozen `Date` cannot reach the following tests.
afterEach(() => vi.useRealTimers())

/** Answers `path` with its n-th reply ("reply 1", "reply 2", …). */
function counting(path: string, status = 200) {
  // Counts per call of `counting`, which makes "reply 1" the first answer to that path within the
  // test.
  let n = 0
  server.use(
    http.get(apiPath(path), () => HttpResponse.json({ Success: true, Message: '', Data: `reply ${++n}` }, { status })),
  )
}

describe('a read ahead', () => {
  it('is the reply of the screen’s own GET of the same address and token, once; the next one is sent', async () => {
    counting('X/Read')
    readAhead(url('X/Read?page=1'), TOKEN)
    const first = await apiRequest({ url: 'X/Read', params: { page: 1 } })
    expect(first).toMatchObject({ status: 200, data: { Data: 'reply 1' } })
    expect(first!.headers['content-type']).toContain('application/json')
    // The read ahead carried the token in its header, as the client does.
    expect(sent.map((r) => [r.url.search, r.headers.get('ApiAuthorization')])).toEqual([['?page=1', TOKEN]])
    // The same request again must reach the service: "reply 2" shows that the first use consumed
    // the read ahead.
    const second = await apiRequest({ url: 'X/Read', params: { page: 1 } })
    expect(second?.data).toMatchObject({ Data: 'reply 2' })
    expect(sent).toHaveLength(2)
  })

  it('the keyed client takes it too, decoded as its own replies', async () => {
    counting('ToExamine')
    // The key stands for `api/ToExamine`, and `encodeQuery` writes the parameters in object order,
    // which gives exactly this query.
    readAhead(url('ToExamine?page=1&rows=1&type=0&AllNeed=false'), TOKEN)
    const body = await endpointClient.get('getAuditAndApplyList', { page: 1, rows: 1, type: 0, AllNeed: false })
    expect(body).toMatchObject({ Data: 'reply 1' })
    expect(sent).toHaveLength(1)
  })

  it.each([
    ['another address', () => readAhead(url('X/Read?page=2'), TOKEN)],
    ['another token', () => readAhead(url('X/Read?page=1'), 'tok-old')],
    [
      'a read that is too old',
      () => {
        // Only `Date` is faked, so the mocked requests still finish on real timers. The clock then
        // moves by exactly `AHEAD_FOR_MS`, so a read of that very age already counts as too old.
        vi.useFakeTimers({ toFake: ['Date'] })
        readAhead(url('X/Read?page=1'), TOKEN)
        vi.setSystemTime(Date.now() + AHEAD_FOR_MS)
      },
    ],
  ])('%s is not taken: the screen’s request goes out', async (_name, ahead) => {
    counting('X/Read')
    ahead()
    await apiRequest({ url: 'X/Read', params: { page: 1 } })
    // One request is the read ahead, the other the screen's own.
    expect(sent).toHaveLength(2)
    expect([sent[1].url.search, sent[1].headers.get('ApiAuthorization')]).toEqual(['?page=1', TOKEN])
  })

  it('a failed or refused read is not handed over: the screen gets the reply of its own request', async () => {
    let n = 0
    server.use(
      http.get(apiPath('X/Flaky'), () =>
        ++n === 1 ? HttpResponse.json({ Message: 'busy' }, { status: 500 }) : HttpResponse.json({ Data: 'fresh' }),
      ),
      http.get(apiPath('X/Down'), () => (++n === 2 ? HttpResponse.error() : HttpResponse.json({ Data: 'up' }))),
    )
    // The read ahead gets the 500 of the first count; the screen's request is the second and gets
    // "fresh".
    readAhead(url('X/Flaky'), TOKEN)
    await expect(apiRequest({ url: 'X/Flaky' })).resolves.toMatchObject({ data: { Data: 'fresh' } })
    readAhead(url('X/Down'), TOKEN)
    await expect(apiRequest({ url: 'X/Down' })).resolves.toMatchObject({ data: { Data: 'up' } })
  })

  it('a posting request never takes a read ahead', async () => {
    counting('X/Read')
    server.use(http.post(apiPath('X/Read'), () => HttpResponse.json({ Data: 'posted' })))
    readAhead(url('X/Read'), TOKEN)
    await expect(apiRequest({ url: 'X/Read', method: 'post', data: {} })).resolves.toMatchObject({
      data: { Data: 'posted' },
    })
    // The GET is the read ahead itself; the POST went out although the address and token matched.
    expect(sent.map((r) => r.method)).toEqual(['GET', 'POST'])
  })
})

describe('the first reads of a screen opened from a link', () => {
  // Lists must match in order, except for the new expense bill, where `arrayContaining` lets other
  // reads stand beside the named one. An unknown type or route, or an existing bill such as BX1,
  // gives no reads.
  it.each([
    [
      '#/home/indexOrder?type=4',
      [
        'ExpenseUtil/GetDocTypes?type=4',
        'JXCUtil/GetPermissionsSettings',
        'ToExamine?page=1&rows=20&type=4&AllNeed=false',
      ],
    ],
    ['#/home/indexOrder?type=9', []],
    ['#/businessBill/expenseBillEdit/0', expect.arrayContaining(['ER_Expense/DetailedInformation?DocNO='])],
    ['#/businessBill/expenseBillEdit/BX1', []],
    ['#/charts/reportMap/', ['JXCUtil/GetPermissionsSettings', 'Analysis/GetCurrentPeriod']],
    ['#/nowhere', []],
  ])('%s', (hash, paths) => {
    expect(firstReadUrls(hash, 'https://svc.test').map((u) => u.replace('https://svc.test/kova/api/', ''))).toEqual(
      paths,
    )
  })

  // Each row names the read whose answer matters, that answer, and the reads it must cause. The
  // period "2027-3" becomes `Year=2027` and `Period=3` for six charts. Refused goals cause none,
  // although their body holds data.
  it.each([
    [
      'the sales analysis: the achievement in the goals’ query type',
      '#/saleAnalysis',
      'Chart_CostTarget/GetSettingGoals',
      { status: 200, text: JSON.stringify({ Data: { TargetDecompositionMethod: '0' } }) },
      ['Chart_Analysis/GetChart?chartType=2&paraListJson=%5B%222%22%2C%22%22%5D'],
    ],
    ['no goals', '#/saleAnalysis', 'Chart_CostTarget/GetSettingGoals', { status: 200, text: '{"Data":null}' }, []],
    [
      'refused goals',
      '#/saleAnalysis',
      'Chart_CostTarget/GetSettingGoals',
      { status: 500, text: JSON.stringify({ Data: { TargetSettingMode: '2' } }) },
      [],
    ],
    [
      'the period report: the latest period’s months',
      '#/charts/reportMap',
      'Analysis/GetCurrentPeriod',
      { status: 200, text: '2027-3' },
      ['TS001', 'TS002', 'TS003', 'TS004', 'TS005', 'TS006'].map(
        (code) => `Analysis/GetChartData?ChartCode=${code}&Year=2027&AnalysisType=0&Period=3`,
      ),
    ],
    ['no period', '#/charts/reportMap', 'Analysis/GetCurrentPeriod', { status: 200, text: '""' }, []],
  ])('%s: a read made from another’s answer goes out once that is in', async (_name, hash, from, reply, then) => {
    const asked: string[] = []
    // Stands in for the real sending: it records the address before answering, and gives every
    // address but `from` an empty `Data`, so that follow-up reads can be traced to that one
    // answer.
    const send = async (u: string) => {
      asked.push(u.replace('https://svc.test/kova/api/', ''))
      const answer = u.endsWith(from) ? reply : { status: 200, text: '{"Data":{}}' }
      return new Response(answer.text, { status: answer.status })
    }
    startFirstReads(hash, TOKEN, 'https://svc.test', send)
    const first = firstReadUrls(hash, 'https://svc.test').length
    // Nothing is awaited before this check, so the first reads must all be sent within the call
    // itself.
    expect(asked).toHaveLength(first)
    await vi.waitFor(() => expect(asked.slice(first)).toEqual(then))
    // Nothing more follows.
    await new Promise((done) => setTimeout(done, 10))
    // Where no follow-up is expected, the wait above passes at its first try; this second look
    // after a pause catches a read that goes out late.
    expect(asked.slice(first)).toEqual(then)
  })

  it('go out with the token, and the screen’s reads take them', async () => {
    counting('OA_LeaveApplication')
    startFirstReads('#/OA/leaveApplication', TOKEN)
    // These parameters have to match the address `startFirstReads` uses for the route; a
    // difference would send a second request.
    const reply = await apiRequest({ url: 'OA_LeaveApplication', params: { page: 1, rows: 20, filter: '' } })
    expect(reply?.data).toMatchObject({ Data: 'reply 1' })
    expect(sent).toHaveLength(1)
  })
})
