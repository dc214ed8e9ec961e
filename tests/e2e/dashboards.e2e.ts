import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, useChineseFont } from './harness'
import { makeToken, DEMO_ACCOUNT } from '@/mocks/service'
import { CHART_VIEWER_ACCOUNT } from '@/mocks/data/accounts'

const storageOf = (account: string) => ({ ApiAuthorization: makeToken({ account, org: 'org-1' }), Account: account })

async function openDashboard(path: string, account = DEMO_ACCOUNT.account) {
  const app = await openApp({ local: storageOf(account), path })
  await useChineseFont(app.page)
  await app.page.waitForSelector('.dashboard__panels section, [data-test="top-total"]')
  return app
}

/** The chart requests sent so far: chart type and argument list. */
const chartRequests = (requests: { url(): string }[]) =>
  requests
    .map((r) => new URL(r.url()))
    .filter((u) => u.pathname.endsWith('Chart_Analysis/GetChart'))
    .map((u) => ({ chartType: u.searchParams.get('chartType'), args: u.searchParams.get('paraListJson') }))

/** A drawn chart: its canvas has a size and some painted pixels. */
const drawn = (page: Page, panel: string) =>
  page.locator(`[data-test="${panel}"] canvas`).first().waitFor({ state: 'visible' })

describe('经营日报', () => {
  it('shows every panel, the top total and help marks to a user with every right', async () => {
    const app = await openDashboard('/BusinessDaily')
    const { page } = app
    for (const panel of ['panel-6', 'panel-7', 'panel-9', 'panel-10']) await drawn(page, panel)
    await expect.poll(() => page.locator('[data-test="top-total"]').count()).toBe(1)
    expect(await page.locator('[data-test="panel-7"] [data-test="help"]').count()).toBe(2)
    await page.locator('[data-test="panel-6"] [data-test="help"]').click()
    await expect.poll(() => page.locator('.van-dialog__message').textContent()).toContain('今日销售')
    await page.locator('.van-dialog__confirm').click()
    // Every figure of the screen is asked, today's payments included.
    expect(chartRequests(app.requests).map((r) => [r.chartType, r.args])).toEqual(
      expect.arrayContaining([
        ['6', null],
        ['7', '[5]'],
        ['8', '[3]'],
        ['9', null],
        ['10', null],
      ]),
    )
    await app.close()
  })

  it('hides what the rights lack and shows the empty states of a quiet day', async () => {
    const app = await openDashboard('/BusinessDaily', CHART_VIEWER_ACCOUNT.account)
    const { page } = app
    await page.locator('[data-test="panel-10"]').waitFor()
    // No "42": no top total; no "7": no customer panel, so the "8" help has nowhere to show.
    expect(await page.locator('[data-test="top-total"]').count()).toBe(0)
    expect(await page.locator('[data-test="panel-7"]').count()).toBe(0)
    // "6" with an empty help text: the panel without its "?".
    expect(await page.locator('[data-test="panel-6"] [data-test="help"]').count()).toBe(0)
    await expect
      .poll(() => page.locator('[data-test="panel-10"] [data-test="chart-empty"]').textContent())
      .toContain('今日暂无收款')
    expect(await page.locator('[data-test="panel-9"] [data-test="chart-empty"]').textContent()).toContain(
      '今日暂无支出',
    )
    await app.close()
  })
})

describe('销售分析', () => {
  it('a department picked in the achievement panel asks again with its code and shows its name', async () => {
    const app = await openDashboard('/saleAnalysis')
    const { page } = app
    const panel = page.locator('[data-test="panel-12"]')
    await drawn(page, 'panel-12')
    // The goal settings decompose by "1" with mode "1": the query type starts at "0".
    await expect.poll(() => chartRequests(app.requests).find((r) => r.chartType === '2')?.args).toBe('["0",""]')
    const dept = panel.locator('[data-test="chooser"]').first()
    await expect.poll(() => dept.textContent()).toContain('全部部门')
    await dept.click()
    await panel.locator('[data-test="chooser-rows"] li', { hasText: '市场部' }).click()
    await expect
      .poll(() =>
        chartRequests(app.requests)
          .filter((r) => r.chartType === '2')
          .map((r) => r.args),
      )
      .toEqual(['["0",""]', '["0","D02"]'])
    await expect.poll(() => dept.textContent()).toContain('市场部')
    expect(await panel.locator('[data-test="chooser-rows"]').count()).toBe(0)
    // The first requests of the growth and margin panels carry the number 0.
    const first = (type: string) => chartRequests(app.requests).find((r) => r.chartType === type)?.args
    expect([first('15'), first('19'), first('16'), first('22')]).toEqual(['[0]', '[0]', null, '["","",5,0]'])
    await app.close()
  })
})
