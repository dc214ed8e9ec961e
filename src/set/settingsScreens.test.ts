import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h, type Component } from 'vue'
import { delay, http, HttpResponse } from 'msw'
import { closeToast } from 'vant'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, fail, makeToken, ok } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import OneColumnPicker from '@/documents/OneColumnPicker.vue'
import { NO_REPLY_TEXT } from './kit'
import type { ProjectTarget } from './records'
import editRole from './editRole.vue'
import editDept from './editDept.vue'
import editStaff from './editStaff.vue'
import editSupplier from './editSupplier.vue'
import selectType from './selectType.vue'
import editApproval from './editApproval.vue'
import setProjectTarget from './setProjectTarget.vue'
import openingEntry from './openingEntry.vue'
import addOpeningEntry from './addOpeningEntry.vue'
import supplierAndClient from './supplierAndClient.vue'
import settingsHome from './index.vue'
import editProduct from './editProduct.vue'
import addBank from './addBank.vue'
import editOpeningEntry from './editOpeningEntry.vue'
import editFundManagement from './editFundManagement.vue'

const Blank = defineComponent({ render: () => h('div') })

interface Sent {
  method: string
  path: string
  query: URLSearchParams
  body: unknown
}

/** Every request the screen sends, in order. */
function recordRequests() {
  const sent: Sent[] = []
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url)
    const text = request.method === 'POST' ? await request.clone().text() : ''
    sent.push({
      method: request.method,
      path: url.pathname.replace(/^.*\/kova\/(api\/)?/, ''),
      query: url.searchParams,
      body: text ? JSON.parse(text) : undefined,
    })
  })
  return sent
}
const posts = (sent: Sent[], path: string) => sent.filter((s) => s.method === 'POST' && s.path === path)

const mounted: VueWrapper[] = []
afterEach(() => {
  server.events.removeAllListeners()
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
  closeToast(true)
})

let pending = 0
/** Waits until every request the screen sent has been answered and the answers applied. */
async function settle() {
  for (let round = 0; round < 3; round++) {
    await vi.waitFor(() => expect(pending).toBe(0))
    await flushPromises()
    await delay(1)
  }
}

/** Mounts a screen at `path` with `query`, after an earlier screen, so one step back lands on "/before". */
async function open(screen: Component, path: string, query: Record<string, string> = {}, props = {}, settled = true) {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  createAppStore()
  pending = 0
  server.events.on('request:start', () => void pending++)
  server.events.on('request:end', () => void pending--)
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/before', component: Blank },
      { path, component: Blank },
      { path: '/:other(.*)', component: Blank },
    ],
  })
  await router.push('/before')
  await router.push({ path, query })
  const wrapper = mount(screen, { props, global: { plugins: [router] }, attachTo: document.body })
  mounted.push(wrapper)
  if (settled) await settle()
  else await flushPromises()
  return { wrapper, router, where: () => router.currentRoute.value.path }
}

const button = (wrapper: VueWrapper, test: string) => wrapper.get(`[data-test="${test}"]`)
async function tap(wrapper: VueWrapper, test: string) {
  await button(wrapper, test).trigger('click')
  await settle()
}
async function type(wrapper: VueWrapper, test: string, text: string) {
  await wrapper.get(`[data-test="${test}"] input`).setValue(text)
}

