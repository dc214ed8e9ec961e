// Stand-in sales endpoints: contracts, income confirmations, advance receipts, income receipts,
// the open receivables, service invoices and the review of these. What a screen saves is what the
// lists and views show: a submitted receipt lowers what its confirmations still owe, so the open
// receivables change after a collection.
import { http } from 'msw'
import { table } from '../db'
import { apiPath, fail, ok, page, queryOf, signedIn } from '../service'
import { registerKind, registerSubjects } from '../kinds'
import { filterRows } from '../listFilter'
import { nextNumber } from '../numbers'
import { standInToday as today } from '../today'
import { documents, findDocument, recordDocument, STATUS_NAMES } from '../data/documents'
import { INCOME_ITEMS, PAY_ACCOUNT_ITEMS } from '../data/expense'
import { attachmentsOf } from '../data/attachments'
import {
  assistGroupsOf,
  PRODUCTS,
  seedAdvanceReceipts,
  seedContracts,
  seedCustomers,
  seedIncomes,
  seedInvoices,
  seedReceipts,
  type ContractLine,
  type IncomeConfirmation,
  type IncomeLineRecord,
  type IncomeReceipt,
  type SalesContract,
} from '../data/sales'

/**
 * The save functions below change the returned arrays in place and write nothing back, so they
 * rely on table() handing out the same array on each call.
 */
const customers = () => table('salesCustomers', seedCustomers)
const contracts = () => table('salesContracts', seedContracts)
const incomes = () => table('incomeConfirmations', seedIncomes)
const advances = () => table('advanceReceipts', seedAdvanceReceipts)
const receipts = () => table('incomeReceipts', seedReceipts)
const invoices = () => table('serviceInvoices', seedInvoices)
/**
 * Raised before use, so the first contract number handed out ends in 201. Asking for a number uses
 * it up, even if no contract is saved with it.
 */
const counters = () => table('salesNumbers', () => ({ contractNumber: 200 }))
/**
 * Numbers from the own table and from the shared documents are both passed as taken, because a
 * number may stand in either place.
 */
const newNumber = (prefix: string, own: { DocNO: string }[]) =>
  nextNumber(prefix, [...own.map((d) => d.DocNO), ...documents().map((d) => d.DocNO)])

const nameOf = (code: unknown) => customers().find((c) => c.Code === code)?.Name ?? ''
/**
 * Rounds to two decimals. Float sums need it before they are compared with zero or with each
 * other: 0.1 + 0.2 becomes 0.3 again.
 */
const cents = (n: number) => Math.round(n * 100) / 100
/**
 * Reads amounts sent as number or as text: '800.00' gives 800, while null, blank text and text
 * that is no number, such as '1,200', give 0 instead of NaN.
 */
const numberOf = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(String(v ?? '').trim() || 0)
  return Number.isFinite(n) ? n : 0
}
/** Status of a document that also stands in the task lists: the task list's decision counts. */
const statusOf = (doc: { DocNO: string; DocStatus: number }) => findDocument(doc.DocNO)?.DocStatus ?? doc.DocStatus
// The demo user's mode (the shared print data gives each viewer his own).
const modeOf = (doc: { DocNO: string; Type: number }) => {
  const task = findDocument(doc.DocNO)
  // A document without a task record, such as a saved draft, keeps the mode stored on its own row.
  if (!task) return doc.Type
  // Sent back (7) gives the writer mode 1 again, the same mode a saved draft has. Otherwise 3
  // means the document waits on E001 and 0 that there is nothing for E001 to do.
  if (task.DocStatus === 7) return 1
  return task.DocStatus === 2 && task.waitingOn === 'E001' ? 3 : 0
}
/**
 * Submitted (2) and agreed (4) documents count; a saved draft (1) and one sent back (7) do not.
 */
const live = (status: number) => status >= 2 && status !== 7

// ---- derived amounts ----
function collectedFrom(incomeNo: string, exceptReceipt = ''): number {
  // Sums over the receipts each time instead of keeping a balance, so sending a receipt back frees
  // its amounts without any further step.
  let sum = 0
  for (const r of receipts()) {
    // exceptReceipt leaves out the receipt being edited, so it is not held against itself. The
    // default '' leaves out none.
    if (r.DocNO === exceptReceipt || !live(statusOf(r))) continue
    // A receipt may name the same confirmation in several entries; all of them are added.
    for (const e of r.SR) if (e.ID === incomeNo) sum += e.je
  }
  return cents(sum)
}
const writtenOffAt = (i: IncomeConfirmation) => cents(i.Rcv.reduce((s, e) => s + e.je, 0))
/**
 * What the customer still owes: a total of 1000 with 200 written off from advances and 300
 * collected leaves 500. Callers treat zero or less as fully paid.
 */
const openOf = (i: IncomeConfirmation) => cents(i.TotalIncomeMoney - writtenOffAt(i) - collectedFrom(i.DocNO))

/**
 * An advance receipt can be consumed in two places: by write-offs on income confirmations and by
 * the advance entries of income receipts.
 */
