/*
 * Runs the password re-check against the mocked service with an app store, then looks at local
 * storage, the cookie and the store. The cases seed the device first, because the re-check takes
 * the account and the values to restore from there. Right password, wrong password and an HTTP 401
 * must all leave the earlier token in place.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath } from '@/mocks/service'
import { device } from '@/shell/device'
import { createAppStore } from '@/frame/store'
import { recheckPassword } from './recheckPassword'

const stored = (key: string) => localStorage.getItem(key)

describe('recheckPassword', () => {
  it.each([
    ['the right password', '123456', true],
    ['a wrong password', 'wrong', false],
  ])('%s: the device gets back its token, set name and product line', async (_label, password, expected) => {
    document.cookie = 'BookProductLineNumber=P003; path=/'
    localStorage.setItem('Account', '13800000000')
    localStorage.setItem('ApiAuthorization', 'token-before')
    localStorage.setItem('booksName', '杭州科瓦商贸有限公司')
    // Seeded so that the null check at the end has a stored value to see removed, whatever the
    // sign-in writes.
    localStorage.setItem('roleCategory', '3')
    const store = createAppStore()
    expect(await recheckPassword(store, password)).toBe(expected)
    expect(stored('ApiAuthorization')).toBe('token-before')
    expect(store.getters.token).toBe('token-before')
    expect(stored('booksName')).toBe('杭州科瓦商贸有限公司')
    expect(document.cookie).toContain('BookProductLineNumber=P003')
    expect(store.state.user.BookProductLineNumber).toBe('P003')
    for (const key of ['userName', 'BookCode', 'roleCategory']) expect(stored(key)).toBeNull()
  })

  it('values absent before stay absent, never the text "null"', async () => {
    // An expiry in the past deletes any cookie left by an earlier case.
    document.cookie = 'BookProductLineNumber=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/'
    localStorage.setItem('Account', '13800000000')
    await recheckPassword(createAppStore(), '123456')
    expect(stored('ApiAuthorization')).toBeNull()
    expect(stored('booksName')).toBeNull()
    expect(document.cookie).not.toContain('BookProductLineNumber')
  })

  it('an HTTP 401 to the re-check refuses the password and keeps the sign-in the user is in', async () => {
    const reload = vi.spyOn(device, 'reloadApp').mockImplementation(() => undefined)
    localStorage.setItem('Account', '13800000000')
    localStorage.setItem('ApiAuthorization', 'token-before')
    const store = createAppStore()
    // A rejected call skips the restoring steps, so the store must hold the token beforehand for
    // the check below to mean anything.
    store.commit('SET_TOKEN', 'token-before')
    server.use(
      http.post(apiPath('login/CheckLogin'), () => HttpResponse.json({ Message: '密码错误' }, { status: 401 })),
    )
    await expect(recheckPassword(store, 'wrong')).rejects.toBeTruthy()
    expect(stored('ApiAuthorization')).toBe('token-before')
    expect(store.getters.token).toBe('token-before')
    expect(reload).not.toHaveBeenCalled()
  })
})
