// The repayment as the editor holds it: the form, the open borrowings it writes off, and the body
// it posts to verify, save and submit.
import dayjs from 'dayjs'
import { centsText, isPlainDecimal, num, sumCents } from '@/documents/money'

export interface RefundForm {
  /** "" until the first save returns a number. */
  DocNO: string
  DocDate: Date
  TotalRepayMoney: string
  Abstract: string
}

/** One open borrowing of the author; `Money` is the amount typed against it. */
export interface WriteOffRow {
  DocNO: string
  TotalBorrowMoney: unknown
  Surplus: unknown
  Money: string
  Abstract: string
}

export interface RefundBody {
  Abstract: string
  DocDate: string
  DocNO: string
  DocStatus: 1 | 2
  TotalRepayMoney: string
  hxje: string
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** A typed amount as a number, or undefined when it is no plain decimal number. */
function amountOf(value: unknown): number | undefined {
  const t = text(value).trim()
  return isPlainDecimal(t) ? num(t) : undefined
}

export function writeOffRowOf(raw: Record<string, unknown>): WriteOffRow {
  const money = num(raw.Money)
  return {
    DocNO: text(raw.DocNO),
    TotalBorrowMoney: raw.TotalBorrowMoney,
    Surplus: raw.Surplus,
    // A borrowing the service gives 0 against shows an empty field.
    Money: money === 0 ? '' : centsText(money),
    Abstract: text(raw.Abstract),
  }
}

/**
 * The write-off text: one {"ID", "je"} per row whose amount is a number above 0, in row order, `je`
 * the amount with two decimals as a text; "[]" when none.
 */
export function refundWriteOffText(rows: readonly WriteOffRow[]): string {
  const entries: { ID: string; je: string }[] = []
  for (const row of rows) {
    const amount = amountOf(row.Money)
    if (amount === undefined || !(amount > 0)) continue
    entries.push({ ID: text(row.DocNO), je: centsText(amount) })
  }
  return JSON.stringify(entries)
}

export function refundBody(form: RefundForm, rows: readonly WriteOffRow[], status: 1 | 2): RefundBody {
  return {
    Abstract: form.Abstract,
    DocDate: dayjs(form.DocDate).format('YYYY-MM-DD'),
    DocNO: form.DocNO,
    DocStatus: status,
    TotalRepayMoney: form.TotalRepayMoney,
    hxje: refundWriteOffText(rows),
  }
}

export interface WriteOffTotals {
  /** Sum of `Surplus` over every row. */
  open: number
  /** Sum of the typed amounts, an empty field counting 0. */
  writtenOff: number
}

export function writeOffTotals(rows: readonly WriteOffRow[]): WriteOffTotals {
  return { open: sumCents(rows.map((r) => r.Surplus)), writtenOff: sumCents(rows.map((r) => r.Money)) }
}

/** "您有2笔借款未核销，总金额300.00元": the unit once, as the claim editor writes the same line. */
export function openBorrowingsLine(count: number, open: number): string {
  return `您有${count}笔借款未核销，总金额${centsText(open)}元`
}

export interface MatchedBorrowings {
  /** Borrowings this repayment writes off (their amount is not 0). */
  writtenOff: Record<string, unknown>[]
  /** The author's borrowings it leaves open. */
  open: Record<string, unknown>[]
  /** Sum of `Surplus` over the open ones. */
  openTotal: number
}

/**
 * The borrowings of a repayment's detail as its view shows them: for each line in order, the
 * borrowings of that number; those with an amount written off, and the others.
 */
export function matchBorrowings(
  borrows: readonly Record<string, unknown>[],
  lines: readonly Record<string, unknown>[],
): MatchedBorrowings {
  const matched = lines.flatMap((line) => borrows.filter((b) => text(b.DocNO) === text(line.BorrowDocNO)))
  const writtenOff = matched.filter((b) => num(b.Money) !== 0)
  const open = matched.filter((b) => num(b.Money) === 0)
  return { writtenOff, open, openTotal: sumCents(open.map((b) => b.Surplus)) }
}
