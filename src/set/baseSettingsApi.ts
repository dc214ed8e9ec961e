// Endpoint functions of the company set-up and base data. Each names one endpoint and one method and
// passes its caller's argument on: a GET's argument becomes the query, a POST's the JSON body. Each
// resolves with the whole HTTP reply (no reply after an ended sign-in) and rejects when the call fails.
import { apiRequest, type ApiResult } from '@/frame/apiRequest'
import type { QueryParams } from '@/frame/http'
import type { ReplyEnvelope } from '@/frame/reply'
import type { ChoiceRow, CompanyInformation } from '@/creatBooks/companyForm'
import type { SignInReply } from '@/login/applySignInReply'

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
