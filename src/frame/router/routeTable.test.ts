/*
 * Checks the navigation table by loading it into real vue-router routers over memory history, then
 * resolving or entering paths and comparing the matched records, outermost first. Outside the
 * first-navigation tests a router starts with the fixed routes; the home group and the catch-all
 * join through `addHomeRoutes` or the navigation guard, and "/home/index" matches nothing before
 * that. The first-navigation tests start with the two start rows alone and let
 * `prepareFirstNavigation` finish before they push. Added routes belong to one router, so a test
 * does not depend on what another one added.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import {
  addHomeRoutes,
  buildRoutes,
  fixedRoutes,
  homeRoutes,
  LAYOUT,
  scrollBehavior,
  type RouteRow,
} from './routeTable'
import { installNavigationGuard, prepareFirstNavigation } from '../startApp'
import { buildRows, startRows } from './routeRows'
import { hasView, viewMap } from './viewLoader'
import Layout from '@/layout/Layout.vue'

/**
 * `fixedRoutes` does not hold the home group, so a test that needs it calls `addHomeRoutes` or
 * installs the guard.
 */
function makeRouter() {
  return createRouter({ history: createMemoryHistory(), routes: fixedRoutes, scrollBehavior })
}

function withToken(token: string) {
  return { state: { user: { token } } } as never
}

describe('the table', () => {
  it('holds the fixed routes in their order, starting with the top-level screens', () => {
    expect(fixedRoutes.slice(0, 5).map((r) => r.path)).toEqual(['/login', '/upgrade', '/404', '/401', ''])
    const root = fixedRoutes.find((r) => r.path === '')!
    expect(root.redirect).toBe('/home/index')
  })

  it('keeps the home group and the catch-all out of the router until they are added', () => {
    const router = makeRouter()
    expect(router.resolve('/home/index').matched).toHaveLength(0)
    expect(router.resolve('/no/such/path').matched).toHaveLength(0)
    // The result tells whether this call added the routes. A second call on the same router gives
    // false, while a new router gets them again, which the other tests rely on.
    expect(addHomeRoutes(router)).toBe(true)
    expect(addHomeRoutes(router)).toBe(false) // once per run
    expect(router.resolve('/no/such/path').matched.at(-1)?.redirect).toBe('/404')
    expect(homeRoutes.at(-1)?.redirect).toBe('/404')
  })

  it('nests "/home/audit/unAudit" inside subLayout inside Layout, with the title "待审核"', () => {
    const router = makeRouter()
    addHomeRoutes(router)
    const matched = router.resolve('/home/audit/unAudit').matched
    expect(matched.map((m) => m.path)).toEqual(['/home', '/home/audit', '/home/audit/unAudit'])
    expect(matched.at(-1)?.meta.title).toBe('待审核')
    // `resolve` follows no redirect, so "/home/audit" still ends on the group's own record and its
    // `redirect` can be read.
    expect(router.resolve('/home/audit').matched.at(-1)?.redirect).toBe('/home/audit/unAudit')
  })

  it('serves "/dashboard" without the home group and "/home/indexOrder" from the root group', () => {
    const router = makeRouter()
    // The children have absolute paths, so their parent shows in `matched` but not in the address.
    // "/home/indexOrder" therefore sits under '' rather than "/home", and is there before the home
    // group is added.
    expect(router.resolve('/dashboard').matched.map((m) => m.path)).toEqual(['', '/dashboard'])
    expect(router.resolve('/home/indexOrder').matched.map((m) => m.path)).toEqual(['', '/home/indexOrder'])
  })

  it('leaves out a route whose screen is missing, and a group none of whose screens exists', () => {
    const rows: RouteRow[] = [
      { path: '/a', view: 'have/a' },
      { path: '/b', view: 'missing/b' },
      { path: '/g', view: LAYOUT, children: [{ path: '/g/x', view: 'missing/x' }] },
      {
        path: '/h',
        view: LAYOUT,
        redirect: '/h/y',
        name: '组',
        title: '=',
        children: [
          { path: '/h/x', view: 'missing/x' },
          { path: '/h/y', view: 'have/y', title: '有', noCache: true },
        ],
      },
      { path: '*', redirect: '/404' },
    ]
    // Only views under "have/" exist here. "/b" goes for its missing screen and "/g" because its
    // one child goes; "/h" stays with "/h/y" alone, and the "*" row needs no screen as it just
    // redirects.
    const built = buildRoutes(rows, (view) => view.startsWith('have/'))
    expect(built.map((r) => r.path)).toEqual(['/a', '/h', '/:pathMatch(.*)*'])
    const group = built[1]
    expect(group.children?.map((c) => c.path)).toEqual(['/h/y'])
    expect(group.meta).toMatchObject({ title: '组' })
    expect(group.children?.[0].meta).toMatchObject({ title: '有', noCache: true })
  })

  it('names every route once: a second route of the same name would push the first out of the router', () => {
    const names: unknown[] = []
    const walk = (records: readonly { name?: unknown; children?: readonly object[] }[]) =>
      records.forEach((r) => {
        if (r.name !== undefined) names.push(r.name)
        walk((r.children ?? []) as typeof records)
      })
    // Both arrays are walked together because they end up in the same router, where a name in one
    // could displace the same name in the other.
    walk([...fixedRoutes, ...homeRoutes])
    // Keeps a name whose first position is not its own: ["a", "b", "a"] gives ["a"], so a failure
    // shows the repeated names.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([])
  })

  it('scrolls every navigation to the top', () => {
    expect(scrollBehavior({} as never, {} as never, { left: 0, top: 500 })).toEqual({ left: 0, top: 0 })
  })
})

