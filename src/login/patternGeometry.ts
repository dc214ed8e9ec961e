// Geometry of the unlock-pattern grid. All lengths are in canvas buffer pixels.

export interface PatternPoint {
  /** 1-based, row by row from the top left. */
  number: number
  x: number
  y: number
}

export const DEFAULT_GRID_SIZE = 3

/** The grid size from the stored `chooseType`: a positive whole number, else 3. */
export function gridSize(stored: string | undefined | null): number {
  const text = (stored ?? '').trim()
  if (!/^[0-9]+$/.test(text)) return DEFAULT_GRID_SIZE
  const n = Number(text)
  return n > 0 ? n : DEFAULT_GRID_SIZE
}

/** The unit of the grid: the width divided by 2 + 4n. */
export const gridUnit = (bufferWidth: number, n: number) => bufferWidth / (2 + 4 * n)

/** The n × n points, centres 4r apart and 3r from the edges. */
export function gridPoints(n: number, r: number): PatternPoint[] {
  const points: PatternPoint[] = []
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) points.push({ number: i * n + j + 1, x: 3 * r + 4 * r * j, y: 3 * r + 4 * r * i })
  }
  return points
}

/** The first point, in number order and not already touched, whose centre lies within r on both axes. */
export function hitPoint(
  points: readonly PatternPoint[],
  x: number,
  y: number,
  r: number,
  touched: readonly PatternPoint[] = [],
): PatternPoint | undefined {
  return points.find((p) => !touched.includes(p) && Math.abs(x - p.x) < r && Math.abs(y - p.y) < r)
}

/** A position in the window as buffer pixels of a canvas shown in `rect`. */
export function toBuffer(
  clientX: number,
  clientY: number,
  rect: { left: number; top: number; width: number },
  bufferWidth: number,
): { x: number; y: number } {
  const scale = rect.width > 0 ? bufferWidth / rect.width : 1
  return { x: (clientX - rect.left) * scale, y: (clientY - rect.top) * scale }
}

/** The pattern text: the touched numbers in decimal, one after another. */
export const patternText = (touched: readonly PatternPoint[]) => touched.map((p) => p.number).join('')

/** Two drawings agree when they touch the same points in the same order. */
export function samePattern(a: readonly PatternPoint[], b: readonly PatternPoint[]): boolean {
  return a.length === b.length && a.every((p, i) => p.number === b[i].number)
}

export const MIN_PATTERN_POINTS = 4
