// The business figures of an account set, worked out from its documents: the home screen's
// real-time bars and their details, today's money of the summary and the banner. A company without
// documents shows nothing but zeros.
import dayjs from 'dayjs'
import { standInToday } from '../today'
import { documents, within, type StandInDocument } from './documents'
import { settings, type StandInFundAccount } from './settings'
import { dayOfMoney } from './books'

// Money in: other receipts, income receipts and repayments; money out: claims, borrowings, other payments.
export const RECEIPT_KINDS = [402, 40201, 303]
export const PAYMENT_KINDS = [301, 302, 401]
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

const dayOf = dayOfMoney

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

/** A sum of money moved through a fund account by a document paid or collected. */
export interface Movement {
  account: string
  day: string
  /** 0 in, 1 out. */
  side: 0 | 1
  amount: number
  doc: StandInDocument
}

/** The fund accounts of an account set. */
export const fundAccountsOf = (org: string): StandInFundAccount[] => settings().funds.filter((f) => f.org === org)

/** The fund account of a code or of the cashier's subject; the set's first account for one it does not hold. */
export function fundAccountOf(org: string, code: string | undefined): StandInFundAccount | undefined {
  const accounts = fundAccountsOf(org)
  return accounts.find((f) => f.Code === code || f.subject === code) ?? accounts[0]
}

/** What moved through the fund accounts of an account set up to today, oldest first. */
export function movementsOf(org: string): Movement[] {
  const moved: Movement[] = []
  for (const d of documents()) {
    if (d.org !== org || d.DocStatus !== 5 || dayOf(d) > standInToday()) continue
    const side = RECEIPT_KINDS.includes(d.DocTypeCode) ? 0 : PAYMENT_KINDS.includes(d.DocTypeCode) ? 1 : undefined
    if (side === undefined) continue
    const parts = d.split ? Object.entries(d.split) : [[d.account ?? '', d.TotalMoney] as const]
    for (const [code, amount] of parts) {
      const account = fundAccountOf(org, code)
      if (account) moved.push({ account: account.Code, day: dayOf(d), side, amount, doc: d })
    }
  }
  return moved.sort((a, b) => a.day.localeCompare(b.day) || a.doc.DocNO.localeCompare(b.doc.DocNO))
}

/** Each fund account with what came in, went out and its balance today. */
export function fundBalancesOf(org: string) {
  const moved = movementsOf(org)
  return fundAccountsOf(org).map((account) => {
    const own = moved.filter((m) => m.account === account.Code)
    const income = sum2(own.filter((m) => m.side === 0).map((m) => m.amount))
    const spent = sum2(own.filter((m) => m.side === 1).map((m) => m.amount))
    return { account, movements: own, income, spent, balance: sum2([account.OpeningBalance, income, -spent]) }
  })
}

const sum2 = (values: number[]) => Math.round(values.reduce((s, v) => s + v, 0) * 100) / 100

/** Today's money of the summary (chart 24): receipts, payments and the balance of the fund accounts. */
export function todayMoney(org: string) {
  const today = movementsOf(org).filter((m) => m.day === standInToday())
  return {
    payToday: sum2(today.filter((m) => m.side === 0).map((m) => m.amount)),
    collectionToday: sum2(today.filter((m) => m.side === 1).map((m) => m.amount)),
    fundBalance: sum2(fundBalancesOf(org).map((f) => f.balance)),
  }
}
