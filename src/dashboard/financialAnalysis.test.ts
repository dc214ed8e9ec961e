/*
 * Mounts the 财务分析 screen on a memory router against the mocked service and checks which chart
 * requests it sends, in what order, and which reply ends up on screen. Each test passes its
 * handlers to `open`, which empties the shared `asked` list, mounts the screen and waits for the
 * first requests. `recordCharts` then adds each chart request to that list, so a test that looks
 * only at later taps has to clear it again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createRouter, createMemoryHistory } from 'vue-router'
import { defineComponent, h } from 'vue'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, makeToken, ok, DEMO_ACCOUNT } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import financialAnalysis from './financialAnalysis.vue'

const Blank = defineComponent({ render: () => h('div') })
let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

/** The chart requests the screen sent, in order: chart type and argument list. */
const asked: Array<[string | null, string | null]> = []
/**
 * The request is noted before `reply` runs, so `asked` keeps the order of asking even when an
 * answer is delayed.
 */
const recordCharts = (reply: (chartType: number) => Promise<Response> | Response) =>
  http.get(apiPath('Chart_Analysis/GetChart'), ({ request }) => {
    const q = new URL(request.url).searchParams
    asked.push([q.get('chartType'), q.get('paraListJson')])
    return reply(Number(q.get('chartType')))
  })

/**
 * One flush is not enough where a reply sets off the next request; four rounds with a 20 ms pause
 * let such a chain finish.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 20))
  }
}

/**
 * The token and the handlers must be in place before the mount, as the screen starts asking from
 * then on.
 */
async function open(...handlers: Parameters<typeof server.use>) {
  asked.length = 0
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  server.use(...handlers)
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: Blank }] })
  await router.push('/financialAnalysis')
  wrapper = mount(financialAnalysis, { global: { plugins: [router, createAppStore()], stubs: { EChart: true } } })
  await settle()
  return wrapper
}

const tab = (w: VueWrapper, name: string) => w.findAll('[role="tab"]').find((t) => t.text() === name)!

describe('财务分析', () => {
  it('asks nothing but the goal settings when they fail, and shows only the banner', async () => {
    const w = await open(
      http.get(apiPath('Chart_CostTarget/GetSettingGoals'), () => HttpResponse.error()),
      recordCharts(() => ok({})),
    )
    expect(asked).toEqual([])
    expect(w.findAll('section')).toHaveLength(0)
  })

  it('opens with the default query type and asks each tab by its type and index', async () => {
    const w = await open(
      http.get(apiPath('Chart_CostTarget/GetSettingGoals'), () =>
        ok({ TargetDecompositionMethod: '1', TargetSettingMode: '2' }),
      ),
      recordCharts(() => ok({})),
    )
    expect(asked).toEqual([
      ['17', '[true]'],
      ['11', '[true,0,"2"]'],
    ])
    asked.length = 0
    await tab(w, '应收账款').trigger('click')
    await tab(w, '项目分析').trigger('click')
    await settle()
    // The first tap gives 18 and 13, as `tabRequests` does for type 4 with an index; the second
    // gives 27, as for type 4 without one.
    expect(asked).toEqual([
      ['18', '[true]'],
      ['13', '["FI03",true,3,"",0]'],
      ['27', '["2"]'],
    ])
  })

  it('drops the reply of a tab the user has already left', async () => {
    const w = await open(
      recordCharts(async (chartType) => {
        // The money-funds tab answers late, with nothing in its structure.
        if (chartType === 13) {
          // The 60 ms make this reply arrive after that of the 净利润 tab, which is tapped second but
          // answered at once.
          await delay(60)
          return ok({ currentPeriod: { data: [], total: 0 }, eachIssue: { data: [], period: [] } })
        }
        return ok({ currentPeriod: { data: [{ name: '主营 收入', value: 5 }], total: 5 }, queryTypeList: [] })
      }),
    )
    await tab(w, '货币资金').trigger('click')
    await tab(w, '净利润').trigger('click')
    await settle()
    // Waits past the delay, so that the checks below cannot pass merely because the late reply is
    // still on its way.
    await new Promise((r) => setTimeout(r, 80))
    await settle()
    expect(w.get('[data-test="panel-structure"]').text()).toContain('净利润结构分析')
    // The late reply carries a total of 0, so the empty state here would mean that it had replaced
    // the 净利润 figures.
    expect(w.find('[data-test="panel-structure"] [data-test="chart-empty"]').exists()).toBe(false)
  })
})
