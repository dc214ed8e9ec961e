// Stand-in figures of the report screens: the period report (TS001–TS006), the income-statement
// charts (TS007–TS019) and the budgets with their use and execution, all read from the books
// (`books.ts`) by the year and period asked, so each month's figures are the dashboards' own.
import { currentPeriod, standInToday } from '../today'
import {
  bookLines,
  grouped,
  growth,
  monthsBefore,
  monthsOf,
  plan,
  profitOf,
  sumOf,
  yearBefore,
  FEE_KINDS,
  type BookLine,
  type LineKind,
} from './books'
import { dashboardFigure } from './analysis'
import { movementsOf } from './figures'
import { PROJECTS } from './customers'
import { DEPARTMENTS } from './people'

const MONTHS = ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']
/**
 * Accepts finite numbers above zero only, so "", "0", "-3" and "abc" all give the fallback.
 * Fractions pass through unrounded.
 */
const num = (v: unknown, fallback = 1) => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? n : fallback
}
const round2 = (n: number) => Math.round(n * 100) / 100
const round4 = (n: number) => Math.round(n * 10000) / 10000
/** A part of a whole as a fraction (four decimals); 0 of nothing. */
const ratio = (part: number, whole: number) => (whole ? round4(part / whole) : 0)
/** A change as a fraction; 0 without a figure before. */
const change = (now: number, before: number) => round4(growth(now, before) / 100)

/**
 * Values arrive as text and are parsed where they are used. `Period` has no fixed meaning:
 * `periodMonths` reads it as a quarter or a month depending on `AnalysisType`, while
 * `profitRecord` takes it as a month whatever the analysis type.
 */
export interface ReportQuery {
  ChartCode: string
  Year: string
  AnalysisType: string
  Period: string
  TopN: string
  AssType: string
  CostType: string
}

/**
 * A missing or unusable year becomes the year of the current accounting period.
 */
const yearOf = (q: ReportQuery) => num(q.Year, Number(currentPeriod().slice(0, 4)))

/** The months a query names (a month, a quarter or the year) and the months from January to its end. */
function periodMonths(q: ReportQuery): { own: string[]; toDate: string[] } {
  const year = yearOf(q)
  // For a whole year both lists are the same and `Period` is ignored.
  if (q.AnalysisType === '2') return { own: monthsOf(year), toDate: monthsOf(year) }
  if (q.AnalysisType === '1') {
    // Quarter 3 gives months 7 to 9 as its own and 1 to 9 to date. Numbers above 4 count as 4, and
    // a missing quarter as the first.
    const quarter = Math.min(4, num(q.Period))
    return { own: monthsOf(year, quarter * 3 - 2, quarter * 3), toDate: monthsOf(year, 1, quarter * 3) }
  }
  // Any other analysis type means a month, capped at 12. A missing one falls back to January here,
  // but to December in `profitRecord`.
  const month = Math.min(12, num(q.Period))
  return { own: monthsOf(year, month, month), toDate: monthsOf(year, 1, month) }
}

/** The balance sheet of today, as "财务分析" shows it. */
const balance = (org: string) =>
  dashboardFigure(org, '', 17, [true]) as { totalAssets: number; totalLiabilities: number }

