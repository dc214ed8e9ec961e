// Sign-out from the desktop bars: the service is asked, the device cleared whatever it answers, and
// the app starts again without a token.
import type { Store } from 'vuex'
import { device } from '@/shell/device'

export function signOutAndReload(store: Store<unknown>): Promise<void> {
  const reload = () => device.reloadApp()
  return store.dispatch('LogOut').then(reload, reload)
}
