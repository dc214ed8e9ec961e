// Module `user`: the signed-in user, the token and the sign-in/sign-out actions.
import type { Module, Store } from 'vuex'
import { device } from '@/shell/device'
import { bindSession, type SessionEnd } from '../../serviceStore'
import { checkLogin, getHomeStart, serverLogOut, type SignInReply, type UserInfo } from '../../api/loginApi'
import type { ApiReply } from '../../reply'
import {
  LocalKey,
  clearSignInValues,
  readBooksName,
  readProductLine,
  readRoleCategory,
  readToken,
  readUserName,
  writeBooksName,
  writeLocal,
  writeProductLine,
  writeRoleCategory,
  writeToken,
  writeUserName,
} from '../../storage'
import { never } from './permission'

export interface UserState {
  user: string
  status: string
  code: string
  BookCode: string | undefined
  booksName: string | undefined | null
  token: string | undefined
  name: string | undefined
  roleCategory: string | undefined
  avatar: string
  introduction: string
  roles: unknown[]
  setting: { articlePlatform: unknown[] }
  BookProductLineNumber: string | undefined
}

export interface LoginPayload {
  Account: string
  Password: string
  VerifyCode?: string
  LoginType: 0 | 1 | number
}

export interface SetToken2Payload {
  token: string
  booksName: string | null | undefined
  BookProductLineNumber: string | null | undefined
}

/** The failure of `LoginByUsername` when the call ended the sign-in (no reply). */
export class SignInEndedError extends Error {
  constructor() {
    super('sign-in ended')
    this.name = 'SignInEndedError'
  }
}

/** How long a sign-out waits for the service before it clears the device anyway. */
export const SIGN_OUT_WAIT_MS = 3000

/** Asks the service to end the sign-in (with the token still in place); its failure changes nothing. */
async function serviceSignOut(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  // The executor runs at once, so `timer` is set before the race starts and the `finally` block
  // can clear it.
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, SIGN_OUT_WAIT_MS)))
  try {
    // The `catch` belongs to the call and not to the race, so a refusal arriving after the wait
    // has run out is still handled. A reply after 200 ms ends the race at 200 ms; silence ends it
    // at 3000 ms.
    await Promise.race([serverLogOut().catch(() => undefined), waited])
  } finally {
    clearTimeout(timer)
  }
}

type Commit = (type: string, payload?: unknown) => void

/**
 * Shared by every way of signing out. Of these commits only `SET_BOOKCODE` also writes to the
 * device; `clearSignInValues` deals with the other stored values. The product line stays in the
 * state.
 */
function forgetSignIn(commit: Commit): void {
  commit('SET_TOKEN', '')
  commit('SET_ROLES', [])
  commit('SET_NAME', undefined)
  commit('SET_BOOKNAME', undefined)
  commit('SET_ROLECATEGORY', undefined)
  commit('SET_BOOKCODE', '')
  clearSignInValues()
}

/** The session part listens for an ended sign-in reported by either service client. */
export function sessionLink(store: Store<unknown>): void {
  // Both entries are functions, so the token is read from the store at the time of asking, not
  // once at binding. They rely on a `token` getter and on the `endSession` action being reachable
  // from the root store.
  bindSession({
    token: () => (store.getters as { token?: unknown }).token,
    ended: (end) => store.dispatch('endSession', end) as Promise<void>,
  })
}

