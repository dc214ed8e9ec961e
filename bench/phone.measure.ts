// Measures the phone experience of the production build under Lighthouse's mobile throttling:
// 4× CPU slowdown, 150 ms round trip, 1.6 Mbps down.
import { it } from 'vitest'
import { http } from 'msw'
import type { Page } from 'playwright-core'
import { openApp, signedInStorage, type App } from '../tests/e2e/harness'
import { manyGoodsLines, receiptAtWarehouseStep } from '../tests/e2e/stockReviews'
import { apiPath, keyPath, ok, signedIn } from '@/mocks/service'
import { table, type Row } from './stats'
import { DEEP_LINKS, openDeepLink, type DeepLinkRun } from './deepLinks'
// @ts-expect-error plain ES module shared with CI
import { BUDGET, measureBuild } from '../scripts/budgets.mjs'
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

/**
 * Unset, empty, zero or non-numeric BENCH_RUNS all end in 5, because NaN and 0 are falsy.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 5
// BENCH_ONLY=receipt,dashboard measures just those (signIn, taskList, claim, receipt, dashboard, settings, staff,
// deepLinks, or one deep link by its key: deepLink.home).
const ONLY = (process.env.BENCH_ONLY || '').split(',').filter(Boolean)
/**
 * An empty list means no filter, so with BENCH_ONLY unset everything is measured.
 */
const wanted = (name: string) => !ONLY.length || ONLY.includes(name)
/**
 * With BENCH_ONLY=deepLink.home the first test fails and the second matches for the key home
 * alone; with deepLinks, or no filter, the first test lets all links through.
 */
const wantedLink = (key: string) => wanted('deepLinks') || ONLY.includes(`deepLink.${key}`)
// BENCH_TRACE=1 prints, for every deep-link run, what the page fetched before the screen was drawn.
const TRACE = !!process.env.BENCH_TRACE
/**
 * Used twice: as the latency of the emulated network, and as the delay openDeepLink puts on the
 * service's replies, so the two stay in step.
 */
const RTT = 150

/**
 * Has to run before the page opens, so callers pass it through beforeOpen. The session is left
 * attached on purpose: the network and CPU overrides belong to it and would end with it.
 */
async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  // Throughput is in bytes per second, hence the division by 8: 1.6 Mbps down comes to about
  // 209,715 bytes and 750 kbps up to 96,000.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: RTT,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  })
  // Script takes about four times as long, so a task of 15 ms on the bench machine lasts about 60
  // ms here and counts as a long one.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
}

