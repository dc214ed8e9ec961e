// The arithmetic of goods lines, label rows and write-offs on the stock documents' reviews.
//
//   plainSum(lines.map((l) => l.SumAmt))      // "0.3" for 0.1 + 0.2: a plain number without float noise
//   clampWriteOffs(rows)                      // each typed amount kept within 0 … its SurplusAmt
//   labelsRefuse([{ PaperQty: 2, Qty: 3 }, { PaperQty: 1, Qty: 4 }], 9) === true
//   receivedLine(line, '8') → { Qty: 8, CheckQty: -2 } for a line of 10
import { num } from './money'

/** A value as the quantity pop-up reads it: "" and nothing count 0, a text that is no number gives NaN. */
export function asNumber(value: unknown): number {
  if (value === '' || value === null || value === undefined) return 0
  if (typeof value === 'number') return value
  const text = String(value).trim()
  return text === '' ? 0 : Number(text)
}

/** A device-computed number without float noise (0.1 + 0.2 → 0.3), to twelve significant digits. */
export const plain = (value: number): number => (Number.isFinite(value) ? Number(value.toPrecision(12)) : value)

/** The sum of amounts as held (null and "" count 0), as a plain number. */
export function plainSum(values: Iterable<unknown>): number {
  let total = 0
  for (const v of values) total += num(v)
  return plain(total)
}

/** One row of write-offs: how much is still open, and how much this document writes off. */
export interface WriteOffRow {
  SurplusAmt: unknown
  ThisAmt: unknown
  [field: string]: unknown
}

/** Keeps every typed amount within 0 and its row's open amount; an empty amount stays empty. */
export function clampWriteOffs<R extends WriteOffRow>(rows: R[]): R[] {
  for (const row of rows) {
    if (row.ThisAmt === '' || row.ThisAmt === null || row.ThisAmt === undefined) continue
    const amount = num(row.ThisAmt)
    const open = num(row.SurplusAmt)
    if (amount > open) row.ThisAmt = open as R['ThisAmt']
    else if (amount < 0) row.ThisAmt = 0 as R['ThisAmt']
  }
  return rows
}

/** The sum of one field of the write-off rows (empty counts 0). */
export const writeOffTotal = (rows: readonly Record<string, unknown>[], field = 'ThisAmt'): number =>
  plainSum(rows.map((row) => row[field]))

/** One label row of the quantity pop-up: labels to print and the quantity each label stands for. */
export interface LabelRow {
  PaperQty: number | string
  Qty: number | string
}

export const LABELS_DIFFER = '打印张数之和不等于本次入仓数'

export const newLabelRow = (): LabelRow => ({ PaperQty: 0, Qty: 0 })

/** The quantity the label rows stand for; NaN when a row holds no number. */
export const labelTotal = (rows: readonly LabelRow[]): number =>
  plain(rows.reduce((total, row) => total + asNumber(row.PaperQty) * asNumber(row.Qty), 0))

/** Labels refuse an actual quantity they do not add up to (rows all 0 accept any). */
export function labelsRefuse(rows: readonly LabelRow[], actual: unknown): boolean {
  const total = labelTotal(rows)
  return total !== 0 && total !== asNumber(actual)
}

/** "+" of the pop-up: one more, up to the line's quantity (a typed number counts as it stands). */
export function stepUp(actual: unknown, most: unknown): number | string {
  const n = asNumber(actual)
  return n >= asNumber(most) ? (actual as number | string) : plain(n + 1)
}

/** "-" of the pop-up: one less, never below 0. */
export function stepDown(actual: unknown): number | string {
  const n = asNumber(actual)
  return n < 1 ? (actual as number | string) : plain(n - 1)
}

/** A received line as the agree sends it: the actual quantity as a number (empty 0) and its difference. */
export function receivedLine(line: { Qty: unknown }, actual: unknown): { Qty: number; CheckQty: number } {
  const qty = num(actual)
  return { Qty: qty, CheckQty: plain(qty - num(line.Qty)) }
}

/** The unit name of a line: the last entry of its `UnitList` whose `ID` is the line's unit ("" when none). */
export function unitNameOf(line: { GoodsUnitID?: unknown; UnitList?: unknown }): string {
  if (!Array.isArray(line.UnitList)) return ''
  let name = ''
  for (const unit of line.UnitList) {
    if (unit && String(unit.ID) === String(line.GoodsUnitID ?? '\u0000')) name = String(unit.Name ?? '')
  }
  return name
}
