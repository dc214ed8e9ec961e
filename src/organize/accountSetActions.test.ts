/*
 * Runs the two account-set operations through the mounted choice screen, and checks what is
 * posted, which toast shows, what stays in localStorage and which route the user ends on. The
 * confirm question is a mock whose answer each closing test sets before its call, and the app
 * restart is replaced by a spy, so a sign-out can run to its end here. Before each test
 * localStorage is filled again as for a signed-in user, which must happen before openChoice mounts
 * the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, fail, makeToken } from '@/mocks/service'
import { users } from '@/mocks/data/accounts'
import { createAppStore } from '@/frame/store'
import { device } from '@/shell/device'
import { confirmBox } from '@/documents/dialogs'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import organizeIndex from './index.vue'
import { CLOSE_BOOK_QUESTION } from './accountSetActions'

// Vitest lifts this call above the imports, so the screen's code gets the same mocked confirmBox
// that the tests steer through answer.
vi.mock('@/documents/dialogs', () => ({ confirmBox: vi.fn() }))
const answer = vi.mocked(confirmBox)

const Blank = defineComponent({ render: () => h('div') })
const TOKEN = makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' })
const sent = recordRequests()
/**
 * A function and not a value, so that the recorded requests are filtered at the moment of the
 * check.
 */
const disablePosts = () =>
  sent.filter((r) => r.url.pathname.endsWith('/Login/DisableBook')).map((r) => JSON.parse(r.body))
const lastToast = () => [...document.querySelectorAll('.van-toast')].at(-1)
let reload: ReturnType<typeof vi.spyOn>

/**
 * The screen's own cloneOrganize takes only the OrgID; the account and the router and store that
 * the action also needs are supplied by the screen.
 */
interface Exposed {
  toInit(): Promise<void>
  cloneOrganize(OrgID: string | number): Promise<void>
}

