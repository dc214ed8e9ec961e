// A reply that comes after the user has left a screen may still tell its outcome, but takes no way
// from the screen the user is on now.
import { onBeforeUnmount } from 'vue'

/** For the component being set up: true until it is unmounted. */
export function useOnScreen(): () => boolean {
  let shown = true
  onBeforeUnmount(() => {
    shown = false
  })
  return () => shown
}