function advanceUsed(advanceNo: string, exceptDoc = ''): number {
  let sum = 0
  // A confirmation takes its share of the advance as soon as it is saved and gives it back when
  // sent back with status 7.
  for (const i of incomes())
    if (i.DocNO !== exceptDoc && statusOf(i) !== 7) for (const e of i.Rcv) if (e.id === advanceNo) sum += e.je
  // A receipt takes its share from submission on, so a draft does not reduce the advance here.
  for (const r of receipts())
    if (r.DocNO !== exceptDoc && live(statusOf(r)))
      for (const e of r.AdvanceCollection) if (e.id === advanceNo) sum += e.je
  return cents(sum)
}

function confirmedOn(contractNo: string, exceptDoc = ''): number {
  // Drafts count as well as submitted confirmations, so two confirmations started from one
  // contract do not both get offered the full amount. Those sent back are left out.
  return cents(
    incomes()
      .filter((i) => i.SourceDocNO === contractNo && i.DocNO !== exceptDoc && statusOf(i) !== 7)
      .reduce((s, i) => s + i.TotalIncomeMoney, 0),
  )
}

function incomeTypeOf(c: SalesContract): { IncomeType: number; IncomeTypeName: string } {
  // The order of the checks matters: a contract not yet agreed is 0 whatever its amounts, and a
  // pending advance (3) blocks confirmation before the remainder is looked at. A contract of 800
  // with 300 confirmed ends as 1, with 800 confirmed as 2.
  if (statusOf(c) !== 4) return { IncomeType: 0, IncomeTypeName: '未生效' }
  if (c.AdvancePending) return { IncomeType: 3, IncomeTypeName: '订金待收' }
  if (c.TotalMoney - confirmedOn(c.DocNO) <= 0) return { IncomeType: 2, IncomeTypeName: '已确认' }
  return { IncomeType: 1, IncomeTypeName: '待确认' }
}

function receiptTypeName(i: IncomeConfirmation): string {
  if (statusOf(i) !== 4) return '未收款'
  const open = openOf(i)
  // Write-offs from advances count like collections here, since openOf subtracts both. With a
  // total of 1000 and 200 written off, 800 is open and the result is partly collected.
  if (open <= 0) return '已收款'
  return open < i.TotalIncomeMoney ? '部分收款' : '未收款'
}

/**
 * Sorts a copy, because sort works in place and would reorder the rows of the caller. Comparing as
 * text is enough for dates in year-month-day form; on the same day the higher number comes first.
 */
const newestFirst = <T extends { DocDate: string; DocNO: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.DocDate.localeCompare(a.DocDate) || b.DocNO.localeCompare(a.DocNO))

function pageOf<T>(request: Request, rows: T[]) {
  const q = queryOf(request)
  // A missing, zero or non-numeric parameter falls back to page 1 and 20 rows.
  return page(rows, Number(q.get('page')) || 1, Number(q.get('rows')) || 20)
}

/** A JSON text of a body field, or the fallback when it is none. */
function parsedList<T>(value: unknown): T[] | undefined {
  // The list fields travel as JSON text inside the JSON body, so a real array is refused too.
  // Undefined means malformed and differs from an empty list, which callers may accept.
  if (typeof value !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(value)
    // Just the outer array is checked, not its elements. That is why callers pass each field
    // through numberOf or String.
    return Array.isArray(parsed) ? (parsed as T[]) : undefined
  } catch {
    return undefined
  }
}

/** Reads the body without using up the request, so a handler that passes it on leaves it whole. */
async function bodyFields(request: Request): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = JSON.parse(await request.clone().text())
    // An array, null or text that is no JSON becomes an empty object, so the handlers answer with
    // their own message about a missing field instead of throwing.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

const q = (request: Request, key: string) => queryOf(request).get(key) ?? ''
/**
 * Keeps the first ten characters, so '2026-03-05T08:00' gives '2026-03-05'. The digits' pattern is
 * checked, not whether the day exists; anything else becomes today.
 */
const isoDay = (v: unknown) => (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}/.test(v) ? v.slice(0, 10) : today())
/**
 * Wraps a resolver so that it runs behind signedIn and gets the request first and the organisation
 * of the claims second.
 */
const answer = (resolver: (request: Request, org: string) => Response | undefined | Promise<Response | undefined>) =>
  signedIn((claims, request) => resolver(request, claims.org))

/** A submitted sales document joins the one set of documents, waiting on the submitter's first approver. */
function enlist(org: string, kind: number, doc: { DocNO: string; DocDate: string; Abstract: string }, money: number) {
  // Once this record exists, statusOf and modeOf read it in preference to the row's own DocStatus
  // and Type. The caller must have filled number, date and abstract before.
  recordDocument({
    org,
    DocNO: doc.DocNO,
    DocTypeCode: kind,
    DocDate: doc.DocDate,
    DocStatus: 2,
    TotalMoney: money,
    Abstract: doc.Abstract,
    CreateBy: 'E001',
  })
}

