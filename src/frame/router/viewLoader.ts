// Lazily loaded screens. Every screen file under src/ is a view; its view path is the
// file's path below src/ without the ".vue" suffix ("login/index" → src/login/index.vue). The code of
// a screen is fetched the first time a route needs it and kept for the run.
import type { Component } from 'vue'

type Importer = () => Promise<{ default: Component }>

/** Milliseconds after which a screen's code that has not arrived fails its navigation. */
export const CHUNK_TIMEOUT_MS = 120000

// Vite resolves the glob at build time: one lazy import per screen file. The root view, the app-wide
// components and the layouts that load with the app are no screens of their own.
const files = import.meta.glob<{ default: Component }>([
  '/src/**/*.vue',
  '!/src/frame/**',
  '!/src/layout/Layout.vue',
  '!/src/layout/components/AppMain.vue',
  '!/src/**/__tests__/**',
])

/** "./login/index.vue" for "/src/login/index.vue". */
const keyOfFile = (file: string) => '.' + file.slice('/src'.length)

export interface ViewMap {
  /** Resolves to the screen under `key`, or rejects with "Cannot find module '<key>'.". */
  resolve(key: string): Promise<Component>
  /** Every key the map holds. */
  keys(): string[]
  has(key: string): boolean
  /** How many times each key's code was fetched. */
  readonly fetchCounts: Map<string, number>
}

/**
 * A view map over lazy importers by key. A screen's code is fetched once and kept; loads of the same
 * key that overlap share one fetch; a failed load is forgotten so the next request fetches again; a
 * load that has not arrived after `timeoutMs` fails with "Loading chunk <n> failed.", n being the
 * key's part number (its place among the sorted keys).
 */
export function createViewMap(byKey: Record<string, Importer>, timeoutMs = CHUNK_TIMEOUT_MS): ViewMap {
  const importers = new Map<string, Importer>(Object.keys(byKey).sort().map((key) => [key, byKey[key]]))
  const partNumbers = new Map<string, number>([...importers.keys()].map((key, index) => [key, index]))
  const arrived = new Map<string, Component>()
  const pending = new Map<string, Promise<Component>>()
  const fetchCounts = new Map<string, number>()
  // A dynamic import that failed may stay failed in the browser's module map; the next attempt then
  // asks for the same address with a query of its own, so that the code is really fetched anew.
  const failedUrls = new Map<string, string>()

  function chunkError(key: string, cause?: unknown): Error {
    const error = new Error(`Loading chunk ${partNumbers.get(key)} failed.`) as Error & { cause?: unknown; type?: string }
    if (cause !== undefined) error.cause = cause
    error.type = 'ChunkLoadError'
    return error
  }

  function fetchOnce(key: string, importer: Importer): Promise<Component> {
    fetchCounts.set(key, (fetchCounts.get(key) ?? 0) + 1)
    const retryUrl = failedUrls.get(key)
    const load: Promise<{ default: Component }> = retryUrl
      ? import(/* @vite-ignore */ `${retryUrl}?retry=${Date.now()}-${fetchCounts.get(key)}`)
      : importer()
    let timer: ReturnType<typeof setTimeout> | undefined
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(chunkError(key)), timeoutMs)
    })
    return Promise.race([load, timeout]).then(
      (module) => {
        clearTimeout(timer)
        const screen = module.default
        arrived.set(key, screen)
        pending.delete(key)
        failedUrls.delete(key)
        return screen
      },
      (cause: unknown) => {
        clearTimeout(timer)
        pending.delete(key)
        const url = failedModuleUrl(cause)
        if (url) failedUrls.set(key, url)
        throw cause instanceof Error && /^Loading chunk /.test(cause.message) ? cause : chunkError(key, cause)
      },
    )
  }

  return {
    resolve(key) {
      const importer = importers.get(key)
      if (!importer) return Promise.reject(new Error(`Cannot find module '${key}'.`))
      const done = arrived.get(key)
      if (done) return Promise.resolve(done)
      let load = pending.get(key)
      if (!load) {
        load = fetchOnce(key, importer)
        pending.set(key, load)
      }
      return load
    },
    keys: () => [...importers.keys()],
    has: (key) => importers.has(key),
    fetchCounts,
  }
}

/** The address of the module whose fetch failed, as the browser names it in the error, without query. */
function failedModuleUrl(cause: unknown): string | undefined {
  const text = cause instanceof Error ? cause.message : String(cause)
  const match = /((?:https?:\/\/|\/|\.\.?\/)[^\s'"?]+\.js)/.exec(text)
  return match?.[1]
}

/** `viewMap`: screens by key ("./" + view path + ".vue"). */
export const viewMap: ViewMap = createViewMap(
  Object.fromEntries(Object.entries(files).map(([file, importer]) => [keyOfFile(file), importer as Importer])),
)

export const viewKey = (viewPath: string) => `./${viewPath}.vue`

/** True when the screen file of a view path exists in this build. */
export const hasView = (viewPath: string) => viewMap.has(viewKey(viewPath))

/** The loading operation of a route's screen. */
export function viewLoader(viewPath: string): () => Promise<Component> {
  return () => viewMap.resolve(viewKey(viewPath))
}
