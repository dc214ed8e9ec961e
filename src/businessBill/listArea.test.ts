/*
 * Checks that only a height of zero or below reloads the app, and just once per session; storage
 * is cleared first because the mark outlives a call.
 */
import { describe, expect, it, vi } from 'vitest'
import { reloadWhenUnmeasured } from './listArea'

describe('rows area that cannot be measured', () => {
  it('reloads the app once per run, never while the area has a height', () => {
    sessionStorage.clear()
    const reload = vi.fn()
    expect(reloadWhenUnmeasured(600, reload)).toBe(false)
    expect(reloadWhenUnmeasured(0, reload)).toBe(true)
    expect(reloadWhenUnmeasured(0, reload)).toBe(false)
    expect(reloadWhenUnmeasured(-40, reload)).toBe(false)
    expect(reload).toHaveBeenCalledTimes(1)
  })
})
