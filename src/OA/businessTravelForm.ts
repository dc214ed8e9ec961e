// The rules of the desktop travel editor, as pure functions of its state: the reply into the form,
// a new document's presets, the rows' arithmetic and what counts as a change of them, the sum row, the
// first problem before a save, and the request.
//
//   tripDays(new Date(2024, 4, 1), new Date(2024, 4, 3)) === 3      // both days count
//   rowTotal({ TrafficExpense: '100.00', HotelExpense: '20.50' }) === '120.50'
//   columnSum(rows, 'SumAmt') === 150.5  →  sumText(150.5) === '150.5 元'
//   travellerEntries(['E001', '王ㅇ芳'], staff) === 'E001ㅇ张明ㅎ0ㅇ王芳'
import dayjs from 'dayjs'
import { centsText, num, roundCents } from '@/documents/money'
import { plain } from '@/documents/goodsMath'
import { PERSON_MARK, PERSONS_MARK, withoutMarks } from '@/documents/personList'
import { NOT_LOADED_MESSAGE } from '@/documents/editorDoc'
import { numberRule } from '@/documents/numberText'
import { inputFixed, toNumber } from '@/frame/format'
import { messageOf, shownText } from '@/frame/reply'

export interface Person {
  Code: string
  Name: string
}

/** A trip as the table holds it. */
export interface DeskTrip {
  /** The chosen values: staff codes or typed names. */
  BusinessTraveler?: string[]
  /** The chosen travellers as a person list text; a text only once they were changed here. */
  stringfyBusinessTraveler?: string | null
  notModifiedBussTraveler?: string | null
  BusinessTravelerList?: Person[] | null
  StartPlace?: string | null
  EndPlace?: string | null
  /** A picked day, or the reply's text until changed. */
  StartDate?: Date | string | null
  EndDate?: Date | string | null
  StartDay?: number | string | null
  StrokeType?: string | null
  TrafficExpense?: string | null
  HotelExpense?: string | null
  MealsExpense?: string | null
  OtherExpense?: string | null
  SumAmt?: string | null
  Abstract?: string | null
  [field: string]: unknown
}

export const EXPENSES = ['TrafficExpense', 'HotelExpense', 'MealsExpense', 'OtherExpense'] as const

/** The first row of a new document: every cell present and empty. */
export const firstTrip = (): DeskTrip => ({
  BusinessTraveler: [],
  stringfyBusinessTraveler: null,
  notModifiedBussTraveler: null,
  BusinessTravelerList: null,
  StartPlace: '',
  EndPlace: '',
  StartDate: '',
  EndDate: '',
  StartDay: '',
  StrokeType: '',
  TrafficExpense: '',
  HotelExpense: '',
  MealsExpense: '',
  OtherExpense: '',
  SumAmt: '',
  Abstract: '',
})

/** A row added with the add icon (or left when the last row went): it holds nothing until a cell is used. */
export function addedTrip(): DeskTrip {
  const row: DeskTrip = {}
  // a mark of its own that no copy or request carries
  Object.defineProperty(row, 'added', { value: true, enumerable: false })
  return row
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)

/** An added row none of whose cells holds anything. */
export const isBlankTrip = (row: DeskTrip): boolean =>
  (row as { added?: boolean }).added === true && Object.values(row).every(isEmpty)

/** The rows that go out: blank added rows stay behind; the first row of a new document always goes. */
export const keptTrips = (rows: readonly DeskTrip[]): DeskTrip[] => rows.filter((row) => !isBlankTrip(row))

const isDay = (value: unknown) => value instanceof Date || (typeof value === 'string' && value.trim() !== '')

/** The days of a trip from its first to its last day, both counted; undefined while either is missing. */
export function tripDays(start: unknown, end: unknown): number | undefined {
  if (!isDay(start) || !isDay(end)) return undefined
  const from = dayjs(start as Date | string)
  const to = dayjs(end as Date | string)
  if (!from.isValid() || !to.isValid()) return undefined
  // calendar days, so a day with a clock change in it still counts once
  return to.startOf('day').diff(from.startOf('day'), 'day') + 1
}

