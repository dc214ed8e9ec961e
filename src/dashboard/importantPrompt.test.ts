/*
 * Mounts the after-sign-in summary with a real store and an in-memory router, and checks which
 * panels appear for the chart rights the mock service grants. Each test passes its own handlers to
 * openSummary, which returns the wrapper once the first reads have settled; the test unmounts it
 * at the end.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createRouter, createMemoryHistory } from 'vue-router'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, makeToken, ok, DEMO_ACCOUNT } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import importantPrompt from './importantPrompt.vue'

const Blank = defineComponent({ render: () => h('div') })

/**
 * The handlers are registered before mounting, because the screen starts reading as soon as it is
 * created.
 */
async function openSummary(...handlers: Parameters<typeof server.use>) {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  server.use(...handlers)
  const store = createAppStore()
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/importantPrompt', '/home/index', '/notificationList'].map((path) => ({ path, component: Blank })),
  })
  await router.push('/importantPrompt')
  const wrapper = mount(importantPrompt, { global: { plugins: [router, store] }, attachTo: document.body })
  await flushPromises()
  // Flushing promises alone does not wait for mock answers that need real time; the second flush
  // lets what they changed be drawn.
  await new Promise((r) => setTimeout(r, 30))
  await flushPromises()
  return wrapper
}

const rights = (codes: string[]) =>
  http.get(apiPath('IndexPermission/GetIndexUserRights'), () =>
    ok(codes.map((ChartType) => ({ ChartType, Explain: '' }))),
  )

describe('after-sign-in summary', () => {
  it('shows only the panels of the rights held; failed reads leave their figures at 0', async () => {
    // Codes 0 and 3 must bring up the valuation and money panels but not the task panel.
    const wrapper = await openSummary(
      rights(['0', '3']),
      http.get(apiPath('Chart_Analysis/GetChart'), () => HttpResponse.error()),
      http.get(apiPath('home/start'), () => ok(null)),
    )
    expect(wrapper.find('[data-test="task-panel"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="valuation-panel"]').exists()).toBe(true)
    expect(wrapper.findAll('[data-test="money-panel"] .panel__line').map((l) => l.text())).toEqual([
      '今日收款0.00元',
      '今日付款0.00元',
      '资金结余0.00元',
    ])
    // The start answer carries null as its data, so the name must come out blank rather than as
    // the word "null".
    expect(wrapper.get('[data-test="company-name"]').text()).toBe('')
    wrapper.unmount()
  })

  it('hides every panel when the rights read fails', async () => {
    const wrapper = await openSummary(
      http.get(apiPath('IndexPermission/GetIndexUserRights'), () => HttpResponse.error()),
    )
    expect(wrapper.findAll('.panel')).toHaveLength(0)
    // The way into the home screen does not hang on the rights read.
    expect(wrapper.find('.prompt__enter').exists()).toBe(true)
    wrapper.unmount()
  })
})
