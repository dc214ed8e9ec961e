/*
 * Mounts the pattern setting screen with a memory router and plays drawings into it by emitting
 * the pad's event, so no pointer movement is simulated. Each drawing is judged by the title the
 * screen hands back to the pad, by what reached the mock server and by the route afterwards. The
 * screen keeps its state between drawings, so the order of the `drawn` calls in a case matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { keyPath } from '@/mocks/service'

// Hoisted above the imports, so the screen receives the mock too. Only `toast` exists in it;
// reading another export of that module would throw.
vi.mock('@/frame/toast', () => ({ toast: vi.fn() }))

import { toast } from '@/frame/toast'
import { patternPasswordSuffix } from '@/frame/settings'
import PatternPad from '@/login/components/PatternPad.vue'
import { gridPoints } from '@/login/patternGeometry'
import PatternSetting from './index.vue'

const grid = gridPoints(3, 10)
/**
 * Points are numbered from 1 and the array from 0: `draw(1, 2, 3, 6)` gives `grid[0]`, `grid[1]`,
 * `grid[2]` and `grid[5]`.
 */
const draw = (...numbers: number[]) => numbers.map((n) => grid[n - 1])

let posted: unknown[]
beforeEach(() => {
  posted = []
  vi.mocked(toast).mockClear()
  // The posted `LoginName` is expected to be this value.
  localStorage.setItem('Account', '13800000000')
})

function answerWith(reply: () => Response) {
  server.use(
    http.post(keyPath('api/Login/SetGesturePassword'), async ({ request }) => {
      // The body is recorded before the reply is made, so a refused or failed save is still
      // counted as sent.
      posted.push(await request.json())
      return reply()
    }),
  )
}

async function open() {
  const blank = { template: '<div />' }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/home/userInfo', component: blank },
      { path: '/gesturePassword', component: PatternSetting },
    ],
  })
  // Two entries are pushed so that going one screen back has a place to land, namely
  // `/home/userInfo`.
  await router.push('/home/userInfo')
  await router.push('/gesturePassword')
  // The screen is mounted directly, not through a router view, so a route change does not unmount
  // it.
  const wrapper = mount(PatternSetting, { global: { plugins: [router] } })
  const pad = wrapper.findComponent(PatternPad)
  const drawn = async (...numbers: number[]) => {
    // The pad's own drawing is bypassed; flushing lets a save that the drawing started be answered
    // before the title is read.
    pad.vm.$emit('drawn', draw(...numbers))
    await flushPromises()
    return { text: pad.props('title'), color: pad.props('titleColor') }
  }
  return { router, drawn, wrapper }
}

describe('pattern setting', () => {
  it('asks twice, refuses short and differing drawings, then sends the pattern', async () => {
    answerWith(() => HttpResponse.json({ Success: true, Message: '手势密码设置成功', Data: null }))
    const { router, drawn } = await open()
    // Three points are refused and not kept: the four-point drawing that follows is still treated
    // as the first one.
    expect(await drawn(1, 2, 3)).toEqual({ text: '请至少连接4个点', color: 'red' })
    expect(await drawn(1, 2, 3, 6)).toEqual({ text: '再次输入', color: '#000' })
    // The same points in reverse order count as a different pattern.
    expect(await drawn(6, 3, 2, 1)).toEqual({ text: '两次不一致，重新输入', color: 'red' })
    // after a mismatch the next drawing is a new first drawing
    expect((await drawn(1, 5, 9, 8)).text).toBe('再次输入')
    expect(posted).toEqual([])
    expect((await drawn(1, 5, 9, 8)).text).toBe('密码保存成功')
    // The point numbers are joined in drawing order, 1, 5, 9, 8 giving "1598", with the shared
    // suffix after them.
    expect(posted).toEqual([{ LoginName: '13800000000', Password: `1598${patternPasswordSuffix}` }])
    expect(toast).toHaveBeenCalledWith({ message: '手势密码设置成功', position: 'bottom', duration: 5000 })
    expect(router.currentRoute.value.path).toBe('/home/userInfo')
  })

  it('a refused save does not claim success and starts again from the first drawing', async () => {
    answerWith(() => HttpResponse.json({ Success: false, Message: '账号不存在', Data: null }))
    const { router, drawn } = await open()
    await drawn(1, 2, 3, 6)
    expect(await drawn(1, 2, 3, 6)).toEqual({ text: '密码设置失败', color: 'red' })
    expect(toast).toHaveBeenCalledWith({ message: '账号不存在', position: 'bottom', duration: 5000 })
    expect(router.currentRoute.value.path).toBe('/gesturePassword')
    // "再次输入" shows that this was taken as a first drawing, not compared with the refused pattern.
    expect((await drawn(4, 5, 6, 3)).text).toBe('再次输入')
  })

  it('a failed save says so and goes one screen back', async () => {
    answerWith(() => HttpResponse.json({}, { status: 500 }))
    const { router, drawn } = await open()
    await drawn(1, 2, 3, 6)
    await drawn(1, 2, 3, 6)
    // The step back completes asynchronously, so the route is polled, not read once.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/home/userInfo'))
    expect(toast).toHaveBeenCalledWith({ message: '密码设置失败', position: 'bottom', duration: 5000 })
  })

  it('a save answered after the user has left takes no way from the screen now shown', async () => {
    let answer: (reply: Response) => void = () => undefined
    // The reply is held back until `answer` is called, which lets the case unmount the screen
    // while the save is pending. The cast is needed because `answerWith` is typed for an immediate
    // reply, though its async handler awaits a promise as well.
    answerWith(() => new Promise<Response>((resolve) => (answer = resolve)) as unknown as Response)
    const { router, drawn, wrapper } = await open()
    await drawn(1, 2, 3, 6)
    await drawn(1, 2, 3, 6)
    wrapper.unmount()
    const back = vi.spyOn(router, 'back')
    answer(HttpResponse.json({}, { status: 500 }))
    // The toast proves the late reply has been handled; without this wait the check on `back`
    // could pass before anything had happened.
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ message: '密码设置失败', position: 'bottom', duration: 5000 }),
    )
    expect(back).not.toHaveBeenCalled()
  })
})
