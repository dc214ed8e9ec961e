// Reading what a settings read answered: a list, or one record, or nothing when the reply is
// missing, failed or of another shape, so a garbled reply leaves the screen empty instead of broken.
import { ref, type Ref } from 'vue'
import type { ApiResult } from '@/frame/apiRequest'

type Reply = Awaited<ApiResult<unknown>>

function dataOf(reply: Reply): unknown {
  const body = reply?.data
  return body && typeof body === 'object' ? (body as { Data?: unknown }).Data : undefined
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** `Data` as a list of records; anything else gives []. */
export function listData<T>(reply: Reply): T[] {
  const data = dataOf(reply)
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : []
}

/** `Data` as a list of records (an empty one too); undefined when `Data` is no list. */
export function listReply<T>(reply: Reply): T[] | undefined {
  return Array.isArray(dataOf(reply)) ? listData<T>(reply) : undefined
}

/** `Data` as one record; anything else gives undefined. */
export function recordData<T>(reply: Reply): T | undefined {
  const data = dataOf(reply)
  return isRecord(data) ? (data as T) : undefined
}

/** `Data` as it came (a truth value, a text). */
export const plainData = (reply: Reply): unknown => dataOf(reply)

/** `Success` of the reply, true only when the service said so. */
export const succeeded = (reply: Reply): boolean =>
  !!reply?.data && typeof reply.data === 'object' && (reply.data as { Success?: unknown }).Success === true

/**
 * Runs a read and hands its reply over; a read that fails gives undefined (the screen stays as it is).
 * For lists and choices only: a screen that saves what it read reads through `useSettingsRead`.
 */
export async function read(call: () => ApiResult<unknown>): Promise<Reply> {
  try {
    return await call()
  } catch {
    return undefined
  }
}

/** The first value of a query parameter, or "" when it is absent. */
export function queryText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : first === null || first === undefined ? '' : String(first)
}

/** Picker rows {text, value} of {Code, Name} (or other key) entries, in the order given. */
export function wheelRows<T extends object>(
  entries: readonly T[],
  valueKey = 'Code',
  textKey = 'Name',
): Array<{ text: string; value: unknown }> {
  return entries.map((entry) => {
    const fields = entry as Record<string, unknown>
    return { text: String(fields[textKey] ?? ''), value: fields[valueKey] }
  })
}

/**
 * A list read once when the screen is created: `rows` holds its entries, `loaded` turns true once the
 * read is over (so the empty-list placeholder shows only then, also after a failed read).
 */
export function useListRead<T>(call: () => ApiResult<unknown>) {
  const rows = ref<T[]>([]) as Ref<T[]>
  const loaded = ref(false)
  void read(call).then((reply) => {
    rows.value = listData<T>(reply)
    loaded.value = true
  })
  return { rows, loaded }
}
