import { defineConfig, mergeConfig } from 'vitest/config'
import e2eConfig from './vitest.e2e.config.ts'

// The phone benchmark: same build and harness as the browser tests, one file, run alone.
export default defineConfig((env) => {
  const config = mergeConfig(e2eConfig(env), { test: { testTimeout: 600_000, fileParallelism: false } })
  // mergeConfig joins lists; the benchmark runs its own file only.
  config.test!.include = ['bench/**/*.measure.ts']
  return config
})