/** Whether the end day lies before the start day. */
export function endBeforeStart(start: unknown, end: unknown): boolean {
  if (!isDay(start) || !isDay(end)) return false
  return dayjs(end as Date | string)
    .startOf('day')
    .isBefore(dayjs(start as Date | string).startOf('day'))
}

/** A new start day: an end day before it is cleared and the days stay; else the days follow the dates. */
export function startChanged(row: DeskTrip): void {
  if (endBeforeStart(row.StartDate, row.EndDate)) {
    row.EndDate = ''
    return
  }
  const days = tripDays(row.StartDate, row.EndDate)
  if (days !== undefined) row.StartDay = days
}

/** A new end day: with both days set, the days follow the dates. */
export function endChanged(row: DeskTrip): void {
  const days = tripDays(row.StartDate, row.EndDate)
  if (days !== undefined) row.StartDay = days
}

/** The row's total of its four amounts, two decimals ("" and null count 0). */
export const rowTotal = (row: DeskTrip): string => centsText(EXPENSES.reduce((sum, key) => sum + num(row[key]), 0))

/**
 * The sum of a column over the rows whose value is a number ("" and null count 0); a row without the
 * field, or with text that is no number, is left out. Undefined when no row has a number.
 */
export function columnSum(rows: readonly DeskTrip[], key: 'StartDay' | 'SumAmt'): number | undefined {
  let total: number | undefined
  for (const row of rows) {
    if (!(key in row)) continue
    const value = row[key]
    const n = value === '' || value === null ? 0 : toNumber(value)
    if (!Number.isFinite(n)) continue
    total = (total ?? 0) + n
  }
  if (total === undefined) return undefined
  // amounts are cents: the sum is too, without the noise of binary fractions (0.10 + 0.20 is 0.3)
  return key === 'SumAmt' ? roundCents(total) : plain(total)
}

/** The amount total as the sum row shows it: the plain number and " 元", or "N/A". */
export const sumText = (total: number | undefined): string => (total === undefined ? 'N/A' : `${total} 元`)

/** The days total as the sum row shows it. */
export const daysText = (total: number | undefined): string => (total === undefined ? 'N/A' : String(total))

/**
 * The chosen values as the select should hold them: a staff code or a loaded person's code stands; a
 * typed name loses the two marks of the person list and its outer blanks, and goes when nothing is left.
 */
export function chosenValues(values: readonly unknown[], known: ReadonlySet<string>): string[] {
  const out: string[] = []
  for (const value of values) {
    const text = String(value ?? '')
    const kept = known.has(text) ? text : withoutMarks(text).trim()
    if (kept && !out.includes(kept)) out.push(kept)
  }
  return out
}

/**
 * The row's person list text: a value that is a staff code is that member; one that is the code of a
 * person loaded with the row (who may have left the staff) is that person; anything else is a typed
 * name, code "0".
 */
export function travellerEntries(values: readonly string[], staff: readonly Person[], loaded: readonly Person[] = []) {
  return values
    .map((value) => {
      const member = staff.find((s) => s.Code === value) ?? loaded.find((p) => p.Code !== '0' && p.Code === value)
      const [code, name] = member ? [member.Code, member.Name] : ['0', value]
      return `${withoutMarks(code)}${PERSON_MARK}${withoutMarks(name)}`
    })
    .join(PERSONS_MARK)
}

const personsOf = (list: unknown): Person[] =>
  Array.isArray(list)
    ? list.map((p: { Code?: unknown; Name?: unknown }) => ({
        Code: String(p?.Code ?? ''),
        Name: String(p?.Name ?? ''),
      }))
    : []

const amountText = (value: unknown) => inputFixed(value, 2)