/** Records, in the page, when an element was last added, and long tasks. */
async function observe(page: Page) {
  // An init script runs in each new document before the page's own scripts, so nothing drawn early
  // is missed. A full page load starts these fields over together with performance.now(), which is
  // why times are compared within one document.
  await page.addInitScript(() => {
    const w = window as unknown as {
      __lastAdded: number
      __longTasks: number[]
      __longSince: number
      __lcp: number
      __formAt: number
    }
    w.__lastAdded = 0
    w.__formAt = 0
    w.__longTasks = []
    w.__longSince = 0
    w.__lcp = 0
    // What is drawn: elements added to the page's content, not the style and code links code loading puts
    // in the head.
    new MutationObserver((records) => {
      // document.head can still be null when the first records arrive, hence the optional
      // chaining; such records count as drawn.
      const drawn = (r: MutationRecord) => r.target !== document.head && !document.head?.contains(r.target)
      // Element nodes (nodeType 1) count; a changed text or a removal does not move __lastAdded.
      // The observer's callback runs right after the change, so the time is that of the DOM
      // update, not of the paint.
      if (records.some((r) => drawn(r) && [...r.addedNodes].some((n) => n.nodeType === 1)))
        w.__lastAdded = performance.now()
    }).observe(document, { childList: true, subtree: true })
    // When the sign-in form is on the screen: the first frame that draws a password field (the page's own
    // form, the app's screen or the floor page alike).
    const look = () => {
      // Height alone is not enough: an element with visibility hidden keeps its box, so its
      // computed style is checked as well.
      const field = [...document.querySelectorAll('input[type="password"]')].find(
        (el) => el.getBoundingClientRect().height > 0 && getComputedStyle(el).visibility !== 'hidden',
      )
      // The loop ends at the first sighting, so __formAt keeps the earliest time; until then it
      // stays 0, which floorPage reads as not yet drawn.
      if (field) w.__formAt = performance.now()
      else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
    new PerformanceObserver((list) => {
      // __longSince is 0 until resetLongTasks moves it, so up to then all long tasks of the load
      // are kept, including those buffered before this observer began.
      for (const entry of list.getEntries()) if (entry.startTime >= w.__longSince) w.__longTasks.push(entry.duration)
    }).observe({ type: 'longtask', buffered: true })
    new PerformanceObserver((list) => {
      // The browser reports a new entry whenever a larger element is painted, so the last one
      // written is the current largest paint.
      for (const entry of list.getEntries()) w.__lcp = entry.startTime
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  })
}

/** Waits until the page has sent no request for a second and added no element for a second. */
async function settled(app: App) {
  // Counts requests started since this call. One already in flight at the call ends without a
  // counted start, so end() stops at 0; otherwise the count would stay at -1 and the wait would
  // never finish.
  let pending = 0
  let last = Date.now()
  const start = () => {
    pending++
    last = Date.now()
  }
  const end = () => {
    pending = Math.max(0, pending - 1)
    last = Date.now()
  }
  app.page.on('request', start)
  app.page.on('requestfinished', end)
  app.page.on('requestfailed', end)
  try {
    for (;;) {
      // Both quiet periods must exceed a second, so this returns a little over a second after the
      // call at the earliest. Measures stay free of that wait by taking their end from __lastAdded
      // or from a clock inside the page.
      await app.page.waitForTimeout(250)
      const quietFor = await app.page.evaluate(
        () => performance.now() - (window as unknown as { __lastAdded: number }).__lastAdded,
      )
      // Two clocks are in play, Date.now() here and performance.now() in the page; each is
      // compared with its own earlier reading and never with the other.
      if (pending === 0 && Date.now() - last > 1000 && quietFor > 1000) return
    }
  } finally {
    // Taken off even when the page call throws, since one page goes through settled() several
    // times and old listeners would pile up.
    app.page.off('request', start)
    app.page.off('requestfinished', end)
    app.page.off('requestfailed', end)
  }
}

/**
 * Long tasks count from now on. The browser reports a task once it has ended, so a task that began
 * before (the frame of a scroll just made) is left out.
 */
const resetLongTasks = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[]; __longSince: number }
    w.__longTasks = []
    // Example: a task begins at 4990, this sets 5000, and the browser reports the task at 5060.
    // The observer drops it because 4990 is below 5000.
    w.__longSince = performance.now()
  })

/** The longest task while a finger flings the page `distance` px up (0: none over 50 ms). */
async function longestWhileScrolling(page: Page, distance: number): Promise<number> {
  // A session of its own, so that detaching it afterwards leaves the one holding the throttling in
  // place.
  const cdp = await page.context().newCDPSession(page)
  await resetLongTasks(page)
  // A negative yDistance moves the finger up and the page down. At 3000 px per second a distance
  // of 6000 takes about two seconds, and the call returns when the gesture is over.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 600,
    yDistance: -distance,
    speed: 3000,
    gestureSourceType: 'touch',
  })
  await cdp.detach()
  // The leading 0 covers an empty list, for which Math.max alone would give -Infinity.
  return page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks))
}

/**
 * Reads the page's clock rather than Node's, so the value can be subtracted from __lastAdded.
 */
const now = (page: Page) => page.evaluate(() => performance.now())
const lastAdded = (page: Page) => page.evaluate(() => (window as unknown as { __lastAdded: number }).__lastAdded)

const OUT_DIR = process.env.E2E_OUT_DIR || 'dist-e2e'

/**
 * The floor: a static page of the same build holding just the sign-in form (the page's own markup and
 * styles, inline), no script at all.
 */
