// The expense claim's records as its editor holds them, and the body it posts to verify, save and
// submit. The JSON texts inside the body keep the service's key order; strings go through the JSON
// encoder and a write-off amount stands bare only when it is a plain decimal number.
import { bareAmount, jsonText } from '@/documents/json'
import { centsText, num, sumCents } from '@/documents/money'
import { namesText, rowsOf } from '@/documents/rows'

/** One assisting item as a line holds it; the empty entry stands for "请选择". */
export interface AssistEntry {
  Code: string | null
  Name: string | null
  Type: string | null
}
export const emptyEntry = (): AssistEntry => ({ Code: null, Name: null, Type: null })

export interface AssistGroup {
  Type: string
  TypeName: string
  data: { Code: string; Name: string; Type?: string }[]
}

export interface BudgetItemRow {
  BudgetItemCode: string
  BudgetItemName: string
  ThisLeaved?: number
}

export interface ExpenseLineForm {
  BudgetItemCode: string
  BudgetItemName: string
  editAbleBudgetItemName: string
  DepartmentCode: string
  Money: string | null
  Tax: string | null
  Borrow: string | null
  fzhs: AssistEntry[]
  fzhsName: string
  fzhsList: AssistGroup[]
}

export interface TradeLineForm {
  accountItemCode?: string
  accountItemName?: string
  /** Per group the chosen item's code, or the empty entry. */
  fzhs: (string | AssistEntry)[]
  accountstringName?: string
  accMoney?: string
}

export interface WriteOffRow {
  DocNO: string
  TotalBorrowMoney: number
  Surplus: number
  /** The amount written off, as typed (two decimals once left). */
  Money: string
  Abstract: string
}

export interface ClaimForm {
  DocNO: string | null
  DocDate: Date
  BusinessType: number
  Supplier: string
  RcvBank: string | null
  RcvBankAccount: string | null
  TotalRequestMoney: string
  Abstract: string
  Remark: string | null
  HasTax: boolean
  Budget: ExpenseLineForm[]
  ExpenseTradeLine: TradeLineForm[]
}

export const newExpenseLine = (): ExpenseLineForm => ({
  BudgetItemCode: '',
  BudgetItemName: '',
  editAbleBudgetItemName: '',
  DepartmentCode: '',
  Money: '',
  Tax: '',
  Borrow: '',
  fzhs: [],
  fzhsName: '',
  fzhsList: [],
})

const isEntry = (v: unknown): v is AssistEntry => !!v && typeof v === 'object'

/** The codes of a line's entries joined by ","; an empty entry leaves an empty slot. */
export function fzhsText(entries: readonly (string | AssistEntry | null | undefined)[]): string {
  return entries.map((e) => (typeof e === 'string' ? e : isEntry(e) ? (e.Code ?? '') : '')).join(',')
}

/** The names of entries joined by "_" (an empty entry leaves an empty slot). */
export { namesText }

/** The entries of a reply's `AssistItem` record, in its order. */
export function entriesOf(assist: unknown): AssistEntry[] {
  if (!assist || typeof assist !== 'object') return []
  return Object.values(assist as Record<string, unknown>).map((v) =>
    isEntry(v)
      ? {
          Code: (v.Code as string | null) ?? null,
          Name: (v.Name as string | null) ?? null,
          Type: (v.Type as string | null) ?? null,
        }
      : emptyEntry(),
  )
}

/** `hxje`: one entry per borrowing written off (amount not zero), in the order of the rows. */
export function writeOffText(rows: readonly WriteOffRow[]): string {
  return jsonText(rows.filter((r) => num(r.Money) !== 0).map((r) => ({ je: bareAmount(r.Money), ID: r.DocNO })))
}

/** `Budget`: the expense lines whose amount is not "" (a borrowed line without amount goes with null). */
export function budgetText(lines: readonly ExpenseLineForm[]): string {
  return jsonText(
    lines
      .filter((l) => l.Money !== '')
      .map((l) => ({
        DepartmentCode: l.DepartmentCode,
        BudgetItemCode: l.BudgetItemCode,
        Money: l.Money,
        Tax: l.Tax,
        Borrow: l.Borrow,
        fzhs: fzhsText(l.fzhs),
      })),
  )
}

