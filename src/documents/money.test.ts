/*
 * Pins how amounts are read, rounded and written into JSON text. Two readers differ on purpose in
 * these tables: `num` turns what it cannot read into 0, while `readAmount` gives undefined and
 * accepts thousands separators.
 */
import { describe, expect, it } from 'vitest'
import { centsText, isPlainDecimal, num, readAmount, roundCents, sumCents } from './money'
import { bareAmount, jsonText } from './json'

describe('money', () => {
  it.each([
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    ['1,200.00', 0],
    [' 12.50 ', 12.5],
    ['-3', -3],
    [7.25, 7.25],
    [Number.NaN, 0],
  ])('num(%j) = %s', (value, expected) => {
    expect(num(value)).toBe(expected)
  })

  // The value actually held decides. 0.125 is exact in binary, a true tie, and goes up to 0.13;
  // 1.005 and 2.675 are held slightly below what is written and go down. A result of zero loses
  // its minus sign.
  it.each([
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [0.1 + 0.2, '0.30'],
    ['120', '120.00'],
    [-0.001, '0.00'],
    ['', '0.00'],
  ])('centsText(%j) = %s (exact value, half away from zero)', (value, expected) => {
    expect(centsText(value)).toBe(expected)
  })

  it('sums amounts held as texts to cents', () => {
    // Unreadable entries count as 0, leaving 100.10 + 0.20.
    expect(sumCents(['100.10', '', null, '0.20', 'x'])).toBe(100.3)
    expect(roundCents('33.335')).toBe(33.34)
  })

  it.each([
    ['120.00', true],
    ['-5', true],
    ['0.5', true],
    ['.5', false],
    ['5.', false],
    ['1e3', false],
    [' 1', false],
    ['1"2', false],
    ['', false],
  ])('isPlainDecimal(%j) = %s', (text, expected) => {
    // There must be digits on both sides of a point, and blanks are not trimmed here; `bareAmount`
    // trims before it asks.
    expect(isPlainDecimal(text)).toBe(expected)
  })
})

describe('jsonText', () => {
  it('keeps the key order, leaves undefined keys out and writes bare amounts exactly as held', () => {
    const text = jsonText([
      { je: bareAmount('200.00'), ID: 'JK3012612001' },
      { je: bareAmount('0.50'), ID: 'JK3012612002' },
    ])
    expect(text).toBe('[{"je":200.00,"ID":"JK3012612001"},{"je":0.50,"ID":"JK3012612002"}]')
    // Only undefined drops a key; an empty text is kept.
    expect(jsonText({ Money: undefined, AC: '2241', fzhs: '' })).toBe('{"AC":"2241","fzhs":""}')
    expect(jsonText([])).toBe('[]')
  })

  it('a text holding a quote goes through the encoder, and a bare amount that is no number becomes null', () => {
    // The quote in the ID is escaped, so the brackets after it stay part of the string.
    const text = jsonText([{ je: bareAmount('1"2'), ID: 'JK"}]' }])
    expect(text).toBe('[{"je":null,"ID":"JK\\"}]"}]')
    expect(JSON.parse(text)).toEqual([{ je: null, ID: 'JK"}]' }])
  })

  // Commas must separate groups of three digits: "1,500.00" reads as 1500, "1,50" is refused.
  it.each([
    [1500, 1500],
    ['1500.5', 1500.5],
    ['1,500.00', 1500],
    ['-12,345,678.9', -12345678.9],
    ['1,50', undefined],
    ['NaN', undefined],
    [Number.NaN, undefined],
    ['', undefined],
    [null, undefined],
    ['1e3', undefined],
  ])('readAmount(%j) = %s', (value, expected) => {
    expect(readAmount(value)).toBe(expected)
  })
})
