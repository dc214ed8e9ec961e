import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDeviceForTest, buildVersion } from './device'

type ShellGlobals = { cordova?: unknown; device?: unknown; plugins?: unknown; StatusBar?: unknown; JPush?: unknown }
const w = window as unknown as ShellGlobals

afterEach(() => {
  delete w.cordova
  delete w.device
  delete w.plugins
  delete w.StatusBar
  delete w.JPush
})

describe('device in a plain browser', () => {
  it('is ready at once, names the browser platform and the build version', async () => {
    const device = createDeviceForTest()
    const ready = vi.fn()
    device.onReady(ready)
    expect(ready).toHaveBeenCalledTimes(1)
    await expect(device.ready()).resolves.toBeUndefined()
    expect(device.platform()).toBe('browser')
    await expect(device.appVersion()).resolves.toBe(buildVersion)
    expect(buildVersion).toMatch(/^\d+\.\d+\.\d+/)
  })

  it('push-notice alias and status bar do nothing without the services, and never throw', async () => {
    const device = createDeviceForTest()
    await expect(device.setPushAlias('kova_1')).resolves.toBe(false)
    await expect(device.clearPushAlias()).resolves.toBe(false)
    expect(() => device.setStatusBar('#333', false)).not.toThrow()
  })
})

describe('device inside the shell', () => {
  it('waits for deviceready, then reads the platform', () => {
    w.cordova = { platformId: 'android', plugins: {} }
    w.device = { platform: 'Android' }
    const device = createDeviceForTest()
    const ready = vi.fn()
    device.onReady(ready)
    expect(ready).not.toHaveBeenCalled()
    document.dispatchEvent(new Event('deviceready'))
    expect(ready).toHaveBeenCalledTimes(1)
    device.onReady(ready)
    expect(ready).toHaveBeenCalledTimes(2)
    expect(device.platform()).toBe('Android')
  })

  it('sets and clears the push-notice alias with sequence 1 and reports the outcome', async () => {
    w.cordova = { plugins: {} }
    const setAlias = vi.fn((_o, ok: () => void) => ok())
    const deleteAlias = vi.fn((_o, _ok, fail: () => void) => fail())
    w.JPush = { setAlias, deleteAlias }
    const device = createDeviceForTest()
    await expect(device.setPushAlias('kova_13800000000')).resolves.toBe(true)
    expect(setAlias.mock.calls[0][0]).toEqual({ sequence: 1, alias: 'kova_13800000000' })
    await expect(device.clearPushAlias()).resolves.toBe(false)
  })

  it('sets the status bar once the device is ready; a failing plugin is ignored', () => {
    w.cordova = { plugins: {} }
    const bar = {
      backgroundColorByHexString: vi.fn(),
      overlaysWebView: vi.fn(() => {
        throw new Error('x')
      }),
    }
    w.StatusBar = bar
    const device = createDeviceForTest()
    device.setStatusBar('#333', false)
    expect(bar.overlaysWebView).not.toHaveBeenCalled()
    expect(() => document.dispatchEvent(new Event('deviceready'))).not.toThrow()
    expect(bar.overlaysWebView).toHaveBeenCalledWith(false)
  })

  it('uses the shell version plugin when present', async () => {
    w.cordova = { plugins: { getAppVersion: { getVersionNumber: () => Promise.resolve('3.2.1') } } }
    await expect(createDeviceForTest().appVersion()).resolves.toBe('3.2.1')
  })
})

describe('back button', () => {
  it('calls subscribed handlers until they unsubscribe', () => {
    const device = createDeviceForTest()
    const a = vi.fn()
    const b = vi.fn()
    const offA = device.onBackButton(a)
    device.onBackButton(b)
    document.dispatchEvent(new Event('backbutton'))
    offA()
    document.dispatchEvent(new Event('backbutton'))
    device.offBackButton(b)
    document.dispatchEvent(new Event('backbutton'))
    expect(a).toHaveBeenCalledTimes(1)
    expect(b).toHaveBeenCalledTimes(2)
  })
})
