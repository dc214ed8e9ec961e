// Nothing lies under a fixed bar: on every screen of the walk, no control and no text (a list's first
// row among them) is hidden by a title bar, a tab bar or a fixed footer. A top bar is checked with the
// screen scrolled to its top, a bottom bar with every scrolling area scrolled to its end; a point is
// hidden when the bar is what the page draws there.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { SCREENS } from './screens'
import { walkScreen } from './screenWalk'

/** Scrolls the window and every scrolling area to its top or its end. */
async function scrollAll(page: Page, to: 'top' | 'end') {
  await page.evaluate((where) => {
    const areas = [document.scrollingElement, ...document.querySelectorAll('*')].filter(
      (e): e is Element =>
        !!e && e.scrollHeight > e.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
    )
    if (document.scrollingElement) areas.push(document.scrollingElement)
    for (const e of areas) e.scrollTop = where === 'top' ? 0 : e.scrollHeight
  }, to)
  await page.waitForTimeout(150)
}

/** What the fixed bars on one edge hide now: "control … under bar …". */
function hiddenUnderBars(page: Page, edge: 'top' | 'bottom'): Promise<string[]> {
  return page.evaluate((edge) => {
    const vw = window.innerWidth
    const vh = window.innerHeight
    const CONTROL =
      'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"]'
    const NOT_BARS = '.van-popup, .van-overlay, .van-toast, .van-dialog, .van-notify, .van-image-preview'
    const bars = [...document.querySelectorAll('body *')].filter((e) => {
      if (getComputedStyle(e).position !== 'fixed' || e.closest(NOT_BARS)) return false
      const r = e.getBoundingClientRect()
      // a bar, not a pop-up rising from the edge (a wheel picker, say)
      if (r.width < vw * 0.9 || r.height === 0 || r.height > 120) return false
      return edge === 'top' ? r.top <= 1 : r.bottom >= vh - 1
    })
    const describe = (el: Element) => {
      const classes = [...el.classList].slice(0, 2).join('.')
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 16)
      return `${el.tagName.toLowerCase()}${classes ? '.' + classes : ''}${text ? ` "${text}"` : ''}`
    }
    const ownText = (el: Element) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')
    const found: string[] = []
    for (const el of document.querySelectorAll('body *')) {
      const tappable = (el as Element & { __tappable?: boolean }).__tappable || el.matches(CONTROL)
      if (!tappable && !ownText(el)) continue
      if (bars.some((b) => b.contains(el)) || el.closest(NOT_BARS)) continue
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.height === 0) continue
      const x = r.left + r.width / 2
      if (x < 0 || x >= vw) continue
      // Its middle, and a quarter from either edge: a row half under the header counts.
      const under = [r.top + r.height / 4, r.top + r.height / 2, r.bottom - r.height / 4].find((y) => {
        if (y < 0 || y >= vh) return false
        const hit = document.elementFromPoint(x, y)
        return !!hit && !el.contains(hit) && bars.some((b) => b.contains(hit))
      })
      if (under === undefined) continue
      const bar = bars.find((b) => b.contains(document.elementFromPoint(x, under)))!
      found.push(`${describe(el)} under ${describe(bar).split(' ')[0]}`)
    }
    return found
  }, edge)
}

describe('fixed bars', () => {
  it.each(SCREENS.map((screen) => [screen.name, screen] as const))(
    '%s: nothing lies under a fixed bar',
    async (_name, screen) => {
      const found = await walkScreen(screen, async (page) => {
        const hidden = await hiddenUnderBars(page, 'top')
        await scrollAll(page, 'end')
        hidden.push(...(await hiddenUnderBars(page, 'bottom')))
        await scrollAll(page, 'top')
        return hidden
      })
      expect(found).toEqual([])
    },
  )
})
