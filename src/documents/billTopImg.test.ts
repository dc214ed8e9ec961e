/*
 * Checks which stamp image the component draws for a document status: one per whole number from 0
 * to 7, none for other values.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import billTopImg from './billTopImg.vue'

/**
 * Eager loading gives a ready map from file path to image address, so stampOf can look it up
 * synchronously.
 */
const stamps = import.meta.glob<string>('../assets/img/stamps/*.svg', { eager: true, import: 'default' })
const stampOf = (status: number) => stamps[`../assets/img/stamps/DocStatus${status}.svg`]

describe('billTopImg', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7])('status %i shows its own stamp', (status) => {
    const img = mount(billTopImg, { props: { DocStatus: status } }).get('img')
    // Without this check a missing stamp file could pass, undefined being equal to an absent src.
    expect(stampOf(status)).toBeTruthy()
    expect(img.attributes('src')).toBe(stampOf(status))
  })

  it.each([[undefined], [-1], [8], ['4'], [2.5], [null]])('%j shows nothing', (status) => {
    expect(
      mount(billTopImg, { props: status === undefined ? {} : { DocStatus: status } })
        .find('img')
        .exists(),
    ).toBe(false)
  })

  it('follows the status once the document has loaded', async () => {
    const wrapper = mount(billTopImg)
    await wrapper.setProps({ DocStatus: 7 })
    expect(wrapper.get('img').attributes('src')).toBe(stampOf(7))
  })
})