function writeFloorPage() {
  // Needs a finished build in OUT_DIR; without index.html the read throws and nothing is measured.
  const html = readFileSync(join(OUT_DIR, 'index.html'), 'utf8')
  // A replacement that finds no match changes nothing and raises no error, so these patterns must
  // follow the markup of index.html: the exact html tag, and rel as the first attribute of a link.
  // The script pattern is lazy, so it stops at the first closing tag instead of swallowing the
  // markup between two scripts.
  const floor = html
    .replace('<html lang="zh-CN">', '<html lang="zh-CN" class="signin-first">')
    .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/, '')
    .replace(/<script\b[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link rel="(modulepreload|preload|stylesheet)"[^>]*>\s*/g, '')
  writeFileSync(join(OUT_DIR, 'floor.html'), floor)
}

async function floorPage() {
  // The comma expression awaits the throttling first and then hands back observe()'s promise,
  // which the async arrow function waits for. The other measures use the same form.
  const app = await openApp({ page: 'floor.html', beforeOpen: async (page) => (await throttle(page), observe(page)) })
  // The page has no script of its own, but the init script from observe() still runs in it and
  // sets __formAt.
  await app.page.waitForFunction(() => (window as unknown as { __formAt: number }).__formAt > 0)
  const form = await app.page.evaluate(() => (window as unknown as { __formAt: number }).__formAt)
  // Closed here because the caller needs just the number; the other measures return their app open
  // and leave closing it to the test.
  await app.close()
  return form
}

async function signInScreen() {
  const app = await openApp({ path: '/login', beforeOpen: async (page) => (await throttle(page), observe(page)) })
  await app.page.waitForSelector('.login__submit')
  // Waiting for quiet lets later, larger paints come in before __lcp is read. The reading also has
  // to come before signInToHome, as the browser stops reporting largest paints at the first tap or
  // key.
  await settled(app)
  const paint = await app.page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: (window as unknown as { __lcp: number }).__lcp,
    form: (window as unknown as { __formAt: number }).__formAt,
  }))
  return { app, ...paint }
}

/**
 * Continues on the page signInScreen left open and settled. Both differences hold as long as the
 * screens change within one document, because a full load would restart the clock.
 */
async function signInToHome(app: App) {
  const { page } = app
  await page.fill('input[placeholder="请输入手机号/账号"]', '13800000000')
  await page.fill('input[placeholder="请输入密码"]', '123456')
  const tapped = await now(page)
  await page.tap('.login__submit')
  await page.waitForURL(/importantPrompt/)
  await settled(app)
  // Runs from the tap to the last element added, not to the end of settled(): a tap at 5000 with
  // the last element at 5800 gives 800, though the wait ends after 6800.
  const summary = (await lastAdded(page)) - tapped
  const enter = await now(page)
  await page.getByText('进入首页').first().tap()
  await page.waitForURL(/home\/index/)
  await settled(app)
  return { summary, home: (await lastAdded(page)) - enter }
}

/**
 * Five hundred distinct documents, BX202600001 to BX202600500. The reply in taskList gives the
 * same number as its total, so the list is complete after one read.
 */
const manyRows = Array.from({ length: 500 }, (_, i) => ({
  DocNO: `BX2026${String(i + 1).padStart(5, '0')}`,
  DocTypeCode: 301,
  DocTypeName: '费用报销单',
  Type: 3,
  TotalMoney: 1000 + i,
  CreateBy: 'E001',
  CreateByName: '李华',
  Abstract: `差旅费报销 第${i + 1}笔`,
  DocDate: '2026-12-15',
  DocStatus: 2,
  DocStatusName: '待审核',
  FJNum: 0,
}))

