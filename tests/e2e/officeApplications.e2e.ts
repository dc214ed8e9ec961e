/*
 * Drives the office application screens through a Playwright page and checks both what they show
 * and what they send. The tests open an app with openApp, fill fields by title or test id, then
 * read the recorded requests back: posts gives the saved bodies, gets the query values of the
 * approval calls. findOaRecord looks the same document up in the mock data, which the page's own
 * saves and approvals change, so both sides share that state. Where a reply has to fail, wait or
 * be fixed, a test passes its own msw handler to openApp.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { http, HttpResponse } from 'msw'
import { openApp, signedInStorage, type App } from './harness'
import { field, posts } from './documentEditors'
import { taskList } from '@/mocks/data/documents'
import { findOaRecord } from '@/mocks/data/oa'
import { apiPath, ok } from '@/mocks/service'

/**
 * Matches on the end of the path alone, so a base path before it does not matter and the query is
 * left out of the match. The values come back decoded and as strings: a request with Type=0 gives
 * { Type: '0' }.
 */
const gets = (app: App, path: string) =>
  app.requests
    .filter((r) => r.method() === 'GET' && new URL(r.url()).pathname.endsWith(path))
    .map((r) => Object.fromEntries(new URL(r.url()).searchParams))

/**
 * Reaches the editor from the list's new button, so the list needs at least one row. It waits for
 * an oa-line and therefore suits documents that have lines; the meeting notice test below opens
 * its editor by hand and waits for oa-head instead. The caller has to close the app it gets back.
 */
async function openNewFrom(list: string): Promise<App> {
  const app = await openApp({ local: signedInStorage(), path: list })
  await app.page.locator('.oa-list__row').first().waitFor()
  await app.page.locator('[data-test=new]').tap()
  await app.page.locator('[data-test=oa-line]').first().waitFor()
  return app
}

/**
 * The title is matched exactly, so a cell whose text merely contains it is not picked. The search
 * stays inside .oa-doc and runs afresh at each use, so it follows redraws.
 */
const cell = (page: Page, title: string) =>
  page.locator('.oa-doc .van-cell').filter({ has: page.getByText(title, { exact: true }) })

/** Confirms the open wheel on the row it shows, after checking its first row. */
async function confirmWheel(page: Page, firstRow: string) {
  const wheel = page.locator('.wheel-picker:visible')
  await wheel.waitFor()
  // Nothing turns the wheel here, so the row confirmed is the one the picker opened on. The poll
  // gives rows that load late time to appear, and demands the text exactly once.
  await expect.poll(() => wheel.getByText(firstRow, { exact: true }).count()).toBe(1)
  await wheel.locator('.wheel-confirm').tap()
  await expect.poll(() => page.locator('.wheel-picker:visible').count()).toBe(0)
}

