// The rows of the navigation table and how router records are built from them, with the rows of the
// two screens a visitor without a sign-in may enter. The rest of the table (every area's rows and the
// frame layout) is a part of its own, `routeTable.ts`, which the app's router adds before a navigation
// needs it, so the first screen's code does not grow with the table.
import type { Component } from 'vue'
import type { RouteRecordRaw, RouterScrollBehavior } from 'vue-router'
import { hasView, viewLoader } from './viewLoader'

/** One row of the table. */
export interface RouteRow {
  path: string
  /** View path of the screen ("login/index"); `LAYOUT` for the `Layout` frame; none for a pure redirect. */
  view?: string
  name?: string
  /** Route title; `SAME` repeats the name. */
  title?: string
  redirect?: string
  hidden?: boolean
  alwaysShow?: boolean
  noCache?: boolean
  /** `meta` icon. */
  icon?: string
  /** The record field `icon` ("tab" on the children of several groups). */
  recordIcon?: string
  children?: RouteRow[]
}

export const LAYOUT = '@Layout'
export const SAME = '='

/** The top-level routes a visitor without a sign-in may enter, the first rows of the table. */
export const startRows: RouteRow[] = [
  { path: '/login', view: 'login/index', hidden: true },
  { path: '/upgrade', view: 'login/upgrade', hidden: true },
]

/** Their screens, known before the importers of all screens have arrived. */
export const startViews: Record<string, () => Promise<unknown>> = {
  '/src/login/index.vue': () => import('@/login/index.vue'),
  '/src/login/upgrade.vue': () => import('@/login/upgrade.vue'),
}

/** "*" in the table is the router's catch-all pattern. */
const routerPath = (path: string) => (path === '*' ? '/:pathMatch(.*)*' : path)

function build(row: RouteRow, has: (viewPath: string) => boolean, layout?: Component): RouteRecordRaw | undefined {
  const title = row.title === SAME ? row.name : row.title
  const meta: Record<string, unknown> = {}
  if (title !== undefined) meta.title = title
  if (row.icon) meta.icon = row.icon
  if (row.noCache) meta.noCache = true
  if (row.hidden) meta.hidden = true
  if (row.alwaysShow) meta.alwaysShow = true
  if (row.recordIcon) meta.recordIcon = row.recordIcon

  const record: Record<string, unknown> = { path: routerPath(row.path), meta }
  if (row.name) record.name = row.name
  if (row.redirect) record.redirect = row.redirect

  if (row.view === LAYOUT) record.component = layout
  else if (row.view) {
    // A screen still missing from the build leaves its route out.
    if (!has(row.view)) return undefined
    record.component = viewLoader(row.view)
  }

  if (row.children) {
    const children = row.children
      .map((child) => build(child, has, layout))
      .filter((child): child is RouteRecordRaw => !!child)
    // A group none of whose screens exists yet is left out as well.
    if (!children.length) return undefined
    record.children = children
  }
  if (!record.component && !record.redirect && !record.children) return undefined
  return record as unknown as RouteRecordRaw
}

/** Router records of rows; a row whose screen `has` does not know is left out; `LAYOUT` rows get `layout`. */
export const buildRows = (rows: RouteRow[], has: (viewPath: string) => boolean = hasView, layout?: Component) =>
  rows.map((row) => build(row, has, layout)).filter((r): r is RouteRecordRaw => !!r)

/** Every navigation, forwards or back, scrolls to the top. */
export const scrollBehavior: RouterScrollBehavior = () => ({ left: 0, top: 0 })
