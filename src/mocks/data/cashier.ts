// Stand-in data of the cashier: the desk (approved claims, borrowings, repayments and income receipts
// waiting to be paid or collected), the history of deals, and the other payments and receipts.
// The live state is in `db` tables; other areas read it through the accessors below (inside a handler).
import { periodOf, seedDay } from '../today'
import { table } from '../db'
import { DEMO_EMPLOYEE, findPerson, payeeName, SUPPLIERS } from './people'
import { kindNameOf } from '../kinds'
import { documents } from './documents'
import { claimOf, claims, type ClaimRecord } from './claims'
import { borrowings, repayments, type BorrowingRecord, type RepaymentRecord } from './borrow'

export const DESK_STATUS = { 4: '已审核', 5: '已收付款' } as const

/** A document on the desk, with what the deal pages read of it. */
export interface DeskDoc {
  DocNO: string
  DocDate: string
  DocTypeCode: number
  DocTypeName: string
  DocStatus: number
  DocStatusName: string
  CollectAndPay: string
  Abstract: string
  TotalMoney: number
  /** Payee (claims, borrowings) or payer (repayments) code. */
  Supplier: string
  SupplierName: string
  CustomerName?: string
  /** 1 a supplier, 2 an employee. */
  BusinessType: number
  UserName: string
  DeptName: string
  CashFlowItemCode: string
  TotalRequestMoney?: number
  TotalBorrowMoney?: number
  TotalRepayMoney?: number
  SumAmt?: number
  SurplusAmt?: number
  PreRcvPay?: boolean
}

/** A line of the history lists. `Type` 1 opens the editor, anything else the viewer. */
export interface HistoryEntry {
  DocNO: string
  DocDate: string
  DocTypeCode: number
  DocTypeName: string
  DocStatus: number
  DocStatusName: string
  CollectAndPay: string
  Abstract: string
  TotalMoney: number
  Type: number
  /** 0 receipts, 1 payments. */
  Side: 0 | 1
}

export interface SavedLine {
  BudgetItemCode: string
  AssistItem: { Code: string; Name: string; Type: string }[]
  Money: number
  Tax: number | null
}

export interface OtherCashDoc {
  DocNO: string
  DocDate: string
  DocStatus: number
  CashPeriod: string | null
  Abstract: string | null
  /** Payments: the payee and bank. */
  Supplier?: string | null
  HasTax?: boolean
  RcvBank?: string
  RcvBankAccount?: string
  /** Receipts: the invoice rate in percent, 0 without invoice. */
  TaxRatio?: number
  Type: number
  AllowCommunication: number
  Lines: SavedLine[]
  Detailed: { AccountItem: string | null; Money: number | string | null }[]
}

const payableOf = (c: ClaimRecord) =>
  Math.round((c.TotalRequestMoney - c.writeOffs.reduce((s, w) => s + w.je, 0)) * 100) / 100

/** A payee or payer of the desk: a member of staff by payee code, or a supplier. */
function party(code: string, businessType: number, fallbackName: string) {
  const staff = businessType === 2 ? (code === DEMO_EMPLOYEE.Code ? findPerson('E001') : findPerson(code)) : undefined
  return {
    Supplier: code,
    SupplierName: payeeName(code) || fallbackName,
    BusinessType: businessType,
    UserName: staff?.RealName ?? fallbackName,
    DeptName: staff?.DepartmentName ?? '',
  }
}

function claimAtDesk(c: ClaimRecord): DeskDoc {
  const who = party(c.Supplier, c.BusinessType, c.CreateByName)
  const money = payableOf(c)
  return {
    DocNO: c.DocNO,
    DocDate: c.DocDate,
    DocTypeCode: 301,
    DocTypeName: kindNameOf(301),
    DocStatus: 4,
    DocStatusName: DESK_STATUS[4],
    CollectAndPay: who.SupplierName,
    Abstract: c.Abstract,
    TotalMoney: money,
    ...who,
    UserName: c.CreateByName,
    CashFlowItemCode: 'XJLL0203',
    TotalRequestMoney: money,
  }
}

function borrowingAtDesk(b: BorrowingRecord): DeskDoc {
  const who = party(b.Supplier, b.BusinessType, b.CreateByName)
  return {
    DocNO: b.DocNO,
    DocDate: b.DocDate,
    DocTypeCode: 302,
    DocTypeName: kindNameOf(302),
    DocStatus: 4,
    DocStatusName: DESK_STATUS[4],
    CollectAndPay: who.SupplierName,
    Abstract: b.Abstract,
    TotalMoney: b.TotalBorrowMoney,
    ...who,
    UserName: b.CreateByName,
    CashFlowItemCode: 'XJLL0204',
    TotalBorrowMoney: b.TotalBorrowMoney,
  }
}

