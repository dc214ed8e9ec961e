/*
 * Guards two behaviours of the list shell that are easy to lose when it is changed. The first is
 * cost: opening the viewer must not render the 50 rows again, which is measured by counting calls
 * made from the row slot. The second is recovery: an area measured with no height restarts the
 * app, but not over and over. Both mount the shell inside a small screen component with a list
 * from usePagedList.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'
import { createAppStore } from '@/frame/store'
import { usePagedList } from './pagedList'
import DocumentListShell from './DocumentListShell.vue'
import { device } from '@/shell/device'

describe('document list shell', () => {
  it('does not draw its rows again when the screen opens the viewer or passes a new key function', async () => {
    const rows = Array.from({ length: 50 }, (_, i) => ({ DocNO: `BX${i}` }))
    let drawn = 0
    const store = createAppStore()
    const Screen = defineComponent({
      setup() {
        const list = usePagedList(async () => ({
          Success: true,
          Message: '',
          Data: rows,
          TotalRecordCount: rows.length,
        }))
        const chosen = ref({ DocNo: '', DocTypeCode: '' })
        const open = (row: { DocNO: string }) => {
          chosen.value = { DocNo: row.DocNO, DocTypeCode: 301 as unknown as string }
          void store.dispatch('setPage', true)
        }
        // Called from the row slot, so the counter rises by one for each row rendered; the comma
        // expression then returns the text to show.
        const draw = (row: { DocNO: string }) => (drawn++, row.DocNO)
        void list.loadFirstPage()
        return { list, chosen, open, draw }
      },
      components: { DocumentListShell },
      // A new arrow function as the key on every render, as the screens pass it.
      template: `
        <DocumentListShell :list="list" :skeleton="false" :chosen="chosen" keep-rows
                           :row-key="(row) => row.DocNO">
          <template #row="{ row }"><div class="row" @click="open(row)">{{ draw(row) }}</div></template>
        </DocumentListShell>`,
    })
    const wrapper = mount(Screen, {
      global: {
        plugins: [store],
        stubs: { orderDetail: { props: ['DocNo'], template: '<div class="viewer">{{ DocNo }}</div>' } },
      },
    })
    await flushPromises()
    expect(wrapper.findAll('.row')).toHaveLength(50)
    // Taken after the first page is drawn, so later growth can only come from rows rendered again.
    const before = drawn
    await wrapper.findAll('.row')[3].trigger('click')
    await flushPromises()
    expect(wrapper.get('.viewer').text()).toBe('BX3')
    // The viewer has opened by now, so the screen did render again, with a new row-key function,
    // and still no row was redrawn.
    expect(drawn).toBe(before)
    wrapper.unmount()
  })
})

describe('document list shell: an area that could not be laid out', () => {
  afterEach(() => vi.restoreAllMocks())

  function mountShell(height: number) {
    // The getter is replaced on the prototype, so every element reports this height; a DOM without
    // layout cannot supply a real one.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height)
    const Screen = defineComponent({
      components: { DocumentListShell },
      setup: () => ({ list: usePagedList(async () => undefined), chosen: { DocNo: '', DocTypeCode: '' } }),
      template: `<DocumentListShell :list="list" :skeleton="true" :chosen="chosen" :row-key="(r) => r"
                                    reload-if-unmeasured />`,
    })
    return mount(Screen, { global: { plugins: [createAppStore()] } })
  }

  it('starts the app again once for an area with no height, not for one laid out', async () => {
    // Starts from empty session storage, so nothing kept from earlier can alter the counts.
    sessionStorage.clear()
    const reload = vi.spyOn(device, 'reloadApp').mockImplementation(() => undefined)
    // The second number is the running total of restarts. The first 0 restarts once, the next 0
    // does not, and a good height of 600 in between allows one more, giving 2.
    for (const [height, reloads] of [
      [600, 0],
      [0, 1],
      [0, 1],
      [600, 1],
      [0, 2],
    ]) {
      const wrapper = mountShell(height)
      await flushPromises()
      expect(reload).toHaveBeenCalledTimes(reloads)
      wrapper.unmount()
    }
  })
})
