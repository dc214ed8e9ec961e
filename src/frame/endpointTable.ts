// `endpointTable`: named keys of the finance service's paths, merged from nine groups in a
// fixed order; where two groups hold the same key, the later group's path stands, which is how the
// expense group's paths replace the older ones.
import { expenseKeys } from './api/expenseKeys'

/** 1. budget: none in use. */
const budgetKeys = {} as const

/** 2. base data. */
const baseDataKeys = {
  getSupplierList: 'fenx/Base/Base_Supplier/GridPageListJson',
  getCashFlow: 'api/Base_CashFlowItem',
} as const

/** 3. home, sign-in and review. */
const homeKeys = {
  getAuditAndApplyList: 'api/ToExamine',
  getSupplier: 'fenx/ER_Borrow/Supplier',
  getBudgetItem: 'fenx/ER_Borrow/BudgetItem',
  getDept: 'fenx/ER_Borrow/Dept',
  selectOrganize: 'api/Login/Organizes',
  SelectOrganize: 'api/Login/SelectOrganize',
  ChangePassword: '/api/login/ChangePassword',
  checkMsg: 'api/ExpenseUtil/ExamineMsg',
  getCommuniState: 'SYS_Communicate/GetAllowCommunication',
  ExamineCommunication: 'SYS_Communicate/ExamineCommunication',
  BatchAudit: 'api/ExpenseUtil/BatchAudit',
  Print: 'api/ExpenseUtil/Print',
  GetDocStatus: 'api/ExpenseUtil/GetDocStatus',
  deleteBill: 'api/ExpenseUtil/Delete',
  revokeBill: 'api/ExpenseUtil/Revoke',
  getMessage: '/api/SYS_Message',
} as const

/** 4. general ledger. */
const ledgerKeys = {
  Approve: 'api/GL_InitBalance/Approve',
  Fu_GetStaffList: 'api/staff/Simplify',
  getBorrowEmployee: 'fenx/ER_Borrow/GetEmployee',
  ExpenseUtilGetDocTypes: 'api/ExpenseUtil/GetDocTypes',
  getDocStatus: 'api/ExpenseUtil/GetDocStatus',
  PeriodCurrentPeriod: 'api/Period/CurrentPeriod',
} as const

/** 6. organisation and system: none in use. */
const organisationKeys = {} as const

/** 7. customers and subjects. */
const customerKeys = {
  SimplifyRole: 'api/role/organize/Simplify',
} as const

/** 8. books set-up. */
const booksKeys = {
  saveStep: 'api/Books/InitializationSettings',
  getStepsData: 'api/Books/GetStepsData',
  getInitializationSettings: 'api/Books/GetInitializationSettings',
  getSettingSteps: 'api/Books/GetSettingSteps',
  getWorkFlowData: 'api/Books/GetWorkFlowData',
  getBasicList: 'api/SysImportExcelALL/GetBasicList',
  importBaseDate: 'api/SysImportExcelALL/Import',
  earlyStageImport: 'api/SysImportExcelALL/EarlyStageImport',
  getEarlyStageList: 'api/SysImportExcelALL/GetEarlyStageList',
  startUp: 'api/Books/EnableBooks',
  getCorporateList: 'api/Books/GetCorporateList',
  EstablishCorporate: 'api/Books/EstablishCorporate',
  getModifiedSteps: 'api/Books/GetModifiedSteps',
} as const

/** 9. assets: none in use. */
const assetKeys = {} as const

/** The nine groups in merge order. */
export const keyGroups = [
  budgetKeys,
  baseDataKeys,
  homeKeys,
  ledgerKeys,
  expenseKeys,
  organisationKeys,
  customerKeys,
  booksKeys,
  assetKeys,
] as const

type Merge = typeof budgetKeys &
  typeof baseDataKeys &
  typeof homeKeys &
  typeof ledgerKeys &
  typeof expenseKeys &
  typeof organisationKeys &
  typeof customerKeys &
  typeof booksKeys &
  typeof assetKeys

export type EndpointKey = Extract<keyof Merge, string>

/** The merged table: later groups win a repeated key. Built once; frozen. */
export const endpointTable: Readonly<Record<EndpointKey, string>> = Object.freeze(
  Object.assign({}, ...keyGroups) as Record<EndpointKey, string>,
)

/** The path of a key, or `undefined` for a key the table does not hold. */
export function pathOf(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(endpointTable, key) ? endpointTable[key as EndpointKey] : undefined
}
