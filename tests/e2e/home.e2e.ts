import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import type { Page } from 'playwright-core'
import { openApp, signedInStorage, useChineseFont, type AppOptions } from './harness'
import { openBarDetail } from './homeBars'
import { apiPath, ok } from '@/mocks/service'
import { DEMO_CHART_RIGHTS, messagesOf } from '@/mocks/data/home'
import { realTime, realTimeDetail, todayMoney } from '@/mocks/data/figures'
import { amountsInText, barLabel, moneyText } from '@/dashboard/chartData'

/**
 * The 3 is the period the home screen opens with; the detail requests checked further down carry
 * it as their first parameter.
 */
const today = realTime('org-1', 3)
const todayFigures = todayMoney('org-1')
const messageCount = messagesOf('org-1', 'E001').length

const userInfo = {
  RealName: '张明',
  UserName: '13800000000',
  RoleName: '财务经理',
  DepartmentName: '财务部',
  BookName: '杭州科瓦科技有限公司',
  RealOrgID: 'org-1',
}

const tipsOff = http.get(apiPath('SYS_CancelCustomerServiceIPrompted'), () => ok(true))
/**
 * Answers with just those demo rights whose ChartType is listed, so a test can take a panel away
 * by leaving out its code.
 */
const rights = (codes: string[]) =>
  http.get(apiPath('IndexPermission/GetIndexUserRights'), () =>
    ok(DEMO_CHART_RIGHTS.filter((r) => codes.includes(r.ChartType))),
  )
/**
 * The rows stay empty because these tests read the total alone. Type 0 gives 7, type 4 gives 2 and
 * any other type 11, so the figures can be told apart on screen.
 */
const counts = http.get(apiPath('ToExamine'), ({ request }) => {
  const type = new URL(request.url).searchParams.get('type')
  return ok([], { TotalRecordCount: type === '0' ? 7 : type === '4' ? 2 : 11 })
})

/**
 * Opens the app signed in on the home tab. tipsOff stands before the test's own handlers and
 * therefore wins for its path, while options.local is spread last and can replace the sign-in
 * values.
 */
async function openHome(options: AppOptions & { productLine?: string } = {}) {
  const app = await openApp({
    ...options,
    handlers: [tipsOff, ...(options.handlers ?? [])],
    local: { ...signedInStorage(), userInfo: JSON.stringify(userInfo), ...options.local },
    path: options.path ?? '/home/index',
  })
  // A cookie needs the address of the open page, so it can be set only after openApp. The reload
  // lets the app start again with it; the harness does not seed the storage a second time, so
  // stored values survive.
  if (options.productLine) {
    await app.context.addCookies([{ name: 'BookProductLineNumber', value: options.productLine, url: app.page.url() }])
    await app.page.reload()
  }
  await app.page.waitForSelector('.van-tabbar')
  return app
}

const tabLabels = (page: Page) =>
  page
    .locator('.van-tabbar-item')
    .allTextContents()
    .then((t) => t.map((s) => s.trim()))

/** The exposed operations of the mounted home screen (no control on the screen starts a scan). */
async function callHomeOperation(page: Page, name: 'scanCode' | 'selectCodeWay') {
  // Vue keeps the root vnode on the mount element. The loop searches the tree from there with a
  // stack, following the rendered subtree of components and the children of plain elements, until
  // a component exposes the wanted function.
  await page.evaluate((op) => {
    type VNode = { component?: { exposed?: Record<string, () => unknown>; subTree?: VNode }; children?: unknown }
    const stack: VNode[] = [(document.querySelector('#app') as unknown as { _vnode: VNode })._vnode]
    while (stack.length) {
      const vnode = stack.pop()
      if (!vnode) continue
      const exposed = vnode.component?.exposed
      // void drops the result, so evaluate does not wait for a promise the operation may return,
      // and the search ends at the first match.
      if (exposed && typeof exposed[op] === 'function') return void exposed[op]()
      if (vnode.component?.subTree) stack.push(vnode.component.subTree)
      // Children can also be a text or a slots object; arrays alone hold vnodes to follow.
      if (Array.isArray(vnode.children)) stack.push(...(vnode.children as VNode[]))
    }
    // Without this error a renamed operation would do nothing here and show up later as an
    // unexplained timeout.
    throw new Error(`no home screen exposing ${op}`)
  }, name)
}

