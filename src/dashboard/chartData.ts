// Shaping the service's chart figures for drawing: the home screen's real-time bars, their tips and
// detail line.
import type { RealTimeRow } from '@/charts/analysisApi'
import { escapeHtml } from '@/charts/chartText'
import { moneyFigure, toNumber } from '@/frame/format'

export { escapeHtml }

export const NEW_CUSTOMER = '新增客户'
/** The new-customer row's label when no customer was added. */
const NO_NEW_CUSTOMER = '0个'
/** The new-customer row is the fourth row of the answer. */
const NEW_CUSTOMER_INDEX = 3

export interface BarSeries {
  /** Category names, bottom bar first (the answer's first row ends up at the top). */
  categories: string[]
  values: number[]
  labels: string[]
}

const numberOf = (value: unknown) => {
  const n = toNumber(value)
  return Number.isFinite(n) ? n : 0
}

/** Keeps only rows that can be drawn; anything else in the answer is dropped. */
export function cleanRows(rows: unknown): RealTimeRow[] {
  if (!Array.isArray(rows)) return []
  return rows
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({
      Name: row.Name == null ? '' : String(row.Name),
      Value: numberOf(row.Value),
      Label: row.Label == null ? '' : String(row.Label),
      Type: (row.Type as RealTimeRow['Type']) ?? '',
    }))
}

/**
 * The new-customer bar is a count among amounts: when customers were added its length becomes a
 * third of the largest bar (2 when every bar is 0), so that it stays visible; its count is shown by
 * its label only.
 */
export function scaleNewCustomer(rows: RealTimeRow[]): RealTimeRow[] {
  const out = rows.map((row) => ({ ...row }))
  const row = out[NEW_CUSTOMER_INDEX]
  if (!row || row.Label === NO_NEW_CUSTOMER) return out
  const largest = Math.max(0, ...rows.map((r) => r.Value))
  row.Value = largest > 0 ? Math.floor(largest / 3) : 2
  return out
}

/** The bars in drawing order: reversed, so the answer's first row stands at the top. */
export function barSeries(rows: RealTimeRow[]): BarSeries {
  const reversed = [...rows].reverse()
  return {
    categories: reversed.map((r) => r.Name),
    values: reversed.map((r) => r.Value),
    labels: reversed.map((r) => r.Label),
  }
}

/** An amount as every money figure of the home screen shows it: two decimals, thousands separators, "元". */
export function moneyText(value: unknown): string {
  const figure = moneyFigure(value)
  return figure ? `${figure}元` : ''
}

/** A bar's label in the money form when it is an amount in yuan ("30932.81元"); any other label as sent. */
export function barLabel(label: string): string {
  const amount = /^\s*(-?[\d,]+(?:\.\d+)?)\s*元\s*$/.exec(label)
  return amount ? moneyText(amount[1]) : label
}

/** A detail line of the service ("… 收款 11267.85元") with each amount in yuan in the money form. */
export function amountsInText(text: string): string {
  return text.replace(
    /(^|[^\d.,])(-?\d+(?:\.\d+)?)元/g,
    (_, before: string, amount: string) => before + moneyText(amount),
  )
}

/** The tip of one category: its name, a line break and the amount (the label for the new-customer bar). */
export function barTip(category: string, value: unknown, rows: RealTimeRow[]): string {
  const shown = category === NEW_CUSTOMER ? (rows[NEW_CUSTOMER_INDEX]?.Label ?? '') : moneyText(value) || value
  return `${escapeHtml(category)}<br/>${escapeHtml(shown)}`
}

/**
 * The amount line of the detail pop-up: the amount in the money form, the label after a "/" only when
 * it says something the amount does not; the label alone for new customers.
 */
export function detailAmountLine(name: string, value: unknown, label: string): string {
  if (name === NEW_CUSTOMER) return label
  const money = moneyText(value)
  if (!money) return barLabel(label)
  const labelled = barLabel(label)
  return labelled === '' || labelled === money ? money : `${money}/${labelled}`
}
