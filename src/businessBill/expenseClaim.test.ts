/*
 * Checks the expense claim's pure functions without mounting anything: the texts of the save body,
 * the building of lines, the over-budget request and the rows of the read-only view. Several
 * results are JSON held as text, so they are compared character by character, which pins key
 * order, quoting and decimals as well as values. The line tests run in sequence on one array that
 * the functions change in place, so the order of their calls matters. Other tests feed in
 * malformed or missing values to fix what is dropped, emptied or passed through.
 */
import { describe, expect, it } from 'vitest'
import {
  applyBorrowLines,
  budgetText,
  claimBody,
  isEmptyTrade,
  loadedLine,
  newExpenseLine,
  presetDepartment,
  tradeEntry,
  claimBorrowings,
  openBorrowingsNote,
  tradeText,
  viewBorrowings,
  viewLines,
  writeOffText,
  type ClaimForm,
  type WriteOffRow,
} from './expenseClaim'
import {
  addPick,
  adjustDoneText,
  adjustJson,
  amountsByItem,
  budgetAdjustRequest,
  chosenName,
  firstSource,
  overBudgetFigures,
  reasonProblem,
  sourceRows,
  sourcesOf,
  swapEntries,
  swapPick,
} from './components/overBudget'

/**
 * Money is the text typed as the write-off; the other amounts stay fixed because the cases vary
 * only the number and this text.
 */
const borrow = (DocNO: string, Money: string): WriteOffRow => ({
  DocNO,
  TotalBorrowMoney: 1000,
  Surplus: 800,
  Money,
  Abstract: '',
})

describe('claim body texts', () => {
  // The amount stands unquoted and keeps its decimals, as in 200.00, which encoding a JavaScript
  // number would shorten to 200. Rows whose amount is empty, zero or not plain digits are left
  // out, so even 1e3, which JavaScript reads as 1000, does not count.
  it.each([
    ['nothing written off', [borrow('JK1', ''), borrow('JK2', '0.00')], '[]'],
    [
      'two written off, in row order',
      [borrow('JK1', '200.00'), borrow('JK2', ''), borrow('JK3', '0.50')],
      '[{"je":200.00,"ID":"JK1"},{"je":0.50,"ID":"JK3"}]',
    ],
    ['a number holding a quote goes through the encoder', [borrow('JK"1', '5.00')], '[{"je":5.00,"ID":"JK\\"1"}]'],
    ['an amount that is no plain number counts as none', [borrow('JK1', '1e3'), borrow('JK2', 'abc')], '[]'],
  ])('hxje: %s', (_name, rows, text) => {
    expect(writeOffText(rows)).toBe(text)
  })

  // Position matters in fzhs: the unchosen middle slot stays as an empty place between two commas,
  // giving D02,,KH"1. The third line has neither an amount nor a borrowing and disappears, while
  // the borrowed one stays with Money null.
  it('Budget leaves out a line without amount, sends a borrowed line without amount as null, and codes with empty slots', () => {
    const own = {
      ...newExpenseLine(),
      BudgetItemCode: '660101',
      Money: '120.00',
      fzhs: [
        { Code: 'D02', Name: '市场部', Type: 'Department' },
        { Code: null, Name: null, Type: null },
        { Code: 'KH"1', Name: '云帆', Type: 'Customer' },
      ],
    }
    const borrowed = {
      ...newExpenseLine(),
      BudgetItemCode: '660202',
      DepartmentCode: 'D03',
      Money: null,
      Tax: null,
      Borrow: 'JK2026120001',
    }
    const empty = { ...newExpenseLine(), BudgetItemCode: '660201' }
    expect(budgetText([own, borrowed, empty])).toBe(
      '[{"DepartmentCode":"","BudgetItemCode":"660101","Money":"120.00","Tax":"","Borrow":"","fzhs":"D02,,KH\\"1"},' +
        '{"DepartmentCode":"D03","BudgetItemCode":"660202","Money":null,"Tax":null,"Borrow":"JK2026120001","fzhs":""}]',
    )
  })

  // An fzhs slot may be an object or a bare code, and both end up in the same comma text: a null
  // code and XM001 give ",XM001". The account name is not sent. The second entry keeps only an
  // empty fzhs, which is what marks it as empty.
  it('trade lines: keys never set are absent; a wholly empty line is caught', () => {
    const entries = [
      tradeEntry({
        accountItemCode: '2241',
        accountItemName: '其他应付款',
        fzhs: [{ Code: null, Name: null, Type: null }, 'XM001'],
      }),
      tradeEntry({ fzhs: [] }),
    ]
    expect(tradeText(entries)).toBe('[{"AC":"2241","fzhs":",XM001"},{"fzhs":""}]')
    expect(entries.map(isEmptyTrade)).toEqual([false, true])
  })

  it('the whole body keeps the service key order and the number of the first save', () => {
    // Months count from 0 in the Date constructor, so 11 is December and the body must read
    // 2026-12-05. Object.keys follows insertion order for these names, which lets the test pin the
    // sequence of keys and not just their presence.
    const form: ClaimForm = {
      DocNO: 'BX2026130001',
      DocDate: new Date(2026, 11, 5),
      BusinessType: 1,
      Supplier: 'GYS002',
      RcvBank: null,
      RcvBankAccount: null,
      TotalRequestMoney: '120.00',
      Abstract: '服务费',
      Remark: '',
      HasTax: true,
      Budget: [],
      ExpenseTradeLine: [],
    }
    const body = claimBody(form, [], 2, [])
    expect(Object.keys(body)).toEqual([
      'BusinessType',
      'Supplier',
      'DocDate',
      'RcvBank',
      'RcvBankAccount',
      'TotalRequestMoney',
      'Abstract',
      'Remark',
      'hxje',
      'Budget',
      'DocStatus',
      'DocNO',
      'HasTax',
      'ExpenseTradeLine',
    ])
    expect(body).toMatchObject({
      DocDate: '2026-12-05',
      DocStatus: 2,
      DocNO: 'BX2026130001',
      hxje: '[]',
      Budget: '[]',
      ExpenseTradeLine: '[]',
    })
  })
})

