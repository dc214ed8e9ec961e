/*
 * Mounts throwaway components with the app-wide plugin installed and reads the results from the
 * drawn text, the component instance and the app context. The first group covers what templates
 * reach by name: functions, members and registered components. The second drives the `longpress`
 * directive with hand-made touch events on a faked clock, and the third mounts the calendar
 * directly, without the plugin. Tests share the cookie jar, the timers and `document`, so each
 * must leave them as it found them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive, withDirectives, resolveDirective } from 'vue'
import Cookies from 'js-cookie'
import { installAppWide } from './startApp'
import { createAppStore } from './store'
import { LONGPRESS_MS } from './directives/longpress'
import calendar from './components/calendar.vue'

/**
 * Wrapped as a plugin object so that a mount can list it; every mount creates its own app, so
 * registrations do not carry over between tests.
 */
const appWide = { install: installAppWide }

// A clock left faked would stall later tests that wait on real time, and a leftover cookie would
// reach the next store created.
afterEach(() => {
  vi.useRealTimers()
  Cookies.remove('BookProductLineNumber')
})

describe('app-wide registrations', () => {
  it('offer the display and amount functions and the members to every template', async () => {
    const Screen = defineComponent({
      template: `<div>
        <span class="fixed">{{ inputFixed(12.5, 2) }}</span>
        <span class="date">{{ parseTime('2024-03-05', '{y}-{m}-{d}') }}</span>
        <span class="thousands">{{ toThousands(-2000.5) }}</span>
        <span class="edition">{{ currentApp }}</span>
        <span class="title">{{ appTitle }}</span>
        <span class="version">{{ version }}</span>
        <span class="line">{{ BookProductLineNumber }}</span>
        <input class="amount" v-model="record.Amount" @keyup="onlyNumObjFn(record, 'Amount')" @blur="doToFixed(record, 'Amount')" />
      </div>`,
      data: () => ({ record: reactive({ Amount: '' }) }),
    })
    const w = mount(Screen, { global: { plugins: [appWide] } })
    expect(w.find('.fixed').text()).toBe('12.50')
    expect(w.find('.date').text()).toBe('2024-03-05')
    expect(w.find('.thousands').text()).toBe('-2,000.5')
    expect(w.find('.edition').text()).toBe('plv')
    expect(w.find('.title').text()).not.toBe('')
    expect(w.find('.version').text()).toMatch(/^\d+(\.\d+)+$/)

    const input = w.find('input.amount')
    // `setValue` fires the input event, so `v-model` stores "12a" first; the keyup handler then
    // cuts it to "12" in the record itself, and blur pads that to "12.00".
    await input.setValue('12a')
    await input.trigger('keyup')
    expect((w.vm as unknown as { record: { Amount: string } }).record.Amount).toBe('12')
    await input.trigger('blur')
    expect((w.vm as unknown as { record: { Amount: string } }).record.Amount).toBe('12.00')

    const g = w.vm as unknown as Record<string, unknown>
    expect(typeof (g.httpClient as { get?: unknown }).get).toBe('function')
    expect(typeof g.getLastDayOfMonth).toBe('function')
    expect((g.chartColorList as string[]).length).toBeGreaterThan(3)
    expect(g.dashboardChartStyle as string[]).toHaveLength(3)
  })

  it('keep BookProductLineNumber from the stored cookie and follow an entry into an account set', async () => {
    // Set before the store is created, because the store takes its starting value from it.
    Cookies.set('BookProductLineNumber', 'P002')
    const store = createAppStore()
    const Screen = defineComponent({ template: `<span>{{ BookProductLineNumber }}</span>` })
    const w = mount(Screen, { global: { plugins: [store, appWide] } })
    expect(w.text()).toBe('P002')
    await store.dispatch('setToken2', { token: 't', booksName: '新账套', BookProductLineNumber: 'E001' })
    await nextTick()
    expect(w.text()).toBe('E001')
    // Without a store the member reads as empty text and does not fall back to the cookie.
    expect(mount(Screen, { global: { plugins: [appWide] } }).text()).toBe('')
  })

  it('register wheelPicker, noData and AuditProcess by name', async () => {
    const Screen = defineComponent({
      template: `<div><noData /><wheelPicker :show="true" :select-data="{ data1: [{ text: 'a', value: 1 }] }" /></div>`,
    })
    const w = mount(Screen, { global: { plugins: [appWide] } })
    // Retries both checks until they pass, since the components need not be there on the first
    // render.
    await vi.waitFor(
      () => {
        expect(w.text()).toContain('暂无数据')
        expect(w.find('.wheel-picker').exists()).toBe(true)
      },
      { timeout: 15000 },
    )
    // These three are not drawn here, so their registration is looked up in the app's own
    // component table.
    expect(w.vm.$.appContext.components.AuditProcess).toBeTruthy()
    expect(w.vm.$.appContext.components.calendar).toBeTruthy()
    expect(w.vm.$.appContext.components['svg-icon']).toBeTruthy()
  })
})

