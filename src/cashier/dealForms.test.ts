/*
 * Pins how rows ticked on the desk and values filled in on a deal screen become the objects that
 * get posted. The cases follow a deal's path: `deskDeal` sorts a selection into none, single,
 * merge or refuse, then a pay or collect builder chosen by single or merged turns dates, sums and
 * account lines into a form. Document type decides which fields a form has, and most builders give
 * undefined for a type they don't serve. Key order is checked apart from the values, since
 * `toEqual` ignores it. The last table covers the limits on a partly collected amount.
 */
import { describe, expect, it } from 'vitest'
import { deskDeal, SAME_KIND_MESSAGE } from './deskMerge'
import { collectProblem, mergedCollectForm, mergedPayForm, singleCollectForm, singlePayForm } from './dealForms'

const row = (DocNO: string, DocTypeCode: string | number, DocTypeName: string) => ({ DocNO, DocTypeCode, DocTypeName })
/**
 * With no offset in the string the time is read as local, so the expected days don't shift with
 * the machine's time zone. The 10:30 must disappear from the posted "YYYY-MM-DD" text.
 */
const d = (s: string) => new Date(`${s}T10:30:00`)

describe('desk merge rules', () => {
  // Kind means both code and name: a difference in either one refuses the merge. Codes 301 and
  // '301' count as equal, and the merged result carries the number 301. In the three-row case the
  // first and last rows match, so comparing only those two would let the odd middle row through.
  it.each([
    ['nothing ticked', [], { kind: 'none' }],
    ['one row goes to the single page', [row('BX1', 301, '报销单')], { kind: 'single', DocNO: 'BX1', DocType: 301 }],
    [
      'same kind, joined in list order',
      [row('BX1', 301, '报销单'), row('BX3', 301, '报销单')],
      { kind: 'merge', DocNO: 'BX1,BX3', DocType: 301 },
    ],
    [
      'code as number or text is one kind',
      [row('BX1', 301, '报销单'), row('BX2', '301', '报销单')],
      { kind: 'merge', DocNO: 'BX1,BX2', DocType: 301 },
    ],
    [
      'three rows, the second of another name',
      [row('BX1', 301, '报销单'), row('JK1', 302, '借款单'), row('BX2', 301, '报销单')],
      { kind: 'refuse', message: SAME_KIND_MESSAGE },
    ],
    [
      'same name, different code',
      [row('A1', 301, '单据'), row('A2', 302, '单据')],
      { kind: 'refuse', message: '请选择相同名称的单据' },
    ],
  ])('%s', (_n, chosen, expected) => {
    expect(deskDeal(chosen)).toEqual(expected)
  })
})

/**
 * A null account gives a null name through `&&`, which makes the blank line that an untouched
 * screen holds.
 */
const line = (AccountItem: string | null, Money: string | number | null) => ({
  AccountItem,
  AccountItemName: AccountItem && `账户${AccountItem}`,
  Money,
})

describe('paying one document', () => {
  // The two dates differ so that a swap of document day and payment day shows up in the expected
  // values.
  const base = {
    DocNO: 'BX1',
    DocDate: d('2026-12-05'),
    RcvPayDate: d('2026-12-28'),
    Time: null,
    CashFlowItemCode: 'XJ01',
    Money: 1280.5,
    bankName: '招商银行',
    BankNumber: '6225',
    AccountItemCode: null,
    Detailed: [line('100201', '1280.50')],
  }

  it('a claim: every field in order, lines as JSON, dates as days, no period as null', () => {
    const form = singlePayForm({ ...base, DocType: '301' })!
    // `Object.keys` gives insertion order, so this fails if a field is added, dropped or moved.
    expect(Object.keys(form)).toEqual([
      'DocNO',
      'DocType',
      'Bank',
      'DocDate',
      'AccountItemCode',
      'BankAccount',
      'Time',
      'CashFlowItem',
      'Money',
      'PayData',
      'RcvPayDate',
    ])
    // A null `AccountItemCode` becomes an empty string for a claim, whereas the borrowing form
    // below keeps it null.
    expect(form).toMatchObject({
      Bank: '招商银行',
      DocDate: '2026-12-05',
      AccountItemCode: '',
      Time: null,
      RcvPayDate: '2026-12-28',
    })
    // The line's amount stays the typed text "1280.50"; converting it to a number would post
    // 1280.5.
    expect(form.PayData).toBe('[{"AccountItem":"100201","AccountItemName":"账户100201","Money":"1280.50"}]')
    expect(singlePayForm({ ...base, DocType: '301', Detailed: [] })!.PayData).toBe('[]')
  })

  it('a borrowing: one account, no bank name, amount or lines', () => {
    const form = singlePayForm({ ...base, DocType: '302', bankName: null, BankNumber: null })!
    expect(form).toEqual({
      AccountItemCode: null,
      BankAccount: null,
      CashFlowItem: 'XJ01',
      DocDate: '2026-12-05',
      DocNO: 'BX1',
      DocType: '302',
      RcvPayDate: '2026-12-28',
      Time: null,
    })
  })

  // Undefined is the signal for an unsupported type, so a caller has to test the result before
  // posting it.
  it('another kind has no form', () => {
    expect(singlePayForm({ ...base, DocType: '303' })).toBeUndefined()
    expect(singlePayForm({ ...base, DocType: '' })).toBeUndefined()
  })
})

