// The index of the layout pieces. `AppMain` loads with the app; the desktop pieces
// (`Navbar`, `Sidebar`, `TagsView`, `HeaderNoNAVbar`) are never drawn on the phone and
// stay out of the first screen: each is an async component whose code loads only if it is drawn.
import { defineAsyncComponent, defineComponent, h, type Component } from 'vue'
import AppMain from './AppMain.vue'

const pieces = import.meta.glob<{ default: Component }>([
  './Navbar.vue',
  './TagsView.vue',
  './HeaderNoNAVbar.vue',
  './Sidebar/index.vue',
])

/** An async component for a desktop piece; an empty block while its file is not in the build. */
function desktopPiece(file: string, name: string): Component {
  const load = pieces[file]
  if (!load) return defineComponent({ name, render: () => h('div', { style: 'display:none' }) })
  return defineAsyncComponent(() => load().then((m) => m.default))
}

export const Navbar = desktopPiece('./Navbar.vue', 'Navbar')
export const Sidebar = desktopPiece('./Sidebar/index.vue', 'Sidebar')
export const TagsView = desktopPiece('./TagsView.vue', 'TagsView')
export const HeaderNoNAVbar = desktopPiece('./HeaderNoNAVbar.vue', 'HeaderNoNAVbar')
export { AppMain }
