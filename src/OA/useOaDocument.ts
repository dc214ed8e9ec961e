// The life of one office application screen, in either mode: loading the document and the kind's
// lookups together (names and totals resolved once all are in, whatever the order), the lines and
// their pickers' checks, saving and submitting, and the reviewer's agree and reject.
import { computed, reactive, ref, type Ref } from 'vue'
import dayjs from 'dayjs'
import { busy, FAILED_TEXT, replyText, toast } from '@/frame/toast'
import { openTextPrompt } from '@/documents/dialogs'
import { heldDayText, endBeforeStart } from '@/documents/dateTime'
import { getBaseConferenceRoomList } from '@/documents/lookupApi'
import * as api from './oaApi'
import {
  emptyLookups,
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
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))

export function useOaDocument(kind: OaKind, entry: OaEntry, close: () => void) {
  const viewMode = !!entry.docNo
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
  const saving = ref(false)
  const reviewing = ref(false)
  const editable = computed(() => doc.Type === 0 || doc.Type === 1)

  // Each load has its number: a reply of an earlier one (the viewer moved to another document) is dropped.
  let generation = 0
  const arrived = new Set<LookupName>()
  let detailIn = false
  let resolved = false

  function resolveLines() {
    if (!detailIn || resolved || !kind.lookups.every((name) => arrived.has(name))) return
    resolved = true
    for (const line of doc.lines) kind.resolveLine(line, lookups)
  }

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
      const hours = Number(bodyOf(await api.getWorkingHours())?.Data)
      lookups.hoursPerDay = Number.isFinite(hours) ? hours : 0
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

  function requestLookups(gen: number) {
    for (const name of kind.lookups) {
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
    if (!data || typeof data !== 'object' || (kind.detailNeedsSuccess && body?.Success !== true)) {
      failed.value = true
      return
    }
    doc.Abstract = (data.Abstract as string | null) ?? null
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
    if (viewMode) doc.DocType = text(entry.docType?.value) || kind.code
    const docNo = viewMode ? text(entry.docNo?.value) : text(entry.id?.value)
    doc.Type = 1
    requestLookups(gen)
    if (!viewMode && (docNo === '0' || docNo === '')) void loadNew(gen)
    else void loadExisting(gen, docNo)
  }

  // Lines.
  const addLine = () => doc.lines.push(kind.emptyLine())
  const removeLine = (index: number) => doc.lines.splice(index, 1)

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
  }

  const typed = (line: OaLine, key: string) => kind.typed?.(line, key, lookups)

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
    if (!doc.DocNO && body.NewID !== undefined && body.NewID !== null && body.NewID !== '')
      doc.DocNO = String(body.NewID)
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
    if (!opinion.trim()) {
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
    if (!reason.trim()) {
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
