import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { makeToken, DEMO_ACCOUNT } from '@/mocks/service'
import { createAppStore } from '@/frame/store'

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
  await router.push('/home/userInfo')
  await router.push({ path: '/uploadGesturePassword', query })
  const wrapper = mount(PasswordCheck, { global: { plugins: [router, createAppStore()] } })
  await wrapper.get('input').setValue(password)
  await wrapper.findAll('button')[0].trigger('click')
  await flushPromises()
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
    expect(await check(query, password)).toBe(path)
    expect(toast).toHaveBeenCalledWith(message)
  })
})
