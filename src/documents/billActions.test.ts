/*
 * Runs delete and revoke through the same cases, since both share one flow: confirm, post, toast,
 * follow-up. The confirm box is replaced by a mock whose answer each test sets, while the posts go
 * to the mock server and are recorded. The last test covers the flag the two actions share, which
 * lets one action run at a time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { DEMO_ACCOUNT, fail, keyPath, makeToken, ok } from '@/mocks/service'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import { confirmBox } from './dialogs'
import { deleteItem, revokeItem, useBillActions } from './billActions'

// Vitest hoists this call above the imports, so `billActions` already gets the mocked `confirmBox`
// when it loads.
vi.mock('./dialogs', () => ({ confirmBox: vi.fn() }))
const answer = vi.mocked(confirmBox)

const sent = recordRequests()
const posts = (path: string) =>
  sent.filter((r) => r.url.pathname.endsWith(path)).map((r) => ({ method: r.method, body: JSON.parse(r.body) }))
/**
 * Earlier toasts may still be in the document, so the last one is read.
 */
const lastToast = () => [...document.querySelectorAll('.van-toast')].at(-1)?.textContent ?? ''

const ACTIONS = [
  ['deleteItem', deleteItem, 'api/ExpenseUtil/Delete', '确认删除该记录吗?', '已取消删除操作', '删除失败'],
  ['revokeItem', revokeItem, 'api/ExpenseUtil/Revoke', '确认撤销吗?', '已取消撤销操作', '撤销失败'],
] as const

beforeEach(() => {
  // Drops the answers and call counts of the previous test; the exact count of confirms below
  // relies on it.
  answer.mockReset()
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
})

describe.each(ACTIONS)('%s', (_name, action, path, question, cancelled, failed) => {
  it('asks first, posts the document once and runs the follow-up after the service agrees', async () => {
    server.use(http.post(keyPath(path), () => ok(null, {}, '操作完成')))
    answer.mockResolvedValue(true)
    const then = vi.fn()
    await expect(action('BX202612001', 301, then)).resolves.toBe(true)
    expect(answer).toHaveBeenCalledWith(question)
    // Comparing the whole list also proves there was a single post, and that `DocType` stays the
    // number 301 in the JSON.
    expect(posts(path)).toEqual([{ method: 'POST', body: { DocNO: 'BX202612001', DocType: 301 } }])
    expect(then).toHaveBeenCalledTimes(1)
    await until(() => lastToast() === '操作完成')
  })

  it('a cancelled confirm posts nothing and says so', async () => {
    answer.mockResolvedValue(false)
    const then = vi.fn()
    await expect(action('BX202612001', 301, then)).resolves.toBe(false)
    expect(posts(path)).toEqual([])
    expect(then).not.toHaveBeenCalled()
    await until(() => lastToast() === cancelled)
  })

  // A refusal carries its own message. A reply that is no object is swapped for one with the
  // action's failure text, and a call that throws shows the same text from the catch.
  it.each([
    ['a refusal shows its message', () => fail('单据已审核，不能操作'), '单据已审核，不能操作'],
    ['a reply that is no envelope', () => HttpResponse.text('<html>'), failed],
    ['a failed call', () => HttpResponse.json({}, { status: 500 }), failed],
  ])('%s and skips the follow-up', async (_case, reply, shown) => {
    server.use(http.post(keyPath(path), reply))
    answer.mockResolvedValue(true)
    const then = vi.fn()
    await expect(action('BX202612001', '301', then)).resolves.toBe(false)
    expect(then).not.toHaveBeenCalled()
    await until(() => lastToast() === shown)
  })
})

describe('useBillActions', () => {
  it('a second tap while one action waits for its confirm starts nothing', async () => {
    server.use(http.post(keyPath('api/ExpenseUtil/Delete'), () => ok(null, {}, '删除成功')))
    // Keeps the promise's resolver, so the first action stays waiting at its confirm until the
    // test calls `confirm(true)`.
    let confirm!: (yes: boolean) => void
    answer.mockReturnValue(new Promise<boolean>((resolve) => (confirm = resolve)))
    const { deleteItem: del, revokeItem: revoke, pending } = useBillActions()
    const first = del('BX1', 301)
    // Already true without an await, because `run` sets the flag before its first await; a second
    // tap in the same tick is therefore turned away too.
    expect(pending.value).toBe(true)
    await expect(revoke('BX1', 301)).resolves.toBe(false)
    await expect(del('BX1', 301)).resolves.toBe(false)
    confirm(true)
    await expect(first).resolves.toBe(true)
    // The flag is module state and outlives the test; left at true, it would make every later
    // action return false.
    expect(pending.value).toBe(false)
    expect(answer).toHaveBeenCalledTimes(1)
    expect(posts('ExpenseUtil/Delete')).toHaveLength(1)
    expect(posts('ExpenseUtil/Revoke')).toHaveLength(0)
  })
})
