// Stand-in office endpoints: the six kinds' lists, details and saves, the review, revoke and delete
// shared by all, and the office lookups.
import { http } from 'msw'
import { apiPath, bodyOf, fail, ok, page, queryOf } from '../service'
import { signedInWith as signedIn } from '../signedInWith'
import { standInToday } from '../today'
import { registerKind } from '../kinds'
import { CONFERENCE_ROOMS as ROOMS } from '../data/lookups'
import { decideDocument, documents, findDocument, recordDocument, viewerOf } from '../data/documents'
import {
  OA_STAFF,
  oaDocument,
  OA_STATUS_NAMES,
  OVERTIME_CATEGORIES,
  LEAVE_CATEGORIES,
  STROKE_TYPES,
  findOaRecord,
  newOaNumber,
  oaModeOf,
  oaRecords,
  workingHoursOf,
  writerOf,
  type OaKindCode,
  type OaLine,
  type OaRecord,
} from '../data/oa'

/**
 * The paths are kept per kind because they follow no common pattern: some kinds list and save on
 * the bare resource, others on a path of their own below it.
 */
interface KindPaths {
  code: OaKindCode
  resource: string
  list: string
  save: string
  /** The list row's own columns. */
  columns: (r: OaRecord) => Record<string, unknown>
}

/**
 * An unknown or missing code gives an empty text, so a list row never shows "undefined".
 */
const nameOf = <T extends { Code: string }>(rows: T[], code: unknown, field: keyof T) =>
  String(rows.find((r) => r.Code === code)?.[field] ?? '')
/**
 * An application may have no lines; the empty object lets the column functions read fields without
 * a check.
 */
const first = (r: OaRecord): OaLine => r.OA_LineList[0] ?? {}
/**
 * A missing amount counts as 0.
 */
const amount = (r: OaRecord) => Number(r.extra.SumAmt ?? 0)

/**
 * Drives both the routes, through kindHandlers, and the registrations further down, so an entry
 * added here gets both.
 */
const KINDS: KindPaths[] = [
  {
    code: 530,
    resource: 'OA_PurchaseRequisition',
    list: 'OA_PurchaseRequisition/Get',
    save: 'OA_PurchaseRequisition/Post',
    columns: (r) => ({ SumAmt: amount(r) }),
  },
  {
    code: 531,
    resource: 'OA_LeaveApplication',
    list: 'OA_LeaveApplication',
    save: 'OA_LeaveApplication',
    // Both days come from the first line alone and are cut to the date: "2026-01-05T08:30:00"
    // shows as "2026-01-05".
    columns: (r) => ({
      LeaveTime: `${String(first(r).StartTime ?? '').slice(0, 10)} 至 ${String(first(r).EndTime ?? '').slice(0, 10)}`,
      VacationCategoryName: nameOf(LEAVE_CATEGORIES, first(r).VacationCategory, 'VacationCategory'),
    }),
  },
  {
    code: 532,
    resource: 'OA_OverTimeApplication',
    list: 'OA_OverTimeApplication',
    save: 'OA_OverTimeApplication/Post',
    columns: (r) => ({
      OverTimeCategoryName: nameOf(OVERTIME_CATEGORIES, first(r).OverTimeCategory, 'OverTimeCategory'),
    }),
  },
  {
    code: 533,
    resource: 'OA_VehicleApplication',
    list: 'OA_VehicleApplication',
    save: 'OA_VehicleApplication',
    columns: () => ({}),
  },
  {
    code: 535,
    resource: 'OA_MeetingRoomApplication',
    list: 'OA_MeetingRoomApplication',
    save: 'OA_MeetingRoomApplication/Post',
    columns: (r) => ({ CRCCategoryName: nameOf(ROOMS, first(r).CRCCode, 'Name') }),
  },
  {
    code: 536,
    resource: 'OA_BusinessTravelApplication',
    list: 'OA_BusinessTravelApplication',
    save: 'OA_BusinessTravelApplication/Post',
    columns: (r) => ({ SumAmt: amount(r) }),
  },
  {
    code: 537,
    resource: 'OA_MeetingNotice',
    list: 'OA_MeetingNotice',
    save: 'OA_MeetingNotice',
    // Cut to the minute with the T replaced, so "2026-01-20T09:30:00" shows as "2026-01-20 09:30".
    columns: (r) => ({
      StartDateTime: String(r.extra.StartDate ?? '')
        .replace('T', ' ')
        .slice(0, 16),
      CRCCode: r.extra.CRCCode ?? '',
    }),
  },
]

