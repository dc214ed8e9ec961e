// Screens in the production build against a service that answers late, garbled or not at all: only the
// latest question's answer is shown, a garbled answer leads nowhere, and a failed read says so.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { openApp, signedInStorage, type AppOptions } from './harness'
import { apiPath, ok } from '@/mocks/service'
import { DEMO_CHART_RIGHTS } from '@/mocks/data/home'

/**
 * Goes into storage as JSON text beside the signed-in entries.
 */
const userInfo = { RealName: '张明', UserName: '13800000000', BookName: '杭州科瓦科技有限公司', RealOrgID: 'org-1' }
const tipsOff = http.get(apiPath('SYS_CancelCustomerServiceIPrompted'), () => ok(true))
/**
 * Narrows the demo chart rights to the entries whose ChartType is among the codes, so a test
 * decides which charts the home screen may show.
 */
const rights = (codes: string[]) =>
  http.get(apiPath('IndexPermission/GetIndexUserRights'), () =>
    ok(DEMO_CHART_RIGHTS.filter((r) => codes.includes(r.ChartType))),
  )

/**
 * Opens the app already signed in. The test's own handlers go in the same list as the tips reply,
 * so a test names just the endpoints it wants to change.
 */
const open = (path: string, handlers: AppOptions['handlers'] = []) =>
  openApp({
    path,
    handlers: [tipsOff, ...(handlers ?? [])],
    local: { ...signedInStorage(), userInfo: JSON.stringify(userInfo) },
  })

describe('the latest question wins', () => {
  it('本日 answered late after 本月 was tapped: 本月 is highlighted over 本月 figures', async () => {
    const realTime = http.get(apiPath('Chart_Analysis/GetChart'), async ({ request }) => {
      const query = new URL(request.url).searchParams
      // In msw a resolver that returns undefined leaves the request to the next matching handler,
      // so charts of another type keep their usual answer.
      if (query.get('chartType') !== '1') return undefined
      // The period travels as the first element of a JSON list inside the query string. Without
      // that parameter the list is empty, period is undefined and the reply is the quick 222 one.
      const period = JSON.parse(query.get('paraListJson') ?? '[]')[0]
      // Holds back period 3 alone. The answer for the period tapped afterwards overtakes it, which
      // is the order of arrival this test needs.
      if (period === 3) await new Promise((r) => setTimeout(r, 1500))
      // Different amounts per period show whose answer is on screen: 111 belongs to the late one,
      // 222 to the one asked last.
      const amount = period === 3 ? 111 : 222
      const rows = ['收款', '付款', '销售'].map((Name) => ({ Name, Value: amount, Label: `${amount}元`, Type: Name }))
      return ok({
        realTimeDataToChart: [...rows, { Name: '新增客户', Value: 1, Label: '1个', Type: 'c' }],
        todayReceipt: amount,
      })
    })
    const app = await open('/home/index', [rights(['4', '5']), realTime])
    const { page } = app
    const panel = page.locator('[data-test="realtime"]')
    await panel.waitFor()
    await panel.getByText('本月').tap()
    await expect.poll(() => page.locator('.banner__amount').textContent(), { timeout: 5000 }).toBe('222.00元')
    // Well after the late 本日 answer has arrived.
    await page.waitForTimeout(2500)
    // A single read, not a poll: the amount was right before the late answer too, so what counts
    // is that it is still 222.00 once the 1500 ms delay has run out within the 2500 ms wait.
    expect(await page.locator('.banner__amount').textContent()).toBe('222.00元')
    expect(await panel.locator('.realtime__periods .active').textContent()).toBe('本月')
    await app.close()
  })
})

