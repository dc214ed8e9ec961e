import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { http, HttpResponse, type RequestHandler } from 'msw'
import dayjs from 'dayjs'
import { openApp, SERVICE, signedInStorage, type App, alertsOf } from './harness'
import { posts } from './documentEditors'
import { resetStandIn } from '@/mocks/db'
import { taskList } from '@/mocks/data/documents'
import { currentPeriod } from '@/mocks/today'

beforeEach(() => resetStandIn())

// The stand-in offers its open periods with the current one first, so the first row of either picker is
// the period of today, the agree step's default date (the test runs in the page's time zone).
const today = () => dayjs().format('YYYY-MM-DD')
/**
 * The reply counts as successful either way; only Data carries the answer, so false is a plain
 * "no" and not a failed call.
 */
const periodAnswer = (open: boolean) =>
  http.get(`${SERVICE}/kova/api/YS_Income/SFPeriod`, () =>
    HttpResponse.json({ Success: true, Message: '', Data: open }),
  )

/** Opens a list, then the view of one waiting document by the viewer's route. */
async function openView(kind: number, docNo: string, handlers: RequestHandler[] = []): Promise<App> {
  // Every kind starts from the repayment list. Changing the hash afterwards moves within the
  // loaded page, so the view has a screen behind it in the history.
  const app = await openApp({
    local: signedInStorage(),
    path: '/businessBill/refundMoneyList',
    handlers,
    // The page's own clock, under the test's hand for the view's closing delay.
    beforeOpen: (page) => page.clock.install(),
  })
  await app.page.locator('.doc-list__row').first().waitFor()
  await app.page.evaluate(
    ([no, type]) => (location.hash = `#/businessBill/expenseDetail/x?DocNO=${no}&DocTypeCode=${type}`),
    [docNo, String(kind)],
  )
  // The footer holds back the caller until the view has drawn, since the tests tap straight away.
  await expect.poll(() => app.page.locator('.doc-view__footer').count()).toBe(1)
  return app
}

const agreePosts = (app: App) => posts(app, '/api/ExpenseUtil/ToExamine')

/** The opinion box: cleared, then confirmed. */
async function confirmBlankOpinion(page: Page) {
  const field = page.locator('.text-prompt input, .text-prompt textarea').first()
  // Waits for the default text before clearing it; a default that arrived after the fill would put
  // the text back.
  await expect.poll(() => field.inputValue()).toBe('同意！')
  await field.fill('')
  await page.locator('.text-prompt .van-dialog__confirm').tap()
}

/**
 * Judges by the route, so a view counts as closed once the hash has left it.
 */
const onView = (page: Page) => page.evaluate(() => location.hash.includes('expenseDetail'))

