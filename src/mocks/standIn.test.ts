import { describe, expect, it, vi } from 'vitest'
import { makeToken, readToken, DEMO_ACCOUNT } from './service'
import { APPROVER_ACCOUNT, NO_SET_ACCOUNT, SECOND_ACCOUNT } from './data/accounts'
import { currentPeriod, numberMonth, standInToday } from './today'
import { documents, threads } from './data/documents'
import { messagesOf } from './data/home'
import { PEOPLE } from './data/people'
import { saveStandIn } from './db'
import { server } from './server'
import { standInSteps } from './handlers/auditSteps'

const SERVICE = 'https://svc.test/kova/'

/**
 * Token stands beside Data in the envelope. The tests read it after signing in, opening the trial
 * set or entering a set.
 */
interface Reply {
  Success: boolean
  Message: string
  Data: unknown
  TotalRecordCount?: number
  Token?: string
}

/** Serves from the stand-in as a new page load meets it: from what was saved, nothing held in memory. */
async function reload() {
  // Clearing the module cache makes the import below evaluate the handlers and their data modules
  // again. Names imported at the top of the file still refer to the earlier instances.
  vi.resetModules()
  const { handlers } = await import('./handlers')
  // Handlers added with use are tried before the ones the server started with, so the newly loaded
  // ones answer from here on.
  server.use(...handlers)
}

/**
 * The presence of a body picks the method: undefined sends a GET, and even an empty object sends a
 * POST. Refusals come back as ordinary envelopes, so callers have to check Success themselves.
 */
