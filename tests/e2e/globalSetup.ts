import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import type { TestProject } from 'vitest/node'
// @ts-expect-error plain ES module shared with the benchmark
import { serve } from './serve.mjs'

export const TEST_SERVICE_HOST = 'https://svc.test'
// E2E_OUT_DIR lets parallel runs keep builds apart.
export const OUT_DIR = process.env.E2E_OUT_DIR || 'dist-e2e'

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
  }
}

export default async function setup(project: TestProject) {
  // E2E_REUSE_BUILD=1 skips the build while iterating on tests alone.
  if (!(process.env.E2E_REUSE_BUILD && existsSync(`${OUT_DIR}/index.html`))) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
      // Vitest sets NODE_ENV=test, which would build Vue's development code.
      env: { ...process.env, NODE_ENV: 'production', VITE_SERVICE_HOST: TEST_SERVICE_HOST, OUT_DIR },
    })
  }
  const server = await serve(OUT_DIR)
  project.provide('appUrl', server.url)
  return () => server.close()
}