async function taskList() {
  const app = await openApp({
    path: '/home/indexOrder?type=0',
    local: signedInStorage(),
    handlers: [
      http.get(
        apiPath('ToExamine'),
        signedIn(() => ok(manyRows, { TotalRecordCount: manyRows.length })),
      ),
    ],
    beforeOpen: async (page) => (await throttle(page), observe(page)),
  })
  const { page } = app
  // nth counts from 0, so this waits for the 500th row; scrolling earlier would measure a shorter
  // list.
  await page.waitForSelector('.order-list__row >> nth=499')
  await settled(app)
  const longest = await longestWhileScrolling(page, 6000)
  // Back to the top before the tap, so the viewer opens from the same position in each run.
  await page.evaluate(() => window.scrollTo(0, 0))
  // Timed wholly inside the page: a click made here leaves the driver's messages and its checks
  // before a tap out of the result.
  const tap = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        const row = document.querySelector('.order-list__row') as HTMLElement
        const start = performance.now()
        const seen = new MutationObserver(() => {
          if (document.querySelector('.order-detail')) {
            // Disconnected at the first match, so later changes in the viewer do not schedule the
            // end again.
            seen.disconnect()
            // An animation-frame callback runs before its frame is painted; the timeout set from
            // within it fires after that, so the time includes drawing the viewer. The other
            // in-page measures end the same way.
            requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)))
          }
        })
        seen.observe(document.body, { childList: true, subtree: true })
        row.click()
      }),
  )
  return { app, longest, tap }
}

/** A task-list row tap → the expense claim's view drawn (the amount payable on the screen). */
async function claimView() {
  const app = await openApp({
    path: '/home/indexOrder?type=0',
    local: signedInStorage(),
    beforeOpen: async (page) => (await throttle(page), observe(page)),
  })
  const { page } = app
  const row = page.locator('.order-list__row', { hasText: '报销单' }).first()
  // The lookup inside the page below asserts that the row exists, which rests on this wait.
  await row.waitFor()
  await settled(app)
  const drawn = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        const target = [...document.querySelectorAll<HTMLElement>('.order-list__row')].find((r) =>
          r.textContent?.includes('报销单'),
        )!
        const start = performance.now()
        const seen = new MutationObserver(() => {
          const payable = document.querySelector('.doc-view [data-test="payable"]')
          // The element can be there before its amount is, so the currency sign is what marks the
          // view as drawn.
          if (payable?.textContent?.includes('￥')) {
            seen.disconnect()
            requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)))
          }
        })
        // characterData is needed because the amount may arrive as a new text in an existing node,
        // with no child added.
        seen.observe(document.body, { childList: true, subtree: true, characterData: true })
        target.click()
      }),
  )
  return { app, drawn }
}

/** An editor holding 100 expense lines: typing the amount claimed → the footer shows it; the longest task meanwhile. */
async function claimEditor() {
  // The amounts run from 10 to 109 and add up to 5950, the TotalRequestMoney of the entity below.
  // Changing the number of lines or the amounts means changing that total too.
  const lines = Array.from({ length: 100 }, (_, i) => ({
    Code: '660202',
    BudgetItemCode: '660202',
    FullName: '管理费用-差旅费',
    ThisLeaved: 12500,
    RequestMoney: 10 + i,
    TaxRatio: 0,
    BorrowDocNO: null,
    DepartmentCode: 'D02',
    AssistItem: { Department: { Code: 'D02', Name: '市场部', Type: 'Department' } },
  }))
  const app = await openApp({
    path: '/businessBill/expenseBillEdit/BX2026199999',
    local: signedInStorage(),
    handlers: [
      http.get(
        keyPath('api/ER_Expense/DetailedInformation'),
        signedIn(() =>
          ok({
            entity: {
              DocNO: 'BX2026199999',
              DocDate: '2026-12-20',
              BusinessType: 2,
              Supplier: '13800000000',
              RcvBank: null,
              RcvBankAccount: null,
              TotalRequestMoney: 5950,
              Abstract: '年度差旅费汇总报销',
              Remark: '',
              HasTax: false,
            },
            ExpenseLine: lines,
            ExpenseTradeLine: [],
            ER_Borrow: [],
            Type: 1,
            AllowCommunication: 0,
            FJNum: 0,
          }),
        ),
      ),
    ],
    beforeOpen: async (page) => (await throttle(page), observe(page)),
  })
  const { page } = app
  await page.locator('[data-test="expense-line"] >> nth=99').waitFor()
  await settled(app)
  const field = page.getByPlaceholder('请输入申请金额')
  // Emptied before the reset, so the work of clearing the field is not counted as typing.
  await field.fill('')
  await resetLongTasks(page)
  const start = await now(page)
  // Sends the seven characters one by one, so the editor handles seven separate inputs; fill()
  // would deliver them as one.
  await field.pressSequentially('1234.56')
  await page.waitForFunction(() => document.querySelector('.editor-footer__total strong')?.textContent === '￥1234.56')
  // Includes the driver's own time for sending the keys and polling the footer, unlike the
  // measures timed inside the page.
  const typed = (await now(page)) - start
  const longest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks),
  )
  return { app, typed, longest }
}

