/*
 * Drives the expense claim's editor and view in a real browser against mocked services, and checks
 * both what the page shows and what it posts. Each test opens its own app into the shared `app`
 * variable, which is closed after the test, and reads the sent bodies back through `posted`. The
 * mock data is imported here as well, so a test can pick a fitting claim before acting and look at
 * the stored result afterwards. Most checks poll, because the page answers a tap only after
 * requests and drawing; a request's body is read only once its count has been reached.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page, Request as PwRequest } from 'playwright-core'
import { http, HttpResponse } from 'msw'
import { openApp, SERVICE, signedInStorage, type App } from './harness'
import { claims } from '@/mocks/data/claims'
import { taskList } from '@/mocks/data/documents'
import { currentPeriod, periodBefore } from '@/mocks/today'
import dayjs from 'dayjs'
import { addAttachment, attachmentsOf } from '@/mocks/data/attachments'

/**
 * With KIT_SHOTS unset this is empty and `shot` does nothing, so the pictures never decide a
 * test's outcome.
 */
const shots = process.env.KIT_SHOTS ? '.tmp-shots' : ''
const shot = async (page: Page, name: string) => {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` })
}

/**
 * Compares the end of the path, not a part of it: "/kova/api/ER_Expense" matches a save but not
 * "/ER_Expense/Verification". The query is left out of the comparison, a POST without a body
 * counts as an empty object, and the order is that of the recorded requests, so index 1 is the
 * second post.
 */
const posted = (app: App, tail: string) =>
  app.requests
    .filter((r: PwRequest) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(tail))
    .map((r) => JSON.parse(r.postData() ?? '{}'))

let app: App | undefined
// Runs after a failed test too. Clearing the variable keeps a test that fails before its own
// `openApp` from closing the previous app a second time.
afterEach(async () => {
  await app?.close()
  app = undefined
})

/**
 * The period is written after the spread, so it replaces one the signed-in storage may bring. The
 * date is worked out on each call, relative to the mock's current period.
 */
const local = () => ({ ...signedInStorage(), currentPeriod: `${periodBefore(2)}-01` })

/** Opens the claim's view by its route, from the claim list (so its way back stays in the app). */
async function openView(page: Page, docNo: string) {
  // The list must be drawn first, otherwise the change of route could come before the app has
  // settled on the list.
  await page.getByText('新建', { exact: true }).waitFor()
  // Setting the hash stays in the loaded document and adds a history entry; a fresh navigation
  // would leave no list to go back to.
  await page.evaluate((no) => (location.hash = `#/businessBill/expenseDetail/1?DocNO=${no}&DocTypeCode=301`), docNo)
  await page.locator('.doc-view [data-test="process"]').waitFor()
}

async function confirmDialog(page: Page, button: 'confirm' | 'cancel' = 'confirm') {
  // Dialogs closed earlier may still be in the document, so the visible ones are asked for and the
  // last of them taken. The wait makes a dialog that never comes fail here rather than at a later
  // check.
  const box = page.locator('.van-dialog:visible').last()
  await box.waitFor()
  await box.locator(button === 'confirm' ? '.van-dialog__confirm' : '.van-dialog__cancel').click()
}

/** Fills the claim so far as a save needs: amount, description, one line of an item with its amount. */
async function fillClaim(page: Page, item: string, amount: string) {
  await page.getByPlaceholder('请输入申请金额').fill(amount)
  await page.getByPlaceholder('请输入业务描述').fill('杭州客户拜访餐费')
  await page.locator('[data-test="add-line"]').click()
  // The line just added is the last one, so the helper also works on a claim that already has
  // lines.
  await page.locator('[data-test="expense-line"] [data-test="item"]').last().click()
  await page.locator('.search-popup__field').fill(item)
  await page.locator('.search-popup__entry', { hasText: item }).first().click()
  await page.locator('[data-test="expense-line"]').last().getByPlaceholder('请输入').fill(amount)
  // Leaves the field, so that what the editor does at the end of an entry has been set off before
  // the caller goes on.
  await page.locator('[data-test="expense-line"]').last().getByPlaceholder('请输入').blur()
}

