import { describe, expect, it } from 'vitest'
import { offsetToShow, wheelAmount, wheelOffset } from './stripScroll'

describe('strip scrolling', () => {
  it.each([
    // x, d, visible, content → new x
    [-50, 30, 300, 800, -20], // back toward the start
    [-10, 30, 300, 800, 0], // never past the start
    [-100, -90, 300, 800, -190],
    [-480, -90, 300, 800, -515], // the end stops 15 px inside the visible end
    [-600, -90, 300, 800, -600], // already beyond that stays
    [-20, -90, 300, 200, 0], // content that fits returns to the start
  ])('x %d, wheel %d, visible %d, content %d → %d', (x, d, visible, content, expected) => {
    expect(wheelOffset(x, d, visible, content)).toBe(expected)
  })

  it('takes the wheel delta, else −3 × the vertical delta', () => {
    expect([
      wheelAmount({ wheelDelta: 120, deltaY: 4 }),
      wheelAmount({ wheelDelta: 0, deltaY: 4 }),
      wheelAmount({ deltaY: -2 }),
    ]).toEqual([120, -12, 6])
  })

  it.each([
    [-200, 100, 80, 300, -85], // tab before the visible start: starts 15 px in
    [-100, 150, 80, 300, -100], // fully visible: unchanged
    [0, 280, 80, 300, -75], // past the visible end: ends 15 px before it
  ])('x %d, tab at %d of %d, visible %d → %d', (x, start, length, visible, expected) => {
    expect(offsetToShow(x, start, length, visible)).toBe(expected)
  })
})
