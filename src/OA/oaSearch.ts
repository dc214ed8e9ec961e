// The office query form's record, the rows each office kind adds to it, its field rules and the
// conversion of the duration bounds to hours. The form component only binds these to its fields.

/** The duration unit: "1" days, "2" hours. */
export type DurationUnit = '1' | '2'

export type OaLookup = 'vacation' | 'overtime' | 'vehicle' | 'room' | 'roomByName'

export interface OaSearchKind {
  /** The kind's own select or input: its field and label. */
  own?: {
    field: 'VacationCategory' | 'OverTimeCategory' | 'Place' | 'Meetingtheme' | 'VehicleCategoryCode' | 'CRCCode'
    label: string
    input?: boolean
  }
  /** The kind's date row. */
  dates?: string
  /** The kind's duration row. */
  duration?: string
  /** How the unit shows: radios (leave, overtime) or the fixed text "天" (travel). */
  unitChoice?: 'radios' | 'days'
  startUnit: DurationUnit
  /** The kind's amount row. */
  amount?: string
  destination?: boolean
  /** The meeting notice's room row "会议地点", standing for the room's name. */
  place?: boolean
  abstract: boolean
  lookup?: OaLookup
}

const KINDS: Record<string, OaSearchKind> = {
  leaveApplication: {
    own: { field: 'VacationCategory', label: '假期类别' },
    duration: '请假时长',
    unitChoice: 'radios',
    startUnit: '1',
    abstract: true,
    lookup: 'vacation',
  },
  overtimeworkApplication: {
    own: { field: 'OverTimeCategory', label: '加班时间类别' },
    duration: '加班时间数',
    unitChoice: 'radios',
    startUnit: '2',
    abstract: true,
    lookup: 'overtime',
  },
  travelApplication: {
    own: { field: 'Place', label: '出差地点', input: true },
    dates: '出发日期',
    duration: '出差天数',
    unitChoice: 'days',
    startUnit: '1',
    amount: '预计费用',
    abstract: true,
  },
  purchaseApplication: { amount: '参考金额', startUnit: '1', abstract: true },
  useVehicleApplication: {
    own: { field: 'VehicleCategoryCode', label: '使用车辆' },
    dates: '出发日期',
    destination: true,
    startUnit: '1',
    abstract: true,
    lookup: 'vehicle',
  },
  useMeetingroomApplication: {
    own: { field: 'CRCCode', label: '使用会议室' },
    dates: '使用日期',
    startUnit: '1',
    abstract: true,
    lookup: 'room',
  },
  meetingAnnouncement: {
    own: { field: 'Meetingtheme', label: '会议主题', input: true },
    dates: '会议开始日期',
    place: true,
    startUnit: '1',
    abstract: false,
    lookup: 'roomByName',
  },
}

/** The rows of a list kind; any other `from` has only the common rows. */
export const oaSearchKind = (from: string | undefined): OaSearchKind =>
  KINDS[from ?? ''] ?? { startUnit: '1', abstract: true }

export type SearchValue = string | number | null

export interface OaSearchForm {
  StartDate: string | null
  EndDate: string | null
  DocNO: SearchValue
  RequestEmp: SearchValue
  VacationCategory: SearchValue
  OverTimeCategory?: SearchValue
  Place: SearchValue
  Meetingtheme?: SearchValue
  VehicleCategoryCode: SearchValue
  CRCCode?: SearchValue
  StartSearchDate: string | null
  EndSearchDate: string | null
  StartTime: SearchValue
  EndTime: SearchValue
  StartHour: number | null
  EndHour: number | null
  StartMoney: SearchValue
  EndMoney: SearchValue
  Destination: SearchValue
  Abstract: SearchValue
  DocStatus: SearchValue
}

/** Fields that are absent from the record until chosen or typed. */
export const LATE_FIELDS = ['OverTimeCategory', 'Meetingtheme', 'CRCCode'] as const

