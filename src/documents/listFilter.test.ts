/*
 * Pins the filter text that the document lists send, from single rules up to the whole query form.
 * Rules are built first and serialised last, so the tests look at the JSON text where key order
 * matters and at parsed or plain rules elsewhere. Several checks find a rule by its position, so
 * reordering the rules of the form breaks them.
 */
import { describe, expect, it } from 'vitest'
import {
  billSearchFilter,
  billSearchRules,
  buildListFilter,
  filterDate,
  filterDayAfter,
  filterRule,
  AMOUNT_FIELD,
} from './listFilter'

describe('buildListFilter', () => {
  it.each([
    ['cn', 'string', 'DocNO', 'BX2612'],
    ['eq', 'numeric', 'DocStatus', '2'],
    ['ge', 'numeric', 'TotalMoney', '100'],
    ['le', 'numeric', 'TotalMoney', '200.5'],
    ['lt', 'string', 'DocDate', '01/01/2027'],
  ] as const)('writes the %s rule with its keys in order', (op, dataType, field, data) => {
    // Compared as text, since a parsed object would hide a change in key order. Values given as
    // text stay quoted even in numeric rules.
    expect(buildListFilter([filterRule(field, dataType, op, data)])).toBe(
      `{"groupOp":"AND","rules":[{"field":"${field}","dataType":"${dataType}","op":"${op}","data":"${data}"}],"groups":[]}`,
    )
  })

  it('keeps quotes, backslashes and markup in typed values intact', () => {
    const typed = 'a"b\\c\'</script>{"x":1}'
    const text = buildListFilter([filterRule('Abstract', 'string', 'cn', typed)])
    const parsed = JSON.parse(text)
    // The braces and quotes typed by the user must stay inside the value and add no rule of their
    // own.
    expect(parsed.rules).toHaveLength(1)
    expect(parsed.rules[0].data).toBe(typed)
    expect(parsed.groups).toEqual([])
  })

  // Undefined drops the `data` key altogether, while "" is sent as an empty value.
  it('leaves out a missing value but keeps an empty text', () => {
    const parsed = JSON.parse(
      buildListFilter([filterRule('TotalMoney', 'numeric', 'ge'), filterRule('DocNO', 'string', 'cn', '')]),
    )
    expect(parsed.rules[0]).toEqual({ field: 'TotalMoney', dataType: 'numeric', op: 'ge' })
    expect('data' in parsed.rules[0]).toBe(false)
    expect(parsed.rules[1].data).toBe('')
  })
})

describe('filter dates', () => {
  // The rows cross a year end and reach the leap day of 2028. "2026/03/05" names a real day but
  // fails the dashed pattern, so it is written as "" like no day at all.
  it.each([
    ['2026-03-05', '03/05/2026', '03/06/2026'],
    ['2026-12-31', '12/31/2026', '01/01/2027'],
    ['2028-02-28', '02/28/2028', '02/29/2028'],
    ['', '', ''],
    [undefined, '', ''],
    ['2026/03/05', '', ''],
    ['not a day', '', ''],
  ])('%s is written %s, the day after %s', (day, written, after) => {
    expect(filterDate(day)).toBe(written)
    expect(filterDayAfter(day)).toBe(after)
  })
})

describe('billSearchRules', () => {
  const today = { StartDate: '2026-12-08', EndDate: '2026-12-08' }

  // The two amount rules carry no `data`, the default for an empty bound; the other unfilled rules
  // carry "".
  it('an untouched form asks for today only, every other rule empty', () => {
    expect(billSearchRules(today)).toEqual([
      { field: 'DocNO', dataType: 'string', op: 'cn', data: '' },
      { field: 'Abstract', dataType: 'string', op: 'cn', data: '' },
      { field: 'DocStatus', dataType: 'numeric', op: 'eq', data: '' },
      { field: 'TotalBorrowMoney', dataType: 'numeric', op: 'ge' },
      { field: 'TotalBorrowMoney', dataType: 'numeric', op: 'le' },
      { field: 'DocDate', dataType: 'string', op: 'ge', data: '12/08/2026' },
      { field: 'DocDate', dataType: 'string', op: 'lt', data: '12/09/2026' },
    ])
  })

  // The end day 12/08 is sent as "lt" 12/09, so the last day itself stays inside the range. The
  // numeric status 4 becomes the text "4".
  it('fills every rule from a filled form, on the amount field of the list', () => {
    const rules = billSearchRules(
      { ...today, DocNo: 'BX01', Title: '差旅', DocStatus: 4, StartMoney: '100', EndMoney: '2000.5' },
      AMOUNT_FIELD.contract,
    )
    expect(rules.map((r) => [r.field, r.data])).toEqual([
      ['DocNO', 'BX01'],
      ['Abstract', '差旅'],
      ['DocStatus', '4'],
      ['TotalMoney', '100'],
      ['TotalMoney', '2000.5'],
      ['DocDate', '12/08/2026'],
      ['DocDate', '12/09/2026'],
    ])
  })

  it.each([0, '0', '', undefined])('status %j places no condition', (status) => {
    // Index 2 is the status rule.
    expect(billSearchRules({ ...today, DocStatus: status })[2].data).toBe('')
  })

  it('empty dates place no condition', () => {
    const rules = billSearchRules({ StartDate: '', EndDate: '' })
    // From index 5 on come the two date rules, start and then end.
    expect(rules.slice(5).map((r) => r.data)).toEqual(['', ''])
  })

  it('billSearchFilter is the JSON text of the rules', () => {
    expect(JSON.parse(billSearchFilter(today)).rules).toEqual(JSON.parse(JSON.stringify(billSearchRules(today))))
  })
})
