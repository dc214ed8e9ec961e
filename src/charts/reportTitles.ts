// The period titles of the report charts, fixed at each query: a month titles both with its number; a
// quarter has the months it covers ("4-6") and the month it ends on ("6").
export interface ReportTitles {
  current: string
  whole: string
}

const QUARTER_MONTHS = ['1-3', '4-6', '7-9', '10-12']

export function reportTitles(type: string, period: string): ReportTitles {
  if (type === '1') {
    const q = Number(period)
    return { current: QUARTER_MONTHS[q - 1] ?? '', whole: q >= 1 && q <= 4 ? String(q * 3) : '' }
  }
  // The period number as a number: "01" as sent at open titles "1", as a pick from the wheel does.
  const month = period.trim() === '' || !Number.isFinite(Number(period)) ? period : String(Number(period))
  return { current: month, whole: month }
}