/** The rows (or the chart record in a list) of one report chart; [] when the stand-in has none. */
export function reportFigure(q: ReportQuery, quiet: boolean, org = 'org-1'): unknown[] {
  // Returns before the books are read, so a quiet request costs nothing and looks like a chart
  // without rows.
  if (quiet) return []
  const { own, toDate } = periodMonths(q)
  // Read once and handed to each profit calculation, so the compared periods work from one list of
  // lines.
  const lines = bookLines(org)
  const p = (months: string[]) => profitOf(org, months, lines)
  switch (q.ChartCode) {
    // Measured from January to the end of the period asked, whereas TS002 takes the period's own
    // months. `TB` compares with the same months a year earlier and `HB` with the months
    // `monthsBefore` gives, both as fractions: 0.1 stands for ten percent.
    case 'TS001': {
      const now = p(toDate)
      const before = p(yearBefore(toDate))
      const last = p(monthsBefore(toDate))
      return [
        {
          ItemName: '营业总收入',
          Value: now.revenue,
          TB: change(now.revenue, before.revenue),
          HB: change(now.revenue, last.revenue),
        },
        { ItemName: '净利润', Value: now.net, TB: change(now.net, before.net), HB: change(now.net, last.net) },
      ]
    }
    case 'TS002': {
      const now = p(own)
      const before = p(yearBefore(own))
      const last = p(monthsBefore(own))
      return [
        {
          ItemName: '主营业额收入',
          Value: now.main,
          TB: change(now.main, before.main),
          HB: change(now.main, last.main),
        },
        { ItemName: '净利润', Value: now.net, TB: change(now.net, before.net), HB: change(now.net, last.net) },
      ]
    }
    case 'TS003': {
      const now = p(toDate)
      return [{ ItemName: '净利润率', Value: ratio(now.net, now.revenue) }]
    }
    // Balance-sheet ratios come from today's balance, so the year and period asked do not change
    // them; TS006 and TS011 work the same way.
    case 'TS004': {
      const b = balance(org)
      return [{ ItemName: '资产负债率', Value: ratio(b.totalLiabilities, b.totalAssets) }]
    }
    case 'TS005': {
      const within = new Set(toDate)
      // The first seven characters of a day are its year and month, which must have the form
      // `monthsOf` returns for the set to match.
      const moved = movementsOf(org).filter((m) => within.has(m.day.slice(0, 7)))
      // Side 0 adds and any other side subtracts: 100 on side 0 and 30 on the other give 70.
      const flow = moved.reduce((s, m) => s + (m.side === 0 ? m.amount : -m.amount), 0)
      return [{ ItemName: '经营活动现金流', Value: round2(flow) }]
    }
    case 'TS006': {
      const b = balance(org)
      return [{ ItemName: '自有资金', Value: round2(b.totalAssets - b.totalLiabilities) }]
    }
    default:
      // Charts not handled above go on with the same lines; a code unknown there too ends as an
      // empty list.
      return profitRecord(q, org, lines)
  }
}

/**
 * A code without a department is shown as it stands, so its amounts keep a label; projects do the
 * same.
 */
const departmentName = (code: string) => DEPARTMENTS.find((d) => d.Code === code)?.Name ?? code
const projectName = (code: string) => PROJECTS.find((p) => p.Code === code)?.Name ?? code

/** How income is broken down: by income item, or by the assisting item chosen (1 customer, 2 project, 3 department). */
function incomeKey(assType: string): (l: BookLine) => string | undefined {
  if (assType === '1') return (l) => l.customer
  // A line without a project keeps its empty value instead of being looked up, so it gets no
  // project name.
  if (assType === '2') return (l) => l.project && projectName(l.project)
  if (assType === '3') return (l) => departmentName(l.department)
  return (l) => l.item
}

/** The fee kinds a cost type names (1 管理费用, 2 销售费用, 3 财务费用; none: all three). */
const feeKinds = (costType: string): LineKind[] =>
  costType in FEE_KINDS ? [FEE_KINDS[costType as keyof typeof FEE_KINDS]] : ['admin', 'sales', 'finance']

const TOTAL_NAME = '合计'

/**
 * Builds one chart record in a list. The breakdown charts work in two steps: `names` picks which
 * items to show from one set of months, then `amount` sums those items over each set of months
 * drawn, so the bars compare the same items even when their ranking differs between periods.
 */
