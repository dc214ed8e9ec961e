// Module `app` (desktop shell): side menu and language, kept in cookies.
import type { Module } from 'vuex'
import { CookieKey, readCookie, writeCookie } from '../../storage'

export interface AppState {
  sidebar: { opened: boolean }
  language: string
}

function sidebarOpenedAtStart(): boolean {
  const raw = readCookie(CookieKey.sidebarStatus)
  // Blank or non-numeric text, such as "abc", ends as NaN, and so does a missing cookie, so the
  // menu then starts open.
  const n = raw === undefined || raw.trim() === '' ? NaN : Number(raw)
  // Folded when the cookie holds a non-zero number.
  return !(Number.isFinite(n) && n !== 0)
}

export function appModule(): Module<AppState, unknown> {
  return {
    state: () => ({
      sidebar: { opened: sidebarOpenedAtStart() },
      language: readCookie(CookieKey.language) || 'en',
    }),
    mutations: {
      TOGGLE_SIDEBAR(state) {
        // Written before the flip, so the cookie tells whether the menu is folded after it: from
        // open, 1 is stored and `opened` becomes false, which `sidebarOpenedAtStart` reads back as
        // folded. Swapping the two lines would restore the opposite state at the next start.
        writeCookie(CookieKey.sidebarStatus, state.sidebar.opened ? 1 : 0)
        state.sidebar.opened = !state.sidebar.opened
      },
      SET_LANGUAGE(state, language: string) {
        state.language = language
        writeCookie(CookieKey.language, language)
      },
    },
    actions: {
      toggleSideBar({ commit }) {
        commit('TOGGLE_SIDEBAR')
      },
      setLanguage({ commit }, language: string) {
        commit('SET_LANGUAGE', language)
      },
    },
  }
}
