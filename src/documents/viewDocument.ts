// `useViewDocument`: the one loader of every document view. It reads the print data and the view's own
// parts for the document (kind and number) and starts every read again when the number changes.
//
//   const view = useViewDocument(() => ({ DocNO: props.DocNO ?? '', DocType: props.DocType ?? '302' }), {
//     lines: (doc) => getBorrowDetail(doc.DocNO).then((body) => body?.Data),      // undefined: failed
//     items: { after: 'print', read: (doc, print) => getBudgetItems({ type: Number(print.Type) || 0 }) },
//   })
//   view.reply / view.entity / view.mode     the print data (`print: false` in the options: none)
//   view.parts.lines.value                   a part's answer (undefined until it arrives)
//   view.state.lines                         'loading' | 'ready' | 'failed'
//   view.failed / view.ready / view.retry()  <DocumentViewFrame :view="view"> shows a failure with a retry
//
// A number change empties every part at once (the previous document's lines never stand under the
// next one's header), and an answer that arrives for an earlier number is dropped. A read that throws
// or answers undefined or null is failed; `retry` reads the failed parts again.
import { computed, onUnmounted, reactive, ref, shallowRef, watch, type Ref, type ShallowRef } from 'vue'
import type { ReviewDocument } from './reviewTypes'
import { getPrint, type Entity, type PrintReply } from './printApi'

export type PartState = 'loading' | 'ready' | 'failed'

type PartRead<T> = (doc: ReviewDocument, print: PrintReply) => Promise<T | undefined | null>
/** A part: a read, or a read that waits for the print data (`after: 'print'`). */
export type ViewPart<T = unknown> = PartRead<T> | { read: PartRead<T>; after?: 'print' }

export interface ViewDocument<Values extends Record<string, unknown>> {
  doc: Ref<ReviewDocument>
  reply: Ref<PrintReply | null>
  entity: Ref<Entity>
  /** The user's mode for the document (0 until the print data is there). */
  mode: Ref<number>
  parts: { [K in keyof Values]: ShallowRef<Values[K] | undefined> }
  state: Record<keyof Values | 'print', PartState>
  /** Some part failed. */
  failed: Ref<boolean>
  /** Every part has arrived. */
  ready: Ref<boolean>
  retry(): void
  reload(): void
}

export interface ViewDocumentOptions {
  /** Read the print data (default true). */
  print?: boolean
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export function useViewDocument<Values extends Record<string, unknown> = {}>(
  source: () => ReviewDocument,
  parts: { [K in keyof Values]: ViewPart<Values[K]> } = {} as { [K in keyof Values]: ViewPart<Values[K]> },
  options: ViewDocumentOptions = {},
): ViewDocument<Values> {
  type Name = keyof Values & string
  const withPrint = options.print !== false
  const doc = ref<ReviewDocument>({ ...source() })
  const reply = ref<PrintReply | null>(null)
  const entity = computed<Entity>(() => {
    const e = reply.value?.entity
    return e && typeof e === 'object' ? e : {}
  })
  const mode = computed(() => Number(reply.value?.Type) || 0)
  const names = Object.keys(parts) as Name[]
  const values = Object.fromEntries(names.map((n) => [n, shallowRef(undefined)])) as ViewDocument<Values>['parts']
  const state = reactive(
    Object.fromEntries([...(withPrint ? ['print'] : []), ...names].map((n) => [n, 'loading'])),
  ) as Record<string, PartState>
  if (!withPrint) state.print = 'ready'

  let generation = 0
  onUnmounted(() => void generation++)

  const readOf = (part: ViewPart<unknown>) => (typeof part === 'function' ? part : part.read)
  const waitsForPrint = (part: ViewPart<unknown>) => typeof part !== 'function' && part.after === 'print'

  async function settle<T>(mine: number, name: string, read: () => Promise<T | undefined | null>) {
    state[name] = 'loading'
    let answer: T | undefined | null
    try {
      answer = await read()
    } catch {
      answer = undefined
    }
    if (mine !== generation) return undefined
    if (answer === undefined || answer === null) {
      state[name] = 'failed'
      return undefined
    }
    state[name] = 'ready'
    return answer
  }

  async function readPart(mine: number, name: Name, print: PrintReply) {
    const current = doc.value
    const answer = await settle(mine, name, () => readOf(parts[name])(current, print))
    if (answer !== undefined && mine === generation) values[name].value = answer as never
  }

  async function readPrint(mine: number): Promise<PrintReply | undefined> {
    if (!withPrint) return {}
    const current = doc.value
    const answer = await settle(mine, 'print', async () => {
      const data = (await getPrint(current))?.Data
      return data && typeof data === 'object' ? data : undefined
    })
    if (answer && mine === generation) reply.value = answer
    return answer
  }

  /** Reads the given parts (all, or the failed ones) for the current document. */
  async function run(which: Name[], printToo: boolean) {
    const mine = generation
    const printing = printToo ? readPrint(mine) : Promise.resolve(reply.value ?? {})
    const waiting: Name[] = []
    for (const name of which) {
      if (waitsForPrint(parts[name])) {
        state[name] = 'loading'
        waiting.push(name)
      } else void readPart(mine, name, reply.value ?? {})
    }
    const print = await printing
    if (mine !== generation) return
    for (const name of waiting) {
      if (print === undefined) state[name] = 'failed'
      else void readPart(mine, name, print)
    }
  }

  function reload() {
    generation++
    reply.value = null
    for (const name of names) values[name].value = undefined
    void run(names, withPrint)
  }

  function retry() {
    const printFailed = withPrint && state.print === 'failed'
    generation++
    const failedParts = names.filter((n) => state[n] === 'failed')
    void run(failedParts, printFailed)
  }

  watch(
    () => {
      const next = source()
      return `${next.DocType}\u0000${next.DocNO}`
    },
    () => {
      doc.value = { ...source() }
      reload()
    },
  )
  reload()

  return {
    doc,
    reply,
    entity,
    mode,
    parts: values,
    state: state as ViewDocument<Values>['state'],
    failed: computed(() => Object.values(state).includes('failed')),
    ready: computed(() => Object.values(state).every((s) => s === 'ready')),
    retry,
    reload,
  }
}
