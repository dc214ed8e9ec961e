/*
 * Checks the path of a scanned order from the service's reply to the body posted for its receipt.
 * One shared reply is turned into a form, the form's lines are edited as the screen would, and the
 * body is built from it. The quantity bound and the label page path are checked on their own.
 */
import { describe, expect, it } from 'vitest'
import { boundQuantity, labelPagePath, orderForm, receiptBody } from './scanReceipt'

/**
 * The null store and the quantity given as text are deliberate: the form drops the first and turns
 * "60" into the number 60.
 */
const reply = {
  SupplierCode: 'GYS001',
  SupplierName: '杭州文三办公用品有限公司',
  DocTypeCode: '501',
  DocDate: '2026-12-25T00:00:00',
  WhetherCaretaker: true,
  StoreList: [{ Code: 'WH01', Name: '杭州总仓' }, null],
  POLine: [
    { GoodsCode: 'SP0004', UnInWarehouseQty: 40, GoodsName: '复印纸' },
    { GoodsCode: 'SP0005', UnInWarehouseQty: '60' },
  ],
}

describe('receipt from a scanned order', () => {
  it('takes the order: the description carries the date as written, lines start without a quantity', () => {
    const form = orderForm(reply, '张明')!
    expect(form.Abstract).toBe('2026-12-25T00:00:00张明申请对杭州文三办公用品有限公司的采购入仓')
    expect(form.docDate?.getDate()).toBe(25)
    expect(form.StoreList).toEqual([{ Code: 'WH01', Name: '杭州总仓' }])
    expect(form.POLine.map((l) => [l.GoodsCode, l.UnInWarehouseQty, l.actualNumber])).toEqual([
      ['SP0004', 40, ''],
      ['SP0005', 60, ''],
    ])
    expect(orderForm(null, '张明')).toBeNull()
    expect(orderForm('oops', '张明')).toBeNull()
  })

  // Only a value beyond a bound is replaced: 41 exceeds 40 and becomes the number 40, while "40"
  // equals it and stays the typed text.
  it.each([
    ['41', 40, 40],
    ['40', 40, '40'],
    ['12.5', 40, '12.5'],
    ['-3', 40, 0],
    ['', 40, ''],
    ['abc', 40, 'abc'],
  ])('a typed %j with %d left is %j (a bound one a number)', (typed, left, shown) => {
    expect(boundQuantity(typed, left)).toBe(shown)
  })

  it('sends every line in order, a quantity only once typed, labels only once given, and the date as a day', () => {
    const form = orderForm(reply, '张明')!
    // The first line keeps its empty quantity, so its entry in the body has no `Plan` key at all.
    form.POLine[1].actualNumber = '60'
    form.POLine[1].printList = [{ PaperQty: 2, Qty: 30 }]
    const body = receiptBody(form, 'CG01', '')
    expect(Object.keys(body)).toEqual([
      'DocDate',
      'Abstract',
      'SupplierCode',
      'DocTypeCode',
      'PODocNO',
      'StoreCode',
      'InLineList_Ext',
    ])
    expect(body.DocDate).toBe('2026-12-25')
    expect(body.StoreCode).toBe('')
    expect(body.InLineList_Ext).toEqual([
      { GoodsCode: 'SP0004' },
      { GoodsCode: 'SP0005', Plan: '60', BarCode: [{ PaperQty: 2, Qty: 30 }] },
    ])
  })

  it('opens the label page of the order, not of the receipt, with each part encoded', () => {
    expect(labelPagePath('CG01', '501')).toBe('/supplyChain/sale/qrcodePrint/CG01&&501')
    // An "&" inside a part becomes %26, so the "&&" between number and kind stays the only one.
    expect(labelPagePath('CG/1?x', '5&1')).toBe('/supplyChain/sale/qrcodePrint/CG%2F1%3Fx&&5%261')
  })
})
