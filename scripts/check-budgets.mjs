// Fails when the first screen of a production build grows past its budget or loads
// Element Plus, ECharts, the stand-in service, the HTTP library or the route table of all areas.
import { BUDGET, kb, measureBuild } from './budgets.mjs'

// --no-stand-in: the build was made for a real service host and must carry no stand-in code.
const [dir = 'dist', flag] = process.argv.slice(2)
const sizes = measureBuild(dir)
const problems = sizes.forbidden.map((id) => `first screen loads ${id}`)
if (flag === '--no-stand-in') problems.push(...sizes.standIn.map((id) => `build for a service host carries ${id}`))
if (sizes.js > BUDGET.js) problems.push(`first screen JS ${kb(sizes.js)} gzip > ${kb(BUDGET.js)}`)
if (sizes.ahead > BUDGET.ahead) problems.push(`fetched ahead ${kb(sizes.ahead)} gzip > ${kb(BUDGET.ahead)}`)
if (sizes.css > BUDGET.css) problems.push(`first screen CSS ${kb(sizes.css)} gzip > ${kb(BUDGET.css)}`)

console.log(
  `first screen: JS ${kb(sizes.js)} gzip (budget ${kb(BUDGET.js)}), CSS ${kb(sizes.css)} gzip (budget ${kb(BUDGET.css)})`,
)
console.log(`fetched ahead once the first screen is up: JS ${kb(sizes.ahead)} gzip (budget ${kb(BUDGET.ahead)})`)
console.log(`largest route chunk: ${sizes.largest.name} ${kb(sizes.largest.size)} gzip`)
if (problems.length) {
  console.error(problems.map((p) => '  ' + p).join('\n'))
  process.exit(1)
}
