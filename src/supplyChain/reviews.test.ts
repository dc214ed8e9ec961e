import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { resetStandIn } from '@/mocks/db'
import { findSupplyDetail, inventoryPricing, jxcSettings, periodOfSet } from '@/mocks/data/supplyChain'
import { holdPeriod } from '@/mocks/data/accounts'
import { findDocument } from '@/mocks/data/documents'
import { expenseSettings } from '@/mocks/data/expense'
import { recordRequests } from '../../tests/unit/serviceHelpers'
import { openReview } from '../../tests/unit/openReview'
import { asksStockDate } from './useJxcReview'
import otherInStoreEdit from './otherInStoreEdit.vue'
import inventoryCheckingEdit from './inventoryCheckingEdit.vue'
import WarehouseCell from './WarehouseCell.vue'
import QtyInput from './QtyInput.vue'
import orderInwarehouseEdit from './orderInwarehouseEdit.vue'
import InWarehouseEdit from './InWarehouseEdit.vue'
import orderOutwarehouseEdit from './orderOutwarehouseEdit.vue'
import outWarehouseEdit from './outWarehouseEdit.vue'
import otherWarehouseEdit from './otherWarehouseEdit.vue'
import QuantityPopup from '@/documents/QuantityPopup.vue'

const answers: Array<string | null> = []
vi.mock('@/documents/dialogs', () => ({
  openTextPrompt: vi.fn(async () => answers.shift() ?? null),
  confirmBox: vi.fn(async () => true),
}))

const sent = recordRequests()
const reviewBodies = () =>
  sent
    .filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/JXCUtil/ToExamine'))
    .map((r) => JSON.parse(r.body))

const mounted: VueWrapper[] = []
/** The busy indicators opened and not yet closed. */
const openBusy = new Set<string>()
const busyShown = () => openBusy.size > 0
vi.mock('@/frame/toast', async (original) => {
  const real = await original<typeof import('@/frame/toast')>()
  let n = 0
  return {
    ...real,
    busy: (message?: string) => {
      const key = `${message}#${n++}`
      const indicator = real.busy(message)
      openBusy.add(key)
      return { close: () => (openBusy.delete(key), indicator.close()) }
    },
  }
})

// Days inside the account set's current period and in the month after it.
const [YEAR, MONTH] = periodOfSet().split('-').map(Number)
const IN_PERIOD = new Date(YEAR, MONTH - 1, 15, 10)
const NEXT_MONTH = new Date(YEAR, MONTH, 4, 10)
const loadedDate = (no: string) => findDocument(no)!.DocDate
const periodEnd = () => inventoryPricing().PeriodDate
const pinToday = (day: Date) => vi.useFakeTimers({ toFake: ['Date'], now: day })

const tap = async (selector: string) => {
  ;(document.querySelector(selector) as HTMLElement).click()
  await flushPromises()
}

/** Chooses one of the service's two dates in the stock-change date prompt and confirms it. */
async function chooseStockDate(date: string) {
  const select = document.querySelector('[data-test=stock-date-choice]') as HTMLSelectElement
  select.value = date
  select.dispatchEvent(new Event('change'))
  await tap('[data-test=stock-date-ok]')
}

beforeEach(() => {
  resetStandIn()
  // The books stay in this month while a test's clock goes on to the next.
  holdPeriod('org-1', `${YEAR}-${String(MONTH).padStart(2, '0')}`)
  answers.length = 0
  openBusy.clear()
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  expenseSettings().IsBudget = false
})
afterEach(() => {
  vi.useRealTimers()
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
  // Pop-ups leave by a transition that never ends here.
  document.querySelectorAll('.van-popup, .van-overlay').forEach((node) => node.remove())
})

describe('when an agree asks the stock-change date', () => {
  it.each([
    [false, '2027-01-04', '2026-12', true, true],
    [false, '2026-12-31', '2026-12', true, false], // today in the period
    [true, '2027-01-04', '2026-12', true, false], // MRP
    [false, '2027-01-04', '2026-12', false, false], // a step that changes no stock
    [false, '2026-12-31', '', true, true], // the period not yet there
    [undefined, '2027-01-04', '2026-12', true, true],
  ])('MRP %s, today %s, period %j, stock %s → %s', (IsEnableMRP, today, currentPeriod, changesStock, asks) => {
    expect(asksStockDate({ IsEnableMRP, today, currentPeriod, changesStock })).toBe(asks)
  })
})

