// The six office application kinds: their texts, line records and controls, lookups, checks and the
// body they post. The one office screen (`OaDocumentScreen.vue`) runs any of them; what differs from
// kind to kind stands here as data and small pure functions.
import { dateTimeText, heldDayText } from '@/documents/dateTime'
import { encodePersonList } from '@/documents/personList'
import { round2, sum2, totalHours } from '@/documents/hours'
import { centsText, num } from '@/documents/money'
import type { NumberKind, NumberRule } from '@/documents/numberText'
import * as api from './oaApi'
import type { ApiResult } from '@/frame/apiRequest'
import type { OaReply } from './oaApi'

export type OaCode = '530' | '531' | '532' | '533' | '535' | '536' | '537'
export type OaLine = Record<string, unknown>

/** A choice of a wheel: what it shows, the code it stores, and what else the kind reads of it. */
export interface Choice {
  text: string
  value: string
  /** A leave category's `Type` (1: counted in days only). */
  type?: unknown
}

/** The lookups a screen holds; each is empty until its reply. */
export interface OaLookups {
  categories: Choice[]
  agents: Choice[]
  /** The company's working hours per day; null while they are not known. */
  hoursPerDay: number | null
  strokeTypes: Choice[]
  staff: { Code: string; Name: string }[]
  vehicles: Choice[]
  rooms: Choice[]
  /** The meeting notice's places: room names, the name as the value. */
  roomNames: Choice[]
}

export type LookupName =
  'agents' | 'categories' | 'hoursPerDay' | 'strokeTypes' | 'staff' | 'vehicles' | 'rooms' | 'roomNames'

export const emptyLookups = (): OaLookups => ({
  categories: [],
  agents: [],
  hoursPerDay: null,
  strokeTypes: [],
  staff: [],
  vehicles: [],
  rooms: [],
  roomNames: [],
})

export type FieldKind = 'dateTime' | 'day' | 'choice' | 'text' | 'textarea' | 'number' | 'persons' | 'names' | 'hours'

/** One control of a line block. */
export interface LineField {
  key: string
  label: string
  kind: FieldKind
  /** A choice: its rows, and the line's field that holds the shown name. */
  choices?: (lookups: OaLookups) => Choice[]
  nameKey?: string
  /** A start or end of the line's span: the end is cleared when it lies before the start. */
  span?: 'start' | 'end'
  /** A read-only cell shows this instead of the held value. */
  shown?: (value: unknown) => string
  /** Whether the control shows on this line (leave: the hour field). */
  when?: (line: OaLine) => boolean
  /** A picker that opens at once rather than after a short wait (leave's end time). */
  atOnce?: boolean
  placeholder?: string
  /** An empty choice reads "请选择" in read-only mode too. */
  askWhenEmpty?: boolean
  /** A number field's rule (`NumberField`): money by default. */
  number?: Partial<NumberRule> & { kind?: NumberKind }
}

/** Lines whose days and hours make a total in hours with the company's working hours per day. */
export interface HoursFields {
  total: string
  days: string
  hours: string
  /** A loaded line's total is worked out afresh (else it is shown and sent as stored). */
  recount: boolean
}

/**
 * A line's total in hours (days × working hours per day + hours); undefined while it needs the
 * working hours and they are not known. Days of 0 need none.
 */
export function lineHours(line: OaLine, fields: HoursFields, perDay: number | null): number | undefined {
  if (perDay === null && num(line[fields.days]) !== 0) return undefined
  return totalHours(line[fields.days], line[fields.hours], perDay ?? 0)
}

/** A refusal before posting: its text and how the toast shows it. */
export interface Refusal {
  message: string
  position?: 'bottom'
  warning?: boolean
}

/** What the screen holds, as the kinds' checks and bodies read it. */
export interface OaState {
  DocNO: string
  Abstract: string | null
  lines: OaLine[]
  /** The header fields of a kind without lines (the meeting notice), and the day shown. */
  head?: OaLine
  DocDate?: string
}

