// The list filter every paged document list sends: an object of rules, serialised as JSON text.
// Building it as an object (never by pasting texts together) keeps quotes and backslashes in
// what the user typed from breaking the filter.
import dayjs from 'dayjs'
import type { BillSearchForm, FilterDataType, FilterOp, FilterRule, ListFilter } from './kitTypes'

export type { ListPageQuery } from './kitTypes'

/** Rows a page on the phone lists. */
export const PHONE_PAGE_ROWS = 20

/** One rule, keys in the order the service reads them. `data` undefined is left out of the text. */
export function filterRule(
  field: string,
  dataType: FilterDataType,
  op: FilterOp,
  data?: string | number | null,
): FilterRule {
  return data === undefined ? { field, dataType, op } : { field, dataType, op, data }
}

export function listFilterOf(rules: FilterRule[]): ListFilter {
  return { groupOp: 'AND', rules: rules.map((r) => filterRule(r.field, r.dataType, r.op, r.data)), groups: [] }
}

/** The JSON text of a filter of these rules. */
export function buildListFilter(rules: FilterRule[]): string {
  return JSON.stringify(listFilterOf(rules))
}

const DAY = /^\d{4}-\d{2}-\d{2}$/

function dayOf(value: string | Date | undefined | null) {
  if (value === undefined || value === null || value === '') return undefined
  const d = typeof value === 'string' ? (DAY.test(value.trim()) ? dayjs(value.trim()) : undefined) : dayjs(value)
  return d?.isValid() ? d : undefined
}

/** A day as rules write it, month/day/year ("03/05/2026"); "" for no day or an unreadable one. */
export function filterDate(value: string | Date | undefined | null): string {
  return dayOf(value)?.format('MM/DD/YYYY') ?? ''
}

/** The day after, as rules write it: the end of a date range is sent as "lt" that day. */
export function filterDayAfter(value: string | Date | undefined | null): string {
  return dayOf(value)?.add(1, 'day').format('MM/DD/YYYY') ?? ''
}

/** The amount field of each list the expense and sales query screen serves. */
export const AMOUNT_FIELD = {
  /** expense claims, borrowings, repayments, income confirmations, income receipts */
  bill: 'TotalBorrowMoney',
  /** sales contracts */
  contract: 'TotalMoney',
  /** income confirmations of the sales list */
  income: 'TotalIncomeMoney',
} as const

export type AmountField = (typeof AMOUNT_FIELD)[keyof typeof AMOUNT_FIELD]

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

export interface BillSearchOptions {
  /**
   * What an empty amount bound sends: no `data` at all (the default), or `null` (the expense and
   * sales document lists).
   */
  emptyAmount?: 'absent' | 'null'
}

/** The rules of the expense and sales query form, one per field, filled or not. */
export function billSearchRules(
  form: Partial<BillSearchForm>,
  amountField: AmountField = AMOUNT_FIELD.bill,
  options: BillSearchOptions = {},
): FilterRule[] {
  const empty = options.emptyAmount === 'null' ? null : undefined
  const amount = (value: unknown): string | null | undefined => (text(value) === '' ? empty : text(value))
  return [
    filterRule('DocNO', 'string', 'cn', text(form.DocNo)),
    filterRule('Abstract', 'string', 'cn', text(form.Title)),
    // A status code 0 (number or text) places no condition, as the service's lists expect.
    filterRule('DocStatus', 'numeric', 'eq', text(form.DocStatus) === '0' ? '' : text(form.DocStatus)),
    filterRule(amountField, 'numeric', 'ge', amount(form.StartMoney)),
    filterRule(amountField, 'numeric', 'le', amount(form.EndMoney)),
    filterRule('DocDate', 'string', 'ge', filterDate(form.StartDate)),
    filterRule('DocDate', 'string', 'lt', filterDayAfter(form.EndDate)),
  ]
}

/** The filter text of the expense and sales query form. */
export function billSearchFilter(
  form: Partial<BillSearchForm>,
  amountField: AmountField = AMOUNT_FIELD.bill,
  options: BillSearchOptions = {},
): string {
  return buildListFilter(billSearchRules(form, amountField, options))
}
