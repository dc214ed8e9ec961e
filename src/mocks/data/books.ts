// The books of an account set, worked out from its documents: every screen that shows revenue, costs,
// profit, money or customers reads them here, so the same period gives the same figures everywhere.
// A month before the current one also carries the business its documents do not tell (the company's
// closed books, one fixed table below); the current month is its documents alone. What has no document
// behind it (the year plan, the targets) stands once in `plan()`.
import { table } from '../db'
import { currentPeriod, standInToday } from '../today'
import { CUSTOMERS, projectOfCustomer, seedCustomers } from './customers'
import { documents, type StandInDocument } from './documents'
import { findPerson } from './people'

/** What a line of the books is: income, the cost of what was sold, surcharges or a kind of fee. */
export type LineKind = 'main' | 'other' | 'cost' | 'tax' | 'sales' | 'admin' | 'finance'

export interface BookLine {
  org: string
  /** "YYYY-MM". */
  period: string
  kind: LineKind
  /** The income item, cost item or fee item. */
  item: string
  amount: number
  customer?: string
  /** Department code. */
  department: string
  /** Project code. */
  project?: string
  /** Booked by a document paid or collected, or by the closed months: executed, not only used. */
  settled?: boolean
}

export const INCOME_ITEMS = ['软件实施服务', '年度运维服务', '咨询服务', '硬件销售', '培训服务', '技术开发服务']
export const COST_ITEMS = ['直接材料', '直接人工', '制造费用']
export const FEE_KINDS: Record<'1' | '2' | '3', LineKind> = { '1': 'admin', '2': 'sales', '3': 'finance' }

/** The figures that have no document behind them: the year plan of the company and its rates. */
export const plan = () =>
  table('plan', () => ({
    /** Main business income of a year, and each department's part of it. */
    revenue: 2400000,
    revenueByDepartment: { D02: 0.65, D03: 0.35 } as Record<string, number>,
    /** 利润总额 of a year, and the net profit aimed at. */
    profit: 300000,
    netProfit: 225000,
    adminFee: 480000,
    salesFee: 210000,
    travel: 60000,
    /** What the sold services cost, as a part of their income, by cost item. */
    costRate: 0.52,
    costShares: [0.35, 0.45, 0.2],
    /** Surcharges on income, and income tax on profit. */
    surchargeRate: 0.012,
    incomeTaxRate: 0.25,
    /** The part of the closed months' income collected within them. */
    collectedRate: 0.92,
  }))

const round2 = (n: number) => Math.round(n * 100) / 100

// ---------------------------------------------------------------------------------------------
// Closed months

/** The first period of each account set's books, and how large its business is. */
const BOOKS: Record<string, { start: string; scale: number }> = {
  'org-1': { start: '2026-01', scale: 1 },
  'org-demo': { start: '2026-01', scale: 0.35 },
}
const SEASON = [0.86, 0.9, 1.02, 0.97, 1.05, 1.08, 0.95, 0.99, 1.06, 1.03, 1.1, 1.15]
/** Who the closed months' income came from: the customer list, the long-standing ones most. */
const CUSTOMER_SHARES = [0.08, 0.06, 0.12, 0.1, 0.09, 0.09, 0.08, 0.08, 0.08, 0.08, 0.07, 0.07]
const MONTHLY_FEES: Array<[LineKind, string, string, number, string?]> = [
  ['admin', '工资薪酬', 'D01', 14000],
  ['admin', '工资薪酬', 'D04', 12000],
  ['admin', '房租', 'D01', 8600],
  ['admin', '办公费', 'D01', 2400],
  ['admin', '差旅费', 'D04', 1800],
  ['sales', '工资薪酬', 'D02', 9000],
  ['sales', '广告宣传费', 'D02', 3500, 'XM003'],
  ['sales', '业务招待费', 'D02', 1600],
  ['sales', '差旅费', 'D02', 2200, 'XM003'],
  ['finance', '手续费', 'D04', 260],
]

