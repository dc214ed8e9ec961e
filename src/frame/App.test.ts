/*
 * Mounts the root view with an in-memory router, drives it through the update and maintenance
 * functions, and reads the outcome from the page. The pop-up is opened from outside the component,
 * so the hook after each test closes it and empties the body before the next mount. The last test
 * brings its own routes to check when navigation replaces a layout and when it keeps what is
 * shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h, onMounted, onUnmounted } from 'vue'
import { RouterView } from 'vue-router'
import App from './App.vue'
import { closeUpdatePopup, enterMaintenance, openUpdatePopup } from './updatePopup'

function mountApp() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: defineComponent({ template: '<p class="screen">screen</p>' }) },
      { path: '/upgrade', component: defineComponent({ template: '<p class="upgrade">维护</p>' }) },
    ],
  })
  // Attached to the real body so that the `document` queries and clicks below reach what is
  // rendered.
  return { router, w: mount(App, { global: { plugins: [router] }, attachTo: document.body }) }
}

afterEach(() => {
  closeUpdatePopup()
  document.body.innerHTML = ''
})

describe('root view', () => {
  it('shows the current screen, and the update pop-up only once it is opened', async () => {
    const { router, w } = mountApp()
    await router.push('/')
    await flushPromises()
    expect(w.find('.screen').exists()).toBe(true)
    expect(document.body.textContent).not.toContain('版本更新')
    openUpdatePopup()
    // Polled, because the card need not be there after a single flush. The 15 second wait stays
    // below this test's 20 second limit, so a card that never appears fails on this expectation
    // rather than on the test's timeout.
    await vi.waitFor(() => expect(document.querySelector('.update-card')).toBeTruthy(), { timeout: 15000 })
    const text = document.body.textContent ?? ''
    expect(text).toContain('版本更新')
    expect(text).toContain('Plovane最新版来喇，更上更新尝鲜吧！')
    expect(text).toContain('立即更新')
    w.unmount()
  }, 20000)

  it('"X" closes the update pop-up', async () => {
    const { router, w } = mountApp()
    await router.push('/')
    openUpdatePopup()
    await vi.waitFor(() => expect(document.querySelector('.update-close')).toBeTruthy(), { timeout: 15000 })
    ;(document.querySelector('.update-close') as HTMLElement).click()
    await flushPromises()
    // Closing may either hide the pop-up or remove it; a missing element counts as "none" here.
    expect((document.querySelector('.update-popup') as HTMLElement | null)?.style.display ?? 'none').toBe('none')
    w.unmount()
  }, 20000)

  it('"立即更新" opens the app-store page and closes the pop-up', async () => {
    // Replaced by a stub so that no window is opened and the requested address can be read from
    // the recorded call.
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null)
    const { router, w } = mountApp()
    await router.push('/')
    openUpdatePopup()
    await vi.waitFor(() => expect(document.querySelector('.update-card button')).toBeTruthy(), { timeout: 15000 })
    // Picked by its label, since the wait above only proves that the card has some button.
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('立即更新'))!
    button.click()
    await flushPromises()
    expect(opened).toHaveBeenCalledTimes(1)
    // Only the scheme is checked, which leaves the store address free to change.
    expect(String(opened.mock.calls[0][0])).toMatch(/^https:\/\//)
    expect((document.querySelector('.update-popup') as HTMLElement).style.display).toBe('none')
    w.unmount()
  })

  it('the maintenance switch keeps its per-run values and shows "/upgrade"', async () => {
    const { router, w } = mountApp()
    await router.push('/')
    await enterMaintenance(router, '系统升级中，请稍后再试')
    await flushPromises()
    expect(sessionStorage.getItem('updating')).toBe('1')
    expect(sessionStorage.getItem('upgradeMsg')).toBe('系统升级中，请稍后再试')
    expect(w.find('.upgrade').exists()).toBe(true)
    w.unmount()
  })

  it('a route of another group replaces the layout even when both groups use the same layout', async () => {
    const events: string[] = []
    const SharedLayout = defineComponent({
      setup() {
        // Drawn once per setup, so an unchanged id means the same layout instance was kept and a
        // different one means it was built anew.
        const id = Math.random().toString(36).slice(2, 6)
        onMounted(() => events.push('+layout'))
        onUnmounted(() => events.push('-layout'))
        return () => h('div', { class: 'layout', 'data-id': id }, [h(RouterView)])
      },
    })
    const screen = (name: string) => defineComponent({ render: () => h('p', { class: name }, name) })
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        {
          path: '',
          component: SharedLayout,
          children: [
            { path: 'dashboard', component: screen('a') },
            { path: 'other', component: screen('b') },
          ],
        },
        { path: '/home', component: SharedLayout, children: [{ path: '/home/index', component: screen('c') }] },
        { path: '/401', component: screen('p401') },
      ],
    })
    const w = mount(App, { global: { plugins: [router] }, attachTo: document.body })
    await router.push('/dashboard')
    await flushPromises()
    const first = w.find('.layout').attributes('data-id')
    await router.push('/other')
    await flushPromises()
    // the same group keeps its layout
    expect(w.find('.layout').attributes('data-id')).toBe(first)
    await router.push('/home/index')
    await flushPromises()
    expect(w.find('.c').exists()).toBe(true)
    // Vue by itself reuses an instance when the same component stays in the same place, so a new
    // id shows that the root view forces a replacement between route groups.
    expect(w.find('.layout').attributes('data-id')).not.toBe(first)
    // The move from "/dashboard" to "/other" added no event; the move to "/home/index" added the
    // last two, the old layout leaving before the new one is mounted.
    expect(events).toEqual(['+layout', '-layout', '+layout'])
    // a change of the query alone keeps what is shown
    await router.push('/401')
    await flushPromises()
    const shown = w.find('.p401').element
    await router.push('/401?noGoBack=1')
    await flushPromises()
    // `toBe` compares the element itself: a remounted screen would have identical markup but be a
    // different node, and would fail here.
    expect(w.find('.p401').element).toBe(shown)
    w.unmount()
  })
})
