/*
 * Tests warehouse transfers from both ends: filling in a new one by scanning, and reviewing an
 * existing one. Scans are simulated by tapping a scan button and filling the scan field, and the
 * outcome is read from the screen and from the bodies that posts finds among the app's requests.
 * Whether agreeing asks for a stock-change date depends on the page's clock, so the review tests
 * set it before the app opens. Handlers that fail only the first request cover the retry paths.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { openApp, signedInStorage, alertsOf } from './harness'
import { posts } from './documentEditors'
import { NEXT_MONTH } from './stockReviews'
import { resetStandIn } from '@/mocks/db'
import { inventoryPricing, periodOfSet } from '@/mocks/data/supplyChain'
import { apiPath, fail } from '@/mocks/service'

beforeEach(() => resetStandIn())

/**
 * The starting storage shared by these tests. userInfo is serialised because local storage holds
 * only strings.
 */
const local = { ...signedInStorage(), codeway: '1', userInfo: JSON.stringify({ RealName: '张明' }) }
// Inside the account set's current period no stock-change date is asked.
const IN_PERIOD = new Date(`${periodOfSet()}-15T10:00:00+08:00`)

describe('warehouse transfer', () => {
  it('a new transfer by scans: the out warehouse scanned, quantities within the stock, a second scan refused', async () => {
    const app = await openApp({ local, path: '/supplyChain/transfer/waretransfer/0' })
    const { page } = app
    await page.getByText('仓库调拨：新建').waitFor()
    expect(await page.getByText('单号').count()).toBe(0)
    // The same scan field takes warehouse and goods codes; the scan button tapped just before
    // decides how the code is read.
    const field = page.locator('[data-test="scan-field"]')

    await page.locator('[data-test="out-warehouse"] [data-test="warehouse-scan"]').tap()
    await field.fill('CKWH01')
    await expect
      .poll(() => page.locator('[data-test="out-warehouse"] [data-test="warehouse-pick"]').innerText())
      .toBe('杭州总仓')
    await page.locator('[data-test="in-warehouse"]').getByText('请选择仓库名称').tap()
    // Confirms the wheel on the option it opens with, which is the same warehouse as the scanned
    // one. :visible leaves out any wheel that is mounted but hidden.
    await page.locator('.wheel-confirm:visible').tap()
    await expect.poll(() => page.locator('[data-test="in-warehouse"]').innerText()).toContain('杭州总仓')

    await page.locator('[data-test="goods-scan"]').tap()
    // The scanned code is the goods code with WL in front: WLSP0003 stands for SP0003.
    await field.fill('WLSP0003')
    const popup = page.locator('[data-test="goods-count"]')
    await popup.waitFor()
    // "+" stops at the stock.
    await popup.getByLabel('增加').tap()
    // The count opens at the full stock of 140, so "+" has nowhere to go.
    expect(await popup.locator('.goods-count__field input').inputValue()).toBe('140')
    // 150 is more than the stock of 140, so the line created by the confirmation below holds 140.
    await popup.locator('.goods-count__field input').fill('150')
    await popup.locator('[data-test="goods-count-ok"]').tap()
    const qty = page.locator('.scan-lines__qty input')
    await expect.poll(() => qty.first().inputValue()).toMatch(/^140(\.00)?$/)
    await qty.first().fill('30')
    // Leaving the field ends the edit, so the 30 is settled before the next scan and the submit.
    await qty.first().blur()

    await page.locator('[data-test="goods-scan"]').tap()
    await field.fill('WLSP0003')
    await page.getByText('该存货已在调拨列表').waitFor()
    expect(await qty.count()).toBe(1)
    await page.screenshot({ path: '/tmp/shots/transfer-new.png' })

    await page.getByText('提交', { exact: true }).tap()
    // The app goes home once the transfer is submitted, so the posted body can be read next
    // without polling.
    await page.waitForFunction(() => location.hash === '#/home/index')
    const [body] = posts(app, '/JXC_StoreMove')
    // Pins down the exact set of keys and their order, so a field added to the body fails here
    // even when its value is harmless.
    expect(Object.keys(body)).toEqual([
      'Abstract',
      'DocDate',
      'DocStatus',
      'InStoreCode',
      'OutStoreCode',
      'StoreMoveLine',
    ])
    expect(body).toMatchObject({ Abstract: '', DocStatus: 2, InStoreCode: 'WH01', OutStoreCode: 'WH01' })
    // The quantity typed by hand is compared through Number, so "30" and "30.00" both count as 30.
    expect((body.StoreMoveLine as { Qty: string }[]).map((l) => Number(l.Qty))).toEqual([30])
    await app.close()
  })

  it('review: the reject asks in its own words and sends no entity; the agree sends the warehouses and no date', async () => {
    const open = async (docNo: string) => {
      const app = await openApp({
        local,
        path: `/businessBill/expenseDetail/x?DocNO=${docNo}&DocTypeCode=511`,
        // The clock is installed before the page opens, so the app sees the date inside the period
        // from its first reading.
        beforeOpen: (page) => page.clock.install({ time: IN_PERIOD }),
      })
      await app.page.locator('[data-test="agree"]').waitFor()
      return app
    }
    const rejected = await open('DB20261202')
    await rejected.page.locator('[data-test="reject"]').tap()
    await rejected.page.getByText('请您输入驳回的理由，驳回单据后，提交者将无法再修改或提交这张单据。').waitFor()
    await rejected.page.locator('.text-prompt input').fill('数量有误')
    await rejected.page.locator('.text-prompt .van-dialog__confirm').tap()
    // This review was opened by its route and not from the list, so the request itself is awaited.
    await expect.poll(() => posts(rejected, '/api/JXCUtil/ToExamine').length).toBe(1)
    // The comparison is exact, so an UpdateEntity in a transfer's rejection would fail it.
    expect(posts(rejected, '/api/JXCUtil/ToExamine')[0]).toEqual({
      DocNO: 'DB20261202',
      DocType: '511',
      Type: 1,
      Reason: '数量有误',
    })
    await rejected.close()

    const agreed = await open('DB20261201')
    const { page } = agreed
    expect(await page.locator('.jxc-review .van-nav-bar__title').textContent()).toBe('仓库调拨:DB20261201')
    await expect.poll(() => page.locator('[data-test=line]').count()).toBe(2)
    await page.screenshot({ path: '/tmp/shots/transfer-review.png' })
    // The out warehouse by scan, among the warehouses the step offers.
    await page.locator('[data-test="warehouse-scan"]').tap()
    await page.locator('[data-test="scan-field"]').fill('CKWH03')
    await expect.poll(() => page.locator('[data-test="warehouse-pick"]').first().innerText()).toBe('萧山成品仓')
    await page.locator('[data-test="agree"]').tap()
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await expect.poll(() => posts(agreed, '/api/JXCUtil/ToExamine').length).toBe(1)
    // Only the scanned out warehouse differs from the document, WH03 in place of WH01. The date is
    // null because none was asked for inside the period.
    expect(posts(agreed, '/api/JXCUtil/ToExamine')[0]).toEqual({
      DocNO: 'DB20261201',
      DocType: '511',
      Type: 0,
      Reason: '同意！',
      UpdateEntity: { DocDate: null, InStoreCode: 'WH02', OutStoreCode: 'WH03' },
    })
    await agreed.close()
  })

  it('a count past the stock shows the stock while typing; preset and stepped counts go as numbers; a bare "WL" is no goods', async () => {
    const app = await openApp({ local, path: '/supplyChain/transfer/waretransfer/0' })
    const { page } = app
    const alerts = alertsOf(page)
    const field = page.locator('[data-test="scan-field"]')
    await page.locator('[data-test="goods-scan"]').tap()
    // Only the prefix, with no goods code behind it. It must be refused and not match some goods
    // by an empty code.
    await field.fill('WL')
    await expect.poll(() => alerts).toEqual(['没有找到该存货'])

    const popup = page.locator('[data-test="goods-count"]')
    await page.locator('[data-test="goods-scan"]').tap()
    await field.fill('WLSP0001')
    await expect.poll(() => popup.locator('.goods-count__field input').inputValue()).toBe('36')
    await popup.locator('[data-test="goods-count-ok"]').tap()
    const qty = page.locator('.scan-lines__qty input')
    await qty.first().tap()
    // The caret goes behind the existing digits, so the keys typed next extend 36 to 369 and
    // beyond, past the stock.
    await qty.first().press('End')
    await page.keyboard.type('999')
    // No blur has happened yet, so the value is brought back to 36 during typing.
    await expect.poll(() => qty.first().inputValue()).toBe('36')
    // The correction must not cost the field its focus, or the user could not go on typing.
    expect(await qty.first().evaluate((el) => el === document.activeElement)).toBe(true)
    // A minus is refused with a word, not dropped.
    await qty.first().fill('-5')
    await page.locator('.scan-lines__row', { hasText: '不能为负数' }).waitFor()
    expect(await qty.first().inputValue()).toBe('36')

    await page.locator('[data-test="goods-scan"]').tap()
    await field.fill('WLSP0003')
    // One step down from the preset 140 gives the 139 expected in the posted lines.
    await popup.getByLabel('减少').tap()
    await popup.locator('[data-test="goods-count-ok"]').tap()
    await expect.poll(() => qty.count()).toBe(2)
    await page.screenshot({ path: '/tmp/shots/transfer-bounded.png' })

    await page.getByText('提交', { exact: true }).tap()
    await page.waitForFunction(() => location.hash === '#/home/index')
    // toEqual tells 36 from "36", so this also checks that untouched and stepped counts are posted
    // as numbers.
    expect(posts(app, '/JXC_StoreMove')[0].StoreMoveLine).toEqual([
      { GoodsCode: 'SP0001', Qty: 36 },
      { GoodsCode: 'SP0003', Qty: 139 },
    ])
    await app.close()
  })

  it('the goods refused by the service: the scan says so in its words and offers a retry', async () => {
    // Counts the goods requests: the first is refused with a message, and later ones get undefined
    // and so reach the ordinary mock service.
    let asked = 0
    const app = await openApp({
      local,
      path: '/supplyChain/transfer/waretransfer/0',
      handlers: [http.get(apiPath('JXCUtil/GetGoodsData'), () => (++asked === 1 ? fail('期间未结账') : undefined))],
    })
    const { page } = app
    await page.locator('[data-test="goods-scan"]').tap()
    // The dialog joins the app's own wording with the message sent by the service.
    const box = page.locator('.van-dialog', { hasText: '存货读取失败：期间未结账' })
    await box.waitFor()
    await page.screenshot({ path: '/tmp/shots/transfer-goods-failed.png' })
    await box.getByRole('button', { name: '重试' }).tap()
    await expect.poll(() => asked).toBe(2)
    // The retry only loads the goods, so the scan has to be started again.
    await page.locator('[data-test="goods-scan"]').tap()
    await page.locator('[data-test="scan-field"]').fill('WLSP0001')
    await page.locator('[data-test="goods-count"]').waitFor()
    await app.close()
  })

  it('a picked source document: the list stays until it has loaded, says a failed load, and 返回 keeps the new form', async () => {
    // The first read fails as a broken connection and the second goes through. The total is
    // checked at the end, so an extra read by the review would show.
    let reads = 0
    const app = await openApp({
      local,
      path: '/supplyChain/transfer/waretransfer/0',
      handlers: [http.get(apiPath('JXC_StoreMove'), () => (++reads === 1 ? HttpResponse.error() : undefined))],
    })
    const { page } = app
    await page.locator('[data-test="source-switch"]').tap()
    const card = page.locator('[data-test="source"]', { hasText: 'DB20261201' })
    await card.tap()
    await page.locator('[data-test="source-failed"]').waitFor()
    expect(await page.locator('[data-test="source-failed"]').innerText()).toBe('调拨单读取失败，请稍后重试')
    expect(await card.isVisible()).toBe(true)
    await page.screenshot({ path: '/tmp/shots/transfer-source-failed.png' })
    await page.locator('.transfer-sources .van-nav-bar__left').tap()
    await page.locator('.transfer-sources').waitFor({ state: 'hidden' })
    expect(await page.getByText('仓库调拨：新建').isVisible()).toBe(true)
    // Leaving the list without a pick must also turn the switch back off, or the form would claim
    // a source it does not have.
    expect(await page.locator('[data-test="source-switch"]').getAttribute('aria-checked')).toBe('false')

    await page.locator('[data-test="source-switch"]').tap()
    // card is a locator and is looked up anew at each use, so it also finds the row in the
    // reopened list.
    await card.tap()
    await page.locator('[data-test="agree"]').waitFor()
    expect(await page.locator('.jxc-review .van-nav-bar__title').textContent()).toBe('仓库调拨:DB20261201')
    // The review shows the transfer as it was read for the pick.
    expect(reads).toBe(2)
    await app.close()
  })

  it('review outside the period: "日期" stays the transfer’s, the agree sends the chosen stock-change date', async () => {
    const app = await openApp({
      local,
      path: '/businessBill/expenseDetail/x?DocNO=DB20261201&DocTypeCode=511',
      beforeOpen: (page) => page.clock.install({ time: NEXT_MONTH }),
    })
    const { page } = app
    await page.locator('[data-test="agree"]').waitFor()
    const dateCell = page.locator('.van-cell', { hasText: '日期' }).first()
    // Kept from before the date is chosen, to compare with the cell afterwards.
    const shown = await dateCell.innerText()
    await page.locator('[data-test="agree"]').tap()
    await page.locator('[data-test="stock-date-choice"]').selectOption(inventoryPricing().PeriodDate)
    await page.locator('[data-test="stock-date-ok"]').tap()
    // Once the prompt is open the chosen date has been accepted, so any effect on the cell would
    // be visible by now.
    await page.locator('.text-prompt input').waitFor()
    expect(await dateCell.innerText()).toBe(shown)
    // Gives the check above its meaning: if the transfer already had the period's date, an
    // overwritten cell would look unchanged.
    expect(shown).not.toContain(inventoryPricing().PeriodDate)
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await expect.poll(() => posts(app, '/api/JXCUtil/ToExamine').length).toBe(1)
    // The chosen date goes into the entity, while both warehouses stay those of the document, as
    // no other was picked.
    expect(posts(app, '/api/JXCUtil/ToExamine')[0].UpdateEntity).toEqual({
      DocDate: inventoryPricing().PeriodDate,
      InStoreCode: 'WH02',
      OutStoreCode: 'WH01',
    })
    await app.close()
  })
})
