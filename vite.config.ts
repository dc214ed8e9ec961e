import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, relative, resolve, sep } from 'node:path'
import { checkAddressSettings } from './src/frame/addresses.ts'
import { contentSecurityPolicyPlugin } from './scripts/contentPolicy.ts'
import { pageStartFiles } from './src/frame/boot/pageStartFiles.ts'
import { deepLinkFiles } from './src/frame/boot/deepLinkFiles.ts'

// The stand-in service worker script must not ship when a real service host is set.
function dropStandInWorker(host: string): Plugin {
  let outDir = 'dist'
  return {
    name: 'drop-stand-in-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    closeBundle() {
      if (host) rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true })
    },
  }
}

// Vant's icon style carries its font inline (about 28 KB gzip) plus a fallback on a remote host.
// Serve the font as a file of its own instead: the first screen stays small, the font loads only
// when an icon is drawn, and nothing is fetched from another host.
function vantIconFontFile(): Plugin {
  const iconCss = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
  return {
    name: 'vant-icon-font-file',
    enforce: 'pre',
    load(id) {
      if (!iconCss.test(id)) return null
      const css = readFileSync(id, 'utf8')
      const font = css.match(/url\(data:font\/woff2;charset=utf-8;base64,([^)]+)\)/)
      if (!font) return css
      const file = resolve(process.cwd(), 'node_modules/.cache/vant-icon/vant-icon.woff2')
      mkdirSync(dirname(file), { recursive: true })
      writeFileSync(file, Buffer.from(font[1], 'base64'))
      const url = relative(dirname(id), file).split(sep).join('/')
      // The inline font holds no "}", so the face ends at the first one after its start.
      const start = css.indexOf('@font-face{')
      const end = css.indexOf('}', start)
      const face = css.slice(start, end).replace(/src:[\s\S]*$/, `src:url("${url}") format("woff2")`)
      return css.slice(0, start) + face + css.slice(end)
    },
  }
}

// The kit's index names every piece, and a component counts as having effects (its styles), so a screen
// importing one piece from the index would carry them all. Its modules have no effects of their own
// when nothing of them is used; their styles go wherever the component goes.
function kitPiecesOnDemand(): Plugin {
  const kit = resolve(process.cwd(), 'src/documents') + sep
  return {
    name: 'kit-pieces-on-demand',
    apply: 'build',
    transform(code, id) {
      if (!id.startsWith(kit) || /\.css$|[?&]type=style\b/.test(id)) return null
      return { code, map: null, moduleSideEffects: false }
    },
  }
}

// Lists the modules of every chunk, so CI can check what the first screen loads.
function chunkReport(): Plugin {
  return {
    name: 'chunk-report',
    apply: 'build',
    // After writing: by then the chunks that held only CSS have been dropped from the bundle.
    writeBundle(options, bundle) {
      const report: Record<string, { isEntry: boolean; imports: string[]; css: string[]; modules: string[] }> = {}
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue
        const meta = (item as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata
        report[item.fileName] = {
          isEntry: item.isEntry,
          imports: item.imports,
          css: [...(meta?.importedCss ?? [])],
          modules: Object.keys(item.modules).map((id) => id.replace(process.cwd() + '/', '')),
        }
      }
      const dir = resolve(options.dir ?? 'dist', '.vite')
      mkdirSync(dir, { recursive: true })
      writeFileSync(resolve(dir, 'chunks.json'), JSON.stringify(report, null, 1))
    },
  }
}

/** The build settings of the environment (they win over the .env files, as in Vite itself). */
function pickVite(source: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(source).filter(
      (entry): entry is [string, string] => entry[0].startsWith('VITE_') && entry[1] !== undefined,
    ),
  )
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) }
  // A bad address fails here, with the setting's name, rather than in the built app on the splash.
  const { host, lookupUrl } = checkAddressSettings(env)
  // The first screen's files, asked for by the page's own start: the sign-in screen's, or the address's.
  const startFiles = deepLinkFiles()
  return {
    base: './',
    plugins: [
      vue(),
      // Vant components and their styles are imported one by one, so each screen carries only what it uses.
      Components({ resolvers: [VantResolver()], dts: false }),
      vantIconFontFile(),
      kitPiecesOnDemand(),
      dropStandInWorker(host),
      pageStartFiles(process.env.NOFILES ? undefined : (bundle) => startFiles.startFiles(bundle)),
      startFiles,
      chunkReport(),
      contentSecurityPolicyPlugin({ serviceHost: host, storeLookupUrl: lookupUrl }),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        ...(mode === 'production'
          ? { '@vue/devtools-api': fileURLToPath(new URL('./src/frame/boot/noDevtools.ts', import.meta.url)) }
          : {}),
      },
    },
    build: {
      outDir: process.env.OUT_DIR || 'dist',
      // The table of every screen's importer is fetched ahead of any navigation: it names each screen's
      // styles (which must load with it) but not its scripts, which the screen's own code fetches.
      modulePreload: {
        resolveDependencies: (_file, deps, { hostId }) =>
          /viewImporters/.test(hostId) ? deps.filter((dep) => dep.endsWith('.css')) : deps,
      },
      target: 'es2019',
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        // Each file costs a round trip, and a phone's browser asks a host for few at a time: the small
        // shared parts are copied into the parts that import them rather than fetched on their own.
        preserveEntrySignatures: false,
        output: { codeSplitting: { inlineChunks: { maxSize: 8192 } } },
      },
    },
    server: { host: true },
  }
})
