/*
 * Checks what a person sees of one expense claim by mounting the view against faked HTTP replies
 * and reading the rendered text and buttons. Every test goes through one helper, which turns a
 * short case into the claim, its borrowings and lines, and the settings, then hands back the
 * mounted wrapper once the replies have settled. The cases differ mainly in the borrowings: none
 * at all, two with nothing written off, and one of two partly written off. Each wrapper is
 * attached to the real document and is unmounted at the end, because some assertions search the
 * whole document and would otherwise match an earlier test's elements.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { DEMO_ACCOUNT, keyPath, makeToken } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import expenseBill from './expenseBill.vue'

const ok = (Data: unknown) => HttpResponse.json({ Success: true, Message: '', Data })

interface Case {
  type?: number
  remark?: string | null
  borrows?: { DocNO: string; TotalBorrowMoney: number; Surplus: number; Money: number; Abstract: string }[]
  lines?: { FullName: string; RequestMoney: number; TaxRatio: number; AssistItem: object }[]
  fj?: number
}

async function view(c: Case) {
  // The handlers are in place before the mount, so the view's first requests already meet them. A
  // field the case leaves out falls back to a default: type 3, no borrowings, no lines, no
  // attachments. The claim total stays at 1000, so the payable amount varies with the borrowings
  // alone.
  server.use(
    http.get(keyPath('api/ExpenseUtil/Print'), () =>
      ok({
        Type: c.type ?? 3,
        AllowCommunication: 0,
        entity: {
          DocNo: 'BX1',
          DocDate: '2026-12-20',
          SupplierName: '李华',
          TotalRequestMoney: 1000,
          Abstract: '差旅费',
          Remark: c.remark ?? null,
          CreateByName: '李华',
          DocStatus: 2,
          ExpenseLineSetMoney: 1000,
          ExpenseTradeLineSet: [],
          ExpenseTradeLineSetMoney: 0,
        },
      }),
    ),
    http.get(keyPath('api/ER_Expense/DetailedInformation'), () =>
      ok({ ER_Borrow: c.borrows ?? [], ExpenseLine: c.lines ?? [], FJNum: c.fj ?? 0 }),
    ),
    http.get('*/kova/api/ExpenseUtil/GetExpenseSettings', () => ok({ IsBudget: true })),
  )
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => h('div') } }],
  })
  // The route is settled before the mount, so the query type=0 is already there when the view is
  // created.
  await router.push('/home/indexOrder?type=0')
  const store = createAppStore()
  store.commit('SET_SHOWPAGE', true)
  const wrapper = mount(expenseBill, {
    props: { DocNO: 'BX1', DocType: '301' },
    global: { plugins: [router, store], stubs: { attachment: { template: '<div class="tiles" />' } } },
    attachTo: document.body,
  })
  await flushPromises()
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
})

/**
 * A Money of 0 means this claim writes nothing off, which leaves the borrowing among the open ones
 * with its Surplus.
 */
const borrow = (DocNO: string, Surplus: number, Money: number) => ({
  DocNO,
  TotalBorrowMoney: 500,
  Surplus,
  Money,
  Abstract: '备用金',
})

describe('expense claim view', () => {
  it('no borrowings: no section, the amount payable is the claim; no remark, no attachments; an approver sees four buttons', async () => {
    const w = await view({ remark: '' })
    expect(w.get('[data-test="payable"]').text()).toBe('￥1000.00')
    expect(w.text()).not.toContain('核销借款')
    expect(w.text()).not.toContain('备注')
    expect(w.text()).not.toContain('附件')
    expect(w.findAll('.doc-view__footer button').map((b) => b.text())).toEqual(['流程', '驳回', '沟通', '同意'])
    w.unmount()
  })

  it('two borrowings written off by none: the note alone, with the count and the total', async () => {
    const w = await view({ borrows: [borrow('JK1', 100, 0), borrow('JK2', 200, 0)], type: 1 })
    expect(w.text()).not.toContain('核销借款')
    // The total adds what is still open, 100 + 200 = 300.00, not the 500 borrowed each time.
    expect(w.get('[data-test="no-borrow-note"]').text()).toBe('李华有2笔借款未核销，总金额300.00元 >>')
    expect(w.findAll('.doc-view__footer button').map((b) => b.text())).toEqual(['流程'])
    await w.get('[data-test="no-borrow-note"]').trigger('click')
    await flushPromises()
    // The list is looked up in the document, which finds it even when a popup renders outside the
    // view's own element.
    expect(document.querySelectorAll('[data-test="open-borrows"] [data-test="doc-line"]')).toHaveLength(2)
    expect(document.querySelector('.claim-view__card-title')?.textContent).toContain(
      '李华有2笔借款未核销总金额300.00元',
    )
    expect(document.querySelector('.claim-view__card-foot')?.textContent).toContain('未核销总金额：￥300.00')
    w.unmount()
  })

  it('a borrowing written off: its row, the foot and the amount payable less it; a line with tax 0 has no 税金', async () => {
    const w = await view({
      borrows: [borrow('JK1', 400, 250), borrow('JK2', 200, 0)],
      lines: [
        {
          FullName: '差旅费',
          RequestMoney: 600,
          TaxRatio: 0,
          AssistItem: { a: { Name: '市场部' }, b: { Name: '云帆' } },
        },
        { FullName: '招待费', RequestMoney: 400, TaxRatio: 24, AssistItem: {} },
      ],
      remark: '附发票',
      fj: 2,
    })
    // 1000 claimed less the 250 written off leaves 750.00. JK2 has Money 0, so only JK1 gets a
    // row.
    expect(w.get('[data-test="payable"]').text()).toBe('￥750.00')
    expect(w.findAll('[data-test="written-off"] [data-test="doc-line"]')).toHaveLength(1)
    expect(w.text()).toContain('核销总金额￥250.00')
    const lines = w.findAll('[data-test="expense-lines"] [data-test="doc-line"]')
    expect(lines[0].text()).toContain('市场部_云帆')
    expect(lines[0].text()).not.toContain('税金')
    expect(lines[1].text()).toContain('税金￥24.00')
    expect(w.text()).toContain('备注附发票')
    expect(w.find('.tiles').exists()).toBe(true)
    w.unmount()
  })
})
