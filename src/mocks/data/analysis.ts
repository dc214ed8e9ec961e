// Stand-in figures of the four dashboards and the chart rights of each user. The demo user holds
// every right and sees a working company; 陈静 (the chart viewer) holds only some rights and sees a
// quiet month, so that every empty state can be reached.
import type { IndexUserRight } from '@/charts/analysisApi'
import { CHART_VIEWER_ACCOUNT } from './accounts'
import { currentPeriod, standInToday } from '../today'
import {
  bookLines,
  closedSalesOf,
  dayOfMoney,
  evaluation,
  feeItemOf,
  grouped,
  growth,
  monthsBefore,
  monthsOf,
  percent,
  plan,
  profitOf,
  sumOf,
  windowMonths,
  yearBefore,
  type BookLine,
  type LineKind,
  type Profit,
} from './books'
import { deskDocs } from './cashier'
import { PROJECTS } from './customers'
import { documents, within } from './documents'
import { fundBalancesOf, movementsOf, todayDocuments, todayMoney, type Movement } from './figures'
import { GOODS } from './goods'
import { DEPARTMENTS } from './people'
import { settings } from './settings'

/** The help texts of the codes that carry a "?" somewhere. */
const HELP: Record<string, string> = {
  '5': '实时业务按所选期间统计收款、付款、销售和新增客户，点击柱条可查看明细。',
  '6': '今日销售按收入项目统计今日已确认的销售金额。',
  '7': '客户情况统计全部客户，按新增、无效和老客户分类。',
  '8': '新增客户按客户来源统计今日新建的客户。',
  '9': '支出情况统计今日已支付的各类费用。',
  '10': '今日收款按收款项目统计今日已收到的款项。',
  '12': '销售达成 = 实际销售额 / 销售目标。',
  '13': '销售同比增长 = (本期销售额 − 上年同期销售额) / 上年同期销售额。',
  '14': '销售环比增长 = (本月销售额 − 上月销售额) / 上月销售额。',
  '15': '销售趋势对比本年与上年各月的销售额。',
  '16': '销售利润率 = 利润总额 / 营业收入。',
  '17': '销售利润率达成 = 实际利润率 / 目标利润率。',
  '18': '业绩排名按所选科目和辅助项统计本年销售额。',
  '20': '成本费用按所选成本项目和费用类型统计本月发生额。',
  '21': '当月支出统计本月已支付的成本与费用。',
  '22': '成本费用利润率 = 利润总额 / 成本费用总额。',
  '24': '资产负债率 = 负债总额 / 资产总额。',
  '25': '净利润达成率 = 本年净利润 / 目标利润。',
  '26': '净利润同比增长按所选期间对比上年同期净利润。',
  '27': '净利润结构按收入项目列示本月收入构成。',
  '28': '净利润趋势列示本年各月收入、成本、费用与利润。',
  '30': '货币资金结构按账户列示月末余额。',
  '31': '货币资金趋势列示各月月末余额。',
  '33': '销售收现率 = 销售收款 / 主营业务收入。',
  '34': '应收账款结构按客户列示月末余额。',
  '35': '应收账款趋势列示各月月末余额。',
  '37': '管理费用结构按费用项目列示本月发生额。',
  '38': '管理费用趋势列示各月发生额。',
  '40': '销售费用结构按费用项目列示本月发生额。',
  '41': '销售费用趋势列示各月发生额。',
  '43': '利润达成率 = 项目实际利润 / 项目目标利润。',
}

/**
 * A code without a help text, such as "0", gets an empty explanation rather than undefined.
 */
const right = (code: string): IndexUserRight => ({ ChartType: code, Explain: HELP[code] ?? '' })

/** Every code "0" to "43". */
const ALL_RIGHTS = Array.from({ length: 44 }, (_, n) => right(String(n)))

/**
 * The chart viewer's rights: no top totals ("42", "11", "19", "29"), no customer panel ("7", yet "8"),
 * no month-on-month help ("14"), no trend or margin of sales ("15", "16"), no cost-profit margin ("22"),
 * no net-profit achievement ("25") and no trend of the financial tabs.
 */