/** Where the router was last asked to go (the target, also when it led on to the not-found screen). */
const lastTarget = (page: Page) =>
  page.evaluate(() => {
    interface Route {
      fullPath: string
      redirectedFrom?: { fullPath: string }
    }
    type Props = { $router: { currentRoute: { value: Route } } }
    // Vue's mount stores the app instance on its element, which gives access to the router without
    // any hook in the app.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Props } } })
      .__vue_app__
    // After a redirect the current route is the final one and redirectedFrom holds the route first
    // asked for, so that one is preferred.
    const route = app.config.globalProperties.$router.currentRoute.value
    return route.redirectedFrom?.fullPath ?? route.fullPath
  })

describe('home screen', () => {
  it.each([
    // The demo user holds the report menus, and the report screens are built: the "报表" tab shows.
    ['P001', ['首页', '事务', '报表', '设置', '我']],
    ['P003', ['首页', '报表', '设置', '我']],
  ])('product line %s shows the tabs %j and remembers the tab', async (line, labels) => {
    // The product line decides whether the 事务 tab is there; the labels are compared in their order
    // on the bar.
    const app = await openHome({ productLine: line })
    await expect.poll(() => tabLabels(app.page)).toEqual(labels)
    await app.page.locator('[data-test="tab-我"]').click()
    // The tab is remembered by its label, not by an index.
    await expect.poll(() => app.page.evaluate(() => localStorage.getItem('selected'))).toBe('我')
    await expect.poll(() => app.page.getByText('进入我的账套').count()).toBe(1)
    // The bar stays on the bottom edge under a tab shorter than the screen.
    expect(
      await app.page.locator('.van-tabbar').evaluate((bar) => Math.round(bar.getBoundingClientRect().bottom)),
    ).toBe(844)
    await app.close()
  })

  it('shows the real-time panel and the banner total only with their chart rights', async () => {
    const without = await openHome({ handlers: [rights(['0', '1'])] })
    // Absence proves something only after the rights have been asked for. The request is awaited
    // first, then half a second in which a panel shown by mistake would have time to appear.
    await expect.poll(() => without.requests.some((r) => r.url().includes('GetIndexUserRights'))).toBe(true)
    await without.page.waitForTimeout(500)
    expect(await without.page.locator('[data-test="realtime"]').count()).toBe(0)
    expect(await without.page.getByText('今日收款').count()).toBe(0)
    await without.close()

    // With rights 4 and 5 both the panel and the banner total have to appear, which shows that the
    // empty result above came from the missing rights.
    const app = await openHome({ handlers: [rights(['4', '5'])] })
    const panel = app.page.locator('[data-test="realtime"]')
    await panel.locator('canvas').waitFor()
    await expect
      .poll(() => app.page.locator('.banner__amount').textContent(), { timeout: 5000 })
      .toBe(barLabel(today.rows[0].Label))
    // The help mark shows the service's text as text.
    await panel.locator('[data-test="realtime-help"]').click()
    await expect.poll(() => app.page.locator('.van-dialog__message').textContent()).toContain('实时业务按所选期间统计')
    await app.page.locator('.van-dialog__confirm').click()
    // A period tap asks again with its code.
    await panel.getByText('本月').click()
    // 本月 is sent as period 2. The request follows the tap with a delay, so the recorded list is
    // polled.
    await expect
      .poll(() =>
        app.requests
          .filter((r) => r.url().includes('GetChart'))
          .map((r) => new URL(r.url()).searchParams.get('paraListJson')),
      )
      .toContain('[2]')
    await app.close()
  })

  it('opens the detail behind a bar; the new-customer bar shows its count alone', async () => {
    const app = await openHome()
    const { page } = app
    const detail = page.locator('[data-test="bar-detail"]')
    // The answer's first row ("收款") is the top bar, "新增客户" the bottom one.
    await openBarDetail(page, 0.14, '收款')
    // One money form: the amount, without the label repeating it.
    expect(await detail.locator('.cover__amount').textContent()).toBe(moneyText(today.rows[0].Value))
    expect(await detail.locator('.cover__row').allTextContents()).toEqual(
      realTimeDetail('org-1', 3, 'rcv').map(amountsInText),
    )
    await detail.locator('.cover__close').click()
    // The detail covers the chart, so it must be gone before the next bar can be tapped.
    await expect.poll(() => detail.isVisible()).toBe(false)

    await openBarDetail(page, 0.85, '新增客户')
    // This bar holds a number of customers, so the service's Label is expected and not an amount
    // in money form.
    expect(await detail.locator('.cover__amount').textContent()).toBe(today.rows[3].Label)
    const asked = app.requests
      .filter((r) => r.url().includes('chartType=14'))
      .map((r) => new URL(r.url()).searchParams.get('paraListJson'))
    // The parameters are the period and the Type of the tapped row. The exact list also proves
    // that each bar asked once, in the order of the taps.
    expect(asked).toEqual(['[3,"rcv"]', '[3,"customer"]'])
    await app.close()
  })

  it('shows the task counts and opens the task lists', async () => {
    const app = await openHome({ handlers: [counts] })
    const box = (type: string) => app.page.locator(`.home-tab [data-test="task-${type}"]`)
    // Label and count sit in one element, so their texts read as one word.
    await expect.poll(() => box('0').textContent()).toBe('待审核7')
    await expect.poll(() => box('4').textContent()).toBe('沟通修改2')
    await expect.poll(() => box('1').textContent()).toBe('已审核11')
    const countQueries = app.requests
      .filter((r) => new URL(r.url()).pathname.endsWith('/kova/api/ToExamine'))
      .map((r) => Object.fromEntries(new URL(r.url()).searchParams))
    // For a count the app asks for a single row, as the total comes with any page. Other types are
    // asked for too, so the list is only searched for this one query.
    expect(countQueries).toContainEqual({ page: '1', rows: '1', type: '4', AllNeed: 'false' })
    await box('4').click()
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/home/indexOrder?type=4')
    await app.close()
  })

  it('takes a typed code in the scan pop-up and opens its route, or says it was not found', async () => {
    const app = await openHome()
    const { page } = app
    const field = page.locator('[data-test="scan-field"]')

    await callHomeOperation(page, 'scanCode')
    // Nothing taps the field in this test, so the pop-up has to put the focus there by itself.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-test'))).toBe('scan-field')
    // The first two digits choose the route. 09 leads nowhere, so the message appears, and it must
    // be closed before the next scan.
    await field.fill('09XYZ')
    await expect.poll(() => page.locator('.van-dialog__message').textContent()).toBe('没有找到该订单')
    await page.locator('.van-dialog__confirm').click()

    await callHomeOperation(page, 'scanCode')
    await field.fill('02CG202612001')
    // 02CG202612001 splits into 02, which picks the list route, and CG202612001, which ends the
    // path. lastTarget reports this path even if the router led on to another screen.
    await expect.poll(() => lastTarget(page)).toBe('/supplyChain/sale/warehouse/list/CG202612001')
    // The scan operation is exposed by the home screen alone, so the test returns there before it
    // calls it again.
    await page.goBack()
    await page.waitForSelector('.van-tabbar')

    await callHomeOperation(page, 'scanCode')
    await field.fill('07XS202612009')
    await expect.poll(() => lastTarget(page)).toBe('/supplyChain/outWarehouseEdit/XS202612009')
    await app.close()
  })
})

