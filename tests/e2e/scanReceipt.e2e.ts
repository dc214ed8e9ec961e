/*
 * Tests the warehouse receipt that is opened with a purchase order number in its route. Scans are
 * simulated by filling the scan field with a code; goods then go through a quantity pop-up, and
 * the warehouse is set directly. The tests follow the quantities into the posted lines and check
 * that a submit leads to the order's label page. They also cover a refused order, a failed read
 * and the mode in which no scan field opens.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { openApp, signedInStorage, alertsOf } from './harness'
import { posts } from './documentEditors'
import { apiPath } from '@/mocks/service'

/**
 * Shared by the later tests. With codeway '1' a scan tap opens the field into which codes are
 * typed; the last test sets '0' to get the camera mode. The user's name is stored as JSON text and
 * appears in the sentence at the top of the page.
 */
const local = { ...signedInStorage(), codeway: '1', userInfo: JSON.stringify({ RealName: '张明' }) }

describe('receipt from a scanned purchase order', () => {
  it('bounds the quantities, takes a scanned warehouse, submits and opens the order’s label page', async () => {
    const order = 'CG202612001'
    const app = await openApp({
      local: { ...signedInStorage(), codeway: '1', userInfo: JSON.stringify({ RealName: '张明' }) },
      path: `/supplyChain/sale/warehouse/list/${order}`,
    })
    const { page } = app
    await page.getByText('采购入仓：新建').waitFor()
    // The heading row has the same class as the lines and is left out of the count.
    await expect.poll(() => page.locator('.scan-lines__row:not(.scan-lines__row--head)').count()).toBe(3)
    expect(await page.getByText('张明申请对杭州文三办公用品有限公司的采购入仓').count()).toBe(1)

    const qty = page.locator('.scan-lines__qty input')
    await qty.nth(0).fill('45')
    await qty.nth(0).blur()
    // 45 is more than the order line has left and is brought down to 40; both 40 and 40.00 are
    // accepted as its display.
    await expect.poll(() => qty.nth(0).inputValue()).toMatch(/^40(\.00)?$/)
    await qty.nth(1).fill('20')
    await qty.nth(1).blur()

    await page.locator('[data-test="warehouse-scan"]').tap()
    const field = page.locator('[data-test="scan-field"]:visible, [data-test="scan-field"]').last()
    // The scanned code is the warehouse code with CK in front: CKWH02 is posted as StoreCode WH02.
    await field.fill('CKWH02')
    await expect.poll(() => page.locator('[data-test="warehouse-pick"]').innerText()).toBe('滨江配件仓')
    await page.screenshot({ path: '/tmp/shots/scan-receipt.png' })

    await page.getByText('提交', { exact: true }).tap()
    await page.waitForFunction(() => location.hash.startsWith('#/supplyChain/sale/qrcodePrint/'))
    expect(decodeURIComponent(await page.evaluate(() => location.hash))).toBe(
      `#/supplyChain/sale/qrcodePrint/${order}&&501`,
    )
    const sent = app.requests.find((r) => r.url().endsWith('/JXC_PO_In/SaveAndSubmit') && r.method() === 'POST')!
    const body = JSON.parse(sent.postData()!)
    expect(body.StoreCode).toBe('WH02')
    expect(body.PODocNO).toBe(order)
    // Plan may be a number or text, so it is converted before comparing. The third line was never
    // filled in and has no Plan, which gives false.
    expect(body.InLineList_Ext.map((l: { Plan?: string }) => l.Plan !== undefined && Number(l.Plan))).toEqual([
      40,
      20,
      false,
    ])
    await app.close()
  })

  it('scans goods into the quantity pop-up with label rows; a bounded quantity shows its bound; labels go as BarCode', async () => {
    const app = await openApp({ local, path: '/supplyChain/sale/warehouse/list/CG202612001' })
    const { page } = app
    const alerts = alertsOf(page)
    const qty = page.locator('.scan-lines__qty input')
    await expect.poll(() => qty.count()).toBe(3)
    // 40 left: "999" typed shows the bound while the field has the focus.
    await qty.nth(0).tap()
    // Typed key by key, because this checks the value while the field still has the focus.
    await page.keyboard.type('999')
    await expect.poll(() => qty.nth(0).inputValue()).toBe('40')
    // A negative entry is emptied, not turned into 0 or its positive value, and the message
    // appears in the row.
    await qty.nth(2).fill('-5')
    await page.locator('.scan-lines__row', { hasText: '不能为负数' }).waitFor()
    expect(await qty.nth(2).inputValue()).toBe('')

    const field = page.locator('[data-test="scan-field"]')
    await page.locator('[data-test="goods-scan"]').tap()
    await page.locator('[data-test="scan-popup"]').waitFor()
    // Goods codes are scanned with WL in front. SP9999 is on no line of this order, so one alert
    // appears.
    await field.fill('WLSP9999')
    await expect.poll(() => alerts).toEqual(['没有找到该存货'])

    const popup = page.locator('[data-test="qty-popup"]')
    await page.locator('[data-test="goods-scan"]').tap()
    await field.fill('WLSP0005')
    await popup.waitFor()
    expect(await popup.locator('[data-test="qty-remaining"]').innerText()).toBe('60')
    expect(await popup.locator('[data-test="qty-actual"]').inputValue()).toBe('60')
    // Two labels of 20 cover 40, not the 60 offered, so the first confirmation is refused and the
    // line stays empty. Lowering the quantity to 40 makes 2 × 20 match, and only then does the
    // pop-up close and fill the line.
    await popup.getByLabel('二维码打印张数').fill('2')
    await popup.getByLabel('每张数量').fill('20')
    await popup.locator('[data-test="qty-ok"]').tap()
    await page.getByText('打印张数之和不等于本次入仓数').waitFor()
    expect(await qty.nth(1).inputValue()).toBe('')
    await page.screenshot({ path: '/tmp/shots/scan-receipt-labels.png' })
    await popup.locator('[data-test="qty-actual"]').fill('40')
    await popup.locator('[data-test="qty-ok"]').tap()
    await popup.waitFor({ state: 'hidden' })
    expect(await qty.nth(1).inputValue()).toBe('40')

    await page.locator('[data-test="goods-scan"]').tap()
    await field.fill('WLSP0003')
    // The pop-up offers the 12 left on this line; one step down gives the 11 expected in the row
    // and in the post.
    await expect.poll(() => popup.locator('[data-test="qty-actual"]').inputValue()).toBe('12')
    await popup.locator('[data-test="qty-minus"]').tap()
    await popup.locator('[data-test="qty-ok"]').tap()
    await expect.poll(() => qty.nth(2).inputValue()).toBe('11')

    await page.locator('[data-test="warehouse-scan"]').tap()
    await field.fill('CKWH01')
    await expect.poll(() => page.locator('[data-test="warehouse-pick"]').innerText()).toBe('杭州总仓')
    await page.getByText('提交', { exact: true }).tap()
    await page.waitForFunction(() => location.hash.startsWith('#/supplyChain/sale/qrcodePrint/'))
    // The exact comparison also fixes the types: quantities typed in the pop-up stay text, while
    // the others are numbers. The first line was filled in without the pop-up and therefore has no
    // BarCode.
    expect(posts(app, '/JXC_PO_In/SaveAndSubmit')[0].InLineList_Ext).toEqual([
      { GoodsCode: 'SP0004', Plan: 40 },
      { GoodsCode: 'SP0005', Plan: '40', BarCode: [{ PaperQty: '2', Qty: '20' }] },
      // Confirmed without labels: the one empty label row, as the pop-up holds it.
      { GoodsCode: 'SP0003', Plan: 11, BarCode: [{ PaperQty: 0, Qty: 0 }] },
    ])
    await app.close()
  })

  it('an order refused is said in the service’s words; a failed read is said with a retry', async () => {
    const refused = await openApp({ local, path: '/supplyChain/sale/warehouse/list/CG20261201' })
    await refused.page.locator('[data-test="order-failed"]').waitFor()
    expect(await refused.page.locator('[data-test="order-failed"]').innerText()).toBe('没有找到该采购订单')
    // A refusal offers no retry, since asking again for the same number would not change the
    // answer; the failed read below does offer one.
    expect(await refused.page.locator('[data-test="order-retry"]').count()).toBe(0)
    await refused.close()

    let reads = 0
    const app = await openApp({
      local,
      path: '/supplyChain/sale/warehouse/list/CG202612001',
      handlers: [
        http.get(apiPath('JXC_PO_In/SweepCodeGetPO'), () => (++reads === 1 ? HttpResponse.error() : undefined)),
      ],
    })
    const { page } = app
    await page.getByText('采购订单读取失败，请检查网络后重试').waitFor()
    await page.screenshot({ path: '/tmp/shots/scan-receipt-failed.png' })
    await page.locator('[data-test="order-retry"]').tap()
    await expect.poll(() => page.locator('.scan-lines__qty').count()).toBe(3)
    expect(await page.locator('[data-test="order-failed"]').count()).toBe(0)
    await app.close()
  })

  it('in camera mode without a camera scanner a scan tap does nothing', async () => {
    const app = await openApp({
      local: { ...local, codeway: '0' },
      path: '/supplyChain/sale/warehouse/list/CG202612001',
    })
    const { page } = app
    await expect.poll(() => page.locator('.scan-lines__qty').count()).toBe(3)
    await page.locator('[data-test="goods-scan"]').tap()
    await page.locator('[data-test="warehouse-scan"]').tap()
    // Something that must not appear cannot be waited for, so the pop-up is given a fixed 400 ms
    // before its absence is checked.
    await page.waitForTimeout(400)
    expect(await page.locator('[data-test="scan-popup"]').isVisible()).toBe(false)
    await app.close()
  })
})
