/*
 * Mounts the sales views and the receivables list against the mocked service and drives them as a
 * user would, through clicks and prop changes. Each test registers any special replies first, then
 * mounts, waits for the loaded text and checks the page or the route. Pop-ups are looked up in the
 * document body, since they are not inside the mounted wrapper. The mocked data and the login
 * token are set afresh before each test, and the tests unmount their wrappers so that nothing
 * stays behind in the shared document.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h, type Component } from 'vue'
import { http } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, keyPath, makeToken, ok } from '@/mocks/service'
import { resetStandIn } from '@/mocks/db'
import { createAppStore } from '@/frame/store'
import { until } from '../../tests/unit/serviceHelpers'
import serviceOrder from './serviceOrder.vue'
import IncomeBill from './IncomeBill.vue'
import incomeBillNewList from './incomeBillNewList.vue'

/**
 * Every route leads to this empty component, so a test can read where a click led without loading
 * the target page.
 */
const Blank = defineComponent({ render: () => h('div') })

async function openView(
  view: Component,
  props: { DocNO: string; DocType: string },
  path = '/businessBill/serviceOrderList',
) {
  // The route is in place before mounting, because what a view shows can depend on the path it was
  // opened over, as the income view's top box does.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: Blank }] })
  await router.push(path)
  const wrapper = mount(view, { props, global: { plugins: [router, createAppStore()] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router }
}

/**
 * `IncomeType` steers the "收入确认" button and `Type` the approval buttons. The total is 0 while a
 * deposit exists, so the ratio cannot be worked out.
 */
const contractReply = (IncomeType: number, Type = 0) =>
  http.get(apiPath('YS_ServiceOrder/DetailedInformation'), () =>
    ok({
      Type,
      IncomeType,
      FJNum: 0,
      entity: { DocStatus: 4, TotalMoney: 0, AdvanceMoney: 500, IsAdvance: true, CustomerName: '云帆' },
      Line: [],
    }),
  )

beforeEach(() => {
  resetStandIn()
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
})

describe('sales contract view', () => {
  it.each([
    [1, true],
    [3, true],
    [2, false],
    [0, false],
  ])('IncomeType %j offers "收入确认": %j, to a user who is not the approver', async (type, offered) => {
    server.use(contractReply(type))
    const { wrapper } = await openView(serviceOrder, { DocNO: 'FWDD1', DocType: '307' })
    // Without this wait the checks for missing buttons would pass on a page that has not loaded
    // yet.
    await until(() => wrapper.text().includes('云帆'))
    expect(wrapper.find('[data-test=to-income]').exists()).toBe(offered)
    expect(wrapper.find('[data-test=agree]').exists()).toBe(false)
    // A total of 0 shows the ratio as "%" alone.
    expect(wrapper.text()).toContain('预收比例%')
    wrapper.unmount()
  })

  it('"收入确认" opens a new confirmation from the contract, or only warns while a deposit waits for the cashier', async () => {
    server.use(contractReply(1))
    const { wrapper, router } = await openView(serviceOrder, { DocNO: 'FWDD1', DocType: '307' })
    await until(() => wrapper.find('[data-test=to-income]').exists())
    await wrapper.find('[data-test=to-income]').trigger('click')
    await flushPromises()
    // The 0 in the path opens a new document; the contract it is drawn from travels in the query.
    expect(router.currentRoute.value.fullPath).toBe('/businessBill/IncomeBillEdit/0?JumpDocNO=FWDD1')
    wrapper.unmount()

    // `IncomeType` 3 still offers the button, but the click has to leave the route alone and show
    // the warning.
    server.use(contractReply(3))
    const again = await openView(serviceOrder, { DocNO: 'FWDD1', DocType: '307' })
    await until(() => again.wrapper.find('[data-test=to-income]').exists())
    await again.wrapper.find('[data-test=to-income]').trigger('click')
    await flushPromises()
    expect(again.router.currentRoute.value.path).toBe('/businessBill/serviceOrderList')
    expect(document.body.textContent).toContain('该服务订单存在出纳未处理的预收款，请提醒出纳处理')
    again.wrapper.unmount()
  })
})

describe('sales contract view: loading', () => {
  it('a second contract replaces the first (a late reply of the first is dropped); a failed read offers a retry', async () => {
    // Does nothing until the SLOW request arrives; the handler then replaces it with the function
    // that lets that reply go.
    let releaseFirst = () => {}
    let failing = true
    server.use(
      http.get(apiPath('YS_ServiceOrder/DetailedInformation'), async ({ request }) => {
        const no = new URL(request.url).searchParams.get('DocNO') ?? ''
        if (no === 'SLOW') await new Promise<void>((done) => (releaseFirst = done))
        if (no === 'BAD' && failing) return new Response('', { status: 500 })
        // The amounts differ, 1 for SLOW and 2 for the others, so the total shown reveals whose
        // lines are on the page.
        const line = { ServiceProductsName: `产品${no}`, Qty: 1, Unit: '次', Money: no === 'SLOW' ? 1 : 2 }
        return ok({
          Type: 0,
          IncomeType: 0,
          FJNum: 0,
          entity: { DocStatus: 4, CustomerName: `客户${no}` },
          Line: [line],
        })
      }),
    )
    const { wrapper } = await openView(serviceOrder, { DocNO: 'SLOW', DocType: '307' })
    // The first reply is still held back here, so two reads are under way for one view.
    await wrapper.setProps({ DocNO: 'FAST' })
    await until(() => wrapper.text().includes('客户FAST'))
    // SLOW now answers after FAST is on the page. A view that took each reply as it came would go
    // back to the older contract.
    releaseFirst()
    await flushPromises()
    expect(wrapper.text()).not.toContain('SLOW')
    expect(wrapper.text()).toContain('订单总金额￥2.00')

    await wrapper.setProps({ DocNO: 'BAD' })
    await until(() => wrapper.find('[data-test=lines-failed]').exists())
    // A failed read must also clear the contract shown before, or its data would stand under the
    // new number.
    expect(wrapper.text()).not.toContain('客户FAST')
    // The handler reads this variable on each request, so the retry gets a good reply without
    // registering another handler.
    failing = false
    await wrapper.find('[data-test=view-failed]').trigger('click')
    await until(() => wrapper.text().includes('客户BAD'))
    expect(wrapper.find('[data-test=lines-failed]').exists()).toBe(false)
    wrapper.unmount()
  })
})

describe('sales views: footer and opinion', () => {
  // Buttons are collected in document order, which is the order the expectations compare.
  const buttons = (w: { findAll(s: string): { text(): string }[] }) =>
    w.findAll('.doc-view__footer button').map((b) => b.text())

  it('read from the left: 同意, 沟通, 驳回, the view\'s own, 流程 last; "收款" first', async () => {
    // `Type` 3 brings up the approval buttons; the default 0 used in the earlier tests leaves them
    // out.
    server.use(contractReply(1, 3))
    const contract = await openView(serviceOrder, { DocNO: 'FWDD1', DocType: '307' })
    await until(() => contract.wrapper.text().includes('云帆'))
    expect(buttons(contract.wrapper)).toEqual(['同意', '沟通', '驳回', '收入确认', '流程'])
    contract.wrapper.unmount()

    const income = await openView(IncomeBill, { DocNO: 'SRQR20260001', DocType: '304' }, '/businessBill/IncomeBillList')
    await until(() => income.wrapper.find('[data-test=to-receipt]').exists())
    expect(buttons(income.wrapper)).toEqual(['收款', '流程'])
    income.wrapper.unmount()
  })

  it('the opinion box is titled "请您输入审核意见" and an empty opinion is posted as an empty Reason', async () => {
    // Filled by the handler of the approval post, so the test sees what was sent and not just what
    // the box held.
    const reasons: unknown[] = []
    server.use(
      contractReply(1, 3),
      http.get(keyPath('api/ER_Communicate/ExamineCommunication'), () => ok('0')),
      http.get(keyPath('api/YS_Income/SFPeriod'), () => ok(true)),
      http.get(keyPath('api/ExpenseUtil/ExamineMsg'), () => ok(null, {}, '确定审核')),
      http.post(keyPath('api/ExpenseUtil/ToExamine'), async ({ request }) => {
        reasons.push(((await request.json()) as { Reason: unknown }).Reason)
        return ok(null, {}, '审核成功')
      }),
    )
    const { wrapper } = await openView(serviceOrder, { DocNO: 'FWDD1', DocType: '307' })
    await until(() => wrapper.find('[data-test=agree]').exists())
    await wrapper.get('[data-test=agree]').trigger('click')
    await until(() => !!document.querySelector('.text-prompt'))
    // Takes the last prompt in the body, in case an earlier one is still in the document.
    const box = [...document.querySelectorAll<HTMLElement>('.text-prompt')].at(-1)!
    expect(box.textContent).toContain('请您输入审核意见')
    const field = box.querySelector<HTMLInputElement>('.van-field__control')!
    field.value = ''
    // Setting `value` from code fires no event, so Vue learns of the empty text through this one.
    field.dispatchEvent(new Event('input'))
    box.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await until(() => reasons.length === 1)
    expect(reasons).toEqual([''])
    wrapper.unmount()
  })
})

describe('income confirmation view', () => {
  // The same document is opened over two lists: over the receivables the box shows what is still
  // to be collected, over the confirmations the full income.
  it.each([
    ['/businessBill/incomeBillNewList', '剩余未收款', '￥3300.00'],
    ['/businessBill/IncomeBillList', '确认收入', '￥9000.00'],
  ])('over %s the top box shows %s', async (path, label, amount) => {
    const { wrapper, router } = await openView(IncomeBill, { DocNO: 'SRQR20260001', DocType: '304' }, path)
    await until(() => wrapper.text().includes('收款记录') && wrapper.text().includes('FWDD20260001'))
    expect(wrapper.find('.view-top').text()).toContain(`${label}${amount}`)
    // Collectable now: "收款" leads to a receipt of this confirmation and its customer.
    await wrapper.find('[data-test=to-receipt]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(
      '/businessBill/incomeBillNewEdit/0?CustomerCode=KH001&JumpDocNO=SRQR20260001',
    )
    wrapper.unmount()
  })
})

describe('receivables list', () => {
  it('collecting rows together puts each number into the route encoded', async () => {
    // The numbers hold "/", "?" and "#", which would split the path, start a query or start a
    // fragment if they went into the route unencoded.
    const row = (DocNO: string) => ({
      DocNO,
      DocDate: '2026-12-01',
      DocStatus: 4,
      Type: 0,
      CustomerCode: 'KH/1',
      CustomerName: '云帆',
      SumAmt: 10,
    })
    server.use(
      http.get(apiPath('YS_Income/ReceivableDetails'), () => ok([row('SR/1?x'), row('SR#2')])),
      http.get(apiPath('CB_Rcv/IsReceivableDetailsToReceipt'), () => ok(null)),
    )
    // The list takes no document props; the cast satisfies the helper's parameter type.
    const { wrapper, router } = await openView(incomeBillNewList, {} as never, '/businessBill/incomeBillNewList')
    await until(() => wrapper.findAll('[role=checkbox]').length === 2)
    for (const box of wrapper.findAll('[role=checkbox]')) await box.trigger('click')
    await wrapper.find('.receivables__bar button').trigger('click')
    await until(() => router.currentRoute.value.path !== '/businessBill/incomeBillNewList')
    // Each number is encoded by itself and the comma between them stays plain, so the receipt can
    // still split the list. A slash is allowed in a query, so the customer code keeps its own.
    expect(router.currentRoute.value.fullPath).toBe(
      '/businessBill/incomeBillNewEdit/SR%2F1%3Fx,SR%232?CustomerCode=KH/1',
    )
    wrapper.unmount()
  })
})

describe('status marks of the rows', () => {
  it('the sales rows mark each status with its own icon, as the other lists do; other statuses have none', async () => {
    const salesRow = (await import('./components/salesRow.vue')).default
    const { statusBadge } = await import('@/documents/statusBadge')
    const iconOf = (DocStatus: number) => {
      const w = mount(salesRow, { props: { row: { DocStatus, DocStatusName: 'x' }, amount: 1 } })
      const icon = w.find('.sales-row__status .van-icon')
      // An icon carries the general class and one naming the picture; the prefix with its trailing
      // dash picks the second.
      return icon.exists() ? icon.classes().find((c) => c.startsWith('van-icon-') && c !== 'van-icon') : undefined
    }
    expect([1, 2, 4, 7].map(iconOf)).toEqual([1, 2, 4, 7].map((s) => `van-icon-${statusBadge(s)!.icon}`))
    // The comparison above would also pass if all four statuses shared one icon, so their
    // difference is checked separately.
    expect(new Set([1, 2, 4, 7].map(iconOf)).size).toBe(4)
    expect(iconOf(0)).toBeUndefined()
  })
})
