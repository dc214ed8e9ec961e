import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import { until } from '../../tests/unit/serviceHelpers'
import businessTravelApplicationDetail from './businessTravelApplicationDetail.vue'

const kit = vi.hoisted(() => ({ messages: [] as { message: string; type: string; duration?: number }[] }))
vi.mock('@/desktop/elementPlus', async (original) => ({
  ...(await original<typeof import('@/desktop/elementPlus')>()),
  ElMessage: (options: { message: string; type: string }) => kit.messages.push(options),
  ElMessageBox: { confirm: () => Promise.resolve('confirm') },
}))

const DETAIL = 'OA_BusinessTravelApplication/DetailedInformation'
const SAVE = 'OA_BusinessTravelApplication/Post'
const saved = (Type_Ext: number) => ({
  DocNO: 'CC26110003',
  DocDate: '2026-11-05T00:00:00',
  DocTypeCode: 536,
  DocStatus: 1,
  Abstract: '赴上海客户回访',
  RequestDeptName: '销售部',
  DutyCodeName: '经理',
  Type_Ext,
  FJNum: 0,
  StartDay: 3,
  SumAmt: 1550,
  OA_LineList: [
    {
      ID: 7,
      BusinessTraveler: 'E001ㅇ张明ㅎ0ㅇ外聘李工',
      BusinessTravelerList: [
        { Code: 'E001', Name: '张明' },
        { Code: '0', Name: '外聘李工' },
      ],
      StartPlace: '杭州',
      EndPlace: '上海',
      StartDate: '2026-11-10',
      EndDate: '2026-11-12',
      StartDay: 3,
      StrokeType: '2',
      TrafficExpense: 350,
      HotelExpense: 800,
      MealsExpense: 300,
      OtherExpense: 100,
      SumAmt: 1550,
      Abstract: '',
    },
  ],
})

let posts: Record<string, unknown>[]
let saveReply: Record<string, unknown>
beforeEach(() => {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  kit.messages.length = 0
  posts = []
  saveReply = { Success: true, Message: '保存成功', NewID: 'CC27010101' }
  server.use(
    http.post(apiPath(SAVE), async ({ request }) => {
      posts.push((await request.json()) as Record<string, unknown>)
      return HttpResponse.json(saveReply)
    }),
  )
})
// Each test's screen goes with it; the kit's messages and toasts take themselves down.
enableAutoUnmount(afterEach)

async function open(props: Record<string, unknown> = {}, path = '/OA/businessTravelApplicationDetail/0') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: { template: '<div />' } },
      { path: '/OA/businessTravelApplicationDetail/:id', component: { template: '<div />' } },
      { path: '/OA/travelApplicationList', component: { template: '<div />' } },
    ],
  })
  await router.push(path)
  const wrapper = mount(businessTravelApplicationDetail, {
    props,
    attachTo: document.body,
    global: { plugins: [router, createAppStore()], stubs: { transition: false } },
  })
  await flushPromises()
  return wrapper
}

const inputs = (wrapper: ReturnType<typeof mount>, name: string) =>
  wrapper.findAll(`[data-test="${name}"]`).map((w) => (w.element.matches('input') ? w : w.find('input')))

async function type(wrapper: ReturnType<typeof mount>, name: string, row: number, value: string) {
  const input = inputs(wrapper, name)[row]
  await input.setValue(value)
  await input.trigger('change')
  await input.trigger('blur')
  await flushPromises()
}

const sumRow = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.el-table__footer-wrapper td').map((td) => td.text())
const tap = async (wrapper: ReturnType<typeof mount>, name: string) => {
  await wrapper.find(`[data-test="${name}"]`).trigger('click')
  await flushPromises()
}

