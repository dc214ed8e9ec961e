// Print data of the task-list documents whose views only read: budget adjustments (203), other
// payments (401) and other receipts (402), made from the task-list row so amounts and people agree.
import { findDocument, type StandInDocument } from './documents'
import { periodOf } from '../today'
import { PAY_ACCOUNT_ITEMS } from './expense'
import { taskMode } from './borrow'
import {
  OTHER_PAYEES,
  otherPaymentDocs,
  otherReceiptDocs,
  PAYMENT_SUBJECTS,
  RECEIPT_SUBJECTS,
  type OtherCashDoc,
} from './cashier'

/**
 * Takes the last two characters of the number, so 07 gives 7. An ending of 00, or one that is not
 * a number, falls back to 1 and counts as odd. The variants below hang on this value, so one
 * document prints the same way each time.
 */
const seedOf = (doc: StandInDocument) => Number(doc.DocNO.slice(-2)) || 1
/**
 * Rounds to two decimals. It is applied after each split and subtraction so that floating-point
 * remainders don't reach the printed amounts.
 */
const cents = (n: number) => Math.round(n * 100) / 100

function budgetAdjustment(doc: StandInDocument) {
  // The second line takes what is left of the total instead of its own rounded 30%, so the two add
  // up to AdjustMoney. A total of 1000.01 gives 700.01 here and 300.00 there.
  const part = cents(doc.TotalMoney * 0.7)
  const lines = [
    { YBDEntity: { Month: 12, DepartmentName: '市场部', BudgetItemName: '销售费用-市场推广费' }, Adjust: part },
    {
      YBDEntity: { Month: 12, DepartmentName: '综合管理部', BudgetItemName: '管理费用-业务招待费' },
      Adjust: cents(doc.TotalMoney - part),
    },
  ]
  // An odd seed prints as 追加预算 and an even one as 不同月之间调整. Both lines are in month 12 either way.
  return {
    ER_Tite: '预算调整单',
    entity: {
      DocNO: doc.DocNO,
      DocDate: doc.DocDate,
      DocStatus: doc.DocStatus,
      CreateByName: doc.CreateByName,
      AdjustMoney: doc.TotalMoney,
      AdjustModeName: seedOf(doc) % 2 ? '追加预算' : '不同月之间调整',
      Abstract: doc.Abstract,
      Line: lines,
    },
  }
}

/** The pay lines of an other payment (`getPayLink`), amounts adding up to the row's total. */
export function payLines(doc: StandInDocument) {
  // A total of 1000 splits into 800 and 200. TaxRatio holds an amount of money here, 6% of the
  // first line or 48, not a rate. It is filled in without asking payHasTax, which a caller has to
  // consult separately.
  const first = cents(doc.TotalMoney * 0.8)
  return [
    {
      BudgetItemCode: PAYMENT_SUBJECTS[0].BudgetItemCode,
      AssistItem: [
        { Code: 'BM01', Name: '行政部', Type: 'BM' },
        { Code: 'XM01', Name: '云帆代理记账项目', Type: 'XM' },
      ],
      PayMoney: first,
      TaxRatio: cents(first * 0.06),
    },
    {
      BudgetItemCode: PAYMENT_SUBJECTS[3].BudgetItemCode,
      AssistItem: [],
      PayMoney: cents(doc.TotalMoney - first),
      TaxRatio: 0,
    },
  ]
}

/** Other payments of an odd number carry a special VAT invoice, so their lines show tax. */
export const payHasTax = (doc: StandInDocument) => seedOf(doc) % 2 === 1

function otherPayment(doc: StandInDocument) {
  // Seeds divisible by 3 print without a receiving bank: the bank name is then an empty string,
  // while the account is null.
  const withBank = seedOf(doc) % 3 !== 0
  // Cash takes 30% and the bank account the rest, so 1000 shows as 700 from the bank and 300 in
  // cash.
  const cash = cents(doc.TotalMoney * 0.3)
  return {
    entity: {
      DocNO: doc.DocNO,
      DocDate: doc.DocDate,
      DocStatus: doc.DocStatus,
      SupplierName: '杭州西溪物业管理有限公司',
      RcvBank: withBank ? '中国工商银行杭州文三路支行' : '',
      RcvBankAccount: withBank ? '1202 0210 0900 8866 120' : null,
      CashPeriod: periodOf(doc.DocDate),
      Abstract: doc.Abstract,
      Detailed: [
        { AccountItemName: '银行存款-招商银行杭州分行', Money: cents(doc.TotalMoney - cash) },
        { AccountItemName: '库存现金', Money: cash },
      ],
    },
  }
}

