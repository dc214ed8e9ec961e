// `loginApi`: the sign-in endpoint functions. Each sends one request through `apiRequest`
// and hands back its result unchanged: the reply, `undefined` after an ended sign-in, or the failure.
import { apiRequest, type ApiResult } from '../apiRequest'
import type { ReplyEnvelope } from '../reply'

/** `CheckLoginResult`: "0" signed in to a set, "1" must choose a set, "2" no set yet. */
export type CheckLoginResult = '0' | '1' | '2'

/** The fields of `UserInfo` that the screens read. */
export interface UserInfo {
  RealName?: string
  UserName?: string
  RoleCategory?: string
  BookCode?: string
  BookName?: string | null
  BookProductLineNumber?: string
  RoleName?: string
  DepartmentName?: string
  DutyName?: string
  Alias?: string
  RealOrgID?: string | null
  [field: string]: unknown
}

/** `SignInReply`. */
export interface SignInReply extends ReplyEnvelope<CheckLoginResult | string> {
  Token?: string
  UserInfo?: UserInfo
}

/** 0 a password, 1 an unlock pattern. */
export type LoginType = 0 | 1

export const checkLogin = (Account: string, Password: string, LoginType: LoginType | number): ApiResult<SignInReply> =>
  apiRequest<SignInReply>({
    url: '/login/CheckLogin',
    method: 'post',
    checksCredentials: true,
    data: { loginInfo: { Account, Password, LoginType } },
  })

/** GET "Login/LogOut" with no parameters (an argument passed is ignored). */
export const serverLogOut = (..._ignored: unknown[]): ApiResult<ReplyEnvelope> =>
  apiRequest<ReplyEnvelope>({ url: 'Login/LogOut', method: 'get' })

export interface HomeStartData {
  CompanyName?: string
  CompanyLogo?: string
  [field: string]: unknown
}

/** GET "/home/start" with no parameters (an argument passed is ignored). */
export const getHomeStart = (
  ..._ignored: unknown[]
): ApiResult<ReplyEnvelope<HomeStartData> & Record<string, unknown>> =>
  apiRequest({ url: '/home/start', method: 'get' })

export interface SmsCodeBody {
  Mobile: string
  /** "1" for the sign-up; the password reset sends the mobile number alone. */
  Type?: string
}
export const sendSmsCode = (body: SmsCodeBody): ApiResult<ReplyEnvelope> =>
  apiRequest<ReplyEnvelope>({ url: '/Login/SendSMS', method: 'post', data: body })

export interface ResetPasswordBody {
  Mobile: string
  NewPassword1: string
  NewPassword2: string
  SmsCode: string
}
export const resetPassword = (body: ResetPasswordBody): ApiResult<ReplyEnvelope> =>
  apiRequest<ReplyEnvelope>({ url: '/login/ResetPassword', method: 'post', data: body })

export interface RegisterBody {
  Mobile: string
  Password: string
  Name: string
  smsCode: string
}
export interface RegisterReply extends ReplyEnvelope {
  Token?: string
}
export const registerUser = (body: RegisterBody): ApiResult<RegisterReply> =>
  apiRequest<RegisterReply>({ url: 'Login/Register', method: 'post', data: body })

export const disableBook = (body: { OrgID: string | number }): ApiResult<ReplyEnvelope> =>
  apiRequest<ReplyEnvelope>({ url: 'Login/DisableBook', method: 'post', data: body })

export const loginApi = {
  checkLogin,
  serverLogOut,
  getHomeStart,
  sendSmsCode,
  resetPassword,
  registerUser,
  disableBook,
}
export default loginApi
