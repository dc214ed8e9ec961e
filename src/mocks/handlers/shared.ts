// The endpoints every document kind shares, answered once: each asks the kind the request names for
// its part (see ../kinds.ts), so no area's handler answers another area's documents.
import { http } from 'msw'
import { bodyOf, fail, keyPath, ok, queryOf, signedIn, type TokenClaims } from '../service'
import {
  assistGroupsOf,
  kindHolding,
  kindNameOf,
  partsOf,
  type KindContext,
  type SharedRead,
  type SharedWrite,
} from '../kinds'
import { decideDocument, findDocument, viewerOf } from '../data/documents'
import { EXPENSE_ITEMS } from '../data/expense'
import { DOC_TYPE_CODES } from '../data/frame'
import { isOpenPeriod } from '../today'

const GONE = '单据不存在或已被删除'
// The kinds of the cashier's lists (`GetDocTypes` with `type` 6).
const CASHIER_KINDS = [301, 302, 303, 40201, 401, 402]

const context = (claims: TokenClaims, request: Request): KindContext => ({ ...claims, request })
const q = (request: Request, name: string) => queryOf(request).get(name)

/** The kind of a document named by number only: the kind that holds it, else its task-list row's. */
const kindOfNumber = (docNo: string) => kindHolding(docNo) ?? findDocument(docNo)?.DocTypeCode

function read(path: SharedRead, kindOf: (docNo: string | null) => unknown) {
  return http.get(
    keyPath(`api/${path}`),
    signedIn((claims, request) => {
      const docNo = q(request, 'DocNO')
      const reader = partsOf(kindOf(docNo))?.reads?.[path]
      const data = reader?.(docNo, context(claims, request))
      return data === undefined ? fail(GONE) : ok(data)
    }),
  )
}

function write(path: SharedWrite) {
  return http.post(
    keyPath(`api/${path}`),
    signedIn(async (claims, request) => {
      const body = await bodyOf(request)
      // Income receipts (`Source` 1) and other receipts share the receipt's paths.
      const writer = partsOf(Number(body.Source) === 1 ? 40201 : 402)?.writes?.[path]
      return writer ? writer(body, context(claims, request)) : fail('不支持的单据类型')
    }),
  )
}

/**
 * The viewer's mode in a document of the task lists: 3 (may decide) only for the approver it waits on,
 * whatever the kind's table holds as the demo user's mode.
 */
function asSeenBy(data: unknown, docNo: string, viewer: string): unknown {
  const doc = findDocument(docNo)
  // A document sent back keeps the mode its kind gives the submitter.
  if (!doc || doc.backMode !== undefined || !data || typeof data !== 'object' || !('Type' in data)) return data
  const waitsOnViewer = doc.DocStatus === 2 && doc.waitingOn === viewer
  const mode = Number((data as { Type: unknown }).Type)
  if (waitsOnViewer) return { ...data, Type: 3 }
  return mode === 3 ? { ...data, Type: 0 } : data
}

export const handlers = [
  http.get(
    keyPath('api/ExpenseUtil/Print'),
    signedIn((claims, request) => {
      const docNo = q(request, 'DocNO') ?? ''
      const data = partsOf(q(request, 'DocType'))?.print?.(docNo, context(claims, request))
      return data === undefined ? fail(GONE) : ok(asSeenBy(data, docNo, viewerOf(claims.account, claims.org)))
    }),
  ),
  http.get(
    keyPath('api/YS_Income/SFPeriod'),
    // false: the approver picks the period on agreeing.
    signedIn((_c, request) => ok(!partsOf(q(request, 'DocType'))?.confirmsPeriod)),
  ),
  http.get(
    keyPath('api/ExpenseUtil/BudgetItem'),
    signedIn((_c, request) => ok(partsOf(q(request, 'DocType'))?.subjects?.() ?? EXPENSE_ITEMS)),
  ),
  http.get(
    keyPath('api/YS_Income/GetAssistItem'),
    signedIn((_c, request) => ok(assistGroupsOf(q(request, 'Code') ?? ''))),
  ),
  http.get(
    keyPath('api/ExpenseUtil/GetDocTypes'),
    signedIn((_c, request) => {
      const codes = q(request, 'type') === '6' ? CASHIER_KINDS : DOC_TYPE_CODES
      const rows = codes.map((Code) => ({ Code, Name: kindNameOf(Code) }))
      return ok(rows, q(request, 'type') === '6' ? {} : { TotalRecordCount: rows.length }, '')
    }),
  ),
  http.post(
    keyPath('api/ExpenseUtil/ToExamine'),
    signedIn(async (claims, request) => {
      const body = await bodyOf<Record<string, unknown>>(request)
      const reject = Number(body.type) === 1
      if (reject && !body.Reason) return fail('驳回理由不能为空')
      if (!reject && body.Period && !isOpenPeriod(String(body.Period))) return fail('所选会计期间已结账')
      const doc = findDocument(String(body.DocNO ?? ''))
      if (doc) {
        const viewer = viewerOf(claims.account, claims.org)
        if (doc.DocStatus !== 2 || doc.waitingOn !== viewer) return fail('单据状态已改变，不能审核')
        decideDocument(doc, reject ? 1 : 0, viewer)
        partsOf(doc.DocTypeCode)?.decided?.(doc.DocNO, doc.DocStatus)
        return ok(null, {}, reject ? '驳回成功' : '审核成功')
      }
      // Documents of a kind's own table that the task lists do not hold.
      const review = partsOf(body.DocType)?.review
      return review ? review(body, context(claims, request)) : fail(GONE)
    }),
  ),
  http.post(
    keyPath('api/ExpenseUtil/Revoke'),
    signedIn(async (claims, request) => {
      const body = await bodyOf<{ DocNO?: string; DocType?: string }>(request)
      const revoke = partsOf(body.DocType)?.revoke
      return revoke ? revoke(String(body.DocNO ?? ''), context(claims, request)) : fail(GONE)
    }),
  ),
  // The other payment's reads (401 only), and the receipts' (other receipts, income receipts).
  read('CB_Pay/DetailedInformation', () => 401),
  read('CB_Pay/PayLine', () => 401),
  read('CB_Rcv/DetailedInformation', (docNo) => (docNo === null ? 402 : kindOfNumber(docNo))),
  write('CB_Rcv'),
  write('CB_Rcv/Verification'),
]