describe('the save convention', () => {
  it('on success tells the message above pop-ups and goes one step back; a refusal stays with what was typed', async () => {
    const sent = recordRequests()
    const { wrapper, where } = await open(editRole, '/set/editRole')
    await tap(wrapper, 'save')
    expect(document.querySelector('.van-toast.topIndex')?.textContent).toContain('请输入角色名称')
    expect(where()).toBe('/set/editRole')

    await type(wrapper, 'role-name', '仓管')
    await tap(wrapper, 'save')
    expect(posts(sent, 'role').map((p) => p.body)).toEqual([
      { Code: '', Name: '', Category: 2, ModuleList: [], BillList: [] },
      { Code: '', Name: '仓管', Category: 2, ModuleList: [], BillList: [] },
    ])
    expect(document.body.textContent).toContain('保存成功')
    expect(where()).toBe('/before')
  })

  it('sends one request for taps while one is out, and tells a save that got no reply', async () => {
    let calls = 0
    server.use(
      http.post(apiPath('role'), async () => {
        calls++
        await delay(30)
        return HttpResponse.error()
      }),
    )
    const { wrapper, where } = await open(editRole, '/set/editRole', { id: '2' })
    expect((wrapper.get('[data-test="role-name"] input').element as HTMLInputElement).value).toBe('财务')
    await button(wrapper, 'save').trigger('click')
    await button(wrapper, 'save').trigger('click')
    await settle()
    expect(calls).toBe(1)
    expect(document.body.textContent).toContain(NO_REPLY_TEXT)
    expect(where()).toBe('/set/editRole')
  })

  it('a loaded role is sent back with its lists, category and code as the service gave them', async () => {
    const sent = recordRequests()
    const { wrapper } = await open(editRole, '/set/editRole', { id: '2' })
    await type(wrapper, 'role-name', '财务主管')
    await tap(wrapper, 'save')
    expect(posts(sent, 'role')[0].body).toEqual({
      ID: 2,
      Code: 'JS02',
      Name: '财务主管',
      Category: 2,
      ModuleList: ['finance'],
      BillList: ['301', '302', '303'],
    })
  })
})

describe('the read guard', () => {
  it('a refused read is no record: the failure, no save, and a retry that brings the record', async () => {
    let refuse = true
    server.use(
      http.get(apiPath('role'), () =>
        refuse ? fail('角色不存在', { Code: '', Name: '' }) : ok({ Code: 'JS02', Name: '财务', Category: 2 }),
      ),
    )
    const sent = recordRequests()
    const { wrapper } = await open(editRole, '/set/editRole', { id: '2' })
    expect(wrapper.find('[data-test="role-name"]').exists()).toBe(false)
    // the footer's 保存 stays off, and the guard refuses a save asked for anyway
    expect(wrapper.get('[data-test="save"]').attributes('disabled')).toBeDefined()
    await tap(wrapper, 'save')
    expect(posts(sent, 'role')).toHaveLength(0)

    refuse = false
    await tap(wrapper, 'load-failed')
    expect((wrapper.get('[data-test="role-name"] input').element as HTMLInputElement).value).toBe('财务')
    await tap(wrapper, 'save')
    expect(posts(sent, 'role').map((p) => p.body)).toEqual([{ Code: 'JS02', Name: '财务', Category: 2 }])
  })
})

