// The amount functions of the editors: `onlyNumObjFn` on each key release in an amount
// field, `doToFixed` when the field is left, `onlyNumObjFn2` for a table cell's row, and
// `getLastDayOfMonth` for the period checks. Pure: they change only the record they are given.
import { inputFixed, toNumber } from './format'

type FieldRecord = Record<string, unknown>

/**
 * What can form a decimal amount: an optional leading "-", digits, one decimal point and at most two
 * decimals. Every other character is dropped ("12a.3.4" gives "12.34", "abc" gives "").
 */
export function onlyAmountText(value: unknown): string {
  if (value === undefined || value === null) return ''
  const text = String(value)
  const negative = /^\s*-/.test(text)
  let out = ''
  let point = false
  let decimals = 0
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') {
      if (point) {
        if (decimals >= 2) continue
        decimals++
      }
      out += ch
    } else if (ch === '.' && !point) {
      point = true
      // "." typed first becomes "0."
      out += out === '' ? '0.' : '.'
    }
  }
  return (negative ? '-' : '') + out
}

function sanitizeField(record: FieldRecord | undefined | null, key: string) {
  if (!record || typeof record !== 'object') return
  const before = record[key]
  if (before === undefined || before === null || typeof before === 'number') return
  const after = onlyAmountText(before)
  if (after !== before) record[key] = after
}

/** Keeps the field `key` of `record` numeric (on each key release). */
export function onlyNumObjFn(record: FieldRecord | undefined | null, key: string): void {
  sanitizeField(record, key)
}

/** The same for a table cell: `onlyNumObjFn2(scope, "row", key)` keeps `scope.row[key]` numeric. */
export function onlyNumObjFn2(scope: FieldRecord | undefined | null, rowKey: string, key: string): void {
  sanitizeField(scope?.[rowKey] as FieldRecord | undefined, key)
}

function fixField(record: FieldRecord | undefined | null, key: string) {
  if (!record || typeof record !== 'object') return
  const value = record[key]
  // An empty field stays empty.
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return
  // A numeric text is rounded as it is; anything else is first cut down to what forms an amount.
  const text = typeof value === 'number' || !Number.isNaN(toNumber(value)) ? value : onlyAmountText(value)
  record[key] = inputFixed(text, 2)
}

/**
 * When an amount field loses the focus: rewrites it as a number with two decimals ("12" gives
 * "12.00"). `doToFixed(record, key)`, or `doToFixed(scope, "row", key)` for a table cell's row.
 */
export function doToFixed(record: FieldRecord | undefined | null, keyOrRow: string, key?: string): void {
  if (key === undefined) fixField(record, keyOrRow)
  else fixField(record?.[keyOrRow] as FieldRecord | undefined, key)
}

/**
 * The last day of a month (month counted from 1; month 0 is December of the year before), as a date
 * at the start of that day, local time. Year and month may be texts ("2024", "02").
 */
export function getLastDayOfMonth(year: number | string, month: number | string): Date {
  return new Date(Number(year), Number(month), 0)
}
