/*
 * Mounts the approval-path view against a mocked DocView endpoint and checks when it reads, what
 * it draws and what it keeps after a failure. A test first registers its reply with answer, then
 * mounts through open, and flushes promises before looking at the page. The handler records each
 * request's query in asked, so the tests can count reads and check their parameters. The store and
 * the recorded queries are renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, makeToken, ok } from '@/mocks/service'
import { createAppStore, type AppStore } from '@/frame/store'
import AuditProcess from './AuditProcess.vue'

/**
 * The flag sits on the second step while only the third lacks a date, so marking by flag and
 * marking by progress give different results.
 */
const STEPS = [
  { StepName: '提交', PlanUser: '张明', OpDate: '2026-12-01', OpRemark: '提交审批', aaColor: false },
  { StepName: '部门经理审批', PlanUser: '李华', OpDate: '2026-12-02', OpRemark: '同意！', aaColor: true },
  { StepName: '财务审核', PlanUser: '王芳', OpDate: '', OpRemark: '', aaColor: false },
]

let store: AppStore
const asked: URLSearchParams[] = []

/**
 * Can be called again within a test: msw tries the handler added last first, so the newer reply
 * replaces the older one. A status other than 200 sends a plain text body instead of the service's
 * envelope.
 */
function answer(rows: unknown, status = 200) {
  server.use(
    http.get(apiPath('ExpenseUtil/DocView'), ({ request }) => {
      asked.push(new URL(request.url).searchParams)
      return status === 200 ? ok(rows, {}, '') : new HttpResponse('boom', { status })
    }),
  )
}

function open(props: Record<string, unknown>) {
  return mount(AuditProcess, { props, global: { plugins: [store] } })
}

beforeEach(() => {
  // Emptied in place, because the handlers push into this same array.
  asked.length = 0
  localStorage.setItem('ApiAuthorization', makeToken({ account: '13800000000', org: 'org-1' }))
  store = createAppStore()
})