export interface OaKind {
  code: OaCode
  /** The header title word ("请假单"). */
  word: string
  listTitle: string
  editorPath: string
  listPath: string
  abstractPlaceholder: string
  lineHeading: string
  addLine: string
  fields: LineField[]
  lookups: LookupName[]
  /** `DocStatus` of a new document (-1, the meeting-room kind 1: neither shows a mark). */
  newStatus: number
  /** The detail reply is used only when `Success` is true. */
  detailNeedsSuccess: boolean
  emptyLine(): OaLine
  /** A loaded line as the screen holds it, before the lookups are in (its times rewritten). */
  readLine(line: OaLine): OaLine
  /** The names and totals of a loaded line, once the detail and every lookup are in. */
  resolveLine(line: OaLine, lookups: OaLookups): void
  /** After a typed change of a field: the line's arithmetic. */
  typed?(line: OaLine, key: string): void
  /** The line's total in hours, worked out by the screen once the working hours are in. */
  hours?: HoursFields
  /** After a choice: what else it sets. */
  chose?(line: OaLine, field: LineField, choice: Choice): void
  /** The value an end gets when it is cleared. */
  clearedEnd: null | ''
  problem(state: OaState): Refusal | null
  body(state: OaState, status: 1 | 2): Record<string, unknown>
  detail(docNo: string): ApiResult<OaReply>
  save(body: unknown): ApiResult<OaReply>
  list(query: api.OaListQuery): ApiResult<OaReply>
  /** The list row's label line and right-hand value. */
  rowLabel(row: Record<string, unknown>): string
  rowValue?(row: Record<string, unknown>): string
  /** The list's spinner also shows while page 1 is read. */
  spinnerOnFirst?: boolean
  /** The list shows no badge for status 6. */
  noBadge6?: boolean
  /** A kind of header fields only (the meeting notice): its card, its fields, how a reply fills them. */
  head?: { heading: string; fields: LineField[]; empty(): OaLine; read(data: Record<string, unknown>): OaLine }
  attachmentTitle?: string
  /** The marks of status 4 and 6 are the notice's own ("已通知", "已完结"). */
  notice?: boolean
}

const isEmpty = (v: unknown) => v === null || v === undefined || v === ''
/** A loaded time as "YYYY-MM-DD HH:mm"; none stays none, text that names no time stays as it came. */
const loadedTime = (v: unknown) => (isEmpty(v) ? v : dateTimeText(v) || v)
const loadedDay = (v: unknown) => (isEmpty(v) ? v : heldDayText(v) || v)
const nameIn = (rows: readonly Choice[], code: unknown) => rows.find((r) => r.value === String(code ?? ''))?.text ?? ''
const plainBody = (state: OaState, status: 1 | 2) => ({
  DocNO: state.DocNO,
  Abstract: state.Abstract,
  DocStatus: status,
  OA_LineList: state.lines,
})
const twoDecimals = (v: unknown) => (isEmpty(v) ? '' : centsText(v))

/** A category counted in days only. */
export const daysOnly = (type: unknown) => type === 1 || type === '1'

/** The purchase line's arithmetic, from the field just typed. */
export function purchaseTyped(line: OaLine, key: string): void {
  if (key === 'Qty' || key === 'TaxPrice') line.SumAmt = centsText(num(line.Qty) * num(line.TaxPrice))
  else if (key === 'SumAmt') {
    const qty = num(line.Qty)
    // Without a quantity there is no price to work out: the price stays as it was.
    if (qty !== 0) line.TaxPrice = centsText(num(line.SumAmt) / qty)
  }
}

/** The travel application's two totals: days and the four expenses of every trip, rounded to cents. */
export function travelTotals(lines: readonly OaLine[]): { StartDay: number; SumAmt: number } {
  const expenses = ['TrafficExpense', 'HotelExpense', 'MealsExpense', 'OtherExpense']
  return {
    StartDay: sum2(lines.map((l) => l.StartDay)),
    SumAmt: sum2(lines.flatMap((l) => expenses.map((k) => l[k]))),
  }
}

/** The travellers' names as shown: joined by "、". */
export const travellersText = (persons: unknown) =>
  Array.isArray(persons) ? persons.map((p: { Name?: unknown }) => String(p?.Name ?? '')).join('、') : ''

