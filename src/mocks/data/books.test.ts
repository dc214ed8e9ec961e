// The figures every screen reads come from one set of books: the same period gives the same figure on
// each of them, and what the cashier pays moves the fund accounts and today's payments together.
import { describe, expect, it } from 'vitest'
import '../handlers'
import { dashboardFigure } from './analysis'
import { accrueRows, reportFigure, type ReportQuery } from './reports'
import { fundBalancesOf, todayMoney } from './figures'
import { monthsOf, profitOf, windowMonths } from './books'
import { documents, findDocument, settleDocument, taskList } from './documents'
import { settings } from './settings'
import { standInSteps } from '../handlers/auditSteps'
import { nowStamp } from './documents'
import { currentPeriod, standInToday } from '../today'
import { oaRecords } from './oa'

/**
 * The same account asks for the dashboard figures and signs the token of the project targets test.
 */
const DEMO = '13800000000'
/**
 * T is only a cast: nothing checks the shape at run time, so each test states the fields it reads.
 */
const figure = <T>(type: number, args: unknown[] = []) => dashboardFigure('org-1', DEMO, type, args) as T
/**
 * The defaults ask for period 1 of the current year, and q is spread last so that a test names
 * just what differs, here the ChartCode.
 */
const report = <T>(q: Partial<ReportQuery>) =>
  reportFigure(
    {
      ChartCode: '',
      Year: currentPeriod().slice(0, 4),
      AnalysisType: '0',
      Period: '1',
      TopN: '5',
      AssType: '',
      CostType: '',
      ...q,
    },
    false,
  ) as T[]
/**
 * Formats as the budget rows do, with thousands separators and two decimals: 1234.5 becomes
 * 1,234.50.
 */
const money = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })

describe('the stand-in books', () => {
  it('give January the same revenue on the income statement, its trend, the period report and the budget', () => {
    // The books' own January revenue is the reference here. The reports are compared with it and
    // not merely with one another, so a shared error would show too.
    const january = profitOf('org-1', monthsOf(currentPeriod().slice(0, 4), 1, 1)).revenue
    const ts007 = report<{ Series: Array<{ Data: number[] }> }>({ ChartCode: 'TS007' })[0]
    const ts008 = report<{ Series: Array<{ Data: number[] }> }>({ ChartCode: 'TS008' })[0]
    const ts001 = report<{ Value: number }>({ ChartCode: 'TS001' })[0]
    const budget = accrueRows('0', '0', true).find((r) => r.BudgetItemName === '营业收入')!
    // The first entry of each trend series is January, which must equal the single value TS001
    // gives for period 1.
    expect([ts007.Series[0].Data[0], ts008.Series[0].Data[0], ts001.Value]).toEqual([january, january, january])
    // The budget row holds formatted text, not a number, so the revenue is formatted before
    // comparing.
    expect(budget.Month1_u).toBe(money(january))
  })

  it('give this year the same sales on the achievement, the trend, the ranking and the costs under the profit', () => {
    const sales = figure<{ actualSales: number }>(2, ['0', '']).actualSales
    const trend = figure<{ dataList: Array<{ data: number[] }> }>(3).dataList[0].data
    const byDepartment = figure<{ data: Array<{ value: number }> }>(22, ['', 'BM', 10, 0]).data
    // Adding decimals leaves floating-point remainders, so the sum is rounded to cents before the
    // exact toBe comparison.
    const sum = (values: number[]) => Math.round(values.reduce((s, v) => s + v, 0) * 100) / 100
    expect(sum(trend)).toBe(sales)
    expect(sum(byDepartment.map((r) => r.value))).toBe(sales)
    const year = profitOf('org-1', windowMonths('year'))
    // totalCost has to cover the whole cost of the year, whichever breakdown is asked for, because
    // revenue less this figure must give the books' profit.
    const cost = figure<{ totalCost: number }>(4, ['C01', 5, 0]).totalCost
    expect(Math.round((year.revenue - cost) * 100) / 100).toBe(year.profit)
  })

  it('answer each chooser with its own rows', () => {
    // Reduces a ranking to its row names, so each chooser code can be checked against the names it
    // may answer with.
    const names = (type: number, args: unknown[]) =>
      figure<{ data: Array<{ name: string }> }>(type, args).data.map((r) => r.name)
    const customers = settings().customers.map((c) => c.Name)
    // The second argument picks the grouping: KH must give customers from the settings, BM the two
    // departments with sales, and XM names ending in 项目.
    expect(names(22, ['', 'KH', 5, 0]).every((n) => customers.includes(n))).toBe(true)
    expect(names(22, ['', 'BM', 5, 0]).every((n) => ['市场部', '技术部'].includes(n))).toBe(true)
    expect(names(22, ['', 'XM', 5, 0]).every((n) => n.endsWith('项目'))).toBe(true)
    expect(names(4, ['C01', 5, 0]).every((n) => ['直接材料', '直接人工', '制造费用'].includes(n))).toBe(true)
    expect(names(4, ['C02', 5, 0]).every((n) => ['管理费用', '销售费用', '财务费用'].includes(n))).toBe(true)
    const departments = figure<{ departmentList: Array<{ Name: string }> }>(2, ['0', '']).departmentList
    // The list offers 全部部门 first, then the same two departments the BM ranking may show.
    expect(departments.map((d) => d.Name)).toEqual(['全部部门', '市场部', '技术部'])
  })

  it('draw each gauge from the figures shown under it', () => {
    const net = figure<{
      profitAchievement: { profitAchievementRate: number; profitYear: number; targetProfit: number }
    }>(11, [true, 2, '2']).profitAchievement
    // The rate is a percentage with two decimals: a profit of 1 against a target of 3 gives 33.33.
    // It is worked out again from the two amounts in the same answer, so the gauge can't drift
    // from the figures beneath it.
    expect(net.profitAchievementRate).toBe(Math.round((net.profitYear / net.targetProfit) * 10000) / 100)
    const sale = figure<{ achievementRate: number; actualSales: number; salesTargetMoney: number }>(2, ['2', 'D02'])
    expect(sale.achievementRate).toBe(Math.round((sale.actualSales / sale.salesTargetMoney) * 10000) / 100)
  })

  it('move a fund account, today’s payments and the balance together when the desk pays', () => {
    // Read before the payment, since settleDocument changes the figures that todayMoney works
    // from.
    const before = todayMoney('org-1')
    // The test needs at least one 301 document of org-1 in status 4. Without one, claim is
    // undefined and the next use of it throws.
    const claim = documents().find((d) => d.org === 'org-1' && d.DocTypeCode === 301 && d.DocStatus === 4)!
    // A function and not a value, because the balance is read once before the payment and again
    // after it.
    const icbc = () => fundBalancesOf('org-1').find((f) => f.account.Name === '工商银行西湖支行')!.balance
    const was = icbc()
    // Code 100202 must be the account that icbc reads, or the balance check below would see no
    // change.
    settleDocument(claim.DocNO, 'org-1', '100202')
    const after = todayMoney('org-1')
    // Despite its name, collectionToday rises by what was paid out. toBeCloseTo with 2 digits
    // allows for floating-point error under half a cent.
    expect(after.collectionToday).toBeCloseTo(before.collectionToday + claim.TotalMoney, 2)
    expect(icbc()).toBeCloseTo(was - claim.TotalMoney, 2)
    const accounts = fundBalancesOf('org-1')
    // The balances of the separate accounts must add up to the one total shown for today, after
    // the payment as well.
    expect(Math.round(accounts.reduce((s, f) => s + f.balance, 0) * 100) / 100).toBe(after.fundBalance)
    expect(accounts.flatMap((f) => f.movements).every((m) => m.day <= standInToday())).toBe(true)
    expect(figure<{ total: number }>(8, [3]).total).toBe(after.collectionToday)
  })
})

