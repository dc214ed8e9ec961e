// The business figures of an account set, worked out from its documents: the home screen's
// real-time bars and their details, today's money of the summary and the banner. A company without
// documents shows nothing but zeros.
import { table } from '../db'
import dayjs from 'dayjs'
import { standInToday } from '../today'
import { documents, within, type StandInDocument } from './documents'

// Money in: other receipts, income receipts and repayments; money out: claims, borrowings, other payments.
const RECEIPT_KINDS = [402, 40201, 303]
const PAYMENT_KINDS = [301, 302, 401]
const SALE_KINDS = [307]

/** The first day of the window a period code names: 3 today, 4 this week (from Monday), 2 this month. */
export function windowStart(code: unknown): string {
  const today = standInToday()
  const monthStart = `${today.slice(0, 8)}01`
  if (String(code) === '2') return monthStart
  if (String(code) === '4') {
    const back = (dayjs(today).day() + 6) % 7
    const start = dayjs(today).subtract(back, 'day').format('YYYY-MM-DD')
    // The week never reaches back into the month before: the figures of a week stay within its month's.
    return start < monthStart ? monthStart : start
  }
  return today
}

/** The day a document counts on: the day it was paid or collected, else its own date. */
const dayOf = (d: StandInDocument) => d.settledOn ?? d.DocDate

const settledIn = (org: string, kinds: number[], from: string) =>
  documents().filter(
    (d) => d.org === org && kinds.includes(d.DocTypeCode) && [4, 5].includes(d.DocStatus) && within(dayOf(d), from),
  )

const moneyOf = (kinds: number[]) => (d: StandInDocument) => kinds.includes(d.DocTypeCode) && d.DocStatus === 5

const sum = (docs: StandInDocument[]) => Math.round(docs.reduce((s, d) => s + d.TotalMoney, 0) * 100) / 100
const yuan = (n: number) => `${n.toFixed(2)}元`

/** Customers whose first document falls in the window. */
function newCustomers(org: string, from: string): string[] {
  const first = new Map<string, string>()
  for (const d of documents().filter((x) => x.org === org && x.party && x.DocDate <= standInToday())) {
    const seen = first.get(d.party!)
    if (!seen || d.DocDate < seen) first.set(d.party!, d.DocDate)
  }
  return [...first].filter(([, day]) => within(day, from)).map(([name]) => name)
}

function bars(org: string, code: unknown) {
  const from = windowStart(code)
  const receipts = settledIn(org, RECEIPT_KINDS, from).filter(moneyOf(RECEIPT_KINDS))
  const payments = settledIn(org, PAYMENT_KINDS, from).filter(moneyOf(PAYMENT_KINDS))
  const sales = settledIn(org, SALE_KINDS, from)
  const customers = newCustomers(org, from)
  return { receipts, payments, sales, customers }
}

/** Today's settled receipts, payments and sales, and the customers new today. */
export const todayDocuments = (org: string) => bars(org, 3)

/** The real-time rows of a period (chart 1), with today's receipts. */
export function realTime(org: string, code: unknown) {
  const { receipts, payments, sales, customers } = bars(org, code)
  const rows = [
    { Name: '收款', Value: sum(receipts), Label: yuan(sum(receipts)), Type: 'rcv' },
    { Name: '付款', Value: sum(payments), Label: yuan(sum(payments)), Type: 'pay' },
    { Name: '销售', Value: sum(sales), Label: yuan(sum(sales)), Type: 'sale' },
    { Name: '新增客户', Value: customers.length, Label: `${customers.length}个`, Type: 'customer' },
  ]
  return { rows, todayReceipt: todayMoney(org).payToday }
}

/** The lines behind one bar (chart 14). */
export function realTimeDetail(org: string, code: unknown, type: unknown): string[] {
  const { receipts, payments, sales, customers } = bars(org, code)
  const line = (verb: string) => (d: StandInDocument) => `${d.party ?? d.Abstract} ${verb} ${d.TotalMoney.toFixed(2)}元`
  if (type === 'rcv') return receipts.map(line('收款'))
  if (type === 'pay') return payments.map(line('付款'))
  if (type === 'sale') return sales.map((d) => `${d.DocTypeName} ${d.DocNO} ${d.TotalMoney.toFixed(2)}元`)
  if (type === 'customer') return customers
  return []
}

/** What each account set had in the bank before its documents: a new company starts with nothing. */
const openingBalances = () =>
  table('openingBalances', (): Record<string, number> => ({ 'org-1': 386500, 'org-demo': 120000 }))

/** Today's money of the summary (chart 24): receipts, payments and the balance after everything settled. */
export function todayMoney(org: string) {
  const settledMoney = documents().filter((d) => d.org === org && d.DocStatus === 5 && dayOf(d) <= standInToday())
  const inflow = sum(settledMoney.filter((d) => RECEIPT_KINDS.includes(d.DocTypeCode)))
  const outflow = sum(settledMoney.filter((d) => PAYMENT_KINDS.includes(d.DocTypeCode)))
  const { receipts, payments } = bars(org, 3)
  const balance = Math.round(((openingBalances()[org] ?? 0) + inflow - outflow) * 100) / 100
  return { payToday: sum(receipts), collectionToday: sum(payments), fundBalance: balance }
}
