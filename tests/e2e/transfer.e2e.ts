import { beforeEach, describe, expect, it } from 'vitest'
import { openApp, signedInStorage } from './harness'
import { posts } from './documentEditors'
import { resetStandIn } from '@/mocks/db'
import { periodOfSet } from '@/mocks/data/supplyChain'

beforeEach(() => resetStandIn())

const local = { ...signedInStorage(), codeway: '1', userInfo: JSON.stringify({ RealName: '张明' }) }
// Inside the account set's current period no stock-change date is asked.
const IN_PERIOD = new Date(`${periodOfSet()}-15T10:00:00+08:00`)

describe('warehouse transfer', () => {
  it('a new transfer by scans: the out warehouse scanned, quantities within the stock, a second scan refused', async () => {
    const app = await openApp({ local, path: '/supplyChain/transfer/waretransfer/0' })
    const { page } = app
    await page.getByText('仓库调拨：新建').waitFor()
    expect(await page.getByText('单号').count()).toBe(0)
    const field = page.locator('[data-test="scan-field"]')

    await page.locator('[data-test="out-warehouse"] [data-test="warehouse-scan"]').tap()
    await field.fill('CKWH01')
    await expect
      .poll(() => page.locator('[data-test="out-warehouse"] [data-test="warehouse-pick"]').innerText())
      .toBe('杭州总仓')
    await page.locator('[data-test="in-warehouse"]').getByText('请选择仓库名称').tap()
    await page.locator('.wheel-confirm:visible').tap()
    await expect.poll(() => page.locator('[data-test="in-warehouse"]').innerText()).toContain('杭州总仓')

    await page.locator('[data-test="goods-scan"]').tap()
    await field.fill('WLSP0003')
    const popup = page.locator('[data-test="goods-count"]')
    await popup.waitFor()
    // "+" stops at the stock.
    await popup.getByLabel('增加').tap()
    expect(await popup.locator('.goods-count__field input').inputValue()).toBe('140')
    await popup.locator('.goods-count__field input').fill('150')
    await popup.locator('[data-test="goods-count-ok"]').tap()
    const qty = page.locator('.scan-lines__qty input')
    await expect.poll(() => qty.first().inputValue()).toMatch(/^140(\.00)?$/)
    await qty.first().fill('30')
    await qty.first().blur()

    await page.locator('[data-test="goods-scan"]').tap()
    await field.fill('WLSP0003')
    await page.getByText('该存货已在调拨列表').waitFor()
    expect(await qty.count()).toBe(1)
    await page.screenshot({ path: '/tmp/shots/transfer-new.png' })

    await page.getByText('提交', { exact: true }).tap()
    await page.waitForFunction(() => location.hash === '#/home/index')
    const [body] = posts(app, '/JXC_StoreMove')
    expect(Object.keys(body)).toEqual([
      'Abstract',
      'DocDate',
      'DocStatus',
      'InStoreCode',
      'OutStoreCode',
      'StoreMoveLine',
    ])
    expect(body).toMatchObject({ Abstract: '', DocStatus: 2, InStoreCode: 'WH01', OutStoreCode: 'WH01' })
    expect((body.StoreMoveLine as { Qty: string }[]).map((l) => Number(l.Qty))).toEqual([30])
    await app.close()
  })

  it('review: the reject asks in its own words and sends no entity; the agree sends the warehouses and no date', async () => {
    const open = async (docNo: string) => {
      const app = await openApp({
        local,
        path: `/businessBill/expenseDetail/x?DocNO=${docNo}&DocTypeCode=511`,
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
    await expect.poll(() => posts(rejected, '/api/JXCUtil/ToExamine').length).toBe(1)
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
    expect(posts(agreed, '/api/JXCUtil/ToExamine')[0]).toEqual({
      DocNO: 'DB20261201',
      DocType: '511',
      Type: 0,
      Reason: '同意！',
      UpdateEntity: { DocDate: null, InStoreCode: 'WH02', OutStoreCode: 'WH03' },
    })
    await agreed.close()
  })
})