// ---- contracts ----
function contractDetail(c: SalesContract) {
  // Takes the fields that sit beside the entity out of it. AdvancePending is dropped altogether;
  // the client sees it just as IncomeType 3.
  const { Line, Type, AllowCommunication, AdvancePending: _p, ...entity } = c
  // Line IDs are built from the contract number and the position, for example the second line ends
  // in -2. contractLines builds SourceLineID the same way, so the two must change together.
  return {
    Type: modeOf({ DocNO: c.DocNO, Type }),
    ...incomeTypeOf(c),
    AllowCommunication,
    FJNum: attachmentsOf(c.DocNO, '307').length,
    entity: { ...entity, DocStatus: statusOf(c) },
    Line: Line.map((l, i) => ({ ID: `${c.DocNO}-${i + 1}`, ...l })),
  }
}

function saveContract(body: Record<string, unknown>, org: string) {
  // Submitting takes the number 2; any other value, including the text '2', saves a draft.
  const status = body.DocStatus === 2 ? 2 : 1
  const lines = parsedList<ContractLine>(body.Line)
  if (!lines) return fail('订单明细格式不正确')
  // A draft may lack its customer; a submission may not.
  if (status === 2 && !body.CustomerCode) return fail('请选择客户')
  const list = contracts()
  // A DocNO that is null, empty or unknown finds nothing and leads to a new document with a fresh
  // number. The number sent is not taken over.
  let doc = list.find((c) => c.DocNO === body.DocNO)
  // Drafts and documents sent back can be changed. The status comes from statusOf, since the
  // review may have decided on the task record and not on this row.
  if (doc && ![1, 7].includes(statusOf(doc))) return fail('单据已提交，不能修改')
  if (!doc) {
    // Holds just the fields the body does not bring; the cast is made good by the assignment
    // below, which fills in the rest for new and existing contracts alike.
    doc = {
      DocNO: newNumber('FWDD', list),
      AllowCommunication: 0,
      AdvancePending: false,
    } as SalesContract
    list.unshift(doc)
  }
  // The customer's name is stored as it is at saving, while income confirmations look it up on
  // each read.
  Object.assign(doc, {
    DocDate: isoDay(body.DocDate),
    DocStatus: status,
    Type: status === 2 ? 3 : 1,
    CustomerCode: String(body.CustomerCode ?? ''),
    CustomerName: nameOf(body.CustomerCode),
    ContractNumber: String(body.ContractNumber ?? ''),
    Abstract: String(body.Abstract ?? ''),
    TotalMoney: numberOf(body.TotalMoney),
    GrossInterestRate: (body.GrossInterestRate as number | string) ?? '',
    IsAdvance: body.IsAdvance === true,
    AdvanceDate: typeof body.AdvanceDate === 'string' ? body.AdvanceDate : null,
    AdvanceMoney: (body.AdvanceMoney as number | string) ?? 0,
    AdvanceRatio: (body.AdvanceRatio as number | string | null) ?? null,
    AdvanceRemarks: String(body.AdvanceRemarks ?? ''),
    AdvanceAccountItem: (body.AdvanceAccountItem as string | null) ?? null,
    AdvanceAccountItemName: PAY_ACCOUNT_ITEMS.find((a) => a.Code === body.AdvanceAccountItem)?.Name ?? '',
    AdvancePending: false,
    Line: lines,
  })
  // Comes after the assignment because the task record copies the date, the abstract and the total
  // from the row.
  if (status === 2) enlist(org, 307, doc, doc.TotalMoney)
  return ok(doc.DocNO, {}, status === 2 ? '提交成功' : '保存成功')
}

// ---- income confirmations ----
function incomeEntity(i: IncomeConfirmation) {
  return {
    DocNO: i.DocNO,
    DocDate: i.DocDate,
    DocStatus: statusOf(i),
    TotalIncomeMoney: i.TotalIncomeMoney,
    CustomerCode: i.CustomerCode,
    CustomerName: nameOf(i.CustomerCode),
    SourceDocNO: i.SourceDocNO || null,
    ContractNumber: i.ContractNumber,
    Abstract: i.Abstract,
    SalesEmp: i.SalesEmp,
    ReceiptSurplusMoney: openOf(i),
  }
}

function revenueHistory(i: IncomeConfirmation) {
  // Uses the same status rule as collectedFrom, so the sum of this history agrees with the
  // collected amount. The account shown is that of the receipt's first payment line; without a
  // match it reads as waiting for the cashier.
  const rows = receipts()
    .filter((r) => live(statusOf(r)))
    .flatMap((r) =>
      r.SR.filter((e) => e.ID === i.DocNO).map((e) => ({
        Date: r.DocDate,
        AccountItemName: PAY_ACCOUNT_ITEMS.find((a) => a.Code === r.Detailed[0]?.AccountItem)?.Name ?? '待出纳收款',
        Money: e.je,
      })),
    )
  return { Data: rows, Money: cents(rows.reduce((s, r) => s + r.Money, 0)) }
}

