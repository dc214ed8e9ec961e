// The central store: Vuex 4 with the modules app, errorLog, permission, tagsView, user and
// commonData, restoring the stored sign-in values when it is created.
//
// Route groups: the store does not import the route table. The frame's start-up hands them in with
// `configureStore({ fixedRoutes, homeRoutes })` before (or after) the store is used;
// `routers` of every live store is refreshed then.
import { createStore, type Store } from 'vuex'
import { getCurrentInstance, inject, type InjectionKey } from 'vue'
import { appModule, type AppState } from './modules/app'
import { errorLogModule, type ErrorLogState } from './modules/errorLog'
import { permissionModule, type PermissionState } from './modules/permission'
import { tagsViewModule, type TagsViewState } from './modules/tagsView'
import { sessionLink, userModule, type UserState } from './modules/user'
import { commonDataModule, type CommonDataState } from './modules/commonData'
import { storeConfig, type StoreConfig } from './routeGroups'

export interface RootState {
  app: AppState
  errorLog: ErrorLogState
  permission: PermissionState
  tagsView: TagsViewState
  user: UserState
  commonData: CommonDataState
}

/** The 16 getters. */
export interface AppGetters {
  sidebar: AppState['sidebar']
  language: string
  visitedViews: TagsViewState['visitedViews']
  cachedViews: TagsViewState['cachedViews']
  token: string | undefined
  avatar: string
  name: string | undefined
  introduction: string
  status: string
  roles: unknown[]
  setting: UserState['setting']
  BookCode: string | undefined
  permission_routers: PermissionState['routers']
  addRouters: PermissionState['addRouters']
  errorLogs: unknown[]
  organize: string | undefined
}

export type AppStore = Omit<Store<RootState>, 'getters'> & { readonly getters: AppGetters }

const getters = {
  sidebar: (s: RootState) => s.app.sidebar,
  language: (s: RootState) => s.app.language,
  visitedViews: (s: RootState) => s.tagsView.visitedViews,
  cachedViews: (s: RootState) => s.tagsView.cachedViews,
  token: (s: RootState) => s.user.token,
  avatar: (s: RootState) => s.user.avatar,
  name: (s: RootState) => s.user.name,
  introduction: (s: RootState) => s.user.introduction,
  status: (s: RootState) => s.user.status,
  roles: (s: RootState) => s.user.roles,
  setting: (s: RootState) => s.user.setting,
  BookCode: (s: RootState) => s.user.BookCode,
  permission_routers: (s: RootState) => s.permission.routers,
  addRouters: (s: RootState) => s.permission.addRouters,
  errorLogs: (s: RootState) => s.errorLog.logs,
  organize: (s: RootState) => s.commonData.organize,
}

const liveStores = new Set<AppStore>()

/**
 * Creates a store restored from the stored values; its session part is the one that `apiRequest` and
 * `endpointClient` report to (the latest created wins). Tests create fresh ones; the app uses `store`.
 */
export function createAppStore(): AppStore {
  const created = createStore<RootState>({
    // Mutations of an unknown type change nothing (Vuex logs in development only).
    strict: false,
    modules: {
      app: appModule(),
      errorLog: errorLogModule(),
      permission: permissionModule(),
      tagsView: tagsViewModule(),
      user: userModule(),
      commonData: commonDataModule(),
    } as never,
    getters,
    plugins: [sessionLink as never],
  }) as unknown as AppStore
  liveStores.add(created)
  return created
}

/** Hands in the route groups (see the file's head). */
export function configureStore(config: StoreConfig): void {
  if (config.fixedRoutes) storeConfig.fixedRoutes = config.fixedRoutes
  if (config.homeRoutes) storeConfig.homeRoutes = config.homeRoutes
  if (config.fixedRoutes) {
    for (const s of liveStores) {
      const added = s.state.permission.addRouters
      s.commit('SET_ROUTERS', added.length ? added : undefined)
    }
  }
}

/** The one store of the run. */
export const store: AppStore = createAppStore()

export const storeKey: InjectionKey<Store<RootState>> = Symbol('store')

/** The store inside a component (installed with `app.use(store, storeKey)` or `app.use(store)`). */
export function useAppStore(): AppStore {
  // Outside a component, or in a component mounted without the store, the one store of the run.
  if (!getCurrentInstance()) return store
  const found = inject<Store<RootState> | null>(storeKey, null) ?? inject<Store<RootState> | null>('store', null)
  return (found as unknown as AppStore | null) ?? store
}

export type { StoreConfig } from './routeGroups'
export type { AppState } from './modules/app'
export type { PermissionState, MenuNode, MenuTree } from './modules/permission'
export type { UserState, LoginPayload, SetToken2Payload } from './modules/user'
export type { CommonDataState, DocTypeRow } from './modules/commonData'
export type { TagsViewState, VisitedView, TagRoute } from './modules/tagsView'
export { SignInEndedError } from './modules/user'
export { withDocTypeUrls } from './modules/commonData'
export default store
