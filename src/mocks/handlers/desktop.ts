// Stand-in endpoints of the desktop screens: password change and the staff list of the query form
// (the company notices are in notices.ts).
import { http } from 'msw'
import { bodyOf, fail, keyPath, ok, signedIn } from '../service'
import { findUser } from '../data/accounts'
import { staffChoices } from '../data/settings'

export const handlers = [
  http.post(keyPath('api/login/ChangePassword'), ({ request }) =>
    signedIn(async (claims) => {
      const body = await bodyOf<{ OldPassword?: string; NewPassword1?: string; NewPassword2?: string }>(request)
      const user = findUser(claims.account)
      if (!user || body.OldPassword !== user.password) return fail('原密码错误')
      if (!body.NewPassword1 || body.NewPassword1 !== body.NewPassword2) return fail('两次输入的新密码不一致')
      user.password = body.NewPassword1
      return ok(null, {}, '密码修改成功')
    })({ request }),
  ),
  http.get(
    keyPath('api/staff/Simplify'),
    signedIn(() => ok(staffChoices())),
  ),
]