function profitRecord(q: ReportQuery, org: string, lines: BookLine[]): unknown[] {
  const year = yearOf(q)
  // Without a period the charts run to December, making the to-date range the full year.
  const month = Math.min(12, num(q.Period, 12))
  const top = num(q.TopN, 5)
  const thisMonth = monthsOf(year, month, month)
  const toDate = monthsOf(year, 1, month)
  // Up to four months ending at the one asked, never reaching into the year before: month 9 gives
  // 6 to 9, month 2 gives 1 and 2.
  const lastFour = monthsOf(year, Math.max(1, month - 3), month)
  const p = (months: string[]) => profitOf(org, months, lines)
  const income: LineKind[] = ['main', 'other']
  const fees = feeKinds(q.CostType)
  const names = (kinds: LineKind[], key: (l: BookLine) => string | undefined, months: string[], n: number) =>
    grouped(org, months, kinds, key)
      .slice(0, n)
      .map((r) => r.name)
  // Lines are matched by the label `key` gives them, so `key` must be the one that produced the
  // name in `names`; another would match nothing or the wrong lines.
  const amount = (kinds: LineKind[], key: (l: BookLine) => string | undefined, name: string, months: string[]) =>
    sumOf(org, months, kinds, (l) => key(l) === name, lines)
  const key = incomeKey(q.AssType)
  const feeKey = (l: BookLine) => l.item
  switch (q.ChartCode) {
    case 'TS007': {
      const now = p(thisMonth)
      const before = p(yearBefore(thisMonth))
      const last = p(monthsBefore(thisMonth))
      // The order must follow `XAxis` below, since values and labels are paired by position only.
      const row = (x: typeof now) => [x.revenue, x.cost, x.tax, x.sales, x.admin, x.net]
      const [a, b, c] = [row(now), row(before), row(last)]
      return [
        {
          Legend: ['发生额', '同比', '环比'],
          XAxis: ['营业收入', '营业成本', '税金及附加', '销售费用', '管理费用', '净利润'],
          Series: [
            { Name: '发生额', Type: 'bar', Data: a },
            { Name: '同比', Type: 'line', Data: a.map((v, i) => growth(v, b[i])) },
            { Name: '环比', Type: 'line', Data: a.map((v, i) => growth(v, c[i])) },
          ],
        },
      ]
    }
    // One profit per month rather than one for the range, so every series has as many points as
    // the axis. The growth line pairs months by index, which needs last year's list in the same
    // order.
    case 'TS008': {
      const now = toDate.map((m) => p([m]))
      const before = yearBefore(toDate).map((m) => p([m]))
      return [
        {
          Legend: ['营业收入', '营业成本', '净利润', '同比增长率'],
          XAxis: MONTHS.slice(0, month),
          Series: [
            { Name: '营业收入', Type: 'line', Data: now.map((x) => x.revenue) },
            { Name: '营业成本', Type: 'line', Data: now.map((x) => x.cost) },
            { Name: '净利润', Type: 'line', Data: now.map((x) => x.net) },
            { Name: '同比增长率', Type: 'line', Data: now.map((x, i) => growth(x.revenue, before[i].revenue)) },
          ],
        },
      ]
    }
    case 'TS009': {
      const now = p(toDate)
      return [{ ItemName: '毛利率', ThisYearTotal: ratio(now.revenue - now.cost, now.revenue) }]
    }
    case 'TS010': {
      const now = p(toDate)
      return [{ ItemName: '净利率', ThisYearTotal: ratio(now.net, now.revenue) }]
    }
    case 'TS011': {
      const b = balance(org)
      return [{ ItemName: '资产负债率', ThisYearTotal: ratio(b.totalLiabilities, b.totalAssets) }]
    }
    case 'TS012': {
      // The three items are chosen by this month alone and then looked up a year back. `Sum` still
      // covers all income, so it can exceed the bars shown.
      const shown = names(income, key, thisMonth, 3)
      const before = yearBefore(thisMonth)
      const total = sumOf(org, thisMonth, income, undefined, lines)
      return [
        {
          Legend: [...shown, '同比增长率'],
          XAxis: ['本月', '上年同月'],
          Sum: total,
          Series: [
            ...shown.map((Name) => ({
              Name,
              Type: 'bar',
              Data: [amount(income, key, Name, thisMonth), amount(income, key, Name, before)],
            })),
            {
              Name: '同比增长率',
              Type: 'line',
              Data: [change(total, sumOf(org, before, income, undefined, lines)), 0],
            },
          ],
        },
      ]
    }
    case 'TS013':
    case 'TS017': {
      const kinds = q.ChartCode === 'TS013' ? income : fees
      const by = q.ChartCode === 'TS013' ? key : feeKey
      const shown = names(kinds, by, toDate, top)
      // One total for the month and one for the year to date; each share is divided by the total
      // of its own period.
      const whole = [thisMonth, toDate].map((m) => sumOf(org, m, kinds, undefined, lines))
      const share = (name: string) => [thisMonth, toDate].map((m, i) => ratio(amount(kinds, by, name, m), whole[i]))
      // What the shown items leave over: shares of 0.5 and 0.3 leave 0.2. Each share is rounded on
      // its own, so their sum can pass 1, and the floor at 0 keeps the remainder from turning
      // negative. With a total of 0 the shares are 0 and this would be 1, hence the check on `w`
      // below.
      const rest = [0, 1].map((i) => round4(Math.max(0, 1 - shown.reduce((s, n) => s + share(n)[i], 0))))
      return [
        {
          Legend: [...shown, '其他'],
          YAxis: ['本月', '本年'],
          Series: [
            ...shown.map((Name) => ({ Name, Type: 'bar', Data: share(Name) })),
            { Name: '其他', Type: 'bar', Data: whole.map((w, i) => (w ? rest[i] : 0)) },
          ],
        },
      ]
    }
    case 'TS014': {
      // Only the first `top` groups become slices, while `Sum` counts all income, so the slices
      // may add up to less.
      const rows = grouped(org, toDate, income, key).slice(0, top)
      return [
        {
          Legend: rows.map((r) => r.name),
          Sum: sumOf(org, toDate, income, undefined, lines),
          Series: [{ Name: '收入', Type: 'pie', Data: rows.map((r) => ({ Name: r.name, Value: r.value })) }],
        },
      ]
    }
    case 'TS015':
    case 'TS019': {
      const kinds = q.ChartCode === 'TS015' ? income : fees
      const by = q.ChartCode === 'TS015' ? key : feeKey
      // At most four items, even if `TopN` asks for more, ranked over the whole span of months.
      // The axis slice below repeats the start of `lastFour`: month 9 takes indexes 5 to 8,
      // labelled 6月 to 9月.
      const shown = names(kinds, by, lastFour, Math.min(top, 4))
      return [
        {
          Legend: shown,
          XAxis: MONTHS.slice(Math.max(1, month - 3) - 1, month),
          Series: shown.map((Name) => ({ Name, Type: 'bar', Data: lastFour.map((m) => amount(kinds, by, Name, [m])) })),
        },
      ]
    }
    case 'TS016': {
      const lastMonth = monthsBefore(thisMonth)
      const shown = names(fees, feeKey, thisMonth, 3)
      // Totals take in every chosen fee, including those outside the three named bars.
      const totals = [thisMonth, lastMonth].map((m) => sumOf(org, m, fees, undefined, lines))
      return [
        {
          Legend: [...shown, TOTAL_NAME],
          XAxis: ['本月', '上月'],
          Sum: totals[0],
          Series: [
            ...shown.map((Name) => ({
              Name,
              Type: 'bar',
              Data: [amount(fees, feeKey, Name, thisMonth), amount(fees, feeKey, Name, lastMonth)],
            })),
            { Name: TOTAL_NAME, Type: 'bar', Data: totals },
          ],
        },
      ]
    }
    case 'TS018': {
      // The plan is spread evenly: 120000 a year is 10000 a month, and 12500 spent in a month
      // gives a rate of 1.25. For financial fees alone the budget is 0, and `ratio` then returns 0
      // instead of dividing.
      const yearly = fees.reduce((s, k) => s + planOfFee(k), 0)
      const actual = toDate.map((m) => sumOf(org, [m], fees, undefined, lines))
      const budget = toDate.map(() => round2(yearly / 12))
      return [
        {
          Legend: ['实际发生', '预算', '预算执行率'],
          XAxis: MONTHS.slice(0, month),
          Series: [
            { Name: '实际发生', Type: 'bar', Data: actual },
            { Name: '预算', Type: 'bar', Data: budget },
            { Name: '预算执行率', Type: 'line', Data: actual.map((a, i) => ratio(a, budget[i])) },
          ],
        },
      ]
    }
    default:
      return []
  }
}

