// Sign-out from the desktop bars: at the service, then the app starts again without a token.
// When the service sign-out fails the page stays as it is.
import type { Store } from 'vuex'
import { device } from '@/shell/device'

export function signOutAndReload(store: Store<unknown>): void {
  store.dispatch('LogOut').then(
    () => device.reloadApp(),
    () => undefined,
  )
}
