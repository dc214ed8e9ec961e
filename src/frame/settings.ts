// Settings of the build, read once from the Vite environment.
import { DEFAULT_STORE_LOOKUP_URL, DEFAULT_STORE_PAGE_URL, serviceHostFrom, storeAddressFrom } from './addresses'

export { serviceHostFrom } from './addresses'

const env = import.meta.env

/** HTTPS origin of the finance service; empty means the in-browser stand-in answers at the page's own origin. */
export const serviceHost: string = serviceHostFrom(env.VITE_SERVICE_HOST)

/** The origin requests go to: the configured host, or the page's own origin for the stand-in. */
export function serviceOrigin(): string {
  return serviceHost || window.location.origin
}

/** Base of the endpoint functions. */
export const apiBase = () => `${serviceOrigin()}/kova/api/`
/** Base of the keyed calls over the endpoint table. */
export const keyedBase = () => `${serviceOrigin()}/kova/`

/** The edition code; this product's edition is "plv". */
export const currentApp = 'plv'
export const appTitle = 'Plovane'

export const appStore = {
  id: env.VITE_APP_STORE_ID || '1450000000',
  lookupUrl: storeAddressFrom('VITE_APP_STORE_LOOKUP_URL', env.VITE_APP_STORE_LOOKUP_URL) || DEFAULT_STORE_LOOKUP_URL,
  pageUrl: storeAddressFrom('VITE_APP_STORE_PAGE_URL', env.VITE_APP_STORE_PAGE_URL) || DEFAULT_STORE_PAGE_URL,
}

/** The store's review page of the app. */
export const appStoreReviewUrl = () =>
  storeAddressFrom('VITE_APP_STORE_REVIEW_URL', env.VITE_APP_STORE_REVIEW_URL) ||
  `${appStore.pageUrl}?action=write-review`

/** Appended to the pattern digits both when a pattern is set and when it signs in. */
export const patternPasswordSuffix: string = env.VITE_PATTERN_PASSWORD_SUFFIX || 'qzmvkdwplrtx'

/** The customer-service card: the service person's name and messaging account. */
export const customerService = {
  name: env.VITE_CUSTOMER_SERVICE_NAME || '小科',
  wechatId: env.VITE_CUSTOMER_SERVICE_WECHAT_ID || 'kova-kefu',
}
