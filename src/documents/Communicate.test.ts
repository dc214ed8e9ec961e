/*
 * Tests the discussion view of a document: first the pure function that builds the message, then
 * the mounted component against the mocked service. The helpers drive it as a user would, by
 * ticking recipients, typing a text and answering the confirm box. Requests are recorded in sent,
 * and posted picks the sent messages out of them. Several tests change the mock documents or
 * threads, which must happen before open mounts the view and reads them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { http } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, makeToken, ok } from '@/mocks/service'
import { documents, threads } from '@/mocks/data/documents'
import { createAppStore } from '@/frame/store'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import Communicate from './Communicate.vue'
import { communicationMessage } from './communication'

const sent = recordRequests()
/**
 * The path must end in /ER_Communicate, which leaves out requests to addresses below it such as
 * LaunchList. The bodies are parsed on each call, so a later call also sees later messages.
 */
const posted = () =>
  sent.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/ER_Communicate')).map((r) => JSON.parse(r.body))

const Blank = defineComponent({ render: () => h('div') })
/**
 * A dismissed dialog can stay in the DOM with display none, so being present does not count as
 * being open.
 */
const shown = (el: Element | undefined) => !!el && (el as HTMLElement).style.display !== 'none'
/**
 * Looks through the whole document, because the dialog is not searched for inside the mounted
 * wrapper.
 */
const confirmShown = () => [...document.querySelectorAll('.van-dialog')].find(shown)

/**
 * Returns the question's text, read before the click, so a test can check which question was
 * asked. It ends only when the box is hidden, or the next lookup could find the old one.
 */
async function answerConfirm(button: 'confirm' | 'cancel') {
  await until(() => !!confirmShown())
  const box = confirmShown()!
  const text = box.querySelector('.van-dialog__message')?.textContent ?? ''
  box.querySelector<HTMLButtonElement>(`.van-dialog__${button}`)!.click()
  await flushPromises()
  await until(() => !confirmShown())
  return text
}

async function open(docIndex: number, props: Record<string, unknown> = {}) {
  const store = createAppStore()
  // Starts with the page shown, so that a test can tell whether the component closed it: showPage
  // turns false after a sent message and stays true after a refused one.
  store.commit('SET_SHOWPAGE', true)
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: Blank }] })
  await router.push('/')
  const doc = documents()[docIndex]
  const wrapper = mount(Communicate, {
    props: { DocKey: doc.DocNO, DocType: String(doc.DocTypeCode), status: 3, ...props },
    global: { plugins: [router, store] },
    attachTo: document.body,
  })
  // Waits for the request for the thread to go out; the flushes and the short timer after it give
  // the reply time to arrive and be drawn.
  await until(() => sent.some((r) => r.url.pathname.endsWith('/GetCommunicationContent')))
  await flushPromises()
  await new Promise((r) => setTimeout(r, 20))
  await flushPromises()
  return { wrapper, store, doc }
}

/** Ticks a person in the recipients' check list, opening it first. */
async function tick(wrapper: ReturnType<typeof mount>, which: (name: string) => boolean) {
  // The click toggles the checkbox, so calling this for a person already chosen removes them. A
  // name test that matches nobody makes the next steps throw.
  await wrapper.get('.communicate__recipients').trigger('click')
  await flushPromises()
  const cell = wrapper.findAll('.communicate__picker .van-cell').find((c) => which(c.text()))!
  await cell.get('.van-checkbox').trigger('click')
  await flushPromises()
}

async function type(wrapper: ReturnType<typeof mount>, text: string) {
  await wrapper.get('.communicate__field input').setValue(text)
}

beforeEach(() => {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
})

describe('discussion message', () => {
  // Columns are recipients, whether the submitter may edit, the submitter, and the expected
  // fields. With E002 chosen, editing allowed and submitter E003, user becomes "E002,E003" and bj
  // 1. With 7 and 9 chosen and submitter 9, nothing is added, since 9 is already there.
  it.each([
    ['no recipient chosen', [], false, 'E003', { user: '', bj: 0 }],
    ['two recipients', ['E002', 'E004'], false, 'E003', { user: 'E002,E004', bj: 0 }],
    ['the submitter may edit: added once at the end', ['E002'], true, 'E003', { user: 'E002,E003', bj: 1 }],
    ['the submitter already chosen', ['E003', 'E002'], true, 'E003', { user: 'E003,E002', bj: 1 }],
    ['numeric IDs', [7, 9], true, 9, { user: '7,9', bj: 1 }],
  ] as const)('%s', (_c, recipients, allowEdit, submitter, expected) => {
    expect(
      communicationMessage(
        { DocNO: 'A001', DocType: '301', status: 3 },
        [...recipients],
        '请补充',
        allowEdit,
        submitter,
      ),
    ).toStrictEqual({ DocNO: 'A001', DocType: '301', msg: '请补充', type: 3, ...expected })
  })
})

