/*
 * Mounts the account-set choice with an in-memory router, a real store and the mock service, and
 * checks it by its effects: the route, the toasts, the stored code and the requests sent. Each
 * test opens the screen through `openChoice` and unmounts it itself. Request listeners, recorded
 * calls and toasts outlive a single test, so they are cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createRouter, createMemoryHistory, type RouteComponent } from 'vue-router'
import { defineComponent, h } from 'vue'
import { http } from 'msw'
import { server } from '@/mocks/server'
import { fail, keyPath, makeToken, ok, DEMO_ACCOUNT } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import organizeIndex from './index.vue'

const Blank = defineComponent({ render: () => h('div') })

/**
 * `summary` is what the router finds at `/importantPrompt`. Passing a function that returns a
 * promise makes it a lazily loaded route, which lets a test have the navigation itself fail.
 */
async function openChoice(summary: RouteComponent | (() => Promise<RouteComponent>) = Blank) {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: '' }))
  const store = createAppStore()
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      ...['/organize/index', '/creatBooks/index'].map((path) => ({ path, component: Blank })),
      { path: '/importantPrompt', component: summary },
    ],
  })
  await router.push('/organize/index')
  // Errors that Vue catches in the component end in this empty handler, so the case with the
  // rejected page can go on to its assertion.
  const wrapper = mount(organizeIndex, {
    global: { plugins: [router, store], config: { errorHandler: () => undefined } },
    attachTo: document.body,
  })
  await flushPromises()
  return { wrapper, router, store }
}

/**
 * A closed toast may stay in the document with `display: none`, so finding the element is not
 * enough.
 */
const busyShown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some((t) => t.style.display !== 'none')
/**
 * A real wait of 50 ms, for work that flushing promises alone doesn't see through to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50))
const lastToast = () => [...document.querySelectorAll('.van-toast')].at(-1)?.textContent ?? ''
const selectCalls: string[] = []

afterEach(() => {
  server.events.removeAllListeners()
  selectCalls.length = 0
  document.querySelectorAll('.van-toast').forEach((t) => t.remove())
})

describe('account-set choice', () => {
  it('goes to the no-company landing when the list is empty', async () => {
    server.use(http.get(keyPath('api/Login/Organizes'), () => ok([])))
    const { router, wrapper } = await openChoice()
    expect(router.currentRoute.value.path).toBe('/creatBooks/index')
    wrapper.unmount()
  })

  it('keeps the code of a set that is not initialised, says so and makes no entry', async () => {
    // Registered before the screen opens, so its requests are seen from the first one on. The list
    // request goes to `api/Login/Organizes` and doesn't match.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('SelectOrganize')) selectCalls.push(request.url)
    })
    const { wrapper, router, store } = await openChoice()
    const cards = wrapper.findAll('[data-test="account-set"]')
    expect(cards.map((c) => c.text())).toEqual([
      expect.stringContaining('杭州科瓦科技有限公司'),
      expect.stringContaining('杭州科瓦商贸有限公司'),
    ])
    expect(cards[1].text()).toContain('0')

    await cards[1].trigger('click')
    await flushPromises()

    expect(lastToast()).toContain('该账套还没有初始化成功')
    expect(selectCalls).toEqual([])
    expect(localStorage.getItem('organize')).toBe('B0002')
    expect(store.getters.organize).toBe('B0002')
    expect(router.currentRoute.value.path).toBe('/organize/index')
    wrapper.unmount()
  })

  it('warns on the back key while no set is chosen, and no longer once the screen is left', async () => {
    // The text "null", not a missing key: local storage holds strings only.
    localStorage.setItem('booksName', 'null')
    const { wrapper } = await openChoice()
    document.dispatchEvent(new Event('backbutton'))
    await flushPromises()
    expect(lastToast()).toContain('请选择账套')

    wrapper.unmount()
    // The first warning has to go before the second key press. Otherwise `lastToast` would find it
    // again, and a listener left behind by the screen could not be told from a removed one.
    document.querySelectorAll('.van-toast').forEach((t) => t.remove())
    document.dispatchEvent(new Event('backbutton'))
    await flushPromises()
    expect(lastToast()).toBe('')
  })

  // The two cases end differently inside `enterAccountSet`. A refusal makes it return false; a
  // page that fails to load makes `router.push` reject outside its `try`, so the promise itself
  // rejects. The indicator must close on both paths.
  it.each([
    [
      'the service refuses the entry',
      () => server.use(http.get(keyPath('api/Login/SelectOrganize'), () => fail('账套已停用'))),
      Blank,
    ],
    ['the summary fails to load', () => undefined, () => Promise.reject(new Error('Loading chunk 7 failed.'))],
  ])('closes the busy indicator when %s', async (_label, answer, summary) => {
    answer()
    const { wrapper } = await openChoice(summary)
    await wrapper.findAll('[data-test="account-set"]')[0].trigger('click')
    await flushPromises()
    await settle()
    expect(busyShown()).toBe(false)
    wrapper.unmount()
  })
})
