// Types of the app-wide members and functions for screen templates and `this`.
import type { LazyClient } from './transport'
import type { inputFixed, parseTime, toThousands } from './format'
import type { doToFixed, onlyNumObjFn, onlyNumObjFn2, getLastDayOfMonth } from './amount'

/**
 * Merges into Vue's own interface and adds types only: a name listed here but not set on the app's
 * `globalProperties` passes type checking and is undefined at run time.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    inputFixed: typeof inputFixed
    parseTime: typeof parseTime
    toThousands: typeof toThousands
    doToFixed: typeof doToFixed
    onlyNumObjFn: typeof onlyNumObjFn
    onlyNumObjFn2: typeof onlyNumObjFn2
    getLastDayOfMonth: typeof getLastDayOfMonth
    currentApp: string
    appLogo: string
    appTitle: string
    version: string
    BookProductLineNumber: string
    chartColorList: string[]
    dashboardChartStyle: string[]
    todayCollectionChartStyle: string[]
    BannerBg: string
    httpClient: LazyClient
  }
}

/**
 * Marks the file as a module whatever becomes of the imports; in a plain script, `declare module
 * 'vue'` would declare the module afresh.
 */
export {}
