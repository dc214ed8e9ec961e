import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, signedInStorage, type App } from './harness'
import { posts } from './documentEditors'
import { resetStandIn } from '@/mocks/db'

beforeEach(() => resetStandIn())

// January 2027: today lies outside the stand-in's current period 2026-12, so a stock step asks its date.
const JANUARY = new Date('2027-01-04T10:00:00+08:00')

/** Opens the waiting list with the hardware-scanner mode, pages to its end and opens one document. */
async function openFromList(docNo: string, time = JANUARY): Promise<App> {
  const app = await openApp({
    local: { ...signedInStorage(), codeway: '1' },
    path: '/home/indexOrder?type=0',
    beforeOpen: (page) => page.clock.install({ time }),
  })
  const { page } = app
  const row = page.locator('.order-list__row', { hasText: docNo })
  await page.locator('.order-list__row').first().waitFor()
  await expect
    .poll(async () => {
      await page.locator('.order-list__area').evaluate((el) => el.scrollTo(0, el.scrollHeight))
      return row.count()
    })
    .toBe(1)
  await row.tap()
  await page.locator('[data-test=agree]').waitFor()
  return app
}

const reviews = (app: App) => posts(app, '/api/JXCUtil/ToExamine')
const title = (page: Page) => page.locator('.jxc-review .van-nav-bar__title').textContent()

describe('other goods receipt review', () => {
  it('agree: a scanned warehouse, the stock-change date, the opinion; the list comes back without it', async () => {
    const app = await openFromList('QTRK20261201')
    const { page } = app
    expect(await title(page)).toBe('其它入库单:QTRK20261201')
    await expect.poll(() => page.locator('[data-test=line]').count()).toBe(2)

    // Without a warehouse the agree is refused.
    await page.locator('[data-test=agree]').tap()
    await page.getByText('请先选择仓库').waitFor()

    // The hardware scanner types into the off-screen field; an unknown code is refused and changes nothing.
    const alerts: string[] = []
    page.on('dialog', (d) => {
      alerts.push(d.message())
      void d.accept()
    })
    await page.locator('[data-test=warehouse-scan]').tap()
    await page.getByText('请扫仓库编号').waitFor()
    await page.locator('[data-test=scan-field]').fill('CKWH09')
    await expect.poll(() => alerts).toEqual(['没有找到该仓库'])
    await page.locator('[data-test=scan-popup]').waitFor({ state: 'hidden' })
    await page.locator('[data-test=warehouse-scan]').tap()
    await page.locator('[data-test=scan-field]').fill('CKWH02')
    await expect.poll(() => page.locator('[data-test=warehouse-pick]').textContent()).toContain('滨江配件仓')

    await page.locator('[data-test=agree]').tap()
    await page.locator('[data-test=stock-date]').waitFor()
    await page.locator('[data-test=stock-date-ok]').tap()
    await page.getByText('请先选择库存变动日期').waitFor()
    await page.locator('[data-test=stock-date-choice]').selectOption('2026-12-31')
    await page.locator('[data-test=stock-date-ok]').tap()

    const opinion = page.locator('.text-prompt input')
    await expect.poll(() => opinion.inputValue()).toBe('同意！')
    expect(await page.locator('.text-prompt__message').textContent()).toContain('请输入您的审核意见,')
    await page.locator('.text-prompt .van-dialog__confirm').tap()

    await page.locator('.order-list__row').first().waitFor()
    expect(reviews(app)).toEqual([
      {
        DocNO: 'QTRK20261201',
        DocType: '517',
        Type: 0,
        Reason: '同意！',
        UpdateEntity: { DocDate: '2026-12-31', StoreCode: 'WH02' },
      },
    ])
    expect(await page.locator('.order-list__row', { hasText: 'QTRK20261201' }).count()).toBe(0)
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

    await page.locator('[data-test=reject]').tap()
    await page.locator('.text-prompt input').fill('数量与实物不符')
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await page.locator('.order-list__row').first().waitFor()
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
    const app = await openFromList('KCPD20261201', new Date('2026-12-31T10:00:00+08:00'))
    const { page } = app
    expect(await title(page)).toBe('库存盘点:KCPD20261201')
    expect(await page.locator('[data-test=warehouse-cell]').count()).toBe(0)
    await page.locator('[data-test=agree]').tap()
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    await page.locator('.order-list__row').first().waitFor()
    expect(reviews(app)).toEqual([
      {
        DocNO: 'KCPD20261201',
        DocType: '519',
        Type: 0,
        Reason: '同意！',
        UpdateEntity: { DocDate: '2026-12-30', StoreCode: 'WH01' },
      },
    ])
    await app.close()
  })
})
