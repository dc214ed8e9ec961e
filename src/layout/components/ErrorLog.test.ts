/*
 * Mounts the badge component and the error test page on one real store, so errors raised while the
 * page renders can reach the badge only through the store's error log. The second test skips the
 * page, dispatches one entry itself and opens the badge to see how the message is drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createAppStore } from '@/frame/store'
import ErrorLog from './ErrorLog.vue'
import errorLogPage from '@/errorLog/index.vue'

describe('error log', () => {
  it('shows no badge while the log is empty, and the test page fills it with both errors', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const store = createAppStore()
    const badge = mount(ErrorLog, { global: { plugins: [store] } })
    expect(badge.find('.error-log').exists()).toBe(false)

    const page = mount(errorLogPage, { global: { plugins: [store] } })
    await flushPromises()
    expect(page.find('h3').exists()).toBe(true)
    expect(page.find('a').attributes('rel')).toBe('noopener noreferrer')
    // `vm` may be null in a log entry, hence the optional chaining; the names come from the
    // components that raised the errors.
    const tags = (store.getters.errorLogs as { vm: { $options: { name?: string } } | null }[]).map(
      (e) => e.vm?.$options.name,
    )
    expect(tags).toEqual(expect.arrayContaining(['errorTestA', 'errorTestB']))
    expect(badge.find('.error-log').exists()).toBe(true)
  })

  it('shows an error message with markup as text', async () => {
    const store = createAppStore()
    await store.dispatch('addErrorLog', {
      err: new Error('<img src=x onerror=alert(1)>'),
      vm: null,
      info: 'render',
      url: 'http://localhost/#/x',
    })
    // Attached to the real body because the assertions search the whole document, not just the
    // wrapper.
    const badge = mount(ErrorLog, {
      attachTo: document.body,
      global: { plugins: [store], stubs: { transition: false } },
    })
    await badge.find('button').trigger('click')
    await flushPromises()
    expect(document.body.querySelector('img[src="x"]')).toBeNull()
    expect(document.body.textContent).toContain('<img src=x onerror=alert(1)>')
    // Removes the attached badge from the document body.
    badge.unmount()
  })
})
