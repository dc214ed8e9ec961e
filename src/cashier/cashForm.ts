// The rules of the other payment and other receipt editors, free of the screen: a new form, a read
// document into the form, the names of its codes, the presets, what counts as a change, the assisting
// choices, the switch of the tax and the body sent.
import { centsText } from '@/documents/money'
import { serviceDate } from '@/documents/dates'
import { rowsOf, shownText as textOf } from '@/documents/rows'
import {
  assistNames,
  emptyRow,
  firstLine,
  otherPaymentBody,
  otherReceiptBody,
  taxInAmount,
  totalOf,
} from './cashBodies'
import type { WheelRow } from './dealPage'
import type {
  AccountRow,
  AssistEntry,
  CashLine,
  CodeName,
  OtherPaymentBody,
  OtherReceiptBody,
  SavedAccountRow,
  SubjectRow,
} from './cashierTypes'

export type CashSide = 'payment' | 'receipt'

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

export const newCashForm = (side: CashSide) => ({
  DocType: side === 'payment' ? '401' : '402',
  DocDate: new Date() as Date | null,
  Supplier: null as string | null,
  SupplierName: null as string | null,
  RcvBank: '',
  bankAccount: '',
  periodName: null as string | null,
  Abstract: null as string | null,
  isShowValueAddTax: false,
  TaxRatioValue: null as number | null,
  Line: [firstLine()] as CashLine[],
  Detailed: [emptyRow()] as AccountRow[],
  TotalRequestMoney: 0,
  TotaljieMoney: 0,
})
export type CashForm = ReturnType<typeof newCashForm>

/** The lists the codes of a document are named from. */
export interface CashLists {
  payees: readonly CodeName[]
  subjects: readonly SubjectRow[]
  accounts: readonly WheelRow[]
}

const subjectName = (lists: CashLists, code: string | null) =>
  code ? (lists.subjects.find((s) => s.BudgetItemCode === code)?.BudgetItemName ?? null) : null
const accountName = (lists: CashLists, code: string | null) =>
  code ? (lists.accounts.find((a) => a.value === code)?.text ?? null) : null

/** Names the codes still unnamed, once both the document and the list concerned are here. */
export function settleNames(form: CashForm, side: CashSide, lists: CashLists) {
  for (const line of form.Line)
    if (line.costTypes && !line.costNames) line.costNames = subjectName(lists, line.costTypes)
  for (const row of form.Detailed)
    if (row.AccountItem && !row.AccountItemName) row.AccountItemName = accountName(lists, row.AccountItem)
  if (side === 'payment' && form.Supplier && !form.SupplierName)
    form.SupplierName = lists.payees.find((p) => p.Code === form.Supplier)?.Name ?? ''
}

export type CashDetail = {
  Type?: unknown
  AllowCommunication?: unknown
  entity?: Record<string, unknown>
  Line?: unknown
  Detailed?: unknown
}
export type PayLine = { BudgetItemCode?: string; AssistItem?: AssistEntry[]; PayMoney?: number; TaxRatio?: number }
type ReceiptLine = { BudgetItemCode?: string; AssistItem?: AssistEntry[]; RcvMoney?: number; TaxAmount?: number }
type SavedLine = { BudgetItemCode?: string | null; AssistItem?: AssistEntry[] | null; money?: unknown; tax?: unknown }

const linesFromSaved = (rows: SavedLine[], lists: CashLists): CashLine[] =>
  rows.map((r) => {
    const entries = Array.isArray(r.AssistItem) ? r.AssistItem.filter(isRecord) : []
    return {
      costTypes: r.BudgetItemCode ?? null,
      costNames: subjectName(lists, r.BudgetItemCode ?? null),
      fzhs: entries.map((e) => ({ ...e })),
      fzhsName: assistNames(entries),
      fzhsList: [],
      TaxRatio: centsText(r.tax ?? 0),
      Money: centsText(r.money),
    }
  })

/**
 * A saved document into the form: a payment's lines come apart from its detail (`lines`), a receipt's
 * within it. A date that cannot be read keeps the form's.
 */
