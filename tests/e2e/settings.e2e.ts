/*
 * Drives the settings screens in a browser page and checks both what they show and what they post
 * to the service. A test opens its own app through `openSettings`, works the page by `data-test`
 * hooks or visible text, and reads the recorded request bodies back through `posted`. The second
 * group puts `failingRead` in front of one read, so that the load fails until the test clears the
 * flag; this shows that an editor posts nothing before its record has arrived. Saves are checked
 * after waiting for something that follows from them, and the app is closed as the last step of a
 * test.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Request as PwRequest } from 'playwright-core'
import { http, HttpResponse, type RequestHandler } from 'msw'
import { openApp, signedInStorage, useChineseFont } from './harness'

/**
 * Stored as JSON text beside the sign-in entries. It is spread in after them in `openSettings`, so
 * this value wins should both hold a `userInfo` key.
 */
const userInfo = { RealName: '张明', UserName: '13800000000', BookName: '杭州科瓦科技有限公司', RealOrgID: 'org-1' }

/**
 * `handlers` carries the failing reads of the second group; the default of none leaves the
 * ordinary answers in place. The font is set before the app is handed back, so no test acts on the
 * page earlier than that.
 */
async function openSettings(path: string, handlers: RequestHandler[] = []) {
  const app = await openApp({ local: { ...signedInStorage(), userInfo: JSON.stringify(userInfo) }, path, handlers })
  await useChineseFont(app.page)
  return app
}

/**
 * Gives the parsed bodies in the order the requests were made. The match is on the end of the
 * path, without the query, so `staff` does not match `staff/x` and a trailing slash counts:
 * `Base_CustomerSource/` has to be written with it. Reads of the same path are left out by the
 * method check.
 */
