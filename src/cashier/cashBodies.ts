// The bodies of other payments (401) and other receipts (402), their line and row texts, the totals
// and the receipt's line tax. The line texts keep the service's key order and forms; every text value
// goes through the JSON encoder and an amount stands bare only when it is a plain number.
import dayjs from 'dayjs'
import { bareAmount, jsonText } from '@/documents/json'
import { namesText } from '@/documents/rows'
import { centsText, num, sumCents } from '@/documents/money'
import type { AccountRow, AssistEntry, CashLine, OtherPaymentBody, OtherReceiptBody } from './cashierTypes'

/** The first line of a new editor: its tax and amount were never set. */
export const firstLine = (): CashLine => ({
  costTypes: null,
  costNames: null,
  fzhs: [],
  fzhsName: null,
  fzhsList: [],
  TaxRatio: null,
  Money: null,
})

/** A line added by "增加". */
export const addedLine = (): CashLine => ({ ...firstLine(), TaxRatio: '', Money: '' })

export const emptyRow = (): AccountRow => ({ AccountItem: null, AccountItemName: null, Money: null })

/** The codes of a line's assisting entries joined by ","; an unchosen group ahead leaves an empty slot. */
export const assistCodes = (entries: readonly (AssistEntry | null | undefined)[]): string =>
  entries.map((e) => (e && e.Code != null ? String(e.Code) : '')).join(',')

export const assistNames = (entries: readonly (AssistEntry | null | undefined)[]): string => namesText(entries)

/** `Budget` of an other payment: one object per line, in screen order. */
export const paymentLinesText = (lines: readonly CashLine[]): string =>
  jsonText(
    lines.map((l) => ({
      DepartmentCode: '',
      Money: bareAmount(l.Money),
      Budget: l.costTypes ?? 'null',
      fzhs: assistCodes(l.fzhs),
      TaxRatio: l.TaxRatio ?? 'null',
    })),
  )

/** `YSLine` of an other receipt. */
export const receiptLinesText = (lines: readonly CashLine[]): string =>
  jsonText(
    lines.map((l) => ({
      DepartmentCode: '',
      Money: bareAmount(l.Money),
      fzhs: assistCodes(l.fzhs),
      Budget: l.costTypes ?? 'null',
      TaxAmount: l.TaxRatio ?? 'null',
    })),
  )

/** `Detailed`: the paying or receiving accounts as JSON text. */
export const accountRowsText = (rows: readonly AccountRow[]): string =>
  JSON.stringify(rows.map((r) => ({ AccountItem: r.AccountItem ?? null, Money: r.Money ?? null })))

/** A total of amounts as held (empty counts 0), to cents. */
export const totalOf = (items: readonly { Money: unknown }[]): number => sumCents(items.map((i) => i.Money))

/** The tax inside an amount at a rate in percent: amount ÷ (1 + rate ÷ 100) × rate ÷ 100, to cents, as text. */
export function taxInAmount(amount: unknown, rate: unknown): string {
  const r = num(rate)
  return centsText(((num(amount) / (1 + r / 100)) * r) / 100)
}

const dayText = (d: Date | string | null | undefined) => (d ? dayjs(d).format('YYYY-MM-DD') : '')

export interface PaymentEditorState {
  DocNO: string | null
  DocDate: Date | string | null
  Supplier: string | null
  RcvBank: string
  bankAccount: string
  periodName: string | null
  Abstract: string | null
  isShowValueAddTax: boolean
  Line: readonly CashLine[]
  Detailed: readonly AccountRow[]
}

export function otherPaymentBody(s: PaymentEditorState, DocStatus: 1 | 2): OtherPaymentBody {
  return {
    CashFlowItemCode: '',
    Abstract: s.Abstract,
    Budget: paymentLinesText(s.Line),
    CashPeriod: s.periodName,
    Detailed: accountRowsText(s.Detailed),
    DocStatus,
    DocNO: s.DocNO ?? '',
    DocDate: dayText(s.DocDate),
    Supplier: s.Supplier,
    HasTax: s.isShowValueAddTax,
    PayAccountItem: '',
    RcvBank: s.RcvBank ?? '',
    RcvBankAccount: s.bankAccount ?? '',
    TotalPayMoney: null,
  }
}

export interface ReceiptEditorState {
  DocNO: string | null
  DocDate: Date | string | null
  periodName: string | null
  Abstract: string | null
  isShowValueAddTax: boolean
  TaxRatioValue: number | null
  Line: readonly CashLine[]
  Detailed: readonly AccountRow[]
}

export function otherReceiptBody(s: ReceiptEditorState, DocStatus: 1 | 2): OtherReceiptBody {
  return {
    Abstract: s.Abstract,
    AdvanceCollection: '[]',
    CashPeriod: s.periodName,
    Detailed: accountRowsText(s.Detailed),
    DocDate: dayText(s.DocDate),
    DocNO: s.DocNO ?? '',
    DocStatus,
    PayCustomer: null,
    RcvAccountItem: '',
    RcvType: 0,
    SR: '[]',
    Source: 0,
    TaxRatio: s.isShowValueAddTax ? s.TaxRatioValue : 0,
    TotalRcvMoney: 0,
    YSLine: receiptLinesText(s.Line),
  }
}
