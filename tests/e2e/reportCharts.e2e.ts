/*
 * Opens the report, budget and profit chart pages signed in and checks which queries they send and
 * what they then show. Choices are made by dragging a wheel picker as a finger would, and the
 * effect is read from the requests the app has recorded so far. Those requests only accumulate, so
 * the tests compare running totals (6, then 12) or look past the ones already counted. Expected
 * budget figures come from the same mock rows and card calculation that the application code
 * offers, not from fixed numbers.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, signedInStorage, useChineseFont } from './harness'
import { touchDrag } from './touch'
import { http, HttpResponse } from 'msw'
import { accrueRows, ASSIST_ITEM_TYPES, budgetItems } from '@/mocks/data/reports'
import { apiPath } from '@/mocks/service'
import { standInToday } from '@/mocks/today'
import { budgetCard } from '@/charts/budgetFigures'
import { toThousands, inputFixed } from '@/frame/format'

/**
 * Gives the query parameters of the chart data requests in the order they were sent, which is what
 * lets the tests pick them by index or slice. Other requests are dropped by their path.
 */
const reportRequests = (requests: { url(): string }[]) =>
  requests
    .map((r) => new URL(r.url()))
    .filter((u) => u.pathname.endsWith('Analysis/GetChartData'))
    .map((u) => Object.fromEntries(u.searchParams))

/** Turns the open wheel `rows` rows on from where it stands and confirms the row it settles on. */
async function pickRow(page: Page, rows: number, text: string) {
  // The selectors are limited to the visible picker, since a page can hold more than one.
  const wheel = page.locator('.wheel-picker:visible .wheel')
  await wheel.waitFor()
  await page.waitForTimeout(400) // the panel slides in
  // A row is taken as 2/30 of the window height, so in a window 750 px high a row is 50 px and two
  // rows need a drag of 100 px. If the wheel's row height changes, this factor must change with
  // it.
  const rowPx = await page.evaluate(() => (2 / 30) * window.innerHeight)
  // The sign is turned because the finger moves up to reach later rows; a negative `rows` drags
  // down, back to earlier ones.
  await touchDrag(page, '.wheel-picker:visible .wheel', -rows * rowPx, 1000, 10)
  await page.waitForTimeout(600)
  // Checked before confirming, so a drag that settles on the wrong row fails here and not in a
  // later request.
  expect(await page.locator('.wheel-picker:visible .wheel-row--chosen').innerText()).toBe(text)
  await page.locator('.wheel-picker:visible .wheel-confirm').click()
}

describe('定期报告分析', () => {
  it('queries the six figures of the latest month at open, then of the whole year', async () => {
    // The latest period with a two-digit month: sent as the text holds it, titled as a number.
    const latest = `${standInToday().slice(0, 4)}-01`
    const app = await openApp({
      local: signedInStorage(),
      path: '/charts/reportMap',
      handlers: [http.get(apiPath('Analysis/GetCurrentPeriod'), () => HttpResponse.text(latest))],
    })
    const { page } = app
    await useChineseFont(page)
    await expect.poll(() => reportRequests(app.requests).length).toBe(6)
    const first = reportRequests(app.requests)
    expect(first.map((q) => q.ChartCode)).toEqual(['TS001', 'TS002', 'TS003', 'TS004', 'TS005', 'TS006'])
    expect(first[0].AnalysisType).toBe('0')
    // The year is read from the first request and reused below, so the test holds in whatever year
    // it runs.
    const year = first[0].Year
    await expect.poll(() => page.locator('[data-test="own-funds"]').textContent()).toBe('1701700')
    expect(first[0].Period).toBe('01')
    await expect.poll(() => page.locator('[data-test="title-1"]').textContent()).toBe(`${year}年1-1月`)
    expect(await page.locator('[data-test="title-2"]').textContent()).toBe(`${year}年1月`)

    await page.locator('[data-test="pick-type"]').click()
    // Two rows on from the type set at open, which was sent as AnalysisType 0; the yearly queries
    // below carry 2.
    await pickRow(page, 2, '年度')
    expect(await page.locator('[data-test="pick-period"]').count()).toBe(0)
    await page.locator('[data-test="query"]').click()
    await expect.poll(() => reportRequests(app.requests).length).toBe(12)
    // The first six requests belong to the opening of the page and are cut off.
    const yearly = reportRequests(app.requests).slice(6)
    // A whole year has no period to choose, and the query then sends Period as 0.
    expect(yearly.every((q) => q.AnalysisType === '2' && q.Period === '0' && q.Year === year)).toBe(true)
    await expect.poll(() => page.locator('[data-test="title-1"]').textContent()).toBe(`${year}年`)
    // The busy indicator closed with the replies.
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)

    // Another type clears the period: the query asks for it instead of sending.
    await page.locator('[data-test="pick-type"]').click()
    // The wheel opens on the yearly type chosen before, so one row back is the quarter.
    await pickRow(page, -1, '季度')
    await page.locator('[data-test="query"]').click()
    await expect.poll(() => page.locator('.van-toast__text').last().textContent()).toBe('查询条件不能有空')
    // The total is still 12, which shows that the refused query sent nothing.
    expect(reportRequests(app.requests)).toHaveLength(12)
    await app.close()
  })
})

