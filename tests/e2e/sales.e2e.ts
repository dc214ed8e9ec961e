/*
 * Walks through the sales documents on a phone-like page: contracts, income confirmations drawn
 * from them, receipts that collect confirmations, the approval of a confirmation and the read-only
 * receipt view. Each test opens a route against the mock service, acts through the small locator
 * helpers and then checks both the posted body and the page that follows. The mock data is reset
 * before each test, because the tests rely on fixed document numbers and on the first new contract
 * of the month getting number 0001.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { http, type RequestHandler } from 'msw'
import dayjs from 'dayjs'
import { openApp, signedInStorage, type App, alertsOf } from './harness'
import { resetStandIn } from '@/mocks/db'
import { ok } from '@/mocks/service'
import { EXPENSE_SETTINGS } from '@/mocks/data/expense'
import { currentPeriod, numberMonth } from '@/mocks/today'

beforeEach(() => resetStandIn())

const SHOTS = process.env.E2E_SHOTS
/**
 * Takes a screenshot only when E2E_SHOTS names a directory; otherwise it does nothing, so the
 * tests can call it without a condition.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

// Today as the page has it (the test runs in the page's time zone); the stand-in offers its open periods
// with the current one, today's, first.
const today = () => dayjs().format('YYYY-MM-DD')

/**
 * Opens a path signed in, with the first day of the current period put into the page's local
 * storage. Handlers passed in answer before the test's own expectations are checked, and `clock`
 * set to false leaves the page with its real timers.
 */
function open(path: string, handlers: RequestHandler[] = [], clock = true): Promise<App> {
  return openApp({
    local: { ...signedInStorage(), currentPeriod: `${currentPeriod()}-01` },
    path,
    handlers,
    // The page's own clock, under the test's hand for the view's closing delay.
    beforeOpen: clock ? (page) => page.clock.install() : undefined,
  })
}

/**
 * The path must match to its end, so 'YS_ServiceOrder' does not also count the posts to
 * 'YS_ServiceOrder/Verification'. The order is the order of sending.
 */
