/*
 * Seeds the stored list of pattern-lock entries, calls the functions that count, reset, add and
 * remove, and reads the list back. Most cases compare the whole list, so a change to another
 * account's entry or to the order shows up as well.
 */
import { describe, expect, it } from 'vitest'
import {
  addPatternLock,
  hasPatternLock,
  patternTriesSpent,
  refusePatternTry,
  removePatternLock,
  resetPatternTries,
} from './patternLock'

const KEY = 'IsSetGesturePassword'
/**
 * The default of 5 equals `PATTERN_TRIES`, so `entry('A')` is also exactly what
 * `addPatternLock('A')` writes.
 */
const entry = (Account: string, number = 5) => ({ Account, IsPassword: 1, number })
const store = (list: unknown) => localStorage.setItem(KEY, JSON.stringify(list))
const stored = () => JSON.parse(localStorage.getItem(KEY)!)

describe('pattern-lock entries', () => {
  it('refusals count one account down to 0 and no further; others stay', () => {
    store([entry('A', 2), entry('B', 3)])
    // Counts 2, 1, 0 and then stays at 0, because the result is clamped; a negative number is
    // never stored.
    expect([refusePatternTry('A'), refusePatternTry('A'), refusePatternTry('A')]).toEqual([1, 0, 0])
    expect(stored()).toEqual([entry('A', 0), entry('B', 3)])
    expect(patternTriesSpent('A')).toBe(true)
    expect(patternTriesSpent('B')).toBe(false)
  })

  it('a refusal for an account without an entry changes nothing', () => {
    // With no matching entry the list is not written back, so the key is not even created as an
    // empty list.
    expect(refusePatternTry('A')).toBeUndefined()
    expect(localStorage.getItem(KEY)).toBeNull()
  })

  it('matches accounts exactly, spaces included', () => {
    store([entry(' A')])
    expect(hasPatternLock('A')).toBe(false)
    expect(hasPatternLock(' A')).toBe(true)
  })

  it('a good sign-in gives every entry of the account 5 tries; no list stays no list', () => {
    resetPatternTries('A')
    expect(localStorage.getItem(KEY)).toBeNull()
    // Account A has two entries, as after switching on twice; both must go back to 5 while B keeps
    // its 1.
    store([entry('A', 0), entry('B', 1), entry('A', 3)])
    resetPatternTries('A')
    expect(stored()).toEqual([entry('A'), entry('B', 1), entry('A')])
  })

  it('switching on twice adds two entries; switching off removes both and keeps the others in order', () => {
    store([entry('B', 2), entry('C', 4)])
    // Adding does not look for an existing entry, so a second call appends a duplicate, and
    // removal has to filter out every match.
    addPatternLock('A')
    addPatternLock('A')
    expect(stored()).toEqual([entry('B', 2), entry('C', 4), entry('A'), entry('A')])
    removePatternLock('A')
    expect(stored()).toEqual([entry('B', 2), entry('C', 4)])
  })

  it.each([
    ['broken JSON', '[{"Account"'],
    ['a record instead of a list', '{"Account":"A"}'],
    ['the text null', 'null'],
  ])('reads %s as no entries without failing', (_label, text) => {
    localStorage.setItem(KEY, text)
    expect(hasPatternLock('A')).toBe(false)
    expect(refusePatternTry('A')).toBeUndefined()
    // Adding starts from the empty list that the unreadable text was read as, so the new one-entry
    // list replaces that text.
    addPatternLock('A')
    expect(stored()).toEqual([entry('A')])
  })

  it('entries that are not records are kept but never match', () => {
    // The match test checks for null and for an object before it reads `Account`, so these items
    // do not throw; the whole list is written back, which keeps them in place.
    store([null, 'x', entry('A', 1)])
    expect(refusePatternTry('A')).toBe(0)
    expect(stored()).toEqual([null, 'x', entry('A', 0)])
  })
})
