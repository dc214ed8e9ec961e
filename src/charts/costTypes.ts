// The cost types of the income-statement screen: an object from key to name, as rows in the key order
// the language gives (keys that are whole numbers first, rising, then the others as received).
import type { PeriodRow } from './periods'

export function costTypeRows(data: unknown): PeriodRow[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return []
  return Object.entries(data as Record<string, unknown>).map(([value, name]) => ({ text: String(name ?? ''), value }))
}
