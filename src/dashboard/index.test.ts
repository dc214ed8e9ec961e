/*
 * Mounts the whole home screen with a given menu tree and checks the tabs, tiles and headings it
 * offers, then where it navigates when the sign-in has no account set. openHome stores the
 * sign-in, sets the handlers, builds store and router, and waits for the first answers. Anything a
 * test wants present at start, such as a stored tab, a cookie or an account-set answer, must
 * therefore be set before that call.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createRouter, createMemoryHistory } from 'vue-router'
import { defineComponent, h } from 'vue'
import { http } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, makeToken, ok, DEMO_ACCOUNT } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import type { MenuNode } from '@/frame/store/modules/permission'
import { BUSINESS_MORE_TILES, BUSINESS_TILES, FUND_TILES, REPORT_CELLS } from './entryLinks'
import dashboard from './index.vue'

const Blank = defineComponent({ render: () => h('div') })
/**
 * openHome makes a route of each of these paths, because an entry whose path has no route is left
 * out of the screen.
 */
const entryPaths = [...BUSINESS_TILES, ...BUSINESS_MORE_TILES, ...FUND_TILES, ...REPORT_CELLS].map((e) => e.path)

/**
 * Pass a shorter entries list to act as if some screens were not built. The handlers set here take
 * precedence over those a test registered earlier for the same addresses; the account-set check is
 * not among them, so a test may replace it beforehand.
 */
async function openHome(menu: MenuNode[], { entries = entryPaths } = {}) {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  localStorage.setItem(
    'userInfo',
    JSON.stringify({ RealName: '张明', UserName: DEMO_ACCOUNT.account, RealOrgID: 'org-1' }),
  )
  server.use(
    http.get(apiPath('module/GetCurrentUserMenu'), () => ok(menu)),
    http.get(apiPath('IndexPermission/GetIndexUserRights'), () => ok([{ ChartType: '4', Explain: '' }])),
    http.get(apiPath('SYS_CancelCustomerServiceIPrompted'), () => ok(true)),
  )
  const store = createAppStore()
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/home/index', '/creatBooks/index', ...entries].map((path) => ({ path, component: Blank })),
  })
  await router.push('/home/index')
  const wrapper = mount(dashboard, { global: { plugins: [router, store] }, attachTo: document.body })
  await flushPromises()
  // The menu and rights answers take real time; the flush after this wait draws the tiles they
  // grant.
  await new Promise((r) => setTimeout(r, 30))
  await flushPromises()
  return { wrapper, router, store }
}

const tabs = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.van-tabbar-item').map((t) => t.text())
const tiles = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.affairs-tab .entry-tiles__tile').map((t) => t.text())
const headings = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.affairs-tab .block__heading').map((t) => t.text())

// An expiry date in the past deletes the cookie. Left in place, product line P003 would hide the
// "事务" tab in the tests that follow.
afterEach(() => {
  document.cookie = 'BookProductLineNumber=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/'
})

