// Stand-in sign-in endpoints: every function of `loginApi` and the keys `selectOrganize`,
// `SelectOrganize`, `PeriodCurrentPeriod`, `SetGesturePassword` and `loginUserInfo`.
import { http, HttpResponse } from 'msw'
import { apiPath, bodyOf, fail, keyPath, makeToken, ok, queryOf, type Envelope } from '../service'
import { signedInWith as signedIn } from '../signedInWith'
import { currentPeriod } from '../today'
import {
  accountSets,
  addUser,
  findSet,
  findUser,
  periodOfSet,
  setCard,
  userInfoOf,
  users,
  type StandInUser,
} from '../data/accounts'

/**
 * LoginType selects how Password is read: 1 means a gesture pattern, other values an ordinary
 * password.
 */
interface CheckLoginBody {
  loginInfo?: { Account?: string; Password?: string; LoginType?: number }
}

/**
 * Shared by CheckLogin and SelectOrganize. The token and the user info are made for the same org,
 * which is empty while no account set has been chosen.
 */
function signInReply(user: StandInUser, data: '0' | '1' | '2', org: string) {
  const UserInfo = userInfoOf(user, org)
  return HttpResponse.json<Envelope & { Token: string; UserInfo: unknown }>({
    Success: true,
    Message: '登录成功',
    Data: data,
    Token: makeToken({ account: user.account, org }),
    UserInfo,
  })
}

/** Which `CheckLoginResult` a user gets: "0" the demo account (into its first set), "1" several sets, "2" none. */
function resultFor(user: StandInUser): { data: '0' | '1' | '2'; org: string } {
  // Tested first, so that the lines below can rely on a first entry in orgs.
  if (user.orgs.length === 0) return { data: '2', org: '' }
  // This account enters its first set even if it has several, so it must be tested before the
  // count of sets.
  if (user.account === '13800000000') return { data: '0', org: user.orgs[0] }
  // One set gives "0" and its ID. Two or more give "1" and an empty org, and SelectOrganize later
  // issues the token that names a set.
  return { data: user.orgs.length > 1 ? '1' : '0', org: user.orgs.length > 1 ? '' : user.orgs[0] }
}

