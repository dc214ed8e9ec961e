import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useDeskTable, type DeskPage, type DeskTableOptions } from './useDeskTable'

const messages = vi.hoisted(() => [] as { message: string; type: string }[])
vi.mock('./elementPlus', async (original) => ({
  ...(await original<typeof import('./elementPlus')>()),
  ElMessage: (options: { message: string; type: string }) => messages.push(options),
}))

type Row = { id: string }
type Answer = { Success?: boolean; Message?: string; Data?: Row[] | null; TotalRecordCount?: number }

/** Reads that answer only when the test says so, in any order. */
function pendingReads() {
  const asked: { query: DeskPage; answer: (a: Answer | undefined) => void; fail: () => void }[] = []
  const read = (query: DeskPage) =>
    new Promise<Answer | undefined>((resolve, reject) => {
      asked.push({ query: { ...query }, answer: resolve, fail: () => reject(new Error('offline')) })
    })
  return { asked, read }
}

const page = (...ids: string[]): Answer => ({ Success: true, Data: ids.map((id) => ({ id })), TotalRecordCount: 40 })

function mountTable(options: Omit<DeskTableOptions<Row, object>, 'read'>, read: DeskTableOptions<Row, object>['read']) {
  let table!: ReturnType<typeof useDeskTable<Row>>
  const wrapper = mount(
    defineComponent({
      setup() {
        table = useDeskTable<Row>({ ...options, read })
        return () => h('div')
      },
    }),
  )
  return { wrapper, table: () => table }
}

beforeEach(() => {
  messages.length = 0
})

describe('desk table answers', () => {
  it('shows only the latest question’s answer, and keeps the mask until that answer comes', async () => {
    const { asked, read } = pendingReads()
    const { table } = mountTable({}, read)
    await flushPromises()
    table().handleCurrentChange(2)
    table().handleCurrentChange(3)
    expect(asked.map((a) => a.query.page)).toEqual([1, 2, 3])

    asked[2].answer(page('p3'))
    await flushPromises()
    expect(table().rows.value).toEqual([{ id: 'p3' }])
    expect(table().loading.value).toBe(false)

    // earlier pages answering late change nothing, a late failure neither
    asked[1].answer(page('p2'))
    asked[0].fail()
    await flushPromises()
    expect(table().rows.value).toEqual([{ id: 'p3' }])

    // a newer question sets the mask again; an older answer arriving meanwhile does not lift it
    table().handleCurrentChange(4)
    asked[2].answer(page('late'))
    await flushPromises()
    expect(table().loading.value).toBe(true)
    asked[3].fail()
    await flushPromises()
    expect(table().loading.value).toBe(false)
    expect(table().rows.value).toEqual([{ id: 'p3' }])
  })

  it('answers after the table is gone are dropped', async () => {
    const { asked, read } = pendingReads()
    const { wrapper, table } = mountTable({}, read)
    await flushPromises()
    wrapper.unmount()
    asked[0].answer(page('gone'))
    await flushPromises()
    expect(table().rows.value).toEqual([])
  })

  it.each([
    ['a refusal with its message', { Success: false, Message: '无权查看' }, '无权查看'],
    ['a refusal without one', { Success: false }, '读取失败'],
    ['an accepted reply without rows', { Success: true, Data: null }, ''],
  ])('with rows required, %s keeps the rows shown', async (_name, answer, shown) => {
    const { asked, read } = pendingReads()
    const { table } = mountTable({ requireSuccess: true, failText: '读取失败' }, read)
    await flushPromises()
    asked[0].answer(page('a', 'b'))
    await flushPromises()
    table().handleCurrentChange(2)
    asked[1].answer(answer)
    await flushPromises()
    expect(table().rows.value).toHaveLength(2)
    expect(table().total.value).toBe(40)
    expect(messages).toEqual(shown ? [{ message: shown, type: 'error' }] : [])
  })
})

describe('desk table paging and query', () => {
  it.each([
    [false, 3],
    [true, 1],
  ])('a new page size (going back to page 1: %s) reads page %i', async (sizeResetsPage, expected) => {
    const { asked, read } = pendingReads()
    const { table } = mountTable({ sizeResetsPage }, read)
    table().handleCurrentChange(3)
    table().handleSizeChange(50)
    expect(asked.at(-1)?.query).toMatchObject({ page: expected, rows: 50 })
  })

  it('starts at page 1 of 15 rows with the host’s fields; a query hides the dialog and reads page 1 with its filter', async () => {
    const { asked, read } = pendingReads()
    let table!: ReturnType<typeof useDeskTable<Row, { type: string }>>
    mount(
      defineComponent({
        setup() {
          table = useDeskTable<Row, { type: string }>({ read, query: { type: '0' } })
          return () => h('div')
        },
      }),
    )
    await flushPromises()
    expect(asked[0].query).toEqual({ page: 1, rows: 15, filter: undefined, type: '0' })
    table.handleCurrentChange(4)
    table.showSearch(true)
    table.submitQuery('{"groupOp":"AND"}')
    expect(table.searchVisible.value).toBe(false)
    expect(asked.at(-1)?.query).toEqual({ page: 1, rows: 15, filter: '{"groupOp":"AND"}', type: '0' })
  })
})
