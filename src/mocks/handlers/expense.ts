// Stand-in expense, sales and cashier endpoints: the endpoint functions of `expenseApi`.
import { http } from 'msw'
import { apiPath, fail, ok, page, queryOf, signedIn } from '../service'
import {
  ADVANCE_RECEIPTS,
  BANK_ACCOUNTS,
  EXPENSE_ITEMS,
  EXPENSE_SETTINGS,
  FEE_APPLICATIONS,
  INCOME_CONFIRMATIONS,
  INCOME_ITEMS,
  PAY_ACCOUNT_ITEMS,
  SERVICE_INVOICES,
  SERVICE_ORDERS,
  SERVICE_PRODUCTS,
  TRAVEL_APPLICATIONS,
  type ServiceOrder,
} from '../data/expense'

interface Rule {
  field?: string
  op?: string
  data?: unknown
}

/** Applies the text rules of a list filter (cn, eq); other operators and a broken filter place no condition. */
export function applyFilter<T extends object>(rows: T[], filter: string | null): T[] {
  if (!filter) return rows
  let rules: Rule[] = []
  try {
    const parsed = JSON.parse(filter) as { rules?: Rule[] }
    rules = Array.isArray(parsed.rules) ? parsed.rules : []
  } catch {
    return rows
  }
  return rows.filter((row) =>
    rules.every((rule) => {
      if (!rule.field || rule.data === '' || rule.data === undefined || rule.data === null) return true
      const value = (row as Record<string, unknown>)[rule.field]
      if (value === undefined) return true
      if (rule.op === 'cn') return String(value).includes(String(rule.data))
      if (rule.op === 'eq') return String(value) === String(rule.data)
      return true
    }),
  )
}

const docNoOf = (request: Request) => queryOf(request).get('DocNO') ?? ''

function orderDetail(order: ServiceOrder) {
  const { Line, Type, IncomeType, ...entity } = order
  return {
    Type,
    IncomeType,
    AllowCommunication: 1,
    FJNum: 1,
    entity,
    Line: Line.map((l, i) => ({ ...l, ID: `${order.DocNO}-${i + 1}` })),
  }
}

function newOrderDefaults() {
  return {
    Type: 1,
    AllowCommunication: 1,
    FJNum: 0,
    entity: {
      DocNO: '',
      DocDate: '2026-12-20',
      CustomerCode: '',
      CustomerName: '',
      ContractNumber: '',
      Abstract: '',
      IsAdvance: false,
      AdvanceDate: null,
      AdvanceMoney: 0,
      AdvanceRemarks: '',
      TotalMoney: 0,
      GrossInterestRate: 0,
      AdvanceAccountItem: '',
      AdvanceAccountItemName: '',
      DocStatus: 1,
    },
    Line: [],
  }
}

function incomeDetail(docNo: string, contractNo: string | null) {
  const income = INCOME_CONFIRMATIONS.find((r) => r.DocNO === docNo)
  const order = SERVICE_ORDERS.find((o) => o.DocNO === (income?.SourceDocNO ?? contractNo))
  const total = income?.TotalIncomeMoney ?? order?.TotalMoney ?? 0
  return {
    Type: income?.Type ?? 1,
    AllowCommunication: 1,
    FJNum: income ? 1 : 0,
    ReceiptType: income && income.DocStatus === 3 && income.SumAmt > 0 ? 1 : 0,
    RevenueHistory: income
      ? {
          Data: [{ Date: income.DocDate, AccountItemName: '银行存款-招商银行杭州分行', Money: total - income.SumAmt }],
          Money: total - income.SumAmt,
        }
      : { Data: [], Money: 0 },
    entity: {
      DocNO: income?.DocNO ?? '',
      DocDate: income?.DocDate ?? '2026-12-20',
      DocStatus: income?.DocStatus ?? 1,
      SalesEmp: '13800000000',
      CustomerCode: income?.CustomerCode ?? order?.CustomerCode ?? '',
      CustomerName: income?.CustomerName ?? order?.CustomerName ?? '',
      SourceDocNO: order?.DocNO ?? '',
      ContractNumber: order?.ContractNumber ?? '',
      Abstract: income?.Abstract ?? (order ? `${order.Abstract}收入确认` : ''),
      TotalIncomeMoney: total,
      ReceiptSurplusMoney: income?.SumAmt ?? 0,
    },
    IncomeLine: order
      ? [
          {
            BudgetItemCode: '600101',
            SourceSurplusMoney: order.TotalMoney,
            SourceLineID: `${order.DocNO}-1`,
            IncomeMoney: total,
            AssistItem: [{ Code: order.CustomerCode, Name: order.CustomerName }],
          },
        ]
      : [],
  }
}

