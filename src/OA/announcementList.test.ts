import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath } from '@/mocks/service'
import announcementList from './announcementList.vue'

const kit = vi.hoisted(() => ({
  messages: [] as { message: string; type: string }[],
  confirm: { answer: true, asked: [] as unknown[][] },
}))
vi.mock('@/desktop/elementPlus', async (original) => ({
  ...(await original<typeof import('@/desktop/elementPlus')>()),
  ElMessage: (options: { message: string; type: string }) => kit.messages.push(options),
  ElMessageBox: {
    confirm: (...args: unknown[]) => {
      kit.confirm.asked.push(args)
      return kit.confirm.answer ? Promise.resolve('confirm') : Promise.reject('cancel')
    },
  },
}))

const notice = (ID: number, FJNum: number) => ({
  ID,
  Title: `公告${ID}`,
  Content: '<b>请</b>准时参加',
  CreateDate: '2026-12-05T09:30:00',
  FJNum,
  IsHot: ID === 1,
  IsShow: true,
  CreateBy: 'u1',
})

let reads: URLSearchParams[]
let sent: { method: string; body?: unknown; query?: URLSearchParams }[]
let saveReply: { Success: unknown; Message: string }

beforeEach(() => {
  reads = []
  sent = []
  saveReply = { Success: true, Message: '保存成功' }
  kit.messages.length = 0
  kit.confirm.asked.length = 0
  kit.confirm.answer = true
  server.use(
    http.get(apiPath('SYS_Notice'), ({ request }) => {
      reads.push(new URL(request.url).searchParams)
      return HttpResponse.json({ Success: true, Message: '', Data: [notice(1, 2), notice(2, 0)], TotalRecordCount: 42 })
    }),
    http.post(apiPath('SYS_Notice'), async ({ request }) => {
      sent.push({ method: 'POST', body: await request.json() })
      return HttpResponse.json({ ...saveReply, Data: 9 })
    }),
    http.put(apiPath('SYS_Notice'), async ({ request }) => {
      sent.push({ method: 'PUT', body: await request.json() })
      return HttpResponse.json(saveReply)
    }),
    http.delete(apiPath('SYS_Notice'), ({ request }) => {
      sent.push({ method: 'DELETE', query: new URL(request.url).searchParams })
      return HttpResponse.json({ Success: true, Message: '删除成功' })
    }),
  )
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function mountPage() {
  const wrapper = mount(announcementList, {
    attachTo: document.body,
    global: { stubs: { transition: false, 'transition-group': false } },
  })
  await flushPromises()
  return wrapper
}

function field(name: string): HTMLInputElement {
  const el = document.querySelector(`[data-test="${name}"]`) as HTMLElement
  return (el.matches('input, textarea') ? el : el.querySelector('input, textarea')) as HTMLInputElement
}

async function type(name: string, value: string) {
  const input = field(name)
  input.value = value
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await flushPromises()
}

async function tap(name: string) {
  ;(document.querySelector(`[data-test="${name}"]`) as HTMLElement).click()
  await flushPromises()
  await new Promise((r) => setTimeout(r, 0))
  await flushPromises()
}

describe('announcementList', () => {
  it('lists page 1 of 20 rows, the day before "T", the clip only with attachments, content as text', async () => {
    const wrapper = await mountPage()
    expect(reads.map((q) => [q.get('page'), q.get('rows')])).toEqual([['1', '20']])
    const rows = wrapper.findAll('.el-table__body-wrapper tbody tr')
    expect(rows).toHaveLength(2)
    expect(rows[0].text()).toContain('2026-12-05')
    expect(rows[0].text()).not.toContain('09:30')
    expect(rows[0].text()).toContain('<b>请</b>准时参加')
    expect(rows[0].find('b').exists()).toBe(false)
    expect(rows[0].findAll('[data-test="notice-clip"]')).toHaveLength(1)
    expect(rows[1].findAll('[data-test="notice-clip"]')).toHaveLength(0)
    expect(rows[0].findAll('.el-tag').map((t) => t.text())).toEqual(['是', '是'])
    expect(rows[1].findAll('.el-tag').map((t) => t.text())).toEqual(['否', '是'])
    expect(wrapper.text()).not.toContain('42')
  })

  it('adds a notice only with title and content, without untouched switches, then reads again', async () => {
    const wrapper = await mountPage()
    await tap('notice-add')
    await tap('notice-submit')
    // the kit shows a field's message a moment after its rule fails
    await new Promise((r) => setTimeout(r, 150))
    expect(sent).toEqual([])
    expect(document.body.textContent).toContain('公告标题不能为空')
    expect(document.body.textContent).toContain('公告内容不能为空')

    await type('notice-title', '年会通知')
    await type('notice-content', '周五下午三点')
    await tap('notice-submit')
    expect(sent).toEqual([{ method: 'POST', body: { Title: '年会通知', Content: '周五下午三点' } }])
    expect(kit.messages).toContainEqual({ message: '保存成功', type: 'success' })
    expect(reads).toHaveLength(2)
    expect((wrapper.vm as unknown as { showDialog: boolean }).showDialog).toBe(false)
  })

  it('edits a copy of the row and sends every field; a refused save keeps the dialog and the table', async () => {
    const wrapper = await mountPage()
    await wrapper.find('.el-table__body-wrapper tbody tr').trigger('dblclick')
    await flushPromises()
    await type('notice-title', '改过的标题')
    ;(document.querySelector('[data-test="notice-IsShow"]') as HTMLElement).click()
    await flushPromises()
    saveReply = { Success: false, Message: '标题重复' }
    await tap('notice-submit')
    expect(sent).toEqual([{ method: 'PUT', body: { ...notice(1, 2), Title: '改过的标题', IsShow: false } }])
    expect(kit.messages).toContainEqual({ message: '标题重复', type: 'error' })
    const vm = wrapper.vm as unknown as { showDialog: boolean; form: { Title: string } }
    expect(vm.showDialog).toBe(true)
    expect(vm.form.Title).toBe('改过的标题')
    expect(wrapper.find('.el-table__body-wrapper tbody tr').text()).toContain('公告1')

    await tap('notice-reset')
    expect(field('notice-title').value).toBe('公告1')
  })

  it('deletes behind the confirm; cancelling says so and sends nothing', async () => {
    const wrapper = await mountPage()
    kit.confirm.answer = false
    await wrapper.findAll('[data-test="notice-delete"]')[1].trigger('click')
    await flushPromises()
    expect(sent).toEqual([])
    expect(kit.messages).toEqual([{ message: '已取消删除', type: 'info' }])

    kit.confirm.answer = true
    await wrapper.findAll('[data-test="notice-delete"]')[1].trigger('click')
    await flushPromises()
    expect(kit.confirm.asked[1]).toEqual([
      '确认删除该记录吗?',
      '提示',
      { confirmButtonText: '确定', cancelButtonText: '取消', type: 'warning' },
    ])
    expect(sent.map((s) => [s.method, s.query?.get('Key')])).toEqual([['DELETE', '2']])
    expect(kit.messages).toContainEqual({ message: '删除成功', type: 'success' })
    expect(reads).toHaveLength(2)
  })

  it.each([
    ['an error status', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('a save or delete that gets %s says it failed; the dialog keeps what was typed', async (_name, reply) => {
    server.use(http.post(apiPath('SYS_Notice'), reply), http.delete(apiPath('SYS_Notice'), reply))
    const wrapper = await mountPage()
    await tap('notice-add')
    await type('notice-title', '年会通知')
    await type('notice-content', '周五下午三点')
    await tap('notice-submit')
    await vi.waitFor(() => expect(kit.messages).toContainEqual({ message: '保存失败，请稍后重试', type: 'error' }))
    const vm = wrapper.vm as unknown as { showDialog: boolean; form: { Title: string } }
    expect(vm.showDialog).toBe(true)
    expect(vm.form.Title).toBe('年会通知')
    expect(document.querySelector('[data-test="notice-submit"]')!.classList.contains('is-loading')).toBe(false)

    await wrapper.findAll('[data-test="notice-delete"]')[1].trigger('click')
    await vi.waitFor(() => expect(kit.messages).toContainEqual({ message: '删除失败，请稍后重试', type: 'error' }))
    expect(wrapper.findAll('.el-table__body-wrapper tbody tr')).toHaveLength(2)
  })

  it('takes the mask away after a failed first read and shows its message', async () => {
    server.use(http.get(apiPath('SYS_Notice'), () => HttpResponse.json({ Success: false, Message: '无权限' })))
    const wrapper = await mountPage()
    expect((wrapper.vm as unknown as { loading: boolean }).loading).toBe(false)
    expect(kit.messages).toEqual([{ message: '无权限', type: 'error' }])
  })
})
