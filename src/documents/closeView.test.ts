/*
 * Runs the close function of useCloseView against a real router with in-memory history, following
 * one view through leaving its screen and coming back.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { createAppStore } from '@/frame/store'
import { useCloseView } from './closeView'

const Blank = defineComponent({ render: () => h('div') })

describe('closeView', () => {
  it('reached by route, a view goes back one screen, but not once the user has left it', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:p(.*)*', component: Blank }],
    })
    await router.push('/list')
    await router.push('/doc')
    let close: () => void = () => undefined
    // Mounted directly, not through a router view, so it outlives the route changes. Its own path
    // is fixed at setup as /doc, which is why the router must already be there.
    const View = defineComponent({
      setup() {
        close = useCloseView()
        return () => h('div')
      },
    })
    mount(View, { global: { plugins: [router, createAppStore()] } })

    await router.push('/elsewhere')
    close()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/elsewhere')

    router.back()
    // back() returns no promise to await, so a short timer lets the navigation finish.
    await new Promise((r) => setTimeout(r, 20))
    expect(router.currentRoute.value.path).toBe('/doc')
    close()
    await new Promise((r) => setTimeout(r, 20))
    expect(router.currentRoute.value.path).toBe('/list')
  })
})
