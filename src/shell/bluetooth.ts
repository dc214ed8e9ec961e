// Bluetooth of the shell: the label printer (paired devices, connect by address, print a text) and the
// low-energy radio (initialise, adapter information, connected devices, scan, stop). Every call answers
// through a promise: resolved with what the plugin reported, rejected with its error. In a plain browser
// there is no printer or radio: every call rejects with `NO_BLUETOOTH`, as an absent device would.
import { plugin } from './bridge'

/** The error of every call where the shell has no such plugin (a plain browser). */
export const NO_BLUETOOTH = 'no Bluetooth device answered'

export interface PairedDevice {
  name: string
  address: string
}

type Ok<T> = (value: T) => void
type Fail = (error: unknown) => void

interface PrinterPlugin {
  list(ok: Ok<unknown>, fail: Fail): void
  connect(address: string, ok: Ok<unknown>, fail: Fail): void
  print(text: string, ok: Ok<unknown>, fail: Fail): void
}

interface LowEnergyPlugin {
  initialize(ok: Ok<unknown>, fail: Fail, options: Record<string, unknown>): void
  getAdapterInfo(ok: Ok<unknown>): void
  retrieveConnected(ok: Ok<unknown>, fail: Fail, options: Record<string, unknown>): void
  startScan(report: Ok<unknown>, fail: Fail, settings: Record<string, unknown>): void
  stopScan(ok: Ok<unknown>, fail: Fail): void
}

const printerPlugin = () => plugin<PrinterPlugin>('labelPrinter')
const lowEnergyPlugin = () => plugin<LowEnergyPlugin>('bluetoothLowEnergy')

/** True when the shell has a label-printer service. */
export const hasPrinter = () => typeof printerPlugin()?.print === 'function'

/** Runs one plugin call as a promise; a throw of the call itself rejects as its failure would. */
function call<P, T>(target: P | undefined, run: (p: P, ok: Ok<T>, fail: Fail) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (!target) return reject(new Error(NO_BLUETOOTH))
    try {
      run(target, resolve, reject)
    } catch (error) {
      reject(error)
    }
  })
}

/** Only records with a text name and address count as devices. */
function devicesOf(reply: unknown): PairedDevice[] {
  if (!Array.isArray(reply)) return []
  return reply
    .filter((d): d is Record<string, unknown> => !!d && typeof d === 'object')
    .map((d) => ({ name: d.name == null ? '' : String(d.name), address: d.address == null ? '' : String(d.address) }))
}

export const printer = {
  /** The paired printers, in the order the service gives them. */
  listPaired: (): Promise<PairedDevice[]> => call(printerPlugin(), (p, ok, fail) => p.list(ok, fail)).then(devicesOf),
  connect: (address: string): Promise<unknown> => call(printerPlugin(), (p, ok, fail) => p.connect(address, ok, fail)),
  /** Sends the text to the printer the service holds; resolves or rejects with the service's answer. */
  print: (text: string): Promise<unknown> => call(printerPlugin(), (p, ok, fail) => p.print(text, ok, fail)),
}

/** The scan settings of the label page: every advertisement of every device, as fast as the radio can. */
export const SCAN_SETTINGS = {
  services: [],
  allowDuplicates: true,
  scanMode: 'lowLatency',
  matchMode: 'aggressive',
  matchNum: 'max',
  callbackType: 'all',
}

export const lowEnergy = {
  initialize: (): Promise<unknown> =>
    call(lowEnergyPlugin(), (p, ok, fail) => p.initialize(ok, fail, { request: true })),
  adapterInfo: (): Promise<unknown> => call(lowEnergyPlugin(), (p, ok) => p.getAdapterInfo(ok)),
  connectedDevices: (): Promise<unknown> =>
    call(lowEnergyPlugin(), (p, ok, fail) => p.retrieveConnected(ok, fail, { services: [] })),
  /**
   * Starts a scan: `report` gets every advertisement; the promise rejects when the scan fails, and never
   * resolves otherwise (a scan runs until it is stopped).
   */
  startScan: (report: (found: unknown) => void): Promise<never> =>
    call<LowEnergyPlugin, never>(lowEnergyPlugin(), (p, _ok, fail) => p.startScan(report, fail, SCAN_SETTINGS)),
  stopScan: (): Promise<unknown> => call(lowEnergyPlugin(), (p, ok, fail) => p.stopScan(ok, fail)),
}
