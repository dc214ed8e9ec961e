/*
 * Checks the number field at two levels: its text rules as pure functions, then the mounted
 * component that applies them. The tables send raw text through `typedText` and `settledText`,
 * service values through `fieldText`, and decimal text through `fixTyped`. The component tests
 * mostly hold the value in a reactive record, drive the input by typing, focus and blur, and
 * compare what the record holds with what the input shows. Each of them mounts its own wrapper, so
 * the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { fieldText, numberRule, settledText, typedText } from './numberText'
import { fixTyped, num } from './money'
import NumberField from './NumberField.vue'

const money = numberRule('money')

describe('number field text', () => {
  // What a money field keeps of what is typed, and what leaving it writes (and so sends).
  it.each([
    ['1e3', '13', '13.00'],
    ['1,000', '1000', '1000.00'],
    ['abc', '', ''],
    ['12.345', '12.34', '12.34'],
    ['-5', '5', '5.00'],
    ['0x10', '10', '10.00'],
    ['.5', '0.5', '0.50'],
    ['007', '7', '7.00'],
    ['12.', '12.', '12.00'],
    ['-', '', ''],
    ['.', '0.', '0.00'],
    ['12a.3.4', '12.34', '12.34'],
    ['123456789012345.67', '1234567890123.67', '1234567890123.67'],
    ['１２．５', '12.5', '12.50'],
  ])('money: %j types as %j and leaves as %j', (typed, kept, left) => {
    // Digits past the thirteenth are dropped, yet the point after them still counts, which is how
    // 123456789012345.67 keeps its .67. In "12a.3.4" the letter and the second point are skipped
    // and the digits run on.
    expect(typedText(typed, money)).toBe(kept)
    // `settledText` takes the raw text because it runs `typedText` itself: "." becomes "0.", loses
    // the bare point and is written "0.00", while "-" has no digit and gives "".
    expect(settledText(typed, money)).toBe(left)
    // what is left is exactly what `num` reads
    expect(left === '' ? 0 : num(left)).toBe(Number(left || 0))
  })

  it('takes a negative only where the screen allows it, and the screen’s digits and decimals', () => {
    const signed = numberRule('money', { negative: true })
    expect(settledText('-5', signed)).toBe('-5.00')
    expect(settledText('--5', signed)).toBe('-5.00')
    // `fixTyped` puts the minus back only when the result has a digit from 1 to 9, so a zero never
    // carries a sign.
    expect(settledText('-0', signed)).toBe('0.00')
    const quantity = numberRule('quantity', { decimals: 4, digits: 6 })
    // Surplus decimals are cut, not rounded: .123456 keeps .1234, where rounding to four places
    // would give .1235.
    expect(settledText('1234567.123456', quantity)).toBe('123456.1234')
    // a quantity keeps its own decimals on leaving; `fixed` writes them all
    expect(settledText('3', quantity)).toBe('3')
    expect(settledText('3', numberRule('quantity', { decimals: 3, fixed: true }))).toBe('3.000')
    expect(settledText('3', numberRule('quantity', { decimals: 0 }))).toBe('3')
    // With no decimals the point is skipped like a letter, so the 5 joins the whole digits.
    expect(typedText('3.5', numberRule('quantity', { decimals: 0 }))).toBe('35')
  })

  it.each([
    [12.5, '12.50'],
    ['12.5', '12.50'],
    ['NaN', ''],
    ['1,500.00', ''],
    [Number.NaN, ''],
    [null, ''],
    [{ Zq: 1 }, ''],
    [-3, '-3.00'],
  ])('a service value %j shows as %j', (value, shown) => {
    // -3 keeps its minus although the money rule allows none, because `fieldText` does not go
    // through `typedText`.
    expect(fieldText(value, money)).toBe(shown)
  })
})

describe('the typed rounding rule', () => {
  it.each([
    ['1.005', 2, '1.01'],
    ['2.675', 2, '2.68'],
    ['0.125', 2, '0.13'],
    ['-0.125', 2, '-0.13'],
    ['-0.001', 2, '0.00'],
    ['9.995', 2, '10.00'],
    ['999.9996', 3, '1000.000'],
    ['123456789012345.67', 2, '123456789012345.67'],
    ['12', 0, '12'],
    ['12.5', 0, '13'],
    [1.005, 2, '1.01'],
    ['1e3', 2, ''],
  ])('fixTyped(%j, %i) = %j', (value, digits, expected) => {
    // In 9.995 the kept digits 999 carry right through to 000, so a 1 goes in front and the point
    // lands after 10. The number 1.005 is turned into its shortest text first, so it rounds like
    // the typed "1.005".
    expect(fixTyped(value, digits)).toBe(expected)
  })
})

describe('NumberField', () => {
  it('keeps the typed text exact and writes it with its decimals on leaving', async () => {
    const record = reactive<Record<string, unknown>>({ Money: '' })
    const wrapper = mount(NumberField, { props: { record, field: 'Money', label: '金额' } })
    const input = wrapper.find('input')
    expect(input.attributes('inputmode')).toBe('decimal')
    await input.setValue('-12.345')
    expect(record.Money).toBe('12.34')
    await input.trigger('blur')
    expect(record.Money).toBe('12.34')
    await input.setValue('7')
    await input.trigger('blur')
    await nextTick()
    expect(record.Money).toBe('7.00')
    expect(wrapper.emitted('left')?.at(-1)).toEqual(['7.00'])
    expect(input.element.value).toBe('7.00')
  })

  it('shows a service number with its decimals and junk as missing', () => {
    const shown = (modelValue: unknown) =>
      mount(NumberField, { props: { modelValue: modelValue as never, kind: 'quantity', decimals: 3 } }).find('input')
        .element.value
    // In `fieldText` 2 is first written as 2.000; as a quantity is not `fixed`, the trailing zeros
    // and then the bare point are taken off.
    expect(shown(2)).toBe('2')
    expect(shown(2.5)).toBe('2.5')
    expect(shown('NaN')).toBe('')
  })

  // Vant formats and cuts a field's value when it mounts; a loaded value nobody typed in stays as it came.
  it.each([
    [-5, '-5.00'],
    ['-5', '-5'],
    ['12345678901234567890', '12345678901234567890'],
    [12.5, '12.50'],
  ])('leaves a loaded %j as it came, shown as %j, until someone types', async (loaded, seen) => {
    const record = reactive<Record<string, unknown>>({ Money: loaded })
    const wrapper = mount(NumberField, { props: { record, field: 'Money' } })
    await nextTick()
    const input = wrapper.find('input')
    expect(input.element.value).toBe(seen)
    expect(record.Money).toBe(loaded)
    // Mounting must not report a change, or merely opening a document would alter its amounts.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    await input.trigger('focus')
    await input.trigger('blur')
    // Leaving without typing rewrites only the positive number, 12.5 to "12.50"; the negatives and
    // the 20-digit text would lose a sign or digits under the money rule.
    expect(record.Money).toBe(typeof loaded === 'number' && loaded > 0 ? seen : loaded)
    await input.trigger('focus')
    await input.setValue('-7')
    expect(record.Money).toBe('7')
  })
})

describe('NumberField that refuses what its rule would cut', () => {
  it.each([
    ['-5', '不能为负数'],
    ['－５', '不能为负数'],
    ['12345678901234567890', '最多10位整数'],
    ['1.23456', '最多4位小数'],
  ])('%j is refused with %j and the field keeps what it held', async (typed, said) => {
    const record = reactive<Record<string, unknown>>({ Qty: 3 })
    const wrapper = mount(NumberField, { props: { record, field: 'Qty', kind: 'quantity', refuse: true } })
    const input = wrapper.find('input')
    await input.setValue(typed)
    await nextTick()
    // The held value is still the number 3, not the text "3": a refused input leaves even its type
    // alone.
    expect(record.Qty).toBe(3)
    expect(input.element.value).toBe('3')
    expect(wrapper.text()).toContain(said)
    // Leading zeros do not count as digits for a refusal, so "007" is accepted, stored as "7", and
    // clears the message.
    await input.setValue('007')
    await nextTick()
    expect(record.Qty).toBe('7')
    expect(wrapper.text()).not.toContain(said)
  })

  it('shows the value the screen bounds it to while it has the focus', async () => {
    const record = reactive<Record<string, unknown>>({ Qty: 36 })
    const wrapper = mount(NumberField, { props: { record, field: 'Qty', kind: 'quantity' } })
    // The handler puts 36 back on every input, so the record ends on the value it began with and
    // the input's text must be corrected although the held value shows no net change.
    await wrapper.setProps({ onInput: () => (record.Qty = 36) })
    const input = wrapper.find('input')
    await input.setValue('36999')
    await nextTick()
    expect(record.Qty).toBe(36)
    expect(input.element.value).toBe('36')
  })
})

describe('NumberField with keepNumber', () => {
  it.each([
    [true, 36],
    [false, '36'],
  ])('keepNumber %s: leaving a held 36 leaves %j', async (keepNumber, left) => {
    const record = reactive<Record<string, unknown>>({ Qty: 36 })
    const wrapper = mount(NumberField, { props: { record, field: 'Qty', kind: 'quantity', keepNumber } })
    await wrapper.find('input').trigger('blur')
    // `toBe` tells 36 from "36", so this also pins the type that is left in the record.
    expect(record.Qty).toBe(left)
  })
})