describe('departments and staff', () => {
  it('a department saved or refused: the list on success, the editor kept on refusal', async () => {
    const { wrapper, where } = await open(editDept, '/set/editDept', { id: 'D03' })
    expect(button(wrapper, 'dept-head').text()).toContain('王强')
    await tap(wrapper, 'delete')
    expect(document.body.textContent).toContain('该部门下还有员工，不能删除')
    expect(where()).toBe('/set/editDept')
    await tap(wrapper, 'save')
    expect(where()).toBe('/set/departmentAndStaff')
  })

  it('a staff member with bank lines, the box unticked, still sends them; roles read in the order ticked', async () => {
    const sent = recordRequests()
    const { wrapper, where } = await open(editStaff, '/set/editStaff', { id: 'E001' })
    expect(button(wrapper, 'staff-department').text()).toContain('财务部')
    expect(button(wrapper, 'staff-roles').text()).toContain('系统管理员,财务')
    await button(wrapper, 'with-banks').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('[data-test="bank-line"]')).toHaveLength(0)

    await button(wrapper, 'staff-roles').trigger('click')
    await flushPromises()
    const boxes = document.querySelectorAll<HTMLElement>('[data-test="roles-popup"] .van-checkbox')
    boxes[0].click() // 系统管理员 off
    await flushPromises()
    boxes[0].click() // and on again: now after 财务
    await flushPromises()
    expect(button(wrapper, 'staff-roles').text()).toContain('财务,系统管理员')

    await tap(wrapper, 'save')
    const body = posts(sent, 'staff')[0].body as Record<string, unknown>
    expect(body).toMatchObject({ Code: 'E001', RoleList_Ext: ['JS02', 'JS01'], DepartmentID_Ext: 4 })
    expect(body.BankList_Ext).toEqual([expect.objectContaining({ AccountName: '张明', BankName: '招商银行杭州分行' })])
    expect(where()).toBe('/before')
  })

  it('a new staff member starts employed and without a department; the status picked without turning is "1"', async () => {
    const sent = recordRequests()
    const { wrapper } = await open(editStaff, '/set/editStaff')
    expect(button(wrapper, 'staff-department').text()).toContain('请选择')
    expect(button(wrapper, 'staff-status').text()).toContain('在职')
    const statusPicker = wrapper.findAllComponents(OneColumnPicker)[1]
    statusPicker.vm.$emit('pick', (statusPicker.props() as { preset: unknown }).preset)
    await type(wrapper, 'staff-name', '吴昊')
    await type(wrapper, 'staff-mobile', '13857101010')
    await tap(wrapper, 'save')
    const body = posts(sent, 'staff')[0].body as Record<string, unknown>
    expect(body).toEqual({
      ID: null,
      Name: '吴昊',
      Mobile: '13857101010',
      Status: '1',
      RoleList_Ext: [],
      IsCreateUser_Ext: true,
      BankList_Ext: [],
    })
  })
})

describe('customers and suppliers', () => {
  it('a supplier saved with "添加账户信息" unticked sends no bank accounts', async () => {
    const sent = recordRequests()
    const { wrapper } = await open(editSupplier, '/set/editSupplier', { id: 'GYS001' })
    expect(wrapper.findAll('[data-test="bank-line"]')).toHaveLength(1)
    await button(wrapper, 'with-banks').trigger('click')
    await tap(wrapper, 'save')
    expect(posts(sent, 'Base_Supplier')[0].body).toMatchObject({ Code: 'GYS001', BankList_Ext: [] })
  })

  it('a refused supplier save keeps its bank lines: ticking again shows them and the next save sends them', async () => {
    let refuse = true
    server.use(http.post(apiPath('Base_Supplier'), () => (refuse ? fail('供应商名称重复') : undefined)))
    const sent = recordRequests()
    const { wrapper, where } = await open(editSupplier, '/set/editSupplier', { id: 'GYS001' })
    await button(wrapper, 'with-banks').trigger('click')
    await tap(wrapper, 'save')
    expect(where()).toBe('/set/editSupplier')
    refuse = false
    await button(wrapper, 'with-banks').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('[data-test="bank-line"]')).toHaveLength(1)
    await tap(wrapper, 'save')
    const [refused, taken] = posts(sent, 'Base_Supplier').map((post) => post.body as { BankList_Ext: unknown[] })
    expect(refused.BankList_Ext).toEqual([])
    expect(taken.BankList_Ext).toHaveLength(1)
  })

  it('the list opens on the stored tab, adds on the shown tab, and a tap on a tab stores it', async () => {
    localStorage.setItem('supplierAndClient', 'supplier')
    const { wrapper, router } = await open(supplierAndClient, '/set/supplierAndClient')
    expect(wrapper.find('.van-tab--active').text()).toBe('供应商')
    await wrapper.get('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/set/editSupplier')
    await wrapper.findAll('.van-tab')[0].trigger('click')
    expect(localStorage.getItem('supplierAndClient')).toBe('client')
  })

  it('the chooser keeps a refused name in its open dialog, and deletes at once, reading its list again', async () => {
    const sent = recordRequests()
    const { wrapper } = await open(selectType, '/set/editClient', {}, { title: '客户来源', dataType: 1 })
    expect(wrapper.findAll('[data-test="swipe-row"]')).toHaveLength(3)
    await tap(wrapper, 'add-entry')
    const field = document.querySelector<HTMLInputElement>('[data-test="name-dialog-field"] input')!
    field.value = '展会'
    field.dispatchEvent(new Event('input'))
    document.querySelector<HTMLElement>('[data-test="name-dialog-save"]')!.click()
    await settle()
    expect(posts(sent, 'Base_CustomerSource/')[0].body).toEqual({ ID: null, Name: '展会' })
    expect(document.body.textContent).toContain('客户来源“展会”已存在')
    expect(document.querySelector<HTMLInputElement>('[data-test="name-dialog-field"] input')!.value).toBe('展会')

    document.querySelector<HTMLElement>('[data-test="swipe-row"] .van-button--danger')!.click()
    await settle()
    const deletes = sent.filter((s) => s.path === 'Base_CustomerSource/Delete')
    expect(deletes.map((d) => d.query.get('ID'))).toEqual(['1'])
    expect(wrapper.findAll('[data-test="swipe-row"]')).toHaveLength(2)
  })
})

