import { describe, expect, it } from 'vitest'
import type { ApprovalNode, OpeningEntryLine, ProjectTarget } from './records'
import { nodeRowsOf, placeNode, presetOf, saveBodyOf, settingsOf } from './approvalFlow'
import { sentTarget, shownTargets, targetText, targetsToSend } from './projectTargets'
import { listEntries, storedProjectRight } from './settingsHome'
import { roleNamesOf, withBankLine } from './staffForm'
import {
  categoryOf,
  clearedLineForm,
  lineToSend,
  linesToSend,
  newLineForm,
  shownLines,
  totalOf,
} from './openingEntries'
import { accountPicture, amountColour, counterpartyLabel, periodBadge } from './fundAccounts'
import { amountText } from './kit/amounts'

const node = (Name: string, Value: string, Type = 'Staff', extra = {}): ApprovalNode => ({
  Name,
  Type,
  Value,
  ...extra,
})

describe('approval-flow body', () => {
  it.each([
    [
      'notice nodes go as bare values, audit nodes as the objects they are',
      [node('甲', 'A', 'Role', { ID: 7 })],
      [node('乙', 'B', 'Role')],
      ['B'],
    ],
    ['empty chains go as empty lists', [], [], []],
    ['a member may stand twice', [node('甲', 'A'), node('甲', 'A')], [node('甲', 'A'), node('丙', 'C')], ['A', 'C']],
  ])('%s', (_case, audit, notice, sentNotice) => {
    const settings = settingsOf({ IsOpen: false, AuditNode: audit, NotificationNode: notice })
    expect(saveBodyOf('301', settings)).toEqual({
      Code: '301',
      IsOpen: false,
      AuditNode: audit,
      NotificationNode: sentNotice,
    })
  })

  it('offers the members of the second group only, each with that group as its type', () => {
    const groups = [
      { Code: 'Role', Name: '角色', children: [{ Code: 'R1', Name: '财务' }] },
      { Code: 'Staff', Name: '人员', children: [{ Code: 'E1', Name: '张明' }] },
    ]
    expect(nodeRowsOf(groups)).toEqual([{ text: '张明', value: 'E1', Type: 'Staff' }])
    expect(nodeRowsOf(groups.slice(0, 1))).toEqual([])
    expect(nodeRowsOf(undefined)).toEqual([])
    expect(settingsOf(undefined)).toMatchObject({ IsOpen: false, AuditNode: [], NotificationNode: [] })
  })

  it('replaces a node in place, appends at the end, and keeps a node confirmed unchanged whole', () => {
    const chain = [node('甲', 'A'), node('乙', 'B', 'Role', { Extra: 1 }), node('丙', 'C')]
    placeNode(chain, 1, presetOf(chain[1]))
    expect(chain[1]).toEqual(node('乙', 'B', 'Role', { Extra: 1 }))
    placeNode(chain, 1, { text: '丁', value: 'D', Type: 'Staff' })
    expect(chain.map((n) => n.Value)).toEqual(['A', 'D', 'C'])
    expect(chain[1]).toEqual(node('丁', 'D'))
    placeNode(chain, -1, { text: '戊', value: 'E', Type: 'Staff' })
    expect(chain.map((n) => n.Value)).toEqual(['A', 'D', 'C', 'E'])
  })
})

describe('project targets', () => {
  it.each([
    [2500, '2500.00', '2500.00'],
    [1234.5, '1234.50', '1234.50'],
    [0, '', 0],
    [null, '', 0],
  ])('a loaded %s shows %j and goes back as %j', (loaded, shown, sent) => {
    expect(targetText(loaded)).toBe(shown)
    expect(sentTarget(targetText(loaded))).toBe(sent)
  })

  it.each([
    ['12.3', '12.30'],
    ['', 0],
    ['  ', 0],
    ['300', '300.00'],
    ['abc', undefined],
    ['1e3', undefined],
    ['-5', undefined],
    // exact to the last digit, never through a 64-bit number
    ['1234567890123.99', '1234567890123.99'],
    ['12345678901234567890', undefined],
  ])('a typed %j goes as %j', (typed, sent) => {
    expect(sentTarget(typed)).toBe(sent)
  })

  it('sends every target, read-only ones with their loaded values; a cleared 300 as 0; text that is no number stops the save', () => {
    const loaded: ProjectTarget[] = [
      { TargetType: 1, TargetTypeName: '收入', Target: 300 },
      { TargetType: 4, TargetTypeName: '成本费用总额', Target: 48000 },
    ]
    const shown = shownTargets(loaded)
    shown[0].Target = ''
    expect(targetsToSend(shown)).toEqual({
      list: [
        { TargetType: 1, TargetTypeName: '收入', Target: 0 },
        { TargetType: 4, TargetTypeName: '成本费用总额', Target: '48000.00' },
      ],
    })
    shown[0].Target = '1,2x'
    expect(targetsToSend(shown)).toEqual({ bad: shown[0] })
  })
})

