// The agree of the approval views ("同意"), one composable with the few ways the views differ:
//
//   const agree = useAgreeFlow({ doc: () => ({ DocNO: no.value, DocType: '301' }) })   // the expense claim's way
//   const agree = useAgreeFlow({ doc, periodStep: 'ask', postFields: 'none',
//                                opinionTitle: '请您输入审核意见', allowBlankOpinion: true })  // fee application
//   <DocumentViewFrame :agree="agree" …>   (draws the period pop-up; or call agree.agreeFun() yourself)
//
// Steps: the discussion gate; the period check (`isPeriod`); with `periodStep` 'pick' and a period to
// choose, the period and date pop-up, whose "确定" runs `auditDetermine`; the opinion (`checkMsg` text
// + ",并输入审核意见", prefilled "同意！"); the post with "正在提交..."; on success the view closes after
// `closeDelay` ms. A step whose call fails ends the agree without a word. One agree runs at a time.
import { ref } from 'vue'
import dayjs from 'dayjs'
import { endpointClient } from '@/frame/endpointClient'
import { messageOf, type ReplyEnvelope } from '@/frame/reply'
import { busy, replyToast } from '@/frame/toast'
import { closeView, useViewHost, type ViewHost } from './closeView'
import { passExamineGate } from './reviewPrompt'
import { openTextPrompt } from './dialogs'
import {
  DATE_OUTSIDE_PERIOD,
  PICK_PERIOD,
  periodProblemOf,
  periodRows,
  usePeriodPopup,
  type PeriodForm,
  type PeriodPopupState,
} from './periodPopup'
import type { ReviewDocument } from './reviewTypes'

export interface AgreeOptions {
  /** The document under review. */
  doc: () => ReviewDocument
  /**
   * 'pick': when the period is not open the approver picks one and a date; 'ask': asks and goes on
   * whatever the answer.
   */
  periodStep?: 'pick' | 'ask'
  /** Beside DocNO, type, DocType and Reason: `DocDate` and `Period`, `Period` "" alone, or nothing. */
  postFields?: 'dateAndPeriod' | 'period' | 'none'
  /** Title of the opinion box. */
  opinionTitle?: string
  /** Accept an empty or blank opinion (else "不能为空" under the field). */
  allowBlankOpinion?: boolean
  /** How long after a successful post the view closes, in ms. */
  closeDelay?: number
  /**
   * The period and date pickers: the app's wheel and calendar, or the control kit's pickers (rows
   * without a code dropped).
   */
  pickerKind?: 'wheel' | 'kit'
}

export type AgreeSettings = Required<Omit<AgreeOptions, 'doc'>>

export const AGREE_DEFAULTS: AgreeSettings = {
  periodStep: 'pick',
  postFields: 'dateAndPeriod',
  opinionTitle: '提示',
  allowBlankOpinion: false,
  closeDelay: 1000,
  pickerKind: 'wheel',
}

/** An opinion step titled "请您输入审核意见" whose opinion is posted as typed, an empty one included. */
export const TYPED_OPINION = { opinionTitle: '请您输入审核意见', allowBlankOpinion: true } as const

export { PICK_PERIOD, DATE_OUTSIDE_PERIOD, periodRows }

/** The agree form: the chosen period ("" until chosen) and document date (when the view was opened, until picked). */
export type AgreeForm = PeriodForm

/** The refusal of the period pop-up's "确定", or undefined when the choice stands. Days compare as calendar days. */
export const periodChoiceProblem = (form: { period: string; docDate: unknown }): string | undefined =>
  periodProblemOf('day', form)

/** The review request of an agree, keys in the service's order. */
export function agreeRequest(
  doc: ReviewDocument,
  opinion: string,
  form: AgreeForm,
  fields: AgreeSettings['postFields'],
): Record<string, unknown> {
  const request: Record<string, unknown> = { DocNO: doc.DocNO, type: 0, DocType: doc.DocType, Reason: opinion }
  if (fields === 'dateAndPeriod') {
    request.DocDate = dayjs(form.docDate).format('YYYY-MM-DD')
    request.Period = form.period
  } else if (fields === 'period') request.Period = ''
  return request
}

/** The agree, and the state of its period pop-up (drawn by `PeriodPopup`). */
export interface AgreeFlow extends PeriodPopupState {
  readonly settings: AgreeSettings
  auditForm: AgreeForm
  failed: { value: boolean }
  /** True from "同意" until the agree has ended. */
  running: { value: boolean }
  agreeFun(): Promise<void>
  auditDetermine(): Promise<void>
  /** The period pop-up closed by "取消" or a tap outside: the agree ends, the choices stay. */
  dismissPeriod(): void
}

export function useAgreeFlow(options: AgreeOptions, host: ViewHost = useViewHost()): AgreeFlow {
  const { doc: _doc, ...given } = options
  const settings: AgreeSettings = { ...AGREE_DEFAULTS, ...stripUndefined(given) }
  // The expense side's pop-up: a day inside the period, refused by an alert; a tap outside leaves it.
  const popup = usePeriodPopup({ variant: 'day', pickerKind: settings.pickerKind, closeOnOutside: true })
  const { auditForm, selectPeriodPopupVisible } = popup
  const running = ref(false)

  const end = () => {
    running.value = false
  }

  async function agreeFun() {
    if (running.value) return
    running.value = true
    const doc = options.doc()
    try {
      if (!(await passExamineGate(doc))) return end()
      const body = await endpointClient.get<ReplyEnvelope<unknown>>('isPeriod', { DocType: doc.DocType })
      if (settings.periodStep === 'pick' && body?.Data !== true) {
        popup.open()
        return
      }
    } catch {
      return end()
    }
    await auditFormSubmit()
  }

  async function auditDetermine() {
    // Only the open pop-up's choice goes on: a second "确定" finds it closed and posts nothing.
    if (!selectPeriodPopupVisible.value) return
    if (popup.choose()) await auditFormSubmit()
  }

  function dismissPeriod() {
    popup.dismissPeriod()
    end()
  }

  // True from the opinion step until its post has ended: one agree per document however it is reached.
  let submitting = false

  async function auditFormSubmit() {
    if (submitting) return
    submitting = true
    try {
      await opinionAndPost()
    } finally {
      submitting = false
    }
  }

  async function opinionAndPost() {
    running.value = true
    const doc = options.doc()
    let lead: string
    try {
      lead = messageOf(await endpointClient.get('checkMsg', { DocType: doc.DocType }))
    } catch {
      return end()
    }
    const opinion = await openTextPrompt({
      title: settings.opinionTitle,
      message: `${lead},并输入审核意见`,
      value: '同意！',
      emptyText: settings.allowBlankOpinion ? '' : '不能为空',
    })
    if (opinion === null) return end()
    const indicator = busy('正在提交...')
    let reply: ReplyEnvelope | undefined
    try {
      reply = await endpointClient.post<ReplyEnvelope>(
        'auditIncome',
        agreeRequest(doc, opinion, auditForm, settings.postFields),
      )
    } catch {
      reply = undefined
    } finally {
      indicator.close()
    }
    if (!reply) return end()
    replyToast(reply)
    if (reply.Success !== true) return end()
    // Closed: the view is gone, so the agree stays "running" and a late tap starts nothing.
    if (settings.closeDelay > 0) setTimeout(() => closeView(host), settings.closeDelay)
    else closeView(host)
  }

  return {
    ...popup,
    settings,
    running,
    agreeFun,
    auditDetermine,
    dismissPeriod,
  }
}

function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>
}
