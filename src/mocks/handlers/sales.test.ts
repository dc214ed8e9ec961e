import { beforeEach, describe, expect, it } from 'vitest'
import { DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { APPROVER_ACCOUNT } from '@/mocks/data/accounts'
import { resetStandIn } from '@/mocks/db'
import { standInToday } from '@/mocks/today'
import { createAppStore } from '@/frame/store'
import * as sales from '@/businessBill/salesApi'

beforeEach(() => {
  resetStandIn()
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  createAppStore()
})

/** Signs in as the general manager, whom the demo user's documents wait on. */
const asApprover = () =>
  localStorage.setItem('ApiAuthorization', makeToken({ account: APPROVER_ACCOUNT.account, org: 'org-1' }))

const open = async () =>
  sales.rowsOf<{ DocNO: string; CustomerName: string; SumAmt: number }>(await sales.getReceivables(202612))

describe('stand-in sales chain', () => {
  it('a submitted receipt lowers what its confirmations owe; one collected in full leaves the receivables', async () => {
    const before = await open()
    expect(before[before.length - 1].CustomerName).toBe('合计')
    // The open amount is read from the list, so the receipt below collects exactly what is left on
    // this confirmation, plus 300 on a second one.
    const owed = before.find((r) => r.DocNO === 'SRQR20260002')!.SumAmt
    const body = {
      DocNO: '',
      DocStatus: 2,
      PayCustomer: 'KH001',
      Source: 1,
      SR: `[{"je":${owed},"ID":"SRQR20260002"},{"je":300,"ID":"SRQR20260001"}]`,
      AdvanceCollection: '[]',
      Detailed: '[]',
      TotalRcvMoney: owed + 300,
    }
    // Verification has to come before the save: once the receipt is stored with status 2, its
    // amounts count as collected even without an approval.
    expect((await sales.verifyReceipt(body))?.Success).toBe(true)
    const saved = await sales.saveReceipt(body)
    expect(saved).toMatchObject({ Success: true })
    const after = await open()
    expect(after.some((r) => r.DocNO === 'SRQR20260002')).toBe(false)
    expect(after.find((r) => r.DocNO === 'SRQR20260001')!.SumAmt).toBe(
      before.find((r) => r.DocNO === 'SRQR20260001')!.SumAmt - 300,
    )
    // The body still has an empty DocNO, so the saved receipt is not left out of the sum. Nothing
    // is open on SRQR20260002 any more and the same amount is now too high.
    expect((await sales.verifyReceipt(body))?.Success).toBe(false)
  })

  it('a contract submitted is listed read-only for its writer; agreed by its approver, it offers income to confirm', async () => {
    const body = {
      DocNO: null,
      DocStatus: 2,
      CustomerCode: 'KH010',
      Abstract: '测试合同',
      Line: '[{"ServiceProductsCode":"FW001","Money":"800.00"}]',
      TotalMoney: 800,
      IsAdvance: false,
    }
    const docNo = (await sales.saveContract(body))?.Data as string
    const rows = sales.rowsOf<{ DocNO: string; Type: number }>(
      await sales.getContractPage({ page: 1, rows: 20, filter: '' }),
    )
    // The save stores Type 3 on the contract, but the list derives its mode from the task record,
    // which waits on somebody other than E001 and so gives 0.
    expect(rows.find((r) => r.DocNO === docNo)?.Type).toBe(0)
    const { endpointClient } = await import('@/frame/endpointClient')
    asApprover()
    await endpointClient.post('auditIncome', { DocNO: docNo, type: 0, DocType: '307', Reason: '同意！' })
    // Agreed, with 800 in total and nothing confirmed yet, the contract has income left to
    // confirm, which is IncomeType 1.
    expect(sales.recordOf<{ IncomeType: number }>(await sales.getContractForView(docNo))?.IncomeType).toBe(1)
    expect(sales.rowsOf<{ DocNO: string }>(await sales.getOpenContracts('KH010')).map((c) => c.DocNO)).toContain(docNo)
  })
})

describe('stand-in sales review', () => {
  it("a submitted income confirmation waits in its approver's task list, and the decision there is its status", async () => {
    const body = {
      DocNO: null,
      DocStatus: 2,
      CustomerCode: 'KH001',
      IncomeLine: '[{"Money":800,"Budget":"600101","RcvDoc":null,"TaxAmount":0,"fzhs":""}]',
      Rcv: '[]',
      TotalIncomeMoney: '800.00',
      DocDate: standInToday(),
    }
    const docNo = (await sales.saveIncome(body))?.Data as string
    const { taskList } = await import('@/mocks/data/documents')
    // Without further arguments the task list is the demo user's, who wrote the document and does
    // not decide on it.
    expect(taskList(0).some((d) => d.DocNO === docNo)).toBe(false)
    expect(taskList(0, 'org-1', 'E009').some((d) => d.DocNO === docNo && d.DocTypeCode === 304)).toBe(true)
    const { endpointClient } = await import('@/frame/endpointClient')
    asApprover()
    await endpointClient.post('auditIncome', { DocNO: docNo, type: 1, DocType: '304', Reason: '金额有误' })
    const rows = sales.rowsOf<{ DocNO: string; DocStatus: number; Type: number }>(
      await sales.getIncomePage({ page: 1, rows: 20, filter: '' }),
    )
    // Type 1 in the post means sent back: status 7, and mode 1 for the writer.
    expect(rows.find((r) => r.DocNO === docNo)).toMatchObject({ DocStatus: 7, Type: 1 })
  })
})