describe('approval flows', () => {
  it('removes a node, appends one and posts notice nodes as bare values', async () => {
    const sent = recordRequests()
    const { wrapper, where } = await open(editApproval, '/set/editApproval', { id: '301', name: '报销单' })
    expect(wrapper.text()).toContain('设置报销单的审批流')
    await tap(wrapper, 'remove-0')
    await wrapper.get('[data-test="chain-notice"] [data-test="add-node"]').trigger('click')
    const picker = wrapper.findComponent(OneColumnPicker)
    picker.vm.$emit('pick', (picker.props() as { rows: unknown[] }).rows[1])
    await tap(wrapper, 'save')
    expect(posts(sent, 'Books/PreservationApprovalProcessSettings')[0].body).toEqual({
      Code: '301',
      IsOpen: true,
      AuditNode: [
        { Name: '张明', Type: 'Staff', Value: 'E001' },
        { Name: '陈志远', Type: 'Staff', Value: 'E009' },
      ],
      NotificationNode: ['E005', 'E002'],
    })
    expect(where()).toBe('/before')
  })

  it('with fewer than two candidate groups says nobody can be picked and opens no picker', async () => {
    server.use(
      http.get(apiPath('Books/GetApprovalProcessSettings'), () =>
        ok({
          IsOpen: false,
          AuditNodeData: [{ Code: 'Role', Name: '角色', children: [] }],
          AuditNode: [],
          NotificationNode: [],
        }),
      ),
    )
    const { wrapper } = await open(editApproval, '/set/editApproval', { id: '307', name: '销售合同' })
    await tap(wrapper, 'add-node')
    expect(document.body.textContent).toContain('暂无可选的审批人员')
    expect((wrapper.findComponent(OneColumnPicker).props() as { show: boolean }).show).toBe(false)
  })
})

describe('project targets', () => {
  it('shows 2500 as 2500.00 and 0 empty, and sends a cleared 300 as 0 with the totals as loaded', async () => {
    server.use(
      http.get(apiPath('Chart_CostTarget/GetProject'), () =>
        ok([
          { TargetType: 1, TargetTypeName: '收入', Target: 2500 },
          { TargetType: 2, TargetTypeName: '人工成本', Target: 300 },
          { TargetType: 3, TargetTypeName: '差旅费用', Target: 0 },
          { TargetType: 5, TargetTypeName: '利润', Target: 2200 },
        ]),
      ),
      http.post(apiPath('Chart_CostTarget/SaveProject'), () => ok(null, {}, '保存成功')),
    )
    const sent = recordRequests()
    const { wrapper } = await open(setProjectTarget, '/set/setProjectTarget', { id: '1' })
    const fields = wrapper.findAll('[data-test="target-field"] input')
    expect(fields.map((f) => (f.element as HTMLInputElement).value)).toEqual(['2500.00', '300.00', ''])
    expect(wrapper.find('[data-test="target-total"] input').exists()).toBe(false)
    await fields[1].setValue('')
    await fields[2].setValue('12.3')
    await tap(wrapper, 'save')
    expect(posts(sent, 'Chart_CostTarget/SaveProject')[0].body).toEqual([
      { TargetType: 1, TargetTypeName: '收入', Target: '2500.00' },
      { TargetType: 2, TargetTypeName: '人工成本', Target: 0 },
      { TargetType: 3, TargetTypeName: '差旅费用', Target: '12.30' },
      { TargetType: 5, TargetTypeName: '利润', Target: '2200.00' },
    ])
  })
})

