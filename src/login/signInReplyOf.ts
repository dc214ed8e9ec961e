// Reading the body of a sign-in reply that the store action resolved with.
import type { ApiReply } from '@/frame/reply'
import type { SignInReply } from '@/frame/api/loginApi'
import { SignInEndedError, type AppStore, type LoginPayload } from '@/frame/store'
import { busy, toast } from '@/frame/toast'

/** The reply's body when it is a record, else undefined (no reply, or a body that is not JSON). */
export function signInBodyOf(reply: unknown): SignInReply | undefined {
  const body = (reply as ApiReply<unknown> | undefined)?.data
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as SignInReply) : undefined
}

/** Shown when a sign-in reply cannot be read. */
export const SIGN_IN_FAILED = '登录失败，请稍后重试'

/** Tells the user at the bottom, as a refused sign-in is told. */
export const signInFailedToast = () => toast({ message: SIGN_IN_FAILED, position: 'bottom', duration: 5000 })

/**
 * Runs the sign-in action under the "正在登录" indicator. Undefined when the action rejected: a failed
 * call or a reply the sign-in could not use is told (an ended sign-in restarts the app instead); else
 * the reply's body, when readable.
 */
export async function runSignIn(
  store: AppStore,
  payload: LoginPayload,
): Promise<{ body: SignInReply | undefined } | undefined> {
  const indicator = busy('正在登录')
  let reply: unknown
  try {
    reply = await store.dispatch('LoginByUsername', payload)
  } catch (error) {
    if (!(error instanceof SignInEndedError)) signInFailedToast()
    return undefined
  } finally {
    indicator.close()
  }
  return { body: signInBodyOf(reply) }
}
