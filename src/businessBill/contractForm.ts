// The sales contract's arithmetic and its save body. A line's discount and amount follow its
// quantity, the standard price and the contract's discount rate; editing an amount turns the rate
// into the weighted discount of all lines. Every amount computed here is held as text with two
// decimals, as the editor shows and sends it.
import dayjs from 'dayjs'
import { serviceDate } from '@/documents/dates'
import { centsText, num, roundCents } from '@/documents/money'
import { fieldText, numberRule } from '@/documents/numberText'

type Held = string | number | null | undefined

export interface ContractLine {
  ServiceProductsCode?: string | null
  ServiceProductsName?: string | null
  Unit?: string | null
  Qty?: Held
  StandardSellingPrice?: Held
  DiscountMoney?: Held
  Money?: Held
  /** The service's own line fields travel back unchanged. */
  [field: string]: unknown
}

export interface ProductRow {
  Code: string
  Name: string
  Unit?: string | null
  StandardSellingPrice?: number | null
}

const isEmpty = (v: unknown) => v === null || v === undefined || v === ''
/** A product is named on the line. */
export const hasProduct = (line: ContractLine) => !isEmpty(line.ServiceProductsCode)

export const emptyLine = (): ContractLine => ({
  ServiceProductsCode: null,
  ServiceProductsName: null,
  Unit: null,
  Qty: null,
  StandardSellingPrice: null,
  DiscountMoney: null,
  Money: null,
})

const discountOf = (line: ContractLine, rate: Held) =>
  centsText((num(line.Qty) * num(line.StandardSellingPrice) * num(rate)) / 100)
const amountAfter = (line: ContractLine) =>
  centsText(num(line.Qty) * num(line.StandardSellingPrice) - num(line.DiscountMoney))

/** A product picked for a line: its name, unit and price, then the line's discount and amount. */
export function pickProduct(line: ContractLine, product: ProductRow, rate: Held): void {
  line.ServiceProductsCode = product.Code
  line.ServiceProductsName = product.Name
  line.Unit = product.Unit ?? null
  line.StandardSellingPrice = product.StandardSellingPrice ?? null
  line.DiscountMoney = isEmpty(line.Qty) ? null : discountOf(line, rate)
  line.Money = amountAfter(line)
}

/** The quantity was left after a change. */
export function quantityChanged(line: ContractLine, rate: Held): void {
  if (line.StandardSellingPrice === 0) return
  line.DiscountMoney = num(rate) !== 0 ? discountOf(line, rate) : null
  line.Money = amountAfter(line)
}

/** The contract's rate was left after a change: every priced line with a quantity follows it. */
export function rateChanged(lines: ContractLine[], rate: Held): void {
  for (const line of lines) {
    if (!hasProduct(line) || isEmpty(line.Qty) || line.Qty === 0 || line.StandardSellingPrice === 0) continue
    line.DiscountMoney = discountOf(line, rate)
    line.Money = amountAfter(line)
  }
}

/**
 * A line's amount was left after a change: its discount is what the amount leaves of quantity × price,
 * and the new rate (returned) is the weighted discount of all lines with a product, or "" when that
 * cannot be computed.
 */
export function amountChanged(lines: ContractLine[], line: ContractLine): string {
  if (line.StandardSellingPrice !== 0) {
    line.DiscountMoney = centsText(num(centsText(num(line.Qty) * num(line.StandardSellingPrice))) - num(line.Money))
  }
  let sumMoney = 0
  let sumDiscount = 0
  for (const l of lines.filter(hasProduct)) {
    sumMoney += num(l.Money)
    sumDiscount += num(l.DiscountMoney)
  }
  const share = sumDiscount / (sumDiscount + sumMoney)
  return Number.isFinite(share) ? centsText(share * 100) : ''
}

/** The order total: the lines the contract sends (those with a product), rounded to cents. */
export function orderTotal(lines: ContractLine[]): number {
  return roundCents(lines.filter(hasProduct).reduce((sum, l) => sum + num(l.Money), 0))
}

/** The deposit as a percentage of the total, or undefined when the total is not above 0. */
export function depositRatio(deposit: Held, total: Held): string | undefined {
  const t = num(total)
  return t > 0 ? centsText((100 * num(deposit)) / t) : undefined
}

