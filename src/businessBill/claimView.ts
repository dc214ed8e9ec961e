// The expense claim's view: the claim's print data, then its detail (write-offs, lines, attachment
// count); the item names rest on the detail, the settings and (not in budget mode) the item list, in
// any order. The number follows the host's props and, on the view's own route, its `DocNO` query.
import { computed, ref, watch } from 'vue'
import { useRoute } from 'vue-router'
import { getBaseExpenseSettings } from '@/documents/lookupApi'
import { useAgreeFlow } from '@/documents/agreeFlow'
import { useViewDocument } from '@/documents/viewDocument'
import { num } from '@/documents/money'
import { getClaimItems, getExpenseDetail } from './expenseClaimApi'
import { claimBorrowings, viewBorrowings, viewLines, type BudgetItemRow } from './expenseClaim'

export interface ClaimEntity {
  DocNo?: string
  DocDate?: string
  SupplierName?: string
  TotalRequestMoney?: number
  Abstract?: string
  Remark?: string | null
  CreateByName?: string
  DocStatus?: number
  ExpenseLineSetMoney?: number
  ExpenseTradeLineSet?: { AccountItemName?: string; AssistItemName?: string; TradeMoney?: number }[]
  ExpenseTradeLineSetMoney?: number
}

interface ClaimDetail {
  ER_Borrow?: unknown
  ExpenseLine?: unknown
  FJNum?: unknown
}

export function useClaimView(props: { DocNO?: string; DocType?: string }) {
  const route = useRoute()
  const docNo = ref(String(props.DocNO ?? ''))
  const docType = ref(String(props.DocType ?? '301'))
  const doc = computed(() => ({ DocNO: docNo.value, DocType: docType.value }))

  // The detail is read once the print data is there; the amount payable and "同意" wait for it, and a
  // failed read is told with a retry.
  const view = useViewDocument<{ detail: ClaimDetail }>(() => doc.value, {
    detail: {
      after: 'print',
      read: (d) =>
        getExpenseDetail(d.DocNO).then((body) => {
          const data = body?.Data
          return data && typeof data === 'object' ? (data as ClaimDetail) : undefined
        }),
    },
  })
  const entity = computed(() => view.entity.value as ClaimEntity)
  const detail = computed(() => view.parts.detail.value)
  const borrowings = computed(() => viewBorrowings(detail.value?.ER_Borrow))
  const attachments = computed(() => num(detail.value?.FJNum))
  const IsBudget = ref(true)
  const items = ref<BudgetItemRow[]>([])
  const lines = computed(() => viewLines(detail.value?.ExpenseLine, IsBudget.value, items.value))
  const payable = computed(
    () => num(entity.value.TotalRequestMoney) - claimBorrowings(borrowings.value).writtenOffTotal,
  )
  const hasRemark = computed(
    () => entity.value.Remark !== null && entity.value.Remark !== undefined && entity.value.Remark !== '',
  )
  const agree = useAgreeFlow({ doc: () => doc.value })

  void (async () => {
    let settings
    try {
      settings = (await getBaseExpenseSettings())?.data?.Data
    } catch {
      return
    }
    if (!settings) return
    IsBudget.value = settings.IsBudget === true
    if (IsBudget.value) return
    // Without the list the names stay empty.
    const body = await getClaimItems(false)
    if (Array.isArray(body?.Data)) items.value = body.Data as BudgetItemRow[]
  })()

  watch(
    () => props.DocNO,
    (value) => {
      docNo.value = String(value ?? '')
      docType.value = String(props.DocType ?? '301')
    },
  )
  const ownPath = route?.path
  watch(
    () => route?.fullPath,
    () => {
      if (route.path !== ownPath || typeof route.query.DocNO !== 'string') return
      docNo.value = route.query.DocNO
      docType.value = typeof route.query.DocTypeCode === 'string' ? route.query.DocTypeCode : docType.value
    },
  )

  return { doc, view, entity, detail, borrowings, attachments, lines, payable, hasRemark, agree }
}
