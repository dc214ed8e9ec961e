// The pattern-lock entries under `IsSetGesturePassword`: one per account whose pattern sign-in is on
// on this device, with the tries left. Entries that are not records are kept as they are but never match.
import { readLocal, LocalKey, readPatternLocks, writePatternLocks, type PatternLockEntry } from '@/frame/storage'

export type { PatternLockEntry }

export const PATTERN_TRIES = 5

function isEntryOf(entry: unknown, account: string): entry is PatternLockEntry {
  return !!entry && typeof entry === 'object' && (entry as PatternLockEntry).Account === account
}

function triesOf(entry: PatternLockEntry): number {
  const n = Number(entry.number)
  return Number.isFinite(n) ? Math.max(0, n) : PATTERN_TRIES
}

export const patternLocksOf = (account: string): PatternLockEntry[] =>
  readPatternLocks().filter((e) => isEntryOf(e, account))

export const hasPatternLock = (account: string) => patternLocksOf(account).length > 0

/** True when some entry of the account has no tries left. */
export const patternTriesSpent = (account: string) => patternLocksOf(account).some((e) => triesOf(e) === 0)

/** After a good sign-in of the account on any road: its tries go back to 5. */
export function resetPatternTries(account: string): void {
  if (readLocal(LocalKey.patternLock) === undefined) return
  const list = readPatternLocks()
  let changed = false
  for (const entry of list) {
    if (isEntryOf(entry, account)) {
      entry.number = PATTERN_TRIES
      changed = true
    }
  }
  if (changed) writePatternLocks(list)
}

/**
 * After a pattern the service refused: one try less for each entry of the account. Gives the tries
 * left (of the last entry), or undefined when the account has no entry.
 */
export function refusePatternTry(account: string): number | undefined {
  const list = readPatternLocks()
  let left: number | undefined
  for (const entry of list) {
    if (isEntryOf(entry, account)) {
      left = Math.max(0, triesOf(entry) - 1)
      entry.number = left
    }
  }
  if (left !== undefined) writePatternLocks(list)
  return left
}

/** Switches pattern sign-in on for the account: a new entry with 5 tries, also beside an existing one. */
export function addPatternLock(account: string): void {
  writePatternLocks([...readPatternLocks(), { Account: account, IsPassword: 1, number: PATTERN_TRIES }])
}

/** Switches pattern sign-in off for the account; the entries of other accounts keep their order. */
export function removePatternLock(account: string): void {
  writePatternLocks(readPatternLocks().filter((e) => !isEntryOf(e, account)))
}