// The notice's participants arrive as one text; the record keeps them as rows.
const personRows = (text: unknown) =>
  String(text ?? '')
    .split('\u314e')
    .filter(Boolean)
    .map((entry) => {
      const [Code, Name] = entry.split('\u3147')
      return { Code, Name }
    })

/**
 * The kind's own columns are spread last and would win over a shared column of the same name. A
 * status without a name shows as an empty text.
 */
const listRow = (kind: KindPaths, r: OaRecord) => ({
  DocNO: r.DocNO,
  DocDate: r.DocDate,
  DocStatus: r.DocStatus,
  // A reviewed meeting notice has been sent out.
  DocStatusName: kind.code === 537 && r.DocStatus === 4 ? '已通知' : (OA_STATUS_NAMES[r.DocStatus] ?? ''),
  DocTypeCode: r.DocTypeCode,
  Abstract: r.Abstract,
  ...kind.columns(r),
})

/**
 * The order of the spreads matters: the extra fields can replace the shared ones before them, but
 * not the lines that follow. Type_Ext is worked out for the viewer, so two people can get
 * different values for one application. The lines are cloned, which keeps the reply apart from the
 * record.
 */
function detailOf(r: OaRecord, viewer: string) {
  return {
    DocNO: r.DocNO,
    DocDate: `${r.DocDate}T00:00:00`,
    DocTypeCode: r.DocTypeCode,
    DocStatus: r.DocStatus,
    Abstract: r.Abstract,
    ...writerOf(r.CreateBy),
    Type_Ext: oaModeOf(r, viewer),
    FJNum: r.FJNum,
    ...r.extra,
    OA_LineList: structuredClone(r.OA_LineList).map((line) => travellersWritten(r.DocTypeCode, line)),
  }
}

// A trip comes with its travellers both as rows and as the one text they were sent as.
function travellersWritten(kind: OaKindCode, line: OaLine): OaLine {
  // Lines of other kinds, and trips without a traveller list, pass through as they are.
  if (kind !== 536 || !Array.isArray(line.BusinessTravelerList)) return line
  const persons = line.BusinessTravelerList as { Code: string; Name: string }[]
  // The reverse of personRows: it must use the same two separators, so that a detail saved back
  // unchanged yields the same rows.
  return { ...line, BusinessTraveler: persons.map((p) => `${p.Code}\u3147${p.Name}`).join('\u314e') }
}

// Travellers arrive as one text; the record keeps them as rows, as the detail hands them back.
function storedLine(kind: OaKindCode, line: OaLine): OaLine {
  if (kind !== 536) return line
  // The text is taken out and only the rows are kept, so there is one copy of the travellers;
  // travellersWritten rebuilds the text for the detail.
  const { BusinessTraveler, ...rest } = line
  return { ...rest, BusinessTravelerList: personRows(BusinessTraveler) }
}

/**
 * Builds the list, detail and save routes of one kind; the replies use `kind` from this call.
 */
