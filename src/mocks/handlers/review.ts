// Stand-in review: the discussion gate and the prompt text before a review (the review post: shared.ts).
import { http } from 'msw'
import { apiPath, ok, queryOf, signedIn } from '../service'
import { findDocument } from '../data/documents'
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
]
