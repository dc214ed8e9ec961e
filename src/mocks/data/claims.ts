// Stand-in expense claims (301) of the demo company: the demo user's own claims in a table (what the
// editor saves is what the list and the view show), claims of the task lists made from their row,
// the budget items with their balances, assisting items of the claim's items and accounts, and the
// over-budget rule of a submit.
import { table } from '../db'
import { documents, findDocument, type StandInDocument } from './documents'
import { nextNumber } from '../numbers'
import { DEMO_EMPLOYEE, DEPARTMENTS, PEOPLE, payeeName, SUPPLIERS } from './people'
import { BANK_ACCOUNTS, EXPENSE_ITEMS } from './expense'
import { borrowingOf, openBorrowingsOf, seedClaimRows, taskMode } from './borrow'
import { attachmentsOf } from './attachments'
import { currentPeriod } from '../today'
import { PROJECTS } from './customers'

export interface AssistEntry {
  Code: string | null
  Name: string | null
  Type: string | null
}

export interface AssistGroup {
  Type: string
  TypeName: string
  data: { Code: string; Name: string; Type: string }[]
}

export interface ClaimLine {
  Code: string
  BudgetItemCode: string
  FullName: string
  ThisLeaved: number
  RequestMoney: number
  TaxRatio: number
  BorrowDocNO: string | null
  DepartmentCode: string
  /** One entry per assisting group of the item, in order (empty entries where none is chosen). */
  AssistItem: Record<string, AssistEntry>
}

export interface ClaimTradeLine {
  BudgetItemCode: string
  TradeMoney: number
  AssistItem: Record<string, AssistEntry>
}

export interface ClaimRecord {
  DocNO: string
  DocDate: string
  DocStatus: number
  BusinessType: number
  Supplier: string
  RcvBank: string | null
  RcvBankAccount: string | null
  TotalRequestMoney: number
  Abstract: string
  Remark: string | null
  HasTax: boolean
  RequestEmp: string
  CreateBy: string
  CreateByName: string
  /** The demo user's mode. */
  Type: number
  AllowCommunication: number
  lines: ClaimLine[]
  tradeLines: ClaimTradeLine[]
  /** Write-offs of the submitter's borrowings. */
  writeOffs: { ID: string; je: number }[]
  /** Borrowings the claim considers without writing them off (task-list claims of others). */
  openBorrowings?: { DocNO: string; TotalBorrowMoney: number; Surplus: number; Abstract: string }[]
}

/** What is left of each item's budget this month. 业务招待费 is nearly spent: a claim of more is over budget. */
export const BUDGET_BALANCES: Record<string, number> = {
  '660201': 6800,
  '660202': 12500,
  '660203': 1500,
  '660101': 28000,
}

export const itemName = (code: string) => EXPENSE_ITEMS.find((i) => i.BudgetItemCode === code)?.BudgetItemName ?? ''

/** The accounts of trade lines. */
export const TRADE_ACCOUNTS = [
  { Code: '1221', Name: '其他应收款' },
  { Code: '2241', Name: '其他应付款' },
  { Code: '1123', Name: '预付账款' },
]

/** Customers an entertainment line is booked to. */
export const CLAIM_CUSTOMERS = [
  { Code: 'KH001', Name: '杭州云帆网络科技有限公司' },
  { Code: 'KH002', Name: '浙江明睿教育咨询有限公司' },
  { Code: 'KH003', Name: '宁波海曙区瑞丰贸易商行' },
]

export { PROJECTS }

const group = (Type: string, TypeName: string, rows: { Code: string; Name: string }[]): AssistGroup => ({
  Type,
  TypeName,
  data: rows.map((r) => ({ Code: r.Code, Name: r.Name, Type })),
})
const departmentGroup = () => group('Department', '部门', DEPARTMENTS)
const projectGroup = () => group('Project', '项目', PROJECTS)
const customerGroup = () => group('Customer', '客户', CLAIM_CUSTOMERS)
const employeeGroup = () =>
  group(
    'Employee',
    '职员',
    PEOPLE.map((p) => ({ Code: p.ID, Name: p.RealName })),
  )
