/*
 * Runs the label page's device work against a fake `cordova` object placed on `window`, so no
 * phone or printer is needed. A test builds a page state with a recording `say`, calls start,
 * connect or print, and lets pending promises settle before it reads the log, the alerts and the
 * stored address. The fake has to be set before the call that reaches for it. It and localStorage
 * are shared by all the tests, so both are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { labelDevices, LABEL_TEXT, PRINTER_KEY, type LabelPage } from './labelPrint'
import { NO_BLUETOOTH } from '@/shell/bluetooth'

const w = window as unknown as { cordova?: unknown }
afterEach(() => {
  delete w.cordova
  localStorage.clear()
})

type Cb = (v: unknown) => void
/**
 * An option left out makes its call fail, so a test names just the answers that should succeed.
 * The returned array is the same one `print` pushes to, so it can be read after the page's work
 * has run.
 */
function shell(options: { paired?: unknown; connect?: 'ok' | 'fail'; initialize?: 'ok' | 'fail' } = {}) {
  const printed: string[] = []
  w.cordova = {
    plugins: {
      labelPrinter: {
        list: (ok: Cb, fail: Cb) => (options.paired === undefined ? fail('no adapter') : ok(options.paired)),
        connect: (_a: string, ok: Cb, fail: Cb) => (options.connect === 'ok' ? ok('OK') : fail('busy')),
        print: (text: string, ok: Cb) => (printed.push(text), ok('打印完成')),
      },
      bluetoothLowEnergy: {
        initialize: (ok: Cb, fail: Cb) => (options.initialize === 'ok' ? ok({}) : fail({})),
        getAdapterInfo: (ok: Cb) => ok({ name: 'phone' }),
        retrieveConnected: (ok: Cb) => ok([]),
      },
    },
  }
  return printed
}

function page() {
  const state: LabelPage = { devices: [], log: '' }
  const say = vi.fn<(text: string) => void>()
  return { state, say, work: labelDevices(state, say) }
}

describe('label printing', () => {
  it('in a plain browser: no printer listed, "蓝牙地址为空" on 连接, and 打印 shows that no device answered', async () => {
    const { state, say, work } = page()
    work.start()
    await flushPromises()
    // The two services answer in either order.
    expect(say.mock.calls.map((c) => c[0]).sort()).toEqual(
      [`dataerror${NO_BLUETOOTH}`, 'initializeError_Failure'].sort(),
    )
    expect(state.devices).toEqual([])
    // The list is still empty, so this passes undefined and connect stops at its first check,
    // before it writes to the log.
    await work.connect(state.devices[0])
    work.print()
    await flushPromises()
    // The first two alerts came from start, so the slice leaves those of connect and print.
    expect(say.mock.calls.slice(2).map((c) => c[0])).toEqual(['蓝牙地址为空', NO_BLUETOOTH])
  })

  it('lists paired printers into the log as text, refuses the address "null", stores a connected one quoted', async () => {
    const markup = '<img src=x onerror=alert(1)>'
    shell({
      paired: [
        { name: markup, address: 'null' },
        { name: 'GP', address: 'AA:BB' },
      ],
      connect: 'ok',
      initialize: 'ok',
    })
    const { state, say, work } = page()
    work.start()
    await flushPromises()
    expect(state.log.startsWith('可用的设备：[')).toBe(true)
    expect(state.log).toContain(JSON.stringify(markup))
    expect(say).toHaveBeenCalledWith('initializeSuccess_Success')
    await work.connect(state.devices[0])
    expect(say).toHaveBeenLastCalledWith('蓝牙地址为空')
    expect(localStorage.getItem(PRINTER_KEY)).toBeNull()
    await work.connect(state.devices[1])
    expect(state.log).toContain('连接设备：GP-AA:BB')
    expect(say).toHaveBeenLastCalledWith('连接成功')
    // The address is stored as JSON text, so the quotes are part of the value; a reader has to
    // parse it.
    expect(localStorage.getItem(PRINTER_KEY)).toBe('"AA:BB"')
  })

  it('a failed connect keeps the stored printer; 打印 sends the fixed label without a connect and shows the answer', async () => {
    localStorage.setItem(PRINTER_KEY, '"OLD"')
    const printed = shell({ paired: [{ name: 'GP', address: 'CC' }], connect: 'fail' })
    const { state, say, work } = page()
    work.start()
    await flushPromises()
    await work.connect(state.devices[0])
    expect(say).toHaveBeenLastCalledWith('连接失败:')
    expect(localStorage.getItem(PRINTER_KEY)).toBe('"OLD"')
    work.print()
    await flushPromises()
    expect(printed).toEqual([LABEL_TEXT])
    expect(LABEL_TEXT).toHaveLength(148)
    expect(say).toHaveBeenLastCalledWith('打印完成')
  })

  it('a second 打印 while the first label is printing sends no second label', async () => {
    const printed: string[] = []
    // Holds the plugin's success callback, so the first print stays pending until the test calls
    // it.
    let done: (() => void) | undefined
    w.cordova = {
      plugins: {
        labelPrinter: { print: (text: string, ok: Cb) => (printed.push(text), (done = () => ok('打印完成'))) },
      },
    }
    const { say, work } = page()
    const first = work.print()
    void work.print()
    await flushPromises()
    expect(printed).toHaveLength(1)
    done?.()
    await first
    // The dropped tap gives no alert either; the one message is the first label's answer.
    expect(say).toHaveBeenCalledTimes(1)
    // Once the first print has settled the guard is open again, so a later tap does send a label.
    void work.print()
    await flushPromises()
    expect(printed).toHaveLength(2)
  })
})
