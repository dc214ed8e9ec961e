// What the first screen of a production build loads, and the size budgets it must keep.
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

export const BUDGET = { js: 85 * 1024, css: 35 * 1024, ahead: 45 * 1024 }
const FORBIDDEN = [
  /node_modules\/element-plus\//,
  /node_modules\/echarts\//,
  /node_modules\/zrender\//,
  /node_modules\/msw\//,
  /src\/mocks\//,
  // Loaded after the sign-in screen is drawn, or by the first request or navigation that needs them.
  /node_modules\/axios\//,
  /src\/frame\/router\/(routeTable|viewImporters)\.ts$/,
  /src\/layout\/Layout\.vue$/,
]

// A fresh start without a sign-in shows this screen first. The importers of the other screens and the
// rest of the route table are fetched after it is drawn, or by the first navigation that needs them.
const FIRST_SCREEN = ['src/login/index.vue']

/** The chunks the sign-in screen needs: the entry, the parts the start-up loads and their static imports. */
export function firstScreenChunks(chunks) {
  const roots = Object.keys(chunks).filter(
    (name) => chunks[name].isEntry || chunks[name].modules.some((id) => FIRST_SCREEN.some((f) => id.startsWith(f))),
  )
  const seen = new Set()
  const walk = (name) => {
    if (seen.has(name) || !chunks[name]) return
    seen.add(name)
    chunks[name].imports.forEach(walk)
  }
  roots.forEach(walk)
  return [...seen]
}

// Fetched once the first screen is drawn (or by the first navigation or request that needs them): the
// route table, the screens' importers, the HTTP library and the table of keyed endpoints.
const FETCHED_AHEAD = [
  /src\/frame\/router\/routeTable\.ts$/,
  /src\/frame\/router\/viewImporters\.ts$/,
  /node_modules\/axios\/index\.js$/,
  /src\/frame\/endpointTable\.ts$/,
]

/** The chunks fetched ahead that the first screen does not already hold. */
export function fetchedAheadChunks(chunks, first = firstScreenChunks(chunks)) {
  const have = new Set(first)
  const seen = new Set()
  const walk = (name) => {
    if (seen.has(name) || have.has(name) || !chunks[name]) return
    seen.add(name)
    chunks[name].imports.forEach(walk)
  }
  Object.keys(chunks)
    .filter((name) => chunks[name].modules.some((id) => FETCHED_AHEAD.some((re) => re.test(id))))
    .forEach(walk)
  return [...seen]
}

/** The plain scripts the built page holds inline (its own start), which run before anything else. */
const inlineScripts = (html) =>
  [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1]).filter((t) => t.trim())

export function measureBuild(dir) {
  const report = JSON.parse(readFileSync(join(dir, '.vite/chunks.json'), 'utf8'))
  const gz = (file) => gzipSync(readFileSync(join(dir, file))).length
  const files = firstScreenChunks(report)
  const css = [...new Set(files.flatMap((name) => report[name].css))]
  const largest = Object.keys(report)
    .filter((name) => !report[name].modules.some((id) => /src\/mocks\/|node_modules\/msw\//.test(id)))
    .map((name) => ({ name, size: gz(name) }))
    .sort((a, b) => b.size - a.size)[0]
  const forbidden = files.flatMap((name) =>
    report[name].modules.filter((id) => FORBIDDEN.some((re) => re.test(id))).map((id) => `${id} (in ${name})`),
  )
  const standIn = Object.keys(report).flatMap((name) =>
    report[name].modules.filter((id) => /src\/mocks\/|node_modules\/msw\//.test(id)).map((id) => `${id} (in ${name})`),
  )
  if (existsSync(join(dir, 'mockServiceWorker.js'))) standIn.push('mockServiceWorker.js')
  const pageStart = inlineScripts(readFileSync(join(dir, 'index.html'), 'utf8'))
  const ahead = fetchedAheadChunks(report, files)
  return {
    standIn,
    js: files.reduce((sum, f) => sum + gz(f), 0) + pageStart.reduce((sum, t) => sum + gzipSync(t).length, 0),
    ahead: ahead.reduce((sum, f) => sum + gz(f), 0),
    css: css.reduce((sum, f) => sum + gz(f), 0),
    largest,
    forbidden,
  }
}

export const kb = (n) => (n / 1024).toFixed(1) + ' KB'
