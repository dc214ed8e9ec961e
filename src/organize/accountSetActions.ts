// Two operations of the account-set choice that its cards do not offer: starting the set-up of a new
// account set, and closing one for all its users, after which the user is signed out.
import type { Router } from 'vue-router'
import type { Store } from 'vuex'
import { disableBook } from '@/frame/api/loginApi'
import { failToast, toast } from '@/frame/toast'
import { signOut } from '@/login/signOut'
import { confirmBox } from '@/documents/dialogs'

export const CLOSE_BOOK_QUESTION = '关闭账套后，该账套的所有用户将无法登陆此账套，请谨慎操作，是否继续？'
export const CLOSE_BOOK_FAILED = '关闭账套失败'
/** How long the service's word on a closed set shows before the sign-out. */
export const CLOSED_NOTICE_MS = 3000

type Steps = { router: Pick<Router, 'push'>; store: Pick<Store<unknown>, 'dispatch'> }

/** The set-up wizard of a new account set, with no account-set code chosen. */
export async function toInit({ router, store }: Steps): Promise<void> {
  await store.dispatch('setOrganize')
  await router.push('/organize/init')
}

const bottom = (message: string, extra: object = {}) =>
  toast({ message, position: 'bottom', duration: CLOSED_NOTICE_MS, ...extra })

/**
 * Asks, then closes the account set `OrgID` at the service and signs out, offering `account` on the
 * sign-in screen. Whatever the service answers the user is signed out, after its word (or, for a
 * refusal without one, "关闭账套失败"); a call that gets no answer keeps the user signed in and says
 * so. Resolves true once the sign-out has been started.
 */
export async function cloneOrganize(OrgID: string | number, account: unknown, steps: Steps): Promise<boolean> {
  if (!(await confirmBox(CLOSE_BOOK_QUESTION))) return false
  let reply: Awaited<ReturnType<typeof disableBook>>
  try {
    reply = await disableBook({ OrgID })
  } catch {
    failToast(CLOSE_BOOK_FAILED)
    return false
  }
  if (!reply) return false // an ended sign-in: the client has dealt with it
  const body = reply.data && typeof reply.data === 'object' ? reply.data : undefined
  const message = typeof body?.Message === 'string' ? body.Message : ''
  const word = message || (body?.Success === true ? '' : CLOSE_BOOK_FAILED)
  // The sign-out restarts the app: the service's word shows first, over a screen that takes no taps.
  if (word) await new Promise<void>((resolve) => bottom(word, { forbidClick: true, onClose: resolve }))
  await signOut(account, steps)
  return true
}
