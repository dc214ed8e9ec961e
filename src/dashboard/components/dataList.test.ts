import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, keyPath } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import dataList from './dataList.vue'
import auditSearchBox from './auditSearchBox.vue'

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

const row = (DocNO: string, DocTypeCode: number, DocStatus = 2) => ({
  DocNO,
  DocTypeCode,
  DocTypeName: DocTypeCode === 301 ? '报销单' : '借款单',
  Type: 3,
  TotalMoney: 1280.5,
  CreateByName: '李娜',
  Abstract: '12月上海出差差旅费报销',
  DocDate: '2026/12/05',
  DocStatus,
  DocStatusName: DocStatus === 1 ? '已保存' : '待审核',
  FJNum: 1,
})

let reads: URLSearchParams[]
let batchBodies: unknown[]
let seeMoney: boolean

beforeEach(() => {
  reads = []
  batchBodies = []
  seeMoney = true
  kit.messages.length = 0
  kit.confirm.asked.length = 0
  kit.confirm.answer = true
  server.use(
    http.get(keyPath('api/ToExamine'), ({ request }) => {
      reads.push(new URL(request.url).searchParams)
      return HttpResponse.json({
        Success: true,
        Message: '',
        Data: [row('A1', 301), row('B2', 302, 1)],
        TotalRecordCount: 120,
      })
    }),
    http.get(apiPath('JXCUtil/GetPermissionsSettings'), () =>
      HttpResponse.json({ Success: true, Data: { SeeMoney: seeMoney } }),
    ),
    http.post(keyPath('api/ExpenseUtil/BatchAudit'), async ({ request }) => {
      batchBodies.push(await request.json())
      return HttpResponse.json({ Success: true, Message: '批量审核完成：成功2张，失败0张' })
    }),
  )
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function mountTable(dataType: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/t', component: { render: () => null }, meta: { title: '待审核' } }],
  })
  await router.push('/t')
  const store = createAppStore()
  const wrapper = mount(dataList, {
    props: { dataType },
    attachTo: document.body,
    global: { plugins: [router, store], stubs: { orderDetail: true, AuditProcess: true, transition: false } },
  })
  await flushPromises()
  const table = () => wrapper.findComponent({ name: 'ElTable' })
  const pager = () => wrapper.findComponent({ name: 'ElPagination' })
  const headers = () => wrapper.findAll('th').map((th) => th.text())
  const click = async (text: string) => {
    await wrapper
      .findAll('button')
      .find((b) => b.text() === text)!
      .trigger('click')
    await flushPromises()
  }
  return { wrapper, store, table, pager, headers, click }
}

const lastRead = () => Object.fromEntries(reads[reads.length - 1])

describe('desktop task table paging', () => {
  it('reads page 1 of 15 rows of its type when created and offers 15, 30, 50 or 100 rows', async () => {
    const { pager } = await mountTable('3')
    expect(reads).toHaveLength(1)
    expect(lastRead()).toEqual({ page: '1', rows: '15', type: '3' })
    expect(pager().props('pageSizes')).toEqual([15, 30, 50, 100])
    expect(pager().props('total')).toBe(120)
  })

  it('another page reads that page; another page size reads the same page again', async () => {
    const { pager } = await mountTable('2')
    pager().vm.$emit('current-change', 3)
    await flushPromises()
    expect(lastRead()).toMatchObject({ page: '3', rows: '15' })
    for (const size of [30, 50]) {
      pager().vm.$emit('size-change', size)
      await flushPromises()
      expect(lastRead()).toMatchObject({ page: '3', rows: String(size) })
    }
    // 120 rows make two pages of 100: the pager moves to the last page, which is read last.
    pager().vm.$emit('size-change', 100)
    await flushPromises()
    expect(reads.slice(-2).map((q) => [q.get('page'), q.get('rows')])).toEqual([
      ['3', '100'],
      ['2', '100'],
    ])
  })

  it('keeps its rows when a read fails', async () => {
    const { table, pager } = await mountTable('1')
    server.use(http.get(keyPath('api/ToExamine'), () => HttpResponse.json({}, { status: 500 })))
    pager().vm.$emit('current-change', 2)
    await flushPromises()
    expect(table().props('data')).toHaveLength(2)
  })
})

describe('desktop task table columns', () => {
  it.each([
    ['0', true, ['日期', '单号', '单据名称', '金额', '申请人', '业务描述', '操作']],
    ['1', true, ['日期', '单号', '单据名称', '金额', '申请人', '业务描述', '状态', '操作']],
    ['3', false, ['日期', '单号', '单据名称', '申请人', '业务描述', '状态', '操作']],
  ])('type %s with SeeMoney %s', async (dataType, money, expected) => {
    seeMoney = money
    const { headers } = await mountTable(dataType)
    expect(headers().filter(Boolean)).toEqual(expected)
  })

  it('shows "金额" only once the settings allow it: not while they are on their way, not when they fail', async () => {
    let answer!: (r: Response) => void
    server.use(
      http.get(apiPath('JXCUtil/GetPermissionsSettings'), () => new Promise<Response>((resolve) => (answer = resolve))),
    )
    const { headers } = await mountTable('0')
    expect(headers()).not.toContain('金额')
    answer(HttpResponse.json({ Success: true, Data: { SeeMoney: true } }))
    await flushPromises()
    expect(headers()).toContain('金额')

    for (const failed of [HttpResponse.json({}, { status: 500 }), HttpResponse.json({ Success: false, Message: '' })]) {
      server.use(http.get(apiPath('JXCUtil/GetPermissionsSettings'), () => failed))
      expect((await mountTable('1')).headers()).not.toContain('金额')
    }
  })

  it('shows no steps button for a saved document, except on the table waiting for review', async () => {
    const count = async (dataType: string) =>
      (await mountTable(dataType)).wrapper.findAll('button[aria-label="查看流程"]').length
    expect(await count('3')).toBe(1)
    expect(await count('0')).toBe(2)
  })
})