/**
 * The travellers after the ticks changed: those ticked before keep their order, newly ticked ones
 * follow in the order ticked. A person the check list cannot show (a typed name, code "0", or one
 * who left the staff) is kept where it stood: the ticks say nothing about it.
 */
export function tickedTravellers(
  held: readonly { Code?: unknown; Name?: unknown }[],
  ticked: readonly string[],
  staff: readonly { Code: string; Name: string }[],
): { Code: string; Name: string }[] {
  const listed = new Set(staff.map((s) => s.Code))
  const kept = held
    .filter((p) => !listed.has(String(p.Code)) || ticked.includes(String(p.Code)))
    .map((p) => ({ Code: String(p.Code ?? ''), Name: String(p.Name ?? '') }))
  const have = new Set(kept.map((p) => p.Code))
  for (const code of ticked) {
    const person = staff.find((s) => s.Code === code)
    if (person && !have.has(code)) kept.push({ Code: person.Code, Name: person.Name })
  }
  return kept
}

/** A count typed as a plain decimal (days, hours, a quantity, a headcount). */
const count = (key: string, label: string, decimals = 2, digits = 6): LineField => ({
  key,
  label,
  kind: 'number',
  number: { kind: 'quantity', digits, decimals },
})
/** An amount: two decimals, shown with them when read-only. */
const money = (key: string, label: string): LineField => ({
  key,
  label,
  kind: 'number',
  number: { kind: 'money' },
  shown: twoDecimals,
})

const dateTimeField = (key: string, label: string, span: 'start' | 'end', atOnce = false): LineField => ({
  key,
  label,
  kind: 'dateTime',
  span,
  atOnce,
})

/** A choice among a lookup's rows; the line's `nameKey` holds the shown name. */
const choiceField = (
  key: string,
  label: string,
  nameKey: string,
  choices: (lookups: OaLookups) => Choice[],
  more: Partial<LineField> = {},
): LineField => ({ key, label, kind: 'choice', nameKey, choices, ...more })

/** A loaded line with its start and end times as the screen shows them. */
const withTimes =
  (start: string, end: string) =>
  (line: OaLine): OaLine => ({ ...line, [start]: loadedTime(line[start]), [end]: loadedTime(line[end]) })

/** The fields of a new line that start empty (null). */
const nulls = (...keys: string[]): OaLine => Object.fromEntries(keys.map((key) => [key, null]))

const leave: OaKind = {
  code: '531',
  word: '请假单',
  listTitle: '请假单',
  editorPath: '/OA/leaveApplicationDetail/',
  listPath: '/OA/leaveApplication',
  abstractPlaceholder: '请输入申请说明',
  lineHeading: '请假单明细',
  addLine: '增加请假单',
  fields: [
    dateTimeField('StartTime', '开始时间', 'start'),
    dateTimeField('EndTime', '结束时间', 'end', true),
    choiceField('VacationCategory', '假期类别', 'vacationName', (l) => l.categories),
    choiceField('DutyAgent', '职务代理人', 'DutyAgentName', (l) => l.agents),
    count('LeaveTimeDay', '请假时长(天)'),
    { ...count('LeaveTimeHour', '请假时长(小时)'), when: (line) => !daysOnly(line.leaveType) },
    { key: 'AllTime', label: '', kind: 'hours' },
  ],
  lookups: ['agents', 'categories', 'hoursPerDay'],
  newStatus: -1,
  detailNeedsSuccess: true,
  emptyLine: () => ({
    ...nulls('StartTime', 'EndTime', 'vacationName', 'DutyAgentName'),
    LeaveTimeDay: 0,
    LeaveTimeHour: 0,
    AllTime: 0,
  }),
  readLine: withTimes('StartTime', 'EndTime'),
  resolveLine(line, l) {
    const category = l.categories.find((c) => c.value === String(line.VacationCategory ?? ''))
    line.vacationName = category?.text ?? ''
    line.leaveType = category?.type
    line.DutyAgentName = nameIn(l.agents, line.DutyAgent)
  },
  hours: { total: 'AllTime', days: 'LeaveTimeDay', hours: 'LeaveTimeHour', recount: true },
  chose(line, field, choice) {
    if (field.key !== 'VacationCategory') return
    line.leaveType = choice.type
    line.LeaveTimeDay = 0
    line.LeaveTimeHour = 0
    line.AllTime = 0
  },
  clearedEnd: '',
  problem: (s) => (isEmpty(s.Abstract) ? { message: '申请说明不能为空', position: 'bottom' } : null),
  body: (s, status) => ({
    ...plainBody(s, status),
    OA_LineList: s.lines.map((line) => ({ ...line, TotalHours: round2(num(line.AllTime)) })),
  }),
  detail: api.getLeaveApplicationDetail,
  save: api.saveLeaveApplication,
  list: api.getLeaveApplicationList,
  rowLabel: (row) => String(row.LeaveTime ?? ''),
  rowValue: (row) => String(row.VacationCategoryName ?? ''),
  noBadge6: true,
}

