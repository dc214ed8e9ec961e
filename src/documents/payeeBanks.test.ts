/*
 * Runs the payee bank lookup against a mocked bank request and checks what reaches the form
 * through the `set` callback. The mock names a different bank for each of the two payee codes, so
 * the form's text shows whose answer was applied. One test lets two lookups overlap; the other
 * keeps stored values until a row is picked.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { DEMO_ACCOUNT, keyPath, makeToken } from '@/mocks/service'
import { usePayeeBanks } from './payeeBanks'

beforeEach(() => {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  server.use(
    http.get(keyPath('api/ExpenseUtil/Bank'), async ({ request }) => {
      const code = new URL(request.url).searchParams.get('Code')
      // the first payee's answer comes late
      if (code === 'GYS001') await delay(60)
      const bank = code === 'GYS001' ? '工商银行' : '建设银行'
      return HttpResponse.json({ Success: true, Data: [{ Bank: bank, Code: `${code}-1`, BankAccount: `${code}-acc` }] })
    }),
  )
})

describe('usePayeeBanks', () => {
  it('applies only the answer for the payee now chosen', async () => {
    const form = { bank: '', account: '' }
    const banks = effectScope().run(() =>
      usePayeeBanks({ set: (bank, account) => Object.assign(form, { bank, account }) }),
    )!
    const first = banks.lookup('GYS001', '1')
    const second = banks.lookup('GYS002', '1')
    // GYS002 answers first and is applied. GYS001's late answer carries request number 1 while the
    // counter stands at 2, so it is dropped.
    await Promise.all([first, second])
    expect(form).toEqual({ bank: '建设银行', account: 'GYS002-acc' })
    expect(banks.rows.value.map((r) => r.Bank)).toEqual(['建设银行'])
  })

  it('a saved document keeps its stored bank; a pick from the wheel sets bank and account', async () => {
    const form = { bank: '农业银行', account: 'stored' }
    const banks = usePayeeBanks({ set: (bank, account) => Object.assign(form, { bank, account }) })
    // `keep` skips `set` but still fills the rows, which gives `pick` its row below.
    await banks.lookup('GYS002', '2', { keep: true })
    expect(form).toEqual({ bank: '农业银行', account: 'stored' })
    banks.pick(banks.rows.value[0])
    expect(form).toEqual({ bank: '建设银行', account: 'GYS002-acc' })
  })
})
