// Build side of the page's own start (see pageStart.ts): its script and its styles stand inline in the
// page's head, so the first paint of the splash or the sign-in form waits for no request; the content
// policy allows exactly these by their hashes. The script is a plain one, so that it runs before the body
// is read; the app's styles, which the page's own paint does not need, are moved behind the page's content
// so they no longer hold that paint up.
import { readFile } from 'node:fs/promises'
import { resolve } from 'node:path'
import { minify, transformWithOxc, type Plugin } from 'vite'
import type { OutputBundle } from 'rolldown'
import type { StartFiles } from './pageStart'

const SCRIPT = 'src/frame/boot/pageStart.ts'
const STYLES = 'src/frame/boot/pageStart.css'
/** Where the development server serves the plain script. */
const DEV_SCRIPT_URL = '/@page-start.js'
/** The two tags of index.html that name the files. */
/** Where the build puts the tags of its files. */
const PLACE = '<!-- page-start files -->'
const PAGE_START_TAG = /^[ \t]*<(link|script)\b[^>]*\bdata-page-start\b[^>]*>(<\/script>)?[ \t]*\r?\n?/gm

/**
 * The plain script of the page's start: the module's code without its `export` words, run once inside a
 * function of its own, so that it leaves no names behind in the page.
 */
export async function pageStartScript(root = process.cwd(), compress = true, files?: StartFiles): Promise<string> {
  const file = resolve(root, SCRIPT)
  const { code } = await transformWithOxc(await readFile(file, 'utf8'), file, { lang: 'ts', target: 'es2019' })
  const body = code.replace(/^export (?=(?:const|function|let) )/gm, '')
  if (/^\s*(?:import|export)\b/m.test(body)) throw new Error(`${SCRIPT} must neither import nor export anything else`)
  const script = `;(function () {\n${body}\nstartPage(document, function () { return window.localStorage }${files ? `, ${JSON.stringify(files)}` : ''})\n})()\n`
  if (!compress) return script
  return (await minify('page-start.js', script, { compress: { target: 'es2019' }, mangle: true })).code
}

/**
 * The styles of the page's start as they stand inline in the built page: without comments, and with runs
 * of white space made one (around braces and semicolons none), which leaves every rule as it was.
 */
export async function pageStartStyles(root = process.cwd()): Promise<string> {
  const text = await readFile(resolve(root, STYLES), 'utf8')
  return text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};])\s*/g, '$1')
    .trim()
}

/** `startFiles`: the first screen's files of a bundle, which the page's start asks for. */
export function pageStartFiles(startFiles?: (bundle: OutputBundle) => StartFiles | Promise<StartFiles>): Plugin[] {
  let root = process.cwd()
  return [
    {
      name: 'page-start-files',
      enforce: 'pre',
      configResolved(config) {
        root = config.root
      },
      configureServer(server) {
        server.middlewares.use(DEV_SCRIPT_URL, (_req, res, next) => {
          pageStartScript(root, false).then((code) => {
            res.setHeader('Content-Type', 'text/javascript; charset=utf-8')
            res.end(code)
          }, next)
        })
      },
      transformIndexHtml: {
        order: 'pre',
        handler(html, ctx) {
          // The development server serves the styles file as it stands and the script from above.
          if (ctx.server) return html.replace(`src="/${SCRIPT}"`, `src="${DEV_SCRIPT_URL}"`)
          // The build names both files itself (below), in the place of the first tag.
          let first = true
          return html.replace(PAGE_START_TAG, (tag) => {
            if (!first) return ''
            first = false
            return tag.replace(/<.*$/s, PLACE) + '\n'
          })
        },
      },
    },
    {
      name: 'page-start-files-tags',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        async handler(html, ctx) {
          if (!ctx.bundle) return html
          if (!html.includes(PLACE)) throw new Error('index.html names no files of the page start')
          const script = (await pageStartScript(root, true, await startFiles?.(ctx.bundle as OutputBundle))).trim()
          const styles = await pageStartStyles(root)
          if (/<\/script/i.test(script) || /<\/style/i.test(styles))
            throw new Error('the page start closes its own tag')
          // Both inline: the form's first paint waits for no request (the policy allows them by hash).
          html = html.replace(PLACE, () => `<style>${styles}</style>\n    <script>${script}</script>`)
          // The app's own styles, whatever the chunking names them: after the page's content, where they
          // hold up no paint of it.
          const appStyles = /^[ \t]*<link rel="stylesheet"[^>]*href="\.\/assets\/[^"]+\.css"[^>]*>\r?\n?/gm
          const moved: string[] = []
          html = html.replace(appStyles, (tag) => {
            moved.push(tag.trim())
            return ''
          })
          return html.replace('</body>', `${moved.map((tag) => `  ${tag}\n`).join('')}  </body>`)
        },
      },
    },
  ]
}
