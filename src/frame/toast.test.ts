import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { failToast, toast } from './toast'

const shownToast = async () => {
  await nextTick()
  await nextTick()
  return document.querySelector('.van-toast:last-of-type')
}

describe('message toasts', () => {
  it.each([
    ['a long message beside an icon is widened', () => failToast('账号或密码错误，请检查后重新输入您的登录信息'), true],
    ['a short message beside an icon keeps the icon box', () => failToast('请输入验证码'), false],
    ['a long text toast is wide already', () => toast('账号或密码错误，请检查后重新输入您的登录信息'), false],
  ])('%s', async (_case, show, wide) => {
    show()
    const el = await shownToast()
    expect(el?.classList.contains('apptoasts')).toBe(true)
    expect(el?.classList.contains('apptoasts--wide')).toBe(wide)
  })
})
