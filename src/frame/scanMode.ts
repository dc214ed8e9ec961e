// The scan mode `codeway`, kept on the device: exactly "0" means one camera scan through the shell's
// scanner; any other value, a missing one too, means a hardware scanner (PDA) that types the code into
// a focused text field. In camera mode without a camera scanner (a plain browser) a scan does nothing.
import { hasCameraScanner } from '@/shell/scanner'
import { LocalKey, readLocal, writeLocal } from './storage'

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

/** How the next scan reads its code; 'none' in camera mode where there is no camera scanner. */
export function scanWay(): 'camera' | 'typed' | 'none' {
  if (!isCameraMode()) return 'typed'
  return hasCameraScanner() ? 'camera' : 'none'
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