describe('desktop task table query', () => {
  it('a new query on page 3 reads page 1 with the filter of the form', async () => {
    const { wrapper, pager, click } = await mountTable('1')
    pager().vm.$emit('current-change', 3)
    await flushPromises()
    await click('查询')
    const box = wrapper.findComponent(auditSearchBox)
    Object.assign(box.vm.form, { DocNo: 'BX', StartDate: '2026-12-05', Name: 'E002' })
    await flushPromises()
    await box.vm.submitForm()
    await flushPromises()
    const read = lastRead()
    expect(read.page).toBe('1')
    const rules = JSON.parse(read.filter).rules as { field: string; op: string; data: unknown }[]
    expect(rules.map((r) => [r.field, r.op, r.data])).toEqual([
      ['DocNO', 'cn', 'BX'],
      ['Abstract', 'cn', ''],
      ['DocTypeCode', 'eq', ''],
      ['CreateBy', 'eq', 'E002'],
      ['TotalMoney', 'ge', ''],
      ['TotalMoney', 'le', ''],
      // only a start date: the query covers that one day
      ['DocDate', 'ge', '12/05/2026'],
      ['DocDate', 'lt', '12/06/2026'],
      ['DocStatus', 'eq', ''],
    ])
  })

  it('sends nothing while an amount is not a whole number', async () => {
    const { wrapper, click } = await mountTable('0')
    await click('查询')
    const box = wrapper.findComponent(auditSearchBox)
    const [start] = box.findAll('input')
    await start.setValue('12.5')
    await flushPromises()
    await box.vm.submitForm()
    await flushPromises()
    expect(reads).toHaveLength(1)
  })

  it.each([
    ['0', true, false],
    ['1', true, true],
    ['2', false, true],
    ['3', false, false],
    ['4', false, true],
  ])('the form of type %s shows applicant %s and status %s', async (searchType, applicant, status) => {
    const store = createAppStore()
    const box = mount(auditSearchBox, { props: { searchType }, global: { plugins: [store] } })
    await flushPromises()
    const labels = box.findAll('label').map((l) => l.text())
    expect([labels.includes('申请人'), labels.includes('状态')]).toEqual([applicant, status])
  })
})

describe('batch review', () => {
  async function withChecked(count: number) {
    const mounted = await mountTable('0')
    const rows = mounted.table().props('data') as unknown[]
    for (const r of rows.slice(0, count)) mounted.table().vm.toggleRowSelection(r, true)
    await flushPromises()
    await mounted.click('审核')
    await flushPromises()
    return mounted
  }

  it('warns when no row is checked', async () => {
    await withChecked(0)
    expect(kit.messages).toEqual([{ message: '请选择需要审核的单据', type: 'warning' }])
    expect(batchBodies).toEqual([])
  })

  it('opens one checked row in the viewer without posting', async () => {
    const { store } = await withChecked(1)
    expect(kit.confirm.asked).toEqual([])
    expect(batchBodies).toEqual([])
    expect(store.state.commonData.showPage).toBe(true)
  })

  it('asks, posts the checked pairs and reads the page again', async () => {
    await withChecked(2)
    expect(kit.confirm.asked[0].slice(0, 2)).toEqual(['是否要批量审核选中单据？', '提示'])
    expect(batchBodies).toEqual([{ Data: 'A1|301,B2|302' }])
    expect(kit.messages).toEqual([{ message: '批量审核完成：成功2张，失败0张', type: 'success' }])
    expect(reads).toHaveLength(2)
  })

  it.each([
    [{ Success: false, Message: '单据已被他人审核' }, '单据已被他人审核'],
    [{ Success: false }, '批量审核失败'],
  ])('shows a refusal %j as an error and still reads the page again', async (answer, shown) => {
    server.use(http.post(keyPath('api/ExpenseUtil/BatchAudit'), () => HttpResponse.json(answer)))
    await withChecked(2)
    expect(kit.messages).toEqual([{ message: shown, type: 'error' }])
    expect(reads).toHaveLength(2)
  })

  it('posts nothing when the question is cancelled', async () => {
    kit.confirm.answer = false
    await withChecked(2)
    expect(batchBodies).toEqual([])
    expect(kit.messages).toEqual([{ message: '已取消批量审核', type: 'info' }])
  })
})
