/*
 * Mounts the cashier screens with a memory router and a store against the mocked service, then
 * drives them as a user would, or by emitting the events of their pickers. Results are judged by
 * the recorded requests, the route, the toasts and the text shown. `open` prepares a screen, and
 * `until` waits for replies that a flush of promises may not cover. The editor cases reach into
 * the component's setup state, where they set fields and call the handlers directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h, type Component } from 'vue'
import { http } from 'msw'
import dayjs from 'dayjs'
import { server } from '@/mocks/server'
import { resetStandIn } from '@/mocks/db'
import { apiPath, DEMO_ACCOUNT, fail, keyPath, makeToken, ok } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import { device } from '@/shell/device'
import wheelPicker from '@/frame/components/wheelPicker.vue'
import { longpress } from '@/frame/directives/longpress'
import OneColumnPicker from '@/documents/OneColumnPicker.vue'
import SearchPopup from '@/documents/SearchPopup.vue'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import { deskPicks } from '../../tests/unit/deskPicks'
import { currentPeriod } from '@/mocks/today'
import checkout from './checkout.vue'
import newpaymentMoneyList from './newpaymentMoneyList.vue'
import cashierSearchBox from './cashierSearchBox.vue'
import collectMoneyList from './collectMoneyList.vue'
import paymentMoneyList from './paymentMoneyList.vue'
import dealpaymentMoney from './dealpaymentMoney.vue'
import dealcollectMoney from './dealcollectMoney.vue'
import paymentMoneyEdit from './paymentMoneyEdit.vue'
import collectMoneyEdit from './collectMoneyEdit.vue'
import type { CashierSearchForm } from './cashierFilter'
import { useCashList } from './cashList'

/**
 * Shared by all tests here. Expectations such as "no request" or "exactly one" hold only if the
 * record starts empty in each test.
 */
const sent = recordRequests()
/**
 * Matches the end of the path, so `/kova/api/CB_Pay` does not count calls to
 * `/kova/api/CB_Pay/Verification`.
 */
const requestsTo = (path: string) => sent.filter((r) => r.url.pathname.endsWith(path))
const bodiesTo = (path: string) => requestsTo(path).map((r) => JSON.parse(r.body))
/**
 * Toasts are looked up in the whole document, as they need not lie inside the mounted wrapper.
 */
const toastText = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent).join('|')

/**
 * Takes the calendar's place with its props and events but draws no days; a test picks a day by
 * emitting `change`.
 */
const calendar = defineComponent({
  name: 'calendar',
  props: ['show', 'defaultDate', 'minDate', 'maxDate'],
  emits: ['change', 'update:show'],
  render: () => h('div', { class: 'calendar-stub' }),
})
const Blank = defineComponent({ render: () => h('div') })
/** The rows a one-column picker offers. */
const rowsOf = (picker: { props(): unknown }) => (picker.props() as { rows: { text: string; value: string }[] }).rows

async function open(screen: Component, path: string) {
  // These pages need their own `:id` routes so that a mounted screen finds the document number in
  // the route's params; the catch-all route below would not supply it.
  const routes = ['dealpaymentMoney', 'dealcollectMoney', 'paymentMoneyEdit', 'collectMoneyEdit'].map((page) => ({
    path: `/businessBill/${page}/:id`,
    component: Blank,
  }))
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...routes, { path: '/:p(.*)*', component: Blank }],
  })
  // Leaves an entry behind the screen, so there is a page to go back to.
  await router.push('/home/index')
  await router.push(path)
  const store = createAppStore()
  // The screen is mounted directly and not through a router view. Navigation therefore changes the
  // path while the screen stays alive, which several tests use to go on with the same wrapper.
  const wrapper = mount(screen, {
    global: { plugins: [router, store], components: { calendar, wheelPicker }, directives: { longpress } },
    attachTo: document.body,
  })
  // Lets the work started on mounting run on; replies over the mocked network can take longer, so
  // tests still wait with `until`.
  await flushPromises()
  return { wrapper, router, store }
}

beforeEach(() => {
  resetStandIn()
  // A toast left by an earlier test would satisfy, or break, a later check of the toast text.
  document.querySelectorAll('.van-toast').forEach((t) => t.remove())
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  // The period is stored as its first day, "2026-12" as "2026-12-01".
  localStorage.setItem('currentPeriod', `${currentPeriod()}-01`)
})

/**
 * The `!` hides a miss: if no row shows the number, the test fails at the next call on the result.
 */
