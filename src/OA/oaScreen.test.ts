import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import { examineOaDocument } from './oaApi'
import OaDocumentScreen from './components/OaDocumentScreen.vue'
import type { OaCode } from './oaKinds'

const Blank = defineComponent({ render: () => h('div') })
const sent = recordRequests()

const mounted: { unmount(): void }[] = []
beforeEach(() => {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
})
afterEach(() => {
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
})

async function open(code: OaCode, props: Record<string, string>) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: Blank }] })
  await router.push('/OA/list')
  await router.push('/OA/detail')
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