describe('paying several documents', () => {
  const docs = [
    { DocNO: 'BX1', DocDate: d('2026-12-01'), Money: 100.1 },
    { DocNO: 'BX2', DocDate: d('2026-12-09'), Money: 200.2 },
    { DocNO: 'BX3', DocDate: d('2026-12-10'), Money: 0.3 },
  ]
  const base = {
    DocNO: 'BX1,BX2,BX3',
    DocTypeName: '报销单',
    DocList: docs,
    RcvPayDate: d('2026-12-28'),
    Time: '2026-12',
    CashFlowItem: 'XJ01',
    SupplierName: '张明',
    bankName: null,
    BankNumber: null,
    AccountItemCode: null,
    Detailed: [line(null, null)],
  }

  it('claims: the sum posts rounded to cents, each date in DocDateJson, the day twice', () => {
    const form = mergedPayForm({ ...base, DocType: 301 })!
    expect(Object.keys(form)).toEqual([
      'Bank',
      'BankAccount',
      'CashFlowItem',
      'Date',
      'DocDateJson',
      'DocNO',
      'DocType',
      'Money',
      'PayData',
      'RcvPayDate',
      'SupplierName',
      'Time',
    ])
    expect(form.Money).toBe(300.6)
    // The type passes through as given: the number 301 here, while the single forms above keep
    // their text.
    expect(form.DocType).toBe(301)
    expect(form.Date).toBe('2026-12-28')
    expect(form.RcvPayDate).toBe('2026-12-28')
    expect(form.DocDateJson).toBe(
      '[{"DocNO":"BX1","DocDate":"2026-12-01"},{"DocNO":"BX2","DocDate":"2026-12-09"},{"DocNO":"BX3","DocDate":"2026-12-10"}]',
    )
    // A line left blank is still serialised with its nulls, not filtered out.
    expect(form.PayData).toBe('[{"AccountItem":null,"AccountItemName":null,"Money":null}]')
  })

  it('borrowings: no account chosen leaves the key out; a chosen one leads', () => {
    const without = mergedPayForm({ ...base, DocType: '302' })!
    // The check uses `in` because `toEqual` treats a key holding undefined the same as a missing
    // key.
    expect('AccountItemCode' in without).toBe(false)
    expect(Object.keys(without)).toEqual([
      'Bank',
      'BankAccount',
      'CashFlowItem',
      'Date',
      'DocDateJson',
      'DocNO',
      'DocType',
      'DocTypeName',
      'Money',
      'SupplierName',
      'Time',
    ])
    const withAccount = mergedPayForm({ ...base, DocType: '302', AccountItemCode: '1001' })!
    expect(Object.keys(withAccount)[0]).toBe('AccountItemCode')
    expect(mergedPayForm({ ...base, DocType: 303 })).toBeUndefined()
  })
})