describe('expense claim editor', () => {
  it('a new claim shows its defaults; saved twice it stays one document', async () => {
    app = await openApp({ local: local(), path: '/businessBill/expenseBillEdit/0' })
    const { page } = app
    await expect.poll(() => page.locator('.lookup-row').textContent()).toContain('张明')
    await expect.poll(() => page.locator('.editor-footer__total strong').textContent()).toBe('￥0.00')
    await shot(page, 'claim-new')
    await fillClaim(page, '办公费', '320')
    // The total follows the line's amount: one line of 320 gives ￥320.00.
    await expect.poll(() => page.locator('.editor-footer__total strong').textContent()).toBe('￥320.00')
    await shot(page, 'claim-filled')

    await page.locator('.editor-footer__btn--save').click()
    // The demo user has open borrowings and writes none off.
    await expect
      .poll(() => page.locator('.van-dialog__message').last().textContent())
      .toBe('该收款方存在未核销的借款单，是否继续？')
    await confirmDialog(page)
    // The save is sent only after the question is confirmed, so the count is polled rather than
    // read once.
    await expect.poll(() => posted(app!, '/kova/api/ER_Expense').length).toBe(1)
    await expect.poll(() => page.getByText('保存成功').isVisible()).toBe(true)
    await page.locator('.editor-footer__btn--save').click()
    await confirmDialog(page)
    await expect.poll(() => posted(app!, '/kova/api/ER_Expense').length).toBe(2)
    // Both bodies are kept: the first has no number yet, and the second must carry the one the
    // first save brought back. Without it the service would have no way to tell a change from a
    // new claim.
    const [first, second] = posted(app, '/kova/api/ER_Expense')
    expect(first.DocNO).toBeNull()
    expect(second.DocNO).toMatch(/^BX/)
    // `Budget` travels as a JSON string inside the JSON body, and the comparison fixes the order
    // of its keys as well. The amount typed as 320 goes out as the text "320.00"; fields left open
    // are empty strings, not null.
    expect(first.Budget).toBe(
      '[{"DepartmentCode":"","BudgetItemCode":"660201","Money":"320.00","Tax":"","Borrow":"","fzhs":""}]',
    )
    expect(first.hxje).toBe('[]')
    // The mock's data lives in the test's own process, so the stored claims can be counted
    // directly.
    expect(claims().filter((c) => c.DocNO === second.DocNO)).toHaveLength(1)
  })

  it('a claim saved, changed and saved again keeps its line, assisting items and remark; reloaded and reopened from its list', async () => {
    app = await openApp({ local: local(), path: '/businessBill/expenseList' })
    const { page } = app
    await page.getByText('新建', { exact: true }).click()
    await expect.poll(() => page.locator('.lookup-row').textContent()).toContain('张明')
    await fillClaim(page, '市场推广费', '880')
    await page.locator('[data-test="expense-line"] [data-test="fzhs"]').click()
    const chooser = page.locator('.assist-chooser:visible')
    // The number of choices depends on the item of the line, so this also waits until the chooser
    // has been drawn for it.
    await expect.poll(() => chooser.locator('.assist-chooser__choice').count()).toBe(3)
    await chooser.locator('select').nth(0).selectOption({ label: '市场部' })
    // The choice at index 1 is left alone on purpose of the count: three are offered and two are
    // set, and the chooser still accepts.
    await chooser.locator('select').nth(2).selectOption({ label: '宁波海曙区瑞丰贸易商行' })
    await chooser.locator('[data-test="assist-ok"]').click()
    await page.locator('[data-test="remark-toggle"]').click()
    await page.locator('[data-test="remark"] textarea').fill('展会发票月底前补交')
    // `times` is the running total of saves in this test, not the number for this call: 1 the
    // first time, 2 the second.
    const save = async (times: number) => {
      await page.locator('.editor-footer__btn--save').click()
      await confirmDialog(page)
      await expect.poll(() => posted(app!, '/kova/api/ER_Expense').length).toBe(times)
    }
    await save(1)
    // Saved: the address carries the number, so a reload reopens this claim.
    await expect.poll(() => page.url()).toMatch(/expenseBillEdit\/BX\d{10}$/)
    // The number is the last part of the address, and the wait above has made sure it is there.
    // Reading it earlier would give "0", the part that stands for a new claim.
    const docNo = page.url().split('/').pop()!

    // The line changed after the first save: another item, its own assisting items.
    await page.locator('[data-test="expense-line"] [data-test="item"]').click()
    await page.locator('.search-popup__field').fill('业务招待费')
    await page.locator('.search-popup__entry', { hasText: '业务招待费' }).first().click()
    await page.locator('[data-test="expense-line"] [data-test="fzhs"]').click()
    // Three choices become two with the other item. Waiting for the new count keeps the selections
    // below from going into the selects of the old item.
    await expect.poll(() => chooser.locator('.assist-chooser__choice').count()).toBe(2)
    await chooser.locator('select').nth(0).selectOption({ label: '技术部' })
    await chooser.locator('select').nth(1).selectOption({ label: '浙江明睿教育咨询有限公司' })
    await chooser.locator('[data-test="assist-ok"]').click()
    await save(2)
    // The change goes out under the same number, so it is the same claim that gets stored again.
    expect(posted(app, '/kova/api/ER_Expense')[1].DocNO).toBe(docNo)

    // Run twice, after a reload and after reopening from the list, because the two reach the
    // editor by different ways. The polls wait for the loaded line; the plain reads after them
    // rely on the rest having arrived with it.
    const kept = async () => {
      await expect
        .poll(() => page.locator('[data-test="expense-line"] [data-test="item"]').textContent())
        .toContain('管理费用-业务招待费')
      await expect
        .poll(() => page.locator('[data-test="expense-line"] [data-test="fzhs"]').textContent())
        .toContain('技术部')
      expect(await page.locator('[data-test="expense-line"] [data-test="fzhs"]').textContent()).toContain(
        '浙江明睿教育咨询有限公司',
      )
      expect(await page.locator('[data-test="remark"] textarea').inputValue()).toBe('展会发票月底前补交')
    }
    await page.reload()
    await kept()
    await page.locator('.claim-edit .van-nav-bar__left').click()
    await expect.poll(() => page.url()).toContain('#/businessBill/expenseList')
    await page.locator('.doc-list__row', { hasText: docNo }).click()
    await expect.poll(() => page.url()).toContain(`expenseBillEdit/${docNo}`)
    await kept()
    await shot(page, 'claim-reopened')
  })

  it('a submit over budget opens the pop-up; asking for more budget leaves the editor', async () => {
    app = await openApp({ local: local(), path: '/businessBill/expenseList' })
    const { page } = app
    await page.getByText('新建', { exact: true }).click()
    await expect.poll(() => page.locator('.lookup-row').textContent()).toContain('张明')
    // The mock leaves 1500 for this item, so 2000 is over by 500. The same 500 comes back below in
    // the pop-up's figures and in the request for more budget.
    await fillClaim(page, '业务招待费', '2000')
    await page.locator('.editor-footer__btn--submit').click()
    await confirmDialog(page)
    await expect.poll(() => page.locator('.over-budget').isVisible()).toBe(true)
    await shot(page, 'over-budget')
    // The line's figures are in sight as money: what was left, this claim's amount and the excess.
    await expect
      .poll(() => page.locator('[data-test="over-budget-figures"]').textContent())
      .toBe('管理费用-业务招待费财务部预算余额￥1500.00本单金额￥2000.00超支金额￥500.00')
    const figures = page.locator('[data-test="over-budget-figures"] dt')
    // No label is broken across lines.
    for (const height of await figures.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height)))
      expect(height).toBeLessThan(30)
    await page.locator('.over-budget .van-tab', { hasText: '互调预算' }).click()
    await expect.poll(() => page.locator('[data-test="swap-row"]').textContent()).toContain('管理费用-业务招待费')
    // The months are offered on the app's own wheel.
    await page.locator('[data-test="swap-source"] .van-cell').click()
    await expect.poll(() => page.locator('.wheel-picker:visible .wheel-row').count()).toBe(3)
    await page.locator('.wheel-picker:visible .wheel-confirm').click()
    await shot(page, 'over-budget-swap')
    await page.locator('.over-budget .van-tab', { hasText: '追加预算' }).click()
    // First tapped with no reason given: the pop-up must stay open with its message, as the next
    // step fills the reason in the same place.
    await page.locator('[data-test="add"]').click()
    await expect.poll(() => page.getByText('追加理由不能留空').isVisible()).toBe(true)
    await page.getByPlaceholder('请输入追加理由.......').fill('年底客户答谢宴')
    await page.locator('[data-test="add"]').click()
    await expect.poll(() => page.url()).toContain('#/businessBill/expenseList')
    // Taken only after the way back to the list, which the editor goes once the request has been
    // answered.
    const [request] = posted(app, '/ExpenseUtil/CreateBudgetAdjust')
    expect(request.DocType).toBe('301')
    // A pattern, because the claim's number differs between runs. `Json` is again a string holding
    // an array, here with one entry, and the excess 2000 − 1500 is sent as "500", without
    // decimals.
    expect(request.Json).toMatch(/^\[\{"ID":"BX\d+-1","Money":"500","Type":"0","Value":"0"\}\]$/)
  })

  it('leaving a changed claim asks; "不保存" leaves, an unchanged claim leaves at once', async () => {
    app = await openApp({ local: local(), path: '/businessBill/expenseList' })
    const { page } = app
    await page.getByText('新建', { exact: true }).click()
    // The filled row shows that the defaults have arrived; the edit below is then the visitor's
    // own change, on top of them.
    await expect.poll(() => page.locator('.lookup-row').textContent()).toContain('张明')
    await page.getByPlaceholder('请输入业务描述').fill('出差打车')
    await page.locator('.claim-edit .van-nav-bar__left').click()
    await expect.poll(() => page.locator('.van-dialog__message').last().textContent()).toBe('数据有变动，是否保存?')
    await shot(page, 'claim-leave')
    // Cancel is the button that leaves without saving. It does not mean staying in the editor.
    await confirmDialog(page, 'cancel')
    await expect.poll(() => page.url()).toContain('#/businessBill/expenseList')

    await page.getByText('新建', { exact: true }).click()
    await expect.poll(() => page.locator('.lookup-row').textContent()).toContain('张明')
    // Nothing was typed this time, though the defaults were filled in. If those counted as a
    // change, the question would open and the list would not be reached.
    await page.locator('.claim-edit .van-nav-bar__left').click()
    await expect.poll(() => page.url()).toContain('#/businessBill/expenseList')
  })
  it('lines: assisting items by group, trade lines with their account, deleting a line by a long press', async () => {
    app = await openApp({ local: local(), path: '/businessBill/expenseBillEdit/0' })
    const { page } = app
    await expect.poll(() => page.locator('.lookup-row').textContent()).toContain('张明')
    await fillClaim(page, '市场推广费', '800')
    // The chooser of an expense line.
    await page.locator('[data-test="expense-line"] [data-test="fzhs"]').click()
    await expect.poll(() => page.locator('[data-test="assist-ok"]:visible').isVisible()).toBe(true)
    // Accepted as it stands, with no choice made in it.
    await page.locator('[data-test="assist-ok"]:visible').click()

    await page.locator('.claim-edit__switch', { hasText: '往来明细' }).locator('.van-switch').click()
    await page.locator('[data-test="add-trade"]').click()
    await page.locator('[data-test="trade-line"] [data-test="account"]').click()
    // Confirmed without turning the wheel, which takes the entry it stands on.
    await page.locator('.wheel-confirm').click()
    // Another account opens the assisting chooser at once, every group on "请选择".
    await expect.poll(() => page.locator('.assist-chooser:visible .assist-chooser__choice').count()).toBe(1)
    await page.locator('.assist-chooser:visible select').selectOption({ label: '李华' })
    await shot(page, 'claim-trade-chooser')
    await page.locator('[data-test="assist-ok"]:visible').click()
    await expect.poll(() => page.locator('[data-test="trade-line"]').textContent()).toContain('李华')
    // The closing overlay would lie over the line and take the long press. A failure of this wait
    // is swallowed, as the poll after it makes the decision.
    await page
      .locator('.van-overlay:visible')
      .waitFor({ state: 'detached' })
      .catch(() => undefined)
    await expect.poll(() => page.locator('.van-overlay:visible').count()).toBe(0)
    await shot(page, 'claim-lines')

    // A long press near the bottom right: the menu's bottom-right corner at the touch.
    const cell = page.locator('[data-test="trade-line"] [data-test="account"]')
    // Measured only now, with the overlays gone and the lines in their final place; the touch
    // needs page coordinates, not an element.
    const box = (await cell.boundingBox())!
    // 20 pixels inside the right edge, so that a menu opening to the right would not fit and has
    // to turn to the left.
    const x = box.x + box.width - 20
    const y = box.y + box.height / 2
    // A locator's tap goes down and up at once and can't be held. Raw touch events over the
    // DevTools protocol can, which ties this test to a Chromium browser.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    await page.waitForTimeout(800)
    // The protocol wants an empty list of points for the end of a touch.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    const menu = page.locator('.line-menu')
    await menu.waitFor()
    const placed = (await menu.boundingBox())!
    const view = page.viewportSize()!
    // The vertical place is checked only if the touch falls in the lower half of the screen, where
    // the menu opens upwards. Whether it does depends on the height of the lines above; the
    // horizontal check holds either way.
    if (y > view.height / 2) expect(Math.round(placed.y + placed.height)).toBe(Math.round(y))
    expect(Math.round(placed.x + placed.width)).toBe(Math.round(x))
    await shot(page, 'claim-line-menu')
    await menu.getByText('删除该明细').click()
    await expect.poll(() => page.locator('.van-dialog__message').last().textContent()).toBe('您确定要删除')
    await confirmDialog(page)
    await expect.poll(() => page.locator('[data-test="trade-line"]').count()).toBe(0)
    // The expense line must survive: the long press removes the line it was made on and no other.
    expect(await page.locator('[data-test="expense-line"]').count()).toBe(1)
  })
  it('a claim sent back for change opens in the editor with its discussion; its submit waits for the answer', async () => {
    // Picked by what it is, not by a fixed number, so the test keeps working when the mock's
    // numbers change. With no such claim the next use of `back` throws.
    const back = taskList(4).find((d) => d.DocTypeCode === 301 && d.backMode === 1)!
    app = await openApp({ local: local(), path: '/home/indexOrder?type=4' })
    const { page } = app
    await page.locator('.order-list__row', { hasText: back.DocNO }).click()
    await expect.poll(() => page.url()).toContain(`#/businessBill/expenseBillEdit/${back.DocNO}`)
    // Opened in reply mode as soon as the claim is loaded.
    await page.locator('.communicate').waitFor()
    await shot(page, 'claim-sent-back')
    // Closes the discussion, which lies over the editor, before the editor's footer can be used.
    await page.locator('.communicate .van-nav-bar__left').click()
    await expect.poll(() => page.locator('.editor-footer__total strong').textContent()).toMatch(/^￥\d+\.\d{2}$/)
    await page.locator('.editor-footer__btn--submit').click()
    // The open borrowings the claim writes nothing off.
    if (await page.locator('.van-dialog:visible').count()) await confirmDialog(page)
    // The submit first asks the service whether it may go ahead. The discussion opens again
    // instead of a save, which is why no post to ER_Expense itself may be found; `posted` keeps
    // the two paths apart by their ends.
    await expect.poll(() => posted(app!, '/ER_Expense/Verification').length).toBe(1)
    await page.locator('.communicate').waitFor()
    expect(posted(app, '/kova/api/ER_Expense')).toHaveLength(0)
  })
})

