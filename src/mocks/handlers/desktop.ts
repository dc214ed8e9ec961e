// Stand-in endpoints of the desktop screens: password change, the staff list of the query form and
// the company notices.
import { http } from 'msw'
import { apiPath, bodyOf, fail, keyPath, ok, page, queryOf, signedIn } from '../service'
import { findUser } from '../data/accounts'
import { staffChoices } from '../data/settings'

/**
 * IDs are fixed numbers and the dates are fixed texts, so this list reads the same on whatever day
 * it is asked for.
 */
const NOTICES = [
  {
    ID: 1,
    Title: '关于2026年春节放假安排的通知',
    Content: '2月14日至2月22日放假调休，共9天。请各部门提前做好工作安排。',
    CreateDate: '2026-01-20T09:30:00',
  },
  {
    ID: 2,
    Title: '12月费用报销截止提醒',
    Content: '本月费用报销请于12月25日前提交，逾期将顺延至下月处理。',
    CreateDate: '2025-12-10T14:00:00',
  },
  {
    ID: 3,
    Title: '财务系统升级公告',
    Content: '本周六22:00至次日02:00系统升级，期间暂停使用。',
    CreateDate: '2025-12-05T18:20:00',
  },
  {
    ID: 4,
    Title: '年度预算编制工作启动',
    Content: '请各部门负责人于12月31日前提交下一年度预算草案。',
    CreateDate: '2025-11-28T10:00:00',
  },
]

export const handlers = [
  http.post(keyPath('api/login/ChangePassword'), ({ request }) =>
    signedIn(async (claims) => {
      // The request comes from the outer handler, which builds the signed-in wrapper and calls it
      // at once with that same request.
      const body = await bodyOf<{ OldPassword?: string; NewPassword1?: string; NewPassword2?: string }>(request)
      const user = findUser(claims.account)
      // A missing user and a wrong old password give the same message. Nothing is written until
      // the new password is non-empty and equals its repetition.
      if (!user || body.OldPassword !== user.password) return fail('原密码错误')
      if (!body.NewPassword1 || body.NewPassword1 !== body.NewPassword2) return fail('两次输入的新密码不一致')
      // Set on the user object itself; CheckLogin in login.ts compares against this field.
      user.password = body.NewPassword1
      return ok(null, {}, '密码修改成功')
    })({ request }),
  ),
  http.get(
    keyPath('api/staff/Simplify'),
    signedIn(() => ok(staffChoices())),
  ),
  http.get(apiPath('SYS_Notice'), ({ request }) =>
    signedIn(() => {
      const q = queryOf(request)
      // The defaults apply to absent parameters: with neither sent, page 1 of 15 rows is asked
      // for.
      return page(NOTICES, Number(q.get('page') ?? 1), Number(q.get('rows') ?? 15))
    })({ request }),
  ),
]
