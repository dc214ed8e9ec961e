// While a bottom picker is open the page under it must not scroll: touch moves on the body are
// cancelled, and released when every picker has closed or the screen is left.
import { onBeforeUnmount, watch, type WatchSource } from 'vue'

const cancel = (event: Event) => event.preventDefault()

export function usePickerLock(anyOpen: WatchSource<boolean>) {
  let locked = false
  const set = (lock: boolean) => {
    if (lock === locked) return
    locked = lock
    if (lock) document.body.addEventListener('touchmove', cancel, { passive: false })
    else document.body.removeEventListener('touchmove', cancel)
  }
  watch(anyOpen, set, { immediate: true })
  onBeforeUnmount(() => set(false))
}
