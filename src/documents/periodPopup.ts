// The accounting-period pop-up's state and checks: the reviewer confirms the period and the document
// date before agreeing to a document whose period is not open. Two ways of checking the choice:
//   'day'   (the expense-side agree): the date must lie between the period's first and last day; the
//           refusal is an alert.
//   'month' (the invoice reviews): the date's "YYYY-MM" must equal the period's code; the refusal is
//           a toast at the bottom.
// Either can be left with "取消", and a period list that fails to load says so, so the reviewer is
// never trapped in it.
//
//   const popup = usePeriodPopup({ variant: 'month', loadRows: () => getAccountingPeriodList().then((r) => r?.data?.Data) })
//   const choice = await popup.ask()      // { period, date } or null (left)
//   <PeriodPopup :popup="popup" />
import { reactive, ref } from 'vue'
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import { getLastDayOfMonth } from '@/frame/amount'
import { toDate } from '@/frame/format'
import { LocalKey, readLocal } from '@/frame/storage'
import { warnToast } from '@/frame/toast'
import { dayText, periodStartOf } from './dates'
import type { PeriodRow } from './kitTypes'

export type PeriodVariant = 'day' | 'month'
/** The app's wheel and calendar, or the control kit's column and date pickers. */
export type PeriodPickerKind = 'wheel' | 'kit'

export const PICK_PERIOD = '请选择会计期间'
export const DATE_OUTSIDE_PERIOD = '单据日期超出会计期间范围,请修改单据日期或会计期间'
export const MONTH_OUTSIDE_PERIOD = '日期超出会计期间范围，请修改日期或会计期间'
export const PERIODS_FAILED = '会计期间加载失败，请稍后重试'

/** The choice handed back: the period's code and the document date as "YYYY-MM-DD". */
export interface PeriodChoice {
  period: string
  date: string
}

/** The pop-up's form: the chosen period ("" until chosen) and the document date. */
export interface PeriodForm {
  period: string
  docDate: Date
}

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()

/** 'day': the date must lie inside the period's month, its first and last day included. */
function dayProblem(period: string, docDate: unknown): string | undefined {
  const match = /^(\d{4})-(\d{1,2})$/.exec(period)
  const day = toDate(docDate)
  if (!match || !day) return DATE_OUTSIDE_PERIOD
  const first = new Date(Number(match[1]), Number(match[2]) - 1, 1)
  const last = getLastDayOfMonth(match[1], match[2])
  const d = dayOf(day)
  return d < dayOf(first) || d > dayOf(last) ? DATE_OUTSIDE_PERIOD : undefined
}

/** 'month': a plain text comparison of the date's year and month with the period's code. */
function monthProblem(period: string, docDate: unknown): string | undefined {
  const day = toDate(docDate)
  const text = typeof docDate === 'string' ? docDate : day ? dayText(day) : ''
  return text.slice(0, 7) !== period ? MONTH_OUTSIDE_PERIOD : undefined
}

/** The refusal of "确定" for a variant, or undefined when the choice stands. */
export function periodProblemOf(
  variant: PeriodVariant,
  form: { period: unknown; docDate: unknown },
): string | undefined {
  const period = String(form.period ?? '').trim()
  if (!period) return PICK_PERIOD
  return variant === 'day' ? dayProblem(period, form.docDate) : monthProblem(period, form.docDate)
}

/** Shows a refusal the variant's way. */
export function showPeriodProblem(variant: PeriodVariant, problem: string): void {
  if (variant === 'day') window.alert(problem)
  else warnToast(problem, { position: 'bottom' })
}

/** The periods as offered: one row per period of the reply that has a code, in its order. */
export function periodRows(data: unknown): PeriodRow[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((p): p is { Code: unknown; Name?: unknown } => !!p && typeof p === 'object')
    .filter((p) => p.Code !== undefined && p.Code !== null && p.Code !== '')
    .map((p) => ({ value: String(p.Code), text: String(p.Name ?? p.Code) }))
}