describe('after-sign-in summary', () => {
  it('shows its figures by the chart rights and leads to the home screen', async () => {
    const app = await openApp({
      handlers: [counts, rights(['0', '1', '3'])],
      local: { ...signedInStorage(), userInfo: JSON.stringify(userInfo) },
      path: '/importantPrompt',
    })
    const { page } = app
    const money = page.locator('[data-test="money-panel"]')
    // The line 今日收款 shows payToday and 今日付款 shows collectionToday; the same pairing is expected
    // again with the awkward figures further down.
    await expect
      .poll(() => money.locator('.panel__line').allTextContents(), { timeout: 5000 })
      .toEqual([
        `今日收款${moneyText(todayFigures.payToday)}`,
        `今日付款${moneyText(todayFigures.collectionToday)}`,
        `资金结余${moneyText(todayFigures.fundBalance)}`,
      ])
    // The 9 is 7 of type 0 plus 2 of type 4; the 11 of type 1 are not new tasks and stay out of
    // the sum.
    await expect.poll(() => page.locator('[data-test="task-panel"]').textContent()).toContain('您有9条新任务,点击处理')
    await expect
      .poll(() => page.locator('[data-test="task-panel"]').textContent())
      .toContain(`您有${messageCount}条新的通知,`)
    await page.locator('[data-test="valuation-help"]').click()
    await page.locator('[data-test="valuation-close"]').click()
    await expect.poll(() => page.locator('[data-test="valuation-cover"]').isVisible()).toBe(false)
    await page.locator('.prompt__enter').click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/home/index')
    await app.close()
  })
})

