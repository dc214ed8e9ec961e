// The stand-in's document kinds: their names, and what each kind answers at the endpoints every kind
// shares. `handlers/shared.ts` answers those endpoints once, by the kind the request names (its
// `DocType`, or the kind of the document its number names); a kind that has not registered a part
// gets the service's plain answer there ("单据不存在或已被删除", no period step, …).
//
// A new kind registers itself beside the handlers of its own endpoints:
//
//   registerKind(302, {
//     print: (docNo) => borrowingOf(docNo) && borrowPrint(borrowingOf(docNo)!), // ExpenseUtil/Print data
//     review: (body, ctx) => …,         // ExpenseUtil/ToExamine of a document the task lists do not hold
//     decided: (docNo, status) => …,    // the kind's table follows a decision made in the task lists
//     revoke: (docNo) => …,             // ExpenseUtil/Revoke from the over-budget pop-up
//     confirmsPeriod: true,             // YS_Income/SFPeriod: the approver picks the period on agreeing
//     subjects: () => EXPENSE_ITEMS,    // ExpenseUtil/BudgetItem of the kind's lines
//     holds: (docNo) => …,              // whether a number is one of the kind's own documents
//     reads: { 'CB_Rcv/DetailedInformation': (docNo) => … }, // reads at a path several kinds share
//     writes: { CB_Rcv: (body, ctx) => … },                   // saves and checks at a shared path
//   })
//   registerSubjects(['660201'], (code) => groups)   // YS_Income/GetAssistItem by subject code
//
// Names: `kindNameOf(code)`, the client's kind table first, then the service's own names below.
import { kindName } from '@/documents/kinds'
import type { TokenClaims } from './service'

/** What a kind's part gets besides the request's own fields. */
export interface KindContext extends TokenClaims {
  request: Request
}

/** Paths several kinds share, read by document number. */
export type SharedRead = 'CB_Pay/DetailedInformation' | 'CB_Pay/PayLine' | 'CB_Rcv/DetailedInformation'
/** Paths several kinds share, posted with a body. */
export type SharedWrite = 'CB_Rcv' | 'CB_Rcv/Verification'

type Body = Record<string, unknown>
type Reply = Response | Promise<Response>

export interface KindParts {
  /** The view's print data of one of the kind's documents; undefined when the kind has no such document. */
  print?: (docNo: string, ctx: KindContext) => unknown
  /** A decision on one of the kind's own documents that the task lists do not hold. */
  review?: (body: Body, ctx: KindContext) => Reply
  /** The kind's own table takes a review decision made in the one set of documents (status 2, 4 or 7). */
  decided?: (docNo: string, status: number) => void
  /** Takes a held (over-budget) document back to saved. */
  revoke?: (docNo: string, ctx: KindContext) => Reply
  /** The approver confirms the document's period on agreeing. */
  confirmsPeriod?: boolean
  /** The subjects the kind's lines are booked to. */
  subjects?: () => unknown[]
  /** Whether a number is one of the kind's own documents (for reads that name no kind). */
  holds?: (docNo: string) => boolean
  /** Reads at shared paths: the reply's data, or undefined when the kind has no such document. */
  reads?: Partial<Record<SharedRead, (docNo: string | null, ctx: KindContext) => unknown>>
  /** Saves and checks at shared paths. */
  writes?: Partial<Record<SharedWrite, (body: Body, ctx: KindContext) => Reply>>
}

const kinds = new Map<string, KindParts>()

/** Adds a kind's parts (a second registration of the same kind adds to the first, part by part). */
export function registerKind(code: number | string, parts: KindParts): void {
  const key = String(code).trim()
  const had = kinds.get(key) ?? {}
  kinds.set(key, {
    ...had,
    ...parts,
    reads: { ...had.reads, ...parts.reads },
    writes: { ...had.writes, ...parts.writes },
  })
}

export const partsOf = (code: unknown): KindParts | undefined =>
  code === null || code === undefined ? undefined : kinds.get(String(code).trim())

/** The registered kind that holds a number, if one says so. */
export function kindHolding(docNo: string): string | undefined {
  for (const [code, parts] of kinds) if (parts.holds?.(docNo)) return code
  return undefined
}

type AssistGroups = unknown[]
const subjects = new Map<string, (code: string) => AssistGroups>()

/** The assisting groups of subjects, by subject code (a later registration of a code replaces it). */
export function registerSubjects(codes: string[], groupsOf: (code: string) => AssistGroups): void {
  for (const code of codes) subjects.set(code, groupsOf)
}

/** The assisting groups of a subject; none for a subject without them. */
export const assistGroupsOf = (code: string): AssistGroups => subjects.get(code)?.(code) ?? []

// Kinds the client's table does not name; the service names them so.
const SERVICE_NAMES: Record<string, string> = {
  305: '费用申请单',
  306: '出差申请单',
  308: '服务发票',
  501: '采购订单',
  502: '采购入库单',
  503: '采购发票',
  50201: '采购入库单',
  50202: '无订单入库单',
  50501: '销售订单',
  50502: '销售报价单',
  50601: '销售出库单',
  511: '调拨单',
  515: '其他出库单',
  519: '盘点单',
  530: '物资申购单',
  531: '请假申请',
  532: '加班申请单',
  533: '用车申请单',
  535: '会议室使用申请单',
  536: '出差申请单',
  537: '会议通知',
}

/** The service's name of a kind: the client's name where it has one ("报销单"), "" for an unknown kind. */
export const kindNameOf = (code: unknown): string => kindName(code) ?? SERVICE_NAMES[String(code).trim()] ?? ''
