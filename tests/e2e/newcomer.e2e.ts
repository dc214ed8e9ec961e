// A newcomer's first walk through the demo on the stand-in build: sign in; save a claim with a chosen
// line and remark, reload, reopen it; agree a document with the first period offered and the default
// date; pay a claim at the desk and see 今日付款 rise; the 已审核 box counts what its list holds.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import dayjs from 'dayjs'
import { openApp, type App } from './harness'
import { todayMoney } from '@/mocks/data/figures'
import { currentPeriod } from '@/mocks/today'
import { moneyText } from '@/dashboard/chartData'

const NBSP = '\u00a0'
const shotsDir = process.env.E2E_SHOTS
const shot = async (page: Page, name: string) => {
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/newcomer-${name}.png` })
}
const hash = (page: Page) => page.evaluate(() => location.hash)
const posted = (app: App, tail: string) =>
  app.requests
    .filter((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(tail))
    .map((r) => r.postDataJSON() as Record<string, unknown>)

async function confirmDialog(page: Page) {
  const box = page.locator('.van-dialog:visible').last()
  await box.waitFor()
  await box.locator('.van-dialog__confirm').click()
}

async function confirmWheel(page: Page) {
  await page.locator('.wheel-picker:visible .wheel-confirm').click()
  await expect.poll(() => page.locator('.wheel-picker:visible').count()).toBe(0)
}

/** The summary's line of today's payments, once its figure has stopped counting up. */
async function paidToday(page: Page, expected: number) {
  const line = page.locator('[data-test="money-panel"] .panel__line', { hasText: '今日付款' })
  await expect.poll(() => line.textContent(), { timeout: 5000 }).toBe(`今日付款${moneyText(expected)}`)
}

/** Scrolls a list down until a row with the text shows, then taps it. */
async function tapRow(page: Page, rows: string, area: string, text: string) {
  const row = page.locator(rows, { hasText: text })
  await expect
    .poll(async () => {
      if (await row.count()) return true
      await page.locator(area).evaluate((el) => el.scrollTo(0, el.scrollHeight))
      return false
    })
    .toBe(true)
  await row.first().click()
}

describe('a newcomer on the demo', () => {
  it('signs in, keeps a saved claim, agrees on the defaults, pays a claim and finds the counts agree', async () => {
    const app = await openApp({ path: '/login' })
    const { page } = app
    const alerts: string[] = []
    page.on('dialog', (d) => {
      alerts.push(d.message())
      void d.dismiss()
    })
    const today = dayjs().format('YYYY-MM-DD')

    // Sign in: the summary of today first.
    await page.getByPlaceholder('请输入手机号/账号').fill('13800000000')
    await page.getByPlaceholder('请输入密码').fill('123456')
    await page.getByRole('button', { name: `登${NBSP}${NBSP}录` }).click()
    await page.waitForFunction(() => location.hash.startsWith('#/importantPrompt'))
    const before = todayMoney('org-1').collectionToday
    await paidToday(page, before)
    await shot(page, 'summary')
    await page.locator('.prompt__enter').click()
    await expect.poll(() => hash(page)).toBe('#/home/index')
    const tips = page.locator('[data-test="tips-close"]:visible')
    if (await tips.count()) await tips.click()

    // A claim with a chosen line and a remark, saved, reloaded and reopened from its list.
    await page.evaluate(() => (location.hash = '#/businessBill/expenseList'))
    await page.getByText('新建', { exact: true }).click()
    await expect.poll(() => page.locator('.lookup-row').textContent()).toContain('张明')
    await page.getByPlaceholder('请输入申请金额').fill('1286.5')
    await page.getByPlaceholder('请输入业务描述').fill('上海客户回访差旅费')
    await page.locator('[data-test="remark-toggle"]').click()
    await page.locator('[data-test="remark"] textarea').fill('高铁票两张')
    await page.locator('[data-test="add-line"]').click()
    await page.locator('[data-test="expense-line"] [data-test="item"]').click()
    await page.locator('.search-popup__field').fill('市场推广费')
    await page.locator('.search-popup__entry', { hasText: '市场推广费' }).first().click()
    await page.locator('[data-test="expense-line"] [data-test="fzhs"]').click()
    const chooser = page.locator('.assist-chooser:visible')
    await chooser.locator('select').nth(0).selectOption({ label: '市场部' })
    await chooser.locator('[data-test="assist-ok"]').click()
    await page.locator('[data-test="expense-line"]').getByPlaceholder('请输入').fill('1286.5')
    await page.locator('[data-test="expense-line"]').getByPlaceholder('请输入').blur()
    await shot(page, 'claim')
    await page.locator('.editor-footer__btn--save').click()
    await confirmDialog(page) // the demo user has open borrowings and writes none off
    await expect.poll(() => page.url()).toMatch(/expenseBillEdit\/BX\d{10}$/)
    const claimNo = page.url().split('/').pop()!
    expect(claimNo).toBe(`BX${currentPeriod().replace('-', '')}0001`)
    const kept = async () => {
      await expect
        .poll(() => page.locator('[data-test="expense-line"] [data-test="item"]').textContent())
        .toContain('销售费用-市场推广费')
      expect(await page.locator('[data-test="expense-line"] [data-test="fzhs"]').textContent()).toContain('市场部')
      expect(await page.locator('[data-test="remark"] textarea').inputValue()).toBe('高铁票两张')
    }
    await page.reload()
    await kept()
    await page.locator('.claim-edit .van-nav-bar__left').click()
    await expect.poll(() => hash(page)).toContain('#/businessBill/expenseList')
    await page.locator('.doc-list__row', { hasText: claimNo }).click()
    await kept()
    await page.locator('.claim-edit .van-nav-bar__left').click()
    await expect.poll(() => hash(page)).toContain('#/businessBill/expenseList')

    // Agree a claim waiting for review on the first period offered and the default date.
    await page.evaluate(() => (location.hash = '#/home/indexOrder?type=0'))
    await tapRow(page, '.order-list__row', '.order-list__area', '报销单')
    await page.locator('.doc-view [data-test="agree"]').click()
    await page.getByText('请确认会计期间及单据日期').waitFor()
    await page.locator('[data-test="period"]').click()
    await confirmWheel(page)
    await expect.poll(() => page.locator('[data-test="period"]').textContent()).toContain(currentPeriod())
    expect(await page.locator('[data-test="doc-date"]').textContent()).toContain(today)
    await shot(page, 'agree')
    await page.locator('.audit-period-popup__submit button').click()
    await page.locator('.text-prompt:visible .van-dialog__confirm').click()
    await expect.poll(() => posted(app, '/ExpenseUtil/ToExamine').length).toBe(1)
    expect(posted(app, '/ExpenseUtil/ToExamine')[0]).toMatchObject({ DocDate: today, Period: currentPeriod() })
    await expect.poll(() => page.locator('.doc-view').count(), { timeout: 4000 }).toBe(0)
    expect(alerts).toEqual([])

    // Pay an approved claim of the 报销单 list on the desk; today's payments rise by its amount.
    await page.evaluate(() => (location.hash = '#/businessBill/newpaymentMoneyList'))
    const row = page.locator('[data-test=desk-row]', { hasText: /BX\d{10}/ }).first()
    await row.waitFor()
    const payNo = (await row.locator('.cash-row__number').textContent())!.trim()
    // The same claim, approved, in the 报销单 list.
    await page.evaluate(() => (location.hash = '#/businessBill/expenseList'))
    await expect.poll(() => page.locator('.doc-list__row', { hasText: payNo }).textContent()).toContain('已审核')
    await page.evaluate(() => (location.hash = '#/businessBill/newpaymentMoneyList'))
    await page.locator('[data-test=desk-row]', { hasText: payNo }).locator('.cash-row__number').click()
    await expect.poll(() => page.url()).toContain(`/businessBill/dealpaymentMoney/${payNo}?DocType=301`)
    const shown = page.locator('[data-test=amount]')
    await expect.poll(() => shown.textContent()).toMatch(/^￥[\d,]+\.\d{2}$/)
    const amount = Number((await shown.textContent())!.replace(/[^\d.]/g, ''))
    expect(amount).toBeGreaterThan(0)
    await page.locator('[data-test=period]').click()
    await confirmWheel(page)
    await page.locator('[data-test=pay-account]').click()
    await confirmWheel(page)
    await page.locator('[data-test=bank]').click()
    await confirmWheel(page)
    await shot(page, 'pay')
    await page.locator('[data-test=confirm]').click()
    // The success toast of every other action: centred, with the tick, gone within its two seconds.
    const done = page.locator('.van-toast', { hasText: '付款成功' })
    await expect.poll(() => done.isVisible()).toBe(true)
    expect(await done.evaluate((el) => [...el.classList])).toEqual(
      expect.arrayContaining(['van-toast--middle', 'van-toast--success']),
    )
    await expect.poll(() => done.isVisible(), { timeout: 3500 }).toBe(false)
    await expect.poll(() => hash(page)).toContain('newpaymentMoneyList')
    await expect.poll(() => page.locator('[data-test=desk-row]', { hasText: payNo }).count()).toBe(0)
    await page.evaluate(() => (location.hash = '#/importantPrompt'))
    await paidToday(page, before + amount)
    await shot(page, 'summary-after')

    // The 已审核 box counts what its list holds.
    await page.evaluate(() => (location.hash = '#/home/index'))
    const box = page.locator('.home-tab [data-test="task-1"]')
    await expect.poll(() => box.textContent()).toMatch(/^已审核\d+$/)
    const reviewed = (await box.textContent())!.replace('已审核', '')
    await box.click()
    await expect.poll(() => page.locator('.van-nav-bar__title').first().textContent()).toBe(`已审核(${reviewed})`)
    await shot(page, 'reviewed')
    await app.close()
  })
})
