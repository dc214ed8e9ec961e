/*
 * Drives the tab strip through real navigations and checks two results: the visited views held in
 * the store and the route the router ends on. Tabs are closed both by calling the component's own
 * method and through its context menu. Each test mounts its own router, store and strip, so no
 * tabs carry over.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createAppStore } from '@/frame/store'
import TagsView from './TagsView.vue'

const screen = { render: () => null }

/**
 * Navigates before mounting, so the strip starts on a named route and that route becomes the first
 * tab. "/" and "/nameless" have no route name and therefore must not add tabs.
 */
async function mountTags() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: screen },
      { path: '/home/apply/unsponsor', name: '未发起', component: screen, meta: { title: '未发起' } },
      { path: '/home/audit/unAudit', name: '待审核', component: screen, meta: { title: '待审核' } },
      { path: '/nameless', component: screen, meta: { title: '无名' } },
    ],
  })
  await router.push('/home/apply/unsponsor')
  const store = createAppStore()
  const wrapper = mount(TagsView, { global: { plugins: [router, store] } })
  await flushPromises()
  const go = async (path: string) => {
    await router.push(path)
    await flushPromises()
  }
  // Reads the paths from the store rather than the drawn tabs, in the order they were opened.
  const tabs = () => (store.getters.visitedViews as { path: string }[]).map((v) => v.path)
  return { wrapper, router, go, tabs }
}

describe('visited-view tabs', () => {
  it('keeps one tab per path and adds none for a route without a name', async () => {
    const { go, tabs } = await mountTags()
    await go('/home/audit/unAudit')
    await go('/home/apply/unsponsor')
    await go('/nameless')
    // The second visit to the first path neither adds a tab nor moves the existing one.
    expect(tabs()).toEqual(['/home/apply/unsponsor', '/home/audit/unAudit'])
  })

  it('closing a tab that is not active stays; closing the last, active tab leads to "/"', async () => {
    const { wrapper, router, go, tabs } = await mountTags()
    await go('/home/audit/unAudit')
    await wrapper.vm.closeSelectedTag({ path: '/home/apply/unsponsor', name: '未发起', title: '未发起' })
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/home/audit/unAudit')
    await wrapper.vm.closeSelectedTag({ path: '/home/audit/unAudit', name: '待审核', title: '待审核' })
    await flushPromises()
    expect(tabs()).toEqual([])
    expect(router.currentRoute.value.path).toBe('/')
  })

  it('the context menu closes the others and leaves the selected one', async () => {
    const { wrapper, router, go, tabs } = await mountTags()
    await go('/home/audit/unAudit')
    // The first tab belongs to "/home/apply/unsponsor", while the active route is
    // "/home/audit/unAudit".
    const first = wrapper.findAll('.tags-view__item')[0]
    await first.trigger('contextmenu', { clientX: 40, clientY: 20 })
    expect(wrapper.find('.tags-view__menu').isVisible()).toBe(true)
    await wrapper.findAll('.tags-view__menu li')[1].trigger('click')
    await flushPromises()
    expect(tabs()).toEqual(['/home/apply/unsponsor'])
    // The active tab was among those closed, so the route has to move to the one that was kept.
    expect(router.currentRoute.value.path).toBe('/home/apply/unsponsor')
  })
})
