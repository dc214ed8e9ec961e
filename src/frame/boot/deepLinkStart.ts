// A signed-in visitor's start: the page's own start script adds this script (built by
// `deepLinkFiles.ts`, with the plan of this build) instead of the sign-in screen's files. It asks, all at
// once, for every file the address's screen needs: the route table, the screens' importers, the HTTP
// library and the screen's code with each level of its imports and its styles, so that the app does not
// find them one import after another.
//
// It runs as a plain script: the build turns its exported functions into local ones and calls
// `startDeepLink` once with the plan, so nothing here may import anything.

export interface DeepLinkPlan {
  /** The files of the build, relative to the page ("assets/index-x.js"). */
  files: string[]
  /** By file: the files it needs with it (the scripts it imports, its styles). */
  needs: number[][]
  /** By file: the parts it fetches itself once it runs, asked for after the screen's files (the drawing code of charts). */
  after: number[][]
  /** What every signed-in start needs before its screen, whatever the address: the router's parts. */
  always: number[]
  /** What it needs after the screen's code (the HTTP library, when the first reads were read ahead). */
  later: number[]
  /** Route paths ("/businessBill/expenseBillEdit/:id") with the files of the screens they draw. */
  routes: [string, number[]][]
  /** Paths that lead to another one. */
  redirects: [string, string][]
}

/** The path of a page address's fragment ("#/home/indexOrder?type=0" → "/home/indexOrder"). */
export function deepLinkPath(hash: string): string {
  const path = hash.replace(/^#/, '').split('?')[0].replace(/\/+$/, '')
  return path || '/'
}

/** How well `pattern` fits `path`: the number of fixed parts it matches, or -1 when it does not fit. */
function fit(pattern: string, path: string): number {
  const want = pattern.split('/')
  const have = path.split('/')
  if (want.length !== have.length) return -1
  let fixed = 0
  for (let i = 0; i < want.length; i++) {
    if (want[i].charAt(0) === ':') {
      if (!have[i]) return -1
    } else if (want[i] === have[i]) fixed++
    else return -1
  }
  return fixed
}

/** The files, in order, that a signed-in start at `hash` needs: each at most once. */
export function deepLinkFiles(plan: DeepLinkPlan, hash: string): string[] {
  let path = deepLinkPath(hash)
  for (let hop = 0; hop < 3; hop++) {
    const next = plan.redirects.filter((r) => r[0] === path)[0]
    if (!next) break
    path = deepLinkPath(next[1])
  }
  let best: number[] = []
  let bestFit = -1
  for (const route of plan.routes) {
    const score = fit(route[0], path)
    if (score > bestFit) {
      bestFit = score
      best = route[1]
    }
  }
  const order: number[] = []
  const seen: Record<number, true> = {}
  const add = (file: number) => {
    if (seen[file]) return
    seen[file] = true
    order.push(file)
    for (const need of plan.needs[file] || []) add(need)
  }
  // The router's parts first: nothing resolves the address before they are in.
  plan.always.forEach(add)
  const routerParts = order.length
  best.forEach(add)
  const drawing: number[] = []
  for (const file of order) for (const part of plan.after[file] || []) if (!seen[part]) drawing.push(part)
  // Then the drawing code of the screen's charts, the largest part and the last a chart waits for: it
  // streams while the screen's many small files take their round trips on the other connections.
  const screen = order.splice(routerParts)
  drawing.forEach(add)
  screen.forEach((file) => order.push(file))
  plan.later.forEach(add)
  return order.map((file) => plan.files[file])
}

/** Asks for the files of the address's screen: scripts as module preloads, styles applied at once. */
export function startDeepLink(doc: Document, plan: DeepLinkPlan): void {
  const head = doc.head
  const ask = (file: string, done?: () => void) => {
    const link = doc.createElement('link')
    const style = /\.css$/.test(file)
    link.rel = style ? 'stylesheet' : 'modulepreload'
    link.crossOrigin = ''
    link.href = file
    if (done) link.onload = link.onerror = done
    head.appendChild(link)
  }
  const drawing: Record<string, true> = {}
  plan.after.forEach((parts) => parts.forEach((part) => (drawing[plan.files[part]] = true)))
  const later: Record<string, true> = {}
  plan.later.forEach((file) => (later[plan.files[file]] = true))
  const files = deepLinkFiles(plan, doc.location.hash)
  const lastDrawing = files.filter((file) => drawing[file]).pop()
  // A screen that draws charts waits for their code, the largest part: what it needs later (the HTTP
  // library, its reads having been read ahead) is asked for once that code is in, not beside it.
  const held: string[] = []
  let released = false
  const release = () => {
    if (released) return
    released = true
    held.forEach((file) => ask(file))
  }
  for (const file of files) {
    if (lastDrawing && later[file] && !released) held.push(file)
    else ask(file, file === lastDrawing ? release : undefined)
  }
}
