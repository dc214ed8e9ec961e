// The review of a supply-chain document, shared by every review screen: the opening with its busy
// indicator, the settings and the current period, the agree (warehouse check, stock-change date,
// opinion) and the reject, the one post of a decision and the way back. A screen gives its load, its
// warehouse and stock conditions and its `UpdateEntity`; `JxcReviewFrame` draws the rest.
//
//   const review = useJxcReview(props, {
//     load: async (docNo, current) => { const doc = …; if (!current()) return; take(doc); return mode },
//     warehouseRequired: () => settings.WhetherCaretaker, warehouseCode: () => warehouse.code,
//     changesStock: () => doc.ToExamineChange_Ext,
//     updateEntity: (decision) => decision === 'agree' ? { DocDate: review.docDate.value, … } : { … },
//   })
//   <JxcReviewFrame :review="review" title="库存盘点" :creator="name"> …cells and lines… </JxcReviewFrame>
//
// `load` resolves with the document's user mode and status once it has taken the document, or
// undefined when there is none; a new `DocNO` loads again and a late reply of an earlier load is dropped.
import { reactive, ref, watch, type Ref } from 'vue'
import dayjs from 'dayjs'
import { messageOf, type ReplyEnvelope } from '@/frame/reply'
import { busy, replyToast, toast, warnToast } from '@/frame/toast'
import { closeView, useViewHost, type ViewHost } from '@/documents/closeView'
import { openTextPrompt } from '@/documents/dialogs'
import { getBaseExpenseSettings } from '@/documents/lookupApi'
import {
  examineJxcDocument,
  getCurrentPeriodText,
  getInventoryPricingMode,
  getJxcExamineMsg,
  getJxcPermissionsSettings,
} from './jxcUtilApi'
import type { InventoryPricingInfo, JxcPermissionsSettings, JxcReviewRequest } from './types'

export const LOADING_TEXT = '加载中..'
export const POSTING_TEXT = '正在提交...'
export const PICK_WAREHOUSE = '请先选择仓库'
export const PICK_STOCK_DATE = '请先选择库存变动日期'
export const OPINION_LEAD = '请输入您的审核意见,'
export const EMPTY_OPINION = '审核意见不能为空'
export const REJECT_TEXT = '驳回单据后，提交者将无法修改或提交这张单据，是否确认驳回？请您输入驳回的理由'
export const EMPTY_REASON = '驳回理由不能为空'
export const NO_REPLY = '网络异常，请稍后重试'

export type Decision = 'agree' | 'reject'

export interface ReviewProps {
  DocNO: string
  DocType: string
  IsShowInwarehouse?: boolean
}

/** What the page's load hands back once it has taken its document. */
export interface LoadedDocument {
  /** The user's mode for the document (3: the current approver). */
  mode: unknown
  /** The document's status (4 agreed, 7 rejected). */
  status: unknown
  /** The document's date, any form dayjs reads; kept as "YYYY-MM-DD". */
  date?: unknown
}

export interface ReviewOptions {
  load: (docNo: string, current: () => boolean) => Promise<LoadedDocument | undefined>
  /** The page's warehouse check: a warehouse must be chosen before agreeing. */
  warehouseRequired?: () => boolean
  warehouseCode?: () => string
  /** The review step changes stock, so outside the current period a stock-change date is asked. */
  changesStock: () => boolean
  updateEntity: (decision: Decision) => unknown
  /** "请先选择仓库" at the bottom of the screen rather than in its middle. */
  warnAtBottom?: boolean
  /** Also read the expense settings (budget mode). */
  budget?: boolean
  /** A step before the agree proper (an invoice's period); false ends the agree without posting. */
  periodStep?: () => Promise<boolean>
  /** The reject prompt's words, where a kind has its own (titled "提示"). */
  rejectMessage?: string
  /** Called with false by the back control when the screen is shown inside another review. */
  closePage?: (shown: false) => void
  /** The stock-change date is kept apart (`stockDate`): the screen's date stays the document's. */
  keepsDocDate?: boolean
}

/** The supply-chain settings before their reply: every switch off. */
export const settingsAtStart = (): JxcPermissionsSettings => ({
  SeeMoney: false,
  IsEnableMRP: false,
  WhetherCaretaker: false,
  IsEnableScanStoragee: false,
  SharingPurchasingCost: false,
  AdvanceIsRelatePurchaseOrder: false,
  PayIsByCash: false,
  AssociatedSalesOrders: false,
  ISCustomPODocNO: false,
})

