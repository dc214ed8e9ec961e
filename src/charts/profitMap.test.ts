/*
 * Mounts the income-statement chart screen on a mocked service and checks which reads it sends, in
 * what order, and what text it shows. `record` notes every GET in the shared `sent` list and lets
 * the real handlers answer, so the tests judge the traffic while the charts themselves are
 * stubbed. `open` empties the list, signs in, installs the handlers and mounts. Later steps empty
 * `sent` again just before the action they watch, and `settle` must run before the list is read.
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
import wheelPicker from '@/frame/components/wheelPicker.vue'
import profitMap from './profitMap.vue'

const Blank = defineComponent({ render: () => h('div') })
let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

/** The service reads in the order sent: the path's last part, or the chart code with its type. */
const sent: string[] = []
/**
 * A read with `ChartCode` TS012, type 1 and period 03 is noted as "TS012:1:03", one without a type
 * as "TS007:03".
 */
const record = http.get('*', ({ request }) => {
  const url = new URL(request.url)
  const code = url.searchParams.get('ChartCode')
  const extra = url.searchParams.get('AssType') ?? url.searchParams.get('CostType')
  sent.push(
    code ? `${code}${extra ? `:${extra}` : ''}:${url.searchParams.get('Period')}` : url.pathname.split('/').pop()!,
  )
  // No response means the request falls through to the next matching handler, which is why
  // `record` goes first in `server.use`.
  return undefined
})

/**
 * One reply can trigger the next read, so a single flush is not enough: four rounds with a real 20
 * ms timer let the chain run out.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 20))
  }
}

async function open(...handlers: Parameters<typeof server.use>) {
  sent.length = 0
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  server.use(record, ...handlers)
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: Blank }] })
  await router.push('/charts/profitMap')
  wrapper = mount(profitMap, { global: { plugins: [router, createAppStore()], stubs: { EChart: true } } })
  await settle()
  return wrapper
}

const periods = [
  http.get(apiPath('JXCUtil/GetPermissionsSettings'), () => ok({ StartPeriod: '2025-05' })),
  http.get(apiPath('Analysis/GetCurrentPeriod'), () => HttpResponse.text('2026-03')),
]
/**
 * Tests address pickers by position: 0 is the year, 1 the kind, 4 a chart's own type. A picker
 * added before these shifts the indexes.
 */
const pickers = (w: VueWrapper) => w.findAllComponents(OneColumnPicker)
/** Confirms `row` on a picker's wheel, as "确定" does: the picker closes and picks. */
const confirmOn = (picker: VueWrapper, row: object) =>
  picker.findComponent(wheelPicker).vm.$emit('confirm', { select1: row, select2: '', select3: '' })

describe('利润表分析', () => {
  it('loads the types, then asks the income statement of the current month as the period text holds it', async () => {
    const w = await open(...periods)
    // The two period reads are filtered out, so only the order of the rest is fixed. The period
    // goes out as "03" while the title shows 3.
    expect(sent.filter((s) => !['GetPermissionsSettings', 'GetCurrentPeriod'].includes(s))).toEqual([
      'GetCostTypeList',
      'GetAssistItemTypeList',
      'TS007:03',
      'TS008:03',
      'TS009:03',
      'TS010:03',
      'TS011:03',
    ])
    expect(w.text()).toContain('2026年3月利润表分析')
  })

  it('a chart picker asks its own chart alone; a confirmed year clears the month and stops the query', async () => {
    const w = await open(...periods)
    // The income kind, then "查询".
    pickers(w)[1].vm.$emit('pick', { text: '收入', value: '1' })
    await settle()
    // Drops whatever the pick itself sent, leaving only the reads of the query click.
    sent.length = 0
    await w.get('[data-test="query"]').trigger('click')
    await settle()
    expect(sent).toEqual(['TS012:1:03', 'TS013:1:03', 'TS014:1:03', 'TS015:1:03'])

    sent.length = 0
    await w.get('[data-test="own-TS013"]').trigger('click')
    confirmOn(pickers(w)[4] as VueWrapper, { text: '项目', value: '2' })
    await settle()
    expect(sent).toEqual(['TS013:2:03'])
    expect(w.get('[data-test="own-TS013"]').text()).toBe('项目')
    expect((pickers(w)[4].props() as { show: boolean }).show).toBe(false)
    // The cost charts' pickers go the same way.
    pickers(w)[1].vm.$emit('pick', { text: '费用', value: '2' })
    await settle()
    sent.length = 0
    await w.get('[data-test="own-TS018"]').trigger('click')
    confirmOn(pickers(w)[4] as VueWrapper, { text: '财务费用', value: '3' })
    await settle()
    expect(sent).toEqual(['TS018:3:03'])
    expect(w.get('[data-test="own-TS018"]').text()).toBe('财务费用')

    // Picking a year without a new month leaves no full period, so the query click sends nothing.
    pickers(w)[0].vm.$emit('pick', { text: '2025', value: '2025' })
    await settle()
    sent.length = 0
    await w.get('[data-test="query"]').trigger('click')
    await settle()
    expect(sent).toEqual([])
    expect(w.text()).toContain('0月：')
  })

  it('asks nothing when the first period cannot be read', async () => {
    // A network failure, not an error status.
    await open(http.get(apiPath('JXCUtil/GetPermissionsSettings'), () => HttpResponse.error()))
    // Neither the latest period nor any chart is asked.
    expect(sent).toEqual(['GetPermissionsSettings'])
  })
})