const overtime: OaKind = {
  code: '532',
  word: '加班申请单',
  listTitle: '加班申请单',
  editorPath: '/OA/overtimeworkApplicationDetail/',
  listPath: '/OA/overtimeworkList',
  abstractPlaceholder: '请输入申请说明',
  lineHeading: '加班单明细',
  addLine: '增加加班单',
  fields: [
    dateTimeField('StartTime', '开始时间', 'start'),
    dateTimeField('EndTime', '结束时间', 'end'),
    choiceField('OverTimeCategory', '加班类别', 'OverTimeCategoryName', (l) => l.categories),
    count('OverTimeDay', '请假时长(天)'),
    count('OverTimeHour', '请假时长(小时)'),
    { key: 'TotalHours', label: '', kind: 'hours' },
  ],
  lookups: ['categories', 'hoursPerDay'],
  newStatus: -1,
  detailNeedsSuccess: true,
  emptyLine: () => ({
    ...nulls('StartTime', 'EndTime', 'OverTimeCategoryName', 'OverTimeDay', 'OverTimeHour'),
    TotalHours: 0,
  }),
  readLine: withTimes('StartTime', 'EndTime'),
  resolveLine(line, l) {
    // The stored total stands: the working hours may have changed since.
    line.OverTimeCategoryName = nameIn(l.categories, line.OverTimeCategory)
  },
  hours: { total: 'TotalHours', days: 'OverTimeDay', hours: 'OverTimeHour', recount: false },
  clearedEnd: null,
  problem: () => null,
  body: plainBody,
  detail: api.getOverTimeApplicationDetail,
  save: api.saveOverTimeApplication,
  list: api.getOverTimeApplicationList,
  rowLabel: (row) => String(row.Abstract ?? ''),
  rowValue: (row) => String(row.OverTimeCategoryName ?? ''),
}