describe('home screen menu rights', () => {
  it('offers the tiles of nested rights; 借款单 and 还款单 only once expanded', async () => {
    const { wrapper } = await openHome([
      { Name: '费用报销', Sublist: [{ Name: '报销单' }, { Name: '借款单' }, { Name: '还款单' }] },
      { Name: '资金', Sublist: [{ Name: '收款单', Sublist: [] }] },
    ])
    // The toggle is itself a tile, so its text stands in the list: "展开" while folded, "收起" once
    // open.
    expect(tiles(wrapper)).toEqual(['报销业务', '展开', '销售收款'])
    expect(headings(wrapper)).toEqual(['业务', '资金'])
    await wrapper.get('[data-test="pack-up"]').trigger('click')
    expect(tiles(wrapper)).toEqual(['报销业务', '借款单', '还款单', '收起', '销售收款'])
    // No report right: no "报表" tab.
    expect(tabs(wrapper)).toEqual(['首页', '事务', '设置', '我'])
    wrapper.unmount()
  })

  it('puts "其他收付款" under the cashier-payment right and shows the reports tab for a report right', async () => {
    // The budget right sits one level down and still opens the reports tab, where this single
    // right gives two cells. The toggle tile shows although no business right is held.
    const { wrapper } = await openHome([{ Name: '出纳付款单' }, { Name: '管理分析', Sublist: [{ Name: '预算分析' }] }])
    expect(tiles(wrapper)).toEqual(['展开', '业务付款', '其他收付款'])
    expect(tabs(wrapper)).toEqual(['首页', '事务', '报表', '设置', '我'])
    expect(wrapper.findAll('.reports-tab .van-cell').map((c) => c.text())).toEqual(['预算使用分析', '预算执行分析'])
    wrapper.unmount()
  })

  // All three rights are held, but only the expense list has a route. The service order tile and
  // the profit report therefore drop out, and with no report left the "报表" tab goes too.
  it('without any fund right has no "资金" heading; an entry whose screen is not built is not offered', async () => {
    const { wrapper } = await openHome([{ Name: '报销单' }, { Name: '服务订单' }, { Name: '利润表分析' }], {
      entries: ['/businessBill/expenseList'],
    })
    expect(headings(wrapper)).toEqual(['业务'])
    expect(tiles(wrapper)).toEqual(['报销业务', '展开'])
    expect(tabs(wrapper)).not.toContain('报表')
    wrapper.unmount()
  })

  it('keeps the stored "事务" tab for a product line without it, and stores every tab change', async () => {
    // as after a restart in an account set of that product line
    document.cookie = 'BookProductLineNumber=P003; path=/'
    localStorage.setItem('selected', '事务')
    const { wrapper } = await openHome([{ Name: '报销单' }])
    expect(tabs(wrapper)).toEqual(['首页', '设置', '我'])
    // The bar no longer lists the stored tab, yet its content stays open instead of falling back
    // to another one.
    expect(wrapper.get('.affairs-tab').isVisible()).toBe(true)
    // With "事务" gone from the bar, index 2 is "我".
    await wrapper.findAll('.van-tabbar-item')[2].trigger('click')
    expect(localStorage.getItem('selected')).toBe('我')
    wrapper.unmount()
  })

  it.each([
    ['with a report right shows its content once the rights arrive', [{ Name: '定期报告分析' }], true],
    ['without report rights shows an empty page', [{ Name: '报销单' }], false],
  ])('a stored "报表" tab %s', async (_, menu, shown) => {
    localStorage.setItem('selected', '报表')
    const { wrapper } = await openHome(menu)
    // The find comes first because get throws when the element does not exist, as in the case
    // without report rights.
    expect(wrapper.find('.reports-tab').exists() && wrapper.get('.reports-tab').isVisible()).toBe(shown)
    // Counts the visible content blocks, so that no other tab's content can show in place of the
    // missing reports: 1 with the right, 0 without.
    expect(wrapper.findAll('.dashboard__content > *').filter((el) => el.isVisible())).toHaveLength(shown ? 1 : 0)
    wrapper.unmount()
  })

  it('goes to the no-company landing when the sign-in has no account set', async () => {
    server.use(http.get(apiPath('Login/IsSelectOrganize'), () => ok(false)))
    const { wrapper, router } = await openHome([])
    expect(router.currentRoute.value.path).toBe('/creatBooks/index')
    wrapper.unmount()
  })

  it('an answer that comes after the user has left takes no way from the screen the user is on', async () => {
    server.use(
      http.get(apiPath('Login/IsSelectOrganize'), async () => {
        // The 100 ms outlast the wait inside openHome, so the screen is unmounted while this
        // answer is still on its way.
        await new Promise((r) => setTimeout(r, 100))
        return ok(false)
      }),
    )
    const { wrapper, router } = await openHome([])
    wrapper.unmount()
    await router.push(entryPaths[0])
    // Long enough for the held answer to arrive; had it still been acted on, the path would now be
    // the no-company landing.
    await new Promise((r) => setTimeout(r, 150))
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(entryPaths[0])
  })
})
