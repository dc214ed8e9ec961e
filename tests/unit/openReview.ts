// A review screen mounted as the document viewer mounts it, in front of the waiting list: a memory
// router standing on the list, the store's `showPage` up, the number and kind as props.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h, type Component } from 'vue'
import { createAppStore } from '@/frame/store'

const Blank = defineComponent({ render: () => h('div') })

export async function openReview(
  view: Component,
  DocNO: string,
  DocType: string,
  components: Record<string, Component> = {},
): Promise<{ wrapper: VueWrapper; store: ReturnType<typeof createAppStore> }> {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: Blank }] })
  await router.push('/home/indexOrder?type=0')
  const store = createAppStore()
  await store.dispatch('setPage', true)
  const wrapper = mount(view, {
    props: { DocNO, DocType },
    global: { plugins: [router, store], components },
    attachTo: document.body,
  })
  await flushPromises()
  return { wrapper: wrapper as VueWrapper, store }
}
