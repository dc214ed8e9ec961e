/*
 * Runs useHomeFigures against the mock service and reads its reactive state once the answers are
 * in. A test may first replace a handler through server.use, then starts loadAll or a single
 * action, waits, and compares the state. Where the mock's own data is on show, the expected values
 * come from the same realTime and realTimeDetail builders. Slow handlers put answers out of order,
 * to prove that a late answer cannot overwrite a newer choice.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, makeToken, ok, DEMO_ACCOUNT } from '@/mocks/service'
import { store } from '@/frame/store'
import { useHomeFigures } from './homeFigures'
import { realTime, realTimeDetail } from '@/mocks/data/figures'

/**
 * The composable's actions hand back no promise for the whole load, so the tests wait in real
 * time. A handler that holds its answer for longer than these 60 ms needs a longer wait.
 */
const settle = () => new Promise((r) => setTimeout(r, 60))

beforeEach(() => {
  // The organisation in the token must stay org-1, since the expected figures below are built for
  // org-1.
  const token = makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' })
  localStorage.setItem('ApiAuthorization', token)
  store.commit('SET_TOKEN', token)
})

describe('home figures', () => {
  it('reads counts, rights, notices and the real-time bars at once', async () => {
    server.use(
      http.get(apiPath('ToExamine'), ({ request }) => {
        // Only type 4 gets an envelope without Data; types 0 and 1 are counted as 7.
        const type = new URL(request.url).searchParams.get('type')
        return type === '4' ? HttpResponse.json({ Success: true, Message: '' }) : ok([], { TotalRecordCount: 7 })
      }),
      http.get(apiPath('IndexPermission/GetIndexUserRights'), () =>
        ok([
          { ChartType: 5, Explain: '先前的说明' },
          { ChartType: '4', Explain: null },
          { ChartType: '5', Explain: '<b>说明</b>' },
        ]),
      ),
    )
    const { state, holds, loadAll } = useHomeFigures()
    loadAll()
    await settle()
    expect(state.count).toBe(7)
    // An answer without Data counted nothing: no 0 is shown, the read is told as failed.
    expect(state.talkCount).toBeNull()
    expect(state.countsFailed).toBe(true)
    // The number 5 arrives as the text '5', and the duplicate stays in the list in its original
    // place.
    expect(state.IndexUserList).toEqual(['5', '4', '5'])
    expect(holds('5') && holds('4') && !holds('0')).toBe(true)
    expect(state.marklabel).toBe('<b>说明</b>') // the later row wins; shown as text
    expect(state.notList).toHaveLength(2)
    expect(state.dataListNow.map((r) => r.Name)).toEqual(['收款', '付款', '销售', '新增客户'])
    const today = realTime('org-1', 3)
    const largest = Math.max(...today.rows.map((r) => r.Value))
    // The fourth bar does not carry the service's own value: with a largest value of 100 it would
    // be drawn as 33.
    expect(state.dataListNow[3].Value).toBe(Math.floor(largest / 3)) // a third of the largest bar
    expect(state.todayReceipt).toBe(today.todayReceipt)
  })

  // The null and the bare string are dropped because they are no records; the row with ID 2 is
  // kept even though its title is unusable.
  it('keeps only the notice rows it can show, each value as text', async () => {
    server.use(
      http.get(apiPath('SYS_Message'), () =>
        ok([null, 'x', { ID: 1, Title: '张明提交的报销单等待您查看' }, { ID: 2, Title: { Zq: '记录' } }]),
      ),
    )
    const { state, loadAll } = useHomeFigures()
    loadAll()
    await settle()
    // A title that arrives as a record shows as nothing.
    expect(state.notList.map((r) => r.Title)).toEqual(['张明提交的报销单等待您查看', ''])
  })

  it('opens the detail behind a bar, and no pop-up when that read fails', async () => {
    const { state, loadAll, openDetail } = useHomeFigures()
    loadAll()
    await settle()
    // openDetail looks the name up among the loaded bars and does nothing when it is not there, so
    // loadAll must have settled first.
    openDetail('付款')
    await settle()
    const payments = realTime('org-1', 3).rows[1]
    expect([state.isshowcover, state.coverTitle, state.coverLabelMoney, state.coverLabelyuan]).toEqual([
      true,
      '付款',
      payments.Value,
      payments.Label,
    ])
    expect(state.ChartAnalysisList.map((r) => r.label)).toEqual(realTimeDetail('org-1', 3, 'pay'))

    // Closed by hand, because openDetail only ever sets this flag to true; left open from the
    // first tap, it would make the last check fail.
    state.isshowcover = false
    server.use(http.get(apiPath('Chart_Analysis/GetChart'), () => HttpResponse.error()))
    openDetail('销售')
    await settle()
    expect(state.isshowcover).toBe(false)
  })

  it('after taps on two bars, only the rows of the last one fill the pop-up, whichever answer comes last', async () => {
    server.use(
      http.get(apiPath('Chart_Analysis/GetChart'), async ({ request }) => {
        // The parameters are the period and the row's type, so the second one tells which bar was
        // tapped. Holding 'rcv' for 40 ms lets the first tap answer after the second.
        const args = JSON.parse(new URL(request.url).searchParams.get('paraListJson') ?? '[]') as unknown[]
        if (args[1] === 'rcv') await new Promise((r) => setTimeout(r, 40))
        return ok([{ label: `明细 ${String(args[1])}` }])
      }),
    )
    const { state, openDetail } = useHomeFigures()
    // The bars are set directly instead of through loadAll, because the handler above answers that
    // same address with detail rows.
    state.dataListNow = [
      { Name: '收款', Value: 1, Label: '1.00元', Type: 'rcv' },
      { Name: '付款', Value: 2, Label: '2.00元', Type: 'pay' },
    ]
    openDetail('收款')
    openDetail('付款')
    await settle()
    // The second wait leaves ample time for the held answer to arrive and try to replace the rows.
    await settle()
    expect([state.isshowcover, state.coverTitle, state.ChartAnalysisList]).toEqual([
      true,
      '付款',
      [{ label: '明细 pay' }],
    ])
  })

  it('highlights a tapped period at once and shows the answer of that period', async () => {
    const { state, getChartAnalysisEvent } = useHomeFigures()
    getChartAnalysisEvent(2)
    // Checked before anything is awaited: the highlight must not depend on the answer.
    expect(state.paraListJsonValue).toBe(2)
    await settle()
    // The label is compared rather than the value, since the fourth value is rescaled for drawing.
    expect(state.dataListNow[3].Label).toBe(realTime('org-1', 2).rows[3].Label)

    // An answer without rows keeps the bars and the total already shown.
    server.use(http.get(apiPath('Chart_Analysis/GetChart'), () => ok({ todayReceipt: 'n/a' })))
    // Without a row list the bars are left alone, and 'n/a' becomes NaN, which the finite check
    // rejects. The highlight still moves to 4 while the figures of period 2 stay.
    getChartAnalysisEvent(4)
    await settle()
    expect([state.paraListJsonValue, state.dataListNow.length, state.todayReceipt]).toEqual([
      4,
      4,
      realTime('org-1', 2).todayReceipt,
    ])
  })

  it('a period tapped while an earlier one is still read shows only the later answer', async () => {
    const { state, getChartAnalysisEvent } = useHomeFigures()
    server.use(
      http.get(apiPath('Chart_Analysis/GetChart'), async ({ request }) => {
        const period = JSON.parse(new URL(request.url).searchParams.get('paraListJson') ?? '[]')[0]
        // Period 3 is asked first but answers about 80 ms after period 2, so its reply is the
        // outdated one.
        if (period === 3) await new Promise((r) => setTimeout(r, 80))
        return ok({
          realTimeDataToChart: [{ Name: `P${period}`, Value: period, Label: `${period}元`, Type: 'x' }],
          todayReceipt: period,
        })
      }),
    )
    getChartAnalysisEvent(3)
    getChartAnalysisEvent(2)
    await new Promise((r) => setTimeout(r, 160))
    expect([state.paraListJsonValue, state.dataListNow[0]?.Name, state.todayReceipt]).toEqual([2, 'P2', 2])
  })

  it('failed counts show no number and a retry reads them again', async () => {
    // The handler reads this variable on each request, so flipping it is enough to make the retry
    // succeed.
    let fail = true
    server.use(
      http.get(apiPath('ToExamine'), () =>
        fail ? HttpResponse.json({}, { status: 500 }) : ok([], { TotalRecordCount: 0 }),
      ),
    )
    const { state, loadAll, readCounts } = useHomeFigures()
    loadAll()
    await settle()
    expect([state.count, state.talkCount, state.reviewedCount, state.countsFailed]).toEqual([null, null, null, true])
    fail = false
    readCounts()
    await settle()
    // With Data present, a total of 0 is a real count and replaces null; readCounts also clears
    // the failure flag before it asks again.
    expect([state.count, state.talkCount, state.reviewedCount, state.countsFailed]).toEqual([0, 0, 0, false])
  })
})
