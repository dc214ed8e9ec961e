// The office endpoint functions: per kind a list, a detail and a save, the review, revoke and delete
// shared by every kind, and the lookups the office screens pick from. Each makes one request and
// hands back the whole reply. Query values always go through the client's parameters, so a typed
// reason holding "&", "=" or "#" arrives as it was typed.
import { apiRequest } from '@/frame/apiRequest'
import type { ReplyEnvelope } from '@/frame/reply'

/**
 * Where no type argument is given, as for the lists, details and saves below, the payload is
 * unknown and callers must check or cast it before reading fields.
 */
export type OaReply<T = unknown> = ReplyEnvelope<T>

export interface OaListQuery {
  page: number
  rows: number
  filter: string
}

/**
 * DocTypeCode is text here, while OaRowTarget also takes a number, so a numeric code has to be
 * converted before a review.
 */
export interface OaReviewRequest {
  DocNO: string
  DocTypeCode: string
  /** 0 agree, 1 reject. */
  Type: 0 | 1
  Reason: string
}

/**
 * The number's key is DocNo here but DocNO in OaReviewRequest and detailOf. These objects are
 * passed on as the request's parameters, so the spelling is part of the call and the two are not
 * interchangeable.
 */
export interface OaRowTarget {
  DocNo: string
  DocTypeCode: string | number
}

export interface CodeName {
  Code: string
  Name: string
}

/**
 * T is a compile-time statement about the reply; nothing here checks the data against it at run
 * time.
 */
const get = <T>(url: string, params?: object) => apiRequest<OaReply<T>>({ url, method: 'get', params })
const post = <T>(url: string, data: unknown) => apiRequest<OaReply<T>>({ url, method: 'post', data })
/**
 * Gives the detail calls one shared spelling of the document number's parameter.
 */
const detailOf = (docNo: string) => ({ DocNO: docNo })

// Purchase requisitions.
export const getPurchaseRequisitionList = (q: OaListQuery) => get('/OA_PurchaseRequisition/Get', q)
export const getPurchaseRequisitionDetail = (docNo: string) =>
  get('/OA_PurchaseRequisition/DetailedInformation', detailOf(docNo))
/**
 * Save paths differ by kind: purchase, overtime, meeting room and travel end in /Post, while
 * leave, vehicle and meeting notice post to the same path their list is read from. Copying one
 * kind's path for another can therefore miss.
 */
export const savePurchaseRequisition = (body: unknown) => post('/OA_PurchaseRequisition/Post', body)

// Leave.
export const getLeaveApplicationList = (q: OaListQuery) => get('/OA_LeaveApplication', q)
export const getLeaveApplicationDetail = (docNo: string) =>
  get('/OA_LeaveApplication/DetailedInformation', detailOf(docNo))
export const getIncumbentStaff = () => get<CodeName[]>('/OA_LeaveApplication/FindIncumbentStaff')
export const saveLeaveApplication = (body: unknown) => post('/OA_LeaveApplication', body)

// Overtime.
export const getOverTimeApplicationList = (q: OaListQuery) => get('/OA_OverTimeApplication', q)
export const getOverTimeApplicationDetail = (docNo: string) =>
  get('/OA_OverTimeApplication/DetailedInformation', detailOf(docNo))
export const saveOverTimeApplication = (body: unknown) => post('/OA_OverTimeApplication/Post', body)

// Vehicle use.
export const getVehicleApplicationList = (q: OaListQuery) => get('/OA_VehicleApplication', q)
export const getVehicleApplicationDetail = (docNo: string) =>
  get('/OA_VehicleApplication/DetailedInformation', detailOf(docNo))
export const saveVehicleApplication = (body: unknown) => post('/OA_VehicleApplication', body)

// Meeting-room use.
export const getMeetingRoomApplicationList = (q: OaListQuery) => get('/OA_MeetingRoomApplication', q)
export const getMeetingRoomApplicationDetail = (docNo: string) =>
  get('/OA_MeetingRoomApplication/DetailedInformation', detailOf(docNo))