function kindHandlers(kind: KindPaths) {
  return [
    http.get(
      apiPath(kind.list),
      signedIn(({ account, org }, request) => {
        const q = queryOf(request)
        const viewer = viewerOf(account, org)
        // The filter yields a new array, so sorting it leaves the stored order alone. Viewers see
        // just their own applications, newest day first, and on the same day the higher number
        // first.
        const rows = oaRecords()
          .filter((r) => r.DocTypeCode === kind.code && r.CreateBy === viewer)
          .sort((a, b) => b.DocDate.localeCompare(a.DocDate) || b.DocNO.localeCompare(a.DocNO))
          .map((r) => listRow(kind, r))
        return page(rows, Number(q.get('page')) || 1, Number(q.get('rows')) || 20)
      }),
    ),
    http.get(
      apiPath(`${kind.resource}/DetailedInformation`),
      signedIn(({ account, org }, request) => {
        const r = findOaRecord(queryOf(request).get('DocNO') ?? '')
        // A number that exists under another kind is refused too, so each resource answers for its
        // own documents.
        if (!r || r.DocTypeCode !== kind.code) return fail('单据不存在或已被删除')
        return ok(detailOf(r, viewerOf(account, org)))
      }),
    ),
    http.post(
      apiPath(kind.save),
      signedIn(async ({ account, org }, request) => {
        const body = await bodyOf<Record<string, unknown>>(request)
        const viewer = viewerOf(account, org)
        const lines = Array.isArray(body.OA_LineList) ? (body.OA_LineList as OaLine[]) : []
        // Only 2 counts as a submit; any other or missing status is saved as 1, so a caller cannot
        // store a reviewed status this way.
        const status = Number(body.DocStatus) === 2 ? 2 : 1
        const extra: Record<string, unknown> = {}
        // A trip's start day and total are taken from the body as sent.
        if (kind.code === 536) Object.assign(extra, { StartDay: body.StartDay, SumAmt: body.SumAmt })
        // A purchase total is added up from its lines instead of being read from the body. Amounts
        // that are not numbers count as 0: "120", 30 and "" give 150.
        if (kind.code === 530) extra.SumAmt = lines.reduce((sum, l) => sum + (Number(l.SumAmt) || 0), 0)
        const docNo = String(body.DocNO ?? '')
        // Shared by edit and create, so both store the same fields. The approver set on a submit
        // is provisional: `told` replaces it with the one the document waits on, or removes it.
        const changes = {
          Abstract: ((kind.code === 537 ? body.Meetingtheme : body.Abstract) as string | null) ?? null,
          DocStatus: status,
          OA_LineList: lines.map((l) => storedLine(kind.code, l)),
          extra,
          ...(status === 2 ? { waitingOn: 'E009' } : {}),
        }
        // A number in the body means an edit; an empty or missing one creates an application.
        if (docNo) {
          const r = findOaRecord(docNo)
          // Someone else's application gives the same message as a missing one.
          if (!r || r.CreateBy !== viewer) return fail('单据不存在或已被删除')
          // Only statuses 0 and 1 can be edited; once submitted, an application must be revoked
          // first.
          if (r.DocStatus !== 1 && r.DocStatus !== 0) return fail('单据已提交，不能修改')
          // Lines and extra fields are replaced as a whole, not merged. Number, date, writer and
          // attachment count are not among the changes and stay.
          Object.assign(r, changes)
          // Has to follow the assignment, because it passes on what the record now holds.
          told(r, org)
          return ok(null, {}, status === 2 ? '提交成功' : '保存成功')
        }
        // Drawn only after the edit branch has returned, so editing uses up no number.
        const NewID = newOaNumber(kind.code)
        const record: OaRecord = {
          DocNO: NewID,
          DocTypeCode: kind.code,
          DocDate: standInToday(),
          CreateBy: viewer,
          FJNum: 0,
          ...changes,
        }
        // Stored before `told`, so the registered `holds` check already finds the number when the
        // document is recorded.
        oaRecords().push(record)
        told(record, org)
        // The new number travels as a field beside the data, which is null.
        return ok(null, { NewID }, status === 2 ? '提交成功' : '保存成功')
      }),
    ),
  ]
}

const rowTarget = (request: Request) => {
  // Parameter names are case-sensitive: revoke and delete read DocNo, while the detail and the
  // review read DocNO.
  const q = queryOf(request)
  return { docNo: q.get('DocNo') ?? '', kind: Number(q.get('DocTypeCode')) }
}

/**
 * Tells the one set of documents what an application now is: a submit waits on the writer's first
 * approver there, and the application waits on the same person.
 */
function told(r: OaRecord, org = 'org-1'): void {
  const { DocNO, DocTypeCode, DocDate, DocStatus, TotalMoney, Abstract, CreateBy } = oaDocument(r)
  // The returned document, not the application, decides the approver and the status that are
  // copied back below.
  const doc = recordDocument({ org, DocNO, DocTypeCode, DocDate, DocStatus, TotalMoney, Abstract, CreateBy })
  // The approver is removed when the document waits on nobody, so one left from an earlier submit
  // cannot linger on a saved draft.
  if (doc.waitingOn) r.waitingOn = doc.waitingOn
  else delete r.waitingOn
  r.DocStatus = doc.DocStatus as OaRecord['DocStatus']
}

/** The application follows a decision made on its document (in the task lists or on its own screen). */
function follow(r: OaRecord): void {
  // Works the opposite way to `told`: the document is the source and the application is updated.
  // Without a document the application stays unchanged.
  const doc = findDocument(r.DocNO)
  if (!doc) return
  r.DocStatus = doc.DocStatus
  // An approver is kept only while the status is 2. After a final decision it is cleared, and
  // ToExamine then refuses further reviews.
  if (doc.DocStatus === 2 && doc.waitingOn) r.waitingOn = doc.waitingOn
  else delete r.waitingOn
}

// The office kinds answer their own review, revoke and delete; the registry knows which numbers are theirs.
for (const { code } of KINDS)
  registerKind(code, {
    // Both the number and the kind must match, so a kind does not claim another office kind's
    // document.
    holds: (docNo) => oaRecords().some((r) => r.DocNO === docNo && r.DocTypeCode === code),
    decided: (docNo) => {
      // A decided number that belongs to no application here is ignored.
      const r = oaRecords().find((x) => x.DocNO === docNo)
      if (r) follow(r)
    },
  })

