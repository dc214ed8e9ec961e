/*
 * Drives the stock review screens in the built app and checks the exact body that an agreement
 * sends to the service. Each test opens a document through openFromList, fills in a warehouse,
 * quantities or write-offs, then taps agree and the confirm button of the prompt. It waits for the
 * order list to show a row before it reads reviews(app), so the body is compared only after the
 * review screen has been left. The shape of UpdateEntity depends on the kind of document: the
 * receipts and the issue without an order send an object, the issue against a sale order sends
 * JSON text.
 */
import { alertsOf } from './harness'
import { beforeEach, describe, expect, it } from 'vitest'
import { resetStandIn } from '@/mocks/db'
import { findDocument } from '@/mocks/data/documents'
import { IN_PERIOD, manyGoodsLines, openFromList, receiptAtWarehouseStep, reviews, title } from './stockReviews'

// FR20261201 is reviewed by more than one test, so each test has to start from the seed data and
// not from what an earlier agreement left behind.
beforeEach(() => resetStandIn())

/**
 * Scrap entries of a line into which no scrap was typed: both types are still sent, with a null
 * Value.
 */
const noScrap = [
  { Code: 'BF01', Name: '运输损坏', Value: null },
  { Code: 'BF02', Name: '质量不合格', Value: null },
]

describe('goods receipt without an order', () => {
  it('agree: a scanned warehouse and good, label rows that must add up, a typed quantity, a clamped write-off', async () => {
    const app = await openFromList('FR20261201', IN_PERIOD)
    const { page } = app
    const alerts = alertsOf(page)
    expect(await title(page)).toBe('非订单入仓:FR20261201')

    await page.locator('[data-test=warehouse-scan]').tap()
    // Filling the field is enough, no confirm tap follows. CKWH03 selects the warehouse that is
    // later sent as WH03.
    await page.locator('[data-test=scan-field]:visible').fill('CKWH03')
    await expect.poll(() => page.locator('[data-test=warehouse-pick]').textContent()).toContain('萧山成品仓')
    // The warehouse scan and the goods scan use the same field marker, so the first pop-up must be
    // gone before the next one is opened, or the code could land in the wrong one.
    const scanClosed = () => expect.poll(() => page.locator('[data-test=scan-field]:visible').count()).toBe(0)
    await scanClosed()

    // A code no line carries opens nothing.
    await page.locator('[data-test=goods-scan]').tap()
    // This prompt belongs to the goods scan alone and proves that the right pop-up is open before
    // the code is filled in.
    await page.getByText('请扫物料码').last().waitFor()
    await page.locator('[data-test=scan-field]:visible').fill('WLSP0099')
    // The whole list is compared, so an unexpected earlier alert would fail here too.
    await expect.poll(() => alerts).toEqual(['没有找到该存货'])
    await scanClosed()

    // The laptop's label: 2 × 3 + 1 × 4 refuses 9 and accepts 10.
    await page.locator('[data-test=goods-scan]').tap()
    await page.locator('[data-test=scan-field]:visible').fill('WLSP0001')
    const popup = page.locator('[data-test=qty-popup]')
    await popup.waitFor()
    expect(await popup.textContent()).toContain('存货编号: SP0001')
    const actual = popup.locator('input[data-test=qty-actual]')
    await expect.poll(() => actual.inputValue()).toBe('10')
    await popup.locator('[data-test=qty-plus]').tap() // stops at the line's 10
    await expect.poll(() => actual.inputValue()).toBe('10')
    await popup.locator('[data-test=label-add]').tap()
    // The inputs of all label rows come as one flat list: 0 and 1 are the first row (2 × 3), 2 and
    // 3 the second (1 × 4), 10 together.
    const fields = popup.locator('[data-test=label-row] input')
    await fields.nth(0).fill('2')
    await fields.nth(1).fill('3')
    await fields.nth(2).fill('1')
    await fields.nth(3).fill('4')
    // Minus takes the quantity from 10 to 9, which no longer equals the labels' 10, so the
    // confirmation is refused. The plus below brings it back to 10 and the same labels pass.
    await popup.locator('[data-test=qty-minus]').tap()
    await popup.locator('[data-test=qty-ok]').tap()
    await page.getByText('打印张数之和不等于本次入仓数').waitFor()
    await popup.locator('[data-test=qty-plus]').tap()
    await popup.locator('[data-test=qty-ok]').tap()
    await popup.waitFor({ state: 'hidden' })

    // The monitors: 5 typed of 6.
    await page.locator('[data-test=actual-qty] input').nth(1).fill('5')
    // 500 against 300 still open holds 300; the heading follows.
    const amount = page.locator('[data-test=write-off-amount] input').first()
    await amount.fill('500')
    await expect.poll(() => amount.inputValue()).toBe('300')
    await page.getByText('核销预付款(总金额:300.00)').waitFor()

    await page.locator('[data-test=agree]').tap()
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await page.locator('.order-list__row').first().waitFor()
    // Comparing the full array also proves that a single review was sent. CheckQty is the
    // difference from the line's own quantity: 10 - 10 = 0 for the laptop, 5 - 6 = -1 for the
    // monitors. The write-off nobody touched stays in the list with an empty ThisAmt.
    expect(reviews(app)).toEqual([
      {
        DocNO: 'FR20261201',
        DocType: '50202',
        Type: 0,
        Reason: '同意！',
        UpdateEntity: {
          DocDate: findDocument('FR20261201')!.DocDate,
          TaxCode: '',
          StoreCode: 'WH03',
          InLineList_Ext: [
            { ID: '', GoodsCode: 'SP0001', Qty: 10, CheckQty: 0, ExpansionScrapTypes: noScrap },
            { ID: '', GoodsCode: 'SP0002', Qty: 5, CheckQty: -1, ExpansionScrapTypes: noScrap },
          ],
          WriteOffList_Ext: [
            { WriteOffDocNO: 'YF20261203', SurplusAmt: 300, ThisAmt: '300' }, // the field writes its text on leaving
            { WriteOffDocNO: 'YF20261204', SurplusAmt: 1200.5, ThisAmt: '' },
          ],
        },
      },
    ])
    await app.close()
  })
})

