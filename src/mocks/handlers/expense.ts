// Stand-in expense endpoints of `expenseApi` (the sales ones are in sales.ts, the cashier's in cashier.ts).
import { http } from 'msw'
import { apiPath, fail, ok, queryOf, signedIn } from '../service'
import {
  BANK_ACCOUNTS,
  EXPENSE_ITEMS,
  expenseSettings,
  FEE_APPLICATIONS,
  INCOME_ITEMS,
  PAY_ACCOUNT_ITEMS,
  TRAVEL_APPLICATIONS,
} from '../data/expense'
import { findDocument } from '../data/documents'
import { taskMode } from '../data/borrow'

interface Rule {
  field?: string
  op?: string
  data?: unknown
}

/** Applies the text rules of a list filter (cn, eq); other operators and a broken filter place no condition. */
export function applyFilter<T extends object>(rows: T[], filter: string | null): T[] {
  if (!filter) return rows
  let rules: Rule[] = []
  try {
    const parsed = JSON.parse(filter) as { rules?: Rule[] }
    rules = Array.isArray(parsed.rules) ? parsed.rules : []
  } catch {
    return rows
  }
  return rows.filter((row) =>
    rules.every((rule) => {
      if (!rule.field || rule.data === '' || rule.data === undefined || rule.data === null) return true
      const value = (row as Record<string, unknown>)[rule.field]
      if (value === undefined) return true
      if (rule.op === 'cn') return String(value).includes(String(rule.data))
      if (rule.op === 'eq') return String(value) === String(rule.data)
      return true
    }),
  )
}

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
      const doc = FEE_APPLICATIONS.find((d) => d.entity.DocNO === docNoOf(request))
      return doc ? ok(withReviewState(doc)) : fail('单据不存在')
    }),
  ),
  http.get(
    apiPath('ER_TravelApplication/DetailedInformation'),
    signedIn((_c, request) => {
      const doc = TRAVEL_APPLICATIONS.find((d) => d.entity.DocNO === docNoOf(request))
      return doc ? ok(withReviewState(doc)) : fail('单据不存在')
    }),
  ),
  // `getServiceOrderDetail` and `fetchServiceOrderDetail`: an empty DocNO gives a new contract's defaults.
  http.get(
    apiPath('ExpenseUtil/BudgetItem'),
    signedIn((_c, request) =>
      ok(['304', '40201'].includes(queryOf(request).get('DocType') ?? '') ? INCOME_ITEMS : EXPENSE_ITEMS),
    ),
  ),
  // `getIncomeReceipts` (the path of the key `getPayment`): the customer's advance receipts.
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
    signedIn((_c, request) => ok(BANK_ACCOUNTS[queryOf(request).get('Code') ?? ''] ?? [])),
  ),
  // The cashier desk's deals and the other payments' and receipts' checks: handlers/cashier.ts.
]
