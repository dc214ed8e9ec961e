/*
 * Mounts the search box in the document body and checks the form it emits and the dates it shows.
 * Each case starts from open, which returns a settled mount; pick then sets a date through the
 * calendar stub, and the status case drives the real wheelPicker. The resulting form is read from
 * the submitFormFn or backoutFn event.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import dayjs from 'dayjs'
import wheelPicker from '@/frame/components/wheelPicker.vue'
import { makeToken, DEMO_ACCOUNT } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import billSearchBox from './billSearchBox.vue'
import type { BillSearchForm } from './kitTypes'

const today = dayjs().format('YYYY-MM-DD')

// The app-wide calendar draws years of months; the screen only needs its props and its pick.
const calendar = defineComponent({
  name: 'calendar',
  props: ['show', 'defaultDate', 'minDate', 'maxDate'],
  emits: ['change', 'update:show'],
  render: () => h('div', { class: 'calendar-stub' }),
})

/**
 * The token is stored before the store is created and the box mounted, so both start with it
 * present. The flush lets promises begun on mounting settle before a case acts.
 */
async function open() {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'demo' }))
  createAppStore()
  const wrapper = mount(billSearchBox, { global: { components: { calendar, wheelPicker } }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

async function pick(wrapper: Awaited<ReturnType<typeof open>>, field: 'start-date' | 'end-date', day: Date) {
  await wrapper.get(`[data-test="${field}"]`).trigger('click')
  // The calendar just opened is the last one; it offers no day after today.
  const opened = wrapper.findAllComponents(calendar).at(-1)!
  expect(dayjs(opened.props('maxDate')).format('YYYY-MM-DD')).toBe(today)
  // The stub draws no days to click, so the pick is emitted from its instance, and the flush lets
  // the shown dates update before they are read.
  opened.vm.$emit('change', day)
  await flushPromises()
}

// Toasts are looked up in the whole document, not in the wrapper: one left over could satisfy a
// later case's text check.
afterEach(() => document.querySelectorAll('.van-toast').forEach((t) => t.remove()))

describe('billSearchBox', () => {
  it('"查询" untouched sends today as both dates and nothing else', async () => {
    const wrapper = await open()
    await wrapper.get('[data-test="search"]').trigger('click')
    const [form] = wrapper.emitted('submitFormFn')![0] as [BillSearchForm]
    expect(form).toMatchObject({
      StartDate: today,
      EndDate: today,
      DocNo: undefined,
      Title: undefined,
      DocStatus: undefined,
    })
  })

  it('an end before the start is refused and goes back to today', async () => {
    const wrapper = await open()
    await pick(wrapper, 'start-date', dayjs().subtract(3, 'day').toDate())
    // The start is picked first so that this end has something to conflict with. If today is the
    // 10th, the start is the 7th and the end the 5th: the end returns to the 10th and the start
    // stays on the 7th.
    await pick(wrapper, 'end-date', dayjs().subtract(5, 'day').toDate())
    expect(document.body.textContent).toContain('结束时间要迟于开始时间')
    expect(wrapper.get('[data-test="end-date"]').text()).toBe(today)
    expect(wrapper.get('[data-test="start-date"]').text()).toBe(dayjs().subtract(3, 'day').format('YYYY-MM-DD'))
  })

  it('offers the service statuses and keeps the chosen one', async () => {
    const wrapper = await open()
    await wrapper.get('[data-test="status"]').trigger('click')
    const picker = wrapper.getComponent(wheelPicker)
    const rows = (picker.props('selectData') as { data1: { text: string; value: unknown }[] }).data1
    expect(rows.map((r) => r.text)).toContain('待审核')
    // Confirm carries the whole row under select1, because the form needs both its value and its
    // text.
    picker.vm.$emit('confirm', { select1: rows.find((r) => r.text === '待审核') })
    await flushPromises()
    // Leaving by the navigation bar also hands over the form, so a status chosen without searching
    // is kept.
    await wrapper.get('.van-nav-bar__left').trigger('click')
    const [form] = wrapper.emitted('backoutFn')![0] as [BillSearchForm]
    expect(form).toMatchObject({ DocStatus: 2, DocStatusName: '待审核' })
  })
})
