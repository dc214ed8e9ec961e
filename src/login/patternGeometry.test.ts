/*
 * Checks the pure grid functions with numbers that can be worked out by hand; no canvas or
 * component is involved.
 */
import { describe, expect, it } from 'vitest'
import { gridPoints, gridSize, gridUnit, hitPoint, patternText, samePattern, toBuffer } from './patternGeometry'

describe('grid', () => {
  // The empty, signed, fractional and lettered texts fail the digits-only check, while "0" passes
  // it and is turned down for not being positive.
  it.each([
    [undefined, 3],
    ['', 3],
    ['0', 3],
    ['-4', 3],
    ['2.5', 3],
    ['abc', 3],
    ['4', 4],
  ])('chooseType %j gives a grid of %i', (stored, n) => {
    expect(gridSize(stored)).toBe(n)
  })

  it('places 3 × 3 centres 4r apart, 3r from the edges, numbered row by row', () => {
    const r = gridUnit(960, 3) // a 320-point canvas at pixel ratio 3
    // For n = 3 the divisor is 2 + 4 · 3 = 14, so r is about 68.57.
    expect(r).toBeCloseTo(960 / 14)
    const points = gridPoints(3, r)
    expect(points.map((p) => p.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect(points[0]).toMatchObject({ x: 3 * r, y: 3 * r })
    expect(points[5]).toMatchObject({ x: 11 * r, y: 7 * r }) // row 1, column 2
    // The last centre lies at 3r + 4r · 2 = 11r of 14r, which leaves the same 3r margin as on the
    // left.
    expect(960 - points[8].x).toBeCloseTo(3 * r)
  })
})

describe('hit testing', () => {
  const r = 100
  const points = gridPoints(3, r) // centres at 300, 700, 1100

  // The hit area is a square with open edges. The point 399, 201 is 99 off on both axes and hits,
  // though it lies about 140 from the centre; 400 is exactly 100 off and misses.
  it.each([
    ['on a centre', 700, 700, 5],
    ['just inside r on both axes', 399, 201, 1],
    ['exactly r away on one axis', 400, 300, undefined],
    ['between two points', 500, 300, undefined],
    ['outside the grid', 10, 10, undefined],
  ])('%s', (_label, x, y, expected) => {
    expect(hitPoint(points, x, y, r)?.number).toBe(expected)
  })

  it('skips points already touched', () => {
    expect(hitPoint(points, 300, 300, r, [points[0]])).toBeUndefined()
    expect(hitPoint(points, 700, 300, r, [points[0]])?.number).toBe(2)
  })

  it('maps window positions to buffer pixels of the canvas', () => {
    // The scale is 960 / 320 = 3, so x is (50 - 35) · 3 = 45 and y is (130 - 100) · 3 = 90.
    expect(toBuffer(50, 130, { left: 35, top: 100, width: 320 }, 960)).toEqual({ x: 45, y: 90 })
  })
})

describe('pattern text', () => {
  it('writes the numbers in the order touched, without separator', () => {
    const points = gridPoints(4, 10)
    // Indexes 0, 9, 15 and 4 carry the numbers 1, 10, 16 and 5, which join to 110165.
    expect(patternText([points[0], points[9], points[15], points[4]])).toBe('110165')
  })

  it('two drawings agree only with the same points in the same order', () => {
    const [a, b, c, d] = gridPoints(3, 10)
    expect(samePattern([a, b, c, d], [a, b, c, d])).toBe(true)
    expect(samePattern([a, b, c, d], [d, c, b, a])).toBe(false)
    // The lengths are compared first, so the shorter drawing is never read past its end.
    expect(samePattern([a, b, c, d], [a, b, c])).toBe(false)
  })
})
