/*
 * Mounts the budget screen with a memory router, a new store and mocked service replies, then
 * reads the percentage shown or counts the cards. Both tests use one helper that stores a token,
 * sets the replies, opens the route and waits. The mounted screen sits in a shared variable so it
 * can be unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createRouter, createMemoryHistory } from 'vue-router'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, makeToken, ok, DEMO_ACCOUNT } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import OneColumnPicker from '@/documents/OneColumnPicker.vue'
import budgetMap from './budgetMap.vue'

const Blank = defineComponent({ render: () => h('div') })
let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

/**
 * Five rounds, each a flush and a 20 ms wait, leave time for a chain of requests in which one
 * reply starts the next.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 20))
  }
}

/** One budget item whose plan and use differ by month: month m plans 100 × m and uses 10 × m². */
const item: Record<string, unknown> = { BudgetItemName: '办公费', CalculationByProfit: 0 }
for (let m = 1; m <= 12; m++) {
  item[`Month${m}_p`] = String(100 * m)
  item[`Month${m}_u`] = String(10 * m * m)
}

async function open(...handlers: Parameters<typeof server.use>) {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  // These handlers take precedence over the ones the server already has, and must be set before
  // mounting starts the requests.
  server.use(...handlers)
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: Blank }] })
  await router.push('/charts/budgetMap')
  wrapper = mount(budgetMap, {
    global: { plugins: [router, createAppStore()], stubs: { noData: true } },
  })
  await settle()
  return wrapper
}

const rate = (w: VueWrapper) => w.get('[data-test="percent"]').text()

describe('预算使用分析', () => {
  it('the year tab shows the whole year, also after the current year is confirmed again', async () => {
    const w = await open(
      http.get(apiPath('AccrueReal/GetList'), () => ok([item])),
      http.get(apiPath('AccrueReal/GetBudgetAnalysisStatement_App'), () => ok([item])),
    )
    const month = new Date().getMonth() + 1
    // Use over plan is 10 × m² / (100 × m), so the percentage is 10 × m: in March 90 / 300 gives
    // 30.00%.
    expect(rate(w)).toContain(`${((10 * month * month) / month).toFixed(2)}%`)
    await w.findAll('[role="tab"]')[2].trigger('click')
    await settle()
    // This equals the ratio of month 12 alone, 1440 / 1200; summing all twelve months would give
    // 6500 / 7800, or 83.33%.
    expect(rate(w)).toContain('120.00%')
    const year = String(new Date().getFullYear())
    w.findAllComponents(OneColumnPicker)[0].vm.$emit('pick', { text: year, value: year })
    await settle()
    expect(rate(w)).toContain('120.00%')
  })

  it('stops its opening chain at a failed step: no rows are asked', async () => {
    let rowsAsked = false
    const w = await open(
      http.get(apiPath('TB_YearBudgetCore/GetBudgetAnalysisYearBudget'), () => HttpResponse.error()),
      http.get(apiPath('AccrueReal/GetList'), () => {
        rowsAsked = true
        return ok([item])
      }),
    )
    expect(rowsAsked).toBe(false)
    expect(w.findAll('[data-test="budget-card"]')).toHaveLength(0)
  })
})