describe('lines', () => {
  const loaded = {
    Code: '660202',
    BudgetItemCode: '660202',
    FullName: '管理费用-差旅费',
    ThisLeaved: 1500,
    RequestMoney: 120,
    TaxRatio: 0,
    BorrowDocNO: null,
    DepartmentCode: 'D02',
    AssistItem: {
      Department: { Code: 'D02', Name: '市场部', Type: 'Department' },
      Project: { Code: null, Name: null, Type: null },
    },
  }

  it('a saved line shows two-decimal texts and, in budget mode, the remaining budget', () => {
    const line = loadedLine(loaded, true, [])
    // In budget mode the remaining 1500 is appended to the shown name only, while the editable
    // name stays plain. A loaded tax of 0 shows as 0.00. Outside budget mode the name comes from
    // the item list by code.
    expect([line.BudgetItemName, line.editAbleBudgetItemName, line.Money, line.Tax, line.fzhsName]).toEqual([
      '管理费用-差旅费(余额：1500.00)',
      '管理费用-差旅费',
      '120.00',
      '0.00',
      // The project group without a choice adds nothing to the names.
      '市场部',
    ])
    expect(loadedLine(loaded, false, [{ BudgetItemCode: '660202', BudgetItemName: '差旅费' }]).BudgetItemName).toBe(
      '差旅费',
    )
  })

  it('borrowings pulled: one line each, removed when no longer written off, nothing removed on an empty reply', () => {
    const lines = [{ ...newExpenseLine(), BudgetItemCode: '660201', Money: '50.00' }]
    const first = { BorrowDocNO: 'JK1', Code: '660202', DepartmentCode: 'D03', RequestMoney: 200, TaxRatio: 0 }
    const second = { BorrowDocNO: 'JK2', Code: '660203', DepartmentCode: 'D02', RequestMoney: 0 }
    // JK1 comes twice in the reply, yet only its first row becomes a line, with code 660202.
    // Amounts of 0 or missing become null here, unlike on a loaded line. The returned array holds
    // just the lines added, while the array passed in grows as well.
    const added = applyBorrowLines(lines, [first, { ...first, Code: '660101' }, second], true, [])
    expect(added.map((l) => [l.Borrow, l.BudgetItemCode, l.Money, l.Tax])).toEqual([
      ['JK1', '660202', '200.00', null],
      ['JK2', '660203', null, null],
    ])
    // The same borrowings again add nothing, since both already have a line.
    expect(applyBorrowLines(lines, [first, second], true, [])).toEqual([])
    // JK1 is gone from the reply, so its line is removed; the user's own line, whose Borrow is
    // empty, stays.
    applyBorrowLines(lines, [second], true, [])
    expect(lines.map((l) => l.Borrow)).toEqual(['', 'JK2'])
    applyBorrowLines(lines, [], true, [])
    expect(lines).toHaveLength(2)

    // The line's department D02 is matched to the first group, and the customer group gets an
    // empty slot so that positions still follow the groups.
    presetDepartment(lines[1], [
      { Type: 'Department', TypeName: '部门', data: [{ Code: 'D02', Name: '市场部' }] },
      { Type: 'Customer', TypeName: '客户', data: [{ Code: 'KH001', Name: '云帆' }] },
    ])
    expect([lines[1].fzhs.map((e) => e.Code), lines[1].fzhsName]).toEqual([['D02', null], '市场部'])
  })
})

