// The paging and query handlers that the desktop mixins give their hosts. They work on the host's own
// members: its query (page, rows, filter), its reload, the query dialog's flag, the current page, the
// busy mask and the builder of its filter; a host lacking one of them simply has it left alone.
import type { Ref } from 'vue'

export interface DeskQueryHost {
  getList?: () => unknown
  query?: { page: number; rows: number; filter?: unknown }
  changeFilterName?: () => unknown
  showSearchBox?: Ref<boolean>
  currentPage?: Ref<number>
  loading?: Ref<boolean>
}

/** `sizeResetsPage`: a new page size goes back to page 1 (otherwise the same page is read again). */
export function deskQueryHandlers(host: DeskQueryHost, { sizeResetsPage }: { sizeResetsPage: boolean }) {
  function handleSizeChange(size: number) {
    if (host.query) {
      host.query.rows = size
      if (sizeResetsPage) host.query.page = 1
    }
    void host.getList?.()
  }

  function handleCurrentChange(page: number) {
    if (host.query) host.query.page = page
    void host.getList?.()
  }

  function submitQueryForm() {
    if (host.showSearchBox) host.showSearchBox.value = false
    if (host.currentPage) host.currentPage.value = 1
    if (host.loading) host.loading.value = true
    if (host.query) host.query.filter = host.changeFilterName?.()
    void host.getList?.()
  }

  return { handleSizeChange, handleCurrentChange, submitQueryForm }
}
