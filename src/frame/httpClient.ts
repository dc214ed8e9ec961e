// `httpClient`: a plain HTTP client for addresses outside the finance service (the
// app-store lookup of the About screen). It never carries the sign-in header: it has no hook that adds
// one, and it is a separate instance from the two service clients.
import { lazyClient } from './transport'

export const httpClient = lazyClient({ timeout: 30000 })

/** GETs an absolute address and hands back the body read as JSON (undefined when it is not JSON). */
export async function getJson<T = unknown>(
  url: string,
  params?: Record<string, string | number>,
): Promise<T | undefined> {
  const res = await httpClient.get(url, { params, responseType: 'json' })
  const data: unknown = res.data
  if (typeof data === 'string') {
    try {
      return JSON.parse(data) as T
    } catch {
      return undefined
    }
  }
  return data as T
}

export default httpClient
