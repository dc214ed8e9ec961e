// Following a desktop menu entry: in-app paths through the router, outside addresses in a new window.
import type { Router } from 'vue-router'
import { openOutside } from '@/desktop/links'
import { isExternal } from './menuEntries'

export function followMenuPath(router: Router, path: string): void {
  if (isExternal(path)) openOutside(path)
  else void router.push(path)
}
