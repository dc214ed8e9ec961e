// The paging behind every phone list: 20 rows a page, pull down to load page 1 again, pull up for the
// next page, complete once the rows held reach `TotalRecordCount`.
//
// Loads are not queued: a page-1 load replaces whatever runs (the reply of the replaced load is then
// ignored, so a refresh while the next page is loading never appends old rows), and a next-page load
// is not started while another load runs. What is sent is decided by the caller's `fetchPage`.
//
// Use with Vant:
//   const list = usePagedList((q) => endpointClient.get('key', { ...q, filter }))
//   <van-pull-refresh v-model="list.refreshing.value" @refresh="list.loadFirstPage()">
//     <van-list v-model:loading="list.loading.value" v-model:error="list.error.value"
//               :error-text="LOAD_FAILED_TEXT" :finished="list.finished.value"
//               :immediate-check="false" @load="list.loadNextPage()">
import { ref, type Ref } from 'vue'
import { shownRow } from '@/documents/shownRow'

export const PAGE_ROWS = 20

/** Shown in place of the pull-up loader after a next page failed; a tap asks it again. */
export const LOAD_FAILED_TEXT = '加载失败，点击重新加载'

/** The page asked for. */
export interface PageQuery {
  page: number
  rows: number
}

/** What a list reply must carry: the page's rows in `Data`, the rows of the whole query in `TotalRecordCount`. */
export interface PageReplyBody {
  Data?: unknown
  TotalRecordCount?: unknown
}

/** Fetches one page; resolves the reply body (or nothing), or fails. */
export type PageFetcher = (query: PageQuery) => Promise<PageReplyBody | null | undefined>

/**
 * How one load ended: `rows` a reply with rows was applied; `none` the reply had no rows or the call
 * failed (nothing changed); `stale` a later page-1 load replaced it (ignored); `skipped` not started.
 */
export type LoadOutcome = 'rows' | 'none' | 'stale' | 'skipped'

export interface PagedListOptions<Row> {
  rows?: number
  /** Turns one raw entry of `Data` into a row; entries it refuses (undefined) are dropped. */
  toRow?: (raw: Record<string, unknown>) => Row | undefined
}

export interface PagedList<Row> {
  rows: Ref<Row[]>
  /** `TotalRecordCount` of the last reply applied; undefined before the first. */
  total: Ref<number | undefined>
  /** The last page whose rows are held (0 before the first reply). */
  page: Ref<number>
  /** The list holds everything: the pull-up loader is off. */
  finished: Ref<boolean>
  /** The pull-down indicator (v-model of the pull-to-refresh). */
  refreshing: Ref<boolean>
  /** The pull-up indicator (v-model:loading of the list). */
  loading: Ref<boolean>
  /** A next page failed: the loader shows its error text until a tap asks again (v-model:error). */
  error: Ref<boolean>
  /**
   * Page 1 failed (no reply, an error status, a reply without a row list): the list must say so and
   * offer to ask again (`LoadFailed`), never stay on placeholders or show an empty list.
   */
  failed: Ref<boolean>
  /**
   * Loads page 1 and replaces the rows; `clear` empties them at once (a new query), keeping the total
   * until the reply. The new rows are a new result, shown from the top, unless `keepPlace` (the same
   * query read again, as after the viewer closes).
   */
  loadFirstPage(options?: { clear?: boolean; keepPlace?: boolean }): Promise<LoadOutcome>
  /** Counts the new results applied: the list shell scrolls back to the top on each. */
  results: Ref<number>
  /** Loads the page after the last one held and appends it. */
  loadNextPage(): Promise<LoadOutcome>
}

/** The completion rule: the rows held reach the total (more than the total counts as complete too). */
export function isComplete(held: number, total: number | undefined): boolean {
  return total !== undefined && held >= total
}

/** The count of a reply: a whole number of 0 or more, or undefined. */
export function countOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN
  return Number.isInteger(n) && n >= 0 ? n : undefined
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

export function usePagedList<Row = Record<string, unknown>>(
  fetchPage: PageFetcher,
  options: PagedListOptions<Row> = {},
): PagedList<Row> {
  const size = options.rows ?? PAGE_ROWS
  const toRow = options.toRow ?? ((raw: Record<string, unknown>) => raw as Row)

  const rows = ref([]) as Ref<Row[]>
  const total = ref<number>()
  const page = ref(0)
  const finished = ref(false)
  const refreshing = ref(false)
  const loading = ref(false)
  const error = ref(false)
  const failed = ref(false)
  const results = ref(0)

  // Every page-1 load opens a new generation; replies of an older generation are ignored.
  let generation = 0
  let running = false

  function rowsOf(body: PageReplyBody | null | undefined): Row[] | undefined {
    if (!isRecord(body) || !Array.isArray(body.Data)) return undefined
    return body.Data.filter(isRecord)
      .map(shownRow)
      .map(toRow)
      .filter((row): row is Row => row !== undefined)
  }

  function settle() {
    running = false
    refreshing.value = false
    loading.value = false
  }

  async function load(pageNo: number, apply: (got: Row[], body: PageReplyBody) => void): Promise<LoadOutcome> {
    const mine = generation
    running = true
    error.value = false
    if (pageNo === 1) failed.value = false
    let body: PageReplyBody | null | undefined
    try {
      body = await fetchPage({ page: pageNo, rows: size })
    } catch {
      body = undefined
    }
    if (mine !== generation) return 'stale'
    const got = rowsOf(body)
    if (got) apply(got, body as PageReplyBody)
    if (pageNo === 1) failed.value = !got
    settle()
    return got ? 'rows' : 'none'
  }

  function loadFirstPage({ clear = false, keepPlace = false } = {}): Promise<LoadOutcome> {
    generation += 1
    // The total (and so the title) stays until the reply: a query that fails leaves it as it was.
    if (clear) {
      rows.value = []
      page.value = 0
      finished.value = false
    }
    return load(1, (got, body) => {
      rows.value = got
      page.value = 1
      total.value = countOf(body.TotalRecordCount) ?? got.length
      finished.value = isComplete(got.length, total.value)
      if (!keepPlace) results.value += 1
    })
  }

  async function loadNextPage(): Promise<LoadOutcome> {
    if (finished.value) {
      loading.value = false
      return 'skipped'
    }
    // The running load ends the pull-up indicator when it settles.
    if (running) return 'skipped'
    const next = page.value + 1
    const outcome = await load(next, (got, body) => {
      rows.value = [...rows.value, ...got]
      page.value = next
      total.value = countOf(body.TotalRecordCount) ?? rows.value.length
      // A page without rows ends the list too: otherwise the loader would ask again and again.
      finished.value = !got.length || isComplete(rows.value.length, total.value)
    })
    if (outcome === 'none') error.value = true
    return outcome
  }

  return { rows, total, page, finished, refreshing, loading, error, failed, results, loadFirstPage, loadNextPage }
}
