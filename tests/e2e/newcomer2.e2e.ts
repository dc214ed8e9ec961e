// A newcomer's second walk, through the figures: today's payments read alike on the summary, the home
// screen and 经营日报; January's revenue alike on 利润表分析 (chart and source table), 定期报告分析 and
// 预算使用分析; the fund accounts add up to the summary's 资金结余; and the choosers of 成本分析 and of
// the ranking of 销售分析 change what they show.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import dayjs from 'dayjs'
import { openApp, signedInStorage, useChineseFont, type App } from './harness'
import { openBarDetail } from './homeBars'
import { touchDrag } from './touch'
import { todayMoney } from '@/mocks/data/figures'
import { monthsOf, profitOf } from '@/mocks/data/books'
import { moneyText } from '@/dashboard/chartData'
import { inputFixed, toThousands } from '@/frame/format'

const NBSP = '\u00a0'
/**
 * Pictures are taken just when this variable is set; without it `shot` returns at once and the
 * walk skips the settling pauses too.
 */
const shotsDir = process.env.E2E_SHOTS
const shot = async (page: Page, name: string, settle = true) => {
  if (!shotsDir) return
  // The top totals count up and the charts grow for a moment: the picture shows where they settle.
  if (settle) await page.waitForTimeout(1800)
  // A picture is for looking at: one that cannot be taken does not fail the walk.
  await page.screenshot({ path: `${shotsDir}/newcomer2-${name}.png`, timeout: 5000 }).catch(() => undefined)
}

/** The replies of a path the page has had so far: the query each answered and its `Data`. */
async function repliesOf(app: App, path: string) {
  // Matches the end of the path, so callers can leave out whatever stands before it.
  const asked = app.requests.filter((r) => new URL(r.url()).pathname.endsWith(path))
  // `Promise.all` keeps the order of the requests, so the last entry is the latest one asked, even
  // if an earlier one was answered after it.
  return Promise.all(
    asked.map(async (r) => {
      // `response()` waits for a request still under way and gives null for a failed one. A failed
      // request or a body that is not JSON therefore ends as undefined `Data` instead of breaking
      // the poll that called this.
      const body = (await (await r.response())?.json().catch(() => undefined)) as { Data?: unknown } | undefined
      return { query: new URL(r.url()).searchParams, data: body?.Data }
    }),
  )
}
type Reply = Awaited<ReturnType<typeof repliesOf>>[number]

/** Turns the open wheel `rows` rows on from where it stands and confirms the row it settles on. */
async function pickRow(page: Page, rows: number, text: string) {
  await page.locator('.wheel-picker:visible .wheel').waitFor()
  await page.waitForTimeout(400)
  // With 0 rows the drag is left out and the row the wheel opened on is confirmed.
  if (rows) {
    // One row is taken as 2/30 of the window's height: 60 px in a window 900 px high. From March,
    // January is `rows` = -2, so the drag below is +120 px. If the wheel's row height changes,
    // this fraction must change with it.
    const rowPx = await page.evaluate(() => (2 / 30) * window.innerHeight)
    await touchDrag(page, '.wheel-picker:visible .wheel', -rows * rowPx, 1000, 10)
    await page.waitForTimeout(600)
  }
  // Checked before confirming, so a drag that stops a row short fails here and not later as a
  // wrong figure.
  expect(await page.locator('.wheel-picker:visible .wheel-row--chosen').innerText()).toBe(text)
  await page.locator('.wheel-picker:visible .wheel-confirm').click()
}

/**
 * Made once and shared by the dashboards opened below; the first test does without it and signs in
 * through the login screen.
 */
const demoStorage = signedInStorage()
// The page's current month, as its period pickers start on it: January lies that many rows up.
const month = () => dayjs().month() + 1
/**
 * A function like `month`, so the date is read at each call. dayjs counts months from 0, which is
 * why `month` adds 1 and gives 1 in January.
 */
const year = () => String(dayjs().year())