export const saveMeetingRoomApplication = (body: unknown) => post('/OA_MeetingRoomApplication/Post', body)

// Business travel.
export const getBusinessTravelApplicationList = (q: OaListQuery) => get('/OA_BusinessTravelApplication', q)
export const getBusinessTravelApplicationDetail = (docNo: string) =>
  get('/OA_BusinessTravelApplication/DetailedInformation', detailOf(docNo))
/**
 * There is no separate submit function: deskRequest builds the travel body for both cases and
 * tells them apart by DocStatus, 1 for a save and 2 for a submit.
 */
export const saveBusinessTravelApplication = (body: unknown) => post('/OA_BusinessTravelApplication/Post', body)
export const getStrokeTypes = () => get<CodeName[]>('/OA_BusinessTravelApplication/GetStrokeType')

// Meeting notices.
export const getMeetingNoticeList = (q: OaListQuery) => get('/OA_MeetingNotice', q)
export const getMeetingNoticeDetail = (docNo: string) => get('/OA_MeetingNotice/DetailedInformation', detailOf(docNo))
export const saveMeetingNotice = (body: unknown) => post('/OA_MeetingNotice', body)

// Shared by every kind: review, revoke, delete, the status list.
export const examineOaDocument = (request: OaReviewRequest) => get('/OAUtil/ToExamine', request)
export const revokeOaDocument = (target: OaRowTarget) => get('/OAUtil/Revoke', target)
export const deleteOaDocument = (target: OaRowTarget) => get('/OAUtil/Delete', target)
export const getOaDocStatusList = (docTypeCode: string | number) =>
  get<CodeName[]>('/OAUtil/GetDocStatus', { DocTypeCode: docTypeCode })

// Lookups.
export const getOaStaffList = () => get<CodeName[]>('/staff/Simplify')
/**
 * Each field may be absent, so a screen needs its own fallback, such as an empty cell.
 */
export interface CurrentUserDefaults {
  RequestDeptName?: string
  DutyCodeName?: string
  EmpName?: string
}
/**
 * Although the path belongs to purchase requisitions, the detail header's tests mock this same
 * endpoint for a new document's department and position, so a change here reaches beyond that one
 * kind.
 */
export const getCurrentUserDefaults = (params?: object) =>
  get<CurrentUserDefaults>('/OA_PurchaseRequisition/MaterialPurchaseData', params)
/**
 * The label sits in VacationCategory rather than Name, so these rows must be mapped before they
 * can serve where a CodeName is expected.
 */
export interface VacationCategoryRow {
  Code: string
  VacationCategory: string
  Type?: number | string
}
export const getVacationCategories = (params?: { Type_Ext?: number }) =>
  get<VacationCategoryRow[]>('/Base_VacationCategory/SelectAll', params)
export const getVacationCategoryDetail = (code: string) =>
  get('/Base_VacationCategory/DetailedInformation', { Code: code })
/**
 * The payload is a bare number, not a record or a list.
 */
export const getWorkingHours = (params?: object) => get<number>('/Base_WorkTime/GetWorkingHours', params)
/**
 * As with vacation categories, the label has a field of its own, OverTimeCategory, instead of
 * Name.
 */
export const getOverTimeCategories = () => get<{ Code: string; OverTimeCategory: string }[]>('Base_OverTime/SelectAll')
/**
 * Asks for the whole list as a single page of 1000; no second page is requested, so entries beyond
 * that would not appear.
 */
export const getVehicleCategories = () => get<CodeName[]>('Base_VehicleCategory', { page: 1, rows: 1000, Type_Ext: 1 })
export const getConferenceRoomCategories = () =>
  get<CodeName[]>('Base_ConferenceRoomCategory', { page: 1, rows: 10000, Type_Ext: 1 })
