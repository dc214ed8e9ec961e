/**
 * Turns rows of measured values into a padded text table in which the median, not the mean, is
 * held against the budget: 100, 120 and 900 give 120. A row needs at least one value, since an
 * empty list gives NaN and -Infinity.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** Spread as max − min. */
export function spread(values: number[]): number {
  return Math.max(...values) - Math.min(...values)
}

export interface Row {
  name: string
  values: number[]
  unit: 'ms' | 'KB' | '×'
  /** No budget: the row is shown for information. */
  budget?: number
}

export function table(rows: Row[]): string {
  const lines = [
    ['measure', 'median', 'spread', 'budget', 'holds'],
    ...rows.map((row) => {
      const m = median(row.values)
      return [
        row.name,
        `${m.toFixed(row.unit === 'ms' ? 0 : 1)} ${row.unit}`,
        `${spread(row.values).toFixed(row.unit === 'ms' ? 0 : 1)} ${row.unit}`,
        row.budget === undefined ? '—' : `≤ ${row.budget} ${row.unit}`,
        row.budget === undefined ? '' : m <= row.budget ? 'yes' : 'NO',
      ]
    }),
  ]
  // Each column is as wide as its longest cell, header included.
  const widths = lines[0].map((_, i) => Math.max(...lines.map((line) => line[i].length)))
  return lines.map((line) => line.map((cell, i) => cell.padEnd(widths[i])).join('  ')).join('\n')
}
