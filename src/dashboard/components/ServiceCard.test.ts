/*
 * Checks what the copy button of the customer-service card hands to the clipboard and which toast
 * follows. Each test sets navigator.clipboard through withClipboard before mounting the card, then
 * taps and reads the newest toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { customerService } from '@/frame/settings'
import ServiceCard from './ServiceCard.vue'

const toastText = () => [...document.querySelectorAll('.van-toast__text')].pop()?.textContent

/**
 * Without a function the clipboard property itself becomes undefined, as in a web view that offers
 * none. It is configurable so that the next call can define it again.
 */
function withClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'clipboard', { value: writeText && { writeText }, configurable: true })
}

afterEach(() => withClipboard(undefined))

describe('customer-service card', () => {
  it('copies the id once per tap, as plain text, and says so each time', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    withClipboard(writeText)
    const wrapper = mount(ServiceCard, { attachTo: document.body })
    for (let tap = 0; tap < 2; tap++) {
      await wrapper.get('[data-test="copy"]').trigger('click')
      await flushPromises()
      expect(toastText()).toBe('复制成功')
    }
    // Two taps give two calls, each with the id as its sole argument.
    expect(writeText.mock.calls).toEqual([[customerService.wechatId], [customerService.wechatId]])
    wrapper.unmount()
  })

  it.each([
    ['refused by the device', () => Promise.reject(new Error('denied'))],
    ['not offered by the web view', undefined],
  ])('says "复制失败" when the clipboard is %s', async (_, writeText) => {
    withClipboard(writeText)
    const wrapper = mount(ServiceCard, { attachTo: document.body })
    await wrapper.get('[data-test="copy"]').trigger('click')
    await flushPromises()
    expect(toastText()).toBe('复制失败')
    wrapper.unmount()
  })
})
