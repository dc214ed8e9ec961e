// The records of a service reply as the document screens read them: every list of records and every
// shown value goes through these, once.
//
//   rowsOf(body?.Data)            // the records of a list ([] when it is no list; non-records dropped)
//   recordOf(body?.Data)          // a record, or undefined
//   shownText(entity.Abstract)    // a value as text ("" for null, undefined, records and lists)
//   dayOf(entity.DocDate)         // the "YYYY-MM-DD" of a service date text
//   namesText(entries)            // the names of assisting entries joined by "_", missing ones left out
export { shownText } from '@/frame/reply'
import { shownText } from '@/frame/reply'

export type Row = Record<string, unknown>

const isRecord = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v)

/** The records of a list value; [] when it is no list. */
export function rowsOf<T extends object = Row>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** A record value, or undefined. */
export const recordOf = <T extends object = Row>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined

/** The day part of a service date text ("2024-05-07T00:00:00" → "2024-05-07"). */
export const dayOf = (value: unknown): string => shownText(value).slice(0, 10)

/**
 * The shown names of assisting entries joined by "_": an entry without a name is left out, so a text
 * never shows a bare "_" or "__" for a group with no choice.
 */
export const namesText = (entries: readonly unknown[] | null | undefined): string =>
  (entries ?? [])
    .map((e) => (isRecord(e) ? shownText(e.Name) : ''))
    .filter((name) => name !== '')
    .join('_')