function incomeDetail(i: IncomeConfirmation) {
  const status = statusOf(i)
  // ReceiptType 1 tells that a collection can follow: the confirmation is agreed and something is
  // still open.
  return {
    Type: modeOf(i),
    AllowCommunication: i.AllowCommunication,
    FJNum: attachmentsOf(i.DocNO, '304').length,
    ReceiptType: status === 4 && openOf(i) > 0 ? 1 : 0,
    RevenueHistory: revenueHistory(i),
    entity: incomeEntity(i),
    IncomeLine: i.IncomeLine,
  }
}

function surplusOn(c: SalesContract, exceptDoc = '') {
  // The part of the contract not yet covered by confirmations, drafts included: 1000 in total with
  // 300 confirmed leaves 700.
  return cents(c.TotalMoney - confirmedOn(c.DocNO, exceptDoc))
}

/**
 * Spreads the remaining amount over the contract lines in proportion to their money: lines of 600
 * and 400 with 500 left get 300 and 200.
 */
function contractLines(c: SalesContract, surplus: number): IncomeLineRecord[] {
  // Avoids a division by zero for a contract without a total.
  const total = c.TotalMoney || 1
  return c.Line.map((l, n) => {
    const product = PRODUCTS.find((p) => p.Code === l.ServiceProductsCode)
    // Each share is rounded by itself, so the shares may miss the surplus by a cent: three equal
    // lines sharing 100 get 33.33 each, 99.99 together.
    const share = cents((numberOf(l.Money) / total) * surplus)
    return {
      BudgetItemCode: product?.AccountItemCode ?? '600101',
      SourceLineID: `${c.DocNO}-${n + 1}`,
      SourceSurplusMoney: share,
      IncomeMoney: share,
      AssistItem: [{ Code: c.CustomerCode, Name: nameOf(c.CustomerCode) }],
    }
  })
}

function newIncomeDefaults(fromContract?: SalesContract) {
  // Without a contract the form starts empty with a total of 0; with one it proposes all that is
  // left to confirm.
  const surplus = fromContract ? surplusOn(fromContract) : 0
  return {
    Type: 0,
    AllowCommunication: 0,
    FJNum: 0,
    entity: {
      DocNO: '',
      DocDate: today(),
      TotalIncomeMoney: surplus,
      CustomerCode: fromContract?.CustomerCode ?? '',
      SourceDocNO: fromContract?.DocNO ?? '',
      ContractNumber: fromContract?.ContractNumber ?? '',
      Abstract: fromContract ? `${fromContract.Abstract}收入确认` : '',
      SalesEmp: '13800000000',
    },
    IncomeLine: fromContract ? contractLines(fromContract, surplus) : [],
  }
}

function saveIncome(body: Record<string, unknown>, org: string) {
  const status = body.DocStatus === 2 ? 2 : 1
  const lines = parsedList<{
    Money?: number
    Budget?: string
    SourceLineID?: string
    SourceSurplusMoney?: unknown
    fzhs?: string
  }>(body.IncomeLine)
  const rcv = parsedList<{ je?: number; id?: string }>(body.Rcv)
  // Both lists have to arrive as JSON arrays, even for a draft; '[]' is enough.
  if (!lines || !rcv) return fail('单据内容格式不正确')
  if (status === 2 && !body.CustomerCode) return fail('请选择客户')
  if (status === 2 && !lines.length) return fail('请至少填写一条收入明细')
  // The total is taken from the body and not added up from the lines. It alone decides on the
  // budget limit below.
  const total = numberOf(body.TotalIncomeMoney)
  const list = incomes()
  let doc = list.find((i) => i.DocNO === body.DocNO)
  if (doc && ![1, 7].includes(statusOf(doc))) return fail('单据已提交，不能修改')
  if (!doc) {
    doc = { DocNO: newNumber('SRQR', list), AllowCommunication: 0 } as IncomeConfirmation
    list.unshift(doc)
  }
  const customer = String(body.CustomerCode ?? '')
  // The fzhs text is a comma-separated list of codes; the filter is needed because splitting an
  // empty text yields one empty entry. Names come from the customers first, then from the assist
  // groups. Write-offs of zero or less are dropped.
  Object.assign(doc, {
    DocDate: isoDay(body.DocDate),
    // An over-budget submit keeps the document saved.
    DocStatus: status === 2 && total > 100000 ? 1 : status,
    Type: status === 2 && total <= 100000 ? 3 : 1,
    CustomerCode: customer,
    SourceDocNO: String(body.SourceDocNO ?? ''),
    ContractNumber: String(body.ContractNumber ?? ''),
    Abstract: String(body.Abstract ?? ''),
    TotalIncomeMoney: total,
    SalesEmp: String(body.SalesEmp ?? ''),
    IncomeLine: lines.map((l) => ({
      BudgetItemCode: String(l.Budget ?? ''),
      SourceLineID: l.SourceLineID ?? null,
      SourceSurplusMoney: (l.SourceSurplusMoney as number | string | null) ?? null,
      IncomeMoney: numberOf(l.Money),
      AssistItem: String(l.fzhs ?? '')
        .split(',')
        .filter(Boolean)
        .map((code) => ({ Code: code, Name: nameOf(code) || assistName(code) })),
    })),
    Rcv: rcv.filter((e) => numberOf(e.je) > 0).map((e) => ({ id: String(e.id ?? ''), je: numberOf(e.je) })),
  })
  // Exactly 100000 still passes. A submission of 120000 is answered as a failure carrying the
  // saved number and the excess of 20000, and returns before enlist, so it reaches no task list.
  if (status === 2 && total > 100000) return fail('1', [{ DocNO: doc.DocNO, Money: cents(total - 100000) }])
  if (status === 2) enlist(org, 304, doc, total)
  return ok(doc.DocNO, {}, status === 2 ? '提交成功' : '保存成功')
}

