import { describe, expect, it } from 'vitest'
import { openApp, signedInStorage } from './harness'

/**
 * The folder for screenshots. When it is unset no picture is taken and the checks run the same.
 */
const SHOTS = process.env.E2E_SHOTS

describe('desktop task tables', () => {
  it('waiting for my review: the amount column, paging and a query', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/home/audit/unAudit' })
    const { page } = app
    const rows = page.locator('.desk-table__table .el-table__body-wrapper tbody tr')
    await expect.poll(() => rows.count()).toBeGreaterThan(0)
    const headers = () => page.locator('.desk-table__table th').allInnerTexts()
    // Headers without text are dropped before comparing; the rest must match in number and order.
    await expect
      .poll(async () => (await headers()).map((t) => t.trim()).filter(Boolean))
      .toEqual(['日期', '单号', '单据名称', '金额', '申请人', '业务描述', '操作'])
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/unAudit-390.png`, fullPage: true })

    // a query with a document number nobody has empties the table
    const read = page.waitForRequest((r) => r.url().includes('api/ToExamine') && r.url().includes('filter'))
    // The wait above is set up before this click, so the request cannot go out unnoticed.
    await page.locator('[data-test="desk-search"]').click()
    const field = page
      .getByRole('dialog')
      .locator('.el-form-item')
      .filter({ has: page.locator('.el-form-item__label', { hasText: /^单号$/ }) })
    // The label filter is anchored, so a longer label containing 单号 is not taken for this field.
    await field.locator('input').fill('无此单号')
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/unAudit-query-390.png` })
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    const url = new URL((await read).url())
    // A new query must start from the first page.
    expect(url.searchParams.get('page')).toBe('1')
    expect(JSON.parse(url.searchParams.get('filter')!).rules[0]).toMatchObject({ field: 'DocNO', data: '无此单号' })
    await expect.poll(() => page.getByText('暂无数据').count()).toBeGreaterThan(0)

    await page.setViewportSize({ width: 1280, height: 800 })
    // Reloading at the new width starts the screen afresh, and rows are back without the query.
    await page.reload()
    await expect.poll(() => rows.count()).toBeGreaterThan(0)
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/unAudit-1280.png`, fullPage: true })
    await app.close()
  })

  it('reviewed by me: the status column, and a steps dialog per row', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/home/audit/Audited' })
    const { page } = app
    await page.setViewportSize({ width: 1280, height: 800 })
    const rows = page.locator('.desk-table__table .el-table__body-wrapper tbody tr')
    await expect.poll(() => rows.count()).toBeGreaterThan(0)
    expect(await page.locator('.desk-table__table th').allInnerTexts()).toContain('状态')
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/Audited-1280.png`, fullPage: true })
    await page.locator('button[aria-label="查看流程"]').first().click()
    await expect.poll(() => page.getByRole('dialog', { name: '查看流程' }).count()).toBe(1)
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/Audited-steps-1280.png` })
    await app.close()
  })
})
