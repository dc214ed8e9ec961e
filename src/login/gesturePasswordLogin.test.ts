/*
 * Mounts the pattern sign-in for an account with three tries left and feeds it a drawing through
 * the pad's `drawn` event, without touch events. For two replies that sign nobody in, it checks
 * the stored tries, the title handed to the pad, the toast and that the route stays. The point is
 * the difference between them: only a real refusal may cost a try.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath } from '@/mocks/service'

vi.mock('@/frame/toast', () => ({ busy: () => ({ close: () => undefined }), toast: vi.fn(), successToast: vi.fn() }))

import { toast } from '@/frame/toast'
import { createAppStore } from '@/frame/store'
import PatternPad from './components/PatternPad.vue'
import { gridPoints } from './patternGeometry'
import PasswordLogin from './gesturePasswordLogin.vue'

const ACCOUNT = '13800000000'
const grid = gridPoints(3, 10)
/**
 * Reads the number back from storage, so the check covers what was saved and not just what is
 * shown; it gives undefined when there is no entry.
 */
const tries = () => JSON.parse(localStorage.getItem('IsSetGesturePassword') ?? '[]')[0]?.number

beforeEach(() => {
  vi.mocked(toast).mockClear()
  // Written anew before each row, so the refusal counts from 3 to 2 and the unreadable reply has a
  // 3 to keep.
  localStorage.setItem('IsSetGesturePassword', JSON.stringify([{ Account: ACCOUNT, IsPassword: 1, number: 3 }]))
})

describe('pattern sign-in replies', () => {
  const refused = () => HttpResponse.json({ Success: false, Message: '手势密码错误', Data: '' })
  const unreadable = () => HttpResponse.text('<html>bad gateway</html>')
  // The columns after the reply are the tries left, the pad's title and the toast text. An
  // undefined text means that no toast may appear, because the title already tells of the refusal.
  it.each([
    ['a refusal costs a try', refused, 2, '密码错误,你还可以输入2次', undefined],
    ['an unreadable reply costs none', unreadable, 3, '请绘制您的图形密码', '登录失败，请稍后重试'],
  ])('%s', async (_label, reply, left, title, message) => {
    server.use(http.post(apiPath('login/CheckLogin'), reply))
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:p(.*)', component: defineComponent({ render: () => h('div') }) }],
    })
    await router.push('/login')
    const wrapper = mount(PasswordLogin, {
      props: { Account: ACCOUNT },
      global: { plugins: [router, createAppStore()] },
    })
    const pad = wrapper.findComponent(PatternPad)
    // Points 1, 2, 3 and 6 make four, which equals `MIN_PATTERN_POINTS`, so the drawing is just
    // long enough.
    pad.vm.$emit(
      'drawn',
      [1, 2, 3, 6].map((n) => grid[n - 1]),
    )
    await flushPromises()
    expect(tries()).toBe(left)
    expect(pad.props('title')).toBe(title)
    if (message) expect(toast).toHaveBeenCalledWith({ message, position: 'bottom', duration: 5000 })
    else expect(toast).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/login')
    wrapper.unmount()
  })
})
