/*
 * Exercises the form rules of the sales contract, the income confirmation and the income receipt
 * as plain functions, with no screen and no requests. Editing helpers such as `pickProduct`,
 * `amountChanged` and `followTotal` change the line objects they are given, so the tests call them
 * and then read the same line again. The readers turn a reply into editor fields, and the body
 * builders turn fields into what is posted. Several expectations compare whole JSON strings, which
 * fixes key order and number format as well as the values.
 */
import { describe, expect, it } from 'vitest'
import {
  amountChanged,
  contractBody,
  contractFields,
  newContractFields,
  depositRatio,
  emptyLine,
  orderTotal,
  pickProduct,
  quantityChanged,
  rateChanged,
  viewDepositRatio,
  type ContractForm,
  type ContractLine,
} from './contractForm'
import {
  advanceQueryOf,
  assistProblem,
  contractChoice,
  contractLine,
  customerProblem,
  followTotal,
  incomeBody,
  incomeFields,
  keptLines,
  newIncomeFields,
  incomeLineText,
  isBlankLine,
  presetCustomer,
  rcvText,
  startingChoice,
  emptyIncomeLine,
} from './incomeForm'
import { collectedRows, collectionOf, detailedText, receiptBody, srText } from './receiptForm'

/**
 * At a price of 100 a rate in percent equals the discount per unit, which keeps the figures below
 * easy to check.
 */
const product = { Code: 'FW001', Name: '代理记账服务', Unit: '月', StandardSellingPrice: 100 }

describe('contract lines', () => {
  it('follows the worked figures: discount from the rate, then the rate from an edited amount', () => {
    // 2 × 100 is 200, and 10 % of it is 20.00, leaving 180.00. Typing 170 turns the sum around:
    // the discount becomes 200 − 170 = 30.00, and 30 / 200 gives back the rate 15.00.
    const line: ContractLine = { ...emptyLine(), Qty: '2' }
    pickProduct(line, product, '10')
    expect([line.DiscountMoney, line.Money]).toEqual(['20.00', '180.00'])
    line.Money = '170'
    const rate = amountChanged([line], line)
    expect([line.DiscountMoney, rate]).toEqual(['30.00', '15.00'])
  })

  // An empty rate and a rate of "0" behave alike: the discount is null, not "0.00", and the amount
  // is the full price times the quantity.
  it.each([
    // [rate, quantity, discount, amount] after the quantity is left
    ['10', '3', '30.00', '270.00'],
    ['', '3', null, '300.00'],
    ['0', '1.5', null, '150.00'],
    ['12.5', '1', '12.50', '87.50'],
  ])('quantity left with rate %j and quantity %j', (rate, qty, discount, money) => {
    const line: ContractLine = { ...emptyLine(), Qty: qty }
    pickProduct(line, product, rate)
    quantityChanged(line, rate)
    expect([line.DiscountMoney, line.Money]).toEqual([discount, money])
  })

  it('a product picked for a line without quantity gets no discount and the amount 0.00', () => {
    const line = emptyLine()
    pickProduct(line, product, '10')
    expect([line.DiscountMoney, line.Money]).toEqual([null, '0.00'])
  })

  it('an emptied rate gives every qualifying line the discount 0.00 and leaves the others', () => {
    const a: ContractLine = { ...emptyLine(), Qty: '2' }
    pickProduct(a, product, '10')
    // Built by hand with an amount that does not follow from its price, so any recalculation of a
    // line without quantity would show.
    const noQty: ContractLine = { ...emptyLine(), ServiceProductsCode: 'FW002', StandardSellingPrice: 50, Money: '7' }
    // Emptying the rate writes the discount "0.00", whereas leaving the quantity under an empty
    // rate writes null, as the table above shows. The two paths are not interchangeable.
    rateChanged([a, noQty], '')
    expect([a.DiscountMoney, a.Money]).toEqual(['0.00', '200.00'])
    expect(noQty.Money).toBe('7')
  })

  it('amounts whose discounts and amounts both add up to 0 leave the rate empty', () => {
    // Quantity 0 makes the full price 0, and the amount is 0 too, so the rate would be 0 / 0. The
    // result has to be an empty text rather than NaN.
    const line: ContractLine = {
      ...emptyLine(),
      ServiceProductsCode: 'FW001',
      Qty: '0',
      StandardSellingPrice: 100,
      Money: '0',
    }
    expect(amountChanged([line], line)).toBe('')
  })

  it('rounds on the exact value, half away from zero', () => {
    const line: ContractLine = { ...emptyLine(), Qty: '1' }
    // The double nearest to 1.005 lies slightly below it, so its exact value rounds down to 1.00.
    // 0.125 is held exactly and is a true tie, which goes up to 0.13. Multiplying by 100 before
    // rounding would hide that difference.
    pickProduct(line, { ...product, StandardSellingPrice: 1.005 }, '')
    expect(line.Money).toBe('1.00')
    pickProduct(line, { ...product, StandardSellingPrice: 0.125 }, '')
    expect(line.Money).toBe('0.13')
  })
})