const posted = (requests: PwRequest[], path: string) =>
  requests
    .filter((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(`/kova/api/${path}`))
    .map((r) => r.postDataJSON())

/** Drags a finger across `selector` sideways by `dx`. */
async function swipe(page: Page, selector: string, dx: number) {
  // Playwright gives null for an element that is not visible. Throwing here names the selector,
  // where the arithmetic below would fail without saying which row was missing.
  const box = await page.locator(selector).boundingBox()
  if (!box) throw new Error(`no ${selector}`)
  const y = box.y + box.height / 2
  // Starting at 80% of the width leaves room for a swipe to the left: a row 375 wide at x = 0
  // starts at 300, and a `dx` of -120 ends at 180, still on the row.
  const x0 = box.x + box.width * 0.8
  // Playwright's own touchscreen offers taps, not drags, so the touches go through the DevTools
  // protocol. That ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  // The constant `id` makes the browser take the successive points as one finger moving.
  const point = (x: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x0) })
  // Eight equal moves, 20 ms apart, make a gradual drag instead of a jump. With `dx` = -120 each
  // is 15 pixels, and the last one (i = 8) lands exactly on `x0 + dx`.
  for (let i = 1; i <= 8; i++) {
    await page.waitForTimeout(20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x0 + (dx * i) / 8) })
  }
  // A touch end must carry an empty point list, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('settings', () => {
  it('the "设置" tab shows the settings home, and a new staff member is saved with two roles and a department', async () => {
    const { page, requests, close } = await openSettings('/home/index')
    await page.locator('[data-test="tips-close"]').click()
    await page.locator('[data-test="tab-设置"]').click()
    await page.locator('[data-test="set-entry-部门/员工"]').click()
    // The head count is the baseline: 9 here, and 10 after the save shows that the list was
    // refreshed with the new member.
    await page.getByText('杭州科瓦科技有限公司(9人)').waitFor()
    await page.getByRole('button', { name: '新增员工' }).click()
    await page.getByText('新增员工', { exact: true }).waitFor()

    await page.locator('[data-test="staff-name"] input').fill('吴昊')
    await page.locator('[data-test="staff-mobile"] input').fill('13857101010')
    await page.locator('[data-test="staff-department"]').click()
    // The picker is confirmed without scrolling, so the department it opens on is the one taken;
    // the body below expects it as `DepartmentID_Ext: 1`.
    await page.getByText('确定', { exact: true }).click()
    await page.locator('[data-test="staff-roles"]').click()
    const popup = page.locator('[data-test="roles-popup"]')
    // The order of these two taps matters, because the checks below compare in order: the text
    // reads 销售 before 出纳, and the posted list has JS04 before JS03.
    await popup.getByText('销售', { exact: true }).click()
    await popup.getByText('出纳', { exact: true }).click()
    await page.mouse.click(200, 80) // outside the pop-up
    await expect.poll(() => page.locator('[data-test="staff-roles"]').textContent()).toContain('销售,出纳')
    await page.locator('[data-test="save"]').click()

    await page.getByText('杭州科瓦科技有限公司(10人)').waitFor()
    const [body] = posted(requests, 'staff')
    // Fields not named here may be present in the body. The null `ID` marks a new record; editors
    // of existing records post a real one.
    expect(body).toMatchObject({
      ID: null,
      Name: '吴昊',
      Mobile: '13857101010',
      RoleList_Ext: ['JS04', 'JS03'],
      DepartmentID_Ext: 1,
      IsCreateUser_Ext: true,
    })
    await page.locator('[data-test="department-row"]').first().click()
    await page.locator('[data-test="staff-row"]', { hasText: '吴昊' }).waitFor()
    expect(await page.locator('[data-test="staff-row"]', { hasText: '吴昊' }).textContent()).toContain('销售,出纳')
    await close()
  })

  it('a customer source is added in the chooser, picked, and another is swiped away and deleted', async () => {
    const { page, requests, close } = await openSettings('/set/editClient?id=KH002')
    await page.locator('[data-test="client-source"]').click()
    const chooser = page.locator('[data-test="chooser-1"]')
    // Waiting for the third row (index 2) makes sure the existing sources are listed before one is
    // added.
    await chooser.locator('[data-test="swipe-row"]').nth(2).waitFor()
    await chooser.locator('[data-test="add-entry"]').click()
    await page.locator('[data-test="name-dialog-field"] input').fill('电话营销')
    await page.locator('[data-test="name-dialog-save"]').click()
    await chooser.getByText('电话营销').waitFor()
    // Comparing the whole array also proves that the source was posted exactly once.
    expect(posted(requests, 'Base_CustomerSource/')).toEqual([{ ID: null, Name: '电话营销' }])

    // Indexes start at 0, so this is the third of four rows. The source just added stands last and
    // must survive, as the remaining names below show.
    await swipe(page, '[data-test="chooser-1"] [data-test="swipe-row"] >> nth=2', -120)
    // The index counts the delete buttons across the rows, so it has to be the same 2 as in the
    // swipe.
    await chooser.getByRole('button', { name: '删除' }).nth(2).click()
    await expect
      .poll(() => chooser.locator('[data-test="swipe-row"] .van-cell').allTextContents())
      .toEqual(['老客户介绍', '网络推广', '电话营销'])
    // The deletion carries its ID in the query and not in a body, so it is looked up by URL
    // instead of through `posted`.
    const deleted = requests.filter((r) => r.url().includes('/Base_CustomerSource/Delete'))
    expect(deleted.map((r) => new URL(r.url()).searchParams.get('ID'))).toEqual(['3'])

    await chooser.getByText('电话营销').click()
    await expect.poll(() => page.locator('[data-test="client-source"]').textContent()).toContain('电话营销')
    await page.locator('[data-test="save"]').click()
    // Leaves the save time to go out; without the pause the list of posts could still be empty.
    await page.waitForTimeout(300)
    // The new source gets its number from the service, so the test can require a number but not a
    // particular one.
    expect(posted(requests, 'Base_Customer')[0]).toMatchObject({ Code: 'KH002', CustomerSourceID: expect.any(Number) })
    await close()
  })

  it('an approval flow is turned off with a reviewer replaced and saved; the list then shows it off', async () => {
    const { page, requests, close } = await openSettings('/set/approval')
    await page.locator('[data-test="approval-row"]', { hasText: '借款单' }).click()
    await page.getByText('设置借款单的审批流').waitFor()
    // The reviewer at index 1 is replaced before the one at index 0 is removed. Removing first
    // would shift the indexes, and `node-1` would be another reviewer. The flow starts with three
    // reviewers, so two are left in the body below.
    await page.locator('[data-test="chain-audit"] [data-test="node-1"]').click()
    await page.getByText('确定', { exact: true }).click()
    await page.locator('[data-test="chain-audit"] [data-test="remove-0"]').click()
    // The flow starts out open, so one tap turns it off and the body carries `IsOpen: false`.
    await page.locator('[data-test="flow-open"]').click()
    await page.locator('[data-test="save"]').click()
    await page.locator('[data-test="approval-row"]', { hasText: '借款单' }).waitFor()
    await expect
      .poll(() => page.locator('[data-test="approval-row"]', { hasText: '借款单' }).textContent())
      .toContain('关闭')
    expect(posted(requests, 'Books/PreservationApprovalProcessSettings')).toEqual([
      {
        Code: '302',
        IsOpen: false,
        AuditNode: [
          { Name: '张明', Type: 'Staff', Value: 'E001' },
          { Name: '陈志远', Type: 'Staff', Value: 'E009' },
        ],
        NotificationNode: ['E005'],
      },
    ])
    await close()
  })
})

