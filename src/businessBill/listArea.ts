// The rows' area of the sales lists fills the window below its bars (its height in px). When the area cannot be
// measured (a web view shown before its layout), the app reloads itself on the same route, but only
// once per run, so a view that never measures does not reload without end.
import { device } from '@/shell/device'

const RELOADED_KEY = 'salesListReloaded'

export function reloadWhenUnmeasured(height: number, reload: () => void = () => device.reloadApp()): boolean {
  if (height > 0) return false
  try {
    if (window.sessionStorage.getItem(RELOADED_KEY)) return false
    window.sessionStorage.setItem(RELOADED_KEY, '1')
  } catch {
    return false
  }
  reload()
  return true
}
