import { beforeEach, describe, expect, it } from 'vitest'
import { makeToken, DEMO_ACCOUNT } from '@/mocks/service'
import { recordRequests } from '../../../tests/unit/serviceHelpers'
import { createAppStore } from '../store'
import * as expense from './expenseApi'
import * as login from './loginApi'

const sent = recordRequests()

// A token is sent when both the device and the store hold one, so the token is put into local
// storage and a store is created before each test.
beforeEach(() => {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  createAppStore()
})

/**
 * Reads the newest recorded request at the moment it is called, so the call under test has to be
 * awaited first. Query values come back as text: `page: 2` is compared as "2" and `ApplyBorrow:
 * false` as "false".
 */
const last = () => {
  const r = sent[sent.length - 1]
  return {
    method: r.method,
    path: r.url.pathname.replace('/kova/api/', ''),
    query: Object.fromEntries(r.url.searchParams),
    body: r.body,
  }
}

describe('expenseApi requests', () => {
  // Each row wraps its call in a function, so the request leaves inside the test, after the token
  // is set. The expected paths have no leading "/", although some endpoint functions write one:
  // both forms arrive at the same address.
  it.each([
    [
      'getFeeApplicationDetail',
      () => expense.getFeeApplicationDetail({ DocNO: 'FYSQ20260001' }),
      'GET',
      'ER_FeeApplication/DetailedInformation',
      { DocNO: 'FYSQ20260001' },
    ],
    [
      'getTravelApplicationDetail',
      () => expense.getTravelApplicationDetail({ DocNO: 'CCSQ20260001' }),
      'GET',
      'ER_TravelApplication/DetailedInformation',
      { DocNO: 'CCSQ20260001' },
    ],
    [
      'getServiceOrderDetail',
      () => expense.getServiceOrderDetail({ DocNO: 'FWDD20260001' }),
      'GET',
      'YS_ServiceOrder/DetailedInformation',
      { DocNO: 'FWDD20260001' },
    ],
    [
      'fetchServiceOrderDetail',
      () => expense.fetchServiceOrderDetail({ DocNO: 'FWDD20260001' }),
      'GET',
      'YS_ServiceOrder/DetailedInformation',
      { DocNO: 'FWDD20260001' },
    ],
    [
      'getServiceOrderList',
      () => expense.getServiceOrderList({ page: 2, rows: 20, filter: '' }),
      'GET',
      'YS_ServiceOrder',
      { page: '2', rows: '20', filter: '' },
    ],
    ['fetchContractNumber', () => expense.fetchContractNumber(), 'GET', 'YS_ServiceOrder/GetContractNumber', {}],
    ['getServiceProductLeaves', () => expense.getServiceProductLeaves(), 'GET', 'Base_ServiceProducts/GetLeafList', {}],
    [
      'getServiceInvoiceDetail',
      () => expense.getServiceInvoiceDetail({ DocNO: 'FWFP20260001' }),
      'GET',
      'YS_ServiceInvoice/DetailedInformation',
      { DocNO: 'FWFP20260001' },
    ],
    [
      'fetchIncomeDetail',
      () => expense.fetchIncomeDetail({ DocNO: 'SRQR20260001' }),
      'GET',
      'YS_Income/DetailedInformation',
      { DocNO: 'SRQR20260001' },
    ],
    [
      'getIncomeFromContract',
      () => expense.getIncomeFromContract({ DocNO: '', JumpDocNO: 'FWDD20260001', JumpDocTypeCode: 307 }),
      'GET',
      'YS_Income/DetailedInformation',
      { DocNO: '', JumpDocNO: 'FWDD20260001', JumpDocTypeCode: '307' },
    ],
    [
      'getIncomeSourceList',
      () => expense.getIncomeSourceList({ Customer: 'KH001', Type: 0 }),
      'GET',
      'YS_Income/GetSourceList',
      { Customer: 'KH001', Type: '0' },
    ],
    [
      'getBudgetItemList',
      () => expense.getBudgetItemList({ Department: '', type: 0, DocType: 304, YBLID: '', ApplyBorrow: false }),
      'GET',
      'ExpenseUtil/BudgetItem',
      { Department: '', type: '0', DocType: '304', YBLID: '', ApplyBorrow: 'false' },
    ],
    [
      'getIncomeReceipts',
      () => expense.getIncomeReceipts({ Customer: 'KH001', Type: 0, DocNO: '' }),
      'GET',
      'YS_Income/Rcv',
      { Customer: 'KH001', Type: '0', DocNO: '' },
    ],
    [
      'getReceivableDetails',
      () => expense.getReceivableDetails({ EndYM: '2026-12', SupplierCode: '', CreateBy: '' }),
      'GET',
      'YS_Income/ReceivableDetails',
      { EndYM: '2026-12', SupplierCode: '', CreateBy: '' },
    ],
    [
      'checkReceivablesToReceipt',
      () => expense.checkReceivablesToReceipt({ customCode: 'KH001', docNos: 'SRQR20260001,SRQR20260002' }),
      'GET',
      'CB_Rcv/IsReceivableDetailsToReceipt',
      { customCode: 'KH001', docNos: 'SRQR20260001,SRQR20260002' },
    ],
    ['fetchExpenseSettings', () => expense.fetchExpenseSettings(), 'GET', 'ExpenseUtil/GetExpenseSettings', {}],
    ['getPayAccountItems', () => expense.getPayAccountItems(), 'GET', 'CB_Pay/AccountItem', {}],
    [
      'getBankAccounts',
      () => expense.getBankAccounts({ Code: 'GYS002', Type: 1 }),
      'GET',
      'ExpenseUtil/Bank',
      { Code: 'GYS002', Type: '1' },
    ],
  ])('%s', async (_name, call, method, path, query) => {
    const reply = await call()
    expect(last()).toMatchObject({ method, path, query, body: '' })
    // A GET has no body here, so no Content-Type may be announced for one.
    expect(sent[sent.length - 1].headers.get('content-type')).toBeNull()
    // `reply` can be undefined after an ended sign-in; the optional access then makes this check
    // fail instead of throwing a type error.
    expect(reply?.data.Success).toBe(true)
  })

  it.each([
    ['submitCashDesk', expense.submitCashDesk, 'CashDesktop/SubmitForm'],
    ['verifyCashReceipt', expense.verifyCashReceipt, 'CB_Rcv/Verification'],
    ['verifyCashPayment', expense.verifyCashPayment, 'CB_Pay/Verification'],
  ])('%s posts its object as a JSON body, never as the query', async (_name, call, path) => {
    const reply = await call({ DocNO: 'X1', Money: 12.5 })
    // The body is compared as text, so the order of the fields counts as well: `DocNO` before
    // `Money`, as in the object passed in.
    expect(last()).toMatchObject({ method: 'POST', path, query: {}, body: '{"DocNO":"X1","Money":12.5}' })
    // The stand-in judges the body like the service: here an envelope refusing an unknown document.
    expect(typeof reply?.data.Success).toBe('boolean')
  })

  it('the stand-in answers the documents with their detail', async () => {
    const fee = await expense.getFeeApplicationDetail({ DocNO: 'FYSQ20260001' })
    expect(fee?.data.Data).toMatchObject({ Type: 3, entity: { TotalMoney: 23000, ApplyBorrow: true } })
    // With an empty `DocNO` and a contract in `JumpDocNO`, the reply is a draft: its own number
    // stays empty and the contract's number turns up as `SourceDocNO`.
    const income = await expense.getIncomeFromContract({ DocNO: '', JumpDocNO: 'FWDD20260001', JumpDocTypeCode: 307 })
    expect(income?.data.Data).toMatchObject({
      entity: { DocNO: '', SourceDocNO: 'FWDD20260001', ContractNumber: 'HT-2026-001' },
    })
    // The filter is a nested object, but it travels as a single query value, so the caller turns
    // it into JSON text before the call.
    const list = await expense.getServiceOrderList({
      page: 1,
      rows: 20,
      filter: JSON.stringify({
        groupOp: 'AND',
        rules: [{ field: 'CustomerName', op: 'cn', data: '明睿', dataType: 'string' }],
        groups: [],
      }),
    })
    expect((list?.data.Data as Array<{ CustomerName: string }>).every((r) => r.CustomerName.includes('明睿'))).toBe(
      true,
    )
    // `TotalRecordCount` covers the whole list, not one page. With 20 rows to a page it has to
    // exceed 20 for a second page to have content.
    const all = await expense.getServiceOrderList({ page: 2, rows: 20 })
    expect(all?.data.TotalRecordCount).toBeGreaterThan(20)
    const receivables = (await expense.getReceivableDetails({ EndYM: '2026-12', SupplierCode: '', CreateBy: '' }))?.data
      .Data as Array<{ CustomerName: string }>
    // The list ends with a total row, labelled in the same `CustomerName` field that holds
    // customers in the other rows. Code that walks the list has to tell the two apart.
    expect(receivables[receivables.length - 1].CustomerName).toBe('合计')
    // The pair ending in 0001 and 0002 is accepted in the table above, while 0001 with 0003 is
    // refused. The refusal shows as `Success` false in a resolved reply, not as a rejected call.
    expect(
      (await expense.checkReceivablesToReceipt({ customCode: 'KH001', docNos: 'SRQR20260001,SRQR20260003' }))?.data
        .Success,
    ).toBe(false)
  })
})

