/*
 * Drives the cashier's screens: paying from the desk, writing other receipts and payments, and
 * leaving an untouched editor. Each test opens its own app with signed-in storage and works on the
 * page as a user would, then checks the requests recorded on the way. Where a test needs a
 * failure, a delay or a single open period, it passes a handler that replaces that one answer. The
 * desk tests take their documents from deskPicks, so numbers, dates and amounts are compared with
 * the data and not written out here.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Request as PwRequest } from 'playwright-core'
import { http, HttpResponse } from 'msw'
import { keyPath } from '@/mocks/service'
import { openApp, signedInStorage } from './harness'
import { deskPicks } from '../unit/deskPicks'

/**
 * Parsed bodies of the posts made so far to paths with this ending. The query string is left out
 * of the comparison. The result is a snapshot, so a poll has to call it again each time.
 */
const posts = (requests: PwRequest[], path: string) =>
  requests.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path)).map((r) => r.postDataJSON())
/**
 * Gives the requests themselves, since the tests need just their number.
 */
const gets = (requests: PwRequest[], path: string) =>
  requests.filter((r) => r.method() === 'GET' && new URL(r.url()).pathname.endsWith(path))

/** Confirms the wheel that is open, on the row it shows (its first row the first time). */
async function confirmWheel(page: Page) {
  await page.locator('.wheel-picker:visible .wheel-confirm').click()
  // Waits until the wheel has gone. Otherwise the next step could click into it, or the next call
  // could confirm the same wheel twice.
  await expect.poll(() => page.locator('.wheel-picker:visible').count()).toBe(0)
}

/**
 * Finds a row by the document number anywhere in its text.
 */
const deskRow = (page: Page, docNo: string) => page.locator('[data-test=desk-row]', { hasText: docNo })

describe('cashier desk', () => {
  it('refuses ticked rows of two kinds, merges two claims of one payee and pays them in one deal', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/businessBill/newpaymentMoneyList' })
    const { page, requests } = app
    const { ownClaims, borrowing } = deskPicks()
    const [first, second] = ownClaims
    // Adding decimals can leave a tail: 0.1 + 0.2 gives 0.30000000000000004, which times 100 and
    // rounded is 30, and so 0.3. The sum is later compared as a number with the Money sent, so the
    // tail has to go.
    const total = Math.round((first.TotalMoney + second.TotalMoney) * 100) / 100
    await expect.poll(() => page.locator('[data-test=desk-row]').count()).toBeGreaterThan(5)
    await expect.poll(() => page.locator('.van-nav-bar__title').textContent()).toMatch(/^业务付款\(\d+\)$/)

    // A tick does not open the row; two kinds are refused without asking the service.
    await deskRow(page, first.DocNO).locator('.checkout').click()
    expect(page.url()).toContain('newpaymentMoneyList')
    await deskRow(page, borrowing.DocNO).locator('.checkout').click()
    await page.locator('[data-test=deal]').click()
    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toContain('请选择相同名称的单据')
    // The refusal comes from the screen itself: by the time the toast shows, no documents have
    // been asked for.
    expect(gets(requests, '/CashDesktop/Business')).toHaveLength(0)

    // A second click unticks the borrowing. The first claim is still ticked, so adding the second
    // leaves the two claims, in the order the address below expects.
    await deskRow(page, borrowing.DocNO).locator('.checkout').click()
    await deskRow(page, second.DocNO).locator('.checkout').click()
    await page.locator('[data-test=deal]').click()
    await expect
      .poll(() => page.url())
      .toContain(`/businessBill/dealMergePay?DocNO=${first.DocNO},${second.DocNO}&DocType=301`)
    await expect.poll(() => page.locator('[data-test=total]').textContent()).toBe(`￥${total.toFixed(2)}`)
    await expect.poll(() => page.locator('[data-test=deal-doc]').count()).toBe(2)

    await page.locator('[data-test=period]').click()
    await confirmWheel(page)
    await page.locator('[data-test=pay-account]').click()
    await confirmWheel(page)
    // One pay-method line takes the whole amount.
    await expect.poll(() => page.locator('[data-test=pay-line] input').inputValue()).toBe(total.toFixed(2))
    await page.locator('[data-test=bank]').click()
    await confirmWheel(page)
    await expect.poll(() => page.locator('[data-test=bank-number]').textContent()).toContain('6216')

    await page.locator('[data-test=confirm]').click()
    await expect.poll(() => page.url()).toContain('newpaymentMoneyList')
    // Both claims go out in one post: their numbers are joined by a comma and Money is the sum of
    // the two.
    const [deal] = posts(requests, '/CashDesktop/SubmitForm')
    expect(deal).toMatchObject({
      DocNO: `${first.DocNO},${second.DocNO}`,
      DocType: '301',
      Money: total,
      SupplierName: '张明',
    })
    // The dates travel as JSON inside a string, one entry per claim in the order of DocNO.
    expect(JSON.parse(deal.DocDateJson)).toEqual([
      { DocNO: first.DocNO, DocDate: first.DocDate },
      { DocNO: second.DocNO, DocDate: second.DocDate },
    ])
    // The desk, created afresh, no longer holds the two claims.
    await expect.poll(() => page.locator('[data-test=desk-row]').count()).toBeGreaterThan(3)
    // Plain reads are enough here, because the poll above has already waited for the rows of the
    // new desk.
    expect(await deskRow(page, first.DocNO).count()).toBe(0)
    expect(await deskRow(page, second.DocNO).count()).toBe(0)
    await app.close()
  })

  it('pays one borrowing once however fast "确定" is tapped', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/businessBill/newpaymentMoneyList' })
    const { page, requests } = app
    const { borrowing } = deskPicks()
    await deskRow(page, borrowing.DocNO).locator('.cash-row__number').click()
    await expect.poll(() => page.url()).toContain(`/businessBill/dealpaymentMoney/${borrowing.DocNO}?DocType=302`)
    await expect
      .poll(() => page.locator('[data-test=amount]').textContent())
      .toBe(`￥${borrowing.TotalMoney.toFixed(2)}`)
    // The payee (张明) has one bank: it is preset.
    await expect.poll(() => page.locator('[data-test=bank-number]').textContent()).toContain('6216')
    // Unlike the merged deal, this one shows no pay-method line, so no amount has to be spread
    // over methods.
    await expect.poll(() => page.locator('[data-test=pay-line]').count()).toBe(0)

    await page.locator('[data-test=account]').click()
    await confirmWheel(page)
    await page.locator('[data-test=period]').click()
    await confirmWheel(page)
    // Two clicks with no pause between them, so the second comes before the first has had time to
    // finish the payment.
    await page.locator('[data-test=confirm]').dblclick()
    await expect.poll(() => page.url()).toContain('newpaymentMoneyList')
    const sent = posts(requests, '/CashDesktop/SubmitForm')
    expect(sent).toHaveLength(1)
    // Compares the key names as a list, so a missing or extra field fails, and so does a changed
    // order.
    expect(Object.keys(sent[0])).toEqual([
      'AccountItemCode',
      'BankAccount',
      'CashFlowItem',
      'DocDate',
      'DocNO',
      'DocType',
      'RcvPayDate',
      'Time',
    ])
    expect(sent[0]).toMatchObject({
      AccountItemCode: '1001',
      DocNO: borrowing.DocNO,
      DocType: '302',
      DocDate: borrowing.DocDate,
    })
    await expect.poll(() => page.locator('[data-test=desk-row]').count()).toBeGreaterThan(3)
    expect(await deskRow(page, borrowing.DocNO).count()).toBe(0)
    await app.close()
  })
})

