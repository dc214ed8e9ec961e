// The HTTP library behind the three clients is a part of its own: the sign-in screen draws without it,
// and it is fetched with the first request (or earlier, once the first screen is up and the page idle).
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults } from 'axios'
import { onDemand } from './onDemand'
import { takeAhead } from './readAhead'

type AxiosStatic = (typeof import('axios'))['default']

const httpLibrary = onDemand(() => import('axios'))

/** The library, fetched once (again after a failed fetch). */
export const loadHttpLibrary = (): Promise<AxiosStatic> => httpLibrary().then((module) => module.default)

/** A client made with `defaults` once the library is there; every call waits for it. */
export interface LazyClient {
  instance(): Promise<AxiosInstance>
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>
}

/**
 * The reply read ahead for this GET (the same address and token), as the library would have handed it
 * over; undefined when there is none, so that the request goes out.
 */
async function readAheadReply<T>(config: AxiosRequestConfig, defaults: CreateAxiosDefaults) {
  if ((config.method ?? 'get').toLowerCase() !== 'get' || !config.url || config.data !== undefined) return undefined
  const token = (config.headers as Record<string, unknown> | undefined)?.ApiAuthorization
  const taken = takeAhead(config.url, typeof token === 'string' ? token : undefined)
  const answer = taken && (await taken)
  if (!answer) return undefined
  const transforms = config.transformResponse ?? defaults.transformResponse
  const validate = config.validateStatus ?? defaults.validateStatus
  // Only a client that decodes its text replies itself takes one, exactly as its library would.
  const list = Array.isArray(transforms) ? transforms : [transforms]
  if (!transforms || !list.every((t) => typeof t === 'function') || (validate && !validate(answer.status)))
    return undefined
  const data = list.reduce<unknown>(
    (body, transform) => transform.call(config as never, body, answer.headers as never),
    answer.text,
  )
  return {
    data,
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
    config,
  } as AxiosResponse<T>
}

export function lazyClient(defaults: CreateAxiosDefaults): LazyClient {
  let made: AxiosInstance | undefined
  const instance = async () => (made ??= (await loadHttpLibrary()).create(defaults))
  return {
    instance,
    // A GET whose reply was read ahead does not wait for the library.
    request: async <T>(config: AxiosRequestConfig) =>
      (await readAheadReply<T>(config, defaults)) ?? (await instance()).request<T>(config),
    get: async (url, config) => (await instance()).get(url, config),
    delete: async (url, config) => (await instance()).delete(url, config),
    post: async (url, data, config) => (await instance()).post(url, data, config),
    put: async (url, data, config) => (await instance()).put(url, data, config),
  }
}

/** A failure the library raised, with what it knows of the reply (without needing the library). */
export interface HttpLibraryError {
  isAxiosError: true
  code?: string
  response?: AxiosResponse
}

export const isHttpLibraryError = (error: unknown): error is HttpLibraryError =>
  !!error && typeof error === 'object' && (error as { isAxiosError?: unknown }).isAxiosError === true
