import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'tests/unit/**/*.test.ts'],
      setupFiles: ['tests/setup.ts'],
      restoreMocks: true,
      // Component tests of the desktop tables take a few seconds on a loaded machine.
      testTimeout: 15_000,
      // Vant's and Element Plus's component modules import their CSS; let Vite handle them in unit tests.
      server: { deps: { inline: [/vant/, /element-plus/] } },
    },
  }),
)
