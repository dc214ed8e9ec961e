// Stand-in review: the discussion gate, the prompt text before a review and the review post.
import { http } from 'msw'
import { apiPath, bodyOf, fail, ok, queryOf, signedIn } from '../service'
import { decideDocument, findDocument, viewerOf } from '../data/documents'
import { forSession } from './tasks'

export const handlers = [
  http.get(
    apiPath('ER_Communicate/ExamineCommunication'),
    forSession((request) => {
      const doc = findDocument(queryOf(request).get('DocNO'))
      if (doc?.gate === '1') return ok('1', {}, '该单据存在未回复的沟通，是否继续审核？')
      if (doc?.gate === '2') return ok('2', {}, '该单据正在沟通中，暂不能审核')
      return ok('0')
    }),
  ),
  http.get(
    apiPath('ExpenseUtil/ExamineMsg'),
    signedIn(() => ok(null, {}, '确定要审核通过这张单据吗？')),
  ),
  http.post(
    apiPath('ExpenseUtil/ToExamine'),
    signedIn(async ({ account, org }, request) => {
      // A clone: a request passed on must keep its body.
      const body = await bodyOf<{ DocNO?: string; type?: number; Reason?: string }>(request.clone())
      const by = viewerOf(account, org)
      const doc = findDocument(body.DocNO)
      // Documents of the areas' own tables are decided by their handlers.
      if (!doc) return undefined
      if (doc.DocStatus !== 2 || doc.waitingOn === undefined) return fail('单据状态已改变，不能审核')
      if (body.type === 1) {
        if (!body.Reason) return fail('驳回理由不能为空')
        decideDocument(doc, 1, by)
        return ok(null, {}, '驳回成功')
      }
      decideDocument(doc, 0, by)
      return ok(null, {}, '审核成功')
    }),
  ),
]
