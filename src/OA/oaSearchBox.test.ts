/*
 * Mounts the office query form for one document kind at a time, with the service answering 8
 * working hours a day. The tests type and click as a user would, then read the emitted records,
 * the messages on screen or the recorded requests. Field rules and emits arrive after promises and
 * a short delay, so every confirm is followed by `settle` before its result is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { recordRequests } from '../../tests/unit/serviceHelpers'
import oaSearchBox from './oaSearchBox.vue'
import type { OaSearchForm } from './oaSearch'

const sent = recordRequests()

beforeEach(() => {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  server.use(http.get(apiPath('Base_WorkTime/GetWorkingHours'), () => HttpResponse.json({ Success: true, Data: 8 })))
})
// Each test's form goes with it; the kit's toasts take themselves down once closed.
enableAutoUnmount(afterEach)

/**
 * The first flush lets the validation started by a click or a key finish; the second takes up what
 * the wait released.
 */
const settle = async () => {
  await flushPromises()
  // the kit shows a field's message a moment after its rule fails
  await new Promise((r) => setTimeout(r, 150))
  await flushPromises()
}

// The form hands over its own record each time: keep what it held at each "确定".
const copies = new WeakMap<VueWrapper, OaSearchForm[]>()

async function mountBox(from: string, DocTypeCode: number) {
  const held: OaSearchForm[] = []
  const wrapper = mount(oaSearchBox, {
    props: { from, DocTypeCode, onSubmitFormFn: (form: OaSearchForm) => held.push(JSON.parse(JSON.stringify(form))) },
    attachTo: document.body,
  })
  copies.set(wrapper, held)
  await flushPromises()
  return wrapper
}

async function type(wrapper: VueWrapper, field: string, text: string) {
  await wrapper.find(`input[data-test="oa-search-${field}"]`).setValue(text)
  await flushPromises()
}

/**
 * The copies are made when this is called, not when the form emits, so a confirm's values have to
 * be read before the next action changes the record. It gives undefined when nothing was emitted.
 */
const handed = (wrapper: VueWrapper) =>
  wrapper.emitted('submitFormFn')?.map(([form]) => ({ ...(form as OaSearchForm) }))
const errors = (wrapper: VueWrapper) => wrapper.findAll('.el-form-item__error').map((e) => e.text())

describe('oaSearchBox', () => {
  // In days the bounds are multiplied by the working hours, 2 × 8 = 16 and 3 × 8 = 24; in hours 2
  // and 3 pass through unchanged.
  it.each([
    ['天', 16, 24],
    ['小时', 2, 3],
  ])('hands leave durations 2..3 in %s over as %d..%d hours (8 hours a day)', async (unit, start, end) => {
    const wrapper = await mountBox('leaveApplication', 531)
    await wrapper
      .findAll('.el-radio')
      .find((r) => r.text() === unit)!
      .trigger('click')
    await type(wrapper, 'StartTime', '2')
    await type(wrapper, 'EndTime', '3')
    await wrapper.find('[data-test="oa-search-submit"]').trigger('click')
    await settle()
    expect(handed(wrapper)?.map((f) => [f.StartTime, f.EndTime, f.StartHour, f.EndHour])).toEqual([[2, 3, start, end]])
  })

  it('copies the first key of the lower bound into an untouched upper one; the second key then fails it', async () => {
    const wrapper = await mountBox('travelApplication', 536)
    await type(wrapper, 'StartTime', '1')
    expect((wrapper.find('input[data-test="oa-search-EndTime"]').element as HTMLInputElement).value).toBe('1')
    // The upper bound counts as filled since it took the 1, so 15 is not copied over it. The upper
    // rule runs again instead and finds 1 < 15.
    await type(wrapper, 'StartTime', '15')
    await settle()
    expect(errors(wrapper)).toEqual(['不能少于起始天数'])
    await wrapper.find('[data-test="oa-search-submit"]').trigger('click')
    await settle()
    expect(wrapper.emitted('submitFormFn')).toBeUndefined()
  })

  it('after "重置" the fields are empty and a confirm in days yields 0 hours', async () => {
    const wrapper = await mountBox('travelApplication', 536)
    await type(wrapper, 'StartTime', '2')
    await type(wrapper, 'Place', '上海')
    await wrapper.find('[data-test="oa-search-submit"]').trigger('click')
    await settle()
    // Only the lower bound was typed; the upper took its 2, so both come to 2 × 8 = 16.
    expect(handed(wrapper)?.map((f) => [f.StartHour, f.EndHour, f.Place])).toEqual([[16, 16, '上海']])
    await wrapper.find('[data-test="oa-search-reset"]').trigger('click')
    await wrapper.find('[data-test="oa-search-submit"]').trigger('click')
    await settle()
    const second = handed(wrapper)![1]
    // The conversion writes 0 into an empty lower bound in days, while an empty upper bound stays
    // null and merely counts as 0 hours.
    expect([second.StartTime, second.EndTime, second.StartHour, second.EndHour, second.Place]).toEqual([
      0,
      null,
      0,
      0,
      null,
    ])
  })

  it('asks the lookups of the kind: the meeting notice offers rooms by name, without "申请说明"', async () => {
    const wrapper = await mountBox('meetingAnnouncement', 537)
    // the four it uses, in order, and nothing else
    expect(sent.map((r) => r.url.pathname.replace(/^.*\/api\//, ''))).toEqual([
      'OAUtil/GetDocStatus',
      'staff/Simplify',
      'Base_WorkTime/GetWorkingHours',
      'Base_ConferenceRoomCategory',
    ])
    const labels = wrapper.findAll('.el-form-item__label').map((l) => l.text())
    expect(labels).toEqual(['日期', '单号', '申请人', '会议主题', '会议开始日期', '会议地点', '状态'])
    const vm = wrapper.vm as unknown as { searchForm: OaSearchForm }
    // The check is on the key itself, since a field set to null or undefined would still be in the
    // record.
    expect('CRCCode' in vm.searchForm).toBe(false)
    expect('Meetingtheme' in vm.searchForm).toBe(false)
  })
})
