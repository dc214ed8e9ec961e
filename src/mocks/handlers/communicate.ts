// Stand-in document discussion: state, thread, people to address and the posted message.
import { http } from 'msw'
import { apiPath, bodyOf, fail, ok, queryOf, signedIn } from '../service'
import { addEntry, findDocument, sendBack, STAFF, threads } from '../data/documents'
import { findUser } from '../data/accounts'
import { forSession } from './tasks'

/**
 * Reading the state or the thread of an unknown document still succeeds, with 0 or an empty list,
 * while asking for the people to address or posting a message fails for it.
 */
export const handlers = [
  http.get(
    apiPath('ER_Communicate/GetCommunicationState'),
    forSession((request) => ok(findDocument(queryOf(request).get('DocNO'))?.communicationState ?? 0)),
  ),
  http.get(
    apiPath('ER_Communicate/GetCommunicationContent'),
    forSession((request) => ok(threads()[queryOf(request).get('DocNO') ?? ''] ?? [])),
  ),
  http.get(
    apiPath('ER_Communicate/LaunchList'),
    forSession((request) => {
      const doc = findDocument(queryOf(request).get('DocNO'))
      if (!doc) return fail('单据不存在')
      // E001 is left out whoever asks: the filter does not look at the session.
      return ok({ us: STAFF.filter((p) => p.ID !== 'E001'), RequestEmp: doc.CreateBy })
    }),
  ),
  http.post(
    apiPath('ER_Communicate'),
    signedIn(async ({ account }, request) => {
      const body = await bodyOf<{ DocNO?: string; msg?: string; user?: string; bj?: number }>(request)
      const doc = findDocument(body.DocNO)
      if (!doc) return fail('单据不存在')
      if (!body.msg) return fail('沟通内容不能为空')
      // The document and the text are checked before this, so a refused post leaves no entry. The
      // name is undefined when the account has no user. The entry is added before the document can
      // be sent back.
      addEntry(doc.DocNO, body.msg, findUser(account)?.realName)
      // The submitter may edit again: the document goes back to them.
      if (body.bj === 1) sendBack(doc)
      return ok(null, {}, '发送成功')
    }),
  ),
]
