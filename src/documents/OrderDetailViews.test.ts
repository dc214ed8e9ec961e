/*
 * Checks the lookup from a document's kind code to its view, and the detail screen. The first
 * group reads the table and the lookup directly, with nothing mounted. The second mounts the
 * screen through a helper that builds a fresh memory router and store per call, then judges it by
 * the text it shows and the store's showPage flag.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { createAppStore } from '@/frame/store'
import { documentViewOf, OrderDetailViews } from './OrderDetailViews'
import orderDetail from './orderDetail.vue'

describe('view table', () => {
  it('holds 37 codes leading to 34 views', () => {
    const codes = Object.keys(OrderDetailViews)
    expect(codes).toHaveLength(37)
    // Codes may share a view, as 514 and 516 do, so there are fewer distinct paths than codes.
    expect(new Set(codes.map((c) => OrderDetailViews[c].view)).size).toBe(34)
  })

  // Number and text codes both appear because the lookup turns its argument into text first.
  // 'toString' is a name that plain objects inherit; the lookup answers only for the table's own
  // keys.
  it.each([
    [301, 'businessBill/expenseBill'],
    ['203', 'budget/budgetBill'],
    [514, 'supplyChain/otherWarehouseEdit'],
    ['516', 'supplyChain/otherWarehouseEdit'],
    [518, 'supplyChain/otherInStoreEdit'],
    [511, 'supplyChain/transfer/waretransfer'],
    [537, 'OA/components/meetingAnnouncementAudit'],
    ['502', 'businessBill/purchaseIn'],
    [534, undefined],
    [201, undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('code %s → %s', (code, view) => {
    expect(documentViewOf(code)?.view).toBe(view)
  })
})

describe('orderDetail', () => {
  const Blank = defineComponent({ render: () => h('div') })

  async function mountAt(path: string, props: Record<string, unknown>) {
    // The catch-all route matches whatever path and query a test asks for.
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: Blank }] })
    // Awaited before the mount, so the query is already in the current route when the screen is
    // set up.
    await router.push(path)
    const store = createAppStore()
    // Raised first, so that a later false shows the back tap had an effect.
    store.commit('SET_SHOWPAGE', true)
    const wrapper = mount(orderDetail, { props, global: { plugins: [router, store] } })
    await flushPromises()
    return { wrapper, store, router }
  }

  it('a kind without a built view shows the notice; "返回" lowers showPage', async () => {
    const { wrapper, store } = await mountAt('/home/indexOrder?type=0', { DocNo: 'SH001', DocTypeCode: 534 })
    expect(wrapper.text()).toContain('此单据暂时无法在手机APP查看，请在网页版查看')
    expect(wrapper.get('.order-detail__number').text()).toBe('SH001')
    await wrapper.get('.order-detail__back').trigger('click')
    expect(store.state.commonData.showPage).toBe(false)
  })

  it('the route query wins over the props', async () => {
    // A kind without a phone view, so the notice shows the number taken.
    const { wrapper } = await mountAt('/businessBill/expenseDetail/1?DocNO=XX534&DocTypeCode=534', {
      DocNo: 'SH001',
      DocTypeCode: 301,
    })
    expect(wrapper.get('.order-detail__number').text()).toBe('XX534')
  })
})
