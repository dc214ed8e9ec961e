// Stand-in data of the cashier: the desk (approved claims, borrowings, repayments and income receipts
// waiting to be paid or collected), the history of deals, and the other payments and receipts.
// The live state is in `db` tables; other areas read it through the accessors below (inside a handler).
import { table } from '../db'
import { findPerson, payeeName, SUPPLIERS } from './people'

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

/** A member of staff as payee (or payer); 张明's payee code is his account, as the bank table keys it. */
const employee = (id: string, payeeCode = id) => {
  const p = findPerson(id)!
  return {
    Supplier: payeeCode,
    SupplierName: p.RealName,
    BusinessType: 2,
    UserName: p.RealName,
    DeptName: p.DepartmentName,
  }
}

export function deskSeed(): DeskDoc[] {
  const claim = (
    n: number,
    date: string,
    who: ReturnType<typeof employee>,
    money: number,
    abstract: string,
  ): DeskDoc => ({
    DocNO: `BX2026120${n}`,
    DocDate: date,
    DocTypeCode: 301,
    DocTypeName: '报销单',
    DocStatus: 4,
    DocStatusName: DESK_STATUS[4],
    CollectAndPay: who.SupplierName,
    Abstract: abstract,
    TotalMoney: money,
    ...who,
    CashFlowItemCode: 'XJLL0203',
    TotalRequestMoney: money,
  })
  const zhang = employee('E001', '13800000000')
  const liu = employee('E004')
  const wang = employee('E003')
  return [
    claim(1, '2026-12-03', zhang, 1286.5, '上海客户回访差旅费'),
    claim(2, '2026-12-08', zhang, 100.1, '12 月市内交通费'),
    claim(3, '2026-12-11', liu, 200.2, '客户拜访交通费'),
    claim(4, '2026-12-15', wang, 0.3, '快递费'),
    {
      DocNO: 'BX20261205',
      DocDate: '2026-12-16',
      DocTypeCode: 301,
      DocTypeName: '报销单',
      DocStatus: 4,
      DocStatusName: DESK_STATUS[4],
      CollectAndPay: payeeName('GYS002'),
      Abstract: '财务软件年度服务费报销',
      TotalMoney: 3560,
      Supplier: 'GYS002',
      SupplierName: payeeName('GYS002'),
      BusinessType: 1,
      UserName: '陈静',
      DeptName: '财务部',
      CashFlowItemCode: 'XJLL0203',
      TotalRequestMoney: 3560,
    },
    {
      DocNO: 'JK20261201',
      DocDate: '2026-12-09',
      DocTypeCode: 302,
      DocTypeName: '借款单',
      DocStatus: 4,
      DocStatusName: DESK_STATUS[4],
      CollectAndPay: '王强',
      Abstract: '北京项目驻场备用金',
      TotalMoney: 5000,
      ...wang,
      CashFlowItemCode: 'XJLL0204',
      TotalBorrowMoney: 5000,
    },
    {
      DocNO: 'JK20261202',
      DocDate: '2026-12-14',
      DocTypeCode: 302,
      DocTypeName: '借款单',
      DocStatus: 4,
      DocStatusName: DESK_STATUS[4],
      CollectAndPay: '张明',
      Abstract: '客户答谢会预借款',
      TotalMoney: 3000,
      ...zhang,
      CashFlowItemCode: 'XJLL0204',
      TotalBorrowMoney: 3000,
    },
    {
      DocNO: 'HK20261201',
      DocDate: '2026-12-18',
      DocTypeCode: 303,
      DocTypeName: '还款单',
      DocStatus: 4,
      DocStatusName: DESK_STATUS[4],
      CollectAndPay: '刘洋',
      Abstract: '归还 11 月差旅借款',
      TotalMoney: 1200,
      ...liu,
      CashFlowItemCode: 'XJLL0105',
      TotalRepayMoney: 1200,
    },
    {
      DocNO: 'XSSK20261201',
      DocDate: '2026-12-19',
      DocTypeCode: 40201,
      DocTypeName: '收入收款单',
      DocStatus: 4,
      DocStatusName: DESK_STATUS[4],
      CollectAndPay: '杭州云帆网络科技有限公司',
      Abstract: '12 月代理记账服务费',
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

export function otherPaymentsSeed(): OtherCashDoc[] {
  return [
    {
      DocNO: 'QTFK20261201',
      DocDate: '2026-12-05',
      DocStatus: 1,
      CashPeriod: '2026-12',
      Abstract: '12 月办公室物业费',
      Supplier: 'WY001',
      HasTax: true,
      RcvBank: '中国农业银行杭州西溪支行',
      RcvBankAccount: '1903 0101 0400 5678',
      Type: 1,
      AllowCommunication: 0,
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
      DocNO: 'QTFK20261202',
      DocDate: '2026-12-12',
      DocStatus: 4,
      CashPeriod: '2026-12',
      Abstract: '银行账户管理费',
      Supplier: 'GYS002',
      HasTax: false,
      RcvBank: '招商银行杭州滨江支行',
      RcvBankAccount: '5719 0312 3410 801',
      Type: 0,
      AllowCommunication: 0,
      Lines: [{ BudgetItemCode: '660301', AssistItem: [], Money: 120, Tax: null }],
      Detailed: [{ AccountItem: '100202', Money: 120 }],
    },
  ]
}

export function otherReceiptsSeed(): OtherCashDoc[] {
  return [
    {
      DocNO: 'QTSK20261201',
      DocDate: '2026-12-06',
      DocStatus: 1,
      CashPeriod: '2026-12',
      Abstract: '转租会议室收入',
      TaxRatio: 9,
      Type: 1,
      AllowCommunication: 0,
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
      DocNO: 'QTSK20261202',
      DocDate: '2026-12-20',
      DocStatus: 4,
      CashPeriod: '2026-12',
      Abstract: '12 月活期存款利息',
      TaxRatio: 0,
      Type: 0,
      AllowCommunication: 0,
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
      DocDate: '2026-11-26',
      DocTypeCode: 301,
      DocTypeName: '报销单',
      DocStatus: 5,
      DocStatusName: DESK_STATUS[5],
      CollectAndPay: '孙丽',
      Abstract: '11 月客户招待费',
      TotalMoney: 860,
      Type: 0,
      Side: 1,
    },
    {
      DocNO: 'HK20261110',
      DocDate: '2026-11-28',
      DocTypeCode: 303,
      DocTypeName: '还款单',
      DocStatus: 5,
      DocStatusName: DESK_STATUS[5],
      CollectAndPay: '赵磊',
      Abstract: '归还 10 月备用金',
      TotalMoney: 2000,
      Type: 0,
      Side: 0,
    },
  ]
}

/** The live tables (call inside a handler). */
export const deskDocs = () => table('cashierDesk', deskSeed)
export const dealtEntries = () => table('cashierDealt', dealHistorySeed)
export const otherPaymentDocs = () => table('cashierPayments', otherPaymentsSeed)
export const otherReceiptDocs = () => table('cashierReceipts', otherReceiptsSeed)
