// Stand-in data of the expense, sales and cashier endpoint functions: fee and travel applications,
// sales contracts, income confirmations, service invoices, open receivables, lookups.

export const CUSTOMERS = [
  { Code: 'KH001', Name: '杭州云帆网络科技有限公司' },
  { Code: 'KH002', Name: '浙江明睿教育咨询有限公司' },
  { Code: 'KH003', Name: '宁波海曙区瑞丰贸易商行' },
]

export const SERVICE_PRODUCTS = [
  { ID: 'sp-1', Code: 'FW001', Name: '代理记账服务', Unit: '月', StandardSellingPrice: 800, AccountItemCode: '600101' },
  {
    ID: 'sp-2',
    Code: 'FW002',
    Name: '财税咨询服务',
    Unit: '次',
    StandardSellingPrice: 2000,
    AccountItemCode: '600102',
  },
  {
    ID: 'sp-3',
    Code: 'FW003',
    Name: '软件实施服务',
    Unit: '人天',
    StandardSellingPrice: 1500,
    AccountItemCode: '600103',
  },
  {
    ID: 'sp-4',
    Code: 'FW004',
    Name: '年度审计服务',
    Unit: '年',
    StandardSellingPrice: 12000,
    AccountItemCode: '600104',
  },
]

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

export const PAY_ACCOUNT_ITEMS = [
  { Code: '1001', Name: '库存现金' },
  { Code: '100201', Name: '银行存款-招商银行杭州分行' },
  { Code: '100202', Name: '银行存款-工商银行西湖支行' },
]

export const BANK_ACCOUNTS: Record<string, Array<{ Bank: string; BankAccount: string; Code: string }>> = {
  GYS001: [{ Bank: '中国工商银行杭州文三路支行', BankAccount: '1202 0210 0900 1234 567', Code: 'GYS001' }],
  GYS002: [
    { Bank: '招商银行杭州滨江支行', BankAccount: '5719 0312 3410 801', Code: 'GYS002' },
    { Bank: '中国建设银行杭州高新支行', BankAccount: '3305 0161 6535 0000 0123', Code: 'GYS002' },
  ],
  '13800000000': [{ Bank: '中国银行杭州西湖支行', BankAccount: '6216 6102 0000 1234 568', Code: '13800000000' }],
}

export const EXPENSE_SETTINGS = { IsBudget: true, RcvNeedCashierWorkbench: true }

export interface ServiceOrder {
  DocNO: string
  DocDate: string
  DocStatus: number
  DocStatusName: string
  Type: number
  CustomerCode: string
  CustomerName: string
  ContractNumber: string
  Abstract: string
  TotalMoney: number
  IncomeTypeName: string
  IncomeType: number
  IsAdvance: boolean
  AdvanceDate: string | null
  AdvanceMoney: number
  AdvanceRemarks: string
  AdvanceAccountItem: string
  AdvanceAccountItemName: string
  GrossInterestRate: number
  Line: Array<{
    ServiceProductsCode: string
    ServiceProductsName: string
    Unit: string
    Qty: number
    StandardSellingPrice: number
    DiscountMoney: number
    Money: number
  }>
}

function line(code: string, qty: number, discount = 0) {
  const p = SERVICE_PRODUCTS.find((s) => s.Code === code)!
  return {
    ServiceProductsCode: p.Code,
    ServiceProductsName: p.Name,
    Unit: p.Unit,
    Qty: qty,
    StandardSellingPrice: p.StandardSellingPrice,
    DiscountMoney: discount,
    Money: p.StandardSellingPrice * qty - discount,
  }
}

const statusName: Record<number, string> = { 1: '保存', 2: '审核中', 3: '已审核', 4: '驳回' }

function contract(
  n: number,
  customer: number,
  date: string,
  status: number,
  abstract: string,
  lines: ServiceOrder['Line'],
  advance = 0,
): ServiceOrder {
  const total = lines.reduce((s, l) => s + l.Money, 0)
  return {
    DocNO: `FWDD2026${String(n).padStart(4, '0')}`,
    DocDate: date,
    DocStatus: status,
    DocStatusName: statusName[status],
    Type: status === 2 ? 3 : 1,
    CustomerCode: CUSTOMERS[customer].Code,
    CustomerName: CUSTOMERS[customer].Name,
    ContractNumber: `HT-2026-${String(n).padStart(3, '0')}`,
    Abstract: abstract,
    TotalMoney: total,
    IncomeTypeName: '服务收入',
    IncomeType: status === 3 ? 1 : 0,
    IsAdvance: advance > 0,
    AdvanceDate: advance > 0 ? date : null,
    AdvanceMoney: advance,
    AdvanceRemarks: advance > 0 ? '合同签订后预收 30%' : '',
    AdvanceAccountItem: advance > 0 ? '100201' : '',
    AdvanceAccountItemName: advance > 0 ? '银行存款-招商银行杭州分行' : '',
    GrossInterestRate: 0.42,
    Line: lines,
  }
}