describe('expense-side views: one agree per way of agreeing', () => {
  it('borrowing: the period is picked on the control kit pickers, a blank opinion is posted, the view closes a second later', async () => {
    const app = await openView(302, 'JK2026120101')
    const { page } = app
    const alerts = alertsOf(page)
    expect(await page.locator('.van-nav-bar__title').first().textContent()).toBe('查看借款单')
    await page.locator('[data-test=agree]').tap()
    await page.getByText('请确认会计期间及单据日期').waitFor()
    // No period is chosen yet, so this submit must end in the alert.
    await page.locator('.agree-period__submit .van-button').tap()
    await expect.poll(() => alerts).toEqual(['请选择会计期间'])
    await page.locator('[data-test=period]').tap()
    await page.locator('.van-picker__confirm').tap()
    await expect.poll(() => page.locator('[data-test=period]').textContent()).toContain(currentPeriod())
    await page.locator('.agree-period__submit .van-button').tap()
    await confirmBlankOpinion(page)
    // Comparing the whole list also proves that the refused submit posted nothing. The empty
    // Reason shows that a cleared opinion is sent as it is, without falling back to the default.
    await expect
      .poll(() => agreePosts(app))
      .toEqual([
        { DocNO: 'JK2026120101', type: 0, DocType: '302', Reason: '', DocDate: today(), Period: currentPeriod() },
      ])
    // Still shown right after the reply, gone once the second has passed.
    expect(await onView(page)).toBe(true)
    // Moves the page's clock 1100 ms on, 100 past the second, so the closing timer fires without a
    // real wait.
    await page.clock.runFor(1100)
    await expect.poll(() => onView(page)).toBe(false)
    await app.close()
  })

  it('repayment: the agree closes the view at once', async () => {
    const app = await openView(303, 'HK2026120101')
    const { page } = app
    expect(await page.getByText(/有2笔借款未核销总金额2300\.00元 >>/).count()).toBe(1)
    await page.locator('[data-test=agree]').tap()
    await page.locator('[data-test=period]').tap()
    await page.locator('.van-picker__confirm').tap()
    await page.locator('.agree-period__submit .van-button').tap()
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await expect.poll(() => agreePosts(app)).toHaveLength(1)
    // The box was confirmed untouched here, so the default opinion is what gets posted.
    expect(agreePosts(app)[0]).toMatchObject({
      DocType: '303',
      Reason: '同意！',
      Period: currentPeriod(),
      DocDate: today(),
    })
    // The clock is not moved forward here, unlike in the borrowing test.
    await expect.poll(() => onView(page)).toBe(false)
    await app.close()
  })

  it('other payment: the period is picked on the app wheel; date and period are posted', async () => {
    const app = await openView(401, 'QTFK2026120101')
    const { page } = app
    await expect.poll(() => page.getByText('付款明细').count()).toBe(1)
    await page.locator('[data-test=agree]').tap()
    await page.locator('[data-test=period]').tap()
    // Confirmed without turning the wheel, which takes the row it already stands on.
    await page.locator('.wheel-confirm').tap()
    await expect.poll(() => page.locator('[data-test=period]').textContent()).toContain(currentPeriod())
    await page.locator('.audit-period-popup__submit .van-button').tap()
    await confirmBlankOpinion(page)
    await expect
      .poll(() => agreePosts(app))
      .toEqual([
        { DocNO: 'QTFK2026120101', type: 0, DocType: '401', Reason: '', DocDate: today(), Period: currentPeriod() },
      ])
    await app.close()
  })

  // The third value holds what a kind adds to the common body: 402 sends an empty Period, 305 has
  // no such key. A DocDate in either would break the exact comparison.
  it.each([
    [305, 'FYSQ20260001', {}],
    [402, 'QTSK2026120102', { Period: '' }],
  ])(
    'kind %s asks the period question, goes on though it is not answered true, and posts no date',
    async (kind, docNo, extra) => {
      const app = await openView(kind, docNo, [periodAnswer(false)])
      const { page } = app
      await page.locator('[data-test=agree]').tap()
      expect(await page.getByText('请确认会计期间及单据日期').isVisible()).toBe(false)
      // Reaching the opinion box at all shows that the "no" from the period answer did not stop
      // the agree.
      await confirmBlankOpinion(page)
      await expect
        .poll(() => agreePosts(app))
        .toEqual([{ DocNO: docNo, type: 0, DocType: String(kind), Reason: '', ...extra }])
      await app.close()
    },
  )
})

/** Fails the first read of `path`, then lets the stand-in answer. */
const failOnce = (path: string) => {
  // The count belongs to one handler. The first read sees 1 and gets the 500; from the second on
  // it is 0 or less, and returning undefined makes msw pass the request to the next matching
  // handler.
  let failures = 1
  return http.get(`${SERVICE}/kova/api/${path}`, () =>
    failures-- > 0 ? new HttpResponse('boom', { status: 500 }) : undefined,
  )
}

describe('a view part that fails to arrive', () => {
  // A function, so the claim is looked up while the test runs, after the reset, and not when the
  // table of cases is built.
  const claim = () => taskList(0).find((d) => d.DocTypeCode === 301 && !d.gate)!
  it.each([
    ['the claim whose detail fails', 301, () => claim().DocNO, 'ER_Expense/DetailedInformation', '[data-test=payable]'],
    ['the other payment whose lines fail', 401, () => 'QTFK2026120101', 'CB_Pay/PayLine', '.view-amount__value'],
  ])('%s: no figure, "同意" waits, a retry brings them', async (_name, kind, docNo, path, amount) => {
    const app = await openView(kind, docNo(), [failOnce(path)])
    const { page } = app
    await page.locator('[data-test=view-failed]').waitFor()
    // The amount must stay blank: a zero would read as a real figure.
    expect(await page.locator(amount).textContent()).toBe('')
    expect(await page.locator('[data-test=agree]').isDisabled()).toBe(true)
    await page.locator('[data-test=view-failed]').tap()
    await expect.poll(() => page.locator(amount).textContent()).toMatch(/^￥\d+\.\d{2}$/)
    expect(await page.locator('[data-test=view-failed]').count()).toBe(0)
    expect(await page.locator('[data-test=agree]').isDisabled()).toBe(false)
    await app.close()
  })
})
