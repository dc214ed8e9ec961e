/*
 * Runs the save, submit and leave flow inside a small mounted component against a mocked service.
 * Tests set the replies first, then call the flow, and read the outcome from the recorded
 * requests, the flow's refs, the page text and the router's path. The path tells whether the flow
 * went back, since the list lies under the editor in the history.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { DEMO_ACCOUNT, keyPath, makeToken } from '@/mocks/service'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import { useSubmitFlow, type SubmitFlow, type SubmitFlowOptions } from './submitFlow'

const sent = recordRequests()
/**
 * Matching on the end of the path keeps the two posts apart: "/api/ER_Expense" does not match a
 * verification, whose path ends in "/Verification".
 */
const posts = (tail: string) =>
  sent.filter((r) => r.method === 'POST' && r.url.pathname.endsWith(tail)).map((r) => JSON.parse(r.body))

let saveReply: () => Response
let verifyReply: () => Response
beforeEach(() => {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  saveReply = () => HttpResponse.json({ Success: true, Message: '保存成功', Data: 'BX1' })
  verifyReply = () => HttpResponse.json({ Success: true, Message: '', Data: null })
  // The handlers call the reply functions at request time, so a test can reassign `saveReply` or
  // `verifyReply` later without registering a handler again.
  server.use(
    http.post(keyPath('api/ER_Expense/Verification'), () => verifyReply()),
    http.post(keyPath('api/ER_Expense'), () => saveReply()),
  )
})

async function mountFlow(options: Partial<SubmitFlowOptions<{ DocStatus: number }>> = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => h('div') } }],
  })
  // Two entries are needed: `router.back()` from "/edit" must have "/list" to land on.
  await router.push('/list')
  await router.push('/edit')
  let flow!: SubmitFlow
  const saved: unknown[] = []
  const Editor = defineComponent({
    setup() {
      // `setup` runs during `mount`, so `flow` is assigned before `mountFlow` returns it. The
      // spread options come last and override the defaults.
      flow = useSubmitFlow({
        body: (status) => ({ DocStatus: status }),
        saveKey: 'submitExpense',
        verifyKey: 'erExpenseVerification',
        overBudget: true,
        onSaved: (no) => saved.push(no),
        ...options,
      })
      return () => h('div')
    },
  })
  mount(Editor, { global: { plugins: [router] }, attachTo: document.body })
  return { flow, router, saved, path: () => router.currentRoute.value.path }
}

/**
 * A closed box can stay in the page with display none, so hidden ones are left out.
 */
const dialogs = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((d) => d.style.display !== 'none')
async function answer(button: 'confirm' | 'cancel') {
  await until(() => dialogs().length > 0)
  dialogs().at(-1)!.querySelector<HTMLElement>(`.van-dialog__${button}`)!.click()
  await flushPromises()
}

describe('useSubmitFlow', () => {
  it('a double tap on save posts once; the number is taken and the document counts as unchanged', async () => {
    const { flow, saved, path } = await mountFlow()
    flow.markChanged()
    // The first call sets `posting` before its first await, so the second finds it true and
    // returns without a request.
    await Promise.all([flow.saveOrSubmit(1), flow.saveOrSubmit(1)])
    expect(posts('/api/ER_Expense')).toEqual([{ DocStatus: 1 }])
    expect(saved).toEqual(['BX1'])
    expect(flow.canBack.value).toBe(true)
    expect(path()).toBe('/edit')
  })

  it('a refusing check sends nothing; a refused verification sends no submit', async () => {
    const { flow } = await mountFlow({ check: () => '输入信息不完整' })
    await flow.saveOrSubmit(2)
    expect(document.body.textContent).toContain('输入信息不完整')
    expect(sent).toHaveLength(0)

    verifyReply = () => HttpResponse.json({ Success: false, Message: '报销明细合计须等于申请金额', Data: null })
    const second = await mountFlow()
    await second.flow.saveOrSubmit(2)
    // The verification is posted once, and its refusal ends the submit before the document itself
    // is sent.
    expect(posts('/ER_Expense/Verification')).toHaveLength(1)
    expect(posts('/api/ER_Expense')).toHaveLength(0)
    expect(document.body.textContent).toContain('报销明细合计须等于申请金额')
  })

  it('with AllowCommunication 2 the submit waits for the message; the event sends the held body once', async () => {
    saveReply = () => HttpResponse.json({ Success: true, Message: '提交成功', Data: null })
    const { flow, path } = await mountFlow({ allowCommunication: () => 2 })
    await flow.callbackSubmitForm()
    // No body is held yet, so the event does nothing.
    expect(sent).toHaveLength(0)
    await flow.saveOrSubmit(2)
    expect(posts('/api/ER_Expense')).toHaveLength(0)
    expect([flow.discussion.shown.value, flow.discussion.launch.value]).toEqual([true, true])
    await flow.callbackSubmitForm()
    // The first call clears the held body before it posts; this second one finds none, which keeps
    // the count at one.
    await flow.callbackSubmitForm()
    expect(posts('/api/ER_Expense')).toEqual([{ DocStatus: 2 }])
    await until(() => path() === '/list')
  })

  it("an over-budget reply hands over the rows and the first row's number", async () => {
    // The pop-up needs `Success` false, `Message` "1" and a list in `Data`; any other refusal is
    // shown as a plain message.
    saveReply = () =>
      HttpResponse.json({ Success: false, Message: '1', Data: [{ DocNO: 'BX7', ID: '1', Money: 5 }, { DocNO: 'BX8' }] })
    const { flow, path, saved } = await mountFlow()
    await flow.saveOrSubmit(2)
    expect([flow.overBudget.shown.value, flow.overBudget.DocNo.value, flow.overBudget.Json.value.length]).toEqual([
      true,
      'BX7',
      2,
    ])
    // The document takes that number as its own.
    expect(saved).toEqual(['BX7'])
    expect(path()).toBe('/edit')
  })

  it('leaving: unchanged at once; changed asks; a refused save from the question stays, and the next leave does not ask', async () => {
    const { flow, path, router } = await mountFlow()
    flow.markChanged()
    saveReply = () => HttpResponse.json({ Success: false, Message: '单据已提交，不能修改', Data: null })
    // Not awaited, because `backTo` settles only after the box is answered, and the next line does
    // that.
    void flow.backTo()
    await answer('confirm')
    await until(() => posts('/api/ER_Expense').length === 1)
    await flushPromises()
    expect(path()).toBe('/edit')
    // Confirming marked the document unchanged before the save ran, and a refusal leaves that
    // mark, so this call goes back without a box.
    await flow.backTo()
    await until(() => path() === '/list')

    await router.push('/edit')
    // The flag is still unchanged from the first round, so it must be set again for the question
    // to come.
    flow.markChanged()
    void flow.backTo()
    await answer('cancel')
    await until(() => path() === '/list')
    // Still the one post from the first round: the cancel button leaves without saving.
    expect(posts('/api/ER_Expense')).toHaveLength(1)
  })
})
