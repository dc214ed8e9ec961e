// The figures of a budget card: the plan and the used (or executed) amount of the chosen month, what
// lies over the plan, and the rate in percent.
import { roundTo } from '@/frame/format'
import { MONTH_NAMES, type PeriodRow } from './periodNames'

export type BudgetMode = 'use' | 'perform'

export interface BudgetCard {
  BudgetItemName: string
  profit: boolean
  monthValueP: number
  monthValueU: number
  overruns: number
  proportion: string
  icon: 'good' | 'warn' | ''
}

/** An amount text with thousands commas as a number; null or no number counts as 0. */
export function amountOf(text: unknown): number {
  if (text === null || text === undefined) return 0
  const n = Number(String(text).replace(/,/g, '').trim())
  return String(text).trim() !== '' && Number.isFinite(n) ? n : 0
}

/** The rate: 100 × compared ÷ plan, or 100 × (2 − compared ÷ plan) below a plan of 0; "0.00" for none. */
export function proportionOf(plan: number, compared: number): string {
  const rate = plan >= 0 ? (100 * compared) / plan : 100 * (2 - compared / plan)
  if (!Number.isFinite(rate)) return '0.00'
  const text = roundTo(rate, 2).toFixed(2)
  return text === '-0.00' ? '0.00' : text
}

export function budgetCard(row: Record<string, unknown>, month: number, mode: BudgetMode): BudgetCard {
  const planText = row[`Month${month}_p`]
  const plan = planText === null || planText === undefined ? 0 : amountOf(planText)
  const compared =
    planText === null || planText === undefined ? 0 : amountOf(row[`Month${month}${mode === 'use' ? '_u' : '_c'}`])
  const difference = compared - plan
  const overruns = mode === 'use' ? (compared >= plan ? difference : 0) : difference
  const name = String(row.BudgetItemName ?? '')
  const profit = row.CalculationByProfit === 1 || name === '利润'
  const icon = profit ? (overruns > 0 ? 'good' : overruns < 0 ? 'warn' : '') : overruns > 0 ? 'warn' : ''
  return {
    BudgetItemName: name,
    profit,
    monthValueP: plan,
    monthValueU: compared,
    overruns,
    proportion: proportionOf(plan, compared),
    icon,
  }
}

/** The three labels of a card. */
export function cardLabels(mode: BudgetMode, profit: boolean): [string, string, string] {
  if (mode === 'perform') return ['总预算:', '预算执行:', '预算对比:']
  return profit ? ['总预算:', '达成预算:', '超额达成:'] : ['总预算:', '预算使用:', '超预算:']
}

/**
 * The months a year offers: up to the device's month in the device's year; from the first period's
 * month in the first period's year; all twelve otherwise. Years are compared as texts.
 */
export function budgetMonths(year: unknown, startPeriod: string, today: { year: number; month: number }): PeriodRow[] {
  const y = String(year)
  const [startYear, startMonth] = String(startPeriod ?? '').split('-')
  let from = 1
  let to = 12
  if (y === String(today.year)) to = today.month
  else if (y === startYear && Number(startMonth) >= 1) from = Number(startMonth)
  return MONTH_NAMES.slice(from - 1, to).map((text, i) => ({ text, value: String(from + i) }))
}
