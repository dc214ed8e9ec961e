/*
 * Changes one good form case by case and checks which message, if any, comes back.
 */
import { describe, expect, it } from 'vitest'
import { smsFormProblem } from './smsCode'

const good = { mobile: '13800000001', password: '123456', confirmation: '123456', code: '8642' }

describe('smsFormProblem', () => {
  // Two rows break several rules at once to pin the order: the mobile is told before the rest, a
  // differing confirmation before a missing code.
  it.each([
    ['a good form', {}, undefined],
    ['a password of exactly 6 characters', { password: 'abcdef', confirmation: 'abcdef' }, undefined],
    ['a wrong mobile comes first', { mobile: '1380000000', password: '1', code: '' }, '请输入正确的手机号码'],
    ['a password of 5 characters', { password: '12345', confirmation: '12345' }, '请输入6位以上登录密码'],
    ['a differing confirmation before the missing code', { confirmation: '654321', code: '' }, '两次输入密码不一致'],
    ['a missing code', { code: '' }, '请输入验证码'],
  ])('%s', (_label, change, expected) => {
    expect(smsFormProblem({ ...good, ...change })).toBe(expected)
  })
})
