/*
 * Mounts the scroll component with different props and slots and checks the header and footer
 * texts, the state classes, the content offset and the touch events that reach its host. The table
 * of cases and the slot case both read the screen through `texts`, so what counts as shown is
 * decided in one place.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import scroll from './scroll.vue'

/**
 * `text()` throws on an element that was not found, so the two footer parts are tested with
 * `exists()` first; undefined means the part is not rendered at all.
 */
const texts = (w: ReturnType<typeof mount>) => ({
  pull: w.find('.scroll__pull').text(),
  more: w.find('.scroll__more').exists() ? w.find('.scroll__more').text() : undefined,
  end: w.find('.scroll__end').exists() ? w.find('.scroll__end').text() : undefined,
})

describe('scroll', () => {
  // State 7 has no text of its own and must show the same as no state.
  it.each([
    [{}, { pull: '下拉更新', more: '上啦加载更多', end: undefined }],
    [{ state: 1 }, { pull: '松开刷新数据', more: '上啦加载更多', end: undefined }],
    [
      { state: 2, loadingMore: true },
      { pull: '加载中……', more: '加载中……', end: undefined },
    ],
    [{ finished: true }, { pull: '下拉更新', more: undefined, end: '暂无更多数据' }],
    [{ state: 7 }, { pull: '下拉更新', more: '上啦加载更多', end: undefined }],
  ])('with %j shows %j', (props, shown) => {
    expect(texts(mount(scroll, { props: props as never }))).toEqual(shown)
  })

  it('marks its state and the finger, shifts the content by the pull and hands the touches to its host', async () => {
    const w = mount(scroll, { props: { state: 2, top: 36, touching: true }, slots: { default: '<ul class="rows" />' } })
    expect(w.classes()).toEqual(expect.arrayContaining(['scroll--refreshing', 'scroll--touching']))
    expect(w.find('.scroll__inner').attributes('style')).toContain('translate3d(0, 36px, 0)')
    expect(w.find('.scroll__inner .rows').exists()).toBe(true)
    for (const type of ['touchstart', 'touchmove', 'touchend'] as const) await w.trigger(type)
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['touchstart', 'touchmove', 'touchend']))
    // A `top` that is not a number must give an offset of 0px; "NaNpx" would make the whole
    // transform invalid.
    await w.setProps({ touching: false, top: Number.NaN })
    expect(w.classes()).not.toContain('scroll--touching')
    expect(w.find('.scroll__inner').attributes('style')).toContain('translate3d(0, 0px, 0)')
  })

  it('takes its own header and footer from the named slots', () => {
    const w = mount(scroll, { slots: { 'pull-refresh': '<b>拉</b>', 'load-more': '<i>更多</i>' } })
    expect(texts(w)).toEqual({ pull: '拉', more: '更多', end: undefined })
  })
})
