// Lengths in days and hours turned into hours, and totals rounded for showing and sending.
//
//   totalHours(1.5, 2, 8)    // 14
//   totalHours('0.7', '', 8) // 5.6: typed texts are read as numbers, an empty one is 0
//   hoursLabel(5.699999999999999)  // "共5.7小时"
//
// A sum of decimals picks up the binary fraction's noise (0.1 + 0.2); what is shown and sent is the
// sum rounded to two decimals, as a number, without trailing zeros.
import { num as amountNumber } from './money'

export { amountNumber }

/** A number rounded to two decimals (an exact half away from zero, on the number's own value). */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return 0
  const rounded = Number(value.toFixed(2))
  return Object.is(rounded, -0) ? 0 : rounded
}

/** Days × hours per day + hours, rounded to two decimals. */
export function totalHours(days: unknown, hours: unknown, perDay: unknown): number {
  return round2(amountNumber(days) * amountNumber(perDay) + amountNumber(hours))
}

/** The sum of held values, rounded to two decimals. */
export function sum2(values: Iterable<unknown>): number {
  let total = 0
  for (const v of values) total += amountNumber(v)
  return round2(total)
}

/** "共" + the hours + "小时". */
export const hoursLabel = (hours: unknown): string => `共${round2(amountNumber(hours))}小时`
