// The bodies the cashier desk posts to `CashDesktop/SubmitForm`, one form per kind and page, with
// the fields in the order the service reads them. A kind without a form gives `undefined`: the page
// refuses it instead of posting an empty body.
import dayjs from 'dayjs'
import { centsText, readAmount, roundCents, sumCents } from '@/documents/money'
import type { DealDoc, PayMethodLine } from './cashierTypes'

export type DealForm = Record<string, unknown>

/** A date as the deal forms carry it; null when there is none. */
export function dealDay(value: Date | string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null
  const day = dayjs(value)
  return day.isValid() ? day.format('YYYY-MM-DD') : null
}

/** The pay-method lines in screen order, as JSON text. */
export const payDataText = (lines: readonly PayMethodLine[]): string =>
  JSON.stringify(lines.map((l) => ({ AccountItem: l.AccountItem, AccountItemName: l.AccountItemName, Money: l.Money })))

/** Each document's own date: [{DocNO, DocDate}] in list order, as JSON text. */
export const docDateJson = (docs: readonly DealDoc[]): string =>
  JSON.stringify(docs.map((d) => ({ DocNO: d.DocNO, DocDate: dealDay(d.DocDate) })))

/** The sum of the documents, rounded to cents so that 100.10 + 200.20 + 0.30 posts 300.6. */
export const dealSum = (docs: readonly { Money: unknown }[]): number => sumCents(docs.map((d) => d.Money))

const kindOf = (docType: unknown) => String(docType ?? '').trim()

// ---- paying one document ----

export interface SinglePayState {
  DocNO: string
  DocType: string
  DocDate: Date | null
  RcvPayDate: Date | null
  Time: string | null
  CashFlowItemCode: string
  Money: number
  bankName: string | null
  BankNumber: string | null
  AccountItemCode: string | null
  Detailed: readonly PayMethodLine[]
}

export function singlePayForm(s: SinglePayState): DealForm | undefined {
  const kind = kindOf(s.DocType)
  if (kind === '301')
    return {
      DocNO: s.DocNO,
      DocType: s.DocType,
      Bank: s.bankName ?? null,
      DocDate: dealDay(s.DocDate),
      AccountItemCode: '',
      BankAccount: s.BankNumber ?? null,
      Time: s.Time ?? null,
      CashFlowItem: s.CashFlowItemCode,
      Money: s.Money,
      PayData: payDataText(s.Detailed),
      RcvPayDate: dealDay(s.RcvPayDate),
    }
  if (kind === '302')
    return {
      AccountItemCode: s.AccountItemCode ?? null,
      BankAccount: s.BankNumber ?? null,
      CashFlowItem: s.CashFlowItemCode,
      DocDate: dealDay(s.DocDate),
      DocNO: s.DocNO,
      DocType: s.DocType,
      RcvPayDate: dealDay(s.RcvPayDate),
      Time: s.Time ?? null,
    }
  return undefined
}

// ---- paying several documents ----

export interface MergedPayState {
  DocNO: string
  DocType: string | number
  DocTypeName: string | null
  DocList: readonly DealDoc[]
  RcvPayDate: Date | null
  Time: string | null
  CashFlowItem: string
  SupplierName: string | null
  bankName: string | null
  BankNumber: string | null
  AccountItemCode: string | null
  Detailed: readonly PayMethodLine[]
}

export function mergedPayForm(s: MergedPayState): DealForm | undefined {
  const kind = kindOf(s.DocType)
  const day = dealDay(s.RcvPayDate)
  if (kind === '301')
    return {
      Bank: s.bankName ?? null,
      BankAccount: s.BankNumber ?? null,
      CashFlowItem: s.CashFlowItem,
      Date: day,
      DocDateJson: docDateJson(s.DocList),
      DocNO: s.DocNO,
      DocType: s.DocType,
      Money: dealSum(s.DocList),
      PayData: payDataText(s.Detailed),
      RcvPayDate: day,
      SupplierName: s.SupplierName,
      Time: s.Time ?? null,
    }
  if (kind === '302') {
    const form: DealForm = {}
    // Left out, not null, until a paying account is chosen.
    if (s.AccountItemCode) form.AccountItemCode = s.AccountItemCode
    return Object.assign(form, {
      Bank: s.bankName ?? null,
      BankAccount: s.BankNumber ?? null,
      CashFlowItem: s.CashFlowItem,
      Date: day,
      DocDateJson: docDateJson(s.DocList),
      DocNO: s.DocNO,
      DocType: s.DocType,
      DocTypeName: s.DocTypeName,
      Money: dealSum(s.DocList),
      SupplierName: s.SupplierName,
      Time: s.Time ?? null,
    })
  }
  return undefined
}

// ---- collecting ----

export interface SingleCollectState {
  DocNO: string
  DocType: string
  PreRcvPay: boolean
  DocDate: Date | null
  RcvPayDate: Date | null
  Time: string | null
  CashFlowItemCode: string
  AccountItemCode: string | null
  /** The amount typed in "本次收款", as typed. */
  Money: string | number | null
}

export function singleCollectForm(s: SingleCollectState): DealForm | undefined {
  const kind = kindOf(s.DocType)
  const head = {
    AccountItemCode: s.AccountItemCode ?? null,
    CashFlowItem: s.CashFlowItemCode,
    DocDate: dealDay(s.DocDate),
    DocNO: s.DocNO,
    DocType: s.DocType,
  }
  if (kind === '303') return { ...head, RcvPayDate: dealDay(s.RcvPayDate), Time: s.Time ?? null }
  if (kind === '40201') {
    const form: DealForm = { ...head, Date: dealDay(s.RcvPayDate), Time: s.Time ?? null }
    if (!s.PreRcvPay) form.Money = s.Money === '' || s.Money === undefined ? null : s.Money
    return form
  }
  return undefined
}

export interface MergedCollectState {
  DocNO: string
  DocType: string | number
  DocTypeName: string | null
  DocList: readonly DealDoc[]
  RcvPayDate: Date | null
  Time: string | null
  CashFlowItem: string
  AccountItemCode: string | null
}

/** One form for every kind. */
export function mergedCollectForm(s: MergedCollectState): DealForm {
  const form: DealForm = {}
  if (s.AccountItemCode) form.AccountItemCode = s.AccountItemCode
  return Object.assign(form, {
    CashFlowItem: s.CashFlowItem,
    Date: dealDay(s.RcvPayDate),
    DocDateJson: docDateJson(s.DocList),
    DocNO: s.DocNO,
    DocType: s.DocType,
    DocTypeName: s.DocTypeName,
    Money: dealSum(s.DocList),
    Time: s.Time ?? null,
  })
}

/**
 * The part of an income receipt collected at the desk ("本次收款"): more than 0 and at most what is
 * left to collect ("剩余收款"); the message that stops "确定", or undefined.
 */
export function collectProblem(money: unknown, surplus: unknown): string | undefined {
  const typed = roundCents(money)
  if (!(typed > 0)) return '本次收款必须大于0'
  const left = readAmount(surplus)
  if (left !== undefined && typed > roundCents(left)) return `本次收款不能超过剩余收款${centsText(left)}`
  return undefined
}
