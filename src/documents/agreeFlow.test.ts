/*
 * Runs the agree flow without mounting a component, against mocked replies, and judges it by the
 * requests sent, the prompts in the document and the store's showPage flag. The handlers read
 * shared variables when a request arrives, so a test steers a step by reassigning one, even
 * midway. Where an opinion prompt is expected, the flow is started without awaiting it, because
 * its promise settles only once the prompt is answered; the test then answers and waits for the
 * post.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import dayjs from 'dayjs'
import { server } from '@/mocks/server'
import { DEMO_ACCOUNT, keyPath, makeToken, ok, fail } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import type { ViewHost } from './closeView'
import { DATE_OUTSIDE_PERIOD, PICK_PERIOD, periodChoiceProblem, useAgreeFlow, type AgreeOptions } from './agreeFlow'

const sent = recordRequests()
/**
 * Bodies stay raw text, so a test can compare the order of the keys as well as their values.
 */
const posts = () => sent.filter((r) => r.url.pathname.endsWith('/ExpenseUtil/ToExamine')).map((r) => r.body)
const asked = (tail: string) => sent.filter((r) => r.url.pathname.endsWith(tail)).length

/**
 * Supplies the view host by hand, which keeps the flow from calling useViewHost outside a
 * component. showPage starts raised, so a closed view is seen as false.
 */
function host() {
  const store = createAppStore()
  store.commit('SET_SHOWPAGE', true)
  const view: ViewHost = { store, router: { back: () => undefined } }
  return { view, store }
}

/**
 * Gate "0" lets the agree go on and "2" stops it; periodOpen answers the period check, and
 * agreeReply is called for each post.
 */
let gate = '0'
let periodOpen = true
let agreeReply: () => Response = () => ok(null, {}, '审核成功')

beforeEach(() => {
  gate = '0'
  periodOpen = true
  agreeReply = () => ok(null, {}, '审核成功')
  // Marks prompts left by an earlier test, so that newPrompt cannot mistake one for its own. The
  // helper is declared further down, which works because the hook runs after the module has
  // loaded.
  for (const box of fresh()) box.dataset.seen = '1'
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  localStorage.setItem('currentPeriod', '2026-10-01')
  server.use(
    http.get(keyPath('api/ER_Communicate/ExamineCommunication'), () => ok(gate, {}, '该单据正在沟通中')),
    http.get(keyPath('api/YS_Income/SFPeriod'), () => ok(periodOpen)),
    http.get(keyPath('api/ExpenseUtil/GetPeriod'), () =>
      ok([{ Code: '2026-11', Name: '2026年11月' }, { Name: '无代码' }, { Code: '2026-12', Name: '2026年12月' }]),
    ),
    http.get(keyPath('api/ExpenseUtil/ExamineMsg'), () => ok(null, {}, '确定要审核通过这张单据吗？')),
    http.post(keyPath('api/ExpenseUtil/ToExamine'), () => agreeReply()),
  )
})

/**
 * A function, as the flow asks for the document afresh both when the agree starts and at the
 * opinion step.
 */
const doc = () => ({ DocNO: 'BX3012612001', DocType: '301' })

// Boxes closed by earlier steps may linger in the test DOM (no transition end): each is marked once seen.
const fresh = () => [...document.querySelectorAll<HTMLElement>('.text-prompt:not([data-seen])')]
/**
 * Waits for an unmarked box, takes the last one and marks it, so the next call waits for a
 * different box.
 */
async function newPrompt() {
  await until(() => fresh().length > 0)
  const box = fresh().at(-1)!
  box.dataset.seen = '1'
  return box
}
/**
 * Null cancels the prompt; a text is typed and confirmed. To answer the same box again, pass it
 * in: it is already marked, so newPrompt would not return it.
 */
async function answerOpinion(text: string | null, box?: HTMLElement) {
  box ??= await newPrompt()
  const field = box.querySelector<HTMLInputElement>('.van-field__control')!
  if (text !== null) {
    field.value = text
    field.dispatchEvent(new Event('input'))
  }
  box.querySelector<HTMLButtonElement>(text === null ? '.van-dialog__cancel' : '.van-dialog__confirm')!.click()
  await flushPromises()
  return box
}

