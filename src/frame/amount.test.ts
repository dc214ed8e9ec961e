/*
 * Pins down how amount fields are cleaned while typing and rewritten on leaving, and how the last
 * day of a month is found. Most checks build a small record, run a function on it and look at the
 * record afterwards, since these functions change it in place.
 */
import { describe, expect, it } from 'vitest'
import { doToFixed, getLastDayOfMonth, onlyAmountText, onlyNumObjFn, onlyNumObjFn2 } from './amount'

describe('onlyNumObjFn: on each key release the field keeps only what forms an amount', () => {
  it.each([
    ['12', '12'],
    ['12a', '12'], // a typed letter changes nothing
    ['a', ''],
    ['12.3.4', '12.34'], // one decimal point
    ['12.345', '12.34'], // two decimals
    ['-12.5', '-12.5'], // a leading minus sign
    ['1-2', '12'], // a minus sign inside is dropped
    ['.5', '0.5'],
    ['1,234.5', '1234.5'],
    ['  8 ', '8'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    // `Other` holds "x", which cleaning would turn into "", so it shows that the neighbouring
    // field is left alone.
    const record: Record<string, unknown> = { Amount: typed, Other: 'x' }
    onlyNumObjFn(record, 'Amount')
    expect(record).toEqual({ Amount: kept, Other: 'x' })
  })

  it('leaves numbers and missing fields alone', () => {
    const record: Record<string, unknown> = { Amount: 12.5 }
    onlyNumObjFn(record, 'Amount')
    onlyNumObjFn(record, 'Missing')
    expect(record).toEqual({ Amount: 12.5 })
    expect(() => onlyNumObjFn(undefined, 'Amount')).not.toThrow()
  })

  it('works on a table row through the scope (onlyNumObjFn2)', () => {
    const scope = { row: { Money: '3x.1' } }
    onlyNumObjFn2(scope, 'row', 'Money')
    expect(scope.row.Money).toBe('3.1')
    expect(() => onlyNumObjFn2({}, 'row', 'Money')).not.toThrow()
  })

  it('onlyAmountText reads any value as text', () => {
    expect(onlyAmountText(12.5)).toBe('12.5')
    expect(onlyAmountText(null)).toBe('')
  })
})

describe('doToFixed: leaving an amount field rewrites it with two decimals', () => {
  // "1.005" must reach the rounding whole: cut to two decimals first it would give "1.00". "12a"
  // is no number, so it is cut to "12" and then written as "12.00".
  it.each([
    ['12', '12.00'],
    [12, '12.00'],
    ['12.5', '12.50'],
    ['1.005', '1.01'],
    ['-3', '-3.00'],
    ['12a', '12.00'],
    ['abc', ''],
    ['-', ''],
    ['', ''], // an empty field stays empty
    [undefined, undefined],
    [null, null],
  ])('%j becomes %j', (value, fixed) => {
    const record: Record<string, unknown> = { Amount: value }
    doToFixed(record, 'Amount')
    expect(record.Amount).toBe(fixed)
  })

  it.each([
    ['a key the record lacks', { Amount: '5' }, 'Money', { Amount: '5' }],
    ['a numeric key', { 0: '5', Amount: 'x' }, '0', { 0: '5.00', Amount: 'x' }],
    ['a key of another field', { Amount: '5', Money: '6' }, 'Money', { Amount: '5', Money: '6.00' }],
  ])('changes only the field its key names (%s)', (_, record, key, after) => {
    // The row's record is copied because `doToFixed` writes into the object it gets.
    const copy: Record<string, unknown> = { ...record }
    doToFixed(copy, key)
    expect(copy).toEqual(after)
    // Cleaning after the rewrite must change nothing: "5.00" already has the form of an amount,
    // and a key the record lacks is not created.
    onlyNumObjFn(copy, key)
    expect(copy).toEqual(after)
  })

  it('takes a table cell scope, "row" and a key', () => {
    const scope = { row: { Money: '7' } }
    doToFixed(scope, 'row', 'Money')
    expect(scope.row.Money).toBe('7.00')
  })
})

describe('getLastDayOfMonth', () => {
  // The date is built as day 0 of the next month: for 2024 and "02" that is `new Date(2024, 2,
  // 0)`, one day before 1 March, so 29 February.
  it.each([
    [2024, '02', new Date(2024, 1, 29)], // leap year, month as text
    ['2023', '02', new Date(2023, 1, 28)],
    [2024, 1, new Date(2024, 0, 31)],
    [2024, 4, new Date(2024, 3, 30)],
    [2024, 12, new Date(2024, 11, 31)],
    [2024, 0, new Date(2023, 11, 31)], // month 0: December of the year before
  ])('%j-%j ends on %s', (year, month, last) => {
    const day = getLastDayOfMonth(year, month)
    expect(day.getTime()).toBe(last.getTime())
    expect([day.getHours(), day.getMinutes(), day.getSeconds()]).toEqual([0, 0, 0])
  })

  it('compares as a time value with a document date', () => {
    const last = getLastDayOfMonth('2024', '03')
    // The text with slashes is read as local midnight, the same moment as `last`, so `<=` holds on
    // the day itself.
    expect(new Date('2024/03/31') <= last).toBe(true)
    expect(new Date('2024/04/01').getTime() > +last).toBe(true)
  })
})