const supplierGroup = () => group('Supplier', '供应商', SUPPLIERS)

/** The items and accounts of the claim's lines that carry assisting groups. */
export const CLAIM_SUBJECTS = ['660201', '660202', '660203', '660101', '1221', '2241', '1123']

/** The assisting groups an item or account needs, in order; undefined for a code that is not the claim's. */
export function claimAssistGroups(code: string): AssistGroup[] | undefined {
  switch (code) {
    case '660201':
      return [departmentGroup()]
    case '660202':
      return [departmentGroup(), projectGroup()]
    case '660203':
      return [departmentGroup(), customerGroup()]
    case '660101':
      return [departmentGroup(), projectGroup(), customerGroup()]
    case '1221':
      return [employeeGroup()]
    case '2241':
      return [supplierGroup()]
    case '1123':
      return [supplierGroup(), projectGroup()]
    default:
      return undefined
  }
}

const EMPTY: AssistEntry = { Code: null, Name: null, Type: null }

/** The assisting entries of a "code,code,…" text against the item's groups (an unknown code is an empty entry). */
export function assistOf(itemCode: string, fzhs: string): Record<string, AssistEntry> {
  const groups = claimAssistGroups(itemCode) ?? []
  const codes = fzhs ? fzhs.split(',') : []
  const out: Record<string, AssistEntry> = {}
  groups.forEach((g, i) => {
    const hit = g.data.find((d) => d.Code === codes[i])
    out[g.Type] = hit ? { ...hit } : { ...EMPTY }
  })
  return out
}

/** A seed line: its department, and the first item of every other group it needs. */
function line(code: string, money: number, department: string, borrow: string | null = null): ClaimLine {
  const groups = claimAssistGroups(code) ?? []
  const codes = groups.map((g) => (g.Type === 'Department' ? department : (g.data[0]?.Code ?? '')))
  const assist = assistOf(code, codes.join(','))
  return {
    Code: code,
    BudgetItemCode: code,
    FullName: itemName(code),
    ThisLeaved: BUDGET_BALANCES[code] ?? 0,
    RequestMoney: money,
    TaxRatio: 0,
    BorrowDocNO: borrow,
    DepartmentCode: department,
    AssistItem: assist,
  }
}

const bankOf = (payee: string) => BANK_ACCOUNTS[payee]?.[0]

function seedClaims(): ClaimRecord[] {
  return seedClaimRows().map((row, i) => {
    const supplier = SUPPLIERS.find((s) => s.Name === row.CollectAndPay)
    const payee = supplier?.Code ?? DEMO_EMPLOYEE.Code
    const code = EXPENSE_ITEMS[i % EXPENSE_ITEMS.length].BudgetItemCode
    const bank = bankOf(payee)
    return {
      DocNO: row.DocNO,
      DocDate: row.DocDate,
      DocStatus: row.DocStatus,
      BusinessType: supplier ? 1 : 2,
      Supplier: payee,
      RcvBank: bank?.Bank ?? null,
      RcvBankAccount: bank?.BankAccount ?? null,
      TotalRequestMoney: row.TotalRequestMoney,
      Abstract: row.Abstract,
      Remark: i % 4 === 0 ? '发票已交财务' : '',
      HasTax: false,
      RequestEmp: 'E001',
      CreateBy: DEMO_EMPLOYEE.Code,
      CreateByName: DEMO_EMPLOYEE.Name,
      Type: row.Type,
      AllowCommunication: 0,
      lines: [line(code, row.TotalRequestMoney, DEPARTMENTS[i % DEPARTMENTS.length].Code)],
      tradeLines: [],
      writeOffs: [],
    }
  })
}

export const claims = () => table('expenseClaims', seedClaims)