// Entering a route loads its screen, and a first load can outlast the default time limit of a
// test.
describe('navigation guard', { timeout: 60_000 }, () => {
  it.each(['/', '/home/index', '/dashboard', '/notificationList', '/nowhere', '/401'])(
    'without a token %s goes to "/login"',
    async (path) => {
      const router = makeRouter()
      installNavigationGuard(router, withToken(''))
      await router.push(path)
      expect(router.currentRoute.value.path).toBe('/login')
    },
  )

  it('without a token "/upgrade" and "/login" are entered', async () => {
    const router = makeRouter()
    installNavigationGuard(router, withToken(''))
    await router.push('/upgrade')
    expect(router.currentRoute.value.path).toBe('/upgrade')
    await router.push('/login')
    expect(router.currentRoute.value.path).toBe('/login')
  })

  it('with a token adds the home group once and enters the same target again', async () => {
    const router = makeRouter()
    installNavigationGuard(router, withToken('kova.x'))
    await router.push('/home/index?tab=1')
    // The target matched nothing when it was pushed, since the guard adds the home group during
    // that navigation. Entering it again has to keep the query, so `fullPath` is compared and not
    // `path`.
    expect(router.currentRoute.value.fullPath).toBe('/home/index?tab=1')
    expect(router.currentRoute.value.matched.map((m) => m.path)).toEqual(['/home', '/home/index'])
    // Taken with the home group already in; the same count at the end shows that the later
    // navigations added nothing more.
    const count = router.getRoutes().length
    await router.push('/')
    expect(router.currentRoute.value.path).toBe('/home/index')
    await router.push('/no/such/path')
    expect(router.currentRoute.value.path).toBe('/404')
    await router.push('/home/kf')
    expect(router.currentRoute.value.path).toBe('/home/kf')
    expect(router.getRoutes().length).toBe(count)
  })

  it('with a token "/businessBill" ends on the not-found screen once its group exists, and the sign-in screen stays open', async () => {
    const router = makeRouter()
    installNavigationGuard(router, withToken('kova.x'))
    await router.push('/login')
    expect(router.currentRoute.value.path).toBe('/login')
    await router.push('/businessBill/index')
    expect(router.currentRoute.value.path).toBe('/404')
  })
})