describe('review bodies of the other goods receipts and the stock count', () => {
  it.each([
    {
      name: '517 agree in the period: the chosen warehouse and the loaded date',
      view: otherInStoreEdit,
      no: 'QTRK20261201',
      kind: '517',
      today: IN_PERIOD,
      warehouse: { code: 'WH02', name: '滨江配件仓' },
      answer: '同意！',
      entity: () => ({ DocDate: loadedDate('QTRK20261201'), StoreCode: 'WH02' }),
    },
    {
      name: '518 agree next month: the stock-change date chosen in the prompt',
      view: otherInStoreEdit,
      no: 'QTRK20261202',
      kind: '518',
      today: NEXT_MONTH,
      warehouse: { code: 'WH04', name: '退货暂存仓' },
      stockDate: true,
      answer: '同意！',
      entity: () => ({ DocDate: periodEnd(), StoreCode: 'WH04' }),
    },
    {
      name: '517 reject: no date, no warehouse, whatever was chosen',
      view: otherInStoreEdit,
      no: 'QTRK20261201',
      kind: '517',
      today: NEXT_MONTH,
      warehouse: { code: 'WH02', name: '滨江配件仓' },
      reject: true,
      answer: '数量不符',
      entity: () => ({ DocDate: null, StoreCode: '' }),
    },
    {
      name: '519 agree next month: the chosen date and the count’s own warehouse',
      view: inventoryCheckingEdit,
      no: 'KCPD20261201',
      kind: '519',
      today: NEXT_MONTH,
      stockDate: true,
      answer: '同意！',
      entity: () => ({ DocDate: periodEnd(), StoreCode: 'WH01' }),
    },
    {
      name: '519 reject: no date, the count’s warehouse',
      view: inventoryCheckingEdit,
      no: 'KCPD20261201',
      kind: '519',
      today: IN_PERIOD,
      reject: true,
      answer: '盘点有误',
      entity: () => ({ DocDate: null, StoreCode: 'WH01' }),
    },
  ])('$name', async ({ view, no, kind, today, warehouse, stockDate, reject, answer, entity }) => {
    pinToday(today)
    const { wrapper, store } = await openReview(view, no, kind)
    if (warehouse) wrapper.findComponent(WarehouseCell).vm.$emit('update:modelValue', warehouse)
    answers.push(answer)
    await wrapper.find(reject ? '[data-test=reject]' : '[data-test=agree]').trigger('click')
    await flushPromises()
    if (stockDate) await chooseStockDate(periodEnd())
    await flushPromises()
    expect(reviewBodies()).toEqual([
      { DocNO: no, DocType: kind, Type: reject ? 1 : 0, Reason: answer, UpdateEntity: entity() },
    ])
    expect(store.state.commonData.showPage).toBe(false) // the viewer closed
  })
})

describe('other goods receipt: the warehouse and the settings', () => {
  it('a step that changes no stock with no caretaker: no cell, no date in any month; "" and the loaded date', async () => {
    pinToday(NEXT_MONTH)
    jxcSettings().WhetherCaretaker = false
    findSupplyDetail('QTRK20261201')!.detail.ToExamineChange_Ext = false
    const { wrapper } = await openReview(otherInStoreEdit, 'QTRK20261201', '517')
    expect(wrapper.find('[data-test=warehouse-cell]').exists()).toBe(false)
    answers.push('同意！')
    await wrapper.find('[data-test=agree]').trigger('click')
    await flushPromises()
    expect(document.querySelector('[data-test=stock-date-choice]')).toBeNull()
    expect(reviewBodies()[0].UpdateEntity).toEqual({ DocDate: loadedDate('QTRK20261201'), StoreCode: '' })
  })

  it('a required warehouse is never hidden: the cell shows though the step changes no stock; an empty list says 暂无数据', async () => {
    const detail = findSupplyDetail('QTRK20261201')!.detail
    detail.ToExamineChange_Ext = false
    detail.ToExamineStoreList_Ext = null
    const { wrapper } = await openReview(otherInStoreEdit, 'QTRK20261201', '517')
    expect(wrapper.find('[data-test=warehouse-cell]').exists()).toBe(true)
    await wrapper.find('[data-test=warehouse-pick]').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('暂无数据')
    await wrapper.find('[data-test=agree]').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('请先选择仓库')
    expect(reviewBodies()).toEqual([])
  })

  it('shows its cells by the document and budget mode', async () => {
    const { wrapper } = await openReview(otherInStoreEdit, 'QTRK20261202', '518')
    const text = wrapper.text()
    expect(text).toContain('盘盈入库单:QTRK20261202')
    expect(text).toContain('是否退货是')
    expect(text).not.toContain('承担对象') // null
    expect(text).toContain('归集对象无') // empty list outside budget mode
    const amounts = wrapper.findAll('.doc-field').filter((f) => f.text().startsWith('金额:'))
    expect(amounts.map((f) => f.text())).toEqual(['金额:120.00', '金额:']) // a null amount stays empty

    expenseSettings().IsBudget = true
    const budget = (await openReview(otherInStoreEdit, 'QTRK20261201', '517')).wrapper
    expect(budget.text()).not.toContain('归集对象')
    expect(budget.text()).toContain('承担对象技术部')
  })
})