/** The year's budget of a fee kind (financial fees have none). */
const planOfFee = (kind: LineKind) => (kind === 'admin' ? plan().adminFee : kind === 'sales' ? plan().salesFee : 0)

/**
 * These codes are the ones `incomeKey` tests for, so a new type needs a branch there, or it falls
 * back to income items.
 */
export const ASSIST_ITEM_TYPES = [
  { Code: '1', Name: '客户' },
  { Code: '2', Name: '项目' },
  { Code: '3', Name: '部门' },
]
export const COST_TYPES = { '1': '管理费用', '2': '销售费用', '3': '财务费用' }

// ---------------------------------------------------------------------------------------------
// Budgets

const thisYear = () => Number(standInToday().slice(0, 4))
/**
 * Counts from today's calendar year, not from the accounting period as `yearOf` does.
 */
export const budgetYears = () => [{ Year: thisYear() - 1 }, { Year: thisYear() }]

/**
 * The number carries meaning: `budgetYear` reads the four digits after "YS", and `budgetItems`
 * picks the items by the final "01" or "02".
 */
export const yearBudgets = (year: unknown) => [
  { Abstract: `${year}年度经营预算`, DocNO: `YS${year}01` },
  { Abstract: `${year}年度费用预算`, DocNO: `YS${year}02` },
]