describe('contract total, ratio and body', () => {
  const lines: ContractLine[] = [
    { ...emptyLine(), ServiceProductsCode: 'FW001', Money: '0.10' },
    { ...emptyLine(), ServiceProductsCode: 'FW002', Money: '0.20' },
    { ...emptyLine(), Money: '50' }, // no product: neither sent nor counted
  ]
  // `DocDate` is built from local parts because it is sent as a local day. `AdvanceDate` is built
  // in UTC because it is sent as an ISO instant, so the expected text holds in every time zone.
  const form = (over: Partial<ContractForm> = {}): ContractForm => ({
    DocNO: '0',
    DocDate: new Date(2026, 11, 20),
    CustomerCode: 'KH001',
    Abstract: '年度代理记账',
    ContractNumber: 'HT-1',
    GrossInterestRate: null,
    Line: lines,
    IsAdvance: false,
    AdvanceMoney: null,
    AdvanceRatio: null,
    AdvanceDate: new Date(Date.UTC(2026, 11, 20, 1, 2, 3, 4)),
    AdvanceAccountItem: null,
    AdvanceRemarks: null,
    ...over,
  })

  it('totals what it sends, in cents', () => {
    // Float addition of 0.1 and 0.2 gives 0.30000000000000004, which `toBe` would reject. The line
    // of 50 has no product and must stay out of the total, or the total would disagree with the
    // lines sent.
    expect(orderTotal(lines)).toBe(0.3)
    const body = contractBody(form(), 1)
    expect(body.TotalMoney).toBe(0.3)
    expect(JSON.parse(body.Line).map((l: ContractLine) => l.ServiceProductsCode)).toEqual(['FW001', 'FW002'])
    // The number "0" stands for a contract not yet saved and goes out as null. The form does hold
    // a deposit date, but with `IsAdvance` off it is sent as null.
    expect(body).toMatchObject({
      DocNO: null,
      GrossInterestRate: 0,
      AdvanceMoney: 0,
      AdvanceDate: null,
      DocTypeCode: 307,
    })
  })

  it('sends "[]" and 0 without lines, the number once saved, and the deposit date only with a deposit', () => {
    // A typed deposit is passed on as the text "30", while an empty one becomes the number 0 in
    // the test above.
    const body = contractBody(form({ Line: [], DocNO: 'FWDD1', IsAdvance: true, AdvanceMoney: '30' }), 2)
    expect(body).toMatchObject({ Line: '[]', TotalMoney: 0, DocNO: 'FWDD1', DocStatus: 2, AdvanceMoney: '30' })
    expect(body.AdvanceDate).toBe('2026-12-20T01:02:03.004Z')
    expect(body.DocDate).toBe('2026-12-20')
  })

  // Editor and view differ in two ways: the editor gets a two-decimal text and the view a number,
  // and a null deposit is "0.00" for the editor but undefined for the view. A total of 0 gives
  // undefined in both, since nothing can be divided by it.
  it.each([
    [3000, 10000, '30.00', 30],
    ['2700', 10800, '25.00', 25],
    [null, 500, '0.00', undefined],
    [100, 0, undefined, undefined],
    [1, 3, '33.33', 33.33],
  ])('deposit %j of %j', (deposit, total, editorRatio, viewRatio) => {
    expect(depositRatio(deposit, total)).toBe(editorRatio)
    expect(viewDepositRatio(deposit, total)).toBe(viewRatio)
  })
})

