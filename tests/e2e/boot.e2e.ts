/*
 * Checks that the app renders something inside #app at a viewport 390 pixels wide.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from './harness'

describe('boot', () => {
  it('starts at a phone viewport', async () => {
    const app = await openApp()
    await app.page.waitForSelector('#app *')
    expect(await app.page.evaluate(() => window.innerWidth)).toBe(390)
    await app.close()
  })
})
