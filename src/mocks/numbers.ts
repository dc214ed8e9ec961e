// New document numbers, made as the seeded ones are: the kind's prefix, the year and month of the
// stand-in's today and a four-digit running number, one past the highest of that prefix and month
// (JK2027010001, JK2027010002, …), so no number repeats or is skipped.
import { numberMonth } from './today'

export function nextNumber(prefix: string, taken: Iterable<string>): string {
  const head = `${prefix}${numberMonth()}`
  let highest = 0
  for (const no of taken) {
    if (!no.startsWith(head)) continue
    const running = Number(no.slice(head.length))
    if (Number.isInteger(running) && running > highest) highest = running
  }
  return `${head}${String(highest + 1).padStart(4, '0')}`
}
