/*
 * Checks how a row of the attachment listing turns into a tile that can be drawn. The file name
 * picks the kind, each address has to pass the http/https check, and malformed listing data
 * shrinks to no rows or to empty texts. The functions called here keep nothing between calls, so
 * the cases don't depend on each other's order.
 */
import { describe, expect, it } from 'vitest'
import { extensionOf, recordsOf, safeAttachmentUrl, tileKindOf, tileOf } from './attachmentTiles'

describe('tile kinds', () => {
  // The lookup needs an exact extension: `a.b.gif` gives `gif`, and the dotless `png` is looked up
  // whole, so it still counts as a picture. `doc` has no entry and falls to `text`, while `docx`
  // gives `word`.
  it.each([
    ['发票.jpg', 'picture'],
    ['IMG_0001.JPG', 'picture'],
    ['scan.jpeg', 'picture'],
    ['a.b.gif', 'picture'],
    ['png', 'picture'],
    ['合同.docx', 'word'],
    ['旧合同.doc', 'text'],
    ['明细.xls', 'sheet'],
    ['明细.XLSX', 'sheet'],
    ['汇报.ppt', 'slides'],
    ['报告.PDF', 'pdf'],
    ['资料.zip', 'archive'],
    ['资料.rar', 'archive'],
    ['说明.txt', 'text'],
    ['', 'text'],
    ['无扩展名', 'text'],
  ])('%s is a %s tile', (name, kind) => {
    expect(tileKindOf(name)).toBe(kind)
  })

  it('the extension is what follows the last dot, lower-cased', () => {
    expect(extensionOf('Report.Final.PDF')).toBe('pdf')
    expect(extensionOf('README')).toBe('readme')
    expect(extensionOf(undefined)).toBe('')
  })
})

describe('attachment addresses', () => {
  // Addresses are trimmed and parsed without a base, so `/upload/relative.jpg` and
  // `//evil.example/a.jpg` make `new URL` throw and give undefined. Parsing lower-cases the
  // scheme, so `JavaScript:` compares like `javascript:`.
  it.each([
    ['https://files.example.cn/a/发票.jpg', true],
    ['http://10.0.0.5:8080/upload/1.png', true],
    ['  https://files.example.cn/x.pdf  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['data:image/png;base64,AAAA', false],
    ['blob:https://app/1234', false],
    ['file:///sdcard/a.jpg', false],
    ['/upload/relative.jpg', false],
    ['//evil.example/a.jpg', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j is used: %s', (url, used) => {
    expect(safeAttachmentUrl(url) !== undefined).toBe(used)
  })

  it('a picture whose address is refused gets neither picture nor full view', () => {
    const tile = tileOf({ ID: 1, FileName: 'x.png', Url: 'javascript:alert(1)', SourceFileUrl: 'javascript:alert(2)' })
    expect(tile).toMatchObject({ kind: 'picture', url: undefined, fullUrl: undefined })
  })

  // An empty `SourceFileUrl` gives undefined, and `??` then falls back to the already checked
  // `Url`.
  it('a picture without a full-size address shows its own picture full screen', () => {
    const tile = tileOf({ ID: 1, FileName: 'x.png', Url: 'https://f.cn/x.png', SourceFileUrl: '' })
    expect(tile.fullUrl).toBe('https://f.cn/x.png')
  })
})

describe('recordsOf', () => {
  it.each([[null], [undefined], ['401'], [{ ID: 1 }], [42]])('%j gives no tiles', (data) => {
    expect(recordsOf(data)).toEqual([])
  })

  it('drops rows that are no records and turns missing fields into empty texts', () => {
    expect(recordsOf([null, 'x', { ID: 7, FileName: 'a.pdf' }])).toEqual([
      { ID: 7, FileName: 'a.pdf', Url: '', SourceFileUrl: '' },
    ])
  })
})
