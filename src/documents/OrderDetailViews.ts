// The view that shows and reviews a document of each kind, by its kind code (as text); the views
// are rows of the kinds table (`@/documents/kinds`). A view's screen file is looked up by its view
// path, so a view starts to show as soon as its area adds the file.
import { defineAsyncComponent, type Component } from 'vue'
import { hasView, viewLoader } from '@/frame/router/viewLoader'
import { kindTable, type DocumentView } from './kinds'

export type { DocumentView }

/** The view of each kind that has one, by kind code (from the kinds table). */
export const OrderDetailViews: Readonly<Record<string, DocumentView>> = Object.freeze(kindTable('view'))

/** The view of a kind code, when the code has one. */
export function documentViewOf(docType: string | number | null | undefined): DocumentView | undefined {
  const code = String(docType ?? '')
  return Object.prototype.hasOwnProperty.call(OrderDetailViews, code) ? OrderDetailViews[code] : undefined
}

const components = new Map<string, Component>()

/** The loaded component of a view whose screen file exists in this build, else undefined. */
export function viewComponentOf(docType: string | number | null | undefined): Component | undefined {
  const entry = documentViewOf(docType)
  if (!entry || !hasView(entry.view)) return undefined
  let component = components.get(entry.view)
  if (!component) {
    component = defineAsyncComponent(viewLoader(entry.view))
    components.set(entry.view, component)
  }
  return component
}

/** Fetches ahead the views of the kinds a list shows, so a tap on a row draws without waiting for code. */
export function preloadViews(codes: Iterable<unknown>): void {
  const seen = new Set<string>()
  for (const code of codes) {
    const entry = documentViewOf(code as string)
    if (!entry || seen.has(entry.view) || !hasView(entry.view)) continue
    seen.add(entry.view)
    viewLoader(entry.view)().catch(() => undefined)
  }
}
