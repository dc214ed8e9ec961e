// The wheel rule of the desktop strips (tab strip and side menu): the content may end at most
// MARGIN px inside the visible end, and never starts after the visible start.
export const MARGIN = 15

/** The wheel amount: the wheel delta, or −3 × the vertical delta when there is none. */
export function wheelAmount(event: { wheelDelta?: number; deltaY?: number }): number {
  return event.wheelDelta ? event.wheelDelta : -3 * (event.deltaY ?? 0)
}

/** The new offset after a wheel turn of `d`, for visible length `visible` and content length `content`. */
export function wheelOffset(x: number, d: number, visible: number, content: number): number {
  if (d > 0) return Math.min(0, x + d)
  if (content > visible - MARGIN) {
    const floor = visible - content - MARGIN
    return x < floor ? x : Math.max(x + d, floor)
  }
  return 0
}

/** The offset that brings an item starting at `start` and `length` long into view. */
export function offsetToShow(x: number, start: number, length: number, visible: number): number {
  if (start < -x) return MARGIN - start
  if (start + length < -x + visible - MARGIN) return x
  return visible - length - MARGIN - start
}
