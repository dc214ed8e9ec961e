// Stand-in company endpoints: the company form's lists, creating and editing the company of the
// current sign-in, and the entry into the shared demo account set.
import { http, HttpResponse } from 'msw'
import {
  apiPath,
  bodyOf,
  claimsOf,
  endedSignIn,
  fail,
  makeToken,
  ok,
  type Envelope,
  type TokenClaims,
} from '../service'
import { DEMO_SET_ID, findUser, userInfoOf } from '../data/accounts'
import {
  ACCOUNTING_METHODS,
  CURRENCIES,
  INDUSTRIES,
  PERSONNEL_SIZES,
  TAX_TYPES,
  companyEntity,
  companyOf,
  companyProblem,
  createCompany,
  updateCompany,
  type CompanyFacts,
} from '../data/company'

/** Answers a signed-in request only, handing the request on as well. */
function signedIn(reply: (claims: TokenClaims, request: Request) => Response | Promise<Response>) {
  // The claims are read anew from each request. Without them the reply function is never run and
  // the caller gets the ended sign-in answer.
  return async ({ request }: { request: Request }) => {
    const claims = claimsOf(request)
    return claims ? reply(claims, request) : endedSignIn()
  }
}

/**
 * Values are unknown because a JSON body may hold numbers or null in any field; factsOf turns them
 * into text before they are checked.
 */
type Body = Partial<Record<keyof CompanyFacts | 'ID', unknown>>

function factsOf(body: Body): CompanyFacts {
  // Null and undefined become an empty text and the rest is converted and trimmed, so 3 gives "3",
  // " A " gives "A", and 0 gives "0" rather than an empty text.
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim())
  return {
    CompanyName: text(body.CompanyName),
    TaxType: text(body.TaxType),
    IndustryID: text(body.IndustryID),
    PersonnelSizeID: text(body.PersonnelSizeID),
    StartPeriod: text(body.StartPeriod),
    BookkeepingCurrencyID: text(body.BookkeepingCurrencyID),
    AccountingMethod: text(body.AccountingMethod),
    UnifiedSocialCreditCode: text(body.UnifiedSocialCreditCode),
  }
}

export const handlers = [
  http.get(
    apiPath('SYS_BookkeepingCurrency'),
    signedIn(() => ok(CURRENCIES)),
  ),
  http.get(
    apiPath('SYS_Industry'),
    signedIn(() => ok(INDUSTRIES)),
  ),
  http.get(
    apiPath('SYS_PersonnelSize'),
    signedIn(() => ok(PERSONNEL_SIZES)),
  ),
  http.get(
    apiPath('SYS_CompanyInformation/GetEnumTaxType'),
    signedIn(() => ok(TAX_TYPES)),
  ),
  http.get(
    apiPath('SYS_CompanyInformation/GetEnumTargetSettingMode'),
    signedIn(() => ok(ACCOUNTING_METHODS)),
  ),

  http.get(
    apiPath('SYS_CompanyInformation/GetEntity'),
    signedIn(({ account, org }) => {
      // An account without a company gets a success with null data, not a failure.
      const company = companyOf(account, org)
      return ok(company ? companyEntity(company) : null, {}, '')
    }),
  ),

  http.post(
    apiPath('SYS_CompanyInformation/CreateBooks'),
    signedIn(async ({ account }, request) => {
      const body = await bodyOf<Body>(request)
      // Null, a missing ID and an empty text all count as no ID. The comparison is strict, so even
      // 0 is refused here.
      if (body.ID !== null && body.ID !== undefined && body.ID !== '') return fail('新建公司不能带有公司编号')
      // The lookup passes an empty org instead of the one in the token, so the answer does not
      // depend on the account set the session is in.
      if (companyOf(account, '')) return fail('您已创建过公司，不能重复创建')
      const facts = factsOf(body)
      const problem = companyProblem(facts)
      if (problem) return fail(problem)
      // Reached only when companyProblem found nothing. The reply carries no new token, so the
      // session keeps the org it had.
      createCompany(account, facts)
      return ok(null, {}, '公司创建成功')
    }),
  ),

  http.post(
    apiPath('SYS_CompanyInformation'),
    signedIn(async ({ account, org }, request) => {
      const body = await bodyOf<Body>(request)
      const company = companyOf(account, org)
      // The company comes from the token and the sent ID must merely agree with it, so a body
      // cannot pick another company. Both are compared as text, which lets a numeric ID match.
      if (!company || String(body.ID) !== company.ID) return fail('公司不存在')
      const facts = factsOf(body)
      // The stored accounting method takes the place of the sent one for this check, so an edit
      // that leaves it out is judged on its other fields.
      const problem = companyProblem({ ...facts, AccountingMethod: company.AccountingMethod })
      if (problem) return fail(problem)
      updateCompany(company, facts)
      return ok(null, {}, '保存成功')
    }),
  ),

  http.post(
    apiPath('Login/TrialAccountSet'),
    signedIn(({ account }) => {
      const user = findUser(account)
      if (!user) return fail('账号不存在')
      // In the demo set `RealOrgID` names the user's own company, if any.
      const UserInfo = { ...userInfoOf(user, DEMO_SET_ID), RealOrgID: user.orgs[0] ?? null }
      // Built by hand because Token and UserInfo stand beside Data. The new token names the demo
      // set, so later requests of this session resolve to it until ReturnAccountSet in home.ts
      // issues another.
      return HttpResponse.json<Envelope & { Token: string; UserInfo: unknown }>({
        Success: true,
        Message: '登录成功',
        Data: '0',
        Token: makeToken({ account, org: DEMO_SET_ID }),
        UserInfo,
      })
    }),
  ),
]
