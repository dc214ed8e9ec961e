// Which entries the desktop side menu shows for a path, and how each navigation record becomes an
// entry or a submenu. Pure: the menu components only draw what these functions return.

/** The fields of a navigation record the menu reads. Menu flags may sit on the record or in `meta`. */
export interface MenuRecord {
  path: string
  name?: unknown
  redirect?: unknown
  hidden?: boolean
  alwaysShow?: boolean
  children?: MenuRecord[]
  meta?: { title?: string; icon?: string; noCache?: boolean; hidden?: boolean; alwaysShow?: boolean }
}

export const isHidden = (r: MenuRecord): boolean => !!(r.hidden ?? r.meta?.hidden)
export const isAlwaysShow = (r: MenuRecord): boolean => !!(r.alwaysShow ?? r.meta?.alwaysShow)
export const titleOf = (r: MenuRecord): string => r.meta?.title ?? ''
export const iconOf = (r: MenuRecord): string => r.meta?.icon ?? ''
const shownChildren = (r: MenuRecord) => (r.children ?? []).filter((c) => !isHidden(c))

/** The first segment of a path: from the second character up to the next "/"; "/" for one segment. */
export function firstSegment(path: string): string {
  const end = path.indexOf('/', 1)
  return end < 0 ? '/' : path.slice(1, end)
}

/** The children of the first record whose path holds the path's first segment after its first character. */
export function menuGroup(routers: readonly MenuRecord[], path: string): MenuRecord[] {
  const segment = firstSegment(path)
  const record = routers.find((r) => r.path.indexOf(segment, 1) >= 1)
  return record?.children ?? []
}

export const isExternal = (path: string): boolean => /^(https?|ftp):/.test(path)

/** A path resolved against a base: absolute paths and outside addresses stand; relative ones are joined. */
export function resolvePath(basePath: string, path: string): string {
  if (isExternal(path) || path.startsWith('/')) return path
  if (isExternal(basePath)) return `${basePath.replace(/\/+$/, '')}/${path}`
  const parts: string[] = []
  for (const part of `${basePath}/${path}`.split('/')) {
    if (part === '' || part === '.') continue
    if (part === '..') parts.pop()
    else parts.push(part)
  }
  return '/' + parts.join('/')
}

export interface MenuLink {
  kind: 'entry'
  path: string
  title: string
  icon: string
}
export interface MenuNest {
  kind: 'nest'
  item: MenuRecord
  basePath: string
}
export interface MenuSubmenu {
  kind: 'submenu'
  path: string
  title: string
  icon: string
  children: Array<MenuLink | MenuNest>
}
/** A submenu all of whose children are hidden: its title is a link to the record itself. */
export interface MenuOwnLink {
  kind: 'ownLink'
  path: string
  text: string
}
export type MenuItemView = { kind: 'none' } | MenuLink | MenuSubmenu | MenuOwnLink

/** What the menu item shows for a record (the recursive item of the side menu). */
export function menuItemView(item: MenuRecord, basePath: string): MenuItemView {
  if (isHidden(item)) return { kind: 'none' }
  const link = (r: MenuRecord): MenuLink => ({
    kind: 'entry',
    path: resolvePath(basePath, r.path),
    title: titleOf(r),
    icon: iconOf(r),
  })
  if (!item.children) return link(item)
  const shown = shownChildren(item)
  if (shown.length === 1 && !shown[0].children && !isAlwaysShow(item)) {
    return link(shown[0])
  }
  if (!shown.length)
    return { kind: 'ownLink', path: resolvePath(basePath, item.path), text: `${item.path}=${titleOf(item)}` }
  return {
    kind: 'submenu',
    path: resolvePath(basePath, item.path),
    title: titleOf(item),
    icon: iconOf(item),
    children: shown.map((child) =>
      child.children
        ? { kind: 'nest', item: child, basePath: resolvePath(basePath, child.path) }
        : { kind: 'entry', path: resolvePath(basePath, child.path), title: titleOf(child), icon: '' },
    ),
  }
}

export interface GroupSubmenu {
  kind: 'submenu'
  path: string
  title: string
  icon: string
  children: Array<MenuLink | { kind: 'nest'; routes: MenuRecord[] }>
}
export type GroupEntry = MenuLink | GroupSubmenu

/** What the second menu item shows for a list of records: its group's shown records, in-app links only. */
export function groupEntries(routes: readonly MenuRecord[], path: string): GroupEntry[] {
  return menuGroup(routes, path)
    .filter((r) => !isHidden(r))
    .map((r): GroupEntry => {
      if (!r.children) return { kind: 'entry', path: `${r.path}/`, title: titleOf(r), icon: iconOf(r) }
      const shown = shownChildren(r)
      const first = r.children[0]
      if (shown.length === 1 && first && !first.children && !isAlwaysShow(r)) {
        return { kind: 'entry', path: `${r.path}/${first.path}`, title: titleOf(first), icon: iconOf(first) }
      }
      return {
        kind: 'submenu',
        path: r.path,
        title: titleOf(r),
        icon: iconOf(r),
        children: shown.map((child) =>
          child.children
            ? { kind: 'nest', routes: [child] }
            : { kind: 'entry', path: `${r.path}/${child.path}`, title: titleOf(child), icon: iconOf(child) },
        ),
      }
    })
}
