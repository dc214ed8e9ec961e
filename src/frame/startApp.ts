// Start-up: the store (restored from the stored values when it is created), the router
// with its start routes (the whole table joins it before a navigation needs it), the app-wide
// components, display functions, amount functions, members
// and the long-press gesture, the navigation guard, then the root view in the block with id "app".
//
// The phone entry must stay small: nothing here imports the desktop kit (Element Plus), the chart
// drawer or the stand-in service. Components that only some screens show load on first use.
import { createApp, defineAsyncComponent, type App as VueApp } from 'vue'
import type { Router } from 'vue-router'
import App from './App.vue'
import { store, storeKey, configureStore, type AppStore } from './store'
import { appRouter, completeRoutes, loadRouteTable } from './router/appRouter'
import { httpClient } from './httpClient'
import { loadHttpLibrary } from './transport'
import { keyTable } from './endpointClient'
import { inputFixed, parseTime, toThousands } from './format'
import { doToFixed, onlyNumObjFn, onlyNumObjFn2, getLastDayOfMonth } from './amount'
import * as members from './appMembers'
import { longpress } from './directives/longpress'
import './styles/index.css'
import { device } from '@/shell/device'
import { offerNewerVersion } from './updatePopup'
import { forgetEarlyForm, keepEarlyForm } from './boot/earlyForm'

/** Paths that a user without a sign-in token may enter. */
export const OPEN_PATHS = ['/login', '/upgrade']

/**
 * The navigation guard. With a token: the whole table is in the router and `homeRoutes` are added once
 * per run, then the same target is entered again; without one only "/login" and "/upgrade" are entered,
 * others go to "/login".
 */
export function installNavigationGuard(router: Router, appStore: Pick<AppStore, 'state'> = store) {
  router.beforeEach(async (to) => {
    const token = appStore.state.user?.token
    if (token) {
      const { table, added } = await completeRoutes(router)
      if (added) configureStore({ fixedRoutes: table.fixedRoutes, homeRoutes: table.homeRoutes })
      // The same target again, now resolved against the whole table with `homeRoutes`.
      if (table.addHomeRoutes(router) || added) return to.fullPath
      return true
    }
    if (OPEN_PATHS.includes(to.path)) return true
    return { path: '/login' }
  })
}

/** With a token: the whole table and `homeRoutes` in the router (each added once per run). */
async function completeForToken(router: Router) {
  try {
    const { table, added } = await completeRoutes(router)
    if (added) configureStore({ fixedRoutes: table.fixedRoutes, homeRoutes: table.homeRoutes })
    table.addHomeRoutes(router)
  } catch {
    // the guard fetches the table again on the navigation
  }
}

/**
 * Puts in place the routes the first navigation needs before it runs, so the router never resolves a
 * path it cannot match yet: with a token the whole table and `homeRoutes` are added first; without
 * one, a path other than the open ones is entered as "/login" at once, where the guard would send it.
 * Later navigations with a token (after a sign-in) wait for the table in the same way.
 */
export async function prepareFirstNavigation(router: Router, appStore: Pick<AppStore, 'state'> = store) {
  for (const method of ['push', 'replace'] as const) {
    const navigate = router[method].bind(router)
    router[method] = async (to) => {
      if (appStore.state.user?.token) await completeForToken(router)
      return navigate(to)
    }
  }
  if (appStore.state.user?.token) return completeForToken(router)
  const path = router.options.history.location.split('?')[0] || '/'
  if (!OPEN_PATHS.includes(path)) await router.replace('/login').catch(() => undefined)
}

