import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { http } from 'msw'
import { server } from '@/mocks/server'
import { DEMO_ACCOUNT, keyPath, makeToken, ok } from '@/mocks/service'
import { resetStandIn } from '@/mocks/db'
import { claims, TRADE_ACCOUNTS } from '@/mocks/data/claims'
import { createAppStore } from '@/frame/store'
import { longpress } from '@/frame/directives/longpress'
import OneColumnPicker from '@/documents/OneColumnPicker.vue'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import expenseBillEdit from './expenseBillEdit.vue'

const sent = recordRequests()
const Blank = defineComponent({ render: () => h('div') })

async function openEditor(no: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/businessBill/expenseBillEdit/:id', component: Blank },
      { path: '/:p(.*)*', component: Blank },
    ],
  })
  // Visiting the list first gives the editor a previous history entry, and the second push
  // supplies the id route parameter before the mount.
  await router.push('/businessBill/expenseList')
  await router.push(`/businessBill/expenseBillEdit/${no}`)
  const wrapper = mount(expenseBillEdit, {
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

type Picker = { props(): unknown }
/**
 * The picker's props are typed as unknown here, so these two helpers cast to the one prop each of
 * them reads.
 */
const rowsOf = (p: Picker) => (p.props() as { rows: { value: string }[] }).rows
const presetOf = (p: Picker) => (p.props() as { preset: { value: string } | null }).preset?.value

const cell = (w: VueWrapper, test: string) => w.get(`[data-test="${test}"]`)

describe('expense claim editor', () => {
  it('a saved claim asks for its applicant by RequestEmp, even when its payee is in the list', async () => {
    // The demo data must hold a claim with an applicant and a status of at most 1; without one,
    // reading its number below throws.
    const claim = claims().find((c) => c.RequestEmp && c.DocStatus <= 1)!
    const wrapper = await openEditor(claim.DocNO)
    await until(() => sent.some((r) => r.url.pathname.endsWith('/ExpenseUtil/GetEmployee') && r.url.search))
    const asked = sent.filter((r) => r.url.pathname.endsWith('/ExpenseUtil/GetEmployee')).map((r) => r.url.search)
    expect(asked).toContain(`?UserID=${claim.RequestEmp}`)
    wrapper.unmount()
  })

  it('a line pulled from a borrowing shows its department under "辅助核算" at once', async () => {
    // The pulled line carries only the code D02 and no name, so the text 市场部 has to come from
    // matching that code against the second reply.
    server.use(
      http.get(keyPath('api/ER_Borrow/GetBorrowLine'), () =>
        ok([
          {
            BorrowDocNO: 'JK1',
            DepartmentCode: 'D02',
            Code: '660201',
            FullName: '办公费',
            ThisLeaved: 0,
            RequestMoney: 50,
            TaxRatio: 0,
          },
        ]),
      ),
      http.get(keyPath('api/YS_Income/GetAssistItem'), () =>
        ok([{ Type: 'Department', TypeName: '部门', data: [{ Code: 'D02', Name: '市场部', Type: 'Department' }] }]),
      ),
    )
    const wrapper = await openEditor('0')
    // The borrowings may show as rows or as the note alone; in the second case a click is needed
    // before there is an input to fill.
    await until(() => wrapper.findAll('[data-test="borrow-row"]').length > 0 || wrapper.text().includes('笔借款未核销'))
    if (!wrapper.findAll('[data-test="borrow-row"]').length) await cell(wrapper, 'borrows').trigger('click')
    const field = wrapper.get('[data-test="borrow-row"] input')
    await field.setValue('50')
    await field.trigger('blur')
    await until(() => wrapper.findAll('[data-test="expense-line"]').length === 1)
    await until(() => wrapper.get('[data-test="expense-line"] [data-test="fzhs"]').text().includes('市场部'))
    wrapper.unmount()
  })

  it("a trade line without an account opens the account wheel on the first account, not on the last line's", async () => {
    const wrapper = await openEditor('0')
    await until(() => wrapper.text().includes('往来明细'))
    await wrapper.get('.claim-edit__switch .van-switch').trigger('click')
    await flushPromises()
    // The editor holds several pickers, so the account wheel is recognised by a row with a known
    // account code. It is looked up afresh on each call, because its rows may not have arrived
    // yet.
    const accountPicker = () =>
      wrapper
        .findAllComponents(OneColumnPicker)
        .find((p) => (rowsOf(p) as { value: string }[]).some((r) => r.value === TRADE_ACCOUNTS[1].Code))!
    await until(() => !!accountPicker())
    await cell(wrapper, 'add-trade').trigger('click')
    await wrapper.findAll('[data-test="trade-line"] [data-test="account"]')[0].trigger('click')
    // The first line takes the third account on purpose: had the wheel kept that choice, the
    // second line's preset would not be the first account.
    accountPicker().vm.$emit('pick', { text: TRADE_ACCOUNTS[2].Name, value: TRADE_ACCOUNTS[2].Code })
    await flushPromises()
    await cell(wrapper, 'add-trade').trigger('click')
    await wrapper.findAll('[data-test="trade-line"] [data-test="account"]')[1].trigger('click')
    await flushPromises()
    expect(presetOf(accountPicker())).toBe(TRADE_ACCOUNTS[0].Code)
    await wrapper.findAll('[data-test="trade-line"] [data-test="account"]')[0].trigger('click')
    await flushPromises()
    expect(presetOf(accountPicker())).toBe(TRADE_ACCOUNTS[2].Code)
    wrapper.unmount()
  })

  it('banks are asked with {code, type 1} only once the user picks another payee, not on opening', async () => {
    const banksAsked = () =>
      sent.filter((r) => r.url.pathname.endsWith('/api/ExpenseUtil/Bank')).map((r) => r.url.search)
    const claim = claims().find((c) => c.DocStatus <= 1 && c.Supplier)!
    const wrapper = await openEditor(claim.DocNO)
    await until(() => wrapper.text().includes('报销明细'))
    // An absent request cannot be awaited, so a short pause gives a late one time to show up in
    // the record.
    await new Promise((r) => setTimeout(r, 50))
    expect(banksAsked()).toEqual([])
    await cell(wrapper, 'payee').trigger('click')
    await flushPromises()
    // The new payee must differ from the current one. If the claim already names it, nothing is
    // found and the click below throws.
    const other = [...document.querySelectorAll<HTMLElement>('.search-popup__entry')].find(
      (e) => e.textContent?.includes('浙江恒信') && !cell(wrapper, 'payee').text().includes('浙江恒信'),
    )!
    other.click()
    await until(() => banksAsked().length === 1)
    expect(banksAsked()).toEqual(['?code=GYS002&type=1'])
    await cell(wrapper, 'account-info').trigger('click')
    expect(cell(wrapper, 'bank').text()).toContain('招商银行杭州滨江支行')
    wrapper.unmount()
  })
})
