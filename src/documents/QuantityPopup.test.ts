/*
 * Drives the quantity pop-up through native events on elements found in the whole document rather
 * than in the wrapper. Each test mounts it open on the body and plays the parent by setting its
 * props. Since the queries span the document, each test unmounts its pop-up and the hook removes
 * leftover nodes, or the next test would find them too.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import QuantityPopup from './QuantityPopup.vue'

/**
 * Queried anew on each call, as label rows come and go. The order is the actual quantity first,
 * then paper count and quantity for each label row.
 */
const inputs = () => [...document.querySelectorAll<HTMLInputElement>('.qty-popup input')]
async function type(input: HTMLInputElement, text: string) {
  input.value = text
  // Setting the value from code fires no event, so the component learns of the text only through
  // this one.
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}
const click = async (test: string) => {
  document.querySelector<HTMLElement>(`[data-test=${test}]`)!.click()
  await flushPromises()
}

afterEach(() => {
  // Pop-ups leave by a transition that never ends here.
  document.querySelectorAll('.van-popup, .van-overlay').forEach((node) => node.remove())
})

describe('quantity pop-up', () => {
  it('a label sum that differs hands nothing over (the line keeps its quantity); 取消 keeps the label rows; 确定 starts them afresh', async () => {
    const wrapper = mount(QuantityPopup, {
      props: { show: true, code: 'SP0001', remaining: 10, start: 10 },
      attachTo: document.body,
    })
    await flushPromises()
    await click('label-add')
    const [actual, paper1, qty1, paper2, qty2] = inputs()
    await type(paper1, '2')
    await type(qty1, '3')
    await type(paper2, '1')
    await type(qty2, '4')
    await type(actual, '9')
    // The labels add up to 2 × 3 + 1 × 4 = 10 against an actual quantity of 9, so the confirm is
    // refused.
    await click('qty-ok')
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(document.body.textContent).toContain('打印张数之和不等于本次入仓数')

    await click('qty-cancel')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    // Cancelling only emits the wish to close; the parent's part, lowering and raising the prop,
    // is done by hand.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true, start: 6 })
    expect(inputs()[0].value).toBe('6') // each opening starts at the line's quantity
    expect(document.querySelectorAll('[data-test=label-row]')).toHaveLength(2) // the typed rows stayed
    // Now the quantity equals the 10 of the kept rows, so the same labels pass and are handed over
    // as typed text.
    await type(inputs()[0], '10')
    await click('qty-ok')
    expect(wrapper.emitted('confirm')).toEqual([
      [
        '10',
        [
          { PaperQty: '2', Qty: '3' },
          { PaperQty: '1', Qty: '4' },
        ],
      ],
    ])
    expect(document.querySelectorAll('[data-test=label-row]')).toHaveLength(1)
    wrapper.unmount()
  })

  it('the first label row cannot be removed; a later one can', async () => {
    const wrapper = mount(QuantityPopup, {
      props: { show: true, code: 'X', remaining: 3, start: 3 },
      attachTo: document.body,
    })
    await flushPromises()
    await click('label-add')
    const removes = document.querySelectorAll<HTMLElement>('[data-test=label-remove]')
    removes[0].click()
    await flushPromises()
    expect(document.querySelectorAll('[data-test=label-row]')).toHaveLength(2)
    // The query runs again after the flush because the earlier list is a static snapshot.
    document.querySelectorAll<HTMLElement>('[data-test=label-remove]')[1].click()
    await flushPromises()
    expect(document.querySelectorAll('[data-test=label-row]')).toHaveLength(1)
    wrapper.unmount()
  })
})