function repaymentAtDesk(r: RepaymentRecord): DeskDoc {
  // The payer: the employee who repays.
  const who = party(DEMO_EMPLOYEE.Code, 2, r.CreateByName)
  return {
    DocNO: r.DocNO,
    DocDate: r.DocDate,
    DocTypeCode: 303,
    DocTypeName: kindNameOf(303),
    DocStatus: 4,
    DocStatusName: DESK_STATUS[4],
    CollectAndPay: who.SupplierName,
    Abstract: r.Abstract,
    TotalMoney: r.TotalRepayMoney,
    ...who,
    CashFlowItemCode: 'XJLL0105',
    TotalRepayMoney: r.TotalRepayMoney,
  }
}

/** Income receipts approved for collection at the desk (the company collects them there). */
function collectableSeed(): DeskDoc[] {
  return [
    {
      DocNO: 'XSSK20261201',
      DocDate: seedDay('2026-12-19'),
      DocTypeCode: 40201,
      DocTypeName: kindNameOf(40201),
      DocStatus: 4,
      DocStatusName: DESK_STATUS[4],
      CollectAndPay: '杭州云帆网络科技有限公司',
      Abstract: '本月代理记账服务费',
      TotalMoney: 6300,
      Supplier: 'KH001',
      SupplierName: '',
      CustomerName: '杭州云帆网络科技有限公司',
      BusinessType: 1,
      UserName: '李华',
      DeptName: '市场部',
      CashFlowItemCode: 'XJLL0101',
      SumAmt: 9000,
      SurplusAmt: 6300,
    },
  ]
}

/** Income receipts waiting at the desk, kept here as collections take them in part. */
export const collectables = () => table('cashierCollectables', collectableSeed)

/**
 * What waits at the cashier desk, worked out from the documents: the approved claims of the claim
 * list (and of the task lists), the approved borrowings to pay; the approved repayments and the
 * income receipts to collect.
 */
export function deskDocs(): DeskDoc[] {
  const taskClaims = documents()
    .filter((d) => d.DocTypeCode === 301 && d.DocStatus === 4)
    .map((d) => claimOf(d.DocNO))
    .filter((c): c is ClaimRecord => !!c)
  const seen = new Set<string>()
  const approvedClaims = [...claims().filter((c) => c.DocStatus === 4), ...taskClaims].filter(
    (c) => !seen.has(c.DocNO) && !!seen.add(c.DocNO),
  )
  return [
    ...approvedClaims.map(claimAtDesk),
    ...borrowings()
      .filter((b) => b.DocStatus === 4)
      .map(borrowingAtDesk),
    ...repayments()
      .filter((r) => r.DocStatus === 4)
      .map(repaymentAtDesk),
    ...collectables(),
  ].sort((a, b) => b.DocDate.localeCompare(a.DocDate) || b.DocNO.localeCompare(a.DocNO))
}

/** The kinds the desk list shows: what the cashier pays (the collections are opened by address). */
export const PAID_AT_DESK = [301, 302]

/** Payees of other payments (`CB_Pay/Receiver`): the company's suppliers and its landlord. */
export const OTHER_PAYEES = [...SUPPLIERS, { Code: 'WY001', Name: '杭州西溪物业管理有限公司' }]

/** Counter subjects of other payments and receipts (`ExpenseUtil/BudgetItem` with DocType 401 or 402). */
export const PAYMENT_SUBJECTS = [
  { BudgetItemCode: '660201', BudgetItemName: '管理费用-办公费' },
  { BudgetItemCode: '660205', BudgetItemName: '管理费用-房租物业费' },
  { BudgetItemCode: '660206', BudgetItemName: '管理费用-水电费' },
  { BudgetItemCode: '660301', BudgetItemName: '财务费用-手续费' },
]
export const RECEIPT_SUBJECTS = [
  { BudgetItemCode: '605101', BudgetItemName: '其他业务收入' },
  { BudgetItemCode: '630101', BudgetItemName: '营业外收入-政府补助' },
  { BudgetItemCode: '660302', BudgetItemName: '财务费用-利息收入' },
]

