// Stand-in expense endpoints of `expenseApi` (the sales ones are in sales.ts, the cashier's in cashier.ts).
import { http } from 'msw'
import { apiPath, fail, ok, queryOf, signedIn } from '../service'
import { BANK_ACCOUNTS, expenseSettings, feeApplications, PAY_ACCOUNT_ITEMS, travelApplications } from '../data/expense'
import { findDocument } from '../data/documents'
import { taskMode } from '../data/borrow'

const docNoOf = (request: Request) => queryOf(request).get('DocNO') ?? ''

/** An application as reviewed so far: its status and the user's mode follow its task-list row. */
function withReviewState<T extends { Type: number; entity: { DocNO: string; DocStatus: number } }>(doc: T): T {
  const row = findDocument(doc.entity.DocNO)
  if (!row) return doc
  return { ...doc, Type: taskMode(row), entity: { ...doc.entity, DocStatus: row.DocStatus } }
}

export const handlers = [
  http.get(
    apiPath('ER_FeeApplication/DetailedInformation'),
    signedIn((_c, request) => {
      const doc = feeApplications().find((d) => d.entity.DocNO === docNoOf(request))
      return doc ? ok(withReviewState(doc)) : fail('单据不存在')
    }),
  ),
  http.get(
    apiPath('ER_TravelApplication/DetailedInformation'),
    signedIn((_c, request) => {
      const doc = travelApplications().find((d) => d.entity.DocNO === docNoOf(request))
      return doc ? ok(withReviewState(doc)) : fail('单据不存在')
    }),
  ),
  http.get(
    apiPath('ExpenseUtil/GetExpenseSettings'),
    signedIn(() => ok(expenseSettings())),
  ),
  http.get(
    apiPath('CB_Pay/AccountItem'),
    signedIn(() => ok(PAY_ACCOUNT_ITEMS)),
  ),
  http.get(
    apiPath('ExpenseUtil/Bank'),
    // The claim asks with `code` and `type`, the other editors with `Code` and `Type`; the kind of
    // payee does not change the stand-in's answer.
    signedIn((_c, request) => {
      const q = queryOf(request)
      return ok(BANK_ACCOUNTS[q.get('code') ?? q.get('Code') ?? ''] ?? [])
    }),
  ),
  // The cashier desk's deals and the other payments' and receipts' checks: handlers/cashier.ts.
]
