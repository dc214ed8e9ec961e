import { beforeEach, describe, expect, it } from 'vitest'
import { resetStandIn } from '@/mocks/db'
import { DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import { getCashDesktopList, getHistoryTableList, getWorkBusiness, submitCashDesk } from './cashierApi'
import { cashierFilter } from './cashierFilter'

beforeEach(() => {
  resetStandIn()
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  createAppStore()
})

const deskNumbers = async () =>
  (await getCashDesktopList({ page: 1, rows: 20, filter: cashierFilter() })).Data.map((r) => r.DocNO)

describe('the stand-in desk', () => {
  it('a deal takes the documents off the desk and into the payment history', async () => {
    expect(await deskNumbers()).toEqual(expect.arrayContaining(['BX20261201', 'BX20261202']))
    const merged = await getWorkBusiness({ DocNO: 'BX20261201,BX20261202', DocType: 301, VoucherDocNO: '' })
    expect(merged.Success).toBe(true)
    const refused = await submitCashDesk({
      DocNO: 'BX20261201,BX20261202',
      DocType: 301,
      Time: '2026-12',
      PayData: '[]',
      BankAccount: 'x',
      Money: 1386.6,
    })
    expect(refused?.data).toMatchObject({ Success: false, Message: '请选择付款方式' })
    const paid = await submitCashDesk({
      DocNO: 'BX20261201,BX20261202',
      DocType: 301,
      Time: '2026-12',
      BankAccount: '6216',
      Money: 1386.6,
      PayData: JSON.stringify([{ AccountItem: '1001', AccountItemName: '库存现金', Money: '1386.60' }]),
    })
    expect(paid?.data.Success).toBe(true)
    expect(await deskNumbers()).not.toContain('BX20261201')
    const history = await getHistoryTableList({ page: 1, rows: 20, Type: 1, filter: cashierFilter() })
    expect(history.Data.filter((r) => r.DocNO.startsWith('BX202612')).map((r) => r.DocStatusName)).toEqual([
      '已收付款',
      '已收付款',
    ])
  })

  it('refuses documents of different payees together, and filters by the eight rules', async () => {
    expect((await getWorkBusiness({ DocNO: 'BX20261201,BX20261203', DocType: 301 })).Success).toBe(false)
    const filter = cashierFilter({
      StartDate: '2026-12-08',
      EndDate: '2026-12-11',
      DocTypeCode: 301,
      StartMoney: '100',
      EndMoney: '',
    })
    const rows = (await getCashDesktopList({ page: 1, rows: 20, filter })).Data
    expect(rows.map((r) => r.DocNO)).toEqual(['BX20261202', 'BX20261203'])
  })
})
