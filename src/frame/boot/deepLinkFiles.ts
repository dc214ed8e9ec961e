// Build side of the first screen's files (see pageStart.ts and deepLinkStart.ts): the page's own start
// asks for the sign-in screen's files when there is no token, and otherwise adds the deep-link script,
// which holds the plan of this build: for every route path, the files of its screens with every level of
// their imports and their styles, and what every signed-in start needs (the route table, the screens'
// importers, the HTTP library, the table of keyed endpoints).
import { createHash } from 'node:crypto'
import { writeFile } from 'node:fs/promises'
import { relative, resolve, sep } from 'node:path'
import { minify, runnerImport, transformWithOxc, type Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'
import type { RouteRow } from '../router/routeRows'
import { deepLinkFiles as filesOfLink, type DeepLinkPlan } from './deepLinkStart'
import type { StartFiles } from './pageStart'

const SCRIPT = 'src/frame/boot/deepLinkStart.ts'
const ROWS = 'src/frame/router/tableRows.ts'
const SIGN_IN_SCREEN = 'src/login/index.vue'
const LAYOUT = '@Layout'

/** Every signed-in start needs these before its screen: the modules of the chunks that hold them. */
const ALWAYS = [
  /src\/frame\/router\/firstReads\.ts$/,
  /src\/frame\/router\/viewImporters\.ts$/,
  /src\/frame\/router\/routeTable\.ts$/,
  /src\/frame\/endpointTable\.ts$/,
]
/** And these after its screen's code: the screen's first reads do not wait for them. */
const LATER = [/node_modules\/axios\/index\.js$/]
/** Parts a screen's code fetches itself as it draws, asked for right after that code. */
const DRAWING = [/src\/charts\/echarts\.ts$/]

type Chunk = Pick<OutputChunk, 'fileName' | 'imports' | 'dynamicImports' | 'isEntry'> & {
  modules: string[]
  css: string[]
}

/** The chunks of a bundle, with their modules below the root and the styles each imports. */
export function chunksOf(bundle: OutputBundle, root = process.cwd()): Chunk[] {
  return Object.values(bundle)
    .filter((item): item is OutputChunk => item.type === 'chunk')
    .map((chunk) => ({
      fileName: chunk.fileName,
      imports: chunk.imports,
      dynamicImports: chunk.dynamicImports,
      isEntry: chunk.isEntry,
      modules: Object.keys(chunk.modules).map((id) => relative(root, id).split(sep).join('/')),
      css: [...((chunk as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? [])],
    }))
}

/** The files a chunk needs, the chunk first: every level of its static imports and their styles (no entry). */
function filesFrom(chunks: Chunk[], roots: Chunk[]): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const files: string[] = []
  const seen = new Set<string>()
  const walk = (chunk: Chunk | undefined) => {
    if (!chunk || chunk.isEntry || seen.has(chunk.fileName)) return
    seen.add(chunk.fileName)
    files.push(chunk.fileName, ...chunk.css)
    chunk.imports.forEach((name) => walk(byName.get(name)))
  }
  roots.forEach(walk)
  return [...new Set(files)]
}

/** The sign-in screen's scripts and styles. */
export const signInFiles = (chunks: Chunk[]) =>
  filesFrom(
    chunks,
    chunks.filter((chunk) => chunk.modules.includes(SIGN_IN_SCREEN)),
  )

/** Route paths of the rows, with the views each draws, outermost first; and the redirects. */
export function flattenRows(rows: RouteRow[]): { routes: [string, string[]][]; redirects: [string, string][] } {
  const routes: [string, string[]][] = []
  const redirects: [string, string][] = []
  const visit = (row: RouteRow, parentPath: string, parentViews: string[]) => {
    if (row.path === '*') return
    const path = row.path.startsWith('/') ? row.path : `${parentPath.replace(/\/$/, '')}/${row.path}`
    const views = row.view ? [...parentViews, row.view] : parentViews
    if (row.redirect) redirects.push([path || '/', row.redirect])
    if (row.view && !row.children?.length) routes.push([path, views])
    row.children?.forEach((child) => visit(child, path, views))
  }
  rows.forEach((row) => visit(row, '', []))
  return { routes, redirects }
}

/** The plan of a build: the files of every route's screens and of every signed-in start. */
export function deepLinkPlan(chunks: Chunk[], rows: RouteRow[]): DeepLinkPlan {
  const index = new Map<string, number>()
  const files: string[] = []
  const needs: number[][] = []
  const after: number[][] = []
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const id = (file: string): number => {
    let at = index.get(file)
    if (at !== undefined) return at
    at = files.length
    index.set(file, at)
    files.push(file)
    needs.push([])
    after.push([])
    const chunk = byName.get(file)
    if (chunk)
      after[at] = chunk.dynamicImports
        .filter((name) => byName.get(name)?.modules.some((m) => DRAWING.some((re) => re.test(m))))
        .map((name) => id(name))
    if (chunk)
      needs[at] = [...chunk.css, ...chunk.imports.filter((name) => byName.has(name) && !byName.get(name)!.isEntry)].map(
        (name) => id(name),
      )
    return at
  }
  /** The chunks holding modules of `patterns`, in the order of the patterns. */
  const holding = (patterns: RegExp[]) =>
    patterns.flatMap((re) =>
      chunks.filter((chunk) => !chunk.isEntry && chunk.modules.some((m) => re.test(m))).map((c) => c.fileName),
    )
  const chunkOfView = (view: string) => chunks.find((chunk) => chunk.modules.includes(`src/${view}.vue`))
  const { routes, redirects } = flattenRows(rows)
  return {
    files,
    needs,
    after,
    always: holding(ALWAYS).map(id),
    later: holding(LATER).map(id),
    routes: routes
      .map(([path, views]): [string, number[]] => [
        path,
        views
          .filter((view) => view !== LAYOUT)
          .map(chunkOfView)
          .filter((chunk): chunk is Chunk => !!chunk && !chunk.isEntry)
          .map((chunk) => id(chunk.fileName)),
      ])
      .filter(([, roots]) => roots.length > 0),
    redirects,
  }
}

/** The drawing code of the plan, and the fixed paths whose screens wait for it. */
export function drawingStart(plan: DeepLinkPlan): { paths: string[]; files: string[] } {
  const files = [...new Set(plan.after.flat())].map((file) => plan.files[file])
  const paths = plan.routes
    .map(([path]) => path)
    .filter((path) => !path.includes(':') && filesOfLink(plan, `#${path}`).some((file) => files.includes(file)))
  return { paths, files }
}

/** The plain script of a plan: the module's code without its `export` words, run once on the page. */
export async function deepLinkScript(plan: DeepLinkPlan, root = process.cwd()): Promise<string> {
  const file = resolve(root, SCRIPT)
  const { readFile } = await import('node:fs/promises')
  const { code } = await transformWithOxc(await readFile(file, 'utf8'), file, { lang: 'ts', target: 'es2019' })
  const body = code.replace(/^export (?=(?:const|function|let) )/gm, '')
  if (/^\s*(?:import|export)\b/m.test(body)) throw new Error(`${SCRIPT} must neither import nor export anything`)
  const script = `;(function () {\n${body}\nstartDeepLink(document, ${JSON.stringify(plan)})\n})()\n`
  return (await minify('deep-links.js', script, { compress: { target: 'es2019' }, mangle: true })).code
}

/** The rows of the navigation table, read from its source. */
async function readRows(root: string): Promise<RouteRow[]> {
  const { module } = await runnerImport<{ fixedRows: RouteRow[]; homeRows: RouteRow[] }>(resolve(root, ROWS), {
    configFile: false,
    root,
    logLevel: 'error',
    resolve: { alias: { '@': resolve(root, 'src') } },
  })
  return [...module.fixedRows, ...module.homeRows]
}

/**
 * The build's files of the first screen, for the page's own start (`pageStartFiles.ts` asks for them
 * when it writes the page), and the deep-link script, written with the bundle.
 */
export function deepLinkFiles(): Plugin & { startFiles(bundle: OutputBundle): Promise<StartFiles> } {
  let root = process.cwd()
  let name = ''
  let rows: Promise<RouteRow[]> | undefined
  return {
    name: 'deep-link-files',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    buildStart() {
      rows = readRows(root)
      // A failure is reported where the rows are needed.
      rows.catch(() => undefined)
    },
    async startFiles(bundle) {
      const chunks = chunksOf(bundle, root)
      const digest = createHash('sha256')
      for (const chunk of chunks.map((c) => c.fileName).sort()) digest.update(chunk)
      name = `assets/deepLinks-${digest.digest('base64url').slice(0, 8)}.js`
      const drawing = drawingStart(deepLinkPlan(chunks, await rows!))
      return { signIn: signInFiles(chunks), deepLinks: name, drawing }
    },
    // After writing: by then the chunks that held only styles have left the bundle.
    async writeBundle(options, bundle) {
      // A page that names no deep-link script needs none.
      if (!name) return
      const plan = deepLinkPlan(chunksOf(bundle, root), await rows!)
      await writeFile(resolve(options.dir ?? resolve(root, 'dist'), name), await deepLinkScript(plan, root))
    },
  }
}
