/*
 * Mounts the purchase receipt view against a mock service and checks what it shows and what its
 * agree button posts. Requests are recorded in one shared list, prompt answers come from a queue
 * and alerts land in an array, so a test steers the view through these and reads the outcome back.
 * Agreeing takes one of two paths: with the period open it posts straight after the reason,
 * otherwise a pop-up must first supply a period. The shared lists are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import dayjs from 'dayjs'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, keyPath, makeToken, ok } from '@/mocks/service'
import { resetStandIn } from '@/mocks/db'
import { currentPeriod, seedDay } from '@/mocks/today'
import calendar from '@/frame/components/calendar.vue'
import wheelPicker from '@/frame/components/wheelPicker.vue'
import { recordRequests } from '../../tests/unit/serviceHelpers'
import { openReview } from '../../tests/unit/openReview'
import purchaseIn from './purchaseIn.vue'

/**
 * Reasons the mocked prompt hands out, oldest first; once the queue is empty the prompt resolves
 * to null.
 */
const answers: Array<string | null> = []
// Vitest hoists this call above the imports, so the factory may touch `answers` only inside the
// function, which runs after the array exists.
vi.mock('@/documents/dialogs', () => ({
  openTextPrompt: vi.fn(async () => answers.shift() ?? null),
  confirmBox: vi.fn(async () => true),
}))

const sent = recordRequests()
/**
 * Bodies come back as the raw posted text, in sending order, so callers parse them before
 * comparing.
 */
const agreePosts = () =>
  sent.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/ExpenseUtil/ToExamine')).map((r) => r.body)

const mounted: VueWrapper[] = []
async function openReceipt(DocNO = 'RK20261201') {
  const { wrapper } = await openReview(purchaseIn, DocNO, '502', { calendar, wheelPicker })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}
/**
 * Searches the whole document because the pop-ups are not found inside the wrapper; a selector
 * that matches nothing throws here and fails the test.
 */
const tap = async (selector: string) => {
  ;(document.querySelector(selector) as HTMLElement).click()
  await flushPromises()
}

const alerts: string[] = []
beforeEach(() => {
  resetStandIn()
  answers.length = 0
  // Emptied in place, since `agreePosts` reads this same array.
  sent.length = 0
  alerts.length = 0
  window.alert = (m?: unknown) => void alerts.push(String(m))
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  localStorage.setItem('currentPeriod', `${currentPeriod()}-01`)
})
afterEach(() => {
  // `splice(0)` returns the wrappers and empties the list in one step, so no wrapper is unmounted
  // twice.
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
  // Pop-up nodes left in the body would be matched by the next test's document-wide selectors.
  document.querySelectorAll('.van-popup, .van-overlay').forEach((node) => node.remove())
})

describe('purchase receipt view', () => {
  it('shows the print data: title, creator, cells and the lines with two decimals', async () => {
    const wrapper = await openReceipt()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('采购入库单:RK20261201')
    const cells = wrapper.findAll('.van-cell').map((c) => {
      const value = c.find('.van-cell__value')
      return `${c.find('.van-cell__title').text()}=${value.exists() ? value.text() : ''}`
    })
    // The creator's cell has a title but no value element, hence the bare "=" after the name.
    expect(cells).toEqual([
      '赵磊=',
      '单号=RK20261201',
      `日期=${seedDay('2026-12-26')}`,
      '供应商=杭州文三办公用品有限公司',
      '业务描述=路由器及办公椅到货入库',
    ])
    expect(wrapper.text()).toContain('入仓明细')
    const lines = wrapper.findAll('[data-test=receipt-line]').map((l) => l.findAll('span').map((s) => s.text()))
    expect(lines).toEqual([
      ['SP0006', '4', '916.00'],
      ['SP0007', '2', '1360.00'],
    ])
    // "流程", "驳回" and "同意" whatever the mode.
    expect(wrapper.findAll('.doc-view__footer button').map((b) => b.text())).toEqual(['流程', '驳回', '同意'])
  })

  it('a print data without lines has no "入仓明细"; nothing shows before the print data', async () => {
    server.use(
      http.get(apiPath('/JXC_PO_In/Print'), () =>
        ok([{ DocTypeName: '采购入库单', DocNO: 'RK1', Creator: '赵磊', LineList: [] }], {}, ''),
      ),
    )
    const wrapper = await openReceipt('RK1')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('采购入库单:RK1')
    expect(wrapper.text()).not.toContain('入仓明细')

    // A handler added later takes precedence, so this empty reply replaces the one set above
    // within the same test.
    server.use(http.get(apiPath('/JXC_PO_In/Print'), () => ok([], {}, '')))
    const empty = await openReceipt('RK2')
    expect(empty.findAll('.van-cell')).toHaveLength(0)
    expect(empty.find('.doc-view__footer').exists()).toBe(false)
  })

  it('with the period open, the agree posts the day the view was opened and an empty period', async () => {
    // Answers that the period is open; without this override the agree brings up the period
    // pop-up, as the next tests show.
    server.use(http.get(keyPath('api/YS_Income/SFPeriod'), () => ok(true)))
    const wrapper = await openReceipt()
    const opened = dayjs().format('YYYY-MM-DD')
    answers.push('同意！')
    await wrapper.find('[data-test=agree]').trigger('click')
    await flushPromises()
    expect(agreePosts().map((b) => JSON.parse(b))).toEqual([
      { DocNO: 'RK20261201', type: 0, DocType: '502', Reason: '同意！', DocDate: opened, Period: '' },
    ])
  })

  it('with the period closed, the pop-up asks a period (an alert while none), then posts it with the date', async () => {
    const wrapper = await openReceipt()
    await wrapper.find('[data-test=agree]').trigger('click')
    await flushPromises()
    expect(document.querySelector('[data-test=select-period]')?.textContent).toContain('请确认会计期间及单据日期')
    expect(wrapper.find('[data-test=agree]').attributes('disabled')).toBeDefined()
    // Confirming without a period only alerts; the pop-up stays usable, as the following taps rely
    // on it.
    await tap('[data-test=select-period-ok]')
    expect(alerts).toEqual(['请选择会计期间'])

    await tap('[data-test=period]')
    // The wheel is confirmed without being moved, so it must start on the current period.
    await tap('.wheel-confirm')
    expect(document.querySelector('[data-test=period]')?.textContent).toContain(currentPeriod())
    // Queued before the confirm, because an empty queue would give the prompt null instead of a
    // reason.
    answers.push('同意！')
    await tap('[data-test=select-period-ok]')
    await flushPromises()
    expect(JSON.parse(agreePosts()[0])).toMatchObject({
      Period: currentPeriod(),
      DocDate: dayjs().format('YYYY-MM-DD'),
    })
  })

  it('"取消" of the pop-up ends the agree without posting', async () => {
    const wrapper = await openReceipt()
    await wrapper.find('[data-test=agree]').trigger('click')
    await flushPromises()
    await tap('[data-test=select-period-cancel]')
    expect(agreePosts()).toEqual([])
    // The button was disabled while the pop-up was open, so cancelling has to release it for
    // another try.
    expect(wrapper.find('[data-test=agree]').attributes('disabled')).toBeUndefined()
  })
})
