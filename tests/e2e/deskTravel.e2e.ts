/*
 * Drives the desktop travel editor through a new application, a stored one and one under review.
 * Input goes in through the real fields, and the checks look both at what the screen derives
 * (days, row total, sum row) and at the JSON body posted on save. The two can differ in form: the
 * sum row shows 150.5 while the body carries "150.50".
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, signedInStorage } from './harness'

const SHOTS = process.env.E2E_SHOTS
const EDITOR = '/OA/businessTravelApplicationDetail'
const sumRow = (page: Page) => page.locator('.desk-travel__table .el-table__footer-wrapper').innerText()
/**
 * The data-test value may sit on the input itself or on an element around it, and both are
 * matched. The row is a zero-based position among the matches.
 */
const cell = (page: Page, name: string, row = 0) =>
  page.locator(`input[data-test="${name}"], [data-test="${name}"] input`).nth(row)

/**
 * The field is left after typing, so that a value taken over on blur counts before the next check.
 */
async function typeAmount(page: Page, name: string, row: number, value: string) {
  const input = cell(page, name, row)
  await input.fill(value)
  await input.blur()
}

describe('desktop travel editor', () => {
  it('writes a new application: typed and chosen travellers, days from the dates, the sum row, save', async () => {
    const app = await openApp({ local: signedInStorage(), path: EDITOR })
    const { page } = app
    await page.locator('[data-test="desk-travel-table"]').waitFor()
    await expect.poll(() => page.locator('[data-test="detail-header"]').innerText()).toContain('财务部')

    // a staff member picked by name, then a name that is nobody's, with a mark typed into it
    const travellers = page.locator('[data-test="desk-travel-travellers"]').first()
    // The list stays open while names are typed. Enter takes each name, and Escape closes the list
    // so that it does not cover the fields used next.
    await travellers.click()
    await page.keyboard.type('张明')
    await page.keyboard.press('Enter')
    await page.keyboard.type('外聘ㅇ李工')
    await page.keyboard.press('Enter')
    await page.keyboard.press('Escape')
    // The typed ㅇ is gone from the name. It separates code from name in the posted text, so one
    // inside a name would split it wrongly.
    await expect.poll(() => travellers.innerText()).toContain('外聘李工')

    await page.locator('.desk-travel__start input').first().fill('2024-05-01')
    await page.locator('.desk-travel__start input').first().press('Enter')
    await page.locator('.desk-travel__end input').first().fill('2024-05-03')
    await page.locator('.desk-travel__end input').first().press('Enter')
    // Both ends count: 1 May to 3 May is 3 days, not 2.
    await expect.poll(() => cell(page, 'desk-travel-StartDay').inputValue()).toBe('3')

    await typeAmount(page, 'desk-travel-TrafficExpense', 0, '100')
    await typeAmount(page, 'desk-travel-MealsExpense', 0, '20.5')
    await expect.poll(() => page.locator('[data-test="desk-travel-row-total"]').first().innerText()).toBe('120.50')
    await page.locator('[data-test="desk-travel-add"]').first().click()
    await page.locator('[data-test="desk-travel-add"]').first().click()
    await typeAmount(page, 'desk-travel-HotelExpense', 1, '30')
    // The sum covers all rows: 100 + 20.5 + 30 = 150.5.
    await expect.poll(() => sumRow(page)).toContain('150.5 元')
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/desk-travel-new-390.png`, fullPage: true })

    // Created before the click; a wait started afterwards could miss a quick request.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('BusinessTravelApplication'))
    await page.locator('[data-test="desk-travel-save"]').click()
    const body = (await posted).postDataJSON()
    expect(body).toMatchObject({ DocNO: '', StartDay: 3, SumAmt: '150.50', DocStatus: 1 })
    // Amounts went into rows 0 and 1 alone. Although a row was added twice, just two lines are
    // posted.
    expect(body.OA_LineList).toHaveLength(2)
    // Travellers are joined by ㅎ, and each is a code, ㅇ and a name. The typed name belongs to no
    // staff member and gets the code 0.
    expect(body.OA_LineList[0].BusinessTraveler).toBe('E001ㅇ张明ㅎ0ㅇ外聘李工')
    // Month 4 is May. The day is sent as local midnight in UTC, so at UTC+8 it would read
    // 2024-04-30T16:00:00.000Z.
    expect(body.OA_LineList[0].StartDate).toBe(new Date(2024, 4, 1).toISOString())
    await expect.poll(() => page.locator('[data-test="detail-header"]').innerText()).toContain('单号')

    if (SHOTS) {
      await page.setViewportSize({ width: 1280, height: 800 })
      await page.screenshot({ path: `${SHOTS}/desk-travel-new-1280.png` })
    }
    await app.close()
  })

  it('saves a stored application with its own date and travellers, and shows a reviewer the review', async () => {
    const app = await openApp({ local: signedInStorage(), path: `${EDITOR}/CC26120001` })
    const { page } = app
    const header = page.locator('[data-test="detail-header"]')
    await expect.poll(() => header.innerText()).toContain('CC26120001')
    // A sum with digits shows that the stored lines have arrived, not just the header.
    await expect.poll(() => sumRow(page)).toMatch(/\d+ 元/)
    const detail = await page.evaluate(() => document.querySelector('[data-test="detail-header"]')?.textContent)
    expect(detail).toMatch(/\d{4}-\d{2}-\d{2}/)

    await typeAmount(page, 'desk-travel-OtherExpense', 0, '150')
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('BusinessTravelApplication'))
    await page.locator('[data-test="desk-travel-save"]').click()
    const body = (await posted).postDataJSON()
    // The document's own date goes back as plain midnight with no zone, unlike a new line's
    // StartDate.
    expect(body.DocDate).toMatch(/T00:00:00$/)
    expect(body.OA_LineList[0].BusinessTraveler).toMatch(/^E001ㅇ张明/)
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/desk-travel-saved-390.png`, fullPage: true })
    await app.close()

    const review = await openApp({ local: signedInStorage(), path: `${EDITOR}/CC26120091` })
    await review.page.locator('[data-test="desk-travel-agree"]').waitFor()
    // The agree button is already up, so a count of 0 means the save button is not offered, not
    // that the footer is late.
    expect(await review.page.locator('[data-test="desk-travel-save"]').count()).toBe(0)
    if (SHOTS) {
      await review.page.setViewportSize({ width: 1280, height: 800 })
      await review.page.screenshot({ path: `${SHOTS}/desk-travel-review-1280.png` })
      await review.page.locator('[data-test="desk-travel-steps"]').click()
      await review.page.locator('.el-dialog').first().waitFor()
      await review.page.waitForTimeout(400)
      await review.page.screenshot({ path: `${SHOTS}/desk-travel-steps-1280.png` })
    }
    await review.close()
  })
})
