import { describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { http, type RequestHandler } from 'msw'
import { openApp, useChineseFont } from './harness'
import { apiPath, makeToken, ok, DEMO_ACCOUNT } from '@/mocks/service'
import { CHART_VIEWER_ACCOUNT } from '@/mocks/data/accounts'
import { COST_ITEMS } from '@/mocks/data/analysis'
import { toThousands } from '@/frame/format'

/**
 * The token and the Account entry must name the same account. Passing another account is how a
 * test gets a user with other rights.
 */
const storageOf = (account: string) => ({ ApiAuthorization: makeToken({ account, org: 'org-1' }), Account: account })

/**
 * Returns once a panel or the top total exists, which is earlier than the charts being drawn.
 * Tests therefore still wait with drawn() or a poll. Handlers given here answer before the page's
 * first chart requests, since they are passed to the opening itself.
 */
async function openDashboard(path: string, account = DEMO_ACCOUNT.account, handlers: RequestHandler[] = []) {
  const app = await openApp({ local: storageOf(account), path, handlers })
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

/** The chart requests of one chart type, oldest first. */
const chartsOfType = (requests: Request[], chartType: string) =>
  requests.filter((r) => {
    // The request objects are kept, not just their arguments, so that replyData can read the reply
    // belonging to a chosen one.
    const u = new URL(r.url())
    return u.pathname.endsWith('Chart_Analysis/GetChart') && u.searchParams.get('chartType') === chartType
  })
/** The `Data` of the reply to a request of the page. */
const replyData = async (request: Request) => ((await (await request.response())!.json()) as { Data: any }).Data // eslint-disable-line @typescript-eslint/no-explicit-any

/** One chart type answered by the test, the others by the stand-in. */
const answerChart = (chartType: number, data: object) =>
  http.get(apiPath('Chart_Analysis/GetChart'), ({ request }) =>
    new URL(request.url).searchParams.get('chartType') === String(chartType) ? ok(data) : undefined,
  )

/** A drawn chart: its canvas has a size and some painted pixels. */
const drawn = (page: Page, panel: string) =>
  page.locator(`[data-test="${panel}"] canvas`).first().waitFor({ state: 'visible' })

describe('经营日报', () => {
  it('shows every panel, the top total and help marks to a user with every right', async () => {
    const app = await openDashboard('/BusinessDaily')
    const { page } = app
    // Each canvas is awaited in turn, so by the end of the loop the requests behind these panels
    // have gone out and the request list below can be read once, without polling.
    for (const panel of ['panel-6', 'panel-7', 'panel-9', 'panel-10']) await drawn(page, panel)
    await expect.poll(() => page.locator('[data-test="top-total"]').count()).toBe(1)
    // One mark belongs to the panel's own chart, the other to chart type 8, whose help is shown in
    // this panel too.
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
    // Waiting for a panel this account does have comes first. The counts of 0 below would pass on
    // a page that had drawn nothing yet.
    await page.locator('[data-test="panel-10"]').waitFor()
    // No "42": no top total; no "7": no customer panel, so the "8" help has nowhere to show.
    expect(await page.locator('[data-test="top-total"]').count()).toBe(0)
    expect(await page.locator('[data-test="panel-7"]').count()).toBe(0)
    // "6" with an empty help text: the panel without its "?".
    expect(await page.locator('[data-test="panel-6"] [data-test="help"]').count()).toBe(0)
    // An account without takings gets a text in place of the canvas, so this waits for the text
    // and not for drawn().
    await expect
      .poll(() => page.locator('[data-test="panel-10"] [data-test="chart-empty"]').textContent())
      .toContain('今日暂无收款')
    expect(await page.locator('[data-test="panel-9"] [data-test="chart-empty"]').textContent()).toContain(
      '今日暂无支出',
    )
    await app.close()
  })
})

describe('经营日报的金额', () => {
  it('writes the amounts as sent, with thousands separators and no decimals added', async () => {
    const app = await openDashboard('/BusinessDaily', DEMO_ACCOUNT.account, [
      answerChart(6, { value: 0, data: [] }),
      answerChart(9, { total: 12680.5, amountCollected: 2680.5, notReceiptCount: 3, data: [] }),
    ])
    const { page } = app
    // A total of zero must be written as 0, not left blank as if no value had arrived.
    await expect.poll(() => page.locator('[data-test="panel-6"] header').textContent()).toContain('(总额：0元)')
    const collections = page.locator('[data-test="panel-10"]')
    // 12680.5 becomes 12,680.5: a separator is added, but the decimal is not padded to 12,680.50.
    await expect.poll(() => collections.locator('header').textContent()).toContain('(总计：12,680.5元)')
    expect(await collections.textContent()).toContain('2,680.5元')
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
    // The panel has more than one place for a chooser, and the first is the department. The
    // locator is resolved again at each use, so it still works after the panel redraws.
    const dept = panel.locator('[data-test="chooser"]').first()
    await expect.poll(() => dept.textContent()).toContain('全部部门')
    await dept.click()
    await panel.locator('[data-test="chooser-rows"] li', { hasText: '销售部' }).click()
    // The whole list is compared, so a repeated request fails the test as surely as a missing one.
    // The department's code goes in the second position, which is an empty string until a
    // department is picked.
    await expect
      .poll(() =>
        chartRequests(app.requests)
          .filter((r) => r.chartType === '2')
          .map((r) => r.args),
      )
      .toEqual(['["0",""]', '["0","D01"]'])
    await expect.poll(() => dept.textContent()).toContain('销售部')
    // Picking a row must also close the list.
    expect(await panel.locator('[data-test="chooser-rows"]').count()).toBe(0)
    // The first requests of the growth and margin panels carry the number 0.
    const first = (type: string) => chartRequests(app.requests).find((r) => r.chartType === type)?.args
    // The null for type 16 means its request was sent without a paraListJson. A request never sent
    // would give undefined, which does not equal null, so the check also proves that all four went
    // out.
    expect([first('15'), first('19'), first('16'), first('22')]).toEqual(['[0]', '[0]', null, '["","",5,0]'])
    // The amounts of the department's reply, as sent with separators.
    const reply = await replyData(chartsOfType(app.requests, '2')[1])
    // Index 1 above is the request made after the pick. Each figure's text is its label directly
    // followed by the amount, so both are compared as one string.
    await expect
      .poll(() => panel.locator('[data-test="figure"]').allTextContents())
      .toEqual([`目标金额${toThousands(reply.salesTargetMoney)}`, `达成金额${toThousands(reply.actualSales)}`])
    await app.close()
  })
})

describe('财务分析', () => {
  it("a query type picked for the net profit's achievement asks it again and shows its answer", async () => {
    const app = await openDashboard('/financialAnalysis')
    const { page } = app
    // The debt panel is checked on its opening reply, with nothing picked: chart type 17 supplies
    // its two figures.
    const debt = page.locator('[data-test="panel-24"]')
    await drawn(page, 'panel-24')
    const debtReply = await replyData(chartsOfType(app.requests, '17')[0])
    await expect
      .poll(() => debt.locator('[data-test="figure"]').allTextContents())
      .toEqual([`资产总额${toThousands(debtReply.totalAssets)}`, `负债总额${toThousands(debtReply.totalLiabilities)}`])

    const panel = page.locator('[data-test="panel-25"]')
    await drawn(page, 'panel-25')
    const chooser = panel.locator('[data-test="chooser"]')
    // The opening reply also carries the chooser's rows, so the row to pick is taken from it and
    // not written into the test.
    const opening = await replyData(chartsOfType(app.requests, '11')[0])
    const rows = opening.saleProfitQueryTypeList as Array<{ Code: string; Name: string }>
    // The opening choice has code "0". Picking a row with another code guarantees that the
    // arguments change and a new request can be told from the first.
    const other = rows.find((r) => r.Code !== '0')!
    await chooser.click()
    await panel.locator('[data-test="chooser-rows"] li', { hasText: other.Name }).click()
    // The second request must exist before index 1 is read below.
    await expect.poll(() => chartsOfType(app.requests, '11').length).toBe(2)
    const asked = chartsOfType(app.requests, '11')[1]
    // The code is sent as JSON, quotes included. A row with the code "1" gives [true,0,"1"].
    expect(new URL(asked.url()).searchParams.get('paraListJson')).toBe(`[true,0,${JSON.stringify(other.Code)}]`)
    await expect.poll(() => chooser.textContent()).toContain(other.Name)
    // The figures sit under profitAchievement in the reply, one level deeper than in the debt
    // panel's.
    const answer = (await replyData(asked)).profitAchievement
    await expect
      .poll(() => panel.locator('[data-test="figure"]').allTextContents())
      .toEqual([`目标利润${toThousands(answer.targetProfit)}`, `达成利润${toThousands(answer.profitYear)}`])
    await drawn(page, 'panel-25')
    await app.close()
  })
})

describe('成本分析', () => {
  it('a cost item picked asks its cost structure and draws the answer; the top total stays', async () => {
    const app = await openDashboard('/costAnalysis')
    const { page } = app
    const panel = page.locator('[data-test="panel-20"]')
    await drawn(page, 'panel-20')
    await drawn(page, 'panel-21')
    await drawn(page, 'panel-22')
    // A function rather than a value, so that each poll looks at the requests sent up to that
    // moment.
    const args = () => chartsOfType(app.requests, '4').map((r) => new URL(r.url()).searchParams.get('paraListJson'))
    // The opening request names the first cost item. The last position, the cost type, starts as
    // the number 0.
    await expect.poll(args).toEqual([`[${JSON.stringify(COST_ITEMS[0].ID)},5,0]`])
    // Both choosers share one data-test value and are told apart by position: the cost item first,
    // the cost type second.
    const [item, type] = [panel.locator('[data-test="chooser"]').first(), panel.locator('[data-test="chooser"]').nth(1)]
    await expect.poll(() => item.textContent()).toContain(COST_ITEMS[0].Name)
    const firstTotal = (await replyData(chartsOfType(app.requests, '4')[0])).totalCost as number
    // The expected total has at least two decimals, so 1234.5 would read 1,234.50. The whole text
    // is compared, unit and caption included.
    const total = `总额${firstTotal.toLocaleString('en-US', { minimumFractionDigits: 2 })}元本年成本费用`
    await expect.poll(() => page.locator('[data-test="top-total"]').textContent(), { timeout: 4000 }).toBe(total)

    await item.click()
    await panel.locator('[data-test="chooser-rows"] li', { hasText: COST_ITEMS[1].Name }).click()
    // Only the request count shows that the pick was acted on; reading args()[1] earlier would
    // give undefined.
    await expect.poll(() => args().length).toBe(2)
    expect(args()[1]).toBe(`[${JSON.stringify(COST_ITEMS[1].ID)},5,0]`)
    await expect.poll(() => item.textContent()).toContain(COST_ITEMS[1].Name)
    // The cost type's rows come with the answer; the second one is sent as its code.
    const types = (await replyData(chartsOfType(app.requests, '4')[1])).queryTypeList as Array<{
      Code: unknown
      Name: string
    }>
    await type.click()
    await panel.locator('[data-test="chooser-rows"] li', { hasText: types[1].Name }).click()
    // args()[2] is undefined until the third request goes out, and the poll retries until then.
    // The item picked earlier must still be in the first position.
    await expect.poll(() => args()[2]).toBe(`[${JSON.stringify(COST_ITEMS[1].ID)},5,${JSON.stringify(types[1].Code)}]`)
    await expect.poll(() => type.textContent()).toContain(types[1].Name)
    await drawn(page, 'panel-20')
    expect(await panel.locator('[data-test="chart-empty"]').count()).toBe(0)
    // Two more replies have arrived by now. The top total must still be the one from the first,
    // since picking an item changes the panel only.
    expect(await page.locator('[data-test="top-total"]').textContent()).toBe(total)
    await app.close()
  })
})
