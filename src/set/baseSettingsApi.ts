// Endpoint functions of the company set-up and base data. Each names one endpoint and one method and
// passes its caller's argument on: a GET's argument becomes the query, a POST's the JSON body. Each
// resolves with the whole HTTP reply (no reply after an ended sign-in) and rejects when the call fails.
import { apiRequest, type ApiResult } from '@/frame/apiRequest'
import type { QueryParams } from '@/frame/http'
import type { ReplyEnvelope } from '@/frame/reply'
import type { ChoiceRow, CompanyInformation } from '@/creatBooks/companyForm'
import type { SignInReply } from '@/login/applySignInReply'
import type {
  ApprovalListRow,
  ApprovalProcessSettings,
  ApprovalSaveBody,
  CapitalAccount,
  CapitalAccountDetail,
  CodeName,
  CustomerRecord,
  DepartmentRecord,
  DepartmentsAndStaff,
  IncomeExpenditureCategory,
  OpeningEntryCategoryRow,
  OpeningEntryLine,
  PartnerCategoryEntry,
  PartnerListEntry,
  Project,
  ProjectListEntry,
  ProjectTarget,
  Role,
  RoleListEntry,
  ServiceProduct,
  Staff,
  StaffListEntry,
  SubCategoryRequest,
  SupplierRecord,
} from './records'

const get = <T>(url: string, params?: QueryParams): ApiResult<ReplyEnvelope<T>> =>
  apiRequest<ReplyEnvelope<T>>({ url, method: 'get', params })

const post = <T>(url: string, data?: unknown): ApiResult<ReplyEnvelope<T>> =>
  apiRequest<ReplyEnvelope<T>>({ url, method: 'post', data })

// ---- company and account sets ----

/** Creates the user's company with its account set (`ID` of the record without a value). */
export const createBooks = (record: CompanyInformation) => post<unknown>('SYS_CompanyInformation/CreateBooks', record)

/** Saves the changed facts of the company (the whole record as read, `ID` set). */
export const saveCompanyInformation = (record: CompanyInformation) => post<unknown>('SYS_CompanyInformation', record)

/** The company of the current sign-in; `Data` has no value when there is none. */
export const getCompanyEntity = () => get<CompanyInformation | null>('SYS_CompanyInformation/GetEntity')

export const getBookkeepingCurrencyList = () => get<ChoiceRow[]>('SYS_BookkeepingCurrency')

export const getIndustryList = () => get<ChoiceRow[]>('SYS_Industry')

export const getPersonnelSizeList = () => get<ChoiceRow[]>('SYS_PersonnelSize')

export const getTaxTypeList = () => get<ChoiceRow[]>('SYS_CompanyInformation/GetEnumTaxType')

/** The choices of the company's `AccountingMethod`. */
export const getTargetSettingModeList = () => get<ChoiceRow[]>('SYS_CompanyInformation/GetEnumTargetSettingMode')

/** Switches the signed-in user into the shared demo account set; the body is a sign-in reply. */
export const enterDemoAccountSet = () => apiRequest<SignInReply>({ url: 'Login/TrialAccountSet', method: 'post' })

/** `Data` true when the signed-in user works in an account set. */
export const isSelectOrganize = () => get<boolean | null>('Login/IsSelectOrganize')

/** Switches the user back to the user's own account set; the body is a sign-in reply. */
export const returnToOwnAccountSet = () => apiRequest<SignInReply>({ url: 'Login/ReturnAccountSet', method: 'post' })

/** `Data` true once the user has turned the customer-service tips off. */
export const getServicePromptCancelled = () => get<boolean | null>('SYS_CancelCustomerServiceIPrompted')

/** Turns the customer-service tips off; its answer is not read. */
export const cancelServicePrompt = () => post<unknown>('SYS_CancelCustomerServiceIPrompted')

// ---- organisation: departments, staff, roles, menus ----

export const getAppDepartmentAndStaffList = () =>
  get<DepartmentsAndStaff>('organize/department/GetAppDepartmentAndStaffList')

export const getDepartmentByCode = (query: { Code: string }) => get<DepartmentRecord>('organize/GetEntityByCode', query)

/** `ID` "" for a new department. */
export const saveDepartment = (record: DepartmentRecord) => post<unknown>('organize/department', record)

/** The service deletes the department or refuses; `Message` says which. */
export const deleteDepartment = (query: { ID: unknown; Operational: 1 }) =>
  get<unknown>('organize/DeptOperationalVerification', query)

export const getStaffByOrganize = (query: { organize: string }) =>
  get<StaffListEntry[]>('staff/GetStaffByOrganize', query)

export const getStaffEntity = (query: { Code: string }) => get<Staff>('staff', query)

export const saveStaff = (record: Staff) => post<unknown>('staff', record)

export const getStaffList = () => get<CodeName[]>('staff/GetStaffList')

export const getRoleList = () => get<RoleListEntry[]>('role/organize')

export const getRoleEntity = (query: { ID: string }) => get<Role>('role', query)

export const saveRole = (record: Role) => post<unknown>('role', record)

export const getMenuList = () => get<unknown>('module/GetMenuList')

// ---- customers, suppliers, their sources and categories ----

/** Without an argument the list; with {`Code`} one customer. */
export const getBaseCustomerList = (query?: { Code: string }) =>
  get<PartnerListEntry[] | CustomerRecord>('Base_Customer', query)

export const saveCustomer = (record: CustomerRecord) => post<unknown>('Base_Customer', record)

