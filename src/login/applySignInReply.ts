// What every sign-in road does with a good sign-in reply: the password and pattern sign-ins, the
// demo account set and the home screen's switch between the demo and the user's own account set.
import type { RouteLocationRaw } from 'vue-router'
import type { SignInReply } from '@/frame/api/loginApi'
import { endpointClient } from '@/frame/endpointClient'
import { LocalKey, writeJson, writeLocal } from '@/frame/storage'
import { successToast } from '@/frame/toast'
import { device } from '@/shell/device'
import { resetPatternTries } from './patternLock'
import { signInFailedToast } from './signInReplyOf'

export type { SignInReply }

/** The road a sign-in came by. */
export type SignInRoad = 'password' | 'pattern' | 'demo' | 'homeSwitch'

/** The router and store of the calling screen (`useRouter()`, `useStore()`). */
export interface SignInSteps {
  router: { push(to: RouteLocationRaw): unknown }
  store: { dispatch(type: string, payload?: unknown): Promise<unknown> }
}

const SIGNED_IN_TARGET: Record<SignInRoad, string> = {
  password: '/importantPrompt',
  pattern: '/home/index',
  demo: '/importantPrompt',
  homeSwitch: '/importantPrompt',
}

export const NO_ACCOUNT_SET_PATH = '/creatBooks/index'

/** A bare period text such as "2026-3" or "2026-03". */
const PERIOD_TEXT = /^[0-9]{4}-[0-9]{1,2}$/

/** Reads the account set's current period and keeps its first day; nothing waits for it. */
export function refreshCurrentPeriod(): void {
  endpointClient.get<unknown>('PeriodCurrentPeriod').then(
    (answer) => {
      const text = typeof answer === 'string' ? answer.trim() : ''
      if (PERIOD_TEXT.test(text)) writeLocal(LocalKey.currentPeriod, `${text}-01`)
    },
    () => undefined, // the period stays as it was
  )
}

const isToken = (token: unknown): token is string => typeof token === 'string' && token !== ''

function keepSignIn(reply: SignInReply): void {
  writeLocal(LocalKey.token, reply.Token)
  writeJson(LocalKey.userInfo, reply.UserInfo)
  refreshCurrentPeriod()
}

/**
 * Holds the token of a user without an account set and opens the no-company landing, as after a
 * sign-up. Nothing happens without a token.
 */
export async function enterWithoutAccountSet(token: unknown, { router, store }: SignInSteps): Promise<void> {
  if (!isToken(token)) return
  writeLocal(LocalKey.token, token)
  await store.dispatch('removeGenerateRoutes')
  await store.dispatch('setToken2', { token, booksName: '', BookProductLineNumber: '' })
  await router.push(NO_ACCOUNT_SET_PATH)
}

/**
 * Handles a sign-in reply whose `Success` is true (the caller handles a refusal): the account's
 * pattern tries go back to 5, the account is kept, the push alias is set, and `Data` decides the way on:
 * "0" signed in, "1" choose an account set, "2" no account set yet; any other value stays and is told.
 * A "0" or "2" without a token hands over no sign-in: the user is told and nothing changes.
 */
export async function applySignInReply(
  reply: SignInReply,
  account: string,
  road: SignInRoad,
  steps: SignInSteps,
): Promise<void> {
  if ((reply.Data === '0' || reply.Data === '2') && !isToken(reply.Token)) {
    signInFailedToast()
    return
  }
  resetPatternTries(account)
  writeLocal(LocalKey.account, account)
  const alias = reply.UserInfo?.Alias
  if (typeof alias === 'string' && alias) void device.setPushAlias(alias, 1)

  switch (reply.Data) {
    case '0':
      keepSignIn(reply)
      successToast('登录成功')
      await steps.router.push(SIGNED_IN_TARGET[road])
      return
    case '1':
      if (road !== 'pattern') writeLocal(LocalKey.userInfo, '')
      await steps.router.push('/organize')
      return
    case '2':
      if (road === 'homeSwitch') {
        keepSignIn(reply)
        await steps.router.push(NO_ACCOUNT_SET_PATH)
      } else {
        // Not a dead end: the user may create a company or enter the demo account set from there.
        await enterWithoutAccountSet(reply.Token, steps)
      }
      return
    default:
      // A code the app cannot read (another text, a number, none) must not look like a tap that did nothing.
      signInFailedToast()
      return
  }
}