describe('the first navigation', () => {
  /** A router as the app makes it: the start rows alone, the page opened at `path`. */
  function startRouter(path: string) {
    // The address is put in place before the router exists and without navigating, so the current
    // route still has no match and the first push is left to the test.
    const history = createMemoryHistory()
    history.replace(path)
    return createRouter({ history, routes: buildRows(startRows), scrollBehavior })
  }

  it.each([
    ['with a token', 'kova.x', '/home/index', '/home/index'],
    ['without a token', '', '/home/index', '/login'],
    ['without a token, at the root', '', '/', '/login'],
    ['without a token, at an open path', '', '/upgrade', '/upgrade'],
  ])('%s (%s) resolves only paths the router has', async (_case, token, path, landed) => {
    // vue-router reports an unknown path through `console.warn`; the spy keeps those texts for the
    // check below and out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const router = startRouter(path)
    installNavigationGuard(router, withToken(token))
    // Has to finish before the push: the router holds just "/login" and "/upgrade" so far, and
    // pushing "/home/index" at once would bring the warning. The push reads the location from the
    // history afterwards, so a change of address made here would be taken up.
    await prepareFirstNavigation(router, withToken(token))
    // What installing the router does when nothing has navigated yet.
    if (router.currentRoute.value.matched.length === 0) await router.push(router.options.history.location)
    expect(router.currentRoute.value.path).toBe(landed)
    // Landing on the right path is not enough: one that matched nothing at first and was then
    // redirected would end in the same place but leave this warning.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/No match found/)
  })

  it('a sign-in during the run waits for the whole table before its next screen', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const router = startRouter('/login')
    const signedIn = { state: { user: { token: '' } } }
    installNavigationGuard(router, signedIn as never)
    await prepareFirstNavigation(router, signedIn as never)
    // Changes the very object the guard was given. The guard must read the token at navigation
    // time; a copy taken when it was installed would still be empty and send the push to "/login".
    signedIn.state.user.token = 'kova.x'
    await router.push('/importantPrompt')
    expect(router.currentRoute.value.path).toBe('/importantPrompt')
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/No match found/)
  })
})

// Every route of the frame, sign-in and home screens as the navigation table states it: path, the chain of matched
// paths, view path of the screen, name, title, redirect and menu data.
interface Expected {
  path: string
  chain: string[]
  view?: string
  name?: string
  title?: string
  redirect?: string
  meta?: Record<string, unknown>
}
/**
 * Builds one expected row. A name or title not given stays undefined, and the test then demands
 * that the route has none, while a missing `meta` is not checked at all.
 */
const S = (
  chainTail: string[],
  view: string,
  extra: Omit<Expected, 'path' | 'chain' | 'view'> = {},
): Omit<Expected, 'path'> => ({
  chain: chainTail,
  view,
  ...extra,
})

/**
 * The keys are addresses to resolve, not patterns: "/businessBill/expenseDetail/D-1" fills in the
 * parameter, while its chain names the record's pattern with ":id". A chain that starts with ''
 * lies in the root group.
 */