export interface TradeEntry {
  Money?: string
  AC?: string
  fzhs: string
}

/** A trade line as sent; a key never set is absent. */
export const tradeEntry = (t: TradeLineForm): TradeEntry => ({
  Money: t.accMoney,
  AC: t.accountItemCode,
  fzhs: fzhsText(t.fzhs),
})

/** A trade line with no amount, no account and no assisting items refuses the claim. */
export const isEmptyTrade = (e: TradeEntry) => (e.Money === undefined || e.Money === '') && !e.AC && e.fzhs === ''

export const tradeText = (entries: readonly TradeEntry[]) => jsonText([...entries] as never)

/** The body of a save (1) or submit (2), keys in the service's order. */
export function claimBody(form: ClaimForm, rows: readonly WriteOffRow[], status: 1 | 2, trade: readonly TradeEntry[]) {
  return {
    BusinessType: form.BusinessType,
    Supplier: form.Supplier,
    DocDate: ymd(form.DocDate),
    RcvBank: form.RcvBank,
    RcvBankAccount: form.RcvBankAccount,
    TotalRequestMoney: form.TotalRequestMoney,
    Abstract: form.Abstract,
    Remark: form.Remark,
    hxje: writeOffText(rows),
    Budget: budgetText(form.Budget),
    DocStatus: status,
    DocNO: form.DocNO,
    HasTax: form.HasTax,
    ExpenseTradeLine: tradeText(trade),
  }
}
export type ClaimBody = ReturnType<typeof claimBody>

export function ymd(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}

/** An item shown with its remaining budget: "差旅费(余额：1500.00)". */
export const budgetLabel = (fullName: string, left: unknown) => `${fullName}(余额：${centsText(left)})`

export interface LoadedLine {
  Code?: string
  BudgetItemCode?: string
  FullName?: string
  ThisLeaved?: number
  RequestMoney?: number | null
  TaxRatio?: number | null
  BorrowDocNO?: string | null
  DepartmentCode?: string
  AssistItem?: unknown
}

/** The two labels of a line's item: budget mode shows the remaining budget; else the plain list names it. */
export function itemLabels(row: LoadedLine, isBudget: boolean, plain: readonly BudgetItemRow[]): [string, string] {
  const code = String(row.Code ?? '')
  if (isBudget) return [budgetLabel(String(row.FullName ?? ''), row.ThisLeaved), String(row.FullName ?? '')]
  const name = plain.find((p) => p.BudgetItemCode === (row.BudgetItemCode ?? code))?.BudgetItemName ?? ''
  return [name, name]
}

/** A saved line as the editor holds it. */
export function loadedLine(row: LoadedLine, isBudget: boolean, plain: readonly BudgetItemRow[]): ExpenseLineForm {
  const [label, plainLabel] = itemLabels(row, isBudget, plain)
  const entries = entriesOf(row.AssistItem)
  return {
    BudgetItemCode: String(row.Code ?? ''),
    BudgetItemName: label,
    editAbleBudgetItemName: plainLabel,
    DepartmentCode: String(row.DepartmentCode ?? ''),
    Money: centsText(row.RequestMoney),
    Tax: centsText(row.TaxRatio),
    Borrow: row.BorrowDocNO ?? null,
    fzhs: entries,
    fzhsName: namesText(entries),
    fzhsList: [],
  }
}

/** A line taken from a borrowing: an amount or tax of 0 or none is sent as null. */
export function borrowedLine(row: LoadedLine, isBudget: boolean, plain: readonly BudgetItemRow[]): ExpenseLineForm {
  const [label, plainLabel] = itemLabels(row, isBudget, plain)
  const money = num(row.RequestMoney)
  const tax = num(row.TaxRatio)
  return {
    ...newExpenseLine(),
    BudgetItemCode: String(row.Code ?? ''),
    BudgetItemName: label,
    editAbleBudgetItemName: plainLabel,
    DepartmentCode: String(row.DepartmentCode ?? ''),
    Money: money ? centsText(money) : null,
    Tax: tax ? centsText(tax) : null,
    Borrow: row.BorrowDocNO ?? null,
  }
}

