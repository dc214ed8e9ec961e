// Parts of the app fetched when first needed. A browser may keep a failed fetch of a module for the rest
// of the page's life, so the next attempt asks for the same address with a query of its own and the
// part is really fetched anew.

/** The address of the module whose fetch failed, as the browser names it in the error, without query. */
export function failedModuleUrl(cause: unknown): string | undefined {
  const text = cause instanceof Error ? cause.message : String(cause)
  const match = /((?:https?:\/\/|\/|\.\.?\/)[^\s'"?]+\.js)/.exec(text)
  return match?.[1]
}

const importUrl = (url: string) => import(/* @vite-ignore */ url)

/**
 * A loader of one part: fetched once and kept; after a failure the next call fetches it again (under a
 * fresh address when the browser named the one that failed).
 */
export function onDemand<T>(importer: () => Promise<T>, load: (url: string) => Promise<unknown> = importUrl) {
  let loading: Promise<T> | undefined
  let failedUrl: string | undefined
  let attempt = 0
  return (): Promise<T> =>
    (loading ??= (failedUrl ? (load(`${failedUrl}?retry=${Date.now()}-${++attempt}`) as Promise<T>) : importer()).catch(
      (error: unknown) => {
        loading = undefined
        failedUrl = failedModuleUrl(error) ?? failedUrl
        throw error
      },
    ))
}
