/*
 * Checks the colour arithmetic of themeVariables and how applyTheme writes its result, using a
 * detached element so that the real page root stays untouched.
 */
import { describe, expect, it } from 'vitest'
import { applyTheme, themeVariables } from './theme'

describe('theme colour', () => {
  it('derives the kit primary-colour variables toward white and black', () => {
    // Red 0x40 is 64: light-3 gives 64 + 191 × 0.3 = 121.3, rounded to 0x79; dark-2 gives 64 × 0.8
    // = 51.2, so 0x33.
    expect(themeVariables('#409EFF')).toEqual({
      '--el-color-primary': '#409eff',
      '--el-color-primary-light-3': '#79bbff',
      '--el-color-primary-light-5': '#a0cfff',
      '--el-color-primary-light-7': '#c6e2ff',
      '--el-color-primary-light-8': '#d9ecff',
      '--el-color-primary-light-9': '#ecf5ff',
      '--el-color-primary-dark-2': '#337ecc',
    })
  })

  it('sets them on the page root and ignores a text that is not a colour', () => {
    const root = document.createElement('div')
    expect(applyTheme('#11a983', root)).toBe(true)
    expect(root.style.getPropertyValue('--el-color-primary')).toBe('#11a983')
    expect(applyTheme('url(https://example.com/x.css)', root)).toBe(false)
    expect(root.style.getPropertyValue('--el-color-primary')).toBe('#11a983')
  })
})