/** What the pop-up piece draws and calls; the agree flow and the invoice reviews each hold one. */
export interface PeriodPopupState {
  readonly settings: { pickerKind: PeriodPickerKind }
  /** How the choice is checked ('day' when absent). */
  readonly variant?: PeriodVariant
  auditForm: PeriodForm
  PeriodList: { value: PeriodRow[] }
  /** The period list could not be read. */
  failed?: { value: boolean }
  selectPeriodPopupVisible: { value: boolean }
  pickerPeriod: { value: boolean }
  selectDate: { value: boolean }
  /** The earliest day the date picker offers: the first day of the stored current period. */
  startDate: Date | undefined
  /** A tap outside closes the pop-up (the agree's way); otherwise only its buttons do. */
  readonly closeOnOutside?: boolean
  /** The period picker's pick. */
  handleConfirm2(row: { value?: unknown } | undefined): void
  /** The date picker's pick. */
  handleConfirm(day: Date): void
  /** "确定". */
  auditDetermine(): unknown
  /** "取消", or a tap outside: the pop-up closes without a choice. */
  dismissPeriod(): void
}

export interface PeriodPopupOptions {
  variant?: PeriodVariant
  pickerKind?: PeriodPickerKind
  closeOnOutside?: boolean
  /** Reads the periods (the reply's `Data`); default `getPeriod` {type 0}. */
  loadRows?: () => Promise<unknown>
  /** Read the periods at every opening (default), or once until a read succeeds. */
  reload?: 'each' | 'once'
}

export interface PeriodPopup extends PeriodPopupState {
  readonly variant: PeriodVariant
  failed: { value: boolean }
  /** Opens the pop-up and reads the periods. */
  open(): void
  /** Opens the pop-up; the reviewer's confirmed choice, or null when left. */
  ask(): Promise<PeriodChoice | null>
  /** Checks the form: the choice (the pop-up closes), or undefined after showing the refusal. */
  choose(): PeriodChoice | undefined
}

const defaultRows = () => endpointClient.get<ReplyEnvelope<unknown>>('getPeriod', { type: 0 }).then((b) => b?.Data)

export function usePeriodPopup(options: PeriodPopupOptions = {}): PeriodPopup {
  const variant = options.variant ?? 'day'
  const loadRows = options.loadRows ?? defaultRows
  const auditForm = reactive<PeriodForm>({ period: '', docDate: new Date() })
  const PeriodList = ref<PeriodRow[]>([])
  const failed = ref(false)
  const selectPeriodPopupVisible = ref(false)
  const pickerPeriod = ref(false)
  const selectDate = ref(false)
  let loaded = false
  let answer: ((choice: PeriodChoice | null) => void) | undefined

  const settle = (choice: PeriodChoice | null) => {
    const done = answer
    answer = undefined
    done?.(choice)
  }

  function load() {
    if (loaded && options.reload === 'once') return
    failed.value = false
    loadRows().then(
      (data) => {
        if (!Array.isArray(data)) return void (failed.value = PeriodList.value.length === 0)
        PeriodList.value = periodRows(data)
        loaded = true
      },
      // The rows stay as they were; with none the pop-up says so and can still be left.
      () => void (failed.value = PeriodList.value.length === 0),
    )
  }

  function open() {
    selectPeriodPopupVisible.value = true
    load()
  }

  function choose(): PeriodChoice | undefined {
    const problem = periodProblemOf(variant, auditForm)
    if (problem) {
      showPeriodProblem(variant, problem)
      return undefined
    }
    selectPeriodPopupVisible.value = false
    const choice = { period: auditForm.period, date: dayText(auditForm.docDate) }
    settle(choice)
    return choice
  }

  function dismissPeriod() {
    selectPeriodPopupVisible.value = false
    pickerPeriod.value = false
    selectDate.value = false
    settle(null)
  }

  return {
    variant,
    settings: { pickerKind: options.pickerKind ?? 'wheel' },
    closeOnOutside: options.closeOnOutside ?? false,
    auditForm,
    PeriodList,
    failed,
    selectPeriodPopupVisible,
    pickerPeriod,
    selectDate,
    startDate: periodStartOf(readLocal(LocalKey.currentPeriod)),
    open,
    ask() {
      settle(null)
      open()
      return new Promise((resolve) => (answer = resolve))
    },
    choose,
    auditDetermine: () => void choose(),
    dismissPeriod,
    handleConfirm2(row) {
      pickerPeriod.value = false
      if (row && row.value !== undefined && row.value !== null) auditForm.period = String(row.value)
    },
    handleConfirm(day) {
      auditForm.docDate = day
    },
  }
}
