// The base-data records the settings screens read and send back. Fields the service sends beyond these
// travel back unchanged, hence the index signature.

type Extra = { [field: string]: unknown }

export interface CodeName {
  Code: string
  Name: string
}

export interface IdName {
  ID: string | number | null
  Name: string
}

export interface DepartmentRecord extends Extra {
  ID: string | number
  Code?: string
  Name: string
  ManagerID: string
}

export interface DepartmentListEntry {
  ID: string | number
  Code: string
  Name: string
  StaffCount: number
}

export interface DepartmentsAndStaff {
  BooksName?: string
  StaffCount?: number
  DepartmentList?: DepartmentListEntry[]
  AdministratorList?: CodeName[]
}

export interface BankAccountLine extends Extra {
  ID?: string | number
  AccountName: string | null
  BankName: string | null
  BankAccount: string | null
}

export interface Staff extends Extra {
  ID: string | number | null
  Code?: string
  Name: string
  Mobile?: string
  Status: number | string
  DepartmentID_Ext?: string | number
  DepartmentName_Ext?: string
  RoleList_Ext: string[]
  IsCreateUser_Ext: boolean
  BankList_Ext: BankAccountLine[]
}

export interface StaffListEntry {
  Code: string
  Name: string
  RoleName?: string
}

export interface Role extends Extra {
  ID?: string | number
  Code: string
  Name: string
  Category: number
  ModuleList: unknown[]
  BillList: unknown[]
}

export interface RoleListEntry {
  ID: string | number
  Name: string
  StaffCount: number
}

export interface PartnerRecord extends Extra {
  ID: string | number | null
  Code?: string
  Type: number
  Name: string
  UnifiedSocialCreditCode: string
  Linkman: string
  LinkmanTel: string
  Address: string
  Enabled: boolean
}

export interface CustomerRecord extends PartnerRecord {
  CustomerSourceID: string | number | null
  CustomerSourceName?: string
  CustomerCategoryID: string | number | null
  CustomerCategoryName?: string
}

export interface SupplierRecord extends PartnerRecord {
  SupplierCategoryID?: string | number | null
  SupplierCategoryName?: string
  BankList_Ext: BankAccountLine[]
}

export interface PartnerListEntry {
  ID: string | number
  Code: string
  Name: string
}

export type PartnerCategoryEntry = IdName

export interface ApprovalListRow {
  Code: string
  Name: string
  IsOpen: boolean
}

export interface ApprovalNode extends Extra {
  Name: string
  Type: string
  Value: string
}

export interface AuditNodeGroup {
  Code: string
  Name: string
  children?: CodeName[]
}

export interface ApprovalProcessSettings {
  IsOpen: boolean
  AuditNodeData: AuditNodeGroup[]
  AuditNode: ApprovalNode[]
  NotificationNode: ApprovalNode[]
}

export interface ApprovalSaveBody {
  Code: string
  IsOpen: boolean
  AuditNode: ApprovalNode[]
  NotificationNode: string[]
}

export interface SubCategory {
  Code: string
  Name: string
  ParentCode: string
}

export interface IncomeExpenditureCategory {
  Code: string
  Name: string
  Children?: SubCategory[]
}

export interface SubCategoryRequest {
  code: string | null
  name: string
  parentCode: string
}

export interface ServiceProduct extends Extra {
  ID: string | number | null
  Code?: string
  Name: string
  Unit: string
  StandardSellingPrice: string | number
  AccountItemCode: string
}

export interface ProjectListEntry {
  ID: string | number
  Name: string
  ProjectLeaderName?: string
}

export interface Project extends Extra {
  ID: string | number | null
  Code: string | null
  Name: string | null
  ProjectLeader: string | null
  StartTime: string | null
  EndTime: string | null
  StartTimeStr?: string
  EndTimeStr?: string
}

export interface ProjectTarget extends Extra {
  TargetType: string | number
  TargetTypeName: string
  Target: number | string | null
}

export interface CapitalAccount {
  Code: string
  Name: string
  Balance: number
}

export interface CapitalMovement {
  DocDate: string
  DocTypeName: string
  Type: number
  CollectAndPay: string
  Abstracts: string
  AmountIncurred: number
}

export interface CapitalAccountDetail {
  Code?: string
  Name: string
  OpeningBalance: number | string
  ClosingBalance: number
  Income: number
  Expenditure: number
  Detailed: CapitalMovement[]
}

export interface OpeningEntryCategoryRow {
  Code: string
  Name: string
  Balance: number
}

export interface OpeningEntryLine extends Extra {
  Code: string
  Name: string
  Agent?: string | null
  AgentCode?: string
  InitBalanceLineCode: string
  Balance: number | string
}
