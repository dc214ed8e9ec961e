import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import { getObjectNameByCode, openAdvanceRows, useJxcDocumentMixin, type JxcMixinHost } from './jxcDocumentMixin'

const kit = vi.hoisted(() => ({
  /** Answers of the question boxes in turn: a text for a prompt, true/false for a confirm. */
  answers: [] as (string | boolean | null)[],
  asked: [] as { kind: string; message: string; options: Record<string, unknown> }[],
  messages: [] as Record<string, unknown>[],
}))
vi.mock('./elementPlus', async (original) => ({
  ...(await original<typeof import('./elementPlus')>()),
  ElMessage: (options: Record<string, unknown>) => kit.messages.push(options),
  ElMessageBox: {
    confirm: async (message: string, _title: string, options: Record<string, unknown>) => {
      kit.asked.push({ kind: 'confirm', message, options })
      if (kit.answers.shift() !== true) throw 'cancel'
      return 'confirm'
    },
    prompt: async (message: string, _title: string, options: Record<string, unknown>) => {
      kit.asked.push({ kind: 'prompt', message, options })
      const answer = kit.answers.shift()
      if (typeof answer !== 'string') throw 'cancel'
      const valid = options.inputValidator as ((text: string) => boolean) | undefined
      if (valid && !valid(answer)) throw 'refused by its check'
      return { value: answer, action: 'confirm' }
    },
  },
}))

let posts: { path: string; body: unknown }[]
let gets: string[]
beforeEach(() => {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  sessionStorage.clear()
  Object.assign(kit, { answers: [], asked: [], messages: [] })
  posts = []
  gets = []
  const posted =
    (answer: object) =>
    async ({ request }: { request: Request }) => {
      posts.push({ path: new URL(request.url).pathname.replace(/.*\/api\//, ''), body: await request.json() })
      return HttpResponse.json(answer)
    }
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'GET') gets.push(new URL(request.url).pathname.replace(/.*\/api\//, ''))
  })
  server.use(
    http.get(apiPath('ExpenseUtil/ExamineMsg'), () =>
      HttpResponse.json({ Success: true, Message: '<b>审核后单据将记账</b>' }),
    ),
    http.post(apiPath('JXCUtil/ToExamine'), posted({ Success: true, Message: '审核成功' })),
    http.post(apiPath('JXCUtil/Revoke'), posted({ Success: true, Message: '撤回成功' })),
    http.post(apiPath('JXCUtil/Delete'), posted({ Success: false, Message: '单据已审核，不能删除' })),
  )
})

afterEach(() => {
  server.events.removeAllListeners()
  vi.useRealTimers()
})

async function host(members: JxcMixinHost = {}) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any*', component: {} }] })
  const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
  const store = createAppStore()
  const dispatched = vi.spyOn(store, 'dispatch')
  let mixin!: ReturnType<typeof useJxcDocumentMixin>
  mount(
    defineComponent({
      setup() {
        mixin = useJxcDocumentMixin(members)
        return () => h('div')
      },
    }),
    { global: { plugins: [router, store] } },
  )
  await flushPromises()
  return { mixin, back, dispatched }
}

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d)

describe('the date rule', () => {
  // Half past midnight: the first minutes of a day are where a rule of "now less some hours" goes wrong.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 0, 15, 0, 30))
  })

  it('allows today and disables the days after it before the period is known', async () => {
    const { mixin } = await host()
    const disabled = mixin.pickerOptions.value.disabledDate
    expect([day(2025, 3, 1), day(2026, 1, 15), day(2026, 1, 16)].map(disabled)).toEqual([false, false, true])
  })

  it('a period with a one-digit month allows its first day up to today', async () => {
    server.use(http.get(apiPath('Period/CurrentPeriod'), () => HttpResponse.text('2026-1')))
    const deliveryData = ref('')
    const { mixin } = await host({ deliveryData })
    await mixin.getCurrentPeriod()
    expect([mixin.currentPeriod.value, deliveryData.value]).toEqual(['2026-1', '2026-01'])
    const disabled = mixin.pickerOptions.value.disabledDate
    // December of the year before is the month before a January period
    expect([day(2025, 12, 31), day(2026, 1, 1), day(2026, 1, 15), day(2026, 1, 16)].map(disabled)).toEqual([
      true,
      false,
      false,
      true,
    ])
  })

  it('keeps the first rule when the period reply is not a period', async () => {
    server.use(http.get(apiPath('Period/CurrentPeriod'), () => HttpResponse.json({ Success: false })))
    const { mixin } = await host()
    await mixin.getCurrentPeriod()
    expect(mixin.currentPeriod.value).toBeNull()
    expect(mixin.pickerOptions.value.disabledDate(day(2025, 6, 1))).toBe(false)
  })
})

describe('start-up settings', () => {
  it.each([
    ['allowed', () => HttpResponse.json({ Success: true, Data: { SeeMoney: true, PriceDecimal: 4 } }), true, 4],
    ['denied', () => HttpResponse.json({ Success: true, Data: { SeeMoney: false, PriceDecimal: 2 } }), false, 2],
    ['refused', () => HttpResponse.json({ Success: false, Data: { SeeMoney: true } }), null, null],
    ['failed', () => HttpResponse.json({}, { status: 500 }), null, null],
  ])('settings %s', async (_name, answer, seeMoney, decimals) => {
    server.use(http.get(apiPath('JXCUtil/GetPermissionsSettings'), answer))
    const { mixin } = await host()
    expect([mixin.SeeMoney.value, mixin.PriceDecimal.value]).toEqual([seeMoney, decimals])
  })
})