describe('the stand-in seeds', () => {
  it('wait in the 待审核 of the one whose step they wait at, submitted no later than now', () => {
    // Only documents in status 2 that name someone in waitingOn are checked.
    const waiting = documents().filter((d) => d.org === 'org-1' && d.DocStatus === 2 && d.waitingOn)
    for (const doc of waiting) {
      // The list is asked for as the person waited on, so this ties waitingOn to what that person
      // really sees.
      expect(taskList(0, doc.org, doc.waitingOn).some((d) => d.DocNO === doc.DocNO)).toBe(true)
      const steps = standInSteps(doc.DocNO)
      // The first step belongs to whoever created the document, so the trail starts with the
      // submission.
      expect(steps[0].PlanUser).toBe(doc.CreateByName)
      // A step not yet taken has no OpDate and passes. The others are compared with the time of
      // the check, so a seed dated later than the present fails.
      expect(steps.every((s) => !s.OpDate || s.OpDate <= nowStamp())).toBe(true)
    }
    // An office application of 张明's is his in the one set too.
    const leave = findDocument('QJ26120030')!
    expect([leave.CreateByName, leave.DocTypeCode]).toEqual(['张明', 531])
    // No number may be one of these prefixes followed by exactly ten digits: SH2612003001 would
    // fail, while QJ26120030 has another prefix and eight digits.
    expect(documents().every((d) => !/^(SH|FQ|WF|GT|JZ|DM|DJ|OA|YS)\d{10}$/.test(d.DocNO))).toBe(true)
  })

  it('read as their lines say: a leave of N days runs N working days of 8 hours, each status has one name', () => {
    // Indexed by days less one, so 2 days must read 两天 in the abstract. A seed longer than three
    // days would need another entry here.
    const DAYS = ['一', '两', '三']
    for (const r of oaRecords().filter((x) => x.DocTypeCode === 531)) {
      const line = r.OA_LineList[0] as { StartTime: string; EndTime: string; LeaveTimeDay: number; TotalHours: number }
      expect(r.Abstract).toContain(`${DAYS[line.LeaveTimeDay - 1]}天`)
      expect(line.TotalHours).toBe(line.LeaveTimeDay * 8)
      // Both end days count, hence the added 1: from the 2nd to the 4th is 2 + 1 = 3. Cutting to
      // the date drops the hours, and 86400000 is the milliseconds in a day. These are calendar
      // days, so a leave that skips a weekend would not match its LeaveTimeDay.
      const span = (Date.parse(line.EndTime.slice(0, 10)) - Date.parse(line.StartTime.slice(0, 10))) / 86400000 + 1
      expect(span).toBe(line.LeaveTimeDay)
    }
    // Collects the distinct statuses the given kinds use. The default sort compares as text, which
    // is the right order for single digits.
    const statuses = (kinds: number[]) =>
      new Set(
        oaRecords()
          .filter((r) => kinds.includes(r.DocTypeCode))
          .map((r) => r.DocStatus),
      )
    expect([...statuses([530, 531, 532, 533, 535, 536])].sort()).toEqual([1, 2, 4, 5, 7])
    // Kind 537 is checked apart because its set has 6 where the other kinds have 5.
    expect([...statuses([537])].sort()).toEqual([1, 2, 4, 6, 7])
  })
})

describe('the stand-in project targets', () => {
  it('work out 成本费用总额 and 利润 from what was typed when saved', async () => {
    const { makeToken } = await import('../service')
    // The token carries the account and organisation, and call sends it in the ApiAuthorization
    // header with each request.
    const token = makeToken({ account: DEMO, org: 'org-1' })
    // Leaving out the body makes a GET; passing one makes a POST with it as JSON.
    const call = async (path: string, body?: unknown) =>
      (
        await fetch(`https://svc.test/kova/api/${path}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: { 'Content-Type': 'application/json', ApiAuthorization: token },
          body: body === undefined ? undefined : JSON.stringify(body),
        })
      ).json() as Promise<{ Data: Array<{ TargetTypeName: string; Target: number | string }> }>
    // The third project has no targets yet: its derived ones load as 0 and are sent back so.
    const project = settings().projects[2]
    const loaded = (await call(`Chart_CostTarget/GetProject?projectID=${project.ID}`)).Data
    const typed: Record<string, string> = { 收入: '90000.00', 人工成本: '30000.00', 差旅费用: '5000.00' }
    // The whole loaded list goes back with just the three typed rows changed. The total and the
    // profit are returned as they were loaded, so their new values can only come from the save.
    await call(
      'Chart_CostTarget/SaveProject',
      loaded.map((t) => ({ ...t, Target: typed[t.TargetTypeName] ?? t.Target })),
    )
    // Loaded again so that the check reads what was stored and not the list that was sent.
    const reopened = (await call(`Chart_CostTarget/GetProject?projectID=${project.ID}`)).Data
    // Target may be a number or text, so it is converted. A missing row gives NaN, which fails the
    // comparison.
    const value = (name: string) => Number(reopened.find((t) => t.TargetTypeName === name)?.Target)
    // The costs are 30000 + 5000 = 35000, and the profit is 90000 - 35000 = 55000.
    expect([value('成本费用总额'), value('利润')]).toEqual([35000, 55000])
  })
})
