// The route groups the store needs (`fixedRoutes` for `routers`, `homeRoutes` for `GenerateRoutes`),
// handed in by the frame's start-up through `configureStore` so the store does not import the route
// table (which imports screens that import the store).
import type { RouteRecordRaw } from 'vue-router'

export interface StoreConfig {
  fixedRoutes?: RouteRecordRaw[]
  homeRoutes?: RouteRecordRaw[]
}

export const storeConfig: Required<StoreConfig> = {
  fixedRoutes: [],
  homeRoutes: [],
}