const frameSignInAndHome: Record<string, Omit<Expected, 'path'>> = {
  // top-level routes
  '/login': S(['/login'], 'login/index', { meta: { hidden: true } }),
  '/upgrade': S(['/upgrade'], 'login/upgrade', { meta: { hidden: true } }),
  '/404': S(['/404'], 'errorPage/404', { meta: { hidden: true } }),
  '/401': S(['/401'], 'errorPage/401', { meta: { hidden: true } }),
  '/gesturePassword': S(['/gesturePassword'], 'gesturePassword/index', { name: '设置手势密码', title: '设置手势密码' }),
  '/uploadGesturePassword': S(['/uploadGesturePassword'], 'gesturePassword/uploadGesturePassword', {
    name: '修改手势密码',
    title: '修改手势密码',
  }),
  '/opengesturePassword': S(['/opengesturePassword'], 'gesturePassword/opengesturePassword', {
    name: '开启手势密码',
    title: '开启手势密码',
  }),
  // the root group
  '/dashboard': S(['', '/dashboard'], 'dashboard/index', {
    name: 'dashboard',
    title: '首页',
    meta: { noCache: true, icon: 'dashboard' },
  }),
  '/importantPrompt': S(['', '/importantPrompt'], 'dashboard/importantPrompt', {
    name: 'importantPrompt',
    title: '重要事项',
    meta: { noCache: true, icon: 'importantPrompt' },
  }),
  '/home/guild': S(['', '/home/guild'], 'dashboard/guild', { name: '公告', title: '公告' }),
  '/home/indexOrder': S(['', '/home/indexOrder'], 'dashboard/orderList', { name: '审核列表', title: '审核列表' }),
  '/home/userInfo': S(['', '/home/userInfo'], 'dashboard/userInfo', { name: '用户信息', title: '用户信息' }),
  // "/businessBill": the viewer route of the review kit
  '/businessBill/expenseDetail/D-1': S(['/businessBill', '/businessBill/expenseDetail/:id'], 'dashboard/order_detail', {
    name: '查看报销单',
    title: '查看报销单',
    meta: { hidden: true, alwaysShow: true, icon: 'table', recordIcon: 'tab' },
  }),
  // "/OA": the company-creation screens
  '/creatBooks/index': S(['/OA', '/creatBooks/index'], 'creatBooks/index', { title: '建账套首页' }),
  '/creatBooks/creatBooks': S(['/OA', '/creatBooks/creatBooks'], 'creatBooks/creatBooks', { title: '建账套' }),
  '/creatBooks/success': S(['/OA', '/creatBooks/success'], 'creatBooks/success', { title: '建账套成功' }),
  '/notificationList': S(['/notification', '/notificationList'], 'notification/notificationList', {
    title: '通知列表',
  }),
  // "/organize" inside ztLayout
  '/organize/index': S(['/organize', '/organize/index'], 'organize/index', {
    name: '选择账套',
    title: '选择账套',
    meta: { noCache: true },
  }),
  // homeRoutes
  '/home/index': S(['/home', '/home/index'], 'dashboard/index', {
    name: '首页1',
    title: '首页1',
    meta: { hidden: true },
  }),
  '/home/apply/unsponsor': S(['/home', '/home/apply', '/home/apply/unsponsor'], 'dashboard/unsponsor', {
    name: '未发起',
    title: '未发起',
  }),
  '/home/apply/alreadySponsor': S(['/home', '/home/apply', '/home/apply/alreadySponsor'], 'dashboard/alreadySponsor', {
    name: '已发起',
    title: '已发起',
  }),
  '/home/audit/unAudit': S(['/home', '/home/audit', '/home/audit/unAudit'], 'dashboard/unAudit', {
    name: '待审核',
    title: '待审核',
  }),
  '/home/audit/Audited': S(['/home', '/home/audit', '/home/audit/Audited'], 'dashboard/Audited', {
    name: '已审核',
    title: '已审核',
  }),
  '/home/reply': S(['/home', '/home/reply'], 'dashboard/reply', {
    name: '沟通修改',
    title: '沟通修改',
    meta: { hidden: true },
  }),
  '/home/kf': S(['/home', '/home/kf'], 'dashboard/kf', { name: '客服', title: '客服', meta: { hidden: true } }),
}

const groupRedirects: [string, string][] = [
  ['/', '/home/index'],
  ['/organize', '/organize/index'],
  ['/home', '/home/index'],
  ['/home/apply', '/home/apply/unsponsor'],
  ['/home/audit', '/home/audit/unAudit'],
  ['/businessBill', '/404'], // by "/businessBill/index", which no route serves
]