/** A trip of the reply as the table holds it. */
export function loadedTrip(line: Record<string, unknown>): DeskTrip {
  const persons = personsOf(line.BusinessTravelerList)
  const row: DeskTrip = { ...line, BusinessTravelerList: persons }
  for (const key of EXPENSES) row[key] = amountText(line[key])
  // a row given without its total shows the total of its amounts
  row.SumAmt = amountText(line.SumAmt) || rowTotal(row)
  // the text the row came with goes back while its travellers are not touched; a reply that gave only
  // the list has it written out the same way, so the stored travellers are not lost on a save
  row.notModifiedBussTraveler =
    typeof line.BusinessTraveler === 'string'
      ? line.BusinessTraveler
      : Array.isArray(line.BusinessTravelerList)
        ? travellerEntries(
            persons.map((p) => (p.Code === '0' ? p.Name : p.Code)),
            [],
            persons,
          )
        : null
  row.BusinessTraveler = persons.map((p) => (p.Code === '0' ? p.Name : p.Code))
  row.stringfyBusinessTraveler = null
  return row
}

/** A day as it goes out: a picked day as the UTC time of its local midnight; a loaded text as it came. */
export function dayOut(value: unknown): unknown {
  if (value instanceof Date) return dayjs(value).startOf('day').toDate().toISOString()
  return value
}

export interface DeskRequestState {
  DocNO: string
  DocDate: string
  Abstract: string | null
  rows: readonly DeskTrip[]
}

/** The body of save (1) and submit (2), from the rows that go out. */
export function deskRequest(state: DeskRequestState, status: 1 | 2) {
  const rows = keptTrips(state.rows)
  const days = columnSum(rows, 'StartDay')
  const amount = columnSum(rows, 'SumAmt')
  const OA_LineList = rows.map((row) => {
    const line: Record<string, unknown> = { ...row }
    // the text rebuilt here once the travellers were changed on this screen, else the one loaded
    const traveller =
      typeof row.stringfyBusinessTraveler === 'string' ? row.stringfyBusinessTraveler : row.notModifiedBussTraveler
    if (typeof traveller === 'string') line.BusinessTraveler = traveller
    else delete line.BusinessTraveler
    line.StartDate = dayOut(row.StartDate)
    line.EndDate = dayOut(row.EndDate)
    for (const key of ['StartDate', 'EndDate'] as const) if (!(key in row)) delete line[key]
    return line
  })
  return {
    DocNO: state.DocNO,
    DocDate: state.DocDate,
    Abstract: state.Abstract,
    // a column without any number (the sum row's "N/A") sends nothing to add up: 0
    StartDay: days ?? 0,
    SumAmt: centsText(amount ?? 0),
    DocStatus: status,
    OA_LineList,
  }
}

export const DOC_TYPE = '536'

/** Days and amounts are plain decimals of bounded length, no negatives; amounts with two decimals. */
export const DAYS_RULE = numberRule('quantity', { digits: 6, decimals: 2 })
export const MONEY_RULE = numberRule('money')
/** The number rule of a trip's column: days or an amount. */
export const ruleOf = (key: string) => (key === 'StartDay' ? DAYS_RULE : MONEY_RULE)

/** The header cells of a saved document; none for a new one (the block shows today's and the user's own). */
export type TravelHeader = { DocDate?: string; RequestDeptName?: string; DutyCodeName?: string } | null

/** What the editor holds besides its rows. */
export interface TravelForm {
  DocNO: string
  /** The user's mode: 1 edits; null while a saved document has not arrived. */
  Type: number | null
  DocTypeCode: string | number
  FJNum: unknown
  /** A new document's date is the time it was opened; a saved one keeps the date it came with. */
  DocDate: string
  Abstract: string | null
  header: TravelHeader
}