export const SERVICE_ORDERS: ServiceOrder[] = [
  contract(1, 0, '2026-12-02', 3, '云帆网络 2027 年度代理记账', [line('FW001', 12, 600)], 2700),
  contract(2, 1, '2026-12-05', 2, '明睿教育财税咨询', [line('FW002', 3)]),
  contract(3, 2, '2026-12-08', 1, '瑞丰贸易软件实施', [line('FW003', 10, 1000), line('FW002', 1)]),
  contract(4, 0, '2026-11-20', 3, '云帆网络年度审计', [line('FW004', 1)]),
  ...Array.from({ length: 22 }, (_, i) =>
    contract(10 + i, i % 3, `2026-1${i % 2}-${String(10 + (i % 18)).padStart(2, '0')}`, 3, `服务合同第 ${10 + i} 号`, [
      line('FW001', 1 + (i % 6)),
    ]),
  ),
]

export interface IncomeConfirmation {
  DocNO: string
  DocDate: string
  DocStatus: number
  DocStatusName: string
  Type: number
  CustomerCode: string
  CustomerName: string
  SourceDocNO: string
  ContractNumber: string
  Abstract: string
  TotalIncomeMoney: number
  SumAmt: number
}

export const INCOME_CONFIRMATIONS: IncomeConfirmation[] = [
  {
    DocNO: 'SRQR20260001',
    DocDate: '2026-12-10',
    DocStatus: 3,
    DocStatusName: '已审核',
    Type: 1,
    CustomerCode: 'KH001',
    CustomerName: '杭州云帆网络科技有限公司',
    SourceDocNO: 'FWDD20260001',
    ContractNumber: 'HT-2026-001',
    Abstract: '12 月代理记账收入确认',
    TotalIncomeMoney: 9000,
    SumAmt: 6300,
  },
  {
    DocNO: 'SRQR20260002',
    DocDate: '2026-12-12',
    DocStatus: 3,
    DocStatusName: '已审核',
    Type: 1,
    CustomerCode: 'KH001',
    CustomerName: '杭州云帆网络科技有限公司',
    SourceDocNO: 'FWDD20260004',
    ContractNumber: 'HT-2026-004',
    Abstract: '年度审计收入确认',
    TotalIncomeMoney: 12000,
    SumAmt: 12000,
  },
  {
    DocNO: 'SRQR20260003',
    DocDate: '2026-12-15',
    DocStatus: 2,
    DocStatusName: '审核中',
    Type: 3,
    CustomerCode: 'KH002',
    CustomerName: '浙江明睿教育咨询有限公司',
    SourceDocNO: 'FWDD20260002',
    ContractNumber: 'HT-2026-002',
    Abstract: '财税咨询收入确认',
    TotalIncomeMoney: 6000,
    SumAmt: 6000,
  },
]

export const ADVANCE_RECEIPTS = [
  {
    DocNO: 'XSSK20260001',
    DocDate: '2026-12-03',
    TotalRcvMoney: 2700,
    Surplus: 2700,
    Money: 0,
    Abstract: '云帆网络预收代理记账费',
    Customer: 'KH001',
  },
  {
    DocNO: 'XSSK20260002',
    DocDate: '2026-11-25',
    TotalRcvMoney: 5000,
    Surplus: 1200,
    Money: 0,
    Abstract: '云帆网络预收审计费',
    Customer: 'KH001',
  },
]

export const SERVICE_INVOICES = [
  {
    Type: 3,
    entity: {
      DocStatus: 2,
      DocNO: 'FWFP20260001',
      DocDate: '2026-12-16',
      TotalMoney: 9000,
      CustomerName: '杭州云帆网络科技有限公司',
      InvoiceTypeName: '增值税专用发票',
      InvoiceNumber: '33009876',
      TaxName: '6%',
      InvoiceDate: '2026-12-16',
      Abstract: '12 月代理记账服务费开票',
    },
    Line: [
      {
        DocNO: 'SRQR20260001',
        DocTypeName: '收入确认单',
        ServiceOrderDocNO: 'FWDD20260001',
        NotInvoicedMoney: 9000,
        ThisMoney: 9000,
        TaxAmt: 509.43,
      },
    ],
  },
]

const budgetLine = (BudgetItemName: string, Money: number, BorrowMoney = 0) => ({ BudgetItemName, Money, BorrowMoney })

export const FEE_APPLICATIONS = [
  {
    Type: 3,
    FJNum: 2,
    AllowCommunication: 1,
    Line: [budgetLine('市场推广费', 20000, 5000), budgetLine('业务招待费', 3000)],
    DisplayWriteOffRecord: true,
    WriteOffRecord: [{ DocDate: '2026-12-11', DocNO: 'BX20260012', DocTypeName: '报销单', Money: 4200 }],
    entity: {
      DocNO: 'FYSQ20260001',
      DocStatus: 2,
      TotalMoney: 23000,
      DocDate: '2026-12-09',
      Abstract: '杭州秋季招商会推广费用申请',
      ApplyBorrow: true,
      Supplier: 'GYS002',
      SupplierName: '浙江恒信科技服务有限公司',
      BorrowTotaltMoney: 5000,
      CreateBy: 'user-13800000000',
    },
  },
]

export const TRAVEL_APPLICATIONS = [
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
      DocDate: '2026-12-14',
      Abstract: '赴上海、北京客户回访',
      ApplyBorrow: true,
      Supplier: '13800000000',
      SupplierName: '张明',
      BorrowTotaltMoney: 3000,
      CreateBy: 'user-13800000000',
    },
    Details: [
      {
        StartDate: '2026-12-18',
        EndDate: '2026-12-20',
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
        StartDate: '2026-12-21',
        EndDate: '2026-12-24',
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
]
