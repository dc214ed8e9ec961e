/*
 * Drives the agree and reject prompts through the DOM, with the mock service behind them, and
 * checks the posted body, the toasts and whether the view goes back. A test starts `reviewPrompt`
 * without awaiting it, answers the boxes as they appear and only then awaits the run, which stays
 * pending while a box is unanswered. Boxes of earlier steps can stay in the shared document, so
 * the helpers tell a new one apart by the count in `seen` or, for repeated prompts, by element
 * identity.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, fail, makeToken } from '@/mocks/service'
import { documents } from '@/mocks/data/documents'
import { createAppStore } from '@/frame/store'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import { expenseReviewRequest } from './reviewApi'
import { reviewPrompt, AGREE_MODE, REJECT_MODE } from './reviewPrompt'
import type { ViewHost } from './closeView'

const sent = recordRequests()
const posts = () => sent.filter((r) => r.url.pathname.endsWith('/ExpenseUtil/ToExamine')).map((r) => JSON.parse(r.body))

const toastText = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent ?? '').join('|')

/**
 * `backs` is handed out as a function so that a test reads the count after the run; a plain number
 * would stay at 0.
 */
function host(showPage: boolean) {
  const store = createAppStore()
  store.commit('SET_SHOWPAGE', showPage)
  let backs = 0
  const view: ViewHost = { store, router: { back: () => void backs++ } }
  return { view, store, backs: () => backs }
}

// Boxes closed by earlier steps may linger in the test DOM (no transition end): the newest is last.
const prompts = () => document.querySelectorAll<HTMLElement>('.text-prompt').length
let seen = 0

/**
 * Waits for the number of prompts to rise above `seen`, then moves `seen` up so the same box is
 * not taken twice: with 2 boxes left over, it waits for a third and returns that one.
 */
async function openPrompt() {
  await until(() => prompts() > seen)
  seen = prompts()
  return [...document.querySelectorAll<HTMLElement>('.text-prompt')].at(-1)!
}

/**
 * Null presses cancel, while an empty string is typed and confirmed, which is how the empty-reason
 * case is reached.
 */
async function answerPrompt(text: string | null) {
  const box = await openPrompt()
  const field = box.querySelector<HTMLInputElement>('.van-field__control')!
  if (text !== null) {
    field.value = text
    // Setting `value` from script fires no event, so without this one the component would keep its
    // old text.
    field.dispatchEvent(new Event('input'))
  }
  box.querySelector<HTMLButtonElement>(text === null ? '.van-dialog__cancel' : '.van-dialog__confirm')!.click()
  await flushPromises()
}

/**
 * Looks only at the element's own inline `display`, so a node left in the DOM with `display: none`
 * counts as gone.
 */
const shown = (el: Element | null | undefined) => !!el && (el as HTMLElement).style.display !== 'none'
/**
 * Reason prompts carry the same dialog classes and are excluded here; otherwise `answerConfirm`
 * could press a prompt's button.
 */
const confirmShown = () => [...document.querySelectorAll('.van-dialog:not(.text-prompt)')].find(shown)
const busyShown = () => [...document.querySelectorAll('.van-toast--loading')].some(shown)

async function answerConfirm(yes: boolean) {
  await until(() => !!confirmShown())
  const box = confirmShown()!
  box.querySelector<HTMLButtonElement>(yes ? '.van-dialog__confirm' : '.van-dialog__cancel')!.click()
  await flushPromises()
}

beforeEach(() => {
  // Prompts left by the previous test count as seen, so `openPrompt` waits for a fresh one.
  seen = prompts()
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
})

// Waiting documents: [0] plain, [3] gate "1", [5] gate "2".
const doc = (i: number) => ({ DocNO: documents()[i].DocNO, DocType: String(documents()[i].DocTypeCode) })

