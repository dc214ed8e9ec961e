/*
 * Mounts the wheel picker and drives it with synthetic touches under a fake clock, then checks the
 * confirm payload, the row marked as chosen and the transform of the rows. A gesture sets finger
 * positions and elapsed time together, since wheelMath turns the travel into em and the speed into
 * a roll. A test then advances the clock so the roll's ticks can run before it looks at the
 * result. The expected rows depend on the 800 px view height: at 30 em per screen, one row of 2 em
 * takes about 53.3 px of finger travel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import wheelPicker from './wheelPicker.vue'

type Row = { text: string; value: unknown; [k: string]: unknown }
/**
 * Values start at 1, so no row carries the 0 that hasDefaultValue counts as missing.
 */
const rows = (...names: string[]): Row[] => names.map((text, i) => ({ text, value: i + 1 }))
const FIVE = rows('一', '二', '三', '四', '五')

const VIEW = 800 // the web view's height in the tests

/**
 * Dispatches a plain Event with the touch lists defined on it, because Event itself has no such
 * fields. Without `y` both lists are empty, so a release sent that way carries no position and the
 * last move has to supply it.
 */
function touch(el: Element, type: string, y?: number) {
  const event = new Event(type, { bubbles: true, cancelable: true }) as Event & Record<string, unknown>
  const list = y === undefined ? [] : [{ clientX: 10, clientY: y }]
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : list })
  Object.defineProperty(event, 'changedTouches', { value: list })
  el.dispatchEvent(event)
}

/** A finger drag of `dy` px over `ms` ms in `steps` moves, then the release. */
async function drag(el: Element, dy: number, ms: number, steps = 5) {
  // Starting at mid-screen keeps the longest drag here, 300 px either way, between 100 and 700 and
  // so clear of the screen edges, which end a drag.
  const y0 = 400
  touch(el, 'touchstart', y0)
  for (let i = 1; i <= steps; i++) {
    // The clock advances before each move, so the last move comes exactly `ms` after the start and
    // the release speed works out as dy / ms.
    vi.advanceTimersByTime(ms / steps)
    touch(el, 'touchmove', y0 + (dy * i) / steps)
  }
  touch(el, 'touchend')
  await nextTick()
}

/**
 * Each call clicks confirm again and so adds an event. Taking the last one gives the payload of
 * this click, not of an earlier call in the same test.
 */
async function lastConfirm(w: VueWrapper) {
  await w.find('.wheel-confirm').trigger('click')
  const events = w.emitted('confirm') ?? []
  return events.at(-1)?.[0] as Record<string, unknown>
}

const wheel = (w: VueWrapper, k = 0) => w.findAll('.wheel')[k].element
/**
 * Needs a chosen row to exist, since text() throws on an element that was not found. Where no row
 * may be chosen, use findAll instead.
 */
const chosenText = (w: VueWrapper, k = 0) => w.findAll('.wheel')[k].find('.wheel-row--chosen').text()

