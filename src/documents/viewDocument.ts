// `useViewDocument`: the one loader of every document view. It reads the print data and the view's own
// parts for the document (kind and number) and starts every read again when the number changes.
//
//   const view = useViewDocument(() => ({ DocNO: props.DocNO ?? '', DocType: props.DocType ?? '302' }), {
//     lines: (doc) => getBorrowDetail(doc.DocNO).then((body) => body?.Data),      // undefined: failed
//     items: { after: 'print', read: (doc, print) => getBudgetItems({ type: Number(print.Type) || 0 }) },
//     pay: { after: 'items', read: (doc, _print, items) => getPayLines(doc.DocNO) },   // once `items` is in
//   })
//   view.reply / view.entity / view.mode     the print data (`print: false` in the options: none)
//   view.parts.lines.value                   a part's answer (undefined until it arrives)
//   view.state.lines                         'loading' | 'ready' | 'failed'
//   view.failed / view.ready / view.retry()  <DocumentViewFrame :view="view"> shows a failure with a retry
//
// A number change empties every part at once (the previous document's lines never stand under the
// next one's header), and an answer that arrives for an earlier number is dropped. A read that throws
// or answers undefined or null is failed, and so is a part that waits on a failed one; `retry` reads
// the failed parts again, each after what it waits on.
import { computed, onUnmounted, reactive, ref, shallowRef, watch, type Ref, type ShallowRef } from 'vue'
import type { ReviewDocument } from './reviewTypes'
import { getPrint, type Entity, type PrintReply } from './printApi'

export type PartState = 'loading' | 'ready' | 'failed'

/** `before`: the answer of the part waited on (`after` naming a part). */
type PartRead<T> = (doc: ReviewDocument, print: PrintReply, before?: unknown) => Promise<T | undefined | null>
/**
 * A part: a read, or a read that waits for the print data (`after: 'print'`) or for another part's
 * answer (`after` its name).
 */
export type ViewPart<T = unknown> = PartRead<T> | { read: PartRead<T>; after?: string }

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
  const afterOf = (part: ViewPart<unknown>) => (typeof part === 'function' ? undefined : part.after)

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

  async function readPart(mine: number, name: Name, print: PrintReply, before?: unknown): Promise<unknown> {
    const current = doc.value
    const answer = await settle(mine, name, () => readOf(parts[name])(current, print, before))
    if (answer === undefined || mine !== generation) return undefined
    values[name].value = answer as never
    return answer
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
  function run(which: Name[], printToo: boolean) {
    const mine = generation
    const printing = printToo ? readPrint(mine) : Promise.resolve(reply.value ?? {})
    const reads = new Map<string, Promise<unknown>>()
    /** The part's answer once read (undefined: failed), after what it waits on. */
    const start = (name: Name): Promise<unknown> => {
      const known = reads.get(name)
      if (known) return known
      const after = afterOf(parts[name])
      let read: Promise<unknown>
      if (after === undefined) read = readPart(mine, name, reply.value ?? {})
      else {
        state[name] = 'loading'
        const waited =
          after === 'print'
            ? printing
            : which.includes(after as Name)
              ? start(after as Name)
              : Promise.resolve(values[after as Name]?.value)
        read = waited.then((before) => {
          if (mine !== generation) return undefined
          if (before === undefined) {
            state[name] = 'failed'
            return undefined
          }
          return after === 'print'
            ? readPart(mine, name, before as PrintReply)
            : readPart(mine, name, reply.value ?? {}, before)
        })
      }
      reads.set(name, read)
      return read
    }
    for (const name of which) void start(name)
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
