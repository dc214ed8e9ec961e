/*
 * Queries the ToExamine list over fetch with filter rules and checks the rows that come back. The
 * expected bounds are taken from an unfiltered request first, so the tests do not depend on fixed
 * dates in the data.
 */
import { describe, expect, it } from 'vitest'
import { makeToken } from '../service'

async function taskRows(rules: { field: string; op: string; data: string }[]) {
  const filter = encodeURIComponent(JSON.stringify({ groupOp: 'AND', rules }))
  const reply = await fetch(`https://svc.test/kova/api/ToExamine?type=0&page=1&rows=500&filter=${filter}`, {
    headers: { ApiAuthorization: makeToken({ account: '13800000000', org: 'org-1' }) },
  })
  return ((await reply.json()) as { Data: { DocDate: string; TotalMoney: number }[] }).Data
}

describe('stand-in task lists', () => {
  it('a date range keeps the documents of those days only, whatever the separator', async () => {
    const all = await taskRows([])
    // Rows carry dates as YYYY/MM/DD, so a plain text sort is also day order.
    const days = [...new Set(all.map((row) => row.DocDate.slice(0, 10)))].sort()
    expect(days.length).toBeGreaterThan(2)
    // Leaving out the first and last day makes the range drop rows at both ends. With three days,
    // from and to are both the middle one.
    const [from, to] = [days[1], days[days.length - 2]]
    const inRange = await taskRows([
      { field: 'DocDate', op: 'ge', data: from.replace(/\//g, '-') },
      { field: 'DocDate', op: 'le', data: to },
    ])
    expect(inRange.length).toBeGreaterThan(0)
    expect(inRange.length).toBeLessThan(all.length)
    expect(inRange.every((row) => row.DocDate.slice(0, 10) >= from && row.DocDate.slice(0, 10) <= to)).toBe(true)
  })

  it('amounts compare as numbers', async () => {
    const rows = await taskRows([{ field: 'TotalMoney', op: 'ge', data: '1000' }])
    expect(rows.every((row) => row.TotalMoney >= 1000)).toBe(true)
    // every also passes on an empty list, so this makes sure something was compared.
    expect(rows.length).toBeGreaterThan(0)
  })
})
