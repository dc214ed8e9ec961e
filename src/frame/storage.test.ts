/*
 * Checks the storage helpers against the raw localStorage, sessionStorage and `document.cookie`,
 * so that the stored text itself is fixed and not just the round trip. The cases cover the text
 * form of missing values, JSON fallbacks and the clearing on entering an account set. They count
 * on stores that start empty.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  clearStoresKeepingDeviceChoices,
  parseJson,
  readCookie,
  readJson,
  readLocal,
  readPatternLocks,
  readSession,
  readToken,
  writeBooksName,
  writeCookie,
  writeLocal,
  writeOrganize,
  writeProductLine,
  writeSession,
  clearToken,
  writeToken,
} from './storage'
import { clearCookies } from '../../tests/unit/serviceHelpers'

beforeEach(() => clearCookies())

describe('stored values', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['undefined', undefined, 'null'],
    ['null', null, 'null'],
    ['a number', 5, '5'],
    ['false', false, 'false'],
    ['the empty text', '', ''],
  ])('writing %s stores %j as text', (_label, value, stored) => {
    writeLocal('k', value)
    writeSession('k', value)
    writeCookie('k', value)
    expect(localStorage.getItem('k')).toBe(stored)
    expect(sessionStorage.getItem('k')).toBe(stored)
    expect(readCookie('k')).toBe(stored)
  })

  it('reading a key never written or removed gives undefined in all three stores', () => {
    expect(readLocal('missing')).toBeUndefined()
    expect(readSession('missing')).toBeUndefined()
    expect(readCookie('missing')).toBeUndefined()
    // Writing first makes this the removed case: the key existed, then went.
    writeToken('t')
    clearToken()
    expect(readToken()).toBeUndefined()
  })

  it('uses the key names the service roads share', () => {
    writeToken('tok')
    // A missing name is stored as the text "null", so reading it back gives 'null' and not
    // undefined.
    writeBooksName(undefined)
    writeOrganize(undefined)
    writeProductLine('P001')
    expect(localStorage.getItem('ApiAuthorization')).toBe('tok')
    expect(localStorage.getItem('booksName')).toBe('null')
    expect(localStorage.getItem('organize')).toBe('null')
    // `document.cookie` joins the cookies into one string, hence a part is matched.
    expect(document.cookie).toContain('BookProductLineNumber=P001')
  })

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '   '],
    ['broken', '{"a":'],
    ['"null"', 'null'],
  ])('a %s JSON text reads as the fallback without throwing', (_label, text) => {
    // Blank text fails the trim check, broken text is caught, and "null" parses to null, which is
    // swapped for the fallback.
    expect(parseJson(text, [] as unknown[])).toEqual([])
    if (text !== undefined) localStorage.setItem('j', text)
    expect(readJson('j', { ok: false })).toEqual({ ok: false })
  })

  it('the pattern-lock list is empty for a stored text that is no list', () => {
    // An object is valid JSON, so `readJson` returns it; the array check then turns it into [].
    localStorage.setItem('IsSetGesturePassword', '{"Account":"x"}')
    expect(readPatternLocks()).toEqual([])
    localStorage.setItem('IsSetGesturePassword', '[{"Account":"x","IsPassword":1,"number":5}]')
    expect(readPatternLocks()).toEqual([{ Account: 'x', IsPassword: 1, number: 5 }])
  })

  it('clearing for an account-set entry keeps exactly codeway and the pattern-lock list', () => {
    localStorage.setItem('codeway', '0')
    localStorage.setItem('IsSetGesturePassword', '[]')
    for (const k of [
      'ApiAuthorization',
      'userName',
      'roleCategory',
      'booksName',
      'BookCode',
      'organize',
      'permission',
      'selected',
    ])
      localStorage.setItem(k, 'v')
    sessionStorage.setItem('CustomList', '[]')
    clearStoresKeepingDeviceChoices()
    // The spread copies every stored key, so one that survived the clearing by mistake fails the
    // comparison.
    expect({ ...localStorage }).toEqual({ codeway: '0', IsSetGesturePassword: '[]' })
    expect(sessionStorage.length).toBe(0)
  })

  // Writing back an absent `codeway` unchecked would store "null", which is not "0" and would
  // switch the device to hardware scanning.
  it('a device without codeway still has none after the clearing', () => {
    clearStoresKeepingDeviceChoices()
    expect(readLocal('codeway')).toBeUndefined()
    expect(readLocal('IsSetGesturePassword')).toBeUndefined()
  })
})
