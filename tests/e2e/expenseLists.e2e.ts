/*
 * Drives the three expense document lists in a signed-in page and checks the rows and title
 * against the queries that went out. Each test opens the app, waits by polling until the list has
 * settled, then picks the recorded requests of one endpoint and looks at their parameters. The
 * recorded order matters: the first query is the one sent on opening, the last is the one the
 * latest action caused.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Request as PwRequest } from 'playwright-core'
import dayjs from 'dayjs'
import { openApp, signedInStorage } from './harness'
import { resetStandIn } from '@/mocks/db'
import { borrowings } from '@/mocks/data/borrow'

/**
 * Matches on the end of the path, so the service's host and prefix play no part. The searchParams
 * come back decoded, which lets a filter go straight into JSON.parse.
 */
const listQueries = (requests: PwRequest[], path: string) =>
  requests.filter((r) => new URL(r.url()).pathname.endsWith(path)).map((r) => new URL(r.url()).searchParams)

beforeEach(() => resetStandIn())

describe('expense document lists', () => {
  it('the borrowing list pages to its end, queries through the query screen, and keeps its rows behind the viewer', async () => {
    // One borrowing of today, so the query screen's default dates find it.
    const today = dayjs().format('YYYY-MM-DD')
    // Fields not named here come from the second borrowing. The amount of 3600 lies above the 3000
    // typed into the query screen later.
    borrowings().push({
      ...borrowings()[1],
      DocNO: 'JK2027TODAY',
      DocDate: today,
      TotalBorrowMoney: 3600,
      Abstract: '今日展会借款',
    })
    // Counted after the push, so today's row is included; the paging below needs more than 20 in
    // all.
    const all = borrowings().length
    const app = await openApp({ local: signedInStorage(), path: '/businessBill/borrowBillList', keepStandIn: true })
    const { page } = app
    const rows = page.locator('.doc-list__row')
    await expect.poll(() => rows.count()).toBe(20)
    await expect.poll(() => page.locator('.van-nav-bar__title').textContent()).toBe(`借款单(${all})`)
    // The borrowing list sends the rules of an empty form from the start.
    const first = JSON.parse(listQueries(app.requests, '/api/ER_Borrow')[0].get('filter')!)
    // Seven rules, all empty: positions 3 and 4 are the amount bounds (null), 5 and 6 the date
    // bounds (empty text).
    expect(first.rules.map((r: { data: unknown }) => r.data)).toEqual(['', '', '', null, null, '', ''])

    await page.locator('.doc-list__area').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => rows.count()).toBe(all)
    await expect.poll(() => page.getByText('已全部加载').isVisible()).toBe(true)
    const second = listQueries(app.requests, '/api/ER_Borrow')[1]
    expect([second.get('page'), second.get('rows'), second.get('filter')]).toEqual([
      '2',
      '20',
      listQueries(app.requests, '/api/ER_Borrow')[0].get('filter'),
    ])

    // A row the user may not edit opens the viewer in place of the rows; back, the rows are as held.
    const asked = app.requests.length
    await rows.filter({ hasText: 'JK2026120002' }).tap()
    await expect.poll(() => page.locator('.doc-list__row:visible').count()).toBe(0)
    await expect.poll(() => page.locator('.doc-view__bar').textContent()).toContain('查看借款单')
    await page.locator('.doc-view__bar').getByText('返回').tap()
    await expect.poll(() => page.locator('.doc-list__row:visible').count()).toBe(all)
    // Requests up to the tap are sliced off, so zero here means the return showed the held rows
    // without asking again.
    expect(listQueries(app.requests.slice(asked), '/api/ER_Borrow')).toHaveLength(0)

    await page.getByText('查询', { exact: true }).tap()
    await page.locator('.bill-search-box input[placeholder="请输入金额"]').first().fill('3000')
    await page.locator('.bill-search-box .van-button').getByText('查询').tap()
    await expect.poll(() => page.locator('.van-nav-bar__title').first().textContent()).toBe('借款单(1)')
    await expect.poll(() => rows.count()).toBe(1)
    expect(await rows.first().textContent()).toContain('今日展会借款')
    const query = JSON.parse(listQueries(app.requests, '/api/ER_Borrow').at(-1)!.get('filter')!)
    // The amount travels as text and the untouched upper bound stays null. The end date is
    // exclusive: for 5 March the rules read ge 03/05 and lt 03/06, which covers that whole day.
    expect(query.rules.slice(3)).toEqual([
      { field: 'TotalBorrowMoney', dataType: 'numeric', op: 'ge', data: '3000' },
      { field: 'TotalBorrowMoney', dataType: 'numeric', op: 'le', data: null },
      { field: 'DocDate', dataType: 'string', op: 'ge', data: dayjs().format('MM/DD/YYYY') },
      { field: 'DocDate', dataType: 'string', op: 'lt', data: dayjs().add(1, 'day').format('MM/DD/YYYY') },
    ])
    await app.close()
  })

  it('the claim and repayment lists send no filter before a query and show their own totals', async () => {
    for (const [path, api, word] of [
      ['/businessBill/expenseList', '/api/ER_Expense', '报销单'],
      ['/businessBill/refundMoneyList', '/api/ER_Repay', '还款单'],
    ]) {
      const app = await openApp({ local: signedInStorage(), path })
      const { page } = app
      await expect.poll(() => page.locator('.doc-list__row').count()).toBe(20)
      expect(await page.locator('.van-nav-bar__title').textContent()).toMatch(new RegExp(`^${word}\\(\\d+\\)$`))
      // The parameter must be absent altogether; an empty filter would fail too.
      expect(listQueries(app.requests, api)[0].has('filter')).toBe(false)
      expect(await page.locator('.doc-list__row').first().textContent()).toMatch(/￥\d+\.\d{2}/)
      await app.close()
    }
  })
})
