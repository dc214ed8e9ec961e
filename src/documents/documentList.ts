// `useDocumentList`: the state of a document list over `DocumentListShell`: the paging, the skeleton
// until the first page, the query screen's toggle and filter, and a row opened in the viewer over the
// list or in its kind's editor.
//
//   const docs = useDocumentList<Row>({ fetch: (query, filter) => getClaims({ ...query, filter }), filter: first })
//   <QueryScreen v-if="docs.querying.value" … @submit="docs.runQuery(filterOf(form))" @back="docs.querying.value = false" />
//   <DocumentListShell :list="docs.list" :skeleton="docs.skeleton.value" :chosen="docs.chosen"
//                      @refresh="docs.loadTop" @load="docs.loadMore"> … @click="docs.open(row)" … </DocumentListShell>
//
// `open(row)`: a row in the user's edit mode (`Type` 1) opens in its kind's editor (the `editor` of its
// row in `kinds.ts`, or `editorOf`); any other row in the viewer. The list's area is laid out by CSS
// (the shell fills the window below its header), so no screen works out a height in px; where a list
// must start the app again when its area could not be laid out, `useReloadIfUnmeasured` (the shell's
// `reload-if-unmeasured`) measures it and `reloadOnceIfUnmeasured` is the rule.
import { nextTick, onMounted, reactive, ref, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import { useAppStore } from '@/frame/store'
import { device } from '@/shell/device'
import { kindOf } from './kinds'
import { usePagedList, type PagedList, type PagedListOptions } from './pagedList'
import type { ListPageQuery } from './kitTypes'

export interface DocumentListOptions<Row> extends PagedListOptions<Row> {
  /** Reads one page under the current filter. */
  fetch: (query: ListPageQuery, filter: string | null) => Promise<unknown>
  /** The filter of the first load. */
  filter?: string | null
  /** The editor route of a row ("" or undefined: the viewer); by default its kind's editor in mode 1. */
  editorOf?: (row: Row) => string | undefined
  /** Loads page 1 on mounting (default true). */
  loadOnMount?: boolean
}

export interface DocumentList<Row> {
  list: PagedList<Row>
  skeleton: Ref<boolean>
  querying: Ref<boolean>
  /** The document the viewer shows; changed in place, so opening it draws no row again. */
  chosen: { DocNo: string; DocTypeCode: string | number }
  filter: Ref<string | null>
  loadTop(): Promise<void>
  loadMore(): Promise<void>
  /** A query's filter: the query screen closes and page 1 loads under it. */
  runQuery(filter: string | null): Promise<void>
  open(row: Row): void
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The editor route of a row in the user's edit mode, by its kind's row. */
export function editorRouteOf(row: Record<string, unknown>): string | undefined {
  if (Number(row.Type) !== 1) return undefined
  const editor = kindOf(row.DocTypeCode)?.editor
  const no = text(row.DocNO)
  return editor && no ? editor + encodeURIComponent(no) : undefined
}

export function useDocumentList<Row extends Record<string, unknown>>(
  options: DocumentListOptions<Row>,
): DocumentList<Row> {
  const router = useRouter()
  const store = useAppStore()
  const filter = ref<string | null>(options.filter ?? null)
  const list = usePagedList<Row>((query) => options.fetch(query, filter.value) as never, options)
  const skeleton = ref(true)
  const querying = ref(false)
  const chosen = reactive({ DocNo: '', DocTypeCode: '' as string | number })

  async function loadTop() {
    const outcome = await list.loadFirstPage()
    if (outcome !== 'stale') skeleton.value = false
  }
  async function loadMore() {
    await list.loadNextPage()
  }
  async function runQuery(next: string | null) {
    querying.value = false
    filter.value = next
    await loadTop()
  }
  function open(row: Row) {
    const editor = options.editorOf ? options.editorOf(row) : editorRouteOf(row)
    if (editor) {
      void router.push(editor)
      return
    }
    chosen.DocNo = text(row.DocNO)
    chosen.DocTypeCode = text(row.DocTypeCode)
    void store.dispatch('setPage', true)
  }

  onMounted(() => {
    // Opened with the viewer's flag still up (left by a link), the list shows its rows.
    if (store.state.commonData.showPage) void store.dispatch('setPage', false)
    if (options.loadOnMount !== false) void loadTop()
  })

  return { list, skeleton, querying, chosen, filter, loadTop, loadMore, runQuery, open }
}

const RELOADED_KEY = 'listReloaded'

/**
 * A list whose rows' area could not be laid out (a web view shown before its layout) starts the app
 * again at the same route, once: a reload that does not help does not reload again. A list that is
 * laid out clears the mark. True when it reloads.
 */
export function reloadOnceIfUnmeasured(measured: boolean, reload: () => void = () => device.reloadApp()): boolean {
  try {
    if (measured) {
      window.sessionStorage.removeItem(RELOADED_KEY)
      return false
    }
    if (window.sessionStorage.getItem(RELOADED_KEY)) return false
    window.sessionStorage.setItem(RELOADED_KEY, '1')
  } catch {
    return false
  }
  reload()
  return true
}

/**
 * Once mounted and laid out, the rows' area is measured: an area with no height (a web view shown
 * before its layout, or a list opened hidden under the viewer) starts the app again, once
 * (`reloadOnceIfUnmeasured`).
 */
export function useReloadIfUnmeasured(area: Ref<HTMLElement | undefined>): void {
  onMounted(() => {
    void nextTick(() => reloadOnceIfUnmeasured((area.value?.clientHeight ?? 0) > 0))
  })
}