function otherReceipt(doc: StandInDocument) {
  // Even seeds have the invoice, the opposite of payHasTax for payments. An ending of 00 counts as
  // 1 and so has none.
  const invoice = seedOf(doc) % 2 === 0
  // For a total of 1000 the lines are 750 and 250, with 45 of tax on the first when there is an
  // invoice. The single Detailed row carries the whole total, so both sides of the receipt agree.
  const first = cents(doc.TotalMoney * 0.75)
  return {
    entity: {
      DocNO: doc.DocNO,
      DocDate: doc.DocDate,
      DocStatus: doc.DocStatus,
      CashPeriod: periodOf(doc.DocDate),
      Abstract: doc.Abstract,
      IsInvoice: invoice,
      Line: [
        {
          BudgetItemName: '其他业务收入',
          AssistItemName: '杭州云帆网络科技有限公司',
          TaxAmount: invoice ? cents(first * 0.06) : 0,
          RcvMoney: first,
        },
        {
          BudgetItemName: '营业外收入-政府补助',
          AssistItemName: '',
          TaxAmount: 0,
          RcvMoney: cents(doc.TotalMoney - first),
        },
      ],
      Detailed: [{ AccountItemName: '银行存款-工商银行西湖支行', Money: doc.TotalMoney }],
    },
  }
}

/**
 * Keyed by DocTypeCode. A kind listed here gets its print data through both taskPrint and
 * taskPrintOf; ER_Tite is optional because only the budget adjustment sets it.
 */
const MAKERS: Record<number, (doc: StandInDocument) => { entity: Record<string, unknown>; ER_Tite?: string }> = {
  203: budgetAdjustment,
  401: otherPayment,
  402: otherReceipt,
}

/** The print data of a task-list document of these kinds, or undefined. */
export function taskPrint(doc: StandInDocument) {
  const make = MAKERS[doc.DocTypeCode]
  if (!make) return undefined
  // The maker's result is spread last, so a Type or AllowCommunication returned by a maker would
  // replace the ones set here.
  return { Type: taskMode(doc), AllowCommunication: 0, ...make(doc) }
}

/**
 * A null or unknown code gives an empty name, so the row still prints with its amount.
 */
const accountName = (code: string | null) => PAY_ACCOUNT_ITEMS.find((a) => a.Code === code)?.Name ?? ''
const detailedNames = (doc: OtherCashDoc) =>
  doc.Detailed.map((d) => ({ AccountItemName: accountName(d.AccountItem), Money: d.Money }))

/** The print data of an other payment or receipt the cashier saved, or undefined. */
export function cashierPrint(docNo: string, kind: '401' | '402') {
  // The kind decides which list is searched, so a receipt's number asked for as 401 is looked up
  // among the payments.
  const doc = (kind === '401' ? otherPaymentDocs() : otherReceiptDocs()).find((d) => d.DocNO === docNo)
  if (!doc) return undefined
  const head = { DocNO: doc.DocNO, DocDate: doc.DocDate, DocStatus: doc.DocStatus }
  const about = { CashPeriod: doc.CashPeriod, Abstract: doc.Abstract }
  // A payment names its payee and bank, with missing values turned into empty strings. A receipt
  // counts as invoiced when its TaxRatio is above 0, and joins the names of a line's assist items
  // with an underscore, so A and B print as A_B.
  const entity =
    kind === '401'
      ? {
          ...head,
          SupplierName: OTHER_PAYEES.find((p) => p.Code === doc.Supplier)?.Name ?? '',
          RcvBank: doc.RcvBank ?? '',
          RcvBankAccount: doc.RcvBankAccount ?? '',
          ...about,
        }
      : {
          ...head,
          ...about,
          IsInvoice: (doc.TaxRatio ?? 0) > 0,
          Line: doc.Lines.map((l) => ({
            BudgetItemName: RECEIPT_SUBJECTS.find((s) => s.BudgetItemCode === l.BudgetItemCode)?.BudgetItemName ?? '',
            AssistItemName: l.AssistItem.map((a) => a.Name).join('_'),
            TaxAmount: l.Tax ?? 0,
            RcvMoney: l.Money,
          })),
        }
  // Type and AllowCommunication come from the saved document itself, unlike taskPrint, which works
  // out the one and fixes the other at 0. The account rows are added for both kinds.
  return {
    Type: doc.Type,
    AllowCommunication: doc.AllowCommunication,
    entity: { ...entity, Detailed: detailedNames(doc) },
  }
}

/** The print data of a task-list document of a kind, or undefined when the number is not one. */
export function taskPrintOf(docNo: string, kind: number) {
  const doc = findDocument(docNo)
  // The kind must match as well as the number, so a 401 document asked for as 402 gives undefined.
  // A number that is not found gives undefined the same way.
  return doc?.DocTypeCode === kind ? taskPrint(doc) : undefined
}
