/*
 * Drives the real toasts through vant and reads the result from the document, since class, icon
 * and text are what the user sees. The cases share one document, so a toast of an earlier case can
 * still be in it while a later one runs. Each check therefore waits for rendering and then picks
 * out the toast it means.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { busy, failToast, replyToast, successToast, toast } from './toast'

const shownToast = async () => {
  // A toast is rendered asynchronously; searching the document before these ticks could find
  // nothing or the preceding toast.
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

describe('busy indicator and result', () => {
  it('the result replaces the busy indicator: they never stand one over the other', async () => {
    // A closed toast can stay in the document while its leave transition runs or hidden by
    // `display: none`, so presence alone does not mean it is shown.
    const leaving = (t: Element) => /leave/.test(t.className) || (t as HTMLElement).style.display === 'none'
    document.querySelectorAll('.van-toast').forEach((t) => t.remove())
    const indicator = busy('正在提交...')
    await nextTick()
    successToast('付款成功')
    await nextTick()
    await nextTick()
    const shown = [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => !leaving(t))
    expect(shown.map((t) => t.textContent?.trim())).toEqual(['付款成功'])
    // `successToast` has already closed this indicator through `closeBusy`; closing it again finds
    // no entry in the set to delete.
    indicator.close()
  })
})

describe('reply toasts', () => {
  // Only `Success` true is a success; a text "false" (or "true", 1) from a garbled reply is not.
  it.each([
    [{ Success: true, Message: '保存成功' }, 'success', '保存成功'],
    [{ Success: 'false', Message: '名称重复' }, 'fail', '名称重复'],
    [{ Success: 'true' }, 'fail', '操作失败'],
    [{ Success: 1 }, 'fail', '操作失败'],
    [{ Success: true }, 'success', '操作成功'],
    [undefined, 'fail', '操作失败'],
  ])('%j shows the %s icon with %j', async (reply, icon, text) => {
    replyToast(reply)
    const el = await shownToast()
    expect(el?.querySelector(icon === 'success' ? '.van-icon-success' : '.van-icon-fail')).not.toBeNull()
    expect(el?.textContent).toContain(text)
  })
})
