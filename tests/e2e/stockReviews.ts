// Helpers of the supply-chain reviews' browser tests.
import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import { http, type RequestHandler } from 'msw'
import { openApp, signedInStorage, type App } from './harness'
import { posts } from './documentEditors'
import { periodOfSet } from '@/mocks/data/supplyChain'
import { apiPath, ok, signedIn } from '@/mocks/service'

// The page's today in the month after the account set's current period (a stock step asks its date),
// or inside it (none is asked).
const [YEAR, MONTH] = periodOfSet().split('-').map(Number)
const pageDay = (month: number, day: number) =>
  new Date(
    `${month > 12 ? YEAR + 1 : YEAR}-${String(((month - 1) % 12) + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}T10:00:00+08:00`,
  )
export const NEXT_MONTH = pageDay(MONTH + 1, 4)
export const IN_PERIOD = pageDay(MONTH, 15)

/** Opens the waiting list with the hardware-scanner mode, pages to its end and opens one document. */
export async function openFromList(docNo: string, time = NEXT_MONTH, handlers: RequestHandler[] = []): Promise<App> {
  const app = await openApp({
    handlers,
    local: { ...signedInStorage(), codeway: '1' },
    path: '/home/indexOrder?type=0',
    beforeOpen: (page) => page.clock.install({ time }),
  })
  const { page } = app
  const row = page.locator('.order-list__row', { hasText: docNo })
  await page.locator('.order-list__row').first().waitFor()
  await expect
    .poll(
      async () => {
        await page.locator('.order-list__area').evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return row.count()
      },
      { timeout: 15000 },
    )
    .toBe(1)
  await row.tap()
  await page.locator('[data-test=agree]').waitFor()
  return app
}

export const reviews = (app: App) => posts(app, '/api/JXCUtil/ToExamine')
export const title = (page: Page) => page.locator('.jxc-review .van-nav-bar__title').textContent()

/** `count` goods lines B0001… of 10 boxes each, for receipts of many lines. */
export const manyGoodsLines = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    GoodsCode: `B${String(i + 1).padStart(4, '0')}`,
    GoodsName_Ext: `办公耗材 第${i + 1}种`,
    GoodsUnit_Ext: '箱',
    Qty: 10,
    Plan: 10,
    SumAmt: 120 + i,
    NoTaxAmt: 100 + i,
    ExpansionScrapTypes: [],
  }))

/** Answers the goods receipt `DocNO` at its warehouse step with these lines and no write-offs. */
export const receiptAtWarehouseStep = (DocNO: string, DocDate: string, lines: unknown[]) =>
  http.get(
    apiPath('JXC_PO_In'),
    signedIn(() =>
      ok({
        DocNO,
        Type_Ext: 3,
        DocStatus: 2,
        DocDate,
        SupplierCode: 'GYS001',
        Abstract: '年末耗材集中入库',
        SumAmt: 48000,
        FJNum: 0,
        IsStorehouseAudited_Ext: true,
        StorehouseAudited: null,
        IsCanEditQty_Ext: true,
        IsLoadWriteOffList_Ext: false,
        IsCanEditWriteOffQty_Ext: false,
        AdvanceChargeMoney: 0,
        InLineList_Ext: lines,
      }),
    ),
  )