describe('office applications', () => {
  it('a leave line counts its hours from the working hours, and a save sends them and names the document', async () => {
    const app = await openNewFrom('/OA/leaveApplication')
    const { page } = app
    expect(await page.locator('.van-nav-bar__title').textContent()).toBe('请假单:新建')

    // Refused without the application text, at the bottom.
    await page.getByText('保存', { exact: true }).tap()
    // Waiting for the message first gives the empty list of posts below its meaning: by then the
    // form has already turned the save down.
    await expect.poll(() => page.getByText('申请说明不能为空').isVisible()).toBe(true)
    expect(posts(app, '/api/OA_LeaveApplication')).toHaveLength(0)

    await field(page, '申请说明').fill('回老家办理证件')
    await cell(page, '假期类别').tap()
    await confirmWheel(page, '年假')
    // "无" stands before the staff in office.
    await cell(page, '职务代理人').tap()
    await confirmWheel(page, '无')
    await field(page, '请假时长(天)').fill('1.5')
    await field(page, '请假时长(小时)').fill('2')
    // 1.5 days at 8 working hours are 12, and the 2 typed hours make 14.
    await expect.poll(() => page.locator('[data-test=hours]').textContent()).toBe('共14小时')

    await page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => posts(app, '/api/OA_LeaveApplication')).toHaveLength(1)
    const [body] = posts(app, '/api/OA_LeaveApplication')
    // A new document goes out with an empty number and gets one from the answer. Status 1 is what
    // a save sends; the purchase test below shows 2 for a submit.
    expect(body).toMatchObject({ DocNO: '', Abstract: '回老家办理证件', DocStatus: 1 })
    // The typed lengths travel as strings and the counted totals as numbers. The category goes as
    // code and name, while "无" fills both fields of the agent.
    expect((body.OA_LineList as Record<string, unknown>[])[0]).toMatchObject({
      VacationCategory: 'NJ',
      vacationName: '年假',
      DutyAgent: '无',
      DutyAgentName: '无',
      LeaveTimeDay: '1.5',
      LeaveTimeHour: '2',
      AllTime: 14,
      TotalHours: 14,
    })
    await page.locator('[data-test=doc-no]').waitFor()
    const number = (await page.locator('[data-test=doc-no] .van-cell__value').textContent())!.trim()
    expect(await page.locator('.van-nav-bar__title').textContent()).toBe(`请假单:${number}`)
    expect(findOaRecord(number)).toMatchObject({ DocStatus: 1 })
    await app.close()
  })

  it('a trip with two travellers sends them as one text with the totals', async () => {
    const app = await openNewFrom('/OA/travelApplicationList')
    const { page } = app
    await field(page, '申请说明').fill('赴上海客户回访')
    await cell(page, '出差人员').tap()
    const popup = page.locator('.check-list-popup')
    // The first name tapped comes first in the cell and in the text sent, although its code E005
    // sorts after E001.
    await popup.getByText('陈静', { exact: true }).tap()
    await popup.getByText('张明', { exact: true }).tap()
    await page
      .locator('.van-overlay:visible')
      .last()
      .tap({ position: { x: 20, y: 20 } })
    await expect.poll(() => cell(page, '出差人员').locator('.van-cell__value').textContent()).toBe('陈静、张明')
    await field(page, '出差天数').fill('1.5')
    await field(page, '交通费').fill('100')
    await field(page, '餐费').fill('20.5')

    await page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => posts(app, '/api/OA_BusinessTravelApplication/Post')).toHaveLength(1)
    const [body] = posts(app, '/api/OA_BusinessTravelApplication/Post')
    // The head carries totals worked from the line, as numbers: 100 + 20.5 = 120.5.
    expect(body).toMatchObject({ StartDay: 1.5, SumAmt: 120.5, DocStatus: 1 })
    // ㅇ stands between code and name, ㅎ between one traveller and the next; the cell shows the
    // names alone, joined by 、.
    expect((body.OA_LineList as Record<string, unknown>[])[0]).toMatchObject({
      BusinessTraveler: 'E005ㅇ陈静ㅎE001ㅇ张明',
      // an amount is written with its two decimals once left, as it shows
      TrafficExpense: '100.00',
    })
    await app.close()
  })

  it('a purchase line works the amount from the price and the price from the amount, and a submit leaves', async () => {
    const app = await openNewFrom('/OA/purchaseApplication')
    const { page } = app
    await field(page, '物资名称').fill('硒鼓')
    await field(page, '数量').fill('3')
    await field(page, '参考总金额').fill('10')
    await expect.poll(() => field(page, '参考单价').inputValue()).toBe('3.33')
    // The price was rounded from 10 / 3 to 3.33. Leaving its field, even with nothing typed, works
    // the amount again from that rounded price: 3.33 × 3 = 9.99 replaces the 10.
    await field(page, '参考单价').focus()
    await field(page, '参考单价').blur()
    await expect.poll(() => field(page, '参考总金额').inputValue()).toBe('9.99')
    await field(page, '参考单价').fill('2.5')
    // Here the new quantity moves the amount and leaves the price as typed: 2.5 × 4 = 10.00.
    await field(page, '数量').fill('4')
    await expect.poll(() => field(page, '参考总金额').inputValue()).toBe('10.00')

    await page.getByText('提交', { exact: true }).tap()
    await expect.poll(() => posts(app, '/api/OA_PurchaseRequisition/Post')).toHaveLength(1)
    const [body] = posts(app, '/api/OA_PurchaseRequisition/Post')
    // A submit sends status 2. The empty Abstract goes through here, whereas a leave without it is
    // refused.
    expect(body).toMatchObject({ DocStatus: 2, Abstract: '' })
    expect((body.OA_LineList as Record<string, unknown>[])[0]).toMatchObject({
      MaterialName: '硒鼓',
      Qty: '4',
      TaxPrice: '2.50',
      SumAmt: '10.00',
      NeedDate: null,
    })
    await expect.poll(() => new URL(page.url()).hash).toBe('#/OA/purchaseApplication')
    await app.close()
  })

  it('an approver agrees in the viewer from the task list, which closes at once', async () => {
    const leave = taskList(0).find((d) => d.DocTypeCode === 531)!
    const app = await openApp({ local: signedInStorage(), path: '/home/indexOrder?type=0' })
    const { page } = app
    await page.locator('.order-list__row').filter({ hasText: leave.DocNO }).tap()
    await expect.poll(() => page.locator('.oa-doc .van-nav-bar__title').textContent()).toBe(`请假单:${leave.DocNO}`)
    await expect.poll(() => cell(page, '假期类别').locator('.van-cell__value').textContent()).not.toBe('')
    await page.getByText('同意', { exact: true }).tap()
    await expect.poll(() => page.getByText('请输入您的审核意见').isVisible()).toBe(true)
    await page.locator('.text-prompt input, .text-prompt textarea').first().fill('同意，注意交接')
    await page.locator('.text-prompt .van-dialog__confirm').tap()
    // The whole query is compared, so an extra or missing value fails. Agreeing sends Type 0 and
    // ends at status 4; rejecting, in the next test, sends 1 and ends at 7.
    await expect
      .poll(() => gets(app, '/OAUtil/ToExamine'))
      .toEqual([{ DocNO: leave.DocNO, DocTypeCode: '531', Type: '0', Reason: '同意，注意交接' }])
    await expect.poll(() => page.locator('.oa-doc').count()).toBe(0)
    expect(findOaRecord(leave.DocNO)?.DocStatus).toBe(4)
    await app.close()
  })

  it('a reject needs its reason, which arrives as typed', async () => {
    const trip = taskList(0).find((d) => d.DocTypeCode === 536)!
    const app = await openApp({
      local: signedInStorage(),
      path: `/businessBill/expenseDetail/x?DocNO=${trip.DocNO}&DocTypeCode=536`,
    })
    const { page } = app
    await expect.poll(() => cell(page, '行程类型').locator('.van-cell__value').textContent()).not.toBe('')
    await page.getByText('驳回', { exact: true }).tap({ timeout: 10_000 })
    await page.locator('.text-prompt:visible .van-dialog__confirm').tap({ timeout: 10_000 })
    await expect.poll(() => page.getByText('驳回理由不能为空').isVisible()).toBe(true)
    expect(gets(app, '/OAUtil/ToExamine')).toHaveLength(0)
    // The refused box is gone before the next one opens.
    await expect.poll(() => page.locator('.text-prompt:visible').count()).toBe(0)

    await page.getByText('驳回', { exact: true }).tap({ timeout: 10_000 })
    await expect.poll(() => page.locator('.text-prompt:visible').count()).toBe(1)
    // The reason holds &, = and #, which have a meaning of their own in a URL. Sent unescaped, the
    // value would stop at 预算不足, 下月 would become a parameter of its own and the part after # would
    // be dropped from the request.
    await page.locator('.text-prompt:visible input').fill('预算不足&下月=再报#1', { timeout: 10_000 })
    await page.locator('.text-prompt:visible .van-dialog__confirm').tap({ timeout: 10_000 })
    await expect
      .poll(() => gets(app, '/OAUtil/ToExamine'))
      .toEqual([{ DocNO: trip.DocNO, DocTypeCode: '536', Type: '1', Reason: '预算不足&下月=再报#1' }])
    // Polled, because seeing the request does not yet mean the record has changed.
    await expect.poll(() => findOaRecord(trip.DocNO)?.DocStatus).toBe(7)
    await app.close()
  })

  it('a meeting notice saves its theme, room and participants; a copy starts with another notice', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/OA/meetingAnnouncement' })
    const { page } = app
    await page.locator('.oa-list__row').first().waitFor()
    await page.locator('[data-test=new]').tap()
    await page.locator('[data-test=oa-head]').waitFor()
    expect(await page.locator('.oa-doc .van-nav-bar__title').textContent()).toBe('会议通知单:新建')
    await field(page, '会议主题').fill('季度复盘会')
    await cell(page, '会议地点').tap()
    // The wheel is confirmed on whatever room it stands on, so the check of CRCCode below asks
    // only for a name with 会议室 in it.
    await page.locator('.wheel-picker:visible .wheel-confirm').tap()
    await cell(page, '参加人员').tap()
    const popup = page.locator('.check-list-popup')
    await popup.getByText('刘洋', { exact: true }).tap()
    await popup.getByText('张明', { exact: true }).tap()
    await page
      .locator('.van-overlay:visible')
      .last()
      .tap({ position: { x: 20, y: 20 } })
    await expect.poll(() => cell(page, '参加人员').locator('.van-cell__value').textContent()).toBe('刘洋,张明')
    await field(page, '会议议程').fill('一、复盘\n二、计划')

    await page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => posts(app, '/api/OA_MeetingNotice')).toHaveLength(1)
    const [body] = posts(app, '/api/OA_MeetingNotice')
    // Comparing the key list pins both the set of fields and their order, so an added, missing or
    // moved field fails. This document has no OA_LineList: its fields sit in the body itself.
    expect(Object.keys(body)).toEqual([
      'DocNO',
      'DocDate',
      'Meetingtheme',
      'StartDate',
      'EndDate',
      'CRCCode',
      'MeetingPersonnel',
      'MeetingAgenda',
      'DocStatus',
    ])
    expect(body).toMatchObject({
      DocNO: '',
      Meetingtheme: '季度复盘会',
      MeetingPersonnel: 'E004ㅇ刘洋ㅎE001ㅇ张明',
      MeetingAgenda: '一、复盘\n二、计划',
      DocStatus: 1,
    })
    expect(String(body.CRCCode)).toMatch(/会议室/)
    await page.locator('[data-test=doc-no]').waitFor()
    await app.close()

    // Id 0 stands for a new document and toCopyID names the one to copy: the theme is filled from
    // it, but the title still says 新建, as the copy has no number yet.
    const copy = await openApp({
      local: signedInStorage(),
      path: '/OA/meetingAnnouncementDetail/0?toCopyID=HYTZ26120002',
    })
    await expect.poll(() => field(copy.page, '会议主题').inputValue()).toBe('年终总结会')
    expect(await copy.page.locator('.oa-doc .van-nav-bar__title').textContent()).toBe('会议通知单:新建')
    await copy.close()
  })
})

