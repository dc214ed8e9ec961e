// Stand-in approval steps of a document: GET "ExpenseUtil/DocView" with `DocNO` and `DocType`.
// Two numbers serve the tests: "NOSTEPS" has no steps, "BROKEN" answers with a server error.
import { http, HttpResponse } from 'msw'
import { apiPath, claimsOf, endedSignIn, ok, queryOf } from '../service'
import { findDocument } from '../data/documents'
import { approversOf, findPerson } from '../data/people'
import { notAfterNow, standInToday } from '../today'

export interface StandInStep {
  StepName: string
  PlanUser: string
  OpDate: string
  OpRemark: string
  aaColor: boolean
}

const STEP_NAMES = ['部门经理审批', '财务审核', '总经理审批']

/**
 * The steps of a document: the submitter's, then its approvers in turn (department head, finance,
 * general manager), decided ones with their date (never later than now), the one it waits on marked. A number the stand-in
 * does not hold gets a path made up from its digits.
 */
export function standInSteps(docNo: string): StandInStep[] {
  const doc = findDocument(docNo)
  const submitter = findPerson(doc?.CreateBy ?? 'E002')!
  const path = approversOf(submitter.ID)
  const day = doc?.DocDate ?? standInToday()
  const steps: StandInStep[] = [
    {
      StepName: '提交',
      PlanUser: submitter.RealName,
      OpDate: notAfterNow(doc?.submittedAt ?? `${day} 09:12`),
      OpRemark: '提交审批',
      aaColor: false,
    },
  ]
  const digits = docNo.replace(/\D/g, '')
  const decided = doc ? doc.reviewedBy : path.slice(0, Number(digits.slice(-1) || '0') % 3).map((p) => p.ID)
  const rejected = doc?.DocStatus === 7
  for (const person of path) {
    const done = decided.includes(person.ID)
    const name = person.ID === 'E001' ? STEP_NAMES[1] : person.ID === 'E009' ? STEP_NAMES[2] : STEP_NAMES[0]
    steps.push({
      StepName: name,
      PlanUser: person.RealName,
      OpDate: done ? notAfterNow(doc?.decidedAt?.[person.ID] ?? `${day} 14:30`) : '',
      OpRemark: done ? (rejected && person.ID === decided[decided.length - 1] ? '驳回' : '同意！') : '',
      aaColor: false,
    })
  }
  // The step the path waits on is the first one without a date.
  const waitsAt = doc && doc.DocStatus !== 2 ? -1 : steps.findIndex((r, j) => j > 0 && !r.OpDate)
  steps.forEach((row, i) => (row.aaColor = i === waitsAt))
  return steps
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
