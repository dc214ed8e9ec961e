/*
 * Checks the password screen that stands before the pattern-lock screens: which message a right or
 * wrong password brings and which route follows. The first group lets the mock service judge the
 * password and reads the final route. The second delays the reply until the screen is gone and
 * expects the message but no navigation. Token and account are put in storage before each mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, makeToken, DEMO_ACCOUNT } from '@/mocks/service'
import { createAppStore } from '@/frame/store'

// The mock is shared by the whole file, so its calls are cleared before each case; otherwise an
// earlier message could satisfy a later check.
vi.mock('@/frame/toast', () => ({ toast: vi.fn() }))

import { toast } from '@/frame/toast'
import PasswordCheck from './uploadGesturePassword.vue'

const Blank = defineComponent({ render: () => h('div') })

beforeEach(() => {
  vi.mocked(toast).mockClear()
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  localStorage.setItem('Account', DEMO_ACCOUNT.account)
})

async function check(query: Record<string, string>, password: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      ...['/home/userInfo', '/gesturePassword', '/opengesturePassword'].map((path) => ({ path, component: Blank })),
      { path: '/uploadGesturePassword', component: PasswordCheck },
    ],
  })
  // This entry is where a wrong password leads back to; without it the step back would have no
  // known target.
  await router.push('/home/userInfo')
  await router.push({ path: '/uploadGesturePassword', query })
  const wrapper = mount(PasswordCheck, { global: { plugins: [router, createAppStore()] } })
  await wrapper.get('input').setValue(password)
  // The screen is driven by position: the first input takes the password and the first button
  // submits it.
  await wrapper.findAll('button')[0].trigger('click')
  await flushPromises()
  // Flushing promises alone may not cover a history step back, so a short real delay follows
  // before the route is read.
  await new Promise((r) => setTimeout(r, 30)) // the one screen back settles
  return router.currentRoute.value.path
}

describe('pattern-lock password check', () => {
  it.each([
    [{ open: '1' }, DEMO_ACCOUNT.password, '密码验证成功', '/gesturePassword'],
    [{}, DEMO_ACCOUNT.password, '密码验证成功', '/opengesturePassword'],
    [{ open: '2' }, DEMO_ACCOUNT.password, '密码验证成功', '/opengesturePassword'],
    [{ open: '1' }, 'wrong', '密码验证失败', '/home/userInfo'],
  ])('query %j with password %j: %s, then %s', async (query, password, message, path) => {
    // Only `open` equal to "1" leads to `/gesturePassword`; a missing value or "2" leads to
    // `/opengesturePassword`. A wrong password ignores the way forward and ends on the screen
    // before.
    expect(await check(query, password)).toBe(path)
    expect(toast).toHaveBeenCalledWith(message)
  })

  it.each([true, false])(
    'a check answered (right %s) after the user has left takes no way from the screen now shown',
    async (right) => {
      server.use(
        http.post(apiPath('login/CheckLogin'), async () => {
          // Keeps the reply pending long enough for the unmount below to come first.
          await delay(30)
          return HttpResponse.json({ Success: right, Message: '', Data: right ? '0' : '', Token: 't', UserInfo: {} })
        }),
      )
      // One catch-all route accepts any path, so a stray navigation would succeed and be counted,
      // not fail for lack of a route.
      const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)', component: Blank }] })
      await router.push('/uploadGesturePassword?open=1')
      const wrapper = mount(PasswordCheck, { global: { plugins: [router, createAppStore()] } })
      await wrapper.get('input').setValue('123456')
      await wrapper.findAll('button')[0].trigger('click')
      // The spies are set after the opening push, so that push is not counted.
      const back = vi.spyOn(router, 'back')
      const push = vi.spyOn(router, 'push')
      wrapper.unmount()
      // Waiting for the message makes sure the late reply was processed before the absence of
      // navigation is checked.
      await vi.waitFor(() => expect(toast).toHaveBeenCalled())
      expect([back.mock.calls.length, push.mock.calls.length]).toEqual([0, 0])
    },
  )
})
