// Money helpers of the document screens.
//
//   num(form.TotalRequestMoney)            // "" / null / junk → 0, "12.50" → 12.5
//   centsText(num(a) - num(b))            // "12.35": a device-computed amount as sent and shown
//   roundCents(0.125) === 0.13            // the same as a number
//   isPlainDecimal("120.00") === true     // may stand unquoted as a JSON number
//
// Rounding works on the exact value of the 64-bit number, an exact half going away from zero:
// 0.125 gives 0.13, while 1.005 (held as 1.00499…) gives 1.00. That is what `toFixed` does.

/** The number of an amount as held ("" or null is 0; text that is no plain number is 0 as well). */
export function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string') return 0
  const text = value.trim()
  if (!isPlainDecimal(text)) return 0
  return Number(text)
}

/** A plain decimal number: an optional "-", digits, optionally a point and more digits. */
export function isPlainDecimal(value: unknown): value is string {
  return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)
}

/** The amount as text with exactly two decimals, rounded on its exact value ("-0.00" shows as "0.00"). */
export function centsText(value: unknown): string {
  const n = num(value)
  if (Math.abs(n) >= 1e21) return String(n)
  const text = n.toFixed(2)
  return text === '-0.00' ? '0.00' : text
}

/** The amount rounded to cents, as a number. */
export function roundCents(value: unknown): number {
  return Number(centsText(value))
}

/** The sum of amounts as held, rounded to cents. */
export function sumCents(values: Iterable<unknown>): number {
  let total = 0
  for (const v of values) total += num(v)
  return roundCents(total)
}

/** "￥" and the amount with two decimals, as the document screens show money. */
export function yuan(value: unknown): string {
  return `￥${centsText(value)}`
}
