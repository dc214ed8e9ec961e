/*
 * Queues draws for stubbed areas under fake timers, then advances the clock to see which ran and
 * in what order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { drawLater } from './drawQueue'

/** An area whose box runs from `top` for `height` px (the viewport is the window's). */
function area(top: number, height = 200) {
  const el = document.createElement('div')
  el.getBoundingClientRect = () => ({ top, bottom: top + height, height }) as DOMRect
  return el
}

afterEach(() => vi.useRealTimers())

describe('charts drawn one per frame', () => {
  it('those on the screen first, in the order asked, then the rest; a cancelled one never', async () => {
    // Both are faked because each draw waits for a frame and then for a timeout set inside it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    const drawn: string[] = []
    const ask = (name: string, el?: Element) => drawLater(() => drawn.push(name), el && (() => el))
    ask('below', area(window.innerHeight + 50))
    ask('no area yet')
    ask('shown', area(100))
    ask('hidden', area(0, 0))
    const cancel = ask('cancelled', area(300))
    ask('partly shown', area(-150))
    cancel()
    // A faked frame comes within 16 ms, so 20 ms covers the first draw but not the second.
    await vi.advanceTimersByTimeAsync(20)
    // One per frame.
    expect(drawn).toEqual(['shown'])
    await vi.advanceTimersByTimeAsync(300)
    // The partly shown area ends at -150 + 200 = 50, still inside the window; the hidden one has
    // no height, so it waits with the rest.
    expect(drawn).toEqual(['shown', 'partly shown', 'below', 'no area yet', 'hidden'])
  })
})