describe('a garbled account-set check', () => {
  // Each row holds the label for the test name and the reply to send. The text row carries the
  // word false, yet as plain text and not in the service's usual wrapping, so it must not count as
  // the answer "no company".
  it.each([
    ['null', () => HttpResponse.json(null)],
    ['plain text', () => HttpResponse.text('false')],
    [
      'an HTML error page',
      () =>
        new HttpResponse('<html><body>Service Unavailable</body></html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['a list', () => HttpResponse.json([])],
  ])('(%s) keeps a user who has a company on the home screen', async (_l, reply) => {
    const app = await open('/home/index', [http.get(apiPath('Login/IsSelectOrganize'), reply)])
    await app.page.waitForSelector('.van-tabbar')
    // The hash is right from the start, so checking it at once would prove nothing. The test first
    // sees the check go out, then leaves the app 500 ms to act on the reply.
    await expect.poll(() => app.requests.some((r) => r.url().includes('IsSelectOrganize'))).toBe(true)
    await app.page.waitForTimeout(500)
    expect(await app.page.evaluate(() => location.hash)).toBe('#/home/index')
    await app.close()
  })

  it('a well-formed answer saying there is none leads to the no-company landing', async () => {
    // The counterpart of the garbled replies: it shows that the redirect does happen, so the cases
    // above do not pass merely because nothing ever leaves the home screen.
    const app = await open('/home/index', [http.get(apiPath('Login/IsSelectOrganize'), () => ok(false))])
    await app.page.waitForFunction(() => location.hash === '#/creatBooks/index')
    await app.close()
  })
})

describe('a failed read says so and offers a retry', () => {
  const down = (path: string) =>
    http.get(apiPath(path), () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 }))

  it('the task list: a title and the failure in place of placeholder rows; a tap loads it', async () => {
    // The handler reads this flag at every request, so one handler serves both the failure and the
    // recovery.
    let failing = true
    const app = await open('/home/indexOrder?type=0', [
      http.get(apiPath('ToExamine'), () => (failing ? new HttpResponse('busy', { status: 503 }) : undefined)),
    ])
    const { page } = app
    const failed = page.getByText('加载失败，点击重新加载')
    await failed.waitFor()
    // An exact match: while the read has failed the title carries no count. After the retry it
    // must end in digits in brackets.
    expect(await page.locator('.van-nav-bar__title').textContent()).toBe('待审核')
    expect(await page.locator('.van-skeleton').count()).toBe(0)
    // Must be cleared before the tap, or the retry would meet the same 503.
    failing = false
    await failed.tap()
    await page.locator('.order-list__row').first().waitFor()
    expect(await page.locator('.van-nav-bar__title').textContent()).toMatch(/^待审核\(\d+\)$/)
    await app.close()
  })

  it('the notification list: no "通知(0)", the failure and a retry', async () => {
    const app = await open('/notificationList', [down('SYS_Message')])
    const { page } = app
    await page.getByText('加载失败，点击重新加载').waitFor()
    expect(await page.locator('.van-nav-bar__title').textContent()).toBe('通知')
    // A failed read must not pass for an empty list either.
    expect(await page.getByText('暂无数据').count()).toBe(0)
    await app.close()
  })

  it('the home counts: no 0 the service did not say, the failure and a retry', async () => {
    let failing = true
    const app = await open('/home/index', [
      http.get(apiPath('ToExamine'), () =>
        failing ? new HttpResponse('busy', { status: 503 }) : ok([], { TotalRecordCount: 0 }),
      ),
    ])
    const { page } = app
    const retry = page.locator('.home-tab [data-test="counts-retry"]')
    await retry.waitFor()
    // The dashes stand for a count that is not known. The retry below answers with a real total of
    // 0, so the two states can be told apart on the same box.
    expect(await page.locator('.home-tab [data-test="task-0"] .task-boxes__value').textContent()).toBe('--')
    failing = false
    await retry.tap()
    await expect.poll(() => page.locator('.home-tab [data-test="task-0"] .task-boxes__value').textContent()).toBe('0')
    expect(await retry.count()).toBe(0)
    await app.close()
  })
})
