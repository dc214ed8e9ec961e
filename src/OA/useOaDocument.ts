// The life of one office application screen, in either mode: loading the document and the kind's
// lookups together (names and totals resolved once all are in, whatever the order), the lines and
// their pickers' checks, saving and submitting, and the reviewer's agree and reject.
import { computed, reactive, ref, type Ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import dayjs from 'dayjs'
import { busy, FAILED_TEXT, replyText, toast } from '@/frame/toast'
import { messageOf, shownText } from '@/frame/reply'
import { openTextPrompt } from '@/documents/dialogs'
import { renumberRoute } from '@/documents/editorDoc'
import { heldDayText, endBeforeStart } from '@/documents/dateTime'
import { getBaseConferenceRoomList } from '@/documents/lookupApi'
import * as api from './oaApi'
import {
  emptyLookups,
  lineHours,
  noticeBody,
  tickedNames,
  tickedTravellers,
  travellersText,
  type Choice,
  type LineField,
  type LookupName,
  type OaKind,
  type OaLine,
} from './oaKinds'

export interface OaEntry {
  /** Editor mode: the route's id ("0" a new document). */
  id?: Ref<string>
  /** Approval-view mode: the number and type the document viewer hands over. */
  docNo?: Ref<string>
  docType?: Ref<string>
  /** A new document that starts with the content of this one (the meeting notice's `toCopyID`). */
  copyOf?: Ref<string>
}

type Body = { Success?: unknown; Message?: unknown; Data?: unknown; NewID?: unknown } | undefined

const bodyOf = (reply: { data?: unknown } | undefined): Body =>
  reply && reply.data && typeof reply.data === 'object' ? (reply.data as Body) : undefined
const rowsOf = (reply: { data?: unknown } | undefined): Record<string, unknown>[] => {
  const data = bodyOf(reply)?.Data
  return Array.isArray(data) ? data.filter((r) => r && typeof r === 'object') : []
}
const text = shownText

/** Where the working hours stand: asked, in, or failed (a retry asks again). */
export type HoursState = 'waiting' | 'in' | 'failed'
export const HOURS_WAITING_TEXT = '正在读取工作时长…'
export const HOURS_FAILED_TEXT = '工作时长读取失败，点击重试'
const HOURS_REFUSALS: Record<Exclude<HoursState, 'in'>, string> = {
  waiting: '工作时长尚未读取，请稍后再保存',
  failed: '工作时长读取失败，不能计算总时长，请点击重试',
}

/** The working hours per day of a reply; a reply without a number of hours is no answer. */
function hoursOf(body: Body): number {
  const raw = body?.Data
  const hours = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() ? Number(raw) : NaN
  if (body?.Success === false || !Number.isFinite(hours) || hours < 0) throw new Error('no working hours')
  return hours
}

export function useOaDocument(kind: OaKind, entry: OaEntry, close: () => void) {
  const viewMode = !!entry.docNo
  const route = viewMode ? undefined : useRoute()
  const router = viewMode ? undefined : useRouter()
  const doc = reactive({
    DocNO: '',
    DocType: '',
    Type: 1,
    DocStatus: -1,
    EmpName: '',
    RequestDeptName: '',
    DutyCodeName: '',
    DocDate: '',
    Abstract: '' as string | null,
    FJNum: 0,
    lines: [] as OaLine[],
    /** The header fields of a kind without lines. */
    head: (kind.head?.empty() ?? {}) as OaLine,
  })
  const lookups = reactive(emptyLookups())
  /** The content shows (a new document at once, an existing one when its detail is in). */
  const shown = ref(false)
  /** The detail could not be read: the header and "返回" stay, with a way to ask again. */
  const failed = ref(false)
  /** The service's refusal of the detail, when it gave one. */
  const failure = ref('')
  const hoursState = ref<HoursState>('waiting')
  /** Lines whose total in hours waits for the working hours. */
  const waiting = reactive(new Set<OaLine>())
  const saving = ref(false)
  const reviewing = ref(false)
  const editable = computed(() => doc.Type === 0 || doc.Type === 1)

  // Each load has its number: a reply of an earlier one (the viewer moved to another document) is dropped.
  let generation = 0
  const arrived = new Set<LookupName>()
  let detailIn = false
  let resolved = false

  // The names of the loaded lines wait for the detail and the lookups that name; the totals in hours
  // for the working hours, which a failure does not stand in for.
  function resolveLines() {
    if (!detailIn || resolved) return
    if (!kind.lookups.every((name) => name === 'hoursPerDay' || arrived.has(name))) return
    resolved = true
    for (const line of doc.lines) kind.resolveLine(line, lookups)
  }

  /** Works out a line's total, or holds it back until the working hours are in. */
  function countLine(line: OaLine) {
    if (!kind.hours) return
    const total = lineHours(line, kind.hours, hoursState.value === 'in' ? lookups.hoursPerDay : null)
    if (total === undefined) waiting.add(line)
    else {
      waiting.delete(line)
      line[kind.hours.total] = total
    }
  }
  const countWaiting = () => [...waiting].forEach(countLine)

  const choices = (rows: Record<string, unknown>[], name: string, extra?: string): Choice[] =>
    rows.map((r) => ({ text: text(r[name]), value: text(r.Code), ...(extra ? { type: r[extra] } : {}) }))

  const LOADERS: Record<LookupName, () => Promise<void>> = {
    agents: async () => {
      const rows = rowsOf(await api.getIncumbentStaff())
      lookups.agents = [{ text: '无', value: '无' }, ...choices(rows, 'Name')]
    },
    categories: async () => {
      if (kind.code === '531') {
        const rows = rowsOf(await api.getVacationCategories({ Type_Ext: doc.Type }))
        lookups.categories = choices(rows, 'VacationCategory', 'Type')
      } else {
        lookups.categories = choices(rowsOf(await api.getOverTimeCategories()), 'OverTimeCategory')
      }
    },
    hoursPerDay: async () => {
      lookups.hoursPerDay = hoursOf(bodyOf(await api.getWorkingHours()))
    },
    strokeTypes: async () => {
      lookups.strokeTypes = choices(rowsOf(await api.getStrokeTypes()), 'Name')
    },
    staff: async () => {
      lookups.staff = rowsOf(await api.getOaStaffList()).map((r) => ({ Code: text(r.Code), Name: text(r.Name) }))
    },
    vehicles: async () => {
      lookups.vehicles = choices(rowsOf(await api.getVehicleCategories()), 'Name')
    },
    rooms: async () => {
      lookups.rooms = choices(rowsOf(await api.getConferenceRoomCategories()), 'Name')
    },
    roomNames: async () => {
      const rows = rowsOf(await getBaseConferenceRoomList({ page: 1, rows: 15, filter: '' }))
      lookups.roomNames = rows.map((r) => ({ text: text(r.Name), value: text(r.Name) }))
    },
  }

  function requestHours(gen: number) {
    hoursState.value = 'waiting'
    lookups.hoursPerDay = null
    LOADERS.hoursPerDay().then(
      () => {
        if (gen !== generation) return
        hoursState.value = 'in'
        countWaiting()
      },
      () => {
        if (gen === generation) hoursState.value = 'failed'
      },
    )
  }

  function requestLookups(gen: number) {
    for (const name of kind.lookups) {
      if (name === 'hoursPerDay') {
        requestHours(gen)
        continue
      }
      // A failed lookup counts as in, with nothing: the names it would give stay empty.
      LOADERS[name]()
        .catch(() => undefined)
        .finally(() => {
          if (gen !== generation) return
          arrived.add(name)
          resolveLines()
        })
    }
  }

  /** Asks for the working hours again; the totals held back are worked out on the answer. */
  const retryHours = () => {
    if (kind.lookups.includes('hoursPerDay') && hoursState.value === 'failed') requestHours(generation)
  }

  async function loadNew(gen: number) {
    Object.assign(doc, { DocNO: '', DocType: '', Type: 1, DocStatus: kind.newStatus, Abstract: '' })
    doc.DocDate = dayjs().format('YYYY-MM-DD')
    doc.lines = kind.head ? [] : [kind.emptyLine()]
    if (kind.head) doc.head = kind.head.empty()
    shown.value = true
    const copyOf = text(entry.copyOf?.value)
    if (kind.head && copyOf) void loadCopy(gen, copyOf)
    try {
      const defaults = bodyOf(await api.getCurrentUserDefaults())?.Data as api.CurrentUserDefaults | undefined
      if (gen !== generation || !defaults || typeof defaults !== 'object') return
      doc.EmpName = text(defaults.EmpName)
      doc.RequestDeptName = text(defaults.RequestDeptName)
      doc.DutyCodeName = text(defaults.DutyCodeName)
    } catch {
      // The header stays empty; the document can still be written.
    }
  }

  // A copy takes the content of another document; its number, mode, date and header stay a new one's.
  async function loadCopy(gen: number, docNo: string) {
    try {
      const data = bodyOf(await kind.detail(docNo))?.Data
      if (gen !== generation || !data || typeof data !== 'object' || !kind.head) return
      doc.head = kind.head.read(data as Record<string, unknown>)
    } catch {
      // The new notice stays empty.
    }
  }

  async function loadExisting(gen: number, docNo: string) {
    doc.DocNO = docNo
    const indicator = viewMode ? null : busy('加载中..')
    let reply: Awaited<ReturnType<OaKind['detail']>>
    try {
      reply = await kind.detail(docNo)
    } catch {
      reply = undefined
    } finally {
      indicator?.close()
    }
    if (gen !== generation) return
    const body = bodyOf(reply)
    const data = body?.Data as Record<string, unknown> | undefined
    // A refusal is one whatever it carries (`Data: {}` is no document).
    const refused = body?.Success === false || (kind.detailNeedsSuccess && body?.Success !== true)
    if (!data || typeof data !== 'object' || Array.isArray(data) || refused) {
      failure.value = messageOf(body)
      failed.value = true
      return
    }
    // Text as text: a record in its place shows (and is held) as nothing.
    doc.Abstract = data.Abstract === null || data.Abstract === undefined ? null : text(data.Abstract)
    doc.RequestDeptName = text(data.RequestDeptName)
    doc.DutyCodeName = text(data.DutyCodeName)
    doc.EmpName = text(data.EmpName)
    doc.DocStatus = typeof data.DocStatus === 'number' ? data.DocStatus : Number(data.DocStatus ?? -1)
    doc.FJNum = Number(data.FJNum) || 0
    if (!viewMode) doc.DocType = text(data.DocTypeCode)
    doc.Type = Number(data.Type_Ext)
    doc.DocDate = heldDayText(data.DocDate) || text(data.DocDate)
    const lines = Array.isArray(data.OA_LineList) ? (data.OA_LineList as unknown[]) : []
    doc.lines = lines.filter((l) => l && typeof l === 'object').map((l) => kind.readLine(l as OaLine))
    if (kind.head) doc.head = kind.head.read(data)
    detailIn = true
    resolveLines()
    if (kind.hours?.recount) doc.lines.forEach(countLine)
    shown.value = true
  }

  /** Loads (again): the lookups, then the document or a new one's defaults. */
  function load() {
    const gen = ++generation
    arrived.clear()
    detailIn = false
    resolved = false
    shown.value = false
    failed.value = false
    failure.value = ''
    waiting.clear()
    if (viewMode) doc.DocType = text(entry.docType?.value) || kind.code
    const docNo = viewMode ? text(entry.docNo?.value) : text(entry.id?.value)
    doc.Type = 1
    requestLookups(gen)
    if (!viewMode && (docNo === '0' || docNo === '')) void loadNew(gen)
    else void loadExisting(gen, docNo)
  }

  // Lines.
  const addLine = () => doc.lines.push(kind.emptyLine())
  const removeLine = (index: number) => doc.lines.splice(index, 1).forEach((line) => waiting.delete(line))

  const span = (line: OaLine, which: 'start' | 'end') =>
    (line === doc.head && kind.head ? kind.head.fields : kind.fields).find((f) => f.span === which)?.key
  /** Stores a picked time in a line, then clears its end when it lies before its start. */
  function pickTime(line: OaLine, field: LineField, value: string) {
    line[field.key] = value
    const start = span(line, 'start')
    const end = span(line, 'end')
    if (start && end && endBeforeStart(line[start], line[end])) {
      toast({ message: '结束时间要迟于开始时间', position: 'bottom' })
      line[end] = kind.clearedEnd
    }
  }

  function pickChoice(line: OaLine, field: LineField, choice: Choice) {
    line[field.key] = choice.value
    if (field.nameKey) line[field.nameKey] = choice.text
    kind.chose?.(line, field, choice)
    if (waiting.has(line)) countLine(line)
  }

  /** A user's edit of a field: the line's arithmetic. */
  function typed(line: OaLine, key: string) {
    if (kind.hours && (key === kind.hours.days || key === kind.hours.hours)) countLine(line)
    else kind.typed?.(line, key)
  }
  /** Where a line's total in hours stands: worked out (null), or waiting for the working hours. */
  const totalState = (line: OaLine): Exclude<HoursState, 'in'> | null =>
    waiting.has(line) ? (hoursState.value === 'failed' ? 'failed' : 'waiting') : null

  /** The trip's travellers after a change of the ticks, and their names, at once. */
  function tickTravellers(line: OaLine, codes: string[]) {
    const held = Array.isArray(line.BusinessTravelerList) ? line.BusinessTravelerList : []
    const persons = tickedTravellers(held, codes, lookups.staff)
    line.BusinessTravelerList = persons
    line.BusinessTravelerText = travellersText(persons)
  }

  /** The notice's participants after a change of the ticks. */
  function tickNames(line: OaLine, names: string[]) {
    const held = Array.isArray(line.participants) ? (line.participants as string[]) : []
    const participants = tickedNames(
      held,
      names,
      lookups.staff.map((s) => s.Name),
    )
    line.participants = participants
    line.participantsText = participants.join(',')
  }

  // Saving and submitting: one post at a time, "保存" and "提交" held until its reply.
  async function saveOrSubmit(status: 1 | 2) {
    if (saving.value) return
    // A total that could not be worked out is neither shown nor sent.
    const held = doc.lines.map(totalState).find((s) => s !== null)
    if (held) {
      toast({ type: 'fail', message: HOURS_REFUSALS[held] })
      return
    }
    const state = { DocNO: doc.DocNO, Abstract: doc.Abstract, lines: doc.lines, head: doc.head, DocDate: doc.DocDate }
    const refusal = kind.problem(state)
    if (refusal) {
      toast({
        message: refusal.message,
        ...(refusal.position ? { position: refusal.position } : {}),
        ...(refusal.warning ? { type: 'fail' } : {}),
      })
      return
    }
    saving.value = true
    let body: Body
    let answered = true
    try {
      const reply = await kind.save(kind.head ? noticeBody(state, status, lookups.staff) : kind.body(state, status))
      answered = !!reply
      body = bodyOf(reply)
    } catch {
      body = undefined
    } finally {
      saving.value = false
    }
    // An ended sign-in is told by the request itself.
    if (!answered) return
    if (body?.Success !== true) {
      toast({ type: 'fail', message: body ? replyText(body) : FAILED_TEXT })
      return
    }
    toast({ type: 'success', message: replyText(body) })
    const given = text(body.NewID).trim()
    if (!doc.DocNO && given) {
      doc.DocNO = given
      // The address names the saved document, as every editor's does.
      if (route && router) renumberRoute(route, router, given)
    }
    if (status === 2) close()
  }

  // The review.
  async function review(type: 0 | 1, reason: string) {
    if (reviewing.value) return
    reviewing.value = true
    const indicator = busy('正在提交...')
    let body: Body
    let answered = true
    try {
      const reply = await api.examineOaDocument({
        DocNO: doc.DocNO,
        DocTypeCode: doc.DocType,
        Type: type,
        Reason: reason,
      })
      answered = !!reply
      body = bodyOf(reply)
    } catch {
      body = undefined
    } finally {
      indicator.close()
      reviewing.value = false
    }
    if (!answered) return
    toast({ type: body?.Success === true ? 'success' : 'fail', message: body ? replyText(body) : FAILED_TEXT })
    if (body?.Success === true) close()
  }

  async function agree() {
    const opinion = await openTextPrompt({ message: '请输入您的审核意见', value: '同意！' })
    if (opinion === null) return
    if (!opinion) {
      toast('审核意见不能为空')
      return
    }
    await review(0, opinion)
  }

  async function reject() {
    const reason = await openTextPrompt({
      title: '提示',
      message: '驳回单据后，提交者将无法修改或提交这张单据，是否确认驳回？请您输入驳回的理由',
    })
    if (reason === null) return
    if (!reason) {
      toast('驳回理由不能为空')
      return
    }
    await review(1, reason)
  }

  return {
    doc,
    lookups,
    shown,
    failed,
    failure,
    hoursState,
    totalState,
    retryHours,
    saving,
    editable,
    load,
    addLine,
    removeLine,
    pickTime,
    pickChoice,
    typed,
    tickTravellers,
    tickNames,
    saveOrSubmit,
    agree,
    reject,
  }
}