describe('contract read into the editor', () => {
  // The list and the reply give the same code different names, so the result tells which source
  // was used.
  const customers = [{ Code: 'KH001', Name: '云帆' }]
  const entity = {
    DocDate: '2026-12-10',
    CustomerCode: 'KH001',
    CustomerName: '旧名',
    ContractNumber: 'HT1',
    IsAdvance: true,
    AdvanceMoney: 300,
    TotalMoney: 1200,
    GrossInterestRate: 10,
  }

  it('names the customer from the list once it is there, else as the reply does', () => {
    const held = newContractFields()
    expect(contractFields(entity, [], customers, held).CustomerName).toBe('云帆')
    expect(contractFields(entity, [], [], held).CustomerName).toBe('旧名')
    // Once the list is loaded it decides alone: a code it lacks gives null, not the name from the
    // reply.
    expect(contractFields({ ...entity, CustomerCode: 'KH404' }, [], customers, held).CustomerName).toBeNull()
  })

  it('shows the deposit with two decimals and works out its ratio; without a total the ratio stays', () => {
    // The held ratio differs from the computed 300 / 1200 = 25.00, so a kept ratio and a fresh one
    // can be told apart.
    const held = { ...newContractFields(), AdvanceRatio: '12.00' }
    expect(contractFields(entity, [], customers, held)).toMatchObject({ AdvanceMoney: '300.00', AdvanceRatio: '25.00' })
    expect(contractFields({ ...entity, TotalMoney: 0 }, [], customers, held).AdvanceRatio).toBe('12.00')
    expect(contractFields({ ...entity, AdvanceMoney: null }, [], customers, held).AdvanceMoney).toBeNull()
  })

  it('copies the lines, keeps a date the reply lacks and reads a missing switch as off', () => {
    const line = { ServiceProductsCode: 'FW001', Qty: 2 }
    const held = newContractFields()
    // The switch arrives here as the text "true", which does not count as on.
    const read = contractFields({ IsAdvance: 'true' }, [line], customers, held)
    expect(read.Line).toEqual([line])
    // The lines have to be copies, because the editing helpers write into them and would otherwise
    // change the reply's own objects.
    expect(read.Line[0]).not.toBe(line)
    expect([read.DocDate, read.IsAdvance, read.GrossInterestRate]).toEqual([held.DocDate, false, null])
    expect(contractFields(entity, 'x', customers, held).Line).toEqual([])
  })
})

describe('income confirmation forms', () => {
  it('writes IncomeLine and Rcv in the service form', () => {
    const fromContract = contractLine(
      {
        BudgetItemCode: '600101',
        SourceLineID: 'L1',
        SourceSurplusMoney: 0,
        IncomeMoney: 1200,
        AssistItem: [
          { Code: 'KH001', Name: '云帆' },
          { Code: 'XM1', Name: '项目' },
        ],
      },
      [],
    )
    // An open amount of 0 is held as an empty text, which is also how it appears in the line text
    // below.
    expect(fromContract.SourceSurplusMoney).toBe('')
    expect(fromContract.fzhsName).toBe('云帆_项目')
    // The empty object is a group in which nothing is chosen; it is skipped when the codes are
    // joined, so no stray comma appears. The quote in the other code checks the escaping.
    const added = { ...emptyIncomeLine(), Budget: '605101', Money: '0', fzhs: [{}, { Code: 'B"2', Name: 'x' }] }
    // `SourceLineID` is missing altogether from the added line instead of being null, and the text
    // amount "0" goes out as the number 0.
    expect(incomeLineText([fromContract, added])).toBe(
      '[{"Money":1200,"Budget":"600101","RcvDoc":null,"TaxAmount":0,"SourceLineID":"L1","SourceSurplusMoney":"","fzhs":"KH001,XM1"},' +
        '{"Money":0,"Budget":"605101","RcvDoc":null,"TaxAmount":0,"SourceSurplusMoney":"","fzhs":"B\\"2"}]',
    )
    expect(
      rcvText([
        { DocNO: 'YS"1', TotalRcvMoney: '', Surplus: '', Money: '' },
        { DocNO: 'YS2', TotalRcvMoney: '', Surplus: '', Money: '120.50' },
      ]),
    ).toBe('[{"je":0,"id":"YS\\"1"},{"je":120.5,"id":"YS2"}]')
  })

  // The number 0 and the text "0" are treated differently: a numeric 0 leaves the line blank, but
  // a "0" text makes it count as filled in.
  it.each([
    [{ Money: '', Budget: '' }, true],
    [{ Money: 0, Budget: '' }, true],
    [{ Money: '0', Budget: '' }, false],
    [{ Money: '', Budget: '600101' }, false],
  ])('line %j is blank: %j', (over, blank) => {
    expect(isBlankLine({ ...emptyIncomeLine(), ...over })).toBe(blank)
  })

  it('sends null for a new number and the number once saved', () => {
    const form = {
      DocNO: '0',
      DocDate: new Date(2026, 11, 1),
      CustomerCode: 'KH001',
      SourceDocNO: '',
      ContractNumber: '',
      TotalIncomeMoney: '1200',
      Abstract: '',
      SalesEmp: 'E001',
    }
    expect(incomeBody(form, [], [], 1)).toMatchObject({
      DocNO: null,
      IncomeLine: '[]',
      Rcv: '[]',
      TaxRatio: 0,
      DocDate: '2026-12-01',
    })
    expect(incomeBody({ ...form, DocNO: 'SRQR1' }, [], [], 2).DocNO).toBe('SRQR1')
  })

  it('presets the customer in the customer group wherever that group stands', () => {
    const groups = [
      { Type: 'Project', TypeName: '项目', data: [{ Code: 'XM1', Name: '项目一' }] },
      {
        Type: 'Customer',
        TypeName: '客户',
        data: [
          { Code: 'KH009', Name: '别家' },
          { Code: 'KH001', Name: '云帆' },
        ],
      },
    ]
    // The preset has one slot per group, in group order. The project group comes first, so it gets
    // an empty slot and the customer lands at index 1. KH001 is second in its group, which shows
    // that it is found by code.
    const preset = presetCustomer(groups, 'KH001')
    expect(preset).toEqual([{}, { Code: 'KH001', Name: '云帆' }])
    expect(startingChoice(groups, preset)).toEqual([{}, { Code: 'KH001', Name: '云帆' }])
  })
})