function assistName(code: string): string {
  // Searches the groups of both income subjects and takes the first match. An unknown code is
  // returned as its own name, so the screen has something to show.
  for (const subject of ['600101', '600102'])
    for (const g of assistGroupsOf(subject)) {
      const found = g.data.find((d) => d.Code === code)
      if (found) return found.Name
    }
  return code
}

/** The customer's advance receipts as a document sees them: what it writes off and what is left. */
function advanceRows(customer: string, docNo: string) {
  const writing = new Map<string, number>()
  // The number may belong to an income confirmation or to a receipt, so both tables are searched.
  // A new document is found in neither and writes nothing off yet.
  const income = incomes().find((i) => i.DocNO === docNo)
  const receipt = receipts().find((r) => r.DocNO === docNo)
  for (const e of income?.Rcv ?? receipt?.AdvanceCollection ?? []) writing.set(e.id, e.je)
  // Surplus leaves the document's own write-off out of the used amount: an advance of 1000 with
  // 300 used elsewhere and 200 here shows 700 left and 200 as Money.
  return (
    advances()
      .filter((a) => a.Customer === customer)
      .map((a) => ({
        DocNO: a.DocNO,
        DocDate: a.DocDate,
        TotalRcvMoney: a.TotalRcvMoney,
        Surplus: cents(a.TotalRcvMoney - advanceUsed(a.DocNO, docNo)),
        Money: writing.get(a.DocNO) ?? 0,
        Abstract: a.Abstract,
      }))
      // A receipt's view lists only what the receipt writes off.
      .filter((a) => (receipt ? a.Money > 0 : a.Surplus > 0 || a.Money > 0))
  )
}

// ---- income receipts ----
function saveReceipt(body: Record<string, unknown>, org: string) {
  const status = body.DocStatus === 2 ? 2 : 1
  const sr = parsedList<{ je?: number; ID?: string }>(body.SR)
  const detailed = parsedList<{ AccountItem?: string | null; Money?: unknown }>(body.Detailed)
  const advance = parsedList<{ je?: number; id?: string }>(body.AdvanceCollection)
  // All three lists are required as JSON arrays, so a receipt without advances still sends '[]'.
  if (!sr || !detailed || !advance) return fail('单据内容格式不正确')
  const list = receipts()
  let doc = list.find((r) => r.DocNO === body.DocNO)
  if (doc && ![1, 7].includes(statusOf(doc))) return fail('单据已提交，不能修改')
  if (!doc) {
    // RcvType and Line are set just for a new receipt; saving an existing one again leaves them as
    // they are.
    doc = { DocNO: newNumber('XSSK', list), RcvType: 0, Line: [] } as unknown as IncomeReceipt
    list.unshift(doc)
  }
  // Amounts are stored as sent. The comparison with what is still open is made in verifyReceipt,
  // which the client calls separately beforehand.
  Object.assign(doc, {
    DocDate: isoDay(body.DocDate),
    DocStatus: status,
    Type: status === 2 ? 3 : 1,
    PayCustomer: String(body.PayCustomer ?? ''),
    Abstract: String(body.Abstract ?? ''),
    TotalRcvMoney: numberOf(body.TotalRcvMoney),
    CashPeriod: typeof body.CashPeriod === 'string' ? body.CashPeriod : null,
    SR: sr.map((e) => ({ ID: String(e.ID ?? ''), je: numberOf(e.je) })),
    AdvanceCollection: advance
      .filter((e) => numberOf(e.je) > 0)
      .map((e) => ({ id: String(e.id ?? ''), je: numberOf(e.je) })),
    Detailed: detailed.map((d) => ({
      AccountItem: d.AccountItem ?? null,
      Money: (d.Money as number | string | null) ?? null,
    })),
  })
  // From here the receipt counts as submitted, which lowers the open amount of each confirmation
  // it names before anybody has approved it.
  if (status === 2) enlist(org, 40201, doc, doc.TotalRcvMoney)
  return ok(doc.DocNO, {}, status === 2 ? '提交成功' : '保存成功')
}

