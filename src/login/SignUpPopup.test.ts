/*
 * Mounts the sign-up pop-up with its own router and store and checks the SMS-code button and the
 * submit from the outside. HTTP calls are answered by mock handlers; the one for SMS requests
 * collects the bodies in `smsBodies`, which starts empty for each test. Toasts are replaced by
 * mocks, so a message to the user is checked as a call. Interval timers are faked, so the
 * countdown moves only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath } from '@/mocks/service'

vi.mock('@/frame/toast', () => ({ replyToast: vi.fn(), failToast: vi.fn() }))

import { failToast, replyToast } from '@/frame/toast'
import { createAppStore, storeKey } from '@/frame/store'
import SignUpPopup from './SignUpPopup.vue'

let smsBodies: unknown[]
beforeEach(() => {
  smsBodies = []
  vi.mocked(failToast).mockClear()
  vi.mocked(replyToast).mockClear()
  // Faking just the interval functions leaves `setTimeout` and promises real, so `flushPromises`
  // and the mocked replies still complete while the countdown stands still.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  server.use(
    http.post(apiPath('Login/SendSMS'), async ({ request }) => {
      smsBodies.push(await request.json())
      return HttpResponse.json({ Success: true, Message: '验证码已发送', Data: null })
    }),
  )
})
afterEach(() => {
  vi.useRealTimers()
})

function open() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)', component: { template: '<div />' } }],
  })
  const wrapper = mount(SignUpPopup, { global: { plugins: [router, [createAppStore(), storeKey]] } })
  const fields = wrapper.findAll('input')
  // Looked up by text at each call, because the label changes from the first request through the
  // seconds to the repeat; the three alternatives cover these states.
  const codeButton = () => wrapper.findAll('button').find((b) => /获取|重新|秒/.test(b.text()))!
  return { wrapper, router, mobile: fields[1], codeButton }
}

describe('sign-up code button', () => {
  it('follows the mobile field, counts down once, and a new request restarts the one countdown', async () => {
    const { mobile, codeButton } = open()
    expect(codeButton().attributes('disabled')).toBeDefined()
    await mobile.setValue('13800000001')
    expect(codeButton().attributes('disabled')).toBeUndefined()

    await codeButton().trigger('click')
    await flushPromises()
    expect(smsBodies).toEqual([{ Mobile: '13800000001', Type: '1' }])
    expect(codeButton().attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(1000)
    // One tick after the request shows 59, so the count runs down from 60.
    expect(codeButton().text()).toBe('59秒后重新获取')

    // changing the number enables the button while the countdown goes on
    await mobile.setValue('13800000002')
    expect(codeButton().attributes('disabled')).toBeUndefined()
    // Ten more ticks take 59 to 49: editing the number neither stops nor restarts the count.
    await vi.advanceTimersByTimeAsync(10000)
    expect(codeButton().text()).toBe('49秒后重新获取')

    await codeButton().trigger('click')
    await flushPromises()
    // The second request must replace the running interval. With two intervals on one counter, a
    // single second would take off 2 and show 58 instead of 59.
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton().text()).toBe('59秒后重新获取')
    await vi.advanceTimersByTimeAsync(58000)
    expect(codeButton().text()).toBe('1秒后重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton().text()).toBe('重新获取')
    expect(codeButton().attributes('disabled')).toBeUndefined()
    // Five seconds past the end, an interval still running would put a number back into the label.
    await vi.advanceTimersByTimeAsync(5000)
    expect(codeButton().text()).toBe('重新获取')
  })

  it('a wrong number is refused before any request', async () => {
    const { mobile, codeButton } = open()
    // Eleven digits like the accepted numbers, so it is the leading 128 and not the length that
    // gets it refused.
    await mobile.setValue('12800000001')
    await codeButton().trigger('click')
    await flushPromises()
    expect(smsBodies).toEqual([])
    expect(failToast).toHaveBeenCalledWith('请输入正确的手机号码', { className: 'topIndex' })
  })
})

describe('sign-up submit', () => {
  const refusal = { Success: false, Message: '该手机号已注册，请直接登录' }
  // The last two columns name the toast function expected and its leading arguments: a refusal
  // goes whole to `replyToast`, a success without a token becomes a fixed text for `failToast`.
  it.each([
    ['a refusal', refusal, replyToast, [refusal]],
    ['a success without a token', { Success: true, Message: '注册成功' }, failToast, ['注册失败，请稍后重试']],
  ])('%s is told and the form stays', async (_label, reply, told, args) => {
    server.use(http.post(apiPath('Login/Register'), () => HttpResponse.json(reply)))
    const { wrapper, router } = open()
    // Starting from a known path makes staying visible: a navigation after the reply would change
    // it from `/login`.
    await router.push('/login')
    const [name, mobile, password, confirmation, code] = wrapper.findAll('input')
    await name.setValue('新用户')
    await mobile.setValue('13500000009')
    await password.setValue('abcdef')
    await confirmation.setValue('abcdef')
    await code.setValue('1234')
    await wrapper.get('.van-checkbox').trigger('click')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '立即申请')!
      .trigger('click')
    await flushPromises()
    expect(told).toHaveBeenCalledWith(...args, { className: 'topIndex' })
    expect(router.currentRoute.value.path).toBe('/login')
    expect(localStorage.getItem('ApiAuthorization')).toBeNull()
    expect((mobile.element as HTMLInputElement).value).toBe('13500000009')
  })
})
