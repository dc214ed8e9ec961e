// Signing out from the personal settings or after an account set was closed. It never depends on
// the service: the device is cleared of the sign-in's values whatever it answers (the pattern-lock
// list, the scan mode and the other settings stay), and the app starts again on the sign-in screen,
// which offers `account`.
import type { Router } from 'vue-router'
import type { Store } from 'vuex'
import { LocalKey, writeLocal } from '@/frame/storage'
import { device } from '@/shell/device'

/** The values a sign-out leaves as "" (each key exists afterwards). */
const EMPTIED = [
  LocalKey.token,
  LocalKey.booksName,
  LocalKey.currentPeriod,
  LocalKey.permission,
  LocalKey.userInfo,
  LocalKey.selected,
  LocalKey.bookCode,
] as const

export async function signOut(
  account: unknown,
  { router, store }: { router: Pick<Router, 'push'>; store: Pick<Store<unknown>, 'dispatch'> },
): Promise<void> {
  await store.dispatch('LogOut').catch(() => undefined)
  for (const key of EMPTIED) writeLocal(key, '')
  // A missing account keeps the stored one.
  if (typeof account === 'string') writeLocal(LocalKey.account, account)
  void device.setPushAlias('', 1)
  await router.push('/login')
  device.reloadApp()
}