/** Whether an agree asks the stock-change date: no MRP, today outside the current period, a stock step. */
export function asksStockDate(state: {
  IsEnableMRP: unknown
  today: string
  currentPeriod: string
  changesStock: boolean
}): boolean {
  return state.IsEnableMRP !== true && state.today.slice(0, 7) !== state.currentPeriod.slice(0, 7) && state.changesStock
}

/** A date as "YYYY-MM-DD", or "" when it is none. */
export function dayText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return ''
  if (value === '') return ''
  const d = dayjs(typeof value === 'string' ? value.replace(/\//g, '-') : value)
  return d.isValid() ? d.format('YYYY-MM-DD') : ''
}

/** The stock-change date prompt's state. */
export interface StockDatePrompt {
  shown: boolean
  /** The calendar form ("1") or the choice of two dates. */
  calendar: boolean
  periodDate: string
  currentDate: string
  periodDateDisable: boolean
  /** The calendar's picked day ("" at first), and the calendar's own pop-up. */
  picked: string
  calendarShown: boolean
  /** The choice list's value ("" is "请选择"). */
  chosen: string
}

const bodyOf = <T>(reply: { data?: unknown } | undefined): ReplyEnvelope<T> | undefined => {
  const data = reply?.data
  return data && typeof data === 'object' ? (data as ReplyEnvelope<T>) : undefined
}

export function useJxcReview(props: ReviewProps, options: ReviewOptions, host: ViewHost = useViewHost()) {
  const settings = reactive<JxcPermissionsSettings>(settingsAtStart())
  const IsBudget = ref(true)
  const currentPeriod = ref('')
  const startDate = ref('')
  const docDate = ref('')
  /** The stock-change date chosen in this agree; null while none was asked. */
  const stockDate = ref<string | null>(null)
  const mode = ref<number>(-1)
  const docStatus = ref<number>(-1)
  /** 'loading' until the document is there, 'shown' after, 'failed' when it could not be read. */
  const state = ref<'loading' | 'shown' | 'failed'>('loading')
  /** True from the opinion's request until the agree ends (the agree button is disabled). */
  const agreeRunning = ref(false)
  /** True while a decision is being posted. */
  const posting = ref(false)
  const prompt = reactive<StockDatePrompt>({
    shown: false,
    calendar: false,
    periodDate: '',
    currentDate: '',
    periodDateDisable: false,
    picked: '',
    calendarShown: false,
    chosen: '',
  })

  let generation = 0

  async function init() {
    const mine = ++generation
    const current = () => mine === generation
    state.value = 'loading'
    const indicator = busy(LOADING_TEXT)
    getJxcPermissionsSettings().then(
      (reply) => {
        const data = bodyOf<JxcPermissionsSettings>(reply)?.Data
        if (current() && data && typeof data === 'object') Object.assign(settings, data)
      },
      () => undefined,
    )
    getCurrentPeriodText().then(
      (reply) => {
        const text = typeof reply?.data === 'string' ? reply.data.trim() : ''
        if (!current() || !/^\d{4}-\d{2}$/.test(text)) return
        currentPeriod.value = text
        startDate.value = `${text}-01`
      },
      () => undefined,
    )
    if (options.budget) {
      getBaseExpenseSettings().then(
        (reply) => {
          const data = bodyOf<{ IsBudget?: unknown }>(reply)?.Data
          if (current() && data && typeof data === 'object') IsBudget.value = data.IsBudget !== false
        },
        () => undefined,
      )
    }
    let loaded: LoadedDocument | undefined
    try {
      loaded = await options.load(props.DocNO, current)
    } catch {
      loaded = undefined
    } finally {
      indicator.close()
    }
    if (!current()) return
    if (!loaded) {
      state.value = 'failed'
      return
    }
    mode.value = Number(loaded.mode)
    docStatus.value = Number(loaded.status)
    docDate.value = dayText(loaded.date)
    state.value = 'shown'
  }

  watch(
    () => props.DocNO,
    () => void init(),
  )

  const today = () => dayjs().format('YYYY-MM-DD')

  let stepping = false
  async function agree() {
    if (agreeRunning.value || posting.value || stepping) return
    if (options.periodStep) {
      stepping = true
      try {
        if (!(await options.periodStep())) return
      } finally {
        stepping = false
      }
    }
    if (options.warehouseRequired?.() && !options.warehouseCode?.()) {
      warnToast(PICK_WAREHOUSE, options.warnAtBottom ? { position: 'bottom' } : {})
      return
    }
    stockDate.value = null
    const asks = asksStockDate({
      IsEnableMRP: settings.IsEnableMRP,
      today: today(),
      currentPeriod: currentPeriod.value,
      changesStock: options.changesStock(),
    })
    if (!asks) return opinion()
    agreeRunning.value = true
    let info: InventoryPricingInfo | undefined
    try {
      info = bodyOf<InventoryPricingInfo>(await getInventoryPricingMode())?.Data
    } catch {
      info = undefined
    }
    agreeRunning.value = false
    if (!info || typeof info !== 'object') {
      toast(NO_REPLY)
      return
    }
    prompt.calendar = String(info.InventoryPricing) === '1'
    prompt.periodDate = typeof info.PeriodDate === 'string' ? info.PeriodDate : ''
    prompt.currentDate = typeof info.CurrentDate === 'string' ? info.CurrentDate : ''
    prompt.periodDateDisable = info.PeriodDateDisable === true
    prompt.chosen = ''
    prompt.shown = true
  }

  /** "确定" of the stock-change date prompt: the date is kept and the agree goes on. */
  function confirmStockDate() {
    const date = prompt.calendar ? prompt.picked : prompt.chosen
    if (!date) {
      toast({ message: PICK_STOCK_DATE, position: 'bottom', duration: 3000 })
      return
    }
    if (!options.keepsDocDate) docDate.value = date
    stockDate.value = date
    prompt.shown = false
    void opinion()
  }

  /** The calendar's day. */
  function pickStockDay(day: Date) {
    prompt.picked = dayjs(day).format('YYYY-MM-DD')
    prompt.calendarShown = false
  }

  async function opinion() {
    agreeRunning.value = true
    let lead: string
    try {
      const reply = await getJxcExamineMsg({ DocType: props.DocType })
      if (!reply) return end()
      lead = messageOf(reply.data)
    } catch {
      toast(NO_REPLY)
      return end()
    }
    const text = await openTextPrompt({ title: '', message: OPINION_LEAD + lead, value: '同意！' })
    if (text === null) return end()
    if (text.trim() === '') {
      warnToast(EMPTY_OPINION)
      return end()
    }
    await post(0, text)
    end()
  }

  const end = () => {
    agreeRunning.value = false
  }

  async function reject() {
    if (agreeRunning.value || posting.value) return
    const text = await openTextPrompt({ title: '提示', message: options.rejectMessage ?? REJECT_TEXT, value: '' })
    if (text === null) return
    if (text.trim() === '') {
      warnToast(EMPTY_REASON)
      return
    }
    await post(1, text)
  }

  /** The review request of a decision, keys in the service's order. */
  const request = (type: 0 | 1, reason: string): JxcReviewRequest => ({
    DocNO: props.DocNO,
    DocType: props.DocType,
    Type: type,
    Reason: reason,
    UpdateEntity: options.updateEntity(type === 0 ? 'agree' : 'reject'),
  })

  async function post(type: 0 | 1, reason: string) {
    if (posting.value) return
    posting.value = true
    const indicator = busy(POSTING_TEXT)
    let body: ReplyEnvelope | undefined
    let answered = true
    try {
      const reply = await examineJxcDocument(request(type, reason))
      body = bodyOf(reply)
      answered = reply !== undefined
    } catch {
      body = undefined
    } finally {
      indicator.close()
      posting.value = false
    }
    void host.store.dispatch('setSubmitLoading', false)
    if (!answered) return // an ended sign-in: the app restarts
    if (!body) {
      toast(NO_REPLY)
      return
    }
    replyToast(body)
    if (body.Success === true) closeView(host)
  }

  function back() {
    if (!host.store.state.commonData.showPage) host.router.back()
    else if (props.IsShowInwarehouse && options.closePage) options.closePage(false)
    else void host.store.dispatch('setPage', false)
  }

  return {
    settings,
    IsBudget,
    currentPeriod,
    startDate,
    docDate: docDate as Ref<string>,
    stockDate,
    mode,
    docStatus,
    state,
    agreeRunning,
    posting,
    prompt,
    init,
    agree,
    reject,
    confirmStockDate,
    pickStockDay,
    request,
    back,
  }
}

export type JxcReview = ReturnType<typeof useJxcReview>
