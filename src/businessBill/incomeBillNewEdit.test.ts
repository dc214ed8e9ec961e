/*
 * Drives the income receipt editor from its route to the body it posts, with the mocked service
 * behind it. The requests are recorded, and a case opens the editor with a path, may change the
 * amount, presses save and then reads the recorded post. What the route's query carries decides
 * whether confirmations are read at all, and the two cases cover both sides.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { resetStandIn } from '@/mocks/db'
import { createAppStore } from '@/frame/store'
import { longpress } from '@/frame/directives/longpress'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import incomeBillNewEdit from './incomeBillNewEdit.vue'

const sent = recordRequests()
/**
 * The path must end in `/api/CB_Rcv`, so reads below it such as `/CB_Rcv/Income` are not counted.
 * Bodies are parsed once here, but `SR` stays a string because it is JSON text inside the JSON.
 */
const receiptPosts = () =>
  sent.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/api/CB_Rcv')).map((r) => JSON.parse(r.body))
const Blank = defineComponent({ render: () => h('div') })

async function openEditor(path: string) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: Blank }] })
  await router.push(path)
  const wrapper = mount(incomeBillNewEdit, {
    global: { plugins: [router, createAppStore()], directives: { longpress } },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  resetStandIn()
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
})

describe('income receipt editor', () => {
  it('from one confirmation: the open amount is preset, a changed amount is what is collected', async () => {
    const wrapper = await openEditor('/businessBill/incomeBillNewEdit/0?CustomerCode=KH001&JumpDocNO=SRQR20260004')
    // Looked up anew at each use, so a field redrawn after the reply is not missed.
    const amount = () =>
      wrapper
        .findAll('.van-field')
        .find((f) => f.text().includes('收款金额'))!
        .find('input')
    // Typing must wait for the preset: an amount entered earlier could be overwritten when the
    // confirmation arrives.
    await until(() => (amount().element as HTMLInputElement).value === '2000.00')
    await amount().setValue('300')
    await amount().trigger('blur')
    await wrapper.find('.editor-footer__btn--save').trigger('click')
    await until(() => receiptPosts().length === 1)
    // The typed 300 replaces the preset 2000.00 in both places: as the bare number 300.00 within
    // the `SR` text, and as the total.
    expect(receiptPosts()[0]).toMatchObject({
      SR: '[{"je":300.00,"ID":"SRQR20260004"}]',
      TotalRcvMoney: 300,
      PayCustomer: 'KH001',
      DocNO: '',
    })
    wrapper.unmount()
  })

  it('without a customer code reads no confirmation and sends none, with no amount', async () => {
    const wrapper = await openEditor('/businessBill/incomeBillNewEdit/SRQR20260004')
    await wrapper.find('.editor-footer__btn--save').trigger('click')
    await until(() => receiptPosts().length === 1)
    expect(receiptPosts()[0]).toMatchObject({ SR: '[]', TotalRcvMoney: null, AdvanceCollection: '[]' })
    // Checked after the post has been seen, so the whole way from opening to saving is covered.
    // The number in the path alone must not cause this read.
    expect(sent.some((r) => r.url.pathname.endsWith('/CB_Rcv/Income'))).toBe(false)
    wrapper.unmount()
  })
})