describe('lists and caches', () => {
  it('answers the warehouses from the per-run cache once it holds them', async () => {
    const { mixin } = await host()
    const first = await mixin.getSessionStoreList()
    expect(first?.length).toBeGreaterThan(0)
    expect(JSON.parse(sessionStorage.getItem('StoreList')!)).toEqual(first)
    sessionStorage.setItem('StoreList', JSON.stringify([{ Code: 'W9', Name: '旧仓' }]))
    gets.length = 0
    expect(await mixin.getSessionStoreList()).toEqual([{ Code: 'W9', Name: '旧仓' }])
    expect(gets).toEqual([])
  })

  it('writes no cache and yields nothing after a refusal', async () => {
    server.use(http.get(apiPath('JXCUtil/GetCustom'), () => HttpResponse.json({ Success: false, Message: '无权限' })))
    const { mixin } = await host()
    expect(await mixin.getSessionCustomList()).toBeUndefined()
    expect(sessionStorage.getItem('CustomList')).toBeNull()
  })

  it('gives the name of the last row with the code', () => {
    const rows = [
      { Code: 'C1', Name: '甲' },
      { Code: 'C2', Name: '乙' },
      { Code: 'C1', Name: '丙' },
    ]
    expect([getObjectNameByCode('C1', rows), getObjectNameByCode('C3', rows), getObjectNameByCode('C1', null)]).toEqual(
      ['丙', '', ''],
    )
  })

  it('shows the zero amounts of advance receipts empty and this time’s amount with two decimals', () => {
    const rows = openAdvanceRows([
      { DocNO: 'A', SumAmt: 0, CancelAmt: 0, SurplusAmt: 0, ThisAmt: 0 },
      { DocNO: 'B', SumAmt: 500, CancelAmt: 100, SurplusAmt: 400, ThisAmt: 120.5 },
      { DocNO: 'C', SumAmt: 5, CancelAmt: 0, SurplusAmt: 5, ThisAmt: null },
    ])
    expect(rows.map((r) => [r.SumAmt, r.CancelAmt, r.SurplusAmt, r.ThisAmt])).toEqual([
      [null, null, null, null],
      [500, 100, 400, '120.50'],
      [5, null, 5, null],
    ])
  })

  it('asks for no advance receipts for a document without a customer', async () => {
    const inputedPreDetail = ref([])
    const { mixin } = await host({ dataInput: ref({ entity: { CustomCode: '', DocNO: 'X1' } }), inputedPreDetail })
    gets.length = 0
    await mixin.getAdvanceChargeList()
    expect(gets).toEqual([])
  })
})

describe('review posts', () => {
  const record = { DocNO: 'XS26120003', DocType: 50501, UpdateEntity: { DocDate: '2026-12-05' } }

  it('agree: the opinion first, then the service’s text as text, then the post; a success goes back', async () => {
    kit.answers.push('', true)
    const { mixin, back, dispatched } = await host()
    await mixin.agreeFun(record)
    expect(kit.asked.map((a) => [a.kind, a.message])).toEqual([
      ['prompt', '请您输入审核意见'],
      ['confirm', '<b>审核后单据将记账</b>'],
    ])
    expect(kit.asked[0].options.inputValue).toBe('同意！')
    expect(kit.asked[1].options.dangerouslyUseHTMLString).toBeFalsy()
    expect(posts).toEqual([{ path: 'JXCUtil/ToExamine', body: { ...record, DocType: '50501', Type: 0, Reason: '' } }])
    expect(dispatched).toHaveBeenCalledWith('setSubmitLoading', false)
    expect(kit.messages).toEqual([{ message: '审核成功', type: 'success' }])
    expect(back).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the opinion cancelled', [null]],
    ['the service’s text declined', ['同意！', false]],
  ])('agree with %s sends nothing', async (_name, answers) => {
    kit.answers.push(...answers)
    const { mixin } = await host()
    await mixin.agreeFun(record)
    expect(posts).toEqual([])
  })

  it('reject: a reason of spaces is refused by the prompt; a reason is posted with the changes', async () => {
    const { mixin } = await host()
    kit.answers.push('   ')
    await mixin.rejectFun(record)
    expect(kit.asked[0].options.inputErrorMessage).toBe('不能为空')
    expect(posts).toEqual([])
    kit.answers.push('数量不对')
    await mixin.rejectFun(record)
    expect(posts.map((p) => p.body)).toEqual([{ ...record, DocType: '50501', Type: 1, Reason: '数量不对' }])
  })

  it('revoke and delete ask first; a refusal is a warning and runs no completion step', async () => {
    const { mixin } = await host()
    const done = vi.fn()
    kit.answers.push(false)
    await mixin.repealData('XS1', 50501, done)
    expect(kit.messages).toEqual([{ message: '已取消撤销操作', type: 'info' }])
    expect(posts).toEqual([])

    kit.messages.length = 0
    kit.answers.push(true, true)
    await mixin.repealData('XS1', 50501, done)
    await mixin.deleteData('XS1', 50501, done)
    expect(kit.asked.map((a) => a.message)).toEqual(['确认撤销吗?', '确认撤销吗?', '确认删除该记录吗?'])
    expect(posts).toEqual([
      { path: 'JXCUtil/Revoke', body: { DocNO: 'XS1', DocType: '50501' } },
      { path: 'JXCUtil/Delete', body: { DocNO: 'XS1', DocType: '50501' } },
    ])
    expect(kit.messages).toEqual([
      { message: '撤回成功', type: 'success', duration: 1200 },
      { message: '单据已审核，不能删除', type: 'warning', duration: 1500 },
    ])
    expect(done).toHaveBeenCalledTimes(1)
  })
})