/** A "图表分析" tile tap → the sales dashboard with every panel drawn; the longest task meanwhile. */
async function dashboard() {
  const app = await openApp({
    path: '/home/index',
    local: signedInStorage(),
    handlers: [http.get(apiPath('SYS_CancelCustomerServiceIPrompted'), () => ok(true))],
    beforeOpen: async (page) => (await throttle(page), observe(page)),
  })
  const { page } = app
  await page.waitForSelector('.van-tabbar')
  await settled(app)
  const tips = page.locator('[data-test="tips-close"]')
  // count() does not wait, so the tips have to be on the screen by now; the settled() before it
  // sees to that. Left open, they could cover the tab tapped next.
  if (await tips.count()) await tips.click()
  await page.getByText('图表分析', { exact: true }).first().tap()
  const tile = page.getByText('销售分析', { exact: true }).first()
  await tile.waitFor()
  // Comes after the tab change and the wait for the tile, so that drawing the home screen does not
  // count towards the dashboard's longest task.
  await resetLongTasks(page)
  const drawn = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        const tile = [...document.querySelectorAll<HTMLElement>('.tile')].find((t) =>
          t.textContent?.includes('销售分析'),
        )!
        const start = performance.now()
        const check = () => {
          // The count is checked first because every() is true for an empty list and would end the
          // measure before any panel exists. A panel without data counts as drawn through its
          // empty note.
          const panels = [...document.querySelectorAll('.dashboard__panels section')]
          if (
            panels.length >= 7 &&
            panels.every((p) => p.querySelector('canvas') || p.querySelector('[data-test="chart-empty"]'))
          )
            requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)))
          else requestAnimationFrame(check)
        }
        tile.click()
        // The first check waits for the frame after the click and then repeats once per frame
        // until the panels are complete.
        requestAnimationFrame(check)
      }),
  )
  const longest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks),
  )
  return { app, drawn, longest }
}

/** A goods receipt of 200 lines at its warehouse step, the only row of the waiting list. */
const RECEIPT_NO = 'FR2026129999'
/**
 * The waiting-list row and the receipt's own handler share RECEIPT_NO, so tapping the row asks for
 * the document this second handler was made for.
 */
const receiptHandlers = [
  http.get(
    apiPath('ToExamine'),
    signedIn(() =>
      ok(
        [
          {
            DocNO: RECEIPT_NO,
            DocTypeCode: 50202,
            DocTypeName: '无订单入库单',
            Type: 3,
            TotalMoney: 48000,
            CreateByName: '赵磊',
            Abstract: '年末耗材集中入库',
            DocDate: '2026-12-20',
            DocStatus: 2,
            DocStatusName: '待审核',
            FJNum: 0,
          },
        ],
        { TotalRecordCount: 1 },
      ),
    ),
  ),
  receiptAtWarehouseStep(RECEIPT_NO, '2026-12-20T00:00:00', manyGoodsLines(200)),
]