async function openDashboard(path: string): Promise<App> {
  const app = await openApp({ local: demoStorage, path })
  await useChineseFont(app.page)
  return app
}

describe('a newcomer reading the figures', () => {
  it('finds today’s payments alike on the summary, the home screen and 经营日报', async () => {
    // The expected amount comes from the mock data and not from the first screen, so three screens
    // that agree on a wrong figure still fail.
    const paid = todayMoney('org-1').collectionToday
    const app = await openApp({ path: '/login' })
    const { page } = app
    await useChineseFont(page)
    await page.getByPlaceholder('请输入手机号/账号').fill('13800000000')
    await page.getByPlaceholder('请输入密码').fill('123456')
    await page.getByRole('button', { name: `登${NBSP}${NBSP}录` }).click()
    await page.waitForFunction(() => location.hash.startsWith('#/importantPrompt'))
    const line = (name: string) => page.locator('[data-test="money-panel"] .panel__line', { hasText: name })
    await expect.poll(() => line('今日付款').textContent(), { timeout: 5000 }).toBe(`今日付款${moneyText(paid)}`)

    await page.locator('.prompt__enter').click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/home/index')
    const tips = page.locator('[data-test="tips-close"]:visible')
    // The tips may or may not be there, so they are closed when shown and nothing is expected of
    // them.
    if (await tips.count()) await tips.click()
    // The second bar of the day is "付款".
    await openBarDetail(page, 0.38, '付款')
    const detail = page.locator('[data-test="bar-detail"]')
    expect(await detail.locator('.cover__amount').textContent()).toBe(moneyText(paid))
    await detail.locator('.cover__close').click()

    await page.evaluate(() => (location.hash = '#/BusinessDaily'))
    const tile = page.locator('[data-test="panel-9"] .tile', { hasText: '今日支出' })
    // This tile is compared with separators and two fixed decimals, where the summary and the home
    // screen are compared through `moneyText`.
    await expect.poll(() => tile.locator('b').textContent()).toBe(toThousands(inputFixed(paid, 2)))
    await shot(page, 'daily', false)
    await app.close()
  })

  it('finds January’s revenue alike on 利润表分析, 定期报告分析 and 预算使用分析', async () => {
    const january = profitOf('org-1', monthsOf(year(), 1, 1)).revenue
    // The source table shows ten-thousands with two decimals, so 1234567 would read "123.46"
    // there.
    const inTenThousands = (january / 10000).toFixed(2)

    // 利润表分析: the month's chart and the year's source table.
    const profit = await openDashboard('/charts/profitMap')
    // Takes the latest answered reply for January. `Number` reads "1" and "01" alike, and turns a
    // missing `Period` into 0, so such a query is passed over. Asking for `data` leaves out failed
    // requests.
    const latest = async (code: string) =>
      (await repliesOf(profit, 'Analysis/GetChartData'))
        .filter((r) => r.query.get('ChartCode') === code && Number(r.query.get('Period')) === 1 && r.data)
        .at(-1)
    // In January the pickers already stand on the wanted month, so there is nothing to turn; the
    // same condition guards the two dashboards below.
    if (month() > 1) {
      await profit.page.locator('[data-test="pick-period"]').click()
      await pickRow(profit.page, -(month() - 1), '一月')
      await profit.page.locator('[data-test="query"]').click()
    }
    // Both codes must have a January reply before anything is read, since the lines below take the
    // TS007 reply as present. The `!!` turns a reply into the plain true that the poll compares
    // with.
    await expect.poll(async () => !!(await latest('TS007')) && !!(await latest('TS008'))).toBe(true)
    const chart = ((await latest('TS007'))!.data as Array<{ XAxis: string[]; Series: Array<{ Data: number[] }> }>)[0]
    expect(chart.XAxis[0]).toBe('营业收入')
    // Same index as the axis label checked above, so the value belongs to 营业收入. The chart carries
    // the full amount, unlike the table.
    expect(chart.Series[0].Data[0]).toBe(january)
    await profit.page.locator('[data-test="toggle-table"]').click()
    const row = profit.page.locator('[data-test="ts008-table"] tr', { hasText: '营业收入' })
    // `nth` counts from 0, so this is the second cell of the row.
    await expect.poll(() => row.locator('td').nth(1).textContent()).toBe(inTenThousands)
    await shot(profit.page, 'profit')
    await profit.close()

    // 定期报告分析: the income of January to January.
    const report = await openDashboard('/charts/reportMap')
    // `find` takes the earliest January reply here, while `latest` above takes the newest.
    const ts001Of = async () =>
      (await repliesOf(report, 'Analysis/GetChartData')).find(
        (r) => r.query.get('ChartCode') === 'TS001' && Number(r.query.get('Period')) === 1 && r.data,
      )
    if (month() > 1) {
      await report.page.locator('[data-test="pick-period"]').click()
      await pickRow(report.page, -(month() - 1), '一月')
      await report.page.locator('[data-test="query"]').click()
    }
    await expect.poll(async () => !!(await ts001Of())).toBe(true)
    const ts001 = (await ts001Of())!
    expect((ts001.data as Array<{ ItemName: string; Value: number }>)[0]).toMatchObject({
      ItemName: '营业总收入',
      Value: january,
    })
    await shot(report.page, 'report')
    await report.close()

    // 预算使用分析: the income used up to January.
    const budget = await openDashboard('/charts/budgetMap')
    const cards = budget.page.locator('[data-test="budget-card"]')
    await expect.poll(() => cards.count()).toBe(5)
    // No query button follows here, unlike on the other two dashboards: confirming the month has
    // to be enough to change the cards.
    if (month() > 1) {
      await budget.page.locator('[data-test="pick-month"]').click()
      await pickRow(budget.page, -(month() - 1), '一月')
    }
    // A locator is looked up again at each use, so the poll below reads the card as it stands
    // after the month has changed.
    const income = cards.filter({ hasText: '营业收入' })
    await expect
      .poll(() => income.locator('li').nth(1).textContent())
      .toBe(`预算使用:${toThousands(inputFixed(january, 2))}`)
    await shot(budget.page, 'budget')
    await budget.close()
  })

  it('finds the fund accounts adding up to the summary’s 资金结余', async () => {
    const { fundBalance } = todayMoney('org-1')
    const app = await openDashboard('/set/fundManagement')
    const balances = app.page.locator('.fund-card__balance')
    // `allTextContents` does not wait, so the cards must be there before the balances are read.
    await expect.poll(() => balances.count()).toBeGreaterThan(1)
    // Takes out the separators, as `Number` gives NaN for a text such as "12,345.60".
    const shown = (await balances.allTextContents()).map((t) => Number(t.replace(/,/g, '')))
    // Sums of decimals drift in binary, as 0.1 + 0.2 gives 0.30000000000000004, so the total is
    // rounded to two decimals before the exact comparison.
    expect(Math.round(shown.reduce((s, n) => s + n, 0) * 100) / 100).toBe(fundBalance)
    await shot(app.page, 'funds')
    await app.close()
  })

  it('sees the choosers of 成本分析 and of the sales ranking change their figures', async () => {
    const cost = await openDashboard('/costAnalysis')
    const costPanel = cost.page.locator('[data-test="panel-20"]')
    // Takes the app as a parameter because both dashboards of this test use it. The query value is
    // text, so the type is compared as '4' or '22'.
    const ofType = async (app: App, type: string) =>
      (await repliesOf(app, 'Chart_Analysis/GetChart')).filter((r) => r.query.get('chartType') === type)
    // Names in the latest reply, whose `Data` holds a further `data` list. Before a reply has
    // come, or when it failed, this gives an empty list, so a poll tries again instead of
    // throwing.
    const namesOf = (seen: Reply[]) =>
      ((seen.at(-1)?.data as { data?: Array<{ name: string }> } | undefined)?.data ?? []).map((r) => r.name)
    await expect
      .poll(async () => namesOf(await ofType(cost, '4')))
      .toEqual(expect.arrayContaining(['直接材料', '直接人工']))
    await costPanel.locator('[data-test="chooser"]').first().click()
    await costPanel.locator('[data-test="chooser-rows"] li', { hasText: '期间费用' }).click()
    // Opening the page must have asked once and the choice once more. `repliesOf` waits for the
    // answers, so by the time the count is 2 the latest reply belongs to the new choice.
    await expect.poll(async () => (await ofType(cost, '4')).length).toBe(2)
    const periodFees = namesOf(await ofType(cost, '4'))
    // Needed before the next check, because `every` is true for an empty list.
    expect(periodFees.length).toBeGreaterThan(0)
    expect(periodFees.every((n) => ['管理费用', '销售费用', '财务费用'].includes(n))).toBe(true)
    await shot(cost.page, 'cost')
    await cost.close()

    const sales = await openDashboard('/saleAnalysis')
    const ranking = sales.page.locator('[data-test="panel-18"]')
    await expect.poll(async () => namesOf(await ofType(sales, '22')).length).toBeGreaterThan(0)
    // Kept from before any choice: both rounds of the loop compare with these first names, not
    // with those of the round before.
    const customers = namesOf(await ofType(sales, '22'))
    for (const [type, expected] of [
      ['部门', ['市场部', '技术部', '综合管理部', '财务部', '总经办']],
      ['项目', ['云帆网络ERP实施项目', '明睿教育年度审计项目', '华东区市场拓展项目']],
    ] as const) {
      // Counted before the choosers are touched, so the poll below can ask for exactly one request
      // more, whatever the page had asked until then.
      const asked = (await ofType(sales, '22')).length
      await ranking.locator('[data-test="chooser"]').nth(1).click()
      await ranking.locator('[data-test="chooser-rows"] li', { hasText: type }).click()
      await expect.poll(async () => (await ofType(sales, '22')).length).toBe(asked + 1)
      const names = namesOf(await ofType(sales, '22'))
      expect(names.length).toBeGreaterThan(0)
      // The lists are `as const`, so their `includes` would accept just the listed literals; the
      // cast lets it take any string.
      expect(names.every((n) => (expected as readonly string[]).includes(n))).toBe(true)
      // Tells a changed ranking from one that still holds the names it opened with.
      expect(names.some((n) => customers.includes(n))).toBe(false)
    }
    await shot(sales.page, 'sales')
    await sales.close()
  })

  it('sees the net-profit gauge of 财务分析 agree with the figures under it', async () => {
    const app = await openDashboard('/financialAnalysis')
    const net = async () =>
      (await repliesOf(app, 'Chart_Analysis/GetChart')).find((r) => r.query.get('chartType') === '11' && r.data)
    await expect.poll(async () => !!(await net())).toBe(true)
    const reply = (await net())!.data as {
      profitAchievement: { profitAchievementRate: number; profitYear: number; targetProfit: number }
    }
    const { profitAchievementRate, profitYear, targetProfit } = reply.profitAchievement
    // The rate is a percentage rounded to two decimals: a profit of 2 against a target of 3 gives
    // 6667 / 100, so 66.67.
    expect(profitAchievementRate).toBe(Math.round((profitYear / targetProfit) * 10000) / 100)
    // the dashboards write the figures as sent, with separators
    await expect.poll(() => app.page.getByText(toThousands(targetProfit), { exact: true }).count()).toBeGreaterThan(0)
    // The exact match needs the figure to stand alone in its element, so a longer number that
    // contains it does not count.
    await expect.poll(() => app.page.getByText(toThousands(profitYear), { exact: true }).count()).toBeGreaterThan(0)
    await shot(app.page, 'financial')
    await app.close()
  })
})
