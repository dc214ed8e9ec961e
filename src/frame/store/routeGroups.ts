// The route groups the store needs (`fixedRoutes` for `routers`, `homeRoutes` for `GenerateRoutes`),
// handed in by the frame's start-up through `configureStore` so the store does not import the route
// table (which imports screens that import the store).
import type { RouteRecordRaw } from 'vue-router'

export interface StoreConfig {
  fixedRoutes?: RouteRecordRaw[]
  homeRoutes?: RouteRecordRaw[]
  /** Called by `setToken2` with the entered set's product line (the app-wide `BookProductLineNumber`). */
  onProductLine?: (productLine: string | undefined) => void
}

export const storeConfig: Required<Pick<StoreConfig, 'fixedRoutes' | 'homeRoutes'>> &
  Pick<StoreConfig, 'onProductLine'> = {
  fixedRoutes: [],
  homeRoutes: [],
  onProductLine: undefined,
}
