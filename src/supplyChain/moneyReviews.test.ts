/*
 * Drives the order, payment and money receipt reviews against a mocked service and checks the
 * bodies they post, the cells they show and the source documents they open in place. A test queues
 * opinions in `answers`, opens a screen, clicks, and then reads the recorded requests or the
 * rendered text. The queue, the request log and the list of mounted screens are shared by the
 * tests, so the hooks empty them around each one. Settings are changed before the screen opens, so
 * that it loads with them. A few tests call the helper functions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { resetStandIn } from '@/mocks/db'
import { jxcSettings } from '@/mocks/data/supplyChain'
import { expenseSettings } from '@/mocks/data/expense'
import { recordRequests } from '../../tests/unit/serviceHelpers'
import { openReview as mountReview } from '../../tests/unit/openReview'
import { accountLines, PAYMENT_SOURCES, RECEIPT_SOURCES, saleOrderEntity, sourceScreen } from './moneyReviews'
import orderEdit from './orderEdit.vue'
import paymentEdit from './paymentEdit.vue'
import receivablesEdit from './receivablesEdit.vue'
import purchaseOrder from '@/businessBill/purchaseOrder.vue'
import orderInwarehouseEdit from './orderInwarehouseEdit.vue'
import saleInvoiceEdit from './saleInvoiceEdit.vue'

const answers: Array<string | null> = []
// Vitest hoists this mock above the imports; that works because `answers` is read when a prompt
// opens, not when the factory runs. An exhausted queue gives null, the same as a cancelled prompt,
// while a queued "" stays "" because `??` replaces just null and undefined.
vi.mock('@/documents/dialogs', () => ({
  openTextPrompt: vi.fn(async () => answers.shift() ?? null),
  confirmBox: vi.fn(async () => true),
}))

const sent = recordRequests()
const reviewBodies = () =>
  sent.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/JXCUtil/ToExamine')).map((r) => r.body)
/**
 * Counts GET requests by the end of their path, which lets a test prove that something was not
 * asked, or was asked once.
 */
const asked = (path: string) => sent.filter((r) => r.method === 'GET' && r.url.pathname.endsWith(path)).length

const mounted: VueWrapper[] = []
/** The screen as the viewer mounts it, unmounted after the test. */
async function openReview(view: Component, DocNO: string, DocType: string) {
  const opened = await mountReview(view, DocNO, DocType)
  // Registered before the flush, so the screen is still unmounted if loading it fails.
  mounted.push(opened.wrapper)
  await flushPromises()
  return opened
}
/**
 * Each cell becomes "title=value", and a cell without a value element becomes "title=", so that
 * one text comparison covers both parts.
 */
const cells = (wrapper: VueWrapper) =>
  wrapper.findAll('.van-cell').map((c) => {
    const value = c.find('.van-cell__value')
    return `${c.find('.van-cell__title').text()}=${value.exists() ? value.text() : ''}`
  })

beforeEach(() => {
  resetStandIn()
  answers.length = 0
  // Emptied in place, because the recorder and the helpers above hold this same array.
  sent.length = 0
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
})
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no screen is unmounted twice.
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
  // Removes popups and overlays still in the document after the unmount, so the next test cannot
  // find them.
  document.querySelectorAll('.van-popup, .van-overlay').forEach((node) => node.remove())
})

