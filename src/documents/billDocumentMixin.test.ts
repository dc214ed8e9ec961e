/*
 * Tests the period and date rules of the agree step first as plain functions, then through the
 * mixin on a host that draws nothing but a div. On the host, reading the open periods fills
 * `slots.data1`, a confirm writes the chosen one to `auditForm.period`, and the pop-up flags
 * decide `isOpen`. The token and the current period come from localStorage, so they are stored
 * before mounting. Replies come from the mock server, which single tests override.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { keyPath, makeToken, ok, DEMO_ACCOUNT } from '@/mocks/service'
import { currentPeriod, openPeriods } from '@/mocks/today'
import billDocumentMixin, { auditPeriodProblem, periodFields } from './billDocumentMixin'
import { periodStartOf } from './dates'

/**
 * A fixed list, so the cases below don't depend on the day they run.
 */
const OPEN = [
  { value: '2026-10', text: '2026年10月' },
  { value: '2026-11', text: '2026年11月' },
  { value: '2026-12', text: '2026年12月' },
]
// The stand-in offers its open periods, the current one (this month) first.
const offered = () => openPeriods().map((p) => ({ value: p, text: `${p.slice(0, 4)}年${Number(p.slice(5))}月` }))

describe('auditPeriodProblem', () => {
  // Months of `new Date` count from 0, so `new Date(2026, 11, 5)` is 5 December. November is
  // refused both for 1 December and for 31 October, the days just outside it. March fails although
  // its date fits, because it isn't in the list; without a list that check is skipped, and the
  // unpadded `2026-3` still matches 3 March.
  it.each([
    [{ period: '', docDate: new Date(2026, 11, 5) }, OPEN, '请选择会计期间'],
    [{ period: '2026-12', docDate: new Date(2026, 11, 5) }, OPEN, undefined],
    [{ period: '2026-12', docDate: '2026-12-31' }, OPEN, undefined],
    [{ period: '2026-11', docDate: new Date(2026, 11, 1) }, OPEN, '单据日期须在所选会计期间内'],
    [{ period: '2026-11', docDate: new Date(2026, 9, 31) }, OPEN, '单据日期须在所选会计期间内'],
    [{ period: '2026-03', docDate: new Date(2026, 2, 3) }, OPEN, '所选会计期间未开启，请重新选择'],
    [{ period: '2026-3', docDate: new Date(2026, 2, 3) }, undefined, undefined],
    [{ period: '2026-12', docDate: '' }, OPEN, '请选择单据日期'],
  ])('%j among %j: %s', (form, periods, problem) => {
    expect(auditPeriodProblem(form, periods)).toBe(problem)
  })
})

describe('period helpers', () => {
  // localStorage holds only strings, so a stored null reads back as the text `null` and must give
  // no start. Month 13 must give undefined too instead of rolling over into January 2027.
  it.each([
    ['2026-03-01', new Date(2026, 2, 1)],
    ['2026-3', new Date(2026, 2, 1)],
    [undefined, undefined],
    ['', undefined],
    ['null', undefined],
    ['2026-13-01', undefined],
  ])('the stored current period %j starts on %s', (stored, start) => {
    expect(periodStartOf(stored)).toEqual(start)
  })

  it('an agree without the period step sends today and an empty period', () => {
    const today = new Date()
    // Built from local date parts; `toISOString` would give the UTC day, which can differ from the
    // local one around midnight.
    const pad = (n: number) => String(n).padStart(2, '0')
    expect(periodFields()).toEqual({
      DocDate: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
      Period: '',
    })
    expect(periodFields({ period: '2026-11', docDate: new Date(2026, 10, 30) })).toEqual({
      DocDate: '2026-11-30',
      Period: '2026-11',
    })
  })
})

const Host = defineComponent({ mixins: [billDocumentMixin], render: () => h('div') })

function mountHost() {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'demo' }))
  return mount(Host)
}

describe('billDocumentMixin', () => {
  it('bounds the document date by the stored current period', () => {
    localStorage.setItem('currentPeriod', '2026-03-01')
    expect(mountHost().vm.startDate).toEqual(new Date(2026, 2, 1))
  })

  it('opens the pop-up at once, lists the open periods and takes the first on an unturned confirm', async () => {
    const vm = mountHost().vm
    // Left unawaited on purpose: the pop-up has to be visible before the periods arrive.
    const loading = vm.getAuditPeriodList()
    expect(vm.selectPeriodPopupVisible).toBe(true)
    await loading
    expect(vm.slots.data1).toEqual(offered())
    vm.pickerPeriod = true
    // The row is wrapped as `select1`, the shape the pop-up's `confirm-period` event carries.
    vm.handleConfirm2({ select1: vm.slots.data1[0] })
    expect(vm.pickerPeriod).toBe(false)
    expect(vm.auditForm.period).toBe(currentPeriod())
  })

  // The failing read goes first, while `PeriodList` is still unset, so undefined shows that
  // nothing was written. The handler added later takes precedence, so the second read gets the
  // empty reply.
  it('a failed read leaves the picker as it was; a reply without periods empties it', async () => {
    const vm = mountHost().vm
    server.use(http.get(keyPath('api/ExpenseUtil/GetPeriod'), () => HttpResponse.error()))
    await vm.getAuditPeriodList()
    expect(vm.PeriodList).toBeUndefined()
    server.use(http.get(keyPath('api/ExpenseUtil/GetPeriod'), () => ok(null)))
    await vm.getAuditPeriodList()
    expect(vm.slots.data1).toEqual([])
    expect(vm.auditForm.period).toBe('')
  })

  it('locks the page while the discussion or the approval steps are open', async () => {
    const vm = mountHost().vm
    vm.AuditProcessPopupVisible = true
    await flushPromises()
    expect(vm.isOpen).toBe(true)
    // Closed again before the other pop-up opens, so the last true can come only from
    // `popupVisible`.
    vm.AuditProcessPopupVisible = false
    await flushPromises()
    expect(vm.isOpen).toBe(false)
    vm.popupVisible = true
    await flushPromises()
    expect(vm.isOpen).toBe(true)
  })
})
