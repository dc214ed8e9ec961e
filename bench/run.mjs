// `npm run bench`: builds the app, measures the phone experience and prints the table.
import { spawnSync } from 'node:child_process'
const result = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts', '--reporter', 'dot'], {
  stdio: 'inherit',
})
process.exit(result.status ?? 1)
