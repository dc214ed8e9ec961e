// The stand-in service's data, table by table. In the browser the tables are kept in localStorage
// under one key, so a reload, a sign-out or an ended sign-in keeps what the user wrote; in unit tests
// they live in memory and `resetStandIn()` starts them afresh. Add `?reset-stand-in` to the address
// to start the browser's stand-in from its seed data.
const STORAGE_KEY = 'kova-stand-in'

type Seed<T> = () => T
const seeds = new Map<string, Seed<unknown>>()
const live = new Map<string, unknown>()

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined
  } catch {
    return undefined
  }
}

function readSaved(): Record<string, unknown> {
  const raw = storage()?.getItem(STORAGE_KEY)
  if (!raw) return {}
  try {
    const parsed: unknown = JSON.parse(raw)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

let saved = readSaved()

/**
 * One table of the stand-in: its saved state when there is one, else a fresh copy of its seed.
 * Handlers change the returned object in place; `saveStandIn()` writes every table back.
 */
export function table<T extends object>(name: string, seed: Seed<T>): T {
  if (!seeds.has(name)) seeds.set(name, seed as Seed<unknown>)
  let value = live.get(name) as T | undefined
  if (!value) {
    value = (name in saved ? saved[name] : seed()) as T
    live.set(name, value)
  }
  return value
}

/** Writes every table to the browser's storage (nothing to do in unit tests). */
export function saveStandIn(): void {
  const store = storage()
  if (!store) return
  const out: Record<string, unknown> = {}
  for (const [name, value] of live) out[name] = value
  try {
    store.setItem(STORAGE_KEY, JSON.stringify(out))
  } catch {
    // a full storage only costs the stand-in its memory across reloads
  }
}

/** Starts every table from its seed again and forgets what was saved. */
export function resetStandIn(): void {
  storage()?.removeItem(STORAGE_KEY)
  saved = {}
  live.clear()
}
