// The long-press line menu of the editors: a shade, then one small menu "删除该明细" at the point
// where the finger touched down, and the question "您确定要删除" before the line goes.
//
//   const menu = useLineMenu<0 | 1>()                       // the kinds of line an editor has
//   <div @touchstart="menu.touchStart" v-longpress="() => menu.open(index, 0)"> … </div>
//   <LineMenu :menu="menu" @delete="({ index, kind }) => removeLine(kind, index)" />
import { nextTick, reactive } from 'vue'

export interface MenuPlace {
  top?: number
  bottom?: number
  left?: number
  right?: number
}

/**
 * Where the menu stands for a touch at (x, y): in the upper half of the window its top edge is at the
 * point, else its bottom edge; in the right half of the page its right edge is at the point, else its left.
 */
export function menuPlace(x: number, y: number, width: number, height: number): MenuPlace {
  const place: MenuPlace = {}
  if (y < height / 2) place.top = y
  else place.bottom = height - y
  if (x > width / 2) place.right = width - x
  else place.left = x
  return place
}

/** The menu shows this long after the next redraw; the shade leaves this long after a tap. */
export const MENU_SHOW_MS = 10
export const SHADE_LEAVE_MS = 250

export interface LineTarget<Kind> {
  index: number
  kind: Kind
}

export interface LineMenu<Kind> {
  readonly state: { shade: boolean; menu: boolean; place: MenuPlace; target: LineTarget<Kind> | null }
  /** Records the touch that may become a long press (bind to the line's touch-down). */
  touchStart(event: TouchEvent | MouseEvent): void
  /** Opens the menu for a line (the long-press handler). */
  open(index: number, kind: Kind): void
  /** Hides the menu at once and the shade a moment later; gives the line it was open for. */
  hide(): LineTarget<Kind> | null
}

export function useLineMenu<Kind = number>(): LineMenu<Kind> {
  const state = reactive({ shade: false, menu: false, place: {} as MenuPlace, target: null as LineTarget<Kind> | null })
  let touch = { x: 0, y: 0 }
  let shadeTimer: ReturnType<typeof setTimeout> | undefined

  return {
    state: state as LineMenu<Kind>['state'],
    touchStart(event) {
      const t = 'touches' in event ? event.touches[0] : event
      if (t) touch = { x: t.clientX, y: t.clientY }
    },
    open(index, kind) {
      if (shadeTimer !== undefined) clearTimeout(shadeTimer)
      state.target = { index, kind } as LineTarget<Kind> as never
      state.place = menuPlace(
        touch.x,
        touch.y,
        document.documentElement.clientWidth || window.innerWidth,
        window.innerHeight,
      )
      state.shade = true
      void nextTick(() => setTimeout(() => (state.menu = true), MENU_SHOW_MS))
    },
    hide() {
      const target = state.target as LineTarget<Kind> | null
      state.menu = false
      state.target = null
      shadeTimer = setTimeout(() => (state.shade = false), SHADE_LEAVE_MS)
      return target
    },
  }
}
