// The names of the months and quarters the report screens offer, and a row of their one-column pickers.
export const MONTH_NAMES = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
]
export const QUARTER_NAMES = ['第一季度', '第二季度', '第三季度', '第四季度']

export interface PeriodRow {
  text: string
  value: string
}

/** A period text "YYYY-MM" (one or two month digits) as its year and month texts. */
export function splitPeriod(period: unknown): { year: string; month: string } | undefined {
  if (typeof period !== 'string' || !period.includes('-')) return undefined
  const [year, month] = period.trim().split('-')
  return year && month ? { year, month } : undefined
}
