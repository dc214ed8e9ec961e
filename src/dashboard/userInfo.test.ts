/*
 * Mounts the personal settings with a prepared list of pattern-lock entries and drives its
 * password dialogs through the page. `openSettings` fills local storage and mounts,
 * `typeAndConfirm` answers a dialog, and the tests then read the stored entries, the last toast
 * and the route. The right password is the demo account's; any other stands for a failed check.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createRouter, createMemoryHistory } from 'vue-router'
import { defineComponent, h } from 'vue'
import { makeToken, DEMO_ACCOUNT } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import userInfo from './userInfo.vue'

const Blank = defineComponent({ render: () => h('div') })
const me = DEMO_ACCOUNT.account
const other = { Account: '13900000001', IsPassword: 1, number: 2 }
const mine = { Account: me, IsPassword: 1, number: 5 }
const token = makeToken({ account: me, org: 'org-1' })

async function openSettings(locks: unknown[]) {
  // Storage is filled before the store and the component are created, so both start from these
  // values.
  localStorage.setItem('ApiAuthorization', token)
  localStorage.setItem('booksName', '杭州科瓦科技有限公司')
  localStorage.setItem('Account', me)
  localStorage.setItem('IsSetGesturePassword', JSON.stringify(locks))
  const store = createAppStore()
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/home/userInfo', '/login', '/gesturePassword'].map((path) => ({ path, component: Blank })),
  })
  await router.push('/home/userInfo')
  const wrapper = mount(userInfo, {
    global: { plugins: [router, store], stubs: { versionPage: true } },
    attachTo: document.body,
  })
  await flushPromises()
  return { wrapper, router }
}

/** Types the password into the dialog holding the field and confirms it, then lets the check answer. */
async function typeAndConfirm(fieldTest: string, password: string) {
  const field = document.querySelector<HTMLInputElement>(`[data-test="${fieldTest}"] input`)!
  // The dialog field is found in the document, so the value is set by hand; without the `input`
  // event Vue would not take it over.
  field.value = password
  field.dispatchEvent(new Event('input'))
  field.closest('.van-dialog')!.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
  await flushPromises()
  // Flushing promises alone does not wait for the mocked network, so the check gets a short real
  // pause to answer.
  await new Promise((r) => setTimeout(r, 50))
  await flushPromises()
  // Returned so that a caller can see whether the field was emptied afterwards.
  return field
}

async function flipWithPassword(wrapper: ReturnType<typeof mount>, password: string) {
  await wrapper.get('[data-test="pattern-switch"]').trigger('click')
  await flushPromises()
  await typeAndConfirm('switch-password', password)
}

const locks = () => JSON.parse(localStorage.getItem('IsSetGesturePassword') ?? '[]')

/**
 * Earlier toasts may still be in the page, so the last one is read; with none the text is empty
 * and the expectation fails plainly.
 */
const lastToast = () => [...document.querySelectorAll('.van-toast')].at(-1)?.textContent ?? ''

describe('pattern-lock switch of personal settings', () => {
  // Each case ends with the entries it began with: [other] stays [other], and [other, mine] keeps
  // both, so another account's entry is never touched.
  it.each([
    ['on with a wrong password', [other], [other]],
    ['off with a wrong password', [other, mine], [other, mine]],
  ])('switching %s undoes only this account’s change', async (_case, before, after) => {
    const { wrapper } = await openSettings(before)
    await flipWithPassword(wrapper, 'wrong')
    expect(locks()).toEqual(after)
    expect(lastToast()).toContain('密码验证失败')
    wrapper.unmount()
  })

  it('switching off with the right password removes every entry of the account and keeps the session', async () => {
    // The account has two entries, with numbers 5 and 1, around the other one. Removing just the
    // first match would leave one behind.
    const { wrapper } = await openSettings([mine, other, { ...mine, number: 1 }])
    await flipWithPassword(wrapper, DEMO_ACCOUNT.password)
    expect(locks()).toEqual([other])
    expect(lastToast()).toContain('修改成功')
    expect(localStorage.getItem('ApiAuthorization')).toBe(token)
    expect(localStorage.getItem('booksName')).toBe('杭州科瓦科技有限公司')
    // The password check must not write these keys of the session, which were not set when the
    // test began.
    for (const key of ['userName', 'BookCode', 'roleCategory']) expect(localStorage.getItem(key)).toBeNull()
    wrapper.unmount()
  })
})

describe('pattern change of personal settings', () => {
  it.each([
    [DEMO_ACCOUNT.password, '密码验证成功', '/gesturePassword'],
    ['wrong', '密码验证失败', '/home/userInfo'],
  ])('password %j: %s, then %s', async (password, message, path) => {
    const { wrapper, router } = await openSettings([])
    await wrapper.get('[data-test="change-pattern"]').trigger('click')
    await flushPromises()
    const field = await typeAndConfirm('change-password', password)
    expect(lastToast()).toContain(message)
    expect(router.currentRoute.value.path).toBe(path)
    // The password is cleared whether it was right or wrong, so it does not linger in the field.
    expect(field.value).toBe('')
    wrapper.unmount()
  })

  it('a right password answered after the user has left takes no way from the screen now shown', async () => {
    const { wrapper, router } = await openSettings([])
    await wrapper.get('[data-test="change-pattern"]').trigger('click')
    await flushPromises()
    // Repeats the steps of `typeAndConfirm` without its waits, since the screen must be left
    // before the check has answered.
    const field = document.querySelector<HTMLInputElement>('[data-test="change-password"] input')!
    field.value = DEMO_ACCOUNT.password
    field.dispatchEvent(new Event('input'))
    field.closest('.van-dialog')!.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    // Nothing is awaited between the click and this spy, so a push made after the reply cannot
    // slip past it.
    const push = vi.spyOn(router, 'push')
    wrapper.unmount()
    // Leaves the reply time to arrive after the unmount; without the pause the test would pass
    // before anything could go wrong.
    await new Promise((r) => setTimeout(r, 100))
    await flushPromises()
    expect(push).not.toHaveBeenCalled()
  })
})
