/*
 * Mounts the order list against the mocked service and checks it from outside: rows, title,
 * dialogs, route and the requests it sends. `openList` brings a test to a list with rows on
 * screen, `answerDialog` plays the user in the message boxes, and `sent` holds the recorded
 * requests the assertions read. Expected documents come from `taskList`, which has to match what
 * the mock answers for the same type. A test that needs another reply registers it with
 * `server.use` before the step that asks for it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, makeToken, ok } from '@/mocks/service'
import { taskList } from '@/mocks/data/documents'
import { createAppStore } from '@/frame/store'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import orderList from './orderList.vue'

const sent = recordRequests()
/**
 * A function rather than a value, so that each call reads the requests recorded up to that moment.
 */
const batchPosts = () =>
  sent.filter((r) => r.url.pathname.endsWith('/ExpenseUtil/BatchAudit')).map((r) => JSON.parse(r.body))
const listQueries = () => sent.filter((r) => r.url.pathname.endsWith('/kova/api/ToExamine'))

const Blank = defineComponent({ render: () => h('div') })
/**
 * Looks at the element's own inline `display` only, which is what `v-show` sets; hiding by a
 * stylesheet or by a parent goes unnoticed. A missing element counts as not shown.
 */
const shown = (el: Element | undefined) => !!el && (el as HTMLElement).style.display !== 'none'
/**
 * Searches the whole document because the boxes are not rendered inside the wrapper, and skips a
 * closed box that is still in the page but hidden.
 */
const dialogShown = () => [...document.querySelectorAll('.van-dialog')].find(shown)

/** Answers the shown box once it holds `text`. */
async function answerDialog(button: 'confirm' | 'cancel', text: string) {
  // Waits for the text and not just for a box: a batch review shows its question and then its
  // outcome, and the second answer must not land on the first box.
  await until(() => !!dialogShown()?.textContent?.includes(text))
  dialogShown()!.querySelector<HTMLButtonElement>(`.van-dialog__${button}`)!.click()
  await flushPromises()
}

/**
 * The default route matches every path, so a push to an editor resolves. The type must have at
 * least one row, or the wait for rows below is never met.
 */
async function openList(type = '0', routes = [{ path: '/:p(.*)*', component: Blank }]) {
  const router = createRouter({ history: createMemoryHistory(), routes })
  // The push comes before the mount, so the component already finds its `type` in the route when
  // it is set up.
  await router.push(`/home/indexOrder?type=${type}`)
  const store = createAppStore()
  // Mounted directly and not through a router view: a route change never replaces the list, so it
  // stays alive on whatever path the test goes to.
  const wrapper = mount(orderList, { global: { plugins: [router, store] }, attachTo: document.body })
  await until(() => wrapper.findAll('.order-list__row').length > 0)
  await flushPromises()
  return { wrapper, store, router }
}

beforeEach(() => {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
})