describe('预算使用分析', () => {
  it('shows one card per budget item with its rate, amounts and icon, and the single month on "月度"', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/charts/budgetMap' })
    const { page } = app
    await useChineseFont(page)
    const cards = page.locator('[data-test="budget-card"]')
    await expect.poll(() => cards.count()).toBe(5)
    // getMonth counts from 0, while the card calculation is given the month counted from 1.
    const month = new Date().getMonth() + 1
    // The third argument picks the rows: true for the view shown at open, false for the single
    // month further down. Both go through budgetCard, so this test checks that the page shows the
    // calculated card, not the calculation itself.
    const expected = budgetCard(accrueRows('0', '0', true)[0], month, 'use')
    const card = cards.first()
    expect(await card.locator('h2').textContent()).toContain('营业收入')
    expect(await card.locator('[data-test="percent"]').textContent()).toContain(`${expected.proportion}%`)
    expect(await card.locator('li').allTextContents()).toEqual([
      `总预算:${toThousands(inputFixed(expected.monthValueP, 2))}`,
      `预算使用:${toThousands(inputFixed(expected.monthValueU, 2))}`,
      `超预算:${toThousands(inputFixed(expected.overruns, 2))}`,
    ])
    expect(await card.locator('[data-test="icon-warn"]').count()).toBe(1)

    await page.getByRole('tab', { name: '月度' }).click()
    await expect
      .poll(() => app.requests.some((r) => r.url().includes('AccrueReal/GetBudgetAnalysisStatement_App')))
      .toBe(true)
    const single = budgetCard(accrueRows('0', '0', false)[0], month, 'use')
    await expect
      .poll(() => cards.first().locator('[data-test="percent"]').textContent())
      .toContain(`${single.proportion}%`)

    // The filter panel folds away and comes back.
    await page.locator('[data-test="filter-toggle"]').click()
    // The panel is measured rather than looked up, because it stays in the page when folded and
    // only loses its height.
    await expect
      .poll(() => page.locator('[data-test="filter"]').evaluate((el) => el.getBoundingClientRect().height))
      .toBe(0)
    await app.close()
  })
})

describe('利润表分析', () => {
  it("a chart's own picker sets that chart's choice and asks that chart at once", async () => {
    const app = await openApp({ local: signedInStorage(), path: '/charts/profitMap' })
    const { page } = app
    await useChineseFont(page)
    await expect.poll(() => reportRequests(app.requests).length).toBe(5)
    // The income kind shows its charts; no request before "查询".
    await page.locator('[data-test="pick-kind"]').click()
    expect(await page.locator('.wheel-picker:visible button').allTextContents()).toEqual(['取消', '确定'])
    await pickRow(page, 1, '收入')
    const own = page.locator('[data-test="own-TS013"]')
    await expect.poll(() => own.textContent()).toContain(ASSIST_ITEM_TYPES[0].Name)

    // The wheel starts on the first type, so the index of the wanted type is also the number of
    // rows to turn.
    const project = ASSIST_ITEM_TYPES.findIndex((t) => t.Name === '项目')
    await own.click()
    await pickRow(page, project, '项目')
    await expect.poll(() => own.textContent()).toContain('项目')
    await expect.poll(() => reportRequests(app.requests).length).toBe(6)
    // The sixth request is the one caused by the picker alone: five went out at open and "查询" was
    // never tapped.
    const asked = reportRequests(app.requests)[5]
    expect([asked.ChartCode, asked.AssType]).toEqual(['TS013', ASSIST_ITEM_TYPES[project].Code])
    await expect.poll(() => page.locator('.wheel-picker:visible').count()).toBe(0)
    await app.close()
  })
})

describe('预算分析的筛选', () => {
  it('reaches "预算项目" by tapping on "当前累计" and on "月度"', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/charts/budgetMap' })
    const { page } = app
    await useChineseFont(page)
    const cards = page.locator('[data-test="budget-card"]')
    await expect.poll(() => cards.count()).toBeGreaterThan(1)
    const items = budgetItems('0')
    const button = page.locator('[data-test="pick-item"]')
    // Lists the department parameter of the budget row requests; both endpoints are matched
    // because the two tabs read from different ones.
    const rowsAsked = () =>
      app.requests
        .map((r) => new URL(r.url()))
        .filter((u) => /AccrueReal\/(GetList|GetBudgetAnalysisStatement_App)$/.test(u.pathname))
        .map((u) => u.searchParams.get('department'))
    for (const [tab, step] of [
      ['当前累计', 1],
      ['月度', 2],
    ] as const) {
      await page.getByRole('tab', { name: tab }).tap()
      const item = items[step - 1]
      // Remembering the count keeps a request of the previous tab from satisfying the check below.
      const before = rowsAsked().length
      // A tap where the button is drawn reaches the button, not the bar under the panel.
      const box = (await button.boundingBox())!
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
      // From "全部" (the list's first row) down to the item, or on from the item picked before.
      await pickRow(page, 1, item.Name)
      await expect.poll(() => button.textContent()).toContain(item.Name)
      await expect.poll(() => rowsAsked().slice(before)).toContain(item.Code)
      await expect.poll(() => cards.count()).toBe(1)
      // The panel must be as high as its content after the tab change, otherwise part of the
      // filter would be cut off.
      expect(await page.locator('[data-test="filter"]').evaluate((el) => el.getBoundingClientRect().height)).toBe(
        await page.locator('[data-test="filter"] > *').evaluate((el) => el.scrollHeight),
      )
    }
    await app.close()
  })
})
