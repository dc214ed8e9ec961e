// The borrowing as the editor holds it, and the body it posts to verify, save and submit it.
import dayjs from 'dayjs'
import { inputFixed } from '@/frame/format'
import { serviceDate } from '@/documents/dates'
import { fieldText, numberRule } from '@/documents/numberText'
import { rowsOf, shownText } from '@/documents/rows'

/** One borrowing line; every field is text, "" until set. */
export interface BorrowLine {
  DepartmentCode: string
  BudgetItemCode: string
  /** The subject's name as shown; absent until chosen or named. */
  BudgetItemName?: string
  BorrowMoney: string
}

export interface BorrowForm {
  DocNO: string | null
  DocDate: Date
  /** 2 the employee is the payee, 1 a supplier. */
  BusinessType: number
  Supplier: string
  RcvBank: string
  bankAccount: string
  /** The typed total, sent as `TotalBorrowMoney`. */
  TotalRequestMoney: string
  Abstract: string
  Remark: string
  Line: BorrowLine[]
}

/** The body of `erBorrowVerification` and `submitBorrow`, keys in the order the service reads them. */
export interface BorrowBody {
  DocNO: string | null
  Abstract: string
  Remark: string
  DocStatus: 1 | 2
  DocDate: string
  RcvBank: string
  RcvBankAccount: string
  BusinessType: number
  Supplier: string
  TotalBorrowMoney: string
  Budget: string
}

export const emptyBorrowLine = (): BorrowLine => ({ DepartmentCode: '', BudgetItemCode: '', BorrowMoney: '' })

export function newBorrowForm(today: Date = new Date()): BorrowForm {
  return {
    DocNO: null,
    DocDate: today,
    BusinessType: 2,
    Supplier: '',
    RcvBank: '',
    bankAccount: '',
    TotalRequestMoney: '',
    Abstract: '',
    Remark: '',
    Line: [emptyBorrowLine()],
  }
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The lines as the `Budget` text: every line, as it stands, `Money` being its amount text. */
export function borrowBudgetText(lines: readonly BorrowLine[]): string {
  return JSON.stringify(
    lines.map((line) => ({
      DepartmentCode: text(line.DepartmentCode),
      BudgetItemCode: text(line.BudgetItemCode),
      Money: text(line.BorrowMoney),
    })),
  )
}

export function borrowBody(form: BorrowForm, status: 1 | 2): BorrowBody {
  return {
    DocNO: form.DocNO,
    Abstract: form.Abstract,
    Remark: form.Remark,
    DocStatus: status,
    DocDate: dayjs(form.DocDate).format('YYYY-MM-DD'),
    RcvBank: form.RcvBank,
    RcvBankAccount: form.bankAccount,
    BusinessType: form.BusinessType,
    Supplier: form.Supplier,
    TotalBorrowMoney: form.TotalRequestMoney,
    Budget: borrowBudgetText(form.Line),
  }
}

/** The completeness check of a save and a submit: a description and a total ("0.00" counts). */
export function isBorrowComplete(form: Pick<BorrowForm, 'Abstract' | 'TotalRequestMoney'>): boolean {
  return text(form.Abstract) !== '' && text(form.TotalRequestMoney) !== ''
}

export const INCOMPLETE_TEXT = '输入信息不完整'

/** A stored line of the detail reply as a screen line (its amount as a two-decimal text). */
export function lineFromDetail(raw: Record<string, unknown>): BorrowLine {
  return {
    DepartmentCode: text(raw.DepartmentCode),
    BudgetItemCode: text(raw.BudgetItemCode),
    BorrowMoney: inputFixed(raw.BorrowMoney, 2),
  }
}

/**
 * The subject names of the loaded lines: outside budget mode the subject list's name of the code,
 * or the code itself when the list lacks it (or there is no list); in budget mode none.
 */
export function nameLines(
  lines: BorrowLine[],
  inBudgetMode: boolean,
  subjects: readonly { BudgetItemCode: string; BudgetItemName: string }[] | undefined,
): void {
  for (const line of lines) {
    if (inBudgetMode) {
      delete line.BudgetItemName
      continue
    }
    const found = subjects?.find((s) => s.BudgetItemCode === line.BudgetItemCode)
    line.BudgetItemName = found ? found.BudgetItemName : line.BudgetItemCode
  }
}

/** Removes the line at `index`; a list left empty gets one empty line. */
export function removeLine(lines: BorrowLine[], index: number): void {
  if (index < 0 || index >= lines.length) return
  lines.splice(index, 1)
  if (lines.length === 0) lines.push(emptyBorrowLine())
}

export interface Payee {
  Code: string
  Name: string
}

/** The stored borrowing into the form; its lines only when it has any. Answers whether a remark is there. */
export function applyBorrowEntity(form: BorrowForm, entity: Record<string, unknown>, rawLines: unknown): boolean {
  form.DocDate = serviceDate(entity.DocDate) ?? form.DocDate
  form.BusinessType = Number(entity.BusinessType) === 1 ? 1 : 2
  form.Supplier = shownText(entity.Supplier)
  form.RcvBank = shownText(entity.RcvBank)
  form.bankAccount = shownText(entity.RcvBankAccount)
  // A stored amount that is no number shows as missing, never as "NaN".
  form.TotalRequestMoney = fieldText(entity.TotalBorrowMoney, numberRule('money'))
  form.Abstract = shownText(entity.Abstract)
  form.Remark = shownText(entity.Remark)
  const lines = rowsOf(rawLines).map(lineFromDetail)
  if (lines.length) form.Line = lines
  return form.Remark !== ''
}

/** Code-and-name rows as payees (or any code-and-name list), their values as shown texts. */
export const payeeRows = (data: unknown): Payee[] =>
  rowsOf(data).map((r) => ({ Code: shownText(r.Code), Name: shownText(r.Name) }))

/** The payees offered: the employee (the first of the list) ahead of the suppliers. */
export const offeredPayees = (employees: readonly Payee[], suppliers: readonly Payee[]): Payee[] => [
  ...employees.slice(0, 1),
  ...suppliers,
]

/** The payee's name: the employee's when the employee is paid, else the supplier's of the code. */
export const payeeNameOf = (form: Pick<BorrowForm, 'BusinessType' | 'Supplier'>, payees: readonly Payee[]) =>
  form.BusinessType === 2 ? (payees[0]?.Name ?? '') : (payees.find((p) => p.Code === form.Supplier)?.Name ?? '')

/** A payee picked: the first is the employee (type 2), any other a supplier (type 1). */
export function takePayee(form: BorrowForm, payees: readonly Payee[], entry: Payee) {
  form.Supplier = entry.Code
  form.BusinessType = payees[0] === entry ? 2 : 1
}

/** The kind of banks looked up for the payee: "2" the employee's, "1" a supplier's. */
export const bankKind = (form: Pick<BorrowForm, 'BusinessType'>) => (form.BusinessType === 2 ? '2' : '1')

/** What a leave asks about. A bank picked alone is a change too (else leaving would drop it without a word). */
export const borrowWatched = (form: BorrowForm) => [
  form.DocDate,
  form.Remark,
  form.Abstract,
  form.TotalRequestMoney,
  form.Line,
  form.RcvBank,
  form.bankAccount,
]