describe('a goods receipt of many lines', () => {
  // Lines past the first screens get their fields later; what is typed or scanned into them is sent.
  const lines = manyGoodsLines(30)
  // Carries the number of a seeded receipt but thirty lines of its own.
  const longReceipt = receiptAtWarehouseStep('FR20261201', findDocument('FR20261201')!.DocDate, lines)

  it('agree: a quantity typed into a line far down and one scanned into another are sent with the rest', async () => {
    const app = await openFromList('FR20261201', IN_PERIOD, [longReceipt])
    const { page } = app
    const line = page.locator('[data-test=line]')
    // All thirty rows exist at once even while the fields inside them are still to come.
    await expect.poll(() => line.count()).toBe(30)
    await page.locator('[data-test=warehouse-scan]').tap()
    await page.locator('[data-test=scan-field]:visible').fill('CKWH03')
    await expect.poll(() => page.locator('[data-test=scan-field]:visible').count()).toBe(0)

    // Index 24 is the 25th line. Scrolling it into view brings it onto the screen, and fill then
    // waits for its input.
    await line.nth(24).scrollIntoViewIfNeeded()
    await line.nth(24).locator('[data-test=actual-qty] input').fill('7')
    await page.locator('[data-test=goods-scan]').tap()
    // Line codes count from 1 while nth counts from 0, so WLB0028 is the line at index 27.
    await page.locator('[data-test=scan-field]:visible').fill('WLB0028')
    const popup = page.locator('[data-test=qty-popup]')
    await popup.waitFor()
    await popup.locator('input[data-test=qty-actual]').fill('6')
    await popup.locator('[data-test=qty-ok]').tap()
    await popup.waitFor({ state: 'hidden' })
    // Every line has its fields once the page has been idle, the scrap types that came later too.
    await expect.poll(() => page.locator('[data-test=actual-qty]').count()).toBe(30)
    // Two scrap types on each of 30 lines give 60.
    await expect.poll(() => page.locator('[data-test=scrap]').count()).toBe(60)
    // The 6 was entered in the pop-up, not in the line, so the line's own field has to pick it up
    // whenever it is drawn.
    await expect.poll(() => line.nth(27).locator('[data-test=actual-qty] input').inputValue()).toBe('6')

    await page.locator('[data-test=agree]').tap()
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await page.locator('.order-list__row').first().waitFor()
    const sent = (reviews(app)[0].UpdateEntity as { InLineList_Ext: { GoodsCode: string; Qty: unknown }[] })
      .InLineList_Ext
    // The 7 and the 6 must arrive at their own indexes and as numbers; the 28 untouched lines keep
    // their 10. A line dropped because it was never on screen would shorten the list.
    expect(sent.map((l) => [l.GoodsCode, l.Qty])).toEqual(
      lines.map((l, i) => [l.GoodsCode, i === 24 ? 7 : i === 27 ? 6 : 10]),
    )
    await app.close()
  })
})

