/*
 * Drives the app in a browser page through choosing an account set, signing out, the maintenance
 * notice, creating a company and entering the demo set. Each test opens its own app at a path with
 * seeded storage, acts on the page or waits for it to move on, and checks what is shown, stored or
 * requested. Because the app works asynchronously, a test first waits for a signal, such as a
 * stored period or a visible text, and only then reads the values that depend on it.
 */
import { describe, expect, it } from 'vitest'
import { openApp, signedInStorage } from './harness'
import { DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { NO_SET_ACCOUNT } from '@/mocks/data/accounts'
import { currentPeriod, periodBefore } from '@/mocks/today'

/**
 * Kept as one string so the stored value can be compared exactly: entering a set and signing out
 * must both leave it untouched, the second account's entry included.
 */
const patternLocks = JSON.stringify([
  { Account: DEMO_ACCOUNT.account, IsPassword: 1, number: 2 },
  { Account: '13900000001', IsPassword: 1, number: 5 },
])

const userInfo = JSON.stringify({
  RealName: '张明',
  UserName: DEMO_ACCOUNT.account,
  DepartmentName: '财务部',
  DutyName: '财务经理',
  BookName: '杭州科瓦科技有限公司',
})

describe('account sets', () => {
  it('lists the account sets and enters the chosen one with fresh stored values', async () => {
    // `BookCode`, `permission`, `selected` and the session's `CustomList` are seeded as leftovers
    // that must be gone after entering, while `booksName` starts as the text 'null' and must be
    // replaced.
    const app = await openApp({
      path: '/organize/index',
      local: {
        ...signedInStorage(''),
        booksName: 'null',
        userName: '张明',
        roleCategory: '1',
        BookCode: 'B0009',
        permission: '[]',
        selected: 'tab2',
        codeway: '1',
        IsSetGesturePassword: patternLocks,
      },
      session: { CustomList: '[]' },
    })
    const { page } = app
    const cards = page.locator('[data-test="account-set"]')
    // Polled because the cards appear some time after the page opens; the plain reads below rely
    // on both being there.
    await expect.poll(() => cards.count()).toBe(2)
    expect(await cards.nth(0).innerText()).toContain('杭州科瓦科技有限公司')
    expect(await cards.nth(1).innerText()).toContain(periodBefore(1))

    // The second set is refused with a message, yet its code is already stored as `organize`. The
    // exact key list further down therefore also proves that entering the first set removes it.
    await cards.nth(1).tap()
    await page.getByText('该账套还没有初始化成功').waitFor()
    expect(await page.evaluate(() => localStorage.getItem('organize'))).toBe('B0002')

    await cards.nth(0).tap()
    // The tap returns before entering is finished, so the stored first day of the period serves as
    // the signal that storage can be read.
    await page.waitForFunction((first) => localStorage.getItem('currentPeriod') === first, `${currentPeriod()}-01`)
    // Everything is read in one call, so the three parts describe the same moment. `__seeded` is
    // left out, and no other session key may remain.
    const stored = await page.evaluate(() => ({
      local: Object.fromEntries(Object.entries(localStorage)),
      session: Object.keys(sessionStorage).filter((k) => k !== '__seeded'),
      cookie: document.cookie,
    }))
    // An exact list rather than a subset, so one leftover key fails the test. Both sides are
    // sorted because the order of storage keys carries no meaning.
    expect(Object.keys(stored.local).sort()).toEqual(
      [
        'Account',
        'ApiAuthorization',
        'IsSetGesturePassword',
        'booksName',
        'codeway',
        'currentPeriod',
        'userInfo',
      ].sort(),
    )
    expect(stored.local).toMatchObject({
      Account: DEMO_ACCOUNT.account,
      ApiAuthorization: makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }),
      IsSetGesturePassword: patternLocks,
      booksName: '杭州科瓦科技有限公司',
      codeway: '1',
      currentPeriod: `${currentPeriod()}-01`,
    })
    expect(JSON.parse(stored.local.userInfo).UserName).toBe(DEMO_ACCOUNT.account)
    expect(stored.session).toEqual([])
    expect(stored.cookie).toContain('BookProductLineNumber=P001')
    await app.close()
  })

  it('signs out from personal settings, keeping the pattern locks and offering the account again', async () => {
    // `Account` starts as a different name from the one in `userInfo`, so finding the demo account
    // afterwards proves that signing out writes it.
    const app = await openApp({
      path: '/home/userInfo',
      local: {
        ...signedInStorage(),
        Account: 'someone else',
        booksName: '杭州科瓦科技有限公司',
        userInfo,
        currentPeriod: '2026-12-01',
        permission: '[]',
        selected: 'tab1',
        BookCode: 'B0001',
        codeway: '0',
        IsSetGesturePassword: patternLocks,
      },
    })
    const { page } = app
    await page.getByText('当前用户').waitFor()
    expect(await page.locator('.van-cell').filter({ hasText: '所在部门' }).innerText()).toContain('财务部')

    // Signing out starts the app again: what is stored is read once the new page has loaded.
    const reloaded = page.waitForEvent('load')
    // The wait for the load event is already set up at this point; set up after the tap, it could
    // miss the event and run into its timeout.
    await page.locator('[data-test="logout"]').tap()
    await reloaded
    await page.waitForFunction(() => location.hash.startsWith('#/login'))
    const local = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)))
    // Signing out blanks these keys instead of removing them: a removed key would read as
    // undefined and fail. The second argument of `expect` names the key in the failure message.
    for (const key of [
      'ApiAuthorization',
      'booksName',
      'currentPeriod',
      'permission',
      'userInfo',
      'selected',
      'BookCode',
    ]) {
      expect(local[key], key).toBe('')
    }
    expect(local).toMatchObject({ Account: DEMO_ACCOUNT.account, IsSetGesturePassword: patternLocks, codeway: '0' })
    // Clearing storage is not enough; the logout endpoint must have been called too.
    expect(app.requests.some((r) => r.url().endsWith('/kova/api/Login/LogOut'))).toBe(true)
    await app.close()
  })

  it('shows the maintenance message as text with the current year at the foot', async () => {
    // The tags are there to prove the message is not rendered as HTML: they must show up
    // literally, and no `b` element may exist.
    const message = '<b>今晚22:00—24:00</b> 系统升级，请稍后再试'
    const app = await openApp({ path: '/upgrade', session: { updating: '1', upgradeMsg: message } })
    const { page } = app
    const box = page.locator('[data-test="upgrade-message"]')
    await box.waitFor()
    expect(await box.innerText()).toBe(message)
    expect(await box.locator('b').count()).toBe(0)
    // White text needs the dark picture behind it, and the message keeps a reading size.
    expect(await page.locator('.upgrade').evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/^url\(/)
    // The computed size is text such as '16px', which parseFloat turns into 16, still within the
    // limit.
    expect(await box.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeLessThanOrEqual(16)
    expect(await page.getByText('Upgrade in Progress，We will be back shortly').count()).toBe(1)
    expect(await page.locator('[data-test="upgrade-footer"]').innerText()).toMatch(
      new RegExp(`${new Date().getFullYear()}$`),
    )
    await app.close()
  })

  it('leaves the maintenance notice at once when no maintenance is on', async () => {
    // Only the message is seeded, without `updating`, so a stored message alone must not keep the
    // user on the notice.
    const app = await openApp({ path: '/upgrade', session: { upgradeMsg: '系统升级' } })
    await app.page.waitForFunction(() => location.hash === '#/login')
    await app.close()
  })

  it('lets a user without a company create one and enter it', async () => {
    const app = await openApp({
      path: '/creatBooks/index',
      local: {
        ApiAuthorization: makeToken({ account: NO_SET_ACCOUNT.account, org: '' }),
        Account: NO_SET_ACCOUNT.account,
      },
    })
    const { page } = app
    await page.getByText('您目前不属于任何公司，接下来您可以：').waitFor()
    await page.getByText('创建一个新的公司').tap()
    await page.getByText('创建您的公司').waitFor()

    await page.getByPlaceholder('请输入').fill('杭州云帆咨询有限公司')
    // Each wheel is confirmed without being turned, which takes the entry it opens on. The poll
    // waits for the placeholder to go before the next cell is tapped, and `:visible` picks the
    // open wheel should others remain in the DOM.
    for (const cell of ['taxType', 'industry', 'personnelSize', 'accountingMethod']) {
      await page.locator(`[data-test="${cell}"]`).tap()
      const confirm = page.locator('.wheel-confirm:visible')
      await confirm.tap()
      await expect.poll(() => page.locator(`[data-test="${cell}"]`).innerText()).not.toContain('请选择')
    }
    await page.locator('[data-test="startPeriod"]').tap()
    await page.locator('.van-picker__confirm:visible').tap()
    const now = new Date()
    // The month is not zero-padded: March 2026 gives '2026-3', and the stored period expected
    // below is then '2026-3-01'.
    const period = `${now.getFullYear()}-${now.getMonth() + 1}`
    await expect.poll(() => page.locator('[data-test="startPeriod"]').innerText()).toContain(period)
    expect(await page.locator('[data-test="currency"]').innerText()).toContain('人民币')

    await page.getByText('保存', { exact: true }).tap()
    await page.getByText('恭喜您，公司创建成功！').waitFor()
    // `arrayContaining` accepts further rows and any order; only the company name and the taxpayer
    // type must appear.
    await expect
      .poll(() => page.locator('.company-created-row').allInnerTexts())
      .toEqual(
        expect.arrayContaining([
          expect.stringContaining('杭州云帆咨询有限公司'),
          expect.stringContaining('小规模纳税人'),
        ]),
      )

    await page.getByText('进入公司', { exact: true }).tap()
    await page.waitForFunction(() => localStorage.getItem('booksName') === '杭州云帆咨询有限公司')
    // These reads do not wait, so the period and the account must be stored by the time
    // `booksName` holds the new name.
    expect(await page.evaluate(() => localStorage.getItem('currentPeriod'))).toBe(`${period}-01`)
    expect(await page.evaluate(() => localStorage.getItem('Account'))).toBe(NO_SET_ACCOUNT.account)
    await app.close()
  })

  it('enters the shared demo account set from the no-company landing', async () => {
    // Unlike the test above, `Account` is not seeded here, so its later value must come from the
    // app itself.
    const app = await openApp({
      path: '/creatBooks/index',
      local: { ApiAuthorization: makeToken({ account: NO_SET_ACCOUNT.account, org: '' }) },
    })
    const { page } = app
    await page.getByText('进入演示账套').tap()
    await page.waitForFunction((first) => localStorage.getItem('currentPeriod') === first, `${currentPeriod()}-01`)
    expect(await page.evaluate(() => localStorage.getItem('Account'))).toBe(NO_SET_ACCOUNT.account)
    // The '{}' fallback turns a missing `userInfo` into an undefined name and a readable mismatch,
    // instead of an error from reading a property of null.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').BookName)).toBe(
      '科瓦演示账套',
    )
    await app.close()
  })
})
