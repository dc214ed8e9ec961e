/*
 * Checks the display functions of `./format` through tables of an input and the exact text it must
 * give. The amount cases run from reading the value through rounding to grouping, so one wrong
 * digit or comma fails a single named row. The date cases compare local calendar parts only, which
 * keeps them valid in whatever time zone the tests run. No state is shared between the cases.
 */
import { describe, expect, it } from 'vitest'
import { inputFixed, moneyFigure, parseTime, toDate, toThousands } from './format'

describe('inputFixed', () => {
  it.each([
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [0, '0.00'],
    ['3', '3.00'],
    [1.005, '1.01'], // no binary-fraction surprise
    [2.675, '2.68'],
    [-1.005, '-1.01'], // half away from zero
    [-0.001, '0.00'], // no "-0.00"
    [1234567.891, '1234567.89'],
    [' 7 ', '7.00'],
    ['1,234.5', '1234.50'],
    [1e21, '1e+21'],
  ])('%j with 2 gives %j', (value, shown) => {
    expect(inputFixed(value, 2)).toBe(shown)
  })

  // `it.each` spreads each row into arguments, so the values are wrapped: `[[]]` passes one empty
  // array. "12abc" must give an empty text because the whole text has to be numeric, where
  // `parseFloat` would accept 12.
  it.each([[undefined], [null], [''], ['   '], ['abc'], ['12abc'], [NaN], [{}], [[]]])(
    'a missing or non-numeric value %j shows as an empty text',
    (value) => {
      expect(inputFixed(value, 2)).toBe('')
    },
  )

  it('takes other decimal counts', () => {
    expect(inputFixed(3.14159, 4)).toBe('3.1416')
    expect(inputFixed(2.5, 0)).toBe('3')
  })
})

// Amounts are rounded first and grouped afterwards: -1234.005 has its size shifted to 123400.5,
// rounds to 123401, returns as -1234.01 and is then written "-1,234.01".
describe('moneyFigure', () => {
  it.each([
    [2860000, '2,860,000.00'],
    ['30932.8', '30,932.80'],
    [-1234.005, '-1,234.01'],
    ['1,286.5', '1,286.50'],
    [null, ''],
    ['abc', ''],
  ])('%j gives %j', (value, shown) => {
    expect(moneyFigure(value)).toBe(shown)
  })
})

// Grouping never rounds or pads, so "999.00" keeps its zeros and -2000.5 its single decimal. The
// number 1e21 is written out in full here, while `inputFixed` leaves it as "1e+21".
describe('toThousands', () => {
  it.each([
    [1000000.25, '1,000,000.25'],
    ['999.00', '999.00'],
    [-2000.5, '-2,000.5'],
    ['-2000.50', '-2,000.50'],
    [0, '0'],
    ['1234567', '1,234,567'],
    [123, '123'],
    ['+1234', '+1,234'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%j gives %j', (value, shown) => {
    expect(toThousands(value)).toBe(shown)
  })

  it.each([[undefined], [null], ['']])('a missing value %j shows as an empty text', (value) => {
    expect(toThousands(value)).toBe('')
  })

  it('leaves a text that is no number as it is', () => {
    expect(toThousands('abc')).toBe('abc')
  })
})

describe('parseTime', () => {
  it.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2024, 2, 5, 23, 59, 59), '2024-03-05'],
    ['2024-03-05', '2024-03-05'], // a local day, not shifted by the time zone
    ['2024-3-5', '2024-03-05'],
    ['2024/03/05', '2024-03-05'],
    ['2024-03-05 10:20:30', '2024-03-05'],
    ['2024-03-05T00:00:00', '2024-03-05'],
    ['2024-03-05T23:30:00.123', '2024-03-05'],
    ['/Date(1709596800000)/', parseTime(new Date(1709596800000), '{y}-{m}-{d}')],
  ])('%j with "{y}-{m}-{d}" gives %j', (value, shown) => {
    expect(parseTime(value, '{y}-{m}-{d}')).toBe(shown)
  })

  it.each([[undefined], [null], [''], ['not a date'], [new Date('x')]])('%j gives an empty text', (value) => {
    expect(parseTime(value, '{y}-{m}-{d}')).toBe('')
  })

  it('writes hours, minutes, seconds and the weekday by the pattern', () => {
    const d = new Date(2024, 0, 7, 8, 5, 9) // a Sunday
    expect(parseTime(d, '{y}/{m}/{d} {h}:{i}:{s} 周{a}')).toBe('2024/01/07 08:05:09 周日')
    expect(parseTime(d)).toBe('2024-01-07 08:05:09')
  })

  // A number below 1e11 counts as seconds and is multiplied by 1000. The noon date has no
  // milliseconds, so the floored seconds name the same moment.
  it('reads time values in milliseconds and in seconds', () => {
    const d = new Date(2024, 5, 1, 12)
    expect(parseTime(d.getTime(), '{y}-{m}-{d}')).toBe('2024-06-01')
    expect(parseTime(Math.floor(d.getTime() / 1000), '{y}-{m}-{d}')).toBe('2024-06-01')
  })

  // `new Date('2025-03-05')` would mean midnight UTC, which is still 4 March west of Greenwich;
  // `toDate` reads the text as a local day.
  it('reads the calendar choice of the fifth of March as a day ending in -03-05', () => {
    expect(parseTime(toDate('2025-03-05'), '{y}-{m}-{d}').endsWith('-03-05')).toBe(true)
  })
})
