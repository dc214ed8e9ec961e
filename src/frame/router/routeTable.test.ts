import { describe, expect, it } from 'vitest'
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
import { installNavigationGuard } from '../startApp'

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
    expect(router.resolve('/home/audit').matched.at(-1)?.redirect).toBe('/home/audit/unAudit')
  })

  it('serves "/dashboard" without the home group and "/home/indexOrder" from the root group', () => {
    const router = makeRouter()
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
    const built = buildRoutes(rows, (view) => view.startsWith('have/'))
    expect(built.map((r) => r.path)).toEqual(['/a', '/h', '/:pathMatch(.*)*'])
    const group = built[1]
    expect(group.children?.map((c) => c.path)).toEqual(['/h/y'])
    expect(group.meta).toMatchObject({ title: '组' })
    expect(group.children?.[0].meta).toMatchObject({ title: '有', noCache: true })
  })

  it('scrolls every navigation to the top', () => {
    expect(scrollBehavior({} as never, {} as never, { left: 0, top: 500 })).toEqual({ left: 0, top: 0 })
  })
})

describe('navigation guard', () => {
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
    expect(router.currentRoute.value.fullPath).toBe('/home/index?tab=1')
    expect(router.currentRoute.value.matched.map((m) => m.path)).toEqual(['/home', '/home/index'])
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