describe('notification list', () => {
  it('pages to its end and goes back to the home screen', async () => {
    const app = await openApp({ handlers: [tipsOff], local: signedInStorage(), path: '/notificationList' })
    const { page } = app
    const rows = page.locator('[data-test="message"]')
    await expect.poll(() => rows.count()).toBe(20)
    await expect.poll(() => page.locator('.van-nav-bar__title').textContent()).toBe(`通知(${messageCount})`)
    // The list scrolls inside its own area, so scrolling the window would load nothing.
    const scrollToEnd = () => page.locator('.notification-list__area').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const pageCount = Math.ceil(messageCount / 20)
    // Each round waits for its rows before the next scroll. With 45 messages there would be 3
    // pages and the count would go 20, 40, 45; the min covers the last page, which may be short.
    for (let n = 2; n <= pageCount; n++) {
      await scrollToEnd()
      await expect.poll(() => rows.count()).toBe(Math.min(messageCount, n * 20))
    }
    await page.getByText('没有更多了').waitFor()
    const pages = app.requests
      .filter((r) => r.url().includes('/SYS_Message?'))
      .map((r) => new URL(r.url()).searchParams.get('page'))
    // Every page must be asked for exactly once and in order, so a repeated or skipped page fails
    // even if the row count came out right.
    expect(pages).toEqual(Array.from({ length: pageCount }, (_, i) => String(i + 1)))

    // A year budget cannot be shown on the phone: no read mark is posted.
    await page.locator('.notification-list__area').evaluate((el) => el.scrollTo(0, 0))
    await rows.filter({ hasText: '年度预算' }).first().click()
    await expect
      .poll(() => page.locator('.van-toast__text').last().textContent())
      .toBe('此单据暂时无法在手机APP查看，请在网页版查看')
    // Checked after the toast has appeared, when the tap has already been handled.
    expect(app.requests.some((r) => r.url().includes('ConfirmRead'))).toBe(false)

    await page.getByText('返回').click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/home/index')
    await app.close()
  })
})