export const handlers = [
  http.get(
    apiPath('ER_FeeApplication/DetailedInformation'),
    signedIn((_c, request) => {
      const doc = FEE_APPLICATIONS.find((d) => d.entity.DocNO === docNoOf(request))
      return doc ? ok(doc) : fail('单据不存在')
    }),
  ),
  http.get(
    apiPath('ER_TravelApplication/DetailedInformation'),
    signedIn((_c, request) => {
      const doc = TRAVEL_APPLICATIONS.find((d) => d.entity.DocNO === docNoOf(request))
      return doc ? ok(doc) : fail('单据不存在')
    }),
  ),
  // `getServiceOrderDetail` and `fetchServiceOrderDetail`: an empty DocNO gives a new contract's defaults.
  http.get(
    apiPath('YS_ServiceOrder/DetailedInformation'),
    signedIn((_c, request) => {
      const docNo = docNoOf(request)
      if (!docNo) return ok(newOrderDefaults())
      const order = SERVICE_ORDERS.find((o) => o.DocNO === docNo)
      return order ? ok(orderDetail(order)) : fail('单据不存在')
    }),
  ),
  http.get(
    apiPath('YS_ServiceOrder/GetContractNumber'),
    signedIn(() => ok(`HT-2026-${String(SERVICE_ORDERS.length + 100).padStart(3, '0')}`)),
  ),
  http.get(
    apiPath('YS_ServiceOrder'),
    signedIn((_c, request) => {
      const q = queryOf(request)
      const rows = applyFilter(
        SERVICE_ORDERS.map(({ Line: _l, ...row }) => ({ ...row, DocTypeCode: 307 })),
        q.get('filter'),
      )
      return page(rows, Number(q.get('page')) || 1, Number(q.get('rows')) || 20)
    }),
  ),
  http.get(
    apiPath('Base_ServiceProducts/GetLeafList'),
    signedIn(() => ok(SERVICE_PRODUCTS)),
  ),
  http.get(
    apiPath('YS_ServiceInvoice/DetailedInformation'),
    signedIn((_c, request) => {
      const doc = SERVICE_INVOICES.find((d) => d.entity.DocNO === docNoOf(request))
      return doc ? ok(doc) : fail('单据不存在')
    }),
  ),
  // `fetchIncomeDetail` ({DocNO}) and `getIncomeFromContract` ({DocNO "", JumpDocNO, JumpDocTypeCode 307}).
  http.get(
    apiPath('YS_Income/DetailedInformation'),
    signedIn((_c, request) => {
      const q = queryOf(request)
      const docNo = q.get('DocNO') ?? ''
      if (docNo && !INCOME_CONFIRMATIONS.some((r) => r.DocNO === docNo)) return fail('单据不存在')
      return ok(incomeDetail(docNo, q.get('JumpDocTypeCode') === '307' ? q.get('JumpDocNO') : null))
    }),
  ),
  http.get(
    apiPath('YS_Income/GetSourceList'),
    signedIn((_c, request) => {
      const customer = queryOf(request).get('Customer')
      const rows = SERVICE_ORDERS.filter((o) => o.DocStatus === 3 && o.CustomerCode === customer).map((o) => ({
        DocNO: o.DocNO,
        DocDate: o.DocDate,
        CustomerName: o.CustomerName,
        Abstract: o.Abstract,
        TotalMoney: o.TotalMoney,
        ContractNumber: o.ContractNumber,
        SurplusMoney: o.TotalMoney,
        LineList: [
          {
            BudgetItemCode: '600101',
            SourceLineID: `${o.DocNO}-1`,
            SourceSurplusMoney: o.TotalMoney,
            IncomeMoney: o.TotalMoney,
            AssistItem: [{ Code: o.CustomerCode, Name: o.CustomerName, AssistItemTypeCode: 'KH' }],
          },
        ],
      }))
      return ok(rows)
    }),
  ),
  http.get(
    apiPath('ExpenseUtil/BudgetItem'),
    signedIn((_c, request) =>
      ok(['304', '40201'].includes(queryOf(request).get('DocType') ?? '') ? INCOME_ITEMS : EXPENSE_ITEMS),
    ),
  ),
  // `getIncomeReceipts` (the path of the key `getPayment`): the customer's advance receipts.
  http.get(
    apiPath('YS_Income/Rcv'),
    signedIn((_c, request) => {
      const customer = queryOf(request).get('Customer')
      return ok(ADVANCE_RECEIPTS.filter((r) => r.Customer === customer).map(({ Customer: _x, ...r }) => r))
    }),
  ),
  http.get(
    apiPath('YS_Income/ReceivableDetails'),
    signedIn(() => {
      const rows = INCOME_CONFIRMATIONS.filter((r) => r.DocStatus === 3 && r.SumAmt > 0).map(
        ({ DocNO, DocDate, DocStatus, DocStatusName, Type, CustomerCode, CustomerName, Abstract, SumAmt }) => ({
          DocNO,
          DocDate,
          DocStatus,
          DocStatusName,
          Type,
          CustomerCode,
          CustomerName,
          Abstract,
          SumAmt,
        }),
      )
      const total = rows.reduce((s, r) => s + r.SumAmt, 0)
      return ok([
        ...rows,
        { DocNO: '', DocDate: '', CustomerCode: '', CustomerName: '合计', Abstract: '', SumAmt: total },
      ])
    }),
  ),
  http.get(
    apiPath('CB_Rcv/IsReceivableDetailsToReceipt'),
    signedIn((_c, request) => {
      const q = queryOf(request)
      const customer = q.get('customCode')
      const docNos = (q.get('docNos') ?? '').split(',').filter(Boolean)
      if (docNos.length === 0) return fail('请选择要收款的单据')
      const rows = docNos.map((no) => INCOME_CONFIRMATIONS.find((r) => r.DocNO === no))
      if (rows.some((r) => !r || r.CustomerCode !== customer)) return fail('只能选择同一客户的收入确认单合并收款')
      return ok(null, {}, '')
    }),
  ),
  http.get(
    apiPath('ExpenseUtil/GetExpenseSettings'),
    signedIn(() => ok(EXPENSE_SETTINGS)),
  ),
  http.get(
    apiPath('CB_Pay/AccountItem'),
    signedIn(() => ok(PAY_ACCOUNT_ITEMS)),
  ),
  http.get(
    apiPath('ExpenseUtil/Bank'),
    signedIn((_c, request) => ok(BANK_ACCOUNTS[queryOf(request).get('Code') ?? ''] ?? [])),
  ),
  // The cashier desk's deals and the other payments' and receipts' checks: handlers/cashier.ts.
]