describe('cashier desk rows', () => {
  it("the box's touch area stops above the row's number, and a press there opens the row", async () => {
    const app = await openApp({ local: signedInStorage(), path: '/businessBill/newpaymentMoneyList' })
    const { page } = app
    const { borrowing } = deskPicks()
    const row = deskRow(page, borrowing.DocNO)
    await row.waitFor()
    const box = (await row.locator('.checkout').boundingBox())!
    const number = (await row.locator('.cash-row__number').boundingBox())!
    // The half pixel allows for fractional layout positions; beyond it the two areas must not
    // overlap.
    expect(number.y).toBeGreaterThanOrEqual(box.y + box.height - 0.5)
    // Asks the browser which element is on top at a point 2 pixels below the number's upper edge
    // and level with the middle of the box. Bounding boxes alone would miss an invisible touch
    // area that reaches further down.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.className ?? '',
      [box.x + box.width / 2, number.y + 2],
    )
    expect(hit).toContain('cash-row__number')
    // The click position counts from the number's own corner, so the page coordinate is shifted by
    // number.x. With a box at 10, 20 wide, and the number at 12, the press lands at 10 + 10 - 12 =
    // 8, the same spot as probed above.
    await row.locator('.cash-row__number').click({ position: { x: box.x + box.width / 2 - number.x, y: 2 } })
    await expect.poll(() => page.url()).toContain(`/businessBill/dealpaymentMoney/${borrowing.DocNO}`)
    await app.close()
  })
})