describe('stock count cells', () => {
  it('gain and loss objects outside budget mode: only named entries; "无" when none has a name', async () => {
    const { wrapper } = await openReview(inventoryCheckingEdit, 'KCPD20261201', '519')
    expect(wrapper.text()).toContain('盘盈归集对象综合管理部')
    expect(wrapper.text()).toContain('盘亏归集对象无')
    expect(wrapper.text()).not.toContain('承担对象')
  })
})

describe('failures', () => {
  it('a post without a reply closes the busy indicator and lets the reviewer agree again', async () => {
    pinToday(IN_PERIOD)
    server.use(http.post(apiPath('JXCUtil/ToExamine'), () => HttpResponse.error(), { once: true }))
    const { wrapper, store } = await openReview(inventoryCheckingEdit, 'KCPD20261201', '519')
    answers.push('同意！')
    await wrapper.find('[data-test=agree]').trigger('click')
    await flushPromises()
    expect(busyShown()).toBe(false)
    expect(wrapper.find('[data-test=agree]').attributes('disabled')).toBeUndefined()
    expect(store.state.commonData.showPage).toBe(true)
    answers.push('同意！')
    await wrapper.find('[data-test=agree]').trigger('click')
    await flushPromises()
    expect(store.state.commonData.showPage).toBe(false)
  })

  it('a refused review stays open with its choices; a document that cannot be read leaves the header and 返回', async () => {
    pinToday(IN_PERIOD)
    server.use(
      http.post(
        apiPath('JXCUtil/ToExamine'),
        () => HttpResponse.json({ Success: false, Message: '<b>库存不足</b>', Data: null }),
        {
          once: true,
        },
      ),
    )
    const { wrapper, store } = await openReview(otherInStoreEdit, 'QTRK20261201', '517')
    wrapper.findComponent(WarehouseCell).vm.$emit('update:modelValue', { code: 'WH01', name: '杭州总仓' })
    answers.push('同意！')
    await wrapper.find('[data-test=agree]').trigger('click')
    await flushPromises()
    expect(store.state.commonData.showPage).toBe(true)
    expect(document.body.textContent).toContain('<b>库存不足</b>') // as text
    expect(wrapper.find('[data-test=warehouse-pick]').text()).toBe('杭州总仓')

    const missing = (await openReview(otherInStoreEdit, 'QTRK2026NONE', '517')).wrapper
    expect(missing.find('.van-nav-bar').text()).toContain('返回')
    expect(missing.find('[data-test=load-failed]').exists()).toBe(true)
    expect(busyShown()).toBe(false)
  })
})

/** Types into the screen's n-th typed field (quantities, scrap quantities, write-offs, in screen order). */
async function typeInto(wrapper: VueWrapper, n: number, text: string) {
  wrapper.findAllComponents(QtyInput)[n].vm.$emit('update:modelValue', text)
  await flushPromises()
}

/** One decision on an opened screen; the posted body. */
async function decide(wrapper: VueWrapper, reject: boolean, answer: string) {
  answers.push(answer)
  await wrapper.find(reject ? '[data-test=reject]' : '[data-test=agree]').trigger('click')
  await flushPromises()
  return reviewBodies().at(-1)
}

const pick = (wrapper: VueWrapper, code: string, name: string) =>
  wrapper.findComponent(WarehouseCell).vm.$emit('update:modelValue', { code, name })

const NO_SCRAP = [
  { Code: 'BF01', Name: '运输损坏', Value: null },
  { Code: 'BF02', Name: '质量不合格', Value: null },
]