export function applyDetail(
  form: CashForm,
  side: CashSide,
  { data, lines }: { data: CashDetail; lines: PayLine[] | undefined },
  lists: CashLists,
) {
  const entity = data.entity ?? {}
  form.DocDate = serviceDate(entity.DocDate) ?? form.DocDate
  form.periodName = (entity.CashPeriod as string | null | undefined) ?? null
  form.Abstract = (entity.Abstract as string | null | undefined) ?? null
  if (side === 'payment') {
    form.Supplier = (entity.Supplier as string | null | undefined) ?? null
    form.SupplierName = null
    form.isShowValueAddTax = entity.HasTax === true
    form.RcvBank = textOf(entity.RcvBank)
    form.bankAccount = textOf(entity.RcvBankAccount)
    const rows = lines ?? []
    form.Line = linesFromSaved(
      rows.map((r) => ({ ...r, money: r.PayMoney, tax: r.TaxRatio })),
      lists,
    )
    form.TotalRequestMoney = totalOf(rows.map((r) => ({ Money: r.PayMoney })))
  } else {
    form.TaxRatioValue = Number(entity.TaxRatio) || 0
    form.isShowValueAddTax = form.TaxRatioValue !== 0
    const rows = rowsOf<ReceiptLine>(data.Line)
    form.Line = linesFromSaved(
      rows.map((r) => ({ ...r, money: r.RcvMoney, tax: r.TaxAmount })),
      lists,
    )
    form.TotalRequestMoney = totalOf(rows.map((r) => ({ Money: r.RcvMoney })))
  }
  form.Detailed = rowsOf<SavedAccountRow>(data.Detailed).map((r) => ({
    AccountItem: r.AccountItem ?? null,
    AccountItemName: accountName(lists, r.AccountItem ?? null),
    Money: centsText(r.Money),
  }))
  form.TotaljieMoney = totalOf(form.Detailed)
  settleNames(form, side, lists)
}

/** The code-and-name rows of a lookup as wheel rows. */
export const wheelRows = (data: unknown): WheelRow[] =>
  rowsOf<CodeName>(data).map((r) => ({ text: textOf(r.Name), value: textOf(r.Code) }))

/** The period a new document takes: the only one offered, else none. */
export const presetPeriod = (rows: readonly WheelRow[]): string | undefined =>
  rows.length === 1 ? rows[0].value : undefined

/** The invoice rates offered to a receipt (the company's `ilTaxRate`), numbers only, in their order. */
export function offeredRates(data: unknown): WheelRow[] {
  const rates = isRecord(data) && Array.isArray(data.ilTaxRate) ? data.ilTaxRate : []
  return rates
    .filter((r): r is number => typeof r === 'number' && Number.isFinite(r))
    .map((r) => ({ text: `${r}%`, value: String(r), rate: r }))
}

/** What a leave asks about: a change to any of these. */
export const watchedOf = (form: CashForm) => [
  form.DocDate,
  form.Supplier,
  form.RcvBank,
  form.periodName,
  form.Abstract,
  form.isShowValueAddTax,
  form.TaxRatioValue,
  form.Line.map((l) => [l.costTypes, l.fzhsName, l.TaxRatio, l.Money]),
  form.Detailed.map((r) => [r.AccountItem, r.Money]),
]

/** The lines' total; on a receipt with an invoice the edited line's tax follows its amount. */
export function linesChanged(form: CashForm, side: CashSide, index?: number) {
  form.TotalRequestMoney = totalOf(form.Line)
  if (side === 'receipt' && index !== undefined && form.isShowValueAddTax) {
    const line = form.Line[index]
    if (line) line.TaxRatio = taxInAmount(line.Money, form.TaxRatioValue)
  }
}

/** The invoice switch: the payment clears its typed taxes when it goes off; the receipt keeps them. */
export function switchTax(form: CashForm, side: CashSide, on: boolean) {
  form.isShowValueAddTax = on
  if (side === 'payment' && !on) for (const line of form.Line) line.TaxRatio = null
}

/** An account picked for a row; a single row takes the whole of the lines (to cents). */
export function pickAccount(form: CashForm, index: number, row: WheelRow) {
  const target = form.Detailed[index]
  if (!target) return
  target.AccountItem = row.value
  target.AccountItemName = row.text
  if (form.Detailed.length === 1) target.Money = totalOf(form.Line)
  form.TotaljieMoney = totalOf(form.Detailed)
}

/** The choices with one group's entry set (the groups ahead of it unchosen until picked). */
export function withChoice(choices: readonly (AssistEntry | undefined)[], position: number, entry?: AssistEntry) {
  const next = [...choices]
  while (next.length < position) next.push(undefined)
  next[position] = entry
  return next
}

/** The choices a line keeps: unchosen groups after the last chosen one stand for nothing. */
export function keptChoices(choices: readonly (AssistEntry | undefined)[]) {
  const kept = [...choices]
  while (kept.length && !kept[kept.length - 1]) kept.pop()
  return kept.map((e) => (e ? { ...e } : undefined))
}

/** What the "辅助核算" cell shows. */
export function assistText(side: CashSide, line: CashLine): string {
  if (line.fzhsName !== null) return line.fzhsName
  if (side === 'receipt') return '请选择'
  return !line.costNames || line.fzhsList.length ? '请选择' : ''
}

export const cashBody = (
  form: CashForm,
  side: CashSide,
  DocNO: string | null,
  DocStatus: 1 | 2,
): OtherPaymentBody | OtherReceiptBody =>
  side === 'payment' ? otherPaymentBody({ ...form, DocNO }, DocStatus) : otherReceiptBody({ ...form, DocNO }, DocStatus)
