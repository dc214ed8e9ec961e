/*
 * Checks how cards spread the mounting of deferred slot content over idle turns. A small host
 * component renders a keyed column of cards, each with one input as its slot, and defers those
 * from index 2 on. Fake timers go on before each mount, so the tests decide when a turn passes,
 * and real timers return after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import GoodsLineCard from './GoodsLineCard.vue'

// Cards 0–1 draw at once, the rest defer what the screen adds below their rows.
const Lines = defineComponent({
  props: { count: { type: Number, required: true } },
  setup: (props) => () =>
    h(
      'div',
      Array.from({ length: props.count }, (_, i) =>
        h(
          GoodsLineCard,
          { key: i, fields: [['存货编号:', `B${i}`]], deferred: i >= 2 },
          { default: () => h('input', { 'data-test': 'qty' }) },
        ),
      ),
    ),
})

afterEach(() => vi.useRealTimers())

describe('GoodsLineCard deferred', () => {
  it('shows every row at once, then mounts the deferred fields four per idle turn, top down', async () => {
    vi.useFakeTimers()
    const wrapper = mount(Lines, { props: { count: 8 } })
    const cards = () => wrapper.findAll('[data-test="line"]')
    expect(cards().map((c) => c.find('.doc-field__value').text())).toEqual([
      'B0',
      'B1',
      'B2',
      'B3',
      'B4',
      'B5',
      'B6',
      'B7',
    ])
    const withField = () => cards().map((c) => c.find('[data-test="qty"]').exists())
    expect(withField()).toEqual([true, true, false, false, false, false, false, false])
    // One turn admits four waiting cards: indexes 2 to 5 gain their field, while 6 and 7 wait for
    // the next.
    await vi.advanceTimersByTimeAsync(20)
    expect(withField()).toEqual([true, true, true, true, true, true, false, false])
    await vi.advanceTimersByTimeAsync(20)
    expect(withField().every(Boolean)).toBe(true)
  })

  it('a screen left before its turns gives them up to the next screen', async () => {
    vi.useFakeTimers()
    mount(Lines, { props: { count: 10 } }).unmount()
    const next = mount(Lines, { props: { count: 6 } })
    await vi.advanceTimersByTimeAsync(20)
    // Two cards draw at once and four fill exactly one turn, so a place still held by the
    // unmounted screen would leave a field missing here.
    expect(next.findAll('[data-test="qty"]')).toHaveLength(6)
  })
})