describe('notification list left with a document open', () => {
  it('shows its rows, not an empty viewer, when opened again after the back button', async () => {
    const app = await openApp({ handlers: [tipsOff], local: signedInStorage(), path: '/importantPrompt' })
    const { page } = app
    const rows = page.locator('[data-test="message"]')
    // The summary has more than one 点击处理 link; the last one leads to the notifications.
    await page.getByText('点击处理').last().click()
    await rows.first().click()
    await page.locator('.order-detail').waitFor()
    await page.goBack()
    // Back leaves the list altogether instead of just closing the document, so the viewer is still
    // open at the moment the list is left.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/importantPrompt')
    await page.getByText('点击处理').last().click()
    await expect.poll(() => rows.count()).toBe(20)
    // The rows are polled first, so the viewer is looked for only once the list has been drawn
    // again.
    expect(await page.locator('.order-detail').count()).toBe(0)
    await app.close()
  })
})

describe('long and marked-up service texts', () => {
  // Twelve characters repeated 17 times make 204, far more than a line of a phone holds.
  const long = '杭州超长名称科技有限公司'.repeat(17)
  // If this were inserted as HTML, the picture would fail to load and its onerror would set a flag
  // on window; shown as text it does neither.
  const markup = '<img src=x onerror="window.__injected=1"><b>收款</b>'
  const oddTexts = [
    tipsOff,
    rights(['0', '1', '4', '5']),
    http.get(apiPath('Chart_Analysis/GetChart'), ({ request }) => {
      // One path serves several screens: type 14 is the detail behind a bar, 24 the money of the
      // summary, and everything else gets the data of the real-time panel.
      const chartType = new URL(request.url).searchParams.get('chartType')
      if (chartType === '14') return ok<unknown>([{ label: markup }, { label: long }])
      // A huge number, a number sent as text and a text that is no number: the summary is expected
      // to show 123,456,789,012.34, -300.50 and 0.00.
      if (chartType === '24')
        return ok<unknown>({ payToday: 123456789012.34, collectionToday: '-300.5', fundBalance: 'n/a' })
      return ok<unknown>({
        todayReceipt: 123456789012.34,
        realTimeDataToChart: [
          { Name: markup + long, Value: 123456789012.34, Label: '123456789012.34元', Type: 'rcv' },
          { Name: '付款', Value: -5000, Label: '-5000.00元', Type: 'pay' },
          { Name: '销售', Value: 0, Label: '0.00元', Type: 'sale' },
          { Name: '新增客户', Value: 0, Label: '0个', Type: 'customer' },
        ],
      })
    }),
    http.get(apiPath('home/start'), () => ok({ CompanyName: long })),
    http.get(apiPath('SYS_Message'), () =>
      ok(
        [
          {
            ID: 1,
            Title: markup + long,
            DocName: long,
            CreateDate: '2026-12-01 09:10',
            DocType: 301,
            DocNo: 'BX1',
            IsRead: false,
          },
        ],
        {
          TotalRecordCount: 1,
        },
      ),
    ),
    http.get(apiPath('ToExamine'), () => ok([], { TotalRecordCount: 123456789 })),
  ]
  // toJSON turns the DOMRect into a plain object, which is what can be passed from the page back
  // to the test.
  const rect = (page: Page, selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => el.getBoundingClientRect().toJSON())

  it('home: the bars keep their room, the tip and the detail show the text as text and stay in their places', async () => {
    const app = await openHome({ handlers: oddTexts })
    const { page } = app
    const canvas = page.locator('[data-test="realtime"] canvas')
    await canvas.waitFor()
    // The widths measured below depend on the glyphs, so the font is set before any position is
    // read.
    await useChineseFont(page)
    await page.waitForTimeout(500)
    // The task counts stand side by side.
    const [waiting, talk] = [
      await rect(page, '.home-tab [data-test="task-0"] .task-boxes__value'),
      await rect(page, '.home-tab [data-test="task-4"] .task-boxes__value'),
    ]
    // With a nine-digit count in each box the first value must still end before the second begins.
    expect(waiting.right).toBeLessThanOrEqual(talk.left)
    // A tap in the middle of the chart, level with the top bar, meets that bar.
    const box = (await canvas.boundingBox())!
    // The touch takes page coordinates, so the canvas offset is added to the share of its width
    // and height. One huge value beside zeros must not push the bars out of reach.
    await page.touchscreen.tap(box.x + box.width * 0.6, box.y + box.height * 0.15)
    const detail = page.locator('[data-test="bar-detail"]')
    // The title has to hold the tags as literal characters, followed by the whole long name.
    await expect.poll(() => detail.locator('.cover__title').textContent()).toBe(markup + long)
    expect(await detail.locator('.cover__row').first().textContent()).toBe(markup)
    const [cover, list] = [await rect(page, '[data-test="bar-detail"]'), await rect(page, '.cover__list')]
    // One pixel is allowed for fractional layout sizes.
    expect(list.bottom).toBeLessThanOrEqual(cover.bottom + 1)
    // The tip is inside the screen and under the pop-up.
    const tip = page.locator('[data-test="realtime"] div').filter({ hasText: long }).last()
    await expect.poll(() => tip.textContent()).toContain(markup)
    const tipBox = await tip.evaluate((el) => el.getBoundingClientRect().toJSON())
    expect(tipBox.left).toBeGreaterThanOrEqual(0)
    expect(tipBox.right).toBeLessThanOrEqual(390)
    // elementFromPoint returns the topmost element at the centre of the tip; if it lies within the
    // overlay, the pop-up is drawn above the tip.
    const onTop = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('.van-overlay'),
      [tipBox.left + tipBox.width / 2, tipBox.top + tipBox.height / 2],
    )
    expect(onTop).toBe(true)
    // Two signs of markup taken as HTML are ruled out: an img element in the page and the flag its
    // onerror would have set.
    expect(await page.locator('img[src="x"]').count()).toBe(0)
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined()
    await app.close()
  })

  it('summary and notification list: huge and textual figures, a long company name and kind name are cut, the date stays on one line', async () => {
    const app = await openApp({ handlers: oddTexts, local: signedInStorage(), path: '/importantPrompt' })
    const { page } = app
    await useChineseFont(page)
    await expect.poll(() => page.locator('[data-test="company-name"]').textContent()).toBe(long)
    // A figure sent as text counts as that figure; one that is no number stays 0.
    await expect
      .poll(() => page.locator('[data-test="money-panel"] .panel__line').allTextContents(), { timeout: 5000 })
      .toEqual(['今日收款123,456,789,012.34元', '今日付款-300.50元', '资金结余0.00元'])
    const [name, panel] = [
      await rect(page, '[data-test="company-name"]'),
      await rect(page, '[data-test="money-panel"]'),
    ]
    // At full length the name would run over many lines and push the panel down, so both its
    // height and its distance from the panel are checked.
    expect(name.height).toBeLessThan(60)
    expect(name.bottom).toBeLessThan(panel.top)

    await page.getByText('点击处理').last().click()
    await page.locator('[data-test="message"]').waitFor()
    const [row, date] = [await rect(page, '[data-test="message"]'), await rect(page, '.message__date')]
    // These heights leave room for one line of the date and a short row, though title and kind
    // name are each hundreds of characters long.
    expect(date.height).toBeLessThan(30)
    expect(row.height).toBeLessThan(80)
    await app.close()
  })

  it('in camera mode without a camera scanner the scan does nothing', async () => {
    const app = await openHome({ local: { codeway: '0' } })
    await callHomeOperation(app.page, 'scanCode')
    // Gives a pop-up opened by mistake time to appear, since isVisible answers at once and is also
    // false for an element that does not exist.
    await app.page.waitForTimeout(400)
    expect(await app.page.locator('[data-test="scan-popup"]').isVisible()).toBe(false)
    await app.close()
  })
})