async function openChoice() {
  const store = createAppStore()
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/organize/index', '/organize/init', '/login', '/creatBooks/index'].map((path) => ({
      path,
      component: Blank,
    })),
  })
  await router.push('/organize/index')
  const wrapper = mount(organizeIndex, { global: { plugins: [router, store] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router, store, screen: wrapper.vm as unknown as Exposed }
}

beforeEach(() => {
  answer.mockReset()
  localStorage.clear()
  localStorage.setItem('ApiAuthorization', TOKEN)
  localStorage.setItem('Account', DEMO_ACCOUNT.account)
  localStorage.setItem('booksName', '杭州科瓦科技有限公司')
  localStorage.setItem('currentPeriod', '2026-12-01')
  localStorage.setItem('codeway', '1')
  reload = vi.spyOn(device, 'reloadApp').mockImplementation(() => undefined)
})

afterEach(() => reload.mockRestore())

describe('starting a new account set', () => {
  it('drops the chosen code and opens the set-up wizard', async () => {
    const { wrapper, router, store } = await openChoice()
    // A code is chosen first, so that the checks below can see it dropped.
    await store.dispatch('setOrganize', 'B0001')
    await (wrapper.vm as unknown as Exposed).toInit()
    expect(store.getters.organize).toBeUndefined()
    // The dropped code is stored as the text "null", not removed, while the getter gives
    // undefined.
    expect(localStorage.getItem('organize')).toBe('null')
    expect(router.currentRoute.value.path).toBe('/organize/init')
    wrapper.unmount()
  })
})

describe('closing an account set', () => {
  it('asks first; a cancel posts nothing and leaves the user signed in', async () => {
    answer.mockResolvedValue(false)
    const { wrapper, router, screen } = await openChoice()
    await screen.cloneOrganize('org-2')
    expect(answer).toHaveBeenCalledWith('关闭账套后，该账套的所有用户将无法登陆此账套，请谨慎操作，是否继续？')
    // The literal above pins the wording, and this ties the exported constant to what was really
    // asked.
    expect(CLOSE_BOOK_QUESTION).toBe(answer.mock.calls[0][0])
    expect(disablePosts()).toEqual([])
    expect(localStorage.getItem('ApiAuthorization')).toBe(TOKEN)
    expect(router.currentRoute.value.path).toBe('/organize/index')
    wrapper.unmount()
  })

  it('closes the set, shows the service’s word at the bottom, then signs out offering the account read at first', async () => {
    answer.mockResolvedValue(true)
    const { wrapper, router, screen } = await openChoice()
    localStorage.setItem('Account', '13999999999') // changed after the screen read it
    // Not awaited yet: the promise settles only after the toast has closed, 3 seconds later, and
    // the toast and the unchanged route must be checked before that. This real wait is also why
    // the test has a limit of 10 seconds.
    const done = screen.cloneOrganize('org-2')
    await until(() => lastToast()?.textContent === '账套已关闭')
    expect(lastToast()!.className).toContain('van-toast--bottom')
    expect(router.currentRoute.value.path).toBe('/organize/index')
    await done
    expect(disablePosts()).toEqual([{ OrgID: 'org-2' }])
    expect(users().filter((u) => u.orgs.includes('org-2'))).toEqual([])
    expect(router.currentRoute.value.path).toBe('/login')
    expect(reload).toHaveBeenCalledTimes(1)
    // The sign-out writes back the account the screen read when it was mounted, not the
    // 13999999999 stored since.
    expect(localStorage.getItem('Account')).toBe(DEMO_ACCOUNT.account)
    // These keys are blanked, not removed, so getItem gives an empty string where a missing key
    // would give null.
    for (const key of [
      'ApiAuthorization',
      'booksName',
      'currentPeriod',
      'permission',
      'userInfo',
      'selected',
      'BookCode',
    ])
      expect(localStorage.getItem(key)).toBe('')
    expect(localStorage.getItem('codeway')).toBe('1')
    wrapper.unmount()
  }, 10000)

  it.each([
    ['with its message', () => fail('该账套仍有未审核单据'), '该账套仍有未审核单据'],
    ['without one', () => fail(''), '关闭账套失败'],
  ])(
    'a refusal %s shows it at the bottom and still signs out',
    async (_case, reply, shown) => {
      // An empty message makes the action fall back to 关闭账套失败, so the second case shows that text
      // instead.
      server.use(http.post(apiPath('Login/DisableBook'), reply))
      answer.mockResolvedValue(true)
      const { wrapper, router, screen } = await openChoice()
      const done = screen.cloneOrganize(2)
      await until(() => lastToast()?.textContent === shown)
      await done
      expect(disablePosts()).toEqual([{ OrgID: 2 }])
      expect(localStorage.getItem('ApiAuthorization')).toBe('')
      expect(router.currentRoute.value.path).toBe('/login')
      wrapper.unmount()
    },
    10000,
  )

  it('a call without an answer says it failed and keeps the user signed in', async () => {
    // Status 500 makes the request reject, so the action takes its catch branch: a toast, no
    // sign-out, and no waiting for the toast to close.
    server.use(http.post(apiPath('Login/DisableBook'), () => HttpResponse.json({}, { status: 500 })))
    answer.mockResolvedValue(true)
    const { wrapper, router, screen } = await openChoice()
    await screen.cloneOrganize(2)
    await until(() => lastToast()?.textContent === '关闭账套失败')
    expect(localStorage.getItem('ApiAuthorization')).toBe(TOKEN)
    expect(router.currentRoute.value.path).toBe('/organize/index')
    expect(reload).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('a second call while the first waits for its answer asks nothing more', async () => {
    let confirm!: (yes: boolean) => void
    // The question stays open until the test calls confirm, which holds the first call at its
    // first step.
    answer.mockReturnValue(new Promise<boolean>((resolve) => (confirm = resolve)))
    const { wrapper, screen } = await openChoice()
    const first = screen.cloneOrganize('org-2')
    // This call must return by itself while the first is still pending, or the test would hang
    // here. The action keeps no state between calls, so the screen has to turn the second one
    // away.
    await screen.cloneOrganize('org-2')
    confirm(false)
    await first
    expect(answer).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })
})
