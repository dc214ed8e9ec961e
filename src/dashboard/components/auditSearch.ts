// The query form of the desktop task tables: its fields, which of them a table shows, the checks of
// its amounts and dates, and the list filter built from it.
import { buildListFilter, filterDate, filterDayAfter, filterRule } from '@/documents/listFilter'

export interface AuditSearchForm {
  StartMoney?: number | string
  EndMoney?: number | string
  StartDate?: string
  EndDate?: string
  /** Document type code, "" for all. */
  Type: number | string
  DocNo?: string
  Title?: string
  /** Applicant's staff code, "" for all. */
  Name: string
  /** Status code, "" for all. */
  DocStatus: number | string
}

export const emptyAuditSearch = (): AuditSearchForm => ({ Type: '', Name: '', DocStatus: '' })

/** "重置": amounts, dates, number, description and status return to their start; type and applicant stay. */
export const resetAuditSearch = (form: AuditSearchForm): AuditSearchForm => ({
  ...emptyAuditSearch(),
  Type: form.Type,
  Name: form.Name,
})

/** The applicant field shows on the tables of types 0 and 1, the status on 1, 2 and 4. */
export const showsApplicant = (type: string | number) => ['0', '1'].includes(String(type))
export const showsStatus = (type: string | number) => ['1', '2', '4'].includes(String(type))

/** Typed text that reads as a number is kept as a number. */
export function typedAmount(text: string): number | string {
  const trimmed = text.trim()
  return trimmed !== '' && Number.isFinite(Number(trimmed)) ? Number(trimmed) : text
}

const isEmpty = (v: unknown) => v === undefined || v === null || String(v).trim() === ''
const isWhole = (v: unknown) => Number.isInteger(Number(String(v).trim()))

/** The outcome of a check: its message ("" passes) and values to copy into the form. */
export interface CheckOutcome {
  message: string
  fill?: Partial<AuditSearchForm>
}

export function checkStartDate(form: AuditSearchForm): CheckOutcome {
  if (isEmpty(form.StartDate)) return { message: '' }
  if (isEmpty(form.EndDate)) return { message: '', fill: { EndDate: form.StartDate } }
  return { message: String(form.StartDate) > String(form.EndDate) ? '必须小于或等于结束日期' : '' }
}

export function checkEndDate(form: AuditSearchForm): CheckOutcome {
  if (isEmpty(form.EndDate) || isEmpty(form.StartDate)) return { message: '' }
  return { message: String(form.EndDate) < String(form.StartDate) ? '必须大于或等于开始日期' : '' }
}

export function checkStartMoney(form: AuditSearchForm): CheckOutcome {
  if (isEmpty(form.StartMoney)) return { message: '' }
  if (isEmpty(form.EndMoney)) return { message: '', fill: { EndMoney: form.StartMoney } }
  if (!isWhole(form.StartMoney)) return { message: '请输入数字值' }
  return { message: Number(form.StartMoney) > Number(form.EndMoney) ? '不能大于结束金额' : '' }
}

export function checkEndMoney(form: AuditSearchForm): CheckOutcome {
  if (isEmpty(form.EndMoney)) return { message: '' }
  if (!isWhole(form.EndMoney)) return { message: '请输入数字值' }
  if (!isEmpty(form.StartMoney) && Number(form.EndMoney) < Number(form.StartMoney))
    return { message: '不能少于起始金额' }
  return { message: '' }
}

// An empty field, and a 0, place no condition.
const text = (v: unknown): string => (v ? String(v) : '')
const amount = (v: number | string | undefined): number | string => v || ''

/** The filter text of a task table's query; the status rule only on the tables that show a status. */
export function auditSearchFilter(form: AuditSearchForm, withStatus: boolean): string {
  const rules = [
    filterRule('DocNO', 'string', 'cn', text(form.DocNo)),
    filterRule('Abstract', 'string', 'cn', text(form.Title)),
    filterRule('DocTypeCode', 'numeric', 'eq', text(form.Type)),
    filterRule('CreateBy', 'string', 'eq', text(form.Name)),
    filterRule('TotalMoney', 'numeric', 'ge', amount(form.StartMoney)),
    filterRule('TotalMoney', 'numeric', 'le', amount(form.EndMoney)),
    filterRule('DocDate', 'string', 'ge', filterDate(form.StartDate)),
    filterRule('DocDate', 'string', 'lt', filterDayAfter(form.EndDate)),
  ]
  if (withStatus) rules.push(filterRule('DocStatus', 'string', 'eq', text(form.DocStatus)))
  return buildListFilter(rules)
}