describe('a deal whose documents fail to arrive', () => {
  // The desk's first borrowing, or its first two claims of one payee.
  const deal = (which: string) => {
    const { borrowing, ownClaims } = deskPicks()
    if (which === 'one borrowing')
      return { path: `/businessBill/dealpaymentMoney/${borrowing.DocNO}?DocType=302`, money: borrowing.TotalMoney }
    const [first, second] = ownClaims
    return {
      path: `/businessBill/dealMergePay?DocNO=${first.DocNO},${second.DocNO}&DocType=301`,
      money: first.TotalMoney + second.TotalMoney,
    }
  }
  it.each([['one borrowing'], ['two claims']])(
    '%s: no figure and no "确定" until a retry brings them',
    async (which) => {
      const { path, money } = deal(which)
      // Formatting to two decimals is enough here, since the sum is compared as text and never as
      // a number.
      const amount = `￥${money.toFixed(2)}`
      let failures = 1
      // The counter is compared first and lowered afterwards: 1 > 0 fails the first request, 0 > 0
      // lets the second through to the usual answer, and later values are negative and pass as
      // well.
      const failOnce = http.get(keyPath('api/CashDesktop/Business'), () =>
        failures-- > 0 ? new HttpResponse('boom', { status: 500 }) : undefined,
      )
      const app = await openApp({ local: signedInStorage(), path, handlers: [failOnce] })
      const { page, requests } = app
      await expect.poll(() => page.locator('[data-test=load-failed]').count()).toBe(1)
      // With nothing loaded the amount must be empty. A zero would look like a real figure.
      expect(await page.locator('[data-test=amount]').textContent()).toBe('')
      expect(await page.locator('body').textContent()).not.toContain('￥0.00')
      // The force option skips Playwright's checks, which would otherwise wait for a disabled
      // button to become enabled. The click is tried whatever state the button is in, and the
      // pause leaves time for a wrong post to show up.
      await page.locator('[data-test=confirm]').click({ force: true })
      await page.waitForTimeout(300)
      expect(posts(requests, '/CashDesktop/SubmitForm')).toHaveLength(0)

      await page.locator('[data-test=load-failed]').click()
      await expect.poll(() => page.locator('[data-test=amount]').textContent()).toBe(amount)
      expect(await page.locator('[data-test=load-failed]').count()).toBe(0)
      // Shows that the retry restores the whole screen: the button is usable again along with the
      // figure.
      expect(await page.locator('[data-test=confirm]').isEnabled()).toBe(true)
      await app.close()
    },
  )
})

/** A finger resting on (x, y) until the long press fires, then lifting. */
async function longPress(page: Page, x: number, y: number) {
  // Raw touch events go through the Chrome DevTools Protocol, because a tap in Playwright lifts at
  // once and cannot be held.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  await page.waitForTimeout(900)
  // A touchEnd carries no touch points, which means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('other payment', () => {
  it('a long press on a line offers "删除该明细", which stays after the finger lifts and removes the line', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/businessBill/paymentMoneyEdit/QTFK20261201' })
    const { page } = app
    // Waiting for the total makes sure the line has loaded before its position is measured.
    await expect.poll(() => page.locator('[data-test=lines-total]').textContent()).toBe('￥8600.00')
    const box = (await page.locator('[data-test=line] [data-test=subject]').boundingBox())!
    await longPress(page, box.x + 40, box.y + box.height / 2)
    // A menu that closes when the finger lifts would be gone after this pause, and the click below
    // would then find nothing.
    await page.waitForTimeout(300)
    await page.getByText('删除该明细').click()
    await page.locator('.van-dialog__confirm').click()
    await expect.poll(() => page.locator('[data-test=line]').count()).toBe(0)
    await expect.poll(() => page.locator('[data-test=lines-total]').textContent()).toBe('￥0.00')
    await app.close()
  })
})