const posts = (app: App, path: string) =>
  app.requests
    .filter((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(`/kova/api/${path}`))
    .map((r) => r.postDataJSON() as Record<string, unknown>)

/**
 * The label is matched as part of the field's text and the first match wins, so a label that also
 * occurs inside an earlier field would find the wrong input.
 */
const field = (page: Page, label: string) =>
  page.locator('.van-field', { hasText: label }).locator('input, textarea').first()
/**
 * Unlike `field`, this needs the exact title, which keeps a cell apart from others whose title
 * merely contains the same words.
 */
const cell = (page: Page, title: string) =>
  page.locator('.van-cell', { has: page.getByText(title, { exact: true }) }).first()
const title = (page: Page) => page.locator('.van-nav-bar__title').first().textContent()
const row = (page: Page, docNo: string) => page.locator('.sales-row', { hasText: docNo })

/** A finger held on (x, y) until the long press fires, then lifted there. */
async function holdAt(page: Page, x: number, y: number) {
  // A tap from the page API lifts the finger at once, so the touch is sent through the browser's
  // debugging protocol, where start and end are separate steps.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Until the line shows the shade: the press has fired.
  await page.locator('.line-menu__shade').waitFor()
  // A touch end carries no points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('sales road', () => {
  it('a long press on a line offers its deletion; the release does not answer the menu, and the last line may go', async () => {
    const app = await open('/businessBill/serviceOrderEdit/0', [], false)
    const { page } = app
    const line = page.locator('[data-test=contract-line]')
    await line.first().waitFor()
    const box = (await line.first().boundingBox())!
    // The finger is 100 px below the top of the line; the menu position checked below is derived
    // from this same point.
    await holdAt(page, 300, box.y + 100)
    const entry = page.getByText('删除该明细', { exact: true })
    await entry.waitFor()
    // Right half, lower half of the window: the menu's right edge and bottom edge are at the finger.
    await expect
      .poll(async () => {
        const menu = (await page.locator('.line-menu').boundingBox())!
        return [Math.round(menu.x + menu.width), Math.round(menu.y + menu.height)]
      })
      .toEqual([300, Math.round(box.y + 100)])
    await entry.tap()
    await page.getByText('您确定要删除').waitFor()
    await page.locator('.van-dialog__confirm').tap()
    await expect.poll(() => line.count()).toBe(0)
    await page.locator('.editor-footer__btn--save').tap()
    await expect.poll(() => posts(app, 'YS_ServiceOrder').length).toBe(1)
    // A contract without lines can still be saved: the lines go out as the text of an empty array
    // and the total is 0.
    expect(posts(app, 'YS_ServiceOrder')[0]).toMatchObject({ Line: '[]', TotalMoney: 0 })
    await app.close()
  })

  it('a contract saved keeps its number; submitted it is checked, posted and listed as waiting', async () => {
    const app = await open('/businessBill/serviceOrderList')
    const { page } = app
    await row(page, 'FWDD20260031').waitFor()
    // The list title is kept to show at the end that it has changed after the new contract came
    // in.
    const before = await title(page)
    await page.getByText('新建', { exact: true }).tap()
    await expect.poll(() => title(page)).toBe('编辑销售合同')

    await cell(page, '客户').tap()
    await page.locator('.search-popup__field').fill('云帆网络')
    await page.locator('.search-popup__entry', { hasText: '杭州云帆网络科技有限公司' }).tap()
    await cell(page, '服务型产品').tap()
    await page.locator('.wheel-confirm').tap()
    await field(page, '数量').fill('2')
    // Focus moves on after each entry so that the field before it is left, as it would be by a
    // user, before the total is read.
    await field(page, '折扣率').focus()
    await field(page, '折扣率').fill('10')
    await field(page, '业务描述').focus()
    // Quantity 2 with a discount rate of 10 gives a discount of 160.00, so the undiscounted amount
    // is 1600 and 1440 remains.
    await expect.poll(() => page.locator('.editor-footer').textContent()).toContain('￥1440.00')

    await page.locator('.editor-footer__btn--save').tap()
    await expect.poll(() => posts(app, 'YS_ServiceOrder').length).toBe(1)
    const saved = posts(app, 'YS_ServiceOrder')[0]
    // A first save has no number yet and goes out with DocStatus 1; the submit further down
    // repeats the post with the number given and DocStatus 2.
    expect(saved).toMatchObject({
      DocNO: null,
      DocStatus: 1,
      CustomerCode: 'KH001',
      TotalMoney: 1440,
      GrossInterestRate: '10',
    })
    // The lines travel as JSON text inside the body. Their amounts are text with two decimals,
    // while the total of the document is a number.
    expect(JSON.parse(String(saved.Line))).toMatchObject([
      { ServiceProductsCode: 'FW001', Qty: '2', DiscountMoney: '160.00', Money: '1440.00' },
    ])
    await cell(page, '单号').waitFor()
    // The number cell is waited for because it appears only once the save has been answered.
    const number = (await cell(page, '单号').locator('.van-cell__value').textContent())!.trim()
    expect(number).toBe(`FWDD${numberMonth()}0001`)

    // A double tap on "提交" sends one check and one post.
    await page.locator('.editor-footer__btn--submit').dblclick()
    await expect.poll(() => title(page)).toMatch(/^销售合同\(/)
    expect(posts(app, 'YS_ServiceOrder/Verification')).toHaveLength(1)
    // The earlier save is cut off; exactly one further post may remain, so a second submit from
    // the double tap would fail here.
    expect(posts(app, 'YS_ServiceOrder').slice(1)).toMatchObject([{ DocNO: number, DocStatus: 2 }])
    await row(page, number).waitFor()
    expect(await row(page, number).textContent()).toContain('待审核')
    expect(await title(page)).not.toBe(before)
    await app.close()
  })

  it('"收入确认" of a contract opens a confirmation drawn from it, which is submitted with the contract lines', async () => {
    const app = await open('/businessBill/serviceOrderList')
    const { page } = app
    await row(page, 'FWDD20260031').tap()
    await expect.poll(() => title(page)).toBe('销售合同')
    await page.locator('[data-test=to-income]').tap()
    await expect.poll(() => title(page)).toBe('编辑销售收入')
    await expect.poll(() => cell(page, '服务订单').textContent()).toContain('FWDD20260031')
    await expect.poll(() => field(page, '确认收入').inputValue()).toBe('1200.00')
    // A readonly attribute is present even with an empty value, so the test is for not null rather
    // than for a text.
    expect(await field(page, '合同编号').getAttribute('readonly')).not.toBeNull()
    // The lines come from the contract, so none may be added by hand.
    expect(await page.locator('[data-test=add-line]').count()).toBe(0)
    await expect.poll(() => page.locator('.editor-footer').textContent()).toContain('￥1200.00')

    await page.locator('.editor-footer__btn--submit').tap()
    await expect.poll(() => posts(app, 'YS_Income').length).toBe(1)
    const body = posts(app, 'YS_Income')[0]
    expect(body).toMatchObject({
      DocNO: null,
      DocStatus: 2,
      SourceDocNO: 'FWDD20260031',
      CustomerCode: expect.any(String),
    })
    expect(JSON.parse(String(body.IncomeLine))).toMatchObject([
      { Money: 1200, Budget: '600101', SourceLineID: 'FWDD20260031-1', RcvDoc: null, TaxAmount: 0 },
    ])
    // After the submit the page returns to the contract list, passing over the contract view from
    // which the confirmation was opened.
    await expect.poll(() => title(page)).toMatch(/^销售合同\(/)
    await app.close()
  })

  it("a new confirmation takes a contract from the customer's list, an assisting item and a write-off, and saves them", async () => {
    const app = await open('/businessBill/IncomeBillEdit/0')
    const { page } = app
    await cell(page, '客户').tap()
    await page.locator('.search-popup__field').fill('云帆网络')
    await page.locator('.search-popup__entry', { hasText: '杭州云帆网络科技有限公司' }).tap()
    // The pattern asks for a count that does not begin with 0, so the message with no orders to
    // choose does not pass.
    await expect.poll(() => cell(page, '服务订单').textContent()).toMatch(/您还有[1-9]\d*条订单可以选择/)
    await page.getByText('YSK20260002', { exact: true }).waitFor()

    await cell(page, '服务订单').tap()
    const card = page.locator('[data-test=order-card]').first()
    await card.waitFor()
    await shot(page, 'income-orders')
    // The number is read from the card, so the test does not depend on which order the service
    // lists first.
    const number = (await card.locator('.income-edit__order-no').textContent())!.trim()
    await card.tap()
    await expect.poll(() => cell(page, '服务订单').textContent()).toContain(number)
    expect(await field(page, '合同编号').getAttribute('readonly')).not.toBeNull()
    expect(await page.locator('[data-test=add-line]').count()).toBe(0)

    const line = page.locator('[data-test=income-line]').first()
    await line.locator('[data-test=assist]').tap()
    const selects = page.locator('.income-edit__select')
    await expect.poll(() => selects.count()).toBe(2)
    // The customer group stands on the document's customer and cannot be changed.
    expect(await selects.nth(0).isDisabled()).toBe(true)
    expect(await selects.nth(0).inputValue()).toBe('KH001')
    await selects.nth(1).selectOption('XM02')
    await shot(page, 'income-assist')
    await page.locator('.income-edit__assist-ok').tap()
    // The line shows the names of the chosen items joined by an underscore; the posted fzhs below
    // holds their codes joined by a comma, in the same order.
    await expect
      .poll(() => line.locator('[data-test=assist]').textContent())
      .toContain('杭州云帆网络科技有限公司_高新企业认定')

    const writeOff = page.locator('.income-edit__block', { hasText: 'YSK20260002' })
    await writeOff.locator('.van-field', { hasText: '本次核销金额' }).locator('input').fill('100')
    // The field is left before the advance total is read.
    await writeOff.locator('.van-field', { hasText: '本次核销金额' }).locator('input').blur()
    await expect.poll(() => cell(page, '预收总金额').textContent()).toContain('100.00')
    await shot(page, 'income-filled')

    await page.locator('.editor-footer__btn--save').tap()
    await expect.poll(() => posts(app, 'YS_Income').length).toBe(1)
    const body = posts(app, 'YS_Income')[0]
    expect(body).toMatchObject({ DocNO: null, DocStatus: 1, SourceDocNO: number, CustomerCode: 'KH001' })
    expect(JSON.parse(String(body.IncomeLine))[0]).toMatchObject({ Budget: '600101', fzhs: 'KH001,XM02' })
    // The write-off goes out as the number 100, not as text, and only has to be among the entries
    // sent.
    expect(JSON.parse(String(body.Rcv))).toContainEqual({ je: 100, id: 'YSK20260002' })
    await app.close()
  })

  it('two confirmations of one customer are collected in one receipt and leave the open receivables', async () => {
    const app = await open('/businessBill/incomeBillNewList')
    const { page } = app
    await row(page, 'SRQR20260004').waitFor()
    // Picked out of list order: the route follows the list.
    await row(page, 'SRQR20260001').locator('.checkout').tap()
    await row(page, 'SRQR20260004').locator('.checkout').tap()
    await page.getByText('收款', { exact: true }).last().tap()
    await expect.poll(() => title(page)).toBe('编辑收款单')
    expect(decodeURIComponent(await page.evaluate(() => location.hash))).toContain(
      'incomeBillNewEdit/SRQR20260004,SRQR20260001?CustomerCode=KH001',
    )
    // 3300 and 2000 from the two confirmations make 5300.
    await expect.poll(() => cell(page, '收款金额').textContent()).toContain('5300')
    await expect.poll(() => cell(page, '客户').textContent()).toContain('杭州云帆网络科技有限公司')

    await page.locator('.editor-footer__btn--submit').tap()
    await expect.poll(() => posts(app, 'CB_Rcv').length).toBe(1)
    const body = posts(app, 'CB_Rcv')[0]
    // In the order the service lists the customer's open confirmations.
    expect(body.SR).toBe('[{"je":3300,"ID":"SRQR20260001"},{"je":2000,"ID":"SRQR20260004"}]')
    // YSLine is encoded twice: an empty array as text, and that text as a JSON string again, which
    // is why the quotes are part of the value.
    expect(body).toMatchObject({ Source: 1, DocStatus: 2, PayCustomer: 'KH001', TotalRcvMoney: 5300, YSLine: '"[]"' })
    expect(posts(app, 'CB_Rcv/Verification')).toHaveLength(1)

    await expect.poll(() => title(page)).toMatch(/^销售收款\(/)
    // An untouched confirmation is waited for first; without it the two counts of 0 could pass on
    // a list that has not loaded yet.
    await row(page, 'SRQR20260002').waitFor()
    expect(await row(page, 'SRQR20260004').count()).toBe(0)
    expect(await row(page, 'SRQR20260001').count()).toBe(0)
    await app.close()
  })

  it('an income confirmation is agreed with the period and date step and the view closes a second later', async () => {
    const app = await open('/businessBill/IncomeBillList')
    const { page } = app
    // The collector is set up before the first action so that no alert is missed.
    const alerts = alertsOf(page)
    await row(page, 'SRQR20260003').tap()
    await expect.poll(() => title(page)).toBe('查看销售收入')
    await page.locator('[data-test=agree]').tap()
    await page.getByText('请确认会计期间及单据日期').waitFor()
    await page.locator('.audit-period-popup__submit .van-button').tap()
    // Confirming without a period is refused with one alert, and the popup stays open for the
    // choice that follows.
    await expect.poll(() => alerts).toEqual(['请选择会计期间'])
    await page.locator('[data-test=period]').tap()
    // The wheel is confirmed without turning it, which takes the current period because it stands
    // first.
    await page.locator('.wheel-confirm').last().tap()
    await expect.poll(() => page.locator('[data-test=period]').textContent()).toContain(currentPeriod())
    await page.locator('.audit-period-popup__submit .van-button').tap()
    const opinion = page.locator('.text-prompt input, .text-prompt textarea').first()
    await expect.poll(() => opinion.inputValue()).toBe('同意！')
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await expect
      .poll(() => posts(app, 'ExpenseUtil/ToExamine'))
      .toEqual([
        { DocNO: 'SRQR20260003', type: 0, DocType: '304', Reason: '同意！', DocDate: today(), Period: currentPeriod() },
      ])
    // The post has gone out but the view is still open; it closes only when its delay has run.
    expect(await title(page)).toBe('查看销售收入')
    // The page's clock is moved on by 1.1 seconds, just past the closing delay of one second,
    // instead of waiting in real time.
    await page.clock.runFor(1100)
    await expect.poll(() => title(page)).toMatch(/^销售收入\(/)
    // The list keeps its rows as they were until it is pulled again.
    expect(await row(page, 'SRQR20260003').textContent()).toContain('待审核')
    await app.close()
  })
})

describe('income receipt view', () => {
  const path = '/businessBill/expenseDetail/x?DocNO=XSSK20260002&DocTypeCode=40201'
  // The counterpart of `posts` for reads: it returns the query parameters of each matching request
  // as a plain object.
  const gets = (app: App, endpoint: string) =>
    app.requests
      .filter((r) => r.method() === 'GET' && new URL(r.url()).pathname.endsWith(`/kova/api/${endpoint}`))
      .map((r) => Object.fromEntries(new URL(r.url()).searchParams))
  // A section is found by its name element, so the same words in another section's content do not
  // match.
  const section = (page: Page, name: string) =>
    page.locator('.doc-section', { has: page.locator('.doc-section__name', { hasText: name }) })

  it('reads the detail, asks the collected confirmations with its customer, mode and number, and shows its sections', async () => {
    const app = await open(path)
    const { page } = app
    await expect.poll(() => section(page, '收款方式').count()).toBe(1)
    expect(await section(page, '收款方式').textContent()).toContain('银行存款-招商银行杭州分行')
    expect(await section(page, '预收明细').textContent()).toContain('主营业务收入-咨询费')
    await expect.poll(() => section(page, '收款明细').textContent()).toContain('SRQR20260005')
    // The whole list is compared, so a second read of the confirmations would fail as well.
    expect(gets(app, 'CB_Rcv/Income')).toEqual([{ PayCustomer: 'KH004', Type: '3', DocNO: 'XSSK20260002' }])
    const items = app.requests.filter((r) => new URL(r.url()).pathname.endsWith('/BudgetItem'))
    // The document type of the route, 40201, is passed on to the one read of the income items.
    expect(items.map((r) => new URL(r.url()).searchParams.get('DocType'))).toEqual(['40201'])
    await app.close()
  })

  it('in budget mode reads no income items; the detail’s mode and attachment count hold', async () => {
    // These handlers replace two replies: the settings switch budget mode on, and the detail
    // brings Type 1 and one attachment.
    const app = await open(path, [
      http.get('*/kova/api/ExpenseUtil/GetExpenseSettings', () => ok({ ...EXPENSE_SETTINGS, IsBudget: true })),
      http.get('*/kova/api/CB_Rcv/DetailedInformation', () =>
        ok({
          Type: 1,
          FJNum: 1,
          entity: { DocNO: 'XSSK20260002', PayCustomer: 'KH004' },
          Detailed: [{ AccountItem: '100201', Money: 4000 }],
          Line: [{ BudgetItemCode: '600102', AssistItem: [], RcvMoney: 4000 }],
        }),
      ),
    ])
    const { page } = app
    await expect.poll(() => section(page, '收款方式').count()).toBe(1)
    await expect.poll(() => section(page, '附件').count()).toBe(1)
    // With no income items read, the line is expected to show the bare code 600102.
    expect(await section(page, '预收明细').textContent()).toContain('600102')
    await expect
      .poll(() => gets(app, 'CB_Rcv/Income'))
      .toEqual([{ PayCustomer: 'KH004', Type: '1', DocNO: 'XSSK20260002' }])
    // Checked last, after the sections and the confirmations have been read, so that an unwanted
    // read would have had time to appear.
    expect(app.requests.filter((r) => new URL(r.url()).pathname.endsWith('/BudgetItem'))).toHaveLength(0)
    await app.close()
  })
})
