// The document kit's shell, loader and number fields on the production build: a document that has
// not arrived cannot be saved, every way out asks about changes, numbers are sent as shown, a new
// document takes its number into the address, and the viewer never keeps the previous document.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { http, HttpResponse } from 'msw'
import { openApp, signedInStorage, type App } from './harness'
import { field, posts } from './documentEditors'
import { resetStandIn } from '@/mocks/db'
import { repayments } from '@/mocks/data/borrow'
import { taskList } from '@/mocks/data/documents'

/**
 * Shared with afterEach so that the browser is closed even when a test fails halfway. Tests assign
 * it instead of declaring their own, and the closures below write app! because the compiler cannot
 * know it is set by then.
 */
let app: App | undefined
beforeEach(() => resetStandIn())
afterEach(async () => {
  await app?.close()
  app = undefined
})

const hash = (page: Page) => new URL(page.url()).hash
/**
 * A dialog may stay in the page after it has closed, so just the visible ones count.
 */
const leaveQuestion = (page: Page) => page.locator('.van-dialog:visible', { hasText: '数据有变动，是否保存?' })
/**
 * Returns one string per toast. toContain on this array needs a whole message to match; where only
 * part of a message is known, the tests join the array first.
 */
const toastText = (page: Page) => page.locator('.van-toast:visible').allTextContents()

