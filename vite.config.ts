import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { rmSync } from 'node:fs'
import { resolve } from 'node:path'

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

// Lists the modules of every chunk, so CI can check what the first screen loads.
function chunkReport(): Plugin {
  return {
    name: 'chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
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
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(report, null, 1) })
    },
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const host = process.env.VITE_SERVICE_HOST ?? env.VITE_SERVICE_HOST ?? ''
  return {
    base: './',
    plugins: [
      vue(),
      // Vant components and their styles are imported one by one, so each screen carries only what it uses.
      Components({ resolvers: [VantResolver()], dts: false }),
      dropStandInWorker(host),
      chunkReport(),
    ],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    build: {
      outDir: process.env.OUT_DIR || 'dist',
      target: 'es2019',
      chunkSizeWarningLimit: 1500,
    },
    server: { host: true },
  }
})