export function userModule(): Module<UserState, unknown> {
  return {
    // The values read here survive a restart of the app. `BookCode` starts empty even when the
    // device holds one, and is filled by the next sign-in.
    state: () => ({
      user: '',
      status: '',
      code: '',
      BookCode: '',
      booksName: readBooksName(),
      token: readToken(),
      name: readUserName(),
      roleCategory: readRoleCategory(),
      avatar: '',
      introduction: '',
      roles: [],
      setting: { articlePlatform: [] },
      BookProductLineNumber: readProductLine(),
    }),
    mutations: {
      SET_CODE(state, v: string) {
        state.code = v
      },
      SET_TOKEN(state, v: string | undefined) {
        state.token = v
      },
      SET_INTRODUCTION(state, v: string) {
        state.introduction = v
      },
      SET_SETTING(state, v: { articlePlatform: unknown[] }) {
        state.setting = v
      },
      SET_STATUS(state, v: string) {
        state.status = v
      },
      SET_NAME(state, v: string | undefined) {
        state.name = v
      },
      SET_AVATAR(state, v: string) {
        state.avatar = v
      },
      SET_ROLES(state, v: unknown[]) {
        state.roles = v
      },
      SET_BOOKNAME(state, v: string | null | undefined) {
        state.booksName = v
      },
      SET_BOOKCODE(state, v: string | undefined) {
        state.BookCode = v
        // The one mutation here that also writes to the device. For the other stored values the
        // action must pair the commit with its own write, or the change is lost at the next start.
        writeLocal(LocalKey.bookCode, v)
      },
      SET_ROLECATEGORY(state, v: string | undefined) {
        state.roleCategory = v
      },
      SET_ISBOOKPRODUCTLINENUMBER(state, v: string | null | undefined) {
        // The state field has no null, so a null from the service is kept as undefined.
        state.BookProductLineNumber = v ?? undefined
      },
    },
    actions: {
      async LoginByUsername({ commit }, payload: LoginPayload): Promise<ApiReply<SignInReply>> {
        // Only the account is trimmed; spaces in the password count. A missing account becomes
        // empty text rather than the word "undefined".
        const account = String(payload.Account ?? '').trim()
        const reply = await checkLogin(account, payload.Password, payload.LoginType)
        if (!reply) throw new SignInEndedError()
        const body = reply.data
        // Other values, such as "2" for a user without an account set, skip the storing below. The
        // action still resolves, so the caller must read the reply to know whether anyone is
        // signed in.
        const result = body && typeof body === 'object' ? body.Data : undefined
        // Only a reply that says it succeeded signs in: a refusal keeps nothing, whatever else it holds.
        if (body?.Success === true && (result === '0' || result === '1')) {
          // Both checks come before the first commit, so a reply that fails them leaves neither
          // the store nor the device half changed.
          const info = body.UserInfo as UserInfo | undefined
          if (!info || typeof info !== 'object') throw new Error('sign-in reply without UserInfo')
          // Stored, a missing token would read as the text "undefined" and pass for a sign-in.
          if (typeof body.Token !== 'string' || body.Token === '') throw new Error('sign-in reply without Token')
          commit('SET_NAME', info.RealName)
          commit('SET_TOKEN', body.Token)
          writeToken(body.Token)
          writeUserName(info.RealName)
          writeRoleCategory(info.RoleCategory)
          commit('SET_ROLECATEGORY', info.RoleCategory)
          commit('SET_BOOKNAME', info.BookName)
          commit('SET_BOOKCODE', info.BookCode)
          writeBooksName(info.BookName)
          commit('SET_ISBOOKPRODUCTLINENUMBER', info.BookProductLineNumber)
          writeProductLine(info.BookProductLineNumber)
        }
        return reply
      },
      // Replaces the token, set name and product line together, in store and on device. User name,
      // role category and `BookCode` keep their values.
      setToken2({ commit }, payload: SetToken2Payload): true {
        commit('SET_TOKEN', payload.token)
        writeToken(payload.token)
        commit('SET_BOOKNAME', payload.booksName)
        commit('SET_ISBOOKPRODUCTLINENUMBER', payload.BookProductLineNumber)
        writeProductLine(payload.BookProductLineNumber)
        writeBooksName(payload.booksName)
        return true
      },
      setBookName({ commit }, name: string): true {
        commit('SET_BOOKNAME', name)
        writeBooksName(name)
        return true
      },
      async GetUserInfo({ commit }) {
        const reply = await getHomeStart()
        const body = reply?.data as Record<string, unknown> | undefined
        // A missing body rejects here, so the caller sees the failure, whereas a failed call in
        // `ChangeRoles` leaves its caller waiting.
        if (!body || typeof body !== 'object') throw new Error('error')
        commit('SET_ROLES', body.roles)
        commit('SET_NAME', body.UserName)
        commit('SET_AVATAR', body.HeadPortrait)
        commit('SET_INTRODUCTION', body.introduction)
        return reply
      },
      // Signing out never depends on the service: it is asked first, with the old token, and the
      // device is cleared whatever it answers.
      async LogOut({ commit }): Promise<void> {
        // Must come before the clearing, since the request carries the token that `forgetSignIn`
        // wipes. It does not reject when the call fails and takes about three seconds at most.
        await serviceSignOut()
        forgetSignIn(commit)
      },
      FedLogOut({ commit }): void {
        forgetSignIn(commit)
      },
      /** An ended sign-in: the service is told when the reply asked for it, then the app starts again. */
      async endSession({ commit }, end: SessionEnd): Promise<void> {
        try {
          if (end?.atService) await serviceSignOut()
        } finally {
          // Runs whether or not the service was told. Clearing comes before the reload, because
          // the restarted app builds its state from the stored values.
          forgetSignIn(commit)
          device.reloadApp()
        }
      },
      async ChangeRoles({ commit }, token: string) {
        // The new token is in the store and on the device before the user is fetched, and it stays
        // there if that call fails.
        commit('SET_TOKEN', token)
        writeToken(token)
        let reply
        try {
          reply = await getHomeStart()
        } catch {
          return never<void>()
        }
        // Without a body the empty object makes the four commits set undefined, so the former
        // user's roles and name do not linger.
        const body = (reply?.data ?? {}) as Record<string, unknown>
        commit('SET_ROLES', body.roles)
        commit('SET_NAME', body.name)
        commit('SET_AVATAR', body.avatar)
        commit('SET_INTRODUCTION', body.introduction)
      },
    },
  }
}
