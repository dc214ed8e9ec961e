// What a number field may hold, as pure functions of its text (the `NumberField` component wires them).
//
//   const rule = numberRule('money')                  // 13 integer digits, 2 decimals, no negative
//   typedText('1e3', rule) === '13'                   // while typing: only what forms a plain decimal
//   typedText('12.345', rule) === '12.34'             // no more decimals than the field has
//   settledText('12.5', rule) === '12.50'             // on leaving: written with its decimals (money)
//   fieldText(serviceValue, rule)                     // a service value as the field shows it ("" when junk)
//
// The value is kept as exact decimal text and read as a number only through `num` (money.ts). Leaving
// the field writes the text with the field's decimals by the typed rule (`fixTyped`), which works on
// the digits, so what is sent is what is shown, to the last digit.
import { fixTyped, isPlainDecimal } from './money'

/** Money, quantity, rate or percent: the field's defaults for digits and decimals. */
export type NumberKind = 'money' | 'quantity' | 'rate' | 'percent'

export interface NumberRule {
  /** Digits before the point at most. */
  digits: number
  /** Decimals kept (and written on leaving). */
  decimals: number
  /** A leading "-" may be typed. */
  negative: boolean
  /** Leaving the field writes every decimal ("12" → "12.00"); off, the text keeps its own ("12"). */
  fixed: boolean
}

const DEFAULTS: Record<NumberKind, NumberRule> = {
  money: { digits: 13, decimals: 2, negative: false, fixed: true },
  quantity: { digits: 10, decimals: 4, negative: false, fixed: false },
  rate: { digits: 3, decimals: 4, negative: false, fixed: false },
  percent: { digits: 3, decimals: 2, negative: false, fixed: false },
}

/** A kind's rule, with what the screen gives in place of the defaults. */
export function numberRule(kind: NumberKind = 'money', given: Partial<NumberRule> = {}): NumberRule {
  const rule = { ...DEFAULTS[kind] }
  for (const key of Object.keys(given) as (keyof NumberRule)[]) {
    if (given[key] !== undefined) (rule[key] as unknown) = given[key]
  }
  return rule
}

/** The longest text the field takes: sign, digits, point and decimals. */
export const maxLength = (rule: NumberRule) =>
  (rule.negative ? 1 : 0) + rule.digits + (rule.decimals > 0 ? 1 + rule.decimals : 0)

// A Chinese keyboard's full-width digits, point and minus are the plain ones.
const halfWidth = (value: unknown) =>
  String(value).replace(/[０-９．－]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0xfee0))

/**
 * The text as typed, cut down to what forms a plain decimal of the rule: digits (full-width ones as
 * plain ones), one point (a point typed first becomes "0."), a leading "-" only when negatives are
 * allowed, no more digits before the point than the rule has (extra ones are dropped), no more
 * decimals, no leading zeros ("007" is "7").
 */
export function typedText(value: unknown, rule: NumberRule): string {
  if (value === undefined || value === null) return ''
  const text = halfWidth(value)
  const negative = rule.negative && /^\s*-/.test(text)
  let whole = ''
  let fraction = ''
  let point = false
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') {
      if (point) {
        if (fraction.length < rule.decimals) fraction += ch
      } else if (whole === '0') whole = ch
      else if (whole.length < rule.digits) whole += ch
    } else if (ch === '.' && !point && rule.decimals > 0) {
      point = true
    }
  }
  if (point && whole === '') whole = '0'
  return (negative ? '-' : '') + whole + (point ? '.' + fraction : '')
}

/**
 * Why a typed text is refused rather than cut, or null when the rule takes it (letters and other marks
 * are dropped as before): a minus where none is allowed, more digits before or after the point.
 */
export function refusalOf(value: unknown, rule: NumberRule): string | null {
  const text = halfWidth(value ?? '')
  if (!rule.negative && text.includes('-')) return '不能为负数'
  const [whole = '', ...rest] = text.replace(/[^\d.]/g, '').split('.')
  if (whole.replace(/^0+(?=\d)/, '').length > rule.digits) return `最多${rule.digits}位整数`
  const fraction = rest.join('')
  if (fraction.length > rule.decimals) return rule.decimals > 0 ? `最多${rule.decimals}位小数` : '只能填写整数'
  return null
}

/** The text on leaving the field: "" stays "", a lone "-" or "." goes, the rest gets its decimals. */
export function settledText(value: unknown, rule: NumberRule): string {
  const typed = typedText(value, rule)
  const bare = typed.replace(/\.$/, '')
  if (!isPlainDecimal(bare)) return ''
  if (!rule.fixed) return bare === '-0' ? '0' : bare
  return fixTyped(bare, rule.decimals)
}

/**
 * A service value as the field shows it: a number or plain decimal text with the rule's decimals;
 * anything else (null, "NaN", "1,500.00", a record) is missing, shown and sent as "".
 */
export function fieldText(value: unknown, rule: NumberRule): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return ''
    const fixed = fixTyped(value, rule.decimals)
    // without `fixed`, the number's own decimals ("2.5", not "2.5000")
    return rule.fixed ? fixed : fixed.replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '')
  }
  if (typeof value !== 'string') return ''
  const text = value.trim()
  return isPlainDecimal(text) ? (rule.fixed ? fixTyped(text, rule.decimals) : text) : ''
}
