// A row of a service list as the screens show it: every value that is no text, number or truth value
// (a record, a list, a NaN) becomes "", so no row ever prints `{ "Zq": "记录" }` or "[object Object]".
// Every list loader passes its rows through here, so a new list cannot forget it.
import { shownText } from '@/frame/reply'

const plain = (value: unknown) =>
  value === null || value === undefined || typeof value === 'string' || typeof value === 'boolean'

/** A copy of `raw` whose values are each a text, a finite number, a truth value, null or undefined. */
export function shownRow(raw: Record<string, unknown>): Record<string, unknown> {
  const row: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(raw)) {
    row[key] = plain(value) || (typeof value === 'number' && Number.isFinite(value)) ? value : shownText(value)
  }
  return row
}

/** The records of a reply's `Data` list as shown rows; anything that is not a record is dropped. */
export function shownRows(data: unknown): Record<string, unknown>[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object' && !Array.isArray(r))
    .map(shownRow)
}