describe('menu-right search of the settings home', () => {
  const deep = [
    { Name: '基础设置', Sublist: [{ Name: '资料', Sublist: [{ Name: '档案', Sublist: [{ Name: '项目' }] }] }] },
  ]
  it.each([
    ['"项目" three levels down', JSON.stringify(deep), true],
    ['a tree without it', JSON.stringify([{ Name: '报销单', Sublist: [{ Name: '项目名称' }] }]), false],
    ['nothing stored', undefined, false],
    ['a broken value', '{not json', false],
  ])('%s', (_case, stored, shown) => {
    if (stored !== undefined) localStorage.setItem('permission', stored)
    expect(storedProjectRight()).toBe(shown)
    expect(listEntries(storedProjectRight()).map((e) => e.label)).toEqual(
      shown
        ? ['主营收支类别', '产品/服务', '项目', '资金管理', '期初录入']
        : ['主营收支类别', '产品/服务', '资金管理', '期初录入'],
    )
  })
})

describe('staff editor rules', () => {
  const options = [
    { label: '甲', value: 'A' },
    { label: '乙', value: 'B' },
  ]
  it.each([
    [['B', 'A'], '乙,甲'],
    [['A', 'X'], '甲'],
    [[], ''],
  ])('roles %j read %j', (codes, text) => {
    expect(roleNamesOf(codes, options)).toBe(text)
  })

  it('ticking the bank box adds one empty line only to a record without lines', () => {
    expect(withBankLine([])).toEqual([{ AccountName: null, BankAccount: null, BankName: null }])
    const held = [{ AccountName: 'a', BankName: 'b', BankAccount: 'c' }]
    expect(withBankLine(held)).toBe(held)
    expect(held).toHaveLength(1)
  })
})

describe('opening entries', () => {
  const line = (Balance: number | string, more: Partial<OpeningEntryLine> = {}): OpeningEntryLine => ({
    Code: 'C',
    Name: 'N',
    InitBalanceLineCode: 'L',
    Balance,
    ...more,
  })

  it('totals the lines, shows zero lines empty and sends empty amounts as 0', () => {
    const lines = [line(1500), line(0), line('200'), line('')]
    expect(totalOf(lines)).toBe(1700)
    expect(shownLines(lines).map((l) => l.Balance)).toEqual([1500, '', '200', ''])
    expect(linesToSend(shownLines(lines)).map((l) => l.Balance)).toEqual(['1500.00', 0, '200.00', 0])
  })

  it('sends a line of the line editor with an empty name, leaving out an agent not yet chosen', () => {
    expect(lineToSend({ ...newLineForm(), Code: 'KH001' })).toEqual({
      Code: 'KH001',
      InitBalanceLineCode: '',
      name: '',
      Balance: 0,
    })
    expect(lineToSend({ Code: 'KH001', InitBalanceLineCode: 'QC1', Balance: '15000.00', AgentCode: 'E2' })).toEqual({
      Code: 'KH001',
      InitBalanceLineCode: 'QC1',
      name: '',
      Balance: '15000.00',
      AgentCode: 'E2',
    })
    expect(lineToSend(clearedLineForm())).toMatchObject({ InitBalanceLineCode: '', AgentCode: '' })
  })

  it.each([
    ['0', '客户', '应收余额', true],
    ['3', '供应商', '预付余额', true],
    ['4', '员工', '欠款余额', false],
    ['8', '投资者', '投资金额', false],
  ])('category %s asks for %s, %s and an agent: %s', (code, party, amount, agent) => {
    expect(categoryOf(code)).toMatchObject({ party, amount, agent })
  })
})

describe('fund accounts', () => {
  it('gives each of the three codes its own picture and every other code the fourth', () => {
    const pictures = ['100101', '101501', '101502', '102001', '999'].map(accountPicture)
    expect(new Set(pictures.slice(0, 4)).size).toBe(4)
    expect(pictures[4]).toBe(pictures[3])
  })

  it.each([
    [0, '付款方:', '#4CD864'],
    [1, '收款方:', '#FF3327'],
    [2, '收款方:', undefined],
  ])('a movement of type %s reads %s in %s', (type, label, colour) => {
    expect(counterpartyLabel(type)).toBe(label)
    expect(amountColour(type)).toBe(colour)
  })

  it.each([
    ['2026-12-01', '2026-12'],
    ['2026-3-01', '2026-03'],
    [undefined, ''],
    ['garbage', ''],
  ])('the period badge of %j is %j', (stored, badge) => {
    expect(periodBadge(stored)).toBe(badge)
  })
})

describe('settings amounts', () => {
  // What an amount field sends is what it shows; what it cannot hold is refused (undefined), never sent.
  it.each([
    ['', ''],
    [null, ''],
    ['12.5', '12.50'],
    [12.5, '12.50'],
    [1234.5, '1234.50'],
    ['0', '0.00'],
    ['007', '7.00'],
    ['1234567890123.45', '1234567890123.45'],
    ['1e3', undefined],
    ['0x10', undefined],
    ['-5', undefined],
    [-5, undefined],
    ['12345678901234567890', undefined],
    [1e21, undefined],
    ['abc', undefined],
    ['12.5.1', undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('%j sends %j', (value, sent) => {
    expect(amountText(value)).toBe(sent)
  })
})