describe('other receipt', () => {
  it('is written from the history, its tax worked out from the amount, saved and listed', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/businessBill/collectMoneyList' })
    const { page, requests } = app
    await expect.poll(() => page.locator('[data-test=history-row]').count()).toBeGreaterThan(0)
    await page.locator('[data-test=new]').click()
    await expect.poll(() => page.url()).toContain('/businessBill/collectMoneyEdit/0')

    await page.locator('[data-test=tax-switch]').click()
    await expect.poll(() => page.locator('[data-test=rate]').textContent()).toBe('发票税率 13%')
    await page.locator('[data-test=subject]').click()
    await page.locator('.search-popup__entry', { hasText: '其他业务收入' }).click()
    // The subject has a customer group: the assisting pop-up opens on it.
    await page.locator('[data-test=assist-select]').selectOption('KH001')
    await page.locator('[data-test=assist-ok]').click()
    await expect.poll(() => page.locator('[data-test=assist]').textContent()).toContain('杭州云帆网络科技有限公司')

    await page.locator('[data-test=money] input').fill('113')
    // Leaving the field comes before the tax is read. The amount includes the tax: 113 at 13% is
    // 113 / 1.13 = 100 net, so 13.00 is tax.
    await page.locator('[data-test=money] input').blur()
    await expect.poll(() => page.locator('[data-test=tax] input').inputValue()).toBe('13.00')
    await page.locator('[data-test=row-account]').click()
    await confirmWheel(page)
    await expect.poll(() => page.locator('[data-test=rows-total]').textContent()).toBe('￥113.00')
    await page.locator('[data-test=period]').click()
    await confirmWheel(page)
    await page.locator('[data-test=abstract] textarea').fill('会议室转租收入')

    await page.locator('[data-test=save]').click()
    await expect.poll(() => page.locator('[data-test=doc-no]').textContent()).toMatch(/QTSK\d+/)
    const [saved] = posts(requests, '/kova/api/CB_Rcv')
    expect(saved).toMatchObject({ DocNO: '', DocStatus: 1, TaxRatio: 13, Source: 0, Abstract: '会议室转租收入' })
    // Compared as text on purpose: Money is a bare number written 113.00 while TaxAmount is a
    // quoted string, and parsing would turn the first into 113 and hide its two decimals.
    expect(saved.YSLine).toBe(
      '[{"DepartmentCode":"","Money":113.00,"fzhs":"KH001","Budget":"605101","TaxAmount":"13.00"}]',
    )
    expect(JSON.parse(saved.Detailed)).toEqual([{ AccountItem: '1001', Money: 113 }])

    const number = (await page.locator('[data-test=doc-no] .van-cell__value').textContent())!.trim()
    await page.locator('.van-nav-bar__left').click()
    await expect.poll(() => page.url()).toContain('/businessBill/collectMoneyList')
    // The number read from the editor ties the new history row to this very receipt.
    await expect.poll(() => page.locator('[data-test=history-row]', { hasText: number }).count()).toBe(1)
    await app.close()
  })
})

describe('other payment view', () => {
  it('asks its lines only once the budget items that name them have arrived', async () => {
    let release = () => {}
    // A promise runs its function at once, so release already holds the resolver when the app
    // opens. Until the test calls it, the budget items stay unanswered.
    const held = new Promise<void>((done) => (release = done))
    const app = await openApp({
      local: signedInStorage(),
      path: '/businessBill/expenseDetail/x?DocNO=QTFK20261201&DocTypeCode=401',
      // the budget items answer when the test lets them (the stand-in's answer then)
      handlers: [http.get('*/kova/api/ExpenseUtil/BudgetItem', () => held.then(() => undefined))],
    })
    const { page, requests } = app
    await page.getByText('查看其他付款单').waitFor()
    await expect.poll(() => gets(requests, '/ExpenseUtil/BudgetItem').length).toBe(1)
    await page.waitForTimeout(500)
    // The half second gives a premature request time to appear. Without it, zero could merely mean
    // that the page had not got that far.
    expect(gets(requests, '/CB_Pay/PayLine')).toHaveLength(0)
    release()
    await expect.poll(() => gets(requests, '/CB_Pay/PayLine').length).toBe(1)
    await expect.poll(() => page.locator('.doc-view', { hasText: '付款明细' }).count()).toBe(1)
    await app.close()
  })
})

describe('a new cash document left untouched', () => {
  // What the editor presets itself (the one open period, the receipt's first invoice rate) is no change.
  it.each([
    ['an other receipt', '/businessBill/collectMoneyList', '编辑其他收款单'],
    ['an other payment', '/businessBill/paymentMoneyList', '编辑其他付款单'],
  ])('%s leaves without a question on 返回 and on a browser back', async (_kind, list, heading) => {
    // With a single period on offer the editor fills it in unasked, which is the preset that must
    // not count as a change.
    const onePeriod = http.get('*/kova/api/ExpenseUtil/GetPeriod', () =>
      HttpResponse.json({ Success: true, Message: '', Data: [{ Code: '202612', Name: '2026年12期' }] }),
    )
    const app = await openApp({ local: signedInStorage(), path: list, handlers: [onePeriod] })
    const { page } = app
    // A locator is looked up afresh at each use, so this one serves both rounds of the loop.
    const question = page.locator('.van-dialog:visible', { hasText: '数据有变动，是否保存?' })
    for (const way of ['返回', 'browser back']) {
      await page.locator('[data-test=new]').click()
      await page.locator('.van-nav-bar__title:visible', { hasText: heading }).waitFor()
      // Leaving before the preset has arrived would test an empty editor, so each round waits for
      // it.
      await expect.poll(() => page.locator('[data-test=period]').textContent()).toContain('202612')
      await page.waitForTimeout(300)
      if (way === '返回') await page.locator('.van-nav-bar__left:visible').click()
      else await page.evaluate(() => history.back())
      await expect.poll(() => new URL(page.url()).hash).toBe(`#${list}`)
      await page.waitForTimeout(300)
      // The dialog could come a moment after the route has changed, hence the pause before the
      // single count.
      expect(await question.count()).toBe(0)
    }
    await app.close()
  })
})
