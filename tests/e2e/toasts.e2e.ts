/*
 * Checks how toast messages wrap by having the mocked SMS request answer with a given text and
 * measuring the toast it produces. toastShape derives the number of lines from the rendered
 * height, so the font must be set and the message on screen before it is called.
 */
import { describe, expect, it } from 'vitest'
import { openApp, useChineseFont } from './harness'
import { apiPath, ok } from '@/mocks/service'
import { http } from 'msw'

/** The lines of the toast's text, and the text's width. */
const toastShape = (page: import('playwright-core').Page) =>
  page
    .locator('.van-toast__text')
    .last()
    .evaluate((el) => {
      // Needs a line height that computes to pixels: a text 40px high with 20px lines counts as 2,
      // while "normal" would give NaN.
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight)
      return {
        lines: Math.round(el.getBoundingClientRect().height / lineHeight),
        width: el.getBoundingClientRect().width,
      }
    })

describe('toasts', () => {
  it.each([
    ['a short message beside an icon stays on one line', '验证码已发送，请注意查收', false],
    [
      'a long one wraps within 70% of the screen',
      '验证码已发送，请注意查收。五分钟内有效，请勿将验证码告诉他人，以免造成损失',
      true,
    ],
  ])('%s', async (_case, message, wraps) => {
    const app = await openApp({
      path: '/login',
      handlers: [http.post(apiPath('Login/SendSMS'), () => ok(null, {}, message))],
    })
    const { page } = app
    // Where a line breaks depends on the width of the glyphs, so the font is settled before the
    // toast appears.
    await useChineseFont(page)
    await page.getByText('忘记密码?').click()
    await page.locator('.van-field', { hasText: '手机号码' }).locator('input').fill('13800000000')
    await page.getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(() => page.locator('.van-toast__text').last().textContent()).toBe(message)
    const shape = await toastShape(page)
    expect(shape.lines > 1).toBe(wraps)
    // 70% of the 390px screen is 273px, and one more pixel allows for rounding.
    expect(shape.width).toBeLessThanOrEqual(390 * 0.7 + 1)
    await app.close()
  })
})
