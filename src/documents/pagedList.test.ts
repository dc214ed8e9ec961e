/*
 * Drives `usePagedList` with fetchers under the test's control and checks the rows, counters and
 * flags it leaves behind. Most tests start a load, answer or fail it by its place in `calls`, and
 * then await its outcome. Holding replies back lets two loads overlap and finish in either order,
 * which is how the stale and skipped cases are reached. Each list has its own state, so no test
 * depends on another.
 */
import { describe, expect, it } from 'vitest'
import { isComplete, usePagedList, type PageQuery, type PageReplyBody } from './pagedList'

/** A fetcher whose replies the test hands out one by one. */
function controlledFetcher() {
  const calls: { query: PageQuery; answer: (body: PageReplyBody | undefined) => void; fail: () => void }[] = []
  const fetchPage = (query: PageQuery) =>
    new Promise<PageReplyBody | undefined>((resolve, reject) => {
      // A load calls `fetchPage` before its first await, so its entry is here as soon as the load
      // is started, and the index is the order of asking.
      calls.push({ query, answer: resolve, fail: () => reject(new Error('network')) })
    })
  return { calls, fetchPage }
}

const rowsOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ n: from + i }))
const reply = (from: number, count: number, total: number) => ({ Data: rowsOf(from, count), TotalRecordCount: total })

describe('completion rule', () => {
  it.each([
    [0, 0, true],
    [20, 45, false],
    [45, 45, true],
    [46, 45, true],
    [20, undefined, false],
  ])('%i rows held of %s in all: complete %s', (held, total, complete) => {
    // An unknown total is never complete, however many rows are held.
    expect(isComplete(held, total)).toBe(complete)
  })

  it('45 rows come in three pages of 20, 20 and 5; a further pull asks nothing', async () => {
    const all = rowsOf(0, 45)
    const asked: PageQuery[] = []
    // Page 3 slices from 40 to 60 and gets the last 5 rows, which brings the held rows to the
    // total of 45.
    const list = usePagedList(async (q) => {
      asked.push(q)
      return { Data: all.slice((q.page - 1) * q.rows, q.page * q.rows), TotalRecordCount: 45 }
    })
    await list.loadFirstPage()
    expect([list.rows.value.length, list.finished.value]).toEqual([20, false])
    await list.loadNextPage()
    expect([list.rows.value.length, list.finished.value]).toEqual([40, false])
    await list.loadNextPage()
    expect([list.rows.value.length, list.finished.value]).toEqual([45, true])
    // `finished` is checked before anything is fetched, so `asked` still has three entries below.
    expect(await list.loadNextPage()).toBe('skipped')
    expect(asked.map((q) => [q.page, q.rows])).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ])
  })

  it.each([
    ['an empty list', { Data: [], TotalRecordCount: 0 }, 0, true],
    ['a count given as text', { Data: rowsOf(0, 3), TotalRecordCount: '3' }, 3, true],
    ['no count at all', { Data: rowsOf(0, 3) }, 3, true],
  ])('page 1 with %s', async (_case, body, total, finished) => {
    const list = usePagedList(async () => body)
    // An empty `Data` also ends as "rows": the outcome depends on there being a row list, not on
    // its length.
    expect(await list.loadFirstPage()).toBe('rows')
    // Without a count the total falls back to the rows held, 3 of 3, so the list finishes at once.
    expect([list.total.value, list.finished.value]).toEqual([total, finished])
  })

  it('a next page without rows ends the list instead of asking again and again', async () => {
    const { calls, fetchPage } = controlledFetcher()
    const list = usePagedList(fetchPage)
    const first = list.loadFirstPage()
    calls[0].answer(reply(0, 20, 45))
    await first
    const next = list.loadNextPage()
    // 20 of 45 rows is not complete by the count; the empty page alone sets `finished`.
    calls[1].answer({ Data: [], TotalRecordCount: 45 })
    await next
    expect([list.rows.value.length, list.finished.value]).toEqual([20, true])
  })

  it.each([
    ['a reply without Data', () => ({ Message: 'x' }) as PageReplyBody],
    ['Data that is no list', () => ({ Data: 'oops', TotalRecordCount: 5 })],
    ['a failed call', undefined],
  ])(
    '%s keeps the rows and the page, ends the indicators, and the same page is asked again on a tap',
    async (_c, body) => {
      const { calls, fetchPage } = controlledFetcher()
      const list = usePagedList(fetchPage)
      const first = list.loadFirstPage()
      calls[0].answer(reply(0, 20, 45))
      await first
      // Set by hand, as the pull-up loader does through its v-model before it asks for a page.
      list.loading.value = true
      const next = list.loadNextPage()
      if (body) calls[1].answer(body())
      else calls[1].fail()
      // Nothing was applied, so `page` stays 1 and the next try asks for page 2 again.
      expect(await next).toBe('none')
      expect([list.rows.value.length, list.page.value, list.loading.value]).toEqual([20, 1, false])
      // The loader waits for the tap on its error text, which clears the flag and asks again.
      expect(list.error.value).toBe(true)
      // This call is left unanswered on purpose: the error flag is cleared and the page chosen
      // before the reply arrives.
      void list.loadNextPage()
      expect(calls[2].query.page).toBe(2)
      expect(list.error.value).toBe(false)
    },
  )
})