function verifyReceipt(body: Record<string, unknown>) {
  // Malformed text is treated like an empty list and ends in the answer that there is nothing to
  // collect.
  const sr = parsedList<{ je?: number; ID?: string }>(body.SR) ?? []
  if (!body.PayCustomer) return fail('请选择客户')
  if (!sr.length) return fail('没有可收款的收入确认单')
  for (const e of sr) {
    const income = incomes().find((i) => i.DocNO === e.ID)
    // Leaves the receipt being verified out of the collected sum, so a stored receipt can be
    // checked again without its own amounts counting against it. An unknown confirmation has 0
    // open, so any positive amount for it is refused.
    const open = income
      ? cents(income.TotalIncomeMoney - writtenOffAt(income) - collectedFrom(income.DocNO, String(body.DocNO ?? '')))
      : 0
    if (numberOf(e.je) <= 0) return fail('收款金额必须大于0')
    if (numberOf(e.je) > open) return fail(`收入确认单${e.ID}的收款金额超过剩余未收款${open.toFixed(2)}`)
  }
  return ok(null, {}, '')
}

// ---- review ----
function decide(doc: { DocStatus: number; Type?: number }, type: number) {
  // Type 1 sends the document back (7); the other value agrees to it (4).
  doc.DocStatus = type === 1 ? 7 : 4
  // Not all reviewed records need carry a mode, so it is changed just where the field exists. 1
  // hands the document back to its writer, 0 leaves it without an open step.
  if ('Type' in doc) doc.Type = type === 1 ? 1 : 0
}

function incomePrint(docNo: string) {
  const i = incomes().find((x) => x.DocNO === docNo)
  if (!i) return undefined
  // The entity carries the number twice, as DocNO from incomeEntity and as DocNo.
  // CurrentLeaveMoney is what remains of the advance with this document's own write-off already
  // deducted, unlike Surplus in advanceRows.
  return {
    Type: modeOf(i),
    AllowCommunication: i.AllowCommunication,
    ER_Tite: '销售收入',
    entity: {
      ...incomeEntity(i),
      DocNo: i.DocNO,
      IncomeRcvLine: i.Rcv.map((e) => {
        const a = advances().find((x) => x.DocNO === e.id)
        return {
          DocNO: e.id,
          Money: a?.TotalRcvMoney ?? 0,
          CurrentLeaveMoney: a ? cents(a.TotalRcvMoney - advanceUsed(a.DocNO)) : 0,
          ThisAmt: e.je,
          RcvTite: a?.Abstract ?? '',
        }
      }),
    },
  }
}

function receiptPrint(docNo: string) {
  const r = receipts().find((x) => x.DocNO === docNo)
  // Undefined tells the caller that this table holds no such document; incomePrint does the same.
  if (!r) return undefined
  return {
    Type: modeOf(r),
    AllowCommunication: 0,
    ER_Tite: '收款单',
    entity: {
      DocStatus: statusOf(r),
      DocNo: r.DocNO,
      DocDate: r.DocDate,
      CustomerName: nameOf(r.PayCustomer),
      Abstract: r.Abstract,
      TotalRcvMoney: r.TotalRcvMoney,
      RcvType: r.RcvType,
      PayCustomer: r.PayCustomer,
    },
  }
}

/** A decision on a sales document of this area's tables that the task lists do not hold. */
function reviewOf(find: (docNo: string) => { DocStatus: number; Type?: number } | undefined) {
  return (body: Record<string, unknown>) => {
    // The finder must return the stored record itself and not a copy, since decide changes it in
    // place.
    const doc = find(String(body.DocNO ?? ''))
    if (!doc) return fail('单据不存在或已被删除')
    // Checks the record's own status, so a second decision is refused after the first has moved it
    // away from 2.
    if (doc.DocStatus !== 2) return fail('单据状态已改变，不能审核')
    decide(doc, Number(body.type) === 1 ? 1 : 0)
    return ok(null, {}, Number(body.type) === 1 ? '驳回成功' : '审核成功')
  }
}

// The registrations run when this module is imported, but the tables are read inside the
// callbacks, at the time of a request.
registerKind(307, { review: reviewOf((no) => contracts().find((c) => c.DocNO === no)) })
// An invoice keeps its number and status in its entity, so that is the record the decision
// changes.
registerKind(308, { review: reviewOf((no) => invoices().find((d) => d.entity.DocNO === no)?.entity) })
registerKind(304, {
  print: incomePrint,
  confirmsPeriod: true,
  subjects: () => INCOME_ITEMS,
  review: reviewOf((no) => incomes().find((i) => i.DocNO === no)),
})
// Detail, save and verification of receipts are registered here by path and have no entry in the
// handler list below; only the two lookups for choosing confirmations stand there.
registerKind(40201, {
  print: receiptPrint,
  confirmsPeriod: true,
  subjects: () => INCOME_ITEMS,
  holds: (docNo) => receipts().some((r) => r.DocNO === docNo),
  review: reviewOf((no) => receipts().find((r) => r.DocNO === no)),
  reads: {
    'CB_Rcv/DetailedInformation': (docNo) => {
      const r = receipts().find((x) => x.DocNO === docNo)
      if (!r) return undefined
      return {
        Type: modeOf(r),
        FJNum: attachmentsOf(r.DocNO, '40201').length,
        entity: { DocNO: r.DocNO, PayCustomer: r.PayCustomer, DocStatus: statusOf(r), TotalRcvMoney: r.TotalRcvMoney },
        Detailed: r.Detailed,
        Line: r.Line,
      }
    },
  },
  writes: {
    CB_Rcv: (body, { org }) => saveReceipt(body, org),
    'CB_Rcv/Verification': (body) => verifyReceipt(body),
  },
})
// Both income subjects get their assist groups from the sales data, each group cut to its first
// 300 entries.
registerSubjects(['600101', '600102'], (code) =>
  assistGroupsOf(code).map((g) => ({ ...g, data: g.data.slice(0, 300) })),
)