/** A claim made from a task-list row of another employee (or one sent back to the demo user). */
function claimOfTask(doc: StandInDocument): ClaimRecord {
  const seed = Number(doc.DocNO.replace(/\D/g, '').slice(-3)) || 1
  const total = doc.TotalMoney
  const first = Math.round(total * 0.7 * 100) / 100
  const second = Math.round((total - first) * 100) / 100
  const submitter = PEOPLE.find((p) => p.ID === doc.CreateBy)
  const dept = submitter?.DepartmentCode ?? 'D02'
  const withTrade = seed % 4 === 1
  const borrows =
    seed % 3 === 0
      ? []
      : [
          {
            DocNO: `JK20261108${String(seed % 100).padStart(2, '0')}`,
            TotalBorrowMoney: 2000,
            Surplus: 1200,
            Abstract: '深圳展会预借差旅费',
          },
          {
            DocNO: `JK20261109${String(seed % 100).padStart(2, '0')}`,
            TotalBorrowMoney: 1000,
            Surplus: 600,
            Abstract: '备用金借款',
          },
        ]
  const writeOff = seed % 3 === 2 && borrows.length ? [{ ID: borrows[0].DocNO, je: Math.min(500, first) }] : []
  return {
    DocNO: doc.DocNO,
    DocDate: doc.DocDate,
    DocStatus: doc.DocStatus,
    BusinessType: 2,
    // The demo user is a payee under his own payee code.
    Supplier: doc.CreateBy === 'E001' ? DEMO_EMPLOYEE.Code : doc.CreateBy,
    RcvBank: '中国农业银行杭州城西支行',
    RcvBankAccount: `6228 4803 2${String(seed).padStart(3, '0')} 5566 772`,
    TotalRequestMoney: total,
    Abstract: doc.Abstract,
    Remark: seed % 2 ? '附发票及行程单' : null,
    HasTax: seed % 5 === 0,
    RequestEmp: doc.CreateBy,
    CreateBy: doc.CreateBy,
    CreateByName: doc.CreateByName,
    Type: taskMode(doc),
    // Sent back for change: a submit waits for the submitter's answer in the discussion.
    AllowCommunication: doc.backMode === 1 ? 2 : 0,
    lines: [
      {
        ...line('660202', withTrade ? first : first, dept),
        TaxRatio: seed % 5 === 0 ? Math.round(first * 6) / 100 : 0,
      },
      ...(withTrade ? [] : [line('660203', second, dept)]),
    ],
    tradeLines: withTrade
      ? [{ BudgetItemCode: '1221', TradeMoney: second, AssistItem: assistOf('1221', doc.CreateBy) }]
      : [],
    writeOffs: writeOff,
    openBorrowings: borrows,
  }
}

/** A claim of the table, or one made (and kept) from a task-list row. */
export function claimOf(docNo: string | null | undefined): ClaimRecord | undefined {
  if (!docNo) return undefined
  const own = claims().find((c) => c.DocNO === docNo)
  if (own) return own
  const doc = findDocument(docNo)
  if (doc?.DocTypeCode !== 301) return undefined
  const made = claimOfTask(doc)
  claims().push(made)
  return made
}

/** The borrowings a claim lists: the submitter's open ones, with this claim's write-off amounts. */
export function claimBorrowings(claim: ClaimRecord | undefined) {
  const own = claim?.openBorrowings ?? openBorrowingsOf(claim?.CreateBy ?? DEMO_EMPLOYEE.Code)
  return own.map((b) => ({
    DocNO: b.DocNO,
    TotalBorrowMoney: b.TotalBorrowMoney,
    Surplus: b.Surplus,
    Money: claim?.writeOffs.find((w) => w.ID === b.DocNO)?.je ?? 0,
    Abstract: b.Abstract,
  }))
}

export function claimDetail(claim: ClaimRecord) {
  const { lines, tradeLines, writeOffs: _w, openBorrowings: _o, Type, AllowCommunication, ...entity } = claim
  return {
    entity: { ...entity, DocTypeCode: 301, DocTypeName: '报销单', SupplierName: payeeName(claim.Supplier) },
    ExpenseLine: lines,
    ExpenseTradeLine: tradeLines,
    ER_Borrow: claimBorrowings(claim),
    Type,
    AllowCommunication,
    FJNum: attachmentsOf(claim.DocNO, '301').length,
  }
}

const names = (assist: Record<string, AssistEntry>) =>
  Object.values(assist)
    .map((a) => a.Name ?? '')
    .join('_')
const sum = (values: number[]) => Math.round(values.reduce((s, v) => s + v, 0) * 100) / 100

