// Stand-in approval steps of a document: GET "ExpenseUtil/DocView" with `DocNO` and `DocType`.
// The rows are made up from the document number, so every document shows a path: the submitter's
// step, the decided steps and the step the document waits on. Two numbers serve the tests:
// "NOSTEPS" has no steps, "BROKEN" answers with a server error.
import { http, HttpResponse } from 'msw'
import { apiPath, claimsOf, endedSignIn, ok, queryOf } from '../service'

export interface StandInStep {
  StepName: string
  PlanUser: string
  OpDate: string
  OpRemark: string
  aaColor: boolean
}

/** The steps of a document number: 2 to 4 of them, from the digits of the number. */
export function standInSteps(docNo: string): StandInStep[] {
  const digits = docNo.replace(/\D/g, '')
  const count = 2 + (Number(digits.slice(-1) || '0') % 3)
  const steps: StandInStep[] = [
    { StepName: '提交', PlanUser: '张明', OpDate: '2026-12-01 09:12', OpRemark: '提交审批', aaColor: false },
    { StepName: '部门经理审批', PlanUser: '李华', OpDate: '2026-12-01 14:30', OpRemark: '同意！', aaColor: false },
    { StepName: '财务审核', PlanUser: '王芳,赵强', OpDate: '', OpRemark: '', aaColor: true },
    { StepName: '总经理审批', PlanUser: '陈总', OpDate: '', OpRemark: '', aaColor: false },
  ]
  const rows = steps.slice(0, count)
  // The step the path waits on is the first one without a date.
  rows.forEach((row, i) => (row.aaColor = i > 0 && !row.OpDate && rows.findIndex((r, j) => j > 0 && !r.OpDate) === i))
  return rows
}

export const handlers = [
  http.get(apiPath('ExpenseUtil/DocView'), async ({ request }) => {
    if (!claimsOf(request)) return endedSignIn()
    const docNo = queryOf(request).get('DocNO') ?? ''
    if (docNo === 'BROKEN') return new HttpResponse('server error', { status: 500 })
    if (docNo === 'NOSTEPS') return ok([], {}, '')
    return ok(standInSteps(docNo), {}, '')
  }),
]
