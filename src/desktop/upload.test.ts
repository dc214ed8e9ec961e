/*
 * Covers the parts of a spreadsheet import: the type check on a picked file, the multipart form
 * built from ordered pairs, and the query string of a template address.
 */
import { describe, expect, it } from 'vitest'
import { SPREADSHEET_TYPES, hasTypeOf, multipartForm } from './upload'
import { serviceFileAddress } from './download'

describe('spreadsheet uploads', () => {
  it.each([
    ['application/vnd.ms-excel', true],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', true],
    ['text/csv', false],
    ['', false],
  ])('type %j is taken: %s', (type, taken) => {
    // The name a.xls is the same in every case, so the reported type alone decides; an empty type
    // is refused.
    expect(hasTypeOf(new File(['x'], 'a.xls', { type }), SPREADSHEET_TYPES)).toBe(taken)
  })

  it('builds the form in the order given, the file with its name', async () => {
    const form = multipartForm([
      ['BooksCode', 'B0002'],
      ['file', new File(['data'], '期初.xlsx', { type: SPREADSHEET_TYPES[1] })],
    ])
    expect([...form.keys()]).toEqual(['BooksCode', 'file'])
    const file = form.get('file') as File
    expect([form.get('BooksCode'), file.name, await file.text()]).toEqual(['B0002', '期初.xlsx', 'data'])
  })

  it('puts every query value of a template address through the encoder', () => {
    const address = serviceFileAddress('kova/api/SysImportExcelALL/GetEarlyStageImportTemplate', {
      BooksCode: 'B 1&x',
      TemplateName: '应收 期初#1',
    })
    // Only the end is compared, which leaves the base address open. A raw & would split the value
    // and a raw # would end the query.
    expect(
      address.endsWith(
        '/kova/api/SysImportExcelALL/GetEarlyStageImportTemplate?BooksCode=B%201%26x&TemplateName=%E5%BA%94%E6%94%B6%20%E6%9C%9F%E5%88%9D%231',
      ),
    ).toBe(true)
  })
})
