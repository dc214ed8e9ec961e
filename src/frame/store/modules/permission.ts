// Module `permission`: the menu-right routes.
import { markRaw } from 'vue'
import type { Module } from 'vuex'
import type { RouteRecordRaw } from 'vue-router'
import { apiRequest } from '../../apiRequest'
import { LocalKey, writeLocal } from '../../storage'
import { storeConfig } from '../routeGroups'

/** One node of the user's menu rights. */
export interface MenuNode {
  Name: string
  Sublist?: MenuNode[] | null
  [field: string]: unknown
}
export type MenuTree = MenuNode[]

export interface PermissionState {
  routers: RouteRecordRaw[]
  addRouters: RouteRecordRaw[]
}

/** A result that never completes and never rejects: the caller neither goes on nor sees a failure. */
export function never<T>(): Promise<T> {
  // Neither resolver is kept, so code after an `await` on this promise does not run, not even a
  // `finally` block.
  return new Promise<T>(() => undefined)
}

export function permissionModule(): Module<PermissionState, unknown> {
  return {
    // The fixed routes are copied when the state is built, so they must be configured before the
    // store is created.
    state: () => ({ routers: markRaw([...storeConfig.fixedRoutes]), addRouters: markRaw([]) }),
    mutations: {
      SET_ROUTERS(state, list?: RouteRecordRaw[] | null) {
        const added = list ? [...list] : []
        state.addRouters = markRaw(added)
        // Rebuilt from the fixed routes each time, so repeated calls do not pile up. `markRaw`
        // keeps Vue from wrapping the route records and their components in reactive proxies.
        state.routers = markRaw([...storeConfig.fixedRoutes, ...added])
      },
    },
    actions: {
      async GenerateRoutes({ commit }): Promise<boolean> {
        let data: unknown
        try {
          const reply = await apiRequest<{ Data?: unknown }>({ url: '/module/GetCurrentUserMenu', method: 'get' })
          const body = reply?.data
          data = body && typeof body === 'object' ? (body as { Data?: unknown }).Data : undefined
        } catch {
          return never()
        }
        // Anything but an array leaves the caller waiting, while an empty array answers false with
        // storage and routes untouched.
        if (!Array.isArray(data)) return never()
        if (data.length === 0) return false
        writeLocal(LocalKey.permission, JSON.stringify(data))
        // The menu tree only decides whether the home group is added; its nodes are stored, not
        // turned into routes.
        commit('SET_ROUTERS', storeConfig.homeRoutes)
        return true
      },
      removeGenerateRoutes({ commit }): void {
        commit('SET_ROUTERS')
      },
    },
  }
}
