// Deep links opened cold by a signed-in user: from navigation start to the screen's own content drawn
// (its first service reads in), each run in a new browser context with the cache off.
import { http, delay } from 'msw'
import type { CDPSession, Page } from 'playwright-core'
import { openApp, signedInStorage, SERVICE, type App } from '../tests/e2e/harness'

export interface DeepLink {
  /** Key for BENCH_ONLY and the row name. */
  key: string
  name: string
  path: string
  local?: Record<string, string>
  /** Runs in the page on every frame: true once the screen's own content is on the screen. */
  drawn: string
}

const settingsUser = JSON.stringify({ RealName: '张明', UserName: '13800000000', RealOrgID: 'org-1' })

/** A check of the page: some element of `selector` laid out, holding text when `text` says so. */
const shown = (selector: string, text = false) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((el) => el.getBoundingClientRect().height > 0${
    text ? ' && el.textContent.trim() !== ""' : ''
  })`

export const DEEP_LINKS: DeepLink[] = [
  { key: 'home', name: 'home', path: '/home/index', drawn: shown('[data-test="task-0"] .task-boxes__value', true) },
  { key: 'taskList', name: 'task list', path: '/home/indexOrder?type=0', drawn: shown('.order-list__row') },
  {
    key: 'claimEditor',
    name: 'claim editor',
    path: '/businessBill/expenseBillEdit/0',
    // The borrowings not yet repaid, from the first reads.
    drawn: `[...document.querySelectorAll('[data-test="borrows"]')].some((el) => /笔借款/.test(el.textContent))`,
  },
  {
    key: 'saleAnalysis',
    name: '销售分析',
    path: '/saleAnalysis',
    // Every panel laid out (the rights are in), and each chart area on the 390×844 screen drawn: its
    // chart or its empty note. Those below it are drawn after, one per frame.
    drawn: `(() => { const p = [...document.querySelectorAll('.dashboard__panels section')];
      const areas = p.flatMap((s) => [...s.querySelectorAll('.e-chart, [data-test="chart-empty"]')]).filter((a) => {
        const b = a.getBoundingClientRect(); return b.height > 0 && b.top < innerHeight && b.bottom > 0 });
      return p.length >= 7 && areas.length > 0 && areas.every((a) => a.matches('[data-test="chart-empty"]') || a.querySelector('canvas')) })()`,
  },
  {
    key: 'settingsTab',
    name: 'settings tab',
    path: '/home/index',
    local: { selected: '设置', userInfo: settingsUser },
    drawn: shown('[data-test="set-cell-期初录入"]'),
  },
  { key: 'leaveList', name: 'leave list', path: '/OA/leaveApplication', drawn: shown('.oa-list__row') },
  {
    key: 'stockCount',
    name: 'stock count',
    path: '/supplyChain/transfer/transferInventory',
    drawn: shown('[data-test="goods-scan"]'),
  },
  { key: 'reportMap', name: '定期报告分析', path: '/charts/reportMap', drawn: shown('[data-test="chart-1"] canvas') },
]

/**
 * The service's replies come back one round trip after they were asked for, as over the throttled network
 * (the test answers them itself, before the browser's throttling would delay them).
 */
export const roundTrip = (ms: number) =>
  http.all(`${SERVICE}/*`, async () => {
    await delay(ms)
  })

export interface DeepLinkRun {
  app: App
  drawn: number
  /** What the page fetched before the screen was drawn, in order of request. */
  requests: { url: string; start: number; end: number; size: number }[]
  /** Main-thread script time until drawn (ms of the throttled CPU). */
  script: number
}

/** Opens `link` cold, with `prepare` (throttling, observers) on the page first. */
export async function openDeepLink(
  link: DeepLink,
  prepare: (page: Page) => Promise<void>,
  rtt: number,
): Promise<DeepLinkRun> {
  let page: Page | undefined
  let cdp: CDPSession | undefined
  const app = await openApp({
    path: link.path,
    local: { ...signedInStorage(), ...link.local },
    handlers: [roundTrip(rtt)],
    waitUntil: 'commit',
    beforeOpen: async (p) => {
      page = p
      cdp = await p.context().newCDPSession(p)
      await cdp.send('Network.enable')
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
      await cdp.send('Performance.enable')
      await prepare(p)
      // As page text: the app's content policy allows no code made from strings, but this script is the
      // browser's own.
      await p.addInitScript({
        content: `(() => {
          window.__drawnAt = 0
          const look = () => {
            if (${link.drawn}) window.__drawnAt = performance.now()
            else requestAnimationFrame(look)
          }
          requestAnimationFrame(look)
        })()`,
      })
    },
  })
  page ??= app.page
  await page.waitForFunction(() => (window as unknown as { __drawnAt: number }).__drawnAt > 0, undefined, {
    timeout: 60_000,
    polling: 200,
  })
  const { metrics } = (await cdp?.send('Performance.getMetrics').catch(() => undefined)) ?? { metrics: [] }
  const result = await page.evaluate(() => {
    const drawn = (window as unknown as { __drawnAt: number }).__drawnAt
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    return {
      drawn,
      requests: entries
        .filter((e) => e.startTime <= drawn)
        .map((e) => ({
          url: e.name.replace(location.origin, '').replace(/^https?:\/\/[^/]+/, ''),
          start: e.startTime,
          end: e.responseEnd,
          size: e.transferSize,
        })),
    }
  })
  const script = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN
  return { app, ...result, script: script * 1000 }
}