describe('collecting', () => {
  const base = {
    DocNO: 'HK1',
    PreRcvPay: false,
    DocDate: d('2026-12-03'),
    RcvPayDate: d('2026-12-28'),
    Time: null,
    CashFlowItemCode: 'XJ02',
    AccountItemCode: '1001',
    Money: null,
  }

  // Each case overrides part of `base`. Type 303 puts the collection day in `RcvPayDate`, 40201
  // puts it in `Date`. `Money` appears only for 40201 without `PreRcvPay`, as the typed text '50',
  // or as null when the text is empty.
  it.each([
    [
      'a repayment names the day RcvPayDate and has no amount',
      { DocType: '303' },
      {
        AccountItemCode: '1001',
        CashFlowItem: 'XJ02',
        DocDate: '2026-12-03',
        DocNO: 'HK1',
        DocType: '303',
        RcvPayDate: '2026-12-28',
        Time: null,
      },
    ],
    [
      'an income receipt in part: the typed text, last',
      { DocType: '40201', Money: '50' },
      {
        AccountItemCode: '1001',
        CashFlowItem: 'XJ02',
        DocDate: '2026-12-03',
        DocNO: 'HK1',
        DocType: '40201',
        Date: '2026-12-28',
        Time: null,
        Money: '50',
      },
    ],
    [
      'nothing typed is null',
      { DocType: '40201', Money: '' },
      {
        AccountItemCode: '1001',
        CashFlowItem: 'XJ02',
        DocDate: '2026-12-03',
        DocNO: 'HK1',
        DocType: '40201',
        Date: '2026-12-28',
        Time: null,
        Money: null,
      },
    ],
    [
      'an advance receipt has no amount',
      { DocType: '40201', PreRcvPay: true, Money: '50' },
      {
        AccountItemCode: '1001',
        CashFlowItem: 'XJ02',
        DocDate: '2026-12-03',
        DocNO: 'HK1',
        DocType: '40201',
        Date: '2026-12-28',
        Time: null,
      },
    ],
  ])('%s', (_n, change, expected) => {
    const form = singleCollectForm({ ...base, ...change })!
    expect(form).toEqual(expected)
    // Besides order, this catches a `Money` key left in with an undefined value, which the
    // `toEqual` above would accept.
    expect(Object.keys(form)).toEqual(Object.keys(expected))
  })

  // In floating point 0.1 + 0.2 gives 0.30000000000000004, so the expected 0.3 holds only if the
  // sum is rounded to cents. Type 303 also shows that merging works for a repayment.
  it('another kind has no single form; the merged form serves every kind, sum to cents', () => {
    expect(singleCollectForm({ ...base, DocType: '401' })).toBeUndefined()
    const form = mergedCollectForm({
      DocNO: 'HK1,HK2',
      DocType: 303,
      DocTypeName: '还款单',
      DocList: [
        { DocNO: 'HK1', DocDate: d('2026-12-01'), Money: 0.1 },
        { DocNO: 'HK2', DocDate: d('2026-12-02'), Money: 0.2 },
      ],
      RcvPayDate: d('2026-12-28'),
      Time: null,
      CashFlowItem: 'XJ02',
      AccountItemCode: null,
    })
    expect(form).toEqual({
      CashFlowItem: 'XJ02',
      Date: '2026-12-28',
      DocDateJson: '[{"DocNO":"HK1","DocDate":"2026-12-01"},{"DocNO":"HK2","DocDate":"2026-12-02"}]',
      DocNO: 'HK1,HK2',
      DocType: 303,
      DocTypeName: '还款单',
      Money: 0.3,
      Time: null,
    })
  })
})

describe('the part collected at the desk', () => {
  // The limit is inclusive: 300.00 of 300 passes and 300.01 does not. Zero, empty text and null
  // share one message. The amount left may be text with thousands separators: '1,500.00' must be
  // read as 1500, since stopping at the comma would give 1 and refuse the valid 50. The message
  // shows that amount with two decimals and no separator.
  it.each([
    ['100', 300, undefined],
    ['300.00', '300', undefined],
    ['300.01', 300, '本次收款不能超过剩余收款300.00'],
    ['0', 300, '本次收款必须大于0'],
    ['', 300, '本次收款必须大于0'],
    [null, 300, '本次收款必须大于0'],
    ['50', '1,500.00', undefined],
    ['5000', '1,500.00', '本次收款不能超过剩余收款1500.00'],
  ])('%j of %j left', (money, surplus, problem) => {
    expect(collectProblem(money, surplus)).toBe(problem)
  })
})
