// The company record as the company form builds it, and the small pure rules of the form.
import { shownText } from '@/frame/reply'

/** One row of a choice list of the service. */
export interface ChoiceRow {
  ID: string | number
  Name: string
}

/** One row of the wheel picker. */
export interface WheelRow {
  text: string
  value: string | number
}

/** One company as the company form creates and edits it and the company endpoints return it. */
export interface CompanyInformation {
  ID: string | number | null
  CompanyName: string
  TaxType: string | number
  IndustryID: string | number
  PersonnelSizeID: string | number
  /** Year, "-", month 1 to 12 without a leading zero. */
  StartPeriod: string
  BookkeepingCurrencyID: string | number
  AccountingMethod: string | number
  UnifiedSocialCreditCode: string
  // Read back from the service only.
  TaxTypeName?: string
  IndustryName?: string
  PersonnelSizeName?: string
  BookkeepingCurrencyName?: string
  AccountingMethodName?: string
  OrgID?: string | number
  [field: string]: unknown
}

/** The five choice cells: record field and the display name the service returns with a record. */
export const companyChoices = [
  { key: 'taxType', title: '纳税类型', field: 'TaxType', nameField: 'TaxTypeName' },
  { key: 'industry', title: '行业', field: 'IndustryID', nameField: 'IndustryName' },
  { key: 'personnelSize', title: '人员规模', field: 'PersonnelSizeID', nameField: 'PersonnelSizeName' },
  { key: 'currency', title: '记账币种', field: 'BookkeepingCurrencyID', nameField: 'BookkeepingCurrencyName' },
  { key: 'accountingMethod', title: '收支核算方式', field: 'AccountingMethod', nameField: 'AccountingMethodName' },
] as const

export type ChoiceKey = (typeof companyChoices)[number]['key']

/** A new company: every field empty text, `ID` without a value. */
export function newCompany(): CompanyInformation {
  return {
    ID: null,
    CompanyName: '',
    TaxType: '',
    IndustryID: '',
    PersonnelSizeID: '',
    StartPeriod: '',
    BookkeepingCurrencyID: '',
    AccountingMethod: '',
    UnifiedSocialCreditCode: '',
  }
}

/** True while the record names no company on the service yet (a save creates one). */
export function isNewCompany(record: Pick<CompanyInformation, 'ID'>): boolean {
  return record.ID === null || record.ID === undefined || record.ID === ''
}

/** A name the service sent, as shown: a text or a number as it is, anything else as nothing. */
export const nameText = shownText

/** A choice list of the service as wheel rows, in the order given; anything but a list gives none. */
export function toWheelRows(list: unknown): WheelRow[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((row): row is ChoiceRow => !!row && typeof row === 'object')
    .map((row) => ({ text: nameText(row.Name), value: row.ID }))
}

/** The row a picker opens at for a record's value (a number and its text count as equal). */
export function rowOfValue(rows: WheelRow[], value: unknown): WheelRow | undefined {
  if (value === null || value === undefined || value === '') return undefined
  return rows.find((row) => String(row.value) === String(value))
}

/** The start period of a picked year and month: the month without a leading zero. */
export function startPeriodOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}`
}

/**
 * Why a save must not go out, or "" when it may. In edit mode a record that could not be loaded
 * would be sent without its `ID` and create a second company.
 */
export function saveBlockedReason(editMode: boolean, record: Pick<CompanyInformation, 'ID'>): string {
  return editMode && isNewCompany(record) ? '公司信息未能加载，暂不能保存，请返回后重试' : ''
}

/**
 * The query that opens the form in edit mode for a record. The form edits the company of the current
 * sign-in whatever the value; a record that did not load still opens edit mode, so that a save there
 * never creates a second company.
 */
export function editQueryOf(record: Pick<CompanyInformation, 'ID'> | null | undefined): { id: string } {
  return { id: record && !isNewCompany(record) ? String(record.ID) : 'current' }
}
