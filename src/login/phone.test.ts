/*
 * Checks one number for each second digit the pattern admits, then near misses, empty text and
 * undefined, which must give false.
 */
import { describe, expect, it } from 'vitest'
import { isPoneAvailable } from './phone'

describe('isPoneAvailable', () => {
  it.each(['13800000000', '14912345678', '15012345678', '17712345678', '18999999999'])('accepts %s', (n) => {
    expect(isPoneAvailable(n)).toBe(true)
  })

  // The trailing newline is refused because `$` without the `m` flag matches at the very end of
  // the text alone.
  it.each([
    ['second digit 0', '10812345678'],
    ['second digit 2', '12812345678'],
    ['second digit 6', '16812345678'],
    ['second digit 9', '19812345678'],
    ['10 digits', '1381234567'],
    ['12 digits', '138123456789'],
    ['a space', '138 12345678'],
    ['a trailing newline', '13812345678\n'],
    ['a country prefix', '+8613812345678'],
    ['full-width digits', '１３８１２３４５６７８'],
    ['empty', ''],
    ['no text', undefined],
  ])('refuses %s', (_label, n) => {
    expect(isPoneAvailable(n)).toBe(false)
  })
})
