// Module `tagsView` (desktop tab strip).
import type { Module } from 'vuex'

export interface VisitedView {
  name?: string | symbol | null
  path: string
  title: string
}

export interface TagRoute {
  name?: string | symbol | null
  path: string
  meta?: { title?: string; noCache?: boolean; [k: string]: unknown }
}

export interface TagsViewState {
  visitedViews: VisitedView[]
  /**
   * Holds route names, while `visitedViews` is matched by path, so the two lists can differ in
   * length and order.
   */
  cachedViews: Array<string | symbol | null | undefined>
}

export function tagsViewModule(): Module<TagsViewState, unknown> {
  return {
    state: () => ({ visitedViews: [], cachedViews: [] }),
    mutations: {
      ADD_VISITED_VIEWS(state, route: TagRoute) {
        // The path alone identifies a tab: a second visit with another title or query keeps the
        // first entry as it is.
        if (state.visitedViews.some((v) => v.path === route.path)) return
        state.visitedViews.push({ name: route.name, path: route.path, title: route.meta?.title || 'no-name' })
        if (!route.meta?.noCache) state.cachedViews.push(route.name)
      },
      DEL_VISITED_VIEWS(state, view: TagRoute) {
        const i = state.visitedViews.findIndex((v) => v.path === view.path)
        if (i >= 0) state.visitedViews.splice(i, 1)
        const j = state.cachedViews.indexOf(view.name)
        // A `noCache` view is not in this list, so `indexOf` gives -1; without the guard,
        // `splice(-1, 1)` would drop the last cached name.
        if (j >= 0) state.cachedViews.splice(j, 1)
      },
      DEL_OTHERS_VIEWS(state, view: TagRoute) {
        const i = state.visitedViews.findIndex((v) => v.path === view.path)
        // Keeps a list of one: with /a, /b, /c and the view /b, `i` is 1 and `slice(1, 2)` leaves
        // /b. An unknown path leaves the list alone.
        if (i >= 0) state.visitedViews = state.visitedViews.slice(i, i + 1)
        const j = state.cachedViews.indexOf(view.name)
        if (j >= 0) state.cachedViews = state.cachedViews.slice(j, j + 1)
      },
      DEL_ALL_VIEWS(state) {
        state.visitedViews = []
        state.cachedViews = []
      },
    },
    actions: {
      addVisitedViews({ commit }, route: TagRoute) {
        commit('ADD_VISITED_VIEWS', route)
      },
      delVisitedViews({ commit, state }, view: TagRoute) {
        commit('DEL_VISITED_VIEWS', view)
        // The commit is synchronous, so this copy already lacks the view, and a caller may reorder
        // it without touching the state.
        return [...state.visitedViews]
      },
      delOthersViews({ commit, state }, view: TagRoute) {
        commit('DEL_OTHERS_VIEWS', view)
        return [...state.visitedViews]
      },
      delAllViews({ commit, state }) {
        commit('DEL_ALL_VIEWS')
        return [...state.visitedViews]
      },
    },
  }
}
