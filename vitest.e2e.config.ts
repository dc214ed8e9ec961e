import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'
import { PAGE_TIME_ZONE } from './tests/e2e/pageZone.ts'

// Workers inherit the zone, so a test's dates and the stand-in's today are the page's.
process.env.TZ = PAGE_TIME_ZONE

// Browser tests: a production build with a test service host, served on loopback, driven in Chromium.
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'node',
      env: { TZ: PAGE_TIME_ZONE },
      include: ['tests/e2e/**/*.e2e.ts'],
      globalSetup: ['tests/e2e/globalSetup.ts'],
      testTimeout: 60_000,
      hookTimeout: 120_000,
      fileParallelism: true,
      maxWorkers: 4,
    },
  }),
)
