// A signed-in user opening a screen from a link: the page asks for the screen's whole code at once (no
// script found one import after another), its first reads go out once, from the start, and the sign-in
// screen's files are not fetched. A visitor without a token gets the sign-in screen's files instead.
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from 'playwright-core'
import { openApp, SERVICE, signedInStorage } from './harness'
import { firstReadUrls } from '@/frame/router/firstReads'

const links = [
  { path: '/home/index', drawn: '[data-test="task-0"] .task-boxes__value:not(:empty)' },
  { path: '/home/indexOrder?type=0', drawn: '.order-list__row' },
  { path: '/businessBill/expenseBillEdit/0', drawn: '[data-test="borrows"]' },
  { path: '/OA/leaveApplication', drawn: '.oa-list__row' },
  { path: '/supplyChain/transfer/transferInventory', drawn: '[data-test="goods-scan"]' },
  // Reads made from another's answer (the latest period, the goal settings) are read ahead too: each
  // goes out once, the screen taking the reply.
  { path: '/charts/reportMap', drawn: '[data-test="chart-1"] canvas', chained: [/\/GetChartData\?/, 6] as const },
  { path: '/saleAnalysis', drawn: '[data-test="panel-18"] canvas', chained: [/\/GetChart\?chartType=2&/, 1] as const },
]

const OUT_DIR = process.env.E2E_OUT_DIR || 'dist-e2e'

/** The page's files fetched so far, below the page, with when each was asked for. */
const fetched = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.startsWith(location.origin))
      .map((e) => ({ file: e.name.slice(location.origin.length + 1), at: e.startTime })),
  )

/** Records when the app first draws a screen of its own. */
const markScreen = async (page: Page) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __screenAt: number }
    w.__screenAt = Infinity
    const look = () => {
      if (document.querySelector('#app-root > *')) w.__screenAt = performance.now()
      else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
}

/** The files the build's deep-link script asks for at `hash`, run as the page runs it. */
function plannedFiles(hash: string): string[] {
  const name = readdirSync(join(OUT_DIR, 'assets')).find((f) => /^deepLinks-.*\.js$/.test(f))!
  const asked: string[] = []
  const document = {
    location: { hash },
    // A link held until another has loaded is asked for as if that one had.
    head: {
      appendChild: (link: { href: string; onload?: () => void }) => {
        asked.push(link.href)
        link.onload?.()
      },
    },
    createElement: () => ({}),
  }
  new Function('document', readFileSync(join(OUT_DIR, 'assets', name), 'utf8'))(document)
  return asked
}

/** The scripts the page itself names (its entry and what it imports). */
const pageScripts = () =>
  [...readFileSync(join(OUT_DIR, 'index.html'), 'utf8').matchAll(/(assets\/[^"]+\.js)/g)].map((m) => m[1])

describe('a screen opened from a link by a signed-in user', () => {
  it.each(links)('$path: its code all asked for by the start, its first reads sent once', async (link) => {
    const { path, drawn } = link
    const chained = 'chained' in link ? link.chained : undefined
    const app = await openApp({ path, local: signedInStorage(), beforeOpen: markScreen })
    await app.page.locator(drawn).first().waitFor()
    // What the screen asks for once it is up (the code of the screens it leads to) is not waited for.
    const drawnAt = await app.page.evaluate(() => (window as unknown as { __screenAt: number }).__screenAt)
    const files = await fetched(app.page)
    const planned = new Set([...plannedFiles(`#${path}`), ...pageScripts()])
    expect(files.some((f) => /deepLinks-/.test(f.file))).toBe(true)
    // Every script the screen waited for was asked for by the start, none found on the way.
    const found = files.filter((f) => f.file.endsWith('.js') && f.at < drawnAt && !planned.has(f.file))
    expect(found.filter((f) => !/deepLinks-/.test(f.file)).map((f) => f.file)).toEqual([])
    expect(files.filter((f) => /^assets\/login-/.test(f.file))).toEqual([])

    const sent = app.requests.map((r) => r.url())
    const reads = firstReadUrls(`#${path}`, SERVICE)
    expect(reads.length).toBeGreaterThan(0)
    for (const url of reads) expect([url, sent.filter((s) => s === url).length]).toEqual([url, 1])
    // …and they went out before the screen was drawn, beside its code.
    const readsAt = await app.page.evaluate(
      (urls) => urls.map((url) => performance.getEntriesByName(url)[0]?.startTime ?? Infinity),
      reads,
    )
    expect(readsAt.filter((at) => !(at < drawnAt))).toEqual([])
    const gets = app.requests.filter((r) => r.method() === 'GET').map((r) => r.url())
    expect(gets.filter((url, at) => gets.indexOf(url) !== at)).toEqual([])
    if (chained) expect(gets.filter((url) => chained[0].test(url))).toHaveLength(chained[1])
    await app.close()
  })

  it('the home screen waits for no chart drawing code and no desktop kit', async () => {
    const app = await openApp({ path: '/home/index', local: signedInStorage(), beforeOpen: markScreen })
    await app.page.locator(links[0].drawn).first().waitFor()
    const drawnAt = await app.page.evaluate(() => (window as unknown as { __screenAt: number }).__screenAt)
    const files = (await fetched(app.page)).filter((f) => f.at < drawnAt).map((f) => f.file)
    expect(files.filter((f) => /^assets\/(echarts|elementPlus|element-plus)/i.test(f))).toEqual([])
    await app.close()
  })

  it('a visitor without a token gets the sign-in screen’s files, not the deep-link script', async () => {
    // No stylesheet holds up the page's own form: the app's styles stand after it.
    const head = readFileSync(join(OUT_DIR, 'index.html'), 'utf8').split('</head>')[0]
    expect(head.match(/<link rel="stylesheet"[^>]*>/g) ?? []).toEqual([])
    const app = await openApp({ path: '/home/index' })
    await app.page.locator('.login__submit').waitFor()
    const files = (await fetched(app.page)).map((f) => f.file)
    expect(files.some((f) => /^assets\/login-.*\.js$/.test(f))).toBe(true)
    expect(files.filter((f) => /deepLinks-/.test(f))).toEqual([])
    await app.close()
  })
})
