// Stand-in figures of the report screens: the period report (TS001–TS006), the income-statement
// charts (TS007–TS019) and the budgets with their use and execution. The figures are fixed shapes that
// follow the choices sent (the month, the kind, top N, the type of a chart), so every choice draws.
import { standInToday } from '../today'

const MONTHS = ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']
const num = (v: unknown, fallback = 1) => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? n : fallback
}

export interface ReportQuery {
  ChartCode: string
  Year: string
  AnalysisType: string
  Period: string
  TopN: string
  AssType: string
  CostType: string
}

/** The rows (or the chart record in a list) of one report chart; [] when the stand-in has none. */
export function reportFigure(q: ReportQuery, quiet: boolean): unknown[] {
  if (quiet) return []
  const period = q.AnalysisType === '2' ? 12 : q.AnalysisType === '1' ? num(q.Period) * 3 : num(q.Period)
  const scale = period / 12
  switch (q.ChartCode) {
    case 'TS001':
      return [
        { ItemName: '营业总收入', Value: Math.round(3268000 * scale), TB: 0.1234, HB: 0 },
        { ItemName: '净利润', Value: Math.round(486500 * scale), TB: 0.0861, HB: 0 },
      ]
    case 'TS002':
      return [
        { ItemName: '主营业额收入', Value: Math.round(298000 + period * 1200), TB: 0.152, HB: 0.046 },
        { ItemName: '净利润', Value: Math.round(41200 + period * 300), TB: -0.031, HB: 0.012 },
      ]
    case 'TS003':
      return [{ ItemName: '净利润率', Value: 0.1489 }]
    case 'TS004':
      return [{ ItemName: '资产负债率', Value: 0.405 }]
    case 'TS005':
      return [{ ItemName: '经营活动现金流', Value: Math.round(628400 * scale) }]
    case 'TS006':
      return [{ ItemName: '自有资金', Value: 1701700 }]
    default:
      return profitRecord(q)
  }
}

const topNames = (prefix: string[], n: number) => prefix.slice(0, Math.min(prefix.length, n))
const INCOME_ITEMS = ['软件实施服务', '年度运维服务', '咨询服务', '硬件销售', '培训服务', '技术开发服务']
const FEE_ITEMS = ['工资薪酬', '办公费', '差旅费', '业务招待费', '房租', '广告宣传费']

function profitRecord(q: ReportQuery): unknown[] {
  const month = num(q.Period, 12)
  const top = num(q.TopN, 5)
  const kind = num(q.AssType, 1) + num(q.CostType, 1)
  const months = MONTHS.slice(0, month)
  const wave = (base: number, k = 1) => months.map((_, i) => Math.round(base * (1 + 0.08 * i) * k))
  switch (q.ChartCode) {
    case 'TS007':
      return [
        {
          Legend: ['发生额', '同比', '环比'],
          XAxis: ['营业收入', '营业成本', '税金及附加', '销售费用', '管理费用', '净利润'],
          Series: [
            { Name: '发生额', Type: 'bar', Data: [1000000, 300000, 200000, 100000, 50000, 150000] },
            { Name: '同比', Type: 'line', Data: [12, 8, 3, -5, 6, 10] },
            { Name: '环比', Type: 'line', Data: [4, 2, 1, -2, 3, 5] },
          ],
        },
      ]
    case 'TS008':
      return [
        {
          Legend: ['营业收入', '营业成本', '净利润', '同比增长率'],
          XAxis: months,
          Series: [
            { Name: '营业收入', Type: 'line', Data: wave(260000) },
            { Name: '营业成本', Type: 'line', Data: wave(150000) },
            { Name: '净利润', Type: 'line', Data: wave(40000) },
            { Name: '同比增长率', Type: 'line', Data: months.map((_, i) => 8 + (i % 4) * 2) },
          ],
        },
      ]
    case 'TS009':
      return [{ ItemName: '毛利率', ThisYearTotal: 0.4236 }]
    case 'TS010':
      return [{ ItemName: '净利率', ThisYearTotal: 0.1489 }]
    case 'TS011':
      return [{ ItemName: '资产负债率', ThisYearTotal: 0.405 }]
    case 'TS012': {
      const names = topNames(INCOME_ITEMS, 3)
      return [
        {
          Legend: [...names, '同比增长率'],
          XAxis: ['本月', '上年同月'],
          Sum: 286000 * kind,
          Series: [
            ...names.map((Name, i) => ({
              Name,
              Type: 'bar',
              Data: [(120000 - i * 30000) * kind, (98000 - i * 20000) * kind],
            })),
            { Name: '同比增长率', Type: 'line', Data: [0.18, 0] },
          ],
        },
      ]
    }
    case 'TS013':
    case 'TS017': {
      const items = topNames(q.ChartCode === 'TS013' ? INCOME_ITEMS : FEE_ITEMS, top)
      const share = 1 / (items.length + 1)
      return [
        {
          Legend: [...items, '其他'],
          YAxis: ['本月', '本年'],
          Series: [...items, '其他'].map((Name, i) => ({
            Name,
            Type: 'bar',
            Data: [share * (1 + (i % 2) * 0.2 - 0.1), share],
          })),
        },
      ]
    }
    case 'TS014': {
      const items = topNames(INCOME_ITEMS, top)
      return [
        {
          Legend: items,
          Sum: 3268000 * kind,
          Series: [
            {
              Name: '收入',
              Type: 'pie',
              Data: items.map((Name, i) => ({ Name, Value: (900000 - i * 120000) * kind })),
            },
          ],
        },
      ]
    }
    case 'TS015':
    case 'TS019': {
      const items = topNames(q.ChartCode === 'TS015' ? INCOME_ITEMS : FEE_ITEMS, Math.min(top, 4))
      return [
        {
          Legend: items,
          XAxis: months.slice(-4),
          Series: items.map((Name, i) => ({ Name, Type: 'bar', Data: wave(60000 - i * 9000, kind).slice(-4) })),
        },
      ]
    }
    case 'TS016': {
      const items = topNames(FEE_ITEMS, 3)
      return [
        {
          Legend: [...items, '合计'],
          XAxis: ['本月', '上月'],
          Sum: 182000,
          Series: [
            ...items.map((Name, i) => ({
              Name,
              Type: 'bar',
              Data: [96000 - i * 30000, 90000 - i * 28000 - (i === 2 ? 40000 : 0)],
            })),
            { Name: '合计', Type: 'bar', Data: [182000, 128000] },
          ],
        },
      ]
    }
    case 'TS018':
      return [
        {
          Legend: ['实际发生', '预算', '预算执行率'],
          XAxis: months,
          Series: [
            { Name: '实际发生', Type: 'bar', Data: wave(150000, kind) },
            { Name: '预算', Type: 'bar', Data: wave(160000, kind) },
            { Name: '预算执行率', Type: 'line', Data: months.map((_, i) => 0.88 + (i % 3) * 0.05) },
          ],
        },
      ]
    default:
      return []
  }
}