describe('review request shapes', () => {
  it.each([
    ['a reject', 1, '发票不全', undefined, { DocNO: 'A001', DocType: '301', type: 1, Reason: '发票不全' }],
    ['a plain agree', 0, '同意！', undefined, { DocNO: 'A001', DocType: '301', type: 0, Reason: '同意！' }],
    [
      'an agree with the period step',
      0,
      '同意！',
      { DocDate: '2026-12-31', Period: '2026-12' },
      { DocNO: 'A001', DocType: '301', type: 0, Reason: '同意！', DocDate: '2026-12-31', Period: '2026-12' },
    ],
    [
      'an agree whose period was open',
      0,
      'ok',
      { DocDate: '2026-12-05', Period: '' },
      { DocNO: 'A001', DocType: '301', type: 0, Reason: 'ok', DocDate: '2026-12-05', Period: '' },
    ],
  ] as const)('%s', (_c, decision, reason, period, expected) => {
    // Strict equality also rejects keys holding undefined, so a plain agree must lack `DocDate`
    // and `Period` altogether. In the last case the empty `Period` is still kept, since the
    // presence of the period object decides, not its text.
    expect(expenseReviewRequest({ DocNO: 'A001', DocType: '301' }, decision, reason, period)).toStrictEqual(expected)
  })
})

describe('reject', () => {
  it('an empty reason is refused with a toast and nothing is posted', async () => {
    const { view } = host(true)
    const run = reviewPrompt(doc(0), REJECT_MODE, view)
    await answerPrompt('')
    await run
    expect(toastText()).toContain('驳回理由不能为空')
    expect(posts()).toEqual([])
  })

  it('a reason of blanks is sent unchanged', async () => {
    const { view } = host(true)
    const run = reviewPrompt(doc(0), REJECT_MODE, view)
    await answerPrompt('  ')
    await run
    // Only a truly empty reason is refused: the two blanks reach the service untrimmed.
    expect(posts()).toEqual([{ DocNO: doc(0).DocNO, DocType: doc(0).DocType, type: 1, Reason: '  ' }])
    expect(documents()[0].DocStatus).toBe(7)
    expect(toastText()).toContain('驳回成功')
    await until(() => !busyShown())
  })

  it.each([
    ['inside a list', true],
    ['reached by route', false],
  ])('a successful reject %s goes one screen back and leaves showPage as it was', async (_where, showPage) => {
    const { view, store, backs } = host(showPage)
    const run = reviewPrompt(doc(0), REJECT_MODE, view)
    await answerPrompt('金额有误')
    await run
    expect([backs(), store.state.commonData.showPage]).toEqual([1, showPage])
  })

  it('a refused post leaves the view open and closes the busy indicator', async () => {
    server.use(http.post(apiPath('ExpenseUtil/ToExamine'), () => fail('单据已被他人审核')))
    const { view, store, backs } = host(true)
    const run = reviewPrompt(doc(0), REJECT_MODE, view)
    await answerPrompt('金额有误')
    await run
    expect(toastText()).toContain('单据已被他人审核')
    expect([store.state.commonData.showPage, backs()]).toEqual([true, 0])
    await until(() => !busyShown())
  })

  it('gate "2" shows the service message and opens no prompt', async () => {
    const { view } = host(true)
    await reviewPrompt(doc(5), REJECT_MODE, view)
    expect(toastText()).toContain('该单据正在沟通中，暂不能审核')
    // `seen` was set to the prompt count before the test, so equality means that no box was added.
    expect(prompts()).toBe(seen)
  })

  it('gate "1" asks first: cancel ends silently, confirm goes on to the reason', async () => {
    const { view } = host(true)
    const cancelled = reviewPrompt(doc(3), REJECT_MODE, view)
    await answerConfirm(false)
    await cancelled
    expect(prompts()).toBe(seen)
    // The cancelled box has to be hidden first, or the next `answerConfirm` could find it still
    // showing and click it instead of the new one.
    await until(() => !confirmShown())

    const run = reviewPrompt(doc(3), REJECT_MODE, view)
    await answerConfirm(true)
    await answerPrompt('请补充发票')
    await run
    expect(posts()).toHaveLength(1)
  })
})

