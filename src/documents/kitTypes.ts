// Types shared by the review kit: attachment records, list filters and accounting periods.
export type { ListPageQuery } from '@/frame/api/expenseApi'

/** One attachment of a document, as the service lists it. */
export interface AttachmentRecord {
  ID: string | number
  FileName: string
  /** The picture of a picture tile, or the link target of a file tile. */
  Url: string
  /** The full-size picture the full-screen viewer shows. */
  SourceFileUrl: string
}

/** The kinds of attachment tile, chosen by the file's extension. */
export type TileKind = 'picture' | 'word' | 'sheet' | 'slides' | 'pdf' | 'archive' | 'text'

export type FilterOp = 'cn' | 'eq' | 'ge' | 'le' | 'lt'
export type FilterDataType = 'string' | 'numeric'

/** One condition of a list filter; `data` "", null or missing places no condition. */
export interface FilterRule {
  field: string
  dataType: FilterDataType
  op: FilterOp
  data?: string | number | null
}

export interface ListFilter {
  groupOp: 'AND'
  rules: FilterRule[]
  groups: []
}

/** The query form of the expense and sales list query screen. */
export interface BillSearchForm {
  /** "YYYY-MM-DD" */
  StartDate: string
  /** "YYYY-MM-DD" */
  EndDate: string
  selectStartDate: Date
  selectEndDate: Date
  StartMoney?: string
  EndMoney?: string
  DocNo?: string
  Title?: string
  DocStatus?: string | number
  DocStatusName?: string
}

/** An accounting period as the service lists it; `Code` is "YYYY-MM". */
export interface AccountingPeriod {
  Code: string
  Name: string
}

/** A row of the period picker. */
export interface PeriodRow {
  value: string
  text: string
}

/** The agree step's choice of period and document date. */
export interface AuditForm {
  period: string
  docDate: Date | string
}