/** The approver's view model of a claim. */
export function claimPrint(claim: ClaimRecord) {
  return {
    Type: claim.Type,
    AllowCommunication: claim.AllowCommunication,
    ER_Tite: '报销单',
    entity: {
      DocNo: claim.DocNO,
      DocDate: claim.DocDate,
      DocStatus: claim.DocStatus,
      SupplierName: payeeName(claim.Supplier) || claim.CreateByName,
      TotalRequestMoney: claim.TotalRequestMoney,
      Abstract: claim.Abstract,
      Remark: claim.Remark,
      CreateByName: claim.CreateByName,
      ExpenseLineSetMoney: sum(claim.lines.map((l) => l.RequestMoney)),
      ExpenseTradeLineSet: claim.tradeLines.map((t) => ({
        AccountItemName: TRADE_ACCOUNTS.find((a) => a.Code === t.BudgetItemCode)?.Name ?? t.BudgetItemCode,
        AssistItemName: names(t.AssistItem),
        TradeMoney: t.TradeMoney,
      })),
      ExpenseTradeLineSetMoney: sum(claim.tradeLines.map((t) => t.TradeMoney)),
    },
  }
}

/** The payee's name shown on list rows. */
export const payeeOf = (code: string) => payeeName(code)

/** A row of the claim list. */
export function claimRows() {
  return claims()
    .filter((c) => c.CreateBy === DEMO_EMPLOYEE.Code)
    .map((c) => ({
      DocNO: c.DocNO,
      DocDate: c.DocDate,
      DocStatus: c.DocStatus,
      TotalRequestMoney: c.TotalRequestMoney,
      Abstract: c.Abstract,
      CollectAndPay: payeeName(c.Supplier),
      Type: c.Type,
    }))
}

// ---------------------------------------------------------------------------------------------
// Saving

interface BudgetEntry {
  DepartmentCode?: string
  BudgetItemCode?: string
  Money?: string | null
  Tax?: string | null
  Borrow?: string | null
  fzhs?: string
}
interface TradeEntry {
  Money?: string
  AC?: string
  fzhs?: string
}

export interface ClaimBody {
  BusinessType?: number
  Supplier?: string
  DocDate?: string
  RcvBank?: string | null
  RcvBankAccount?: string | null
  TotalRequestMoney?: string
  Abstract?: string
  Remark?: string | null
  hxje?: string
  Budget?: string
  DocStatus?: number
  DocNO?: string | null
  HasTax?: boolean
  ExpenseTradeLine?: string
}

const parseList = <T>(text: unknown): T[] | undefined => {
  if (typeof text !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? (parsed as T[]) : undefined
  } catch {
    return undefined
  }
}
const amount = (v: unknown) => (v === null || v === undefined || v === '' ? 0 : Number(v))

/** The claim a body describes, or the service's refusal. */
export function claimFromBody(body: ClaimBody): { claim: Omit<ClaimRecord, 'DocNO' | 'DocStatus' | 'Type'> } | string {
  const budget = parseList<BudgetEntry>(body.Budget)
  const trade = parseList<TradeEntry>(body.ExpenseTradeLine)
  const hx = parseList<{ je?: unknown; ID?: unknown }>(body.hxje)
  if (!budget || !trade || !hx) return '单据内容格式不正确'
  if (
    [...budget.map((b) => b.Money), ...trade.map((t) => t.Money), ...hx.map((h) => h.je)].some((v) =>
      Number.isNaN(amount(v)),
    )
  )
    return '金额格式不正确'
  return {
    claim: {
      DocDate: String(body.DocDate ?? ''),
      BusinessType: Number(body.BusinessType) === 1 ? 1 : 2,
      Supplier: String(body.Supplier ?? ''),
      RcvBank: body.RcvBank ?? null,
      RcvBankAccount: body.RcvBankAccount ?? null,
      TotalRequestMoney: amount(body.TotalRequestMoney),
      Abstract: String(body.Abstract ?? ''),
      Remark: body.Remark ?? null,
      HasTax: body.HasTax === true,
      RequestEmp: 'E001',
      CreateBy: DEMO_EMPLOYEE.Code,
      CreateByName: DEMO_EMPLOYEE.Name,
      AllowCommunication: 0,
      lines: budget.map((b) => {
        const code = String(b.BudgetItemCode ?? '')
        return {
          Code: code,
          BudgetItemCode: code,
          FullName: itemName(code),
          ThisLeaved: BUDGET_BALANCES[code] ?? 0,
          RequestMoney: amount(b.Money),
          TaxRatio: amount(b.Tax),
          BorrowDocNO: b.Borrow ? String(b.Borrow) : null,
          DepartmentCode: String(b.DepartmentCode ?? ''),
          AssistItem: assistOf(code, String(b.fzhs ?? '')),
        }
      }),
      tradeLines: trade.map((t) => ({
        BudgetItemCode: String(t.AC ?? ''),
        TradeMoney: amount(t.Money),
        AssistItem: assistOf(String(t.AC ?? ''), String(t.fzhs ?? '')),
      })),
      writeOffs: hx.map((h) => ({ ID: String(h.ID ?? ''), je: amount(h.je) })),
    },
  }
}

