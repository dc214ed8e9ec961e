// The navigation table as data, built into the route groups of the app's router.
//
// Each route is a row: its path, its screen (a view path resolved through `viewLoader`, or the
// `Layout` frame held directly), name, title and menu data. A route whose screen file does not exist
// in the build is left out of the router, so a row may stand before its screen exists.
//
// This file is a part of its own: the app's router starts with `startRows` and adds the groups built
// here before the first navigation that needs them (`appRouter.ts`), so that rows added here never
// weigh on the first screen.
import type { RouteRecordRaw } from 'vue-router'
import Layout from '@/layout/Layout.vue'
import { hasView, onViewsInstalled } from './viewLoader'
import { buildRows, LAYOUT, scrollBehavior, type RouteRow } from './routeRows'
import { fixedRows, homeRows, organizeGroup, setGroup } from './tableRows'

export { LAYOUT, scrollBehavior, type RouteRow }

// ---------------------------------------------------------------------------------------------
// The route groups

/** Router records of rows; a row whose screen `has` does not know is left out. */
export const buildRoutes = (rows: RouteRow[], has: (viewPath: string) => boolean = hasView) =>
  buildRows(rows, has, Layout)
const buildAll = (rows: RouteRow[]) => buildRoutes(rows)

export { fixedRows, homeRows }

// The route groups are filled once the screens are known (`loadViews` at start-up); each keeps its
// array, so what was imported before stays up to date.
export const setRoutes: RouteRecordRaw[] = []
export const organizeRoutes: RouteRecordRaw[] = []
export const fixedRoutes: RouteRecordRaw[] = []
export const homeRoutes: RouteRecordRaw[] = []

const refill = (target: RouteRecordRaw[], rows: RouteRow[]) => target.splice(0, target.length, ...buildAll(rows))

/** Builds the route groups from the rows and the screens of the view map. */
export function buildTable(): void {
  refill(setRoutes, [setGroup])
  refill(organizeRoutes, [organizeGroup])
  refill(fixedRoutes, fixedRows)
  refill(homeRoutes, homeRows)
}
buildTable()

// Screens that arrive later (the start-up's `loadViews`) bring their routes into the groups.
onViewsInstalled(buildTable)

const routersWithHome = new WeakSet<object>()
/** Adds `homeRoutes` to a router, once per run; true when this call added them. */
export function addHomeRoutes(router: { addRoute(route: RouteRecordRaw): unknown }): boolean {
  if (routersWithHome.has(router)) return false
  routersWithHome.add(router)
  for (const route of homeRoutes) router.addRoute(route)
  return true
}

/** True once `homeRoutes` are part of the router. */
export const hasHomeRoutes = (router: object) => routersWithHome.has(router)
