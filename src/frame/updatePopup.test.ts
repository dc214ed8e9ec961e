/*
 * Covers the path from a store lookup to the visible pop-up, and from the pop-up's button to the
 * store page. The lookup is answered by the mock server, so version fetching and comparison run
 * for real. Visibility lives in one module-level ref that all cases share, which is why it is
 * closed before each offering case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { appStore } from './settings'
import { version } from './appMembers'
import { closeUpdatePopup, offerNewerVersion, openUpdatePopup, updatePopupVisible } from './updatePopup'
import updatePopup from './components/updatePopup.vue'

/**
 * Raises only the first part, so "1.4.2" becomes "2.4.2": newer than the running version whatever
 * that is, with no number to maintain here.
 */
const bump = (v: string) =>
  v
    .split('.')
    .map((part, i) => (i === 0 ? Number(part) + 1 : part))
    .join('.')
const lookupAnswers = (answer: () => Response) => server.use(http.get(appStore.lookupUrl, answer))

describe('offering a newer version at start', () => {
  beforeEach(() => closeUpdatePopup())

  it.each([
    ['a newer version in the store', () => HttpResponse.json({ results: [{ version: bump(version) }] }), true],
    ['the same version', () => HttpResponse.json({ results: [{ version }] }), false],
    ['an empty lookup', () => HttpResponse.json({ results: [] }), false],
    ['a version that is no text', () => HttpResponse.json({ results: [{ version: 3 }] }), false],
    ['a failed lookup', () => HttpResponse.text('down', { status: 503 }), false],
  ])('%s: pop-up shown %s', async (_case, answer, shown) => {
    lookupAnswers(answer)
    // The return value and the shared ref are checked separately, as a caller may rely on either.
    expect(await offerNewerVersion()).toBe(shown)
    expect(updatePopupVisible.value).toBe(shown)
  })
})

describe('the pop-up', () => {
  it('"立即更新" tapped twice opens the store page once and closes the pop-up', async () => {
    const opened: unknown[] = []
    const original = window.open
    // Records the arguments instead of opening a window; the `finally` below puts the original
    // back even when an expectation fails.
    window.open = (...args: unknown[]) => {
      opened.push(args)
      return null
    }
    try {
      openUpdatePopup()
      const wrapper = mount(updatePopup, { attachTo: document.body })
      await flushPromises()
      const button = document.querySelector<HTMLButtonElement>('.update-card .van-button')!
      // Both clicks run in the same tick, before Vue can redraw, so the button is still in place
      // for the second and only the handler's own state can stop it.
      button.click()
      button.click()
      expect(opened).toEqual([[appStore.pageUrl, '_blank', 'noopener,noreferrer']])
      expect(updatePopupVisible.value).toBe(false)
      wrapper.unmount()
    } finally {
      window.open = original
    }
  })
})
