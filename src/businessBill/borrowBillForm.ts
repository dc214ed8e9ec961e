// The borrowing as the editor holds it, and the body it posts to verify, save and submit it.
import dayjs from 'dayjs'
import { inputFixed } from '@/frame/format'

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
