import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { keyPath } from '@/mocks/service'
import ChangePasswordDialog from './ChangePasswordDialog.vue'
import { checkConfirmPassword, checkNewPassword, checkOldPassword } from './passwordChecks'

const messages = vi.hoisted(() => [] as { message: string; type: string }[])
vi.mock('@/desktop/elementPlus', async (original) => ({
  ...(await original<typeof import('@/desktop/elementPlus')>()),
  ElMessage: (options: { message: string; type: string }) => messages.push(options),
}))

type Field = 'oldPassword' | 'newPassword' | 'checkPass'
const FIELD_INDEX: Record<Field, number> = { oldPassword: 0, newPassword: 1, checkPass: 2 }

async function openDialog() {
  const wrapper = mount(ChangePasswordDialog, {
    props: { modelValue: true },
    attachTo: document.body,
    global: { stubs: { transition: false, 'transition-group': false } },
  })
  await flushPromises()
  const inputs = () => [...document.body.querySelectorAll<HTMLInputElement>('.el-dialog input')]
  // The kit shows a field's message 100 ms after its check fails.
  const settle = async () => {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 120))
    await flushPromises()
  }
  const type = async (field: Field, value: string) => {
    const input = inputs()[FIELD_INDEX[field]]
    input.value = value
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new Event('blur'))
    await settle()
  }
  const errors = () => [...document.body.querySelectorAll('.el-form-item__error')].map((e) => e.textContent?.trim())
  const click = async (text: string) => {
    const button = [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)
    button!.click()
    await settle()
  }
  return { wrapper, inputs, type, errors, click }
}

afterEach(() => {
  messages.length = 0
  document.body.innerHTML = ''
})

describe('password checks', () => {
  it.each([
    [{ oldPassword: '', newPassword: '', checkPass: '' }, '请输入原密码', '请输入密码', '请再次输入密码'],
    // The same new password as the old one is refused even when the confirmation matches.
    [{ oldPassword: 'abc123', newPassword: 'abc123', checkPass: 'abc123' }, '', '新密码不能和旧密码一致!', ''],
    [{ oldPassword: 'abc123', newPassword: 'xyz789', checkPass: 'xyz78' }, '', '', '两次输入密码不一致!'],
    [{ oldPassword: 'abc123', newPassword: 'xyz789', checkPass: 'xyz789' }, '', '', ''],
  ])('%j', (form, oldMessage, newMessage, confirmMessage) => {
    expect([checkOldPassword(form), checkNewPassword(form), checkConfirmPassword(form)]).toEqual([
      oldMessage,
      newMessage,
      confirmMessage,
    ])
  })
})

describe('change-password dialog', () => {
  it('sends nothing while a check fails and shows each message at its field', async () => {
    const posted = vi.fn()
    server.use(http.post(keyPath('api/login/ChangePassword'), () => (posted(), HttpResponse.json({ Success: true }))))
    const { click, errors, wrapper } = await openDialog()
    await click('提交')
    expect(errors()).toEqual(['请输入原密码', '请输入密码', '请再次输入密码'])
    expect(posted).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('checks the confirmation again when the new password changes after it', async () => {
    const { type, errors, wrapper } = await openDialog()
    await type('oldPassword', 'old-1')
    await type('newPassword', 'new-1')
    await type('checkPass', 'new-1')
    expect(errors()).toEqual([])
    await type('newPassword', 'new-2')
    expect(errors()).toEqual(['两次输入密码不一致!'])
    wrapper.unmount()
  })

  it('posts the three passwords and shows the reply, keeping the dialog and its values', async () => {
    let body: unknown
    server.use(
      http.post(keyPath('api/login/ChangePassword'), async ({ request }) => {
        body = await request.json()
        return HttpResponse.json({ Success: false, Message: '原密码错误' })
      }),
    )
    const { type, click, inputs, wrapper } = await openDialog()
    await type('oldPassword', 'old-1')
    await type('newPassword', 'new-1')
    await type('checkPass', 'new-1')
    await click('提交')
    expect(body).toEqual({ NewPassword1: 'new-1', NewPassword2: 'new-1', OldPassword: 'old-1' })
    expect(messages).toEqual([{ message: '原密码错误', type: 'error' }])
    expect(inputs().map((i) => i.value)).toEqual(['old-1', 'new-1', 'new-1'])
    wrapper.unmount()
  })

  it('a second press while the change is under way sends nothing more', async () => {
    let calls = 0
    server.use(
      http.post(keyPath('api/login/ChangePassword'), async () => {
        calls += 1
        await new Promise((resolve) => setTimeout(resolve, 200))
        return HttpResponse.json({ Success: true, Message: '' })
      }),
    )
    const { type, wrapper } = await openDialog()
    await type('oldPassword', 'old-1')
    await type('newPassword', 'new-1')
    await type('checkPass', 'new-1')
    const submit = (wrapper.vm as unknown as { submitForm: () => Promise<void> }).submitForm
    await Promise.all([submit(), submit()])
    expect(calls).toBe(1)
    wrapper.unmount()
  })

  it('"重置" after a failed submit leaves three empty fields without messages', async () => {
    const { type, click, inputs, errors, wrapper } = await openDialog()
    await type('oldPassword', 'same')
    await type('newPassword', 'same')
    await click('提交')
    expect(errors()).toContain('新密码不能和旧密码一致!')
    await click('重置')
    expect(inputs().map((i) => i.value)).toEqual(['', '', ''])
    expect(errors()).toEqual([])
    wrapper.unmount()
  })
})
