/*
 * Checks the filter text that the cashier lists send, from the query form to the parsed rules. The
 * first case fixes all eight rules with their fields and operators; the later ones compare mainly
 * the `data` values, which are told apart by position alone.
 */
import { describe, expect, it } from 'vitest'
import { cashierFilter, cashierFilterRules } from './cashierFilter'

/**
 * Keeps just the values, so a rule that moves shows up as a value in the wrong place.
 */
const dataOf = (form: Parameters<typeof cashierFilterRules>[0]) => cashierFilterRules(form).map((r) => r.data)

describe('cashier list filter', () => {
  it('an empty form sends all eight rules, in order, with "" or null', () => {
    expect(JSON.parse(cashierFilter())).toEqual({
      groupOp: 'AND',
      groups: [],
      rules: [
        { field: 'DocNO', dataType: 'string', op: 'cn', data: '' },
        { field: 'Abstract', dataType: 'string', op: 'cn', data: '' },
        { field: 'DocTypeCode', dataType: 'numeric', op: 'eq', data: '' },
        { field: 'TotalMoney', dataType: 'numeric', op: 'ge', data: null },
        { field: 'TotalMoney', dataType: 'numeric', op: 'le', data: null },
        { field: 'DocDate', dataType: 'string', op: 'ge', data: '' },
        { field: 'DocDate', dataType: 'string', op: 'lt', data: '' },
        { field: 'ReceivingPayingParty', dataType: 'string', op: 'eq', data: '' },
      ],
    })
  })

  // The values stand in rule order: number, description, kind, lowest and highest amount, first
  // day, day after the last, party. An end day of 2026-12-31 must roll over the year to
  // 01/01/2027.
  it.each([
    [
      'dates: the start as MM/DD/YYYY, the end as the day after',
      { StartDate: '2026-12-31', EndDate: '2026-12-31' },
      ['', '', '', null, null, '12/31/2026', '01/01/2027', ''],
    ],
    [
      'amounts go as typed, letters too',
      { StartMoney: '1o0', EndMoney: '200.5' },
      ['', '', '', '1o0', '200.5', '', '', ''],
    ],
    ['"全部" sends "" as the kind', { DocTypeCode: '', DocTypeCodeName: '全部' }, ['', '', '', null, null, '', '', '']],
    [
      'a kind, a number and a description',
      { DocTypeCode: 301, DocNo: 'BX01', Title: '差旅' },
      ['BX01', '差旅', 301, null, null, '', '', ''],
    ],
  ])('%s', (_name, form, data) => {
    expect(dataOf(form)).toEqual(data)
  })

  it('typed quotes stay inside their rule', () => {
    // The filter is JSON text, so typed quotes and backslashes have to be escaped. Pasted in raw,
    // the first value would close its rule and open another.
    const rules = JSON.parse(cashierFilter({ DocNo: 'a"},{"field":"x', Title: '\\' })).rules
    expect(rules).toHaveLength(8)
    expect(rules[0].data).toBe('a"},{"field":"x')
    expect(rules[1].data).toBe('\\')
  })
})
