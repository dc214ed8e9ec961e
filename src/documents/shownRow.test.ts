/*
 * Checks how service values become shown text at three places: whole rows, one field mounted as a
 * component, and names joined into one text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { shownRow, shownRows } from './shownRow'
import { namesText } from './rows'
import DocField from './DocField.vue'

describe('shownRow', () => {
  it('keeps texts, numbers, truth values and nothing; a record, a list or NaN becomes ""', () => {
    expect(
      shownRow({
        a: '报销单',
        b: 12.5,
        c: true,
        d: null,
        e: undefined,
        f: { Zq: '记录' },
        g: ['x'],
        h: NaN,
        i: Infinity,
      }),
    ).toEqual({ a: '报销单', b: 12.5, c: true, d: null, e: undefined, f: '', g: '', h: '', i: '' })
  })

  it('keeps only the records of a list', () => {
    // Only two of the five entries are records. The first of them stays as a row although its
    // Title is a record; just that value turns into "".
    expect(shownRows([null, 'x', [1], { Title: { x: 1 } }, { Title: '通知' }])).toEqual([
      { Title: '' },
      { Title: '通知' },
    ])
    expect(shownRows({ Title: 'x' })).toEqual([])
  })
})

describe('DocField', () => {
  it.each([
    ['FWDD20260003', 'FWDD20260003'],
    [16000, '16000'],
    [{ Zq: '记录' }, ''],
    [null, ''],
  ])('shows %j as %j', (value, text) => {
    expect(
      mount(DocField, { props: { label: '单号', value } })
        .find('.doc-field__value')
        .text(),
    ).toBe(text)
  })
})

describe('namesText', () => {
  it.each([
    [[{ Name: '市场部' }, { Name: null }], '市场部'],
    [[{ Name: null }, { Name: '李华' }, { Name: '' }], '李华'],
    [[{ Name: '市场部' }, { Name: '李华' }], '市场部_李华'],
    [[null, { Name: { x: 1 } }], ''],
  ])('%j → %j', (entries, text) => {
    // Empty names are dropped before the join, so the second case gives "李华" and not "_李华_".
    expect(namesText(entries)).toBe(text)
  })
})
