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

/** The title of a row's source wheel, by kind. */
export const KIND_TITLES: Record<SwapKind, string> = { '1': '调整月份', '2': '调整部门', '3': '调整科目' }
export const SWAP_KINDS: { value: SwapKind; label: string }[] = [
  { value: '1', label: '不同月之间调整 ' },
  { value: '2', label: '不同部门之间调整 ' },
  { value: '3', label: '不同科目之间调整 ' },
]

/** One swap row per exceeded line, each starting on another month with no source yet. */
export const swapEntries = (rows: OverBudgetRow[]): SwapEntry[] =>
  rows.map((row) => ({ trr: rowText(row), radio: '1', dataList: [], value: '' }))

/** The sources of a reply: its `Data` records, or undefined when `Data` is no list. */
export function sourcesOf(body: { Data?: unknown } | undefined): BudgetSource[] | undefined {
  if (!Array.isArray(body?.Data)) return undefined
  return (body.Data as unknown[]).filter((r): r is BudgetSource => !!r && typeof r === 'object')
}

/** What stops a request: an empty reason ("" when there is none). Spaces are a reason. */
export const reasonProblem = (reason: string | null | undefined, message: string) =>
  reason === undefined || reason === null || reason === '' ? message : ''

/** A request for more budget names no source. */
export const addPick = () => ({ Type: '0', Value: '0' })
/** A swap names each row's kind and source. */
export const swapPick = (entries: SwapEntry[]) => (i: number) => ({ Type: entries[i].radio, Value: entries[i].value })

/** The wheel of a row's sources: each `Name` shown, its `Code` taken. */
export const sourceRows = (entry: SwapEntry) => entry.dataList.map((s) => ({ text: text(s.Name), value: text(s.Code) }))

/** The name of a row's source: it starts on the first source's `ID` or `Code` (`firstSource`), so either finds it. */
export const chosenName = (entry: SwapEntry) =>
  text(
    entry.dataList.find((s) => entry.value !== '' && (text(s.Code) === entry.value || text(s.ID) === entry.value))
      ?.Name,
  )