const VIEWER_RIGHTS = ['0', '1', '4', '5', '6', '8', '9', '10', '12', '13', '17', '18', '20', '21', '24', '26']
  .concat(['27', '30', '33', '34', '37', '40', '43'])
  .map(right)
  // The viewer's company gives no help on today's sales.
  .map((r) => (r.ChartType === '6' ? { ...r, Explain: '' } : r))

export function chartRightsOf(account: string): IndexUserRight[] {
  return account === CHART_VIEWER_ACCOUNT.account ? VIEWER_RIGHTS : ALL_RIGHTS
}

/** Whether the user sees the quiet month (every figure empty or zero). */
export const quietFor = (account: string) => account === CHART_VIEWER_ACCOUNT.account

/**
 * Labels by position: charts that stop at the current month take the first entries with `slice`,
 * so the order must stay January to December.
 */
const MONTHS = ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']
/**
 * These codes are text and run from the year down to the month, while TIME_CHOICES below has
 * numbers that run the other way. Zero is the year here and the month there, so a code must go to
 * its own decoder, `queryWindow` or `timeWindow`.
 */
const QUERY_TYPES = [
  { Code: '0', Name: '本年' },
  { Code: '1', Name: '本季' },
  { Code: '2', Name: '本月' },
]
const TIME_CHOICES = [
  { Code: 0, Name: '本月' },
  { Code: 1, Name: '本季' },
  { Code: 2, Name: '本年' },
]

type Window = 'year' | 'quarter' | 'month'
/** The window of a query type ("0" this year, "1" this quarter, "2" this month). */
const queryWindow = (code: unknown): Window =>
  String(code) === '1' ? 'quarter' : String(code) === '2' ? 'month' : 'year'
/** The window of a time choice (0 this month, 1 this quarter, 2 this year). */
const timeWindow = (code: unknown): Window =>
  String(code) === '1' ? 'quarter' : String(code) === '2' ? 'year' : 'month'
/** The part of a year's target a whole window carries. */
const SHARE: Record<Window, number> = { year: 1, quarter: 1 / 4, month: 1 / 12 }

/**
 * Sums of decimal fractions drift in floating point, so amounts are brought back to two decimals:
 * 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100
const yuan = (n: number) => `${n.toFixed(2)}元`
/**
 * A period is text whose first four characters are the year.
 */
const thisYear = () => Number(currentPeriod().slice(0, 4))
/** The months of this year up to the current one. */
const yearToDate = () => windowMonths('year')

/**
 * Adds up `value` per key and returns [key, sum] pairs in the order in which the keys first
 * appear, as a Map keeps insertion order. Rows a: 10, b: 5, a: 2.5 give [a, 12.5] and [b, 5]; no
 * rows give an empty list.
 */
function group<T>(rows: T[], key: (row: T) => string, value: (row: T) => number) {
  const sums = new Map<string, number>()
  for (const row of rows) sums.set(key(row), round2((sums.get(key(row)) ?? 0) + value(row)))
  return [...sums]
}

/**
 * A code that the departments do not list is returned unchanged, so the chart still has something
 * to show for it.
 */
const departmentName = (code: string) => DEPARTMENTS.find((d) => d.Code === code)?.Name ?? code
const projectName = (code: string) => PROJECTS.find((p) => p.Code === code)?.Name ?? code

/** What a payment is for, as the spending panels name it. */
function spendingName(m: Movement): string {
  const d = m.doc
  // Type 302 is named outright and needs no fee item. Other payments take their fee item plus an
  // ending, 报销 for type 301 and 支付 for the rest, so the same item can appear as two rows.
  if (d.DocTypeCode === 302) return '员工借款'
  return `${feeItemOf(d)}${d.DocTypeCode === 301 ? '报销' : '支付'}`
}

/**
 * `month` changes the title and nothing else; the movements are chosen by `from`. A caller must
 * keep the two in step, as figures 8 (today) and 5 (first day of the month) do.
 */
function spending(org: string, from: string, month: boolean, quiet: boolean) {
  const title = month ? '本月支出' : '今日支出'
  const paid = quiet ? [] : movementsOf(org).filter((m) => m.side === 1 && within(m.day, from))
  const diagram = group(paid, spendingName, (m) => m.amount).map(([name, value]) => ({ name, value }))
  const total = round2(paid.reduce((s, m) => s + m.amount, 0))
  // Leaves before the lines below, because `Math.max()` without arguments is -Infinity and would
  // be shown as the largest payment.
  if (!paid.length) return { data: [{ name: title, value: '0.00元' }], circularDiagram: [], total: 0 }
  return {
    data: [
      { name: title, value: yuan(total) },
      { name: '最大一笔', value: yuan(Math.max(...paid.map((m) => m.amount))) },
    ],
    circularDiagram: diagram,
    total,
  }
}

