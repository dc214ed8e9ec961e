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
    ['beside an icon', () => failToast('请输入验证码')],
    ['of text alone', () => toast('账号或密码错误，请检查后重新输入您的登录信息')],
  ])('%s carry the class that lifts them over pop-ups and sizes them to their text', async (_case, show) => {
    show()
    const el = await shownToast()
    expect(el?.classList.contains('apptoasts')).toBe(true)
  })
})
