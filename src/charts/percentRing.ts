// The filled arc of the percent donut, in degrees clockwise from the top of the ring.
import { toNumber } from '@/frame/format'

export interface PercentArc {
  /** The value colour: blue for 0 or more, red below 0. */
  color: string
  from: number
  to: number
}

export const GREY = '#e3e3e3'

/**
 * A value of 0 or more fills 3.6 degrees per unit from the top, the whole ring from 100 on. A negative
 * value turns the other way: from −50 to 0 a red arc of 3.6 × |v| degrees ending at the bottom, from −100
 * to −50 a red arc from the top to 360 − 3.6 × |v| degrees, repeating every 100 below that.
 */
export function percentArc(percentNum: unknown): PercentArc {
  const n = toNumber(percentNum)
  const v = Number.isFinite(n) ? n : 0
  if (v >= 0) return { color: '#2ACBF8', from: 0, to: Math.min(360, 3.6 * v) }
  const u = -v % 100 === 0 ? 100 : -v % 100
  return u <= 50 ? { color: 'red', from: 180 - 3.6 * u, to: 180 } : { color: 'red', from: 0, to: 360 - 3.6 * u }
}
