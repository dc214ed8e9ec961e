// The state of a paged desktop table: its query (page, rows, a filter and the host's own fields), the
// rows and total of the last answer, the busy mask and the query dialog. The user may change page,
// page size or query before an answer comes; only the latest question's answer fills the table, and
// only it clears the mask.
//
//   const table = useDeskTable({ read: (q) => getDeskTaskPage(q), query: { type: '0' } })
//   <DeskTableShell :table="table" title="待审核"> <ElTableColumn … /> </DeskTableShell>
import { onMounted, onUnmounted, reactive, ref, type Ref, type UnwrapRef } from 'vue'
import { shownText, type ReplyEnvelope } from '@/frame/reply'
import { latestAnswer } from '@/shared/latestAnswer'
import { ElMessage, PAGE_SIZES } from './elementPlus'

export interface DeskPage {
  page: number
  rows: number
  filter?: string
}

/** What a read gives: an envelope, read with care (any field may be missing or of another kind). */
type Answer<T> = Partial<Pick<ReplyEnvelope<T[]>, 'Success' | 'Message' | 'TotalRecordCount'>> & { Data?: T[] | null }

export interface DeskTableOptions<T, Q extends object> {
  /** Asks for one page; gives the reply's envelope, or nothing when there was no reply. */
  read: (query: DeskPage & Q) => Promise<Answer<T> | null | undefined>
  /** The host's own query fields, sent with every read (a task-list type, say). */
  query?: Q
  /** The first page size; the first of the offered sizes when not given. */
  rows?: number
  /** A new page size goes back to page 1; otherwise the same page number is read again. */
  sizeResetsPage?: boolean
  /** Rows are taken only from a reply whose `Success` is true (or 1). */
  requireSuccess?: boolean
  /** Shown as an error when a refused answer has no message of its own. */
  failText?: string
}

export interface DeskTable<T, Q extends object = object> {
  query: UnwrapRef<DeskPage & Q>
  rows: Ref<T[]>
  total: Ref<number>
  loading: Ref<boolean>
  /** The query dialog is shown. */
  searchVisible: Ref<boolean>
  showSearch: (visible: boolean) => void
  getList: () => Promise<void>
  handleSizeChange: (size: number) => void
  handleCurrentChange: (page: number) => void
  /** A new query: hides the dialog and reads page 1 with the filter. */
  submitQuery: (filter: string | undefined) => void
}

const accepted = (reply: Answer<unknown>) => reply.Success === true || (reply.Success as unknown) === 1

export function useDeskTable<T, Q extends object = object>(options: DeskTableOptions<T, Q>): DeskTable<T, Q> {
  const query = reactive({
    page: 1,
    rows: options.rows ?? PAGE_SIZES[0],
    filter: undefined,
    ...options.query,
  } as DeskPage & Q)
  const rows = ref([]) as Ref<T[]>
  const total = ref(0)
  const loading = ref(true)
  const searchVisible = ref(false)
  const latest = latestAnswer()

  async function getList() {
    const current = latest.ask()
    loading.value = true
    let reply: Answer<T> | null | undefined
    try {
      reply = await options.read({ ...query } as DeskPage & Q)
    } catch {
      // the request layer has dealt with it; the table keeps its rows
      reply = undefined
    }
    if (!current()) return
    loading.value = false
    if (!reply || typeof reply !== 'object') return
    const takes = options.requireSuccess ? accepted(reply) : true
    if (takes && Array.isArray(reply.Data)) {
      rows.value = reply.Data
      total.value = Number(reply.TotalRecordCount) || 0
      return
    }
    const message = shownText(reply.Message) || (takes ? '' : (options.failText ?? ''))
    if (message) ElMessage({ message, type: 'error' })
  }

  function handleSizeChange(size: number) {
    query.rows = size
    if (options.sizeResetsPage) query.page = 1
    void getList()
  }

  function handleCurrentChange(page: number) {
    query.page = page
    void getList()
  }

  const showSearch = (visible: boolean) => (searchVisible.value = visible)

  function submitQuery(filter: string | undefined) {
    searchVisible.value = false
    query.page = 1
    query.filter = filter
    void getList()
  }

  // the first page is read when the host is mounted
  onMounted(getList)
  // answers that come after the table is gone change nothing
  onUnmounted(latest.drop)

  return {
    query: query as UnwrapRef<DeskPage & Q>,
    rows,
    total,
    loading,
    searchVisible,
    showSearch,
    getList,
    handleSizeChange,
    handleCurrentChange,
    submitQuery,
  }
}
