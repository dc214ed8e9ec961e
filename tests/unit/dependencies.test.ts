// Every library the app ships is one the code uses: an unused one only widens what a build pulls in.
import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'

const root = join(__dirname, '../..')
const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : []
  })
}

const code = sources(join(root, 'src'))
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n')

/** Libraries kept for screens not in the app yet, with the screen that will take them. */
const awaited: Record<string, string> = {
  qrcode: 'the label print of the supply-chain documents',
}

describe('runtime dependencies', () => {
  it.each(Object.keys(dependencies).filter((name) => !(name in awaited)))('%s is imported by the app', (name) => {
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    expect(code).toMatch(new RegExp(`(from|import\\()\\s*['"]${escaped}(/[^'"]*)?['"]`))
  })
})
