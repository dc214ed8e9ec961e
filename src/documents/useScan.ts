// Reading a scanned code on the goods and warehouse screens. One composable per screen:
//
//   const scan = useScan()                          // draw <ScanPopup :scan="scan" /> once on the screen
//   const code = await scan.read('请扫仓库编号')      // the code as read, or null (backed out, failed)
//   const row = matchByCode(warehouses, code)       // kind prefix dropped, exact `Code`, first in order
//
//   const goods = useScanIntoLines(scan, {          // goods into the screen's lines
//     title: '请扫物料码', lines: () => rows.value, codeOf: (l) => l.GoodsCode,
//     onFound: (line) => openQuantity(line),        // a repeat scan: `onRepeat`, else `onFound` again
//   })
//   <button @click="goods.scanInto()">请扫物料码</button>
//
// The stored scan mode is read at every scan: the phone's camera through the shell for "0", otherwise
// the pop-up's off-screen field, which a keyboard-wedge scanner (or a typed code and Enter) fills. The
// first two characters of every code say its kind and are dropped before any lookup.
import { ref, type Ref } from 'vue'
import { scanWay } from '@/frame/scanMode'
import { deviceAlert, scanWithCamera } from '@/shell/scanner'

export const WAREHOUSE_SCAN_TITLE = '请扫仓库编号'
export const NO_WAREHOUSE = '没有找到该仓库'
export const NO_GOODS = '没有找到该存货'

/** The code proper: what follows the two kind characters. */
export const codeProper = (code: string): string => String(code ?? '').slice(2)

/** The first row whose `Code` equals the scanned code's rest, character for character. */
export function matchByCode<R extends { Code?: unknown }>(
  rows: readonly R[] | null | undefined,
  code: string,
): R | undefined {
  const rest = codeProper(code)
  if (!rest || !Array.isArray(rows)) return undefined
  return rows.find((row) => row && String(row.Code ?? '') === rest)
}

/** The last index whose code equals the scanned code's rest (-1 when none). */
export function lastIndexByCode<L>(lines: readonly L[], codeOf: (line: L) => unknown, code: string): number {
  const rest = codeProper(code)
  if (!rest) return -1
  for (let i = lines.length - 1; i >= 0; i--) if (String(codeOf(lines[i]) ?? '') === rest) return i
  return -1
}

/** The alert of a lookup that found nothing. */
export const notFound = (message: string) => deviceAlert(message, '提示')

export interface Scan {
  /** The field pop-up is open. */
  shown: Ref<boolean>
  /** Its header. */
  title: Ref<string>
  /** One scan: the code as read, or null (backed out, empty, failed). */
  read(title: string): Promise<string | null>
  /** A code the field received. */
  take(text: string): void
  /** "返回" of the pop-up: the scan ends with nothing. */
  cancel(): void
}

export function useScan(): Scan {
  const shown = ref(false)
  const title = ref('')
  let answer: ((code: string | null) => void) | undefined

  const settle = (code: string | null) => {
    const done = answer
    answer = undefined
    done?.(code)
  }

  async function read(heading: string): Promise<string | null> {
    settle(null) // a scan still waiting ends with nothing
    const way = scanWay()
    if (way === 'none') return null
    if (way === 'camera') {
      try {
        const code = await scanWithCamera()
        return code || null
      } catch (error) {
        deviceAlert(`Scanning failed: ${error instanceof Error ? error.message : String(error)}`)
        return null
      }
    }
    title.value = heading
    shown.value = true
    return new Promise((resolve) => (answer = resolve))
  }

  function take(code: string) {
    if (!code) return
    shown.value = false
    settle(code)
  }

  function cancel() {
    shown.value = false
    settle(null)
  }

  return { shown, title, read, take, cancel }
}

export interface ScanIntoLinesOptions<L> {
  title: string
  lines: () => readonly L[]
  codeOf: (line: L) => unknown
  /** A line found by a code not scanned before on this screen. */
  onFound: (line: L, index: number) => void
  /** A line whose code was scanned before; by default the same as `onFound`. */
  onRepeat?: (line: L, index: number) => void
  /** The alert of a code no line carries. */
  missing?: string
}

export interface ScanIntoLines {
  /** One scan into the lines; resolves with the index found, or -1. */
  scanInto(): Promise<number>
  /** Handles a code read some other way (tests, a code typed elsewhere). */
  place(code: string): number
  /** Forget which codes were scanned (a new document). */
  reset(): void
}

export function useScanIntoLines<L>(scan: Scan, options: ScanIntoLinesOptions<L>): ScanIntoLines {
  const seen = new Set<string>()

  function place(code: string): number {
    const lines = options.lines()
    const index = lastIndexByCode(lines, options.codeOf, code)
    if (index < 0) {
      notFound(options.missing ?? NO_GOODS)
      return -1
    }
    const rest = codeProper(code)
    const line = lines[index]
    if (seen.has(rest)) (options.onRepeat ?? options.onFound)(line, index)
    else {
      seen.add(rest)
      options.onFound(line, index)
    }
    return index
  }

  async function scanInto(): Promise<number> {
    const code = await scan.read(options.title)
    return code === null ? -1 : place(code)
  }

  return { scanInto, place, reset: () => seen.clear() }
}
