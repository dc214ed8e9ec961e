/*
 * Mounts the personal tab and the customer-service tips against mocked HTTP replies and checks
 * what the user sees, where the router stands and what the browser storage holds. Every test goes
 * through mountWith, which stores a sign-in token, builds a fresh store and router and waits for
 * the first requests. Replies are registered with server.use before the mount, so that requests
 * sent while mounting meet them too. Toasts and the tips popup are looked up in the whole document
 * rather than in the wrapper, so leftovers of an earlier mount have to be reckoned with.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createRouter, createMemoryHistory } from 'vue-router'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, makeToken, DEMO_ACCOUNT } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import MineTab from './MineTab.vue'
import ServiceTipsPopup from './ServiceTipsPopup.vue'

/**
 * Stands in for the page of each route, so a navigation changes the path without loading a real
 * page.
 */
const Blank = defineComponent({ render: () => h('div') })
const token = makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' })
const user = {
  RealName: '张明',
  UserName: DEMO_ACCOUNT.account,
  RoleName: '财务主管',
  DepartmentName: '财务部',
  BookName: '杭州科瓦科技有限公司',
}
/**
 * flushPromises alone does not wait for replies that arrive over timers. The 30 ms pause lets them
 * come in, and the second flush runs what they set off.
 */
const settle = async () => {
  await flushPromises()
  await new Promise((r) => setTimeout(r, 30))
  await flushPromises()
}

/**
 * The token is stored before the store is created and the component mounted, so whatever reads the
 * sign-in at that time finds it. Mounting into document.body is what lets document.querySelector
 * see the result; the caller unmounts.
 */
async function mountWith(component: object, props: Record<string, unknown> = {}) {
  localStorage.setItem('ApiAuthorization', token)
  const store = createAppStore()
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/home/index', '/importantPrompt', '/creatBooks/index', '/organize'].map((path) => ({
      path,
      component: Blank,
    })),
  })
  // Awaited so that the component starts on a resolved route. The refusal tests expect to find
  // this same path afterwards.
  await router.push('/home/index')
  const wrapper = mount(component, { props, global: { plugins: [router, store] }, attachTo: document.body })
  await settle()
  return { wrapper, router }
}

/**
 * The body is spread last, so a Message in it would replace the empty default.
 */
const switchReply = (body: Record<string, unknown>) => () => HttpResponse.json({ Message: '', ...body })

describe('account-set switch of the personal tab', () => {
  // Only the explicit null leads to the demo account set; a user without the RealOrgID field is
  // treated like one who has a value there.
  it.each([
    [{ RealOrgID: null }, '进入演示账套', 'Login/TrialAccountSet'],
    [{ RealOrgID: 'org-1' }, '进入我的账套', 'Login/ReturnAccountSet'],
    [{}, '进入我的账套', 'Login/ReturnAccountSet'],
  ])('a user with %j is offered %s', async (extra, label, path) => {
    const posted: string[] = []
    server.use(
      http.post(apiPath(path), ({ request }) => {
        posted.push(new URL(request.url).pathname)
        return HttpResponse.json({ Success: false, Message: '暂时无法切换账套' })
      }),
    )
    const { wrapper, router } = await mountWith(MineTab, { userInfo: { ...user, ...extra }, count: 3, talkCount: 1 })
    const button = wrapper.get('[data-test="switch-account-set"]')
    expect(button.text()).toBe(label)
    await button.trigger('click')
    await settle()
    // Comparing the whole list proves both the endpoint and that one tap made exactly one request.
    expect(posted).toEqual([`/kova/api/${path}`])
    expect(document.querySelector('.van-toast--bottom')?.textContent).toContain('暂时无法切换账套')
    expect(router.currentRoute.value.path).toBe('/home/index')
    wrapper.unmount()
  })

  // None of these three replies carries a message to show, so the tab has to fall back on its own
  // text, "操作失败".
  it.each([
    ['a refusal without a message', () => HttpResponse.json({ Success: false })],
    ['a body that is no reply envelope', () => HttpResponse.text('<html>维护中</html>')],
    ['an empty body', () => HttpResponse.json(null)],
  ])('%s still tells the user the switch failed', async (_, reply) => {
    server.use(http.post(apiPath('Login/ReturnAccountSet'), reply))
    const { wrapper, router } = await mountWith(MineTab, {
      userInfo: { ...user, RealOrgID: 'org-1' },
      count: 0,
      talkCount: 0,
    })
    await wrapper.get('[data-test="switch-account-set"]').trigger('click')
    await settle()
    // Toasts of earlier tests can still be in the document; the last one is the newest.
    expect([...document.querySelectorAll('.van-toast--bottom')].at(-1)?.textContent).toBe('操作失败')
    expect(router.currentRoute.value.path).toBe('/home/index')
    wrapper.unmount()
  })

  // The handler counts a request on arrival and answers 50 ms later, so the second tap falls while
  // the first request is open. The 100 ms wait outlasts that answer. The third tap then has to
  // raise the count from 1 to 2, which shows that a refusal lets the button work again.
  it('a second tap while the switch is under way posts nothing; after a refusal a tap posts again', async () => {
    let posts = 0
    server.use(
      http.post(apiPath('Login/ReturnAccountSet'), async () => {
        posts += 1
        await new Promise((r) => setTimeout(r, 50))
        return HttpResponse.json({ Success: false, Message: '暂时无法切换账套' })
      }),
    )
    const { wrapper } = await mountWith(MineTab, { userInfo: { ...user, RealOrgID: 'org-1' }, count: 0, talkCount: 0 })
    const button = wrapper.get('[data-test="switch-account-set"]')
    await button.trigger('click')
    await button.trigger('click')
    await new Promise((r) => setTimeout(r, 100))
    await settle()
    expect(posts).toBe(1)
    await button.trigger('click')
    await new Promise((r) => setTimeout(r, 100))
    await settle()
    expect(posts).toBe(2)
    wrapper.unmount()
  })

  it('signs in with the account of the reply and, without an account set, opens the no-company landing', async () => {
    // The new token is for org-demo while the stored one is for org-1, so the check on
    // localStorage below passes only if the token of the reply replaced the old one.
    const newToken = makeToken({ account: '13700000002', org: 'org-demo' })
    server.use(
      http.post(
        apiPath('Login/ReturnAccountSet'),
        switchReply({ Success: true, Data: '2', Token: newToken, UserInfo: { ...user, UserName: '13700000002' } }),
      ),
    )
    const { wrapper, router } = await mountWith(MineTab, {
      userInfo: { ...user, RealOrgID: 'org-1' },
      count: 0,
      talkCount: 0,
    })
    await wrapper.get('[data-test="switch-account-set"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/creatBooks/index')
    expect(localStorage.getItem('Account')).toBe('13700000002')
    expect(localStorage.getItem('ApiAuthorization')).toBe(newToken)
    wrapper.unmount()
  })
})

