/*
 * Runs the Bluetooth wrappers first with no `cordova` on the window, then with stubbed plugins
 * placed there. The stubs call their success, failure or report callbacks directly, which shows
 * how callback-style plugins turn into promises and scan reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { lowEnergy, NO_BLUETOOTH, printer, SCAN_SETTINGS } from './bluetooth'

const w = window as unknown as { cordova?: unknown }
// The window is shared by the tests here, so a stub left behind would make a later one see a
// device.
afterEach(() => delete w.cordova)

describe('Bluetooth in a plain browser', () => {
  it('answers every call as an absent device would', async () => {
    // Functions rather than promises, so each call starts only when its turn comes and its
    // rejection is caught at once.
    for (const run of [
      () => printer.listPaired(),
      () => printer.connect('00:11'),
      () => printer.print('label'),
      () => lowEnergy.initialize(),
      () => lowEnergy.stopScan(),
      () => lowEnergy.startScan(() => undefined),
    ]) {
      await expect(run()).rejects.toThrow(NO_BLUETOOTH)
    }
  })
})

describe('Bluetooth in the shell', () => {
  it('lists paired printers as name and address, passes answers and failures through, and a throw fails', async () => {
    // The null entry is left out of the result, while the entry with a numeric address stays, with
    // an empty name and '7' as text.
    const list = vi.fn((ok: (v: unknown) => void) => ok([{ name: 'GP-3120', address: 'AA:BB' }, null, { address: 7 }]))
    const connect = vi.fn((_a: string, _ok: unknown, fail: (e: unknown) => void) => fail('timeout'))
    const print = vi.fn(() => {
      throw new Error('plugin broke')
    })
    w.cordova = { plugins: { labelPrinter: { list, connect, print } } }
    await expect(printer.listPaired()).resolves.toEqual([
      { name: 'GP-3120', address: 'AA:BB' },
      { name: '', address: '7' },
    ])
    // `toBe` because the plugin's own failure value comes through as it is, not wrapped in an
    // Error.
    await expect(printer.connect('AA:BB')).rejects.toBe('timeout')
    expect(connect.mock.calls[0][0]).toBe('AA:BB')
    await expect(printer.print('x')).rejects.toThrow('plugin broke')
  })

  it('scans with the page settings and reports each advertisement', async () => {
    const reports: unknown[] = []
    const startScan = vi.fn((report: (v: unknown) => void, _fail: unknown, settings: unknown) => {
      expect(settings).toEqual(SCAN_SETTINGS)
      report({ name: 'a' })
      report({ name: null })
    })
    w.cordova = { plugins: { bluetoothLowEnergy: { startScan } } }
    // The stub reports during the call itself, so both advertisements, even the one without a
    // name, are there without awaiting.
    void lowEnergy.startScan((found) => reports.push(found))
    expect(reports).toEqual([{ name: 'a' }, { name: null }])
  })
})
