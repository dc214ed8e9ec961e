// The addresses a build is given, checked the same way when the build starts and when the app runs:
// the finance service and the app store are reached over HTTPS only, so the sign-in token and the
// version check never travel in the clear. Plain functions of their input (no build environment).

function trimSlash(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '')
}

function httpsAddress(name: string, text: string): URL {
  let url: URL
  try {
    url = new URL(text)
  } catch {
    throw new Error(`${name} is not an address: ${text}`)
  }
  if (url.protocol !== 'https:' || url.username || url.password) {
    throw new Error(`${name} must be an HTTPS address (https://…) without a user name or password: ${text}`)
  }
  return url
}

/**
 * The service host as configured: empty, or an HTTPS address (trailing "/" dropped) without query or
 * fragment. Anything else is refused outright.
 */
export function serviceHostFrom(raw: string | undefined): string {
  const host = trimSlash(raw)
  if (!host) return ''
  const url = httpsAddress('VITE_SERVICE_HOST', host)
  if (url.search || url.hash) throw new Error(`VITE_SERVICE_HOST must be a plain HTTPS address: ${host}`)
  return host
}

/** An app-store address of the build: empty (the default stands), or an HTTPS address. */
export function storeAddressFrom(name: string, raw: string | undefined): string {
  const text = (raw ?? '').trim()
  if (text) httpsAddress(name, text)
  return text
}

export const STORE_ADDRESS_SETTINGS = [
  'VITE_APP_STORE_LOOKUP_URL',
  'VITE_APP_STORE_PAGE_URL',
  'VITE_APP_STORE_REVIEW_URL',
] as const

export const DEFAULT_STORE_LOOKUP_URL = 'https://itunes.apple.com/lookup'
export const DEFAULT_STORE_PAGE_URL = 'https://apps.apple.com/cn/app/id1450000000'

/**
 * Checks every address setting of a build (as the environment gives them) and fails with a message
 * that names the setting; gives back the service host and the store's lookup address in force.
 */
export function checkAddressSettings(env: Record<string, string | undefined>): { host: string; lookupUrl: string } {
  const host = serviceHostFrom(env.VITE_SERVICE_HOST)
  for (const name of STORE_ADDRESS_SETTINGS) storeAddressFrom(name, env[name])
  return {
    host,
    lookupUrl: storeAddressFrom('VITE_APP_STORE_LOOKUP_URL', env.VITE_APP_STORE_LOOKUP_URL) || DEFAULT_STORE_LOOKUP_URL,
  }
}
