// The period step of an invoice's agree: the service says whether the invoice's period is open; when it
// is not, the reviewer confirms a period and a document date in `selectAccountingPeriod` (or leaves it,
// which ends the agree without posting).
//   const period = usePeriodConfirm()
//   const answer = await period.ask(DocType)   // 'open', { period, date }, or null (failed or left)
//   <selectAccountingPeriod :selectPeriodPopupVisible="period.shown.value" @aduitvalueEvent="period.take" @cancel="period.leave" />
import { ref } from 'vue'
import { checkAccountingPeriod } from './jxcUtilApi'

export interface ConfirmedPeriod {
  period: string
  date: string
}

/** The pop-up's check: a period chosen, and the date's year and month equal to it. */
export function periodProblem(period: string, date: string): string {
  if (!period) return '请选择会计期间'
  if (date.slice(0, 7) !== period) return '日期超出会计期间范围，请修改日期或会计期间'
  return ''
}

export function usePeriodConfirm() {
  const shown = ref(false)
  let answer: ((value: ConfirmedPeriod | null) => void) | undefined

  const settle = (value: ConfirmedPeriod | null) => {
    shown.value = false
    const done = answer
    answer = undefined
    done?.(value)
  }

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
    settle(null)
    shown.value = true
    return new Promise((resolve) => (answer = resolve))
  }

  return {
    shown,
    ask,
    take: (period: string, date: string) => settle({ period, date }),
    leave: () => settle(null),
  }
}
