/*
 * Checks the form rules as plain functions, with no screen mounted. A case builds a form with
 * `newCashForm`, or bare input for the lookups and choices, runs one rule and reads the result.
 * Rules such as `applyDetail`, `linesChanged` and `pickAccount` change the form they are given, so
 * the order of calls within a case matters. The two list fixtures are shared by the document cases
 * and only read.
 */
import { describe, expect, it } from 'vitest'
import { addedLine, firstLine } from './cashBodies'
import {
  applyDetail,
  assistText,
  keptChoices,
  linesChanged,
  newCashForm,
  offeredRates,
  pickAccount,
  presetPeriod,
  settleNames,
  switchTax,
  watchedOf,
  wheelRows,
  withChoice,
  type CashLists,
  type CashSide,
} from './cashForm'
import type { CashLine } from './cashierTypes'

/**
 * One entry per list, so a code either hits or misses: `S01`, `660201` and `1001` are found, while
 * `S09` and `999` below are not.
 */
const lists: CashLists = {
  payees: [{ Code: 'S01', Name: '华东供应商' }],
  subjects: [{ BudgetItemCode: '660201', BudgetItemName: '办公费' }],
  accounts: [{ text: '库存现金', value: '1001' }],
}
/**
 * Plays the moment when a document has arrived before its lists.
 */
const none: CashLists = { payees: [], subjects: [], accounts: [] }
const entry = (Code: string, Name: string) => ({ Code, Name })

describe('a saved document into the form', () => {
  it('a payment: its lines from the pay lines, names from the lists, totals to cents, the bank as stored', () => {
    const form = newCashForm('payment')
    applyDetail(
      form,
      'payment',
      {
        data: {
          entity: {
            DocDate: '2026-12-01T00:00:00',
            CashPeriod: '2026-12',
            Supplier: 'S01',
            HasTax: true,
            RcvBank: '工行',
          },
          Detailed: [{ AccountItem: '1001', Money: 150.5 }],
        },
        lines: [
          { BudgetItemCode: '660201', AssistItem: [entry('BM01', '财务部')], PayMoney: 100, TaxRatio: 13 },
          { BudgetItemCode: '999', PayMoney: 50.5 },
        ],
      },
      lists,
    )
    // The total comes from the raw `PayMoney` values, 100 + 50.5, not from the formatted line
    // texts. The entity carries no `RcvBankAccount`, and that gives "" rather than undefined.
    expect(form).toMatchObject({
      periodName: '2026-12',
      SupplierName: '华东供应商',
      isShowValueAddTax: true,
      RcvBank: '工行',
      bankAccount: '',
      TotalRequestMoney: 150.5,
      TotaljieMoney: 150.5,
    })
    // `getDate` reads the local day, so midnight of the 1st must not slip into the day before
    // while it is parsed.
    expect(form.DocDate?.getDate()).toBe(1)
    // Subject `999` is not in the list, so its name stays null and can still be settled later. A
    // line without `AssistItem` gets "" as its assisting name, and a missing rate counts as 0.
    expect(form.Line.map((l) => [l.costNames, l.fzhsName, l.TaxRatio, l.Money])).toEqual([
      ['办公费', '财务部', '13.00', '100.00'],
      [null, '', '0.00', '50.50'],
    ])
    expect(form.Detailed).toEqual([{ AccountItem: '1001', AccountItemName: '库存现金', Money: '150.50' }])
  })

  it('a receipt: its lines within the detail; a rate of 0 (or none) is no invoice; an unreadable date keeps the form’s', () => {
    const form = newCashForm('receipt')
    const before = form.DocDate
    applyDetail(
      form,
      'receipt',
      {
        data: { entity: { DocDate: 'nonsense', TaxRatio: 9 }, Line: [{ RcvMoney: 2180, TaxAmount: 180 }] },
        lines: undefined,
      },
      none,
    )
    // `toBe` compares identity: the form keeps its very Date object, not an equal copy.
    expect(form.DocDate).toBe(before)
    expect(form).toMatchObject({ TaxRatioValue: 9, isShowValueAddTax: true, TotalRequestMoney: 2180, Detailed: [] })
    // On a receipt the line field `TaxRatio` holds the tax amount: `TaxAmount` 180 becomes
    // "180.00".
    expect(form.Line[0]).toMatchObject({ Money: '2180.00', TaxRatio: '180.00' })
    // `Number('x')` is NaN, which falls to 0 and turns the invoice off. The second read also
    // replaces the lines of the first, so nothing of the earlier document is left.
    applyDetail(form, 'receipt', { data: { entity: { TaxRatio: 'x' } }, lines: undefined }, none)
    expect(form).toMatchObject({ TaxRatioValue: 0, isShowValueAddTax: false, Line: [] })
  })

  it('codes read before their lists are named when the lists arrive; a payee missing from the list shows empty', () => {
    const form = newCashForm('payment')
    applyDetail(
      form,
      'payment',
      {
        data: { entity: { Supplier: 'S09' }, Detailed: [{ AccountItem: '1001', Money: 1 }] },
        lines: [{ BudgetItemCode: '660201', PayMoney: 1 }],
      },
      none,
    )
    // Unfound subjects and accounts stay null, but `settleNames`, which `applyDetail` runs last,
    // already writes "" for the payee.
    expect([form.Line[0].costNames, form.Detailed[0].AccountItemName, form.SupplierName]).toEqual([null, null, ''])
    // Back to null, so that the "" expected below can only come from the second `settleNames`.
    form.SupplierName = null
    settleNames(form, 'payment', lists)
    expect([form.Line[0].costNames, form.Detailed[0].AccountItemName, form.SupplierName]).toEqual([
      '办公费',
      '库存现金',
      '',
    ])
  })
})

