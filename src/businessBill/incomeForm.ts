// The income confirmation's lines, its advance write-offs and its save body.
import dayjs from 'dayjs'
import { serviceDate } from '@/documents/dates'
import { centsText, isPlainDecimal, num, roundCents } from '@/documents/money'
import {
  codeName,
  type AdvanceQuery,
  type AssistItem,
  type AssistItemGroup,
  type CodeName,
  type IncomeSubject,
} from './salesApi'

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

type Row = Record<string, unknown>

/** The confirmation's own fields as the editor holds them. */
export interface IncomeFields {
  DocDate: Date
  CustomerCode: string
  CustomerName: string
  SourceDocNO: string
  ContractNumber: string
  TotalIncomeMoney: string | number
  Abstract: string
  SalesEmp: unknown
}

export const newIncomeFields = (): IncomeFields => ({
  DocDate: new Date(),
  CustomerCode: '',
  CustomerName: '',
  SourceDocNO: '',
  ContractNumber: '',
  TotalIncomeMoney: '',
  Abstract: '',
  SalesEmp: null,
})

/** A read confirmation's fields (its `entity`); a date the reply lacks or cannot be read keeps `date`. */
export function incomeFields(e: Row, customers: CodeName[], date: Date): Omit<IncomeFields, 'SalesEmp'> {
  const customer = e.CustomerCode ? String(e.CustomerCode) : ''
  return {
    DocDate: serviceDate(e.DocDate) ?? date,
    TotalIncomeMoney:
      e.TotalIncomeMoney === null || e.TotalIncomeMoney === undefined ? '' : centsText(e.TotalIncomeMoney),
    CustomerCode: customer,
    CustomerName: codeName(customers, customer),
    SourceDocNO: e.SourceDocNO ? String(e.SourceDocNO) : '',
    ContractNumber: e.ContractNumber ? String(e.ContractNumber) : '',
    Abstract: e.Abstract ? String(e.Abstract) : '',
  }
}

/** The advance receipts a read confirmation writes off; one drawn from a contract names the contract. */
export function advanceQueryOf(e: Row, type: unknown, fields: IncomeFields, jump = ''): AdvanceQuery {
  const query: AdvanceQuery = {
    Customer: fields.CustomerCode,
    Type: Number(type) || 0,
    DocNO: e.DocNO === null || e.DocNO === undefined ? '' : String(e.DocNO),
    SourceDocNO: fields.SourceDocNO,
  }
  if (jump) Object.assign(query, { JumpDocNO: jump, JumpDocTypeCode: 307 })
  return query
}

/** A contract picked as the source: its number, open amount and lines. */
export function contractChoice(order: Row, subjects: IncomeSubject[]) {
  return {
    SourceDocNO: String(order.DocNO ?? ''),
    ContractNumber: order.ContractNumber ? String(order.ContractNumber) : '',
    TotalIncomeMoney: (order.SurplusMoney as number | string | undefined) ?? '',
    lines: (Array.isArray(order.LineList) ? (order.LineList as Row[]) : []).map((r) => contractLine(r, subjects)),
  }
}

/** What stops choosing a contract or a subject: the customer comes first. */
export const customerProblem = (fields: Pick<IncomeFields, 'CustomerName'>) =>
  fields.CustomerName ? '' : '请先选择客户'

/** What stops choosing a line's assisting items: its subject comes first. */
export const assistProblem = (line: IncomeLine) => (line.Budget ? '' : '请先选择收入科目')

/** The confirmed income follows into the line while there is only one. */
export function followTotal(lines: IncomeLine[], total: Held): void {
  if (lines.length === 1) lines[0].Money = total
}

/** The lines a save keeps. */
export const keptLines = (lines: IncomeLine[]) => lines.filter((l) => !isBlankLine(l))

/** What the user changes: the fields, the lines and the amounts written off. */
export const incomeChanges = (fields: IncomeFields, lines: IncomeLine[], advances: AdvanceRow[]) => [
  fields,
  lines,
  advances.map((r) => r.Money),
]

/** The item picked in a group of the pop-up, as a copy, or none. */
export function pickedItem(groups: AssistItemGroup[], index: number, code: string): AssistItem {
  const item = groups[index]?.data?.find((d) => d.Code === code)
  return item ? { ...item } : {}
}