/**
 * Applies the lines of the chosen borrowings: with at least one returned, lines of borrowings no
 * longer returned go; then one line per borrowing not yet carried is added (its first line).
 * Gives the lines added, for their assisting items.
 */
export function applyBorrowLines(
  lines: ExpenseLineForm[],
  returned: readonly LoadedLine[],
  isBudget: boolean,
  plain: readonly BudgetItemRow[],
): ExpenseLineForm[] {
  if (returned.length) {
    const kept = new Set(returned.map((r) => r.BorrowDocNO))
    for (let i = lines.length - 1; i >= 0; i--) {
      const b = lines[i].Borrow
      if (b !== '' && b !== null && !kept.has(b)) lines.splice(i, 1)
    }
  }
  const added: ExpenseLineForm[] = []
  for (const row of returned) {
    if (lines.some((l) => l.Borrow === row.BorrowDocNO)) continue
    lines.push(borrowedLine(row, isBudget, plain))
    // The line as the list holds it (the reactive one of a form): presets made on it are drawn at once.
    added.push(lines[lines.length - 1])
  }
  return added
}

/** Presets a borrowed line's assisting entries: the department group gets the line's department. */
export function presetDepartment(line: ExpenseLineForm, groups: AssistGroup[]) {
  line.fzhsList = groups
  line.fzhs = groups.map((g) => {
    if (g.Type !== 'Department') return emptyEntry()
    const hit = g.data.find((d) => d.Code === line.DepartmentCode)
    return hit ? { Code: hit.Code, Name: hit.Name, Type: hit.Type ?? g.Type } : emptyEntry()
  })
  line.fzhsName = line.fzhs.find((e) => e.Type === 'Department' && e.Name)?.Name ?? ''
}

/** The borrowings written off: rows with an amount other than zero, each number once. */
export const chosenBorrowings = (rows: readonly WriteOffRow[]) => [
  ...new Set(rows.filter((r) => num(r.Money) !== 0).map((r) => r.DocNO)),
]

export const writeOffTotal = (rows: readonly WriteOffRow[]) => sumCents(rows.map((r) => r.Money))
export const openTotal = (rows: readonly WriteOffRow[]) => sumCents(rows.map((r) => r.Surplus))

// ---- the claim's view ----

/** A borrowing as the view lists it: this claim's write-off with two decimals. */
export type ViewBorrowing = {
  DocNO: string
  TotalBorrowMoney: number
  Surplus: number
  Money: string
  Abstract: string
}

export const viewBorrowings = (data: unknown): ViewBorrowing[] =>
  rowsOf(data).map((b) => ({
    DocNO: String(b.DocNO ?? ''),
    TotalBorrowMoney: num(b.TotalBorrowMoney),
    Surplus: num(b.Surplus),
    Money: centsText(b.Money),
    Abstract: String(b.Abstract ?? ''),
  }))

/** The view's borrowings: those this claim writes off, those it leaves open, and their totals. */
export function claimBorrowings(rows: readonly ViewBorrowing[]) {
  const open = rows.filter((b) => num(b.Money) === 0)
  return {
    open,
    writtenOff: rows.filter((b) => b.Money !== '0.00'),
    writtenOffTotal: sumCents(rows.map((b) => b.Money)),
    openTotal: sumCents(open.map((b) => b.Surplus)),
  }
}

/** The line that opens the author's open borrowings. */
export const openBorrowingsNote = (author: unknown, count: number, total: number) =>
  `${author ?? ''}有${count}笔借款未核销，总金额${centsText(total)}元 >>`

export interface ViewLineRow {
  FullName?: string
  BudgetItemCode?: string
  RequestMoney?: number
  TaxRatio?: number
  AssistItem?: unknown
}

/** The view's expense lines: the item named by its full name in budget mode, else from the item list. */
export const viewLines = (lines: unknown, isBudget: boolean, items: readonly BudgetItemRow[]) =>
  rowsOf<ViewLineRow>(lines).map((l) => ({
    name: isBudget
      ? String(l.FullName ?? '')
      : (items.find((c) => c.BudgetItemCode === l.BudgetItemCode)?.BudgetItemName ?? ''),
    assist: namesText(entriesOf(l.AssistItem)),
    money: centsText(l.RequestMoney),
    tax: num(l.TaxRatio),
  }))
