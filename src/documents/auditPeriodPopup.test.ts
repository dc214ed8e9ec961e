/*
 * Walks once through the agree step on a host built from `billDocumentMixin`: choose a period,
 * choose a day, submit. The state lives in the host; the pop-up receives it as props and sends
 * each tap back as an event, which the host's handlers write into that state. The steps build on
 * each other, because the submit counts only once the chosen period and date pass the host's
 * check.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, resolveComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import calendar from '@/frame/components/calendar.vue'
import wheelPicker from '@/frame/components/wheelPicker.vue'
import { makeToken, DEMO_ACCOUNT } from '@/mocks/service'
import dayjs from 'dayjs'
import { currentPeriod } from '@/mocks/today'
import billDocumentMixin from './billDocumentMixin'

// A view as the agree step uses the mixin and the pop-up.
const View = defineComponent({
  mixins: [billDocumentMixin],
  data: () => ({ submitted: 0 }),
  render() {
    return h(resolveComponent('auditPeriodPopup'), {
      show: this.selectPeriodPopupVisible,
      'onUpdate:show': (v: boolean) => (this.selectPeriodPopupVisible = v),
      pickerPeriod: this.pickerPeriod,
      'onUpdate:pickerPeriod': (v: boolean) => (this.pickerPeriod = v),
      selectDate: this.selectDate,
      'onUpdate:selectDate': (v: boolean) => (this.selectDate = v),
      auditForm: this.auditForm,
      slots: this.slots,
      startDate: this.startDate,
      onConfirmPeriod: this.handleConfirm2,
      onOpenDate: this.openPicker,
      onConfirmDate: this.handleConfirm,
      // `&&` stops at a failed check, so `submitted` rises only for a submit that
      // `checkAuditPeriod` accepts.
      onSubmit: () => this.checkAuditPeriod() && this.submitted++,
    })
  },
})

describe('period pop-up of the agree step', () => {
  it('picks the first open period without turning the wheel, then a day inside it', async () => {
    localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'demo' }))
    const first = `${currentPeriod()}-01`
    // Stored before mounting, because the host's `startDate` comes from it; the calendar's
    // `minDate` is compared with the same day below.
    localStorage.setItem('currentPeriod', first)
    // Attached to the body because the test finds and clicks elements through `document`, which
    // doesn't see a detached tree.
    const wrapper = mount(View, { global: { components: { calendar, wheelPicker } }, attachTo: document.body })
    await wrapper.vm.getAuditPeriodList()
    await flushPromises()
    expect(document.body.textContent).toContain('请确认会计期间及单据日期')
    expect(document.querySelector('[data-test="period"]')?.textContent).toContain('请选择会计期间')

    ;(document.querySelector('[data-test="period"]') as HTMLElement).click()
    await flushPromises()
    expect(wrapper.vm.pickerPeriod).toBe(true)
    ;(document.querySelector('.wheel-confirm') as HTMLElement).click()
    // The wheel was never turned, so this confirm has to deliver the first row by itself.
    await flushPromises()
    expect(wrapper.vm.auditForm.period).toBe(currentPeriod())
    expect(wrapper.vm.pickerPeriod).toBe(false)

    ;(document.querySelector('[data-test="doc-date"]') as HTMLElement).click()
    await flushPromises()
    const cal = wrapper.findComponent(calendar)
    expect(cal.props('minDate')).toEqual(dayjs(first).toDate())
    // The first plus 14 days is the 15th, a day every month has, so the date stays inside the
    // chosen period.
    const day = dayjs(first).add(14, 'day')
    cal.vm.$emit('change', day.toDate())
    await flushPromises()
    expect(document.querySelector('[data-test="doc-date"]')?.textContent).toContain(day.format('YYYY-MM-DD'))

    ;(document.querySelector('.audit-period-popup__submit button') as HTMLElement).click()
    await flushPromises()
    expect(wrapper.vm.submitted).toBe(1)
    wrapper.unmount()
  })
})
