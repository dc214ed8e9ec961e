// Stand-in task lists and the batch review.
import { http } from 'msw'
import { apiPath, bodyOf, fail, ok, page, queryOf, signedIn } from '../service'
import { filterRows } from '../listFilter'
import {
  decideDocument,
  findDocument,
  modeIn,
  STATUS_NAMES,
  taskList,
  viewerOf,
  type StandInDocument,
} from '../data/documents'

/** A document as a row of the task list of `type`. */
export function rowOf(doc: StandInDocument, type: number) {
  // Type depends on the list being asked for, so the same document can give different rows.
  // DocDate leaves with slashes, and a status without a name gives an empty DocStatusName.
  return {
    DocNO: doc.DocNO,
    DocTypeCode: doc.DocTypeCode,
    DocTypeName: doc.DocTypeName,
    Type: modeIn(doc, type),
    TotalMoney: doc.TotalMoney,
    CreateBy: doc.CreateBy,
    CreateByName: doc.CreateByName,
    Abstract: doc.Abstract,
    DocDate: doc.DocDate.replace(/-/g, '/'),
    DocStatus: doc.DocStatus,
    DocStatusName: STATUS_NAMES[doc.DocStatus] ?? '',
    FJNum: doc.FJNum,
  }
}

/** A resolver that needs the request, answered only for a signed-in request. */
export const forSession =
  (reply: (request: Request) => Response | undefined | Promise<Response | undefined>) =>
  ({ request }: { request: Request }) =>
    signedIn(() => reply(request))({ request })

export const handlers = [
  http.get(
    apiPath('ToExamine'),
    signedIn(({ account, org }, request) => {
      const q = queryOf(request)
      // A request without a type reads list 0.
      const type = Number(q.get('type') ?? 0)
      // The transfer screen's source documents ask with QueryType 2: the transfers waiting for the user.
      const kinds = q.get('QueryType') === '2' ? [511] : null
      const waiting = taskList(type, org, viewerOf(account, org)).filter(
        (doc) => !kinds || kinds.includes(doc.DocTypeCode),
      )
      // Filtering runs on the finished rows, so rules name row fields, and it comes before paging,
      // so TotalRecordCount counts the matches and not the whole list.
      const rows = filterRows(waiting, q.get('filter')).map((doc) => rowOf(doc, type))
      return page(rows, Number(q.get('page') ?? 1), Number(q.get('rows') ?? 20))
    }),
  ),
  http.post(
    apiPath('ExpenseUtil/BatchAudit'),
    signedIn(async ({ account, org }, request) => {
      const body = await bodyOf<{ Data?: string }>(request)
      const viewer = viewerOf(account, org)
      // Data is a comma-separated list whose entries hold the document number before a "|". Empty
      // pieces, as from a trailing comma, are dropped so they do not count as failures.
      const pairs = String(body.Data ?? '')
        .split(',')
        .filter(Boolean)
      let done = 0
      for (const pair of pairs) {
        const doc = findDocument(pair.split('|')[0])
        // A document is decided when it belongs to the entered account set, has status 2 and waits
        // on this viewer. Otherwise the entry is skipped and the rest go on.
        if (doc && doc.org === org && doc.DocStatus === 2 && doc.waitingOn === viewer) {
          decideDocument(doc, 0, viewer)
          done += 1
        }
      }
      if (!pairs.length) return fail('请选择要审核的单据')
      // Failures are whatever was not decided: three entries with two decided report 2 done and 1
      // failed, and the reply is still a success.
      return ok(null, {}, `批量审核完成：成功${done}张，失败${pairs.length - done}张`)
    }),
  ),
]
