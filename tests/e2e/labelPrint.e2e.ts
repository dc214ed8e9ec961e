/*
 * Opens the label page by its address in a browser where no printer can answer, and checks the
 * alerts it raises and the label codes it asks for. The alerts are collected in one growing list:
 * the first two are compared together, and after each later tap the newest one is read.
 */
import { describe, expect, it } from 'vitest'
import { openApp, signedInStorage } from './harness'

describe('label printing', () => {
  it('opens from its address, asks the label codes, and in a browser says no printer answered', async () => {
    const app = await openApp({ local: signedInStorage(), path: '/supplyChain/sale/qrcodePrint/CG2026120001&&02' })
    const { page } = app
    const alerts: string[] = []
    // Once a page has a dialog listener, Playwright leaves closing to it, so each alert must be
    // accepted here or the page stays blocked.
    page.on('dialog', (dialog) => (alerts.push(dialog.message()), void dialog.accept()))
    await page.getByText('startScan').waitFor()
    await expect.poll(() => alerts.length).toBe(2)
    // Sorted so that the order in which the two alerts arrive does not matter.
    expect(alerts.sort()).toEqual(['dataerrorno Bluetooth device answered', 'initializeError_Failure'])
    const labelCodes = () => app.requests.find((r) => new URL(r.url()).pathname.endsWith('/JXCUtil/GetBarCode'))
    await expect.poll(labelCodes).toBeTruthy()
    const asked = labelCodes()
    // The last part of the address, `CG2026120001&&02`, has to reach the request split into number
    // and type.
    expect(Object.fromEntries(new URL(asked!.url()).searchParams)).toEqual({ DocNO: 'CG2026120001', DocTypeCode: '02' })
    await page.screenshot({ path: '/tmp/shots/label-print.png' }).catch(() => undefined)

    await page.getByText('连接', { exact: true }).tap()
    await expect.poll(() => alerts.at(-1)).toBe('蓝牙地址为空')
    await page.getByText('打印', { exact: true }).tap()
    await expect.poll(() => alerts.at(-1)).toBe('no Bluetooth device answered')
    await page.getByText('返回').tap()
    await page.waitForFunction(() => location.hash === '#/home/index')
    await app.close()
  })
})
