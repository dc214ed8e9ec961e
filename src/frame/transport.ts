// The HTTP library behind the three clients is a part of its own: the sign-in screen draws without it,
// and it is fetched with the first request (or earlier, once the first screen is up and the page idle).
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults } from 'axios'
import { onDemand } from './onDemand'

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

export function lazyClient(defaults: CreateAxiosDefaults): LazyClient {
  let made: AxiosInstance | undefined
  const instance = async () => (made ??= (await loadHttpLibrary()).create(defaults))
  return {
    instance,
    request: async (config) => (await instance()).request(config),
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
