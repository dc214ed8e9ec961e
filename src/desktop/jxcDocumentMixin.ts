// What desktop-style screens take over for supply-chain work: the company's supply-chain settings
// (fetched when the host is created), the current period with the date rule of its date pickers, the
// code-and-name lists with their per-run caches, paging and query handlers, revoke and delete behind
// a question, and the review posts. A host that has its own member of a name uses its own; the
// operations read and write the host members it hands in, each only where it needs them.
//
//   const { SeeMoney } = useJxcDocumentMixin()   // the "金额" column shows only when it is true
import dayjs from 'dayjs'
import { inject, ref, type Ref } from 'vue'
import { routerKey } from 'vue-router'
import type { Store } from 'vuex'
import { getLastDayOfMonth } from '@/frame/amount'
import { shownText } from '@/frame/reply'
import { SessionKey, parseJson, readSession, writeJson } from '@/frame/storage'
import {
  deleteJxcDocument,
  examineJxcDocument,
  getAdvanceChargeCandidates,
  getAllGoodsList,
  getCurrentPeriodText,
  getGoodsStock,
  getInventoryPricingMode,
  getJxcCustomerList,
  getJxcExamineMsg,
  getJxcPermissionsSettings,
  getJxcStoreList,
  getSupplierListByType,
  revokeJxcDocument,
} from '@/supplyChain/jxcUtilApi'
import type {
  AdvanceChargeRow,
  CodeNameRow,
  GoodsStockRow,
  InventoryPricingInfo,
  JxcPermissionsSettings,
  JxcReviewRequest,
} from '@/supplyChain/types'
import { ElMessage } from './elementPlus'
import { confirmWarning, promptText } from './messageBoxes'
import { deskQueryHandlers, type DeskQueryHost } from './deskQueryHandlers'

// ---- the date rule ----------------------------------------------------------------------------

/** Days after today are disabled: the rule until the current period is known. */
export const afterToday = (date: Date) => dayjs(date).isAfter(dayjs(), 'day')

/** Year and two-digit month of a period text ("2026-3" or "2026-03"); nothing for a malformed one. */
export function periodParts(text: unknown): { year: string; month: string } | undefined {
  if (typeof text !== 'string') return undefined
  const [year, month] = text.trim().split('-')
  if (!/^\d{4}$/.test(year ?? '') || !/^\d{1,2}$/.test(month ?? '')) return undefined
  if (Number(month) < 1 || Number(month) > 12) return undefined
  return { year, month: month.padStart(2, '0') }
}

/** The days from the first day of the period up to today are allowed; every other day is disabled. */
export function periodDateRule(year: string, month: string) {
  const lastDayBefore = getLastDayOfMonth(year, Number(month) - 1)
  return (date: Date) => afterToday(date) || !dayjs(date).isAfter(lastDayBefore, 'day')
}

// ---- pure helpers -------------------------------------------------------------------------------

/** The `Name` of the last row whose `Code` is the code; "" when none is. */
export function getObjectNameByCode(code: unknown, list: readonly CodeNameRow[] | null | undefined): string {
  if (!Array.isArray(list)) return ''
  let name = ''
  for (const row of list) if (row && row.Code === code) name = shownText(row.Name)
  return name
}

const zeroToNull = (value: unknown) => (value === 0 ? null : value)

/** Advance receipts as the write-off table shows them: zeros empty, this time's amount in two decimals. */
export function openAdvanceRows(rows: readonly AdvanceChargeRow[]): AdvanceChargeRow[] {
  return rows.map((row) => {
    const ThisAmt = row.ThisAmt as unknown
    const empty = ThisAmt === undefined || ThisAmt === null || ThisAmt === ''
    const shown =
      ThisAmt === 0 ? null : !empty && Number.isFinite(Number(ThisAmt)) ? Number(ThisAmt).toFixed(2) : ThisAmt
    return {
      ...row,
      SumAmt: zeroToNull(row.SumAmt) as number | null,
      CancelAmt: zeroToNull(row.CancelAmt) as number | null,
      SurplusAmt: zeroToNull(row.SurplusAmt) as number | null,
      ThisAmt: shown as number | null,
    }
  })
}

// ---- the composable -----------------------------------------------------------------------------

/** The settings the host receives under the same names. */
export const JXC_SETTING_NAMES = [
  'AdvanceIsRelatePurchaseOrder',
  'InWarehouseIsNeedCheck',
  'IsShowRefrencePrice',
  'ModifyInQty',
  'ModifyTaxRate',
  'PriceDecimal',
  'QtyDecimal',
  'SeeMoney',
  'PayIsByCash',
  'AssociatedSalesOrders',
  'StartPeriod',
] as const
type SettingName = (typeof JXC_SETTING_NAMES)[number]
export type JxcSettingFields = { [K in SettingName]: Ref<JxcPermissionsSettings[K] | null | undefined> }