describe('the editor shell', () => {
  it('a saved repayment whose read fails shows the failure, saves nothing, and opens on a retry', async () => {
    const stored = repayments().find((r) => r.Type === 0 || r.Type === 1)!
    // The handler reads this on every request, so the test can switch from failure to success
    // without reopening the app.
    let failing = true
    app = await openApp({
      local: signedInStorage(),
      path: '/businessBill/refundMoneyList',
      handlers: [
        http.get('*/kova/api/ER_Repay/DetailedInformation', ({ request }) => {
          // Only the chosen document fails. Returning undefined passes the request on to the next
          // handler, which answers as usual.
          const asked = new URL(request.url).searchParams.get('DocNO')
          return failing && asked === stored.DocNO ? new HttpResponse(null, { status: 500 }) : undefined
        }),
      ],
    })
    const { page } = app
    await page.locator('.doc-list__row').first().waitFor()
    await page.evaluate((no) => (location.hash = `#/businessBill/refundMoneyEdit/${no}`), stored.DocNO)
    await page.locator('[data-test=read-failed]').waitFor()
    // The form must not appear at all: empty fields would look like a document that could be saved
    // over the stored one.
    expect(await page.getByText('还款金额', { exact: true }).count()).toBe(0)
    // force skips the checks that the button can be tapped, so the tap is made even if the button
    // is disabled or covered.
    await page.locator('.editor-footer__btn--save').tap({ force: true })
    // That nothing is sent cannot be polled for, so a post gets a short time to show up before the
    // count.
    await page.waitForTimeout(300)
    expect(posts(app, '/api/ER_Repay')).toHaveLength(0)

    // Must come before the tap, or the retry would fail as well.
    failing = false
    await page.locator('[data-test=read-failed]').tap()
    await expect.poll(() => field(page, '还款金额').inputValue()).toBe(stored.TotalRepayMoney.toFixed(2))
    await page.locator('.editor-footer__btn--save').tap()
    await expect.poll(() => posts(app!, '/api/ER_Repay').length).toBe(1)
    // The amount is posted as text with two decimals, as the field shows it: 800 would go out as
    // "800.00".
    expect(posts(app, '/api/ER_Repay')[0]).toMatchObject({
      DocNO: stored.DocNO,
      TotalRepayMoney: stored.TotalRepayMoney.toFixed(2),
    })
  })

  it('the phone’s back button and a browser back ask about a changed borrowing; “不保存” leaves', async () => {
    app = await openApp({ local: signedInStorage(), path: '/businessBill/borrowBillList' })
    const { page } = app
    await page.locator('.doc-list__row').first().waitFor()
    await page.getByText('新建', { exact: true }).tap()
    await page.getByText('编辑借款单').waitFor()
    await field(page, '业务描述').fill('参展差旅借款')

    // The test raises the event itself, on document, where the app listens for the phone's back
    // button.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')))
    await expect.poll(() => leaveQuestion(page).count()).toBe(1)
    await leaveQuestion(page).locator('.van-dialog__cancel').tap()
    // Leaving through the cancel button must carry out the step back that the question held up.
    await expect.poll(() => hash(page)).toBe('#/businessBill/borrowBillList')

    await page.getByText('新建', { exact: true }).tap()
    await page.getByText('编辑借款单').waitFor()
    await field(page, '业务描述').fill('参展差旅借款')
    // a browser back (or a swipe)
    await page.evaluate(() => history.back())
    // The browser has already been told to go back here, so the app has to hold the editor in
    // place while it asks.
    await expect.poll(() => leaveQuestion(page).count()).toBe(1)
    // the editor stays while the question is open
    expect(await page.getByText('编辑借款单').isVisible()).toBe(true)
    await leaveQuestion(page).locator('.van-dialog__cancel').tap()
    await expect.poll(() => hash(page)).toBe('#/businessBill/borrowBillList')
    // Neither way out may have saved the borrowing.
    expect(posts(app, '/api/ER_Borrow')).toHaveLength(0)
  })

  it('a new borrowing’s first save puts its number in the address and its tiles list under it; a reload reopens it', async () => {
    app = await openApp({ local: signedInStorage(), path: '/businessBill/borrowBillList' })
    const { page } = app
    await page.locator('.doc-list__row').first().waitFor()
    await page.getByText('新建', { exact: true }).tap()
    await page.getByText('编辑借款单').waitFor()
    await field(page, '申请金额').fill('800')
    await field(page, '申请金额').blur()
    await field(page, '业务描述').fill('参展差旅借款')
    await page.locator('.editor-footer__btn--save').tap()
    // The address of a new document carries no number of its own until the save is answered; then
    // it ends in JK and digits.
    await expect.poll(() => hash(page)).toMatch(/^#\/businessBill\/borrowBillEdit\/JK\d+$/)
    const number = hash(page).split('/').pop()!
    // The document numbers under which attachments were listed, in order. The last one matters,
    // since earlier listings may belong to the document before it had a number.
    const listings = () =>
      app!.requests
        .filter((r) => new URL(r.url()).pathname.endsWith('/Attachment') && r.method() === 'GET')
        .map((r) => new URL(r.url()).searchParams.get('DocNO'))
    await expect.poll(() => listings().at(-1)).toBe(number)
    // the history has one entry for the editor: one step back is the list
    await page.goBack()
    // The save must replace the editor's history entry. If it pushed a second one, this step back
    // would land on the unsaved editor's address instead of the list.
    await expect.poll(() => hash(page)).toBe('#/businessBill/borrowBillList')
    await page.goForward()
    await expect.poll(() => hash(page)).toBe(`#/businessBill/borrowBillEdit/${number}`)
    // A reload drops everything held in the page, so the text seen afterwards comes from a read by
    // the number in the address.
    await page.reload()
    await expect.poll(() => field(page, '业务描述').inputValue()).toBe('参展差旅借款')
    expect(await page.getByText(number).count()).toBeGreaterThan(0)
  })

  it('a claim’s remark marks it changed; a save that gets no answer says so and keeps the question', async () => {
    // HttpResponse.error() makes the request fail at network level. There is no status and no
    // body, which is a different case from the 500 used for the repayment.
    app = await openApp({
      local: signedInStorage(),
      path: '/businessBill/expenseList',
      handlers: [http.post('*/kova/api/ER_Expense', () => HttpResponse.error())],
    })
    const { page } = app
    await page.getByText('新建', { exact: true }).tap()
    await page.getByText('编辑报销单').waitFor()
    await page.locator('[data-test=remark-toggle]').tap()
    await page.getByPlaceholder('请输入备注').fill('发票已交财务')
    await page.locator('.van-nav-bar__left').first().tap()
    await expect.poll(() => leaveQuestion(page).count()).toBe(1)
    // Confirm means save first, then leave. The leaving must not happen when the save is refused.
    await leaveQuestion(page).locator('.van-dialog__confirm').tap()
    // the save refuses for want of an amount: the claim stays
    await expect.poll(() => toastText(page)).toContain('输入信息不完整')
    await field(page, '申请金额').fill('120')
    await field(page, '业务描述').fill('客户拜访交通费')
    await page.locator('.van-nav-bar__left').first().tap()
    await expect.poll(() => leaveQuestion(page).count()).toBe(1)
    await leaveQuestion(page).locator('.van-dialog__confirm').tap()
    // With the fields filled in, a second question about open borrowings comes before the post.
    // Unless it is confirmed, the request that is meant to fail never goes out.
    const unknown = page.locator('.van-dialog:visible', { hasText: '未核销的借款单' })
    await unknown.waitFor()
    await unknown.locator('.van-dialog__confirm').tap()
    await expect.poll(async () => (await toastText(page)).join('|')).toContain('保存失败：未收到服务的答复')
    // The claim still has the address of a new document, since no answer brought a number.
    expect(hash(page)).toContain('/businessBill/expenseBillEdit/0')
    // The failed save must not count the claim as unchanged; going back has to ask again.
    await page.locator('.van-nav-bar__left').first().tap()
    await expect.poll(() => leaveQuestion(page).count()).toBe(1)
  })
})

describe('number fields', () => {
  it('the contract takes only plain decimals and sends what it shows', async () => {
    app = await openApp({ local: signedInStorage(), path: '/businessBill/serviceOrderEdit/0' })
    const { page } = app
    await page.getByText('编辑销售合同').waitFor()
    await page.locator('.picker-row', { hasText: '服务型产品' }).first().tap()
    await page.locator('.wheel-confirm').tap()
    const qty = field(page, '数量')
    // Characters that do not belong to a plain decimal are dropped one by one, and the rest is
    // kept: -5 becomes 5.
    await qty.fill('-5')
    await expect.poll(() => qty.inputValue()).toBe('5')
    // 1e3 becomes 13, not 1000: the e is removed and never read as an exponent.
    await qty.fill('1e3')
    await expect.poll(() => qty.inputValue()).toBe('13')
    await qty.fill('2')
    await qty.blur()
    const money = page.locator('[data-test=line-money] input')
    // 21 digits, far more than a JavaScript number can hold exactly.
    await money.fill('123456789012345678901')
    await money.blur()
    const shown = await money.inputValue()
    // At most 13 digits before the point and two after it. The exact digits are left open; what
    // counts is that the same text is posted.
    expect(shown).toMatch(/^\d{1,13}\.\d{2}$/)
    await field(page, '业务描述').fill('代理记账服务')
    await page.locator('.editor-footer__btn--save').tap()
    await expect.poll(() => posts(app!, '/api/YS_ServiceOrder').length).toBe(1)
    // Line is itself JSON text inside the JSON body, so it is parsed a second time.
    const [line] = JSON.parse(String(posts(app, '/api/YS_ServiceOrder')[0].Line))
    expect(line.Qty).toBe('2')
    // Compared as strings: converting to a number on the way could change digits or drop the
    // decimals.
    expect(line.Money).toBe(shown)
  })

  it('“本次收款” must be more than 0 and within what is left before “确定”', async () => {
    app = await openApp({
      local: signedInStorage(),
      path: '/businessBill/dealcollectMoney/XSSK20261201?DocType=40201',
    })
    const { page } = app
    const part = page.locator('[data-test=this-money] input')
    await part.waitFor()
    await part.fill('abc')
    // With no digit in the input nothing is left, so the field is empty, not 0.
    await expect.poll(() => part.inputValue()).toBe('')
    // An empty field is refused in the same way as an amount of 0.
    await page.locator('[data-test=confirm]').tap()
    await expect.poll(() => toastText(page)).toContain('本次收款必须大于0')
    // An amount far above what is left, to reach the second limit.
    await part.fill('99999999')
    await page.locator('[data-test=confirm]').tap()
    await expect.poll(async () => (await toastText(page)).join('|')).toContain('本次收款不能超过剩余收款')
    // Both refusals must come before any request is sent.
    expect(posts(app, '/CashDesktop/SubmitForm')).toHaveLength(0)
  })
})

describe('the viewer', () => {
  it('pointed at a second document of the same kind shows only that document', async () => {
    app = await openApp({ local: signedInStorage(), path: '/businessBill/expenseList' })
    const { page } = app
    await page.getByText('新建', { exact: true }).waitFor()
    // Just the DocNO in the query differs between the two openings; the path stays the same, which
    // is the case where a screen could keep its earlier data.
    const open = (no: string) =>
      page.evaluate((n) => (location.hash = `#/businessBill/expenseDetail/1?DocNO=${n}&DocTypeCode=304`), no)
    const section = (title: string) => page.locator('.doc-section', { hasText: title })
    await open('SRQR20260001')
    await expect.poll(() => section('收入明细').textContent()).toContain('￥9000.00')
    // The first document has this section and the second does not, so it shows whether whole
    // sections are cleared as well as amounts.
    await expect.poll(() => section('预收明细').count()).toBe(1)
    await open('SRQR20260003')
    await expect.poll(() => section('收入明细').textContent()).toContain('￥6000.00')
    // Read once the new amount is there. An old amount still beside it would mean the documents
    // were mixed.
    expect(await section('收入明细').textContent()).not.toContain('￥9000.00')
    expect(await section('预收明细').count()).toBe(0)
    expect(await page.locator('.doc-view').textContent()).toContain('SRQR20260003')
  })

  it('review footers of every kind colour 驳回 and 同意 alike', async () => {
    // Each call closes the app of the previous call before opening its own; afterEach closes the
    // last one.
    const colours = async (path: string) => {
      await app?.close()
      app = await openApp({ local: signedInStorage(), path })
      // The text must match in full apart from spaces around it, so a button whose longer label
      // contains the word is not picked.
      const button = (text: string) => app!.page.locator('button:visible', { hasText: new RegExp(`^\\s*${text}\\s*$`) })
      await button('同意').waitFor()
      // The computed colour is compared, so it does not matter which class or style sets it.
      const of = (text: string) => button(text).evaluate((el) => getComputedStyle(el).backgroundColor)
      return [await of('驳回'), await of('同意')]
    }
    // Takes a listed task of the wanted kind that has no gate. If the list had none, reading DocNO
    // would throw and the test would stop here.
    const documentOf = (kind: number) => taskList(0).find((d) => d.DocTypeCode === kind && !d.gate)!.DocNO
    const view = (kind: number) => `/businessBill/expenseDetail/x?DocNO=${documentOf(kind)}&DocTypeCode=${kind}`
    const claim = await colours(view(301))
    // The two colours must differ first; otherwise the comparison below would pass with all
    // buttons in one colour.
    expect(claim[0]).not.toBe(claim[1])
    for (const kind of [536, 40201]) expect(await colours(view(kind))).toEqual(claim)
  })
})

describe('leaving a changed editor', () => {
  // Each way out, again and again: the question comes once and its answer leaves.
  it.each([
    [
      'a claim',
      '/businessBill/expenseList',
      '编辑报销单',
      (page: Page) => field(page, '业务描述').fill('客户拜访交通费'),
    ],
    [
      'an other payment',
      '/businessBill/paymentMoneyList',
      '编辑其他付款单',
      (page: Page) => page.locator('[data-test=abstract] textarea').fill('办公室保洁费'),
    ],
  ])('%s asks on every way out, any number of times', async (_kind, list, heading, change) => {
    app = await openApp({ local: signedInStorage(), path: list })
    const { page } = app
    const listHash = `#${list}`
    // Opens a new document and changes one field. The hash is awaited first, then the visible
    // heading, because the title of a screen left earlier may still be in the page. The pause lets
    // the editor settle, so that the change is not taken for part of its opening state.
    const openChanged = async () => {
      await page.getByText('新建', { exact: true }).first().tap()
      await expect.poll(() => hash(page)).not.toBe(listHash)
      await page.locator('.van-nav-bar__title:visible', { hasText: heading }).waitFor()
      await page.waitForTimeout(300)
      await change(page)
    }
    // Waits for the question, makes sure it stays, then presses the given button.
    const answer = async (button: 'confirm' | 'cancel') => {
      await expect.poll(() => leaveQuestion(page).count()).toBe(1)
      // it stays until answered (a box closing by itself would leave the editor waiting on it)
      await page.waitForTimeout(500)
      expect(await leaveQuestion(page).count()).toBe(1)
      await leaveQuestion(page).locator(`.van-dialog__${button}`).tap()
    }
    await page.getByText('新建', { exact: true }).first().waitFor()

    await openChanged()
    await page.locator('.van-nav-bar__left').first().tap()
    await answer('cancel')
    await expect.poll(() => hash(page)).toBe(listHash)

    // The browser back comes twice in a row because an answer that left the history out of step
    // would show only at the next attempt. The phone's back button then runs after both.
    for (const way of ['browser back', 'browser back', 'back button']) {
      await openChanged()
      if (way === 'back button') await page.evaluate(() => document.dispatchEvent(new Event('backbutton')))
      else await page.evaluate(() => history.back())
      await expect.poll(() => leaveQuestion(page).count()).toBe(1)
      // The address alone would not show this: the editor itself must stay visible while the
      // question is open.
      expect(await page.locator('.van-nav-bar__title', { hasText: heading }).first().isVisible()).toBe(true)
      await answer('cancel')
      await expect.poll(() => hash(page)).toBe(listHash)
      // The hash can change before the old screen is gone. The next round looks for the same
      // heading and would otherwise find the editor being left.
      await expect.poll(() => page.locator('.van-nav-bar__title:visible', { hasText: heading }).count()).toBe(0)
    }

    // The bar's arrow is tried once more, now that the other ways out have been used in the same
    // session.
    await openChanged()
    await page.locator('.van-nav-bar__left').first().tap()
    await answer('cancel')
    await expect.poll(() => hash(page)).toBe(listHash)
  })
})
