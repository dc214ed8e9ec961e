// Entries of the desktop error log: what arose, in which component, where, and on which page.
import type { ComponentPublicInstance } from 'vue'

export interface ErrorLogEntry {
  err: unknown
  vm: ComponentPublicInstance | null
  info: string
  url: string
}

/** The entry's texts as the log shows them; anything missing shows as an empty text. */
export function describeError(entry: ErrorLogEntry) {
  const err = entry.err as { message?: unknown; stack?: unknown } | null | undefined
  const options = entry.vm?.$options as { name?: string; __name?: string } | undefined
  return {
    message: err && typeof err === 'object' ? String(err.message ?? '') : String(err ?? ''),
    stack: err && typeof err === 'object' ? String(err.stack ?? '') : '',
    tag: options?.name ?? options?.__name ?? '',
    info: entry.info ?? '',
    url: entry.url ?? '',
  }
}

/** An entry for an error raised inside a component, on the current page. */
export function errorLogEntry(err: unknown, vm: ComponentPublicInstance | null, info: string): ErrorLogEntry {
  return { err, vm, info, url: window.location.href }
}
