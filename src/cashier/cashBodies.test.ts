/*
 * Pins the exact text and field order that the body builders in `cashBodies` produce. Most cases
 * start from `firstLine()` or `emptyRow()` and override a few fields, so an expected text also
 * shows what an untouched field turns into. Line texts are compared as whole strings, because key
 * order and bare amounts count there and would be lost in a comparison of parsed objects. The
 * remaining cases check the tax contained in an amount, the two whole bodies and the totals.
 */
import { describe, expect, it } from 'vitest'
import {
  addedLine,
  emptyRow,
  firstLine,
  otherPaymentBody,
  otherReceiptBody,
  paymentLinesText,
  receiptLinesText,
  taxInAmount,
  totalOf,
} from './cashBodies'

const entry = (Code: string, Name: string) => ({ Code, Name })

describe('line texts', () => {
  it('an untouched first line and an untouched added line', () => {
    // `TaxRatio` tells the two kinds of line apart: null on a first line is sent as the text
    // "null", while the empty string of an added line stays empty. An empty `Money` ends as a bare
    // null in both.
    expect(paymentLinesText([firstLine(), addedLine()])).toBe(
      '[{"DepartmentCode":"","Money":null,"Budget":"null","fzhs":"","TaxRatio":"null"},' +
        '{"DepartmentCode":"","Money":null,"Budget":"null","fzhs":"","TaxRatio":""}]',
    )
    expect(receiptLinesText([firstLine()])).toBe(
      '[{"DepartmentCode":"","Money":null,"fzhs":"","Budget":"null","TaxAmount":"null"}]',
    )
    expect(paymentLinesText([])).toBe('[]')
  })

  it('a filled line: the amount bare as held, the assisting codes joined, an unchosen group an empty slot', () => {
    const line = {
      ...firstLine(),
      costTypes: '660201',
      Money: '100.00',
      TaxRatio: '13.00',
      fzhs: [undefined, entry('BM01', '财务部'), entry('XM02', '项目二')],
    }
    // The unchosen first group keeps its place as the leading comma in ",BM01,XM02". The amount
    // keeps its two decimals because it is never turned into a number.
    expect(paymentLinesText([line])).toBe(
      '[{"DepartmentCode":"","Money":100.00,"Budget":"660201","fzhs":",BM01,XM02","TaxRatio":"13.00"}]',
    )
    // The same line gives a receipt another key order, and its `TaxRatio` travels as `TaxAmount`.
    expect(receiptLinesText([line])).toBe(
      '[{"DepartmentCode":"","Money":100.00,"fzhs":",BM01,XM02","Budget":"660201","TaxAmount":"13.00"}]',
    )
  })

  it('quotes in a code stay inside their string; an amount that is no plain number goes as null', () => {
    const text = paymentLinesText([
      { ...firstLine(), costTypes: 'a","Money":1,"x":"', Money: '1e3', fzhs: [entry('K"1', 'n')] },
    ])
    // Parsing proves that the quotes were escaped: a broken escape would fail here or change
    // `Money`.
    const [parsed] = JSON.parse(text)
    expect(parsed).toEqual({
      DepartmentCode: '',
      Money: null,
      Budget: 'a","Money":1,"x":"',
      fzhs: 'K"1',
      TaxRatio: 'null',
    })
  })
})

describe('receipt line tax', () => {
  // Worked case: 100 at 13 % is 100 ÷ 1.13 × 0.13 = 11.504…, which rounds to 11.50. An empty
  // amount or a null rate counts as 0.
  it.each([
    [113, 13, '13.00'],
    [100, 13, '11.50'],
    [106, 6, '6.00'],
    ['250.00', 0, '0.00'],
    ['', 13, '0.00'],
    [109, null, '0.00'],
  ])('%s at %s %% gives %s', (amount, rate, tax) => {
    expect(taxInAmount(amount, rate)).toBe(tax)
  })
})

describe('bodies', () => {
  it('an other payment body, fields in order', () => {
    const body = otherPaymentBody(
      {
        DocNO: null,
        DocDate: new Date('2026-12-18T09:00:00'),
        Supplier: 'GYS001',
        RcvBank: '工商银行',
        bankAccount: '1202',
        periodName: '2026-12',
        Abstract: null,
        isShowValueAddTax: false,
        Line: [firstLine()],
        Detailed: [emptyRow(), { AccountItem: '1001', AccountItemName: '库存现金', Money: 150.5 }],
      },
      1,
    )
    // The key list is compared as an array because `toMatchObject` ignores order.
    expect(Object.keys(body)).toEqual([
      'CashFlowItemCode',
      'Abstract',
      'Budget',
      'CashPeriod',
      'Detailed',
      'DocStatus',
      'DocNO',
      'DocDate',
      'Supplier',
      'HasTax',
      'PayAccountItem',
      'RcvBank',
      'RcvBankAccount',
      'TotalPayMoney',
    ])
    expect(body).toMatchObject({
      DocNO: '',
      DocDate: '2026-12-18',
      HasTax: false,
      TotalPayMoney: null,
      CashPeriod: '2026-12',
    })
    // The account name is left out of the row text, and a numeric amount stays a number.
    expect(body.Detailed).toBe('[{"AccountItem":null,"Money":null},{"AccountItem":"1001","Money":150.5}]')
  })

  it('an other receipt sends its rate only while the invoice switch is on', () => {
    const state = {
      DocNO: 'QTSK1',
      DocDate: '2026-12-18',
      periodName: null,
      Abstract: '房租',
      isShowValueAddTax: false,
      TaxRatioValue: 13,
      Line: [firstLine()],
      Detailed: [],
    }
    // The state holds a rate of 13 with the switch off, so the expected 0 comes from the switch
    // and not from a missing rate.
    const off = otherReceiptBody(state, 2)
    expect(off).toMatchObject({
      AdvanceCollection: '[]',
      SR: '[]',
      Source: 0,
      RcvType: 0,
      TotalRcvMoney: 0,
      PayCustomer: null,
      RcvAccountItem: '',
      TaxRatio: 0,
      DocStatus: 2,
      Detailed: '[]',
    })
    expect(Object.keys(off)).toEqual([
      'Abstract',
      'AdvanceCollection',
      'CashPeriod',
      'Detailed',
      'DocDate',
      'DocNO',
      'DocStatus',
      'PayCustomer',
      'RcvAccountItem',
      'RcvType',
      'SR',
      'Source',
      'TaxRatio',
      'TotalRcvMoney',
      'YSLine',
    ])
    expect(otherReceiptBody({ ...state, isShowValueAddTax: true }, 1).TaxRatio).toBe(13)
    // With the switch on, a rate not yet chosen goes as null and is not replaced by 0.
    expect(otherReceiptBody({ ...state, isShowValueAddTax: true, TaxRatioValue: null }, 1).TaxRatio).toBeNull()
  })

  it('totals count empty amounts as 0 and add to cents', () => {
    expect(totalOf([{ Money: '100.00' }, { Money: '50.50' }, { Money: '' }, { Money: null }])).toBe(150.5)
    // Plain addition gives 0.30000000000000004, so this passes only if the sum is brought to
    // cents.
    expect(totalOf([{ Money: 0.1 }, { Money: 0.2 }])).toBe(0.3)
  })
})
