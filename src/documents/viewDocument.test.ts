/*
 * Mounts a small host component around the view loader and checks how a part that names another in
 * `after` is ordered, failed and retried. Each test controls the item read, and the line read
 * records what it was handed, so an empty record proves it was not called. Print data is switched
 * off, leaving readiness to the two parts.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { useViewDocument, type ViewDocument } from './viewDocument'

/** Mounts a component holding a view of parts `items` and `lines`, the lines waiting on the items. */
function mountView(items: () => Promise<string[] | undefined>, lines: (items: unknown) => Promise<string | undefined>) {
  let view!: ViewDocument<{ items: string[]; lines: string }>
  // The loader registers a watcher and an unmount hook, so it has to be called inside a
  // component's setup.
  const Host = defineComponent({
    setup() {
      view = useViewDocument<{ items: string[]; lines: string }>(
        () => ({ DocNO: 'QTFK1', DocType: '401' }),
        { items, lines: { after: 'items', read: (_doc, _print, got) => lines(got) } },
        { print: false },
      )
      return () => h('div')
    },
  })
  mount(Host)
  return () => view
}

describe('a part waiting on another', () => {
  it('reads only once that part has answered, and with its answer', async () => {
    const asked: string[] = []
    let answerItems: (rows: string[]) => void = () => {}
    const view = mountView(
      () => new Promise((done) => (answerItems = done)),
      async (items) => (asked.push(JSON.stringify(items)), 'two lines'),
    )
    await flushPromises()
    expect(asked).toEqual([])
    // A waiting part is marked loading before its own read starts.
    expect(view().state.lines).toBe('loading')
    answerItems(['差旅费'])
    await flushPromises()
    expect(asked).toEqual(['["差旅费"]'])
    expect(view().parts.lines.value).toBe('two lines')
    expect(view().ready.value).toBe(true)
  })

  it('fails with it, and a retry reads the two in turn', async () => {
    let itemsFail = true
    const asked: unknown[] = []
    const view = mountView(
      async () => (itemsFail ? undefined : ['办公费']),
      async (items) => (asked.push(items), 'a line'),
    )
    await flushPromises()
    // An undefined answer counts as a failure, and the waiting part fails without being read.
    expect([view().state.items, view().state.lines]).toEqual(['failed', 'failed'])
    expect(asked).toEqual([])
    itemsFail = false
    view().retry()
    await flushPromises()
    // Both parts had failed, so the retry covers both, and the lines wait for the new items
    // answer.
    expect(asked).toEqual([['办公费']])
    expect(view().ready.value).toBe(true)
  })
})