async function call(path: string, token: string | null, body?: unknown): Promise<Reply> {
  const reply = await fetch(SERVICE + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { ApiAuthorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await reply.json()) as Reply
}

/** The body of an approval of a claim, dated today in the current period. */
const agreeToday = (DocNO: string) => ({
  DocNO,
  DocType: '301',
  type: 0,
  Reason: '同意！',
  DocDate: standInToday(),
  Period: currentPeriod(),
})

/** What the card, the home boxes, the summary and the banner of one sign-in say. */
async function figuresOf(token: string) {
  // One row per page is enough, because TotalRecordCount covers the whole list and not the page.
  const count = async (type: number) =>
    (await call(`api/ToExamine?page=1&rows=1&type=${type}&AllNeed=false`, token)).TotalRecordCount
  const chart = async (chartType: number, args: unknown[] = []) =>
    (
      await call(
        `api/Chart_Analysis/GetChart?chartType=${chartType}&paraListJson=${encodeURIComponent(JSON.stringify(args))}`,
        token,
      )
    ).Data as Record<string, unknown>
  // The set comes out of the token itself, so the card picked below is the one for the set the
  // other figures are read from. The token must be readable, or this line throws.
  const org = readToken(token)!.org
  const cards = (await call('api/Login/Organizes', token)).Data as Array<{ Id: string; Unaudited: number }>
  // The bars entry holds promises, since the async map is not awaited here. Callers pass it
  // through Promise.all before reading values.
  return {
    card: cards.find((c) => c.Id === org)?.Unaudited,
    waiting: await count(0),
    sentBack: await count(4),
    messages: (await call('api/SYS_Message?page=1&rows=2&filter=', token)).TotalRecordCount,
    today: await chart(24),
    bars: [3, 4, 2].map(
      async (code) => (await chart(1, [code])).realTimeDataToChart as Array<{ Value: number; Label: string }>,
    ),
  }
}

describe('the stand-in company', () => {
  it('counts what waits for the user alike on the card, the home boxes and the summary; the money figures nest by period', async () => {
    const token = makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' })
    const figures = await figuresOf(token)
    expect(figures.card).toBe(figures.waiting)
    expect(figures.waiting).toBeGreaterThan(20)
    expect(figures.messages).toBe(figures.waiting)
    // The order follows the codes 3, 4, 2 in figuresOf. Today's amounts must fit within the
    // week's, and the week's within the month's.
    const [day, week, month] = await Promise.all(figures.bars)
    for (let row = 0; row < 4; row++) {
      expect(day[row].Value).toBeLessThanOrEqual(week[row].Value)
      expect(week[row].Value).toBeLessThanOrEqual(month[row].Value)
    }
    // The first bar of the day chart is payToday and the second is collectionToday, so the summary
    // and the chart have to give the same amounts. Other fields of the summary are ignored.
    expect(figures.today).toMatchObject({ payToday: day[0].Value, collectionToday: day[1].Value })
    expect((await call('api/Chart_Analysis/GetChart?chartType=1&paraListJson=[3]', token)).Data).toMatchObject({
      todayReceipt: day[0].Value,
    })

    // A review takes the document off the card and the box at once.
    const [first] = (await call('api/ToExamine?page=1&rows=1&type=0', token)).Data as Array<{
      DocNO: string
      DocTypeCode: number
    }>
    await call('api/ExpenseUtil/ToExamine', token, {
      DocNO: first.DocNO,
      DocType: String(first.DocTypeCode),
      type: 0,
      Reason: '同意！',
    })
    const after = await figuresOf(token)
    // Both counts are compared with the figures read before the review, so the test holds however
    // many documents the data starts with.
    expect([after.card, after.waiting]).toEqual([figures.waiting! - 1, figures.waiting! - 1])
    // Its message no longer asks for a review: the count drops with it.
    expect(after.messages).toBe(figures.messages! - 1)
    const titles = (await call('api/SYS_Message?page=1&rows=100&filter=', token)).Data as Array<{ DocNo: string }>
    expect(titles.some((m) => m.DocNo === first.DocNO)).toBe(false)
  })

  it('what a newcomer submits in the demo set waits on 陈志远, who enters that set and approves it', async () => {
    const newcomer = makeToken({ account: NO_SET_ACCOUNT.account, org: '' })
    // The empty object is there to make this a POST. The reply's token carries the demo set, which
    // the newcomer's first token lacks.
    const trial = await call('api/Login/TrialAccountSet', newcomer, {})
    expect(trial.Success).toBe(true)
    const inDemo = trial.Token!
    // DocStatus 2 submits the claim, while the saved claim in a later test uses 1. Budget is JSON
    // text inside the JSON body, so it is stringified separately.
    const body = {
      BusinessType: 2,
      Supplier: NO_SET_ACCOUNT.account,
      DocDate: standInToday(),
      TotalRequestMoney: '86.00',
      Abstract: '演示账套打车',
      Remark: '',
      hxje: '[]',
      Budget: JSON.stringify([
        { DepartmentCode: '', BudgetItemCode: '660202', Money: '86.00', Tax: '', Borrow: '', fzhs: '' },
      ]),
      DocStatus: 2,
      DocNO: null,
      HasTax: false,
      ExpenseTradeLine: '[]',
    }
    expect((await call('api/ER_Expense', inDemo, body)).Success).toBe(true)
    // Reads one row and takes it as the claim just made, which relies on the list putting the
    // newest first.
    const [claim] = (await call('api/ER_Expense?page=1&rows=1', inDemo)).Data as Array<{ DocNO: string }>

    // The approver the steps name lists the demo set among his sets and finds the claim in its 待审核.
    const steps = (await call(`api/ExpenseUtil/DocView?DocNO=${claim.DocNO}&DocType=301`, inDemo)).Data as Array<{
      PlanUser: string
      aaColor: boolean
    }>
    // The step with aaColor true is the one the claim is waiting at, and its PlanUser must be the
    // approver.
    expect(steps.find((s) => s.aaColor)?.PlanUser).toBe(APPROVER_ACCOUNT.realName)
    // This token has no set yet. The approver first finds the demo set among his own and enters
    // it, and the token from that reply is the one the task list is read with.
    const signedIn = makeToken({ account: APPROVER_ACCOUNT.account, org: '' })
    const sets = (await call('api/Login/Organizes', signedIn)).Data as Array<{ Id: string }>
    const demoSet = readToken(inDemo)!.org
    expect(sets.map((s) => s.Id)).toContain(demoSet)
    const entered = await call(`api/Login/SelectOrganize?OrgID=${demoSet}`, signedIn)
    expect(entered.Success).toBe(true)
    const approver = entered.Token!
    const waiting = (await call('api/ToExamine?page=1&rows=100&type=0', approver)).Data as Array<{ DocNO: string }>
    expect(waiting.map((d) => d.DocNO)).toContain(claim.DocNO)
    const agree = agreeToday(claim.DocNO)
    expect((await call('api/ExpenseUtil/ToExamine', approver, agree)).Success).toBe(true)
    // Decided, it leaves his 待审核.
    const left = (await call('api/ToExamine?page=1&rows=100&type=0', approver)).Data as Array<{ DocNO: string }>
    expect(left.map((d) => d.DocNO)).not.toContain(claim.DocNO)
  })

  it('a claim the demo user submits waits on the approver its steps name; agreed, it is paid at the desk and counted today', async () => {
    const demo = makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' })
    const approver = makeToken({ account: APPROVER_ACCOUNT.account, org: 'org-1' })
    const body = {
      BusinessType: 2,
      Supplier: DEMO_ACCOUNT.account,
      DocDate: standInToday(),
      RcvBank: '中国银行杭州西湖支行',
      RcvBankAccount: '6216 6102 0000 1234 568',
      TotalRequestMoney: '286.50',
      Abstract: '客户拜访打车',
      Remark: '',
      hxje: '[]',
      Budget: JSON.stringify([
        { DepartmentCode: '', BudgetItemCode: '660202', Money: '286.50', Tax: '', Borrow: '', fzhs: 'D04,XM001' },
      ]),
      DocStatus: 2,
      DocNO: null,
      HasTax: false,
      ExpenseTradeLine: '[]',
    }
    // Read before the claim is submitted, because the data already holds waiting documents and
    // today's amounts. The checks below are differences from these figures.
    const before = { demo: await figuresOf(demo), approver: await figuresOf(approver) }
    expect((await call('api/ER_Expense', demo, body)).Success).toBe(true)
    const [claim] = (await call('api/ER_Expense?page=1&rows=1', demo)).Data as Array<{ DocNO: string }>
    // Running numbers count from 0001 within a prefix and month, so this expects no earlier claim
    // number for the current month.
    expect(claim.DocNO).toBe(`BX${numberMonth()}0001`)

    // In 陈志远's list and messages, not in 张明's; the steps say who submitted it, when, and who is next.
    const waiting = await figuresOf(approver)
    // One claim adds exactly one to the approver's list and one to his messages. The submitter's
    // own waiting count must stay as it was.
    expect([waiting.waiting, waiting.messages]).toEqual([before.approver.waiting! + 1, before.approver.messages! + 1])
    expect((await figuresOf(demo)).waiting).toBe(before.demo.waiting)
    const steps = (await call(`api/ExpenseUtil/DocView?DocNO=${claim.DocNO}&DocType=301`, demo)).Data as Array<{
      StepName: string
      PlanUser: string
      OpDate: string
      aaColor: boolean
    }>
    // The submit step is already done and the approval step is current, so the flag is true on the
    // second row alone.
    expect(steps.map((s) => [s.StepName, s.PlanUser, s.aaColor])).toEqual([
      ['提交', '张明', false],
      ['总经理审批', '陈志远', true],
    ])
    expect(steps[0].OpDate.startsWith(standInToday())).toBe(true)
    // Only the approver it waits on may decide it, and sees it as such.
    const print = async (token: string) =>
      ((await call(`api/ExpenseUtil/Print?DocNO=${claim.DocNO}&DocType=301`, token)).Data as { Type: number }).Type
    // The same document prints with Type 0 for the submitter and 3 for the approver it waits on.
    expect([await print(demo), await print(approver)]).toEqual([0, 3])
    const agree = agreeToday(claim.DocNO)
    // The submitter tries first, while the claim is still waiting, so the refusal comes from who
    // is asking and not from the claim being decided already.
    expect((await call('api/ExpenseUtil/ToExamine', demo, agree)).Success).toBe(false)
    expect((await call('api/ExpenseUtil/ToExamine', approver, agree)).Success).toBe(true)
    const decided = (await call(`api/ExpenseUtil/DocView?DocNO=${claim.DocNO}&DocType=301`, demo)).Data as Array<{
      OpDate: string
      OpRemark: string
    }>
    // Index 1 is the approval step from the list above. It now carries the remark sent with the
    // decision, and its date begins with today.
    expect([decided[1].OpRemark, decided[1].OpDate.startsWith(standInToday())]).toEqual(['同意！', true])
    const told = (await call('api/SYS_Message?page=1&rows=5&filter=', demo)).Data as Array<{
      DocNo: string
      Title: string
    }>
    expect(told.find((m) => m.DocNo === claim.DocNO)?.Title).toBe('您提交的报销单已审核')

    // On the desk; paid, it leaves it, shows as paid in the claim list and counts in today's figures.
    const desk = async () =>
      ((await call('api/CashDesktop?page=1&rows=100&filter=', demo)).Data as Array<{ DocNO: string }>).map(
        (d) => d.DocNO,
      )
    expect(await desk()).toContain(claim.DocNO)
    // The paid amount equals the claim's full 286.50, and PayData is again JSON text inside the
    // body.
    const paid = await call('api/CashDesktop/SubmitForm', demo, {
      DocNO: claim.DocNO,
      DocType: 301,
      Time: currentPeriod(),
      BankAccount: '6216 6102 0000 1234 568',
      PayData: JSON.stringify([{ AccountItem: '1001', Money: '286.50' }]),
    })
    expect(paid.Success).toBe(true)
    expect(await desk()).not.toContain(claim.DocNO)
    const [row] = (await call('api/ER_Expense?page=1&rows=1', demo)).Data as Array<{ DocNO: string; DocStatus: number }>
    expect(row).toMatchObject({ DocNO: claim.DocNO, DocStatus: 5 })
    const after = (await figuresOf(demo)).today as { collectionToday: number; fundBalance: number }
    const was = before.demo.today as { collectionToday: number; fundBalance: number }
    // Paying 286.50 raises collectionToday and lowers fundBalance by the same amount. The
    // comparison allows for rounding in the sums by checking to two decimals.
    expect(after.collectionToday).toBeCloseTo(was.collectionToday + 286.5, 2)
    expect(after.fundBalance).toBeCloseTo(was.fundBalance - 286.5, 2)
  })

  it('a company just created starts empty and is there after a reload', async () => {
    // LoginType 0 goes with the account's password, and the pattern test below uses 1. No token is
    // sent, since this call is what hands one out.
    const signIn = await call('api/login/CheckLogin', null, {
      loginInfo: { Account: NO_SET_ACCOUNT.account, Password: NO_SET_ACCOUNT.password, LoginType: 0 },
    })
    const created = await call('api/SYS_CompanyInformation/CreateBooks', signIn.Token!, {
      ID: null,
      CompanyName: '杭州新禾餐饮管理有限公司',
      TaxType: 1,
      IndustryID: 'TRADE',
      PersonnelSizeID: 1,
      StartPeriod: '2026-12',
      BookkeepingCurrencyID: 'RMB',
      AccountingMethod: 1,
      UnifiedSocialCreditCode: '',
    })
    expect(created.Success).toBe(true)
    // Without this, the reload would start from a state that lacks the new company.
    saveStandIn()

    await reload()
    const again = await call('api/login/CheckLogin', null, {
      loginInfo: { Account: NO_SET_ACCOUNT.account, Password: NO_SET_ACCOUNT.password, LoginType: 0 },
    })
    const [set] = (await call('api/Login/Organizes', again.Token!)).Data as Array<{ Id: string; ShortName: string }>
    expect(set.ShortName).toBe('杭州新禾餐饮管理有限公司')
    // Built by hand from the Id listed after the reload, which puts the figures below in the new
    // company without a call to enter it.
    const token = makeToken({ account: NO_SET_ACCOUNT.account, org: set.Id })
    const figures = await figuresOf(token)
    expect([figures.card, figures.waiting, figures.sentBack, figures.messages]).toEqual([0, 0, 0, 0])
    // toEqual allows no further fields, so the summary of an empty company is these three zeros
    // and nothing else.
    expect(figures.today).toEqual({ payToday: 0, collectionToday: 0, fundBalance: 0 })
    // The first three bars are amounts and the fourth is a count, which is why its label has a
    // different unit.
    for (const bars of await Promise.all(figures.bars))
      expect(bars.map((b) => b.Label)).toEqual(['0.00元', '0.00元', '0.00元', '0个'])
  })

  it('a saved claim keeps its line, assisting items and remark through reloads, whatever its payee', async () => {
    const token = makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' })
    // A supplier without a bank on file: a row of a shape the seeded claims never had.
    const saved = await call('api/ER_Expense', token, {
      BusinessType: 1,
      Supplier: 'GYS003',
      DocDate: '2027-01-01',
      RcvBank: null,
      RcvBankAccount: null,
      TotalRequestMoney: '880.00',
      Abstract: '展会推广',
      Remark: '我写的备注',
      hxje: '[]',
      Budget: JSON.stringify([
        { DepartmentCode: '', BudgetItemCode: '660101', Money: '880.00', Tax: '', Borrow: '', fzhs: 'D02,XM003,KH002' },
      ]),
      DocStatus: 1,
      DocNO: null,
      HasTax: false,
      ExpenseTradeLine: '[]',
    })
    // The second round saves and loads what has already been through one reload, so a loss that
    // shows up on repeated saving is caught too. saved.Data is the claim's number and must stay
    // valid throughout.
    for (let run = 0; run < 2; run++) {
      saveStandIn()
      await reload()
      const claim = (await call(`api/ER_Expense/DetailedInformation?DocNO=${saved.Data}`, token)).Data as {
        entity: { Remark: string; Supplier: string }
        ExpenseLine: { BudgetItemCode: string; AssistItem: Record<string, { Name: string }> }[]
      }
      expect([claim.entity.Remark, claim.entity.Supplier]).toEqual(['我写的备注', 'GYS003'])
      expect(claim.ExpenseLine.map((l) => l.BudgetItemCode)).toEqual(['660101'])
      // The names come out in the order of the codes in fzhs: D02, XM003, KH002.
      expect(Object.values(claim.ExpenseLine[0].AssistItem).map((a) => a.Name)).toEqual([
        '市场部',
        '华东区市场拓展项目',
        '浙江明睿教育咨询有限公司',
      ])
    }
  })

  it('signs in with a pattern set before a reload', async () => {
    const token = makeToken({ account: SECOND_ACCOUNT.account, org: '' })
    const set = await call('api/Login/SetGesturePassword', token, {
      LoginName: SECOND_ACCOUNT.account,
      Password: '14789abcdefghijkl',
    })
    expect(set.Success).toBe(true)
    saveStandIn()
    await reload()
    // The sign-in sends the same value that was set as the pattern, with LoginType 1, and must be
    // accepted by handlers loaded after the save.
    const signIn = await call('api/login/CheckLogin', null, {
      loginInfo: { Account: SECOND_ACCOUNT.account, Password: '14789abcdefghijkl', LoginType: 1 },
    })
    expect(signIn.Success).toBe(true)
  })

  it('names only its own staff, with one title each, in documents, steps, threads and messages', async () => {
    const names = new Set(PEOPLE.map((p) => p.RealName))
    // Gathers names from four sources. A step can list several people separated by commas, so
    // PlanUser is split. A message title gives the name before "提交的", and a title without those
    // words would stay whole and show up as unknown.
    const named = [
      ...documents().map((d) => d.CreateByName),
      ...documents().flatMap((d) => standInSteps(d.DocNO).flatMap((s) => s.PlanUser.split(','))),
      ...Object.values(threads()).flatMap((t) => t.map((e) => e.CreateByName)),
      ...messagesOf('org-1', 'E001').map((m) => m.Title.split('提交的')[0]),
    ]
    // Comparing the leftovers with an empty list makes a failure print the unknown names
    // themselves.
    expect(named.filter((n) => !names.has(n))).toEqual([])
    const info = (await call('api/Login/UserInfo', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' })))
      .Data as Record<string, string>
    expect([info.RoleName, info.DutyName, info.DepartmentName]).toEqual(['财务经理', '财务经理', '财务部'])
    // Kinds 531 and 537 are leave requests and meeting notices, which carry no amount.
    expect(
      documents()
        .filter((d) => [531, 537].includes(d.DocTypeCode))
        .every((d) => d.TotalMoney === 0),
    ).toBe(true)
  })
})
