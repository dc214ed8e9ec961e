/*
 * Keeps logged values of unknown shape in memory, in arrival order; the `addErrorLog` action
 * passes each one to the mutation unchanged.
 */
import type { Module } from 'vuex'

export interface ErrorLogState {
  logs: unknown[]
}

export function errorLogModule(): Module<ErrorLogState, unknown> {
  return {
    state: () => ({ logs: [] }),
    mutations: {
      ADD_ERROR_LOG(state, log: unknown) {
        state.logs.push(log)
      },
    },
    actions: {
      addErrorLog({ commit }, log: unknown) {
        commit('ADD_ERROR_LOG', log)
      },
    },
  }
}
