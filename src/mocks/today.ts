// The stand-in's calendar. Its today is the device's day, so the agree step's default date, the
// query screens' default range and the stand-in's figures name the same day. The seed data is written
// as if today were REFERENCE_DAY and moved onto the real today when a table is first made: a seed dated
// three days before the reference day is dated three days before today.
import dayjs from 'dayjs'

export const REFERENCE_DAY = '2026-12-31'
/** How many periods are open for documents: the current one and those before it. */
const OPEN_PERIODS = 3

/** The stand-in's today, "YYYY-MM-DD": the device's day. */
export const standInToday = (): string => dayjs().format('YYYY-MM-DD')

/** The current period, "YYYY-MM": this month. */
export const currentPeriod = (): string => standInToday().slice(0, 7)

/** The period `back` months before the current one. */
export const periodBefore = (back: number): string =>
  dayjs(`${currentPeriod()}-01`).subtract(back, 'month').format('YYYY-MM')

/** The periods open for documents, the current one first. */
export const openPeriods = (): string[] => Array.from({ length: OPEN_PERIODS }, (_, i) => periodBefore(i))

export const isOpenPeriod = (period: string): boolean => openPeriods().includes(period.trim())

const shift = () => dayjs(standInToday()).diff(dayjs(REFERENCE_DAY), 'day')

/**
 * A seed day (or "day hh:mm[:ss]") of the reference calendar moved onto today's: the same number of
 * days before today as it stood before the reference day.
 */
export function seedDay(day: string): string {
  const at = dayjs(day.slice(0, 10)).add(shift(), 'day').format('YYYY-MM-DD')
  return at + day.slice(10)
}

/** The day `n` days before today. */
export const daysAgo = (n: number): string => dayjs(standInToday()).subtract(n, 'day').format('YYYY-MM-DD')

/** "YYYY-MM" of a day. */
export const periodOf = (day: string): string => day.slice(0, 7)

/** "YYYYMM" of today, as new document numbers carry it. */
export const numberMonth = (): string => currentPeriod().replace('-', '')

/** A seed's clock time ("YYYY-MM-DD HH:mm") as it can have happened: never later than now. */
export function notAfterNow(stamp: string): string {
  const now = dayjs().format('YYYY-MM-DD HH:mm')
  return stamp > now ? now : stamp
}