/** Assisting groups of the cashier's own subjects; 660201 is the claim's (one chart for the company). */
export const ASSIST_GROUPS: Record<
  string,
  { Type: string; TypeName: string; data: { Code: string; Name: string; Type: string }[] }[]
> = {
  '660205': [{ Type: 'BM', TypeName: '部门', data: [{ Code: 'BM01', Name: '行政部', Type: 'BM' }] }],
  '605101': [
    {
      Type: 'KH',
      TypeName: '客户',
      data: [
        { Code: 'KH001', Name: '杭州云帆网络科技有限公司', Type: 'KH' },
        { Code: 'KH002', Name: '浙江明睿教育咨询有限公司', Type: 'KH' },
      ],
    },
  ],
}

/** The invoice rates a new other receipt offers. */
export const RECEIPT_TAX_RATES = [13, 9]

/** A seeded other payment's or receipt's head: its day with the period it falls in, not open to discussion. */
const seededHead = (DocNO: string, day: string, DocStatus: number) => ({
  DocNO,
  DocDate: seedDay(day),
  DocStatus,
  CashPeriod: periodOf(seedDay(day)),
  AllowCommunication: 0,
})

export function otherPaymentsSeed(): OtherCashDoc[] {
  return [
    {
      ...seededHead('QTFK20261201', '2026-12-05', 1),
      Abstract: '办公室物业费',
      Supplier: 'WY001',
      HasTax: true,
      RcvBank: '中国农业银行杭州西溪支行',
      RcvBankAccount: '1903 0101 0400 5678',
      Type: 1,
      Lines: [
        {
          BudgetItemCode: '660205',
          AssistItem: [{ Code: 'BM01', Name: '行政部', Type: 'BM' }],
          Money: 8600,
          Tax: 710.09,
        },
      ],
      Detailed: [{ AccountItem: '100201', Money: 8600 }],
    },
    {
      ...seededHead('QTFK20261202', '2026-12-12', 4),
      Abstract: '银行账户管理费',
      Supplier: 'GYS002',
      HasTax: false,
      RcvBank: '招商银行杭州滨江支行',
      RcvBankAccount: '5719 0312 3410 801',
      Type: 0,
      Lines: [{ BudgetItemCode: '660301', AssistItem: [], Money: 120, Tax: null }],
      Detailed: [{ AccountItem: '100202', Money: 120 }],
    },
  ]
}

export function otherReceiptsSeed(): OtherCashDoc[] {
  return [
    {
      ...seededHead('QTSK20261201', '2026-12-06', 1),
      Abstract: '转租会议室收入',
      TaxRatio: 9,
      Type: 1,
      Lines: [
        {
          BudgetItemCode: '605101',
          AssistItem: [{ Code: 'KH002', Name: '浙江明睿教育咨询有限公司', Type: 'KH' }],
          Money: 2180,
          Tax: 180,
        },
      ],
      Detailed: [{ AccountItem: '100201', Money: 2180 }],
    },
    {
      ...seededHead('QTSK20261202', '2026-12-20', 4),
      Abstract: '活期存款利息',
      TaxRatio: 0,
      Type: 0,
      Lines: [{ BudgetItemCode: '660302', AssistItem: [], Money: 356.42, Tax: 0 }],
      Detailed: [{ AccountItem: '100201', Money: 356.42 }],
    },
  ]
}

/** The deals already made: paid claims and collected repayments from before. */
export function dealHistorySeed(): HistoryEntry[] {
  return [
    {
      DocNO: 'BX20261120',
      DocDate: seedDay('2026-11-26'),
      DocTypeCode: 301,
      DocTypeName: '报销单',
      DocStatus: 5,
      DocStatusName: DESK_STATUS[5],
      CollectAndPay: '孙丽',
      Abstract: '上月客户招待费',
      TotalMoney: 860,
      Type: 0,
      Side: 1,
    },
    {
      DocNO: 'HK20261110',
      DocDate: seedDay('2026-11-28'),
      DocTypeCode: 303,
      DocTypeName: '还款单',
      DocStatus: 5,
      DocStatusName: DESK_STATUS[5],
      CollectAndPay: '赵磊',
      Abstract: '归还备用金',
      TotalMoney: 2000,
      Type: 0,
      Side: 0,
    },
  ]
}

/** The live tables (call inside a handler). */
export const dealtEntries = () => table('cashierDealt', dealHistorySeed)
export const otherPaymentDocs = () => table('cashierPayments', otherPaymentsSeed)
export const otherReceiptDocs = () => table('cashierReceipts', otherReceiptsSeed)
