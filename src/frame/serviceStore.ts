// The link from the two service clients to the central store. The store binds itself when it is
// created, so the clients need not import the store (which imports the clients' endpoint functions).

export interface ServiceStore {
  readonly getters: { readonly token?: unknown }
  dispatch(type: string, payload?: unknown): Promise<unknown>
}

let bound: ServiceStore | undefined

/** Called by the store when it is created; the latest store created is the one the clients use. */
export function bindServiceStore(store: ServiceStore): void {
  bound = store
}

export function boundServiceStore(): ServiceStore | undefined {
  return bound
}

/** The store's token (getter `token`), or "" when there is no store or no token. */
export function storeToken(): string {
  const t = bound?.getters.token
  return typeof t === 'string' ? t : ''
}
