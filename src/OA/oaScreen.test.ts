import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import { taskList } from '@/mocks/data/documents'
import { examineOaDocument } from './oaApi'
import OaDocumentScreen from './components/OaDocumentScreen.vue'
import OaList from './components/OaList.vue'
import { OA_KINDS, type OaCode } from './oaKinds'

const kit = vi.hoisted(() => ({ prompts: [] as (string | null)[] }))
vi.mock('@/documents/dialogs', async (original) => ({
  ...(await original<typeof import('@/documents/dialogs')>()),
  openTextPrompt: async () => kit.prompts.shift() ?? null,
}))

const Blank = defineComponent({ render: () => h('div') })
const sent = recordRequests()

const mounted: { unmount(): void }[] = []
beforeEach(() => {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
})
afterEach(() => {
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
})

async function open(code: OaCode, props: Record<string, string>, path = '/OA/detail') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/OA/:editor/:id', component: Blank },
      { path: '/:p(.*)*', component: Blank },
    ],
  })
  await router.push('/OA/list')
  await router.push(path)
  const wrapper = mount(OaDocumentScreen, {
    props: { code, ...props },
    global: { plugins: [router, createAppStore()] },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  await flushPromises()
  return { wrapper, router }
}

const cellValue = (wrapper: ReturnType<typeof mount>, title: string) =>
  wrapper
    .findAll('.van-cell')
    .find((c) => c.find('.van-cell__title').text() === title)
    ?.find('.van-cell__value')
    .text()

describe('office review request', () => {
  it('sends the decision as query values, encoded: a reason with "&", "=" and "#" arrives unchanged', async () => {
    await examineOaDocument({ DocNO: 'QJ26120002', DocTypeCode: '531', Type: 1, Reason: '超标&重报=否 #2 ？' })
    const asked = sent.find((r) => r.url.pathname.endsWith('/OAUtil/ToExamine'))!
    expect(asked.method).toBe('GET')
    expect(asked.body).toBe('')
    expect(Object.fromEntries(asked.url.searchParams)).toEqual({
      DocNO: 'QJ26120002',
      DocTypeCode: '531',
      Type: '1',
      Reason: '超标&重报=否 #2 ？',
    })
  })
})

describe('office application screen', () => {
  it.each([
    ['the lookup last', 'Base_VehicleCategory'],
    ['the document last', 'OA_VehicleApplication/DetailedInformation'],
  ])('names a loaded line’s vehicle whichever reply comes last (%s)', async (_name, slow) => {
    server.use(
      http.get(apiPath(slow), async () => {
        await delay(60)
        return undefined
      }),
    )
    const { wrapper } = await open('533', { id: 'YC26120002' })
    await until(() => cellValue(wrapper, '申请车辆') !== undefined && cellValue(wrapper, '申请车辆') !== '')
    expect(cellValue(wrapper, '申请车辆')).toMatch(/大众帕萨特/)
    expect(cellValue(wrapper, '出发时间')).toMatch(/^\d{4}-\d{2}-\d{2} 09:00$/)
  })

  it('an approval view whose detail failed keeps its header and "返回"; nothing shows while it loads', async () => {
    server.use(
      http.get(apiPath('OA_LeaveApplication/DetailedInformation'), async () => {
        await delay(30)
        return HttpResponse.json({}, { status: 500 })
      }),
    )
    const { wrapper } = await open('531', { docNo: 'QJ26120002', docType: '531' })
    expect(wrapper.find('.oa-doc__footer').exists()).toBe(false)
    await until(() => wrapper.find('[data-test=load-failed]').exists())
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('请假单:QJ26120002')
    expect(wrapper.find('.van-nav-bar__left').text()).toContain('返回')
    expect(wrapper.find('.oa-doc__footer').exists()).toBe(false)
  })

  it('"保存" tapped twice posts once; the number given names the document and goes with the next save', async () => {
    const { wrapper } = await open('532', { id: '0' })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('加班申请单:新建')
    const save = () => wrapper.findAll('.oa-doc__footer .van-button').find((b) => b.text() === '保存')!
    await save().trigger('click')
    await save().trigger('click')
    const posts = () =>
      sent.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/OA_OverTimeApplication/Post'))
    await until(() => wrapper.find('[data-test=doc-no]').exists())
    expect(posts()).toHaveLength(1)
    expect(JSON.parse(posts()[0].body)).toMatchObject({ DocNO: '', Abstract: '', DocStatus: 1 })
    const number = wrapper.find('[data-test=doc-no] .van-cell__value').text()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(`加班申请单:${number}`)
    await save().trigger('click')
    await until(() => posts().length === 2)
    expect(JSON.parse(posts()[1].body).DocNO).toBe(number)
  })
})

type Screen = { screen: { doc: { lines: Record<string, unknown>[]; DocNO: string } } }
const lineOf = (wrapper: ReturnType<typeof mount>) => (wrapper.vm as unknown as Screen).screen.doc.lines[0]
const input = (wrapper: ReturnType<typeof mount>, label: string) =>
  wrapper
    .findAll('.van-field')
    .find((f) => f.find('.van-field__label').text() === label)!
    .find('input')

describe('office number fields', () => {
  it.each([
    ['531', 'LeaveTimeDay', '1e3', '13'],
    ['531', 'LeaveTimeDay', '0x10', '10'],
    ['531', 'LeaveTimeDay', '-5', '5'],
    ['531', 'LeaveTimeDay', '12345678901234567890', '123456'],
    ['531', 'LeaveTimeHour', '1.005', '1.00'],
    ['531', 'LeaveTimeHour', 'abc', ''],
    ['531', 'LeaveTimeHour', '１２', '12'],
    ['536', 'TrafficExpense', '1.005', '1.00'],
    ['536', 'TrafficExpense', '12345678901234567890', '1234567890123'],
    ['536', 'StartDay', '-1.5', '1.5'],
    ['535', 'MeetingNumber', '12.5', '125'],
    ['530', 'Qty', '1e3', '13'],
  ] as [OaCode, string, string, string][])('%s %s: typed %s holds and shows %s', async (code, key, typed, held) => {
    const { wrapper } = await open(code, { id: '0' })
    const label = OA_KINDS[code].fields.find((f) => f.key === key)!.label
    const field = input(wrapper, label)
    await field.setValue(typed)
    await flushPromises()
    expect((field.element as HTMLInputElement).value).toBe(held)
    expect(lineOf(wrapper)[key]).toBe(held)
  })

  it('"-5" days count as 5: no negative total', async () => {
    const { wrapper } = await open('531', { id: '0' })
    await until(() => wrapper.find('[data-test=hours]').exists())
    await input(wrapper, '请假时长(天)').setValue('-5')
    await until(() => wrapper.find('[data-test=hours]').text() === '共40小时')
  })
})

describe('office reviews and what arrives', () => {
  const waiting = () => taskList(0).find((d) => d.DocTypeCode === 531)!.DocNO

  it.each([
    ['blanks only go as typed', '   ', 1],
    ['an empty one is refused', '', 0],
  ])('an opinion: %s', async (_name, opinion, count) => {
    const { wrapper } = await open('531', { docNo: waiting(), docType: '531' })
    await until(() => wrapper.find('.oa-doc__footer').exists())
    kit.prompts.push(opinion)
    await wrapper
      .findAll('.oa-doc__footer .van-button')
      .find((b) => b.text() === '同意')!
      .trigger('click')
    await flushPromises()
    const reviews = sent.filter((r) => r.url.pathname.endsWith('/OAUtil/ToExamine'))
    expect(reviews).toHaveLength(count)
    if (count) expect(reviews[0].url.searchParams.get('Reason')).toBe(opinion)
    else await until(() => document.body.textContent!.includes('审核意见不能为空'))
  })

  it.each([
    ['533', 'OA_VehicleApplication/DetailedInformation', 'YC26120002'],
    ['535', 'OA_MeetingRoomApplication/DetailedInformation', 'HYS26120002'],
    ['537', 'OA_MeetingNotice/DetailedInformation', 'HYTZ26120002'],
  ] as [OaCode, string, string][])(
    '%s: a refusal that carries "Data: {}" is said, not shown as a document',
    async (code, path, no) => {
      server.use(
        http.get(apiPath(path), () => HttpResponse.json({ Success: false, Message: '无权查看该单据', Data: {} })),
      )
      const { wrapper } = await open(code, { id: no })
      await until(() => wrapper.find('[data-test=load-failed]').exists())
      expect(wrapper.find('[data-test=oa-refusal]').text()).toBe('无权查看该单据')
      expect(wrapper.find('.oa-doc__footer').exists()).toBe(false)
    },
  )

  it('names, dates, times and the application text that arrive as records show as nothing', async () => {
    const record = { Name: '张明' }
    server.use(
      http.get(apiPath('OA_VehicleApplication/DetailedInformation'), () =>
        HttpResponse.json({
          Success: true,
          Data: {
            DocNO: 'YC26120002',
            DocDate: record,
            EmpName: record,
            RequestDeptName: record,
            Abstract: record,
            Type_Ext: 2,
            DocStatus: 4,
            OA_LineList: [{ StartDate: record, ReturnDate: record, VehicleCategoryCode: record, Destination: record }],
          },
        }),
      ),
    )
    const { wrapper } = await open('533', { id: 'YC26120002' })
    await until(() => wrapper.find('.oa-doc__footer').exists())
    await flushPromises()
    expect(wrapper.text()).not.toContain('[object Object]')
    expect(cellValue(wrapper, '目的地')).toBe('')
  })

  it('a first save puts the number in the address in place of "0"', async () => {
    const { wrapper, router } = await open('532', { id: '0' }, '/OA/overtimeworkApplicationDetail/0')
    await wrapper
      .findAll('.oa-doc__footer .van-button')
      .find((b) => b.text() === '保存')!
      .trigger('click')
    await until(() => wrapper.find('[data-test=doc-no]').exists())
    const number = (wrapper.vm as unknown as Screen).screen.doc.DocNO
    await until(() => router.currentRoute.value.path === `/OA/overtimeworkApplicationDetail/${number}`)
  })
})

describe('office lists', () => {
  it.each([
    ['530', 'OA_PurchaseRequisition/Get', true],
    ['533', 'OA_VehicleApplication', true],
    ['531', 'OA_LeaveApplication', false],
  ] as [OaCode, string, boolean][])(
    'kind %s (%s) shows the bottom spinner while page 1 is read: %s',
    async (code, path, spinner) => {
      let release: () => void = () => undefined
      const held = new Promise<void>((done) => (release = done))
      server.use(
        http.get(apiPath(path), async () => {
          await held
          return undefined
        }),
      )
      const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: Blank }] })
      await router.push('/OA/list')
      const wrapper = mount(OaList, {
        props: { code },
        global: { plugins: [router, createAppStore()] },
        attachTo: document.body,
      })
      mounted.push(wrapper)
      await flushPromises()
      expect(wrapper.find('.van-loading').exists()).toBe(spinner)
      release()
      await until(() => wrapper.findAll('.oa-list__row').length > 0)
      expect(wrapper.find('.doc-list__skeleton').exists()).toBe(false)
    },
  )
})
