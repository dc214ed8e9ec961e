/*
 * Exercises the menu placement arithmetic and several mounted popups. The components are attached
 * to the real page and read back through `document`, so what one test leaves mounted stays visible
 * to the next. Props are set from outside and the emitted events are read from the wrapper,
 * because no parent is there to react to them. One group mounts nothing and checks the source text
 * of the screens instead.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { menuPlace } from './lineMenu'
import SearchPopup from './SearchPopup.vue'

describe('line menu placement', () => {
  // The window is 390 by 844, so the halves meet at 195 and 422. A touch at (300, 700) gives
  // bottom 844 - 700 = 144 and right 390 - 300 = 90. The last two rows sit at the boundary: y 421
  // still counts as the upper half while 422 is the lower, and x 195 still counts as the left.
  it.each([
    ['bottom right: bottom-right corner at the touch', 300, 700, { bottom: 144, right: 90 }],
    ['top left', 40, 100, { top: 100, left: 40 }],
    ['top right', 200, 421, { top: 421, right: 190 }],
    ['bottom left', 195, 422, { bottom: 422, left: 195 }],
  ])('%s', (_name, x, y, place) => {
    expect(menuPlace(x, y, 390, 844)).toEqual(place)
  })
})

describe('SearchPopup', () => {
  const payees = [{ Name: '张明' }, { Name: '杭州云帆网络科技有限公司' }, { Name: '杭州Abc文具' }]

  it('lists everything, filters by substring (case kept), offers "查无数据" that closes, and starts empty again', async () => {
    // Attached to the page because an element outside the document cannot take the focus that is
    // checked below.
    const wrapper = mount(SearchPopup<{ Name: string }>, {
      props: { show: true, entries: payees, label: (p: { Name: string }) => p.Name },
      attachTo: document.body,
    })
    await flushPromises()
    const entries = () => [...document.querySelectorAll('.search-popup__entry')].map((e) => e.textContent?.trim())
    expect(entries()).toEqual(['张明', '杭州云帆网络科技有限公司', '杭州Abc文具'])
    const field = document.querySelector<HTMLInputElement>('.search-popup__field')!
    expect(document.activeElement).toBe(field)
    field.value = '杭州'
    // Setting `value` from script fires no event, so the input event is sent by hand to make the
    // component filter.
    field.dispatchEvent(new Event('input'))
    await flushPromises()
    expect(entries()).toEqual(['杭州云帆网络科技有限公司', '杭州Abc文具'])
    // Lower-case "abc" must not find "Abc". The row shown for no match carries the entry class
    // too, so `entries()` returns its text.
    field.value = 'abc'
    field.dispatchEvent(new Event('input'))
    await flushPromises()
    expect(entries()).toEqual(['查无数据'])
    document.querySelector<HTMLElement>('.search-popup__none')!.click()
    // The popup only asks to be closed; `show` stays true until the props change, which is why the
    // test sets it itself further down.
    expect(wrapper.emitted('update:show')?.at(-1)).toEqual([false])
    expect(wrapper.emitted('pick')).toBeUndefined()

    // The field still holds "abc" here, so three entries after reopening prove that the search was
    // reset.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await flushPromises()
    expect(entries()).toHaveLength(3)
    document.querySelectorAll<HTMLElement>('.search-popup__entry')[1].click()
    expect(wrapper.emitted('pick')?.[0]).toEqual([payees[1]])
    wrapper.unmount()
  })
})

describe('pickers of the document screens', () => {
  // Vant's own default reads "确认": each picker names its buttons as the screens do.
  const sources = import.meta.glob(['/src/documents/**/*.vue', '/src/businessBill/**/*.vue', '/src/cashier/**/*.vue'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }) as Record<string, string>
  // The pattern ends a tag at its first ">", so both button texts must stand before any attribute
  // value that contains that character.
  const pickers = Object.entries(sources).flatMap(([file, text]) =>
    [...text.matchAll(/<van-(?:date-|time-)?picker\b[^>]*>/g)].map((m) => [file, m[0]] as const),
  )

  it.each(pickers)('%s names "取消" and "确定"', (_file, tag) => {
    expect(tag).toContain('cancel-button-text="取消"')
    expect(tag).toContain('confirm-button-text="确定"')
  })

  it('the agree step draws them', async () => {
    const { ref, reactive } = await import('vue')
    const PeriodPopup = (await import('./PeriodPopup.vue')).default
    // Months count from 0 in `Date`, so month 10 is November and the document date falls in the
    // one period listed.
    const agree = {
      settings: { pickerKind: 'kit' },
      auditForm: reactive({ period: '', docDate: new Date(2026, 10, 3) }),
      PeriodList: ref([{ text: '2026年11月', value: '2026-11' }]),
      selectPeriodPopupVisible: ref(true),
      pickerPeriod: ref(true),
      selectDate: ref(true),
      startDate: new Date(2026, 0, 1),
    }
    mount(PeriodPopup, { props: { popup: agree as never }, attachTo: document.body })
    await flushPromises()
    const texts = (cls: string) => [...document.querySelectorAll(cls)].map((b) => b.textContent?.trim())
    // Two texts of each are expected because the period picker and the date picker are open
    // together.
    expect(texts('.van-picker__cancel')).toEqual(['取消', '取消'])
    expect(texts('.van-picker__confirm')).toEqual(['确定', '确定'])
  })
})

describe('AssistChooser', () => {
  it('without groups says "暂无数据" above its "确定"', async () => {
    const AssistChooser = (await import('./AssistChooser.vue')).default
    const w = mount(AssistChooser, { props: { show: true, groups: [], picks: [] }, attachTo: document.body })
    await flushPromises()
    expect(document.querySelector('.assist-chooser__empty')?.textContent).toBe('暂无数据')
    // One group is enough to take the notice away while the popup stays open.
    await w.setProps({ groups: [{ TypeName: '部门', data: [{ Code: 'D1', Name: '市场部' }] }] })
    expect(document.querySelector('.assist-chooser__empty')).toBeNull()
    w.unmount()
  })

  it('while its groups load says so instead of "暂无数据", and "确定" waits for them', async () => {
    const AssistChooser = (await import('./AssistChooser.vue')).default
    const w = mount(AssistChooser, {
      props: { show: true, groups: [], picks: [], loading: true },
      attachTo: document.body,
    })
    await flushPromises()
    expect(document.querySelector('[data-test="assist-loading"]')?.textContent).toContain('加载中')
    // This searches the text of the whole page, so the chooser of the test before has to be
    // unmounted by now.
    expect(document.body.textContent).not.toContain('暂无数据')
    // A missing button gives undefined here, which fails the check as well.
    expect(document.querySelector<HTMLButtonElement>('[data-test="assist-ok"]')?.disabled).toBe(true)
    await w.setProps({ loading: false })
    // The groups are still empty; only the end of loading turns the message into "暂无数据".
    expect(document.querySelector('.assist-chooser__empty')?.textContent).toBe('暂无数据')
    w.unmount()
  })
})
