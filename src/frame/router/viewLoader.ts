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

const importers = new Map<string, Importer>()
for (const file of Object.keys(files).sort()) importers.set(keyOfFile(file), files[file] as Importer)

// The part number of a key: its place in the sorted key list, stable for one build.
const partNumbers = new Map<string, number>([...importers.keys()].map((key, index) => [key, index]))

/** Loads that have arrived, and loads still on their way (shared by concurrent requests). */
const arrived = new Map<string, Component>()
const pending = new Map<string, Promise<Component>>()

/** How many times each key was fetched: read by the unit tests. */
export const fetchCounts = new Map<string, number>()

function chunkError(key: string, cause?: unknown): Error {
  const error = new Error(`Loading chunk ${partNumbers.get(key)} failed.`) as Error & { cause?: unknown; type?: string }
  error.cause = cause
  error.type = 'ChunkLoadError'
  return error
}

// A dynamic import that failed may be remembered by the browser's module map; a second attempt then
// asks for the same address with a query of its own so that the code is fetched anew.
let retryRound = 0
function failedModuleUrl(cause: unknown): string | undefined {
  const text = cause instanceof Error ? cause.message : String(cause)
  const match = /(https?:\/\/[^\s'"]+\.js)/.exec(text) ?? /((?:\.{0,2}\/)[^\s'"]+\.js)/.exec(text)
  return match?.[1]
}

const failedUrls = new Map<string, string>()

function fetchOnce(key: string, importer: Importer): Promise<Component> {
  fetchCounts.set(key, (fetchCounts.get(key) ?? 0) + 1)
  const retryUrl = failedUrls.get(key)
  const load: Promise<{ default: Component }> = retryUrl
    ? import(/* @vite-ignore */ `${retryUrl}${retryUrl.includes('?') ? '&' : '?'}retry=${++retryRound}`)
    : importer()
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(chunkError(key)), CHUNK_TIMEOUT_MS)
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
      // Forget the failed load: the next request fetches again.
      pending.delete(key)
      const url = failedModuleUrl(cause)
      if (url && !url.includes('retry=')) failedUrls.set(key, url)
      else if (url) failedUrls.set(key, url.replace(/[?&]retry=\d+/, ''))
      throw cause instanceof Error && /^Loading chunk /.test(cause.message) ? cause : chunkError(key, cause)
    },
  )
}

/** `viewMap`: screens by key ("./" + view path + ".vue"). */
export const viewMap = {
  /** Resolves to the screen under `key`, or rejects with "Cannot find module '<key>'.". */
  resolve(key: string): Promise<Component> {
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
  /** Every key the map holds. */
  keys(): string[] {
    return [...importers.keys()]
  },
  has(key: string): boolean {
    return importers.has(key)
  },
}

export const viewKey = (viewPath: string) => `./${viewPath}.vue`

/** True when the screen file of a view path exists in this build. */
export const hasView = (viewPath: string) => viewMap.has(viewKey(viewPath))

/** The loading operation of a route's screen. */
export function viewLoader(viewPath: string): () => Promise<Component> {
  return () => viewMap.resolve(viewKey(viewPath))
}
