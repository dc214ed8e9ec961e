import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { resetStandIn } from '@/mocks/db'
import { createAppStore } from '@/frame/store'
import { longpress } from '@/frame/directives/longpress'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import IncomeBillEdit from './IncomeBillEdit.vue'
import { numberMonth } from '@/mocks/today'

const sent = recordRequests()
/**
 * Filtered anew at each call because `sent` grows while a test runs. `Rcv` and `IncomeLine` are
 * JSON texts inside the body, so the tests parse those a second time.
 */
const incomePosts = () =>
  sent.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/api/YS_Income')).map((r) => JSON.parse(r.body))
const Blank = defineComponent({ render: () => h('div') })

/**
 * The default path ends in 0, which opens a new bill: its first post carries a null `DocNO`. The
 * route is pushed before mounting so the editor finds it in place, and attaching to the body lets
 * document-wide lookups see the page.
 */
async function openEditor(path = '/businessBill/IncomeBillEdit/0') {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: Blank }] })
  await router.push(path)
  const wrapper = mount(IncomeBillEdit, {
    global: { plugins: [router, createAppStore()], directives: { longpress } },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

async function chooseCustomer(wrapper: ReturnType<typeof mount>, name: string) {
  await wrapper
    .findAll('.van-cell')
    .find((c) => c.text().startsWith('客户'))!
    .trigger('click')
  // The entries are sought in the whole document, not in the wrapper. Waiting for the exact name
  // comes first because the click below assumes the entry exists.
  await until(() => [...document.querySelectorAll('.search-popup__entry')].some((e) => e.textContent?.trim() === name))
  ;[...document.querySelectorAll<HTMLButtonElement>('.search-popup__entry')]
    .find((e) => e.textContent?.trim() === name)!
    .click()
  await flushPromises()
}

beforeEach(() => {
  resetStandIn()
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
})

describe('income confirmation editor', () => {
  it("another customer's choice replaces the advance receipts, so none of the former customer's is written off", async () => {
    const wrapper = await openEditor()
    await chooseCustomer(wrapper, '杭州云帆网络科技有限公司')
    // The first customer's receipt has to be on screen before the second choice; otherwise its
    // later absence would prove nothing.
    await until(() => wrapper.text().includes('YSK20260002'))
    await chooseCustomer(wrapper, '浙江明睿教育咨询有限公司')
    await until(() => wrapper.text().includes('YSK20260003'))
    expect(wrapper.text()).not.toContain('YSK20260002')
    expect(wrapper.text()).toContain('您还有')
    await wrapper.find('.editor-footer__btn--save').trigger('click')
    await until(() => incomePosts().length === 1)
    expect(JSON.parse(incomePosts()[0].Rcv)).toEqual([{ je: 0, id: 'YSK20260003' }])
    wrapper.unmount()
  })

  it('drops lines without amount and subject on save, sends null once and then the number given', async () => {
    const wrapper = await openEditor()
    await chooseCustomer(wrapper, '杭州云帆网络科技有限公司')
    await wrapper.find('[data-test=add-line]').trigger('click')
    expect(wrapper.findAll('[data-test=income-line]')).toHaveLength(2)
    const amount = wrapper.findAll('[data-test=income-line]')[1].find('input')
    // A typed 0 counts as no amount. Both lines are then empty, yet one of them stays and is
    // posted.
    await amount.setValue('0')
    await wrapper.find('.editor-footer__btn--save').trigger('click')
    await until(() => incomePosts().length === 1)
    expect(wrapper.findAll('[data-test=income-line]')).toHaveLength(1)
    const first = incomePosts()[0]
    expect(first.DocNO).toBeNull()
    expect(JSON.parse(first.IncomeLine)).toEqual([
      { Money: 0, Budget: '', RcvDoc: null, TaxAmount: 0, SourceSurplusMoney: '', fzhs: '' },
    ])
    // Lets the first reply reach the form, since the second save must carry the number that reply
    // gave.
    await flushPromises()
    await wrapper.find('.editor-footer__btn--save').trigger('click')
    await until(() => incomePosts().length === 2)
    expect(incomePosts()[1].DocNO).toBe(`SRQR${numberMonth()}0001`)
    wrapper.unmount()
  })

  it('an over-budget answer to a submit keeps the editor open with the number given and says the submit did not go through', async () => {
    const wrapper = await openEditor()
    await chooseCustomer(wrapper, '杭州云帆网络科技有限公司')
    const income = wrapper
      .findAll('.van-field')
      .find((f) => f.text().includes('确认收入'))!
      .find('input')
    await income.setValue('150000')
    await income.trigger('blur')
    await wrapper.find('.editor-footer__btn--submit').trigger('click')
    await until(() => incomePosts().length === 1)
    expect(JSON.parse(incomePosts()[0].IncomeLine)[0].Money).toBe(150000)
    // The message shows that the reply has been handled, so the save that follows can be expected
    // to send the number.
    await until(() => !!document.body.textContent?.includes('超出预算，单据未提交'))
    await wrapper.find('.editor-footer__btn--save').trigger('click')
    await until(() => incomePosts().length === 2)
    // The number came with the over-budget answer.
    expect(incomePosts()[1].DocNO).toBe(`SRQR${numberMonth()}0001`)
    wrapper.unmount()
  })
})
