// The desktop kit's theme colour, set through Element Plus's CSS variables on the page's root.
export const DEFAULT_THEME = '#409EFF'

type Rgb = [number, number, number]

export function parseHex(hex: string): Rgb | undefined {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim())
  if (!m) return undefined
  const n = parseInt(m[1], 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
}

const toHex = (rgb: Rgb) => '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')

/** The colour moved toward `target` by `weight` (0 leaves it, 1 gives the target). */
function mix(rgb: Rgb, target: Rgb, weight: number): Rgb {
  return rgb.map((c, i) => c + (target[i] - c) * weight) as Rgb
}

const WHITE: Rgb = [255, 255, 255]
const BLACK: Rgb = [0, 0, 0]

/** The kit's primary-colour variables for a colour; none for a text that is not a six-digit colour. */
export function themeVariables(hex: string): Record<string, string> {
  const rgb = parseHex(hex)
  if (!rgb) return {}
  const vars: Record<string, string> = { '--el-color-primary': toHex(rgb) }
  for (const level of [3, 5, 7, 8, 9]) vars[`--el-color-primary-light-${level}`] = toHex(mix(rgb, WHITE, level / 10))
  vars['--el-color-primary-dark-2'] = toHex(mix(rgb, BLACK, 0.2))
  return vars
}

/** Applies a colour to the page; false (and nothing changed) for a text that is not a colour. */
export function applyTheme(hex: string, root: HTMLElement = document.documentElement): boolean {
  const vars = themeVariables(hex)
  if (!Object.keys(vars).length) return false
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value)
  return true
}
