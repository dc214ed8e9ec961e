// The date range of a query screen: both ends start at today; each calendar opens on its end's day.
// An end before the start is refused and set back to today; a start after the end is taken as it is.
import { ref } from 'vue'
import dayjs from 'dayjs'
import { toast } from '@/frame/toast'

export interface QueryDates {
  /** "YYYY-MM-DD" */
  StartDate: string
  /** "YYYY-MM-DD" */
  EndDate: string
  selectStartDate: Date
  selectEndDate: Date
}

export const dayText = (d: Date) => dayjs(d).format('YYYY-MM-DD')

/** The fields of a range from today to today. */
export function todayRange(): QueryDates {
  const today = new Date()
  return { StartDate: dayText(today), EndDate: dayText(today), selectStartDate: new Date(), selectEndDate: new Date() }
}

/** The calendars' flags and picks over a reactive form holding the range. */
export function useQueryDates(form: QueryDates) {
  const startShown = ref(false)
  const endShown = ref(false)

  function pickStart(day: Date) {
    form.StartDate = dayText(day)
    form.selectStartDate = day
  }

  function pickEnd(day: Date) {
    form.EndDate = dayText(day)
    form.selectEndDate = day
    if (form.StartDate && form.EndDate && form.EndDate < form.StartDate) {
      toast({ type: 'fail', message: '结束时间要迟于开始时间', position: 'bottom', duration: 1000 })
      form.EndDate = dayText(new Date())
      form.selectEndDate = new Date()
    }
  }

  return { startShown, endShown, pickStart, pickEnd }
}