describe('income confirmation editor rules', () => {
  const customers = [{ Code: 'KH001', Name: '云帆' }]
  // A date found in none of the replies below, so seeing it in the result proves that the held
  // date was kept.
  const kept = new Date(2026, 0, 5)

  // A total of null reads as an empty field but 0 reads as "0.00". An unknown customer keeps its
  // code with an empty name, unlike the contract reader, which gives null. JavaScript would roll
  // 30 February over to 2 March, so such a day has to be refused, not converted.
  it.each([
    [
      'a full reply',
      {
        DocDate: '2026-12-10',
        TotalIncomeMoney: 1200,
        CustomerCode: 'KH001',
        SourceDocNO: 'FW1',
        ContractNumber: 'C1',
        Abstract: 'a',
      },
      {
        DocDate: new Date(2026, 11, 10),
        TotalIncomeMoney: '1200.00',
        CustomerName: '云帆',
        SourceDocNO: 'FW1',
        ContractNumber: 'C1',
        Abstract: 'a',
      },
    ],
    [
      'no date, no total, an unknown customer',
      { TotalIncomeMoney: null, CustomerCode: 'KH404', SourceDocNO: null },
      {
        DocDate: kept,
        TotalIncomeMoney: '',
        CustomerCode: 'KH404',
        CustomerName: '',
        SourceDocNO: '',
        ContractNumber: '',
      },
    ],
    [
      'a day that does not exist keeps the date',
      { DocDate: '2026-02-30', TotalIncomeMoney: 0 },
      { DocDate: kept, TotalIncomeMoney: '0.00' },
    ],
  ])('reads %s into the fields', (_, entity, expected) => {
    expect(incomeFields(entity, customers, kept)).toMatchObject(expected)
  })

  it('asks for the advance receipts of the read document, naming the contract it is drawn from', () => {
    const fields = { ...newIncomeFields(), CustomerCode: 'KH001', SourceDocNO: 'FW1' }
    // A null number is asked for as an empty text, and the type text "3" becomes a number; a
    // missing type becomes 0 in the next case. The two jump fields appear when a source contract
    // is passed as the fourth argument.
    expect(advanceQueryOf({ DocNO: null }, '3', fields)).toEqual({
      Customer: 'KH001',
      Type: 3,
      DocNO: '',
      SourceDocNO: 'FW1',
    })
    expect(advanceQueryOf({ DocNO: 'SRQR1' }, undefined, fields, 'FW1')).toEqual({
      Customer: 'KH001',
      Type: 0,
      DocNO: 'SRQR1',
      SourceDocNO: 'FW1',
      JumpDocNO: 'FW1',
      JumpDocTypeCode: 307,
    })
  })

  it('takes a picked contract with its open amount and lines; a malformed one gives empty values', () => {
    const subjects = [{ BudgetItemCode: '600101', BudgetItemName: '服务费' }]
    const picked = contractChoice(
      {
        DocNO: 'FW1',
        ContractNumber: 'C1',
        SurplusMoney: 900,
        LineList: [{ BudgetItemCode: '600101', IncomeMoney: 900 }],
      },
      subjects,
    )
    expect(picked).toMatchObject({ SourceDocNO: 'FW1', ContractNumber: 'C1', TotalIncomeMoney: 900 })
    expect(picked.lines).toMatchObject([{ Budget: '600101', BudgetName: '服务费', Money: 900 }])
    expect(contractChoice({ DocNO: null, LineList: 'x' }, subjects)).toEqual({
      SourceDocNO: '',
      ContractNumber: '',
      TotalIncomeMoney: '',
      lines: [],
    })
  })

  it('says what comes first: the customer before a contract or subject, the subject before its items', () => {
    expect(customerProblem({ CustomerName: '' })).toBe('请先选择客户')
    expect(customerProblem({ CustomerName: '云帆' })).toBe('')
    expect(assistProblem(emptyIncomeLine())).toBe('请先选择收入科目')
    expect(assistProblem({ ...emptyIncomeLine(), Budget: '600101' })).toBe('')
  })

  it('lets the confirmed income follow into a single line only, and keeps the lines with an amount or subject', () => {
    const one = [emptyIncomeLine()]
    // The line is changed in place and nothing is returned. With two lines there is no telling how
    // to share the total, so both stay as they are.
    followTotal(one, '300')
    expect(one[0].Money).toBe('300')
    const two = [emptyIncomeLine(), emptyIncomeLine()]
    followTotal(two, '300')
    expect(two.map((l) => l.Money)).toEqual(['', ''])
    const lines = [emptyIncomeLine(), { ...emptyIncomeLine(), Money: '5' }, { ...emptyIncomeLine(), Budget: '6001' }]
    expect(keptLines(lines)).toEqual([lines[1], lines[2]])
  })
})