/** The 200-line receipt: row tap → its lines drawn; typing a quantity; a scanned code → its line's pop-up. */
async function receiptReview() {
  const app = await openApp({
    path: '/home/indexOrder?type=0',
    local: { ...signedInStorage(), codeway: '1' },
    handlers: receiptHandlers,
    beforeOpen: async (page) => (await throttle(page), observe(page)),
  })
  const { page } = app
  await page.locator('.order-list__row').first().waitFor()
  await settled(app)
  const drawn = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        const row = document.querySelector('.order-list__row') as HTMLElement
        const start = performance.now()
        const check = () => {
          // Looks at the number of lines in the DOM, so all 200 must be rendered at once; a list
          // drawing just the visible part would never end this loop.
          if (document.querySelectorAll('.jxc-review [data-test="line"]').length >= 200)
            requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)))
          else requestAnimationFrame(check)
        }
        row.click()
        requestAnimationFrame(check)
      }),
  )
  // The receipt may still be reading or drawing after its lines appear; waiting here keeps that
  // work out of the typing measure.
  await settled(app)
  const field = page.locator('[data-test="actual-qty"] input').nth(99)
  await field.scrollIntoViewIfNeeded()
  // The frame that draws the lines scrolled to belongs to the scroll, not to the typing.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  await resetLongTasks(page)
  // Clearing comes after the reset, so unlike in claimEditor it counts towards the longest task.
  await field.fill('')
  await field.pressSequentially('8.5')
  const typingLongest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks),
  )
  await page.locator('[data-test="goods-scan"]').click()
  const scanField = page.locator('[data-test="scan-field"]:visible')
  await scanField.waitFor()
  const scanned = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        // The page may hold several scan fields. offsetParent is null for an element inside a
        // display: none parent, so this picks the visible one the locator above waited for.
        const input = [...document.querySelectorAll<HTMLInputElement>('[data-test="scan-field"]')].find(
          (el) => el.offsetParent !== null,
        )!
        const start = performance.now()
        const check = () => {
          const popup = document.querySelector<HTMLElement>('[data-test="qty-popup"]')
          // The pop-up can be in the DOM while hidden, or show another line, so it must be visible
          // and hold the scanned code's B0150.
          if (popup && popup.offsetParent !== null && popup.textContent?.includes('B0150'))
            requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)))
          else requestAnimationFrame(check)
        }
        // Puts the whole code in at once and announces it with a single input event marked as a
        // paste, so the field sees one change and not seven. Setting value alone fires no event;
        // bubbles lets listeners further up hear it.
        input.value = 'WLB0150'
        input.dispatchEvent(new InputEvent('input', { inputType: 'insertFromPaste', bubbles: true }))
        requestAnimationFrame(check)
      }),
  )
  return { app, drawn, typingLongest, scanned }
}

const settingsUser = JSON.stringify({ RealName: '张明', UserName: '13800000000', RealOrgID: 'org-1' })

/** The "设置" tab tap → the settings home with all its entries on the screen. */
async function settingsHome() {
  const app = await openApp({
    path: '/home/index',
    local: { ...signedInStorage(), userInfo: settingsUser },
    handlers: [http.get(apiPath('SYS_CancelCustomerServiceIPrompted'), () => ok(true))],
    beforeOpen: async (page) => (await throttle(page), observe(page)),
  })
  const { page } = app
  await page.waitForSelector('.van-tabbar')
  await settled(app)
  const drawn = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        const tab = document.querySelector<HTMLElement>('[data-test="tab-设置"]')!
        const start = performance.now()
        const check = () => {
          const last = document.querySelector<HTMLElement>('[data-test="set-cell-期初录入"]')
          // The entry may be in the DOM while its tab is hidden, where its height is 0, so being
          // found is not enough.
          if (last && last.getBoundingClientRect().height > 0)
            requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)))
          else requestAnimationFrame(check)
        }
        tab.click()
        requestAnimationFrame(check)
      }),
  )
  return { app, drawn }
}

/**
 * i % 3 is 0 for the first person and every third after, so 167 of the 500 carry two roles and the
 * rows are not all alike.
 */
const manyStaff = Array.from({ length: 500 }, (_, i) => ({
  Code: `E${String(i + 1).padStart(4, '0')}`,
  Name: `员工${i + 1}`,
  RoleName: i % 3 ? '普通员工' : '财务,出纳',
}))