describe('home tabs drawn for the eye and the thumb', () => {
  it('"我的任务" answers a tap anywhere in the 44×44 px around its centre', async () => {
    const app = await openHome()
    const { page } = app
    await useChineseFont(page)
    const head = page.locator('.task-box__heads > span').first()
    const box = (await head.boundingBox())!
    // Measured once, before the loop, so the heading has to come back to the same place in every
    // round.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
    const missed: string[] = []
    // The centre and four points 21 px from it, one pixel inside the 22 px that half of 44 allows.
    for (const [dx, dy] of [
      [0, 0],
      [-21, 0],
      [21, 0],
      [0, -21],
      [0, 21],
    ]) {
      // Moves to the other heading first; otherwise the task boxes would already be showing and a
      // missed tap would look like a hit.
      await page.getByText('图表分析', { exact: true }).click()
      await page.locator('.tiles').waitFor()
      await page.touchscreen.tap(x + dx, y + dy)
      // A timeout becomes false instead of an error, so all points are tried and the failure lists
      // each offset that missed.
      const back = await page
        .locator('.home-tab .task-boxes')
        .first()
        .waitFor({ timeout: 1500 })
        .then(
          () => true,
          () => false,
        )
      if (!back) missed.push(`${dx},${dy}`)
    }
    expect(missed).toEqual([])
    await app.close()
  })

  it('the 设置 tab: its header picture loads and the title is readable on it', async () => {
    const app = await openHome()
    const { page } = app
    await page.locator('.van-tabbar-item', { hasText: '设置' }).click()
    const header = page.locator('.set-home__header')
    await header.waitFor()
    const found = await header.evaluate(async (el) => {
      const style = getComputedStyle(el)
      // Yields undefined if the background holds no picture, which is then reported as not loaded.
      const url = /url\("?(.*?)"?\)$/.exec(style.backgroundImage)?.[1]
      // Relative luminance as WCAG defines it: each channel is made linear and then weighted, so
      // black gives 0 and white gives 1.
      const channel = (c: number) => {
        const v = c / 255
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
      }
      const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
      // The computed colour reads like rgb(255, 255, 255); its first three numbers are the
      // channels, and an alpha value after them is ignored by luminance.
      const title = getComputedStyle(el.querySelector('.set-home__title')!).color.match(/\d+/g)!.map(Number)
      if (!url) return { loaded: false, contrast: 0 }
      const img = new Image()
      img.src = url.replace(/\\"/g, '"')
      // decode rejects when the picture cannot be loaded or read, which becomes false here.
      const loaded = await img.decode().then(
        () => true,
        () => false,
      )
      if (!loaded) return { loaded, contrast: 0 }
      // the picture's average colour under the title
      const canvas = document.createElement('canvas')
      // A picture without a size of its own can report 0, and a canvas of zero width has no pixels
      // to read.
      canvas.width = img.naturalWidth || 390
      canvas.height = img.naturalHeight || 120
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height)
      // Only the top third of the picture is averaged.
      const data = ctx.getImageData(0, 0, canvas.width, Math.round(canvas.height / 3)).data
      const sum = [0, 0, 0]
      // Pixels come as four bytes each; the inner loop adds red, green and blue and leaves out
      // alpha.
      for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c]
      const back = sum.map((s) => s / (data.length / 4))
      // Sorted with the lighter one first, so the ratio is at least 1 whether the title is lighter
      // or darker than its picture. White on black gives 1.05 / 0.05 = 21, equal colours give 1.
      const [a, b] = [luminance(title), luminance(back)].sort((p, q) => q - p)
      return { loaded, contrast: (a + 0.05) / (b + 0.05) }
    })
    // Tested before the contrast, because a picture that failed to load reports a contrast of 0
    // and would hide the real cause.
    expect(found.loaded).toBe(true)
    // large text (18 px, medium weight) on its picture
    expect(found.contrast).toBeGreaterThanOrEqual(3)
    await app.close()
  })
})
