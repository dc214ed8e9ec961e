// Stand-in data of the expense and cashier endpoint functions: fee and travel applications and lookups.
import { seedDay } from '../today'
import { table } from '../db'

/**
 * Holds the fixed lookup lists as constants built once at load, so every importer shares the same
 * objects and a change made in place is seen by all of them. The application lists further down
 * are functions instead: each call builds new objects and runs `seedDay` again, so callers can
 * alter a result freely and dates follow the day of the call. These income items have the same two
 * fields as `EXPENSE_ITEMS`, so code that reads one list can read the other.
 */
export const INCOME_ITEMS = [
  { BudgetItemCode: '600101', BudgetItemName: '主营业务收入-服务费' },
  { BudgetItemCode: '600102', BudgetItemName: '主营业务收入-咨询费' },
  { BudgetItemCode: '605101', BudgetItemName: '其他业务收入' },
]

/** Expense budget items (documents other than income confirmations and receipts). */
export const EXPENSE_ITEMS = [
  { BudgetItemCode: '660201', BudgetItemName: '管理费用-办公费' },
  { BudgetItemCode: '660202', BudgetItemName: '管理费用-差旅费' },
  { BudgetItemCode: '660203', BudgetItemName: '管理费用-业务招待费' },
  { BudgetItemCode: '660101', BudgetItemName: '销售费用-市场推广费' },
]

/**
 * Rows use `Code` and `Name`, not the `BudgetItem...` fields of the lists above, so the two shapes
 * can't be swapped. If a document keeps one of these codes as its account, `fundAccountOf` in
 * figures.ts compares it with both the code and the subject of each fund account; a code that
 * matches neither is booked to the first account of the set.
 */
export const PAY_ACCOUNT_ITEMS = [
  { Code: '1001', Name: '库存现金' },
  { Code: '100201', Name: '银行存款-招商银行杭州分行' },
  { Code: '100202', Name: '银行存款-工商银行西湖支行' },
]

/**
 * Keyed by the code of the payee, with one row per account. A code without an entry, such as the
 * supplier GYS003, yields undefined at run time even though the type promises an array, so guard
 * the lookup. The `Code` of a row does not reliably identify an account: both GYS002 rows repeat
 * the key, while those of E004 add a suffix (`E004-1`, `E004-2`). `BankAccount` is text with
 * grouping spaces, which count in any comparison.
 */
export const BANK_ACCOUNTS: Record<string, Array<{ Bank: string; BankAccount: string; Code: string }>> = {
  GYS001: [{ Bank: '中国工商银行杭州文三路支行', BankAccount: '1202 0210 0900 1234 567', Code: 'GYS001' }],
  GYS002: [
    { Bank: '招商银行杭州滨江支行', BankAccount: '5719 0312 3410 801', Code: 'GYS002' },
    { Bank: '中国建设银行杭州高新支行', BankAccount: '3305 0161 6535 0000 0123', Code: 'GYS002' },
  ],
  '13800000000': [{ Bank: '中国银行杭州西湖支行', BankAccount: '6216 6102 0000 1234 568', Code: '13800000000' }],
  E003: [{ Bank: '中国建设银行杭州高新支行', BankAccount: '6217 0015 4000 2345 678', Code: 'E003' }],
  E004: [
    { Bank: '中国工商银行杭州文三路支行', BankAccount: '6222 0212 0200 3456 789', Code: 'E004-1' },
    { Bank: '招商银行杭州分行', BankAccount: '6225 8801 2345 6789', Code: 'E004-2' },
  ],
  WY001: [{ Bank: '中国农业银行杭州西溪支行', BankAccount: '1903 0101 0400 5678', Code: 'WY001' }],
}

/**
 * Outside budget mode, so borrowing subjects are picked from the item list (tests may switch it in
 * `expenseSettings()`).
 */
export const EXPENSE_SETTINGS = { IsBudget: false, RcvNeedCashierWorkbench: true }

/** The company's expense settings as the service holds them. */
export const expenseSettings = () => table('expenseSettings', () => ({ ...EXPENSE_SETTINGS }))

const budgetLine = (BudgetItemName: string, Money: number, BorrowMoney = 0) => ({ BudgetItemName, Money, BorrowMoney })

