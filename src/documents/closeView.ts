// How every document view closes itself: shown in place of a list (`showPage`), it lowers the flag,
// which removes the viewer and makes the list reload; reached by route, it goes back one screen.
import { useRouter, type Router } from 'vue-router'
import { useAppStore, type AppStore } from '@/frame/store'

export interface ViewHost {
  store: Pick<AppStore, 'state' | 'dispatch'>
  router: Pick<Router, 'back'>
  /** False once the user has left the view's screen: a late reply must not go back from elsewhere. */
  isOnScreen?: () => boolean
}

export function closeView(host: ViewHost): void {
  if (host.store.state.commonData.showPage) void host.store.dispatch('setPage', false)
  else if (host.isOnScreen?.() ?? true) host.router.back()
}

/** The store and router of the component being set up. */
export function useViewHost(): ViewHost {
  const router = useRouter()
  const own = router.currentRoute.value.fullPath
  return { store: useAppStore(), router, isOnScreen: () => router.currentRoute.value.fullPath === own }
}

/** `closeView` bound to the component being set up. */
export function useCloseView(): () => void {
  const host = useViewHost()
  return () => closeView(host)
}
