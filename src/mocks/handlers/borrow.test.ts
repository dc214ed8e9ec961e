import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { makeToken } from '../service'
import { daysAgo, standInToday } from '../today'

const token = makeToken({ account: '13800000000', org: 'org-1' })
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of several shapes
type Reply = { Success: boolean; Message: string; Data: any; TotalRecordCount?: number }
/**
 * Leaving out `body` makes a GET; passing one, even null, makes a POST with JSON.
 */
const call = async (path: string, body?: unknown) => {
  const reply = await fetch(`https://svc.test/kova/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ApiAuthorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await reply.json()) as Reply
}
const filterOf = (rules: object[]) => encodeURIComponent(JSON.stringify({ groupOp: 'AND', rules, groups: [] }))

describe('stand-in expense lists', () => {
  it("each list holds more than a page; amount and inclusive date rules apply to the kind's own total", async () => {
    for (const path of ['api/ER_Expense', 'api/ER_Borrow', 'api/ER_Repay']) {
      const first = await call(`${path}?page=1&rows=20`)
      expect(first.Data).toHaveLength(20)
      expect(first.TotalRecordCount).toBeGreaterThan(20)
    }
    // Three weeks to ten days before today, as the query screen sends days.
    const [from, to] = [daysAgo(21), daysAgo(10)]
    // Rules carry days as MM/DD/YYYY while rows hold YYYY-MM-DD, so the filter has to compare days
    // rather than raw text.
    const us = (day: string) => dayjs(day).format('MM/DD/YYYY')
    // The amount rules name TotalBorrowMoney even for repayments, where the list applies them to
    // TotalRepayMoney. The null upper limit must not shut rows out. "Before the day after `to`" is
    // how `to` itself is included.
    const rules = [
      { field: 'TotalBorrowMoney', dataType: 'numeric', op: 'ge', data: '300' },
      { field: 'TotalBorrowMoney', dataType: 'numeric', op: 'le', data: null },
      { field: 'DocDate', dataType: 'string', op: 'ge', data: us(from) },
      { field: 'DocDate', dataType: 'string', op: 'lt', data: us(dayjs(to).add(1, 'day').format('YYYY-MM-DD')) },
    ]
    const found = await call(`api/ER_Repay?page=1&rows=100&filter=${filterOf(rules)}`)
    // An empty result would let the loop below pass without checking anything.
    expect(found.Data.length).toBeGreaterThan(0)
    for (const row of found.Data) {
      expect(row.TotalRepayMoney).toBeGreaterThanOrEqual(300)
      expect(row.DocDate >= from && row.DocDate <= to).toBe(true)
    }
  })
})

describe('stand-in borrowing', () => {
  const body = (over: object = {}) => ({
    DocNO: null,
    Abstract: '展会借款',
    Remark: '',
    DocStatus: 1,
    DocDate: standInToday(),
    RcvBank: '',
    RcvBankAccount: '',
    BusinessType: 2,
    Supplier: '13800000000',
    TotalBorrowMoney: '5000.00',
    Budget: JSON.stringify([{ DepartmentCode: '', BudgetItemCode: '660203', Money: '5000.00' }]),
    ...over,
  })

  it('a save lists the borrowing; a submit beyond the budget answers the over-budget rows under its number', async () => {
    const saved = await call('api/ER_Borrow', body())
    expect(saved.Success).toBe(true)
    const list = await call('api/ER_Borrow?page=1&rows=20')
    // The list is sorted by date, newest first, and a new record goes to the front of its table,
    // so today's borrowing leads the rows of the same day.
    expect(list.Data[0]).toMatchObject({ DocNO: saved.Data, Abstract: '展会借款', Type: 1, DocTypeCode: 302 })
    const over = await call('api/ER_Borrow', body({ DocNO: saved.Data, DocStatus: 2 }))
    expect([over.Success, over.Message]).toEqual([false, '1'])
    // The body asks 5000 for item 660203 and the month allows 3000, so the row reports the 2000
    // beyond it.
    expect(over.Data[0]).toMatchObject({ DocNO: saved.Data, Money: 2000, YBDEntity: { BudgetItem: '660203' } })
  })
})
