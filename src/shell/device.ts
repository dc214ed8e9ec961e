// Device services of the phone shell used by the frame and the sign-in screens: device-ready, the
// platform name, the app version, reloading the whole app, the push-notice alias, the status bar and
// the back-button event. Inside the shell they go through its plugins (`bridge.ts`); in a plain
// browser they fall back to browser means or do nothing. No method throws.
import { inShell, plugin, shellWindow } from './bridge'
import { version as packageVersion } from '../../package.json'

export interface Device {
  /** Runs `callback` once the device is ready (at once in a browser). */
  onReady(callback: () => void): void
  /** Resolves once the device is ready. */
  ready(): Promise<void>
  /** The platform's name ("Android", "iOS", … or "browser"); meaningful after device-ready. */
  platform(): string
  /** The app's version number (dotted numbers). */
  appVersion(): Promise<string>
  /** Starts the whole app again as at launch (the store is rebuilt from the stored values). */
  reloadApp(): void
  /** Sets the push-notice alias; resolves true on success, false on failure or without the service. */
  setPushAlias(alias: string, sequence?: number): Promise<boolean>
  /** Clears the push-notice alias; resolves true on success, false otherwise. */
  clearPushAlias(sequence?: number): Promise<boolean>
  /** The status bar's background colour ("#333") and whether it overlays the web view; failures ignored. */
  setStatusBar(color: string, overlaysWebView?: boolean): void
  /** Subscribes to the shell's back-button event; returns the unsubscribe function. */
  onBackButton(handler: () => void): () => void
  /** Unsubscribes a back-button handler. */
  offBackButton(handler: () => void): void
}

/** The version of the build: the package's version, "1.0.0" when it has none. */
export const buildVersion: string = packageVersion || '1.0.0'

interface PushService {
  setAlias?(options: { sequence: number; alias: string }, ok?: (r: unknown) => void, fail?: (e: unknown) => void): void
  deleteAlias?(options: { sequence: number }, ok?: (r: unknown) => void, fail?: (e: unknown) => void): void
}

interface StatusBarService {
  backgroundColorByHexString?(color: string): void
  overlaysWebView?(overlays: boolean): void
}

interface AppVersionService {
  getVersionNumber?(): Promise<string> | void
}

function pushService(): PushService | undefined {
  return plugin<PushService>('JPush') ?? plugin<PushService>('jPush')
}

function callPush(run: (svc: PushService, ok: () => void, fail: () => void) => boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const svc = pushService()
    if (!svc) return resolve(false)
    try {
      if (
        !run(
          svc,
          () => resolve(true),
          () => resolve(false),
        )
      )
        resolve(false)
    } catch {
      resolve(false)
    }
  })
}

function createDevice(): Device {
  let isReady = !inShell()
  const waiting: Array<() => void> = []
  const backHandlers = new Set<() => void>()

  const fireReady = () => {
    if (isReady && waiting.length === 0) return
    isReady = true
    for (const cb of waiting.splice(0)) {
      try {
        cb()
      } catch {
        // a failing callback does not stop the others
      }
    }
  }
  if (!isReady) document.addEventListener('deviceready', fireReady, { once: true })

  const onBack = () => {
    for (const h of [...backHandlers]) {
      try {
        h()
      } catch {
        // ignore
      }
    }
  }
  let backListening = false

  const device: Device = {
    onReady(callback) {
      if (isReady) {
        try {
          callback()
        } catch {
          // ignore
        }
      } else waiting.push(callback)
    },
    ready() {
      return new Promise((resolve) => device.onReady(resolve))
    },
    platform() {
      if (!inShell()) return 'browser'
      const w = shellWindow()
      return w.device?.platform || w.cordova?.platformId || 'unknown'
    },
    async appVersion() {
      if (inShell()) {
        try {
          const v = await plugin<AppVersionService>('getAppVersion')?.getVersionNumber?.()
          if (typeof v === 'string' && v) return v
        } catch {
          // fall back to the build's version
        }
      }
      return buildVersion
    },
    reloadApp() {
      window.location.reload()
    },
    setPushAlias(alias, sequence = 1) {
      return callPush((svc, ok, fail) => {
        if (!svc.setAlias) return false
        svc.setAlias({ sequence, alias }, ok, fail)
        return true
      })
    },
    clearPushAlias(sequence = 1) {
      return callPush((svc, ok, fail) => {
        if (!svc.deleteAlias) return false
        svc.deleteAlias({ sequence }, ok, fail)
        return true
      })
    },
    setStatusBar(color, overlaysWebView = false) {
      device.onReady(() => {
        try {
          const bar = plugin<StatusBarService>('StatusBar')
          bar?.overlaysWebView?.(overlaysWebView)
          bar?.backgroundColorByHexString?.(color)
        } catch {
          // a shell without a status bar keeps its own
        }
      })
    },
    onBackButton(handler) {
      backHandlers.add(handler)
      if (!backListening) {
        document.addEventListener('backbutton', onBack, false)
        backListening = true
      }
      return () => device.offBackButton(handler)
    },
    offBackButton(handler) {
      backHandlers.delete(handler)
      if (backHandlers.size === 0 && backListening) {
        document.removeEventListener('backbutton', onBack, false)
        backListening = false
      }
    },
  }
  return device
}

/** The one device of the run. */
export const device: Device = createDevice()

/** Test seam: a fresh device object (reads the shell state at call time). */
export const createDeviceForTest = createDevice
