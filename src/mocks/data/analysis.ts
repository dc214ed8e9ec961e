// Stand-in figures of the four dashboards and the chart rights of each user. The demo user holds
// every right and sees a working company; 陈静 (the chart viewer) holds only some rights and sees a
// quiet month, so that every empty state can be reached.
import type { IndexUserRight } from '@/charts/analysisApi'
import { CHART_VIEWER_ACCOUNT } from './accounts'
import { todayDocuments, todayMoney } from './figures'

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

const MONTHS = ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']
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
const DEPARTMENTS = [
  { Code: '', Name: '全部部门' },
  { Code: 'D01', Name: '销售部' },
  { Code: 'D02', Name: '市场部' },
]

const round2 = (n: number) => Math.round(n * 100) / 100
/** A figure scaled by a choice, so a different choice draws different figures. */
const scaled = (n: number, choice: unknown) => round2(n * (1 + (Number(String(choice || 0)) || 0) * 0.35))

function group<T>(rows: T[], key: (row: T) => string, value: (row: T) => number) {
  const sums = new Map<string, number>()
  for (const row of rows) sums.set(key(row), round2((sums.get(key(row)) ?? 0) + value(row)))
  return [...sums]
}

/** The `Data` of one dashboard figure by `chartType` and its arguments; undefined: the stand-in has none. */
export function dashboardFigure(org: string, account: string, chartType: number, args: unknown[]): unknown {
  const quiet = quietFor(account)
  switch (chartType) {
    case 6: {
      const sales = todayDocuments(org).sales
      const rows = quiet
        ? []
        : group(
            sales,
            (d) => d.party ?? d.Abstract ?? '其他',
            (d) => d.TotalMoney,
          ).map(([Name, Value]) => ({
            Name,
            Value,
            Label: `${Value.toFixed(2)}元`,
          }))
      const fallback = [
        { Name: '软件实施服务', Value: 36800, Label: '36800.00元' },
        { Name: '年度运维服务', Value: 18500, Label: '18500.00元' },
        { Name: '咨询服务', Value: 6200, Label: '6200.00元' },
      ]
      const data = quiet ? [] : rows.length ? rows : fallback
      return { value: round2(data.reduce((s, r) => s + r.Value, 0)), data }
    }
    case 7:
      return quiet
        ? {
            customerCount: 0,
            newCustomerCount: 0,
            invalidCustomerCount: 0,
            oldCustomers: 0,
            OweCustomer: 0,
            customerSource: [],
          }
        : {
            customerCount: 48,
            newCustomerCount: 5,
            invalidCustomerCount: 3,
            oldCustomers: 40,
            OweCustomer: 7,
            customerSource: [
              { name: '老客户介绍', value: 2 },
              { name: '网络推广', value: 2 },
              { name: '展会', value: 1 },
            ],
          }
    case 8:
    case 5: {
      const month = chartType === 5
      if (quiet)
        return { data: [{ name: month ? '本月支出' : '今日支出', value: '0.00元' }], circularDiagram: [], total: 0 }
      const diagram = month
        ? [
            { name: '差旅费 报销', value: 12680 },
            { name: '办公费 报销', value: 4320 },
            { name: '业务招待费 报销', value: 6850 },
            { name: '工资 发放', value: 86400 },
            { name: '房租 支付', value: 15000 },
          ]
        : [
            { name: '差旅费 报销', value: 2680 },
            { name: '办公费 报销', value: 420 },
            { name: '业务招待费 报销', value: 1350 },
          ]
      const total = round2(diagram.reduce((s, r) => s + r.value, 0))
      return {
        data: [
          { name: month ? '本月支出' : '今日支出', value: `${total.toFixed(2)}元` },
          { name: '最大一笔', value: `${Math.max(...diagram.map((r) => r.value)).toFixed(2)}元` },
        ],
        circularDiagram: diagram,
        total,
      }
    }
    case 9: {
      const receipts = quiet ? [] : todayDocuments(org).receipts
      const data = group(
        receipts,
        (d) => d.party ?? d.Abstract ?? '其他',
        (d) => d.TotalMoney,
      ).map(([name, value]) => ({
        name,
        value,
      }))
      const total = quiet ? 0 : todayMoney(org).payToday
      return { total, amountCollected: quiet ? 0 : 42600, notReceiptCount: quiet ? 0 : 3, data }
    }
    case 10:
      return { total: quiet ? 0 : todayMoney(org).collectionToday, amountPaid: 0, notPayCount: 0, data: [] }
    case 2: {
      const dept = String(args[1] ?? '')
      const share = dept === 'D01' ? 0.7 : dept === 'D02' ? 0.3 : 1
      const target = round2(scaled(1200000, args[0]) * share)
      const actual = round2(scaled(1086400, args[0]) * share * (dept === 'D02' ? 1.25 : 1))
      return {
        totalSalesAchieved: quiet ? 0 : actual,
        salesTargetMoney: quiet ? 0 : target,
        actualSales: quiet ? 0 : actual,
        achievementRate: quiet ? 0 : round2((actual / target) * 100),
        yearOnYear: 12.5,
        monthOnMonth: -3,
        indexEvaluation: quiet ? 3 : actual >= target ? 1 : 2,
        queryTypeList: QUERY_TYPES,
        departmentList: DEPARTMENTS,
      }
    }
    case 3:
      return {
        dataList: [
          { name: '本年', data: [62, 71, 88, 93, 85, 102, 96, 110, 118, 105, 121, 134].map((n) => n * 1000) },
          { name: '上年', data: [55, 60, 72, 80, 79, 90, 88, 95, 99, 101, 108, 112].map((n) => n * 1000) },
        ],
        periodList: MONTHS,
      }
    case 15:
      return {
        items: ['上年同期', '本期'],
        data: [scaled(968000, args[0]), scaled(1086400, args[0])],
        yearOnYear: 12.5,
        indexEvaluation: 1,
        queryTypeList: QUERY_TYPES,
      }
    case 16:
      return { items: ['上月', '本月'], data: [138200, 134000], monthOnMonth: -3, indexEvaluation: 3 }
    case 19:
      return {
        salesProfitMarginAchieved: scaled(87.5, args[0]),
        targetProfitMargin: 20,
        profitMarginAchieved: round2(scaled(87.5, args[0]) / 5),
        indexEvaluation: 2,
        queryTypeList: QUERY_TYPES,
      }
    case 21:
      return {
        periodList: MONTHS.slice(0, 6),
        businessIncomeList: [62000, 71000, 88000, 93000, 85000, 102000],
        totalProfitList: [9300, 11360, 14960, 16740, 14450, 19380],
        interestRateList: [15, 16, 17, 18, 17, 19],
        interestRateLastList: [12, 13, 15, 14, 16, 15],
      }
    case 22: {
      const rows = [
        { name: '杭州星河网络科技有限公司', value: 286000 },
        { name: '宁波海曙贸易有限公司', value: 214500 },
        { name: '绍兴越城制造', value: 168000 },
        { name: '嘉兴南湖文化传媒有限公司', value: 121300 },
        { name: '湖州安吉茶业', value: 86400 },
      ]
      return {
        data: quiet ? [] : rows.map((r) => ({ ...r, value: scaled(r.value, args[3]) })),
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
      const items = [
        { name: '直接材料', value: 56800.5 },
        { name: '直接人工', value: 43200 },
        { name: '制造费用', value: 18650.25 },
        { name: '管理费用', value: 22400 },
        { name: '销售费用', value: 15600 },
      ].map((r) => ({ ...r, value: scaled(r.value, args[2]) }))
      const total = quiet ? 0 : round2(items.reduce((s, r) => s + r.value, 0))
      return {
        total,
        totalCost: quiet ? 0 : 1568200,
        data: quiet ? [] : items,
        queryTypeList: [
          { Code: 0, Name: '按项目' },
          { Code: 1, Name: '按部门' },
        ],
      }
    }
    case 20:
      return {
        periodList: MONTHS.slice(0, 6),
        costProfitMarginList: [18, 19.5, 21, 20.2, 22.4, 23.1],
        costProfitMarginLastList: [15, 16.2, 17.5, 18, 17.4, 19],
        targetProfitList: [20, 20, 20, 22, 22, 22],
      }
    case 17:
      return {
        totalAssets: 2860000,
        totalLiabilities: 1158300,
        assetLiabilityRatio: 40.5,
        monetaryCapital: quiet ? 0 : todayMoney(org).fundBalance,
        indexEvaluation: 1,
      }
    case 18:
      return { cashCollectionRateSales: 82.6, mainBusinessIncome: 1086400, paymentReceived: 897366, indexEvaluation: 1 }
    case 11:
    case 12:
      return financialTab(chartType, quiet, args)
    case 13:
      return indexTab(quiet, args)
    case 27:
      return {
        profitAchievementRate: String(scaled(76.4, args[0])),
        targetProfit: 500000,
        achievedInterestRate: 382000,
        indexEvaluation: 2,
        queryTypeList: QUERY_TYPES,
      }
    default:
      return undefined
  }
}

function financialTab(chartType: 11 | 12, quiet: boolean, args: unknown[]) {
  const time = Number(args[1] ?? 0) || 0
  const structure = [
    { name: '主营业务 收入', value: 286000 },
    { name: '其他业务 收入', value: 32000 },
    { name: '投资 收益', value: 12000 },
  ].map((r) => ({ ...r, value: r.value * (1 + time) }))
  const common = {
    currentPeriod: {
      data: quiet ? [] : structure,
      total: quiet ? 0 : structure.reduce((s, r) => s + r.value, 0),
    },
    queryTypeList: TIME_CHOICES,
    saleProfitQueryTypeList: QUERY_TYPES,
  }
  if (chartType === 12)
    return { ...common, eachIssue: { data: [21000, 23500, 19800, 26400, 28100, 30500], period: MONTHS.slice(0, 6) } }
  const series = (name: string, base: number) => ({
    name,
    value: [1, 1.1, 1.25, 1.18, 1.32, 1.4].map((k) => Math.round(base * k)),
  })
  return {
    ...common,
    eachIssue: {
      title: MONTHS.slice(0, 6),
      data: [
        series('营业收入', 90000),
        series('营业成本', 52000),
        series('税金及附加', 2600),
        series('期间费用', 18000),
        series('利润总额', 17400),
        series('净利润', 13050),
      ],
    },
    netProfitIncreasedYearOnYear: {
      growthRate: 18.6,
      items: ['上年同期', '本期'],
      data: [time ? 118000 : 66000, time ? 139900 : 78280],
    },
    profitAchievement: {
      profitAchievementRate: String(args[2]) === '2' ? 135 : 87.5,
      profitYear: 437500,
      targetProfit: 500000,
    },
    profitAchievementIndexEvaluation: 2,
    growthRateIndexEvaluation: 1,
  }
}

/** The tabs of `Type` 3 and 4 with an index: their structure by the assist-item type, and a trend. */
function indexTab(quiet: boolean, args: unknown[]) {
  const id = String(args[0] ?? '')
  const byType: Record<string, Array<{ name: string; value: number }>> = {
    FI02: [
      { name: '基本户 工商银行', value: 268300 },
      { name: '一般户 建设银行', value: 96200 },
      { name: '库存 现金', value: 4800 },
    ],
    FI03: [
      { name: '星河网络 科技', value: 126000 },
      { name: '海曙贸易 公司', value: 88500 },
      { name: '越城制造 公司', value: 42000 },
    ],
    FI04: [
      { name: '办公费 用', value: 8600 },
      { name: '差旅费 用', value: 12400 },
      { name: '工资 薪酬', value: 96000 },
    ],
    FI05: [
      { name: '广告 宣传', value: 18800 },
      { name: '业务 招待', value: 6850 },
    ],
  }
  const items = quiet ? [] : (byType[id] ?? [])
  return {
    currentPeriod: { data: items, total: items.reduce((s, r) => s + r.value, 0) },
    assistItemTypeList:
      id === 'FI03'
        ? [{ Code: 'KH', Name: '客户' }]
        : [
            { Code: 'BM', Name: '部门' },
            { Code: 'XM', Name: '项目' },
          ],
    eachIssue: { data: [360000, 352000, 371500, 369300, 380100, 369300], period: MONTHS.slice(0, 6) },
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

export const COST_ITEMS = [
  { Name: '生产成本', ID: 'C01' },
  { Name: '期间费用', ID: 'C02' },
]

export const SETTING_GOALS = { TargetDecompositionMethod: '1', TargetSettingMode: '1' }