describe('goods receipt against an order: JSON text both ways', () => {
  it('agree at the warehouse step: typed quantities and scrap as text, every write-off; reject: no scrap, no write-offs', async () => {
    pinToday(IN_PERIOD)
    const { wrapper } = await openReview(orderInwarehouseEdit, 'CR20261201', '50201')
    pick(wrapper, 'WH02', '滨江配件仓')
    await typeInto(wrapper, 0, '8') // the laptops' actual quantity
    await typeInto(wrapper, 1, '1') // a laptop damaged in transport
    await typeInto(wrapper, 6, '1500') // the write-off
    const agreed = await decide(wrapper, false, '同意！')
    expect(typeof agreed.UpdateEntity).toBe('string')
    expect(JSON.parse(agreed.UpdateEntity)).toEqual({
      DocDate: loadedDate('CR20261201'),
      TaxCode: '',
      StoreCode: 'WH02',
      InLineList_Ext: [
        {
          ID: 1,
          GoodsCode: 'SP0001',
          CheckQty: 0,
          Qty: '8',
          ExpansionScrapTypes: [{ ...NO_SCRAP[0], Value: '1' }, NO_SCRAP[1]],
        },
        { ID: 2, GoodsCode: 'SP0002', CheckQty: 0, Qty: 6, ExpansionScrapTypes: NO_SCRAP },
      ],
      WriteOffList_Ext: [{ WriteOffDocNO: 'YF20261201', WriteOffDocType: '504', ThisAmt: '1500' }],
    })
    resetStandIn()
    const again = (await openReview(orderInwarehouseEdit, 'CR20261201', '50201')).wrapper
    await typeInto(again, 0, '8')
    const rejected = await decide(again, true, '数量不符')
    expect(JSON.parse(rejected.UpdateEntity)).toEqual({
      DocDate: loadedDate('CR20261201'),
      TaxCode: '',
      StoreCode: '',
      InLineList_Ext: [
        { ID: 1, GoodsCode: 'SP0001', CheckQty: 0, Qty: '8' },
        { ID: 2, GoodsCode: 'SP0002', CheckQty: 0, Qty: 6 },
      ],
      WriteOffList_Ext: [],
    })
  })

  it('with warehouse scanning on the agree is not refused for a missing warehouse: StoreCode ""', async () => {
    pinToday(IN_PERIOD)
    const { wrapper } = await openReview(orderInwarehouseEdit, 'CR20261201', '50201')
    const body = await decide(wrapper, false, '同意！')
    expect(JSON.parse(body.UpdateEntity).StoreCode).toBe('')
    resetStandIn()
    jxcSettings().IsEnableScanStoragee = false
    const off = (await openReview(orderInwarehouseEdit, 'CR20261201', '50201')).wrapper
    await off.find('[data-test=agree]').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('请先选择仓库')
  })
})

describe('goods receipt without an order: an object both ways', () => {
  it('before the warehouse step: no warehouse, the lines at their own quantity; a write-off not typed goes as ""', async () => {
    pinToday(NEXT_MONTH) // no stock step: no date asked
    const { wrapper } = await openReview(InWarehouseEdit, 'FR20261202', '50202')
    expect(wrapper.find('[data-test=purchase-total]').text()).toContain('0.3')
    const body = await decide(wrapper, false, '同意！')
    expect(body.UpdateEntity).toEqual({
      DocDate: loadedDate('FR20261202'),
      TaxCode: '',
      StoreCode: '',
      InLineList_Ext: [
        { ID: '', GoodsCode: 'SP0004', Qty: 1, CheckQty: 0, ExpansionScrapTypes: NO_SCRAP },
        { ID: '', GoodsCode: 'SP0005', Qty: 1, CheckQty: 0, ExpansionScrapTypes: NO_SCRAP },
      ],
      WriteOffList_Ext: [{ WriteOffDocNO: 'YF20261205', SurplusAmt: 600, ThisAmt: '' }],
    })
  })

  it('reject at the warehouse step: the lines as held, label rows where the pop-up gave them; a refused label sum changes nothing', async () => {
    pinToday(IN_PERIOD)
    const { wrapper } = await openReview(InWarehouseEdit, 'FR20261201', '50202')
    await typeInto(wrapper, 3, '') // the monitors' quantity emptied
    // The laptops' label: the pop-up opened by a scan.
    await wrapper.find('[data-test=goods-scan]').trigger('click')
    await flushPromises()
    const field = [...document.querySelectorAll<HTMLInputElement>('[data-test=scan-field]')].at(-1)!
    field.value = 'WLSP0001'
    field.dispatchEvent(new InputEvent('input', { inputType: 'insertFromPaste' }))
    await flushPromises()
    const popup = wrapper.findComponent(QuantityPopup)
    expect(popup.props('show')).toBe(true)
    popup.vm.$emit('confirm', 8, [{ PaperQty: 2, Qty: 4 }])
    await flushPromises()
    const body = await decide(wrapper, true, '实物有损')
    expect(body.UpdateEntity.InLineList_Ext).toEqual([
      {
        GoodsCode: 'SP0001',
        GoodsName_Ext: '联想ThinkPad E14笔记本电脑',
        GoodsUnit_Ext: '台',
        Qty: 10,
        actualQty: 8,
        ExpansionScrapTypes: NO_SCRAP,
        printList: [{ PaperQty: 2, Qty: 4 }],
      },
      {
        GoodsCode: 'SP0002',
        GoodsName_Ext: '戴尔P2422H 24英寸显示器',
        GoodsUnit_Ext: '台',
        Qty: 6,
        actualQty: '',
        ExpansionScrapTypes: NO_SCRAP,
      },
    ])
    expect(body.UpdateEntity.WriteOffList_Ext).toHaveLength(2)
  })
})

