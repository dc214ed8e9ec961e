// Typed amounts are sent as typed; text that is no number is refused before anything is sent.
import { toNumber } from '@/frame/format'

export const BAD_AMOUNT_TEXT = '请录入正确的金额'

/** True for text that is neither empty nor a number ("12.5" and "" pass, "12,5a" does not). */
export function notAnAmount(value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'number') return false
  const text = String(value).trim()
  return text !== '' && Number.isNaN(toNumber(text))
}

/** The amount a field shows: the value as held, "" for none. */
export const amountFieldText = (value: unknown) => (value === null || value === undefined ? '' : String(value))
