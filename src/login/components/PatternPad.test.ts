/*
 * Sends hand-made touch events to the mounted pattern pad's canvas and checks which drawings it
 * emits.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PatternPad from './PatternPad.vue'
import { gridPoints, gridUnit } from '../patternGeometry'

// happy-dom lays nothing out: the canvas sits at 0,0 and one screen point is one buffer pixel.
const centres = gridPoints(3, gridUnit(320, 3))

/**
 * Point numbers start at 1, hence the `n - 1`. Without a number the touch lists are empty, as when
 * the finger has left the screen. The lists are assigned afterwards because a plain `Event` has
 * none.
 */
function touch(el: Element, type: string, n?: number) {
  const at = n === undefined ? [] : [{ clientX: centres[n - 1].x, clientY: centres[n - 1].y }]
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.assign(event, { touches: at, changedTouches: at })
  el.dispatchEvent(event)
}

describe('pattern pad touches', () => {
  it.each([
    ['touchend', [[1, 2, 3, 6]]],
    ['touchcancel', []],
  ])('a drawing ended by %s is handed over %j', (ending, handed) => {
    const wrapper = mount(PatternPad, { props: { title: '' } })
    const canvas = wrapper.get('canvas').element
    touch(canvas, 'touchstart', 1)
    for (const n of [2, 3, 6]) touch(canvas, 'touchmove', n)
    touch(canvas, ending)
    // An extra end after either ending: a finished drawing must not be emitted twice, and a
    // cancelled one must not come back.
    touch(canvas, 'touchend')
    const drawn = (wrapper.emitted('drawn') ?? []).map(([points]) =>
      (points as { number: number }[]).map((p) => p.number),
    )
    expect(drawn).toEqual(handed)
    wrapper.unmount()
  })
})
