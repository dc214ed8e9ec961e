// The display functions `inputFixed`, `parseTime` and `toThousands`. Screens use them in
// templates as global properties (Vue 3 has no filters) or import them. A missing value shows as an
// empty text, never as an error.

const isMissing = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '')

/** The number of a value, or NaN when it is not numeric (text with separators "1,234.5" counts). */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string') {
    const text = value.trim().replace(/,/g, '')
    if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text)) return NaN
    return Number(text)
  }
  return NaN
}

/**
 * `value` rounded half away from zero to `digits` decimals, without the binary-fraction surprises of
 * `Number.prototype.toFixed` (1.005 gives 1.01).
 */
export function roundTo(value: number, digits: number): number {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return value
  const sign = value < 0 ? -1 : 1
  const shifted = Math.round(Number(`${Math.abs(value)}e${digits}`))
  return sign * Number(`${shifted}e-${digits}`)
}

/** An amount shown with exactly `digits` decimals (screens pass 2): 12.5 and "12.5" both give "12.50". */
export function inputFixed(value: unknown, digits = 2): string {
  if (isMissing(value)) return ''
  const n = toNumber(value)
  if (Number.isNaN(n)) return ''
  const text = roundTo(n, digits).toFixed(digits)
  // -0.00 shows as 0.00
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text
}

/** The integer digits grouped by three with ",", the sign and any decimal part unchanged. */
export function toThousands(value: unknown): string {
  if (isMissing(value)) return ''
  const text = typeof value === 'number' ? (Number.isFinite(value) ? numberText(value) : '') : String(value).trim()
  const match = /^([+-]?)(\d+)(\.\d*)?$/.exec(text)
  if (!match) return text
  const [, sign, whole, decimals = ''] = match
  return sign + whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + decimals
}

/** An amount as the money figures of the app are written: two decimals and thousands separators. */
export function moneyFigure(value: unknown): string {
  return toThousands(inputFixed(value, 2))
}

/** A number's decimal text without exponent notation. */
function numberText(value: number): string {
  const text = String(value)
  if (!/e/i.test(text)) return text
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/**
 * The date of a value: a date, a time value (milliseconds, or seconds when 10 digits), a "YYYY-MM-DD"
 * text (a local day, not UTC), a service date text ("2024-03-05 10:20:30", "2024-03-05T10:20:30",
 * "2024/03/05", "/Date(1709600000000)/").
 */
export function toDate(value: unknown): Date | undefined {
  if (isMissing(value)) return undefined
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value
  if (typeof value === 'number') {
    const ms = Math.abs(value) < 1e11 ? value * 1000 : value
    const d = new Date(ms)
    return Number.isNaN(d.getTime()) ? undefined : d
  }
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  const ms = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/.exec(text)
  if (ms) return new Date(Number(ms[1]))
  if (/^\d{10}$|^\d{13}$/.test(text)) return toDate(Number(text))
  // A date with an optional time and no zone is read as local time.
  const local = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d+))?)?)?$/.exec(
    text,
  )
  if (local) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = local
    const date = new Date(
      Number(y),
      Number(mo) - 1,
      Number(d),
      Number(h),
      Number(mi),
      Number(s),
      Number(frac.slice(0, 3).padEnd(3, '0')),
    )
    return Number.isNaN(date.getTime()) ? undefined : date
  }
  const parsed = new Date(text)
  return Number.isNaN(parsed.getTime()) ? undefined : parsed
}

/**
 * A date written by a pattern: "{y}" four-digit year, "{m}" month, "{d}" day, "{h}" hours, "{i}"
 * minutes, "{s}" seconds (each two digits), "{a}" the weekday ("日", "一", … "六").
 * Screens pass "{y}-{m}-{d}". An empty, missing or unreadable value gives "".
 */
export function parseTime(value: unknown, pattern = '{y}-{m}-{d} {h}:{i}:{s}'): string {
  const date = toDate(value)
  if (!date) return ''
  const parts: Record<string, string> = {
    y: String(date.getFullYear()),
    m: pad2(date.getMonth() + 1),
    d: pad2(date.getDate()),
    h: pad2(date.getHours()),
    i: pad2(date.getMinutes()),
    s: pad2(date.getSeconds()),
    a: '日一二三四五六'[date.getDay()],
  }
  return pattern.replace(/\{([ymdhisa])+\}/g, (_, key: string) => parts[key])
}
