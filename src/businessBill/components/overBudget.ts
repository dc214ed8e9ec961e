// The over-budget pop-up's records and request body.
import { jsonText } from '@/documents/json'
import { kindName } from '@/documents/kinds'
import { num, readAmount, roundCents, yuan } from '@/documents/money'
import type { OverBudgetRow } from '@/documents/submitFlow'

export type SwapKind = '1' | '2' | '3'

export interface BudgetSource {
  ID?: unknown
  Code?: unknown
  Name?: unknown
}

/** One row of the pop-up, per row of the over-budget reply. */
export interface SwapEntry {
  trr: string
  radio: SwapKind
  dataList: BudgetSource[]
  value: string
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** "承担部门：…\t费用类型：… 超支金额：…" with the amount as it comes. */
export function rowText(row: OverBudgetRow): string {
  const e = row.YBDEntity ?? {}
  return `承担部门：${text(e.DepartmentName)}\t费用类型：${text(e.BudgetItemName)} 超支金额：${text(row.Money)}`
}

/** The source a row starts on: months and budget items by `ID` else `Code`, departments by `Code` else `ID`. */
export function firstSource(kind: SwapKind, list: BudgetSource[]): string {
  const first = list[0]
  if (!first) return ''
  const [a, b] = kind === '2' ? [first.Code, first.ID] : [first.ID, first.Code]
  return text(a ?? b)
}

/** The `Json` text of a budget adjustment request: ID, Money, Type, Value per row, every value a string. */
export function adjustJson(rows: OverBudgetRow[], pick: (index: number) => { Type: string; Value: string }): string {
  return jsonText(rows.map((row, i) => ({ ID: text(row.ID), Money: text(row.Money), ...pick(i) })))
}

export interface BudgetAdjustRequest {
  DocNO: string
  DocType: string
  Abstract: string
  Json: string
}

export function budgetAdjustRequest(
  rows: OverBudgetRow[],
  docType: string,
  reason: string,
  json: string,
): BudgetAdjustRequest {
  return { DocNO: text(rows[0]?.DocNO), DocType: docType, Abstract: reason, Json: json }
}

/** The toast after a request for budget: the kind is "借款单" for 302, else "报销单". */
export function adjustDoneText(docType: unknown): string {
  const kind = String(docType).trim() === '302' ? (kindName(302) ?? '借款单') : (kindName(301) ?? '报销单')
  return `系统会自动生成预算调整单，待预算调整单审核通过后，您这张${kind}会被自动提交`
}

/** The reads behind a row's kind, with the row's parameters. */
export function sourceQuery(
  kind: SwapKind,
  row: OverBudgetRow,
): { key: 'GetBudgetAdjustByMonth' | 'BorrowDepartment' | 'BorrowBudgetItem'; params?: Record<string, unknown> } {
  const e = row.YBDEntity ?? {}
  if (kind === '1') return { key: 'GetBudgetAdjustByMonth' }
  if (kind === '2')
    return {
      key: 'BorrowDepartment',
      params: { Money: row.Money, BudgetItem: e.BudgetItem, Year: e.Year, Month: e.Month, BudgetType: e.BudgetType },
    }
  return {
    key: 'BorrowBudgetItem',
    params: {
      Money: row.Money,
      Department: e.Dept,
      YearBudget: e.YearBudget,
      Year: e.Year,
      Month: e.Month,
      BudgetType: e.BudgetType,
    },
  }
}

/** What the pop-up shows of one exceeded budget line, amounts as money ("" when not known). */
export interface OverBudgetFigures {
  item: string
  department: string
  /** What the budget line had left: this document's amount less the excess. */
  balance: string
  /** This document's amount on the budget item. */
  amount: string
  excess: string
}

/**
 * The figures of an exceeded line. `amounts` holds this document's amount per budget item code; the
 * reply names only the excess, so the balance is worked out from the two.
 */
export function overBudgetFigures(row: OverBudgetRow, amounts: Record<string, number> = {}): OverBudgetFigures {
  const e = row.YBDEntity ?? {}
  const excess = readAmount(row.Money)
  const amount = amounts[text(e.BudgetItem)]
  const known = amount !== undefined && excess !== undefined
  return {
    item: text(e.BudgetItemName),
    department: text(e.DepartmentName),
    balance: known ? yuan(roundCents(amount - excess)) : '',
    amount: amount === undefined ? '' : yuan(amount),
    excess: excess === undefined ? text(row.Money) : yuan(excess),
  }
}

/** This document's amount per budget item code, over its lines. */
export function amountsByItem<L>(lines: readonly L[], code: (l: L) => unknown, money: (l: L) => unknown) {
  const out: Record<string, number> = {}
  for (const line of lines) {
    const key = text(code(line))
    if (key) out[key] = roundCents((out[key] ?? 0) + num(money(line)))
  }
  return out
}