describe('loginApi requests', () => {
  // `checkLogin` takes three separate values and wraps them in `loginInfo`; the other POST
  // functions send their object flat. The two GET functions are given an argument that must not
  // show up as a body.
  it.each([
    [
      'checkLogin',
      () => login.checkLogin('a', 'p', 1),
      'POST',
      'login/CheckLogin',
      '{"loginInfo":{"Account":"a","Password":"p","LoginType":1}}',
    ],
    ['serverLogOut ignores its argument', () => login.serverLogOut({ x: 1 }), 'GET', 'Login/LogOut', ''],
    ['getHomeStart ignores its argument', () => login.getHomeStart({ x: 1 }), 'GET', 'home/start', ''],
    [
      'sendSmsCode',
      () => login.sendSmsCode({ Mobile: '13800000000', Type: '1' }),
      'POST',
      'Login/SendSMS',
      '{"Mobile":"13800000000","Type":"1"}',
    ],
    [
      'resetPassword',
      () => login.resetPassword({ Mobile: '1', NewPassword1: 'a', NewPassword2: 'a', SmsCode: '1' }),
      'POST',
      'login/ResetPassword',
      '{"Mobile":"1","NewPassword1":"a","NewPassword2":"a","SmsCode":"1"}',
    ],
    [
      'registerUser',
      () => login.registerUser({ Mobile: '13600000009', Password: 'x', Name: '赵', smsCode: '1' }),
      'POST',
      'Login/Register',
      '{"Mobile":"13600000009","Password":"x","Name":"赵","smsCode":"1"}',
    ],
    ['disableBook', () => login.disableBook({ OrgID: 'org-2' }), 'POST', 'Login/DisableBook', '{"OrgID":"org-2"}'],
  ])('%s', async (_name, call, method, path, body) => {
    // The reply is not looked at: these rows are about the request, and made-up credentials may
    // well be refused.
    await call()
    expect(last()).toMatchObject({ method, path, query: {}, body })
  })

  it('registering gives a token with no account set and Data "2"', async () => {
    // The mobile number differs from the one registered in the table above, so the two
    // registrations do not meet.
    const reply = await login.registerUser({ Mobile: '13600000008', Password: 'pw', Name: '赵六', smsCode: '0000' })
    expect(reply?.data).toMatchObject({ Success: true, Data: '2' })
    expect(typeof reply?.data.Token).toBe('string')
    const again = await login.checkLogin('13600000008', 'pw', 0)
    expect(again?.data.Data).toBe('2')
  })
})
