/*
 * Checks how the nested layouts behave as the route changes: which instances survive, which are
 * created again, and what markup surrounds the screen. Small recording components push their mount
 * and unmount into one shared list, whose order is then compared. Each test calls `setup` first,
 * then navigates, and unmounts at the end because the tree is attached to the document body.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { defineComponent, h, onMounted, onUnmounted, ref } from 'vue'
import Layout from './Layout.vue'
import ztLayout from './ztLayout.vue'
import subLayout from './subLayout.vue'
import { createAppStore } from '@/frame/store'

/**
 * Shared by all the recording components; `setup` empties it so that a test sees its own events
 * only.
 */
const events: string[] = []

/** A screen with an input of its own, recording its creation and destruction. */
const screen = (name: string) =>
  defineComponent({
    name,
    // The typed text lives in the instance, so an empty input after coming back shows that the
    // screen was created anew.
    setup() {
      const typed = ref('')
      onMounted(() => events.push(`+${name}`))
      onUnmounted(() => events.push(`-${name}`))
      return () =>
        h('div', { class: `screen-${name}` }, [
          h('input', {
            value: typed.value,
            onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value),
          }),
        ])
    },
  })

const layoutEvents = defineComponent({
  name: 'Tracked',
  // Wraps the real layout to record its lifetime. A parent's mounted hook runs after those of its
  // children, which is why "+role" comes before "+layout" in the expected list.
  setup() {
    onMounted(() => events.push('+layout'))
    onUnmounted(() => events.push('-layout'))
    return () => h(Layout)
  },
})

function setup() {
  events.length = 0
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      {
        path: '/set',
        component: layoutEvents,
        children: [
          { path: '/set/role', component: screen('role') },
          { path: '/set/editRole', component: screen('editRole') },
        ],
      },
      { path: '/organize', component: ztLayout, children: [{ path: 'index', component: screen('organize') }] },
      {
        path: '/home',
        component: Layout,
        children: [
          { path: '/home/audit', component: subLayout, children: [{ path: 'unAudit', component: screen('unAudit') }] },
        ],
      },
      { path: '/login', component: screen('login') },
    ],
  })
  const w = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [router, createAppStore()] },
    attachTo: document.body,
  })
  return { router, w }
}

describe('frame layouts', () => {
  it('between two routes of a group keep the layout and replace only the screen, which comes back anew', async () => {
    const { router, w } = setup()
    await router.push('/set/role')
    await flushPromises()
    await w.find('.screen-role input').setValue('财务')
    await router.push('/set/editRole')
    await flushPromises()
    expect(w.find('.screen-role').exists()).toBe(false)
    expect(w.find('.screen-editRole').exists()).toBe(true)
    // `back()` returns no promise to await, so the test also lets a timer turn pass between two
    // flushes.
    router.back()
    await flushPromises()
    await new Promise((done) => setTimeout(done, 0))
    await flushPromises()
    expect((w.find('.screen-role input').element as HTMLInputElement).value).toBe('')
    // the layout was created once; each screen anew at each visit
    expect(events).toEqual(['+role', '+layout', '-role', '+editRole', '-editRole', '+role'])
    await router.push('/login')
    // The first six events are already checked, so `slice(6)` keeps those of this navigation;
    // sorting them leaves their relative order out of the check.
    await flushPromises()
    // a route of no group replaces the layout too
    expect(events.slice(6).sort()).toEqual(['+login', '-layout', '-role'])
    w.unmount()
  })

  it('draw nothing around the screen: "/organize/index" and "/home/audit/unAudit" show the bare screen', async () => {
    const { router, w } = setup()
    await router.push('/organize/index')
    await flushPromises()
    const section = w.find('section.app-main')
    expect(section.exists()).toBe(true)
    // One child, and it is the screen's own element, so neither the layout nor `ztLayout` adds a
    // wrapper or a sibling inside the section.
    expect(section.element.children).toHaveLength(1)
    expect(section.element.children[0].className).toBe('screen-organize')
    expect(w.element.textContent).toBe('')
    await router.push('/home/audit/unAudit')
    await flushPromises()
    // The child combinator requires the screen directly under the section, although `subLayout`
    // sits between them in the route tree.
    expect(w.find('section.app-main > .screen-unAudit').exists()).toBe(true)
    w.unmount()
  })
})
