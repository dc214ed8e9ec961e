// The print data of an approval view, for a view with nothing more to read: the kit's one view
// loader (`useViewDocument`) without parts of its own. Every read starts again when the document
// changes; an answer for an earlier document is dropped.
import { watch, type Ref } from 'vue'
import type { ReviewDocument } from './reviewTypes'
import { sumCents } from './money'
import type { Entity, PrintReply } from './printApi'
import { useViewDocument } from './viewDocument'

export interface ViewPrint {
  reply: Ref<PrintReply | null>
  entity: Ref<Entity>
  /** The user's mode for the document (0 until the reply is there). */
  mode: Ref<number>
  load(): void
}

export function useViewPrint(doc: () => ReviewDocument, onReply?: (reply: PrintReply) => void): ViewPrint {
  const view = useViewDocument(doc)
  if (onReply) watch(view.reply, (reply) => reply && onReply(reply))
  return { reply: view.reply, entity: view.entity, mode: view.mode, load: view.reload }
}

/** The sum of one field over rows, each read as a number (junk counting 0), rounded to cents. */
export const sumOf = (rows: readonly Entity[] | undefined, field: string): number =>
  sumCents((rows ?? []).map((row) => row[field]))

// The rows and the shown text of the kit's one place (`rows.ts`), under the names the views use.
export { rowsOf, shownText as shown } from './rows'
