/*
 * Pins how service date texts become local dates and how dayText writes them back, including the
 * values that must give null.
 */
import { describe, expect, it } from 'vitest'
import { dayText, serviceDate } from './dates'

describe('serviceDate', () => {
  // Each form the service sends, read as the company's local time.
  it.each([
    ['2024-05-07', [2024, 4, 7, 0, 0]],
    ['2024-05-07T00:00:00', [2024, 4, 7, 0, 0]],
    ['2024-05-07 08:30:00', [2024, 4, 7, 8, 30]],
    ['2024-05-07T23:59:59', [2024, 4, 7, 23, 59]],
    ['2024/05/07', [2024, 4, 7, 0, 0]],
    ['2024-5-7', [2024, 4, 7, 0, 0]],
    [' 2024-05-07 ', [2024, 4, 7, 0, 0]],
  ])('%s', (text, [y, m, d, h, mi]) => {
    const date = serviceDate(text)
    // Months count from 0, so 4 is May. Seconds are not compared: 23:59:59 is checked as 23:59.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      y,
      m,
      d,
      h,
      mi,
    ])
    expect(dayText(date as Date)).toBe(`${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`)
  })

  // 2024-02-30 would roll over to 1 March; the month read back, 3, differs from the written 2,
  // hence null.
  it.each([[''], ['   '], [null], [undefined], ['abc'], ['2024-02-30'], ['2024-13-01'], [{}], ['NaN']])(
    '%j is no date',
    (value) => {
      expect(serviceDate(value)).toBeNull()
    },
  )

  it('takes a Date as it is', () => {
    const day = new Date(2024, 4, 7)
    expect(serviceDate(day)).toBe(day)
  })
})
