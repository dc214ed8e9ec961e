// The app's current version in the app store, read through the store's lookup service.
import { getJson } from '@/frame/httpClient'
import { appStore } from '@/frame/settings'

/** The store's current version from its lookup reply, or "" when the reply holds none. */
export function storeVersionOf(reply: unknown): string {
  const results = (reply as { results?: unknown } | undefined)?.results
  const first = Array.isArray(results) ? (results[0] as { version?: unknown } | undefined) : undefined
  return typeof first?.version === 'string' ? first.version : ''
}

/** The store's version, or "" when the lookup fails or says nothing usable. */
export async function fetchStoreVersion(): Promise<string> {
  try {
    return storeVersionOf(await getJson(appStore.lookupUrl, { country: 'cn', id: appStore.id }))
  } catch {
    return ''
  }
}
