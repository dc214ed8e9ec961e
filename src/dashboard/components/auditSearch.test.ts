/*
 * Checks the query form of the task tables without mounting anything: the amount and date checks,
 * the reading of typed amounts, the reset and the filter text. Each form starts from
 * emptyAuditSearch with a few values laid over it, so a test names only the fields it is about.
 * The filter is parsed back from its JSON text before it is compared.
 */
import { describe, expect, it } from 'vitest'
import {
  auditSearchFilter,
  checkEndDate,
  checkEndMoney,
  checkStartDate,
  checkStartMoney,
  emptyAuditSearch,
  resetAuditSearch,
  typedAmount,
  type AuditSearchForm,
} from './auditSearch'

const form = (values: Partial<AuditSearchForm>): AuditSearchForm => ({ ...emptyAuditSearch(), ...values })

describe('query form checks', () => {
  // A start value fills an empty end, but an end value leaves an empty start alone. For amounts
  // the fill comes before the whole-number check: 12.5 alone is copied to the end, while 12.5 with
  // an end of 20 is refused with "请输入数字值".
  it.each([
    [
      'a start date alone fills the end date',
      checkStartDate,
      { StartDate: '2026-12-05' },
      { message: '', fill: { EndDate: '2026-12-05' } },
    ],
    [
      'a start date after the end date',
      checkStartDate,
      { StartDate: '2026-12-06', EndDate: '2026-12-05' },
      { message: '必须小于或等于结束日期' },
    ],
    [
      'an end date before the start date',
      checkEndDate,
      { StartDate: '2026-12-06', EndDate: '2026-12-05' },
      { message: '必须大于或等于开始日期' },
    ],
    ['an end date alone', checkEndDate, { EndDate: '2026-12-05' }, { message: '' }],
    [
      'a start amount alone fills the end amount',
      checkStartMoney,
      { StartMoney: 12.5 },
      { message: '', fill: { EndMoney: 12.5 } },
    ],
    [
      'a start amount that is not whole',
      checkStartMoney,
      { StartMoney: 12.5, EndMoney: 20 },
      { message: '请输入数字值' },
    ],
    [
      'a start amount above the end',
      checkStartMoney,
      { StartMoney: 30, EndMoney: 20 },
      { message: '不能大于结束金额' },
    ],
    ['an end amount that is not a number', checkEndMoney, { EndMoney: 'abc' }, { message: '请输入数字值' }],
    ['an end amount below the start', checkEndMoney, { StartMoney: 30, EndMoney: 20 }, { message: '不能少于起始金额' }],
    ['whole amounts in order', checkEndMoney, { StartMoney: 12, EndMoney: 20 }, { message: '' }],
    ['empty amounts', checkStartMoney, {}, { message: '' }],
  ] as const)('%s', (_case, check, values, outcome) => {
    // The whole outcome is compared, so an unexpected fill fails the case as much as a wrong
    // message.
    expect(check(form(values))).toEqual(outcome)
  })

  // Number('') is 0, so the empty text needs its own case to stay empty. '12a' stays as typed,
  // which leaves it for the amount checks to refuse.
  it('keeps typed text that reads as a number as a number', () => {
    expect([typedAmount('12'), typedAmount(' 12.5 '), typedAmount('12a'), typedAmount('')]).toEqual([
      12,
      12.5,
      '12a',
      '',
    ])
  })

  it('reset keeps the chosen document type and applicant only', () => {
    const filled = form({
      StartMoney: 1,
      EndMoney: 2,
      StartDate: '2026-12-01',
      EndDate: '2026-12-02',
      DocNo: 'BX',
      Title: '差旅',
      Type: 301,
      Name: 'E002',
      DocStatus: 2,
    })
    // The amounts, dates, number and title must be gone, and the status goes from 2 back to the
    // empty text.
    expect(resetAuditSearch(filled)).toEqual({ Type: 301, Name: 'E002', DocStatus: '' })
  })
})

describe('task table filter', () => {
  // With both dates on 2026-12-31 the end becomes "lt" 01/01/2027, which keeps that whole day in
  // the range and carries over the year. Type 301 and status 2 are sent as text, whereas the
  // amount 100 stays a number.
  it('sends one rule per field in order, the end date as "lt" the day after, month/day/year', () => {
    const text = auditSearchFilter(
      form({
        DocNo: 'BX2026',
        Title: '差旅',
        Type: 301,
        Name: 'E002',
        StartMoney: 100,
        EndMoney: 0,
        StartDate: '2026-12-31',
        EndDate: '2026-12-31',
        DocStatus: 2,
      }),
      true,
    )
    expect(JSON.parse(text)).toEqual({
      groupOp: 'AND',
      rules: [
        { field: 'DocNO', dataType: 'string', op: 'cn', data: 'BX2026' },
        { field: 'Abstract', dataType: 'string', op: 'cn', data: '差旅' },
        { field: 'DocTypeCode', dataType: 'numeric', op: 'eq', data: '301' },
        { field: 'CreateBy', dataType: 'string', op: 'eq', data: 'E002' },
        { field: 'TotalMoney', dataType: 'numeric', op: 'ge', data: 100 },
        // 0 places no condition
        { field: 'TotalMoney', dataType: 'numeric', op: 'le', data: '' },
        { field: 'DocDate', dataType: 'string', op: 'ge', data: '12/31/2026' },
        { field: 'DocDate', dataType: 'string', op: 'lt', data: '01/01/2027' },
        { field: 'DocStatus', dataType: 'string', op: 'eq', data: '2' },
      ],
      groups: [],
    })
  })

  it('leaves the status rule out on the table waiting for review and keeps quotes in typed text intact', () => {
    const rules = JSON.parse(auditSearchFilter(form({ Title: '"引号" \\ 斜杠' }), false)).rules
    // Eight rules remain of the nine once the status is left out. Fields without a value still
    // send their rule, with empty data; only the title, at index 1, carries text.
    expect(rules).toHaveLength(8)
    expect(rules[1].data).toBe('"引号" \\ 斜杠')
    expect(rules.every((r: { data: unknown }, i: number) => i === 1 || r.data === '')).toBe(true)
  })
})
