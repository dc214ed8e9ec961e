// Stored values of the device: the persistent store (localStorage), the per-run store
// (sessionStorage) and the cookie store (js-cookie, cookies set with no attributes).
//
// Rules, the same for every key:
// - every value is stored as text; writing a missing value (undefined or null) stores the text "null";
// - reading a key that was never written, or was removed, gives `undefined` (never null);
// - stored JSON is read through `readJson`/`parseJson`, which never throw on empty or broken text.
import Cookies from 'js-cookie'

/** Persistent keys (localStorage), under exactly the names the service and the other screens use. */
export const LocalKey = {
  token: 'ApiAuthorization',
  userName: 'userName',
  roleCategory: 'roleCategory',
  booksName: 'booksName',
  bookCode: 'BookCode',
  organize: 'organize',
  account: 'Account',
  userInfo: 'userInfo',
  currentPeriod: 'currentPeriod',
  permission: 'permission',
  selected: 'selected',
  codeway: 'codeway',
  patternLock: 'IsSetGesturePassword',
  chooseType: 'chooseType',
  passwordxx: 'passwordxx',
  printer: 'gprinter_add',
  supplierAndClient: 'supplierAndClient',
  mainBusiness: 'mainBusiness',
} as const

/** Per-run keys (sessionStorage). */
export const SessionKey = {
  updating: 'updating',
  upgradeMsg: 'upgradeMsg',
  customList: 'CustomList',
  storeList: 'StoreList',
  advanceCharge: 'AdvanceCharge',
  /** The sign-in (its token) the customer-service tips were last shown for. */
  serviceTipsShown: 'serviceTipsShown',
} as const

/** Cookies. */
export const CookieKey = {
  productLine: 'BookProductLineNumber',
  sidebarStatus: 'sidebarStatus',
  language: 'language',
} as const

export type LocalKeyName = (typeof LocalKey)[keyof typeof LocalKey]
export type SessionKeyName = (typeof SessionKey)[keyof typeof SessionKey]
export type CookieKeyName = (typeof CookieKey)[keyof typeof CookieKey]

/** The text a value is stored as: a missing value becomes "null", anything else `String(value)`. */
export function asStoredText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value)
}

function safeStorage(kind: 'local' | 'session'): Storage | undefined {
  try {
    return kind === 'local' ? window.localStorage : window.sessionStorage
  } catch {
    return undefined
  }
}

function read(kind: 'local' | 'session', key: string): string | undefined {
  try {
    return safeStorage(kind)?.getItem(key) ?? undefined
  } catch {
    return undefined
  }
}

function write(kind: 'local' | 'session', key: string, value: unknown): void {
  try {
    safeStorage(kind)?.setItem(key, asStoredText(value))
  } catch {
    // A full or unavailable store: the value is simply not kept.
  }
}

function remove(kind: 'local' | 'session', key: string): void {
  try {
    safeStorage(kind)?.removeItem(key)
  } catch {
    // nothing to remove
  }
}

// ---- persistent store ----
export const readLocal = (key: LocalKeyName | string): string | undefined => read('local', key)
export const writeLocal = (key: LocalKeyName | string, value: unknown): void => write('local', key, value)
export const removeLocal = (key: LocalKeyName | string): void => remove('local', key)
export function clearLocal(): void {
  try {
    safeStorage('local')?.clear()
  } catch {
    // ignore
  }
}

// ---- per-run store ----
export const readSession = (key: SessionKeyName | string): string | undefined => read('session', key)
export const writeSession = (key: SessionKeyName | string, value: unknown): void => write('session', key, value)
export const removeSession = (key: SessionKeyName | string): void => remove('session', key)
export function clearSession(): void {
  try {
    safeStorage('session')?.clear()
  } catch {
    // ignore
  }
}

// ---- cookies (no attributes) ----
export const readCookie = (name: CookieKeyName | string): string | undefined => Cookies.get(name)
export const writeCookie = (name: CookieKeyName | string, value: unknown): void => {
  Cookies.set(name, asStoredText(value))
}
export const removeCookie = (name: CookieKeyName | string): void => Cookies.remove(name)

