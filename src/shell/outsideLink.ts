// Opens an address outside the app's web view: the system browser in the shell, a new window in a
// plain browser (without a handle back to the app).
import { shellWindow } from './bridge'

interface InAppBrowser {
  open(url: string, target: string, options?: string): unknown
}

export function openOutside(url: string): void {
  const browser = (shellWindow().cordova as { InAppBrowser?: InAppBrowser } | undefined)?.InAppBrowser
  if (typeof browser?.open === 'function') browser.open(url, '_system')
  else window.open(url, '_blank', 'noopener,noreferrer')
}