/** The lines of a closed month that no document tells. */
function closedLines(org: string, period: string): BookLine[] {
  const books = BOOKS[org]
  if (!books || period < books.start || period >= currentPeriod()) return []
  const k = books.scale * SEASON[Number(period.slice(5)) - 1]
  const customers = seedCustomers().slice(0, CUSTOMER_SHARES.length)
  const income: BookLine[] = customers.map((c, i) => ({
    org,
    period,
    kind: 'main',
    item: INCOME_ITEMS[i % INCOME_ITEMS.length],
    amount: round2(176000 * k * CUSTOMER_SHARES[i]),
    customer: c.Name,
    settled: true,
    department: i % 3 === 2 ? 'D03' : 'D02',
    ...(i < 2 ? { project: projectOfCustomer(c.Name) } : {}),
  }))
  const fees: BookLine[] = MONTHLY_FEES.map(([kind, item, department, amount, project]) => ({
    org,
    period,
    kind,
    item,
    amount: round2(amount * (0.9 + 0.1 * k)),
    department,
    settled: true,
    ...(project ? { project } : {}),
  }))
  return [...income, ...fees]
}

// ---------------------------------------------------------------------------------------------
// Documents

const incomeItemOf = (d: StandInDocument) => (d.Abstract.includes('运维') ? INCOME_ITEMS[1] : INCOME_ITEMS[0])

export function feeItemOf(d: StandInDocument): string {
  if (d.DocTypeCode === 401) return '房租'
  if (d.Abstract.includes('差旅')) return '差旅费'
  if (d.Abstract.includes('招待')) return '业务招待费'
  if (d.Abstract.includes('办公')) return '办公费'
  if (d.Abstract.includes('交通')) return '交通费'
  return '其他费用'
}

const departmentOf = (d: StandInDocument) => findPerson(d.CreateBy)?.DepartmentCode ?? ''
const approved = (d: StandInDocument) => d.DocStatus === 4 || d.DocStatus === 5
/** The day a document counts on: the day it was paid or collected, else its own date. */
export const dayOfMoney = (d: StandInDocument) => d.settledOn ?? d.DocDate

/** What one document books: a sale its income, another receipt other income, a claim or payment a fee. */
function documentLines(d: StandInDocument): BookLine[] {
  if (d.DocDate > standInToday()) return []
  const base = {
    org: d.org,
    period: d.DocDate.slice(0, 7),
    department: departmentOf(d),
    amount: d.TotalMoney,
    settled: d.DocStatus === 5,
  }
  const party = d.party ? { customer: d.party } : {}
  if (d.DocTypeCode === 307 && approved(d))
    return [
      { ...base, ...party, kind: 'main', item: incomeItemOf(d), project: d.project ?? projectOfCustomer(d.party) },
    ]
  if (d.DocTypeCode === 402 && d.DocStatus === 5)
    return [{ ...base, ...party, period: dayOfMoney(d).slice(0, 7), kind: 'other', item: '其他业务收入' }]
  // The office's rent and property fees are the company's; a claim is its department's fee.
  if (d.DocTypeCode === 401 && approved(d)) return [{ ...base, kind: 'admin', item: feeItemOf(d) }]
  if (d.DocTypeCode === 301 && approved(d))
    return [{ ...base, kind: base.department === 'D02' ? 'sales' : 'admin', item: feeItemOf(d) }]
  return []
}

/** Main business income of some months that no document tells (the closed months' own). */
export const closedSalesOf = (org: string, months: string[]) =>
  round2(months.flatMap((p) => closedLines(org, p)).reduce((s, l) => s + (l.kind === 'main' ? l.amount : 0), 0))

/** Every line of an account set's books: the closed months' own and its documents', with what they cost. */
export function bookLines(org: string): BookLine[] {
  const start = BOOKS[org]?.start
  const closed: BookLine[] = []
  if (start) {
    for (let p = start; p < currentPeriod(); p = nextPeriod(p)) closed.push(...closedLines(org, p))
  }
  const lines = [
    ...closed,
    ...documents()
      .filter((d) => d.org === org)
      .flatMap(documentLines),
  ]
  const { costRate, costShares, surchargeRate } = plan()
  const derived = lines.flatMap((l): BookLine[] => {
    if (l.kind !== 'main' && l.kind !== 'other') return []
    const tax = { ...l, kind: 'tax' as const, item: '税金及附加', amount: round2(l.amount * surchargeRate) }
    if (l.kind === 'other') return [tax]
    const costs = COST_ITEMS.map((item, i) => ({
      ...l,
      kind: 'cost' as const,
      item,
      amount: round2(l.amount * costRate * costShares[i]),
    }))
    return [...costs, tax]
  })
  return [...lines, ...derived]
}

// ---------------------------------------------------------------------------------------------
// Periods