export interface ContractForm {
  DocNO: string | number
  DocDate: Date
  CustomerCode: string | null
  Abstract: string | null
  ContractNumber: string | null
  GrossInterestRate: Held
  Line: ContractLine[]
  IsAdvance: boolean
  AdvanceMoney: Held
  AdvanceRatio: Held
  AdvanceDate: Date | null
  AdvanceAccountItem: string | null
  AdvanceRemarks: string | null
}

/** The contract as the editor holds it: the body's fields and the names it shows. */
export interface ContractFields extends Omit<ContractForm, 'DocNO' | 'AdvanceDate'> {
  CustomerName: string | null
  AdvanceDate: Date
  AdvanceAccountItemName: string | null
}

export const newContractFields = (): ContractFields => ({
  DocDate: new Date(),
  CustomerCode: null,
  CustomerName: null,
  Abstract: null,
  ContractNumber: null,
  GrossInterestRate: null,
  Line: [emptyLine()],
  IsAdvance: false,
  AdvanceMoney: null,
  AdvanceRatio: null,
  AdvanceDate: new Date(),
  AdvanceAccountItem: null,
  AdvanceAccountItemName: null,
  AdvanceRemarks: null,
})

type Named = { Code: string; Name: string }
const money = numberRule('money')

/**
 * A read contract (`entity` and `Line`) into the fields: the customer named from the list once it has
 * arrived (else as the reply names it), a missing date kept, the deposit with two decimals and its
 * ratio worked out from the total (kept when the total is not above 0).
 */
export function contractFields(
  e: Record<string, unknown>,
  lines: unknown,
  customers: readonly Named[],
  held: ContractFields,
): ContractFields {
  const AdvanceMoney = fieldText(e.AdvanceMoney, money) || null
  return {
    DocDate: serviceDate(e.DocDate) ?? held.DocDate,
    CustomerCode: (e.CustomerCode as string) ?? null,
    CustomerName: customers.length
      ? (customers.find((c) => c.Code === e.CustomerCode)?.Name ?? null)
      : ((e.CustomerName as string) ?? null),
    ContractNumber: (e.ContractNumber as string) ?? null,
    Abstract: (e.Abstract as string) ?? null,
    IsAdvance: e.IsAdvance === true,
    AdvanceDate: serviceDate(e.AdvanceDate) ?? new Date(),
    AdvanceMoney,
    AdvanceRemarks: (e.AdvanceRemarks as string) ?? null,
    GrossInterestRate: (e.GrossInterestRate as string | number) ?? null,
    AdvanceAccountItem: (e.AdvanceAccountItem as string) ?? null,
    AdvanceAccountItemName: (e.AdvanceAccountItemName as string) ?? null,
    Line: Array.isArray(lines) ? (lines as ContractLine[]).map((l) => ({ ...l })) : [],
    AdvanceRatio: depositRatio(AdvanceMoney, e.TotalMoney as number) ?? held.AdvanceRatio,
  }
}

const newNumber = (docNo: string | number) => docNo === '0' || docNo === 0 || docNo === ''

/** The body of a save (1) or submit (2). */
export function contractBody(form: ContractForm, DocStatus: 1 | 2) {
  const sent = form.Line.filter(hasProduct)
  return {
    Abstract: form.Abstract,
    AdvanceDate: form.IsAdvance && form.AdvanceDate ? form.AdvanceDate.toISOString() : null,
    AdvanceMoney: isEmpty(form.AdvanceMoney) ? 0 : form.AdvanceMoney,
    AdvanceRatio: form.AdvanceRatio ?? null,
    AdvanceRemarks: form.AdvanceRemarks,
    ContractNumber: form.ContractNumber,
    CustomerCode: form.CustomerCode,
    DocDate: dayjs(form.DocDate).format('YYYY-MM-DD'),
    AdvanceAccountItem: form.AdvanceAccountItem,
    DocNO: newNumber(form.DocNO) ? null : form.DocNO,
    DocStatus,
    DocTypeCode: 307,
    GrossInterestRate: isEmpty(form.GrossInterestRate) ? 0 : form.GrossInterestRate,
    IsAdvance: form.IsAdvance,
    IsGrossInterest: false,
    Line: JSON.stringify(sent),
    TotalIncomeMoney: null,
    TotalMoney: orderTotal(sent),
  }
}

/** The deposit ratio the contract view shows: a number with two decimals, none when an amount is 0 or missing. */
export function viewDepositRatio(deposit: unknown, total: unknown): number | undefined {
  const d = num(deposit)
  const t = num(total)
  return d && t ? roundCents((d / t) * 100) : undefined
}