/** What each customer still owes: opening receivables and approved sales less what was collected. */
export function receivablesOf(org: string): Array<{ name: string; value: number }> {
  // Running balance by customer name, so opening lines and documents must spell a customer alike
  // to meet in one entry. An opening 1000, a counted sale of 500 and a counted receipt of 1200
  // leave 300.
  const owed = new Map<string, number>()
  // The `name &&` guard leaves out lines and documents without a party, which would otherwise
  // gather under one nameless debtor.
  const add = (name: string | undefined, n: number) => name && owed.set(name, round2((owed.get(name) ?? 0) + n))
  // `settings()` is not asked for a particular set, so this test keeps the opening receivables out
  // of the other sets' books.
  if (org === 'org-1') for (const l of settings().openingLines['0'] ?? []) add(l.Name, l.Balance)
  // The dates are compared as text, which needs the same year-month-day form on both sides. A
  // document dated after today does not count yet.
  for (const d of documents().filter((x) => x.org === org && x.DocDate <= standInToday())) {
    // A sale (307) counts at status 4 or 5, but a receipt (40201) lowers the debt at status 5
    // alone.
    if (d.DocTypeCode === 307 && (d.DocStatus === 4 || d.DocStatus === 5)) add(d.party, d.TotalMoney)
    if (d.DocTypeCode === 40201 && d.DocStatus === 5) add(d.party, -d.TotalMoney)
  }
  // Settled and overpaid customers drop out here, so a credit of one does not reduce the total
  // that callers build from the others. The largest debt comes first.
  return [...owed]
    .filter(([, value]) => value > 0)
    .map(([name, value]) => ({ name, value }))
    .sort((a, b) => b.value - a.value)
}

/** The customers of the list: how many, new today (by their first document), disabled, owing. */
function customerFigures(org: string) {
  const t = settings()
  const listed = t.customers
  // Names from today's documents count as new customers only if the customer list holds them.
  const fresh = todayDocuments(org).customers.filter((name) => listed.some((c) => c.Name === name))
  const invalid = listed.filter((c) => !c.Enabled).length
  const owing = receivablesOf(org).filter((r) => listed.some((c) => c.Name === r.name)).length
  const sourceOf = (name: string) => {
    const id = listed.find((c) => c.Name === name)?.CustomerSourceID
    // Covers both a customer without a source and a source id that the settings do not hold.
    return t.customerSources.find((s) => s.ID === id)?.Name ?? '其他'
  }
  return {
    customerCount: listed.length,
    newCustomerCount: fresh.length,
    invalidCustomerCount: invalid,
    oldCustomers: listed.length - fresh.length - invalid,
    OweCustomer: owing,
    customerSource: group(fresh, sourceOf, () => 1).map(([name, value]) => ({ name, value })),
  }
}

/** Main business income of some months, of one department ("" all). */
const salesOf = (org: string, months: string[], department = '') =>
  sumOf(org, months, ['main'], (l) => !department || l.department === department)

/** The balance sheet of today: money, receivables, stock and fixed assets; payables and taxes owed. */
function balanceSheet(org: string) {
  const t = settings()
  const money = todayMoney(org).fundBalance
  const receivable = round2(receivablesOf(org).reduce((s, r) => s + r.value, 0))
  // Stock, fixed assets and payables come from lists that carry no set id, so they are counted for
  // this one set and are zero for the others. Money and receivables are worked out per set.
  const own = org === 'org-1'
  const stock = own ? round2(GOODS.reduce((s, g) => s + g.Price * g.EndQty, 0)) : 0
  const fixed = own ? (t.openingLines['5'] ?? []).reduce((s, l) => s + l.Balance, 0) : 0
  const year = profitOf(org, yearToDate())
  const payable = own ? (t.openingLines['1'] ?? []).reduce((s, l) => s + l.Balance, 0) : 0
  const totalAssets = round2(money + receivable + stock + fixed)
  // Taxes add to the liabilities when their sum is positive. A negative sum does not lower them:
  // payables of 1000 with taxes of -200 stay 1000.
  const totalLiabilities = round2(payable + Math.max(0, year.tax + year.incomeTax))
  return { totalAssets, totalLiabilities, ratio: percent(totalLiabilities, totalAssets), money }
}

