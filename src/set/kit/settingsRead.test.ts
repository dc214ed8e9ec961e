import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { NOT_ARRIVED_TEXT, useSettingsRead } from './settingsRead'
import SaveFooter from './SaveFooter.vue'

vi.mock('@/frame/toast', async (original) => ({
  ...(await original<typeof import('@/frame/toast')>()),
  warnToast: vi.fn(),
}))
const { warnToast } = await import('@/frame/toast')

describe('the settings read guard', () => {
  it('keeps the footer off and refuses a send until the record has arrived', async () => {
    let settle: (reply: unknown) => void = () => undefined
    const call = vi.fn(() => new Promise((done) => (settle = done)) as never)
    const posted = vi.fn(async () => ({ Success: true }) as never)
    let send: ReturnType<typeof useSettingsRead>['send'] = async () => undefined
    const Screen = defineComponent({
      setup() {
        const read = useSettingsRead({ call, take: (r) => (r as { Data?: unknown }).Data, apply: () => undefined })
        send = read.send
        return () => h(SaveFooter)
      },
    })
    const wrapper = mount(Screen)
    const save = () => wrapper.get('[data-test="save"]')
    expect(save().attributes('disabled')).toBeDefined()
    await send(posted)
    expect(posted).not.toHaveBeenCalled()
    expect(warnToast).toHaveBeenCalledWith(NOT_ARRIVED_TEXT, expect.anything())

    settle({ Success: true, Data: { ID: 1 } })
    await vi.waitFor(() => expect(save().attributes('disabled')).toBeUndefined())
    await nextTick()
    await send(posted)
    expect(posted).toHaveBeenCalledOnce()
  })
})
