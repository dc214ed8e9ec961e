// The income confirmation's lines, its advance write-offs and its save body.
import dayjs from 'dayjs'
import { centsText, isPlainDecimal, num, roundCents } from '@/documents/money'
import type { AssistItem, AssistItemGroup, IncomeSubject } from './salesApi'

type Held = string | number | null | undefined

export interface IncomeLine {
  Budget: string
  BudgetName: string
  fzhs: AssistItem[]
  fzhsName: string
  fzhsList: AssistItemGroup[]
  SourceLineID?: unknown
  SourceSurplusMoney: Held
  Money: Held
}

export interface AdvanceRow {
  DocNO: string
  TotalRcvMoney: Held
  Surplus: Held
  Money: Held
  Abstract?: string
}

export const emptyIncomeLine = (): IncomeLine => ({
  Budget: '',
  BudgetName: '',
  fzhs: [],
  fzhsList: [],
  fzhsName: '',
  SourceSurplusMoney: '',
  Money: '',
})

const isEmpty = (v: unknown) => v === null || v === undefined || v === ''
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))
const twoDecimals = (v: unknown) => (isEmpty(v) ? '' : centsText(v))

export const subjectName = (subjects: IncomeSubject[], code: unknown) =>
  subjects.find((s) => s.BudgetItemCode === code)?.BudgetItemName ?? ''

/** The names of the chosen items joined by "_"; positions without a choice add nothing. */
export const itemNames = (items: unknown): string =>
  Array.isArray(items)
    ? items
        .filter((i) => i && typeof i === 'object' && !isEmpty((i as AssistItem).Name))
        .map((i) => String((i as AssistItem).Name))
        .join('_')
    : ''

const itemList = (items: unknown): AssistItem[] =>
  Array.isArray(items) ? items.map((i) => (i && typeof i === 'object' ? { ...(i as AssistItem) } : {})) : []

/** A line of a saved document (`IncomeLine` of the detail). */
export function loadedLine(row: Record<string, unknown>, subjects: IncomeSubject[]): IncomeLine {
  return {
    Budget: text(row.BudgetItemCode),
    BudgetName: subjectName(subjects, row.BudgetItemCode),
    SourceSurplusMoney: twoDecimals(row.SourceSurplusMoney),
    Money: twoDecimals(row.IncomeMoney),
    SourceLineID: row.SourceLineID,
    fzhs: itemList(row.AssistItem),
    fzhsName: itemNames(row.AssistItem),
    fzhsList: [],
  }
}

/** A line drawn from a contract's `LineList`: an open amount of 0 shows empty, the amount as the service gave it. */
export function contractLine(row: Record<string, unknown>, subjects: IncomeSubject[]): IncomeLine {
  return {
    Budget: text(row.BudgetItemCode),
    BudgetName: subjectName(subjects, row.BudgetItemCode),
    SourceLineID: row.SourceLineID,
    SourceSurplusMoney: num(row.SourceSurplusMoney) === 0 ? '' : centsText(row.SourceSurplusMoney),
    Money: (row.IncomeMoney as Held) ?? '',
    fzhs: itemList(row.AssistItem),
    fzhsName: itemNames(row.AssistItem),
    fzhsList: [],
  }
}

/** An advance receipt as the editor holds it: its amounts as texts with two decimals. */
export function advanceRow(row: Record<string, unknown>, withMoney: boolean): AdvanceRow {
  return {
    DocNO: text(row.DocNO),
    Abstract: text(row.Abstract),
    TotalRcvMoney: twoDecimals(row.TotalRcvMoney),
    Surplus: twoDecimals(row.Surplus),
    Money: withMoney ? twoDecimals(row.Money) : ((row.Money as Held) ?? ''),
  }
}

/** A line without an amount and without a subject is dropped on save (the number 0 counts as no amount). */
export const isBlankLine = (line: IncomeLine) => (isEmpty(line.Money) || line.Money === 0) && isEmpty(line.Budget)

/** A held amount as a JSON number: empty is 0, text that is no plain number is null. */
export function amountNumber(value: Held): number | null {
  if (isEmpty(value)) return 0
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  return isPlainDecimal(String(value).trim()) ? Number(String(value).trim()) : null
}

/** The `Code` of each chosen item joined by ","; positions without a choice are skipped. */
export const itemCodes = (items: AssistItem[]) =>
  items
    .filter((i) => i && !isEmpty(i.Code))
    .map((i) => String(i.Code))
    .join(',')

/** `IncomeLine`: one entry per kept line, keys in the service's order. */
export function incomeLineText(lines: IncomeLine[]): string {
  return JSON.stringify(
    lines.map((line) => ({
      Money: amountNumber(line.Money),
      Budget: line.Budget,
      RcvDoc: null,
      TaxAmount: 0,
      SourceLineID: line.SourceLineID ?? undefined,
      SourceSurplusMoney: line.SourceSurplusMoney ?? null,
      fzhs: itemCodes(line.fzhs),
    })),
  )
}

/** `Rcv`: every advance receipt with the amount this document writes off. */
export const rcvText = (rows: AdvanceRow[]) =>
  JSON.stringify(rows.map((r) => ({ je: amountNumber(r.Money), id: r.DocNO })))

export const lineTotal = (lines: IncomeLine[]) => roundCents(lines.reduce((s, l) => s + num(l.Money), 0))
export const advanceTotal = (rows: AdvanceRow[]) => roundCents(rows.reduce((s, r) => s + num(r.Money), 0))

export interface IncomeForm {
  DocNO: string | number
  DocDate: Date
  CustomerCode: string
  SourceDocNO: string
  ContractNumber: string
  TotalIncomeMoney: Held
  Abstract: string
  SalesEmp: unknown
}

/** The body of a save (1) or submit (2), from the lines kept and every advance receipt. */
export function incomeBody(form: IncomeForm, lines: IncomeLine[], advances: AdvanceRow[], DocStatus: 1 | 2) {
  return {
    Abstract: form.Abstract,
    ContractNumber: form.ContractNumber,
    CustomerCode: form.CustomerCode,
    DocDate: dayjs(form.DocDate).format('YYYY-MM-DD'),
    DocNO: form.DocNO === 0 || form.DocNO === '0' || form.DocNO === '' ? null : form.DocNO,
    DocStatus,
    IncomeLine: incomeLineText(lines),
    Rcv: rcvText(advances),
    SalesEmp: form.SalesEmp ?? null,
    SourceDocNO: form.SourceDocNO ?? '',
    TaxRatio: 0,
    TotalIncomeMoney: form.TotalIncomeMoney ?? null,
  }
}

/**
 * The items of a subject chosen for a line that has none yet: every item of a customer group that is
 * the document's customer. Placed at the customer group's position, so the pop-up shows it there.
 */
export function presetCustomer(groups: AssistItemGroup[], customerCode: string): AssistItem[] {
  const preset: AssistItem[] = []
  groups.forEach((g, i) => {
    if (g.Type !== 'Customer') return
    const item = (g.data ?? []).find((d) => d.Code === customerCode)
    if (item) preset[i] = { ...item }
  })
  return Array.from({ length: preset.length }, (_, i) => preset[i] ?? {})
}

/** The pop-up's starting choice: the line's items by position, matched to the items of each group. */
export function startingChoice(groups: AssistItemGroup[], items: AssistItem[]): AssistItem[] {
  return groups.map((g, i) => {
    const held = items[i]
    const match = held && !isEmpty(held.Code) ? (g.data ?? []).find((d) => d.Code === held.Code) : undefined
    return match ? { ...match } : held ? { ...held } : {}
  })
}
