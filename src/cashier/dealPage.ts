// What the cashier desk's deal pages share: the cash periods, the paying (or receiving) accounts and
// the payee's banks with their presets, the calendar bounds, the one post of "确定" and the way back.
import { computed, reactive, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import dayjs from 'dayjs'
import { useAppStore } from '@/frame/store'
import { readLocal, LocalKey } from '@/frame/storage'
import { failToast, successToast, toast } from '@/frame/toast'
import { readAmount } from '@/documents/money'
import { getBankAccounts, getPayAccountItems, getPeriod, submitCashDesk } from './cashierApi'
import type { CashDealItem, DealDoc, PayMethodLine, SupplierBankRow } from './cashierTypes'
import type { DealForm } from './dealForms'

export interface WheelRow {
  text: string
  value: string
  [field: string]: unknown
}

/** The refusal of "确定" on a page opened with a kind it cannot deal with. */
export const UNKNOWN_KIND_MESSAGE = '该类单据不能在此处理'

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const rowsOf = (data: unknown): Record<string, unknown>[] => (Array.isArray(data) ? data.filter(isRecord) : [])
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A date of the service ("2026-12-05", "2026-12-05T00:00:00"), or null. */
export function dayOf(value: unknown): Date | null {
  if (typeof value !== 'string' || !value) return null
  const d = dayjs(value)
  return d.isValid() ? d.toDate() : null
}

/** The first day of the current accounting period: the earliest day the calendars offer. */
export function periodStart(): Date | null {
  const stored = readLocal(LocalKey.currentPeriod)
  return stored ? dayOf(stored.length === 7 ? `${stored}-01` : stored) : null
}

/** The desk's rows of a `getWorkBusiness` reply. */
export const dealItems = (reply: unknown): CashDealItem[] =>
  (isRecord(reply) ? rowsOf(reply.Data) : []) as unknown as CashDealItem[]

/** The documents of a merged deal, in reply order. */
export const dealDocs = (items: readonly CashDealItem[]): DealDoc[] =>
  items.map((item) => ({ DocNO: textOf(item.DocNO), DocDate: dayOf(item.DocDate), Money: readAmount(item.Money) ?? 0 }))

/** Where the read of the deal's documents stands: nothing is shown as a figure or posted until it is 'ready'. */
export type DealReadState = 'loading' | 'ready' | 'failed'

/**
 * The read of the deal's documents: `read` resolves true once it has applied a document. A failed
 * call or a reply without a document leaves the state 'failed', and `load` asks again.
 */
export function useDealRead(read: () => Promise<boolean>) {
  const state = ref<DealReadState>('loading')
  async function load() {
    if (state.value === 'ready') return
    state.value = 'loading'
    try {
      state.value = (await read()) ? 'ready' : 'failed'
    } catch {
      state.value = 'failed'
    }
  }
  void load()
  return { state, load, ready: computed(() => state.value === 'ready') }
}

/**
 * A deal page's document by its route (the number in the path, or in the query of a merged deal) and
 * the page's state, its periods and accounts asked for.
 */
export function useDealRoute(merged = false) {
  const route = useRoute()
  const page = useDealPage()
  page.getPeriodEvent()
  page.getPayAccountItemEvent()
  const DocNO = queryText(merged ? route.query.DocNO : route.params.id)
  return { route, page, deal: page.deal, DocNO, DocType: queryText(route.query.DocType) }
}

export const emptyPayLine = (): PayMethodLine => ({ AccountItem: null, AccountItemName: null, Money: null })

export function useDealPage() {
  const router = useRouter()
  const store = useAppStore()

  const periodRows = ref<WheelRow[]>([])
  const accountRows = ref<WheelRow[]>([])
  const bankRows = ref<WheelRow[]>([])
  let banksReceived: SupplierBankRow[] = []

  const deal = reactive({
    Time: null as string | null,
    bankName: null as string | null,
    RcvBankAccount: null as string | null,
    BankNumber: null as string | null,
    /** The one paying (or receiving) account of a page that has one. */
    AccountItemCode: null as string | null,
    AccountItemName: null as string | null,
  })
  const startDate = periodStart()
  const today = new Date()

  function getPeriodEvent() {
    getPeriod().then(
      (reply) => {
        const rows = rowsOf(reply?.Data)
        periodRows.value = rows.map((r) => ({ text: textOf(r.Name), value: textOf(r.Code) }))
        if (rows.length === 1) deal.Time = textOf(rows[0].Code)
      },
      () => undefined,
    )
  }

  function getPayAccountItemEvent() {
    getPayAccountItems().then(
      (reply) => {
        accountRows.value = rowsOf(reply?.data?.Data).map((r) => ({ text: textOf(r.Name), value: textOf(r.Code) }))
      },
      () => undefined,
    )
  }

  function getBankListEvent(Code: unknown, Type: unknown) {
    getBankAccounts({ Code: textOf(Code), Type: (Type as number | string | undefined) ?? '' }).then(
      (reply) => {
        const rows = rowsOf(reply?.data?.Data) as unknown as SupplierBankRow[]
        banksReceived = rows
        bankRows.value = rows.map((r) => ({ text: textOf(r.Bank), value: textOf(r.Code), BankAccount: r.BankAccount }))
        if (rows.length === 1) {
          deal.bankName = textOf(rows[0].Bank)
          deal.BankNumber = textOf(rows[0].BankAccount)
        }
      },
      () => undefined,
    )
  }

  function confirmAccount(row: WheelRow) {
    deal.AccountItemCode = row.value
    deal.AccountItemName = row.text
  }

  function confirmperiod(row: WheelRow) {
    deal.Time = row.value
  }

  /** Two banks may share a name: the row is known by its `Code`, and the first such row gives the number. */
  function confirmbank(row: WheelRow) {
    deal.bankName = row.text
    deal.RcvBankAccount = row.value
    deal.BankNumber = textOf(banksReceived.find((b) => textOf(b.Code) === row.value)?.BankAccount) || null
  }

  // "确定" holds until its reply: a second tap posts nothing.
  const posting = ref(false)
  async function confirmOK(form: DealForm | undefined) {
    if (posting.value) return
    if (!form) {
      toast({ type: 'fail', message: UNKNOWN_KIND_MESSAGE })
      return
    }
    posting.value = true
    try {
      const reply = await submitCashDesk(form)
      const body = reply?.data
      if (!isRecord(body)) return
      const message =
        typeof body.Message === 'string' && body.Message ? body.Message : body.Success ? '操作成功' : '操作失败'
      if (body.Success === true) {
        successToast(message)
        router.back()
      } else failToast(message)
    } catch {
      // no reply: nothing shown, the page keeps what was entered
    } finally {
      posting.value = false
    }
  }

  function backTo() {
    if (store.state.commonData.showPage) void store.dispatch('setPage', false)
    else router.back()
  }

  return {
    deal,
    periodRows,
    accountRows,
    bankRows,
    startDate,
    today,
    posting,
    getPeriodEvent,
    getPayAccountItemEvent,
    getBankListEvent,
    confirmAccount,
    confirmperiod,
    confirmbank,
    confirmOK,
    backTo,
  }
}

/** The route query as text ("" when missing). */
export const queryText = (value: unknown) =>
  typeof value === 'string' ? value : Array.isArray(value) ? textOf(value[0]) : ''

/** The header picture of a kind. */
export const kindBanner = (kind: unknown) =>
  ({
    '301': 'deal-banner--claim',
    '302': 'deal-banner--borrow',
    '303': 'deal-banner--repay',
    '40201': 'deal-banner--income',
  })[textOf(kind).trim()] ?? ''