export const emptyOaSearch = (): OaSearchForm => ({
  StartDate: null,
  EndDate: null,
  DocNO: null,
  RequestEmp: null,
  VacationCategory: null,
  Place: null,
  VehicleCategoryCode: null,
  StartSearchDate: null,
  EndSearchDate: null,
  StartTime: null,
  EndTime: null,
  StartHour: null,
  EndHour: null,
  StartMoney: null,
  EndMoney: null,
  Destination: null,
  Abstract: null,
  DocStatus: null,
})

/** A number input's value: the number the text starts with; a text with none stays text. */
export function readNumber(text: string): string | number {
  const m = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(text)
  return m ? Number(m[0]) : text
}

const isEmpty = (v: unknown) => v === null || v === undefined || v === ''
const whole = (v: unknown) => typeof v === 'number' && Number.isInteger(v)
const asNumber = (v: unknown) => (isEmpty(v) ? 0 : Number(v))

export const DATE_START_LATE = '必须小于或等于结束日期'
export const DATE_END_EARLY = '必须大于或等于开始日期'
export const NOT_A_NUMBER = '请输入数字值'
export const BELOW_START_DURATION = '不能少于起始天数'
export const BELOW_START_AMOUNT = '不能少于起始金额'

type DateKey = 'StartDate' | 'EndDate' | 'StartSearchDate' | 'EndSearchDate'

/** The start of a date range: an empty end takes it; else it may not be later than the end. */
export function checkRangeStart(form: OaSearchForm, start: DateKey, end: DateKey): string | undefined {
  if (isEmpty(form[end])) {
    form[end] = form[start]
    return undefined
  }
  return !isEmpty(form[start]) && String(form[start]) > String(form[end]) ? DATE_START_LATE : undefined
}

/** The end of a date range: with a start set it may be neither empty nor earlier. */
export function checkRangeEnd(form: OaSearchForm, start: DateKey, end: DateKey): string | undefined {
  if (isEmpty(form[start])) return undefined
  return isEmpty(form[end]) || String(form[end]) < String(form[start]) ? DATE_END_EARLY : undefined
}

export type BoundPair = { lower: 'StartTime'; upper: 'EndTime' } | { lower: 'StartMoney'; upper: 'EndMoney' }
export const DURATION: BoundPair = { lower: 'StartTime', upper: 'EndTime' }
export const AMOUNT: BoundPair = { lower: 'StartMoney', upper: 'EndMoney' }

/**
 * The lower bound. While the upper bound is untouched it takes the lower bound's value (and counts as
 * filled from then on). The returned `recheckUpper` asks the host to validate the upper bound again.
 */
export function checkLowerBound(
  form: OaSearchForm,
  pair: BoundPair,
  upperFilled: boolean,
): { message?: string; copied?: boolean; recheckUpper?: boolean } {
  const value = form[pair.lower]
  if (isEmpty(value) || value === 0) return {}
  if (!upperFilled) {
    form[pair.upper] = value
    return { copied: true }
  }
  return whole(value) ? { recheckUpper: true } : { message: NOT_A_NUMBER }
}

/** The upper bound: a whole number no smaller than the lower bound. */
export function checkUpperBound(form: OaSearchForm, pair: BoundPair): string | undefined {
  const value = form[pair.upper]
  if (isEmpty(value) || value === 0) return undefined
  if (!whole(value)) return NOT_A_NUMBER
  if ((value as number) < asNumber(form[pair.lower]))
    return pair.lower === 'StartTime' ? BELOW_START_DURATION : BELOW_START_AMOUNT
  return undefined
}

/**
 * Writes the duration bounds in hours into the form: in days an empty lower bound becomes 0 and each
 * bound is multiplied by the working hours (an empty bound, or unknown working hours, count as 0); in
 * hours both are taken as they are.
 */
export function convertToHours(form: OaSearchForm, unit: DurationUnit, workingHours: unknown): OaSearchForm {
  if (unit === '2') {
    form.StartHour = form.StartTime as number
    form.EndHour = form.EndTime as number
    return form
  }
  if (isEmpty(form.StartTime)) form.StartTime = 0
  const perDay = asNumber(workingHours) || 0
  form.StartHour = asNumber(form.StartTime) * perDay
  form.EndHour = asNumber(form.EndTime) * perDay
  return form
}