/** Why the service would not take the claim for review, or undefined. */
export function claimRefusal(claim: Omit<ClaimRecord, 'DocNO' | 'DocStatus' | 'Type'>): string | undefined {
  if (!claim.lines.length && !claim.tradeLines.length) return '请至少填写一条报销明细或往来明细'
  const missing = claim.lines.findIndex((l) => !l.BudgetItemCode)
  if (missing >= 0) return `第${missing + 1}行报销明细未选择报销科目`
  if (claim.tradeLines.some((t) => !t.BudgetItemCode)) return '往来明细未选择挂账科目'
  const total = sum([...claim.lines.map((l) => l.RequestMoney), ...claim.tradeLines.map((t) => t.TradeMoney)])
  if (Math.abs(total - claim.TotalRequestMoney) > 0.001)
    return `报销明细与往来明细合计${total.toFixed(2)}元，须等于申请金额`
  const open = new Map(openBorrowingsOf(claim.CreateBy).map((b) => [b.DocNO, b.Surplus]))
  for (const w of claim.writeOffs) {
    const surplus = open.get(w.ID) ?? borrowingOf(w.ID)?.Surplus
    if (surplus !== undefined && w.je > surplus) return `借款单${w.ID}本次核销金额不能大于未核销金额`
  }
  if (sum(claim.writeOffs.map((w) => w.je)) > claim.TotalRequestMoney) return '核销总金额不能大于申请金额'
  return undefined
}

/** The rows of an over-budget reply for a claim, empty when every item stays within its budget. */
export function overBudgetRows(docNo: string, claim: Pick<ClaimRecord, 'lines' | 'DocDate'>) {
  const byItem = new Map<string, { money: number; dept: string }>()
  for (const l of claim.lines) {
    const got = byItem.get(l.BudgetItemCode) ?? { money: 0, dept: l.DepartmentCode || 'D04' }
    got.money += l.RequestMoney
    byItem.set(l.BudgetItemCode, got)
  }
  const [year, month] = (claim.DocDate || currentPeriod()).split('-')
  return [...byItem.entries()]
    .filter(([code, { money }]) => BUDGET_BALANCES[code] !== undefined && money > BUDGET_BALANCES[code] + 0.001)
    .map(([code, { money, dept }], i) => {
      const department = DEPARTMENTS.find((d) => d.Code === dept) ?? DEPARTMENTS[3]
      return {
        DocNO: docNo,
        ID: `${docNo}-${i + 1}`,
        Money: Math.round((money - BUDGET_BALANCES[code]) * 100) / 100,
        YBDEntity: {
          DepartmentName: department.Name,
          BudgetItemName: itemName(code),
          BudgetItem: code,
          Dept: department.Code,
          YearBudget: `YS${year}`,
          Year: year,
          Month: String(Number(month)),
          BudgetType: 1,
        },
      }
    })
}

/** A fresh claim number. */
export const newClaimNumber = (): string =>
  nextNumber('BX', [...claims().map((c) => c.DocNO), ...documents().map((d) => d.DocNO)])