export const handlers = [
  ...KINDS.flatMap(kindHandlers),
  http.get(
    apiPath('OAUtil/ToExamine'),
    signedIn(({ account, org }, request) => {
      const q = queryOf(request)
      const viewer = viewerOf(account, org)
      const r = findOaRecord(q.get('DocNO') ?? '')
      const type = q.get('Type')
      // The kind is compared as text with the parameter, so a request that leaves it out fails
      // even for an existing number.
      if (!r || String(r.DocTypeCode) !== q.get('DocTypeCode')) return fail('单据不存在或已被删除')
      // Only the person the application now waits on can decide it, and only while it is
      // submitted. This also stops a second decision by the same person once it has moved on.
      if (r.DocStatus !== 2 || r.waitingOn !== viewer) return fail('该单据已被审核')
      if (type !== '0' && type !== '1') return fail('审核类型错误')
      // A reason of blanks alone counts as none. All checks come before the first change, so a
      // refused review leaves everything as it was.
      if (type === '1' && !(q.get('Reason') ?? '').trim()) return fail('驳回理由不能为空')
      const task = findDocument(r.DocNO)
      // An agree passes it on along the writer's path; the last one, or a reject, decides it.
      if (task) {
        // Type "0" agrees and "1" rejects. The document is decided first and `follow` then reads
        // the result, which may still be status 2 with the next approver.
        decideDocument(task, type === '0' ? 0 : 1, viewer)
        follow(r)
      } else {
        // Without a document there is no path to pass along, so one decision settles it: 4 for an
        // agree, 7 for a reject.
        r.DocStatus = type === '0' ? 4 : 7
        delete r.waitingOn
      }
      return ok(null, {}, type === '0' ? '审核成功' : '驳回成功')
    }),
  ),
  http.get(
    apiPath('OAUtil/Revoke'),
    signedIn((_c, request) => {
      const { docNo } = rowTarget(request)
      const r = findOaRecord(docNo)
      // Only a submitted application can be taken back, not a draft or one already decided.
      if (!r || r.DocStatus !== 2) return fail('该单据不能撤销')
      r.DocStatus = 1
      delete r.waitingOn
      const task = findDocument(docNo)
      if (task) {
        // The document goes back to 1 together with the application. Its approver and its past
        // reviews are cleared, so the next submit does not count agreements from the earlier
        // round.
        task.DocStatus = 1
        delete task.waitingOn
        task.reviewedBy = []
      }
      return ok(null, {}, '撤销成功')
    }),
  ),
  http.get(
    apiPath('OAUtil/Delete'),
    signedIn((_c, request) => {
      const { docNo } = rowTarget(request)
      const all = oaRecords()
      const at = all.findIndex((r) => r.DocNO === docNo)
      // The position is tested first, since reading the status at -1 would throw. Only drafts can
      // go; a submitted application has to be revoked before it is deleted.
      if (at < 0 || all[at].DocStatus !== 1) return fail('该单据不能删除')
      all.splice(at, 1)
      // The document is removed as well, or the document list would keep an entry whose
      // application is gone. None may be held, hence the test before the splice.
      const held = documents().findIndex((d) => d.DocNO === docNo)
      if (held >= 0) documents().splice(held, 1)
      return ok(null, {}, '删除成功')
    }),
  ),
  http.get(
    apiPath('OAUtil/GetDocStatus'),
    signedIn(() => ok(Object.entries(OA_STATUS_NAMES).map(([Code, Name]) => ({ Code, Name })))),
  ),
  http.get(
    apiPath('staff/Simplify'),
    signedIn(() => ok(OA_STAFF)),
  ),
  http.get(
    apiPath('OA_LeaveApplication/FindIncumbentStaff'),
    signedIn(() => ok(OA_STAFF)),
  ),
  http.get(
    apiPath('OA_PurchaseRequisition/MaterialPurchaseData'),
    signedIn(({ account, org }) => ok(writerOf(viewerOf(account, org)))),
  ),
  http.get(
    apiPath('Base_VacationCategory/SelectAll'),
    signedIn(() => ok(LEAVE_CATEGORIES)),
  ),
  http.get(
    apiPath('Base_WorkTime/GetWorkingHours'),
    signedIn(({ org }) => ok(workingHoursOf(org))),
  ),
  http.get(
    apiPath('Base_OverTime/SelectAll'),
    signedIn(() => ok(OVERTIME_CATEGORIES)),
  ),
  http.get(
    apiPath('OA_BusinessTravelApplication/GetStrokeType'),
    signedIn(() => ok(STROKE_TYPES)),
  ),
]
