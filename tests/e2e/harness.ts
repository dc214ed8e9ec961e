// Drives the production build in Chromium at a phone viewport with touch. The service is answered
// from the test: by the stand-in handlers, unless the test passes handlers of its own first.
import { chromium, type Browser, type BrowserContext, type Page, type Request as PwRequest } from 'playwright-core'
import { getResponse, type RequestHandler } from 'msw'
import { inject, afterAll } from 'vitest'
import { handlers as standIn } from '@/mocks/handlers'
import { makeToken, DEMO_ACCOUNT } from '@/mocks/service'
import { resetStandIn } from '@/mocks/db'
// @ts-expect-error plain ES module shared with the benchmark
import { chromiumPath, chromiumArgs } from './chromium.mjs'
import { PAGE_TIME_ZONE, checkTestZone } from './pageZone'

export const SERVICE = 'https://svc.test'

let browser: Browser | undefined

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  return browser
}

afterAll(async () => {
  await browser?.close()
  browser = undefined
})

export interface AppOptions {
  /** Handlers tried before the stand-in ones. */
  handlers?: RequestHandler[]
  /** Values put in localStorage before the app starts. */
  local?: Record<string, string>
  session?: Record<string, string>
  /** Hash path to open, such as "/login". */
  path?: string
  /** Runs on the new page before it opens the app (throttling, observers). */
  beforeOpen?: (page: Page) => Promise<void>
  /** Keep what earlier apps of the test wrote to the stand-in (else it starts from its seed data). */
  keepStandIn?: boolean
  /** A page of the build to open instead of the app's own ("floor.html"). */
  page?: string
  /** "commit": return as soon as the page starts to arrive (for a test that holds the app's code back). */
  waitUntil?: 'load' | 'commit'
}

export interface App {
  page: Page
  context: BrowserContext
  /** Requests the app sent to the service, in order. */
  requests: PwRequest[]
  close(): Promise<void>
}

/** Answers a request of the page with the first handler that matches. */
async function answer(request: PwRequest, list: RequestHandler[]) {
  const headers = await request.allHeaders()
  const body = request.postDataBuffer()
  const fetchRequest = new Request(request.url(), {
    method: request.method(),
    headers,
    body: body && !['GET', 'HEAD'].includes(request.method()) ? new Uint8Array(body) : undefined,
  })
  const response = await getResponse(list, fetchRequest)
  if (!response) return { status: 404, body: 'no handler', headers: {} as Record<string, string> }
  // `HttpResponse.error()`: no reply at all.
  if (response.type === 'error') return undefined
  return {
    status: response.status,
    headers: Object.fromEntries(response.headers.entries()),
    body: Buffer.from(await response.arrayBuffer()),
  }
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': '*',
}

export async function openApp(options: AppOptions = {}): Promise<App> {
  checkTestZone()
  // A fresh browser context meets a fresh stand-in, as a first visit would.
  if (!options.keepStandIn) resetStandIn()
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: PAGE_TIME_ZONE,
  })
  const requests: PwRequest[] = []
  const list = [...(options.handlers ?? []), ...standIn]
  await context.route(`${SERVICE}/**`, async (route) => {
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders })
      return
    }
    requests.push(route.request())
    const reply = await answer(route.request(), list)
    if (!reply) return route.abort('failed')
    await route.fulfill({
      status: reply.status,
      headers: { ...corsHeaders, ...reply.headers },
      body: reply.body,
    })
  })
  await context.addInitScript(
    ([local, session]) => {
      if (sessionStorage.getItem('__seeded')) return
      for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v)
      for (const [k, v] of Object.entries(session)) sessionStorage.setItem(k, v)
      sessionStorage.setItem('__seeded', '1')
    },
    [options.local ?? {}, options.session ?? {}] as const,
  )
  const page = await context.newPage()
  await options.beforeOpen?.(page)
  await page.goto(`${inject('appUrl')}/${options.page ?? ''}#${options.path ?? '/'}`, {
    waitUntil: options.waitUntil ?? 'load',
  })
  // A page that history-backed out of the app can leave Chromium's context close hanging; the browser
  // closes every context at the end anyway, so the test does not wait on it for long.
  const close = () =>
    Promise.race([context.close(), new Promise<void>((done) => setTimeout(done, 5000))]).catch(() => undefined)
  return { page, context, requests, close }
}

/** Stored values of a user already signed in to the demo account set. */
export function signedInStorage(org = 'org-1'): Record<string, string> {
  return {
    ApiAuthorization: makeToken({ account: DEMO_ACCOUNT.account, org }),
    Account: DEMO_ACCOUNT.account,
  }
}

/** The Chinese font every phone has; measurements of Chinese labels depend on its glyph widths. */
export const CHINESE_FONT = 'Noto Sans CJK SC'

/**
 * Sets the page's font to the Chinese font and fails clearly when the machine lacks it (its labels
 * would otherwise be drawn as narrow boxes and fail width checks for the wrong reason).
 */
export async function useChineseFont(page: Page): Promise<void> {
  const width = await page.evaluate((family) => {
    document.documentElement.style.fontFamily = `"${family}", sans-serif`
    const context = document.createElement('canvas').getContext('2d')!
    context.font = `16px "${family}"`
    return context.measureText('公司名').width
  }, CHINESE_FONT)
  if (width < 40) {
    throw new Error(
      `The font "${CHINESE_FONT}" is missing (install Debian's fonts-noto-cjk): "公司名" measures ${width} px`,
    )
  }
}

/** The messages of the page's alerts from now on, each accepted as it comes. */
export function alertsOf(page: Page): string[] {
  const alerts: string[] = []
  page.on('dialog', (d) => {
    alerts.push(d.message())
    void d.accept()
  })
  return alerts
}