/** The budget items: a year's plan (from the plan) and what the books used of it. */
const ITEMS: Array<{
  Name: string
  Code: string
  profit: number
  /**
   * A function, so the plan is read when rows are built, not while this module loads.
   */
  yearly: () => number
  /**
   * With `settled` true only settled lines count; without it, everything booked does.
   */
  used: (months: string[], org: string, settled?: boolean) => number
}> = [
  {
    Name: '营业收入',
    Code: 'I01',
    profit: 0,
    yearly: () => plan().revenue,
    used: (m, org, settled) => sumOf(org, m, ['main', 'other'], (l) => !settled || !!l.settled),
  },
  {
    Name: '利润',
    Code: 'I02',
    profit: 1,
    yearly: () => plan().profit,
    // Takes no `settled`, so the used and executed figures of profit are always equal.
    used: (m, org) => profitOf(org, m).profit,
  },
  {
    Name: '管理费用',
    Code: 'I03',
    profit: 0,
    yearly: () => plan().adminFee,
    used: (m, org, settled) => sumOf(org, m, ['admin'], (l) => !settled || !!l.settled),
  },
  {
    Name: '销售费用',
    Code: 'I04',
    profit: 0,
    yearly: () => plan().salesFee,
    used: (m, org, settled) => sumOf(org, m, ['sales'], (l) => !settled || !!l.settled),
  },
  {
    Name: '差旅费',
    Code: 'I05',
    profit: 0,
    yearly: () => plan().travel,
    // These lines are also part of the two fee items above, so adding up the items would count
    // travel twice.
    used: (m, org, settled) =>
      sumOf(org, m, ['admin', 'sales'], (l) => l.item === '差旅费' && (!settled || !!l.settled)),
  },
]

/**
 * Works by position in `ITEMS`: "0" gives all five, a number ending in "01" the first two (income
 * and profit), any other number the remaining three. Inserting or reordering items changes which
 * budget they belong to.
 */
export const budgetItems = (docNo: string) =>
  ITEMS.filter((_, i) => docNo === '0' || (docNo.endsWith('01') ? i < 2 : i >= 2)).map(({ Name, Code }) => ({
    Name,
    Code,
  }))

/**
 * The result is text with a fixed locale, "1,234.50" for 1234.5, so it must not be used for
 * further sums.
 */
const money = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })

/** The year of a budget number ("YS202701"); this year for none. */
const budgetYear = (docNo: string) => (/^YS(\d{4})/.exec(docNo)?.[1] ? Number(docNo.slice(2, 6)) : thisYear())

/**
 * The budget rows: the plan, what was used (everything booked) and what was executed (booked by
 * documents paid or collected, and the closed months), up to each month or in each month's own.
 */
export function accrueRows(docNo: string, department: string, cumulative: boolean, org = 'org-1') {
  const codes = new Set(budgetItems(docNo).map((i) => i.Code))
  const year = budgetYear(docNo)
  // `department` is compared with item codes such as "I03"; "0" keeps every item of the budget.
  return ITEMS.filter((i) => codes.has(i.Code) && (department === '0' || department === i.Code)).map((item) => {
    const row: Record<string, unknown> = { BudgetItemName: item.Name, CalculationByProfit: item.profit }
    for (let m = 1; m <= 12; m++) {
      const months = cumulative ? monthsOf(year, 1, m) : monthsOf(year, m, m)
      // The monthly twelfth times the months covered: with a plan of 120000, March shows 30,000.00
      // when cumulative and 10,000.00 on its own.
      row[`Month${m}_p`] = money((item.yearly() / 12) * months.length)
      row[`Month${m}_u`] = money(item.used(months, org))
      // Same months as the used figure, limited to settled lines where the item tells them apart.
      row[`Month${m}_c`] = money(item.used(months, org, true))
    }
    return row
  })
}
