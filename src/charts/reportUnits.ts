// The units of the report charts: amounts in 万元 with two decimals, ratios × 100, shares × 100 with two
// decimals, all rounded half away from zero and written as texts with their fixed decimals.
import { roundTo, toNumber } from '@/frame/format'

const fixed = (value: number, digits: number) => {
  const text = roundTo(value, digits).toFixed(digits)
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text
}
const numberOf = (value: unknown) => {
  const n = toNumber(value)
  return Number.isFinite(n) ? n : 0
}

/** An amount in 万元: 123456 → "12.35", −5000 → "-0.50". */
export const toWan = (value: unknown) => fixed(numberOf(value) / 10000, 2)
/** A ratio in percent without decimals: 0.1234 → "12". */
export const toRate = (value: unknown) => fixed(numberOf(value) * 100, 0)
/** A share in percent with two decimals: 0.1234 → "12.34". */
export const toShare = (value: unknown) => fixed(numberOf(value) * 100, 2)

/**
 * A long name on two lines: with k = ⌊L / 20⌋ for a name of L characters, one break right after
 * character 20k + 1 when the name is that long; names of 1–20, 40, 60 … characters stay whole.
 */
export function wrapName(name: unknown): string {
  const chars = [...String(name ?? '')]
  const k = Math.floor(chars.length / 20)
  const at = 20 * k + 1
  if (k === 0 || chars.length < at) return chars.join('')
  return `${chars.slice(0, at).join('')}\n${chars.slice(at).join('')}`
}