describe('opening entries', () => {
  it('offers "初始化完成" only once the service says not approved, and hides it after approval without reading the list again', async () => {
    let answer: () => void = () => undefined
    const answered = new Promise<void>((done) => (answer = done))
    server.use(
      http.get(apiPath('Books/GetInitialBalanceApproved'), async () => {
        await answered
        return ok(false)
      }),
    )
    const sent = recordRequests()
    const { wrapper } = await open(openingEntry, '/set/openingEntry', {}, {}, false)
    expect(wrapper.find('[data-test="approve"]').exists()).toBe(false)
    answer()
    await settle()
    expect(wrapper.text()).toContain('15000.00')
    await tap(wrapper, 'approve')
    expect(wrapper.find('[data-test="approve"]').exists()).toBe(false)
    expect(sent.filter((s) => s.path === 'GL_InitBalance/GetAppInitializationList')).toHaveLength(1)
  })

  it('an existing line is sent with its key; after "保存并新增" the next save makes a new line', async () => {
    const sent = recordRequests()
    const query = { id: '0', name: '应收账款', code: 'KH001', initBalanceLineCode: 'QC0001' }
    const { wrapper, where } = await open(addOpeningEntry, '/set/addOpeningEntry', query)
    expect(button(wrapper, 'party').text()).toContain('杭州云帆网络科技有限公司')
    expect(button(wrapper, 'agent').text()).toContain('李华')
    expect((wrapper.get('[data-test="amount"] input').element as HTMLInputElement).value).toBe('15000.00')
    await tap(wrapper, 'save-next')
    expect(where()).toBe('/set/addOpeningEntry')
    expect(button(wrapper, 'party').text()).toContain('请选择')
    await tap(wrapper, 'save-next')
    const lines = posts(sent, 'GL_InitBalance/SaveAppInitialization').map((p) =>
      JSON.parse((p.body as { InitBalanceLineJson: string }).InitBalanceLineJson),
    )
    expect(lines).toEqual([
      { Code: 'KH001', InitBalanceLineCode: 'QC0001', name: '', Balance: '15000.00', AgentCode: 'E002' },
      { Code: '', InitBalanceLineCode: '', name: '', Balance: 0, AgentCode: '' },
    ])
  })

  it('refuses an empty investor and an amount that is no number before sending', async () => {
    const sent = recordRequests()
    const { wrapper } = await open(addOpeningEntry, '/set/addOpeningEntry', { id: '8', name: '实收资本' })
    expect(wrapper.find('[data-test="agent"]').exists()).toBe(false)
    await tap(wrapper, 'save')
    expect(document.body.textContent).toContain('请录入投资者')
    expect(posts(sent, 'GL_InitBalance/SaveAppInitialization')).toHaveLength(0)
  })
})