describe('income receipt forms', () => {
  // A1 is the beginning of A12. If the names were matched as a substring of "A3,A12", A1 would be
  // collected by mistake.
  const reply = [
    { DocNO: 'A1', Surplus: 5, Money: 0 },
    { DocNO: 'A12', Surplus: 0.1, Money: 0 },
    { DocNO: 'A3', Surplus: 0.2, Money: 0 },
  ]

  it('collects only the named confirmations, in the reply order, in full', () => {
    const rows = collectedRows(reply, 'A3,A12', false)
    expect(rows.map((r) => r.DocNO)).toEqual(['A12', 'A3'])
    expect(collectionOf(rows)).toBe(0.3)
    expect(srText(rows, false)).toBe('[{"je":0.1,"ID":"A12"},{"je":0.2,"ID":"A3"}]')
  })

  it('from one confirmation sends the typed amount, 0 when empty, and encodes the numbers', () => {
    // With the last argument true the list of names does not filter: "whatever" matches no row,
    // yet the row is kept.
    const rows = collectedRows([{ DocNO: 'B"1', Surplus: 500, Money: 0 }], 'whatever', true)
    expect(srText(rows, true)).toBe('[{"je":0,"ID":"B\\"1"}]')
    rows[0].Money = '300.00'
    // The typed digits go into the text unquoted and unchanged; passing the number through
    // `JSON.stringify` would give 300. "3e2" is a number to JavaScript but not accepted as a typed
    // amount, so it becomes null.
    expect(srText(rows, true)).toBe('[{"je":300.00,"ID":"B\\"1"}]')
    rows[0].Money = '3e2'
    expect(srText(rows, true)).toBe('[{"je":null,"ID":"B\\"1"}]')
  })

  it('builds the body: cents on the wire, "[]" texts, YSLine encoded twice', () => {
    const form = {
      DocNO: '',
      DocDate: new Date(2026, 11, 2),
      Abstract: '',
      CustomerCode: 'KH001',
      CashPeriod: '',
      CollectionMoney: 0.1 + 0.2,
    }
    const body = receiptBody(form, [], false, [], [], 1)
    expect(body).toMatchObject({
      SR: '[]',
      Detailed: '[]',
      AdvanceCollection: '[]',
      TotalRcvMoney: 0.3,
      CashPeriod: null,
      Source: 1,
      RcvType: 0,
    })
    // The empty list is encoded to a text and that text is encoded again, so a reader has to parse
    // twice to get the array.
    expect(body.YSLine).toBe('"[]"')
    // An empty collection stays null and is not turned into 0.
    expect(receiptBody({ ...form, CollectionMoney: null }, [], false, [], [], 1).TotalRcvMoney).toBeNull()
    // The account name is left out of the text, and the amount stays a text as typed.
    expect(
      detailedText([
        { AccountItem: null, AccountItemName: null, Money: null },
        { AccountItem: '1001', AccountItemName: '现金', Money: '20' },
      ]),
    ).toBe('[{"AccountItem":null,"Money":null},{"AccountItem":"1001","Money":"20"}]')
  })
})
