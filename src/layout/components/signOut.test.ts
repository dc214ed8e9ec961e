/*
 * Signs out through the real store while the mocked service answers 500 or fails at network level.
 * Either way the stored sign-in must be gone and the reload requested once, because
 * `signOutAndReload` passes the same callback for success and failure.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import { device } from '@/shell/device'
import { signOutAndReload } from './signOut'

describe('desktop sign-out', () => {
  it.each([
    ['the service failing', () => HttpResponse.json({}, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('with %s clears the sign-in and reloads', async (_l, reply) => {
    // Stubbed so that the reload is only counted, not carried out.
    const reload = vi.spyOn(device, 'reloadApp').mockImplementation(() => undefined)
    localStorage.setItem('ApiAuthorization', 'tok')
    localStorage.setItem('userInfo', '{"RealName":"张明"}')
    const store = createAppStore()
    server.use(http.get(apiPath('Login/LogOut'), reply))
    await signOutAndReload(store as never)
    expect(localStorage.getItem('ApiAuthorization')).toBeNull()
    // The token's key is removed, whereas this one stays with an empty value.
    expect(localStorage.getItem('userInfo')).toBe('')
    expect(store.getters.token).toBe('')
    expect(reload).toHaveBeenCalledTimes(1)
  })
})