describe('over-budget request', () => {
  const rows = [
    { DocNO: 'BX1', ID: 7, Money: 50.5, YBDEntity: {} },
    { DocNO: 'BX9', ID: 'a"b', Money: '20', YBDEntity: {} },
  ]

  it('every value is a JSON string, the first row names the document', () => {
    // The callback gets the row's index, so each row can carry its own kind and value. Numbers
    // turn into strings, 7 into "7" and 50.5 into "50.5".
    const json = adjustJson(rows, (i) => ({ Type: i ? '2' : '1', Value: i ? '' : '2027-01' }))
    expect(json).toBe(
      '[{"ID":"7","Money":"50.5","Type":"1","Value":"2027-01"},{"ID":"a\\"b","Money":"20","Type":"2","Value":""}]',
    )
    // A reason of two spaces is passed on untrimmed.
    expect(budgetAdjustRequest(rows, '301', '  ', json)).toEqual({
      DocNO: 'BX1',
      DocType: '301',
      Abstract: '  ',
      Json: json,
    })
  })

  // Kind 1 starts on the ID and falls back to the code, whereas kind 2 takes the code even when an
  // ID is present. An empty list gives an empty text. The spread copies the readonly tuple into an
  // ordinary array.
  it.each([
    ['1', [{ ID: 'm1', Code: '2027-01' }], 'm1'],
    ['1', [{ Code: '2027-01' }], '2027-01'],
    ['2', [{ ID: 'b1', Code: 'D01' }], 'D01'],
    ['3', [], ''],
  ] as const)('kind %s starts on %j → %s', (kind, list, value) => {
    expect(firstSource(kind, [...list])).toBe(value)
  })

  it('reads sources, names the chosen one by code or ID, and refuses only an empty reason', () => {
    expect(sourcesOf({ Data: [{ ID: 'm1', Code: '2027-01', Name: '2027年1月' }, null, 'x'] })).toEqual([
      { ID: 'm1', Code: '2027-01', Name: '2027年1月' },
    ])
    // A reply without a list gives undefined, which keeps it distinct from a list that is merely
    // empty.
    expect([sourcesOf({ Data: 'x' }), sourcesOf(undefined)]).toEqual([undefined, undefined])
    const [entry] = swapEntries([rows[0]])
    entry.dataList = [{ ID: 'm1', Code: '2027-01', Name: '2027年1月' }]
    expect(sourceRows(entry)).toEqual([{ text: '2027年1月', value: '2027-01' }])
    // The value may be an ID or a code, so m1 and 2027-01 name the same month; an unknown value
    // gives an empty text.
    expect(['m1', '2027-01', '', 'm9'].map((value) => chosenName({ ...entry, value }))).toEqual([
      '2027年1月',
      '2027年1月',
      '',
      '',
    ])
    entry.radio = '3'
    entry.value = '660201'
    expect([swapPick([entry])(0), addPick()]).toEqual([
      { Type: '3', Value: '660201' },
      { Type: '0', Value: '0' },
    ])
    expect(['', null, undefined, ' '].map((r) => reasonProblem(r, '追加理由不能留空'))).toEqual([
      '追加理由不能留空',
      '追加理由不能留空',
      '追加理由不能留空',
      '',
    ])
  })

  it('names the kind in the done text', () => {
    // Only 302, as number or text, is worded as a borrowing (借款单); other kinds, even 303, read as
    // an expense claim (报销单).
    expect([302, '302', '301', 303].map(adjustDoneText)).toEqual([
      '系统会自动生成预算调整单，待预算调整单审核通过后，您这张借款单会被自动提交',
      '系统会自动生成预算调整单，待预算调整单审核通过后，您这张借款单会被自动提交',
      '系统会自动生成预算调整单，待预算调整单审核通过后，您这张报销单会被自动提交',
      '系统会自动生成预算调整单，待预算调整单审核通过后，您这张报销单会被自动提交',
    ])
  })

  it("shows each exceeded line as money: the balance is this document's amount less the excess", () => {
    // The two 660201 lines add up to 1000 + 286.5 = 1286.5, and taking off the excess of 286.5
    // leaves the balance of 1000.00. An empty amount counts as 0 but still gives its item an
    // entry.
    const lines = [
      { code: '660201', money: '1000' },
      { code: '660201', money: '286.5' },
      { code: '660202', money: '' },
    ]
    const amounts = amountsByItem(
      lines,
      (l) => l.code,
      (l) => l.money,
    )
    expect(amounts).toEqual({ '660201': 1286.5, '660202': 0 })
    const entity = { BudgetItem: '660201', BudgetItemName: '销售费用-市场推广费', DepartmentName: '市场部' }
    expect(overBudgetFigures({ Money: 286.5, YBDEntity: entity }, amounts)).toEqual({
      item: '销售费用-市场推广费',
      department: '市场部',
      balance: '￥1000.00',
      amount: '￥1286.50',
      excess: '￥286.50',
    })
    // Without this document's amounts only the excess is known; a malformed excess is shown as sent.
    expect(overBudgetFigures({ Money: 'x', YBDEntity: entity })).toMatchObject({ balance: '', amount: '', excess: 'x' })
  })
})