describe('repeated taps and failed posts', () => {
  const gates = () => sent.filter((r) => r.url.pathname.endsWith('/ExamineCommunication'))
  // Boxes already answered: closed ones may linger or go, so new boxes are told apart by identity.
  const answered = new Set<Element>()
  const openBoxes = () => [...document.querySelectorAll('.text-prompt')].filter((b) => shown(b) && !answered.has(b))
  // Answers the first open box not yet answered and returns the text it held before typing, which
  // shows whether a reason was prefilled.
  async function answerNext(text: string | null): Promise<string> {
    await until(() => openBoxes().length > 0)
    const box = openBoxes()[0]
    answered.add(box)
    const field = box.querySelector<HTMLInputElement>('.van-field__control')!
    const before = field.value
    if (text !== null) {
      field.value = text
      field.dispatchEvent(new Event('input'))
    }
    box.querySelector<HTMLButtonElement>(text === null ? '.van-dialog__cancel' : '.van-dialog__confirm')!.click()
    await flushPromises()
    return before
  }
  beforeEach(() => {
    for (const b of document.querySelectorAll('.text-prompt')) answered.add(b)
  })

  it('a second tap while a review of the document is open starts nothing', async () => {
    const { view } = host(true)
    const first = reviewPrompt(doc(0), REJECT_MODE, view)
    // Awaited without answering anything: this call must end by itself while the first is still
    // waiting.
    await reviewPrompt(doc(0), REJECT_MODE, view)
    await until(() => openBoxes().length > 0)
    expect(openBoxes()).toHaveLength(1)
    await answerNext('金额有误')
    await first
    expect([gates().length, posts().length]).toEqual([1, 1])
  })

  it('a reason whose post failed is offered again, and is gone once a post succeeds', async () => {
    // `once` limits the failure to a single post, so the retry below can succeed.
    server.use(http.post(apiPath('ExpenseUtil/ToExamine'), () => new Response('boom', { status: 500 }), { once: true }))
    const { view, store, backs } = host(true)
    let run = reviewPrompt(doc(0), REJECT_MODE, view)
    await answerNext('发票抬头有误')
    await run
    expect(toastText()).toContain('操作失败')
    expect(store.state.commonData.showPage).toBe(true)

    run = reviewPrompt(doc(0), REJECT_MODE, view)
    expect(await answerNext('发票抬头有误')).toBe('发票抬头有误')
    await run
    expect(backs()).toBe(1)

    run = reviewPrompt(doc(0), REJECT_MODE, view)
    // The prefill is read even when cancelling; it is empty because the successful post before it
    // dropped the kept reason.
    expect(await answerNext(null)).toBe('')
    await run
  })
})

describe('agree mode', () => {
  it('prefills "同意！", confirms the service text and posts without date or period', async () => {
    const { view } = host(true)
    const run = reviewPrompt(doc(0), AGREE_MODE, view)
    const box = await openPrompt()
    expect(box.querySelector<HTMLInputElement>('.van-field__control')!.value).toBe('同意！')
    // `openPrompt` has already counted this box. Going from, say, 1 back to 0 lets `answerPrompt`
    // find the same box; otherwise it would wait for a second prompt that never comes.
    seen -= 1
    await answerPrompt('同意！')
    await answerConfirm(true)
    await run
    expect(posts()).toEqual([{ DocNO: doc(0).DocNO, DocType: doc(0).DocType, type: 0, Reason: '同意！' }])
    // Agreed by 张明 (finance), it goes on to the general manager, the last step of its path.
    expect(documents()[0]).toMatchObject({ DocStatus: 2, waitingOn: 'E009' })
    expect(documents()[0].reviewedBy).toContain('E001')
  })
})
