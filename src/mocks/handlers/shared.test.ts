/*
 * Sends requests to the endpoints that all document kinds share and checks that each reply follows
 * the kind named in the request. Every case goes through `call`, which signs the request with one
 * token and returns the parsed reply envelope. The cases depend on the fixed sample data behind
 * the handlers, so changing a document number, subject code or kind name there can break them.
 */
import { describe, expect, it } from 'vitest'
import { makeToken } from '../service'

const token = makeToken({ account: '13800000000', org: 'org-1' })
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of several shapes
type Reply = { Success: boolean; Message: string; Data: any }
/**
 * Leaving out the body makes a GET; any body, even an empty object, makes a POST with JSON. The
 * HTTP status is not checked, so refusals are read from Success and Message.
 */
const call = async (path: string, body?: unknown) => {
  const reply = await fetch(`https://svc.test/kova/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ApiAuthorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await reply.json()) as Reply
}

describe('stand-in endpoints every kind shares', () => {
  it('answer by the kind the request names; an unknown kind or number is refused, not passed on', async () => {
    const claim = await call('ExpenseUtil/Print?DocNO=BX2026120001&DocType=301')
    expect(claim.Data.ER_Tite).toBe('报销单')
    // The second path reuses the number that was just found under 301 but asks for it as 302,
    // which shows that a number alone is not enough.
    for (const path of [
      'ExpenseUtil/Print?DocNO=X&DocType=999',
      'ExpenseUtil/Print?DocNO=BX2026120001&DocType=302',
      'CB_Rcv/DetailedInformation?DocNO=NONE',
      'CB_Pay/PayLine?DocNO=NONE',
    ])
      expect(await call(path)).toMatchObject({ Success: false, Message: '单据不存在或已被删除' })
    expect((await call('ExpenseUtil/Revoke', { DocNO: 'X', DocType: '999' })).Success).toBe(false)
  })

  it('the period question and the subjects follow the kind', async () => {
    // False means the approver picks the period. The unknown kind 999 has no parts, so the
    // handler's negation gives true.
    const period = async (kind: string) => (await call(`YS_Income/SFPeriod?DocType=${kind}`)).Data
    expect([await period('301'), await period('304'), await period('305'), await period('999')]).toEqual([
      false,
      false,
      true,
      true,
    ])
    const subjects = async (kind: string) =>
      (await call(`ExpenseUtil/BudgetItem?DocType=${kind}`)).Data.map(
        (s: { BudgetItemCode: string }) => s.BudgetItemCode,
      )
    expect(await subjects('304')).toContain('600101')
    expect(await subjects('401')).toContain('660205')
    expect(await subjects('301')).toContain('660101')
  })

  it('a subject has one set of assisting groups, whichever screen asks', async () => {
    const groups = (await call('YS_Income/GetAssistItem?Code=660201')).Data
    expect(groups.map((g: { Type: string }) => g.Type)).toEqual(['Department'])
    expect(groups[0].data.map((d: { Name: string }) => d.Name)).toContain('综合管理部')
    expect((await call('YS_Income/GetAssistItem?Code=600101')).Data.length).toBeGreaterThan(0)
    // An unknown subject code gives an empty list, not a refusal.
    expect((await call('YS_Income/GetAssistItem?Code=999999')).Data).toEqual([])
  })

  it('the document types carry the kind table’s names', async () => {
    const names = Object.fromEntries(
      (await call('ExpenseUtil/GetDocTypes')).Data.map((k: { Code: number; Name: string }) => [k.Code, k.Name]),
    )
    expect([names[301], names[40201]]).toEqual(['报销单', '收入收款单'])
    const cashier = (await call('ExpenseUtil/GetDocTypes?type=6')).Data
    // toEqual also fixes the order, so rearranging the cashier's kinds fails here.
    expect(cashier.map((k: { Code: number }) => k.Code)).toEqual([301, 302, 303, 40201, 401, 402])
  })
})
