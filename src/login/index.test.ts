/*
 * Drives the sign-in screen through its password-reset pop-up and its password form, with mocked
 * HTTP replies and toasts. The reset tests share `openReset()`, which mounts the page, opens the
 * pop-up and returns helpers to fill and submit it, and `answerReset()`, which sets the reply and
 * records the bodies sent. The sign-in tests go through replies that cannot be used and expect one
 * message, an unchanged route and a form that keeps its input.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath } from '@/mocks/service'

vi.mock('@/frame/toast', () => ({
  toast: vi.fn(),
  replyToast: vi.fn(),
  failToast: vi.fn(),
  // Must return an object with `close()`; a bare `vi.fn()` would give undefined, and closing the
  // indicator would throw.
  busy: () => ({ close() {} }),
}))

import { failToast, replyToast, toast } from '@/frame/toast'
import { createAppStore, storeKey } from '@/frame/store'
import SignIn from './index.vue'

// Unmounts what a test mounted, even after a failure. The reset tests attach to `document.body`,
// where leftover pages would otherwise pile up.
enableAutoUnmount(afterEach)

let resetBodies: unknown[]
beforeEach(() => {
  resetBodies = []
  vi.mocked(replyToast).mockClear()
  vi.mocked(failToast).mockClear()
})

/**
 * Has to run before the form is submitted. The body is recorded before the reply goes out, so an
 * empty `resetBodies` means that no request was made.
 */
function answerReset(reply: object) {
  server.use(
    http.post(apiPath('login/ResetPassword'), async ({ request }) => {
      resetBodies.push(await request.json())
      return HttpResponse.json(reply)
    }),
  )
}

async function openReset() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)', component: { template: '<div />' } }],
  })
  // Attached to the document because `isVisible()` gives dependable results only for elements that
  // are really in it.
  const wrapper = mount(SignIn, {
    global: { plugins: [router, [createAppStore(), storeKey]] },
    attachTo: document.body,
  })
  await flushPromises()
  await wrapper.find('a.login__link:last-child').trigger('click')
  await flushPromises()
  // Queried again at each call, so that the checks after a submit see the pop-up as it is then.
  const popup = () => wrapper.findAll('.login__popup')[0]
  const fields = () => popup().findAll('input')
  // Values go in by position: mobile number, new password, its repetition, SMS code. A new or
  // moved input in the pop-up shifts them all.
  const fill = async (values: string[]) => {
    for (const [i, v] of values.entries()) await fields()[i].setValue(v)
  }
  const press = async (label: string) => {
    await popup()
      .findAll('button')
      .find((b) => b.text() === label)!
      .trigger('click')
    await flushPromises()
  }
  return { wrapper, popup, fields, fill, press }
}

describe('password reset', () => {
  it('sends the form and closes emptied on success', async () => {
    answerReset({ Success: true, Message: '密码修改成功', Data: null })
    const { popup, fields, fill, press } = await openReset()
    await fill(['13800000000', 'newpass', 'newpass', '2468'])
    await press('确认修改')
    expect(resetBodies).toEqual([
      { Mobile: '13800000000', NewPassword1: 'newpass', NewPassword2: 'newpass', SmsCode: '2468' },
    ])
    // Matched in part, because the reply handed on also carries `Data`.
    expect(replyToast).toHaveBeenCalledWith(expect.objectContaining({ Success: true, Message: '密码修改成功' }), {
      className: 'topIndex',
    })
    expect(popup().isVisible()).toBe(false)
    // The closed pop-up is hidden but still in the page, so its inputs can be read to prove that
    // they were emptied.
    expect(fields().map((f) => (f.element as HTMLInputElement).value)).toEqual(['', '', '', ''])
  })

  it('a refusal keeps the pop-up and what was typed; a bad form sends nothing', async () => {
    answerReset({ Success: false, Message: '验证码错误', Data: null })
    const { popup, fields, fill, press } = await openReset()
    // Five characters, one below the minimum of six; the 123456 used further down sits exactly on
    // the limit and is sent.
    await fill(['13800000000', '12345', '12345', '2468'])
    await press('确认修改')
    expect(resetBodies).toEqual([])
    expect(failToast).toHaveBeenLastCalledWith('请输入6位以上登录密码', { className: 'topIndex' })

    await fill(['13800000000', '123456', '123456', '2468'])
    await press('确认修改')
    expect(replyToast).toHaveBeenLastCalledWith(expect.objectContaining({ Message: '验证码错误' }), {
      className: 'topIndex',
    })
    expect(popup().isVisible()).toBe(true)
    // The code typed last stands for the rest of the form: after a refusal the user can correct
    // one field without typing everything again.
    expect((fields()[3].element as HTMLInputElement).value).toBe('2468')
  })
})

describe('password sign-in with a reply it cannot use', () => {
  const FAILED = { message: '登录失败，请稍后重试', position: 'bottom', duration: 5000 }
  // The first two replies arrive as good JSON with a token and fail on content: `applySignInReply`
  // asks only for a token with "0", so a missing user record has to be noticed separately, and a
  // numeric 0 is not the text "0". The other rows are two HTTP errors and a network failure.
  it.each([
    [
      'a "0" without UserInfo',
      () => HttpResponse.json({ Success: true, Message: '', Data: '0', Token: 't', UserInfo: null }),
      true,
    ],
    [
      'a code given as a number',
      () => HttpResponse.json({ Success: true, Message: '', Data: 0, Token: 't', UserInfo: {} }),
      true,
    ],
    ['an HTTP 500 page', () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 500 }), true],
    ['an HTTP 401 (no token was sent)', () => HttpResponse.json({ Message: 'unauthorised' }, { status: 401 }), true],
    ['no reply at all', () => HttpResponse.error(), true],
  ])('%s: told %s, the form keeps what was typed', async (_case, answer, told) => {
    // Cleared here because the shared `beforeEach` resets only the other two toast mocks; a call
    // left from the previous row would make this one pass wrongly.
    vi.mocked(toast).mockClear()
    let answered = false
    server.use(
      http.post(apiPath('login/CheckLogin'), () => {
        answered = true
        return answer()
      }),
    )
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:p(.*)', component: { template: '<div />' } }],
    })
    await router.push('/login')
    const wrapper = mount(SignIn, { global: { plugins: [router, [createAppStore(), storeKey]] } })
    await flushPromises()
    const [account, password] = wrapper.findAll('input')
    await account.setValue('13800000000')
    await password.setValue('secret')
    await wrapper.find('button.login__submit').trigger('click')
    // Waits in two stages: first until the request has reached the handler, then 20 ms of real
    // time for the page to work through the answer. Checked earlier, the route and the inputs
    // would be unchanged simply because nothing had happened yet.
    await vi.waitFor(() => expect(answered).toBe(true))
    await new Promise((resolve) => setTimeout(resolve, 20))
    if (told) expect(toast).toHaveBeenCalledWith(FAILED)
    else expect(toast).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/login')
    expect([(account.element as HTMLInputElement).value, (password.element as HTMLInputElement).value]).toEqual([
      '13800000000',
      'secret',
    ])
  })
})