export const handlers = [
  http.post(apiPath('login/CheckLogin'), async ({ request }) => {
    const body = await bodyOf<CheckLoginBody>(request)
    const info = body.loginInfo ?? {}
    // A value that is not text is treated as absent, so the lookup gets either a string or
    // undefined, and the password below becomes an empty text.
    const user = findUser(typeof info.Account === 'string' ? info.Account : undefined)
    const password = typeof info.Password === 'string' ? info.Password : ''
    // Converted first, so both 1 and "1" select the gesture sign-in. A missing type falls to the
    // password branch.
    if (Number(info.LoginType) === 1) {
      // A user who has set no pattern is refused before the comparison; otherwise an empty pattern
      // would match an empty password.
      if (!user || !user.pattern || user.pattern !== password) return fail('手势密码错误', '')
    } else if (!user || user.password !== password) {
      return fail('账号或密码错误', '')
    }
    const { data, org } = resultFor(user)
    return signInReply(user, data, org)
  }),

  http.get(apiPath('Login/LogOut'), () => ok(null, {}, '退出成功')),

  http.get(
    apiPath('home/start'),
    signedIn((claims) => {
      // A user or set that cannot be found leaves empty texts in the reply instead of failing it.
      const user = findUser(claims.account)
      const set = findSet(claims.org)
      return HttpResponse.json({
        Success: true,
        Message: '',
        Data: { CompanyName: set?.ShortName ?? '', CompanyLogo: '' },
        roles: ['user'],
        UserName: user?.realName ?? '',
        HeadPortrait: '',
        introduction: '',
        name: user?.realName ?? '',
        avatar: '',
      })
    }),
  ),

  http.post(apiPath('Login/SendSMS'), async ({ request }) => {
    const body = await bodyOf<{ Mobile?: string }>(request)
    if (!body.Mobile) return fail('请输入手机号码')
    return ok(null, {}, '验证码已发送，请注意查收')
  }),

  http.post(apiPath('login/ResetPassword'), async ({ request }) => {
    const body = await bodyOf<{ Mobile?: string; NewPassword1?: string; NewPassword2?: string; SmsCode?: string }>(
      request,
    )
    // Accounts are registered under their mobile number, so the number serves as the lookup key.
    const user = findUser(body.Mobile)
    if (!user) return fail('该手机号未注册')
    if (!body.SmsCode) return fail('请输入验证码')
    if (!body.NewPassword1 || body.NewPassword1 !== body.NewPassword2) return fail('两次输入密码不一致')
    // Replaces the password that CheckLogin compares; a gesture pattern the user may have set
    // stays as it was.
    user.password = body.NewPassword1
    return ok(null, {}, '密码修改成功')
  }),

  http.post(apiPath('Login/Register'), async ({ request }) => {
    const body = await bodyOf<{ Mobile?: string; Password?: string; Name?: string; smsCode?: string }>(request)
    if (!body.Mobile) return fail('请输入手机号码')
    // Keeps accounts unique: this must come before addUser, since the number becomes the account.
    if (findUser(body.Mobile)) return fail('该手机号已注册，请直接登录')
    if (!body.Password) return fail('请输入密码')
    // Without a name the mobile number is shown instead. The user starts with no account set,
    // which matches the "2" and the empty org in the reply and is what resultFor would answer at
    // the next sign-in.
    const user: StandInUser = {
      account: body.Mobile,
      password: body.Password,
      realName: body.Name || body.Mobile,
      orgs: [],
    }
    addUser(user)
    return HttpResponse.json({
      Success: true,
      Message: '注册成功',
      Data: '2',
      Token: makeToken({ account: user.account, org: '' }),
    })
  }),

  // A closed account set is no longer open to any of its users.
  http.post(
    apiPath('Login/DisableBook'),
    signedIn(async ({ account }, request) => {
      // The ID may arrive as a number or a text; a missing one becomes an empty text.
      const orgId = String((await bodyOf<{ OrgID?: unknown }>(request)).OrgID ?? '')
      // Only a user who has the set among their own may close it.
      if (!findUser(account)?.orgs.includes(orgId)) return fail('账套不存在或无权操作')
      // The ID is taken from every user's list, not just the caller's. The set's own record and
      // tokens already issued are not touched here.
      for (const user of users()) user.orgs = user.orgs.filter((org) => org !== orgId)
      return ok(null, {}, '账套已关闭')
    }),
  ),

  // ---- keyed calls (base "kova/", paths "api/…") ----
  http.get(
    keyPath('api/Login/Organizes'),
    signedIn((claims) => {
      const user = findUser(claims.account)
      // Sets are listed in the order of accountSets, not of the user's orgs. A user who cannot be
      // found gets an empty list.
      const sets = accountSets()
        .filter((s) => user?.orgs.includes(s.Id))
        .map((set) => setCard(set, claims.account))
      return ok(sets, { TotalRecordCount: sets.length }, '')
    }),
  ),

  http.get(
    keyPath('api/Login/SelectOrganize'),
    signedIn(({ account }, request) => {
      const user = findUser(account)
      const orgId = queryOf(request).get('OrgID') ?? ''
      const set = findSet(orgId)
      // An unknown set and one the user does not belong to give the same message.
      if (!user || !set || !user.orgs.includes(set.Id)) return fail('账套不存在或无权进入')
      // Membership is checked first, so the missing initialisation is told only to the set's own
      // users.
      if (!set.InitialSuccessed) return fail('该账套还没有初始化成功')
      // Entering a set means a new token: the one the call came with keeps its old org.
      return signInReply(user, '0', set.Id)
    }),
  ),

  http.get(
    keyPath('api/Period/CurrentPeriod'),
    signedIn(({ org }) => {
      const set = findSet(org)
      // The answer is plain text rather than the usual envelope. A session without a known set
      // gets the general current period.
      return HttpResponse.text(set ? periodOfSet(set) : currentPeriod())
    }),
  ),

  http.post(
    keyPath('api/Login/SetGesturePassword'),
    signedIn(async ({ account }, request) => {
      const body = await bodyOf<{ LoginName?: string; Password?: string }>(request)
      // LoginName may be left out. If it is sent, it must lead to the signed-in account, so nobody
      // sets a pattern for someone else.
      const user = findUser(body.LoginName || account)
      if (!user || user.account !== account) return fail('账号不存在')
      if (!body.Password) return fail('密码设置失败')
      // CheckLogin compares this value when LoginType is 1.
      user.pattern = body.Password
      return ok(null, {}, '手势密码设置成功')
    }),
  ),

  http.get(
    keyPath('api/Login/UserInfo'),
    signedIn(({ account, org }) => {
      const user = findUser(account)
      return user ? ok(userInfoOf(user, org), {}, '') : fail('账号不存在')
    }),
  ),
]