/** Sales collected against main business income this year: the closed months' part, then the receipts. */
function cashCollection(org: string) {
  const months = yearToDate()
  const income = salesOf(org, months)
  const closed = closedSalesOf(org, months)
  // A receipt is placed by the day `dayOfMoney` gives. The current month is in `months` as a
  // whole, so the second test is what holds back days after today.
  const received = documents()
    .filter((d) => d.org === org && d.DocTypeCode === 40201 && d.DocStatus === 5)
    .filter((d) => months.includes(dayOfMoney(d).slice(0, 7)) && dayOfMoney(d) <= standInToday())
    .reduce((s, d) => s + d.TotalMoney, 0)
  // Sales of the closed part are taken as collected at the planned rate, and the receipts found
  // above are added in full. Closed sales of 1000 at a rate of 0.9 with receipts of 300 give 1200.
  const collected = round2(closed * plan().collectedRate + received)
  return { income, collected, rate: percent(collected, income) }
}

/** The `Data` of one dashboard figure by `chartType` and its arguments; undefined: the stand-in has none. */
export function dashboardFigure(org: string, account: string, chartType: number, args: unknown[]): unknown {
  const quiet = quietFor(account)
  // `chartType` numbers the figures and is not the code used by the rights: the sales trend is 3
  // here, while its help text sits under "15". The positions in `args` also mean something
  // different from case to case.
  switch (chartType) {
    case 6: {
      const sales = quiet ? [] : todayDocuments(org).sales
      const data = group(
        sales,
        (d) => d.party ?? d.Abstract ?? '其他',
        (d) => d.TotalMoney,
      ).map(([Name, Value]) => ({ Name, Value, Label: yuan(Value) }))
      // The total is added up from the grouped rows, so it agrees with the bars that the user
      // sees.
      return { value: round2(data.reduce((s, r) => s + r.Value, 0)), data }
    }
    case 7:
      // The quiet reply repeats the fields of `customerFigures` with zeros; a field added there is
      // needed here too.
      return quiet
        ? {
            customerCount: 0,
            newCustomerCount: 0,
            invalidCustomerCount: 0,
            oldCustomers: 0,
            OweCustomer: 0,
            customerSource: [],
          }
        : customerFigures(org)
    case 8:
      return spending(org, standInToday(), false, quiet)
    case 5:
      return spending(org, `${currentPeriod()}-01`, true, quiet)
    case 9: {
      const today = quiet ? [] : movementsOf(org).filter((m) => m.side === 0 && m.day === standInToday())
      const data = group(
        today,
        (m) => m.doc.party ?? m.doc.Abstract ?? '其他',
        (m) => m.amount,
      ).map(([name, value]) => ({ name, value }))
      // `deskDocs` is called without a set, so the documents waiting at the desk are shown for
      // org-1 and no other.
      const waiting =
        quiet || org !== 'org-1' ? [] : deskDocs().filter((d) => d.DocTypeCode === 303 || d.DocTypeCode === 40201)
      // A waiting document counts with its `SurplusAmt` when it has one, even 0, and with
      // `TotalMoney` otherwise.
      return {
        total: quiet ? 0 : todayMoney(org).payToday,
        amountCollected: round2(waiting.reduce((s, d) => s + Number(d.SurplusAmt ?? d.TotalMoney), 0)),
        notReceiptCount: waiting.length,
        data,
      }
    }
    case 10: {
      const today = quiet ? [] : movementsOf(org).filter((m) => m.side === 1 && m.day === standInToday())
      // The counterpart of the list in figure 9 for types 301 and 302; these count with their full
      // `TotalMoney`.
      const waiting =
        quiet || org !== 'org-1' ? [] : deskDocs().filter((d) => d.DocTypeCode === 301 || d.DocTypeCode === 302)
      return {
        total: quiet ? 0 : todayMoney(org).collectionToday,
        amountPaid: round2(waiting.reduce((s, d) => s + d.TotalMoney, 0)),
        notPayCount: waiting.length,
        data: group(today, spendingName, (m) => m.amount).map(([name, value]) => ({ name, value })),
      }
    }
    case 2: {
      const window = queryWindow(args[0])
      const dept = String(args[1] ?? '')
      const shares = plan().revenueByDepartment
      const months = windowMonths(window)
      const actual = quiet ? 0 : salesOf(org, months, dept)
      // A department's target is its share of the planned revenue, cut down to the window. A plan
      // of 1,200,000 with a share of 0.5 gives 50,000 for a month. No department means the whole
      // plan, and one without a share gets 0.
      const target = quiet ? 0 : round2(plan().revenue * (dept ? (shares[dept] ?? 0) : 1) * SHARE[window])
      const rate = percent(actual, target)
      // Month-on-month growth ignores the chosen window and compares the current month with the
      // one before.
      const thisMonth = windowMonths('month')
      return {
        totalSalesAchieved: actual,
        salesTargetMoney: target,
        actualSales: actual,
        achievementRate: rate,
        yearOnYear: growth(actual, salesOf(org, yearBefore(months), dept)),
        monthOnMonth: growth(salesOf(org, thisMonth, dept), salesOf(org, monthsBefore(thisMonth), dept)),
        indexEvaluation: quiet ? 3 : evaluation(rate),
        queryTypeList: QUERY_TYPES,
        departmentList: [
          { Code: '', Name: '全部部门' },
          ...Object.keys(shares).map((Code) => ({ Code, Name: departmentName(Code) })),
        ],
      }
    }
    case 3: {
      const year = thisYear()
      // This year's series stops at the current month and is not filled up with zeros, so it can
      // be shorter than the twelve labels.
      return {
        dataList: [
          { name: '本年', data: yearToDate().map((p) => salesOf(org, [p])) },
          { name: '上年', data: monthsOf(year - 1).map((p) => salesOf(org, [p])) },
        ],
        periodList: MONTHS,
      }
    }
    case 15: {
      const months = windowMonths(queryWindow(args[0]))
      const now = salesOf(org, months)
      // Taken from the months of the window itself, so a year still running is compared with the
      // same stretch of last year and not with all of it.
      const before = salesOf(org, yearBefore(months))
      // Growth of exactly zero still gives index 1; a decline gives 3.
      const rate = growth(now, before)
      return {
        items: ['上年同期', '本期'],
        data: [before, now],
        yearOnYear: rate,
        indexEvaluation: rate >= 0 ? 1 : 3,
        queryTypeList: QUERY_TYPES,
      }
    }
    case 16: {
      // Fixed to the current month, so this figure reads no argument and sends no list of query
      // types.
      const month = windowMonths('month')
      const now = salesOf(org, month)
      const before = salesOf(org, monthsBefore(month))
      const rate = growth(now, before)
      return { items: ['上月', '本月'], data: [before, now], monthOnMonth: rate, indexEvaluation: rate >= 0 ? 1 : 3 }
    }
    case 19: {
      const p = profitOf(org, windowMonths(queryWindow(args[0])))
      const margin = percent(p.profit, p.revenue)
      const target = percent(plan().profit, plan().revenue)
      // A percentage of a percentage: the margin reached against the planned margin. A profit of 8
      // on revenue of 100 is 8, a plan of 10 on 100 is 10, and the achievement is 80.
      const rate = percent(margin, target)
      return {
        salesProfitMarginAchieved: rate,
        targetProfitMargin: target,
        profitMarginAchieved: margin,
        indexEvaluation: evaluation(rate),
        queryTypeList: QUERY_TYPES,
      }
    }
    case 21: {
      const months = yearToDate()
      // Fetched once and handed to each `profitOf` call below, so the months of both years are
      // worked out from the same lines.
      const lines = bookLines(org)
      const now = months.map((p) => profitOf(org, [p], lines))
      const before = yearBefore(months).map((p) => profitOf(org, [p], lines))
      // The lists run parallel: the same position in each belongs to the same month label, last
      // year's rates included.
      return {
        periodList: MONTHS.slice(0, months.length),
        businessIncomeList: now.map((p) => p.revenue),
        totalProfitList: now.map((p) => p.profit),
        interestRateList: now.map((p) => percent(p.profit, p.revenue)),
        interestRateLastList: before.map((p) => percent(p.profit, p.revenue)),
      }
    }
    case 22: {
      // Just "6051" selects other income; anything else, a missing argument included, means main
      // income.
      const kinds: LineKind[] = String(args[0] ?? '') === '6051' ? ['other'] : ['main']
      const type = String(args[1] ?? '')
      // BM groups by department, XM by project and any other type by customer. A line without a
      // project hands its empty value on as the key instead of looking up a name.
      const key = (l: BookLine) =>
        type === 'BM' ? departmentName(l.department) : type === 'XM' ? l.project && projectName(l.project) : l.customer
      // A missing, zero, negative or non-numeric count falls back to 5, since a comparison with
      // NaN is false as well.
      const top = Number(args[2]) > 0 ? Number(args[2]) : 5
      // The cut comes after the grouping, so `top` counts customers, departments or projects and
      // not book lines. The ranking relies on the order in which `grouped` returns them.
      const rows = quiet ? [] : grouped(org, windowMonths(queryWindow(args[3])), kinds, key).slice(0, top)
      // The query types have numeric codes here, where QUERY_TYPES has text. `queryWindow`
      // converts with `String`, so both forms decode alike.
      return {
        data: rows,
        accountItemList: [
          { Code: '6001', Name: '主营业务收入' },
          { Code: '6051', Name: '其他业务收入' },
        ],
        assistItemTypeList: [
          { Code: 'KH', Name: '客户' },
          { Code: 'BM', Name: '部门' },
          { Code: 'XM', Name: '项目' },
        ],
        queryTypeList: [
          { Code: 0, Name: '本年' },
          { Code: 1, Name: '本季' },
          { Code: 2, Name: '本月' },
        ],
      }
    }
    case 4: {
      // "C02" covers three kinds of fees; any other id is read as the cost kind alone.
      const kinds: LineKind[] = String(args[0] ?? '') === 'C02' ? ['admin', 'sales', 'finance'] : ['cost']
      const byDepartment = String(args[2] ?? '0') === '1'
      // With several kinds the rows are the kinds themselves, named by FEE_NAMES; with a single
      // kind they are its items. The department choice overrides both.
      const key = (l: BookLine) =>
        byDepartment ? departmentName(l.department) : kinds.length > 1 ? FEE_NAMES[l.kind] : l.item
      const data = quiet ? [] : grouped(org, windowMonths('month'), kinds, key)
      // The rows cover the current month, but `totalCost` covers the year to date, so they are not
      // meant to add up to it.
      const year = profitOf(org, yearToDate())
      return {
        total: round2(data.reduce((s, r) => s + r.value, 0)),
        totalCost: quiet ? 0 : round2(year.cost + year.tax + year.fees),
        data,
        queryTypeList: [
          { Code: 0, Name: '按项目' },
          { Code: 1, Name: '按部门' },
        ],
      }
    }
    case 20: {
      const months = yearToDate()
      const lines = bookLines(org)
      const margin = (p: Profit) => percent(p.profit, p.cost + p.tax + p.fees)
      // The plan gives revenue and profit, so the planned cost is their difference: revenue of 100
      // and profit of 20 give 20 / 80, a target of 25. It is repeated for each month to draw a
      // level line.
      const target = percent(plan().profit, plan().revenue - plan().profit)
      return {
        periodList: MONTHS.slice(0, months.length),
        costProfitMarginList: months.map((p) => margin(profitOf(org, [p], lines))),
        costProfitMarginLastList: yearBefore(months).map((p) => margin(profitOf(org, [p], lines))),
        targetProfitList: months.map(() => target),
      }
    }
    case 17: {
      const b = balanceSheet(org)
      // The thresholds are written out because a lower ratio is the better one here: up to 50
      // gives index 1, up to 70 gives 2 and anything above gives 3.
      return {
        totalAssets: b.totalAssets,
        totalLiabilities: b.totalLiabilities,
        assetLiabilityRatio: b.ratio,
        monetaryCapital: quiet ? 0 : b.money,
        indexEvaluation: b.ratio <= 50 ? 1 : b.ratio <= 70 ? 2 : 3,
      }
    }
    case 18: {
      const c = cashCollection(org)
      // Dividing by 0.9 makes a collection rate of 90 count as full achievement; a rate of 81 is
      // graded as 90.
      return {
        cashCollectionRateSales: c.rate,
        mainBusinessIncome: c.income,
        paymentReceived: c.collected,
        indexEvaluation: evaluation(c.rate / 0.9),
      }
    }
    case 11:
    case 12:
      return financialTab(org, chartType, quiet, args)
    case 13:
      return indexTab(org, quiet, args)
    case 27: {
      const window = queryWindow(args[0])
      const months = windowMonths(window)
      // Lines without a project are dropped before both sums, so costs that belong to no project
      // do not lower this profit.
      const lines = bookLines(org).filter((l) => l.project)
      const income = sumOf(org, months, ['main', 'other'], undefined, lines)
      const spent = sumOf(org, months, ['cost', 'tax', 'sales', 'admin', 'finance'], undefined, lines)
      const achieved = round2(income - spent)
      // Adds up the projects' yearly 利润 targets. A project without one gives `Number(undefined)`,
      // which is NaN, and `|| 0` keeps that from spoiling the sum.
      const yearly = settings().projects.reduce(
        (s, p) => s + (Number(p.targets.find((t) => t.TargetTypeName === '利润')?.Target) || 0),
        0,
      )
      const target = round2(yearly * SHARE[window])
      const rate = percent(achieved, target)
      return {
        profitAchievementRate: String(rate),
        targetProfit: target,
        achievedInterestRate: achieved,
        indexEvaluation: evaluation(rate),
        queryTypeList: QUERY_TYPES,
      }
    }
    default:
      return undefined
  }
}

