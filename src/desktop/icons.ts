// Small line icons of the desktop screens, drawn inline so nothing is loaded from elsewhere.
import { defineComponent, h } from 'vue'

/**
 * Each string in `paths` becomes one path element, in array order. The 1em size and `currentColor`
 * make an icon follow the font size and text colour around it. It is hidden from screen readers,
 * so a button showing only an icon needs its own label.
 */
function icon(name: string, paths: string[]) {
  return defineComponent({
    name,
    // Builds new nodes on every render, since Vue nodes must not be shared between mounted
    // instances.
    render: () =>
      h(
        'svg',
        {
          viewBox: '0 0 24 24',
          width: '1em',
          height: '1em',
          fill: 'none',
          stroke: 'currentColor',
          'stroke-width': 2,
          'stroke-linecap': 'round',
          'aria-hidden': 'true',
        },
        paths.map((d) => h('path', { d })),
      ),
  })
}

export const MenuIcon = icon('MenuIcon', ['M4 6h16', 'M4 12h16', 'M4 18h16'])
/**
 * The head is two half arcs, 12,12 up to 12,4 and back: an arc ending where it starts draws
 * nothing.
 */
export const UserIcon = icon('UserIcon', ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21c0-4 4-6 8-6s8 2 8 6'])
export const BugIcon = icon('BugIcon', [
  'M8 8h8v8a4 4 0 0 1-8 0z',
  'M12 8v12',
  'M4 12h4',
  'M16 12h4',
  'M5 6l3 2',
  'M19 6l-3 2',
  'M5 19l3-2',
  'M19 19l-3-2',
])
export const PaperclipIcon = icon('PaperclipIcon', [
  'M21 11l-8.5 8.5a5 5 0 0 1-7-7L14 4a3.5 3.5 0 0 1 5 5l-8.5 8.5a2 2 0 0 1-3-3L15 7',
])
export const FlowIcon = icon('FlowIcon', ['M6 4v16', 'M6 8h8l4 4-4 4H6'])
export const FullScreenIcon = icon('FullScreenIcon', ['M4 9V4h5', 'M20 9V4h-5', 'M4 15v5h5', 'M20 15v5h-5'])
export const LanguageIcon = icon('LanguageIcon', [
  'M3 5h12',
  'M9 3v2',
  'M5 5c1 5 5 9 9 10',
  'M13 5c-1 5-5 9-9 10',
  'M13 21l4-9 4 9',
  'M14.5 18h5',
])
export const BinIcon = icon('BinIcon', ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6'])
export const PlusIcon = icon('PlusIcon', ['M12 5v14', 'M5 12h14'])
export const BackIcon = icon('BackIcon', ['M15 5l-7 7 7 7'])
export const DocumentIcon = icon('DocumentIcon', ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'])
export const UploadIcon = icon('UploadIcon', ['M12 16V4', 'M7 9l5-5 5 5', 'M4 20h16'])
/**
 * Lowercase `l` steps are relative: 5,12 to 10,17 to 19,7.
 */
export const CheckIcon = icon('CheckIcon', ['M5 12l5 5 9-10'])
