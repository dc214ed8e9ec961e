/*
 * Runs the new stock count screen as a user with a scanner would: choose a warehouse, scan goods
 * into the list, confirm counts and submit. The warehouse comes first because the goods query is
 * made for it, and the lines belong to it, which is why changing it puts them at stake. Scans are
 * imitated by filling one shared field after tapping the button that says what is being scanned.
 * The tests then compare the visible list with the goods query and the posted document.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { openApp, signedInStorage, alertsOf } from './harness'
import { posts } from './documentEditors'
import { apiPath } from '@/mocks/service'

/**
 * With codeway '1' the screen works in hardware-scanner mode, where a scan arrives as text in an
 * input.
 */
const local = { ...signedInStorage(), codeway: '1', userInfo: JSON.stringify({ RealName: '张明' }) }

describe('new stock count by scanning', () => {
  it('counts a gain above the book stock, refuses a second scan of a goods, and submits at once', async () => {
    const app = await openApp({ local, path: '/supplyChain/transfer/transferInventory' })
    const { page } = app
    await page.getByText('仓库盘点：新建').waitFor()
    const field = page.locator('[data-test="scan-field"]')

    // Goods cannot be scanned before a warehouse is chosen; the screen answers with a prompt.
    await page.locator('[data-test="goods-scan"]').tap()
    await page.getByText('请先选择盘点仓库').waitFor()

    await page.locator('[data-test="warehouse-scan"]').tap()
    // Scanned codes carry a two-letter prefix: CKWH01 stands for warehouse WH01, and WLSP0007
    // below for goods SP0007.
    await field.fill('CKWH01')
    await expect.poll(() => page.locator('[data-test="warehouse-pick"]').innerText()).toBe('杭州总仓')
    expect(await page.getByText('申请对杭州总仓进行库存盘点').count()).toBe(1)

    // Takes the latest goods query and gives undefined until one was sent, which is what the poll
    // below waits for.
    const goodsQuery = () =>
      app.requests.filter((r) => new URL(r.url()).pathname.endsWith('/JXCUtil/GetGoodsData')).at(-1)
    await expect.poll(goodsQuery).toBeTruthy()
    const query = new URL(goodsQuery()!.url()).searchParams
    expect(query.get('StoreCode')).toBe('WH01')
    // Six digits without a separator, in the form 202603.
    expect(query.get('StoreYM')).toMatch(/^\d{6}$/)

    await page.locator('[data-test="goods-scan"]').tap()
    await field.fill('WLSP0007')
    const popup = page.locator('[data-test="goods-count"]')
    await popup.waitFor()
    // The count starts at the book stock of 18, so confirming without a change records no
    // difference.
    expect(await popup.locator('.goods-count__field input').inputValue()).toBe('18')
    // A count may pass the book stock: a stock gain.
    await popup.getByLabel('增加').tap()
    await popup.getByLabel('增加').tap()
    // Two taps on the plus button: 18 + 1 + 1 = 20, two above the book stock.
    expect(await popup.locator('.goods-count__field input').inputValue()).toBe('20')
    await page.screenshot({ path: '/tmp/shots/stock-count-popup.png' })
    await popup.locator('[data-test="goods-count-ok"]').tap()
    // The heading shares the row class and has to be left out of the count.
    await expect.poll(() => page.locator('.scan-lines__row:not(.scan-lines__row--head)').count()).toBe(1)

    await page.locator('[data-test="goods-scan"]').tap()
    await field.fill('WLSP0007')
    // The repeated scan is turned away with a message, and the list keeps its single line instead
    // of gaining a duplicate or a higher count.
    await page.getByText('该存货已在盘点列表').waitFor()
    expect(await page.locator('.scan-lines__row:not(.scan-lines__row--head)').count()).toBe(1)
    await page.screenshot({ path: '/tmp/shots/stock-count.png' })

    await page.getByText('提交', { exact: true }).tap()
    await page.waitForFunction(() => location.hash === '#/home/index')
    const sent = app.requests.find((r) => r.url().endsWith('/JXC_Inventory') && r.method() === 'POST')!
    const body = JSON.parse(sent.postData()!)
    // Compares the key list as an array, so a missing, additional or reordered field fails the
    // test.
    expect(Object.keys(body)).toEqual([
      'DocStatus',
      'Abstract',
      'StoreCode',
      'DocDate',
      'DocNO',
      'CommitmentObject',
      'InventoryLine',
    ])
    expect(body).toMatchObject({ DocStatus: 2, StoreCode: 'WH01', DocNO: '', CommitmentObject: '' })
    // Quantities go through Number, so a changed count may be posted as text or as a number. The
    // last test is stricter about an unchanged one.
    expect(body.InventoryLine.map((l: { GoodsCode: string; Qty: string }) => [l.GoodsCode, Number(l.Qty)])).toEqual([
      ['SP0007', 20],
    ])
    await app.close()
  })

  it('asks before a change of warehouse clears the counted lines', async () => {
    const app = await openApp({ local, path: '/supplyChain/transfer/transferInventory' })
    const { page } = app
    const field = page.locator('[data-test="scan-field"]')
    await page.locator('[data-test="warehouse-scan"]').tap()
    await field.fill('CKWH01')
    await expect.poll(() => page.locator('[data-test="warehouse-pick"]').innerText()).toBe('杭州总仓')
    await page.locator('[data-test="goods-scan"]').tap()
    await field.fill('WLSP0004')
    // Accepts the preset count; any line is enough to make the warehouse change ask.
    await page.locator('[data-test="goods-count-ok"]').tap()
    const lines = page.locator('.scan-lines__row:not(.scan-lines__row--head)')
    await expect.poll(() => lines.count()).toBe(1)

    await page.locator('[data-test="warehouse-scan"]').tap()
    await field.fill('CKWH02')
    await page.getByText('更换仓库将清空已添加的存货，是否继续？').waitFor()
    // Cancelling has to restore both sides: the old warehouse stays chosen and its line stays in
    // the list.
    await page.getByRole('button', { name: '取消' }).tap()
    expect(await page.locator('[data-test="warehouse-pick"]').innerText()).toBe('杭州总仓')
    expect(await lines.count()).toBe(1)

    await page.locator('[data-test="warehouse-scan"]').tap()
    await field.fill('CKWH02')
    await page.getByRole('button', { name: '确定' }).tap()
    // The new name is awaited before the lines are counted, since the change is applied after the
    // confirmation.
    await expect.poll(() => page.locator('[data-test="warehouse-pick"]').innerText()).toBe('滨江配件仓')
    expect(await lines.count()).toBe(0)
    await app.close()
  })

  it('goods that could not be read are said with a retry, not "没有找到该存货"; a preset count goes as a number', async () => {
    // Counts the goods queries. The first one ends in a network error; for later ones the handler
    // returns undefined, so msw passes them on to the next matching handler.
    let asked = 0
    const app = await openApp({
      local,
      path: '/supplyChain/transfer/transferInventory',
      handlers: [http.get(apiPath('JXCUtil/GetGoodsData'), () => (++asked === 1 ? HttpResponse.error() : undefined))],
    })
    const { page } = app
    // Taken before the first step, so that it covers the whole run; it must still be empty at the
    // end.
    const alerts = alertsOf(page)
    const field = page.locator('[data-test="scan-field"]')
    await page.locator('[data-test="warehouse-scan"]').tap()
    await field.fill('CKWH01')
    // The failed query has to have gone out before goods scanning is tried, or the screen would
    // have no failure to report.
    await expect.poll(() => asked).toBe(1)
    await page.locator('[data-test="goods-scan"]').tap()
    const box = page.locator('.van-dialog', { hasText: '存货读取失败，请检查网络后重试' })
    await box.waitFor()
    await box.getByRole('button', { name: '重试' }).tap()
    // The second query proves that the retry button asks the service again instead of just closing
    // the box.
    await expect.poll(() => asked).toBe(2)

    await page.locator('[data-test="goods-scan"]').tap()
    await field.fill('WLSP0007')
    await page.locator('[data-test="goods-count-ok"]').tap()
    await page.getByText('提交', { exact: true }).tap()
    await page.waitForFunction(() => location.hash === '#/home/index')
    // The count was confirmed untouched, and the strict comparison demands the number 18; the text
    // '18' would fail.
    expect(posts(app, '/JXC_Inventory')[0].InventoryLine).toEqual([{ GoodsCode: 'SP0007', Qty: 18 }])
    expect(alerts).toEqual([])
    await app.close()
  })
})