const travel: OaKind = {
  code: '536',
  word: '出差申请单',
  listTitle: '出差申请单',
  editorPath: '/OA/travelApplicationDetail/',
  listPath: '/OA/travelApplicationList',
  abstractPlaceholder: '请输入申请说明',
  lineHeading: '差旅行程',
  addLine: '增加差旅行程',
  fields: [
    { key: 'BusinessTravelerList', label: '出差人员', kind: 'persons', nameKey: 'BusinessTravelerText' },
    { key: 'StartPlace', label: '出发地', kind: 'text' },
    { key: 'EndPlace', label: '目的地', kind: 'text' },
    { key: 'StartDate', label: '开始时间', kind: 'day', span: 'start' },
    { key: 'EndDate', label: '结束时间', kind: 'day', span: 'end' },
    count('StartDay', '出差天数'),
    choiceField('StrokeType', '行程类型', 'travelTypeName', (l) => l.strokeTypes),
    money('TrafficExpense', '交通费'),
    money('HotelExpense', '住宿费'),
    money('MealsExpense', '餐费'),
    money('OtherExpense', '其它补助'),
    { key: 'Abstract', label: '备注', kind: 'text' },
  ],
  lookups: ['staff', 'strokeTypes'],
  newStatus: -1,
  detailNeedsSuccess: true,
  emptyLine: () => ({
    BusinessTravelerList: [],
    ...nulls(
      'BusinessTravelerText',
      'StartPlace',
      'EndPlace',
      'StartDate',
      'EndDate',
      'StartDay',
      'StrokeType',
      'travelTypeName',
      'TrafficExpense',
      'HotelExpense',
      'MealsExpense',
      'OtherExpense',
    ),
    Abstract: '',
  }),
  // Dates are shown as the reply gives them.
  readLine: (line) => ({
    ...line,
    BusinessTravelerList: Array.isArray(line.BusinessTravelerList) ? line.BusinessTravelerList : [],
    BusinessTravelerText: travellersText(line.BusinessTravelerList),
  }),
  resolveLine(line, l) {
    line.travelTypeName = nameIn(l.strokeTypes, line.StrokeType)
  },
  clearedEnd: '',
  problem(s) {
    if (isEmpty(s.Abstract)) return { message: '请先填写申请说明', warning: true }
    if (!s.lines.length) return { message: '差旅行程不能小于一条', warning: true }
    return null
  },
  body: (s, status) => ({
    ...plainBody(s, status),
    OA_LineList: s.lines.map((line) => ({
      ...line,
      BusinessTraveler: encodePersonList(line.BusinessTravelerList as { Code: string; Name: string }[]),
    })),
    ...travelTotals(s.lines),
  }),
  detail: api.getBusinessTravelApplicationDetail,
  save: api.saveBusinessTravelApplication,
  list: api.getBusinessTravelApplicationList,
  rowLabel: (row) => String(row.Abstract ?? ''),
  rowValue: (row) => centsText(row.SumAmt),
}

const purchase: OaKind = {
  code: '530',
  word: '物资申购单',
  listTitle: '物资申购单',
  editorPath: '/OA/purchaseApplicationDetail/',
  listPath: '/OA/purchaseApplication',
  abstractPlaceholder: '请输入',
  lineHeading: '申购明细',
  addLine: '增加申购明细',
  fields: [
    { key: 'MaterialName', label: '物资名称', kind: 'text' },
    { key: 'NeedDate', label: '需求日期', kind: 'day' },
    { key: 'Model', label: '规格型号', kind: 'text' },
    count('Qty', '数量', 4, 10),
    { key: 'Unit', label: '单位', kind: 'text' },
    money('TaxPrice', '参考单价'),
    money('SumAmt', '参考总金额'),
    { key: 'Abstract', label: '备注', kind: 'text' },
  ],
  lookups: [],
  newStatus: -1,
  detailNeedsSuccess: true,
  emptyLine: () => ({
    ...nulls('MaterialName', 'NeedDate', 'Model', 'Qty', 'Unit', 'TaxPrice', 'SumAmt'),
    Abstract: '',
    CreateDate: null,
  }),
  readLine: (line) => ({ ...line, NeedDate: loadedDay(line.NeedDate) }),
  resolveLine: () => undefined,
  typed: purchaseTyped,
  clearedEnd: null,
  problem: (s) => (s.lines.length ? null : { message: '申购明细不能小于一条', warning: true }),
  body: plainBody,
  detail: api.getPurchaseRequisitionDetail,
  save: api.savePurchaseRequisition,
  list: api.getPurchaseRequisitionList,
  rowLabel: (row) => String(row.Abstract ?? ''),
  rowValue: (row) => centsText(row.SumAmt),
  spinnerOnFirst: true,
}