describe('the routes of the frame, sign-in and home screens', () => {
  // The table as it stands once the home group is in, but without the guard, so paths can be
  // entered with no token.
  function fullRouter() {
    const router = makeRouter()
    addHomeRoutes(router)
    return router
  }

  it.each(Object.entries(frameSignInAndHome))(
    '%s resolves to its screen with the name, title and menu data of the table',
    async (path, want) => {
      const router = fullRouter()
      const resolved = router.resolve(path)
      expect(resolved.matched.map((m) => m.path)).toEqual(want.chain)
      const leaf = resolved.matched.at(-1)!
      expect(leaf.name).toBe(want.name)
      expect(leaf.meta.title).toBe(want.title)
      if (want.meta) expect(leaf.meta).toMatchObject(want.meta)
      // Nothing has been entered on this router, so the record still holds the loader of its
      // screen and not the loaded component.
      const load = leaf.components!.default as unknown as () => Promise<unknown>
      // Compares by identity: for the view "login/index" the loader must give the same object as
      // the view map gives for "./login/index.vue".
      await expect(load()).resolves.toBe(await viewMap.resolve(`./${want.view}.vue`))
    },
    60_000,
  ) // the first load of a screen transforms its code (the 401 screen brings the desktop kit)

  it.each(groupRedirects)('entering %s leads to %s', async (from, to) => {
    const router = fullRouter()
    // `push` settles after the redirects. "/businessBill" takes two: to "/businessBill/index",
    // then through the catch-all to "/404".
    await router.push(from)
    expect(router.currentRoute.value.path).toBe(to)
  })

  it('the group records carry their layouts, names and titles', () => {
    const router = fullRouter()
    // Looks a record up by its own path, so a group can be checked without entering it and being
    // redirected. A missing one comes back undefined and fails the test at its first use.
    const record = (path: string) => router.getRoutes().find((r) => r.path === path)!
    expect(record('').components!.default).toBe(Layout)
    expect(record('/home').components!.default).toBe(Layout)
    expect(record('/home')).toMatchObject({
      name: '首页',
      meta: { title: '首页', icon: 'example' },
      redirect: '/home/index',
    })
    expect(record('/businessBill').components!.default).toBe(Layout)
    expect(record('/businessBill')).toMatchObject({
      name: '业务单据',
      meta: { title: '业务单据' },
      redirect: '/businessBill/index',
    })
    expect(record('/OA')).toMatchObject({ meta: { title: 'OA' } })
    expect(record('/OA').name).toBeUndefined()
    expect(record('/notification')).toMatchObject({ meta: { title: 'OA' } })
    expect(record('/organize').components!.default).not.toBe(Layout) // ztLayout, loaded like a screen
    expect(record('/home/apply')).toMatchObject({ name: '我的申请', meta: { alwaysShow: true, icon: 'fa-file-text' } })
    expect(record('/home/audit')).toMatchObject({
      name: '我的审核',
      meta: { alwaysShow: true, icon: 'fa-hourglass-1' },
    })
  })

  it('keeps the order of fixedRoutes and ends homeRoutes with the catch-all', () => {
    // The order of the navigation table; a group of a later area joins at its place once its screens exist.
    const order = [
      '/login',
      '/upgrade',
      '/404',
      '/401',
      '',
      '/businessBill',
      '/gesturePassword',
      '/uploadGesturePassword',
    ]
    order.push('/opengesturePassword', '/charts', '/OA', '/supplyChain', '/notification', '/set', '/organize')
    const present = fixedRoutes.map((r) => r.path)
    // Paths not in the router drop out of the expected list, so a group may be absent. A fixed
    // route that `order` does not name still fails, as it stands in `present` but not in the
    // filtered list.
    expect(present).toEqual(order.filter((path) => present.includes(path)))
    // The check above accepts an absent path, so the ones that must exist are asked for by name.
    for (const path of [
      '/login',
      '/upgrade',
      '/404',
      '/401',
      '',
      '/businessBill',
      '/OA',
      '/notification',
      '/organize',
    ]) {
      expect(present).toContain(path)
    }
    expect(homeRoutes.map((r) => r.path)).toEqual(['/home', '/:pathMatch(.*)*'])
  })

  it('leaves a route of a later area out while its screen file is missing (no placeholder screens)', () => {
    const router = fullRouter()
    const later: [string, string][] = [
      ['/BusinessDaily', 'dashboard/BusinessDaily'],
      ['/charts/reportMap', 'charts/reportMap'],
      ['/set/role', 'set/role'],
      ['/OA/leaveApplication', 'OA/leaveApplication'],
      ['/businessBill/expenseList', 'businessBill/expenseBillList'],
      ['/organize/init', 'organize/init'],
    ]
    for (const [path, view] of later) {
      // `resolve` stops at the catch-all's own record, hence its pattern here and not "/404". A
      // path whose screen exists is skipped, so the list stays valid as screens are added.
      if (!hasView(view)) expect(router.resolve(path).matched.at(-1)?.path).toBe('/:pathMatch(.*)*')
    }
  })
})
