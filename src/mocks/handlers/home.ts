// Stand-in endpoints of the home screen: the account-set check, the switch back from the demo
// account set, the customer-service tips and the scanned purchase orders.
import { http, HttpResponse } from 'msw'
import { apiPath, fail, makeToken, ok, signedIn, type Envelope } from '../service'
import { DEMO_SET_ID, findSet, findUser, userInfoOf } from '../data/accounts'
import { table } from '../db'

/** Accounts that turned the tips off. */
const tipsOff = () => table('tipsOff', (): string[] => [])

export const handlers = [
  http.get(
    apiPath('Login/IsSelectOrganize'),
    signedIn(({ org }) => ok(!!findSet(org))),
  ),
  http.post(
    apiPath('Login/ReturnAccountSet'),
    signedIn(({ account, org }) => {
      const user = findUser(account)
      if (!user) return fail('账号不存在')
      if (org !== DEMO_SET_ID) return fail('您当前已在自己的账套中')
      const own = user.orgs[0]
      if (!own) return fail('您还没有自己的账套')
      return HttpResponse.json<Envelope & { Token: string; UserInfo: unknown }>({
        Success: true,
        Message: '登录成功',
        Data: '0',
        Token: makeToken({ account, org: own }),
        UserInfo: userInfoOf(user, own),
      })
    }),
  ),
  http.get(
    apiPath('SYS_CancelCustomerServiceIPrompted'),
    signedIn(({ account }) => ok(tipsOff().includes(account))),
  ),
  http.post(
    apiPath('SYS_CancelCustomerServiceIPrompted'),
    signedIn(({ account }) => {
      if (!tipsOff().includes(account)) tipsOff().push(account)
      return ok(null)
    }),
  ),
]
