/*
 * Checks how a goods issue's reply becomes the review's own state, including malformed replies,
 * and how typed lines reach the agree.
 */
import { describe, expect, it } from 'vitest'
import { issueOf, orderIssueEntity } from './issues'

describe('a goods issue as its reviews read it', () => {
  it('holds its own lines, so a typed quantity leaves the reply as it came; the frame gets mode, status and date', () => {
    const reply = { Type: 3, entity: { DocStatus: 1, DocDate: '2026-12-01' }, Line: [{ GoodsCode: 'A', Qty: 2 }] }
    const issue = issueOf<{ GoodsCode: string; Qty: unknown }>(reply)!
    // Writes to the spread copy of the line; with a shared object the reply's 2 would change too.
    issue.lines[0].Qty = '5'
    expect(reply.Line[0].Qty).toBe(2)
    expect(issue.loaded).toEqual({ mode: 3, status: 1, date: '2026-12-01' })
    // `LineJson` is JSON text inside JSON text, so one parse leaves a string.
    expect(JSON.parse(orderIssueEntity('2026-12-01', 'CK01', [], issue.lines)).LineJson).toBe(
      '[{"GoodsCode":"A","Qty":"5"}]',
    )
  })

  it.each([null, undefined, 'text', 0])('%j is no document', (data) => {
    expect(issueOf(data)).toBeUndefined()
  })

  it('a reply without an entity or lines reads as empty ones', () => {
    expect(issueOf({ entity: 'x', Line: {} })).toMatchObject({ entity: {}, lines: [], loaded: { status: undefined } })
  })
})
