// Lazily loaded screens. Every screen file under src/ is a view; its view path is the
// file's path below src/ without the ".vue" suffix ("login/index" → src/login/index.vue). The code of
// a screen is fetched the first time a route needs it and kept for the run.
import type { Component } from 'vue'
import { failedModuleUrl } from '../onDemand'

type Importer = () => Promise<{ default: Component }>

/** Milliseconds after which a screen's code that has not arrived fails its navigation. */
export const CHUNK_TIMEOUT_MS = 120000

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
  const importers = new Map<string, Importer>(
    Object.keys(byKey)
      .sort()
      .map((key) => [key, byKey[key]]),
  )
  const partNumbers = new Map<string, number>([...importers.keys()].map((key, index) => [key, index]))
  const arrived = new Map<string, Component>()
  const pending = new Map<string, Promise<Component>>()
  const fetchCounts = new Map<string, number>()
  // A dynamic import that failed may stay failed in the browser's module map; the next attempt then
  // asks for the same address with a query of its own, so that the code is really fetched anew.
  const failedUrls = new Map<string, string>()

  function chunkError(key: string, cause?: unknown): Error {
    const error = new Error(`Loading chunk ${partNumbers.get(key)} failed.`) as Error & {
      cause?: unknown
      type?: string
    }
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

let current: ViewMap = createViewMap({})
let installed = false
const installListeners: (() => void)[] = []

/**
 * `viewMap`: screens by key ("./" + view path + ".vue"). It holds the screens once `loadViews` has
 * brought in their importers (the start-up waits for that before it creates the router).
 */
export const viewMap: ViewMap = {
  resolve: (key) => current.resolve(key),
  keys: () => current.keys(),
  has: (key) => current.has(key),
  get fetchCounts() {
    return current.fetchCounts
  },
}

/** Puts the screens of `files` ({"/src/login/index.vue": importer}) into the view map. */
export function installViews(files: Record<string, () => Promise<unknown>>): void {
  current = createViewMap(
    Object.fromEntries(Object.entries(files).map(([file, importer]) => [keyOfFile(file), importer as Importer])),
  )
  installed = true
  for (const listener of installListeners) listener()
}

/**
 * Puts the first screens into the view map before the importers of all screens have arrived; nothing
 * once those are there.
 */
export function installStartViews(files: Record<string, () => Promise<unknown>>): void {
  if (installed) return
  current = createViewMap(
    Object.fromEntries(Object.entries(files).map(([file, importer]) => [keyOfFile(file), importer as Importer])),
  )
}

/** True once the screens are in the view map. */
export const viewsInstalled = () => installed

/** Calls `listener` whenever screens are put into the view map. */
export function onViewsInstalled(listener: () => void): void {
  installListeners.push(listener)
}

let loading: Promise<void> | undefined
/** Loads the importers of the screens (a part of its own) into the view map, once; retried on failure. */
export function loadViews(attempts = 3): Promise<void> {
  if (installed) return Promise.resolve()
  loading ??= (async () => {
    for (let attempt = 1; ; attempt++) {
      try {
        const { viewFiles } = await import('./viewImporters')
        installViews(viewFiles)
        return
      } catch (error) {
        if (attempt >= attempts) {
          loading = undefined
          throw error
        }
        await new Promise((done) => setTimeout(done, 300 * attempt))
      }
    }
  })()
  return loading
}

// Unit tests run without the start-up: they have the screens at once. (A production build drops this.)
if (import.meta.env.MODE === 'test') {
  installViews(
    import.meta.glob([
      '/src/{OA,barcodeScanner,budget,businessBill,cashier,charts,creatBooks,dashboard,errorLog,errorPage}/**/*.vue',
      '/src/{gesturePassword,layout,login,notification,organize,permission,set,supplyChain,svg-icons}/**/*.vue',
      '!/src/layout/Layout.vue',
      '!/src/layout/components/AppMain.vue',
      '!/src/**/__tests__/**',
    ]),
  )
}

export const viewKey = (viewPath: string) => `./${viewPath}.vue`

/** True when the screen file of a view path exists in this build. */
export const hasView = (viewPath: string) => viewMap.has(viewKey(viewPath))

/** The loading operation of a route's screen. */
export function viewLoader(viewPath: string): () => Promise<Component> {
  return () => viewMap.resolve(viewKey(viewPath))
}