describe('AuditProcess', () => {
  it('shows one row per step; the first connector has circles at both ends, the last row none', async () => {
    answer(STEPS)
    // Mounted closed and then opened, so the read comes from the change of the flag and not from
    // creation.
    const w = open({ AuditProcessPopupVisible: false, DocNo: 'BX001', DocType: '301' })
    await w.setProps({ AuditProcessPopupVisible: true })
    await flushPromises()
    const steps = w.findAll('.audit-step')
    expect(steps).toHaveLength(3)
    expect(steps.map((s) => s.find('.audit-step__name').text())).toEqual(['提交', '部门经理审批', '财务审核'])
    expect(steps[0].find('.audit-step__user').text()).toBe('张明')
    // The date and the remark are joined by two no-break spaces; ordinary spaces would not match.
    expect(steps[0].find('.audit-step__remark').text()).toBe('2026-12-01\u00a0\u00a0提交审批')
    // Three rows give two connectors, since a connector runs from one step to the next. The
    // circles count 2, 1 and 0, so neighbouring connectors do not double the circle they share.
    expect(w.findAll('.audit-step__bar')).toHaveLength(2)
    expect(steps[0].findAll('.audit-step__dot')).toHaveLength(2)
    expect(steps[1].findAll('.audit-step__dot')).toHaveLength(1)
    expect(steps[2].find('.audit-step__line').element.children).toHaveLength(0)
    // the step with the flag is drawn in the marking colour, the others in teal
    expect(steps.map((s) => s.classes('audit-step--marked'))).toEqual([false, true, false])
    expect(asked[0].get('DocNO')).toBe('BX001')
    expect(asked[0].get('DocType')).toBe('301')
  })

  it('without flags from the service, marks the step the path waits on', async () => {
    // Drops aaColor from every row, so the component has to find the waiting step itself; the
    // expected one is the only row with an empty OpDate.
    answer(STEPS.map(({ aaColor: _, ...row }) => row))
    const w = open({ AuditProcessPopupVisible: true, DocNo: 'BX002', DocType: 301 })
    await flushPromises()
    expect(w.findAll('.audit-step').map((s) => s.classes('audit-step--marked'))).toEqual([false, false, true])
  })

  it('a document without steps shows the header and "暂无数据"', async () => {
    answer([])
    const w = open({ AuditProcessPopupVisible: true, DocNo: 'BX003', DocType: '301' })
    await flushPromises()
    expect(w.find('.audit-process__title').text()).toContain('BX003')
    expect(w.text()).toContain('暂无数据')
    expect(w.findAll('.audit-step')).toHaveLength(0)
  })

  it.each([[500], [404]])(
    'when the steps cannot be read (%j) it still offers "返回", which asks to close',
    async (status) => {
      answer(null, status)
      const w = open({ AuditProcessPopupVisible: true, DocNo: 'BX004', DocType: '302' })
      await flushPromises()
      expect(w.findAll('.audit-step')).toHaveLength(0)
      // A failed read must not look like a document without steps, so the empty text has to stay
      // away here.
      expect(w.text()).not.toContain('暂无数据')
      const back = w.find('.audit-process__back')
      expect(back.text()).toContain('返回')
      await back.trigger('click')
      // The component only emits the new value; the flag belongs to the parent, which has to pass
      // it back as a prop to close the pop-up.
      expect(w.emitted('update:AuditProcessPopupVisible')).toEqual([[false]])
    },
  )

  it('a failed read keeps the rows shown before', async () => {
    answer(STEPS)
    const w = open({ AuditProcessPopupVisible: true, DocNo: 'BX005', DocType: '301' })
    await flushPromises()
    answer(null, 500)
    // Closing and opening again forces a second read, which now meets the 500 reply; the three
    // rows from the first read must survive it.
    await w.setProps({ AuditProcessPopupVisible: false })
    await w.setProps({ AuditProcessPopupVisible: true })
    await flushPromises()
    expect(w.findAll('.audit-step')).toHaveLength(3)
  })

  it('reads the steps each time the pop-up opens, with the document type as given (537)', async () => {
    answer(STEPS)
    const w = open({ AuditProcessPopupVisible: false, DocNo: 'HY001', DocType: 537 })
    await flushPromises()
    // With the flag given as false, creation alone asks for nothing.
    expect(asked).toHaveLength(0)
    await w.setProps({ AuditProcessPopupVisible: true })
    await flushPromises()
    await w.setProps({ AuditProcessPopupVisible: false })
    await w.setProps({ AuditProcessPopupVisible: true })
    await flushPromises()
    // Two openings give two reads, so the rows are not cached between them. The numeric 537
    // arrives as text because it travels in the query string.
    expect(asked.map((q) => q.get('DocType'))).toEqual(['537', '537'])
  })

  it('in a desktop dialog (no flag) it reads on creation and whenever the document changes', async () => {
    answer(STEPS)
    // Leaving the flag out is a different case from passing false: here the read happens at
    // creation, and a new DocNo triggers the next one.
    const w = open({ DocNo: 'A1', DocType: '301' })
    await flushPromises()
    await w.setProps({ DocNo: 'A2' })
    await flushPromises()
    expect(asked.map((q) => q.get('DocNO'))).toEqual(['A1', 'A2'])
    expect(w.findAll('.audit-step')).toHaveLength(3)
  })

  it('names the document kind from the document types of the store', async () => {
    answer([])
    // Code is a number here while the DocType prop is the string "301", so the lookup has to match
    // across the two kinds.
    store.commit('SET_DOCTYPE', [{ Code: 301, Name: '报销单' }])
    const w = open({ AuditProcessPopupVisible: true, DocNo: 'BX006', DocType: '301' })
    await flushPromises()
    expect(w.find('.audit-process__title').text()).toBe('报销单:BX006')
    // With no types in the store the title falls back to the bare document number, without the
    // colon.
    store.commit('SET_DOCTYPE', [])
    const unnamed = open({ AuditProcessPopupVisible: true, DocNo: 'JK2026120101', DocType: '302' })
    await flushPromises()
    expect(unnamed.find('.audit-process__title').text()).toBe('JK2026120101')
  })

  it("shows the service's texts as text, never as markup", async () => {
    answer([{ StepName: '<b>提交</b>', PlanUser: '<img src=x onerror=alert(1)>', OpDate: '', OpRemark: '' }])
    const w = open({ AuditProcessPopupVisible: true, DocNo: 'BX007', DocType: '301' })
    await flushPromises()
    expect(w.find('.audit-step__name').text()).toBe('<b>提交</b>')
    // Had the text been parsed as HTML, PlanUser would have produced an img element.
    expect(w.find('img').exists()).toBe(false)
  })
})
