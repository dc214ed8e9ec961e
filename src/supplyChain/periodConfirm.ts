// The period step of an invoice's agree: the service says whether the invoice's period is open; when it
// is not, the reviewer confirms a period and a document date in the kit's period pop-up, checked by
// month (or leaves it, which ends the agree without posting).
//   const period = usePeriodConfirm()
//   const answer = await period.ask(DocType)   // 'open', { period, date }, or null (failed or left)
//   <PeriodPopup :popup="period.popup" />
// `useInvoicePeriod` is that step as the invoice reviews run it: it keeps the confirmed period and date;
// `useInvoiceReview` is an invoice's review around it.
import { ref } from 'vue'
import { periodProblemOf, usePeriodPopup, type PeriodChoice } from '@/documents/periodPopup'
import { checkAccountingPeriod } from './jxcUtilApi'
import { getAccountingPeriodList } from './purchaseDocApi'
import { useJxcReview, type ReviewOptions, type ReviewProps } from './useJxcReview'

export type ConfirmedPeriod = PeriodChoice

/** The pop-up's check: a period chosen, and the date's year and month equal to it ("" when it stands). */
export const periodProblem = (period: string, date: string): string =>
  periodProblemOf('month', { period, docDate: date }) ?? ''

export function usePeriodConfirm() {
  // The periods are read once; a failed read is tried again at the next opening.
  const popup = usePeriodPopup({
    variant: 'month',
    reload: 'once',
    loadRows: () => getAccountingPeriodList().then((reply) => reply?.data?.Data),
  })

  async function ask(DocType: string): Promise<'open' | ConfirmedPeriod | null> {
    let open: unknown
    try {
      const reply = await checkAccountingPeriod({ DocType })
      if (!reply?.data) return null
      open = reply.data.Data
    } catch {
      return null
    }
    if (open !== false) return 'open'
    return popup.ask()
  }

  return { popup, ask, leave: () => popup.dismissPeriod() }
}

/** The invoice reviews' period step, keeping what was confirmed ("" while nothing was). */
export function useInvoicePeriod(DocType: () => string) {
  const confirm = usePeriodConfirm()
  const CashPeriod = ref('')
  const selectDocDate = ref('')
  return {
    popup: confirm.popup,
    CashPeriod,
    selectDocDate,
    /** A new document: nothing confirmed, the pop-up closed. */
    reset() {
      CashPeriod.value = ''
      selectDocDate.value = ''
      confirm.leave()
    },
    /** The review's period step: false when it failed or was left. */
    async periodStep(): Promise<boolean> {
      const answer = await confirm.ask(DocType())
      if (answer === null) return false
      if (answer !== 'open') {
        CashPeriod.value = answer.period
        selectDocDate.value = answer.date
      }
      return true
    },
  }
}

/**
 * The review of an invoice: no stock step, the period step before an agree, and the agree's entity
 * made of what was confirmed. A new document starts with nothing confirmed.
 */
export function useInvoiceReview(
  props: ReviewProps & { DocType: string },
  options: Pick<ReviewOptions, 'load' | 'budget' | 'closePage'> & {
    agreed: (period: string, date: string) => unknown
  },
) {
  const period = useInvoicePeriod(() => props.DocType)
  const review = useJxcReview(props, {
    budget: options.budget,
    load(DocNO, current) {
      period.reset()
      return options.load(DocNO, current)
    },
    changesStock: () => false,
    periodStep: period.periodStep,
    updateEntity: (decision) =>
      decision === 'agree' ? options.agreed(period.CashPeriod.value, period.selectDocDate.value) : '',
    closePage: options.closePage,
  })
  return { review, period }
}
