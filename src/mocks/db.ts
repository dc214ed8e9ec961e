// The stand-in service's data, table by table. In the browser the tables are kept in localStorage
// under one key, so a reload, a sign-out or an ended sign-in keeps what the user wrote; in unit tests
// they live in memory and `resetStandIn()` starts them afresh. Add `?reset-stand-in` to the address
// to start the browser's stand-in from its seed data.
const STORAGE_KEY = 'kova-stand-in'
/** Raise to drop every saved table, for a change of meaning that leaves the seeds' shapes alone. */
export const STAND_IN_VERSION = 4

type Seed<T> = () => T

interface SavedTable {
  /** The shape of the seed the table grew from: a seed of another shape drops it. */
  shape: string
  rows: unknown
}

interface SavedStore {
  version: number
  tables: Record<string, SavedTable>
}

const live = new Map<string, { shape: string; value: unknown }>()

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined
  } catch {
    return undefined
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

function readSaved(): Record<string, SavedTable> {
  const raw = storage()?.getItem(STORAGE_KEY)
  if (!raw) return {}
  try {
    const parsed: unknown = JSON.parse(raw)
    if (!isRecord(parsed) || parsed.version !== STAND_IN_VERSION || !isRecord(parsed.tables)) return {}
    const tables: Record<string, SavedTable> = {}
    for (const [name, entry] of Object.entries(parsed.tables)) {
      if (isRecord(entry) && typeof entry.shape === 'string' && 'rows' in entry)
        tables[name] = entry as unknown as SavedTable
    }
    return tables
  } catch {
    return {}
  }
}

let saved = readSaved()

/**
 * The shape of a JSON value: keys and kinds, not values, so a seed whose figures change keeps what
 * was saved, while a seed that gained, lost or retyped a field drops it.
 */
export function shapeOf(value: unknown): string {
  if (Array.isArray(value)) return `[${[...new Set(value.map(shapeOf))].sort().join('|')}]`
  if (isRecord(value)) {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${key}:${shapeOf(value[key])}`)
      .join(',')}}`
  }
  return value === null ? 'null' : typeof value
}

/**
 * One table of the stand-in: its saved state when there is one of the seed's shape, else a fresh
 * copy of its seed. Handlers change the returned object in place; `saveStandIn()` writes it back.
 */
export function table<T extends object>(name: string, seed: Seed<T>): T {
  if (pristine) return seed()
  const held = live.get(name)
  if (held) return held.value as T
  const shape = shapeOf(pristineSeed(seed))
  const kept = saved[name]
  const value = kept && kept.shape === shape ? (kept.rows as T) : seed()
  live.set(name, { shape, value })
  return value
}

// While set, every table answers its bare seed: a seed made from other tables (a list's rows from
// its documents) then has the same shape whatever the user saved in those, so what the user saved
// is kept across reloads rather than dropped for a shape it added.
let pristine = false

function pristineSeed<T>(seed: Seed<T>): T {
  const outer = pristine
  pristine = true
  try {
    return seed()
  } finally {
    pristine = outer
  }
}

/** Writes every table to the browser's storage (nothing to do in unit tests). */
export function saveStandIn(): void {
  const store = storage()
  if (!store) return
  // Tables this run has not opened yet keep what was saved of them.
  const tables: Record<string, SavedTable> = { ...saved }
  for (const [name, { shape, value }] of live) tables[name] = { shape, rows: value }
  saved = tables
  // A full storage (big uploaded files, say) drops the largest tables from what is written, so the
  // small ones (accounts, patterns, companies) still outlive a reload.
  const kept = { ...tables }
  const sizeOf = (name: string) => JSON.stringify(kept[name]).length
  for (;;) {
    try {
      store.setItem(STORAGE_KEY, JSON.stringify({ version: STAND_IN_VERSION, tables: kept } satisfies SavedStore))
      return
    } catch {
      const names = Object.keys(kept)
      if (!names.length) return
      delete kept[names.reduce((a, b) => (sizeOf(b) > sizeOf(a) ? b : a))]
    }
  }
}

/**
 * Writes the tables once more as the page goes: signing out and entering an account set clear the
 * whole localStorage, and the reload that follows a sign-out would otherwise find nothing.
 */
export function saveOnLeaving(page: Window): void {
  page.addEventListener('pagehide', () => saveStandIn())
}

/** Starts every table from its seed again and forgets what was saved. */
export function resetStandIn(): void {
  storage()?.removeItem(STORAGE_KEY)
  saved = {}
  live.clear()
}

/** Whether the page's address asks for a fresh stand-in: `?reset-stand-in`, before or after the `#`. */
export function asksForReset(href: string): boolean {
  const url = new URL(href)
  const hashQuery = url.hash.includes('?') ? url.hash.slice(url.hash.indexOf('?')) : ''
  return url.searchParams.has('reset-stand-in') || new URLSearchParams(hashQuery).has('reset-stand-in')
}

/** The address without the reset parameter, so a later reload keeps the fresh data. */
export function withoutReset(href: string): string {
  const url = new URL(href)
  url.searchParams.delete('reset-stand-in')
  const at = url.hash.indexOf('?')
  if (at >= 0) {
    const query = new URLSearchParams(url.hash.slice(at + 1))
    query.delete('reset-stand-in')
    const rest = query.toString()
    url.hash = url.hash.slice(0, at) + (rest ? `?${rest}` : '')
  }
  return url.toString()
}