/** A read of `path` that gets no reply while `reads.failing` holds, and the stand-in's answer after. */
function failingRead(path: string) {
  // An object and not a bare boolean: the handler and the test share it, so a change made by the
  // test is seen at the next request.
  const reads = { failing: true }
  // Returning undefined makes msw go on to the next matching handler, which gives the ordinary
  // answer. As this handles GET alone, a save posted to the same path still gets through while
  // reads fail.
  const handler = http.get(`*/kova/api/${path}`, () => (reads.failing ? HttpResponse.error() : undefined))
  return { reads, handler }
}

describe('settings screens that save what they read', () => {
  it('an approval path whose read failed says so, saves nothing, and after a retry saves the path as held', async () => {
    const { reads, handler } = failingRead('Books/GetApprovalProcessSettings')
    const { page, requests, close } = await openSettings('/set/editApproval?id=302&name=借款单', [handler])
    await page.locator('[data-test="load-failed"]').waitFor()
    // The form must be absent, not merely empty, so that there is nothing to edit or save in place
    // of the unread record.
    expect(await page.locator('[data-test="flow-open"]').count()).toBe(0)
    // 保存 stays off until the record has arrived
    await expect.poll(() => page.locator('[data-test="save"]').isDisabled()).toBe(true)
    expect(posted(requests, 'Books/PreservationApprovalProcessSettings')).toEqual([])

    // Cleared before the tap, because the tap is what sends the read again.
    reads.failing = false
    await page.locator('[data-test="load-failed"]').click()
    await page.locator('[data-test="chain-audit"] [data-test="node-2"]').waitFor()
    await page.locator('[data-test="save"]').click()
    await expect.poll(() => posted(requests, 'Books/PreservationApprovalProcessSettings').length).toBe(1)
    const [body] = posted(requests, 'Books/PreservationApprovalProcessSettings')
    expect(body).toMatchObject({ Code: '302', IsOpen: true, NotificationNode: ['E005'] })
    // The reviewers go back in full, none lost through the failed first read.
    expect(body.AuditNode).toHaveLength(3)
    await close()
  })

  it('a fund account whose detail failed keeps its opening balance; a full-width "１２" is saved as 12.00', async () => {
    const { reads, handler } = failingRead('CB_DayAccount/GetCapitalDetailed')
    const { page, requests, close } = await openSettings('/set/fundManagement', [handler])
    // A locator is looked up anew at each use, so this one still finds the row when the list is
    // shown again after the save.
    const alipay = page.locator('[data-test="fund-row"]', { hasText: '支付宝' })
    await alipay.click()
    await page.locator('[data-test="load-failed"]').waitFor()
    // 保存 stays off until the record has arrived
    await expect.poll(() => page.locator('[data-test="save"]').isDisabled()).toBe(true)
    expect(posted(requests, 'CB_DayAccount/SaveOpening')).toEqual([])

    reads.failing = false
    await page.locator('[data-test="load-failed"]').click()
    const opening = page.locator('[data-test="opening-balance"] input')
    await expect.poll(() => opening.inputValue()).toBe('8000.00')
    // Full-width digits turn into ordinary ones as they are typed; the two decimals are added on
    // leaving the field. So "１２" reads 12 first and 12.00 afterwards.
    await opening.fill('１２')
    expect(await opening.inputValue()).toBe('12')
    await page.locator('.fund-detail__title').click() // leaves the field
    expect(await opening.inputValue()).toBe('12.00')
    await page.locator('[data-test="save"]').click()
    await alipay.waitFor()
    expect(posted(requests, 'CB_DayAccount/SaveOpening')).toEqual([{ code: '101502', openingBalance: '12.00' }])
    // Opening the account again shows that the service kept the new balance, beyond what the page
    // had in its field.
    await alipay.click()
    await expect.poll(() => opening.inputValue()).toBe('12.00')
    await close()
  })

  // Each editor with its read failing: the failure and nothing posted; after a retry the record itself is saved.
  it.each([
    ['staff', '/set/editStaff?id=E001', 'staff', '[data-test="staff-name"]', 'staff', { Code: 'E001' }],
    [
      'department',
      '/set/editDept?id=D04',
      'organize/GetEntityByCode',
      '[data-test="dept-name"]',
      'organize/department',
      { Code: 'D04' },
    ],
    ['role', '/set/editRole?id=2', 'role', '[data-test="role-name"]', 'role', { Code: 'JS02' }],
    [
      'customer',
      '/set/editClient?id=KH001',
      'Base_Customer',
      '[data-test="partner-name"]',
      'Base_Customer',
      { Code: 'KH001' },
    ],
    [
      'supplier',
      '/set/editSupplier?id=GYS001',
      'Base_Supplier',
      '[data-test="partner-name"]',
      'Base_Supplier',
      { Code: 'GYS001' },
    ],
    ['project', '/set/editProject?id=1', 'Base_Project', '[data-test="project-code"]', 'Base_Project', { ID: 1 }],
  ] as const)('the %s editor', async (_name, path, read, ready, save, record) => {
    // `read` is the path made to fail, `ready` a field that appears with the loaded form, and
    // `save` the path posted to. For staff, role, customer, supplier and project, `read` and
    // `save` are the same path, which works because the failing handler leaves posts alone.
    const { reads, handler } = failingRead(read)
    const { page, requests, close } = await openSettings(path, [handler])
    await page.locator('[data-test="load-failed"]').waitFor()
    expect(await page.locator(ready).count()).toBe(0)
    // 保存 stays off until the record has arrived
    await expect.poll(() => page.locator('[data-test="save"]').isDisabled()).toBe(true)
    // Wider than a check of `save` alone: no post of any kind may have gone out.
    expect(requests.filter((r) => r.method() === 'POST')).toEqual([])

    reads.failing = false
    await page.locator('[data-test="load-failed"]').click()
    await page.locator(ready).waitFor()
    await page.locator('[data-test="save"]').click()
    await expect.poll(() => posted(requests, save).length).toBe(1)
    // `expect.anything()` rejects null and undefined, so a body that would create a new record,
    // with a null `ID`, fails here.
    expect(posted(requests, save)[0]).toMatchObject({ ...record, ID: expect.anything() })
    await close()
  })

  it.each([
    ['project targets', '/set/setProjectTarget?id=1', 'Chart_CostTarget/GetProject', 'Chart_CostTarget/SaveProject'],
    [
      'opening amounts',
      '/set/editOpeningEntry?id=5&name=资产',
      'GL_InitBalance/GetAppInitializationDetailed',
      'GL_InitBalance/SaveAppInitialization',
    ],
  ])('the %s, whose list failed, post no empty list', async (_name, path, read, save) => {
    const { reads, handler } = failingRead(read)
    const { page, requests, close } = await openSettings(path, [handler])
    await page.locator('[data-test="load-failed"]').waitFor()
    // A failed read must not pass for an empty list, so the "no data" text may not be shown.
    expect(await page.getByText('暂无数据').count()).toBe(0)
    // 保存 stays off until the record has arrived
    await expect.poll(() => page.locator('[data-test="save"]').isDisabled()).toBe(true)
    expect(posted(requests, save)).toEqual([])

    reads.failing = false
    await page.locator('[data-test="load-failed"]').click()
    // The suffix match serves both screens, whose fields are named `target-field` and
    // `amount-field`.
    await page.locator('[data-test$="-field"]').first().waitFor()
    await page.locator('[data-test="save"]').click()
    await expect.poll(() => posted(requests, save).length).toBe(1)
    const [body] = posted(requests, save)
    // The list may be the body itself or JSON text inside `InitBalanceLineJson`; both shapes are
    // brought to an array before its length is checked.
    const list = Array.isArray(body) ? body : JSON.parse(body.InitBalanceLineJson)
    expect(list.length).toBeGreaterThan(0)
    await close()
  })
})
