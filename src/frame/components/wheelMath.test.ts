/*
 * Checks the arithmetic of a picker wheel, from the finger's movement to the row it rests on.
 * Positions are in em and a row is 2 em high: row 0 rests at 0, row 4 at -8, and a negative speed
 * leads to higher rows. A release gives a speed in px/ms, which becomes a step per tick; the steps
 * add up until the roll is slow enough or meets an end, and the last position is that of a row.
 */
import { describe, expect, it } from 'vitest'
import {
  dragPosition,
  hasDefaultValue,
  limitPosition,
  nearestRowPosition,
  releaseSpeed,
  rollPositions,
  rollSpeed,
  rowIndexAt,
  sameValue,
  settlePosition,
  TICK_MS,
  tickStep,
} from './wheelMath'

describe('roll speed from the release speed', () => {
  // Slow releases share fixed speeds, 0.08 up to 0.2 px/ms and 0.16 at 0.3 and 0.5, while the
  // faster ones listed roll at half the release speed. The sign is kept, and a release at 0 counts
  // as positive.
  it.each([
    [0, 0.08],
    [0.1, 0.08],
    [0.2, 0.08],
    [-0.2, -0.08],
    [0.3, 0.16],
    [0.5, 0.16],
    [-0.5, -0.16],
    [0.6, 0.3],
    [2, 1],
    [-3, -1.5],
  ])('v = %j px/ms rolls %j em a tick', (v, speed) => {
    expect(rollSpeed(v)).toBeCloseTo(speed, 10)
  })

  it('release speed is distance over time since the touch start', () => {
    // From 500 to 200 px in 100 ms: -300 / 100 = -3.
    expect(releaseSpeed(500, 200, 1000, 1100)).toBeCloseTo(-3)
    // No time has passed, and 0 / 0 would give NaN.
    expect(releaseSpeed(500, 500, 1000, 1000)).toBe(0)
  })
})

describe('a roll', () => {
  const rows = 100 // far from the ends
  // The final position is the rolled distance settled on a row. At 0.3 the wheel goes from -100 to
  // about -97.84 and rests at -98, which is 2 em on; at 2 it reaches about -69.42 and rests at
  // -70, which is 30 em on.
  it.each([
    // v, ticks, distance (em) before settling, final position
    [0.2, 1, 0.08, 0],
    [0.3, 17, 2.163, 2],
    [2, 78, 30.58, 30],
  ])('released at %j px/ms rolls %j ticks, about %j em, and settles on a row', (v, ticks, distance, final) => {
    const start = -100
    const positions = rollPositions(start, v, rows)
    expect(positions).toHaveLength(ticks)
    const steps = Array.from({ length: ticks }, (_, n) => tickStep(rollSpeed(v), n))
    expect(steps.reduce((a, b) => a + b, 0)).toBeCloseTo(distance, 1)
    // The roll ends with the first tick whose step is no longer than 0.1 em. At 0.2 px/ms the
    // first step is 0.08 already, so there is no earlier one to compare.
    expect(Math.abs(steps.at(-1)!)).toBeLessThanOrEqual(0.1)
    if (ticks > 1) expect(Math.abs(steps.at(-2)!)).toBeGreaterThan(0.1)
    expect(positions.at(-1)).toBe(start + final)
    expect(ticks * TICK_MS).toBe(v === 2 ? 2340 : v === 0.3 ? 510 : 30)
  })

  it('a fast upward flick on five rows ends on row 4, a downward one on row 0', () => {
    // Five rows span 0 to -8. Starting at -4, an unhindered roll of about 30 em would run far past
    // the end.
    const up = rollPositions(-4, -2, 5)
    expect(up.at(-1)).toBe(-8)
    expect(rowIndexAt(up.at(-1)!)).toBe(4)
    expect(up.length).toBeLessThan(78) // the end stops it sooner
    const down = rollPositions(-4, 2, 5)
    expect(down.at(-1)).toBe(0)
    expect(rowIndexAt(down.at(-1)!)).toBe(0)
  })

  it('a wheel dragged past the top comes back to row 0 at the first tick', () => {
    expect(rollPositions(5, 0.3, 5)).toEqual([0])
  })

  // The last row rests at -2 × (rows - 1), which would be 2 for no rows, so an empty wheel needs
  // care to end at 0.
  it('a wheel with one row or none stays at 0', () => {
    expect(rollPositions(-3, -2, 1).at(-1)).toBe(0)
    expect(rollPositions(-3, -2, 0).at(-1)).toBe(0)
  })
})

describe('settling', () => {
  it.each([
    [0, 0],
    [-0.9, 0],
    [-1, 0], // exactly between rows 0 and 1: the one nearer row 0
    [-1.1, -2],
    [-3, -2], // between rows 1 and 2
    [-3.01, -4],
    [-4.99, -4],
    [1, 0],
    [0.6, 0],
    [1.2, 2],
  ])('position %j rounds to %j', (position, row) => {
    // `toBe` tells -0 from 0, so a rounding that yields -0 fails here. Nothing is limited to the
    // rows at this stage: 1.2 goes to 2, above the first row.
    expect(nearestRowPosition(position)).toBe(row)
  })

  it.each([
    [2, 5, 0],
    [-12, 5, -8],
    [-3, 5, -2],
    [-3, 0, 0],
  ])('a touch without move at %j on %j rows rests at %j', (position, rows, rest) => {
    // Combines rounding and limiting: -3 goes to the row at -2, while -12 is held at -8, the last
    // of five rows.
    expect(settlePosition(position, rows)).toBe(rest)
  })

  it('limits a position to the rows', () => {
    expect(limitPosition(0.5, 3)).toEqual({ position: 0, limited: true })
    expect(limitPosition(-5, 3)).toEqual({ position: -4, limited: true })
    // Within the rows a position is left as it is, even between two of them; limiting does not
    // round.
    expect(limitPosition(-3, 3)).toEqual({ position: -3, limited: false })
  })
})

describe('dragging', () => {
  it('a drag over the whole screen height moves the wheel 30 em', () => {
    // The finger's share of the screen height times 30 is added to the start: -4 + 30 = 26. The
    // result may lie beyond the rows, since a drag is not limited here.
    expect(dragPosition(-4, 100, 100 + 844, 844)).toBeCloseTo(26)
    expect(dragPosition(0, 500, 400, 1000)).toBeCloseTo(-3)
  })
})

describe('defaults', () => {
  it.each([
    [{ value: 3 }, true],
    [{ value: '3' }, true],
    [{ value: 0 }, false],
    [{ value: '' }, false],
    [{ value: null }, false],
    [{}, false],
    [undefined, false],
  ])('%j counts as a given default: %j', (row, given) => {
    // A numeric 0 counts as no default, like empty text or null. The cast lets the cases pass rows
    // the parameter's type may not allow.
    expect(hasDefaultValue(row as never)).toBe(given)
  })

  it('a number and its text count as equal', () => {
    expect(sameValue(3, '3')).toBe(true)
    expect(sameValue('a', 'a')).toBe(true)
    // Comparing as text does not make a missing value equal to empty text.
    expect(sameValue(undefined, '')).toBe(false)
    expect(sameValue(null, null)).toBe(true)
  })
})
