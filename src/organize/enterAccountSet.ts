// Entering an account set: the service signs the user in to the chosen set, and the device keeps
// nothing of the previous set but the scan mode and the pattern-lock entries.
import { selectAccountSet } from './organizeApi'
import { clearStoresKeepingDeviceChoices, LocalKey, writeJson, writeLocal } from '@/frame/storage'
import { toast } from '@/frame/toast'
import type { SignInReply, SignInSteps } from '@/login/applySignInReply'

/** The first day of a period ("2026-3" gives "2026-3-01"); no period gives "". */
export function firstDayOf(period: unknown): string {
  return typeof period === 'string' && period ? `${period}-01` : ''
}

/**
 * Shows the service's refusal at the bottom, as the sign-in does. A "success" without a token is a
 * failure whatever its message says.
 */
function showRefusal(reply: Partial<SignInReply> | undefined): void {
  const refusal = reply?.Success !== true && typeof reply?.Message === 'string' ? reply.Message : ''
  toast({ message: refusal || '进入账套失败', position: 'bottom', duration: 5000 })
}

/**
 * Enters the account set `OrgID` under the name `booksName`, `firstDay` being the first day of its
 * current period. Resolves true once the way to the after-sign-in summary has been taken; false when
 * the service refused (its message shown) or the call failed (nothing shown). Nothing is stored unless
 * the entry succeeded.
 */
export async function enterAccountSet(
  OrgID: unknown,
  booksName: string,
  firstDay: string,
  { router, store }: SignInSteps,
): Promise<boolean> {
  let reply: Partial<SignInReply> | undefined
  try {
    reply = await selectAccountSet<Partial<SignInReply>>(OrgID as string)
  } catch {
    return false
  }
  // A "successful" reply without a token would wipe the device and leave the user signed out.
  if (reply?.Success !== true || typeof reply.Token !== 'string' || !reply.Token) {
    showRefusal(reply)
    return false
  }
  const userInfo = reply.UserInfo && typeof reply.UserInfo === 'object' ? reply.UserInfo : undefined

  clearStoresKeepingDeviceChoices()
  writeLocal(LocalKey.account, userInfo?.UserName)
  writeJson(LocalKey.userInfo, userInfo ?? null)
  writeLocal(LocalKey.currentPeriod, firstDay)

  await store.dispatch('removeGenerateRoutes')
  await store.dispatch('setToken2', {
    token: reply.Token,
    booksName,
    BookProductLineNumber: userInfo?.BookProductLineNumber,
  })
  await router.push('/importantPrompt')
  return true
}
