// The list endpoints' `filter` parameter, read one way for every list: a JSON text
// `{"groupOp":"AND","rules":[{"field","op","data"}]}` whose rules all hold.
//   cn  the row's text contains the data     eq  the row's text is the data
//   ge, gt, le, lt  by day when either side is a date (the query screen sends "MM/DD/YYYY"; rows hold
//   "YYYY-MM-DD" or "YYYY/MM/DD"), otherwise as numbers
// A rule without a field or a value, on a field the rows do not carry, with an unknown operator or a
// value that is neither day nor number places no condition; a malformed filter places none at all.

export interface FilterRule {
  field?: string
  op?: string
  data?: unknown
}

/** The rules of a filter text (none for a missing or malformed one). */
export function rulesOf(filter: string | null | undefined): FilterRule[] {
  if (!filter) return []
  try {
    const parsed = JSON.parse(filter) as { rules?: unknown }
    return Array.isArray(parsed?.rules)
      ? (parsed.rules as FilterRule[]).filter((r) => !!r && typeof r === 'object')
      : []
  } catch {
    return []
  }
}

/** A day as "YYYY-MM-DD" from the forms the lists use, or undefined when the text is no day. */
export function dayOf(text: string): string | undefined {
  const us = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text)
  if (us) return `${us[3]}-${us[1]}-${us[2]}`
  const iso = /^(\d{4})[-/](\d{2})[-/](\d{2})/.exec(text)
  return iso ? `${iso[1]}-${iso[2]}-${iso[3]}` : undefined
}

function order(value: string, wanted: string): number {
  const a = dayOf(value)
  const b = dayOf(wanted)
  if (a !== undefined || b !== undefined) return a !== undefined && b !== undefined ? a.localeCompare(b) : NaN
  if (value.trim() === '' || wanted.trim() === '') return NaN
  return Number(value) - Number(wanted)
}

function holds(row: Record<string, unknown>, rule: FilterRule, aliases: Record<string, string>): boolean {
  if (!rule.field || rule.data === '' || rule.data === undefined || rule.data === null) return true
  const value = row[aliases[rule.field] ?? rule.field]
  if (value === undefined) return true
  const text = value === null ? '' : String(value)
  const wanted = String(rule.data)
  switch (rule.op) {
    case 'cn':
      return text.includes(wanted)
    case 'eq':
      return text === wanted
    case 'ge':
    case 'gt':
    case 'le':
    case 'lt': {
      const o = order(text, wanted)
      if (Number.isNaN(o)) return true
      return rule.op === 'ge' ? o >= 0 : rule.op === 'gt' ? o > 0 : rule.op === 'le' ? o <= 0 : o < 0
    }
    default:
      return true
  }
}

/**
 * The rows a list filter keeps. `aliases` maps a field the query screen sends to the field the rows
 * hold it under (the expense lists send `TotalBorrowMoney` for each list's own total).
 */
export function filterRows<T extends object>(
  rows: T[],
  filter: string | null | undefined,
  aliases: Record<string, string> = {},
): T[] {
  const rules = rulesOf(filter)
  if (!rules.length) return rows
  return rows.filter((row) => rules.every((rule) => holds(row as Record<string, unknown>, rule, aliases)))
}
