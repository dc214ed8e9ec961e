import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, keyPath } from '@/mocks/service'
import messageDialog from './messageDialog.vue'
import noticeDialog from './noticeDialog.vue'

const messages = vi.hoisted(() => [] as { message: string; type: string }[])
vi.mock('@/desktop/elementPlus', async (original) => ({
  ...(await original<typeof import('@/desktop/elementPlus')>()),
  ElMessage: (options: { message: string; type: string }) => messages.push(options),
}))

const notice = (ID: number) => ({ ID, Title: `通知${ID}`, Content: '内容', CreateDate: '2026-12-05T09:30:00' })

let reads: [string | null, string | null][]
let reply: Record<string, unknown>

beforeEach(() => {
  reads = []
  messages.length = 0
  reply = { Success: true, Message: '', Data: [notice(1), notice(2)], TotalRecordCount: 40 }
  const answer = ({ request }: { request: Request }) => {
    const q = new URL(request.url).searchParams
    reads.push([q.get('page'), q.get('rows')])
    return HttpResponse.json(reply)
  }
  server.use(http.get(apiPath('SYS_Notice'), answer), http.get(keyPath('api/SYS_Message'), answer))
})

const mountDialog = async (component: typeof noticeDialog | typeof messageDialog) => {
  const wrapper = mount(component)
  await flushPromises()
  const table = () => wrapper.findComponent({ name: 'ElTable' })
  const pager = () => wrapper.findComponent({ name: 'ElPagination' })
  return { wrapper, table, pager }
}

describe('desktop notice and message tables', () => {
  it('read page 1 of 15; a new page size returns to page 1, a new page reads that page', async () => {
    const { pager } = await mountDialog(noticeDialog)
    pager().vm.$emit('current-change', 2)
    await flushPromises()
    pager().vm.$emit('size-change', 30)
    await flushPromises()
    expect(reads).toEqual([
      ['1', '15'],
      ['2', '15'],
      ['1', '30'],
    ])
    expect(pager().props('currentPage')).toBe(1)
  })

  it('notices: a refused read shows its message and keeps the rows; a double-click hands the row on', async () => {
    const { wrapper, table, pager } = await mountDialog(noticeDialog)
    expect(wrapper.text()).toContain('2026-12-05')
    reply = { Success: false, Message: '无权查看公告', Data: null }
    pager().vm.$emit('current-change', 2)
    await flushPromises()
    expect(messages).toEqual([{ message: '无权查看公告', type: 'error' }])
    expect(table().props('data')).toHaveLength(2)
    table().vm.$emit('row-dblclick', notice(1))
    expect(wrapper.emitted('noticeDetail')).toEqual([[notice(1)]])
  })

  it('messages: take the rows as they come, and keep them when a read fails', async () => {
    const { table, pager } = await mountDialog(messageDialog)
    expect(table().props('data')).toHaveLength(2)
    server.use(http.get(keyPath('api/SYS_Message'), () => HttpResponse.json({}, { status: 500 })))
    pager().vm.$emit('current-change', 2)
    await flushPromises()
    expect(table().props('data')).toHaveLength(2)
    expect(messages).toEqual([])
  })
})
