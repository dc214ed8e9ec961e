// `useEditorDoc`: the shell of every document editor. The screen gives its kind, how to read a saved
// document into its form, and how to save; the shell does the rest.
//
//   const doc = useEditorDoc({
//     kind: '302',
//     read: (no) => getBorrowing(no),          // a saved document; undefined or a throw: the read failed
//     apply: (data) => fillForm(form, data),   // the reply into the form (Type and AllowCommunication are read here)
//     prepare: () => presetNew(form),          // a new document's presets (optional)
//     watch: () => form,                       // what the user changes: a change marks the document changed
//     check: () => borrowingProblem(form),     // the first message that stops a save, or undefined
//     body: (status) => borrowingBody(form, doc.number.value, status),
//     saveKey: 'saveBorrow', verifyKey: 'borrowVerification',
//   })
//   <EditorFrame :doc="doc" title="编辑借款单" attachments amount-label="借款金额" :amount="() => yuan(form.total)">
//     …fields…
//   </EditorFrame>
//
// What it holds:
// - the number: "0" or nothing in the route opens a new document; once the first save gives it a
//   number, the route is replaced with that number (no new history entry), so a reload, a back and
//   forward or a shared address opens the saved document;
// - the read of a saved document with `loaded` / `loadFailed` and `retry`; nothing can be saved or
//   submitted before the document has arrived (`canWrite`), so a failed read never overwrites it;
// - `Type` and `editable` (a document in the user's mode 0 or 1), the discussion opened on arrival
//   when `AllowCommunication` is 1 or 2, the period start and today of the date calendars;
// - the one leave policy: "数据有变动，是否保存?" when changed, on "返回", the phone's back button and a
//   browser back or swipe; a save without an answer says so and keeps the question;
// - the footer's save and submit through the submit flow, with `posting`.
import { computed, nextTick, onBeforeUnmount, ref, watch, type Ref, type WatchSource } from 'vue'
import { useRoute, useRouter, type RouteLocationNormalizedLoaded, type Router } from 'vue-router'
import { busy, type Busy } from '@/frame/toast'
import { currentPeriodStart } from './dates'
import { useSubmitFlow, type SubmitFlow, type SubmitFlowOptions } from './submitFlow'

/** Refusal of a save or a submit before a saved document has arrived. */
export const NOT_LOADED_MESSAGE = '单据尚未加载完成，不能保存或提交'
/** What an editor shows in place of its fields when the saved document could not be read. */
export const READ_FAILED_TEXT = '单据读取失败，点击重试'

export interface DocMode {
  Type?: unknown
  AllowCommunication?: unknown
}

export interface EditorDocOptions<Data, Body> extends Omit<SubmitFlowOptions<Body>, 'guardLeave' | 'editable'> {
  /** The kind code ("302"). */
  kind: string
  /** Reads a saved document; undefined, null or a throw counts as a failed read. */
  read?: (number: string) => Promise<Data | undefined | null>
  /** Puts a read document into the form. Changes it makes do not count as the user's. */
  apply?: (data: Data) => void | Promise<void>
  /** A new document's presets (its changes do not count either). */
  prepare?: () => void | Promise<void>
  /** Empties the form before another document opens in the same screen. */
  reset?: () => void
  /** The mode of a read document; by default its own `Type` and `AllowCommunication`. */
  modeOf?: (data: Data) => DocMode
  /** What the user changes (watched deeply): any change after the opening marks the document changed. */
  watch?: WatchSource | WatchSource[]
  /**
   * The route's id names no document of this kind (an editor that only writes new ones, its route
   * naming what they are drawn from): the document is new, and a first save leaves the route as it is.
   */
  newOnly?: boolean
  /** Whether the user may change the document; by default a new one or `Type` 0 or 1. */
  editable?: (type: number) => boolean
  loadingText?: string
}

export interface EditorDoc {
  kind: string
  /** The document's number ("" for a new document until its first save). */
  number: Ref<string>
  /** The route opened a new document. */
  isNew: Ref<boolean>
  loaded: Ref<boolean>
  loadFailed: Ref<boolean>
  retry(): void
  /** The document may be saved or submitted: new, or arrived. */
  canWrite: Ref<boolean>
  Type: Ref<number>
  editable: Ref<boolean>
  allowCommunication: Ref<unknown>
  /** The discussion in reply mode (opened on arrival); the flow's own holds the launch mode. */
  discussionShown: Ref<boolean>
  periodStart: Date | null
  today: Date
  flow: SubmitFlow
  posting: Ref<boolean>
  changed: Ref<boolean>
  markChanged(): void
  markUnchanged(): void
  saveOrSubmit(status: 1 | 2): Promise<void>
  /** "返回": the leave policy. */
  back(): Promise<void>
  /** A number the service gave a new document outside a save's answer (an over-budget reply). */
  takeNumber(data: unknown): void
  /**
   * A value the screen presets itself once its lookup answers (a sole period, a first rate): set
   * quietly, so it is no change of the user's.
   */
  preset(work: () => void): Promise<void>
}

/** The number a route names: "" for a new document ("0", nothing). */
export function routeNumber(value: unknown): string {
  const text = typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : ''
  const trimmed = text.trim()
  return trimmed === '0' ? '' : trimmed
}

