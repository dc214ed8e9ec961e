// The long-press gesture `v-longpress="handler"`: when a finger (or the mouse button)
// rests on the marked part long enough, `handler(event, el, vnode)` is called. A move beyond a few
// pixels, a release or a cancel before that stops it. The part's own touch-start handler still runs:
// the directive only listens, it never stops the event.
import type { Directive, DirectiveBinding, VNode } from 'vue'

/** How long a finger must rest, in ms. */
export const LONGPRESS_MS = 600
/** How far the finger may wander meanwhile, in px. */
const SLOP_PX = 10

type Handler = (event: Event, el: HTMLElement, vnode: VNode) => void

interface State {
  handler?: Handler
  vnode?: VNode
  timer?: ReturnType<typeof setTimeout>
  x: number
  y: number
  fired: boolean
  listeners: [string, EventListener][]
}

const states = new WeakMap<HTMLElement, State>()

function point(event: Event): { x: number; y: number } {
  const touch = (event as TouchEvent).touches?.[0]
  if (touch) return { x: touch.clientX, y: touch.clientY }
  const mouse = event as MouseEvent
  return { x: mouse.clientX ?? 0, y: mouse.clientY ?? 0 }
}

function attach(el: HTMLElement, binding: DirectiveBinding<Handler>, vnode: VNode) {
  const state: State = { handler: binding.value, vnode, x: 0, y: 0, fired: false, listeners: [] }
  const cancel = () => {
    if (state.timer !== undefined) clearTimeout(state.timer)
    state.timer = undefined
  }
  const start = (event: Event) => {
    if (event.type === 'mousedown' && (event as MouseEvent).button !== 0) return
    cancel()
    state.fired = false
    const p = point(event)
    state.x = p.x
    state.y = p.y
    state.timer = setTimeout(() => {
      state.timer = undefined
      state.fired = true
      if (typeof state.handler === 'function') state.handler(event, el, state.vnode as VNode)
    }, LONGPRESS_MS)
  }
  const move = (event: Event) => {
    if (state.timer === undefined) return
    const p = point(event)
    if (Math.abs(p.x - state.x) > SLOP_PX || Math.abs(p.y - state.y) > SLOP_PX) cancel()
  }
  // A long press does not also count as a click of the part.
  const click = (event: Event) => {
    if (state.fired) {
      event.stopPropagation()
      event.preventDefault()
      state.fired = false
    }
  }
  state.listeners = [
    ['touchstart', start],
    ['touchmove', move],
    ['touchend', cancel],
    ['touchcancel', cancel],
    ['mousedown', start],
    ['mousemove', move],
    ['mouseup', cancel],
    ['mouseleave', cancel],
    ['click', click],
    ['contextmenu', (e) => state.fired && e.preventDefault()],
  ]
  for (const [type, listener] of state.listeners) {
    el.addEventListener(type, listener, {
      passive: type !== 'click' && type !== 'contextmenu',
      capture: type === 'click',
    })
  }
  states.set(el, state)
}

export const longpress: Directive<HTMLElement, Handler> = {
  mounted: attach,
  updated(el, binding, vnode) {
    const state = states.get(el)
    if (state) {
      state.handler = binding.value
      state.vnode = vnode
    }
  },
  beforeUnmount(el) {
    const state = states.get(el)
    if (!state) return
    if (state.timer !== undefined) clearTimeout(state.timer)
    for (const [type, listener] of state.listeners) {
      el.removeEventListener(type, listener, { capture: type === 'click' } as EventListenerOptions)
    }
    states.delete(el)
  },
}

export default longpress
