// Dates of the document screens: the one reader of the service's date forms, the day as the service
// takes it, and the first day an editor's calendar offers.
//
//   serviceDate('2024-05-07T00:00:00')   // 7 May 2024, 00:00 local time
//   serviceDate('2024-05-07 08:30:00')   // 7 May 2024, 08:30 local time
//   serviceDate('2024/13/01')            // null: a day that does not exist is no date
//   dayText(new Date(2024, 4, 7))        // "2024-05-07"
//   currentPeriodStart()                 // the first day of the stored current period, or null
//
// A date without a zone is the company's local time, never UTC: "2024-05-07" is the 7th wherever
// the phone is. A value that is no date gives null, so an editor keeps the day it holds instead of
// posting a wrong one.
import { toDate } from '@/frame/format'
import { LocalKey, readLocal } from '@/frame/storage'

/** The date of a service value: "YYYY-MM-DD", with "T" or " " and a time, a Date, or a timestamp. */
export function serviceDate(value: unknown): Date | null {
  const date = toDate(value)
  if (!date || Number.isNaN(date.getTime())) return null
  if (typeof value === 'string') {
    // "2024-02-30" rolls over into March in the Date constructor: such a day is not a date.
    const match = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/.exec(value)
    if (match && (date.getMonth() + 1 !== Number(match[2]) || date.getDate() !== Number(match[3]))) return null
  }
  return date
}

/** The day as the service takes it: "YYYY-MM-DD" (local time). */
export function dayText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}

/** The first day of a stored period ("2026-03" or "2026-03-01"); undefined when none is stored. */
export function periodStartOf(stored: string | undefined | null): Date | undefined {
  if (!stored || stored === 'null' || !/^\d{4}-\d{1,2}(-\d{1,2})?$/.test(stored.trim())) return undefined
  const [y, m] = stored.trim().split('-').map(Number)
  return m >= 1 && m <= 12 ? new Date(y, m - 1, 1) : undefined
}

/** The first day of the current accounting period: the earliest day an editor's calendar offers. */
export const currentPeriodStart = (): Date | null => periodStartOf(readLocal(LocalKey.currentPeriod)) ?? null