export const handlers = [
  http.get(
    apiPath('YS_Income/GetCustomer'),
    signedIn(() =>
      ok(
        customers().map(({ Code, Name }) => ({ Code, Name })),
        { TotalRecordCount: customers().length },
      ),
    ),
  ),
  http.get(
    apiPath('Base_ServiceProducts/GetLeafList'),
    signedIn(() => ok(PRODUCTS)),
  ),

  // contracts
  http.get(
    apiPath('YS_ServiceOrder/DetailedInformation'),
    answer((request) => {
      const docNo = q(request, 'DocNO')
      const c = contracts().find((x) => x.DocNO === docNo)
      return c ? ok(contractDetail(c)) : fail('单据不存在')
    }),
  ),
  http.get(
    apiPath('YS_ServiceOrder/GetContractNumber'),
    signedIn(() => ok(`HT-${today().slice(0, 4)}-${String(++counters().contractNumber).padStart(3, '0')}`)),
  ),
  http.get(
    apiPath('YS_ServiceOrder'),
    answer((request) => {
      // Status, mode and income type are derived for each request, so a decision or a new
      // confirmation shows up at the next load of the list.
      const rows = contracts().map((c) => {
        const status = statusOf(c)
        return {
          DocNO: c.DocNO,
          DocDate: c.DocDate,
          DocTypeCode: 307,
          DocStatus: status,
          DocStatusName: STATUS_NAMES[status] ?? '',
          Type: modeOf(c),
          CustomerName: c.CustomerName,
          Abstract: c.Abstract,
          TotalMoney: c.TotalMoney,
          IncomeTypeName: incomeTypeOf(c).IncomeTypeName,
        }
      })
      // Filtering comes before paging, so the page is cut from the matching rows and not from the
      // whole table.
      return pageOf(request, filterRows(newestFirst(rows), q(request, 'filter')))
    }),
  ),
  http.post(
    apiPath('YS_ServiceOrder/Verification'),
    answer(async (request) => {
      const body = await bodyFields(request)
      if (!body.CustomerCode) return fail('请选择客户')
      const lines = parsedList<ContractLine>(body.Line)
      // Stricter than saveContract, which accepts an empty list of lines and a total of 0.
      // Malformed text and an empty list get the same answer here.
      if (!lines?.length) return fail('请至少填写一条订单明细')
      if (numberOf(body.TotalMoney) <= 0) return fail('订单总金额必须大于0')
      return ok(null, {}, '')
    }),
  ),
  http.post(
    apiPath('YS_ServiceOrder'),
    answer(async (request, org) => saveContract(await bodyFields(request), org)),
  ),

  // income confirmations
  http.get(
    apiPath('YS_Income'),
    answer((request) => {
      const rows = incomes().map((i) => {
        const status = statusOf(i)
        return {
          DocNO: i.DocNO,
          DocDate: i.DocDate,
          DocTypeCode: 304,
          DocStatus: status,
          DocStatusName: STATUS_NAMES[status] ?? '',
          Type: modeOf(i),
          CustomerName: nameOf(i.CustomerCode),
          Abstract: i.Abstract,
          TotalIncomeMoney: i.TotalIncomeMoney,
          ReceiptTypeName: receiptTypeName(i),
        }
      })
      return pageOf(request, filterRows(newestFirst(rows), q(request, 'filter')))
    }),
  ),
  http.get(
    apiPath('YS_Income/DetailedInformation'),
    answer((request) => {
      const docNo = q(request, 'DocNO')
      // No number means a new confirmation. Coming from a contract (307) it is prefilled; an
      // unknown contract or another source type gives the empty form.
      if (!docNo) {
        const jump =
          q(request, 'JumpDocTypeCode') === '307'
            ? contracts().find((c) => c.DocNO === q(request, 'JumpDocNO'))
            : undefined
        return ok(newIncomeDefaults(jump))
      }
      const i = incomes().find((x) => x.DocNO === docNo)
      return i ? ok(incomeDetail(i)) : fail('单据不存在')
    }),
  ),
  http.post(
    apiPath('YS_Income'),
    answer(async (request, org) => saveIncome(await bodyFields(request), org)),
  ),
  http.get(
    apiPath('YS_Income/GetSourceList'),
    answer((request) => {
      const customer = q(request, 'Customer')
      // IncomeType 1 limits the choice to agreed contracts with no pending advance and something
      // left to confirm.
      const rows = contracts()
        .filter((c) => c.CustomerCode === customer && incomeTypeOf(c).IncomeType === 1)
        .map((c) => {
          const surplus = surplusOn(c)
          return {
            DocNO: c.DocNO,
            DocDate: c.DocDate,
            CustomerName: c.CustomerName,
            Abstract: c.Abstract,
            TotalMoney: c.TotalMoney,
            ContractNumber: c.ContractNumber,
            SurplusMoney: surplus,
            LineList: contractLines(c, surplus).map((l) => ({
              ...l,
              AssistItem: l.AssistItem.map((a) => ({ ...a, AssistItemTypeCode: 'Customer' })),
            })),
          }
        })
      return ok(rows)
    }),
  ),
  // `getIncomeReceipts` and `getPayment`: the customer's advance receipts, as the document names them.
  http.get(
    apiPath('YS_Income/Rcv'),
    answer((request) => ok(advanceRows(q(request, 'Customer'), q(request, 'DocNO')))),
  ),
  http.get(
    apiPath('YS_Income/ReceivableDetails'),
    signedIn(() => {
      // The status can be written as a constant 4 because the filter lets no other through.
      const rows = newestFirst(incomes().filter((i) => statusOf(i) === 4 && openOf(i) > 0)).map((i) => ({
        DocNO: i.DocNO,
        DocDate: i.DocDate,
        DocStatus: 4,
        DocStatusName: STATUS_NAMES[4],
        Type: 0,
        CustomerCode: i.CustomerCode,
        CustomerName: nameOf(i.CustomerCode),
        Abstract: i.Abstract,
        SumAmt: openOf(i),
      }))
      const total = cents(rows.reduce((s, r) => s + r.SumAmt, 0))
      // The total is appended after sorting, so it is the last row; with nothing open it is the
      // only one and shows 0. Its empty DocNO sets it apart from the documents.
      return ok([
        ...rows,
        {
          DocNO: '',
          DocDate: '',
          DocStatus: 0,
          DocStatusName: '',
          Type: 0,
          CustomerCode: '',
          CustomerName: '合计',
          Abstract: '',
          SumAmt: total,
        },
      ])
    }),
  ),
  http.get(
    apiPath('CB_Rcv/IsReceivableDetailsToReceipt'),
    answer((request) => {
      const customer = q(request, 'customCode')
      // Splitting an empty parameter yields one empty entry; the filter removes it so that the
      // check for no selection works.
      const docNos = q(request, 'docNos').split(',').filter(Boolean)
      if (!docNos.length) return fail('请选择要收款的单据')
      const rows = docNos.map((no) => incomes().find((i) => i.DocNO === no))
      // An unknown number is undefined here and gets the same answer as a confirmation of another
      // customer.
      if (rows.some((r) => !r || r.CustomerCode !== customer)) return fail('只能选择同一客户的收入确认单合并收款')
      if (rows.some((r) => r && openOf(r) <= 0)) return fail('所选单据中有已收完款的收入确认单，请刷新后重新选择')
      return ok(null, {}, '')
    }),
  ),

  // income receipts
  http.get(
    apiPath('CB_Rcv/Income'),
    answer((request) => {
      const customer = q(request, 'PayCustomer')
      const docNo = q(request, 'DocNO')
      const own = receipts().find((r) => r.DocNO === docNo)
      // A stored receipt shows its own entries, also those whose confirmation is meanwhile fully
      // paid. Surplus is what is open now: with a total of 1000 and 400 on this submitted receipt
      // it shows 600, while for a draft it is still 1000.
      if (own) {
        return ok(
          own.SR.map((e) => {
            const i = incomes().find((x) => x.DocNO === e.ID)
            return {
              DocNO: e.ID,
              DocDate: i?.DocDate ?? '',
              TotalIncomeMoney: i?.TotalIncomeMoney ?? 0,
              Surplus: i ? openOf(i) : 0,
              Money: e.je,
              Abstract: i?.Abstract ?? '',
            }
          }),
        )
      }
      // For a new receipt the customer's agreed confirmations with an open amount are offered,
      // narrowed to one when the screen was opened from it. Money starts at 0 for the user to fill
      // in.
      const jump = q(request, 'JumpDocNO')
      const rows = incomes()
        .filter((i) => i.CustomerCode === customer && statusOf(i) === 4 && openOf(i) > 0 && (!jump || i.DocNO === jump))
        .map((i) => ({ DocNO: i.DocNO, Surplus: openOf(i), Money: 0 }))
      return ok(rows)
    }),
  ),

  http.get(
    apiPath('YS_ServiceInvoice/DetailedInformation'),
    answer((request) => {
      const doc = invoices().find((d) => d.entity.DocNO === q(request, 'DocNO'))
      // The stored mode applies while the invoice is submitted (2); in any other status it is
      // shown with mode 0. The copies keep the derived values out of the table.
      return doc
        ? ok({
            ...doc,
            Type: statusOf(doc.entity) === 2 ? doc.Type : 0,
            entity: { ...doc.entity, DocStatus: statusOf(doc.entity) },
          })
        : fail('单据不存在')
    }),
  ),
]
