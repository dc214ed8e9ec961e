// The amounts of the settings screens, typed in the kit's `NumberField` (money: 13 digits, two
// decimals, no "-"). What is sent is what the field shows; a value the field cannot hold (text that is
// no plain decimal, a negative, too many digits) is refused before anything is sent.
import { fixTyped } from '@/documents/money'
import { numberRule, type NumberRule } from '@/documents/numberText'

export const BAD_AMOUNT_TEXT = '请录入正确的金额'

/** The rule of every settings amount. */
export const AMOUNT_RULE: NumberRule = numberRule('money')

/**
 * The text an amount field sends: the value with its two decimals ("12.5" and 12.5 give "12.50"), ""
 * for none; undefined for what the field cannot hold ("1e3", "-5", 20 digits, "abc").
 */
export function amountText(value: unknown, rule: NumberRule = AMOUNT_RULE): string | undefined {
  if (value === null || value === undefined) return ''
  const text =
    typeof value === 'number' ? fixTyped(value, rule.decimals) : typeof value === 'string' ? value.trim() : undefined
  if (text === undefined) return undefined
  if (text === '') return typeof value === 'number' ? undefined : ''
  const plain = rule.negative ? /^-?(\d+)(\.\d+)?$/ : /^(\d+)(\.\d+)?$/
  const parts = plain.exec(text)
  if (!parts || parts[1].replace(/^0+(?=\d)/, '').length > rule.digits) return undefined
  return fixTyped(text, rule.decimals)
}

/** The refusal of a list of amounts: the message when one cannot be held, else undefined. */
export const amountsProblem = (values: readonly unknown[], rule: NumberRule = AMOUNT_RULE) =>
  values.some((value) => amountText(value, rule) === undefined) ? BAD_AMOUNT_TEXT : undefined
