/*
 * Exercises two office screens, the company notices and the leave query form, each in its own app.
 * The notices test adds, edits and deletes in one run, so its row counts follow from the steps
 * before: 4, then 5, then 4 again. Writes are checked by the request body and by the table. The
 * query test reads the record that the page itself shows after submitting.
 */
import { describe, expect, it } from 'vitest'
import { openApp, signedInStorage } from './harness'

/**
 * A folder for screenshots. When it is unset no pictures are taken and the checks stay the same.
 */
const SHOTS = process.env.E2E_SHOTS

describe('company notices', () => {
  it('lists, adds, edits and deletes notices, and opens the attachments of one', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/OA/announcementList' })
    const { page } = app
    const rows = page.locator('.notices__table .el-table__body-wrapper tbody tr')
    await expect.poll(() => rows.count()).toBe(4)
    // The date is shown without its time of day.
    expect(await rows.first().textContent()).toMatch(/\d{4}-\d{2}-\d{2}/)
    expect(await rows.first().textContent()).not.toContain('T09')
    // the content is text: the stand-in's "<b>" shows as written
    await expect.poll(() => page.getByText('<b>请提前保存</b>', { exact: false }).count()).toBe(1)
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/notices-390.png`, fullPage: true })

    // add: both fields are required
    await page.locator('[data-test="notice-add"]').click()
    await page.locator('[data-test="notice-submit"]').click()
    await expect.poll(() => page.getByText('公告标题不能为空').count()).toBe(1)
    await expect.poll(() => page.getByText('公告内容不能为空').count()).toBe(1)
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/notices-add-390.png` })
    await page.locator('[data-test="notice-title"]').fill('年会通知')
    await page.locator('[data-test="notice-content"]').fill('周五下午三点，三楼会议室')
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // request that had already gone out.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('SYS_Notice'))
    await page.locator('[data-test="notice-submit"]').click()
    expect((await posted).postDataJSON()).toEqual({ Title: '年会通知', Content: '周五下午三点，三楼会议室' })
    await expect.poll(() => rows.count()).toBe(5)

    // edit: a double-click opens a copy of the row; the attachments dialog lists the notice's files
    await rows.filter({ hasText: '关于春节放假安排的通知' }).dblclick()
    await expect.poll(() => page.locator('[data-test="notice-title"]').inputValue()).toBe('关于春节放假安排的通知')
    await page.locator('[data-test="notice-files"]').click()
    await expect.poll(() => page.getByText('放假安排.pdf').count()).toBe(1)
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/notices-files-390.png` })
    // The attachments lie in a dialog over the edit form, so it is closed before the title is
    // typed. It is picked by the file name it contains, because the form is a dialog too.
    await page.locator('.el-dialog:has-text("放假安排.pdf") .el-dialog__headerbtn').click()
    await page.locator('[data-test="notice-title"]').fill('关于春节放假安排的通知（修订）')
    const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('SYS_Notice'))
    await page.locator('[data-test="notice-submit"]').click()
    const body = (await put).postDataJSON()
    // Only the title was edited, yet the untouched fields go back with it, so saving does not drop
    // them.
    expect(body).toMatchObject({ Title: '关于春节放假安排的通知（修订）', FJNum: 2, IsHot: true })
    // The full timestamp is sent, although the table shows just the day.
    expect(body.CreateDate).toContain('T')
    await expect.poll(() => rows.filter({ hasText: '（修订）' }).count()).toBe(1)

    // delete behind the confirm
    await rows.filter({ hasText: '年会通知' }).locator('[data-test="notice-delete"]').click()
    await page.locator('.el-message-box').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => rows.count()).toBe(4)

    if (SHOTS) {
      await page.setViewportSize({ width: 1280, height: 800 })
      await page.screenshot({ path: `${SHOTS}/notices-1280.png` })
      await rows.first().dblclick()
      await page.screenshot({ path: `${SHOTS}/notices-edit-1280.png` })
    }
    await app.close()
  })
})

describe('office query form', () => {
  it('hands a leave query over with the duration in hours, and empties it on "重置"', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/OA/oaSearchBox' })
    const { page } = app
    await page.locator('input[data-test="oa-search-StartTime"]').fill('2')
    await page.locator('input[data-test="oa-search-EndTime"]').fill('3')
    await page.locator('[data-test="oa-search-submit"]').click()
    const record = page.locator('[data-test="office-query-record"]')
    // Both values are multiplied by 8 to give hours: 2 becomes 16 and 3 becomes 24. The poll
    // parses the record anew each time until the submitted values are in it.
    await expect
      .poll(async () => JSON.parse((await record.textContent()) ?? '{}'))
      .toMatchObject({
        StartTime: 2,
        EndTime: 3,
        StartHour: 16,
        EndHour: 24,
      })
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/query-390.png`, fullPage: true })
    await page.locator('[data-test="oa-search-reset"]').click()
    expect(await page.locator('input[data-test="oa-search-StartTime"]').inputValue()).toBe('')
    if (SHOTS) {
      await page.setViewportSize({ width: 1280, height: 800 })
      await page.screenshot({ path: `${SHOTS}/query-1280.png`, fullPage: true })
    }
    await app.close()
  })
})