const deskRow = (wrapper: VueWrapper, docNo: string) =>
  wrapper.findAll('[data-test=desk-row]').find((r) => r.text().includes(docNo))!

describe('desk list', () => {
  it('ticks without opening; a row beside its box opens the single page; one tick deals without a call', async () => {
    const { otherClaim, borrowing } = deskPicks()
    const { wrapper, router } = await open(newpaymentMoneyList, '/businessBill/newpaymentMoneyList')
    await until(() => wrapper.findAll('[data-test=desk-row]').length > 0)
    expect(wrapper.find('[data-test=deal]').exists()).toBe(false)
    // The box lies inside the row, so its click must not reach the row's own handler, which would
    // open the document.
    await deskRow(wrapper, otherClaim.DocNO).get('.checkout').trigger('click')
    expect(router.currentRoute.value.path).toBe('/businessBill/newpaymentMoneyList')
    expect(wrapper.find('[data-test=deal]').exists()).toBe(true)

    await wrapper.get('[data-test=deal]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(`/businessBill/dealpaymentMoney/${otherClaim.DocNO}?DocType=301`)
    // A single document needs no merged view, so the desk goes straight to the page with the
    // number and kind it already holds.
    expect(requestsTo('/CashDesktop/Business')).toHaveLength(0)

    // Just resets the path; the list is still mounted with its rows.
    await router.push('/businessBill/newpaymentMoneyList')
    await deskRow(wrapper, borrowing.DocNO).get('.cash-row__number').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(`/businessBill/dealpaymentMoney/${borrowing.DocNO}?DocType=302`)
    wrapper.unmount()
  })

  it('joins the ticked numbers in list order; a refused merge keeps the ticks; a pull-down clears them', async () => {
    const { ownClaims, otherClaim } = deskPicks()
    const { wrapper, router } = await open(newpaymentMoneyList, '/businessBill/newpaymentMoneyList')
    await until(() => wrapper.findAll('[data-test=desk-row]').length > 0)
    // Ticked in the other order; different payees, so the service refuses them together.
    await deskRow(wrapper, otherClaim.DocNO).get('.checkout').trigger('click')
    await deskRow(wrapper, ownClaims[0].DocNO).get('.checkout').trigger('click')
    await wrapper.get('[data-test=deal]').trigger('click')
    await until(() => requestsTo('/CashDesktop/Business').length === 1)
    await flushPromises()
    // The own claim was ticked second but comes first, so the numbers follow the rows and not the
    // order of the ticks.
    expect(requestsTo('/CashDesktop/Business')[0].url.searchParams.get('DocNO')).toBe(
      `${ownClaims[0].DocNO},${otherClaim.DocNO}`,
    )
    expect(requestsTo('/CashDesktop/Business')[0].url.searchParams.get('VoucherDocNO')).toBe('')
    expect(toastText()).toContain('只能合并处理同一收付款方的单据')
    expect(router.currentRoute.value.path).toBe('/businessBill/newpaymentMoneyList')
    expect(wrapper.findAllComponents(checkout).filter((c) => c.props('value'))).toHaveLength(2)

    // The query screen left by "返回" changes nothing.
    await wrapper.get('[data-test=open-query]').trigger('click')
    // Emits the query screen's event directly, with an empty form that must not be taken for a
    // confirmed query.
    wrapper.getComponent(cashierSearchBox).vm.$emit('backoutFn', {})
    await flushPromises()
    expect(wrapper.findAllComponents(checkout).filter((c) => c.props('value'))).toHaveLength(2)
    // Still the one request made on opening. The merge call ends in `/Business` and is not counted
    // here.
    expect(requestsTo('/kova/api/CashDesktop')).toHaveLength(1)

    // Calls the list's `loadTop` through the setup state in place of a pull-down gesture. Ticks
    // have to go with the old rows, or the deal button would act on documents no longer shown.
    await (
      wrapper.vm as unknown as { $: { setupState: { list: { loadTop(): Promise<void> } } } }
    ).$.setupState.list.loadTop()
    await flushPromises()
    expect(wrapper.findAllComponents(checkout).filter((c) => c.props('value'))).toHaveLength(0)
    expect(wrapper.find('[data-test=deal]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('after a confirmed query, the next page carries the same filter as the first', async () => {
    const asked: { page: number; filter: string }[] = []
    // No screen is needed here. One row per page against a total of 3 leaves more to load, so
    // `loadMore` really asks for page 2.
    const list = useCashList(async (q) => {
      asked.push({ page: q.page, filter: q.filter })
      return { Data: [{ DocNO: `N${q.page}` }], TotalRecordCount: 3 }
    })
    await list.search({ StartDate: '2026-12-01', EndDate: '2026-12-31', DocNo: 'BX' })
    await list.loadMore()
    expect(asked.map((a) => a.page)).toEqual([1, 2])
    // Compared as text: the second page must carry the very same filter, or its rows would belong
    // to a different list than those above them.
    expect(asked[1].filter).toBe(asked[0].filter)
    expect(JSON.parse(asked[0].filter).rules[0].data).toBe('BX')
    expect(list.skeleton.value).toBe(false)
  })
})

describe('query screen', () => {
  const today = dayjs().format('YYYY-MM-DD')

  it('an end day before the start goes back to today; a start after the end is taken; "全部" sends ""', async () => {
    const { wrapper } = await open(cashierSearchBox, '/q')
    // Tapping the field comes first, because the calendar has to know which date it is choosing.
    // The last calendar found is the one that gets the day.
    const pick = async (field: string, day: Date) => {
      await wrapper.get(`[data-test=${field}]`).trigger('click')
      wrapper.findAllComponents(calendar).at(-1)!.vm.$emit('change', day)
      await flushPromises()
    }
    // Three days ahead is later than an end of today, and yet no message appears; the order is
    // checked when the end is picked.
    await pick('start-date', dayjs().add(3, 'day').toDate())
    expect(toastText()).not.toContain('结束时间要迟于开始时间')
    await pick('end-date', dayjs().subtract(2, 'day').toDate())
    expect(toastText()).toContain('结束时间要迟于开始时间')
    expect(wrapper.get('[data-test=end-date]').text()).toBe(today)

    const picker = wrapper.getComponent(OneColumnPicker)
    // The kinds come from the service, so wait until more than one row is offered.
    await until(() => (rowsOf(picker) as unknown[]).length > 1)
    expect((rowsOf(picker) as { text: string }[]).map((r) => r.text).slice(0, 3)).toEqual(['全部', '报销单', '借款单'])
    // Picks a kind first, so that "全部" has to replace 301 with "" and not merely leave an
    // untouched field.
    picker.vm.$emit('pick', { text: '报销单', value: 301 })
    picker.vm.$emit('pick', { text: '全部', value: '' })
    await wrapper.get('[data-test=search]').trigger('click')
    // `emitted` gives one argument list per event; this is the form of the first.
    const [form] = wrapper.emitted('submitFormFn')![0] as [CashierSearchForm]
    expect(form).toMatchObject({ DocTypeCode: '', DocTypeCodeName: '全部', StartMoney: null, DocNo: null })
    wrapper.unmount()
  })
})

describe('history lists', () => {
  it('a row the user may edit opens the editor, any other the viewer; "返回" goes home', async () => {
    const { wrapper, router, store } = await open(collectMoneyList, '/businessBill/collectMoneyList')
    await until(() => wrapper.findAll('[data-test=history-row]').length > 0)
    const rows = () => wrapper.findAll('[data-test=history-row]')
    await rows()
      .find((r) => r.text().includes('QTSK20261201'))!
      .trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/businessBill/collectMoneyEdit/QTSK20261201')

    // Sets the path back after the editor was opened; the rows are still those of the first load.
    await router.push('/businessBill/collectMoneyList')
    await rows()
      .find((r) => r.text().includes('QTSK20261202'))!
      .trigger('click')
    await flushPromises()
    // The viewer is raised by a flag in the store while the route stays on the list, so both are
    // checked.
    expect(store.state.commonData.showPage).toBe(true)
    expect(router.currentRoute.value.path).toBe('/businessBill/collectMoneyList')
    // Lowers the viewer first, so that "返回" acts on the list itself.
    await store.dispatch('setPage', false)
    await flushPromises()
    await wrapper.get('.van-nav-bar__left').trigger('click')
    await flushPromises()
    // The entry before this one in the history is the editor, so "返回" must name the home page
    // rather than step back once.
    expect(router.currentRoute.value.path).toBe('/home/index')
    wrapper.unmount()
  })

  it('the receipt tab opened behind the viewer reloads the app once per run', async () => {
    // Replaced so that the call can be counted without reloading the page the tests run in.
    const reload = vi.spyOn(device, 'reloadApp').mockImplementation(() => undefined)
    // Both visits get a fresh router, store and component. The second can stay quiet only if the
    // reload is remembered outside all three.
    for (let visit = 0; visit < 2; visit++) {
      const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: Blank }] })
      await router.push('/businessBill/collectMoneyList')
      const store = createAppStore()
      // Raised before mounting, because the list has to find the viewer already open when it
      // starts.
      await store.dispatch('setPage', true)
      const wrapper = mount(collectMoneyList, { global: { plugins: [router, store], stubs: { orderDetail: true } } })
      await flushPromises()
      wrapper.unmount()
    }
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('the payment tab asks payments with the empty filter and has no query bar', async () => {
    const { wrapper } = await open(paymentMoneyList, '/businessBill/paymentMoneyList')
    // Waits for exactly one request, so a second load on opening would fail here.
    await until(() => requestsTo('/GridHistoricalRecord').length === 1)
    const q = requestsTo('/GridHistoricalRecord')[0].url.searchParams
    expect(q.get('Type')).toBe('1')
    expect(JSON.parse(q.get('filter')!).rules.map((r: { data: unknown }) => r.data)).toEqual([
      '',
      '',
      '',
      null,
      null,
      '',
      '',
      '',
    ])
    expect(wrapper.find('[data-test=open-query]').exists()).toBe(false)
    // The payee's name arrives with the rows, so this also shows that the reply was drawn.
    await until(() => wrapper.text().includes('收款方：杭州西溪物业管理有限公司'))
    wrapper.unmount()
  })
})

describe('paying one document', () => {
  it('presets the one period and the one bank; two banks of one code take the first number', async () => {
    // One period is offered, so it can be preset. There are three bank rows, so the bank stays
    // open until one is picked.
    server.use(
      http.get(keyPath('api/ExpenseUtil/GetPeriod'), () => ok([{ Code: currentPeriod(), Name: '本期' }])),
      http.get(apiPath('ExpenseUtil/Bank'), () =>
        ok([
          { Bank: '招商银行', BankAccount: '111', Code: 'B1' },
          { Bank: '招商银行', BankAccount: '222', Code: 'B2' },
          { Bank: '工商银行', BankAccount: '333', Code: 'B2' },
        ]),
      ),
    )
    const [claim] = deskPicks().ownClaims
    const { wrapper } = await open(dealpaymentMoney, `/businessBill/dealpaymentMoney/${claim.DocNO}?DocType=301`)
    await until(() => wrapper.get('[data-test=period]').text().includes(currentPeriod()))
    expect(wrapper.get('[data-test=bank]').text()).toContain('请选择')
    const pickers = () => wrapper.findAllComponents(OneColumnPicker)
    // Several pickers of the same component are on the screen, so the right one is recognised by a
    // value among its rows.
    await until(() => pickers().some((p) => (rowsOf(p) as { value: string }[]).some((r) => r.value === 'B2')))
    const bankPicker = pickers().find((p) => (rowsOf(p) as { value: string }[]).some((r) => r.value === 'B2'))!
    bankPicker.vm.$emit('pick', { text: '工商银行', value: 'B2' })
    await flushPromises()
    expect(wrapper.get('[data-test=bank-number]').text()).toContain('222')

    // One line: its account brings the whole amount; "确定" then posts the claim's form.
    const accountPicker = pickers().find((p) => (rowsOf(p) as { value: string }[]).some((r) => r.value === '1001'))!
    // Tapping the account cell tells the screen which payment line the coming choice is for.
    await wrapper.get('[data-test=pay-account]').trigger('click')
    // Matches pickers by identity of their rows array, since equal contents alone would not prove
    // a shared list, and takes the last of them.
    const linePicker = pickers()
      .filter((p) => rowsOf(p) === rowsOf(accountPicker))
      .at(-1)!
    linePicker.vm.$emit('pick', { text: '库存现金', value: '1001' })
    await wrapper.get('[data-test=confirm]').trigger('click')
    await until(() => requestsTo('/CashDesktop/SubmitForm').length === 1)
    const [form] = bodiesTo('/CashDesktop/SubmitForm')
    expect(form).toMatchObject({
      DocNO: claim.DocNO,
      Bank: '工商银行',
      BankAccount: '222',
      Time: currentPeriod(),
      Money: claim.TotalMoney,
    })
    // `PayData` is JSON text within the JSON body and has to be parsed a second time. Its amount
    // is a number equal to the claim's total, although nothing was typed.
    expect(JSON.parse(form.PayData)).toEqual([
      { AccountItem: '1001', AccountItemName: '库存现金', Money: claim.TotalMoney },
    ])
    wrapper.unmount()
  })

  it('a kind it cannot deal with refuses "确定" without posting; "返回" over the viewer only lowers the flag', async () => {
    const { repayment } = deskPicks()
    // A repayment, kind 303, is money to collect, so the payment page can open it but must not pay
    // it.
    const { wrapper, router, store } = await open(
      dealpaymentMoney,
      `/businessBill/dealpaymentMoney/${repayment.DocNO}?DocType=303`,
    )
    await wrapper.get('[data-test=confirm]').trigger('click')
    await flushPromises()
    expect(toastText()).toContain('该类单据不能在此处理')
    expect(requestsTo('/CashDesktop/SubmitForm')).toHaveLength(0)

    await store.dispatch('setPage', true)
    await wrapper.get('.van-nav-bar__left').trigger('click')
    await flushPromises()
    // Two things could answer "返回" here. The open viewer takes it, and the page beneath keeps its
    // route.
    expect(store.state.commonData.showPage).toBe(false)
    expect(router.currentRoute.value.path).toBe(`/businessBill/dealpaymentMoney/${repayment.DocNO}`)
    wrapper.unmount()
  })
})

describe('paying one document: its amounts', () => {
  // The amount is untyped so that a case can send text. It fills both money fields, and the shown
  // total and the amount to pay therefore come from the same value.
  const claimReply = (Money: unknown) =>
    http.get(keyPath('api/CashDesktop/Business'), () =>
      ok([
        {
          DocNO: 'BX1',
          DocDate: '2026-12-01',
          DocTypeName: '报销单',
          Money,
          TotalRequestMoney: Money,
          Supplier: 'E001',
          SupplierName: '张明',
          BusinessType: 2,
        },
      ]),
    )
  const pickers = (w: VueWrapper) => w.findAllComponents(OneColumnPicker)

  it('an amount grouped by thousands is shown and posted as the number it is', async () => {
    // `Number('1,500.00')` is NaN, so the grouping comma has to go before the text is read as a
    // number.
    server.use(
      claimReply('1,500.00'),
      http.get(keyPath('api/ExpenseUtil/GetPeriod'), () => ok([{ Code: currentPeriod(), Name: '本期' }])),
    )
    const { wrapper } = await open(dealpaymentMoney, '/businessBill/dealpaymentMoney/BX1?DocType=301')
    await until(() => wrapper.get('[data-test=amount]').text() === '￥1500.00')
    expect(wrapper.text()).toContain('报销总额￥1500.00')
    // Accounts arrive in a reply of their own; picking before that would find no picker with 1001
    // among its rows.
    await until(() => pickers(wrapper).some((p) => rowsOf(p).some((r) => r.value === '1001')))
    await wrapper.get('[data-test=pay-account]').trigger('click')
    pickers(wrapper)
      .filter((p) => rowsOf(p).some((r) => r.value === '1001'))
      .at(-1)!
      .vm.$emit('pick', { text: '库存现金', value: '1001' })
    await wrapper.get('[data-test=confirm]').trigger('click')
    await until(() => requestsTo('/CashDesktop/SubmitForm').length === 1)
    // Posted as the number 1500, neither the grouped text nor its two-decimal form.
    expect(bodiesTo('/CashDesktop/SubmitForm')[0]).toMatchObject({ Money: 1500 })
    wrapper.unmount()
  })

  it('an amount it cannot read shows as missing and "确定" refuses it', async () => {
    server.use(claimReply('一千五'))
    const { wrapper } = await open(dealpaymentMoney, '/businessBill/dealpaymentMoney/BX1?DocType=301')
    await until(() => wrapper.text().includes('报销总额'))
    await flushPromises()
    // Empty rather than ￥0.00, because a zero would look like a real amount and hide that the
    // reading failed.
    expect(wrapper.get('[data-test=amount]').text()).toBe('')
    expect(wrapper.text()).not.toContain('￥0.00')
    await wrapper.get('[data-test=confirm]').trigger('click')
    await flushPromises()
    expect(toastText()).toContain('付款金额无法识别')
    // The refusal must come before the post, not as an answer from the service.
    expect(requestsTo('/CashDesktop/SubmitForm')).toHaveLength(0)
    wrapper.unmount()
  })
})

describe('collecting one document', () => {
  // Columns: the path's end, the amount, the labels that must appear and those that must not. The
  // last two rows open the same document and kind, and `PreRcvPay=true` alone decides between the
  // advance and the partial form.
  it.each([
    ['a repayment', 'repayment?DocType=303', 'repayment', ['还款金额', '付款方'], ['本次收款', '预收总额']],
    ['an advance receipt', 'XSSK20261201?DocType=40201&PreRcvPay=true', '￥6300.00', ['预收总额'], ['本次收款']],
    ['a receipt collected in part', 'XSSK20261201?DocType=40201', '￥0.00', ['本次收款', '剩余收款'], ['预收总额']],
  ])('%s shows its own rows', async (_name, given, shownAmount, shown, hidden) => {
    // The repayment is the first the desk collects, with its own amount.
    const { repayment } = deskPicks()
    // Fills in the real number of the repayment. The other two paths do not contain the word and
    // pass through unchanged.
    const query = given.replace('repayment', repayment.DocNO)
    // The word `repayment` in the amount column asks for the document's own total, formatted to
    // cents; other entries are taken literally.
    const amount = shownAmount === 'repayment' ? `￥${repayment.TotalMoney.toFixed(2)}` : shownAmount
    const { wrapper } = await open(dealcollectMoney, `/businessBill/dealcollectMoney/${query}`)
    await until(() => wrapper.text().includes('单据类型：'))
    // Waits for the amount separately, since the labels may be drawn before it is settled.
    await until(() => wrapper.get('[data-test=amount]').text() === amount)
    for (const label of shown) expect(wrapper.text()).toContain(label)
    for (const label of hidden) expect(wrapper.text()).not.toContain(label)
    wrapper.unmount()
  })

  it('a receipt collected in part sends the typed amount as text, last', async () => {
    const { wrapper } = await open(dealcollectMoney, '/businessBill/dealcollectMoney/XSSK20261201?DocType=40201')
    await wrapper.get('[data-test=this-money] input').setValue('1200.5')
    // The display is formatted to cents, while the body below must carry "1200.5" exactly as
    // typed.
    expect(wrapper.get('[data-test=amount]').text()).toBe('￥1200.50')
    await wrapper.get('[data-test=confirm]').trigger('click')
    await until(() => requestsTo('/CashDesktop/SubmitForm').length === 1)
    const [form] = bodiesTo('/CashDesktop/SubmitForm')
    // `JSON.parse` keeps the order in which such keys were sent, so the last key here is the last
    // one in the posted text.
    expect(Object.keys(form).at(-1)).toBe('Money')
    // Neither a period nor an account was picked, and both go out as null instead of being left
    // out.
    expect(form).toMatchObject({ DocType: '40201', Money: '1200.5', Time: null, AccountItemCode: null })
    // Unlike those nulls, this key must be absent altogether, which `toMatchObject` would not
    // show.
    expect('RcvPayDate' in form).toBe(false)
    wrapper.unmount()
  })
})

describe('collecting: the document not read', () => {
  it('a failed read offers a retry and "确定" posts nothing until the document is there', async () => {
    let failing = true
    // Returning undefined lets msw go on to the next matching handler, so clearing the flag later
    // brings back the normal reply without changing handlers.
    server.use(
      http.get(keyPath('api/CashDesktop/Business'), () => (failing ? new Response('', { status: 500 }) : undefined)),
    )
    const { wrapper } = await open(dealcollectMoney, '/businessBill/dealcollectMoney/XSSK20261201?DocType=40201')
    await until(() => wrapper.find('[data-test=load-failed]').exists())
    await wrapper.get('[data-test=confirm]').trigger('click')
    await flushPromises()
    expect(requestsTo('/CashDesktop/SubmitForm')).toHaveLength(0)
    failing = false
    await wrapper.get('[data-test=load-failed]').trigger('click')
    // The button loses its `disabled` attribute once the document is there; after that the retry
    // must be gone as well.
    await until(() => wrapper.get('[data-test=confirm]').attributes('disabled') === undefined)
    expect(wrapper.find('[data-test=load-failed]').exists()).toBe(false)
    wrapper.unmount()
  })
})

describe('other payment editor', () => {
  // Describes just the part of the setup state used here. Vue unwraps refs at the top level of
  // that state but not inside the plain `editor` object, so those nested ones are read with
  // `.value`.
  type EditorVm = {
    $: {
      setupState: {
        editor: {
          state: Record<string, unknown> & { Line: Record<string, unknown>[]; Detailed: Record<string, unknown>[] }
          changeMoney(i?: number): void
          conpayiod(i: number, row: { text: string; value: string }): void
          changeShowValueAddTax(on: boolean): void
          saveOrSubmit(s: 1 | 2): Promise<void>
          callbackSubmitForm(): Promise<void>
          flow: { discussion: { shown: { value: boolean }; launch: { value: boolean } } }
          doc: { allowCommunication: { value: unknown }; loadFailed: { value: boolean } }
        }
      }
    }
  }
  // Finds the shared editor by its component name inside the screen that wraps it.
  const editorOf = (wrapper: VueWrapper) =>
    (wrapper.findComponent({ name: 'cashEditor' }).vm as unknown as EditorVm).$.setupState.editor

  it('a new payment saved twice names its number the second time; one row takes the lines total', async () => {
    // The id 0 in the path opens a new document.
    const { wrapper } = await open(paymentMoneyEdit, '/businessBill/paymentMoneyEdit/0')
    const editor = editorOf(wrapper)
    editor.state.Line[0].Money = '100.00'
    editor.state.Line.push({ ...editor.state.Line[0], Money: '50.50', TaxRatio: '' })
    // The state was written directly, without input events, so the total has to be worked out by
    // hand: 100 + 50.5. It must precede the choice of the account below.
    editor.changeMoney()
    editor.conpayiod(0, { text: '库存现金', value: '1001' })
    expect(editor.state.Detailed[0].Money).toBe(150.5)

    await editor.saveOrSubmit(1)
    // The second save must reuse the number the first reply gave; an empty number again would
    // create a second document.
    await editor.saveOrSubmit(1)
    const [first, second] = bodiesTo('/kova/api/CB_Pay')
    expect(first.DocNO).toBe('')
    expect(second.DocNO).toMatch(/^QTFK/)
    // The account's name is for display and is not sent, and the amount goes as a number.
    expect(JSON.parse(first.Detailed)).toEqual([{ AccountItem: '1001', Money: 150.5 }])
    await flushPromises()
    expect(wrapper.get('[data-test=doc-no]').text()).toContain(second.DocNO)
    wrapper.unmount()
  })

  it('switching the tax off clears the taxes; "辅助核算" without a subject asks nothing', async () => {
    const { wrapper } = await open(paymentMoneyEdit, '/businessBill/paymentMoneyEdit/QTFK20261201')
    const editor = editorOf(wrapper)
    // The saved tax shows that the lines have arrived; switching earlier would clear the lines of
    // a form still waiting for its document.
    await until(() => editor.state.Line[0]?.TaxRatio === '710.09')
    editor.changeShowValueAddTax(false)
    // Switching on again does not bring the old taxes back, so the value checked below is null.
    editor.changeShowValueAddTax(true)
    expect(editor.state.Line[0].TaxRatio).toBeNull()

    // Copies a line but empties the subject and everything that depends on it, which leaves
    // nothing to look groups up by.
    editor.state.Line.push({ ...editor.state.Line[0], costTypes: null, costNames: null, fzhsName: null, fzhsList: [] })
    await flushPromises()
    await wrapper.findAll('[data-test=assist]').at(-1)!.trigger('click')
    await flushPromises()
    expect(toastText()).toContain('请先选择对方科目')
    // The message alone is not enough: a lookup without a subject code must not be sent either.
    expect(requestsTo('/YS_Income/GetAssistItem')).toHaveLength(0)
    wrapper.unmount()
  })

  it('a refused verification posts nothing; a discussion submit waits for its message', async () => {
    const { wrapper } = await open(paymentMoneyEdit, '/businessBill/paymentMoneyEdit/QTFK20261201')
    const editor = editorOf(wrapper)
    // Waits for the saved lines, as a submit before that is refused for a different reason.
    await until(() => editor.state.Line[0]?.costTypes === '660205')
    server.use(http.post(apiPath('CB_Pay/Verification'), () => fail('现金期间已结账')))
    await editor.saveOrSubmit(2)
    expect(toastText()).toContain('现金期间已结账')
    // Verification runs before the post, so its refusal must leave this path uncalled.
    expect(requestsTo('/kova/api/CB_Pay')).toHaveLength(0)

    // Drops the failing verification, so that the second submit passes it and reaches the
    // discussion.
    server.resetHandlers()
    // Set directly on the loaded document; with 2 here the submit opens the discussion instead of
    // posting at once.
    editor.doc.allowCommunication.value = 2
    await editor.saveOrSubmit(2)
    expect(editor.flow.discussion.shown.value).toBe(true)
    expect(editor.flow.discussion.launch.value).toBe(true)
    expect(requestsTo('/kova/api/CB_Pay')).toHaveLength(0)
    // Stands for the message having been sent. This call alone makes the post, and the one-element
    // array below also proves that there was no other.
    await editor.callbackSubmitForm()
    expect(bodiesTo('/kova/api/CB_Pay')).toMatchObject([{ DocNO: 'QTFK20261201', DocStatus: 2 }])
    wrapper.unmount()
  })

  it('a saved payment whose lines have not arrived cannot be saved', async () => {
    // Fails the lines alone. A payment is read in two calls, its detail and its lines, and one
    // that succeeds must not make the document count as loaded.
    server.use(http.get(keyPath('api/CB_Pay/PayLine'), () => new Response(null, { status: 500 })))
    const { wrapper } = await open(paymentMoneyEdit, '/businessBill/paymentMoneyEdit/QTFK20261201')
    const editor = editorOf(wrapper)
    await until(() => editor.doc.loadFailed.value)
    expect(wrapper.find('[data-test=read-failed]').exists()).toBe(true)
    // Saving now would send the saved document's number without its real lines.
    await editor.saveOrSubmit(1)
    expect(toastText()).toContain('单据尚未加载完成')
    expect(requestsTo('/kova/api/CB_Pay')).toHaveLength(0)
    wrapper.unmount()
  })
})

describe('other receipt editor', () => {
  it('a saved receipt at 9 % opens with the invoice on; another rate leaves worked-out taxes until the next amount', async () => {
    const { wrapper } = await open(collectMoneyEdit, '/businessBill/collectMoneyEdit/QTSK20261201')
    await until(() => wrapper.find('[data-test=rate]').exists())
    expect(wrapper.get('[data-test=rate]').text()).toBe('发票税率 9%')
    const editor = (
      wrapper.findComponent({ name: 'cashEditor' }).vm as unknown as {
        $: {
          setupState: {
            editor: {
              state: { TaxRatioValue: number; Line: { Money: string; TaxRatio: string }[] }
              conTaxiod(r: object): void
              changeMoney(i: number): void
            }
          }
        }
      }
    ).$.setupState.editor
    // The saved figures agree at 9 %: 2180 contains 2000 and 180 of tax.
    expect(editor.state.Line[0]).toMatchObject({ Money: '2180.00', TaxRatio: '180.00' })
    editor.conTaxiod({ text: '13%', value: '13', rate: 13 })
    // Choosing a rate does not touch lines already worked out; at 13 % the same amount would give
    // another tax.
    expect(editor.state.Line[0].TaxRatio).toBe('180.00')
    editor.state.Line[0].Money = '113.00'
    // With the line's index the new rate now applies: 113 contains 13 of tax.
    editor.changeMoney(0)
    expect(editor.state.Line[0].TaxRatio).toBe('13.00')
    // A saved receipt offers no rate presets.
    const ratePicker = wrapper.findAllComponents(OneColumnPicker).at(-1)!
    // The last picker on the screen is the one for rates.
    expect(rowsOf(ratePicker)).toEqual([])
    expect(wrapper.findAllComponents(SearchPopup)).toHaveLength(1)
    wrapper.unmount()
  })

  it('a typed tax survives a tap through the amount; a changed amount works it out again', async () => {
    const { wrapper } = await open(collectMoneyEdit, '/businessBill/collectMoneyEdit/QTSK20261201')
    await until(() => wrapper.find('[data-test=tax] input').exists())
    const tax = wrapper.get('[data-test=tax] input')
    const money = wrapper.get('[data-test=money] input')
    // 170 differs from the 180 that the rate would give, so a recalculation would be noticed.
    await tax.setValue('170')
    await tax.trigger('blur')
    // Entering and leaving the amount without typing must not count as a change, or the typed 170
    // would fall back to 180.
    await money.trigger('focus')
    await money.trigger('blur')
    expect((tax.element as HTMLInputElement).value).toBe('170.00')
    await money.trigger('focus')
    // A different amount does replace the typed tax: 1090 at 9 % contains 90.
    await money.setValue('1090')
    await money.trigger('blur')
    expect((tax.element as HTMLInputElement).value).toBe('90.00')
    wrapper.unmount()
  })
})
