/*
 * Drives the review screens of goods receipts, a stock count and a sale order in a browser page
 * and checks what the user sees and what the app posts. Receipts and the count are opened through
 * openFromList, agreed or rejected, and the recorded review bodies are then compared whole. The
 * sale order is opened by its route with the permission settings failing, to check that amounts
 * are masked. Expected numbers come from the same mock data the service answers from, so they must
 * be read at the right moment, before or after the review.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { openApp, signedInStorage, alertsOf } from './harness'
import { apiPath } from '@/mocks/service'
import { resetStandIn } from '@/mocks/db'
import { findDocument, taskList } from '@/mocks/data/documents'
import { inventoryPricing } from '@/mocks/data/supplyChain'
import { IN_PERIOD, openFromList, reviews, title } from './stockReviews'

// A review takes its document off the waiting list, so the mock data is reset to keep one test's
// counts and documents independent of the tests run before it.
beforeEach(() => resetStandIn())

describe('other goods receipt review', () => {
  it('agree: a scanned warehouse, the stock-change date, the opinion; the list comes back without it', async () => {
    const app = await openFromList('QTRK20261201')
    const { page } = app
    // Read before the review: the last check expects one fewer, and a count taken afterwards would
    // already lack the document.
    const waiting = taskList(0).length
    expect(await title(page)).toBe('其它入库单:QTRK20261201')
    await expect.poll(() => page.locator('[data-test=line]').count()).toBe(2)

    // Without a warehouse the agree is refused.
    await page.locator('[data-test=agree]').tap()
    await page.getByText('请先选择仓库').waitFor()

    // The hardware scanner types into the off-screen field; an unknown code is refused and changes nothing.
    const alerts = alertsOf(page)
    await page.locator('[data-test=warehouse-scan]').tap()
    await page.getByText('请扫仓库编号').waitFor()
    await page.locator('[data-test=scan-field]').fill('CKWH09')
    // The poll looks at the same array again and again, so it relies on alertsOf adding to that
    // array as alerts appear. Comparing the whole array also fails on a second alert.
    await expect.poll(() => alerts).toEqual(['没有找到该仓库'])
    // The second scan may start only once the popup has gone, or the tap could meet the closing
    // popup instead of the button.
    await page.locator('[data-test=scan-popup]').waitFor({ state: 'hidden' })
    await page.locator('[data-test=warehouse-scan]').tap()
    // The scanned code carries a prefix: CKWH02 is sent as StoreCode WH02 in the body below.
    await page.locator('[data-test=scan-field]').fill('CKWH02')
    await expect.poll(() => page.locator('[data-test=warehouse-pick]').textContent()).toContain('滨江配件仓')

    await page.locator('[data-test=agree]').tap()
    await page.locator('[data-test=stock-date]').waitFor()
    // Confirming with no date chosen must be refused and leave the dialog open, since the next
    // steps choose the date in it.
    await page.locator('[data-test=stock-date-ok]').tap()
    await page.getByText('请先选择库存变动日期').waitFor()
    await page.locator('[data-test=stock-date-choice]').selectOption(inventoryPricing().PeriodDate)
    await page.locator('[data-test=stock-date-ok]').tap()

    const opinion = page.locator('.text-prompt input')
    // The opinion comes prefilled and is confirmed unchanged, which is why the same text is
    // expected as Reason.
    await expect.poll(() => opinion.inputValue()).toBe('同意！')
    expect(await page.locator('.text-prompt__message').textContent()).toContain('请输入您的审核意见,')
    await page.locator('.text-prompt .van-dialog__confirm').tap()

    // The list returning marks the review as finished, so the recorded bodies can be read below
    // without polling.
    await page.locator('.order-list__row').first().waitFor()
    // Comparing the full array also shows that the agree refused for want of a warehouse posted
    // nothing.
    expect(reviews(app)).toEqual([
      {
        DocNO: 'QTRK20261201',
        DocType: '517',
        Type: 0,
        Reason: '同意！',
        UpdateEntity: { DocDate: inventoryPricing().PeriodDate, StoreCode: 'WH02' },
      },
    ])
    // The list reloads without the document.
    await expect.poll(() => page.locator('.van-nav-bar__title').first().textContent()).toBe(`待审核(${waiting - 1})`)
    await app.close()
  })

  it('reject: the reason is asked, an empty one refused; nothing of the warehouse is checked', async () => {
    const app = await openFromList('QTRK20261202')
    const { page } = app
    expect(await title(page)).toBe('盘盈入库单:QTRK20261202')
    expect(await page.getByText('是否退货').count()).toBe(1)

    await page.locator('[data-test=reject]').tap()
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await page.getByText('驳回理由不能为空').waitFor()
    expect(reviews(app)).toEqual([])

    // The tap waits until the button can receive it, so this also needs the refused prompt to be
    // out of the way.
    await page.locator('[data-test=reject]').tap()
    await page.locator('.text-prompt input').fill('数量与实物不符')
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await page.locator('.order-list__row').first().waitFor()
    // A rejection still carries an UpdateEntity here, with a null date and an empty warehouse,
    // because neither was asked for.
    expect(reviews(app)).toEqual([
      {
        DocNO: 'QTRK20261202',
        DocType: '518',
        Type: 1,
        Reason: '数量与实物不符',
        UpdateEntity: { DocDate: null, StoreCode: '' },
      },
    ])
    await app.close()
  })
})

describe('stock count review', () => {
  it('in the current period: no warehouse, no date; the count is agreed with its own date and warehouse', async () => {
    const app = await openFromList('KCPD20261201', IN_PERIOD)
    const { page } = app
    expect(await title(page)).toBe('库存盘点:KCPD20261201')
    expect(await page.locator('[data-test=warehouse-cell]').count()).toBe(0)
    await page.locator('[data-test=agree]').tap()
    // No date step is handled before this: if one appeared, the prompt would not open and the tap
    // would time out.
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await page.locator('.order-list__row').first().waitFor()
    expect(reviews(app)).toEqual([
      {
        DocNO: 'KCPD20261201',
        DocType: '519',
        Type: 0,
        Reason: '同意！',
        UpdateEntity: { DocDate: findDocument('KCPD20261201')!.DocDate, StoreCode: 'WH01' },
      },
    ])
    await app.close()
  })
})

describe('sale order review', () => {
  it('fails closed: settings that cannot be read leave the order amount and every line amount as "***"', async () => {
    // HttpResponse.error() is a failed connection, not a refusal with a status, so the app
    // receives no settings at all.
    const app = await openApp({
      local: signedInStorage(),
      path: '/businessBill/expenseDetail/x?DocNO=XS20261202&DocTypeCode=50501',
      handlers: [http.get(apiPath('JXCUtil/GetPermissionsSettings'), () => HttpResponse.error())],
    })
    const { page } = app
    await page.locator('[data-test=agree]').waitFor()
    expect(await page.locator('[data-test=order-amount] .van-cell__value').innerText()).toBe('***')
    const lines = await page.locator('[data-test=line]').allInnerTexts()
    // Without this check the loop below would pass on an empty list of lines.
    expect(lines.length).toBeGreaterThan(0)
    // Whitespace is removed because innerText can put the label and its value on separate lines.
    for (const line of lines) expect(line.replace(/\s+/g, '')).toContain('订单金额:***')
    await page.screenshot({ path: '/tmp/shots/sale-order-masked.png' })
    await app.close()
  })
})
