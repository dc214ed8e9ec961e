import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import {
  DATE_OUTSIDE_PERIOD,
  MONTH_OUTSIDE_PERIOD,
  PERIODS_FAILED,
  PICK_PERIOD,
  periodProblemOf,
  usePeriodPopup,
  type PeriodVariant,
} from './periodPopup'
import PeriodPopup from './PeriodPopup.vue'

const toasts: unknown[] = []
vi.mock('@/frame/toast', async (real) => ({
  ...(await real<typeof import('@/frame/toast')>()),
  warnToast: (message: string, options: unknown) => void toasts.push([message, options]),
}))

const alerts: string[] = []
beforeEach(() => {
  toasts.length = 0
  alerts.length = 0
  window.alert = (m?: unknown) => void alerts.push(String(m))
})
afterEach(() => {
  document.querySelectorAll('.van-popup, .van-overlay').forEach((node) => node.remove())
})

describe('the period pop-up’s checks', () => {
  it.each<[PeriodVariant, string, Date | string, string | undefined]>([
    // A day between the period's first and last day, both included.
    ['day', '', new Date(2026, 1, 1), PICK_PERIOD],
    ['day', '2026-02', new Date(2026, 1, 1), undefined],
    ['day', '2026-02', new Date(2026, 1, 28, 23, 59), undefined],
    ['day', '2026-02', new Date(2026, 2, 31), DATE_OUTSIDE_PERIOD],
    ['day', '2026-02', new Date(2026, 0, 31), DATE_OUTSIDE_PERIOD],
    ['day', '2026-2', new Date(2026, 1, 10), undefined],
    ['day', '二月', new Date(2026, 1, 10), DATE_OUTSIDE_PERIOD],
    // The date's "YYYY-MM" as text against the period's code.
    ['month', '', '2026-12-31', PICK_PERIOD],
    ['month', '2026-11', '2026-12-31', MONTH_OUTSIDE_PERIOD],
    ['month', '2026-12', '2026-12-01', undefined],
    ['month', '2026-12', new Date(2026, 11, 31), undefined],
    ['month', '2026-2', '2026-02-10', MONTH_OUTSIDE_PERIOD],
  ])('%s: period %j, date %j → %j', (variant, period, docDate, problem) => {
    expect(periodProblemOf(variant, { period, docDate })).toBe(problem)
  })

  it('refuses the day way by an alert and the month way by a toast at the bottom', () => {
    const day = usePeriodPopup({ variant: 'day', loadRows: async () => [] })
    const month = usePeriodPopup({ variant: 'month', loadRows: async () => [] })
    for (const popup of [day, month]) {
      popup.open()
      popup.handleConfirm2({ value: '2026-02' })
      popup.handleConfirm(new Date(2026, 2, 31))
      expect(popup.choose()).toBeUndefined()
      expect(popup.selectPeriodPopupVisible.value).toBe(true)
    }
    expect(alerts).toEqual([DATE_OUTSIDE_PERIOD])
    expect(toasts).toEqual([[MONTH_OUTSIDE_PERIOD, { position: 'bottom' }]])
  })
})

describe('the period pop-up', () => {
  it('hands back the choice, and a null when left with "取消"; the choice stays for the next opening', async () => {
    const popup = usePeriodPopup({ variant: 'month', loadRows: async () => [{ Code: '2026-12', Name: '2026年12月' }] })
    mount(PeriodPopup, { props: { popup }, attachTo: document.body })
    const first = popup.ask()
    await flushPromises()
    popup.handleConfirm2({ value: '2026-12' })
    popup.handleConfirm(new Date(2026, 11, 5))
    ;(document.querySelector('[data-test=select-period-ok]') as HTMLElement).click()
    expect(await first).toEqual({ period: '2026-12', date: '2026-12-05' })
    expect(popup.selectPeriodPopupVisible.value).toBe(false)

    const second = popup.ask()
    await flushPromises()
    expect(document.querySelector('[data-test=period]')?.textContent).toContain('2026-12')
    ;(document.querySelector('[data-test=select-period-cancel]') as HTMLElement).click()
    expect(await second).toBeNull()
  })

  it('a period list that fails says so, and the pop-up can still be left', async () => {
    const popup = usePeriodPopup({ loadRows: () => Promise.reject(new Error('offline')) })
    mount(PeriodPopup, { props: { popup }, attachTo: document.body })
    const answer = popup.ask()
    await flushPromises()
    expect(document.querySelector('[data-test=period-failed]')?.textContent).toBe(PERIODS_FAILED)
    ;(document.querySelector('[data-test=select-period-ok]') as HTMLElement).click()
    expect(alerts).toEqual([PICK_PERIOD])
    ;(document.querySelector('[data-test=select-period-cancel]') as HTMLElement).click()
    expect(await answer).toBeNull()
  })

  it('a malformed period list counts as failed; a good one at the next opening clears the notice', async () => {
    let reply: unknown = { rows: 'none' }
    const popup = usePeriodPopup({ loadRows: async () => reply })
    mount(PeriodPopup, { props: { popup }, attachTo: document.body })
    popup.open()
    await flushPromises()
    expect(popup.failed.value).toBe(true)
    popup.dismissPeriod()
    reply = [{ Code: '2026-12', Name: '2026年12月' }]
    popup.open()
    await flushPromises()
    expect(popup.failed.value).toBe(false)
    expect(popup.PeriodList.value).toEqual([{ value: '2026-12', text: '2026年12月' }])
    expect(document.querySelector('[data-test=period-failed]')).toBeNull()
  })
})
