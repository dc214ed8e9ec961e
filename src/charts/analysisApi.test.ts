/*
 * Covers the pure helpers around the analysis requests, none of which calls the service: the
 * argument list turned into JSON text, the starting query type, and rights rows that go through
 * `rightsOf` before `helpTextsOf` picks texts from them.
 */
import { describe, expect, it } from 'vitest'
import { chartQuery, defaultQueryType, helpTextsOf, rightsOf } from './analysisApi'

describe('chart request', () => {
  // The JSON is compared as text, so argument order, empty places and the difference between 5 and
  // "5" all count.
  it.each([
    [17, [true], '[true]'],
    [2, ['2', ''], '["2",""]'],
    [22, ['', '', 5, 0], '["","",5,0]'],
    [13, [null, true, 3, '', 0], '[null,true,3,"",0]'],
    [2, ['a"b'], '["a\\"b"]'],
  ])('chartType %s with %j sends %s', (chartType, args, json) => {
    expect(chartQuery(chartType, args)).toEqual({ chartType, paraListJson: json })
  })

  // Only an omitted list drops `paraListJson`; an empty array would still send "[]".
  it('sends chartType alone for a figure without arguments', () => {
    expect(chartQuery(16)).toEqual({ chartType: 16 })
  })
})

describe('default query type', () => {
  it.each([
    ['0', '1', '2'],
    ['0', '2', '2'],
    ['1', '2', '2'],
    ['1', '1', '0'],
    [undefined, undefined, '0'],
  ])('method %s and mode %s give %s', (method, mode, type) => {
    expect(defaultQueryType({ TargetDecompositionMethod: method, TargetSettingMode: mode })).toBe(type)
  })
})

describe('rights', () => {
  it('reads codes as text and keeps the help of the screen help codes, a later row winning', () => {
    // The number 6 and the text '6' become one code, so 'second' replaces 'first'. A null help
    // text turns into '', while '8', which has no row, gets no key.
    const rows = rightsOf([
      { ChartType: 6, Explain: 'first' },
      { ChartType: '7', Explain: null },
      { ChartType: '6', Explain: 'second' },
      { ChartType: '12', Explain: 'other screen' },
      'not a row',
    ])!
    expect(rows.map((r) => r.ChartType)).toEqual(['6', '7', '6', '12'])
    expect(helpTextsOf(rows, ['6', '7', '8'])).toEqual({ '6': 'second', '7': '' })
  })

  it('gives nothing for a reply without rows', () => {
    expect(rightsOf(null)).toBeUndefined()
    expect(rightsOf({})).toBeUndefined()
  })
})
