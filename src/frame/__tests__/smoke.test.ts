/*
 * Walks one path through the store, local storage and the endpoint client: a sign-in, the token it
 * leaves behind, then a read of the period.
 */
import { describe, expect, it } from 'vitest'
import { createAppStore } from '@/frame/store'
import { endpointClient } from '@/frame/endpointClient'
import { DEMO_ACCOUNT } from '@/mocks/service'
import { currentPeriod } from '@/mocks/today'

describe('smoke', () => {
  it('signs in and reads the period', async () => {
    const store = createAppStore()
    // The account goes in with a blank on each side, and the sign-in still has to succeed.
    const reply = await store.dispatch('LoginByUsername', {
      Account: ` ${DEMO_ACCOUNT.account} `,
      Password: DEMO_ACCOUNT.password,
      LoginType: 0,
    })
    expect(reply.data.Data).toBe('0')
    expect(localStorage.getItem('ApiAuthorization')).toMatch(/^kova\./)
    expect(await endpointClient.get('PeriodCurrentPeriod')).toBe(currentPeriod())
  })
})