describe('customer-service tips', () => {
  it('opens while not turned off and posts every change of "不再提示"', async () => {
    // A mark left in the session storage would keep the tips closed, so the test starts without
    // one.
    sessionStorage.clear()
    let cancels = 0
    server.use(
      http.get(apiPath('SYS_CancelCustomerServiceIPrompted'), () =>
        HttpResponse.json({ Success: true, Message: '', Data: false }),
      ),
      http.post(apiPath('SYS_CancelCustomerServiceIPrompted'), () => {
        cancels += 1
        return HttpResponse.json({ Success: true, Message: '' })
      }),
    )
    const { wrapper } = await mountWith(ServiceTipsPopup)
    // Looked up anew on each call, because the element comes and goes between the mounts below.
    const popup = () => document.querySelector<HTMLElement>('[data-test="service-tips"]')
    expect(popup()).toBeTruthy()
    expect(popup()!.style.display).not.toBe('none')
    const box = popup()!.querySelector<HTMLElement>('.van-checkbox')!
    box.click()
    await settle()
    // The first click ticks the box and the second clears it. Both must post, giving 2, and the
    // popup stays open throughout.
    box.click()
    await settle()
    expect(cancels).toBe(2)
    expect(popup()?.style.display).not.toBe('none')
    wrapper.unmount()
    // Clears away popups still in the document, which would otherwise be found by the toBeNull
    // check of the next mount.
    document.querySelectorAll('[data-test="service-tips"]').forEach((p) => p.remove())

    // Home shown again in the same sign-in: no second time; a new sign-in shows them again.
    const again = await mountWith(ServiceTipsPopup)
    expect(popup()).toBeNull()
    again.wrapper.unmount()
    // The mark now belongs to another sign-in than the current token, so the tips count as not yet
    // shown.
    sessionStorage.setItem('serviceTipsShown', 'kova.an-earlier-sign-in')
    const next = await mountWith(ServiceTipsPopup)
    expect(popup()).toBeTruthy()
    next.wrapper.unmount()
  })

  it('stays closed once turned off, and when the read fails', async () => {
    for (const answer of [
      () => HttpResponse.json({ Success: true, Message: '', Data: true }),
      () => HttpResponse.error(),
    ]) {
      server.use(http.get(apiPath('SYS_CancelCustomerServiceIPrompted'), answer))
      const { wrapper } = await mountWith(ServiceTipsPopup)
      const popup = document.querySelector<HTMLElement>('[data-test="service-tips"]')
      // Closed can mean either never rendered or rendered but hidden; both are accepted.
      expect(!popup || popup.style.display === 'none').toBe(true)
      wrapper.unmount()
    }
  })
})