describe('settings amounts', () => {
  type Body = Record<string, unknown> & unknown[]
  const firstLine = (body: Body) => JSON.parse(body.InitBalanceLineJson as string)
  // Each amount field of the settings, and where its value goes in what is posted.
  const screens: Array<[string, Component, string, Record<string, string>, string, string, (body: Body) => unknown]> = [
    [
      '标准售价',
      editProduct,
      '/set/editProduct',
      {},
      'product-price',
      'Base_ServiceProducts/Add',
      (b) => b.StandardSellingPrice,
    ],
    [
      '期初余额 of a new bank',
      addBank,
      '/set/addBank',
      {},
      'bank-opening',
      'CB_DayAccount/AddBankCard',
      (b) => b.openingBalance,
    ],
    [
      '期初余额 of an account',
      editFundManagement,
      '/set/editFundManagement',
      { id: '101502' },
      'opening-balance',
      'CB_DayAccount/SaveOpening',
      (b) => b.openingBalance,
    ],
    [
      'a project target',
      setProjectTarget,
      '/set/setProjectTarget',
      { id: '1' },
      'target-field',
      'Chart_CostTarget/SaveProject',
      (b) => (b[0] as ProjectTarget).Target,
    ],
    [
      'an opening amount',
      editOpeningEntry,
      '/set/editOpeningEntry',
      { id: '5', name: '资产' },
      'amount-field',
      'GL_InitBalance/SaveAppInitialization',
      (b) => firstLine(b)[0].Balance,
    ],
    [
      'an opening line',
      addOpeningEntry,
      '/set/addOpeningEntry',
      { id: '0', name: '应收账款' },
      'amount',
      'GL_InitBalance/SaveAppInitialization',
      (b) => firstLine(b).Balance,
    ],
  ]
  const typed = [
    ['1e3', '13.00'],
    ['-5', '5.00'],
    ['12345678901234567890', '1234567890123.00'],
    ['１２．５', '12.50'],
  ]
  it.each(screens)('%s sends what it shows', async (_name, screen, path, query, field, post, value) => {
    const sent = recordRequests()
    const { wrapper } = await open(screen, path, query)
    for (const [text, shown] of typed) {
      const input = wrapper.get(`[data-test="${field}"] input`)
      await input.setValue(text)
      await input.trigger('blur')
      expect((input.element as HTMLInputElement).value).toBe(shown)
      await tap(wrapper, 'save')
      const bodies = posts(sent, post)
      expect(value(bodies[bodies.length - 1].body as Body)).toBe(shown)
    }
  })

  it('refuses an amount from the service that no field can hold, sending nothing', async () => {
    server.use(
      http.get(apiPath('CB_DayAccount/GetCapitalDetailed'), () =>
        ok({ Name: '支付宝', OpeningBalance: 'abc', ClosingBalance: 0, Income: 0, Expenditure: 0, Detailed: [] }),
      ),
    )
    const sent = recordRequests()
    const { wrapper } = await open(editFundManagement, '/set/editFundManagement', { id: '101502' })
    await tap(wrapper, 'save')
    expect(document.body.textContent).toContain('请录入正确的金额')
    expect(posts(sent, 'CB_DayAccount/SaveOpening')).toHaveLength(0)
  })
})

describe('settings home', () => {
  it('an empty menu answer leaves the tree stored earlier in charge; a failed one hides "项目"', async () => {
    localStorage.setItem('permission', JSON.stringify([{ Name: '基础', Sublist: [{ Name: '项目' }] }]))
    server.use(http.get(apiPath('module/GetCurrentUserMenu'), () => ok([])))
    const first = await open(settingsHome, '/home/index')
    expect(first.wrapper.find('[data-test="set-cell-项目"]').exists()).toBe(true)

    server.use(http.get(apiPath('module/GetCurrentUserMenu'), () => fail('服务异常')))
    const second = await open(settingsHome, '/home/index')
    expect(second.wrapper.find('[data-test="set-cell-项目"]').exists()).toBe(false)
    expect(second.wrapper.findAll('[data-test^="set-entry-"]')).toHaveLength(4)
  })
})

describe('stand-in project targets', () => {
  it('keeps saved targets on the project whose targets were read, not on another', async () => {
    const { wrapper } = await open(setProjectTarget, '/set/setProjectTarget', { id: '2' })
    await wrapper.findAll('[data-test="target-field"] input')[0].setValue('99')
    await tap(wrapper, 'save')
    const second = await open(setProjectTarget, '/set/setProjectTarget', { id: '2' })
    const first = await open(setProjectTarget, '/set/setProjectTarget', { id: '1' })
    const shown = (w: VueWrapper) =>
      (w.findAll('[data-test="target-field"] input')[0].element as HTMLInputElement).value
    expect(shown(second.wrapper)).toBe('99.00')
    expect(shown(first.wrapper)).toBe('120000.00')
  })
})
