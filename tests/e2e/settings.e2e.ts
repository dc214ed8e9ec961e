import { describe, expect, it } from 'vitest'
import type { Page, Request as PwRequest } from 'playwright-core'
import { openApp, signedInStorage, useChineseFont } from './harness'

const userInfo = { RealName: '张明', UserName: '13800000000', BookName: '杭州科瓦科技有限公司', RealOrgID: 'org-1' }

async function openSettings(path: string) {
  const app = await openApp({ local: { ...signedInStorage(), userInfo: JSON.stringify(userInfo) }, path })
  await useChineseFont(app.page)
  return app
}

const posted = (requests: PwRequest[], path: string) =>
  requests
    .filter((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(`/kova/api/${path}`))
    .map((r) => r.postDataJSON())

/** Drags a finger across `selector` sideways by `dx`. */
async function swipe(page: Page, selector: string, dx: number) {
  const box = await page.locator(selector).boundingBox()
  if (!box) throw new Error(`no ${selector}`)
  const y = box.y + box.height / 2
  const x0 = box.x + box.width * 0.8
  const cdp = await page.context().newCDPSession(page)
  const point = (x: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x0) })
  for (let i = 1; i <= 8; i++) {
    await page.waitForTimeout(20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x0 + (dx * i) / 8) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('settings', () => {
  it('the "设置" tab shows the settings home, and a new staff member is saved with two roles and a department', async () => {
    const { page, requests, close } = await openSettings('/home/index')
    await page.locator('[data-test="tips-close"]').click()
    await page.locator('[data-test="tab-设置"]').click()
    await page.locator('[data-test="set-entry-部门/员工"]').click()
    await page.getByText('杭州科瓦科技有限公司(9人)').waitFor()
    await page.getByRole('button', { name: '新增员工' }).click()
    await page.getByText('新增员工', { exact: true }).waitFor()

    await page.locator('[data-test="staff-name"] input').fill('吴昊')
    await page.locator('[data-test="staff-mobile"] input').fill('13857101010')
    await page.locator('[data-test="staff-department"]').click()
    await page.getByText('确定', { exact: true }).click()
    await page.locator('[data-test="staff-roles"]').click()
    const popup = page.locator('[data-test="roles-popup"]')
    await popup.getByText('销售', { exact: true }).click()
    await popup.getByText('出纳', { exact: true }).click()
    await page.mouse.click(200, 80) // outside the pop-up
    await expect.poll(() => page.locator('[data-test="staff-roles"]').textContent()).toContain('销售,出纳')
    await page.locator('[data-test="save"]').click()

    await page.getByText('杭州科瓦科技有限公司(10人)').waitFor()
    const [body] = posted(requests, 'staff')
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
    await chooser.locator('[data-test="swipe-row"]').nth(2).waitFor()
    await chooser.locator('[data-test="add-entry"]').click()
    await page.locator('[data-test="name-dialog-field"] input').fill('电话营销')
    await page.locator('[data-test="name-dialog-save"]').click()
    await chooser.getByText('电话营销').waitFor()
    expect(posted(requests, 'Base_CustomerSource/')).toEqual([{ ID: null, Name: '电话营销' }])

    await swipe(page, '[data-test="chooser-1"] [data-test="swipe-row"] >> nth=2', -120)
    await chooser.getByRole('button', { name: '删除' }).nth(2).click()
    await expect
      .poll(() => chooser.locator('[data-test="swipe-row"] .van-cell').allTextContents())
      .toEqual(['老客户介绍', '网络推广', '电话营销'])
    const deleted = requests.filter((r) => r.url().includes('/Base_CustomerSource/Delete'))
    expect(deleted.map((r) => new URL(r.url()).searchParams.get('ID'))).toEqual(['3'])

    await chooser.getByText('电话营销').click()
    await expect.poll(() => page.locator('[data-test="client-source"]').textContent()).toContain('电话营销')
    await page.locator('[data-test="save"]').click()
    await page.waitForTimeout(300)
    expect(posted(requests, 'Base_Customer')[0]).toMatchObject({ Code: 'KH002', CustomerSourceID: expect.any(Number) })
    await close()
  })

  it('an approval flow is turned off with a reviewer replaced and saved; the list then shows it off', async () => {
    const { page, requests, close } = await openSettings('/set/approval')
    await page.locator('[data-test="approval-row"]', { hasText: '借款单' }).click()
    await page.getByText('设置借款单的审批流').waitFor()
    await page.locator('[data-test="chain-audit"] [data-test="node-1"]').click()
    await page.getByText('确定', { exact: true }).click()
    await page.locator('[data-test="chain-audit"] [data-test="remove-0"]').click()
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