describe('claim view', () => {
  it('splits the borrowings into written off and open, with their totals; a malformed row is left out', () => {
    // JK3's 0.001 rounds to 0.00 and so counts as open, not as written off. The open total is then
    // 200.5 + 100 = 300.5, with the text surplus of JK2 read as a number.
    const rows = viewBorrowings([
      { DocNO: 'JK1', TotalBorrowMoney: 500, Surplus: 400, Money: 250, Abstract: '备用金' },
      { DocNO: 'JK2', TotalBorrowMoney: '500', Surplus: '200.5', Money: 0 },
      null,
      { DocNO: 'JK3', Surplus: 100, Money: '0.001' },
    ])
    expect(rows.map((r) => [r.DocNO, r.Money, r.Surplus, r.Abstract])).toEqual([
      ['JK1', '250.00', 400, '备用金'],
      ['JK2', '0.00', 200.5, ''],
      ['JK3', '0.00', 100, ''],
    ])
    const split = claimBorrowings(rows)
    expect(split.writtenOff.map((r) => r.DocNO)).toEqual(['JK1'])
    expect(split.open.map((r) => r.DocNO)).toEqual(['JK2', 'JK3'])
    expect([split.writtenOffTotal, split.openTotal]).toEqual([250, 300.5])
    expect(openBorrowingsNote(undefined, 2, 300.5)).toBe('有2笔借款未核销，总金额300.50元 >>')
    expect(viewBorrowings('x')).toEqual([])
  })

  // Budget mode uses the line's own full name. Otherwise the name is looked up by code, and a miss
  // gives an empty text instead of falling back to the full name.
  it.each([
    [true, [], '差旅费'],
    [false, [{ BudgetItemCode: '6601', BudgetItemName: '差旅' }], '差旅'],
    [false, [], ''],
  ])('names a line in budget mode %s from the list %j: %s', (isBudget, items, name) => {
    const [line] = viewLines(
      [
        {
          FullName: '差旅费',
          BudgetItemCode: '6601',
          RequestMoney: 12.5,
          TaxRatio: '3',
          AssistItem: [{ Name: '市场部' }],
        },
      ],
      isBudget,
      items,
    )
    expect(line).toEqual({ name, assist: '市场部', money: '12.50', tax: 3 })
  })
})