beforeEach(() => {
  // Date and performance are faked together with the timers, so advancing the clock also moves the
  // time a drag is measured by. Microtasks stay real, which lets `await nextTick()` resolve
  // without advancing anything.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance', 'Date'] })
  // `configurable` is needed because the property is defined again before each test; a second
  // definition could otherwise throw.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: VIEW })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('wheelPicker', () => {
  it('draws nothing until shown once, then keeps the panel while hidden', async () => {
    const w = mount(wheelPicker, { props: { show: false, selectData: { data1: FIVE } } })
    expect(w.find('.wheel-picker').exists()).toBe(false)
    await w.setProps({ show: true })
    expect(w.find('.wheel-picker').exists()).toBe(true)
    await w.setProps({ show: false })
    expect(w.find('.wheel-picker').exists()).toBe(true)
  })

  it('"取消" emits cancel and never closes the picker itself', async () => {
    const w = mount(wheelPicker, { props: { show: true, selectData: { data1: FIVE } } })
    await w.find('.wheel-cancel').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    await w.find('.wheel-confirm').trigger('click')
    expect(w.emitted('confirm')).toHaveLength(1)
    // Neither button hides the panel: after both clicks it is still displayed, so closing is left
    // to the parent through `show`.
    expect((w.find('.wheel-picker').element as HTMLElement).style.display).not.toBe('none')
  })

  it('a slow drag of two rows settles on the row it reaches and returns it with its own fields', async () => {
    // The extra fields prove that the payload carries the whole row, not just its text and value.
    const data = FIVE.map((r) => ({ ...r, Type: 'T' + r.value, BankAccount: '62' + r.value }))
    const w = mount(wheelPicker, { props: { show: true, selectData: { data1: data } } })
    // 2 rows = 4 em = 4/30 of the view height
    await drag(wheel(w), (-4 / 30) * VIEW, 1000)
    // The drag runs at about 0.107 px/ms, which rollSpeed maps to 0.08 em per tick. That is below
    // SETTLE_STEP, so the first tick, 30 ms on, takes −4.08 to −4, which is row 2 counted from 0.
    vi.advanceTimersByTime(100)
    await nextTick()
    expect(chosenText(w)).toBe('三')
    expect(await lastConfirm(w)).toEqual({
      select1: { text: '三', value: 3, Type: 'T3', BankAccount: '623' },
      select2: '',
      select3: '',
    })
  })

  it.each([
    ['upward', -300, '五'],
    ['downward', 300, '一'],
  ])('a fast %s flick on five rows ends at that end of the list', async (_, dy, row) => {
    const w = mount(wheelPicker, { props: { show: true, selectData: { data1: FIVE } } })
    await drag(wheel(w), (-4 / 30) * VIEW, 1000) // start on row 3
    vi.advanceTimersByTime(100)
    // 300 px in 60 ms is 5 px/ms, a roll of 2.5 em per tick after 11.25 em of drag. Both
    // directions overshoot from −4, so limitPosition stops the wheel at −8 or at 0.
    await drag(wheel(w), dy, 60, 3)
    vi.advanceTimersByTime(3000)
    await nextTick()
    expect(chosenText(w)).toBe(row)
  })

  it('"确定" while a wheel still rolls returns the row chosen before the roll', async () => {
    const w = mount(wheelPicker, { props: { show: true, selectData: { data1: FIVE } } })
    await drag(wheel(w), -60, 30, 3) // 2.25 em, then a roll of 1 em a tick
    vi.advanceTimersByTime(60) // two ticks of a long roll
    // By now the wheel has turned about 4.2 em (2.25 + 1 + 0.97), yet the choice still stands on
    // the first row: it changes when the roll ends, not as rows pass the band.
    expect(chosenText(w)).toBe('一')
    expect((await lastConfirm(w)).select1).toEqual(FIVE[0])
    // The remaining 5.75 em to the lowest position, −8, are covered by the seventh tick, so 3000
    // ms is ample.
    vi.advanceTimersByTime(3000)
    expect((await lastConfirm(w)).select1).toEqual(FIVE[4])
  })

  it('a touch without a move settles on the row the wheel shows', async () => {
    const w = mount(wheelPicker, { props: { show: true, selectData: { data1: FIVE } } })
    touch(wheel(w), 'touchstart', 400)
    // No time passes between touch and release, so a speed taken here has a zero time span, for
    // which releaseSpeed returns 0 instead of dividing.
    touch(wheel(w), 'touchend')
    vi.advanceTimersByTime(300)
    await nextTick()
    expect(chosenText(w)).toBe('一')
    expect((await lastConfirm(w)).select1).toEqual(FIVE[0])
  })

  it('a tap on a row chooses it, also with a finger that shakes a little; no rows say "暂无数据"', async () => {
    const w = mount(wheelPicker, { props: { show: true, selectData: { data1: FIVE } } })
    const third = w.findAll('.wheel-row')[2].element
    touch(third, 'touchstart', 400)
    // 3 px turn the wheel by about 0.11 em, far less than half a row. Handled as a drag this would
    // settle back on the first row, so the third row proves it counted as a tap.
    touch(third, 'touchmove', 403)
    touch(third, 'touchend')
    vi.advanceTimersByTime(300)
    await nextTick()
    expect(chosenText(w)).toBe('三')
    expect((await lastConfirm(w)).select1).toEqual(FIVE[2])
    expect(w.find('.wheel-empty').exists()).toBe(false)

    const empty = mount(wheelPicker, { props: { show: true, selectData: { data1: [] } } })
    expect(empty.find('.wheel-empty').text()).toBe('暂无数据')
  })

  it('a finger reaching the top edge of the screen ends the drag as a release', async () => {
    const w = mount(wheelPicker, { props: { show: true, selectData: { data1: FIVE } } })
    touch(wheel(w), 'touchstart', 400)
    vi.advanceTimersByTime(500)
    touch(wheel(w), 'touchmove', 347) // 2 em up
    vi.advanceTimersByTime(500)
    // The edge position must not count as travel: 399.5 px would be about 15 em and end on the
    // last row. The expected second row comes from the move to 347 alone.
    touch(wheel(w), 'touchmove', 0.5) // the top edge
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(chosenText(w)).toBe('二')
    // later moves of the same finger no longer turn the wheel
    touch(wheel(w), 'touchmove', 100)
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(chosenText(w)).toBe('二')
  })

  it('shown again with an empty defaultData it keeps and returns the earlier choice', async () => {
    const w = mount(wheelPicker, { props: { show: true, selectData: { data1: FIVE }, defaultData: [] } })
    await drag(wheel(w), (-4 / 30) * VIEW, 1000)
    vi.advanceTimersByTime(200)
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    expect(chosenText(w)).toBe('三')
    expect((await lastConfirm(w)).select1).toEqual(FIVE[2])
  })

  it('a list reloaded while hidden sends the wheel back to its first row', async () => {
    const w = mount(wheelPicker, { props: { show: true, selectData: { data1: FIVE } } })
    await drag(wheel(w), (-4 / 30) * VIEW, 1000)
    vi.advanceTimersByTime(200)
    await w.setProps({ show: false })
    const fresh = rows('甲', '乙', '丙')
    await w.setProps({ selectData: { data1: fresh } })
    await w.setProps({ show: true })
    // Comparing with the new list's first row catches both a kept index, which would give 丙, and a
    // kept row object from the old list.
    expect((await lastConfirm(w)).select1).toEqual(fresh[0])
    // The transform is 4 em plus the position, because the 2 em band sits in the middle of the 10
    // em window. Row 0 therefore stands at 4em.
    expect((w.find('.wheel-rows').element as HTMLElement).style.transform).toContain('4em')
  })

  it.each([
    ['a matching value (as text)', { text: '四', value: '4' }, '四', { text: '四', value: '4' }],
    ['a value that matches no row', { text: '六', value: 6 }, '一', { text: '六', value: 6 }],
  ])('showing with %s places the wheel and returns the default row itself', async (_, row, shown, returned) => {
    // The text '4' matches the number 4 through sameValue. The payload must still hold the default
    // row as given, with its text value, not the list's row.
    const w = mount(wheelPicker, { props: { show: false, selectData: { data1: FIVE }, defaultData: [row] } })
    await w.setProps({ show: true })
    const position = (w.find('.wheel-rows').element as HTMLElement).style.transform
    expect(position).toContain(shown === '四' ? '-2em' : '4em') // 4 − 2×3 em, or row 0
    // the row of the default's value stands in the band and is drawn as chosen; no other row is
    expect(w.findAll('.wheel-row--chosen').map((r) => r.text())).toEqual(shown === '四' ? ['四'] : [])
    expect((await lastConfirm(w)).select1).toEqual(returned)
  })

  it.each([[{ value: 0 }], [{ value: '' }], [{ text: 'x' }]])(
    'a default row without a value (%j) keeps the wheel as it is',
    async (row) => {
      // None of these rows passes hasDefaultValue, so showing the picker again must not move the
      // wheel away from the second row.
      const w = mount(wheelPicker, { props: { show: true, selectData: { data1: FIVE }, defaultData: [row] } })
      await drag(wheel(w), (-2 / 30) * VIEW, 1000)
      vi.advanceTimersByTime(200)
      await w.setProps({ show: false })
      await w.setProps({ show: true })
      expect((await lastConfirm(w)).select1).toEqual(FIVE[1])
    },
  )

  it('a wheel with no rows gives no member for its key', async () => {
    const w = mount(wheelPicker, { props: { show: true, selectData: { data1: [] } } })
    // An empty string stands for a wheel beyond `columns`. A wheel that is present but has no rows
    // is expected without such a placeholder.
    expect(await lastConfirm(w)).toEqual({ select2: '', select3: '' })
    const two = mount(wheelPicker, { props: { show: true, columns: 2, selectData: { data1: FIVE, data2: [] } } })
    expect(await lastConfirm(two)).toEqual({ select1: FIVE[0], select3: '' })
  })

  it('the payload is a copy: changing it leaves the picker untouched', async () => {
    const w = mount(wheelPicker, { props: { show: true, selectData: { data1: FIVE } } })
    const first = await lastConfirm(w)
    ;(first.select1 as Row).text = 'changed'
    // The expected row is written out because FIVE is shared: had the picker handed out the
    // original, FIVE[0] would have changed too and comparing with it would still pass.
    expect((await lastConfirm(w)).select1).toEqual({ text: '一', value: 1 })
  })

  it('three unlinked wheels each return their own row', async () => {
    const w = mount(wheelPicker, {
      props: { show: true, columns: 3, selectData: { data1: FIVE, data2: rows('a', 'b'), data3: rows('x', 'y', 'z') } },
    })
    expect(w.findAll('.wheel')).toHaveLength(3)
    await drag(wheel(w, 2), (-4 / 30) * VIEW, 1000)
    vi.advanceTimersByTime(200)
    // The two untouched wheels return their first rows, so a wheel needs no gesture to have a
    // choice.
    expect(await lastConfirm(w)).toEqual({
      select1: FIVE[0],
      select2: rows('a', 'b')[0],
      select3: rows('x', 'y', 'z')[2],
    })
  })

  describe('linked wheels', () => {
    // The lists chain by value: a province's value is a key of `cities`, and a city's value is a
    // key of `districts`.
    const province = [
      { text: '广东', value: 'gd' },
      { text: '浙江', value: 'zj' },
    ]
    const cities = {
      gd: [
        { text: '广州', value: 'gz' },
        { text: '深圳', value: 'sz' },
      ],
      zj: [
        { text: '杭州', value: 'hz' },
        { text: '宁波', value: 'nb' },
      ],
    }
    const districts = {
      gz: [{ text: '天河', value: 'th' }],
      sz: [{ text: '南山', value: 'ns' }],
      hz: [{ text: '西湖', value: 'xh' }],
      nb: [],
    }

    it('fill wheel 2 from the first row of wheel 1', async () => {
      const w = mount(wheelPicker, {
        props: { show: true, link: true, columns: 2, selectData: { data1: province, data2: cities } },
      })
      expect(await lastConfirm(w)).toEqual({ select1: province[0], select2: cities.gd[0], select3: '' })
    })

    it('settling wheel 1 on another row refills wheel 2 and chooses its first row', async () => {
      const w = mount(wheelPicker, {
        props: { show: true, link: true, columns: 2, selectData: { data1: province, data2: cities } },
      })
      // Wheel 2 is first moved off its first row, so the later check can tell a reset from a kept
      // index, which would give 宁波.
      await drag(wheel(w, 1), (-2 / 30) * VIEW, 1000) // wheel 2 to 深圳
      vi.advanceTimersByTime(200)
      expect((await lastConfirm(w)).select2).toEqual(cities.gd[1])
      await drag(wheel(w, 0), (-2 / 30) * VIEW, 1000) // wheel 1 to 浙江
      vi.advanceTimersByTime(200)
      await nextTick()
      expect(await lastConfirm(w)).toEqual({ select1: province[1], select2: cities.zj[0], select3: '' })
      expect(
        w
          .findAll('.wheel')[1]
          .findAll('.wheel-row')
          .map((r) => r.text()),
      ).toEqual(['杭州', '宁波'])
    })

    it('with three wheels a choice in wheel 2 refills wheel 3', async () => {
      const w = mount(wheelPicker, {
        props: { show: true, link: true, columns: 3, selectData: { data1: province, data2: cities, data3: districts } },
      })
      expect((await lastConfirm(w)).select3).toEqual(districts.gz[0])
      await drag(wheel(w, 1), (-2 / 30) * VIEW, 1000)
      vi.advanceTimersByTime(200)
      // Wheel 1 keeps its row: a choice refills the wheels after it, not those before.
      expect(await lastConfirm(w)).toEqual({ select1: province[0], select2: cities.gd[1], select3: districts.sz[0] })
    })

    it("defaults place wheel 2 on the rows of wheel 1's default", async () => {
      const w = mount(wheelPicker, {
        props: {
          show: false,
          link: true,
          columns: 2,
          selectData: { data1: province, data2: cities },
          defaultData: [province[1], cities.zj[1]],
        },
      })
      await w.setProps({ show: true })
      expect(
        w
          .findAll('.wheel')[1]
          .findAll('.wheel-row')
          .map((r) => r.text()),
      ).toEqual(['杭州', '宁波'])
      // Both defaults are second rows, so a wheel 2 that had been reset after wheel 1 was placed
      // would show up here as 杭州.
      expect(await lastConfirm(w)).toEqual({ select1: province[1], select2: cities.zj[1], select3: '' })
    })
  })

  it('isRemember without defaults moves the last wheel back to position 0 and keeps its choice', async () => {
    const w = mount(wheelPicker, { props: { show: true, isRemember: true, selectData: { data1: FIVE } } })
    await drag(wheel(w), (-4 / 30) * VIEW, 1000)
    vi.advanceTimersByTime(200)
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    // Position and choice part on purpose here: the wheel is back at row 0 while confirm still
    // returns the third row, which would stand at 0em.
    expect((w.find('.wheel-rows').element as HTMLElement).style.transform).toContain('4em')
    expect((await lastConfirm(w)).select1).toEqual(FIVE[2])
  })
})