describe('goods issues', () => {
  it('against an order, reject: an object without lines or write-offs', async () => {
    const { wrapper } = await openReview(orderOutwarehouseEdit, 'DC20261201', '50601')
    await typeInto(wrapper, 0, '3')
    expect((await decide(wrapper, true, '客户取消')).UpdateEntity).toEqual({ DocDate: null, StoreCode: '' })
  })

  it('against an order, a required warehouse shows its cell though the step changes no stock', async () => {
    findSupplyDetail('DC20261201')!.detail.ToExamineModifyDate = false
    const { wrapper } = await openReview(orderOutwarehouseEdit, 'DC20261201', '50601')
    expect(wrapper.find('[data-test=warehouse-cell]').exists()).toBe(true)
    await wrapper.find('[data-test=agree]').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('请先选择仓库')
    expect(reviewBodies()).toEqual([])
  })

  it('without an order: agree an object whose write-offs are text with the amounts as typed; reject ""', async () => {
    pinToday(IN_PERIOD)
    const { wrapper } = await openReview(outWarehouseEdit, 'FC20261201', '50602')
    pick(wrapper, 'WH04', '退货暂存仓')
    await typeInto(wrapper, 0, '800.5')
    const agreed = await decide(wrapper, false, '同意！')
    expect(agreed.UpdateEntity).toEqual({
      DocDate: loadedDate('FC20261201'),
      StoreCode: 'WH04',
      YSKJson: JSON.stringify([{ DocNO: 'YS20261202', Money: '800.5' }]),
      TaxCode: null,
    })
    resetStandIn()
    const again = (await openReview(outWarehouseEdit, 'FC20261201', '50602')).wrapper
    expect((await decide(again, true, '重复单据')).UpdateEntity).toBe('')
  })
})

describe('other goods issues', () => {
  it('516 agree: the warehouse, a typed quantity for a line without one, a cleared scrap value as null', async () => {
    pinToday(IN_PERIOD)
    const { wrapper } = await openReview(otherWarehouseEdit, 'QTCK20261201', '516')
    expect(wrapper.text()).toContain('是否非正常损失否')
    pick(wrapper, 'WH01', '杭州总仓')
    await typeInto(wrapper, 0, '5') // the chairs' actual quantity (none loaded, shown 0)
    await typeInto(wrapper, 1, '') // their transport damage cleared
    const body = await decide(wrapper, false, '同意！')
    expect(body.UpdateEntity.StoreCode).toBe('WH01')
    expect(JSON.parse(body.UpdateEntity.OutLineList)).toEqual([
      { GoodsCode: 'SP0007', Qty: '5', ExpansionScrapTypes: NO_SCRAP },
      { GoodsCode: 'SP0008', Qty: 1, ExpansionScrapTypes: NO_SCRAP },
    ])
  })

  it('514 without a stock step: no warehouse, no date in any month, the lines as loaded; reject sends no lines', async () => {
    pinToday(NEXT_MONTH)
    const { wrapper } = await openReview(otherWarehouseEdit, 'QTCK20261202', '514')
    expect(wrapper.find('[data-test=warehouse-cell]').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('是否非正常损失')
    const body = await decide(wrapper, false, '同意！')
    expect(body.UpdateEntity).toEqual({
      DocDate: loadedDate('QTCK20261202'),
      StoreCode: '',
      OutLineList: JSON.stringify([{ GoodsCode: 'SP0003', Qty: 5, ExpansionScrapTypes: NO_SCRAP }]),
    })
    resetStandIn()
    const again = (await openReview(otherWarehouseEdit, 'QTCK20261202', '514')).wrapper
    expect((await decide(again, true, '不需要')).UpdateEntity).toEqual({ DocDate: null, StoreCode: '' })
  })
})