// The first mount brings in the desktop kit, which takes a while on a loaded machine.
describe('desktop travel editor', { timeout: 45_000 }, () => {
  it('adds the rows up in the sum row and saves them with the totals, then takes the new number', async () => {
    const before = Date.now()
    const wrapper = await open()
    const after = Date.now()
    await type(wrapper, 'desk-travel-TrafficExpense', 0, '100')
    await type(wrapper, 'desk-travel-MealsExpense', 0, '20.5')
    expect(wrapper.find('[data-test="desk-travel-row-total"]').text()).toBe('120.50')
    await tap(wrapper, 'desk-travel-add')
    await tap(wrapper, 'desk-travel-add')
    await type(wrapper, 'desk-travel-HotelExpense', 1, '30')
    expect(sumRow(wrapper)).toContain('150.5 元')
    expect(sumRow(wrapper)[0]).toBe('合计')

    await tap(wrapper, 'desk-travel-save')
    expect(posts).toHaveLength(1)
    const body = posts[0]
    expect(body).toMatchObject({ DocNO: '', Abstract: null, StartDay: 0, SumAmt: '150.50', DocStatus: 1 })
    // the date the screen was opened, as UTC with milliseconds
    const sentDate = Date.parse(String(body.DocDate))
    expect(sentDate).toBeGreaterThanOrEqual(before)
    expect(sentDate).toBeLessThanOrEqual(after)
    expect(body.DocDate).toMatch(/Z$/)
    // the third row was added and left empty
    expect((body.OA_LineList as unknown[]).length).toBe(2)
    expect(body.OA_LineList).toMatchObject([
      { TrafficExpense: '100.00', MealsExpense: '20.50', SumAmt: '120.50' },
      { HotelExpense: '30.00', SumAmt: '30.00' },
    ])
    expect(kit.messages).toContainEqual({ message: '保存成功', type: 'success', duration: 1200 })
    expect(wrapper.find('[data-test="detail-header"]').text()).toContain('CC27010101')

    saveReply = { Success: false, Message: '单据已提交，不能修改' }
    await tap(wrapper, 'desk-travel-submit')
    expect(posts[1]).toMatchObject({ DocNO: 'CC27010101', DocStatus: 2 })
    expect(kit.messages).toContainEqual({ message: '单据已提交，不能修改', type: 'warning', duration: 1500 })
  })

  it.each([
    ['desk-travel-TrafficExpense', '-5', '5.00'],
    ['desk-travel-TrafficExpense', '12345678901234567890', '1234567890123.00'],
    ['desk-travel-StartDay', '12345678901234567890', '123456'],
    ['desk-travel-StartDay', '-1.5', '1.5'],
  ])('%s typed as %s shows and sends %s', async (name, typed, sent) => {
    const wrapper = await open()
    await type(wrapper, name, 0, typed)
    expect((inputs(wrapper, name)[0].element as HTMLInputElement).value).toBe(sent)
    await tap(wrapper, 'desk-travel-save')
    const key = name.replace('desk-travel-', '')
    expect((posts[0].OA_LineList as Record<string, unknown>[])[0][key]).toBe(sent)
    if (key === 'StartDay') expect(posts[0].StartDay).toBe(Number(sent))
    else expect(posts[0].SumAmt).toBe(sent)
  })

  it.each([
    ['an error status', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('a save or submit that gets %s says it failed and keeps what was typed', async (_name, reply) => {
    server.use(http.post(apiPath(SAVE), reply))
    const wrapper = await open()
    await type(wrapper, 'desk-travel-TrafficExpense', 0, '100')
    await tap(wrapper, 'desk-travel-submit')
    await until(() => kit.messages.some((m) => m.message === '提交失败，请稍后重试' && m.type === 'error'))
    await tap(wrapper, 'desk-travel-save')
    await until(() => kit.messages.some((m) => m.message === '保存失败，请稍后重试'))
    expect((inputs(wrapper, 'desk-travel-TrafficExpense')[0].element as HTMLInputElement).value).toBe('100.00')
    expect(wrapper.find('[data-test="desk-travel-submit"]').attributes('disabled')).toBeUndefined()
  })

  it('shows "N/A" once the only row is deleted, and sends an empty trip list', async () => {
    const wrapper = await open()
    await tap(wrapper, 'desk-travel-delete')
    expect(kit.messages).toContainEqual({ message: '已删除', type: 'success' })
    expect(wrapper.findAll('[data-test="desk-travel-delete"]')).toHaveLength(1)
    expect(sumRow(wrapper).filter((t) => t === 'N/A')).toHaveLength(2)
    await tap(wrapper, 'desk-travel-save')
    expect(posts[0]).toMatchObject({ StartDay: 0, SumAmt: '0.00', OA_LineList: [] })
  })

  it('saves a loaded document with its own date and untouched travellers, showing its own header', async () => {
    server.use(http.get(apiPath(DETAIL), () => HttpResponse.json({ Success: true, Data: saved(1) })))
    const wrapper = await open({}, '/OA/businessTravelApplicationDetail/CC26110003')
    expect(wrapper.find('[data-test="detail-header"]').text()).toMatch(/CC26110003.*2026-11-05.*销售部.*经理/)
    expect(sumRow(wrapper)).toEqual(expect.arrayContaining(['3', '1550 元']))
    await tap(wrapper, 'desk-travel-save')
    expect(posts[0]).toMatchObject({
      DocNO: 'CC26110003',
      DocDate: '2026-11-05T00:00:00',
      Abstract: '赴上海客户回访',
      StartDay: 3,
      SumAmt: '1550.00',
    })
    expect(posts[0].OA_LineList).toMatchObject([
      { ID: 7, BusinessTraveler: 'E001ㅇ张明ㅎ0ㅇ外聘李工', StartDate: '2026-11-10', TrafficExpense: '350.00' },
    ])
  })

  it('cannot save a document whose read failed, and offers to read it again', async () => {
    server.use(http.get(apiPath(DETAIL), () => HttpResponse.json({ Success: false, Message: '单据不存在或已被删除' })))
    const wrapper = await open({ editID: 'CC26110003' })
    expect(wrapper.find('[data-test="desk-travel-failed"]').text()).toContain('单据不存在或已被删除')
    // the header shows nothing it does not know: neither today nor the viewer's own department
    const values = wrapper.findAll('.detail-header__value').map((v) => v.text())
    expect(values).toEqual(['CC26110003', '', '', ''])
    expect(wrapper.find('[data-test="desk-travel-save"]').exists()).toBe(false)
    expect((wrapper.vm as unknown as { rows: unknown[] }).rows).toEqual([])
    await (wrapper.vm as unknown as { SubmitFn: (k: string) => Promise<void> }).SubmitFn('save')
    expect(posts).toEqual([])

    server.use(http.get(apiPath(DETAIL), () => HttpResponse.json({ Success: true, Data: saved(1) })))
    await tap(wrapper, 'desk-travel-retry')
    expect(wrapper.find('[data-test="desk-travel-failed"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="desk-travel-save"]').exists()).toBe(true)
  })

  it.each([
    [0, []],
    [2, ['流程']],
    [3, ['流程', '驳回', '同意']],
  ])('mode %s: every cell disabled, buttons %j beside "附件"', async (mode, buttons) => {
    server.use(http.get(apiPath(DETAIL), () => HttpResponse.json({ Success: true, Data: saved(mode) })))
    const wrapper = await open({ editID: 'CC26110003' })
    const shown = wrapper.findAll('.header-bar__btn .el-button').map((b) => b.text())
    expect(shown).toEqual(['附件', ...buttons])
    // "附件" is off without attachments outside mode 1
    expect(wrapper.find('[data-test="desk-travel-files"]').attributes('disabled')).toBeDefined()
    expect(wrapper.findAll('.el-table__body input:not([disabled])')).toHaveLength(0)
    expect(wrapper.find('[data-test="desk-travel-delete"]').exists()).toBe(false)
  })

  it('offers "附件" outside mode 1 once the document has attachments', async () => {
    server.use(http.get(apiPath(DETAIL), () => HttpResponse.json({ Success: true, Data: { ...saved(2), FJNum: 3 } })))
    const wrapper = await open({ editID: 'CC26110003' })
    expect(wrapper.find('[data-test="desk-travel-files"]').attributes('disabled')).toBeUndefined()
  })

  it('raises close from the back arrow when embedded; opened from an address, it goes to the list', async () => {
    const wrapper = await open({ editID: 'CC26110003' })
    await tap(wrapper, 'desk-travel-back')
    expect(wrapper.emitted('close')).toEqual([[false]])

    const routed = await open()
    await tap(routed, 'desk-travel-back')
    expect(routed.vm.$router.currentRoute.value.path).toBe('/OA/travelApplicationList')
  })
})
