// `billDocumentMixin`: the period step of the agree flow of the expense, cashier and sales views.
// When the approver must confirm the accounting period, the view opens a pop-up with the service's
// open periods and a document date; the mixin loads the periods, holds the pickers' state and the
// earliest day of the date, and takes the picks. It also locks the page's scrolling while the
// view's discussion or approval-steps pop-up is open (class `pupupOpen` on the view's outer block).
// Hosts draw the period step with `auditPeriodPopup`, the kit's period pop-up fed from this state:
//   <auditPeriodPopup v-model:show="selectPeriodPopupVisible" v-model:picker-period="pickerPeriod"
//     v-model:select-date="selectDate" :audit-form="auditForm" :slots="slots" :start-date="startDate"
//     @confirm-period="handleConfirm2" @open-date="openPicker" @confirm-date="handleConfirm" @submit="..." />
// `deleteItem` and `revokeItem` are those of `billActions`, which script-setup lists use directly.
// A host's own data or method of the same name takes the place of the mixin's.
import { shownText } from '@/frame/reply'
import { defineComponent } from 'vue'
import dayjs from 'dayjs'
import { endpointClient } from '@/frame/endpointClient'
import { LocalKey, readLocal } from '@/frame/storage'
import { toDate } from '@/frame/format'
import { toast } from '@/frame/toast'
import type { AccountingPeriod, AuditForm, PeriodRow } from './kitTypes'
import auditPeriodPopup from './auditPeriodPopup'
import { deleteItem, revokeItem } from './billActions'
import { periodStartOf } from './dates'

/** A period code written "YYYY-MM" (a one-digit month is padded). */
export function normalPeriod(code: string): string {
  const match = /^(\d{4})-(\d{1,2})$/.exec(code.trim())
  return match ? `${match[1]}-${match[2].padStart(2, '0')}` : code.trim()
}

/** The picker rows of the service's periods, in its order. */
export function periodRowsOf(data: unknown): PeriodRow[] {
  if (!Array.isArray(data)) return []
  return data
    .filter(
      (p): p is AccountingPeriod => !!p && typeof p === 'object' && typeof (p as AccountingPeriod).Code === 'string',
    )
    .map((p) => ({ value: p.Code, text: shownText(p.Name ?? p.Code) }))
}

/**
 * The check of the period step before the review post: a period must be chosen, it must be one of
 * the open periods offered (when they are loaded), and the document date must lie inside it.
 * Gives the warning to show, or undefined when the choice may be posted.
 */
export function auditPeriodProblem(form: AuditForm, openPeriods?: PeriodRow[]): string | undefined {
  const period = normalPeriod(form.period ?? '')
  if (!period) return '请选择会计期间'
  if (openPeriods && !openPeriods.some((p) => normalPeriod(p.value) === period)) return '所选会计期间未开启，请重新选择'
  const day = toDate(form.docDate)
  if (!day) return '请选择单据日期'
  if (dayjs(day).format('YYYY-MM') !== period) return '单据日期须在所选会计期间内'
  return undefined
}

/** `DocDate` and `Period` of an agree with the period step; today and "" when nothing was asked. */
export function periodFields(form?: AuditForm): { DocDate: string; Period: string } {
  const day = toDate(form?.docDate) ?? new Date()
  return { DocDate: dayjs(day).format('YYYY-MM-DD'), Period: form?.period ?? '' }
}

export default defineComponent({
  // The pop-up of the period step, drawn from the state below.
  components: { auditPeriodPopup },
  data() {
    return {
      /** The earliest day the document-date calendar offers. */
      startDate: periodStartOf(readLocal(LocalKey.currentPeriod)),
      isOpen: false,
      selectDate: false,
      pickerPeriod: false,
      // What the host holds; these are only the start values.
      auditForm: { period: '', docDate: new Date() } as AuditForm,
      PeriodList: undefined as PeriodRow[] | undefined,
      selectPeriodPopupVisible: false,
      popupVisible: false,
      AuditProcessPopupVisible: false,
    }
  },
  computed: {
    /** The period picker's rows: one column, nothing preselected. */
    slots(): { data1: PeriodRow[] } {
      return { data1: this.PeriodList ?? [] }
    },
  },
  watch: {
    popupVisible(shown: boolean) {
      this.isOpen = shown
    },
    AuditProcessPopupVisible(shown: boolean) {
      this.isOpen = shown
    },
  },
  methods: {
    /** Opens the period pop-up at once, then reads the open periods. */
    getAuditPeriodList(): Promise<void> {
      this.selectPeriodPopupVisible = true
      return endpointClient.get<{ Data?: unknown }>('getPeriod', { type: 0 }).then(
        (body) => {
          this.PeriodList = periodRowsOf(body?.Data)
        },
        () => undefined, // the picker stays as it was
      )
    },
    /** The period picker's confirm. */
    handleConfirm2(result: { select1?: { value?: unknown } | '' } | undefined) {
      this.pickerPeriod = false
      const row = result?.select1
      if (row && typeof row === 'object' && typeof row.value === 'string') this.auditForm.period = row.value
    },
    /** The document-date calendar's pick. */
    handleConfirm(day: Date) {
      this.auditForm.docDate = day
    },
    openPicker() {
      this.selectDate = true
    },
    deleteItem,
    revokeItem,
    /** Shows the warning of the period step and tells whether the choice may be posted. */
    checkAuditPeriod(): boolean {
      const problem = auditPeriodProblem(this.auditForm, this.PeriodList)
      if (problem) toast({ type: 'fail', message: problem })
      return !problem
    },
  },
})