export const ASSIST_ITEM_TYPES = [
  { Code: '1', Name: '客户' },
  { Code: '2', Name: '项目' },
  { Code: '3', Name: '部门' },
]
export const COST_TYPES = { '1': '管理费用', '2': '销售费用', '3': '财务费用' }

// ---------------------------------------------------------------------------------------------
// Budgets

const thisYear = () => Number(standInToday().slice(0, 4))
export const budgetYears = () => [{ Year: thisYear() - 1 }, { Year: thisYear() }]

export const yearBudgets = (year: unknown) => [
  { Abstract: `${year}年度经营预算`, DocNO: `YS${year}01` },
  { Abstract: `${year}年度费用预算`, DocNO: `YS${year}02` },
]

const ITEMS = [
  { Name: '营业收入', Code: 'I01', plan: 300000, rate: 1.12, profit: 0 },
  { Name: '利润', Code: 'I02', plan: 45000, rate: 0.86, profit: 1 },
  { Name: '管理费用', Code: 'I03', plan: 60000, rate: 1.08, profit: 0 },
  { Name: '销售费用', Code: 'I04', plan: 40000, rate: 0.74, profit: 0 },
  { Name: '差旅费', Code: 'I05', plan: 12000, rate: 1.25, profit: 0 },
]

export const budgetItems = (docNo: string) =>
  ITEMS.filter((_, i) => docNo === '0' || (docNo.endsWith('01') ? i < 2 : i >= 2)).map(({ Name, Code }) => ({
    Name,
    Code,
  }))

const money = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })

/** The budget rows: cumulative figures up to each month, or each month's own. */
export function accrueRows(docNo: string, department: string, cumulative: boolean) {
  const codes = new Set(budgetItems(docNo).map((i) => i.Code))
  return ITEMS.filter((i) => codes.has(i.Code) && (department === '0' || department === i.Code)).map((item) => {
    const row: Record<string, unknown> = { BudgetItemName: item.Name, CalculationByProfit: item.profit }
    for (let m = 1; m <= 12; m++) {
      const months = cumulative ? m : 1
      const plan = item.plan * months
      const used = plan * (item.rate + (m % 3) * 0.02)
      row[`Month${m}_p`] = money(plan)
      row[`Month${m}_u`] = money(used)
      row[`Month${m}_c`] = money(plan * (item.rate - 0.05))
    }
    return row
  })
}
