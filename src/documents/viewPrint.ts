// The print data of an approval view: read when the view is created and again when its document
// changes (the viewer hands a new number, or the route's query names another). A reply to an
// earlier document is dropped; a failed read leaves what is shown.
import { computed, onUnmounted, ref, watch, type Ref } from 'vue'
import { latestAnswer } from '@/shared/latestAnswer'
import type { ReviewDocument } from './reviewTypes'
import { sumCents } from './money'
import { getPrint, type Entity, type PrintReply } from './printApi'

export interface ViewPrint {
  reply: Ref<PrintReply | null>
  entity: Ref<Entity>
  /** The user's mode for the document (0 until the reply is there). */
  mode: Ref<number>
  load(): Promise<void>
}

export function useViewPrint(doc: () => ReviewDocument, onReply?: (reply: PrintReply) => void): ViewPrint {
  const reply = ref<PrintReply | null>(null)
  const entity = computed<Entity>(() => {
    const e = reply.value?.entity
    return e && typeof e === 'object' ? e : {}
  })
  const mode = computed(() => Number(reply.value?.Type) || 0)
  const latest = latestAnswer()
  onUnmounted(latest.drop)

  async function load() {
    const current = latest.ask()
    let body
    try {
      body = await getPrint(doc())
    } catch {
      return
    }
    const data = body?.Data
    if (!current() || !data || typeof data !== 'object') return
    reply.value = data
    onReply?.(data)
  }

  watch(
    () => doc().DocNO,
    (now, before) => {
      if (now !== before) void load()
    },
  )
  void load()
  return { reply, entity, mode, load }
}

/** The sum of one field over rows, each read as a number (junk counting 0), rounded to cents. */
export const sumOf = (rows: readonly Entity[] | undefined, field: string): number =>
  sumCents((rows ?? []).map((row) => row[field]))

// The rows and the shown text of the kit's one place (`rows.ts`), under the names the views use.
export { rowsOf, shownText as shown } from './rows'
