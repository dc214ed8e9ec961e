/*
 * Checks the company form's rules without mounting it: writing the start period, turning service
 * lists into wheel rows, finding the preselected row, and deciding when a save is blocked or edit
 * mode opens.
 */
import { describe, expect, it } from 'vitest'
import { editQueryOf, newCompany, rowOfValue, saveBlockedReason, startPeriodOf, toWheelRows } from './companyForm'

describe('company form rules', () => {
  it('writes the start period with a month without a leading zero', () => {
    // `Date` counts months from 0, so 2 is March.
    expect(startPeriodOf(new Date(2026, 2, 1))).toBe('2026-3')
    expect(startPeriodOf(new Date(2026, 11, 1))).toBe('2026-12')
  })

  it('turns choice lists into wheel rows in order and ignores malformed ones', () => {
    expect(toWheelRows([{ ID: 2, Name: '一般纳税人' }, null, { ID: 'RMB', Name: '人民币' }])).toEqual([
      { text: '一般纳税人', value: 2 },
      { text: '人民币', value: 'RMB' },
    ])
    // An unreadable name gives an empty text, but the row stays and keeps its value.
    expect(
      toWheelRows([
        { ID: 3, Name: { zh: '行业' } },
        { ID: 4, Name: 12 },
      ]),
    ).toEqual([
      { text: '', value: 3 },
      { text: '12', value: 4 },
    ])
    expect(toWheelRows({ ID: 1 })).toEqual([])
    expect(toWheelRows(undefined)).toEqual([])
  })

  it('preselects the row of the record value, a number matching its text', () => {
    const rows = toWheelRows([
      { ID: 1, Name: '小规模纳税人' },
      { ID: 2, Name: '一般纳税人' },
    ])
    // Both sides are compared as texts, so "2" finds 2. An empty value means nothing was chosen.
    expect(rowOfValue(rows, '2')?.text).toBe('一般纳税人')
    expect(rowOfValue(rows, '')).toBeUndefined()
    expect(rowOfValue(rows, 9)).toBeUndefined()
  })

  it('refuses a save in edit mode while no company was loaded, never in creation mode', () => {
    expect(saveBlockedReason(true, newCompany())).not.toBe('')
    expect(saveBlockedReason(true, { ID: 'company-1' })).toBe('')
    expect(saveBlockedReason(false, newCompany())).toBe('')
  })

  it('opens edit mode from the summary even when the company did not load', () => {
    expect(editQueryOf({ ID: 'company-7' })).toEqual({ id: 'company-7' })
    // Without a usable `ID` the query still carries a non-empty id, which keeps the form out of
    // creation mode.
    expect(editQueryOf(undefined).id).not.toBe('')
    expect(editQueryOf(null).id).not.toBe('')
  })
})
