/*
 * Pins the exact results of three groups of document helpers: person lists packed into one text
 * and read back, hour totals with their labels, and date-time texts with their comparison and
 * picker parts. Inputs go straight into the functions and nothing is shared between tests. Much of
 * the weight lies on empty, null and unreadable values.
 */
import { describe, expect, it } from 'vitest'
import { dateTimeText, heldDayText, endBeforeStart, partsText, pickerParts } from './dateTime'
import { decodePersonList, encodePersonList } from './personList'
import { hoursLabel, sum2, totalHours } from './hours'

describe('person-list text', () => {
  it.each([
    ['none', [], ''],
    [
      'two staff',
      [
        { Code: '01', Name: '张明' },
        { Code: '07', Name: '王芳' },
      ],
      '01ㅇ张明ㅎ07ㅇ王芳',
    ],
    ['a typed name', [{ Code: '0', Name: '外聘顾问' }], '0ㅇ外聘顾问'],
    // A name holding the marks must not split into a made-up second person.
    ['marks in a name', [{ Code: '01', Name: '张ㅎ99ㅇ假人' }], '01ㅇ张99假人'],
    ['marks in a code, an empty name', [{ Code: '0ㅇ1', Name: null }], '01ㅇ'],
  ])('%s', (_name, persons, text) => {
    // "ㅇ" parts a code from its name and "ㅎ" parts one person from the next, so both marks are
    // taken out of the values themselves. A null name leaves the text ending in "ㅇ".
    expect(encodePersonList(persons)).toBe(text)
    // The count must survive the way back: the empty text gives no person at all, and a name that
    // held marks still gives one.
    expect(decodePersonList(text)).toHaveLength(persons.length)
  })

  it('reads a text back into its persons', () => {
    expect(decodePersonList('01ㅇ张明ㅎ0ㅇ王芳')).toEqual([
      { Code: '01', Name: '张明' },
      { Code: '0', Name: '王芳' },
    ])
    expect(encodePersonList(null)).toBe('')
  })
})

describe('hours', () => {
  it.each([
    ['1.5 days and 2 hours at 8', 1.5, 2, 8, 14, '共14小时'],
    ['2 days at 7.5 (days only)', '2', 0, 7.5, 15, '共15小时'],
    ['1 day and 3 hours at 8', '1', '3', 8, 11, '共11小时'],
    ['hours only, days empty', '', '4.5', 8, 4.5, '共4.5小时'],
    ['binary noise rounded away', '0.7', '0.1', 8, 5.7, '共5.7小时'],
    ['typed junk counts 0', 'abc', '2', 8, 2, '共2小时'],
    ['no working hours yet', 3, 1, 0, 1, '共1小时'],
  ])('%s', (_name, days, hours, perDay, total, label) => {
    // The total is days times hours per day plus the loose hours: 1.5 × 8 + 2 = 14. With 0 hours
    // per day, 3 days add nothing and only the 1 hour remains.
    expect(totalHours(days, hours, perDay)).toBe(total)
    expect(hoursLabel(totalHours(days, hours, perDay))).toBe(label)
  })

  it('sums held values to two decimals', () => {
    expect(sum2([0.1, 0.2, '', null, '1.25'])).toBe(1.55)
    // In binary 0.1 + 0.7 comes to 0.7999999999999999, so an unrounded sum would fail here.
    expect(sum2([0.1, 0.7])).toBe(0.8)
  })
})

describe('line date-times', () => {
  it('shows loaded values as "YYYY-MM-DD HH:mm" and days as "YYYY-MM-DD"; none stays empty', () => {
    expect(dateTimeText('2024-05-03T09:30:00')).toBe('2024-05-03 09:30')
    expect(dateTimeText('2024/05/03 21:05')).toBe('2024-05-03 21:05')
    expect(heldDayText('2024-05-03T00:00:00')).toBe('2024-05-03')
    expect(dateTimeText(null)).toBe('')
    expect(dateTimeText('不是时间')).toBe('')
  })

  it.each([
    ['one minute before', '2024-05-03 09:00', '2024-05-03 08:59', true],
    ['equal', '2024-05-03 09:00', '2024-05-03 09:00', false],
    ['later', '2024-05-03 09:00', '2024-05-04 08:00', false],
    ['days: end day before start day', '2024-05-03', '2024-05-01', true],
    ['only a start', '2024-05-03 09:00', null, false],
    ['end junk', '2024-05-03 09:00', 'x', false],
  ])('end before start: %s', (_name, start, end, before) => {
    // Only an end strictly earlier than the start counts; equal times, a missing end or an
    // unreadable one give false.
    expect(endBeforeStart(start, end)).toBe(before)
  })

  it('starts the picker on the held value, or on now, and gives the 24-hour text back', () => {
    expect(pickerParts('2024-05-03 21:30')).toEqual({ date: ['2024', '05', '03'], time: ['21', '30'] })
    // Months count from 0 in `Date`, so 11 is December; the fixed local time makes the result
    // independent of the clock.
    const now = new Date(2026, 11, 31, 7, 5)
    expect(pickerParts('', now)).toEqual({ date: ['2026', '12', '31'], time: ['07', '05'] })
    // Single-digit parts are padded with a zero; without time parts, as below, only the day is
    // written.
    expect(partsText(['2024', '5', '3'], ['9', '5'])).toBe('2024-05-03 09:05')
    expect(partsText(['2024', '05', '03'])).toBe('2024-05-03')
  })
})
