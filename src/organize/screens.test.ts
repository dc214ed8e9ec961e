import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createRouter, createMemoryHistory } from 'vue-router'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { keyPath, makeToken } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import init from './init.vue'
import startUp from './startUp.vue'
import editOrganize from './editOrganize.vue'

const kit = vi.hoisted(() => ({ messages: [] as { message: string; type: string }[] }))
vi.mock('@/desktop/elementPlus', async (original) => ({
  ...(await original<typeof import('@/desktop/elementPlus')>()),
  ElMessage: Object.assign((options: { message: string; type: string }) => kit.messages.push(options), {
    closeAll: () => undefined,
  }),
}))

const Blank = defineComponent({ render: () => h('div') })
const SAVE = keyPath('api/Books/InitializationSettings')
const NO_REPLY_SAVE = { message: '保存失败：未收到服务的答复，请重试', type: 'error' }
/** A 500, and no reply at all. */
const FAILURES = [
  ['a 500', () => new HttpResponse('server error', { status: 500 })],
  ['no reply', () => HttpResponse.error()],
] as const

let wrapper: VueWrapper | undefined
beforeEach(() => {
  kit.messages.length = 0
  localStorage.setItem('ApiAuthorization', makeToken({ account: '13900000001', org: 'org-2' }))
  localStorage.setItem('organize', 'B0002')
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

async function open(screen: object, path: string) {
  const store = createAppStore()
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: Blank }] })
  await router.push(path)
  wrapper = mount(screen, { global: { plugins: [router, store] }, attachTo: document.body })
  for (let i = 0; i < 4; i++) await flushPromises()
  return { wrapper, router }
}

const buttonOf = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].filter((b) => b.textContent?.trim() === text)
async function tap(text: string) {
  buttonOf(text).at(-1)!.click()
  for (let i = 0; i < 6; i++) await flushPromises()
}

describe('saves that get no reply say so and keep what was typed', () => {
  it.each(FAILURES)('slide 1, the account-set name: %s', async (_, failure) => {
    const bodies: unknown[] = []
    let failing = true
    server.use(
      http.post(SAVE, async ({ request }) => {
        bodies.push(await request.clone().json())
        return failing ? failure() : undefined
      }),
    )
    const { wrapper } = await open(init, '/organize/init?step=1')
    const name = wrapper.find<HTMLInputElement>('input[placeholder="请输入账套名称"]')
    expect(name.element.value).toBe('杭州科瓦商贸有限公司')
    await name.setValue('科瓦商贸')
    await tap('下一步')
    expect(kit.messages).toEqual([expect.objectContaining(NO_REPLY_SAVE)])
    expect(name.element.value).toBe('科瓦商贸')
    expect(wrapper.find('[data-test="slide-1"]').attributes('inert')).toBeUndefined()

    failing = false
    await tap('下一步')
    expect(bodies).toHaveLength(2)
    expect(bodies[1]).toEqual(bodies[0])
    expect(wrapper.find('[data-test="slide-1"]').attributes('inert')).toBeDefined()
    expect(JSON.parse((bodies[1] as { Data: string }).Data)).toMatchObject({ Corporate: 'C002', BooksName: '科瓦商贸' })
  })

  it.each(FAILURES)('enabling the account set: %s', async (_, failure) => {
    server.use(http.post(keyPath('api/Books/EnableBooks'), failure))
    const { router } = await open(startUp, '/organize/startUp')
    await tap('启用账套')
    expect(kit.messages).toEqual([{ message: '启用账套失败：未收到服务的答复，请重试', type: 'error', duration: 3000 }])
    expect(router.currentRoute.value.path).toBe('/organize/startUp')
    expect(buttonOf('启用账套')[0].classList.contains('is-loading')).toBe(false)
  })
})

describe('editing finished steps', () => {
  it('the parameter dialogs leave the busy flag down while their save runs, and a second tap saves nothing more', async () => {
    localStorage.setItem('organize', 'B0001')
    let release = () => undefined as void
    const steps: number[] = []
    server.use(
      http.post(SAVE, async ({ request }) => {
        steps.push(((await request.clone().json()) as { Steps: number }).Steps)
        await new Promise<void>((done) => (release = done))
        return undefined
      }),
    )
    await open(editOrganize, '/organize/editOrganize')
    await tap('参数设置1')
    const dialog = () => document.querySelector('[data-test="dialog-params1"]')!
    expect(dialog().querySelectorAll('[data-test="param-row"]')).toHaveLength(5)
    await tap('下一步')
    await tap('下一步')
    const next = [...dialog().querySelectorAll('button')].find((b) => b.textContent?.trim() === '下一步')!
    expect([steps, next.classList.contains('is-loading')]).toEqual([[3], false])
    release()
    for (let i = 0; i < 6; i++) await flushPromises()
    expect(steps).toEqual([3])
  })
})
