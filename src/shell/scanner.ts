// The barcode scanner of the shell: one camera scan through its plugin, the device's own alert, and
// the reading of a scanned document code. In a plain browser there is no camera scanner.
import { plugin, shellWindow } from './bridge'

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
