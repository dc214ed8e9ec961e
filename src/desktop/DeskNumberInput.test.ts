/*
 * Checks when the desktop number field reports a value and in what form.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { numberRule } from '@/documents/numberText'
import DeskNumberInput from './DeskNumberInput.vue'

describe('DeskNumberInput', () => {
  it('types by its rule, writes the decimals on leaving, and leaves a number from the reply as it came', async () => {
    const wrapper = mount(DeskNumberInput, { props: { modelValue: 350, rule: numberRule('money') } })
    const input = wrapper.get('input')
    expect(input.element.value).toBe('350')
    await input.trigger('blur')
    // Leaving an untouched field emits nothing, so 350 is not turned into "350.00" and does not
    // count as a change.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    await input.setValue('-12.345')
    // The minus sign is dropped and the third decimal is cut, not rounded.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual(['12.34'])
    await wrapper.setProps({ modelValue: '12' })
    await input.trigger('blur')
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual(['12.00'])
  })
})
