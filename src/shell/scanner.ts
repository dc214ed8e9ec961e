// The barcode scanner and the scan mode `codeway`. "0" means one camera scan through the shell's
// scanner plugin; any other value, a missing one too, means a hardware scanner (PDA) that types the
// code into a focused text field. In a plain browser there is no camera scanner, so a scan always
// takes the typed-code way.
import { plugin, shellWindow } from './bridge'
import { LocalKey, readLocal, writeLocal } from '@/frame/storage'

export const CAMERA = '0'
export const HARDWARE = '1'

export const CODEWAY_NAMES: Record<string, string> = { [CAMERA]: '手机扫码', [HARDWARE]: 'PDA扫码' }

/** The one column of the scan-mode picker. */
export const codewayColumn = [
  { text: CODEWAY_NAMES[CAMERA], value: 0 },
  { text: CODEWAY_NAMES[HARDWARE], value: 1 },
]

export const readCodeway = (): string | undefined => readLocal(LocalKey.codeway)

/** Exactly "0" is the camera. */
export const isCameraMode = (codeway = readCodeway()) => codeway === CAMERA

/** What one scan reports. */
export interface ScanResult {
  text?: string
  format?: string
  cancelled?: boolean | number
}
interface ScannerPlugin {
  scan(ok: (result: ScanResult) => void, fail: (error: unknown) => void, options?: object): void
}

const scannerPlugin = () => plugin<ScannerPlugin>('barcodeScanner')

/** True when a camera scan is possible on this device. */
export const hasCameraScanner = () => typeof scannerPlugin()?.scan === 'function'

/** How the next scan reads its code. */
export function scanWay(): 'camera' | 'typed' {
  return isCameraMode() && hasCameraScanner() ? 'camera' : 'typed'
}

/** One camera scan, reported as the scanner gives it; rejects when there is no scanner or it fails. */
export function scanOnce(): Promise<ScanResult> {
  return new Promise((resolve, reject) => {
    const scanner = scannerPlugin()
    if (!scanner) return reject(new Error('no barcode scanner'))
    try {
      scanner.scan(
        (result) => resolve(result ?? {}),
        (error) => reject(error),
      )
    } catch (error) {
      reject(error)
    }
  })
}

/** One camera scan: the code's text, "" when cancelled or empty; rejects when the scanner fails. */
export function scanWithCamera(): Promise<string> {
  return scanOnce().then((result) => (result.cancelled ? '' : String(result.text ?? '')))
}

/**
 * Normalises the stored mode for the platform and gives the picker's preset name. On Android a
 * missing, empty or "0" value becomes "0"; any other value is kept (a PDA). Other platforms always
 * scan with the camera. Without a platform name (a plain browser) nothing changes.
 */
export function setUpCodeway(platform: string | undefined): string | undefined {
  if (!platform || platform === 'browser') return undefined
  if (platform === 'Android' || platform === 'android') {
    const current = readCodeway()
    if (current === undefined || current === '' || current === CAMERA) {
      writeLocal(LocalKey.codeway, CAMERA)
      return CODEWAY_NAMES[CAMERA]
    }
    return CODEWAY_NAMES[HARDWARE]
  }
  writeLocal(LocalKey.codeway, CAMERA)
  return CODEWAY_NAMES[CAMERA]
}

/** Stores the mode chosen in the picker: 0 the camera, anything else the hardware scanner. */
export function chooseCodeway(value: unknown): void {
  writeLocal(LocalKey.codeway, value === 0 || value === '0' ? CAMERA : HARDWARE)
}

type NativeAlert = (message: string, done?: () => void, title?: string, buttonName?: string) => void

/** The device's own alert, with an optional title and button text; the browser's when the shell has none. */
export function deviceAlert(message: string, title?: string, buttonName?: string): void {
  const nav = (shellWindow() as unknown as { navigator?: { notification?: { alert?: NativeAlert } } }).navigator
  const alert = nav?.notification?.alert
  if (typeof alert === 'function') alert(message, () => undefined, title, buttonName)
  else window.alert(message)
}

export type ScannedKind = 'purchaseOrder' | 'goodsIssue' | 'other' | 'invalid'

export interface ScannedCode {
  kind: ScannedKind
  /** The document number: the code without its two kind characters. */
  number: string
}

/** A document number may hold only letters, digits, "-" and "_" before it becomes part of a route. */
const DOCUMENT_NUMBER = /^[A-Za-z0-9_-]+$/

/** Splits a scanned code into its kind ("02"/"03" purchase order, "07" goods issue) and number. */
export function parseScannedCode(code: string): ScannedCode {
  const text = code.trim()
  const prefix = text.slice(0, 2)
  const number = text.slice(2)
  const kind: ScannedKind =
    prefix === '02' || prefix === '03' ? 'purchaseOrder' : prefix === '07' ? 'goodsIssue' : 'other'
  if (kind !== 'other' && !DOCUMENT_NUMBER.test(number)) return { kind: 'invalid', number: '' }
  return { kind, number }
}
