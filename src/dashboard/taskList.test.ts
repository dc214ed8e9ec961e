/*
 * Checks the pure rules of the task lists without mounting anything: what a row tap does, how
 * titles and query filters are built, and how marked rows become the keys of a batch review.
 */
import { describe, expect, it } from 'vitest'
import { batchAuditKeys } from '@/documents/reviewApi'
import { NO_EDITOR_MESSAGE, rowAction, taskListFilter, taskListTitle, WEB_ONLY_MESSAGE } from './taskList'

describe('row tap', () => {
  // The rows pin the order of the rules. Kind "101" in list 4 is refused before its editor is
  // looked up, and kind "402" opens its editor although selection mode is on. Kinds arrive as
  // numbers or as text, and both must work.
  it.each([
    ['kind 201 in any list', { DocTypeCode: 201, Type: 3 }, '0', false, { kind: 'refuse', message: WEB_ONLY_MESSAGE }],
    ['kind "101" as text', { DocTypeCode: '101', Type: 1 }, '4', false, { kind: 'refuse', message: WEB_ONLY_MESSAGE }],
    [
      'type 4, Type 1, kind 303',
      { DocTypeCode: 303, Type: 1 },
      '4',
      false,
      { kind: 'edit', path: '/businessBill/refundMoneyEdit/GT001' },
    ],
    [
      'type 4, Type 1, kind "402"',
      { DocTypeCode: '402', Type: 1 },
      '4',
      true,
      { kind: 'edit', path: '/businessBill/collectMoneyEdit/GT001' },
    ],
    [
      'type 4, Type 1, kind 503',
      { DocTypeCode: 503, Type: 1 },
      '4',
      false,
      { kind: 'refuse', message: NO_EDITOR_MESSAGE },
    ],
    ['type 4, Type 3', { DocTypeCode: 302, Type: 3 }, '4', false, { kind: 'view' }],
    ['type 0, Type 1', { DocTypeCode: 301, Type: 1 }, '0', false, { kind: 'view' }],
    ['selection mode', { DocTypeCode: 301, Type: 3 }, '0', true, { kind: 'toggle' }],
  ] as const)('%s', (_c, row, type, selecting, action) => {
    expect(rowAction({ DocNO: 'GT001', ...row }, type, selecting)).toEqual(action)
  })

  // Unescaped, the slash would start a new segment and the question mark a query, so "A/1?x"
  // becomes "A%2F1%3Fx".
  it('a document number is put into the editor path as one path segment', () => {
    expect(rowAction({ DocNO: 'A/1?x', DocTypeCode: 301, Type: 1 }, '4', false)).toEqual({
      kind: 'edit',
      path: '/businessBill/expenseBillEdit/A%2F1%3Fx',
    })
  })
})

describe('title, filter and batch keys', () => {
  // Any type other than "0" and "1" gets the third name. A total of 0 is a known count and is
  // shown; only undefined leaves the brackets out.
  it.each([
    ['0', 0, '待审核(0)'],
    ['1', 12, '已审核(12)'],
    ['4', 3, '沟通(3)'],
    ['x', 3, '沟通(3)'],
    ['0', undefined, '待审核'],
    ['4', undefined, '沟通'],
  ] as const)('type %s with %s rows: "%s"', (type, total, title) => {
    expect(taskListTitle(type, total)).toBe(title)
  })

  it('"全部" and an empty applicant still send all five rules; typed quotes stay inside the text', () => {
    expect(JSON.parse(taskListFilter('', ''))).toEqual({
      groupOp: 'AND',
      rules: [
        { field: 'DocNO', dataType: 'string', op: 'cn', data: '' },
        { field: 'DocTypeCode', dataType: 'numeric', op: 'eq', data: '' },
        { field: 'CreateByName', dataType: 'string', op: 'cn', data: '' },
        { field: 'TotalMoney', dataType: 'numeric', op: 'ge', data: '' },
        { field: 'DocStatus', dataType: 'string', op: 'eq', data: '' },
      ],
      groups: [],
    })
    // The kind is given as a number but sent as text, like the data of the other rules.
    expect(JSON.parse(taskListFilter(302, '李"娜')).rules[1].data).toBe('302')
    expect(JSON.parse(taskListFilter(302, '李"娜')).rules[2].data).toBe('李"娜')
  })

  // No rows give an empty text, and a separator stands only between pairs, never at the end.
  it.each([
    [[], ''],
    [[{ DocNO: 'A001', DocTypeCode: 301 }], 'A001|301'],
    [
      [
        { DocNO: 'A001', DocTypeCode: 301 },
        { DocNO: 'A002', DocTypeCode: '302' },
      ],
      'A001|301,A002|302',
    ],
  ])('batch keys of %j: "%s"', (rows, keys) => {
    expect(batchAuditKeys(rows)).toBe(keys)
  })
})
