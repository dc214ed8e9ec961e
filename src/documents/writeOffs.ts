// The write-off rule of every document that writes off open borrowings (a claim, a repayment): each
// amount is at least 0 and at most its borrowing's open amount, and together they are at most the
// document's own amount. The first rule broken is the message that stops the save; the figures are
// read with `num` and compared in cents (the figure rule of `money.ts`).
import { centsText, num, sumCents, roundCents } from './money'

export interface WriteOffLine {
  DocNO: string
  /** The borrowing's open amount. */
  Surplus: unknown
  /** The amount written off, as typed. */
  Money: unknown
}

/** The first write-off rule broken, as the user is told it; undefined when none is. */
export function writeOffProblem(
  rows: readonly WriteOffLine[],
  ownAmount: unknown,
  ownLabel: string,
): string | undefined {
  for (const row of rows) {
    const money = roundCents(row.Money)
    if (money < 0) return `借款单${row.DocNO}的本次核销金额不能为负数`
    if (money > roundCents(row.Surplus))
      return `借款单${row.DocNO}的本次核销金额不能超过未核销金额${centsText(row.Surplus)}`
  }
  const total = sumCents(rows.map((r) => r.Money))
  if (total > roundCents(num(ownAmount)))
    return `核销总金额${centsText(total)}不能超过${ownLabel}${centsText(ownAmount)}`
  return undefined
}
