/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** HTTPS origin of the finance service; empty means the in-browser stand-in answers. */
  readonly VITE_SERVICE_HOST?: string
  readonly VITE_APP_STORE_ID?: string
  readonly VITE_APP_STORE_LOOKUP_URL?: string
  readonly VITE_APP_STORE_PAGE_URL?: string
  readonly VITE_APP_STORE_REVIEW_URL?: string
  readonly VITE_PATTERN_PASSWORD_SUFFIX?: string
  readonly VITE_CUSTOMER_SERVICE_NAME?: string
  readonly VITE_CUSTOMER_SERVICE_WECHAT_ID?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
