import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h, type Component } from 'vue'
import { http } from 'msw'
import { server } from '@/mocks/server'
import { DEMO_ACCOUNT, keyPath, makeToken, ok } from '@/mocks/service'
import { resetStandIn } from '@/mocks/db'
import { expenseSettings } from '@/mocks/data/expense'
import { createAppStore } from '@/frame/store'
import { until } from '../../tests/unit/serviceHelpers'
import borrowBill from './borrowBill.vue'
import applicationForm from './applicationForm.vue'
import businessTravel from './businessTravel.vue'
import budgetBill from '@/budget/budgetBill.vue'
import paymentMoneyInfo from '@/cashier/paymentMoneyInfo.vue'
import collectMoneyInfo from '@/cashier/collectMoneyInfo.vue'

const Blank = defineComponent({ render: () => h('div') })

/**
 * Mounts a view as a routed screen would have it: the catch-all route accepts whatever path the
 * view may go to, and the first push is awaited so that the route is settled before setup reads
 * it. The flush at the end lets pending promises run, but replies may still be on their way, so
 * callers wait for a label of their own.
 */
async function openView(view: Component, DocNO: string, DocType: string) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: Blank }] })
  await router.push('/home/indexOrder?type=0')
  const wrapper = mount(view, {
    props: { DocNO, DocType },
    global: { plugins: [router, createAppStore()] },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

/**
 * Replaces the reply of the print call; a handler given to `server.use` is asked before those
 * already registered.
 */
const print = (Data: object) => http.get(keyPath('api/ExpenseUtil/Print'), () => ok(Data))
/**
 * The text from ten characters before the last "流程" to the end. It needs at least ten characters
 * in front: with the word at index 4 the start would be -6, and `slice` would count from the end
 * and give just the last six characters.
 */
const footer = (text: string) => text.slice(text.lastIndexOf('流程') - 10)

beforeEach(() => {
  resetStandIn()
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
})

describe('borrowing view', () => {
  it('names its lines from the subject list (a code it lacks stays unnamed), and in budget mode shows no lines nor attachments', async () => {
    const wrapper = await openView(borrowBill, 'JK2026120101', '302')
    await until(() => wrapper.text().includes('借款科目'))
    const names = wrapper.findAll('.doc-field').filter((f) => f.text().startsWith('借款科目'))
    // The list has exactly two entries: the label is stripped from each field, so a code without a
    // subject leaves an empty string rather than dropping its row.
    expect(names.map((f) => f.text().replace('借款科目', '').trim())).toEqual([expect.stringMatching(/费/), ''])
    wrapper.unmount()

    // The setting is switched before the second mount, and the first view is already gone, so what
    // follows is drawn entirely in budget mode.
    expenseSettings().IsBudget = true
    const budget = await openView(borrowBill, 'JK2026120101', '302')
    // Waiting for the section's heading first matters: the two absences below would also hold on a
    // page that has not loaded yet.
    await until(() => budget.text().includes('借款明细'))
    expect(budget.text()).not.toContain('借款科目')
    expect(budget.text()).not.toContain('附件')
    budget.unmount()
  })
})

describe('fee and travel application views', () => {
  it.each([
    ['FYSQ20260001', true],
    ['FYSQ20260002', false],
  ])(
    '%s: the borrowing rows show only with ApplyBorrow (%s); the write-off section only when displayed',
    async (no, borrow) => {
      // One flag drives all four checks: the first document must show payee, amount, write-off
      // records and attachments together, the second none of them.
      const wrapper = await openView(applicationForm, no, '305')
      await until(() => wrapper.text().includes(no))
      expect(wrapper.text().includes('收款方')).toBe(borrow)
      expect(wrapper.text().includes('借款金额')).toBe(borrow)
      expect(wrapper.text().includes('核销记录')).toBe(borrow)
      expect(wrapper.text().includes('附件')).toBe(borrow)
      wrapper.unmount()
    },
  )

  it('a travel payee found in the staff list shows the list\'s name; its header borrowing has no "￥"; no lines hides 申请明细', async () => {
    const withBorrow = await openView(businessTravel, 'CCSQ20260001', '306')
    await until(() => withBorrow.text().includes('出差明细'))
    // The payee's name depends on a second reply, the staff list, so the lines being there is not
    // enough to go on. Label and value follow each other without a gap in the text, which is how
    // the next check proves that no "￥" stands between "借款金额" and 3000.00.
    await until(() => withBorrow.text().includes('收款方刘洋借款金额'))
    expect(withBorrow.text()).toContain('收款方刘洋借款金额3000.00业务描述')
    withBorrow.unmount()

    const none = await openView(businessTravel, 'CCSQ20260002', '306')
    await until(() => none.text().includes('出差明细'))
    expect(none.text()).not.toContain('申请明细')
    expect(none.text()).toContain('申请总金额￥1600.00')
    none.unmount()
  })
})

describe('budget adjustment, other payment and other receipt views', () => {
  it('a rejected adjustment without lines, seen by someone not reviewing it: no 预算明细, only 流程 and an unpressable 已驳回', async () => {
    server.use(
      print({ Type: 0, ER_Tite: '预算调整单', entity: { DocNO: 'YS1', DocStatus: 7, AdjustMoney: 10, Line: [] } }),
    )
    const wrapper = await openView(budgetBill, 'YS1', '203')
    await until(() => wrapper.text().includes('预算调整单:YS1'))
    expect(wrapper.text()).not.toContain('预算明细')
    const buttons = wrapper.findAll('.doc-view__footer button')
    // A disabled button may carry the attribute with an empty value, so its presence is tested,
    // not its truth.
    expect(buttons.map((b) => [b.text(), b.attributes('disabled') !== undefined])).toEqual([
      ['流程', false],
      ['已驳回', true],
    ])
    wrapper.unmount()
  })

  it('预算明细 shows each line\'s adjustment with two decimals and no "￥"', async () => {
    server.use(
      print({
        Type: 0,
        ER_Tite: '预算调整单',
        entity: {
          DocNO: 'YS2',
          DocStatus: 2,
          AdjustMoney: 1200,
          Line: [{ Adjust: 1200, YBDEntity: { Month: 12, DepartmentName: '市场部', BudgetItemName: '差旅费' } }],
        },
      }),
    )
    const wrapper = await openView(budgetBill, 'YS2', '203')
    await until(() => wrapper.text().includes('预算明细'))
    // The row is found by its month and department, "12月-市场部", so that the "￥" check covers this
    // line alone and not the document's total.
    const line = wrapper.findAll('.van-cell').find((c) => c.text().includes('12月-市场部'))!
    expect(line.text()).toContain('1200.00')
    expect(line.text()).not.toContain('￥')
    wrapper.unmount()
  })

  it("a payment line of an unknown subject has an empty 对方科目; empty bank rows and tax rows are left out; both feet show the lines' sum", async () => {
    // Three replies make up this page. The 999 in the print reply's `Detailed` is there to differ
    // from the 120.5 of the payment line: a foot that summed the wrong rows would show it. The
    // line has a tax ratio of 3 while `HasTax` is false, so the missing tax row follows from the
    // flag and not from an empty ratio.
    server.use(
      print({
        Type: 3,
        entity: {
          DocNO: 'FK1',
          DocStatus: 2,
          RcvBank: '',
          RcvBankAccount: null,
          Detailed: [{ AccountItemName: '库存现金', Money: 999 }],
        },
      }),
      http.get(keyPath('api/CB_Pay/DetailedInformation'), () => ok({ entity: { HasTax: false }, FJNum: 0 })),
      http.get(keyPath('api/CB_Pay/PayLine'), () =>
        ok([{ BudgetItemCode: 'NONE', AssistItem: [], PayMoney: 120.5, TaxRatio: 3 }]),
      ),
    )
    const wrapper = await openView(paymentMoneyInfo, 'FK1', '401')
    await until(() => wrapper.text().includes('对方科目'))
    const text = wrapper.text()
    expect(text).not.toMatch(/开户银行|银行账号|税金|附件/)
    expect(text).toContain('对方科目辅助核算金额￥120.50')
    // The global match counts occurrences, so the total has to appear twice, once in each foot.
    expect(text.match(/付款总金额￥120\.50/g)).toHaveLength(2)
    expect(footer(text)).toContain('同意')
    wrapper.unmount()
  })

  // With the flag on, both lines get a tax row although the first has a tax of 0; with it off,
  // neither does, although the second has a tax of 1.
  it.each([
    [true, 2],
    [false, 0],
  ])('a receipt with IsInvoice %s shows %s tax rows', async (invoice, rows) => {
    server.use(
      print({
        Type: 0,
        entity: {
          DocNO: 'SK1',
          DocStatus: 4,
          IsInvoice: invoice,
          Line: [
            { BudgetItemName: '其他业务收入', AssistItemName: '', TaxAmount: 0, RcvMoney: 100 },
            { BudgetItemName: '利息收入', AssistItemName: '', TaxAmount: 1, RcvMoney: 50 },
          ],
          Detailed: [],
        },
      }),
    )
    const wrapper = await openView(collectMoneyInfo, 'SK1', '402')
    await until(() => wrapper.text().includes('收款明细'))
    // `match` gives null when nothing is found, hence the fallback to 0 for the second case. The
    // total of 150.00 is 100 + 50 and does not depend on the flag.
    expect(wrapper.text().match(/税金/g)?.length ?? 0).toBe(rows)
    expect(wrapper.text()).toContain('收款金额￥150.00')
    wrapper.unmount()
  })
})