describe('expense claim view', () => {
  // A function, so each test reads the task list as it stands at that moment.
  const waitingClaim = () => taskList(0).find((d) => d.DocTypeCode === 301 && !d.gate)!

  it('the approver agrees with the period step; the view closes and the list reloads', async () => {
    // The stand-in's open periods, the current one (today's) first; the page's today is the test's.
    app = await openApp({
      local: { ...local(), currentPeriod: `${periodBefore(1)}-01` },
      path: '/home/indexOrder?type=0',
    })
    const today = dayjs().format('YYYY-MM-DD')
    const { page } = app
    const doc = waitingClaim()
    const row = page.locator('.order-list__row', { hasText: doc.DocNO })
    // The poll does work as well as look: when the row is missing it scrolls the list to its end,
    // which makes the list load more, and reports false so that the next round looks again.
    await expect
      .poll(async () => {
        if (await row.count()) return true
        await page.locator('.order-list__area').evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return false
      })
      .toBe(true)
    await row.click()
    await page.locator('.doc-view [data-test="agree"]').waitFor()
    await expect.poll(() => page.locator('[data-test="payable"]').textContent()).toMatch(/^￥\d+\.\d{2}$/)
    await shot(page, 'claim-view')

    await page.locator('[data-test="agree"]').click()
    await expect.poll(() => page.getByText('请确认会计期间及单据日期').isVisible()).toBe(true)
    const alerts: string[] = []
    // Set before the tap that raises the alert. With a listener present Playwright leaves the
    // native dialog to it, and the page stands still until it is dismissed.
    page.on('dialog', (d) => {
      alerts.push(d.message())
      void d.dismiss()
    })
    await page.locator('.audit-period-popup__submit button').click()
    // No period is chosen yet, so the first submit is stopped by exactly one alert, and the step
    // stays open for the choice.
    await expect.poll(() => alerts).toEqual(['请选择会计期间'])
    await page.locator('[data-test="period"]').click()
    await page.locator('.wheel-confirm').click()
    // Storage holds the period before, yet the wheel's first entry, the current period, is what
    // gets chosen.
    await expect.poll(() => page.locator('[data-test="period"]').textContent()).toContain(currentPeriod())
    await expect.poll(() => page.locator('[data-test="doc-date"]').textContent()).toContain(today)
    await shot(page, 'claim-agree-period')
    await page.locator('.audit-period-popup__submit button').click()
    const prompt = page.locator('.text-prompt:visible')
    await expect.poll(() => prompt.textContent()).toContain(',并输入审核意见')
    // The prompt comes with an opinion already filled in; it is confirmed unchanged and goes out
    // as `Reason`.
    await expect.poll(() => prompt.locator('input').inputValue()).toBe('同意！')
    await shot(page, 'claim-agree-opinion')
    await prompt.locator('.van-dialog__confirm').click()
    await expect.poll(() => posted(app!, '/ExpenseUtil/ToExamine').length).toBe(1)
    // An exact comparison, so an extra field would fail it. `type` is 0 for agreeing; the reject
    // test expects 1.
    expect(posted(app, '/ExpenseUtil/ToExamine')[0]).toEqual({
      DocNO: doc.DocNO,
      type: 0,
      DocType: '301',
      Reason: '同意！',
      DocDate: today,
      Period: currentPeriod(),
    })
    // Closed 1000 ms after the reply: the list shows its rows again, without the document.
    await expect.poll(() => page.locator('.doc-view').count(), { timeout: 4000 }).toBe(0)
    await expect.poll(() => page.locator('.order-list__row', { hasText: doc.DocNO }).count()).toBe(0)
  })

  it('reject refuses an empty reason, keeps a refused one for the next try, then posts', async () => {
    const doc = waitingClaim()
    // The handler reads this flag on every request. While it is true the service refuses; once
    // false the resolver returns undefined, and msw passes the request on to the next matching
    // handler, the ordinary mock.
    let refuse = true
    app = await openApp({
      local: local(),
      path: '/businessBill/expenseList',
      handlers: [
        http.post(`${SERVICE}/kova/api/ExpenseUtil/ToExamine`, () =>
          refuse ? HttpResponse.json({ Success: false, Message: '审批流程已变更，请稍后再试', Data: null }) : undefined,
        ),
      ],
    })
    const { page } = app
    await openView(page, doc.DocNO)
    await page.locator('[data-test="reject"]').click()
    // A locator is looked up anew at each use, so this one serves all the openings of the prompt.
    const prompt = page.locator('.text-prompt:visible')
    // The empty reason is turned down in the page, without a request, and the prompt has to be
    // opened again.
    await prompt.locator('.van-dialog__confirm').click()
    await expect.poll(() => page.getByText('驳回理由不能为空').isVisible()).toBe(true)
    await page.locator('[data-test="reject"]').click()
    await prompt.locator('input').fill('住宿费超标')
    await prompt.locator('.van-dialog__confirm').click()
    await expect.poll(() => page.getByText('审批流程已变更，请稍后再试').isVisible()).toBe(true)
    refuse = false
    await page.locator('[data-test="reject"]').click()
    // The reason typed before the refusal must be back without typing it again.
    await expect.poll(() => prompt.locator('input').inputValue()).toBe('住宿费超标')
    await prompt.locator('.van-dialog__confirm').click()
    // Two posts for three confirmations: the empty one was never sent, the refused one counts.
    // Index 1 is therefore the one that went through.
    await expect.poll(() => posted(app!, '/ExpenseUtil/ToExamine').length).toBe(2)
    expect(posted(app, '/ExpenseUtil/ToExamine')[1]).toMatchObject({ DocNO: doc.DocNO, type: 1, Reason: '住宿费超标' })
    // A good reject goes one step back, to the list.
    await expect.poll(() => page.url()).toMatch(/#\/businessBill\/expenseList$/)
  })

  it('a discussion message is posted', async () => {
    const doc = waitingClaim()
    app = await openApp({ local: local(), path: '/businessBill/expenseList' })
    const { page } = app
    await openView(page, doc.DocNO)
    await page.locator('[data-test="talk"]').click()
    await page.locator('.communicate').waitFor()
    await shot(page, 'claim-talk')
    // Accepts either kind of text field, so the test doesn't depend on which one the discussion
    // uses.
    const field = page.locator('.communicate textarea, .communicate input[type="text"]').first()
    await field.fill('请补充餐费发票')
    await page.locator('.communicate').getByText('发送', { exact: true }).click()
    // The approver starts the discussion: asked whether the submitter must change the claim.
    await confirmDialog(page, 'cancel')
    await expect.poll(() => posted(app!, '/kova/api/ER_Communicate').length).toBe(1)
    // Answering the question with cancel sends `bj` as 0. Only the named fields are compared; the
    // body may hold more.
    expect(posted(app, '/kova/api/ER_Communicate')[0]).toMatchObject({
      DocNO: doc.DocNO,
      DocType: '301',
      msg: '请补充餐费发票',
      bj: 0,
    })
  })

  it('the submitter adds and deletes an attachment through the view', async () => {
    const own = claims().find((c) => c.DocStatus === 2 && c.Type === 0)!
    // Put straight into the mock's data before the app opens, so the view starts with one tile and
    // the upload makes it two.
    addAttachment(own.DocNO, '301', '餐费发票.pdf', 'application/pdf', new Uint8Array([37, 80, 68, 70]))
    app = await openApp({ local: local(), path: '/businessBill/expenseList', keepStandIn: true })
    const { page } = app
    await openView(page, own.DocNO)
    const tiles = page.locator('[data-test="attachment-tile"]')
    await expect.poll(() => tiles.count()).toBe(1)
    // The submitter's own claim offers no approval. The tile found above shows that the view has
    // been drawn, so the button is not merely late.
    expect(await page.locator('[data-test="agree"]').count()).toBe(0)
    await page.getByRole('button', { name: '添加附件' }).click()
    // The wait starts before the tap and is awaited after it. Awaiting it here would block the tap
    // that opens the chooser, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('选择文件上传').click()
    await (await chooser).setFiles({ name: '行程单.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') })
    await expect.poll(() => tiles.count()).toBe(2)
    await shot(page, 'claim-view-attachments')
    await tiles.first().getByRole('button', { name: '删除' }).click()
    await expect.poll(() => tiles.count()).toBe(1)
    // Looks at the stored data rather than the tiles: the first tile was the one put in
    // beforehand, so the uploaded file is what must remain.
    expect(attachmentsOf(own.DocNO, '301').map((a) => a.FileName)).toEqual(['行程单.pdf'])
  })
})