/** A new document (no number) or a saved one still to be read. */
export function presetForm(docNo: string, now: Date = new Date()): { form: TravelForm; rows: DeskTrip[] } {
  return {
    form: {
      DocNO: docNo,
      Type: docNo ? null : 1,
      DocTypeCode: DOC_TYPE,
      FJNum: 0,
      DocDate: now.toISOString(),
      Abstract: null,
      header: docNo ? { DocDate: '', RequestDeptName: '', DutyCodeName: '' } : null,
    },
    rows: docNo ? [] : [firstTrip()],
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined)

export type TravelRead =
  { ok: true; form: Omit<TravelForm, 'DocNO'>; rows: DeskTrip[] } | { ok: false; failure: string }

/** The detail reply into the form: a refusal or a reply without a document is a failed read. */
export function readTravelReply(body: unknown, held: Pick<TravelForm, 'DocTypeCode' | 'DocDate'>): TravelRead {
  const data = isRecord(body) ? body.Data : undefined
  if (!isRecord(body) || body.Success === false || !isRecord(data)) return { ok: false, failure: messageOf(body) }
  const lines = Array.isArray(data.OA_LineList) ? (data.OA_LineList as unknown[]) : []
  const rows = lines.filter(isRecord).map(loadedTrip)
  const mode = Number(data.Type_Ext)
  const Type = Number.isFinite(mode) ? mode : 2
  // a loaded document without trips still offers a row to add from
  if (!rows.length && Type === 1) rows.push(addedTrip())
  return {
    ok: true,
    rows,
    form: {
      Type,
      DocTypeCode:
        data.DocTypeCode !== undefined && data.DocTypeCode !== null ? (data.DocTypeCode as string) : held.DocTypeCode,
      FJNum: data.FJNum,
      Abstract: textOf(data.Abstract) ?? null,
      DocDate: textOf(data.DocDate) || held.DocDate,
      header: {
        DocDate: textOf(data.DocDate) ?? '',
        RequestDeptName: textOf(data.RequestDeptName) ?? '',
        DutyCodeName: textOf(data.DutyCodeName) ?? '',
      },
    },
  }
}

/** The staff or trip types of a lookup reply, as {Code, Name} texts. */
export const codeNames = (body: unknown): Person[] => {
  const data = isRecord(body) ? body.Data : undefined
  return Array.isArray(data)
    ? data.filter(isRecord).map((r) => ({ Code: shownText(r.Code), Name: shownText(r.Name) }))
    : []
}

/** "附件" opens in mode 1, or when the document has attachments. */
export const filesEnabled = (form: Pick<TravelForm, 'Type' | 'FJNum'>) =>
  form.Type === 1 || (!!form.FJNum && Number(form.FJNum) !== 0)

/** The choices of a row's travellers: the staff, then persons loaded with the row who are no longer staff. */
export function travellerOptions(row: DeskTrip, staff: readonly Person[]): Person[] {
  const listed = new Set(staff.map((s) => s.Code))
  const gone = (row.BusinessTravelerList ?? []).filter((p) => p.Code !== '0' && !listed.has(p.Code))
  return [...staff, ...gone]
}

/** A change of a row's travellers: the chosen values cleaned, and the person list text the row sends. */
export function travellersChanged(row: DeskTrip, staff: readonly Person[]): void {
  const loaded = row.BusinessTravelerList ?? []
  const known = new Set(travellerOptions(row, staff).map((p) => p.Code))
  row.BusinessTraveler = chosenValues(row.BusinessTraveler ?? [], known)
  row.stringfyBusinessTraveler = travellerEntries(row.BusinessTraveler, staff, loaded)
}

/** The end day's picker refuses the days before the row's start day. */
export function beforeStartDay(row: DeskTrip): (day: Date) => boolean {
  return (day) => {
    if (!row.StartDate) return false
    const start = new Date(row.StartDate)
    if (Number.isNaN(start.getTime())) return false
    start.setHours(0, 0, 0, 0)
    return day.getTime() < start.getTime()
  }
}

/** The sum row: "合计" first, the days and amount totals under their columns, nothing elsewhere. */
export function summaries(columns: readonly { property?: string }[], rows: readonly DeskTrip[]): string[] {
  return columns.map((column, index) => {
    if (index === 0) return '合计'
    if (column.property === 'StartDay') return daysText(columnSum(rows, 'StartDay'))
    if (column.property === 'SumAmt') return sumText(columnSum(rows, 'SumAmt'))
    return ''
  })
}

/** The first problem that stops a save: a saved document that has not arrived is not written over. */
export const travelProblem = (canWrite: boolean): string | undefined => (canWrite ? undefined : NOT_LOADED_MESSAGE)

/** The number a save reply gives a new document ("" when none). */
export const givenNumber = (body: unknown): string => (isRecord(body) ? shownText(body.NewID).trim() : '')
