// Stand-in sales data of the demo company (杭州科瓦财务咨询有限公司, an accounting and tax service
// firm): its customers, the services it sells, its sales contracts, income confirmations, advance
// receipts, income receipts and service invoices. Every table is seeded here and kept in `db.ts`.
import { periodOf, seedDay } from '../today'
import { documents, type StandInDocument } from './documents'
import { seedCustomers } from './customers'

export { seedCustomers, type Customer } from './customers'

/**
 * A service as it is sold, with its list price and its cost per Unit. Other records refer to it by
 * Code, such as FW001, and not by ID.
 */
export interface Product {
  ID: string
  Code: string
  Name: string
  Unit: string
  StandardSellingPrice: number
  /** What the service costs the company (the margin is the rest). */
  CostPrice: number
  /**
   * The income subject the service is booked under. The seeds use 600101 and 600102, the same two
   * codes for which assistGroupsOf returns assisting groups.
   */
  AccountItemCode: string
}

/**
 * Builds ID and Code from the same number, so product(10, ...) becomes sp-10 and FW010. The number
 * has to stay unique because line() finds a service by its Code. The subject falls back to 600101
 * when no item is passed.
 */
const product = (n: number, Name: string, Unit: string, price: number, cost: number, item = '600101'): Product => ({
  ID: `sp-${n}`,
  Code: `FW${String(n).padStart(3, '0')}`,
  Name,
  Unit,
  StandardSellingPrice: price,
  CostPrice: cost,
  AccountItemCode: item,
})

/**
 * The seeded contracts take their prices from here, but incomes, receipts and invoices repeat the
 * resulting amounts as literals. Contract 1 is 12 months of FW001 at 800 less 600, which gives the
 * 9000 written again in SRQR20260001 and FWFP20260001, so changing that price means changing those
 * too.
 */
export const PRODUCTS: Product[] = [
  product(1, '代理记账服务', '月', 800, 420),
  product(2, '财税咨询服务', '次', 2000, 900, '600102'),
  product(3, '软件实施服务', '人天', 1500, 800),
  product(4, '年度审计服务', '年', 12000, 6500),
  product(5, '工商注册代办', '次', 1200, 300),
  product(6, '税务筹划方案', '份', 8000, 3000, '600102'),
  product(7, '社保公积金代缴', '月', 300, 120),
  product(8, '财务软件年费', '年', 3600, 1800),
  product(9, '汇算清缴服务', '次', 2500, 1100),
  product(10, '高新企业认定辅导', '项', 30000, 12000, '600102'),
]

/**
 * One service on a contract. The number fields also admit strings, which is why contract() passes
 * Money and DiscountMoney through Number() before adding them up.
 */
export interface ContractLine {
  ServiceProductsCode: string
  ServiceProductsName: string
  Unit: string
  Qty: number | string
  StandardSellingPrice: number | string
  /**
   * An amount of money off the whole line, not per unit and not a percentage. Null counts as 0 in
   * the totals.
   */
  DiscountMoney: number | string | null
  Money: number | string
  [field: string]: unknown
}

export interface SalesContract {
  DocNO: string
  DocDate: string
  DocStatus: number
  /** The demo user's mode: 1 may change it, 3 reviews it, 0 reads it. */
  Type: number
  CustomerCode: string
  CustomerName: string
  ContractNumber: string
  Abstract: string
  TotalMoney: number
  /**
   * In spite of the name, the seeds store the discount here as a percentage of the price before
   * discount, with two decimals at most, or an empty string when there is no discount.
   */
  GrossInterestRate: number | string
  IsAdvance: boolean
  AdvanceDate: string | null
  AdvanceMoney: number | string
  /**
   * The deposit as a percentage of TotalMoney, that is of the price after discount; null when no
   * deposit was agreed.
   */
  AdvanceRatio: number | string | null
  AdvanceRemarks: string
  AdvanceAccountItem: string | null
  AdvanceAccountItemName: string
  /** The deposit is still waiting for the cashier. */
  AdvancePending: boolean
  AllowCommunication: number
  Line: ContractLine[]
}

export interface IncomeLineRecord {
  BudgetItemCode: string
  /**
   * The contract line the income comes from, written as the contract's DocNO plus "-1" for its
   * first line. It is null, like SourceSurplusMoney, when the income has no contract behind it.
   */
  SourceLineID: string | null
  SourceSurplusMoney: number | string | null
  IncomeMoney: number
  AssistItem: Array<{ Code: string; Name: string }>
}

