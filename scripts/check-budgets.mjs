// Checks a production build: what the first screen loads stays small and never carries
// Element Plus, ECharts or the stand-in service.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const dir = process.argv[2] ?? 'dist'
const report = JSON.parse(readFileSync(join(dir, '.vite/chunks.json'), 'utf8'))
const BUDGET = { js: 110 * 1024, css: 35 * 1024 }
const FORBIDDEN = [/node_modules\/element-plus\//, /node_modules\/echarts\//, /node_modules\/zrender\//, /node_modules\/msw\//, /src\/mocks\//]

const gz = (file) => gzipSync(readFileSync(join(dir, file))).length

export function firstScreen(chunks) {
  const entry = Object.keys(chunks).find((name) => chunks[name].isEntry)
  const seen = new Set()
  const walk = (name) => {
    if (seen.has(name) || !chunks[name]) return
    seen.add(name)
    chunks[name].imports.forEach(walk)
  }
  walk(entry)
  return [...seen]
}

const files = firstScreen(report)
const css = [...new Set(files.flatMap((name) => report[name].css))]
const sizes = { js: files.reduce((sum, f) => sum + gz(f), 0), css: css.reduce((sum, f) => sum + gz(f), 0) }
const largest = Object.keys(report)
  .map((name) => ({ name, size: gz(name) }))
  .sort((a, b) => b.size - a.size)[0]

const problems = []
for (const name of files) {
  for (const id of report[name].modules) {
    if (FORBIDDEN.some((re) => re.test(id))) problems.push(`first screen loads ${id} (in ${name})`)
  }
}
if (sizes.js > BUDGET.js) problems.push(`first screen JS ${sizes.js} B gzip > ${BUDGET.js} B`)
if (sizes.css > BUDGET.css) problems.push(`first screen CSS ${sizes.css} B gzip > ${BUDGET.css} B`)

const kb = (n) => (n / 1024).toFixed(1) + ' KB'
console.log(`first screen: JS ${kb(sizes.js)} gzip (budget ${kb(BUDGET.js)}), CSS ${kb(sizes.css)} gzip (budget ${kb(BUDGET.css)})`)
console.log(`largest chunk: ${largest.name} ${kb(largest.size)} gzip`)
if (problems.length) {
  console.error(problems.map((p) => '  ' + p).join('\n'))
  process.exit(1)
}
