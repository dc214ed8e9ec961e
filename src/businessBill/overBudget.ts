// The service's over-budget answer to a submit of a sales document: `Success` false, `Message` "1"
// and rows naming the document. The editors take the document's number from it and say that the
// submit did not go through (the "1" itself is no message to show).
import { roundCents } from '@/documents/money'
import type { Body } from './salesApi'

export const OVER_BUDGET_TEXT = '超出预算，单据未提交'

interface OverBudgetRow {
  DocNO?: unknown
  Money?: unknown
}

const rowsOf = (reply: Body): OverBudgetRow[] | undefined =>
  reply && reply.Success !== true && reply.Message === '1' && Array.isArray(reply.Data) ? (reply.Data as OverBudgetRow[]) : undefined

/** The number of the first row of an over-budget answer; undefined for any other reply. */
export function overBudgetNumber(reply: Body): string | undefined {
  const rows = rowsOf(reply)
  const first = rows?.[0]?.DocNO
  return rows ? (first === undefined || first === null ? '' : String(first)) : undefined
}

/** The amount the rows go over by, in cents. */
export function overBudgetMoney(reply: Body): number {
  return roundCents((rowsOf(reply) ?? []).reduce((s, r) => s + (Number(r.Money) || 0), 0))
}