/**
 * Names just the kinds that "C02" groups by, hence the Partial. A kind added to that list needs a
 * name here, or its rows are grouped under undefined.
 */
const FEE_NAMES: Partial<Record<LineKind, string>> = { admin: '管理费用', sales: '销售费用', finance: '财务费用' }

function financialTab(org: string, chartType: 11 | 12, quiet: boolean, args: unknown[]) {
  // Two windows are at work. `args[1]`, coded as in TIME_CHOICES, sets the months of the income
  // structure and the growth; `args[2]`, coded as in QUERY_TYPES, sets the period of the profit
  // goal. Code 2 is this year in the first and this month in the second.
  const months = windowMonths(timeWindow(args[1]))
  const lines = bookLines(org)
  const now = profitOf(org, months, lines)
  // An income of zero is filtered out, so the chart gets no empty slice.
  const structure = [
    { name: '主营业务收入', value: now.main },
    { name: '其他业务收入', value: now.other },
  ].filter((r) => r.value)
  const common = {
    currentPeriod: { data: quiet ? [] : structure, total: quiet ? 0 : now.revenue },
    queryTypeList: TIME_CHOICES,
    saleProfitQueryTypeList: QUERY_TYPES,
  }
  const trend = yearToDate()
  const monthly = trend.map((p) => profitOf(org, [p], lines))
  // Figure 12 needs nothing but the monthly fees besides the common part; what follows serves
  // figure 11.
  if (chartType === 12)
    return { ...common, eachIssue: { data: monthly.map((p) => p.fees), period: MONTHS.slice(0, trend.length) } }
  // Picks one field out of the months already worked out, so the six series share a single pass
  // over the lines.
  const series = (name: string, pick: (p: Profit) => number) => ({ name, value: monthly.map(pick) })
  const before = profitOf(org, yearBefore(months), lines)
  const window = queryWindow(args[2])
  const achieved = profitOf(org, windowMonths(window), lines).net
  // The yearly goal is cut down to the window: a planned net profit of 1200 makes 300 for a
  // quarter.
  const target = round2(plan().netProfit * SHARE[window])
  const rate = percent(achieved, target)
  const growthRate = growth(now.net, before.net)
  return {
    ...common,
    eachIssue: {
      title: MONTHS.slice(0, trend.length),
      data: [
        series('营业收入', (p) => p.revenue),
        series('营业成本', (p) => p.cost),
        series('税金及附加', (p) => p.tax),
        series('期间费用', (p) => p.fees),
        series('利润总额', (p) => p.profit),
        series('净利润', (p) => p.net),
      ],
    },
    netProfitIncreasedYearOnYear: { growthRate, items: ['上年同期', '本期'], data: [before.net, now.net] },
    profitAchievement: { profitAchievementRate: rate, profitYear: achieved, targetProfit: target },
    profitAchievementIndexEvaluation: evaluation(rate),
    growthRateIndexEvaluation: growthRate >= 0 ? 1 : 3,
  }
}

