import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { resetStandIn } from '@/mocks/db'
import { BANK_ACCOUNTS, expenseSettings } from '@/mocks/data/expense'
import { borrowings } from '@/mocks/data/borrow'
import { createAppStore } from '@/frame/store'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import OneColumnPicker from '@/documents/OneColumnPicker.vue'
import borrowBillEdit from './borrowBillEdit.vue'

const Blank = defineComponent({ render: () => h('div') })
const sent = recordRequests()

/**
 * The list is pushed first so that history holds a page to go back to; the leave tests depend on
 * it. The editor is mounted directly, while the matched route supplies its `id`, with "0" opening
 * a new borrowing.
 */
async function openEditor(id: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/businessBill/borrowBillEdit/:id', component: borrowBillEdit },
      { path: '/:p(.*)*', component: Blank },
    ],
  })
  await router.push('/businessBill/borrowBillList')
  await router.push(`/businessBill/borrowBillEdit/${id}`)
  const wrapper = mount(borrowBillEdit, { global: { plugins: [router, createAppStore()] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router }
}

/**
 * Each lookup becomes a [Code, Type] pair in the order sent, so a test can count them and compare
 * one by its index.
 */
const bankAsks = () =>
  sent
    .filter((r) => r.url.pathname.endsWith('/api/ExpenseUtil/Bank'))
    .map((r) => [r.url.searchParams.get('Code'), r.url.searchParams.get('Type')])
const entries = () => [...document.querySelectorAll<HTMLButtonElement>('.search-popup__entry')]
const cellOf = (wrapper: ReturnType<typeof mount>, title: string) =>
  wrapper.findAll('.van-cell').find((c) => c.find('.van-cell__title').text() === title)!

beforeEach(() => {
  resetStandIn()
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  // Popups are looked up document-wide, so anything an earlier test left in the body could be
  // found and clicked by mistake.
  document.body.innerHTML = ''
})

describe('borrowing editor', () => {
  it('a new borrowing presets the employee; a supplier asks its banks as type "1", the employee as "2", the payee shown asks nothing', async () => {
    const { wrapper } = await openEditor('0')
    await until(() => bankAsks().length === 1)
    expect(bankAsks()).toEqual([['13800000000', '2']])
    expect(cellOf(wrapper, '收款方').text()).toContain('张明')

    await cellOf(wrapper, '收款方').trigger('click')
    await flushPromises()
    entries()
      .find((e) => e.textContent?.includes('浙江恒信'))!
      .click()
    await until(() => bankAsks().length === 2)
    expect(bankAsks()[1]).toEqual(['GYS002', '1'])

    // Picks the supplier already shown. The count must stay at 2 after the promises settle, so
    // choosing the same payee sends no third lookup.
    await cellOf(wrapper, '收款方').trigger('click')
    await flushPromises()
    entries()
      .find((e) => e.textContent?.includes('浙江恒信'))!
      .click()
    await flushPromises()
    expect(bankAsks()).toHaveLength(2)

    await cellOf(wrapper, '收款方').trigger('click')
    await flushPromises()
    // The employee heads the offered payees, so the first entry switches back from the supplier
    // and the lookup goes out with type "2" again.
    entries()[0].click()
    await until(() => bankAsks().length === 3)
    expect(bankAsks()[2]).toEqual(['13800000000', '2'])
    wrapper.unmount()
  })

  it("a saved supplier borrowing opens with its stored bank, whatever its payee's banks, and a remark change alone asks before leaving", async () => {
    const stored = borrowings().find((b) => b.BusinessType === 1)!
    // This bank is written to the stored row alone, so the text shown below can come only from the
    // borrowing and not from the payee's bank list.
    stored.RcvBank = '旧开户行'
    stored.RcvBankAccount = '0000 1111'
    const { wrapper, router } = await openEditor(stored.DocNO)
    // Waiting for the bank lookup and its reply matters here: the stored bank must still stand
    // after the list has arrived.
    await until(() => bankAsks().length === 1)
    await flushPromises()
    await cellOf(wrapper, '账户信息').trigger('click')
    expect(cellOf(wrapper, '开户银行').text()).toContain('旧开户行')
    expect(cellOf(wrapper, '银行账号').text()).toContain('0000 1111')

    await wrapper.find('.borrow-edit__remark-sign').trigger('click')
    // The remark's field is taken as the last textarea once the remark sign has been clicked.
    await wrapper.findAll('textarea').at(-1)!.setValue('只改备注')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await until(() => !!document.body.textContent?.includes('数据有变动，是否保存?'))
    // Cancelling the question leaves without saving, and the router lands on the list that
    // `openEditor` pushed first.
    document.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    await until(() => router.currentRoute.value.path === '/businessBill/borrowBillList')
    wrapper.unmount()
  })

  it('in budget mode the subject search offers only "查无数据"', async () => {
    expenseSettings().IsBudget = true
    const { wrapper } = await openEditor('0')
    await flushPromises()
    await wrapper.find('[data-test=borrow-line] .van-cell').trigger('click')
    await flushPromises()
    expect(entries().map((e) => e.textContent?.trim())).toEqual(['查无数据'])
    wrapper.unmount()
  })

  it('a payee without banks shows "请选择" and no account row', async () => {
    const { wrapper } = await openEditor('0')
    await until(() => bankAsks().length === 1)
    await cellOf(wrapper, '账户信息').trigger('click')
    // The employee's account is confirmed on screen first, so the missing row further down is the
    // result of changing the payee.
    expect(cellOf(wrapper, '银行账号').text()).toContain('6216')
    await cellOf(wrapper, '收款方').trigger('click')
    await flushPromises()
    entries()
      .find((e) => e.textContent?.includes('杭州西溪会展'))!
      .click()
    await until(() => bankAsks().length === 2)
    await flushPromises()
    expect(cellOf(wrapper, '开户银行').text()).toContain('请选择')
    expect(wrapper.findAll('[data-test=bank-number]')).toHaveLength(0)
    wrapper.unmount()
  })

  it('another bank picked alone marks the borrowing changed: "返回" stays for the question', async () => {
    const stored = borrowings().find((b) => b.DocStatus === 1)!
    const [first, second] = BANK_ACCOUNTS.GYS002
    // The stored bank is the supplier's first one, which makes the later pick of the second a real
    // change. The type and supplier are set with it so that the lookup returns this supplier's
    // banks.
    Object.assign(stored, {
      BusinessType: 1,
      Supplier: 'GYS002',
      RcvBank: first.Bank,
      RcvBankAccount: first.BankAccount,
    })
    const { wrapper, router } = await openEditor(stored.DocNO)
    await until(() => bankAsks().length === 1)
    await flushPromises()
    await cellOf(wrapper, '账户信息').trigger('click')
    const wheel = () => wrapper.findComponent(OneColumnPicker)
    const rows = () => (wheel().props() as { rows: { Bank: string }[] }).rows
    await until(() => rows().length > 0)
    // The picker's event is emitted directly in place of turning the wheel; the rows must be
    // loaded by then, or there would be nothing to pick.
    wheel().vm.$emit(
      'pick',
      rows().find((b) => b.Bank === second.Bank),
    )
    await flushPromises()
    expect(cellOf(wrapper, '开户银行').text()).toContain(second.Bank)
    // Unchanged, "返回" would go back at once; the question holds the editor.
    await wrapper.find('.van-nav-bar__left').trigger('click')
    // The expected outcome is that no navigation happens, which `until` cannot wait for, so a
    // short fixed delay gives a wrong one time to show.
    await new Promise((r) => setTimeout(r, 50))
    expect(router.currentRoute.value.path).toBe(`/businessBill/borrowBillEdit/${stored.DocNO}`)
    wrapper.unmount()
  })
})
