// The three expense document lists (claims, borrowings, repayments): one family, told apart by the
// table below. The screens share `expenseDocumentList.vue`; this module holds what they differ in
// and the pure helpers (filter, badge, row action) so they can be tested without a screen.
import { AMOUNT_FIELD, billSearchFilter } from '@/documents/listFilter'
import type { BillSearchForm } from '@/documents/kitTypes'
import type { EndpointKey } from '@/frame/endpointTable'
import { endpointClient } from '@/frame/endpointClient'
import type { PageQuery, PageReplyBody } from '@/documents/pagedList'

export type ExpenseListKind = 'expense' | 'borrow' | 'refund'

export interface ExpenseListMember {
  /** The kind's word in the header ("报销单(N)"). */
  word: string
  key: EndpointKey
  /** The row field that holds the kind's total. */
  totalField: 'TotalRequestMoney' | 'TotalBorrowMoney' | 'TotalRepayMoney'
  /** The editor route, the number (or "0" for a new one) follows. */
  editor: string
  /** Rows show "收款方：" with `CollectAndPay`. */
  payee: boolean
  /** Before the first query: no filter, or the rules of an empty form. */
  filterFirst: 'none' | 'empty'
  /** Only a reply that carries `Data` clears the placeholder rows. */
  skeletonNeedsData: boolean
  /** The spinner under the rows while a next page loads. */
  spinner: boolean
}

export const EXPENSE_LISTS: Readonly<Record<ExpenseListKind, ExpenseListMember>> = {
  expense: {
    word: '报销单',
    key: 'getExpenseList',
    totalField: 'TotalRequestMoney',
    editor: '/businessBill/expenseBillEdit/',
    payee: true,
    filterFirst: 'none',
    skeletonNeedsData: true,
    spinner: true,
  },
  borrow: {
    word: '借款单',
    key: 'getBorrowList',
    totalField: 'TotalBorrowMoney',
    editor: '/businessBill/borrowBillEdit/',
    payee: true,
    filterFirst: 'empty',
    skeletonNeedsData: false,
    spinner: false,
  },
  refund: {
    word: '还款单',
    key: 'getRefundList',
    totalField: 'TotalRepayMoney',
    editor: '/businessBill/refundMoneyEdit/',
    payee: false,
    filterFirst: 'none',
    skeletonNeedsData: false,
    spinner: true,
  },
}

/**
 * The filter of a query form: the seven rules, the amount rules on `TotalBorrowMoney` in all three
 * lists (the service reads that name), an empty amount bound sent as null.
 */
export function expenseListFilter(form: Partial<BillSearchForm>): string {
  return billSearchFilter(form, AMOUNT_FIELD.bill, { emptyAmount: 'null' })
}

/** The filter a list sends before any query: none, or the rules of an empty form. */
export function firstFilter(member: ExpenseListMember): string | null {
  return member.filterFirst === 'empty' ? expenseListFilter({}) : null
}

export { statusBadge, type StatusBadge } from '@/documents/statusBadge'

export interface ListRow {
  DocNO: string
  DocTypeCode?: number | string
  Type?: number | string
}

export type RowAction = { kind: 'edit'; path: string } | { kind: 'view'; DocNo: string; DocTypeCode: string }

/** A row the user may still edit (mode 1) opens the editor; any other the viewer in place of the rows. */
export function rowAction(member: ExpenseListMember, row: ListRow): RowAction {
  const docNo = String(row.DocNO ?? '')
  if (Number(row.Type) === 1) return { kind: 'edit', path: member.editor + encodeURIComponent(docNo) }
  return { kind: 'view', DocNo: docNo, DocTypeCode: String(row.DocTypeCode ?? '') }
}

/** "借款单(3)". */
export function listTitle(member: ExpenseListMember, count: number | undefined): string {
  return `${member.word}(${count ?? 0})`
}

/** One page of a list: `ListPageQuery` {page, rows, filter} (filter null before any query). */
export function fetchListPage(member: ExpenseListMember, query: PageQuery, filter: string | null) {
  return endpointClient.get<PageReplyBody>(member.key, { ...query, filter })
}