/** The month-end figure of each month of this year up to the current one. */
const monthEnds = (value: (lastDay: string) => number) =>
  yearToDate().map((p) => {
    const [y, m] = p.split('-').map(Number)
    // `m` counts from 1 but Date months count from 0, so day 0 of index `m` is the last day of
    // month `m` itself. For m = 2 that is the day before 1 March, 28 or 29.
    const last = `${p}-${String(new Date(y, m, 0).getDate()).padStart(2, '0')}`
    // The current month has not run out, so its figure is taken as of today. The padded day keeps
    // the text comparison right.
    return value(last < standInToday() ? last : standInToday())
  })

/** The tabs of `Type` 3 and 4 with an index: their structure by the assist-item type, and a trend. */
function indexTab(org: string, quiet: boolean, args: unknown[]) {
  // `args[0]` picks the index, `args[3]` the grouping and `args[4]` the window. An id that no
  // branch knows leaves rows and trend empty, and the reply keeps its shape with a total of 0.
  const id = String(args[0] ?? '')
  const type = String(args[3] ?? '')
  const months = windowMonths(timeWindow(args[4]))
  let items: Array<{ name: string; value: number }> = []
  let trend: number[] = []
  if (id === 'FI02') {
    const funds = fundBalancesOf(org)
    items = funds.map((f) => ({ name: f.account.Name, value: f.balance }))
    const opening = funds.reduce((s, f) => s + f.account.OpeningBalance, 0)
    const moved = movementsOf(org)
    // Each point starts again from the opening balances and applies all movements up to that day;
    // side 0 adds and the other side subtracts. An opening 1000 with 500 in and 200 out gives
    // 1300.
    trend = monthEnds((day) =>
      round2(moved.filter((m) => m.day <= day).reduce((s, m) => s + (m.side === 0 ? m.amount : -m.amount), opening)),
    )
  } else if (id === 'FI03') {
    items = receivablesOf(org)
    const total = round2(items.reduce((s, r) => s + r.value, 0))
    trend = monthEnds(() => total)
  } else if (id === 'FI04' || id === 'FI05') {
    const kinds: LineKind[] = [id === 'FI04' ? 'admin' : 'sales']
    // Any type other than BM and XM, an empty one included, groups by fee item.
    const key = (l: BookLine) =>
      type === 'BM' ? departmentName(l.department) : type === 'XM' ? l.project && projectName(l.project) : l.item
    items = grouped(org, months, kinds, key)
    // The trend runs month by month over the year to date, whatever window was chosen for the
    // structure above.
    trend = yearToDate().map((p) => sumOf(org, [p], kinds))
  }
  // Rows and total both come from `shown`, so a quiet user gets no rows together with a total of
  // 0.
  const shown = quiet ? [] : items
  return {
    currentPeriod: { data: shown, total: round2(shown.reduce((s, r) => s + r.value, 0)) },
    assistItemTypeList:
      id === 'FI03'
        ? [{ Code: 'KH', Name: '客户' }]
        : [
            { Code: 'BM', Name: '部门' },
            { Code: 'XM', Name: '项目' },
          ],
    eachIssue: { data: quiet ? [] : trend, period: MONTHS.slice(0, trend.length) },
  }
}

/** The tabs of "财务分析". */
export const FINANCIAL_TABS = [
  { Type: 1, ID: null, Name: '净利润' },
  { Type: 3, ID: 'FI02', Name: '货币资金' },
  { Type: 4, ID: 'FI03', Name: '应收账款' },
  { Type: 3, ID: 'FI04', Name: '管理费用' },
  { Type: 3, ID: 'FI05', Name: '销售费用' },
  { Type: 2, ID: null, Name: '净利润费用' },
  { Type: 4, ID: null, Name: '项目分析' },
]

/**
 * Figure 4 tests for "C02" and reads any other id as the cost kind, so a new entry here needs a
 * branch there.
 */
export const COST_ITEMS = [
  { Name: '生产成本', ID: 'C01' },
  { Name: '期间费用', ID: 'C02' },
]

export const SETTING_GOALS = { TargetDecompositionMethod: '1', TargetSettingMode: '1' }
