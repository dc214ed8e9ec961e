// Measures the touch areas of a page's tappable controls. A control is tappable when it has a click
// listener of its own (noted as the app adds it) or is a link, button, input or an element with a
// tapping role. Its touch area is found by hit-testing outwards from its centre, so an area enlarged
// by padding or a pseudo-element counts, and a neighbour drawn over it does not.
import type { Page } from 'playwright-core'

export const MIN_TAP = 44

/** Run before the app's code: notes every element given a click listener. */
export async function watchTapTargets(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const add = EventTarget.prototype.addEventListener
    EventTarget.prototype.addEventListener = function (
      this: EventTarget,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | AddEventListenerOptions,
    ) {
      if ((type === 'click' || type === 'touchstart') && this instanceof Element && this !== document.documentElement) {
        ;(this as Element & { __tappable?: boolean }).__tappable = true
      }
      return add.call(this, type, listener, options)
    }
  })
}

export interface SmallTarget {
  /** A short description of the control: tag, classes and text. */
  what: string
  width: number
  height: number
}

/** The controls on screen now whose touch area is under 44×44 px. */
export async function smallTapTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const NATIVE =
      'a[href], button, input:not([type="hidden"]), select, textarea, label[for], [role="button"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"]'
    const vw = window.innerWidth
    const vh = window.innerHeight
    const within = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y)
      return !!hit && (hit === el || el.contains(hit))
    }
    // How far the element answers taps from (x, y) along one direction, up to `min` px; the
    // screen's edge counts as far enough.
    const reach = (el: Element, x: number, y: number, dx: number, dy: number) => {
      for (let d = 1; d <= min; d++) {
        const px = x + dx * d
        const py = y + dy * d
        if (px < 0 || py < 0 || px >= vw || py >= vh) return min
        // no element at all: the point lies past the drawn viewport's edge (a fraction of a pixel short of it)
        if (!document.elementFromPoint(px, py)) return min
        if (!within(el, px, py)) return d - 1
      }
      return min
    }
    const fixedAncestor = (el: Element | null): Element | null => {
      for (let e = el; e; e = e.parentElement) {
        const position = getComputedStyle(e).position
        if (position === 'fixed' || position === 'sticky') return e
      }
      return null
    }
    const underFixedBar = (el: Element, r: DOMRect) =>
      [
        [r.left + 1, r.top + 1],
        [r.right - 1, r.top + 1],
        [r.left + 1, r.bottom - 1],
        [r.right - 1, r.bottom - 1],
      ].some(([px, py]) => {
        if (px < 0 || py < 0 || px >= vw || py >= vh) return false
        const hit = document.elementFromPoint(px, py)
        const bar = hit && !el.contains(hit) ? fixedAncestor(hit) : null
        return !!bar && !bar.contains(el)
      })
    const partlyScrolledOut = (el: Element, r: DOMRect) => {
      for (let e = el.parentElement; e; e = e.parentElement) {
        const overflow = getComputedStyle(e).overflowY
        if (overflow !== 'auto' && overflow !== 'scroll') continue
        const box = e.getBoundingClientRect()
        if (r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5) return true
      }
      return false
    }
    const describe = (el: Element) => {
      const classes = [...el.classList].slice(0, 3).join('.')
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 20)
      return `${el.tagName.toLowerCase()}${classes ? '.' + classes : ''}${text ? ` "${text}"` : ''}`
    }
    const small: { what: string; width: number; height: number }[] = []
    for (const el of document.querySelectorAll('*')) {
      if (!(el as Element & { __tappable?: boolean }).__tappable && !el.matches(NATIVE)) continue
      if (el.closest('[disabled], [aria-hidden="true"]') || el.matches('[readonly]')) continue
      // A field inside a label answers taps anywhere on the label.
      const owner = el.matches('input, select, textarea') ? (el.closest('label') ?? el) : el
      const rect = owner.getBoundingClientRect()
      if (rect.width === 0 || rect.height === 0) continue
      const x = rect.left + rect.width / 2
      const y = rect.top + rect.height / 2
      if (x < 0 || y < 0 || x >= vw || y >= vh) continue
      // Covered (by a pop-up's mask, say) or not taking taps: not a control of this screen now.
      if (!within(owner, x, y)) continue
      // Partly under a bar fixed over a scrolling list, or scrolled partly out of its list: the
      // list scrolls it into the open.
      if (underFixedBar(owner, rect) || partlyScrolledOut(owner, rect)) continue
      const half = min / 2
      const width = Math.min(reach(owner, x, y, -1, 0), half) + Math.min(reach(owner, x, y, 1, 0), half) + 1
      const height = Math.min(reach(owner, x, y, 0, -1), half) + Math.min(reach(owner, x, y, 0, 1), half) + 1
      if (width < min - 1 || height < min - 1) small.push({ what: describe(el), width, height })
    }
    return small
  }, MIN_TAP)
}
