/*
 * Runs the cashier's service calls against the mocked service, with its data reset before each
 * test. The first case follows two claims from the desk through a refused and an accepted deal
 * into the payment history. The second checks what the desk lists, which documents may be merged
 * and how the filter narrows the rows. The documents come from `deskPicks`, so no document number
 * is written here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetStandIn } from '@/mocks/db'
import { DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import { getCashDesktopList, getHistoryTableList, getWorkBusiness, submitCashDesk } from './cashierApi'
import { cashierFilter } from './cashierFilter'
import { currentPeriod } from '@/mocks/today'
import { deskPicks } from '../../tests/unit/deskPicks'

beforeEach(() => {
  resetStandIn()
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  createAppStore()
})

/**
 * One page of 20 rows with the empty filter, so a document counts as on the desk only if it is on
 * that page.
 */
const deskNumbers = async () =>
  (await getCashDesktopList({ page: 1, rows: 20, filter: cashierFilter() })).Data.map((r) => r.DocNO)

describe('the stand-in desk', () => {
  it('a deal takes the documents off the desk and into the payment history', async () => {
    const [first, second] = deskPicks().ownClaims
    const both = `${first.DocNO},${second.DocNO}`
    // Rounded to cents, since adding two decimal amounts can leave a binary remainder.
    const money = Math.round((first.TotalMoney + second.TotalMoney) * 100) / 100
    expect(await deskNumbers()).toEqual(expect.arrayContaining([first.DocNO, second.DocNO]))
    const merged = await getWorkBusiness({ DocNO: both, DocType: 301, VoucherDocNO: '' })
    expect(merged.Success).toBe(true)
    // Without a payment row the deal is refused and must leave the documents unpaid, because the
    // same two are paid right after.
    const refused = await submitCashDesk({
      DocNO: both,
      DocType: 301,
      Time: currentPeriod(),
      PayData: '[]',
      BankAccount: 'x',
      Money: money,
    })
    expect(refused?.data).toMatchObject({ Success: false, Message: '请选择付款方式' })
    // `PayData` travels as JSON text inside the body, with its amount as two-decimal text, while
    // the outer `Money` is a number.
    const paid = await submitCashDesk({
      DocNO: both,
      DocType: 301,
      Time: currentPeriod(),
      BankAccount: '6216',
      Money: money,
      PayData: JSON.stringify([{ AccountItem: '1001', AccountItemName: '库存现金', Money: money.toFixed(2) }]),
    })
    expect(paid?.data.Success).toBe(true)
    expect(await deskNumbers()).not.toContain(first.DocNO)
    const history = await getHistoryTableList({ page: 1, rows: 20, Type: 1, filter: cashierFilter() })
    expect(
      history.Data.filter((r) => [first.DocNO, second.DocNO].includes(r.DocNO)).map((r) => r.DocStatusName),
    ).toEqual(['已收付款', '已收付款'])
  })

  it('lists the approved claims and borrowings to pay, refuses documents of different payees together, and filters by the eight rules', async () => {
    const { ownClaims, otherClaim, repayment } = deskPicks()
    expect(await deskNumbers()).not.toContain(repayment.DocNO)
    expect((await getWorkBusiness({ DocNO: `${ownClaims[0].DocNO},${otherClaim.DocNO}`, DocType: 301 })).Success).toBe(
      false,
    )
    // The days of the two newest own claims, the amount of the smaller one.
    const [newer, older] = ownClaims
    // The lower bound is inclusive, so the smaller claim still passes. `EndDate` goes out as the
    // following day with "lt", which keeps the newer claim's own day in.
    const filter = cashierFilter({
      StartDate: older.DocDate,
      EndDate: newer.DocDate,
      DocTypeCode: 301,
      StartMoney: String(Math.min(newer.TotalMoney, older.TotalMoney)),
      EndMoney: '',
    })
    const rows = (await getCashDesktopList({ page: 1, rows: 20, filter })).Data
    expect(rows.map((r) => r.DocNO)).toEqual([newer.DocNO, older.DocNO])
  })
})