describe('longpress', () => {
  // `resolveDirective` works only during setup or render, hence the render function. The element's
  // own touch-start listener shows whether the directive leaves it in place.
  function pressable(handler: (...args: unknown[]) => void, ownStart: () => void) {
    return defineComponent({
      setup() {
        return () =>
          withDirectives(h('div', { class: 'row', onTouchstart: ownStart }, 'row'), [
            [resolveDirective('longpress')!, handler],
          ])
      },
    })
  }
  // A plain event given a `touches` list; on touchend the list is empty, as the finger has left.
  // The event is returned so that a test can compare identity.
  const touch = (el: Element, type: string, x = 10, y = 10) => {
    const e = new Event(type, { bubbles: true, cancelable: true })
    Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : [{ clientX: x, clientY: y }] })
    el.dispatchEvent(e)
    return e
  }

  it('calls its function with the event, the element and its node after a long rest; the own touch-start runs too', () => {
    vi.useFakeTimers()
    const handler = vi.fn()
    const ownStart = vi.fn()
    const w = mount(pressable(handler, ownStart), { global: { plugins: [appWide] } })
    const el = w.find('.row').element
    const start = touch(el, 'touchstart')
    expect(ownStart).toHaveBeenCalledTimes(1)
    // Pins the boundary: silent one millisecond short of the limit, called once on the next.
    vi.advanceTimersByTime(LONGPRESS_MS - 1)
    expect(handler).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(handler).toHaveBeenCalledTimes(1)
    const [event, target, vnode] = handler.mock.calls[0]
    expect(event).toBe(start)
    expect(target).toBe(el)
    expect(vnode).toBeTruthy()
  })

  it.each([
    ['a release', (el: Element) => touch(el, 'touchend')],
    ['a move away', (el: Element) => touch(el, 'touchmove', 40, 10)],
  ])('is not called after %s before the time', (_, interrupt) => {
    vi.useFakeTimers()
    const handler = vi.fn()
    const w = mount(
      pressable(handler, () => {}),
      { global: { plugins: [appWide] } },
    )
    const el = w.find('.row').element
    touch(el, 'touchstart')
    // The interruption comes 200 ms into the press; running on for twice the limit then shows the
    // call is cancelled, not merely postponed.
    vi.advanceTimersByTime(200)
    interrupt(el)
    vi.advanceTimersByTime(LONGPRESS_MS * 2)
    expect(handler).not.toHaveBeenCalled()
  })
})

describe('calendar', () => {
  it('emits the picked day at the start of that day and lowers its flag', async () => {
    const w = mount(calendar, {
      props: { show: true, defaultDate: '2025-03-05', minDate: new Date(2025, 2, 1), maxDate: new Date(2025, 2, 31) },
      attachTo: document.body,
    })
    await flushPromises()
    // Exact text after trimming, so 17 and 27 do not match. The search covers the whole document,
    // not just the wrapper.
    const days = [...document.querySelectorAll('.van-calendar__day')].filter((d) => d.textContent?.trim() === '7')
    expect(days.length).toBeGreaterThan(0)
    ;(days[0] as HTMLElement).click()
    await flushPromises()
    const change = w.emitted('change')?.[0]?.[0] as Date
    expect(change).toBeInstanceOf(Date)
    // Compares local date parts, so the result does not depend on the time zone; months count from
    // zero, so 2 is March.
    expect([change.getFullYear(), change.getMonth(), change.getDate(), change.getHours(), change.getMinutes()]).toEqual(
      [2025, 2, 7, 0, 0],
    )
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(document.querySelector('.calendar')).toBeTruthy()
    // Removes the attached calendar, whose days the next test's document-wide search could
    // otherwise find.
    w.unmount()
  })

  it('refuses days outside its bounds', async () => {
    const w = mount(calendar, {
      props: { show: true, defaultDate: '2025-03-05', minDate: new Date(2025, 2, 3), maxDate: new Date(2025, 2, 10) },
      attachTo: document.body,
    })
    await flushPromises()
    // The 2nd lies one day before the lower bound of 3 March; whether it is drawn or absent, no
    // `change` may follow.
    const day = [...document.querySelectorAll('.van-calendar__day')].find((d) => d.textContent?.trim() === '2')
    ;(day as HTMLElement | undefined)?.click()
    await flushPromises()
    expect(w.emitted('change')).toBeUndefined()
    w.unmount()
  })
})
