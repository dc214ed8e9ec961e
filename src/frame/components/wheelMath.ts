// The settling arithmetic of the wheel picker, free of any screen so it can be tested.
// Positions are in em: position 0 puts row 0 in the selection band, position −2k puts row k there.

/** Height of one row, em. */
export const ROW_EM = 2
/** Height of a wheel's window, em (five rows). */
export const WINDOW_EM = 10
/** Time between two ticks of a roll, ms. */
export const TICK_MS = 30
/** A drag over the whole window height of the web view moves the wheel this far, em. */
export const DRAG_EM_PER_SCREEN = 30
/** Decay of the roll per tick. */
export const DECAY = 0.03
/** A step at most this large ends the roll, em. */
export const SETTLE_STEP = 0.1

/** The wheel's position during a drag. */
export function dragPosition(startPosition: number, startY: number, y: number, viewHeight: number): number {
  if (!(viewHeight > 0)) return startPosition
  return startPosition + (DRAG_EM_PER_SCREEN * (y - startY)) / viewHeight
}

/** Release speed in px/ms: the finger's distance from the start to the last move over the time taken. */
export function releaseSpeed(startY: number, lastY: number, startTime: number, lastTime: number): number {
  const dt = lastTime - startTime
  if (!(dt > 0)) return 0
  return (lastY - startY) / dt
}

/** Roll speed in em per tick for a release speed v in px/ms. */
export function rollSpeed(v: number): number {
  const size = Math.abs(v)
  const sign = v < 0 ? -1 : 1
  if (size <= 0.2) return sign * 0.08
  if (size <= 0.5) return sign * 0.16
  return v / 2
}

/** The step of tick n (from 0). */
export const tickStep = (speed: number, n: number) => speed * Math.exp(-DECAY * n)

/** The lowest position a wheel of `rows` rows may take. */
export const lowestPosition = (rows: number) => (rows > 1 ? -ROW_EM * (rows - 1) : 0)

/** The nearest row position; a position exactly between two rows goes to the one nearer row 0. */
export function nearestRowPosition(position: number): number {
  const rows = Math.abs(position) / ROW_EM
  const whole = Math.floor(rows)
  const rounded = rows - whole > 0.5 ? whole + 1 : whole
  const result = Math.sign(position) * rounded * ROW_EM
  return result === 0 ? 0 : result
}

/** Keeps a position inside the rows; `limited` tells whether an end was reached. */
export function limitPosition(position: number, rows: number): { position: number; limited: boolean } {
  if (position > 0) return { position: 0, limited: true }
  const lowest = lowestPosition(rows)
  if (position < lowest) return { position: lowest, limited: true }
  return { position, limited: false }
}

export interface TickResult {
  position: number
  /** True when the roll ends with this tick. */
  done: boolean
}

/** One tick of a roll: adds the step, then settles on a row or stops at an end of the list. */
export function rollTick(position: number, speed: number, n: number, rows: number): TickResult {
  const step = tickStep(speed, n)
  let next = position + step
  let done = false
  if (Math.abs(step) <= SETTLE_STEP) {
    next = nearestRowPosition(next)
    done = true
  }
  const limit = limitPosition(next, rows)
  return { position: limit.position, done: done || limit.limited }
}

/** The whole roll from a position and a release speed: the positions after each tick. */
export function rollPositions(position: number, v: number, rows: number, maxTicks = 10000): number[] {
  const speed = rollSpeed(v)
  const out: number[] = []
  let p = position
  for (let n = 0; n < maxTicks; n++) {
    const tick = rollTick(p, speed, n, rows)
    p = tick.position
    out.push(p)
    if (tick.done) break
  }
  return out
}

/** Where a wheel rests when it is let go without a roll: the row it shows, inside the rows. */
export function settlePosition(position: number, rows: number): number {
  return limitPosition(nearestRowPosition(position), rows).position
}

/** The index of the row in the band at a position. */
export function rowIndexAt(position: number): number {
  return Math.round(Math.abs(position) / ROW_EM)
}

/** Two values count as equal when they are equal or their texts are (a number and its text). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === undefined || a === null || b === undefined || b === null) return false
  return String(a) === String(b)
}

/** A default row's value that counts as given: not missing, not the empty text, not 0. */
export function hasDefaultValue(row: { value?: unknown } | undefined | null): boolean {
  if (!row || typeof row !== 'object') return false
  const v = row.value
  return !(v === undefined || v === null || v === '' || v === 0)
}
