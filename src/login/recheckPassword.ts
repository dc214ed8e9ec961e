// A re-check of the signed-in user's password before the pattern lock is changed. It is a full
// password sign-in, so afterwards the device and the store get back the token, account-set name and
// product line they held (the session stays the one the user is in), and the device loses the user
// name, set code and role category that the sign-in wrote.
import {
  CookieKey,
  LocalKey,
  readLocal,
  readProductLine,
  removeCookie,
  removeLocal,
  writeLocal,
  writeProductLine,
} from '@/frame/storage'
import { signInBodyOf } from './signInReplyOf'

interface SessionStore {
  dispatch(type: string, payload?: unknown): Promise<unknown>
  commit(type: string, payload?: unknown): void
}

function putBack(key: string, value: string | undefined) {
  // A value that was absent stays absent (never the text "null" as a token).
  if (value === undefined) removeLocal(key)
  else writeLocal(key, value)
}

/**
 * Resolves true when the service accepts the password of the stored account, false when it refuses;
 * fails when the call fails (nothing then changes on the device).
 */
export async function recheckPassword(store: SessionStore, password: string): Promise<boolean> {
  const account = readLocal(LocalKey.account) ?? ''
  const booksName = readLocal(LocalKey.booksName)
  const token = readLocal(LocalKey.token)
  const productLine = readProductLine()
  const reply = await store.dispatch('LoginByUsername', {
    Account: account,
    Password: password,
    VerifyCode: '',
    LoginType: 0,
  })
  putBack(LocalKey.booksName, booksName)
  putBack(LocalKey.token, token)
  store.commit('SET_TOKEN', token ?? '')
  store.commit('SET_BOOKNAME', booksName)
  if (productLine === undefined) removeCookie(CookieKey.productLine)
  else writeProductLine(productLine)
  store.commit('SET_ISBOOKPRODUCTLINENUMBER', productLine)
  removeLocal(LocalKey.userName)
  removeLocal(LocalKey.bookCode)
  removeLocal(LocalKey.roleCategory)
  return signInBodyOf(reply)?.Success === true
}
