// The open receivables: which rows are shown, which may be collected together, and the period the
// request names.
import dayjs from 'dayjs'
import { num } from '@/documents/money'
import type { BillSearchForm } from '@/documents/kitTypes'

export interface ReceivableRow {
  DocNO: string
  DocDate: string
  DocStatus: number
  DocStatusName: string
  Type: number
  CustomerCode: string
  CustomerName: string
  Abstract: string
  SumAmt: number
  isSelected: boolean
}

export const TOTAL_ROW_NAME = '合计'

/** The rows of a reply without the total row, every one unpicked. */
export function receivableRows(data: Record<string, unknown>[]): ReceivableRow[] {
  return data
    .filter((r) => r.CustomerName !== TOTAL_ROW_NAME)
    .map((r) => ({ ...(r as unknown as ReceivableRow), isSelected: false }))
}

/** Picked rows may be collected together when they all have the first one's customer. */
export function collectable(picked: ReceivableRow[]): boolean {
  return picked.every((r) => r.CustomerName === picked[0].CustomerName)
}

/** The year and month of the stored current period (its first day, "YYYY-MM-DD"), else of today: 202612. */
export function periodYearMonth(stored: string | undefined, now: Date = new Date()): number {
  const match = /^(\d{4})-(\d{1,2})/.exec(stored?.trim() ?? '')
  if (match && Number(match[2]) >= 1 && Number(match[2]) <= 12) return Number(match[1]) * 100 + Number(match[2])
  return Number(dayjs(now).format('YYYYMM'))
}

/** The query screen's form narrows the list on the device (the request has no conditions). */
export function matchesQuery(row: ReceivableRow, form: Partial<BillSearchForm>): boolean {
  const has = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''
  const day = String(row.DocDate ?? '')
    .replace(/\//g, '-')
    .slice(0, 10)
  if (has(form.DocNo) && !String(row.DocNO).includes(String(form.DocNo))) return false
  if (has(form.Title) && !String(row.Abstract ?? '').includes(String(form.Title))) return false
  if (has(form.DocStatus) && String(form.DocStatus) !== '0' && String(row.DocStatus) !== String(form.DocStatus))
    return false
  if (has(form.StartMoney) && num(row.SumAmt) < num(form.StartMoney)) return false
  if (has(form.EndMoney) && num(row.SumAmt) > num(form.EndMoney)) return false
  if (has(form.StartDate) && day < String(form.StartDate)) return false
  if (has(form.EndDate) && day > String(form.EndDate)) return false
  return true
}
