// The paging of the cashier lists: page 1 on opening, on a pull-down and after a confirmed query,
// more on a pull-up, every page with the filter of the last confirmed query. The skeleton rows stand
// until the first reply, with or without rows.
import { ref, shallowRef } from 'vue'
import { usePagedList, type PageReplyBody } from '@/documents/pagedList'
import { cashierFilter, type CashierSearchForm } from './cashierFilter'
import { PAGE_ROWS } from './cashierApi'

export function useCashList<Row>(
  fetchPage: (q: { page: number; rows: number; filter: string }) => Promise<PageReplyBody>,
  toRow?: (raw: Record<string, unknown>) => Row | undefined,
) {
  const searchForm = shallowRef<CashierSearchForm>({})
  const skeleton = ref(true)
  const list = usePagedList<Row>((q) => fetchPage({ ...q, rows: PAGE_ROWS, filter: cashierFilter(searchForm.value) }), {
    toRow,
  })

  async function loadTop() {
    const outcome = await list.loadFirstPage()
    if (outcome !== 'stale') skeleton.value = false
    return outcome
  }

  async function loadMore() {
    const outcome = await list.loadNextPage()
    if (outcome !== 'stale' && outcome !== 'skipped') skeleton.value = false
    return outcome
  }

  function search(form: CashierSearchForm) {
    searchForm.value = { ...form }
    return loadTop()
  }

  // The query screen stands in place of the rows while it shows; confirmed, it runs the query.
  const queryShown = ref(false)
  function runQuery(form: CashierSearchForm) {
    queryShown.value = false
    void search(form)
  }

  const closeQuery = () => void (queryShown.value = false)

  return { ...list, searchForm, skeleton, loadTop, loadMore, search, queryShown, runQuery, closeQuery }
}
