// Settings of the build, read once from the Vite environment.
const env = import.meta.env

function trimSlash(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '')
}

/**
 * The service host as configured: empty, or an HTTPS address (trailing "/" dropped). Anything else is
 * refused outright, so a misconfigured build cannot send the sign-in token in the clear.
 */
export function serviceHostFrom(raw: string | undefined): string {
  const host = trimSlash(raw)
  if (!host) return ''
  let url: URL
  try {
    url = new URL(host)
  } catch {
    throw new Error(`VITE_SERVICE_HOST is not an address: ${host}`)
  }
  if (url.protocol !== 'https:' || url.search || url.hash || url.username || url.password) {
    throw new Error(`VITE_SERVICE_HOST must be a plain HTTPS address: ${host}`)
  }
  return host
}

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
export const appTitle = '科瓦财务'

export const appStore = {
  id: env.VITE_APP_STORE_ID || '1450000000',
  lookupUrl: env.VITE_APP_STORE_LOOKUP_URL || 'https://itunes.apple.com/lookup',
  pageUrl: env.VITE_APP_STORE_PAGE_URL || 'https://apps.apple.com/cn/app/id1450000000',
}

/** The store's review page of the app. */
export const appStoreReviewUrl = () => env.VITE_APP_STORE_REVIEW_URL || `${appStore.pageUrl}?action=write-review`

/** Appended to the pattern digits both when a pattern is set and when it signs in. */
export const patternPasswordSuffix: string = env.VITE_PATTERN_PASSWORD_SUFFIX || 'qzmvkdwplrtx'

/** The customer-service card: the service person's name and messaging account. */
export const customerService = {
  name: env.VITE_CUSTOMER_SERVICE_NAME || '小科',
  wechatId: env.VITE_CUSTOMER_SERVICE_WECHAT_ID || 'kova-kefu',
}
