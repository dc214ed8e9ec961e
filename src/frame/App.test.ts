import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent } from 'vue'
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
    await vi.waitFor(() => expect(document.querySelector('.update-card')).toBeTruthy(), { timeout: 15000 })
    const text = document.body.textContent ?? ''
    expect(text).toContain('版本更新')
    expect(text).toContain('Plovane最新版来喇，更上更新尝鲜吧！')
    expect(text).toContain('立即更新')
    w.unmount()
  })

  it('"X" closes the update pop-up', async () => {
    const { router, w } = mountApp()
    await router.push('/')
    openUpdatePopup()
    await vi.waitFor(() => expect(document.querySelector('.update-close')).toBeTruthy(), { timeout: 15000 })
    ;(document.querySelector('.update-close') as HTMLElement).click()
    await flushPromises()
    expect((document.querySelector('.update-popup') as HTMLElement | null)?.style.display ?? 'none').toBe('none')
    w.unmount()
  })

  it('"立即更新" opens the app-store page and closes the pop-up', async () => {
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null)
    const { router, w } = mountApp()
    await router.push('/')
    openUpdatePopup()
    await vi.waitFor(() => expect(document.querySelector('.update-card button')).toBeTruthy(), { timeout: 15000 })
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('立即更新'))!
    button.click()
    await flushPromises()
    expect(opened).toHaveBeenCalledTimes(1)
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
})
