/*
 * Runs the scan-mode functions against the window's own localStorage, checking both the returned
 * value and the stored text. The cases expect no stored `codeway` at their start. A scanner plugin
 * is faked on `window.cordova`, which `scanWay` sees on its next call.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { readLocal, writeLocal } from './storage'
import { chooseCodeway, scanWay, setUpCodeway } from './scanMode'

describe('scan mode', () => {
  afterEach(() => {
    // A fake plugin left behind would turn a later 'none' into 'camera'.
    delete (window as unknown as Record<string, unknown>).cordova
  })

  it.each([
    ['Android', undefined, '0', '手机扫码'],
    ['android', '', '0', '手机扫码'],
    ['Android', '0', '0', '手机扫码'],
    ['Android', '1', '1', 'PDA扫码'],
    ['iOS', '1', '0', '手机扫码'],
  ])('on %s a stored %j becomes %j', (platform, stored, after, preset) => {
    // Writing undefined would store the text "null", which Android keeps as a PDA, so the missing
    // case skips the write.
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

  it('scans with the camera only for "0" and a scanner plugin; "0" without one does nothing', () => {
    expect(scanWay()).toBe('typed') // missing mode
    writeLocal('codeway', '0')
    expect(scanWay()).toBe('none') // no scanner in a browser
    ;(window as unknown as Record<string, unknown>).cordova = { plugins: { barcodeScanner: { scan: () => undefined } } }
    expect(scanWay()).toBe('camera')
    writeLocal('codeway', '1')
    expect(scanWay()).toBe('typed')
  })
})
