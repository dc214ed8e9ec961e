// Paging of the desktop message and notice tables: 15 rows a page at the start; another page size
// returns to page 1.
import { shownText } from '@/frame/reply'
import { onMounted, reactive, ref, type Ref } from 'vue'
import type { ReplyEnvelope } from '@/frame/reply'
import { ElMessage, PAGE_SIZES } from '@/desktop/elementPlus'
import { latestAnswer } from '@/shared/latestAnswer'

export interface PageQuery {
  page: number
  rows: number
}

/**
 * `load` asks for a page and gives its envelope. With `requireSuccess` a reply whose `Success` is
 * not true shows its `Message` and keeps the rows shown.
 */
export function usePagedDialog<T>(
  load: (query: PageQuery) => Promise<ReplyEnvelope<T[]> | undefined>,
  requireSuccess: boolean,
) {
  const query = reactive<PageQuery>({ page: 1, rows: PAGE_SIZES[0] })
  const rows = ref([]) as Ref<T[]>
  const total = ref(0)

  // Pages clicked in quick succession: only the latest page's rows are shown.
  const latest = latestAnswer()

  async function read() {
    const current = latest.ask()
    let reply: ReplyEnvelope<T[]> | undefined
    try {
      reply = await load({ ...query })
    } catch {
      return
    }
    if (!reply || !current()) return
    if (requireSuccess && reply.Success !== true) {
      ElMessage({ message: shownText(reply.Message), type: 'error' })
      return
    }
    if (Array.isArray(reply.Data)) rows.value = reply.Data
    total.value = Number(reply.TotalRecordCount) || 0
  }

  function sizeChange(size: number) {
    query.rows = size
    query.page = 1
    void read()
  }

  function pageChange(page: number) {
    query.page = page
    void read()
  }

  onMounted(read)
  return { query, rows, total, read, sizeChange, pageChange }
}