describe('goods issue against a sale order', () => {
  it('agree with edited quantities and a write-off: JSON text with the write-offs and lines texts inside', async () => {
    const app = await openFromList('DC20261201', IN_PERIOD)
    const { page } = app
    expect(await title(page)).toBe('订单出仓:DC20261201')
    await page.locator('[data-test=warehouse-pick]').tap()
    // Confirming the wheel without turning it takes the entry it opened on, which the body below
    // shows to be WH01.
    await page.locator('.wheel-confirm').tap()
    const qty = page.locator('[data-test=actual-qty] input')
    await expect.poll(() => qty.nth(1).inputValue()).toBe('0') // null shows 0
    // Kept so that the refused minus can be shown to leave the earlier quantity in place.
    const before = await qty.nth(0).inputValue()
    await qty.nth(0).fill('-4') // a minus is refused with a word
    await page.locator('.qty-input', { hasText: '不能为负数' }).waitFor()
    expect(await qty.nth(0).inputValue()).toBe(before)
    await qty.nth(0).fill('4')
    await qty.nth(1).fill('7.5')
    await page.locator('[data-test=write-off-amount] input').fill('1200')
    await page.getByText('核销预收款(总金额:1200.00)').waitFor()

    await page.locator('[data-test=agree]').tap()
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await page.locator('.order-list__row').first().waitFor()
    const [body] = reviews(app)
    expect(body).toMatchObject({ DocNO: 'DC20261201', DocType: '50601', Type: 0, Reason: '同意！' })
    expect(typeof body.UpdateEntity).toBe('string')
    const entity = JSON.parse(body.UpdateEntity as string)
    // The inner texts are compared character by character, so their key order and number form
    // count as well: the quantities are strings as typed, while the write-off typed as 1200 is
    // sent as 1200.00.
    expect(entity).toEqual({
      DocDate: findDocument('DC20261201')!.DocDate,
      StoreCode: 'WH01',
      YSKJson: JSON.stringify([{ DocNo: 'YS20261201', Money: '1200.00' }]),
      TaxCode: null,
      LineJson: JSON.stringify([
        { GoodsCode: 'SP0001', Qty: '4' },
        { GoodsCode: 'SP0002', Qty: '7.5' },
      ]),
    })
    // toEqual ignores the order of keys, so the order in the sent text is checked separately.
    expect(Object.keys(entity)).toEqual(['DocDate', 'StoreCode', 'YSKJson', 'TaxCode', 'LineJson'])
    await app.close()
  })
})

describe('goods issue without an order', () => {
  it('agree: the chosen warehouse and the write-offs as typed, an object with its write-offs as text', async () => {
    const app = await openFromList('FC20261201', IN_PERIOD)
    const { page } = app
    expect(await title(page)).toBe('非订单出仓:FC20261201')
    await page.locator('[data-test=warehouse-pick]').tap()
    await page.locator('.wheel-confirm').tap()
    await page.locator('[data-test=write-off-amount] input').first().fill('800.5')
    await page.getByText('核销预收款(总金额:800.50)').waitFor()

    await page.locator('[data-test=agree]').tap()
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await page.locator('.order-list__row').first().waitFor()
    const [body] = reviews(app)
    expect(body).toMatchObject({ DocNO: 'FC20261201', DocType: '50602', Type: 0, Reason: '同意！' })
    // Unlike the issue against a sale order, the entity is not text here, the key inside YSKJson
    // is DocNO, not DocNo, and the amount stays 800.5 although the heading shows 800.50.
    expect(body.UpdateEntity).toEqual({
      DocDate: findDocument('FC20261201')!.DocDate,
      StoreCode: 'WH01',
      YSKJson: JSON.stringify([{ DocNO: 'YS20261202', Money: '800.5' }]),
      TaxCode: null,
    })
    await app.close()
  })
})