describe('the period choice', () => {
  // Date months count from 0, so new Date(2024, 1, 29, 23, 59) is 29 February, the last day of
  // period 2024-02 and still inside it despite the late hour. One day later is outside. A period
  // that is no readable month is refused as outside, while a missing one gets its own message.
  it.each([
    ['2024-02', new Date(2024, 1, 29, 23, 59), undefined],
    ['2024-02', new Date(2024, 2, 1), DATE_OUTSIDE_PERIOD],
    ['2024-02', new Date(2024, 1, 1), undefined],
    ['2024-02', new Date(2024, 0, 31, 12), DATE_OUTSIDE_PERIOD],
    ['', new Date(2024, 1, 1), PICK_PERIOD],
    ['二月', new Date(2024, 1, 1), DATE_OUTSIDE_PERIOD],
  ])('period %s, date %s → %s', (period, docDate, problem) => {
    expect(periodChoiceProblem({ period, docDate })).toBe(problem)
  })
})

describe('useAgreeFlow', () => {
  // The form's date starts as the day the flow was created, so an untouched date is posted as
  // today.
  const today = dayjs().format('YYYY-MM-DD')
  // The last two cases run with the period closed: with periodStep 'ask' the answer is ignored and
  // the flow goes straight to the opinion. postFields decides what follows Reason in the body.
  it.each<[string, Partial<AgreeOptions>, boolean, string]>([
    [
      'the claim, period open',
      {},
      true,
      `{"DocNO":"BX3012612001","type":0,"DocType":"301","Reason":"同意！","DocDate":"${today}","Period":""}`,
    ],
    [
      'other receipt: asks, never picks',
      { periodStep: 'ask', postFields: 'period' },
      false,
      '{"DocNO":"BX3012612001","type":0,"DocType":"301","Reason":"同意！","Period":""}',
    ],
    [
      'fee application: no period fields',
      { periodStep: 'ask', postFields: 'none' },
      false,
      '{"DocNO":"BX3012612001","type":0,"DocType":"301","Reason":"同意！"}',
    ],
  ])('%s posts the fields in order', async (_name, options, open, body) => {
    periodOpen = open
    const agree = useAgreeFlow({ doc, ...options }, host().view)
    void agree.agreeFun()
    await answerOpinion('同意！')
    await until(() => posts().length === 1)
    expect(agree.selectPeriodPopupVisible.value).toBe(false)
    expect(posts()[0]).toBe(body)
  })

  it('a closed period opens the pop-up; "确定" refuses a missing period and a day outside it, then posts the choice', async () => {
    periodOpen = false
    const alerts: string[] = []
    // Collects the refusals, which the pop-up raises as device alerts, in the order they come.
    window.alert = (m?: unknown) => void alerts.push(String(m))
    const agree = useAgreeFlow({ doc }, host().view)
    // Can be awaited here: with the period closed, agreeFun returns as soon as the pop-up is open,
    // and no prompt is pending.
    await agree.agreeFun()
    await flushPromises()
    expect(agree.selectPeriodPopupVisible.value).toBe(true)
    // A period without a code is not offered.
    expect(agree.PeriodList.value.map((p) => p.value)).toEqual(['2026-11', '2026-12'])
    // Nothing is chosen yet, so this first confirm is refused for the missing period.
    await agree.auditDetermine()
    agree.handleConfirm2({ value: '2026-11' })
    // Month 11 is December, so this is 1 December, one day past period 2026-11.
    agree.handleConfirm(new Date(2026, 11, 1))
    await agree.auditDetermine()
    expect(alerts).toEqual([PICK_PERIOD, DATE_OUTSIDE_PERIOD])
    expect(agree.selectPeriodPopupVisible.value).toBe(true)
    // 30 November is the period's last day, so the choice stands and the opinion prompt follows.
    agree.handleConfirm(new Date(2026, 10, 30))
    void agree.auditDetermine()
    await answerOpinion('同意！')
    await until(() => posts().length === 1)
    expect(JSON.parse(posts()[0])).toMatchObject({ DocDate: '2026-11-30', Period: '2026-11' })
  })

  it('"确定" of the period pop-up tapped twice, or after the agree went on, posts one agree', async () => {
    periodOpen = false
    const agree = useAgreeFlow({ doc }, host().view)
    await agree.agreeFun()
    agree.handleConfirm2({ value: '2026-11' })
    agree.handleConfirm(new Date(2026, 10, 30))
    void agree.auditDetermine()
    // The first call has already closed the pop-up, so this one returns at its visibility check.
    // The submitting flag would also stop a second opinion step.
    void agree.auditDetermine()
    await answerOpinion('同意！')
    await until(() => posts().length === 1)
    void agree.auditDetermine()
    await flushPromises()
    // Leaves time for an unwanted second prompt or post to appear before both are ruled out.
    await new Promise((r) => setTimeout(r, 30))
    expect(fresh()).toHaveLength(0)
    expect(posts()).toHaveLength(1)
  })

  it('closing the period pop-up ends the agree and keeps the choice for the next one', async () => {
    periodOpen = false
    const agree = useAgreeFlow({ doc }, host().view)
    await agree.agreeFun()
    agree.handleConfirm2({ value: '2026-12' })
    // Also lowers running; were it still true, the next agreeFun would return at once and the
    // pop-up would not reopen.
    agree.dismissPeriod()
    expect(agree.running.value).toBe(false)
    await agree.agreeFun()
    expect(agree.selectPeriodPopupVisible.value).toBe(true)
    expect(agree.auditForm.period).toBe('2026-12')
    expect(posts()).toHaveLength(0)
  })

  it('a blank opinion is refused under the field unless blanks are allowed', async () => {
    const strict = useAgreeFlow({ doc }, host().view)
    void strict.agreeFun()
    const box = await answerOpinion('   ')
    expect(box.textContent).toContain('不能为空')
    expect(box.style.display).not.toBe('none')
    // The refused box is still open and already marked as seen, so it is handed over explicitly to
    // be cancelled.
    await answerOpinion(null, box)
    await flushPromises()
    expect(posts()).toHaveLength(0)

    const loose = useAgreeFlow({ doc, allowBlankOpinion: true, opinionTitle: '请您输入审核意见' }, host().view)
    void loose.agreeFun()
    const looseBox = await newPrompt()
    expect(looseBox.textContent).toContain('请您输入审核意见')
    // The lead is the message of the mocked ExamineMsg reply; the flow appends the rest.
    expect(looseBox.textContent).toContain('确定要审核通过这张单据吗？,并输入审核意见')
    await answerOpinion('', looseBox)
    await until(() => posts().length === 1)
    expect(JSON.parse(posts()[0]).Reason).toBe('')
  })

  it('gate "2" stops before the period check; a double tap runs one agree', async () => {
    gate = '2'
    const agree = useAgreeFlow({ doc }, host().view)
    await agree.agreeFun()
    // The gate comes first, so a refusal there means the period is never asked for.
    expect(asked('/YS_Income/SFPeriod')).toBe(0)
    expect(document.body.textContent).toContain('该单据正在沟通中')

    gate = '0'
    void agree.agreeFun()
    // The first call sets running before its first await, so this one returns without a request.
    void agree.agreeFun()
    await answerOpinion('同意！')
    await until(() => posts().length === 1)
    await flushPromises()
    // One request from the stopped agree and one from the double tap; a second run would make it
    // three.
    expect(asked('/ER_Communicate/ExamineCommunication')).toBe(2)
  })

  it('a good post closes the view after the delay (at once with 0); a refused one stays', async () => {
    const slow = host()
    const agree = useAgreeFlow({ doc }, slow.view)
    void agree.agreeFun()
    await answerOpinion('同意！')
    await until(() => posts().length === 1)
    // The default delay is 1000 ms, so the view is still open right after the post; the wait below
    // allows 1500.
    expect(slow.store.state.commonData.showPage).toBe(true)
    await until(() => slow.store.state.commonData.showPage === false, 1500)

    const quick = host()
    void useAgreeFlow({ doc, closeDelay: 0 }, quick.view).agreeFun()
    await answerOpinion('同意！')
    // The limit of 300 lies well under the default delay, so a view closing only after that delay
    // would fail here.
    await until(() => quick.store.state.commonData.showPage === false, 300)

    agreeReply = () => fail('单据状态已改变，不能审核')
    const refused = host()
    const again = useAgreeFlow({ doc }, refused.view)
    void again.agreeFun()
    await answerOpinion('同意！')
    await until(() => document.body.textContent!.includes('单据状态已改变'))
    // Waits longer than the 1000 ms close delay, so a close scheduled despite the refusal would
    // have happened by now.
    await new Promise((r) => setTimeout(r, 1100))
    expect(refused.store.state.commonData.showPage).toBe(true)
    // A refusal ends the agree, so the user can try again; after a successful post running stays
    // true instead.
    expect(again.running.value).toBe(false)
  })
})
