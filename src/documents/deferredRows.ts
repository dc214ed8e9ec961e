// Long documents (hundreds of goods lines) draw their rows at once but mount each row's heavy part
// (its input fields) only when the row comes within a screen of the view, or a few rows at a time
// while the page is idle, top down, so every row has its fields soon after the first paint without
// one long task holding the screen.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

interface Waiting {
  el: Element
  show: () => void
}

/** Rows mounted per idle turn: each holds a few fields, so a turn stays well under a frame's work. */
const PER_TURN = 4

const queue: Waiting[] = []
let observer: IntersectionObserver | undefined
let turnAsked = false

const idle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 500 })
    : (run) => setTimeout(run, 16)

function reveal(item: Waiting) {
  const at = queue.indexOf(item)
  if (at >= 0) queue.splice(at, 1)
  observer?.unobserve(item.el)
  item.show()
}

function askTurn() {
  if (turnAsked || !queue.length) return
  turnAsked = true
  idle(() => {
    turnAsked = false
    for (const item of queue.slice(0, PER_TURN)) reveal(item)
    askTurn()
  })
}

function watchNear(item: Waiting) {
  if (typeof IntersectionObserver !== 'function') return
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue
        const item = queue.find((w) => w.el === entry.target)
        if (item) reveal(item)
      }
    },
    { rootMargin: '100% 0px' },
  )
  observer.observe(item.el)
}

/**
 * True once the row's heavy part may mount: at once unless `deferred`, else when `target` nears the
 * view or its idle turn comes.
 */
export function useDeferredPart(target: Ref<Element | undefined>, deferred: boolean): Ref<boolean> {
  const shown = ref(!deferred)
  let item: Waiting | undefined
  onMounted(() => {
    if (shown.value || !target.value) return (shown.value = true)
    item = { el: target.value, show: () => (shown.value = true) }
    queue.push(item)
    watchNear(item)
    askTurn()
  })
  onBeforeUnmount(() => {
    if (!item) return
    const at = queue.indexOf(item)
    if (at >= 0) queue.splice(at, 1)
    observer?.unobserve(item.el)
  })
  return shown
}
