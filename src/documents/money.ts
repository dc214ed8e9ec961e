// Money helpers of the document screens.
//
//   num(form.TotalRequestMoney)            // "" / null / junk → 0, "12.50" → 12.5
//   centsText(num(a) - num(b))            // "12.35": a device-computed amount as sent and shown
//   roundCents(0.125) === 0.13            // the same as a number
//   isPlainDecimal("120.00") === true     // may stand unquoted as a JSON number
//   fixTyped("1.005", 2) === "1.01"       // what a user typed, written with its decimals
//
// Two rounding rules, each with one name; every module that rounds says which one it uses:
// - the figure rule (`fixFigure`, `centsText`): rounds the exact value of the 64-bit number, an exact
//   half going away from zero: 0.125 gives 0.13, while 1.005 (held as 1.00499…) gives 1.00. That is
//   what `toFixed` does, and it is the rule of every figure a document works out (sums, differences).
// - the typed rule (`fixTyped`): rounds the decimal text as written, half away from zero: "1.005"
//   gives "1.01". It works on the digits, so a long amount keeps every digit ("123456789012345.67"
//   stays as it is). It is the rule of what a user types into a number field (the frame's
//   `inputFixed` follows it for numbers short enough to be held exactly).

/** The number of an amount as held ("" or null is 0; text that is no plain number is 0 as well). */
export function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string') return 0
  const text = value.trim()
  if (!isPlainDecimal(text)) return 0
  return Number(text)
}

/**
 * An amount the service sent, as a number: a number, plain decimal text, or text grouped by thousands
 * ("1,500.00"); undefined for anything else (shown as missing, never as 0 or "NaN").
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string') return undefined
  const text: string = value.trim()
  if (/^-?\d{1,3}(,\d{3})+(\.\d+)?$/.test(text)) return Number(text.replace(/,/g, ''))
  return isPlainDecimal(text) ? Number(text) : undefined
}

/** A plain decimal number: an optional "-", digits, optionally a point and more digits. */
export function isPlainDecimal(value: unknown): value is string {
  return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)
}

/** The figure rule: the value with `digits` decimals, rounded on its exact value ("-0.00" shows as "0.00"). */
export function fixFigure(value: unknown, digits: number): string {
  const n = num(value)
  if (Math.abs(n) >= 1e21) return String(n)
  const text = n.toFixed(digits)
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text
}

/** The amount as text with exactly two decimals, by the figure rule. */
export const centsText = (value: unknown): string => fixFigure(value, 2)

/**
 * The typed rule: a plain decimal text written with exactly `digits` decimals, rounded half away from
 * zero on its digits ("1.005" gives "1.01", "-0.001" gives "0.00"). Text that is no plain decimal gives "".
 */
export function fixTyped(value: unknown, digits: number): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? numberText(value) : String(value ?? '').trim()
  if (!isPlainDecimal(text)) return ''
  const negative = text.startsWith('-')
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.')
  const kept = (fraction + '0'.repeat(digits)).slice(0, digits)
  let digitsText = whole + kept
  if ((fraction[digits] ?? '0') >= '5') {
    // add one in the last kept place, carrying leftwards
    const chars = digitsText.split('')
    let i = chars.length - 1
    for (; i >= 0; i--) {
      if (chars[i] === '9') chars[i] = '0'
      else {
        chars[i] = String(Number(chars[i]) + 1)
        break
      }
    }
    digitsText = (i < 0 ? '1' : '') + chars.join('')
  }
  const cut = digitsText.length - digits
  const intPart = digitsText.slice(0, cut).replace(/^0+(?=\d)/, '') || '0'
  const out = digits > 0 ? `${intPart}.${digitsText.slice(cut)}` : intPart
  return negative && /[1-9]/.test(out) ? `-${out}` : out
}

/** A finite number as plain decimal text (no exponent). */
function numberText(value: number): string {
  const text = String(value)
  if (!/e/i.test(text)) return text
  return value.toFixed(Math.min(100, Math.max(0, -Math.floor(Math.log10(Math.abs(value))) + 15)))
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