export const nextPeriod = (p: string) => {
  const [y, m] = p.split('-').map(Number)
  return m === 12 ? `${y + 1}-01` : `${y}-${String(m + 1).padStart(2, '0')}`
}
const periodOfMonth = (year: number | string, month: number) => `${year}-${String(month).padStart(2, '0')}`

/** The months "YYYY-MM" of a year from `first` to `last` (1-based). */
export const monthsOf = (year: number | string, first = 1, last = 12) =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => periodOfMonth(year, first + i))

/** The months of a window ending this month: 'year', 'quarter' or 'month'. */
export function windowMonths(window: 'year' | 'quarter' | 'month', ofYear = Number(currentPeriod().slice(0, 4))) {
  const month = Number(currentPeriod().slice(5))
  if (window === 'month') return monthsOf(ofYear, month, month)
  if (window === 'quarter') return monthsOf(ofYear, Math.floor((month - 1) / 3) * 3 + 1, month)
  return monthsOf(ofYear, 1, month)
}

/** The same months a year before. */
export const yearBefore = (months: string[]) => months.map((p) => `${Number(p.slice(0, 4)) - 1}${p.slice(4)}`)
/** The month before the first of the months, as many as they are. */
export function monthsBefore(months: string[]): string[] {
  const [y, m] = months[0].split('-').map(Number)
  const start = new Date(y, m - 1 - months.length, 1)
  return Array.from({ length: months.length }, (_, i) => {
    const d = new Date(start.getFullYear(), start.getMonth() + i, 1)
    return periodOfMonth(d.getFullYear(), d.getMonth() + 1)
  })
}

// ---------------------------------------------------------------------------------------------
// Figures

/** The sum of the lines of some kinds within some months (and matching `pick`). */
export function sumOf(
  org: string,
  months: string[],
  kinds: LineKind[],
  pick: (l: BookLine) => boolean = () => true,
  lines = bookLines(org),
): number {
  const within = new Set(months)
  return round2(
    lines.filter((l) => within.has(l.period) && kinds.includes(l.kind) && pick(l)).reduce((s, l) => s + l.amount, 0),
  )
}

export interface Profit {
  main: number
  other: number
  /** 营业收入: main and other business income. */
  revenue: number
  cost: number
  tax: number
  sales: number
  admin: number
  finance: number
  fees: number
  /** 利润总额. */
  profit: number
  incomeTax: number
  net: number
}

/** The income statement of some months. */
export function profitOf(org: string, months: string[], lines = bookLines(org)): Profit {
  const of = (kind: LineKind) => sumOf(org, months, [kind], undefined, lines)
  const main = of('main')
  const other = of('other')
  const cost = of('cost')
  const tax = of('tax')
  const sales = of('sales')
  const admin = of('admin')
  const finance = of('finance')
  const fees = round2(sales + admin + finance)
  const profit = round2(main + other - cost - tax - fees)
  const incomeTax = round2(profit * plan().incomeTaxRate)
  return {
    main,
    other,
    revenue: round2(main + other),
    cost,
    tax,
    sales,
    admin,
    finance,
    fees,
    profit,
    incomeTax,
    net: round2(profit - incomeTax),
  }
}

/** Sums of the lines by a key, largest first. */
export function grouped(
  org: string,
  months: string[],
  kinds: LineKind[],
  key: (l: BookLine) => string | undefined,
): Array<{ name: string; value: number }> {
  const within = new Set(months)
  const sums = new Map<string, number>()
  for (const l of bookLines(org)) {
    const name = key(l)
    if (!name || !within.has(l.period) || !kinds.includes(l.kind)) continue
    sums.set(name, round2((sums.get(name) ?? 0) + l.amount))
  }
  return [...sums]
    .map(([name, value]) => ({ name, value }))
    .filter((r) => r.value !== 0)
    .sort((a, b) => b.value - a.value)
}

/** A change in percent from `before` to `now`, two decimals; 0 without a figure before. */
export const growth = (now: number, before: number) => (before ? round2(((now - before) / Math.abs(before)) * 100) : 0)
/** `part` as a percentage of `whole`, two decimals; 0 of nothing. */
export const percent = (part: number, whole: number) => (whole ? round2((part / whole) * 100) : 0)

/** An evaluation class from how much of a target was reached: 1 good, 2 fair, 3 poor. */
export const evaluation = (rate: number) => (rate >= 100 ? 1 : rate >= 80 ? 2 : 3)

/** The long-standing customers as the company's documents name them. */
export { CUSTOMERS }
