// Date-times of the document lines, held as text.
//
//   dateTimeText('2024-05-03T09:30:00')   // "2024-05-03 09:30": how loaded values are shown and held
//   heldDayText('2024-05-03T00:00:00')        // "2024-05-03"
//   endBeforeStart('2024-05-03 09:00', '2024-05-03 08:59')  // true: the end must be cleared
//   pickerParts('2024-05-03 09:30')       // { date: ['2024', '05', '03'], time: ['09', '30'] }
//   partsText(['2024', '05', '03'], ['09', '30'])            // "2024-05-03 09:30"
//
// Texts are read in the phone's own time (dayjs reads "YYYY-MM-DD HH:mm", "YYYY/MM/DD HH:mm" and
// "YYYY-MM-DDTHH:mm:ss" so), never as UTC.
import dayjs, { type Dayjs } from 'dayjs'

export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm'
export const DAY_FORMAT = 'YYYY-MM-DD'

/** The moment a held value names; undefined for none (null, "", junk). */
export function readDateTime(value: unknown): Dayjs | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : dayjs(value)
  if (typeof value !== 'string' || !value.trim()) return undefined
  const parsed = dayjs(value.trim())
  return parsed.isValid() ? parsed : undefined
}

/** "YYYY-MM-DD HH:mm", or "" when the value names no moment. */
export function dateTimeText(value: unknown): string {
  return readDateTime(value)?.format(DATE_TIME_FORMAT) ?? ''
}

/** "YYYY-MM-DD", or "" when the value names no day. */
export function heldDayText(value: unknown): string {
  return readDateTime(value)?.format(DAY_FORMAT) ?? ''
}

/** True when both values are moments and the end lies before the start (equal passes). */
export function endBeforeStart(start: unknown, end: unknown): boolean {
  const from = readDateTime(start)
  const to = readDateTime(end)
  return !!from && !!to && to.isBefore(from)
}

export interface PickerParts {
  date: string[]
  time: string[]
}

/** The picker's columns for a held value, or for `now` when it holds none. */
export function pickerParts(value: unknown, now: Date = new Date()): PickerParts {
  const at = readDateTime(value) ?? dayjs(now)
  return { date: at.format('YYYY-MM-DD').split('-'), time: at.format('HH:mm').split(':') }
}

/** The text a picker's columns give: "YYYY-MM-DD HH:mm" with a time, "YYYY-MM-DD" without. */
export function partsText(date: readonly string[], time?: readonly string[]): string {
  const day = date.map((part, i) => (i === 0 ? part : part.padStart(2, '0'))).join('-')
  return time ? `${day} ${time.map((part) => part.padStart(2, '0')).join(':')}` : day
}