describe('presets and lookups', () => {
  it('the only period offered is preset; none or several, nothing', () => {
    expect(presetPeriod(wheelRows([{ Code: '2026-12', Name: '2026年12月' }]))).toBe('2026-12')
    expect(presetPeriod([])).toBeUndefined()
    expect(presetPeriod(wheelRows([entry('2026-11', 'a'), entry('2026-12', 'b')]))).toBeUndefined()
  })

  it.each([
    [{ ilTaxRate: [9, '13', null, 6, Number.NaN] }, [9, 6]],
    [{ ilTaxRate: 'none' }, []],
    [[9], []],
    [null, []],
  ])('the rates offered in %j are %j', (data, rates) => {
    // The text "13", null and NaN are dropped rather than converted, and a reply that is no
    // record, such as a bare array, offers nothing.
    const rows = offeredRates(data)
    expect(rows.map((r) => r.rate)).toEqual(rates)
    if (rows.length) expect(rows[0]).toEqual({ text: '9%', value: '9', rate: 9 })
  })
})

describe('editing', () => {
  it('assisting choices: a later group chosen first leaves gaps; trailing unchosen ones are dropped on confirm', () => {
    // Position 2 in an empty list is padded with two undefined entries, because the index tells
    // which group a choice belongs to.
    const chosen = withChoice([], 2, entry('XM02', '项目二'))
    expect(chosen).toEqual([undefined, undefined, entry('XM02', '项目二')])
    expect(keptChoices(withChoice(chosen, 2, undefined))).toEqual([])
    // The gap in front must stay: without it BM01 would move to position 0 and count for another
    // group.
    expect(keptChoices([undefined, entry('BM01', '财务部'), undefined])).toEqual([undefined, entry('BM01', '财务部')])
  })

  // The order of the checks shows here: a name already set wins, then a receipt prompts in any
  // case, and a payment goes blank only when its subject is known and has no groups.
  it.each<[CashSide, Partial<CashLine>, string]>([
    ['payment', { fzhsName: '财务部' }, '财务部'],
    ['payment', { costNames: null }, '请选择'],
    ['payment', { costNames: '办公费', fzhsList: [] }, ''],
    ['payment', { costNames: '办公费', fzhsList: [{ Type: 'BM', TypeName: '部门', data: [] }] }, '请选择'],
    ['receipt', { costNames: '办公费', fzhsList: [] }, '请选择'],
  ])('the 辅助核算 cell of a %s line %j shows %j', (side, line, shown) => {
    expect(assistText(side, { ...firstLine(), ...line })).toBe(shown)
  })

  it('the tax switch off clears a payment’s taxes and keeps a receipt’s', () => {
    for (const [side, kept] of [
      ['payment', null],
      ['receipt', '13.00'],
    ] as const) {
      const form = newCashForm(side)
      form.Line = [{ ...addedLine(), TaxRatio: '13.00' }]
      switchTax(form, side, true)
      switchTax(form, side, false)
      expect([form.isShowValueAddTax, form.Line[0].TaxRatio]).toEqual([false, kept])
    }
  })

  it('a receipt with an invoice works out the edited line’s tax; a payment, or no invoice, only sums', () => {
    const receipt = newCashForm('receipt')
    receipt.Line = [
      { ...addedLine(), Money: '113.00' },
      { ...addedLine(), Money: '10' },
    ]
    receipt.TaxRatioValue = 13
    // With the invoice off the call just sums, 113 + 10 = 123, although a rate and an index are
    // given.
    linesChanged(receipt, 'receipt', 0)
    expect([receipt.TotalRequestMoney, receipt.Line[0].TaxRatio]).toEqual([123, ''])
    receipt.isShowValueAddTax = true
    linesChanged(receipt, 'receipt', 0)
    expect(receipt.Line.map((l) => l.TaxRatio)).toEqual(['13.00', ''])

    const payment = newCashForm('payment')
    payment.Line = [{ ...addedLine(), Money: '113.00' }]
    payment.isShowValueAddTax = true
    linesChanged(payment, 'payment', 0)
    expect([payment.TotalRequestMoney, payment.Line[0].TaxRatio]).toEqual([113, ''])
  })

  it('an account picked for the only row takes the lines’ total; with two rows the amount is left as typed', () => {
    const form = newCashForm('payment')
    form.Line = [
      { ...addedLine(), Money: '100.10' },
      { ...addedLine(), Money: '0.20' },
    ]
    pickAccount(form, 0, { text: '库存现金', value: '1001' })
    // `Money` is a number here, while rows read from a saved document hold text. The comparison is
    // exact, so 100.10 + 0.20 must give 100.3 without a binary remainder.
    expect(form.Detailed[0]).toEqual({ AccountItem: '1001', AccountItemName: '库存现金', Money: 100.3 })
    expect(form.TotaljieMoney).toBe(100.3)
    // A second row ends the automatic amount. The "5" stays text and still counts in the total:
    // 100.3 + 5 = 105.3.
    form.Detailed.push({ AccountItem: null, AccountItemName: null, Money: '5' })
    pickAccount(form, 1, { text: '银行存款', value: '1002' })
    expect(form.Detailed[1].Money).toBe('5')
    expect(form.TotaljieMoney).toBe(105.3)
    // An index without a row returns early; no row is created for it.
    pickAccount(form, 7, { text: 'x', value: 'x' })
    expect(form.Detailed).toHaveLength(2)
  })

  it('a bank picked alone, or an assisting name, counts as a change; a looked-up name alone does not', () => {
    const form = newCashForm('payment')
    const before = JSON.stringify(watchedOf(form))
    // Names that follow from a code are left out of `watchedOf`, so lists arriving late do not
    // make an untouched form look edited.
    form.SupplierName = '华东供应商'
    form.Line[0].costNames = '办公费'
    expect(JSON.stringify(watchedOf(form))).toBe(before)
    for (const edit of [
      (f: typeof form) => (f.RcvBank = '工行'),
      (f: typeof form) => (f.Line[0].fzhsName = '财务部'),
      (f: typeof form) => (f.Detailed[0].Money = '1'),
    ]) {
      const changed = newCashForm('payment')
      // `newCashForm` takes the current time, so without the same date the two snapshots could
      // differ by milliseconds and the check would pass for the wrong reason.
      changed.DocDate = form.DocDate
      edit(changed)
      expect(JSON.stringify(watchedOf(changed))).not.toBe(before)
    }
  })
})
