// A quick second tap while the first tap's request is still waiting for its reply sends nothing more.
import { describe, expect, it } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import type { Page } from 'playwright-core'
import { openApp, signedInStorage } from './harness'
import { apiPath, makeToken } from '@/mocks/service'

const NBSP = '\u00a0'
const noCompany = { ApiAuthorization: makeToken({ account: '13700000002', org: '' }), Account: '13700000002' }
/**
 * The reply used when a case names none. Being a refusal, it does not carry the flow forward to a
 * next screen.
 */
const refusal = { Success: false, Message: '稍后再试', Data: null }

/**
 * Starts from the login screen and fills every field of the reset form, so that an incomplete form
 * is not what stops a request. Both the reset and the code button are tested from this state.
 */
async function fillReset(page: Page) {
  await page.getByText('忘记密码?').tap()
  await page.getByLabel('手机号码').fill('13800000000')
  await page.getByLabel('新密码').fill('123456')
  await page.getByLabel('确认密码').fill('123456')
  await page.getByLabel('验证码').fill('1234')
}

async function fillSignUp(page: Page) {
  await page.getByText('注册').tap()
  await page.getByPlaceholder('手机号码').fill('13800000099')
  await page.getByPlaceholder('新密码').fill('123456')
  await page.getByPlaceholder('确认密码').fill('123456')
  await page.getByPlaceholder('验证码').fill('1234')
  await page.getByText('我同意').tap()
}

/**
 * One row per button. The method and address pick the request to slow down and count, local seeds
 * storage before opening, prepare brings the page to the point where the button can be tapped, and
 * button finds it afresh on the opened page.
 */
const cases: {
  name: string
  path: string
  local?: Record<string, string>
  method: 'get' | 'post'
  address: string
  reply?: object
  prepare?: (page: Page) => Promise<void>
  button: (page: Page) => ReturnType<Page['getByRole']>
}[] = [
  {
    name: 'password reset',
    path: '/login',
    method: 'post',
    address: apiPath('login/ResetPassword'),
    prepare: fillReset,
    button: (p) => p.getByRole('button', { name: '确认修改' }),
  },
  {
    name: 'reset code',
    path: '/login',
    method: 'post',
    address: apiPath('Login/SendSMS'),
    prepare: fillReset,
    button: (p) => p.getByRole('button', { name: '获取验证码' }),
  },
  {
    name: 'sign-up',
    path: '/login',
    method: 'post',
    address: apiPath('Login/Register'),
    prepare: fillSignUp,
    button: (p) => p.getByRole('button', { name: '立即申请' }),
  },
  {
    name: 'sign-up code',
    path: '/login',
    method: 'post',
    address: apiPath('Login/SendSMS'),
    prepare: fillSignUp,
    button: (p) => p.getByRole('button', { name: '获取验证码' }),
  },
  {
    name: 'demo account set',
    path: '/creatBooks/index',
    local: noCompany,
    method: 'post',
    address: apiPath('Login/TrialAccountSet'),
    button: (p) => p.getByRole('button', { name: '进入演示账套' }),
  },
  {
    name: 'no-company sign-out',
    path: '/creatBooks/index',
    local: noCompany,
    method: 'get',
    address: apiPath('Login/LogOut'),
    button: (p) => p.getByText('退出'),
  },
  {
    name: 'personal sign-out',
    path: '/home/userInfo',
    local: signedInStorage(),
    method: 'get',
    address: apiPath('Login/LogOut'),
    reply: { Success: true, Message: '', Data: null },
    button: (p) => p.getByRole('button', { name: '退出登录' }),
  },
  {
    name: 'password check',
    path: '/uploadGesturePassword?open=1',
    local: signedInStorage(),
    method: 'post',
    address: apiPath('login/CheckLogin'),
    prepare: (p) => p.getByPlaceholder('请输入验证密码').fill('123456'),
    button: (p) => p.getByRole('button', { name: `确${NBSP.repeat(4)}认` }),
  },
]

describe('a quick second tap', () => {
  it.each(cases)('$name: one request', async ({ path, local, method, address, reply, prepare, button }) => {
    let calls = 0
    // Counts on arrival, before the delay, so a second request is noticed even while the first is
    // still unanswered. The 600 ms hold keeps the first one pending when the second tap lands.
    const slow = http[method](address, async () => {
      calls += 1
      await delay(600)
      return HttpResponse.json((reply ?? refusal) as never)
    })
    const app = await openApp({ path, local, handlers: [slow] })
    await prepare?.(app.page)
    const target = button(app.page)
    await target.tap()
    // Force skips Playwright's checks that the button is enabled and uncovered. Without it the tap
    // could wait until the first reply has come, and the test would no longer cover the pending
    // time.
    await target.tap({ force: true })
    // Lasts longer than the 600 ms reply, so the first request has been answered before the count
    // is read.
    await app.page.waitForTimeout(900)
    expect(calls).toBe(1)
    await app.close()
  })
})