export interface IncomeConfirmation {
  DocNO: string
  DocDate: string
  DocStatus: number
  Type: number
  CustomerCode: string
  SourceDocNO: string
  ContractNumber: string
  Abstract: string
  TotalIncomeMoney: number
  SalesEmp: string
  AllowCommunication: number
  IncomeLine: IncomeLineRecord[]
  /** Advance receipts written off: their numbers and amounts. */
  Rcv: Array<{ id: string; je: number }>
}

export interface AdvanceReceipt {
  DocNO: string
  DocDate: string
  Customer: string
  TotalRcvMoney: number
  Abstract: string
}

/**
 * Money collected from a customer. SR says which confirmations it settles, and Detailed says which
 * account it went into; in the seeds the Detailed amount equals TotalRcvMoney.
 */
export interface IncomeReceipt {
  DocNO: string
  DocDate: string
  DocStatus: number
  Type: number
  PayCustomer: string
  Abstract: string
  TotalRcvMoney: number
  RcvType: number
  CashPeriod: string | null
  /** The confirmations collected and the amount collected from each. */
  SR: Array<{ ID: string; je: number }>
  AdvanceCollection: Array<{ id: string; je: number }>
  Detailed: Array<{ AccountItem: string | null; Money: number | string | null }>
  Line: Array<{ BudgetItemCode: string; AssistItem: Array<{ Name: string }>; RcvMoney: number }>
}

/**
 * The account used for contract deposits and for collected receipts. Its Code is also the subject
 * of the 101501 fund accounts in the settings seed, so the two have to change together.
 */
export const RECEIVING_ACCOUNT = { Code: '100201', Name: '银行存款-招商银行杭州分行' }
/**
 * An unknown code gives an empty name rather than an error, so a mistyped customer code in the
 * seeds shows up only as a blank name.
 */
const customerName = (code: string) => seedCustomers().find((c) => c.Code === code)?.Name ?? ''

/**
 * Prices a line from the service table: line('FW003', 10, 1000) gives 1500 * 10 - 1000 = 14000.
 * The code must exist in PRODUCTS, because a missing service throws as soon as its fields are
 * read.
 */
