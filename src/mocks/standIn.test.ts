import { describe, expect, it, vi } from 'vitest'
import { makeToken, readToken, DEMO_ACCOUNT } from './service'
import { NO_SET_ACCOUNT, SECOND_ACCOUNT } from './data/accounts'
import { documents, threads } from './data/documents'
import { messagesOf } from './data/home'
import { PEOPLE } from './data/people'
import { saveStandIn } from './db'
import { server } from './server'
import { standInSteps } from './handlers/auditSteps'

const SERVICE = 'https://svc.test/kova/'

interface Reply {
  Success: boolean
  Message: string
  Data: unknown
  TotalRecordCount?: number
  Token?: string
}

/** Serves from the stand-in as a new page load meets it: from what was saved, nothing held in memory. */
async function reload() {
  vi.resetModules()
  const { handlers } = await import('./handlers')
  server.use(...handlers)
}

async function call(path: string, token: string | null, body?: unknown): Promise<Reply> {
  const reply = await fetch(SERVICE + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { ApiAuthorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await reply.json()) as Reply
}

/** What the card, the home boxes, the summary and the banner of one sign-in say. */
async function figuresOf(token: string) {
  const count = async (type: number) =>
    (await call(`api/ToExamine?page=1&rows=1&type=${type}&AllNeed=false`, token)).TotalRecordCount
  const chart = async (chartType: number, args: unknown[] = []) =>
    (
      await call(
        `api/Chart_Analysis/GetChart?chartType=${chartType}&paraListJson=${encodeURIComponent(JSON.stringify(args))}`,
        token,
      )
    ).Data as Record<string, unknown>
  const org = readToken(token)!.org
  const cards = (await call('api/Login/Organizes', token)).Data as Array<{ Id: string; Unaudited: number }>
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
    const [day, week, month] = await Promise.all(figures.bars)
    for (let row = 0; row < 4; row++) {
      expect(day[row].Value).toBeLessThanOrEqual(week[row].Value)
      expect(week[row].Value).toBeLessThanOrEqual(month[row].Value)
    }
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
    expect([after.card, after.waiting]).toEqual([figures.waiting! - 1, figures.waiting! - 1])
  })

  it('a company just created starts empty and is there after a reload', async () => {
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
    saveStandIn()

    await reload()
    const again = await call('api/login/CheckLogin', null, {
      loginInfo: { Account: NO_SET_ACCOUNT.account, Password: NO_SET_ACCOUNT.password, LoginType: 0 },
    })
    const [set] = (await call('api/Login/Organizes', again.Token!)).Data as Array<{ Id: string; ShortName: string }>
    expect(set.ShortName).toBe('杭州新禾餐饮管理有限公司')
    const token = makeToken({ account: NO_SET_ACCOUNT.account, org: set.Id })
    const figures = await figuresOf(token)
    expect([figures.card, figures.waiting, figures.sentBack, figures.messages]).toEqual([0, 0, 0, 0])
    expect(figures.today).toEqual({ payToday: 0, collectionToday: 0, fundBalance: 0 })
    for (const bars of await Promise.all(figures.bars))
      expect(bars.map((b) => b.Label)).toEqual(['0.00元', '0.00元', '0.00元', '0个'])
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
    const signIn = await call('api/login/CheckLogin', null, {
      loginInfo: { Account: SECOND_ACCOUNT.account, Password: '14789abcdefghijkl', LoginType: 1 },
    })
    expect(signIn.Success).toBe(true)
  })

  it('names only its own staff, with one title each, in documents, steps, threads and messages', async () => {
    const names = new Set(PEOPLE.map((p) => p.RealName))
    const named = [
      ...documents().map((d) => d.CreateByName),
      ...documents().flatMap((d) => standInSteps(d.DocNO).flatMap((s) => s.PlanUser.split(','))),
      ...Object.values(threads()).flatMap((t) => t.map((e) => e.CreateByName)),
      ...messagesOf('org-1', 'E001').map((m) => m.Title.split('提交的')[0]),
    ]
    expect(named.filter((n) => !names.has(n))).toEqual([])
    const info = (await call('api/Login/UserInfo', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' })))
      .Data as Record<string, string>
    expect([info.RoleName, info.DutyName, info.DepartmentName]).toEqual(['财务经理', '财务经理', '财务部'])
    expect(
      documents()
        .filter((d) => [531, 537].includes(d.DocTypeCode))
        .every((d) => d.TotalMoney === 0),
    ).toBe(true)
  })
})
