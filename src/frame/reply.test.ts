/*
 * Pins down that service values which are neither text nor a finite number come out as "", and
 * that an ended sign-in then shows its fixed text instead of "[object Object]".
 */
import { describe, expect, it } from 'vitest'
import { endedSignInMessage, messageOf, shownText } from './reply'

describe('service values shown as text', () => {
  it.each([
    ['密码错误', '密码错误'],
    [12.5, '12.5'],
    [{ zh: '名称' }, ''],
    [['a'], ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [true, ''],
  ])('%j shows as %j', (value, text) => {
    expect(shownText(value)).toBe(text)
  })

  it('a Message that is a record is no message: the ended sign-in falls back to its own words', () => {
    expect(messageOf({ Message: { text: '过期' } })).toBe('')
    expect(endedSignInMessage({ Message: { text: '过期' }, Data: '401' })).toBe('登录已过期，请重新登录')
    expect(endedSignInMessage({ Message: '账号已在其他设备登录', Data: '401' })).toBe('账号已在其他设备登录')
  })
})