/** A department of 500 people: the longest task while scrolling its staff list. */
async function staffList() {
  const app = await openApp({
    path: '/set/staff?name=财务部&code=D04&id=4',
    local: signedInStorage(),
    handlers: [
      http.get(
        apiPath('staff/GetStaffByOrganize'),
        signedIn(() => ok(manyStaff)),
      ),
    ],
    beforeOpen: async (page) => (await throttle(page), observe(page)),
  })
  const { page } = app
  await page.waitForSelector('[data-test="staff-row"] >> nth=499')
  await settled(app)
  const longest = await longestWhileScrolling(page, 8000)
  return { app, longest }
}

/** The requests of one deep-link run, one a line: when each started and ended, and its size. */
function traceOf(name: string, run: DeepLinkRun): string {
  // Adds up transferSize, which the browser gives as 0 for a cross-origin reply that does not
  // allow timing, so such requests are listed but add nothing to the total.
  const kb = run.requests.reduce((sum, r) => sum + r.size, 0) / 1024
  const lines = run.requests.map(
    (r) =>
      `  ${r.start.toFixed(0).padStart(5)} → ${r.end.toFixed(0).padStart(5)}  ${(r.size / 1024).toFixed(1).padStart(6)} KB  ${r.url}`,
  )
  return [
    `${name}: drawn at ${run.drawn.toFixed(0)} ms, script ${run.script.toFixed(0)} ms, ${kb.toFixed(1)} KB before`,
    ...lines,
  ].join('\n')
}

