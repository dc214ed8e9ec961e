// The periods the report screens offer: the account set's first period and the latest analysis
// period bound the years, months and quarters that can be chosen.
import { getAnalysisCurrentPeriod, getJxcPermissionsSettings } from '@/supplyChain/jxcUtilApi'

import { MONTH_NAMES, QUARTER_NAMES, splitPeriod, type PeriodRow } from './periodNames'

export { MONTH_NAMES, QUARTER_NAMES, splitPeriod, type PeriodRow }

export interface PeriodBounds {
  startYear: string
  startMonth: string
  endYear: string
  endMonth: string
}

/** The first period of the account set, then the latest analysis period; undefined when either fails. */
export async function readPeriodBounds(): Promise<PeriodBounds | undefined> {
  try {
    const settings = await getJxcPermissionsSettings()
    const start = splitPeriod((settings?.data?.Data as { StartPeriod?: unknown } | undefined)?.StartPeriod)
    if (!start) return undefined
    const end = splitPeriod((await getAnalysisCurrentPeriod())?.data)
    if (!end) return undefined
    return { startYear: start.year, startMonth: start.month, endYear: end.year, endMonth: end.month }
  } catch {
    return undefined
  }
}

/** The years from the first period's to the latest period's, as numbers. */
export function yearsBetween(bounds: PeriodBounds): number[] {
  const from = Number(bounds.startYear)
  const to = Number(bounds.endYear)
  if (!Number.isFinite(from) || !Number.isFinite(to)) return []
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)
}

/**
 * The numbers from `first` to `last` (1-based) that a year offers: in the first period's year from
 * its own, in the latest period's year up to its own, both in one year, all in a year between.
 * Years are compared as texts, the numbers as numbers.
 */
function between(year: string, bounds: PeriodBounds, first: number, last: number, count: number): number[] {
  const y = String(year)
  const from = y === bounds.startYear ? first : 1
  const to = y === bounds.endYear ? last : count
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)
}

const quarterOf = (month: unknown) => Math.ceil(Number(month) / 3)

export function monthChoices(year: string, bounds: PeriodBounds): PeriodRow[] {
  return between(year, bounds, Number(bounds.startMonth), Number(bounds.endMonth), 12).map((m) => ({
    text: MONTH_NAMES[m - 1],
    value: String(m),
  }))
}

export function quarterChoices(year: string, bounds: PeriodBounds): PeriodRow[] {
  return between(year, bounds, quarterOf(bounds.startMonth), quarterOf(bounds.endMonth), 4).map((q) => ({
    text: QUARTER_NAMES[q - 1],
    value: String(q),
  }))
}

/** The name of a month number, "三月" for "3" or "03"; empty for none. */
export const monthName = (month: unknown) => MONTH_NAMES[Number(month) - 1] ?? ''