describe('review bodies of orders, payments and money receipts', () => {
  it.each([
    { view: purchaseOrder, no: 'CG20261203', kind: '501', agree: '', reject: undefined },
    { view: orderEdit, no: 'XS20261202', kind: '50501', agree: { TaxCode: '13' }, reject: '' },
    { view: paymentEdit, no: 'FK20261202', kind: '504', agree: '', reject: '' },
    { view: receivablesEdit, no: 'SK20261202', kind: '508', agree: '', reject: '' },
  ])('$kind: agree $agree, reject $reject', async ({ view, no, kind, agree, reject }) => {
    const { wrapper } = await openReview(view, no, kind)
    answers.push('同意！')
    await wrapper.find('[data-test=agree]').trigger('click')
    await flushPromises()
    resetStandIn() // the document waits again for the reject
    answers.push('数量有误')
    await wrapper.find('[data-test=reject]').trigger('click')
    await flushPromises()
    // The bodies are in the order they were sent, agree first, and each is JSON text until parsed
    // here.
    const [agreed, rejected] = reviewBodies().map((b) => JSON.parse(b))
    expect(agreed).toEqual({ DocNO: no, DocType: kind, Type: 0, Reason: '同意！', UpdateEntity: agree })
    expect(rejected).toEqual({ DocNO: no, DocType: kind, Type: 1, Reason: '数量有误', UpdateEntity: reject })
    // `toEqual` treats a key expected as undefined like an absent one, so this line states
    // outright that the 501 reject has no `UpdateEntity`, while the other kinds carry "".
    expect('UpdateEntity' in rejected).toBe(reject !== undefined)
  })

  it('a sale order without a tax code sends it as null; an empty or cancelled opinion posts nothing and frees 同意', async () => {
    // null survives in JSON, whereas an undefined `TaxCode` would drop the key from the body.
    expect(saleOrderEntity('agree', undefined)).toEqual({ TaxCode: null })
    expect(saleOrderEntity('reject', '13')).toBe('')
    const { wrapper } = await openReview(orderEdit, 'XS20261202', '50501')
    // "" is an opinion confirmed empty and null a cancelled prompt; the second pass also clicks
    // the button that the first pass must have released.
    for (const answer of ['', null]) {
      answers.push(answer)
      await wrapper.find('[data-test=agree]').trigger('click')
      await flushPromises()
      expect(wrapper.find('[data-test=agree]').attributes('disabled')).toBeUndefined()
    }
    expect(reviewBodies()).toEqual([])
  })
})

describe('sale order and purchase order cells', () => {
  it('outside budget mode: the collection objects, the customer order number, lines without a unit', async () => {
    expenseSettings().IsBudget = false
    const { wrapper } = await openReview(orderEdit, 'XS20261202', '50501')
    expect(cells(wrapper)).toEqual(
      expect.arrayContaining([
        '订单金额=14994.00',
        '销售客户=浙江明睿教育咨询有限公司',
        '客户单号=MR-PO-2612',
        '收入归集对象=销售部,市场部',
      ]),
    )
    const lines = wrapper.findAll('[data-test=line]').map((l) => l.text())
    expect(lines[1]).not.toContain('单位:')
    expect(lines[1]).toContain('订单金额:0')
    // Needed beside the line above, since "订单金额:0" would also match "订单金额:0.00".
    expect(lines[1]).not.toContain('0.00')
  })

  it('fails closed: settings that cannot be read mask every amount; budget mode hides the collection objects', async () => {
    expenseSettings().IsBudget = true
    // Simulates a failed connection rather than an error status, so the screen gets no settings at
    // all.
    server.use(http.get(apiPath('JXCUtil/GetPermissionsSettings'), () => HttpResponse.error()))
    const { wrapper } = await openReview(orderEdit, 'XS20261202', '50501')
    expect(wrapper.text()).toContain('订单明细')
    expect(cells(wrapper)).toContain('订单金额=***')
    const lines = wrapper.findAll('[data-test=line]').map((l) => l.text())
    // Without this check the loop below would pass on an empty list.
    expect(lines.length).toBeGreaterThan(0)
    for (const line of lines) expect(line).toContain('订单金额:***')
    // Looks for a two-decimal number anywhere on the screen, which catches an unmasked amount
    // outside the cells and lines too.
    expect(wrapper.text()).not.toMatch(/\d+\.\d{2}/)
    expect(wrapper.text()).not.toContain('客户单号')
    expect(wrapper.text()).not.toContain('收入归集对象')
  })

  it('the purchase order takes all from its print data; a null line amount reads 0.00', async () => {
    const { wrapper } = await openReview(purchaseOrder, 'CG20261203', '501')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('采购订单:CG20261203')
    expect(wrapper.find('.jxc-review__creator').text()).toBe('赵磊')
    expect(cells(wrapper)).toEqual(expect.arrayContaining(['供应商=杭州文三办公用品有限公司', '订单金额=4530.00']))
    expect(wrapper.findAll('[data-test=line]')[1].text()).toContain('订单金额:0.00')
    // The creator's name is shown although the approval steps were not requested.
    expect(asked('/ExpenseUtil/DocView')).toBe(0)
  })
})