/** What the operations use of their host; each is needed only by the operations that name it. */
export interface JxcMixinHost extends DeskQueryHost {
  /** Written by `getCurrentPeriod`: the period as "YYYY-MM". */
  deliveryData?: Ref<string>
  dataInput?: Ref<{ entity?: { CustomCode?: string | null; DocNO?: string; DocTypeCode?: string | number } }>
  inputedPreDetail?: Ref<AdvanceChargeRow[]>
  selectedGoods?: Ref<{ Code?: unknown }[]>
}

interface Envelope<T> {
  Success?: boolean
  Message?: unknown
  Data?: T
}
type Call<T> = () => Promise<{ data?: Envelope<T> } | undefined>

/** The reply's `Data` whatever `Success` says; nothing when there was no reply. */
async function dataOf<T>(call: Call<T>): Promise<T | undefined> {
  try {
    return (await call())?.data?.Data
  } catch {
    return undefined
  }
}

/** `Data` of an accepted reply; nothing after a refusal or a failed call. */
async function acceptedData<T>(call: Call<T>): Promise<T | undefined> {
  try {
    const body = (await call())?.data
    return body?.Success === true ? body.Data : undefined
  } catch {
    return undefined
  }
}

export function useJxcDocumentMixin(host: JxcMixinHost = {}) {
  const store = inject<Store<unknown> | null>('store', null)
  const router = inject(routerKey, null)

  const fields = Object.fromEntries(JXC_SETTING_NAMES.map((name) => [name, ref(null)])) as unknown as JxcSettingFields
  // these two are set by the start-up step only
  fields.AdvanceIsRelatePurchaseOrder.value = undefined
  fields.StartPeriod.value = undefined
  const currentPeriod = ref<string | null>(null)
  const deliveryData = host.deliveryData ?? ref('')
  const pickerOptions = ref<{ disabledDate: (date: Date) => boolean }>({ disabledDate: afterToday })

  const getPermissionsSettings = () => dataOf<JxcPermissionsSettings>(getJxcPermissionsSettings)
  const GetInventoryPricing = () => dataOf<InventoryPricingInfo>(getInventoryPricingMode)

  // The start-up step. Settings from a refused reply are not taken: every amount stays hidden, as
  // it does while the settings have not arrived.
  void (async () => {
    let body: Envelope<JxcPermissionsSettings> | undefined
    try {
      body = (await getJxcPermissionsSettings())?.data
    } catch {
      return
    }
    const settings = body?.Data
    if (!body || body.Success === false || !settings || typeof settings !== 'object') return
    for (const name of JXC_SETTING_NAMES) {
      ;(fields[name] as Ref<unknown>).value = settings[name] ?? null
    }
  })()

  async function getCurrentPeriod() {
    let text: unknown
    try {
      text = (await getCurrentPeriodText())?.data
    } catch {
      return
    }
    const parts = periodParts(text)
    if (!parts) return
    currentPeriod.value = String(text)
    deliveryData.value = `${parts.year}-${parts.month}`
    pickerOptions.value = { disabledDate: periodDateRule(parts.year, parts.month) }
  }

  // ---- lists and their per-run caches
  async function getGoodsDataList(query: Parameters<typeof getGoodsStock>[0]) {
    const rows = await acceptedData<GoodsStockRow[]>(() => getGoodsStock(query))
    if (rows !== undefined) writeJson(SessionKey.advanceCharge, rows, 'session')
    return rows
  }

  const getGoodsAllDataList = (query?: object) => acceptedData<unknown>(() => getAllGoodsList(query))

  async function getSessionCustomList() {
    const rows = await acceptedData<CodeNameRow[]>(() => getJxcCustomerList({ name: '' }))
    if (rows !== undefined) writeJson(SessionKey.customList, rows, 'session')
    return rows
  }

  async function getSessionStoreList(): Promise<CodeNameRow[] | undefined> {
    const cached = parseJson<CodeNameRow[] | undefined>(readSession(SessionKey.storeList), undefined)
    if (cached !== undefined) return cached
    const rows = await acceptedData<CodeNameRow[]>(getJxcStoreList)
    if (rows !== undefined) writeJson(SessionKey.storeList, rows, 'session')
    return rows
  }

  const getAdvanceCharge = (query: Parameters<typeof getAdvanceChargeCandidates>[0]) =>
    acceptedData<AdvanceChargeRow[]>(() => getAdvanceChargeCandidates(query))

  const getListByType = () => acceptedData<CodeNameRow[]>(getSupplierListByType)

  async function getAdvanceChargeList() {
    const entity = host.dataInput?.value?.entity
    const customer = entity?.CustomCode
    if (customer === undefined || customer === null || customer === '') return
    const rows = await getAdvanceCharge({
      SupplierCustomerCode: customer,
      SourceDocNO: String(entity?.DocNO ?? ''),
      SourceDocType: String(entity?.DocTypeCode ?? ''),
      Type: 0,
    })
    if (Array.isArray(rows) && host.inputedPreDetail) host.inputedPreDetail.value = openAdvanceRows(rows)
  }

  function clearFackedData() {
    const goods = host.selectedGoods
    if (goods) goods.value = goods.value.filter((row) => !!row?.Code)
  }

  // ---- paging and query: a new page size goes back to page 1
  const { handleSizeChange, handleCurrentChange, submitQueryForm } = deskQueryHandlers(host, { sizeResetsPage: true })

  // ---- revoke, delete and review: one request at a time
  let posting = false
  async function once(work: () => Promise<void>) {
    if (posting) return
    posting = true
    try {
      await work()
    } finally {
      posting = false
    }
  }

  async function rowCall(
    question: string,
    cancelled: string,
    call: typeof revokeJxcDocument,
    DocNO: string,
    DocType: string | number,
    done?: () => unknown,
  ) {
    if (!(await confirmWarning(question))) {
      ElMessage({ message: cancelled, type: 'info' })
      return
    }
    await once(async () => {
      let body: Envelope<unknown> | undefined
      try {
        body = (await call({ DocNO, DocType: String(DocType) }))?.data
      } catch {
        return
      }
      if (!body) return
      const message = shownText(body.Message)
      if (body.Success === true) {
        ElMessage({ message, type: 'success', duration: 1200 })
        done?.()
      } else {
        ElMessage({ message, type: 'warning', duration: 1500 })
      }
    })
  }

  const repealData = (DocNO: string, DocType: string | number, done?: () => unknown) =>
    rowCall('确认撤销吗?', '已取消撤销操作', revokeJxcDocument, DocNO, DocType, done)

  const deleteData = (DocNO: string, DocType: string | number, done?: () => unknown) =>
    rowCall('确认删除该记录吗?', '已取消删除操作', deleteJxcDocument, DocNO, DocType, done)

  async function toExamineExpense(request: JxcReviewRequest) {
    await once(async () => {
      let body: Envelope<unknown> | undefined
      try {
        body = (await examineJxcDocument(request))?.data
      } catch {
        body = undefined
      } finally {
        void store?.dispatch('setSubmitLoading', false)
      }
      if (!body) return
      const message = shownText(body.Message)
      if (body.Success === true) {
        ElMessage({ message, type: 'success' })
        router?.back()
      } else {
        ElMessage({ message, type: 'warning' })
      }
    })
  }

  interface ReviewRecord {
    DocNO: string
    DocType: string | number
    UpdateEntity: unknown
  }
  const request = (record: ReviewRecord, Type: 0 | 1, Reason: string): JxcReviewRequest => ({
    DocNO: record.DocNO,
    DocType: String(record.DocType),
    Type,
    Reason,
    UpdateEntity: record.UpdateEntity,
  })

  async function rejectFun(record: ReviewRecord) {
    const reason = await promptText('请您输入驳回的理由', { emptyText: '不能为空' })
    if (reason === null) return
    await toExamineExpense(request(record, 1, reason))
  }

  async function agreeFun(record: ReviewRecord) {
    const opinion = await promptText('请您输入审核意见', { value: '同意！' })
    if (opinion === null) return
    const prepared = request(record, 0, opinion)
    let body: Envelope<unknown> | undefined
    try {
      body = (await getJxcExamineMsg({ DocType: prepared.DocType }))?.data
    } catch {
      return
    }
    // without the service's text there is nothing to confirm: nothing is sent
    if (!body) return
    if (!(await confirmWarning(shownText(body.Message)))) return
    await toExamineExpense(prepared)
  }

  return {
    ...fields,
    currentPeriod,
    deliveryData,
    pickerOptions,
    getPermissionsSettings,
    GetInventoryPricing,
    getCurrentPeriod,
    getGoodsDataList,
    getGoodsAllDataList,
    getSessionCustomList,
    getSessionStoreList,
    getAdvanceCharge,
    getListByType,
    getAdvanceChargeList,
    clearFackedData,
    getObjectNameByCode,
    handleSizeChange,
    handleCurrentChange,
    submitQueryForm,
    repealData,
    deleteData,
    rejectFun,
    agreeFun,
    toExamineExpense,
  }
}
