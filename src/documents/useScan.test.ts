/*
 * Exercises code lookup, the scan composable and scanning into lines without real hardware: field
 * scans are fed through `take`, camera scans through a fake plugin placed on `window.cordova`. The
 * stored `codeway` is read at each scan, so the hook after each test clears storage and plugin to
 * bring back field mode. In field mode `read` has to come before `take` or `cancel`, because they
 * settle the promise it returned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { lastIndexByCode, matchByCode, useScan, useScanIntoLines } from './useScan'

const WAREHOUSES = [
  { Code: 'WH01', Name: '杭州总仓' },
  { Code: 'WH02', Name: '滨江配件仓' },
  { Code: 'WH02', Name: '重复编码仓' },
]

/** The browser's alert (the device alert without the shell), recorded. */
function stubAlert() {
  const alert = vi.fn()
  window.alert = alert
  return alert
}

afterEach(() => {
  localStorage.clear()
  delete (window as unknown as { cordova?: unknown }).cordova
  vi.restoreAllMocks()
})

describe('scanned code matching', () => {
  it.each([
    ['CKWH01', '杭州总仓'],
    ['XXWH02', '滨江配件仓'], // any two kind characters; the first equal row wins
    ['WH01', undefined], // the code without its prefix does not match
    ['CKwh01', undefined], // character for character
    ['CKWH01 ', undefined],
    ['CK', undefined],
    ['C', undefined],
    ['', undefined],
  ])('%j → %s', (code, name) => {
    // Two characters are cut before comparing: "CKWH01" leaves "WH01", while a bare "WH01" leaves
    // "01", which no row has. "CK", "C" and "" leave nothing, and an empty rest returns before any
    // row is looked at.
    expect(matchByCode(WAREHOUSES, code)?.Name).toBe(name)
  })

  it('finds nothing in a missing list, and the last of several lines carrying a goods code', () => {
    expect(matchByCode(null, 'CKWH01')).toBeUndefined()
    const lines = [{ GoodsCode: 'SP1' }, { GoodsCode: 'SP2' }, { GoodsCode: 'SP1' }]
    // "WLSP1" leaves "SP1", held by indexes 0 and 2; the search runs from the end, so 2 is
    // returned.
    expect(lastIndexByCode(lines, (l) => l.GoodsCode, 'WLSP1')).toBe(2)
    expect(lastIndexByCode(lines, (l) => l.GoodsCode, 'WLSP3')).toBe(-1)
  })
})

describe('one scan', () => {
  it('field mode (no stored mode): the pop-up opens, the code closes it; 返回 ends with nothing', async () => {
    const scan = useScan()
    // Not awaited, since the promise stays pending until a code or a cancel arrives. In field mode
    // `read` opens the pop-up before it returns, so the next line can check it at once.
    const first = scan.read('请扫仓库编号')
    expect([scan.shown.value, scan.title.value]).toEqual([true, '请扫仓库编号'])
    scan.take('')
    expect(scan.shown.value).toBe(true) // an empty change changes nothing
    scan.take('CKWH01')
    expect(scan.shown.value).toBe(false)
    await expect(first).resolves.toBe('CKWH01')

    const second = scan.read('请扫仓库编号')
    scan.cancel()
    await expect(second).resolves.toBeNull()
  })

  it('a new scan ends one still waiting', async () => {
    const scan = useScan()
    const first = scan.read('a')
    // The second `read` settles the first with null before storing its own resolver, so the code
    // taken next reaches the second alone.
    const second = scan.read('b')
    scan.take('CKWH02')
    await expect(first).resolves.toBeNull()
    await expect(second).resolves.toBe('CKWH02')
  })

  it('camera mode "0": the shell scanner; backing out is nothing, a failure the device alert', async () => {
    localStorage.setItem('codeway', '0')
    // No scanner in the shell: the tap does nothing, and no field pop-up opens.
    const without = useScan()
    expect(await without.read('t')).toBeNull()
    expect(without.shown.value).toBe(false)
    // One outcome per scan, taken from the front by `shift`, so their order must match the three
    // reads below.
    const results: Array<(ok: (r: object) => void, fail: (e: unknown) => void) => void> = [
      (ok) => ok({ text: 'CKWH01' }),
      (ok) => ok({ text: '', cancelled: true }),
      (_ok, fail) => fail('camera busy'),
    ]
    const scanner = { scan: vi.fn((ok, fail) => results.shift()!(ok, fail)) }
    ;(window as unknown as { cordova: unknown }).cordova = { plugins: { barcodeScanner: scanner } }
    const alert = stubAlert()
    const scan = useScan()
    expect(await scan.read('t')).toBe('CKWH01')
    expect(await scan.read('t')).toBeNull()
    expect(await scan.read('t')).toBeNull()
    // `read` turns the failure into null, the same answer as backing out; the alert is what tells
    // the two apart.
    expect(alert).toHaveBeenCalledWith('Scanning failed: camera busy')
    expect(scan.shown.value).toBe(false)
  })
})

describe('scanning into lines', () => {
  it('finds the line, tells a repeat apart, and alerts an unknown code', async () => {
    const alert = stubAlert()
    const found: number[] = []
    const repeated: number[] = []
    const scan = useScan()
    const goods = useScanIntoLines(scan, {
      title: '请扫物料码',
      lines: () => [{ GoodsCode: 'SP1' }, { GoodsCode: 'SP2' }],
      codeOf: (l) => l.GoodsCode,
      onFound: (_l, i) => found.push(i),
      onRepeat: (_l, i) => repeated.push(i),
    })
    const pending = goods.scanInto()
    scan.take('WLSP2')
    expect(await pending).toBe(1)
    // "SP2" was remembered by the scan above, so this goes to `onRepeat` and leaves `found` with
    // its single entry.
    expect(goods.place('WLSP2')).toBe(1)
    expect(goods.place('WLSP9')).toBe(-1)
    expect([found, repeated]).toEqual([[1], [1]])
    expect(alert).toHaveBeenCalledWith('没有找到该存货')
  })
})