describe('source documents in place', () => {
  const TABLES = { payment: PAYMENT_SOURCES, receipt: RECEIPT_SOURCES }
  it.each([
    ['CR20261201', 'payment', 'orderInwarehouseEdit', '50201'],
    ['FR20261202', 'payment', 'InWarehouseEdit', '50202'],
    ['CP20261201', 'payment', 'purchaseInvoice', '503'],
    ['DC20261201', 'receipt', 'orderOutwarehouseEdit', '50601'],
    ['FC20261201', 'receipt', 'outWarehouseEdit', '50602'],
    ['XP20261201', 'receipt', 'saleInvoiceEdit', '507'],
  ] as const)('%s of a %s opens %s', (no, table, view, DocType) => {
    expect(sourceScreen(no, TABLES[table])).toEqual({ view, DocType })
  })
  // The first two numbers open a screen in the other table, so the tables must stay separate.
  // "toString" is a property that plain objects inherit, and it must not count as an entry.
  it.each([
    ['XP20261201', 'payment'],
    ['CR20261201', 'receipt'],
    ['QT20261201', 'payment'],
    [null, 'receipt'],
    ['toString', 'payment'],
  ] as const)('%s of a %s opens nothing', (no, table) => {
    expect(sourceScreen(no, TABLES[table])).toBeUndefined()
  })

  it('a payment opens its receipt in place with the receipt’s kind; 返回 shows the payment without asking it again', async () => {
    const { wrapper } = await openReview(paymentEdit, 'FK20261202', '504')
    const numbers = wrapper.findAll('[data-test=source-no]')
    expect(numbers.map((n) => n.find('.source-rows__value--opens').exists())).toEqual([true, true, true, false])
    // The fourth number opens nothing, so a tap on it has to leave the payment on screen.
    await numbers[3].trigger('click')
    await flushPromises()
    expect(wrapper.findComponent(orderInwarehouseEdit).exists()).toBe(false)
    await numbers[0].trigger('click')
    await flushPromises()
    // A second flush gives the opened screen time for its own loading once it has been mounted.
    await flushPromises()
    const child = wrapper.findComponent(orderInwarehouseEdit)
    expect(child.props()).toMatchObject({ DocNO: 'CR20261201', DocType: '50201', IsShowInwarehouse: true })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('订单入仓:CR20261201')
    // Clicks the back control inside the source document's own bar, not one belonging to the
    // payment.
    await child.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('采购付款:FK20261202')
    // One request across opening and returning shows that the payment's data was kept meanwhile.
    expect(asked('/JXC_Pay')).toBe(1)
  })

  it('a money receipt opens its invoice in place; its cells and accounts by the money setting', async () => {
    jxcSettings().SeeMoney = false
    const { wrapper } = await openReview(receivablesEdit, 'SK20261202', '508')
    expect(wrapper.text()).toContain('是否预收款否')
    expect(wrapper.text()).not.toContain('收款金额')
    // The write-off heading keeps its total with `SeeMoney` off, while the account rows below end
    // in "***".
    expect(wrapper.text()).toContain('核销预收款(总金额：1000.00)')
    expect(wrapper.findAll('[data-test=account]').map((a) => a.text())).toEqual([
      '银行存款-招商银行杭州分行***',
      '库存现金***',
    ])
    await wrapper.findAll('[data-test=source-no]')[1].trigger('click')
    await flushPromises()
    await flushPromises()
    expect(wrapper.findComponent(saleInvoiceEdit).props()).toMatchObject({ DocNO: 'XP20261201', DocType: '507' })
  })

  it('names accounts from the list in the document’s order, blank when not in it', () => {
    const list = [{ Code: '1001', Name: '库存现金' }]
    // The result follows the first argument's order, not the list's: 9999 stays first with a blank
    // name, and the null entry is dropped.
    expect(accountLines([{ AccountItem: '9999', Money: 1 }, { AccountItem: '1001', Money: 2 }, null], list)).toEqual([
      { AccountItem: '9999', AccountName: '', Money: 1 },
      { AccountItem: '1001', AccountName: '库存现金', Money: 2 },
    ])
  })
})