describe('orderList', () => {
  it('a kind, submitter or summary that arrives as a record shows as nothing', async () => {
    // Printed by mistake, the record would show its key, its value or "[object Object]"; the
    // pattern below catches all three.
    const record = { Zq: '记录' }
    server.use(
      http.get(apiPath('ToExamine'), () =>
        ok(
          [
            {
              DocNO: 'BX1',
              DocTypeCode: '301',
              DocTypeName: record,
              CreateByName: [record],
              Abstract: record,
              TotalMoney: 5,
            },
          ],
          {
            TotalRecordCount: 1,
          },
        ),
      ),
    )
    const { wrapper } = await openList()
    const row = wrapper.get('.order-list__row')
    expect(row.text()).not.toMatch(/Zq|记录|object/)
    expect(row.text()).toContain('BX1')
    expect(row.text()).toContain('提交者：')
    wrapper.unmount()
  })

  it('shows no amounts while the money setting is off', async () => {
    server.use(http.get(apiPath('JXCUtil/GetPermissionsSettings'), () => ok({ SeeMoney: false })))
    const { wrapper } = await openList()
    expect(wrapper.find('.order-list__money').exists()).toBe(false)
    wrapper.unmount()
  })

  it('batch review posts the marked rows, shows the outcome and reloads page 1', async () => {
    const { wrapper } = await openList()
    // The test reaches the component's own members through this cast and so needs no button for
    // selection mode or the review.
    const vm = wrapper.vm as unknown as { selecting: boolean; BatchReview(): Promise<void> }
    // Must be set before the taps, since in selection mode a tap marks a row instead of opening
    // it.
    vm.selecting = true
    const rows = wrapper.findAll('.order-list__row')
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    const [a, b] = taskList(0)
    // Opening the list has already sent queries, so the reload is measured against this count.
    const asked = listQueries().length
    // Not awaited here: the review waits for the boxes answered below, and awaiting it first would
    // hang the test.
    const run = vm.BatchReview()
    await answerDialog('confirm', '是否要批量审核选中单据')
    await answerDialog('confirm', '批量审核完成：成功2张')
    await run
    // One post carries both rows as number|kind pairs joined by a comma, in the form
    // "A001|301,A002|302".
    expect(batchPosts()).toEqual([{ Data: `${a.DocNO}|${a.DocTypeCode},${b.DocNO}|${b.DocTypeCode}` }])
    await until(() => listQueries().length === asked + 1)
    expect(listQueries().at(-1)!.url.searchParams.get('page')).toBe('1')
    // The reviewed document has to be gone from the reloaded list, which shows that the new rows
    // replaced the old ones.
    await until(() => !wrapper.text().includes(a.DocNO))
    expect(vm.selecting).toBe(false)
    wrapper.unmount()
  })

  // One case is an HTTP error without JSON, the other a normal reply with a null message; both
  // must end in the same fallback text and still reload.
  it.each([
    ['fails', () => new HttpResponse('boom', { status: 500 })],
    ['answers without a message', () => HttpResponse.json({ Success: false, Message: null, Data: null })],
  ])('a batch review whose post %s still says how it ended and reloads', async (_c, reply) => {
    server.use(http.post(apiPath('ExpenseUtil/BatchAudit'), reply))
    const { wrapper } = await openList()
    const vm = wrapper.vm as unknown as { selecting: boolean; BatchReview(): Promise<void> }
    vm.selecting = true
    await wrapper.findAll('.order-list__row')[0].trigger('click')
    const asked = listQueries().length
    const run = vm.BatchReview()
    await answerDialog('confirm', '是否要批量审核选中单据')
    await answerDialog('confirm', '操作失败')
    await run
    await until(() => listQueries().length === asked + 1)
    wrapper.unmount()
  })

  it('another type on the same path closes the query and the kind picker left open', async () => {
    const { wrapper, router } = await openList()
    await wrapper.get('.order-list__search').trigger('click')
    await flushPromises()
    await wrapper.get('.order-list__kind-pick').trigger('click')
    await flushPromises()
    // Looks the picker up again on each call, so the checks before and after the route change both
    // read the current element.
    const wheel = () => wrapper.find<HTMLElement>('.wheel-picker')
    expect(shown(wheel().element)).toBe(true)
    // Only the query part of the address changes, so the component has to notice the new type
    // itself.
    await router.push('/home/indexOrder?type=1')
    await flushPromises()
    expect(shown(wheel().element)).toBe(false)
    expect(shown(wrapper.find('.order-list__query').element)).toBe(false)
    wrapper.unmount()
  })

  it('a cancelled batch review posts nothing and clears the marks', async () => {
    const { wrapper } = await openList()
    const vm = wrapper.vm as unknown as { selecting: boolean; BatchReview(): Promise<void> }
    vm.selecting = true
    await wrapper.findAll('.order-list__row')[0].trigger('click')
    const run = vm.BatchReview()
    await answerDialog('cancel', '是否要批量审核选中单据')
    await run
    // The post is recorded only if it is sent, so an empty list proves that cancelling stopped the
    // review before the service was asked.
    expect(batchPosts()).toEqual([])
    expect(document.body.textContent).toContain('已取消批量审核')
    expect(wrapper.findAll('.order-list__row--checked')).toHaveLength(0)
    wrapper.unmount()
  })

  it('a sent-back row the user may change opens its editor by route', async () => {
    const { wrapper, router, store } = await openList('4')
    const refund = wrapper.findAll('.order-list__row').find((r) => r.text().includes('还款单'))!
    await refund.trigger('click')
    await flushPromises()
    // Takes the first document of kind 303, just as the row above is the first with that kind's
    // name, so both should be the same document.
    const doc = taskList(4).find((d) => d.DocTypeCode === 303)!
    expect(router.currentRoute.value.path).toBe(`/businessBill/refundMoneyEdit/${doc.DocNO}`)
    expect(store.state.commonData.showPage).toBe(false)
    wrapper.unmount()
  })

  it('a sent-back row whose editor is not in the router asks for the web version and stays on the list', async () => {
    // This table and the default one both have a catch-all that matches the editor path, yet the
    // editor opens under `p` and counts as absent under `pathMatch`. Keep the parameter names when
    // changing either table.
    const { wrapper, router } = await openList('4', [
      { path: '/home/indexOrder', component: Blank },
      { path: '/:pathMatch(.*)*', component: Blank },
    ])
    const refund = wrapper.findAll('.order-list__row').find((r) => r.text().includes('还款单'))!
    await refund.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/home/indexOrder')
    expect(document.body.textContent).toContain('努力开发中，请回电脑端修改及回复沟通，敬请谅解！')
    // Tells the two refusals apart: this one is for a missing editor, not for a kind that only the
    // web version shows.
    expect(document.body.textContent).not.toContain('此单据暂时无法在手机APP查看')
    wrapper.unmount()
  })

  it('a list without rows reads 待审核(0) and says there is nothing', async () => {
    server.use(http.get(apiPath('ToExamine'), () => ok([], { TotalRecordCount: 0 })))
    // `openList` cannot serve here, because it waits for a first row that never comes.
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: Blank }] })
    await router.push('/home/indexOrder?type=0')
    const wrapper = mount(orderList, { global: { plugins: [router, createAppStore()] }, attachTo: document.body })
    await until(() => wrapper.text().includes('暂无数据'))
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('待审核(0)')
    expect(wrapper.findAll('.order-list__row')).toHaveLength(0)
    wrapper.unmount()
  })

  it('a first page that fails says so under a title, and a tap asks again', async () => {
    // Read anew at each request, so clearing it later lets the retry succeed. A handler that
    // returns undefined passes the request on to the next matching one, here the usual mock.
    let fail = true
    server.use(
      http.get(apiPath('ToExamine'), () => (fail ? HttpResponse.text('<html>502</html>', { status: 502 }) : undefined)),
    )
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: Blank }] })
    await router.push('/home/indexOrder?type=0')
    const wrapper = mount(orderList, { global: { plugins: [router, createAppStore()] }, attachTo: document.body })
    await until(() => wrapper.find('[data-test="load-failed"]').exists())
    // No total has arrived yet, so the title is the bare name; "(0)" would claim a known empty
    // list.
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('待审核')
    expect(wrapper.find('.order-list__skeleton').exists()).toBe(false)
    expect(wrapper.text()).toContain('加载失败，点击重新加载')
    fail = false
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await until(() => wrapper.findAll('.order-list__row').length > 0)
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('a query whose reply fails keeps the title of the last reply', async () => {
    const { wrapper } = await openList()
    const title = () => wrapper.find('.van-nav-bar__title').text()
    const before = title()
    expect(before).toBe(`待审核(${taskList(0).length})`)
    // Fails only requests that carry a `filter`. The first load has none, so the list opens
    // normally and just the query breaks.
    server.use(
      http.get(apiPath('ToExamine'), ({ request }) =>
        new URL(request.url).searchParams.get('filter') ? HttpResponse.text('busy', { status: 503 }) : undefined,
      ),
    )
    const asked = listQueries().length
    await wrapper.find('.order-list__search').trigger('click')
    await wrapper.find('.order-list__query-go').trigger('click')
    await until(() => listQueries().length === asked + 1)
    // The wait above ends once the request is recorded; this lets the failed reply be handled
    // before the title is read.
    await flushPromises()
    expect(title()).toBe(before)
    wrapper.unmount()
  })

  it('another type on the same path starts the list again for that type; leaving the path asks nothing', async () => {
    const { wrapper, router } = await openList('1')
    const reviewed = taskList(1)
    expect(wrapper.text()).toContain(reviewed[0].DocNO)
    await router.push('/home/indexOrder?type=4')
    const sentBack = taskList(4)
    await until(() => wrapper.text().includes(sentBack[0].DocNO))
    expect(wrapper.text()).not.toContain(reviewed[0].DocNO)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(`沟通(${sentBack.length})`)
    const last = listQueries().at(-1)!.url.searchParams
    // The new type starts at page 1 and without a filter from the list before.
    expect([last.get('type'), last.get('page'), last.has('filter')]).toEqual(['4', '1', false])
    expect(
      sent.some((r) => r.url.pathname.endsWith('/ExpenseUtil/GetDocTypes') && r.url.searchParams.get('type') === '4'),
    ).toBe(true)

    // Counts requests of every kind, so any call caused by leaving the path would show, not just a
    // list query.
    const asked = sent.length
    await router.push('/home/index')
    await flushPromises()
    expect(sent.length).toBe(asked)
    wrapper.unmount()
  })
})