describe('Communicate', () => {
  it('shows the thread with avatars only from http(s) addresses', async () => {
    // The copy differs from the first entry only in Img, so its missing picture is due to the
    // address scheme alone.
    threads()[documents()[0].DocNO].push({ ...threads()[documents()[0].DocNO][0], Img: 'javascript:alert(1)' })
    const { wrapper } = await open(0)
    const entries = wrapper.findAll('.communicate__entry')
    expect(entries.map((e) => e.find('.communicate__bubble').text())).toEqual([
      '发票已补齐，请审核。',
      '住宿费超标部分请说明原因。',
      '发票已补齐，请审核。',
    ])
    expect(entries.map((e) => e.find('img').exists())).toEqual([true, false, false])
    expect(entries[1].classes()).toContain('communicate__entry--own')
    wrapper.unmount()
  })

  it('a reviewer with one candidate sees that person named at once', async () => {
    // Replaces the candidate list with a single person; the name then has to appear without any
    // tick.
    server.use(
      http.get(apiPath('ER_Communicate/LaunchList'), () =>
        ok({ us: [{ ID: 'E004', RealName: '刘洋' }], RequestEmp: 'E003' }),
      ),
    )
    const { wrapper } = await open(0)
    expect(wrapper.get('.communicate__recipients').text()).toContain('刘洋')
    wrapper.unmount()
  })

  it('the switch adds the submitter; removing the submitter turns it off', async () => {
    const { wrapper, doc } = await open(0)
    expect(wrapper.get('.communicate__recipients').text()).toContain('请选择沟通对象')
    await wrapper.get('.van-switch').trigger('click')
    await flushPromises()
    expect(wrapper.get('.communicate__recipients').text()).toContain(doc.CreateByName)
    // The switch has already chosen the submitter, so this tick removes them, and the switch must
    // follow.
    await tick(wrapper, (name) => name === doc.CreateByName)
    expect(wrapper.get('.van-switch').classes()).not.toContain('van-switch--on')
    wrapper.unmount()
  })

  it('"需要修改" sends bj 1 with the submitter among the recipients, once for a double tap, and closes the view', async () => {
    const { wrapper, store, doc } = await open(0)
    // Picks someone other than the submitter, so the two recipients expected below are this person
    // and the submitter added by the answer.
    await tick(wrapper, (name) => name !== doc.CreateByName)
    await type(wrapper, '请说明超标原因')
    const button = wrapper.get('.communicate__field button')
    await button.trigger('click')
    // The second tap comes before the question is answered; it must lead to neither a second
    // message nor a second entry in user.
    await button.trigger('click')
    expect(await answerConfirm('confirm')).toBe('是否需要要提交者修改')
    await until(() => posted().length > 0)
    await flushPromises()
    expect(posted()).toHaveLength(1)
    const users = posted()[0].user.split(',')
    expect(posted()[0]).toMatchObject({
      DocNO: doc.DocNO,
      DocType: String(doc.DocTypeCode),
      msg: '请说明超标原因',
      bj: 1,
      type: 3,
    })
    expect(users).toContain(doc.CreateBy)
    expect(users).toHaveLength(2)
    await until(() => store.state.commonData.showPage === false)
    wrapper.unmount()
  })

  it('"无需修改" sends with bj 0 and only the chosen recipients', async () => {
    const { wrapper, doc } = await open(0)
    await tick(wrapper, (name) => name !== doc.CreateByName)
    await type(wrapper, '已核实')
    await wrapper.get('.communicate__field button').trigger('click')
    // Cancel is an answer here and does not stop the sending: the message still goes out, with bj
    // 0 and without the submitter.
    await answerConfirm('cancel')
    await until(() => posted().length > 0)
    expect(posted()[0]).toMatchObject({ bj: 0 })
    expect(posted()[0].user.split(',')).not.toContain(doc.CreateBy)
    wrapper.unmount()
  })

  it('state 2 shows no field; in launch mode it asks first and a sent reply finishes the submit', async () => {
    // Set on the shared mock document, so both mounts below read state 2; only isshowLauch differs
    // between them.
    documents()[0].communicationState = 2
    const plain = await open(0)
    expect(plain.wrapper.find('.communicate__field').exists()).toBe(false)
    plain.wrapper.unmount()

    const { wrapper } = await open(0, { isshowLauch: true })
    await type(wrapper, '已补充发票')
    await wrapper.get('.communicate__field button').trigger('click')
    expect(await answerConfirm('confirm')).toBe('回复沟通单据将会自动提交，不可再编辑!')
    // The submit is handed to the parent through this event. The pop-up is not asked to close,
    // unlike after a refused message.
    await until(() => !!wrapper.emitted('callbackSubmitForm'))
    expect(posted()).toHaveLength(1)
    expect(wrapper.emitted('update:popupVisible')).toBeUndefined()
    wrapper.unmount()
  })

  it.each([
    ['单据已结束沟通', '单据已结束沟通'],
    ['', '操作失败'],
  ])('a refused message (%j) closes the pop-up, says so and keeps the view', async (message, shownText) => {
    // Toasts are searched for in the whole document, so one left by an earlier test could satisfy
    // the check at the end.
    document.querySelectorAll('.van-toast').forEach((t) => t.remove())
    documents()[0].communicationState = 1
    // The request itself succeeds and only the envelope says no. An empty message must give the
    // general failure text.
    server.use(http.post(apiPath('ER_Communicate'), () => ok(null, { Success: false }, message)))
    const { wrapper, store } = await open(0)
    await type(wrapper, '收到')
    await wrapper.get('.communicate__field button').trigger('click')
    await until(() => !!wrapper.emitted('update:popupVisible'))
    // Just the pop-up is asked to close; showPage stays true, so the document remains open behind
    // it.
    expect(wrapper.emitted('update:popupVisible')![0]).toEqual([false])
    expect(store.state.commonData.showPage).toBe(true)
    await until(() => [...document.querySelectorAll('.van-toast')].some((t) => t.textContent?.includes(shownText)))
    wrapper.unmount()
  })
})