/** Fee applications of the task lists (dated on today's calendar when asked). */
export const feeApplications = () => [
  {
    Type: 3,
    FJNum: 2,
    AllowCommunication: 1,
    Line: [budgetLine('市场推广费', 20000, 5000), budgetLine('业务招待费', 3000)],
    DisplayWriteOffRecord: true,
    WriteOffRecord: [{ DocDate: seedDay('2026-12-11'), DocNO: 'BX20260012', DocTypeName: '报销单', Money: 4200 }],
    entity: {
      DocNO: 'FYSQ20260001',
      DocStatus: 2,
      TotalMoney: 23000,
      DocDate: seedDay('2026-12-09'),
      Abstract: '杭州秋季招商会推广费用申请',
      ApplyBorrow: true,
      Supplier: 'GYS002',
      SupplierName: '浙江恒信科技服务有限公司',
      BorrowTotaltMoney: 5000,
      CreateBy: 'E002',
    },
  },
  {
    Type: 3,
    FJNum: 0,
    AllowCommunication: 0,
    Line: [budgetLine('业务招待费', 1200), budgetLine('办公费', 600)],
    DisplayWriteOffRecord: false,
    WriteOffRecord: [],
    entity: {
      DocNO: 'FYSQ20260002',
      DocStatus: 2,
      TotalMoney: 1800,
      DocDate: seedDay('2026-12-16'),
      Abstract: '年终团建活动费用申请',
      ApplyBorrow: false,
      Supplier: '',
      SupplierName: '',
      BorrowTotaltMoney: null,
      CreateBy: 'E003',
    },
  },
]

/** Travel applications of the task lists. */
export const travelApplications = () => [
  {
    Type: 3,
    FJNum: 0,
    AllowCommunication: 1,
    Line: [budgetLine('差旅费', 6800, 3000)],
    DisplayWriteOffRecord: false,
    WriteOffRecord: [],
    entity: {
      DocNO: 'CCSQ20260001',
      DocStatus: 2,
      TotalMoney: 6800,
      DocDate: seedDay('2026-12-14'),
      Abstract: '赴上海、北京客户回访',
      ApplyBorrow: true,
      Supplier: 'E004',
      SupplierName: '刘洋（出差借款）',
      BorrowTotaltMoney: 3000,
      CreateBy: 'E004',
    },
    Details: [
      {
        StartDate: seedDay('2026-12-18'),
        EndDate: seedDay('2026-12-20'),
        DeparturePlace: '杭州',
        Destination: '上海',
        PlaneTicketMoney: 0,
        TrafficMoney: 300,
        LongDistanceMoney: 460,
        HotelExpense: 1200,
        TravelAllowance: 300,
        OtherMoney: 0,
        Money: 2260,
        Remarks: '拜访云帆网络上海分部',
      },
      {
        StartDate: seedDay('2026-12-21'),
        EndDate: seedDay('2026-12-24'),
        DeparturePlace: '上海',
        Destination: '北京',
        PlaneTicketMoney: 2200,
        TrafficMoney: 400,
        LongDistanceMoney: 0,
        HotelExpense: 1500,
        TravelAllowance: 400,
        OtherMoney: 40,
        Money: 4540,
        Remarks: '年度客户答谢会',
      },
    ],
  },
  {
    Type: 3,
    FJNum: 1,
    AllowCommunication: 0,
    Line: [],
    DisplayWriteOffRecord: true,
    WriteOffRecord: [{ DocDate: seedDay('2026-12-27'), DocNO: 'BX20261227', DocTypeName: '报销单', Money: 1960 }],
    entity: {
      DocNO: 'CCSQ20260002',
      DocStatus: 2,
      TotalMoney: 2100,
      DocDate: seedDay('2026-12-22'),
      Abstract: '赴宁波参加行业培训',
      ApplyBorrow: false,
      Supplier: '',
      SupplierName: '',
      BorrowTotaltMoney: null,
      CreateBy: 'E005',
    },
    Details: [
      {
        StartDate: seedDay('2026-12-28'),
        EndDate: seedDay('2026-12-29'),
        DeparturePlace: '杭州',
        Destination: '宁波',
        PlaneTicketMoney: 0,
        TrafficMoney: 120,
        LongDistanceMoney: 380,
        HotelExpense: 900,
        TravelAllowance: 200,
        OtherMoney: 0,
        Money: 1600,
        Remarks: '浙江省财税行业年度培训',
      },
    ],
  },
]