/** Without an argument the list; with {`Code`} one supplier. */
export const getBaseSupplierList = (query?: { Code: string }) =>
  get<PartnerListEntry[] | SupplierRecord>('Base_Supplier', query)

export const saveSupplier = (record: SupplierRecord) => post<unknown>('Base_Supplier', record)

type NewEntry = { ID: null; Name: string | null }

export const getCustomerSourceList = () => get<PartnerCategoryEntry[]>('Base_CustomerSource')
// The service takes new sources at the path with its trailing slash.
export const saveCustomerSource = (entry: NewEntry) => post<unknown>('Base_CustomerSource/', entry)
export const deleteCustomerSource = (query: { ID: unknown }) => get<unknown>('Base_CustomerSource/Delete', query)

export const getCustomerCategoryList = () => get<PartnerCategoryEntry[]>('Base_CustomerCategory')
export const saveCustomerCategory = (entry: NewEntry) => post<unknown>('Base_CustomerCategory', entry)
export const deleteCustomerCategory = (query: { ID: unknown }) => get<unknown>('Base_CustomerCategory/Delete', query)

export const getSupplierCategoryList = () => get<PartnerCategoryEntry[]>('Base_SupplierCategory')
export const saveSupplierCategory = (entry: NewEntry) => post<unknown>('Base_SupplierCategory', entry)
export const deleteSupplierCategory = (query: { ID: unknown }) => get<unknown>('Base_SupplierCategory/Delete', query)

// ---- main income and cost categories ----

export const getIncomeExpenditureCategories = () =>
  get<Array<{ Code: string }>>('Base_AccountItem/GetCategoriesIncomeExpenditure')

export const getIncomeExpenditureCategoryLine = (query: { code: string }) =>
  get<IncomeExpenditureCategory>('Base_AccountItem/GetCategoriesIncomeExpenditureLine', query)

/** `code` null creates a sub-category, else renames it. */
export const saveSubCategory = (request: SubCategoryRequest) =>
  post<unknown>('Base_AccountItem/CreateOrUpdateSubordinate', request)

// ---- products and services ----

export const getServiceProductList = () => get<CodeName[]>('Base_ServiceProducts')

export const getServiceProduct = (query: { Code: string }) => get<ServiceProduct>('Base_ServiceProducts', query)

export const saveServiceProduct = (record: ServiceProduct) => post<unknown>('Base_ServiceProducts/Add', record)

export const deleteServiceProduct = (query: { ID: unknown; Operational: 1; Code: unknown }) =>
  get<unknown>('Base_ServiceProducts/Operating', query)

/** The income types a product may carry as `AccountItemCode`. */
export const getServiceAccountItemList = () => get<CodeName[]>('YS_ServiceOrder/GetAccountItem')

// ---- projects and targets ----

export const getProjectList = () => get<ProjectListEntry[]>('Base_Project')

export const getProjectEntity = (query: { id: string }) => get<Project>('Base_Project', query)

export const saveProjectEntity = (record: Project) => post<unknown>('Base_Project', record)

export const deleteProject = (body: { id: unknown }) => post<unknown>('Base_Project/Delete', body)

/** The code proposed for a new project. */
export const createProjectCode = () => get<string>('Base_Project/CreateProjectCode')

export const getProjectTargets = (query: { projectID: string }) =>
  get<ProjectTarget[]>('Chart_CostTarget/GetProject', query)

export const saveProjectTargets = (targets: ProjectTarget[]) => post<unknown>('Chart_CostTarget/SaveProject', targets)

// ---- fund accounts ----

export const getCapitalList = () => get<CapitalAccount[]>('CB_DayAccount/GetCapitalList')

export const addBankCard = (body: { name: string; openingBalance: string }) =>
  post<unknown>('CB_DayAccount/AddBankCard', body)

export const getCapitalDetailed = (query: { accountCode: string }) =>
  get<CapitalAccountDetail>('CB_DayAccount/GetCapitalDetailed', query)

export const saveOpeningBalance = (body: { code: string; openingBalance: unknown }) =>
  post<unknown>('CB_DayAccount/SaveOpening', body)

// ---- opening balances ----

/** `Data` true once the opening balances are approved. */
export const getInitialBalanceApproved = () => get<boolean>('Books/GetInitialBalanceApproved')

export const getAppInitializationList = () => get<OpeningEntryCategoryRow[]>('GL_InitBalance/GetAppInitializationList')

/** With `code` alone the category's lines; with `initBalanceLineCode` too, that one line. */
export const getAppInitializationDetailed = (query: { code: string; initBalanceLineCode?: string }) =>
  get<OpeningEntryLine[] | OpeningEntryLine>('GL_InitBalance/GetAppInitializationDetailed', query)

/** `InitBalanceLineJson`: JSON text of one line or of all lines of the category. */
export const saveAppInitialization = (body: { Code: string; InitBalanceLineJson: string }) =>
  post<unknown>('GL_InitBalance/SaveAppInitialization', body)

export const approveInitialization = () => get<unknown>('GL_InitBalance/InitializationApprove')

// The query stands in the path itself.
export const getInvestorList = () => get<CodeName[]>('Base_AssistItem/ByAssistItemType?AssistItemType=Investor')

// ---- approval flows of document types ----

export const getApprovalProcessSettingsList = () => get<ApprovalListRow[]>('Books/GetApprovalProcessSettingsList')

export const getApprovalProcessSettings = (query: { Code: string }) =>
  get<ApprovalProcessSettings>('Books/GetApprovalProcessSettings', query)

export const saveApprovalProcessSettings = (body: ApprovalSaveBody) =>
  post<unknown>('Books/PreservationApprovalProcessSettings', body)