const vehicle: OaKind = {
  code: '533',
  word: '用车申请单',
  listTitle: '用车申请单',
  editorPath: '/OA/useVehicleApplicationDetail/',
  listPath: '/OA/useVehicleApplication',
  abstractPlaceholder: '请输入',
  lineHeading: '用车明细',
  addLine: '增加用车申请单',
  fields: [
    dateTimeField('StartDate', '出发时间', 'start'),
    dateTimeField('ReturnDate', '预计返回时间', 'end'),
    choiceField('VehicleCategoryCode', '申请车辆', 'VehicleCategoryName', (l) => l.vehicles),
    { key: 'Destination', label: '目的地', kind: 'text' },
  ],
  lookups: ['vehicles'],
  newStatus: -1,
  detailNeedsSuccess: false,
  emptyLine: () => nulls('StartDate', 'ReturnDate', 'VehicleCategoryCode', 'VehicleCategoryName', 'Destination'),
  readLine: withTimes('StartDate', 'ReturnDate'),
  resolveLine(line, l) {
    line.VehicleCategoryName = nameIn(l.vehicles, line.VehicleCategoryCode)
  },
  clearedEnd: null,
  problem: () => null,
  body: plainBody,
  detail: api.getVehicleApplicationDetail,
  save: api.saveVehicleApplication,
  list: api.getVehicleApplicationList,
  rowLabel: (row) => String(row.Abstract ?? ''),
  spinnerOnFirst: true,
}

const meetingRoom: OaKind = {
  code: '535',
  word: '会议室使用申请单',
  listTitle: '会议室使用申请单',
  editorPath: '/OA/useMeetingroomApplicationDetail/',
  listPath: '/OA/useMeetingroomApplication',
  abstractPlaceholder: '请输入申请说明',
  lineHeading: '会议室申请明细',
  addLine: '增加会议室申请明细',
  fields: [
    dateTimeField('StartDate', '开始时间', 'start'),
    dateTimeField('EndDate', '结束时间', 'end'),
    choiceField('CRCCode', '使用会议室', 'CRCName', (l) => l.rooms),
    count('MeetingNumber', '会议人数', 0, 5),
    { key: 'UsedGoods', label: '使用物品', kind: 'text' },
  ],
  lookups: ['rooms'],
  newStatus: 1,
  detailNeedsSuccess: false,
  emptyLine: () => nulls('StartDate', 'EndDate', 'CRCCode', 'CRCName', 'MeetingNumber', 'UsedGoods'),
  // Start and end are shown as the service sends them.
  readLine: (line) => ({ ...line }),
  resolveLine(line, l) {
    line.CRCName = nameIn(l.rooms, line.CRCCode)
  },
  clearedEnd: null,
  problem: () => null,
  body: plainBody,
  detail: api.getMeetingRoomApplicationDetail,
  save: api.saveMeetingRoomApplication,
  list: api.getMeetingRoomApplicationList,
  rowLabel: (row) => String(row.Abstract ?? ''),
  rowValue: (row) => String(row.CRCCategoryName ?? ''),
}

/** A notice's participants by name: the staff of each name, in the staff list's order. */
export function noticePersonnel(names: readonly string[], staff: readonly { Code: string; Name: string }[]): string {
  const persons = names.flatMap((name) => {
    const matched = staff.filter((s) => s.Name === name)
    // A participant no staff member answers to any more is kept as a typed name, not dropped.
    return matched.length ? matched : [{ Code: '0', Name: name }]
  })
  return encodePersonList(persons)
}

/** The participants after the ticks changed: those kept in their order, newly ticked ones after them. */
export function tickedNames(held: readonly string[], ticked: readonly string[], offered: readonly string[]): string[] {
  const kept = held.filter((name) => !offered.includes(name) || ticked.includes(name))
  return [...kept, ...ticked.filter((name) => !kept.includes(name))]
}