function line(code: string, qty: number, discount = 0): ContractLine {
  const p = PRODUCTS.find((s) => s.Code === code)!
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

/**
 * Derives everything that depends on the lines, the status or the deposit, so a seed states only
 * the facts. Status 1 or 7 gives Type 1, status 2 gives Type 3 and the others give 0. The date has
 * to be a plain day, since a midnight time is appended to it for AdvanceDate.
 */
function contract(
  n: number,
  customer: string,
  date: string,
  status: number,
  abstract: string,
  lines: ContractLine[],
  advance = 0,
  advancePending = false,
): SalesContract {
  // Money is already net of discount, so the price before discount is total plus discount.
  // Contract 1 has a total of 9000 and a discount of 600, hence a rate of 600 / 9600 = 6.25, and
  // its deposit of 2700 is a ratio of 30.
  const total = lines.reduce((s, l) => s + Number(l.Money), 0)
  const discount = lines.reduce((s, l) => s + Number(l.DiscountMoney ?? 0), 0)
  return {
    DocNO: `FWDD2026${String(n).padStart(4, '0')}`,
    DocDate: date,
    DocStatus: status,
    Type: status === 1 || status === 7 ? 1 : status === 2 ? 3 : 0,
    CustomerCode: customer,
    CustomerName: customerName(customer),
    ContractNumber: `HT-2026-${String(n).padStart(3, '0')}`,
    Abstract: abstract,
    TotalMoney: total,
    GrossInterestRate: discount ? Number(((discount / (discount + total)) * 100).toFixed(2)) : '',
    IsAdvance: advance > 0,
    AdvanceDate: advance > 0 ? `${date}T00:00:00` : null,
    AdvanceMoney: advance,
    AdvanceRatio: advance > 0 ? Number(((advance / total) * 100).toFixed(2)) : null,
    AdvanceRemarks: advance > 0 ? '合同签订后预收订金' : '',
    AdvanceAccountItem: advance > 0 ? RECEIVING_ACCOUNT.Code : null,
    AdvanceAccountItemName: advance > 0 ? RECEIVING_ACCOUNT.Name : '',
    AdvancePending: advancePending,
    AllowCommunication: 0,
    Line: lines,
  }
}

/**
 * taskDocs returns an empty list for a kind that is not listed here, so a new kind has to be added
 * before its task documents can be seeded.
 */
const SALES_KINDS = [304, 307, 308, 40201]
/** The sales documents of the task lists, so their views find them. */
const taskDocs = (kind: number): StandInDocument[] =>
  documents().filter((d) => d.DocTypeCode === kind && SALES_KINDS.includes(kind))
/**
 * Spreads the task documents over KH001 to KH300: index 0 gives KH001, 1 gives KH038 and 9 wraps
 * round to KH034. As 37 and 300 share no factor, no customer repeats within 300 documents.
 */
const taskCustomer = (i: number) => `KH${String(1 + ((i * 37) % 300)).padStart(3, '0')}`

/**
 * Numbers 1 to 8 are written out because incomes and invoices refer to some of them by DocNO.
 * Numbers 10 to 31 are generated, every fifth one starting with the first having status 1, and the
 * contracts for task documents start at 900 to stay clear of both.
 */
export const seedContracts = (): SalesContract[] => [
  contract(1, 'KH001', seedDay('2026-12-02'), 4, '云帆网络 2027 年度代理记账', [line('FW001', 12, 600)], 2700),
  contract(2, 'KH002', seedDay('2026-12-05'), 2, '明睿教育财税咨询', [line('FW002', 3)]),
  contract(3, 'KH003', seedDay('2026-12-08'), 1, '瑞丰贸易软件实施', [line('FW003', 10, 1000), line('FW002', 1)]),
  contract(4, 'KH001', seedDay('2026-11-20'), 4, '云帆网络年度审计', [line('FW004', 1)]),
  contract(
    5,
    'KH002',
    seedDay('2026-12-11'),
    4,
    '明睿教育税务筹划与汇算清缴',
    [line('FW006', 1, 800), line('FW009', 1)],
    3000,
    true,
  ),
  contract(6, 'KH004', seedDay('2026-12-14'), 4, '高新企业认定辅导', [line('FW010', 1, 2000)], 8000),
  contract(7, 'KH005', seedDay('2026-12-16'), 7, '工商注册及首年记账', [line('FW005', 1), line('FW001', 12)]),
  contract(8, 'KH001', seedDay('2026-12-17'), 4, '云帆网络财务软件升级与实施', [
    line('FW008', 1),
    line('FW003', 4, 600),
  ]),
  ...Array.from({ length: 22 }, (_, i) =>
    contract(
      10 + i,
      `KH${String(6 + i * 11).padStart(3, '0')}`,
      seedDay(`2026-12-${String(1 + (i % 28)).padStart(2, '0')}`),
      i % 5 === 0 ? 1 : 4,
      `${['代理记账', '社保代缴', '财务软件', '汇算清缴'][i % 4]}服务合同`,
      [line(['FW001', 'FW007', 'FW008', 'FW009'][i % 4], 1 + (i % 6))],
    ),
  ),
  ...taskDocs(307).map((d, i) => {
    // The FW003 line is only a starting shape that supplies a code, name and unit. The number,
    // line and total are then replaced by those of the task document, while ContractNumber keeps
    // the 900 series.
    const c = contract(900 + i, taskCustomer(i), d.DocDate, 2, d.Abstract, [line('FW003', 1)])
    const money = d.TotalMoney
    c.DocNO = d.DocNO
    c.Type = 3
    // With a quantity of 1, the unit price must equal the amount for the line to add up, and
    // TotalMoney is set to the same figure because contract() worked it out from the list price of
    // 1500.
    c.Line = [{ ...line('FW003', 1), StandardSellingPrice: money, Money: money }]
    c.TotalMoney = money
    return c
  }),
]

const assist = (code: string) => [{ Code: code, Name: customerName(code) }]

/**
 * Builds a confirmation with a single income line. Given a source contract, the line points at
 * that contract's first line and carries its whole total as the surplus; without one, the text
 * references are empty and the line references null.
 */
function income(
  n: number,
  customer: string,
  date: string,
  status: number,
  source: SalesContract | undefined,
  abstract: string,
  money: number,
  rcv: IncomeConfirmation['Rcv'] = [],
): IncomeConfirmation {
  return {
    DocNO: `SRQR2026${String(n).padStart(4, '0')}`,
    DocDate: date,
    DocStatus: status,
    Type: status === 1 || status === 7 ? 1 : status === 2 ? 3 : 0,
    CustomerCode: customer,
    SourceDocNO: source?.DocNO ?? '',
    ContractNumber: source?.ContractNumber ?? '',
    Abstract: abstract,
    TotalIncomeMoney: money,
    SalesEmp: '13800000000',
    AllowCommunication: 0,
    IncomeLine: [
      {
        BudgetItemCode: '600101',
        SourceLineID: source ? `${source.DocNO}-1` : null,
        SourceSurplusMoney: source ? source.TotalMoney : null,
        IncomeMoney: money,
        AssistItem: assist(customer),
      },
    ],
    Rcv: rcv,
  }
}

export const seedIncomes = (): IncomeConfirmation[] => {
  // Built afresh from the seed function, so the incomes rest on the seeded contracts and not on
  // any later edits to them.
  const contracts = seedContracts()
  const byNo = (no: string) => contracts.find((c) => c.DocNO === no)
  const rows = [
    income(1, 'KH001', seedDay('2026-12-10'), 4, byNo('FWDD20260001'), '本月代理记账收入确认', 9000, [
      { id: 'YSK20260001', je: 2700 },
    ]),
    income(2, 'KH001', seedDay('2026-12-12'), 4, byNo('FWDD20260004'), '年度审计收入确认', 12000),
    income(3, 'KH002', seedDay('2026-12-15'), 2, byNo('FWDD20260002'), '财税咨询收入确认', 6000),
    income(4, 'KH001', seedDay('2026-12-18'), 4, undefined, '临时财税咨询收入', 2000),
    income(5, 'KH004', seedDay('2026-12-20'), 4, byNo('FWDD20260006'), '高新认定辅导首期收入', 14000),
    income(6, 'KH003', seedDay('2026-12-21'), 1, undefined, '软件实施首期收入（草稿）', 4500),
    ...Array.from({ length: 14 }, (_, i) => {
      // The assertion holds because indexes 0 to 13 ask for contracts 10 to 23, all within the
      // generated range of 10 to 31. Raising the length above 22 would run past it and throw here.
      const c = byNo(`FWDD2026${String(10 + i).padStart(4, '0')}`)!
      return income(10 + i, c.CustomerCode, c.DocDate, i % 4 === 0 ? 2 : 4, c, `${c.Abstract}收入确认`, c.TotalMoney)
    }),
    ...taskDocs(304).map((d, i) => {
      // The total and the line amount come from the task document through the money argument, so
      // only the number needs replacing afterwards.
      const r = income(900 + i, taskCustomer(i), d.DocDate, 2, undefined, d.Abstract, d.TotalMoney)
      r.DocNO = d.DocNO
      r.Type = 3
      return r
    }),
  ]
  return rows
}

/**
 * The first receipt is the one written off by income SRQR20260001, for its full 2700. The amounts
 * 2700, 3000 and 8000 repeat the deposits of contracts 1, 5 and 6 and are not computed from them.
 */
export const seedAdvanceReceipts = (): AdvanceReceipt[] => [
  {
    DocNO: 'YSK20260001',
    DocDate: seedDay('2026-12-03'),
    Customer: 'KH001',
    TotalRcvMoney: 2700,
    Abstract: '云帆网络预收代理记账费',
  },
  {
    DocNO: 'YSK20260002',
    DocDate: seedDay('2026-11-25'),
    Customer: 'KH001',
    TotalRcvMoney: 5000,
    Abstract: '云帆网络预收审计费',
  },
  {
    DocNO: 'YSK20260003',
    DocDate: seedDay('2026-12-12'),
    Customer: 'KH002',
    TotalRcvMoney: 3000,
    Abstract: '明睿教育预收筹划订金',
  },
  {
    DocNO: 'YSK20260004',
    DocDate: seedDay('2026-12-15'),
    Customer: 'KH004',
    TotalRcvMoney: 8000,
    Abstract: '高新认定辅导订金',
  },
]

function receipt(
  n: number,
  customer: string,
  date: string,
  status: number,
  abstract: string,
  sr: IncomeReceipt['SR'],
): IncomeReceipt {
  // The total is the sum collected from the confirmations, and it also fills the single Detailed
  // entry. An empty list gives 0 in both places.
  const total = sr.reduce((s, r) => s + r.je, 0)
  return {
    DocNO: `XSSK2026${String(n).padStart(4, '0')}`,
    DocDate: date,
    DocStatus: status,
    Type: status === 2 ? 3 : 0,
    PayCustomer: customer,
    Abstract: abstract,
    TotalRcvMoney: total,
    RcvType: 0,
    CashPeriod: periodOf(date),
    SR: sr,
    AdvanceCollection: [],
    Detailed: [{ AccountItem: RECEIVING_ACCOUNT.Code, Money: total }],
    Line: [],
  }
}

/**
 * The first receipt takes 3000 of the 9000 in SRQR20260001; with the 2700 advance written off
 * there, 3300 is left. The second adds a Line by hand, whose 4000 must match the amount in SR.
 */
export const seedReceipts = (): IncomeReceipt[] => [
  receipt(1, 'KH001', seedDay('2026-12-22'), 5, '收云帆网络本月代理记账费（部分）', [{ ID: 'SRQR20260001', je: 3000 }]),
  {
    ...receipt(2, 'KH004', seedDay('2026-12-23'), 2, '收高新认定辅导首期款', [{ ID: 'SRQR20260005', je: 4000 }]),
    RcvType: 2,
    Line: [{ BudgetItemCode: '600102', AssistItem: [{ Name: customerName('KH004') }], RcvMoney: 4000 }],
  },
  ...taskDocs(40201).map((d, i) => {
    // A task document names no confirmations, so receipt() totals it at 0. Both the total and the
    // Detailed amount have to be overwritten, or the two would disagree.
    const r = receipt(900 + i, taskCustomer(i), d.DocDate, 2, d.Abstract, [])
    r.DocNO = d.DocNO
    r.TotalRcvMoney = d.TotalMoney
    r.Detailed = [{ AccountItem: RECEIVING_ACCOUNT.Code, Money: d.TotalMoney }]
    return r
  }),
]

/**
 * Amounts include tax, so at 6% the tax on 9000 is 9000 / 1.06 * 0.06 = 509.43. The second invoice
 * splits one confirmation over two lines: after 8000 of the 14000, the next line starts from 6000
 * not yet invoiced.
 */
export const seedInvoices = () => [
  {
    Type: 3,
    entity: {
      DocStatus: 2,
      DocNO: 'FWFP20260001',
      DocDate: seedDay('2026-12-16'),
      TotalMoney: 9000,
      CustomerName: customerName('KH001'),
      InvoiceTypeName: '增值税专用发票',
      InvoiceNumber: '33009876',
      TaxName: '6%',
      InvoiceDate: seedDay('2026-12-16'),
      Abstract: '本月代理记账服务费开票',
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
  {
    Type: 0,
    entity: {
      DocStatus: 4,
      DocNO: 'FWFP20260002',
      DocDate: seedDay('2026-12-21'),
      TotalMoney: 14000,
      CustomerName: customerName('KH004'),
      InvoiceTypeName: '增值税普通发票',
      InvoiceNumber: '33011203',
      TaxName: '6%',
      InvoiceDate: seedDay('2026-12-21'),
      Abstract: '高新认定辅导首期开票',
    },
    Line: [
      {
        DocNO: 'SRQR20260005',
        DocTypeName: '收入确认单',
        ServiceOrderDocNO: 'FWDD20260006',
        NotInvoicedMoney: 14000,
        ThisMoney: 8000,
        TaxAmt: 452.83,
      },
      {
        DocNO: 'SRQR20260005',
        DocTypeName: '收入确认单',
        ServiceOrderDocNO: 'FWDD20260006',
        NotInvoicedMoney: 6000,
        ThisMoney: 6000,
        TaxAmt: 339.62,
      },
    ],
  },
]

/** The assisting items an income subject needs, by subject code. */
export function assistGroupsOf(code: string) {
  const customers = seedCustomers()
  const customerGroup = {
    Type: 'Customer',
    TypeName: '客户',
    data: customers.map((c) => ({ Code: c.Code, Name: c.Name, Type: 'Customer' })),
  }
  const projects = {
    Type: 'Project',
    TypeName: '项目',
    data: [
      { Code: 'XM01', Name: '2027 年度代理记账', Type: 'Project' },
      { Code: 'XM02', Name: '高新企业认定', Type: 'Project' },
      { Code: 'XM03', Name: '财务软件升级', Type: 'Project' },
    ],
  }
  const departments = {
    Type: 'Department',
    TypeName: '部门',
    data: [
      { Code: 'D01', Name: '财税服务部', Type: 'Department' },
      { Code: 'D02', Name: '咨询事业部', Type: 'Department' },
    ],
  }
  // The groups and their order depend on the subject: 600101 takes customer then project, 600102
  // department then customer. Any other code gets an empty list, meaning nothing to assist with.
  if (code === '600101') return [customerGroup, projects]
  if (code === '600102') return [departments, customerGroup]
  return []
}
