import { describe, expect, it } from 'vitest'
import { openApp, signedInStorage } from './harness'

describe('receipt from a scanned purchase order', () => {
  it('bounds the quantities, takes a scanned warehouse, submits and opens the order’s label page', async () => {
    const order = 'CG202612001'
    const app = await openApp({
      local: { ...signedInStorage(), codeway: '1', userInfo: JSON.stringify({ RealName: '张明' }) },
      path: `/supplyChain/sale/warehouse/list/${order}`,
    })
    const { page } = app
    await page.getByText('采购入仓：新建').waitFor()
    await expect.poll(() => page.locator('.scan-lines__row:not(.scan-lines__row--head)').count()).toBe(3)
    expect(await page.getByText('张明申请对杭州文三办公用品有限公司的采购入仓').count()).toBe(1)

    const qty = page.locator('.scan-lines__qty input')
    await qty.nth(0).fill('45')
    await qty.nth(0).blur()
    await expect.poll(() => qty.nth(0).inputValue()).toMatch(/^40(\.00)?$/)
    await qty.nth(1).fill('20')
    await qty.nth(1).blur()

    await page.locator('[data-test="warehouse-scan"]').tap()
    const field = page.locator('[data-test="scan-field"]:visible, [data-test="scan-field"]').last()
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
    expect(body.InLineList_Ext.map((l: { Plan?: string }) => l.Plan !== undefined && Number(l.Plan))).toEqual([
      40,
      20,
      false,
    ])
    await app.close()
  })
})
