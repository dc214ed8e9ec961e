// The list filter of the cashier lists, built from the last confirmed query form: eight rules, always
// all of them, in a fixed order. An empty form gives "" or null in every rule.
import { buildListFilter, filterDate, filterDayAfter, filterRule } from '@/documents/listFilter'
import type { FilterRule } from '@/documents/kitTypes'

/** The query form of the cashier lists. */
export interface CashierSearchForm {
  /** "YYYY-MM-DD" */
  StartDate?: string | null
  /** "YYYY-MM-DD" */
  EndDate?: string | null
  selectStartDate?: Date
  selectEndDate?: Date
  StartMoney?: string | null
  EndMoney?: string | null
  DocNo?: string | null
  /** The chosen kind's code; "" for "全部". */
  DocTypeCode?: string | number | null
  DocTypeCodeName?: string | null
  Title?: string | null
}

const blank = (value: unknown) => value === undefined || value === null || value === ''
const text = (value: unknown): string => (blank(value) ? '' : String(value))

export function cashierFilterRules(form: CashierSearchForm = {}): FilterRule[] {
  return [
    filterRule('DocNO', 'string', 'cn', text(form.DocNo)),
    filterRule('Abstract', 'string', 'cn', text(form.Title)),
    filterRule('DocTypeCode', 'numeric', 'eq', blank(form.DocTypeCode) ? '' : (form.DocTypeCode as string | number)),
    // Amounts go as typed; the service judges them.
    filterRule('TotalMoney', 'numeric', 'ge', blank(form.StartMoney) ? null : String(form.StartMoney)),
    filterRule('TotalMoney', 'numeric', 'le', blank(form.EndMoney) ? null : String(form.EndMoney)),
    filterRule('DocDate', 'string', 'ge', filterDate(form.StartDate)),
    // The day after with "lt": documents of the end day itself are in.
    filterRule('DocDate', 'string', 'lt', filterDayAfter(form.EndDate)),
    filterRule('ReceivingPayingParty', 'string', 'eq', ''),
  ]
}

/** The filter text every page of a cashier list carries. */
export const cashierFilter = (form: CashierSearchForm = {}): string => buildListFilter(cashierFilterRules(form))
