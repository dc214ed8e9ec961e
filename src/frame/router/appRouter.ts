// The router of the app. It is created with the start rows alone (the sign-in screen and the upgrade
// notice); the whole table, with the importers of every screen, is a part of its own that is fetched
// once the first screen is drawn, or as soon as a navigation needs it, and added to the router then.
import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import { installStartViews, loadViews } from './viewLoader'
import { buildRows, scrollBehavior, startRows, startViews } from './routeRows'
import { onDemand } from '../onDemand'

type RouteTable = typeof import('./routeTable')

installStartViews(startViews)

/** The router of the app, created once. */
export const appRouter: Router = createRouter({
  history: createWebHashHistory(),
  routes: buildRows(startRows),
  scrollBehavior,
})

const routeTablePart = onDemand<RouteTable>(() => import('./routeTable'))

/** The whole table, once the importers of every screen are known; fetched once, again after a failure. */
export const loadRouteTable = (): Promise<RouteTable> => loadViews().then(routeTablePart)

const complete = new WeakSet<Router>()
/**
 * Adds the fixed routes of the table that the router lacks, in table order, once per router. Resolves
 * with the table, and whether this call added routes (the navigation then has to be resolved again).
 */
export async function completeRoutes(router: Router): Promise<{ table: RouteTable; added: boolean }> {
  const table = await loadRouteTable()
  if (complete.has(router)) return { table, added: false }
  complete.add(router)
  const present = new Set(router.getRoutes().map((route) => route.path))
  const missing = table.fixedRoutes.filter((route) => !present.has(route.path))
  for (const route of missing) router.addRoute(route)
  return { table, added: missing.length > 0 }
}
