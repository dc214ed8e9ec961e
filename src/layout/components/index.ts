// The layout components. `AppMain` loads with the app; the desktop ones
// (`Navbar`, `Sidebar`, `TagsView`, `HeaderNoNAVbar`) are never drawn on the phone and
// stay out of the first screen: each is an async component whose code loads only if it is drawn.
import { defineAsyncComponent, defineComponent, h, type Component } from 'vue'
import AppMain from './AppMain.vue'

const desktopFiles = import.meta.glob<{ default: Component }>([
  './Navbar.vue',
  './TagsView.vue',
  './HeaderNoNAVbar.vue',
  './Sidebar/index.vue',
])

/** An async component for a desktop layout component; an empty block while its file is not in the build. */
function desktopComponent(file: string, name: string): Component {
  const load = desktopFiles[file]
  if (!load) return defineComponent({ name, render: () => h('div', { style: 'display:none' }) })
  return defineAsyncComponent(() => load().then((m) => m.default))
}

export const Navbar = desktopComponent('./Navbar.vue', 'Navbar')
export const Sidebar = desktopComponent('./Sidebar/index.vue', 'Sidebar')
export const TagsView = desktopComponent('./TagsView.vue', 'TagsView')
export const HeaderNoNAVbar = desktopComponent('./HeaderNoNAVbar.vue', 'HeaderNoNAVbar')
export { AppMain }
