import { describe, expect, it, vi } from 'vitest'
import { fromBase64, toBase64 } from './data/attachments'

type Db = typeof import('./db')

/** The db module as a new page load meets it: reading what the last one saved. */
async function reload(): Promise<Db> {
  // Empties the module cache, so the import below runs db.ts again with no live tables and with
  // `saved` read from localStorage. Without it the import would hand back the same module, and the
  // tests would check memory instead of storage.
  vi.resetModules()
  return import('./db')
}

describe('stand-in tables in the browser', () => {
  it('keep what was written across a reload, tables not opened since included', async () => {
    let db = await reload()
    db.table('users', () => [{ account: 'a', pattern: '' }])[0].pattern = '1235'
    db.table('companies', (): string[] => []).push('新公司')
    db.saveStandIn()

    db = await reload()
    expect(db.table('users', () => [{ account: 'a', pattern: '' }])[0].pattern).toBe('1235')
    // `saveStandIn()` starts from what was saved and lays the opened tables over it. Writing the
    // opened ones alone would lose "companies" here.
    db.saveStandIn() // this run never opened "companies"

    db = await reload()
    expect(db.table('companies', (): string[] => [])).toEqual(['新公司'])
  })

  it('drop saved rows whose seed changed shape or whose version is older, and keep them when only seed values changed', async () => {
    let db = await reload()
    db.table('sets', () => [{ Id: 'org-1', Unaudited: 6 }]).push({ Id: 'org-9', Unaudited: 0 })
    db.saveStandIn()

    db = await reload()
    // 6 became 7, but both seeds have the shape of an Id string and an Unaudited number, so the
    // two saved rows win over the one-row seed.
    expect(db.table('sets', () => [{ Id: 'org-1', Unaudited: 7 }])).toHaveLength(2)

    db = await reload()
    // Name in place of Unaudited is another shape, so the seed is used. This run does not save,
    // which leaves the two old rows in storage for the version check below.
    expect(db.table('sets', () => [{ Id: 'org-1', Name: '科瓦' }])).toEqual([{ Id: 'org-1', Name: '科瓦' }])

    const raw = JSON.parse(localStorage.getItem('kova-stand-in')!) as { version: number }
    // The tables stay as they were and the next seed has their shape, so a length of 1 can come
    // only from the version check.
    localStorage.setItem('kova-stand-in', JSON.stringify({ ...raw, version: raw.version - 1 }))
    db = await reload()
    expect(db.table('sets', () => [{ Id: 'org-1', Unaudited: 6 }])).toHaveLength(1)

    for (const broken of ['{', '[]', '{"version":2,"tables":5}']) {
      localStorage.setItem('kova-stand-in', broken)
      db = await reload()
      expect(db.table('sets', () => [{ Id: 'x' }])).toEqual([{ Id: 'x' }])
    }
  })

  it('keep a table whose seed is made from another table, whatever rows the user added to that one', async () => {
    type Row = { no: string; bank: string | null }
    // Opening "records" runs a seed that itself opens "list". The spread copies its rows, so the
    // two tables hold separate objects and a user's row must be added to both.
    const open = (db: Db) => {
      const listOf = () => db.table('list', (): Row[] => [{ no: 'A', bank: 'x' }])
      const records = db.table('records', () => listOf().map((r) => ({ ...r, remark: '' })))
      return { list: listOf(), records }
    }
    let db = await reload()
    const { list, records: first } = open(db)
    // A row of a shape the seed never had (no bank) goes into both tables.
    list.unshift({ no: 'B', bank: null })
    first.unshift({ no: 'B', bank: null, remark: '我写的' })
    db.saveStandIn()

    // The second round reads what the first wrote back, so it also proves that the shape saved in
    // round one still matches the seed.
    for (let run = 0; run < 2; run++) {
      db = await reload()
      expect(open(db).records[0]).toEqual({ no: 'B', bank: null, remark: '我写的' })
      db.saveStandIn()
    }
  })

  it('are written again as the page goes, after the app cleared the storage (sign-out)', async () => {
    let db = await reload()
    db.saveOnLeaving(window)
    db.table('users', () => [{ account: 'a', pattern: '' }])[0].pattern = '1235'
    db.saveStandIn()
    // The storage is now empty, but the module still holds the opened table in memory, and the
    // pagehide listener writes it back from there.
    localStorage.clear()
    window.dispatchEvent(new Event('pagehide'))

    db = await reload()
    expect(db.table('users', () => [{ account: 'a', pattern: '' }])[0].pattern).toBe('1235')
  })

  it('keep the small tables when the storage is too full for all of them', async () => {
    let db = await reload()
    db.table('users', () => [{ account: 'a', pattern: '' }])[0].pattern = '1235'
    db.table('attachments', () => ({ rows: [] as string[] })).rows.push('x'.repeat(50000))
    // The real method is taken before the spy replaces it; calling `localStorage.setItem` inside
    // the mock would call the mock again without end.
    const setItem = localStorage.setItem.bind(localStorage)
    vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
      // The 50000 characters make the first write fail. `saveStandIn()` then drops the largest
      // table and tries again, and the small rest fits.
      if (value.length > 10000) throw new DOMException('full', 'QuotaExceededError')
      setItem(key, value)
    })
    db.saveStandIn()
    vi.restoreAllMocks()

    db = await reload()
    expect(db.table('users', () => [{ account: 'a', pattern: '' }])[0].pattern).toBe('1235')
    expect(db.table('attachments', () => ({ rows: [] as string[] })).rows).toEqual([])
  })

  it('start from the seeds after a reset', async () => {
    const db = await reload()
    db.table('tipsOff', (): string[] => []).push('13800000000')
    db.saveStandIn()
    db.resetStandIn()
    expect(db.table('tipsOff', (): string[] => [])).toEqual([])
    expect(localStorage.getItem('kova-stand-in')).toBeNull()
  })

  it.each([
    ['http://localhost:5173/?reset-stand-in#/login', true, 'http://localhost:5173/#/login'],
    ['http://localhost:5173/#/login?reset-stand-in', true, 'http://localhost:5173/#/login'],
    [
      'http://localhost:5173/#/home/indexOrder?type=0&reset-stand-in=1',
      true,
      'http://localhost:5173/#/home/indexOrder?type=0',
    ],
    ['http://localhost:5173/?a=1#/login', false, 'http://localhost:5173/?a=1#/login'],
  ])('reads and removes the reset parameter of %s', async (href, asks, after) => {
    const db = await reload()
    expect(db.asksForReset(href)).toBe(asks)
    expect(db.withoutReset(href)).toBe(after)
  })

  it('keep file bytes as text that comes back byte for byte', () => {
    // 31 is odd, so i * 31 modulo 256 passes through all 256 byte values in every run of 256,
    // including bytes that are not valid text.
    const bytes = Uint8Array.from({ length: 70000 }, (_, i) => (i * 31) % 256)
    expect(fromBase64(toBase64(bytes))).toEqual(bytes)
  })
})
