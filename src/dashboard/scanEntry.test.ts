/*
 * Runs `openScannedCode` with a fake router against the mocked service and checks its outcome, the
 * routes it pushes and the message box it shows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { writeLocal } from '@/frame/storage'
import { store } from '@/frame/store'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, makeToken, DEMO_ACCOUNT } from '@/mocks/service'
import { openScannedCode } from './scanEntry'

const dialogText = () => document.querySelector('.van-dialog__message')?.textContent

describe('opening a scanned code', () => {
  beforeEach(() => {
    // The token goes into both local storage and the shared store, so the two agree on who is
    // signed in.
    const token = makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' })
    writeLocal('ApiAuthorization', token)
    store.commit('SET_TOKEN', token)
  })

  // The fake `push` only records its targets, so an empty `pushed` proves that no screen was
  // opened.
  const run = async (code: string, way: 'camera' | 'typed') => {
    const router = { push: vi.fn(async (_to: unknown) => undefined) }
    const outcome = await openScannedCode(code, way, router)
    return { outcome, pushed: router.push.mock.calls.map((c) => c[0]) }
  }

  it('opens the receipt of a purchase order the service accepts', async () => {
    // The two leading digits choose the kind and are dropped: "02CG202612001" asks for and opens
    // "CG202612001".
    expect(await run('02CG202612001', 'camera')).toEqual({
      outcome: 'opened',
      pushed: ['/supplyChain/sale/warehouse/list/CG202612001'],
    })
  })

  it('shows the refusal of a purchase order and opens nothing', async () => {
    expect(await run('03CG999', 'typed')).toEqual({ outcome: 'refused', pushed: [] })
    // The outcome is returned without waiting for the box, so its text has to be polled for.
    await vi.waitFor(() => expect(dialogText()).toContain('没有找到该采购订单'))
  })

  it('a refusal without a message still says the order cannot be received', async () => {
    server.use(http.get(apiPath('JXC_PO_In/SweepCodeGetPO'), () => HttpResponse.json({ Success: false })))
    expect(await run('02CG998', 'camera')).toEqual({ outcome: 'refused', pushed: [] })
    await vi.waitFor(() => expect(dialogText()).toBe('操作失败'))
  })

  it('opens a goods issue without asking the service', async () => {
    expect((await run('07XS202612009', 'typed')).pushed).toEqual(['/supplyChain/outWarehouseEdit/XS202612009'])
  })

  // An unknown kind is silent from the camera but reported when typed. A known kind with a
  // malformed number, such as "../set" or "a/b", is reported either way and never reaches a route.
  it.each([
    ['09ABC', 'camera', 'ignored'],
    ['09ABC', 'typed', 'notFound'],
    ['07../set', 'camera', 'notFound'],
    ['02a/b', 'typed', 'notFound'],
  ] as const)('%s from %s → %s, nothing opened', async (code, way, outcome) => {
    expect(await run(code, way)).toEqual({ outcome, pushed: [] })
    if (outcome === 'notFound') await vi.waitFor(() => expect(dialogText()).toBe('没有找到该订单'))
  })
})