/** A reply held until the test lets it go. */
function gate() {
  // The empty function only serves until the promise is built. The executor runs at once, so open
  // is already the real resolver when the object is returned. Once opened, the gate stays open:
  // later waits pass straight through.
  let open: () => void = () => undefined
  const opened = new Promise<void>((done) => (open = done))
  return { opened, open }
}

const lineOf = (body: Record<string, unknown>) => (body.OA_LineList as Record<string, unknown>[])[0]

describe('office screens and what they were given', () => {
  it('a leave total waits for the working hours: a failed read says so, saves nothing, and a retry counts it', async () => {
    let hoursFail = true
    // A handler that returns undefined lets msw go on to the next matching one, so once the flag
    // is down the usual reply comes through. The flag is read at each request, so it has to fall
    // before the retry is tapped.
    const hours = http.get(apiPath('Base_WorkTime/GetWorkingHours'), () =>
      hoursFail ? HttpResponse.json({}, { status: 500 }) : undefined,
    )
    const app = await openApp({
      local: signedInStorage(),
      path: '/OA/leaveApplicationDetail/QJ26120001',
      handlers: [hours],
    })
    const { page } = app
    const retry = page.locator('[data-test=hours-retry]')
    await retry.waitFor()
    expect(await retry.textContent()).toContain('工作时长读取失败')
    expect(await page.locator('[data-test=hours]').count()).toBe(0)
    await page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => page.getByText('工作时长读取失败，不能计算总时长').isVisible()).toBe(true)
    expect(posts(app, '/api/OA_LeaveApplication')).toHaveLength(0)

    hoursFail = false
    await retry.tap()
    await expect.poll(() => page.locator('[data-test=hours]').textContent()).toBe('共8小时')
    await page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => posts(app, '/api/OA_LeaveApplication')).toHaveLength(1)
    expect(lineOf(posts(app, '/api/OA_LeaveApplication')[0])).toMatchObject({ AllTime: 8, TotalHours: 8 })
    await app.close()
  })

  it('days typed before the working hours arrive are counted when they do', async () => {
    const held = gate()
    const hours = http.get(apiPath('Base_WorkTime/GetWorkingHours'), async () => {
      await held.opened
      return undefined
    })
    const app = await openApp({ local: signedInStorage(), path: '/OA/leaveApplicationDetail/0', handlers: [hours] })
    const { page } = app
    await page.locator('[data-test=oa-line]').first().waitFor()
    await field(page, '申请说明').fill('回老家办理证件')
    await field(page, '请假时长(天)').fill('2')
    await expect.poll(() => page.locator('[data-test=hours]').textContent()).toContain('正在读取工作时长')
    await page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => page.getByText('工作时长尚未读取').isVisible()).toBe(true)
    expect(posts(app, '/api/OA_LeaveApplication')).toHaveLength(0)

    // From here the count runs without further typing: 2 days × 8 hours = 16. The save pressed
    // earlier was refused and not kept for later, so it takes a second press to send one.
    held.open()
    await expect.poll(() => page.locator('[data-test=hours]').textContent()).toBe('共16小时')
    await page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => posts(app, '/api/OA_LeaveApplication')).toHaveLength(1)
    expect(lineOf(posts(app, '/api/OA_LeaveApplication')[0])).toMatchObject({ LeaveTimeDay: '2', TotalHours: 16 })
    await app.close()
  })

  it('a loaded overtime total and untouched purchase values go back as they came', async () => {
    // The total fits neither its parts nor its times: 1 day and 1 hour would count 9 at 8 hours a
    // day, and 18:30 to 21:30 is 3. A 20 on the screen and in the body therefore shows that
    // loading and saving did not count it again.
    const stored = {
      ID: 1,
      StartTime: '2026-12-01T18:30:00',
      EndTime: '2026-12-01T21:30:00',
      OverTimeCategory: '01',
      OverTimeDay: 1,
      OverTimeHour: 1,
      TotalHours: 20,
    }
    const detail = http.get(apiPath('OA_OverTimeApplication/DetailedInformation'), () =>
      ok({
        DocNO: 'JB26120001',
        DocDate: '2026-12-01T00:00:00',
        DocTypeCode: 532,
        DocStatus: 1,
        Abstract: '年终结账加班',
        EmpName: '张明',
        Type_Ext: 1,
        FJNum: 0,
        OA_LineList: [stored],
      }),
    )
    const overtime = await openApp({
      local: signedInStorage(),
      path: '/OA/overtimeworkApplicationDetail/JB26120001',
      handlers: [detail],
    })
    await expect.poll(() => overtime.page.locator('[data-test=hours]').textContent()).toBe('共20小时')
    await overtime.page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => posts(overtime, '/api/OA_OverTimeApplication/Post')).toHaveLength(1)
    expect(lineOf(posts(overtime, '/api/OA_OverTimeApplication/Post')[0])).toMatchObject({
      OverTimeDay: 1,
      OverTimeHour: 1,
      TotalHours: 20,
    })
    await overtime.close()

    const purchase = await openApp({ local: signedInStorage(), path: '/OA/purchaseApplicationDetail/WZSG26120001' })
    await expect.poll(() => field(purchase.page, '物资名称').inputValue()).toBe('A4打印纸')
    const record = findOaRecord('WZSG26120001')!.OA_LineList[0]
    await purchase.page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => posts(purchase, '/api/OA_PurchaseRequisition/Post')).toHaveLength(1)
    // Compared with the record and not with written-out values, so a number turned into a string
    // or given new decimals on the way would fail.
    expect(lineOf(posts(purchase, '/api/OA_PurchaseRequisition/Post')[0])).toMatchObject({
      MaterialName: record.MaterialName,
      Qty: record.Qty,
      TaxPrice: record.TaxPrice,
      SumAmt: record.SumAmt,
      Abstract: '',
    })
    await purchase.close()

    const fresh = await openNewFrom('/OA/purchaseApplication')
    await fresh.page.getByText('保存', { exact: true }).tap()
    await expect.poll(() => posts(fresh, '/api/OA_PurchaseRequisition/Post')).toHaveLength(1)
    // A new line nobody touched sends null for its empty values, not empty strings or zeros;
    // Abstract is the exception with ''. A further field would fail the comparison too.
    expect(lineOf(posts(fresh, '/api/OA_PurchaseRequisition/Post')[0])).toEqual({
      MaterialName: null,
      NeedDate: null,
      Model: null,
      Qty: null,
      Unit: null,
      TaxPrice: null,
      SumAmt: null,
      Abstract: '',
      CreateDate: null,
    })
    await fresh.close()
  })

  it.each([
    ['HYTZ26120003', '已通知'],
    ['HYTZ26120006', '已完结'],
  ])('the meeting notice %s shows its mark "%s" beside "流程"', async (docNo, mark) => {
    const app = await openApp({ local: signedInStorage(), path: `/OA/meetingAnnouncementDetail/${docNo}` })
    const { page } = app
    const buttons = page.locator('.oa-doc__footer .van-button')
    await expect.poll(() => buttons.allTextContents().then((t) => t.map((x) => x.trim()))).toEqual(['流程', mark])
    // The mark is drawn as a button but only tells the state, so it has to be disabled.
    expect(await buttons.last().isDisabled()).toBe(true)
    await app.close()
  })

  it.each([
    ['the approval view', (no: string) => `/businessBill/expenseDetail/x?DocNO=${no}&DocTypeCode=531`],
    ['the editor', (no: string) => `/OA/leaveApplicationDetail/${no}`],
  ])(
    '%s draws nothing, not even its header, while the detail loads; after a failure the header and "返回"',
    async (_name, path) => {
      const held = gate()
      const detail = http.get(apiPath('OA_LeaveApplication/DetailedInformation'), async () => {
        await held.opened
        return HttpResponse.json({}, { status: 500 })
      })
      const app = await openApp({ local: signedInStorage(), path: path('QJ26120002'), handlers: [detail] })
      const { page } = app
      // The request must be seen under way first; before that, a missing header would prove
      // nothing about loading.
      await expect
        .poll(() => app.requests.some((r) => r.url().includes('OA_LeaveApplication/DetailedInformation')))
        .toBe(true)
      // An absence cannot be polled for, as it holds from the start. The pause gives a header
      // drawn too early time to show up.
      await page.waitForTimeout(300)
      expect(await page.locator('.oa-doc .van-nav-bar').count()).toBe(0)
      held.open()
      await page.locator('[data-test=load-failed]').waitFor()
      // The failed reply carries no document, so the number in the title comes from the address.
      expect(await page.locator('.oa-doc .van-nav-bar__title').textContent()).toBe('请假单:QJ26120002')
      expect(await page.locator('.oa-doc .van-nav-bar__left').textContent()).toContain('返回')
      await app.close()
    },
  )
})
