/*
 * Exercises the waiting list in a browser page: paging, pull to refresh, a failed page, opening
 * documents, searching and the layout of overlong rows. Most checks compare the screen with
 * taskList and the recorded requests with the expected queries. listQueries turns those requests
 * into their parameters in the order they were sent, so a count taken before an action is also the
 * index of the first request after it. Pages load by scrolling the list area to its end, and a
 * test waits for the rows of one page before asking for the next.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Request as PwRequest } from 'playwright-core'
import { http, HttpResponse } from 'msw'
import { openApp, SERVICE, signedInStorage } from './harness'
import { taskList } from '@/mocks/data/documents'

/**
 * Computed afresh on each call, so a poll sees requests made since the last look. Requests to
 * other paths are dropped and the order is kept, which the lookups by index depend on.
 */
const listQueries = (requests: PwRequest[]) =>
  requests
    .filter((r) => new URL(r.url()).pathname.endsWith('/kova/api/ToExamine'))
    .map((r) => new URL(r.url()).searchParams)

async function scrollToEnd(page: Page) {
  // Jumps to the bottom as it stands now. Once more rows arrive the bottom lies further down, so
  // each further page needs another call.
  await page.locator('.order-list__area').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** A finger drag from (x, y) down by `distance` px, in small steps as a real pull. */
async function dragDown(page: Page, x: number, y: number, distance: number) {
  // Playwright's own touchscreen only taps, so the drag is sent over the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const point = (dy: number) => [{ x, y: y + dy }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) })
  // A distance of 200 gives 20 moves, at 10, 20 and so on to 200. A distance that is not a
  // multiple of 10 stops short of its end.
  for (let dy = 10; dy <= distance; dy += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(dy) })
  }
  // The end of a touch is sent with no points, meaning that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('task list', () => {
  it('pages to its end, asks nothing more, and pulls back to page 1', async () => {
    const waiting = taskList(0).length
    const app = await openApp({ local: signedInStorage(), path: '/home/indexOrder?type=0' })
    const { page } = app
    const rows = page.locator('.order-list__row')
    await expect.poll(() => rows.count()).toBe(20)
    await expect.poll(() => page.locator('.van-nav-bar__title').textContent()).toBe(`待审核(${waiting})`)
    // Opening asks page 1 without any filter.
    expect(listQueries(app.requests)[0].has('filter')).toBe(false)
    expect(await rows.first().textContent()).toContain('￥')

    // With 45 documents waiting this gives 3 pages, and the loop expects 40 rows and then 45, the
    // last page being cut by Math.min.
    const pageCount = Math.ceil(waiting / 20)
    for (let n = 2; n <= pageCount; n++) {
      await scrollToEnd(page)
      // Waiting for the rows before the next scroll keeps one request per page, in order; a scroll
      // during loading could go unanswered.
      await expect.poll(() => rows.count()).toBe(Math.min(waiting, n * 20))
    }
    // get returns null for an absent parameter and '' for an empty one. The difference matters:
    // the opening request leaves the filter out, while the later pages send it empty.
    const pages = listQueries(app.requests).map((q) => [q.get('page'), q.get('rows'), q.get('type'), q.get('filter')])
    expect(pages).toEqual([
      ['1', '20', '0', null],
      ...Array.from({ length: pageCount - 1 }, (_, i) => [String(i + 2), '20', '0', '']),
    ])

    // Complete: a further pull-up asks nothing.
    await scrollToEnd(page)
    // That nothing is sent cannot be polled for, so a stray request is given a fixed time to show
    // up before counting.
    await page.waitForTimeout(400)
    expect(listQueries(app.requests)).toHaveLength(pageCount)

    // The pull has to begin at the top of the list; further down the same drag would only scroll
    // it.
    await page.locator('.order-list__area').evaluate((el) => el.scrollTo(0, 0))
    await dragDown(page, 195, 200, 200)
    await expect.poll(() => listQueries(app.requests).length).toBe(pageCount + 1)
    // After pageCount requests, counted from 0, the refresh sits at index pageCount. Like the
    // opening, it leaves the filter out.
    expect(listQueries(app.requests)[pageCount].get('page')).toBe('1')
    expect(listQueries(app.requests)[pageCount].has('filter')).toBe(false)
    // Back to 20 rows: the refreshed page replaces the loaded ones and is not added to them.
    await expect.poll(() => rows.count()).toBe(20)
    await app.close()
  })

  it('a next page that fails is asked once, then again on a tap of the notice', async () => {
    // The handler reads this flag at each request, so changing it later changes the answer. When
    // the handler returns undefined, the request falls through to the ordinary mock service.
    let failing = true
    const app = await openApp({
      local: signedInStorage(),
      path: '/home/indexOrder?type=0',
      handlers: [
        http.get(`${SERVICE}/kova/api/ToExamine`, ({ request }) =>
          failing && new URL(request.url).searchParams.get('page') === '2'
            ? HttpResponse.text('busy', { status: 503 })
            : undefined,
        ),
      ],
    })
    const { page } = app
    const rows = page.locator('.order-list__row')
    await expect.poll(() => rows.count()).toBe(20)
    const secondPages = () => listQueries(app.requests).filter((q) => q.get('page') === '2').length

    await scrollToEnd(page)
    const notice = page.getByText('加载失败，点击重新加载')
    await expect.poll(() => notice.isVisible()).toBe(true)
    // The list still stands at its end, where a failed load could set off another by itself. The
    // pause gives such a repeat time to appear before the count.
    await page.waitForTimeout(500)
    expect(secondPages()).toBe(1)

    // Must change before the tap, because the tap sends the request at once.
    failing = false
    await notice.click()
    await expect.poll(() => rows.count()).toBe(40)
    expect(secondPages()).toBe(2)
    await app.close()
  })

  it('opens a row in the viewer in place, with a notice for a kind without a view, and reloads on return', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/home/indexOrder?type=0' })
    const { page } = app
    // A sale quotation: its kind has no view in this build.
    const docNo = taskList(0).find((d) => d.DocTypeCode === 50502)!.DocNO
    const first = page.locator('.order-list__row', { hasText: docNo })
    await page.locator('.order-list__row').first().waitFor()
    // The row may be on any page, so each attempt scrolls one step further before counting. The
    // longer timeout leaves room for several pages to load.
    await expect
      .poll(
        async () => {
          await scrollToEnd(page)
          return first.count()
        },
        { timeout: 15000 },
      )
      .toBe(1)
    const urlBefore = page.url()
    await first.click()

    await expect.poll(() => page.getByText('此单据暂时无法在手机APP查看，请在网页版查看').isVisible()).toBe(true)
    await expect.poll(() => page.locator('.order-detail__number').textContent()).toBe(docNo)
    expect(page.url()).toBe(urlBefore)
    // The list stays mounted under the viewer, hidden, so the way back is instant.
    expect(await first.isVisible()).toBe(false)
    // Serves as the baseline for the poll below and as the index of the reload request.
    const askedBefore = listQueries(app.requests).length

    await page.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => listQueries(app.requests).length).toBeGreaterThan(askedBefore)
    // The first page is asked again (a list scrolled down then pages on to where it was).
    const reload = listQueries(app.requests)[askedBefore]
    // Unlike the opening and the pull, this reload sends the filter, though empty.
    expect([reload.get('page'), reload.get('filter')]).toEqual(['1', ''])
    await expect.poll(() => first.isVisible()).toBe(true)
    expect(page.url()).toBe(urlBefore)
    await app.close()
  })

  it('refuses a kind the phone cannot show, and queries by applicant', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/home/indexOrder?type=0' })
    const { page } = app
    await page.locator('.order-list__row').first().waitFor()
    const asked = listQueries(app.requests).length

    // Pull up until the page holding the budget row has arrived.
    const budget = page.locator('.order-list__row', { hasText: '年度预算' })
    await expect
      .poll(async () => {
        await page.locator('.order-list__area').evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return budget.count()
      })
      .toBe(1)
    await budget.click()
    await expect.poll(() => page.getByText('此单据暂时无法在手机APP查看，请在网页版查看').isVisible()).toBe(true)
    // A budget row gives the notice only and no viewer opens, unlike the quotation opened next.
    expect(await page.locator('.order-detail').count()).toBe(0)

    // A kind outside the view table opens the viewer with the notice, and its "返回" leads back.
    await page.locator('.order-list__row', { hasText: '销售报价单' }).click()
    await expect.poll(() => page.locator('.order-detail__none').isVisible()).toBe(true)
    await page.locator('.order-detail__back').click()
    await expect.poll(() => page.locator('.order-detail').count()).toBe(0)
    await expect.poll(() => page.locator('.order-list__row').first().isVisible()).toBe(true)

    // The keyboard's search key runs the query, and its result is shown from the top.
    const area = page.locator('.doc-list__area')
    // Scrolled down first, so that being at 0 after the search is a real change and not the
    // starting position.
    await area.evaluate((el) => el.scrollTo({ top: 600 }))
    await page.getByText('查询').click()
    await page.getByPlaceholder('请输入申请人').fill('李华')
    // Counted after the name is typed, so the one extra request belongs to the Enter key.
    const before = listQueries(app.requests).length
    await page.getByPlaceholder('请输入申请人').press('Enter')
    await expect.poll(() => listQueries(app.requests).length).toBe(before + 1)
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBe(0)
    // The filter is JSON text in the query. All five rules are sent in a fixed order, the unused
    // ones with empty data.
    const filter = JSON.parse(listQueries(app.requests).at(-1)!.get('filter')!)
    expect(filter.rules.map((r: { field: string; data: string }) => [r.field, r.data])).toEqual([
      ['DocNO', ''],
      ['DocTypeCode', ''],
      ['CreateByName', '李华'],
      ['TotalMoney', ''],
      ['DocStatus', ''],
    ])
    const expected = taskList(0).filter((d) => d.CreateByName === '李华').length
    // The rows show one page at most while the title shows the full total: 25 matches would give
    // 20 rows and a title of 25.
    await expect.poll(() => page.locator('.order-list__row').count()).toBe(Math.min(20, expected))
    await expect.poll(() => page.locator('.van-nav-bar__title').textContent()).toBe(`待审核(${expected})`)
    expect(asked).toBeGreaterThan(0)
    await app.close()
  })

  it('a document opened by route shows the viewer from the query, and "返回" goes back one screen', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/home/indexOrder?type=0' })
    const { page } = app
    await page.locator('.order-list__row').first().waitFor()
    // Changing the hash navigates inside the running app and adds a history entry, so there is a
    // list to go back to.
    await page.evaluate(() => (location.hash = '#/businessBill/expenseDetail/0?DocNO=XX5342612001&DocTypeCode=534'))
    await expect.poll(() => page.locator('.order-detail__number').textContent()).toBe('XX5342612001')
    await page.locator('.order-detail__back').click()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/home/indexOrder?type=0')
    await expect.poll(() => page.locator('.order-list__row').count()).toBe(20)
    await app.close()
  })

  it('long kind names, numbers and names stay inside the row, and the amount stays in sight', async () => {
    // A 48-character number, a 20-character kind and a 60-character name push against the row's
    // width. The negative amount tests the sign, and the tags in Abstract test that text is not
    // taken as HTML.
    const long = {
      DocNO: 'BX-2026-' + '0'.repeat(40),
      DocTypeCode: 301,
      DocTypeName: '费用报销单'.repeat(4),
      Type: 3,
      TotalMoney: -123456789012.345,
      CreateByName: '欧阳'.repeat(30),
      Abstract: '<b>很长的摘要</b>'.repeat(20),
    }
    const app = await openApp({
      local: signedInStorage(),
      path: '/home/indexOrder?type=0',
      handlers: [
        http.get(`${SERVICE}/kova/api/ToExamine`, () =>
          HttpResponse.json({ Success: true, Message: '', Data: [long], TotalRecordCount: 1 }),
        ),
        http.get(`${SERVICE}/kova/api/JXCUtil/GetPermissionsSettings`, () =>
          HttpResponse.json({ Success: true, Data: { SeeMoney: true } }),
        ),
      ],
    })
    const { page } = app
    const money = page.locator('.order-list__money')
    await money.waitFor()
    const row = (await page.locator('.order-list__row').boundingBox())!
    for (const part of ['.order-list__kind', '.order-list__number', '.order-list__money']) {
      const box = (await page.locator(part).boundingBox())!
      // The second argument names the part in the failure message, since the same check runs for
      // three of them.
      expect(box.x + box.width, part).toBeLessThanOrEqual(row.x + row.width)
    }
    // textContent reads the text even where it is clipped, so this covers the sign and first
    // digits only; the box check above covers the position.
    expect(await money.textContent()).toContain('-123')
    expect(await page.locator('.order-list__row b').count()).toBe(0)
    // 390 is the screen width; a larger value would mean the page scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390)
    await app.close()
  })
})
