import { describe, expect, it } from 'vitest'
import { linesHeading, processFields, receiptEntity, receiptRows, stepOf, writeOffHeading } from './inWarehouse'

const line = (GoodsCode: string, Qty: number, SumAmt: number | null, scraps: unknown = null) => ({
  GoodsCode,
  GoodsName_Ext: `n${GoodsCode}`,
  GoodsUnit_Ext: '箱',
  Qty,
  Plan: Qty + 1,
  SumAmt,
  NoTaxAmt: 1,
  ExpansionScrapTypes: scraps,
})

describe('receipt without an order', () => {
  it('builds both rows of a line on the very same scrap entries, and skips what is no line', () => {
    const scraps = [{ Code: 'B1', Name: '破损', Value: null }]
    const { detail, process } = receiptRows([line('SP1', 10, 50, scraps), null, line('SP2', 4, null)])
    expect(detail.map((r) => [r.GoodsCode, r.Qty, r.actualQty])).toEqual([
      ['SP1', 10, 10],
      ['SP2', 4, 4],
    ])
    expect(process[0]).toMatchObject({ Plan: 11, NoTaxPrice: 1, SumAmt: 50 })
    expect(detail[0].ExpansionScrapTypes).toBe(process[0].ExpansionScrapTypes)
    expect(detail[1].ExpansionScrapTypes).toEqual([])
    expect(receiptRows(undefined)).toEqual({ detail: [], process: [] })
  })

  it.each([
    [{ IsStorehouseAudited_Ext: true, StorehouseAudited: '' }, 'warehouse', true, '入仓明细'],
    [{ StorehouseAudited: null }, 'before', true, '入仓明细(总金额：12.50)'],
    [{ StorehouseAudited: '' }, 'before', false, '入仓明细'],
    [{ StorehouseAudited: '2026-12-01' }, 'after', true, '入仓明细(总金额：99.00)'],
  ] as const)('%j is the %s layout; with amounts %s its heading is %j', (doc, step, seeMoney, heading) => {
    expect(stepOf(doc)).toBe(step)
    expect(linesHeading(step, seeMoney, 12.5, 99)).toBe(heading)
  })

  it('shows the planned quantity before the warehouse step, the actual one after, the amount only with money', () => {
    const [row] = receiptRows([line('SP1', 10, null)]).process
    expect(processFields(row, 'before', true).slice(3)).toEqual([
      ['本次入仓:', 11],
      ['采购金额:', ''],
    ])
    expect(processFields(row, 'after', false).slice(3)).toEqual([['实际入仓:', 10]])
  })

  it('sends the agree’s quantities as numbers and a reject’s rows as held, with every write-off row', () => {
    const { detail } = receiptRows([line('SP1', 10, 50)])
    detail[0].actualQty = '8'
    detail[0].printList = [{ PaperQty: 2, Qty: 4 }]
    const writeOffs = [{ WriteOffDocNO: 'YF1', SurplusAmt: 300, ThisAmt: '' }]
    const state = { docDate: '2026-12-31', storeCode: '', rows: detail, writeOffs }
    const agreed = receiptEntity('agree', state)
    expect(agreed).toMatchObject({ DocDate: '2026-12-31', TaxCode: '', StoreCode: '', WriteOffList_Ext: writeOffs })
    expect(agreed.InLineList_Ext).toEqual([{ ID: '', GoodsCode: 'SP1', Qty: 8, CheckQty: -2, ExpansionScrapTypes: [] }])
    expect(receiptEntity('reject', state).InLineList_Ext[0]).toMatchObject({
      actualQty: '8',
      printList: [{ PaperQty: 2, Qty: 4 }],
    })
    expect(writeOffHeading(true, [{ WriteOffDocNO: 'a', SurplusAmt: 9, ThisAmt: '5' }], 7)).toBe(
      '核销预付款(总金额:5.00)',
    )
    expect(writeOffHeading(false, [], 7)).toBe('核销预付款(总金额：7.00)')
  })
})