const meetingNotice: OaKind = {
  code: '537',
  word: '会议通知单',
  listTitle: '会议通知单',
  editorPath: '/OA/meetingAnnouncementDetail/',
  listPath: '/OA/meetingAnnouncement',
  abstractPlaceholder: '',
  lineHeading: '',
  addLine: '',
  fields: [],
  head: {
    heading: '会议通知详情',
    fields: [
      { key: 'Meetingtheme', label: '会议主题', kind: 'text', placeholder: '请输入会议主题' },
      dateTimeField('StartDate', '开始日期', 'start'),
      dateTimeField('EndDate', '结束日期', 'end'),
      choiceField('CRCCode', '会议地点', 'CRCCode', (l) => l.roomNames, { askWhenEmpty: true }),
      { key: 'participants', label: '参加人员', kind: 'names', nameKey: 'participantsText', askWhenEmpty: true },
      { key: 'MeetingAgenda', label: '会议议程', kind: 'textarea', placeholder: '请输入会议议程' },
    ],
    empty: () => ({
      Meetingtheme: '',
      StartDate: '',
      EndDate: '',
      CRCCode: '',
      participants: [],
      participantsText: '',
      MeetingAgenda: '',
    }),
    read(data) {
      const rows = Array.isArray(data.MeetingPersonnelList) ? (data.MeetingPersonnelList as { Name?: unknown }[]) : []
      const participants = rows.map((r) => String(r?.Name ?? '')).filter(Boolean)
      return {
        Meetingtheme: data.Meetingtheme ?? '',
        StartDate: loadedTime(data.StartDate) ?? '',
        EndDate: loadedTime(data.EndDate) ?? '',
        CRCCode: data.CRCCode ?? '',
        participants,
        participantsText: participants.join(','),
        MeetingAgenda: data.MeetingAgenda ?? '',
      }
    },
  },
  attachmentTitle: '会议纪要',
  notice: true,
  lookups: ['roomNames', 'staff'],
  newStatus: -1,
  detailNeedsSuccess: false,
  emptyLine: () => ({}),
  readLine: (line) => line,
  resolveLine: () => undefined,
  clearedEnd: '',
  problem: () => null,
  body: () => ({}),
  detail: api.getMeetingNoticeDetail,
  save: api.saveMeetingNotice,
  list: api.getMeetingNoticeList,
  rowLabel: (row) => `${String(row.StartDateTime ?? '')}${String(row.CRCCode ?? '')}`,
}

/** The notice's save body, fields in the service's order; no participant matched leaves `MeetingPersonnel` out. */
export function noticeBody(
  state: OaState,
  status: 1 | 2,
  staff: readonly { Code: string; Name: string }[],
): Record<string, unknown> {
  const head = state.head ?? {}
  const names = Array.isArray(head.participants) ? (head.participants as string[]) : []
  const personnel = noticePersonnel(names, staff)
  return {
    DocNO: state.DocNO,
    DocDate: state.DocDate ?? '',
    Meetingtheme: head.Meetingtheme ?? '',
    StartDate: head.StartDate ?? '',
    EndDate: head.EndDate ?? '',
    CRCCode: head.CRCCode ?? '',
    ...(personnel ? { MeetingPersonnel: personnel } : {}),
    MeetingAgenda: head.MeetingAgenda ?? '',
    DocStatus: status,
  }
}

export const OA_KINDS: Record<OaCode, OaKind> = {
  '530': purchase,
  '531': leave,
  '532': overtime,
  '533': vehicle,
  '535': meetingRoom,
  '536': travel,
  '537': meetingNotice,
}

/** The buttons of the foot bar by the user's mode and the document's status, left to right. */
export type OaButton =
  'process' | 'save' | 'submit' | 'reject' | 'agree' | 'reviewed' | 'notified' | 'finished' | 'rejected' | 'waiting'

export function oaButtons(mode: number, status: number, notice = false): OaButton[] {
  const editable = mode === 0 || mode === 1
  const out: OaButton[] = []
  if (!editable) out.push('process')
  if (editable) out.push('save', 'submit')
  if (mode === 3) out.push('reject', 'agree')
  if (status === 4) out.push(notice ? 'notified' : 'reviewed')
  if (status === 6 && notice) out.push('finished')
  if (status === 7) out.push('rejected')
  if (status === 2 && mode !== 3) out.push('waiting')
  return out
}

/** The status badge of a list row: Vant tag type, or none. */
export function badgeType(
  status: unknown,
  noBadge6 = false,
): 'primary' | 'warning' | 'success' | 'default' | 'danger' | null {
  switch (Number(status)) {
    case 1:
      return 'primary'
    case 2:
    case 3:
      return 'warning'
    case 4:
    case 5:
      return 'success'
    case 6:
      return noBadge6 ? null : 'default'
    case 7:
      return 'danger'
    default:
      return null
  }
}
