// Stand-in lookups: accounting periods with their open or closed state, document statuses and the
// base categories of the office applications.
import { isOpenPeriod, periodBefore } from '../today'
export interface StandInPeriod {
  Code: string
  Name: string
  /** Closed periods take no more documents. */
  IsClosed: boolean
}

/** The twelve periods up to the current one, newest first; the open ones (the last three) lead. */
export function periods(): StandInPeriod[] {
  return Array.from({ length: 12 }, (_, back) => {
    const code = periodBefore(back)
    return { Code: code, Name: `${code.slice(0, 4)}年${Number(code.slice(5))}月`, IsClosed: !isOpenPeriod(code) }
  })
}

export const DOC_STATUSES = [
  { Code: 0, Name: '未提交' },
  { Code: 1, Name: '已保存' },
  { Code: 2, Name: '待审核' },
  { Code: 3, Name: '审核中' },
  { Code: 4, Name: '已审核' },
  { Code: 5, Name: '已收付款' },
  { Code: 6, Name: '已撤销' },
  { Code: 7, Name: '已驳回' },
]

export const VACATION_CATEGORIES = [
  { Code: '01', Name: '年假', PaidLeave: true },
  { Code: '02', Name: '事假', PaidLeave: false },
  { Code: '03', Name: '病假', PaidLeave: true },
  { Code: '04', Name: '婚假', PaidLeave: true },
  { Code: '05', Name: '调休', PaidLeave: true },
]

export const OVERTIME_KINDS = [
  { Code: '01', Name: '工作日加班' },
  { Code: '02', Name: '休息日加班' },
  { Code: '03', Name: '法定节假日加班' },
]

export const VEHICLES = [
  { Code: 'C01', Name: '沪A·K3821 别克GL8' },
  { Code: 'C02', Name: '沪B·69D07 大众帕萨特' },
  { Code: 'C03', Name: '沪A·F0512 丰田凯美瑞' },
]

/** Seventeen rooms: a caller that asks 15 a page sees the first 15 only. */
export const CONFERENCE_ROOMS = Array.from({ length: 17 }, (_, i) => ({
  Code: `M${String(i + 1).padStart(2, '0')}`,
  Name: `${Math.floor(i / 4) + 3}楼${['大', '中', '小', '洽谈'][i % 4]}会议室${i + 1}`,
}))
