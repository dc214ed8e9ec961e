// Records of the cashier screens as the service sends and takes them.

export interface CodeName {
  Code: string
  Name: string
}

/** An accounting period; `Code` is "YYYY-MM". */
export type PeriodRow = CodeName

/** A row of the desk list. */
export interface CashDeskItem {
  DocNO: string
  DocDate: string
  DocTypeCode: string | number
  DocTypeName: string
  DocStatus: number
  DocStatusName: string
  CollectAndPay: string
  Abstract: string
  TotalMoney: number
}

/** A row of the history lists: `Type` is the user's mode for the document (1 opens the editor). */
export interface HistoryRow extends CashDeskItem {
  Type: number
}

/** The desk's view of one document in a deal. */
export interface CashDealItem {
  DocNO: string
  DocDate: string
  DocTypeName: string
  Money: number
  RcvPayDate?: string
  Supplier?: string
  SupplierName?: string
  CustomerName?: string
  UserName?: string
  DeptName?: string
  TotalRequestMoney?: number
  TotalBorrowMoney?: number
  TotalRepayMoney?: number
  SumAmt?: number
  SurplusAmt?: number
  Abstract?: string
  BusinessType?: number
  CashFlowItemCode?: string
  CashFlowItem?: string
}

/** A bank of a payee (`getBankAccounts`, `getSupplierBank`). */
export interface SupplierBankRow {
  Bank: string
  BankAccount: string
  Code: string
}

/** A pay-method line of a deal: the account money is drawn on, and how much. */
export interface PayMethodLine {
  AccountItem: string | null
  AccountItemName: string | null
  Money: string | number | null
}

/** A document of a merged deal. */
export interface DealDoc {
  DocNO: string
  DocDate: Date | null
  Money: number
}

export interface SubjectRow {
  BudgetItemCode: string
  BudgetItemName: string
}

export interface AssistEntry {
  Code: string
  Name: string
  Type?: string
  [field: string]: unknown
}

export interface AssistItemGroup {
  Type: string
  TypeName: string
  data: AssistEntry[]
}

/** A line of an other payment or receipt as the editors hold it. */
export interface CashLine {
  costTypes: string | null
  costNames: string | null
  fzhs: (AssistEntry | null | undefined)[]
  fzhsName: string | null
  fzhsList: AssistItemGroup[]
  /** The line's tax amount (not a rate). */
  TaxRatio: string | null
  Money: string | null
}

/** A paying or receiving account row of an other payment or receipt. */
export interface AccountRow {
  AccountItem: string | null
  AccountItemName: string | null
  Money: string | number | null
}

export interface OtherPaymentBody {
  CashFlowItemCode: ''
  Abstract: string | null
  Budget: string
  CashPeriod: string | null
  Detailed: string
  DocStatus: 1 | 2
  DocNO: string
  DocDate: string
  Supplier: string | null
  HasTax: boolean
  PayAccountItem: ''
  RcvBank: string
  RcvBankAccount: string
  TotalPayMoney: null
}

export interface OtherReceiptBody {
  Abstract: string | null
  AdvanceCollection: '[]'
  CashPeriod: string | null
  Detailed: string
  DocDate: string
  DocNO: string
  DocStatus: 1 | 2
  PayCustomer: null
  RcvAccountItem: ''
  RcvType: 0
  SR: '[]'
  Source: 0
  TaxRatio: number | null
  TotalRcvMoney: 0
  YSLine: string
}

export interface SavedAccountRow {
  AccountItem?: string | null
  Money?: number | string | null
}

export interface OtherPaymentDetail {
  entity?: {
    DocDate?: string
    CashPeriod?: string | null
    Abstract?: string | null
    Supplier?: string | null
    HasTax?: boolean
    RcvBank?: string | null
    RcvBankAccount?: string | null
    DocStatus?: number
  }
  Type?: number
  AllowCommunication?: number
  Detailed?: SavedAccountRow[]
}

export interface OtherPaymentLineRow {
  BudgetItemCode?: string | null
  AssistItem?: AssistEntry[] | null
  PayMoney?: number | null
  TaxRatio?: number | null
}

export interface OtherReceiptLineRow {
  BudgetItemCode?: string | null
  AssistItem?: AssistEntry[] | null
  RcvMoney?: number | null
  TaxAmount?: number | null
}

export interface OtherReceiptDetail {
  ilTaxRate?: number[]
  entity?: {
    DocDate?: string
    CashPeriod?: string | null
    Abstract?: string | null
    TaxRatio?: number | null
    DocStatus?: number
  }
  Type?: number
  AllowCommunication?: number
  Line?: OtherReceiptLineRow[]
  Detailed?: SavedAccountRow[]
}
