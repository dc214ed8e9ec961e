// The data files import each other in one direction: an area's table registers into the one set of
// documents, never the other way, so no file waits on itself while the tables are first made.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const dir = join(__dirname)
const files = readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))

/** The data files a file imports at run time (type-only imports leave nothing behind). */
function importsOf(file: string): string[] {
  const text = readFileSync(join(dir, file), 'utf8')
  const found = [...text.matchAll(/^import\s+(?!type\s)[^;]*?from\s+'\.\/([\w]+)'/gms)].map((m) => `${m[1]}.ts`)
  const reexports = [...text.matchAll(/^export\s+(?!type\s)\{[^}]*\}\s+from\s+'\.\/([\w]+)'/gm)].map(
    (m) => `${m[1]}.ts`,
  )
  return [...new Set([...found, ...reexports])].filter((f) => files.includes(f))
}

function cycles(): string[][] {
  const graph = new Map(files.map((f) => [f, importsOf(f)]))
  const found: string[][] = []
  const state = new Map<string, 'open' | 'done'>()
  const walk = (file: string, path: string[]) => {
    if (state.get(file) === 'done') return
    if (state.get(file) === 'open') {
      found.push([...path.slice(path.indexOf(file)), file])
      return
    }
    state.set(file, 'open')
    for (const next of graph.get(file) ?? []) walk(next, [...path, file])
    state.set(file, 'done')
  }
  for (const file of files) walk(file, [])
  return found
}

describe('the stand-in data files', () => {
  it('import one another without a circle', () => {
    expect(files).toContain('documents.ts')
    expect(cycles()).toEqual([])
  })
})