/** The app-wide components, functions, members and the directive. */
export function installAppWide(app: VueApp) {
  // Each is loaded the first time a screen draws it, so the first screen does not carry them.
  app.component(
    'wheelPicker',
    defineAsyncComponent(() => import('./components/wheelPicker.vue')),
  )
  app.component(
    'noData',
    defineAsyncComponent(() => import('./components/noData.vue')),
  )
  app.component(
    'AuditProcess',
    defineAsyncComponent(() => import('@/documents/AuditProcess.vue')),
  )
  app.component(
    'calendar',
    defineAsyncComponent(() => import('./components/calendar.vue')),
  )
  // The icon tag of the desktop menu and header.
  app.component(
    'svg-icon',
    defineAsyncComponent(() => import('@/desktop/SvgIcon.vue')),
  )
  app.directive('longpress', longpress)

  const g = app.config.globalProperties as unknown as Record<string, unknown>
  Object.assign(g, {
    inputFixed,
    parseTime,
    toThousands,
    doToFixed,
    onlyNumObjFn,
    onlyNumObjFn2,
    getLastDayOfMonth,
    currentApp: members.currentApp,
    appLogo: members.appLogo,
    appTitle: members.appTitle,
    version: members.version,
    chartColorList: members.chartColorList,
    dashboardChartStyle: members.dashboardChartStyle,
    todayCollectionChartStyle: members.todayCollectionChartStyle,
    BannerBg: members.BannerBg,
    httpClient,
  })
  // Changes during the run (entering an account set): read from the app's store.
  Object.defineProperty(g, 'BookProductLineNumber', {
    configurable: true,
    enumerable: true,
    get: () => members.productLineOf(g.$store as Parameters<typeof members.productLineOf>[0]),
  })
}

/** Sizes in rem follow the root font size: 1 rem is 100 px of a 750 px wide design. */
function fitRootFontSize() {
  const set = () => {
    const width = Math.min(document.documentElement.clientWidth || window.innerWidth || 375, 750)
    document.documentElement.style.fontSize = `${width / 7.5}px`
  }
  set()
  window.addEventListener('resize', set)
  window.addEventListener('orientationchange', set)
}

/** Resolves once the scripts and styles the page's start asked for (a deep link's chart code) are in. */
function pageFilesIn(): Promise<unknown> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="stylesheet"]')]
  // A file that is in has its timing entry already.
  const waiting = links.filter((link) => link.href && !performance.getEntriesByName(link.href).length)
  return Promise.all(
    waiting.map(
      (link) =>
        new Promise((done) => {
          link.addEventListener('load', done, { once: true })
          link.addEventListener('error', done, { once: true })
        }),
    ),
  )
}

/**
 * Runs `task` once the files the page asked for are in and the page has nothing else to do (at the
 * latest `timeout` ms after): the fetches it starts do not take the line from a screen's own files.
 */
function whenIdle(task: () => void, timeout = 2000) {
  const idle = (window as { requestIdleCallback?: (cb: () => void, opts: { timeout: number }) => void })
    .requestIdleCallback
  void pageFilesIn().then(() => (idle ? idle(task, { timeout }) : setTimeout(task, 200)))
}

/** Starts the app; resolves with the app once its first screen is drawn. */
export async function startApp(): Promise<VueApp> {
  fitRootFontSize()
  // With a token, the first screen's reads go out now, beside its code (which the page asked for with
  // the table of first reads). Without one, the sign-in screen does not carry that table.
  const token = store.state.user?.token
  if (token) {
    const hash = window.location.hash
    void import('./router/firstReads').then(
      (reads) => reads.startFirstReads(hash, token),
      () => undefined,
    )
  }

  const app = createApp(App)
  app.use(store)
  // Also under the typed key (`useAppStore`).
  ;(store as unknown as { install(a: VueApp, key: unknown): void }).install(app, storeKey)
  installAppWide(app)
  // The guard stands before the router is installed, which starts the first navigation.
  installNavigationGuard(appRouter)
  await prepareFirstNavigation(appRouter)
  app.use(appRouter)
  // The page keeps its own splash or sign-in form until the first screen can be drawn at once.
  await appRouter.isReady().catch(() => undefined)
  keepEarlyForm()
  app.mount('#app')
  forgetEarlyForm()
  // The rest of the table, the screens' importers and the HTTP library follow once the first screen is
  // up and the page's files are in (a failure here is fetched again by the next navigation or request
  // that needs it).
  whenIdle(() => {
    void loadRouteTable().catch(() => undefined)
    void loadHttpLibrary().catch(() => undefined)
    void keyTable().catch(() => undefined)
  })
  // The store's lookup knows the iOS app only: there, a newer version is offered once per run.
  device.onReady(() => {
    if (device.platform() === 'iOS') void offerNewerVersion()
  })
  return app
}