describe('stale replies and overlapping loads', () => {
  it('a refresh while the next page loads: the old page is never appended', async () => {
    const { calls, fetchPage } = controlledFetcher()
    const list = usePagedList(fetchPage)
    const first = list.loadFirstPage()
    calls[0].answer(reply(0, 20, 45))
    await first

    const next = list.loadNextPage()
    // A refresh may start while a next page runs; it opens a new generation, which makes the reply
    // to `calls[1]` outdated.
    const refresh = list.loadFirstPage()
    calls[2].answer(reply(100, 20, 30))
    expect(await refresh).toBe('rows')
    // The old reply arrives last and is dropped before it can touch rows, total or flags.
    calls[1].answer(reply(20, 20, 45))
    expect(await next).toBe('stale')
    expect(list.rows.value.map((r) => r.n)).toEqual(rowsOf(100, 20).map((r) => r.n))
    expect(list.total.value).toBe(30)
  })

  it('of two page-1 loads the later one wins, whichever reply comes first', async () => {
    const { calls, fetchPage } = controlledFetcher()
    const list = usePagedList(fetchPage)
    const older = list.loadFirstPage()
    const newer = list.loadFirstPage({ clear: true })
    // The newer load is answered first, so a rule of "last reply wins" would end with the 20 old
    // rows.
    calls[1].answer(reply(500, 2, 2))
    calls[0].answer(reply(0, 20, 45))
    expect([await older, await newer]).toEqual(['stale', 'rows'])
    expect(list.rows.value.map((r) => r.n)).toEqual([500, 501])
  })

  it.each([
    ['a next page', (list: ReturnType<typeof usePagedList>) => list.loadNextPage()],
    ['page 1', (list: ReturnType<typeof usePagedList>) => list.loadFirstPage()],
  ])('no next page starts while %s is loading; the indicator ends with the running load', async (_c, running) => {
    const { calls, fetchPage } = controlledFetcher()
    const list = usePagedList(fetchPage)
    const first = list.loadFirstPage()
    calls[0].answer(reply(0, 20, 45))
    await first

    const pending = running(list)
    list.loading.value = true
    expect(await list.loadNextPage()).toBe('skipped')
    expect(calls).toHaveLength(2)
    // The skipped call must leave the indicator on, because the running load is still going and
    // turns it off when it settles.
    expect(list.loading.value).toBe(true)
    calls[1].answer(reply(20, 20, 45))
    await pending
    expect(list.loading.value).toBe(false)
  })

  it('clearing for a new query empties the rows at once; the total stays until a reply brings another', async () => {
    const { calls, fetchPage } = controlledFetcher()
    const list = usePagedList(fetchPage)
    const first = list.loadFirstPage()
    calls[0].answer(reply(0, 20, 45))
    await first
    const query = list.loadFirstPage({ clear: true })
    // The load is not awaited yet: the rows are emptied in the call itself, while the total of 45
    // waits for a reply.
    expect([list.rows.value.length, list.total.value, list.finished.value]).toEqual([0, 45, false])
    calls[1].fail()
    expect(await query).toBe('none')
    // A failed query applies nothing, so the cleared rows do not come back and the old total
    // remains.
    expect([list.rows.value.length, list.total.value]).toEqual([0, 45])
  })
})
