import { afterEach, describe, expect, it } from 'vitest'
import { readLocal, writeLocal } from '@/frame/storage'
import { chooseCodeway, parseScannedCode, scanWay, setUpCodeway } from './scanner'

describe('scanned code', () => {
  it.each([
    ['02CG202612001', 'purchaseOrder', 'CG202612001'],
    ['03PO-2026_01', 'purchaseOrder', 'PO-2026_01'],
    ['07XS202612009', 'goodsIssue', 'XS202612009'],
    ['  07XS1\n', 'goodsIssue', 'XS1'],
    ['09XS202612009', 'other', 'XS202612009'],
    ['02', 'invalid', ''],
    ['02../../set/role', 'invalid', ''],
    ['07A1?x=1', 'invalid', ''],
    ['02CG 1', 'invalid', ''],
    ['03%2e%2e', 'invalid', ''],
    ['07单据1', 'invalid', ''],
  ])('%j → %s %s', (code, kind, number) => {
    expect(parseScannedCode(code)).toEqual({ kind, number })
  })
})

describe('scan mode', () => {
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>).cordova
  })

  it.each([
    ['Android', undefined, '0', '手机扫码'],
    ['android', '', '0', '手机扫码'],
    ['Android', '0', '0', '手机扫码'],
    ['Android', '1', '1', 'PDA扫码'],
    ['iOS', '1', '0', '手机扫码'],
  ])('on %s a stored %j becomes %j', (platform, stored, after, preset) => {
    if (stored !== undefined) writeLocal('codeway', stored)
    expect(setUpCodeway(platform)).toBe(preset)
    expect(readLocal('codeway')).toBe(after)
  })

  it('changes nothing without a platform name', () => {
    expect(setUpCodeway('browser')).toBeUndefined()
    expect(readLocal('codeway')).toBeUndefined()
  })

  it('stores the picked mode', () => {
    chooseCodeway(0)
    expect(readLocal('codeway')).toBe('0')
    chooseCodeway(1)
    expect(readLocal('codeway')).toBe('1')
  })

  it('scans with the camera only for "0" and a scanner plugin', () => {
    expect(scanWay()).toBe('typed') // missing mode
    writeLocal('codeway', '0')
    expect(scanWay()).toBe('typed') // no scanner in a browser
    ;(window as unknown as Record<string, unknown>).cordova = { plugins: { barcodeScanner: { scan: () => undefined } } }
    expect(scanWay()).toBe('camera')
    writeLocal('codeway', '1')
    expect(scanWay()).toBe('typed')
  })
})
