// Texts of the service inside charts. The chart tips are HTML, so every service text that goes into
// one is escaped; names and values are shown as text, never as markup.
import { toNumber } from '@/frame/format'

/** Service texts go into the chart's HTML tip as text. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A name longer than `max` characters cut to its first `max` ones followed by "...". */
export function cutName(name: unknown, max = 7): string {
  const chars = [...String(name ?? '')]
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : chars.join('')
}

/** A name on two lines: the text before its first blank, then the text after it up to the next blank. */
export function twoWordLines(name: unknown): string {
  const words = String(name ?? '').split(' ')
  return words.length > 1 ? `${words[0]}\n${words[1]}` : words[0]
}

/** A value text such as "1,200.00元": the part before the first "元" and the part after it up to the next. */
export function splitAtYuan(value: unknown): { amount: string; after: string } {
  const parts = String(value ?? '').split('元')
  return { amount: parts[0], after: parts[1] ?? '' }
}

/** A number from the service (a numeric text included); `fallback` when it is none. */
export function numberOr(value: unknown, fallback = 0): number {
  const n = toNumber(value)
  return Number.isFinite(n) ? n : fallback
}

/** Rows of a reply: the objects of an array, or none. */
export function rowsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((row) => !!row && typeof row === 'object') as T[]) : []
}

/** A list of the reply (of values), or none. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** The tooltip's line marker of a series colour. */
export const marker = (color: unknown) =>
  `<span style="display:inline-block;margin-right:4px;border-radius:50%;width:10px;height:10px;background:${escapeHtml(color)}"></span>`
