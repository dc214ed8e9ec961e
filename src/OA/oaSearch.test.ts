/*
 * Pins down the rules of the office query form: how typed text becomes a number, how the two ends
 * of a range constrain each other, and how day bounds turn into hours. The check functions return
 * a message or a small result, and some also write to the form they are given, so the tests read
 * both. Within a test the order of calls matters, because a later check sees what an earlier one
 * filled in.
 */
import { describe, expect, it } from 'vitest'
import {
  AMOUNT,
  DURATION,
  checkLowerBound,
  checkRangeEnd,
  checkRangeStart,
  checkUpperBound,
  convertToHours,
  emptyOaSearch,
  oaSearchKind,
  readNumber,
  type DurationUnit,
  type OaSearchForm,
} from './oaSearch'

/**
 * The spread builds a new object per call, so bounds that a check fills in don't leak into the
 * next case.
 */
const formWith = (fields: Partial<OaSearchForm>) => ({ ...emptyOaSearch(), ...fields })

describe('office query form', () => {
  // A leading number wins over trailing text, so "15天" gives 15. Text without one comes back as
  // typed, and an empty field stays empty instead of becoming 0.
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['15天', 15],
    ['abc', 'abc'],
    ['', ''],
  ])('reads %j as %j', (text, value) => expect(readNumber(text)).toBe(value))

  it('fills an empty end date from the start, then refuses a later start and a cleared end', () => {
    const form = formWith({ StartDate: '2026-05-01' })
    expect(checkRangeStart(form, 'StartDate', 'EndDate')).toBeUndefined()
    expect(form.EndDate).toBe('2026-05-01')
    form.StartDate = '2026-05-03'
    expect(checkRangeStart(form, 'StartDate', 'EndDate')).toBe('必须小于或等于结束日期')
    // With a start of 2026-05-03 a cleared end is refused, yet an end without a start passes.
    form.EndDate = null
    expect(checkRangeEnd(form, 'StartDate', 'EndDate')).toBe('必须大于或等于开始日期')
    expect(checkRangeEnd(formWith({ EndSearchDate: '2026-05-01' }), 'StartSearchDate', 'EndSearchDate')).toBeUndefined()
  })

  it('copies a lower bound into an untouched upper one, then checks the upper against it', () => {
    // 5 typed while the upper bound is untouched: the upper bound becomes 5; 3 there then fails
    const five = formWith({ StartTime: 5 })
    expect(checkLowerBound(five, DURATION, false)).toEqual({ copied: true })
    expect(five.EndTime).toBe(5)
    five.EndTime = 3
    expect(checkUpperBound(five, DURATION)).toBe('不能少于起始天数')

    // 15 typed key by key: the first key is copied, the second makes the upper bound fail
    const fifteen = formWith({ StartTime: 1 })
    checkLowerBound(fifteen, DURATION, false)
    fifteen.StartTime = 15
    // The third argument now says the upper bound was touched, so it keeps the 1 copied earlier.
    // 15 against 1 then fails in the upper check.
    expect(checkLowerBound(fifteen, DURATION, true)).toEqual({ recheckUpper: true })
    expect(checkUpperBound(fifteen, DURATION)).toBe('不能少于起始天数')
  })

  it.each([
    [{ EndMoney: 12.5 }, undefined, '请输入数字值'],
    [{ StartMoney: 12.5, EndMoney: 12.5 }, '请输入数字值', '请输入数字值'],
    [{ StartMoney: 100, EndMoney: 50 }, undefined, '不能少于起始金额'],
    [{ StartMoney: 0, EndMoney: '' }, undefined, undefined],
    [{ StartMoney: 'abc', EndMoney: 'abc' }, '请输入数字值', '请输入数字值'],
  ] as const)('amounts %j: lower %s, upper %s', (fields, lower, upper) => {
    const form = formWith(fields as Partial<OaSearchForm>)
    // Passing true keeps the lower check from copying into EndMoney, so the upper check judges the
    // value listed in the row.
    expect(checkLowerBound(form, AMOUNT, true).message).toBe(lower)
    expect(checkUpperBound(form, AMOUNT)).toBe(upper)
  })

  it.each([
    // kind, unit, lower, upper, working hours → StartTime, StartHour, EndHour
    ['leaveApplication', '1', 2, 3, 8, 2, 16, 24],
    ['leaveApplication', '2', 2, 3, 8, 2, 2, 3],
    ['travelApplication', '1', null, null, 8, 0, 0, 0],
    ['purchaseApplication', '1', null, null, 8, 0, 0, 0],
    ['travelApplication', '1', 2, 3, '', 2, 0, 0],
  ] as const)(
    '%s in unit %s: %j..%j days with %j hours a day',
    (_from, unit, lower, upper, perDay, start, startHour, endHour) => {
      const form = formWith({ StartTime: lower, EndTime: upper })
      // In unit "1" bounds are multiplied by the daily hours: 2 and 3 days at 8 give 16 and 24. In
      // unit "2" they carry over as they are.
      convertToHours(form, unit as DurationUnit, perDay)
      expect([form.StartTime, form.StartHour, form.EndHour]).toEqual([start, startHour, endHour])
    },
  )

  it('starts overtime in hours and an unknown kind with the common rows only', () => {
    expect(oaSearchKind('overtimeworkApplication')).toMatchObject({ startUnit: '2', unitChoice: 'radios' })
    // toEqual also fails on extra keys, so an unknown kind can't gain a row unnoticed.
    expect(oaSearchKind('other')).toEqual({ startUnit: '1', abstract: true })
    expect(oaSearchKind('meetingAnnouncement')).toMatchObject({ abstract: false, lookup: 'roomByName', place: true })
    expect(Object.keys(emptyOaSearch())).not.toContain('CRCCode')
  })
})
