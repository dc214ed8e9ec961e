// What the two invoice reviews share: the party's name among the listed rows, the lines' and write-offs'
// totals, and the agree's `UpdateEntity` with the confirmed period and date.
import { inputFixed } from '@/frame/format'
import { centsText, num, sumCents } from '@/documents'

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The `Name` of the row whose `Code` is the code ("" while either is missing). */
export function nameOf(rows: unknown, code: unknown): string {
  if (!Array.isArray(rows)) return ''
  const row = rows.find((r) => r && typeof r === 'object' && text((r as { Code?: unknown }).Code) === text(code))
  return row ? text((row as { Name?: unknown }).Name) : ''
}

/** An amount with two decimals; a missing one as the screen asks ("" or "0.00"). */
export const money = (value: unknown, missing = '') =>
  value === null || value === undefined || value === '' ? missing : inputFixed(num(value), 2)

/** The total of a field over rows, with two decimals. */
export const totalOf = (rows: readonly Record<string, unknown>[], field: string) =>
  centsText(sumCents(rows.map((r) => r[field])))

/** A purchase invoice's agree: always the object, empty texts while no period was confirmed. */
export const purchaseInvoiceEntity = (period: string, date: string) => ({ CashPeriod: period, DocDate: date })

/** A sale invoice's agree: the object once a date was confirmed, else the empty text. */
export const saleInvoiceEntity = (period: string, date: string) => (date ? { CashPeriod: period, DocDate: date } : '')
