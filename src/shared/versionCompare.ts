// Version numbers are dot-separated parts compared as numbers: 1.10.0 is newer than 1.9.0.

function partsOf(version: string): number[] {
  return String(version ?? '')
    .trim()
    .split('.')
    .map((part) => {
      const n = parseInt(part, 10)
      return Number.isFinite(n) ? n : 0
    })
}

/** Negative when `a` is older than `b`, positive when newer, 0 when equal (1.0 equals 1.0.0). */
export function compareVersions(a: string, b: string): number {
  const pa = partsOf(a)
  const pb = partsOf(b)
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0)
    if (diff !== 0) return diff
  }
  return 0
}

/** True when the installed version is older than the store's. */
export function isOlderThan(installed: string, store: string): boolean {
  return compareVersions(installed, store) < 0
}