it('measures the phone experience', async () => {
  // The keys are what record() and the loop below write to, and their order is the order of the
  // printed table. A budget is judged there as yes or NO; missing one does not fail the test.
  const rows: Record<string, Row> = {
    fcp: { name: 'sign-in screen FCP (throttled)', values: [], unit: 'ms', budget: 1200 },
    lcp: { name: 'sign-in screen LCP (throttled)', values: [], unit: 'ms', budget: 1800 },
    floor: { name: 'static floor page: sign-in form drawn (throttled)', values: [], unit: 'ms' },
    form: { name: 'sign-in form in the page (throttled)', values: [], unit: 'ms' },
    ratio: { name: 'sign-in form in the page / static floor page', values: [], unit: '×', budget: 1.3 },
    summary: { name: 'sign-in tap → summary drawn', values: [], unit: 'ms', budget: 1000 },
    home: { name: '"进入首页" tap → home drawn', values: [], unit: 'ms', budget: 2500 },
    tap: { name: '500-row list: row tap → viewer', values: [], unit: 'ms', budget: 200 },
    // The browser reports only tasks over 50 ms: 0 means none.
    longest: { name: '500-row list: longest task scrolling (0: none over 50 ms)', values: [], unit: 'ms', budget: 50 },
    claimView: { name: 'task-list row tap → expense claim view drawn', values: [], unit: 'ms', budget: 300 },
    claimTyping: { name: '100-line claim: typing an amount → footer (7 keys)', values: [], unit: 'ms' },
    claimLongest: {
      name: '100-line claim: longest task typing (0: none over 50 ms)',
      values: [],
      unit: 'ms',
      budget: 50,
    },
    receiptView: { name: 'task-list row tap → 200-line goods receipt drawn', values: [], unit: 'ms', budget: 400 },
    receiptTyping: {
      name: '200-line receipt: longest task typing a quantity (0: none over 50 ms)',
      values: [],
      unit: 'ms',
      budget: 50,
    },
    receiptScan: {
      name: '200-line receipt: scanned code → its line’s pop-up drawn',
      values: [],
      unit: 'ms',
      budget: 100,
    },
    dashboard: { name: '"销售分析" tile tap → every panel drawn', values: [], unit: 'ms', budget: 1500 },
    dashboardLongest: {
      name: 'dashboard: longest task while drawing (0: none over 50 ms)',
      values: [],
      unit: 'ms',
      budget: 100,
    },
    settingsHome: { name: '"设置" tab tap → settings home drawn', values: [], unit: 'ms', budget: 1000 },
    staffLongest: {
      name: '500-person staff list: longest task scrolling (0: none over 50 ms)',
      values: [],
      unit: 'ms',
      budget: 50,
    },
  }
  for (const link of DEEP_LINKS)
    rows[`deepLink.${link.key}`] = {
      name: `deep link ${link.name} (${link.path}): drawn`,
      values: [],
      unit: 'ms',
      budget: 2500,
    }
  /** Runs one measure, puts its values in their rows and closes its app. */
  async function record<T extends { app: App }>(measure: () => Promise<T>, into: Record<string, keyof T>) {
    const result = await measure()
    // Maps a row's key to a field of the result: { claimTyping: 'typed' } adds result.typed to
    // rows.claimTyping. The cast is needed because app is a key of the result too.
    for (const [row, value] of Object.entries(into)) rows[row].values.push(result[value] as number)
    await result.app.close()
  }
  // Has to come before the loop, where floorPage opens the file.
  writeFloorPage()
  // A round takes each wanted measure once, so a slow spell of the machine touches one value in
  // several rows rather than all values of one row.
  for (let run = 0; run < RUNS; run++) {
    if (wanted('signIn')) {
      const floor = await floorPage()
      rows.floor.values.push(floor)
      const screen = await signInScreen()
      rows.fcp.values.push(screen.fcp)
      rows.lcp.values.push(screen.lcp)
      rows.form.values.push(screen.form)
      // Divides by the floor of the same round, so both sides met similar conditions: a form at
      // 1170 ms over a floor of 900 ms gives 1.3, just within budget.
      rows.ratio.values.push(screen.form / floor)
      const times = await signInToHome(screen.app)
      rows.summary.values.push(times.summary)
      rows.home.values.push(times.home)
      await screen.app.close()
    }
    if (wanted('taskList')) await record(taskList, { tap: 'tap', longest: 'longest' })
    if (wanted('claim')) {
      await record(claimView, { claimView: 'drawn' })
      await record(claimEditor, { claimTyping: 'typed', claimLongest: 'longest' })
    }
    if (wanted('receipt'))
      await record(receiptReview, { receiptView: 'drawn', receiptTyping: 'typingLongest', receiptScan: 'scanned' })
    if (wanted('dashboard')) await record(dashboard, { dashboard: 'drawn', dashboardLongest: 'longest' })
    if (wanted('settings')) await record(settingsHome, { settingsHome: 'drawn' })
    if (wanted('staff')) await record(staffList, { staffLongest: 'longest' })
    for (const link of DEEP_LINKS) {
      if (!wantedLink(link.key)) continue
      // The throttling covers the page's own files, while RTT delays the service's replies, which
      // the test answers before the network emulation could.
      const result = await openDeepLink(link, (page) => throttle(page).then(() => observe(page)), RTT)
      rows[`deepLink.${link.key}`].values.push(result.drawn)
      if (TRACE) console.log(traceOf(link.name, result))
      await result.app.close()
    }
  }
  // Sizes come from the build's files and not from a run, so each row has one value and a spread
  // of 0. They are in bytes until kb() converts them.
  const sizes = measureBuild(OUT_DIR)
  const kb = (n: number) => n / 1024
  const sizeRows: Row[] = [
    { name: 'first-screen JS (gzip)', values: [kb(sizes.js)], unit: 'KB', budget: kb(BUDGET.js) },
    {
      name: 'fetched ahead once the first screen is up (gzip)',
      values: [kb(sizes.ahead)],
      unit: 'KB',
      budget: kb(BUDGET.ahead),
    },
    { name: 'sign-in screen CSS (gzip)', values: [kb(sizes.css)], unit: 'KB', budget: kb(BUDGET.css) },
    { name: `largest route chunk (gzip) ${sizes.largest.name}`, values: [kb(sizes.largest.size)], unit: 'KB' },
  ]
  console.log(`\nPhone benchmark, ${RUNS} runs each (4× CPU, 150 ms RTT, 1.6 Mbps down)\n`)
  // Rows left out by BENCH_ONLY have no values and are dropped, as table() cannot take a median of
  // an empty list.
  console.log(table([...Object.values(rows).filter((row) => row.values.length), ...sizeRows]) + '\n')
})
