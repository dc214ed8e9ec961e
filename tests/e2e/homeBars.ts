// Opens the detail behind a bar of the home screen's 实时业务 chart. The chart's code arrives after the
// screen and its bars grow in, so the tap is repeated until a bar is there to take it.
import { expect } from 'vitest'
import type { Page } from 'playwright-core'

/** Taps the bar at `height` (a fraction of the chart's height) until the detail titled `title` opens. */
export async function openBarDetail(page: Page, height: number, title: string): Promise<void> {
  const canvas = page.locator('[data-test="realtime"] canvas')
  await canvas.waitFor()
  const box = (await canvas.boundingBox())!
  const shownTitle = page.locator('[data-test="bar-detail"] .cover__title')
  await expect
    .poll(
      async () => {
        if (!(await shownTitle.isVisible())) await page.mouse.click(box.x + 80, box.y + box.height * height)
        return shownTitle.textContent({ timeout: 500 }).catch(() => '')
      },
      { timeout: 10_000, interval: 300 },
    )
    .toBe(title)
}