/**
 * The route of a saved document in place of the new one's ("/x/0" becomes "/x/<number>"), without a new
 * history entry; a route without an id stays as it is.
 */
export function renumberRoute(route: RouteLocationNormalizedLoaded, router: Router, no: string): void {
  if (route.params.id === undefined) return
  const id = encodeURIComponent(no)
  const path = route.path.replace(/\/[^/]*$/, `/${id}`)
  // The frame keeps the screen across this replace (the state names the entry it replaces).
  const from = (window.history.state as { renumberedFrom?: unknown } | null)?.renumberedFrom
  const renumberedFrom = typeof from === 'string' && from ? from : route.path
  void router.replace({ path, query: route.query, hash: route.hash, state: { renumberedFrom } }).catch(() => undefined)
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

export function useEditorDoc<Data = Record<string, unknown>, Body = unknown>(
  options: EditorDocOptions<Data, Body>,
): EditorDoc {
  const route = useRoute()
  const router = useRouter()

  const number = ref(options.newOnly ? '' : routeNumber(route.params.id))
  const isNew = ref(number.value === '')
  const loaded = ref(isNew.value)
  const loadFailed = ref(false)
  const canWrite = computed(() => isNew.value || loaded.value)
  const Type = ref(0)
  const allowCommunication = ref<unknown>(undefined)
  const editable = computed(() =>
    options.editable ? options.editable(Type.value) : isNew.value || Type.value === 0 || Type.value === 1,
  )
  const discussionShown = ref(false)

  // Changes made while the document opens are not the user's.
  let settling = 0
  async function quietly(work: () => void | Promise<void>) {
    settling++
    try {
      await work()
    } finally {
      await nextTick()
      settling--
    }
  }

  const flow = useSubmitFlow<Body>({
    ...options,
    check: async (status) => {
      if (!canWrite.value) return NOT_LOADED_MESSAGE
      return options.check?.(status)
    },
    allowCommunication: options.allowCommunication ?? (() => allowCommunication.value),
    editable: () => editable.value,
    guardLeave: true,
    onSaved: (data) => {
      takeNumber(data)
      options.onSaved?.(data)
    },
  })
  const changed = computed(() => !flow.canBack.value)

  /** The number the service gave a new document: held, and put in the route. */
  function takeNumber(data: unknown) {
    const given = typeof data === 'string' || typeof data === 'number' ? String(data).trim() : ''
    if (!given || number.value) return
    number.value = given
    if (!options.newOnly) replaceRoute(given)
  }

  if (options.watch)
    watch(
      options.watch,
      () => {
        if (!settling && (loaded.value || isNew.value)) flow.markChanged()
      },
      { deep: true },
    )

  const replaceRoute = (no: string) => renumberRoute(route, router, no)

  let indicator: Busy | undefined
  let generation = 0
  onBeforeUnmount(() => {
    generation++
    indicator?.close()
  })

  async function load() {
    const mine = ++generation
    loaded.value = false
    loadFailed.value = false
    indicator?.close()
    indicator = busy(options.loadingText ?? '正在加载')
    let data: Data | undefined | null
    try {
      data = options.read ? await options.read(number.value) : ({} as Data)
    } catch {
      data = undefined
    }
    if (mine !== generation) return
    indicator?.close()
    indicator = undefined
    if (data === undefined || data === null) {
      loadFailed.value = true
      return
    }
    const mode = options.modeOf ? options.modeOf(data) : isRecord(data) ? (data as DocMode) : {}
    Type.value = Number(mode.Type) || 0
    allowCommunication.value = mode.AllowCommunication
    try {
      await quietly(() => options.apply?.(data as Data))
    } catch {
      loadFailed.value = true
      return
    }
    if (mine !== generation) return
    loaded.value = true
    flow.markUnchanged()
    const allow = String(mode.AllowCommunication ?? '')
    if (allow === '1' || allow === '2') {
      flow.discussion.launch.value = false
      discussionShown.value = true
    }
  }

  async function open() {
    if (isNew.value) {
      loaded.value = true
      // The fields show at once: what the user types while the presets arrive stays a change.
      await quietly(() => options.prepare?.())
      return
    }
    await load()
  }

  // Another document opened in the same screen (not the number a first save put in the route).
  // The screen's own route; a change of the address towards another screen is no other document.
  const ownRoute = route.matched.at(-1)?.path
  watch(
    () => route.params.id,
    (id) => {
      if (id === undefined || options.newOnly || route.matched.at(-1)?.path !== ownRoute) return
      const no = routeNumber(id)
      if (no === number.value) return
      generation++
      number.value = no
      isNew.value = no === ''
      Type.value = 0
      allowCommunication.value = undefined
      discussionShown.value = false
      options.reset?.()
      void open()
    },
  )

  void open()

  return {
    kind: options.kind,
    number,
    isNew,
    loaded,
    loadFailed,
    retry: () => void load(),
    canWrite,
    Type,
    editable,
    allowCommunication,
    discussionShown,
    periodStart: currentPeriodStart(),
    today: new Date(),
    flow,
    posting: flow.posting,
    changed,
    markChanged: flow.markChanged,
    markUnchanged: flow.markUnchanged,
    saveOrSubmit: (status) => flow.saveOrSubmit(status),
    back: flow.backTo,
    takeNumber,
    preset: (work) => quietly(work),
  }
}
