/*
 * Pins the numeric, part-by-part order of versions, including uneven lengths and parts that are
 * not numbers.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions, isOlderThan } from './versionCompare'

describe('version comparison', () => {
  // For '1.9.0' and '1.10.0' the second parts give 9 - 10 = -1, which decides; compared as text,
  // the order would be reversed.
  it.each([
    ['1.0.4', '1.0.5', true],
    ['1.0.5', '1.0.4', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.0.5', '1.0.5', false],
    ['1.0', '1.0.1', true],
    ['2', '1.99.99', false],
  ])('installed %s, store %s: older is %s', (installed, store, older) => {
    expect(isOlderThan(installed, store)).toBe(older)
  })

  it('treats missing parts as zero and odd parts without throwing', () => {
    expect(compareVersions('1.0', '1.0.0')).toBe(0)
    expect(compareVersions('1.x.2', '1.0.2')).toBe(0)
    expect(compareVersions('', '0.0.1')).toBeLessThan(0)
  })
})