// ---- JSON ----
/** Parses JSON text; empty, missing or broken text gives `fallback` (never throws). */
export function parseJson<T>(text: string | null | undefined, fallback: T): T {
  if (text === undefined || text === null || text.trim() === '') return fallback
  try {
    const value = JSON.parse(text) as T | null
    return value === null || value === undefined ? fallback : value
  } catch {
    return fallback
  }
}

/** Reads stored JSON of the persistent (default) or per-run store; `fallback` when absent, empty or broken. */
export function readJson<T>(key: string, fallback: T, store: 'local' | 'session' = 'local'): T {
  return parseJson(read(store, key), fallback)
}

/** Stores the JSON text of a value (a missing value stores "null"). */
export function writeJson(key: string, value: unknown, store: 'local' | 'session' = 'local'): void {
  write(store, key, value === undefined ? null : JSON.stringify(value))
}

// ---- sessionValues: the fifteen operations used by the store and the two clients ----
export const readToken = () => readLocal(LocalKey.token)
export const writeToken = (text: unknown) => writeLocal(LocalKey.token, text)
export const clearToken = () => removeLocal(LocalKey.token)
export const readUserName = () => readLocal(LocalKey.userName)
export const writeUserName = (text: unknown) => writeLocal(LocalKey.userName, text)
export const clearUserName = () => removeLocal(LocalKey.userName)
export const readBooksName = () => readLocal(LocalKey.booksName)
export const writeBooksName = (text: unknown) => writeLocal(LocalKey.booksName, text)
export const clearBooksName = () => removeLocal(LocalKey.booksName)
export const readRoleCategory = () => readLocal(LocalKey.roleCategory)
export const writeRoleCategory = (text: unknown) => writeLocal(LocalKey.roleCategory, text)
export const readOrganize = () => readLocal(LocalKey.organize)
export const writeOrganize = (text: unknown) => writeLocal(LocalKey.organize, text)
export const readProductLine = () => readCookie(CookieKey.productLine)
export const writeProductLine = (text: unknown) => writeCookie(CookieKey.productLine, text)

export const sessionValues = {
  readToken,
  writeToken,
  clearToken,
  readUserName,
  writeUserName,
  clearUserName,
  readBooksName,
  writeBooksName,
  clearBooksName,
  readRoleCategory,
  writeRoleCategory,
  readOrganize,
  writeOrganize,
  readProductLine,
  writeProductLine,
}

/**
 * What a sign-out leaves of the signed-in user: the token, the names and codes of the user and the
 * account set, the menu rights, the period and the last home tab are gone (the last ones kept as "",
 * as the sign-in screens expect). The account, the pattern locks, the scan mode and `organize` stay.
 */
export function clearSignInValues(): void {
  clearToken()
  clearUserName()
  clearBooksName()
  removeLocal(LocalKey.roleCategory)
  for (const key of [
    LocalKey.bookCode,
    LocalKey.userInfo,
    LocalKey.permission,
    LocalKey.currentPeriod,
    LocalKey.selected,
  ]) {
    writeLocal(key, '')
  }
}

// ---- helpers shared by the sign-in roads ----
/** One entry of the pattern-lock list kept under `IsSetGesturePassword`. */
export interface PatternLockEntry {
  Account: string
  IsPassword: number
  number: number
}

/** The pattern-lock list; no key, empty or broken text gives an empty list. */
export function readPatternLocks(): PatternLockEntry[] {
  const list = readJson<unknown>(LocalKey.patternLock, [])
  return Array.isArray(list) ? (list as PatternLockEntry[]) : []
}

export function writePatternLocks(list: PatternLockEntry[]): void {
  writeJson(LocalKey.patternLock, list)
}

/**
 * The clearing of entering an account set: clears the persistent and the per-run
 * store entirely and writes back `codeway` and `IsSetGesturePassword` (a value absent before stays absent).
 */
export function clearStoresKeepingDeviceChoices(): void {
  const codeway = readLocal(LocalKey.codeway)
  const patternLock = readLocal(LocalKey.patternLock)
  clearLocal()
  clearSession()
  if (codeway !== undefined) writeLocal(LocalKey.codeway, codeway)
  if (patternLock !== undefined) writeLocal(LocalKey.patternLock, patternLock)
}
