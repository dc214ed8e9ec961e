// Stand-in cashier endpoints: the desk and its deals, the history lists, other payments and receipts.
// A deal takes its documents off the desk and into the history, so the desk shows what was paid.
import { http } from 'msw'
import { apiPath, bodyOf, fail, keyPath, ok, page, queryOf, signedIn } from '../service'
import { registerKind, registerSubjects } from '../kinds'
import { filterRows } from '../listFilter'
import { nextNumber } from '../numbers'
import { documents, findDocument, recordDocument, settleDocument } from '../data/documents'
import { claims } from '../data/claims'
import { borrowings, repayments } from '../data/borrow'
import { cashierPrint, payHasTax, payLines, taskPrintOf } from '../data/approvalViews'
import { PAY_ACCOUNT_ITEMS } from '../data/expense'
import { standInToday } from '../today'
import {
  ASSIST_GROUPS,
  dealtEntries,
  collectables,
  deskDocs,
  PAID_AT_DESK,
  OTHER_PAYEES,
  otherPaymentDocs,
  otherReceiptDocs,
  PAYMENT_SUBJECTS,
  RECEIPT_SUBJECTS,
  RECEIPT_TAX_RATES,
  type DeskDoc,
  type HistoryEntry,
  type OtherCashDoc,
  type SavedLine,
} from '../data/cashier'

/**
 * These are accessor functions, called afresh at each use. The code below changes records and
 * lists in place through them, with unshift and splice, so it counts on each call handing back the
 * same live array.
 */
const desk = deskDocs
const dealt = dealtEntries
const payments = otherPaymentDocs
const receipts = otherReceiptDocs

/**
 * Status 3 has no name here, so a lookup needs its own fallback; historyOf uses an empty string.
 */
const STATUS_NAMES: Record<number, string> = { 1: '已保存', 2: '待审核', 4: '已审核', 5: '已收付款' }

/**
 * The filter runs before the paging, so a page is cut from the matching rows and not from the
 * whole list. A missing, zero or non-numeric page or rows value falls back to 1 and 20.
 */
const paged = <T extends object>(request: Request, rows: T[]) => {
  const q = queryOf(request)
  return page(filterRows(rows, q.get('filter')), Number(q.get('page')) || 1, Number(q.get('rows')) || 20)
}

// ---- desk ----

const deskRow = (d: DeskDoc) => ({
  DocNO: d.DocNO,
  DocDate: d.DocDate,
  DocTypeCode: d.DocTypeCode,
  DocTypeName: d.DocTypeName,
  DocStatus: d.DocStatus,
  DocStatusName: d.DocStatusName,
  CollectAndPay: d.CollectAndPay,
  Abstract: d.Abstract,
  TotalMoney: d.DocTypeCode === 40201 ? (d.SurplusAmt ?? d.TotalMoney) : d.TotalMoney,
})

/**
 * For type 40201 Money is what is still to collect: a receipt of 1000 with SurplusAmt 400 offers
 * 400. The ?? keeps a SurplusAmt of 0 as 0 and falls back to the full total where none is set.
 */
const dealItem = (d: DeskDoc) => ({
  DocNO: d.DocNO,
  DocDate: d.DocDate,
  DocTypeName: d.DocTypeName,
  Money: d.DocTypeCode === 40201 ? (d.SurplusAmt ?? d.TotalMoney) : d.TotalMoney,
  RcvPayDate: standInToday(),
  Supplier: d.Supplier,
  SupplierName: d.SupplierName,
  CustomerName: d.CustomerName ?? '',
  UserName: d.UserName,
  DeptName: d.DeptName,
  TotalRequestMoney: d.TotalRequestMoney ?? 0,
  TotalBorrowMoney: d.TotalBorrowMoney ?? 0,
  TotalRepayMoney: d.TotalRepayMoney ?? 0,
  SumAmt: d.SumAmt ?? d.TotalMoney,
  SurplusAmt: d.SurplusAmt ?? d.TotalMoney,
  Abstract: d.Abstract,
  BusinessType: d.BusinessType,
  CashFlowItemCode: d.CashFlowItemCode,
  CashFlowItem: d.CashFlowItemCode,
})

/** The desk documents of a comma-joined list, or the reason the service refuses them together. */
function dealDocs(docNos: string, docType: unknown): DeskDoc[] | string {
  // Dropping empty parts lets a trailing or doubled comma pass: "A,,B," gives A and B.
  const numbers = docNos.split(',').filter(Boolean)
  if (!numbers.length) return '请选择要处理的单据'
  // A number not on the desk becomes undefined here, and the next check then refuses the whole
  // list, so a deal never goes ahead with part of the chosen documents.
  const docs = numbers.map((no) => desk().find((d) => d.DocNO === no))
  if (docs.some((d) => !d)) return '单据已处理或不存在，请刷新列表'
  const found = docs as DeskDoc[]
  // Both sides are compared as text because the type arrives as a string from the query but may be
  // a number in a posted form. From here on the first document's type stands for all of them.
  if (found.some((d) => String(d.DocTypeCode) !== String(docType))) return '请选择相同类型的单据'
  if (found.some((d) => d.Supplier !== found[0].Supplier)) return '只能合并处理同一收付款方的单据'
  return found
}

/**
 * Number('') and Number(null) are both 0, so a plain conversion would take an empty field for a
 * real amount. Text must have digits on both sides of a decimal point: "-12.50" passes, while "",
 * ".5", "12." and "1e3" do not.
 */
const isAmount = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim()))
/**
 * Sums and comparisons of money use whole cents because decimal fractions are inexact in floating
 * point: 19.99 * 100 gives 1998.9999999999998, which rounds to 1999. Text that is not a number
 * gives NaN, so amounts from a form go through isAmount first.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100)

/** What the service checks of a deal before it books it; undefined when it passes. */
function dealRefusal(form: Record<string, unknown>, docs: DeskDoc[]): string | undefined {
  // The list is never empty here and holds one type, both ensured by dealDocs, so the first
  // document decides which fields the form must carry.
  const kind = docs[0].DocTypeCode
  if (!form.Time) return '请选择现金期间'
  if (kind === 301) {
    let lines: { AccountItem?: unknown; Money?: unknown }[]
    try {
      // A form without PayData parses as an empty list and is refused below for having no payment
      // method; malformed JSON gets its own message.
      lines = JSON.parse(String(form.PayData ?? '[]'))
    } catch {
      return '付款方式格式错误'
    }
    if (!lines.length || lines.some((l) => !l.AccountItem)) return '请选择付款方式'
    // This has to come before the sum, where an empty amount would quietly count as 0.
    if (lines.some((l) => !isAmount(l.Money))) return '请输入付款金额'
    const total = docs.reduce((s, d) => s + cents(d.TotalMoney), 0)
    // The lines must cover all chosen documents together, not each one: claims of 100.10 and
    // 200.20 need lines adding up to 30030 cents, however they are split.
    if (lines.reduce((s, l) => s + cents(l.Money), 0) !== total) return '付款金额合计与单据金额不一致'
    if (!form.BankAccount) return '请选择收款银行'
  }
  if (kind === 302) {
    if (!form.AccountItemCode) return '请选择付款方式'
    if (!form.BankAccount) return '请选择收款银行'
  }
  if (kind === 303 || kind === 40201) {
    if (!form.AccountItemCode) return '请选择收款方式'
  }
  // A part amount is accepted for a single receipt only, the same condition book uses. With
  // several receipts a posted Money is neither checked here nor used there, and each is collected
  // for all that remains.
  if (kind === 40201 && docs.length === 1 && 'Money' in form) {
    if (!isAmount(form.Money) || Number(form.Money) <= 0) return '本次收款金额必须大于0'
    if (cents(form.Money) > cents(docs[0].SurplusAmt)) return '本次收款金额不能大于剩余收款金额'
  }
  return undefined
}

/** The fund accounts (the cashier's subjects) a deal moves its money through, with the amount of each. */
function throughOf(form: Record<string, unknown>): Record<string, number> | string | undefined {
  // A single account code wins over PayData and is returned as plain text without an amount; the
  // split by account is built only when no code was posted.
  if (typeof form.AccountItemCode === 'string' && form.AccountItemCode) return form.AccountItemCode
  try {
    const lines = JSON.parse(String(form.PayData ?? '[]')) as { AccountItem?: unknown; Money?: unknown }[]
    const split: Record<string, number> = {}
    for (const l of lines) {
      const code = String(l.AccountItem ?? '')
      // Lines naming the same account are merged, and each step is rounded to cents so that errors
      // do not build up: 30.10 and 20.05 on one code give 50.15.
      if (code) split[code] = Math.round(((split[code] ?? 0) + Number(l.Money)) * 100) / 100
    }
    return Object.keys(split).length ? split : undefined
  } catch {
    return undefined
  }
}

/** A document paid or wholly collected: its own table and the one set of documents say so. */
function settle(doc: DeskDoc, through?: Record<string, number> | string) {
  // Only types 301, 302 and 303 have a table of their own to update. For other types, such as
  // 40201, own stays undefined and the steps further down do the work.
  const own =
    doc.DocTypeCode === 301
      ? claims().find((c) => c.DocNO === doc.DocNO)
      : doc.DocTypeCode === 302
        ? borrowings().find((b) => b.DocNO === doc.DocNO)
        : doc.DocTypeCode === 303
          ? repayments().find((r) => r.DocNO === doc.DocNO)
          : undefined
  if (own) {
    own.DocStatus = 5
    own.Type = 0
  }
  // The match is by object identity, so doc must be the very object held in the list, not a copy
  // such as deskRow makes. The check on the index matters because splice(-1, 1) would remove the
  // last receipt instead.
  const held = collectables().indexOf(doc)
  if (held >= 0) collectables().splice(held, 1)
  settleDocument(doc.DocNO, undefined, through)
}

/**
 * Nothing is checked or rolled back here, so call it only with documents from dealDocs and a form
 * that dealRefusal has passed.
 */
function book(form: Record<string, unknown>, docs: DeskDoc[]) {
  const collecting = docs[0].DocTypeCode === 303 || docs[0].DocTypeCode === 40201
  for (const doc of docs) {
    // Read before SurplusAmt is lowered below, so a receipt collected in full is booked with the
    // whole sum that was still open.
    let amount = deskRow(doc).TotalMoney
    // A part collection leaves the rest of the receipt on the desk.
    if (doc.DocTypeCode === 40201 && docs.length === 1 && 'Money' in form) {
      amount = Number(form.Money)
      // With 1000 left and 300 collected, (100000 - 30000) / 100 leaves 700 on the receipt. At
      // exactly 0 the branch below is skipped and the receipt is settled like any other document.
      doc.SurplusAmt = (cents(doc.SurplusAmt) - cents(amount)) / 100
      if (doc.SurplusAmt > 0) {
        // TotalMoney has to follow the spread: deskRow now reports the 700 that remains, while the
        // history must show the 300 just collected.
        dealt().unshift({
          ...deskRow(doc),
          TotalMoney: amount,
          DocStatus: 5,
          DocStatusName: STATUS_NAMES[5],
          Type: 0,
          Side: 0,
        })
        // Skipping settle is what keeps the receipt among the collectables, open for the next
        // collection.
        continue
      }
    }
    // Several claims paid at once share the lines: each is booked to the first line's account.
    const through = throughOf(form)
    settle(doc, docs.length > 1 && typeof through === 'object' ? Object.keys(through)[0] : through)
    // The amount again overrides the spread, since a receipt collected in its last part would
    // otherwise enter the history with 0. Side 0 files the row under receipts and 1 under
    // payments, which historyRows filters by.
    dealt().unshift({
      ...deskRow(doc),
      TotalMoney: amount,
      DocStatus: 5,
      DocStatusName: STATUS_NAMES[5],
      Type: 0,
      Side: collecting ? 0 : 1,
    })
  }
}

// ---- other payments and receipts ----

const PAYMENT_PREFIX = 'QTFK'
const RECEIPT_PREFIX = 'QTSK'

/**
 * Gives a saved document the same row shape as a booked deal so both fit one list. A receipt has
 * no payee name, and a payment whose supplier code is unknown gets an empty one.
 */
const historyOf = (doc: OtherCashDoc, side: 0 | 1): HistoryEntry => {
  const total = doc.Lines.reduce((s, l) => s + cents(l.Money), 0) / 100
  const payee = side === 1 ? (OTHER_PAYEES.find((p) => p.Code === doc.Supplier)?.Name ?? '') : ''
  return {
    DocNO: doc.DocNO,
    DocDate: doc.DocDate,
    DocTypeCode: side === 1 ? 401 : 402,
    DocTypeName: side === 1 ? '其他付款单' : '其他收款单',
    DocStatus: doc.DocStatus,
    DocStatusName: STATUS_NAMES[doc.DocStatus] ?? '',
    CollectAndPay: payee,
    Abstract: doc.Abstract ?? '',
    TotalMoney: total,
    Type: doc.Type,
    Side: side,
  }
}

function historyRows(side: 0 | 1) {
  // Documents of every status are listed, drafts included, next to the deals booked at the desk.
  const own = (side === 1 ? payments() : receipts()).map((d) => historyOf(d, side))
  const rows = [...own, ...dealt().filter((h) => h.Side === side)]
  // Newest document date first, compared as text, which is right for dates written year-month-day.
  // The sort is stable, so rows of one day keep their order, own documents ahead of deals. It
  // works on the new array built above and leaves the shared lists as they are.
  return rows
    .sort((a, b) => (a.DocDate < b.DocDate ? 1 : a.DocDate > b.DocDate ? -1 : 0))
    .map(({ Side: _s, ...row }) => row)
}

/**
 * Missing, malformed or non-list JSON becomes an empty list. A draft is then kept without lines,
 * while cashRefusal turns an empty list into a refusal on submit.
 */
const parseList = (text: unknown): Record<string, unknown>[] => {
  try {
    const parsed = JSON.parse(String(text ?? '[]'))
    return Array.isArray(parsed) ? parsed : []
  } catch {
    return []
  }
}

function assistOf(subject: string, codes: string) {
  // Codes are matched by position, the first against the subject's first group and so on, so empty
  // places must stay until the lookup is over. "D02,,X9" looks up D02 in group one and X9 in group
  // three; a code not found there is kept with itself as name.
  const groups = ASSIST_GROUPS[subject] ?? []
  return codes
    .split(',')
    .map(
      (code, i) => groups[i]?.data.find((e) => e.Code === code) ?? (code ? { Code: code, Name: code, Type: '' } : null),
    )
    .filter((e): e is { Code: string; Name: string; Type: string } => !!e)
}

/** The lines of a posted body as the service keeps them. */
function linesOf(text: unknown, taxKey: 'TaxRatio' | 'TaxAmount'): SavedLine[] {
  // Lenient on purpose of drafts: an unusable amount is stored as 0 and an unusable tax as null,
  // and the text 'null' for an unchosen subject becomes empty.
  return parseList(text).map((l) => ({
    BudgetItemCode: l.Budget === 'null' ? '' : String(l.Budget ?? ''),
    AssistItem: assistOf(String(l.Budget ?? ''), String(l.fzhs ?? '')),
    Money: isAmount(l.Money) ? Number(l.Money) : 0,
    Tax: isAmount(l[taxKey]) ? Number(l[taxKey]) : null,
  }))
}

/** The service's checks of a submit. */
function cashRefusal(body: Record<string, unknown>, side: 0 | 1): string | undefined {
  const lines = parseList(side === 1 ? body.Budget : body.YSLine)
  const rows = parseList(body.Detailed)
  if (side === 1 && !body.Supplier) return '请选择收款方'
  if (!body.CashPeriod) return '请选择现金期间'
  if (!lines.length) return side === 1 ? '请添加付款明细' : '请添加收款明细'
  if (lines.some((l) => !l.Budget || l.Budget === 'null')) return '请选择对方科目'
  if (lines.some((l) => !isAmount(l.Money) || Number(l.Money) <= 0)) return '明细金额必须大于0'
  if (!rows.length || rows.some((r) => !r.AccountItem)) return side === 1 ? '请选择付款方式' : '请选择收款方式'
  const linesTotal = lines.reduce((s, l) => s + cents(l.Money), 0)
  // An amount that cannot be read counts as 0 here, so it shows up as a mismatch: lines of 100.00
  // against methods of 60 and "" compare 10000 with 6000 cents and are refused.
  if (rows.reduce((s, r) => s + (isAmount(r.Money) ? cents(r.Money) : 0), 0) !== linesTotal)
    return side === 1 ? '付款明细金额与付款方式金额不一致' : '收款明细金额与收款方式金额不一致'
  return undefined
}

function saveCash(body: Record<string, unknown>, side: 0 | 1, org: string) {
  const docs = side === 1 ? payments() : receipts()
  const status = Number(body.DocStatus) === 2 ? 2 : 1
  // Only a submit is checked; any other status is saved as a draft, however incomplete. The checks
  // run before a document is created or changed, so a refused submit leaves no trace.
  if (status === 2) {
    const refusal = cashRefusal(body, side)
    if (refusal) return fail(refusal)
  }
  let doc = body.DocNO ? docs.find((d) => d.DocNO === body.DocNO) : undefined
  if (body.DocNO && !doc) return fail('单据不存在')
  if (doc && doc.DocStatus !== 1) return fail('单据已提交，不能再修改')
  if (!doc) {
    const prefix = side === 1 ? PAYMENT_PREFIX : RECEIPT_PREFIX
    // The new number is drawn against this list and the shared set of documents, so it does not
    // clash with one known only there.
    doc = {
      DocNO: nextNumber(prefix, [...docs.map((d) => d.DocNO), ...documents().map((d) => d.DocNO)]),
      DocDate: '',
      DocStatus: 1,
      CashPeriod: null,
      Abstract: null,
      Type: 1,
      AllowCommunication: 0,
      Lines: [],
      Detailed: [],
    }
    docs.unshift(doc)
  }
  // New and existing documents are both filled in place, so the entry already in the list carries
  // the changes.
  doc.DocDate = String(body.DocDate ?? '')
  doc.CashPeriod = (body.CashPeriod as string | null) ?? null
  doc.Abstract = (body.Abstract as string | null) ?? null
  doc.Lines = linesOf(side === 1 ? body.Budget : body.YSLine, side === 1 ? 'TaxRatio' : 'TaxAmount')
  doc.Detailed = parseList(body.Detailed).map((r) => ({
    AccountItem: (r.AccountItem as string | null) ?? null,
    Money: (r.Money as number | string | null) ?? null,
  }))
  if (side === 1) {
    doc.Supplier = (body.Supplier as string | null) ?? null
    doc.HasTax = body.HasTax === true
    doc.RcvBank = String(body.RcvBank ?? '')
    doc.RcvBankAccount = String(body.RcvBankAccount ?? '')
  } else {
    doc.TaxRatio = Number(body.TaxRatio) || 0
  }
  // Status 2 closes the document to further saves through the check above, which lets only status
  // 1 pass.
  doc.DocStatus = status
  doc.Type = status === 2 ? 0 : 1
  // Entered in the shared set too, with the total summed in cents, so that views built on that set
  // agree with this list.
  recordDocument({
    org,
    DocNO: doc.DocNO,
    DocTypeCode: side === 1 ? 401 : 402,
    DocDate: doc.DocDate,
    DocStatus: status,
    TotalMoney: doc.Lines.reduce((s, l) => s + cents(l.Money), 0) / 100,
    Abstract: doc.Abstract ?? '',
    CreateBy: 'E001',
  })
  return ok(doc.DocNO, {}, status === 2 ? '提交成功' : '保存成功')
}

const detailOf = (doc: OtherCashDoc, side: 0 | 1) => {
  const entity =
    side === 1
      ? {
          DocNO: doc.DocNO,
          DocDate: doc.DocDate,
          DocStatus: doc.DocStatus,
          CashPeriod: doc.CashPeriod,
          Abstract: doc.Abstract,
          Supplier: doc.Supplier,
          HasTax: doc.HasTax,
          RcvBank: doc.RcvBank,
          RcvBankAccount: doc.RcvBankAccount,
        }
      : {
          DocNO: doc.DocNO,
          DocDate: doc.DocDate,
          DocStatus: doc.DocStatus,
          CashPeriod: doc.CashPeriod,
          Abstract: doc.Abstract,
          TaxRatio: doc.TaxRatio ?? 0,
        }
  const reply: Record<string, unknown> = {
    entity,
    Type: doc.Type,
    AllowCommunication: doc.AllowCommunication,
    FJNum: 0,
    Detailed: doc.Detailed,
  }
  // A receipt's lines travel with its detail, while a payment's are read separately through
  // CB_Pay/PayLine.
  if (side === 0)
    reply.Line = doc.Lines.map((l) => ({
      BudgetItemCode: l.BudgetItemCode,
      AssistItem: l.AssistItem,
      RcvMoney: l.Money,
      TaxAmount: l.Tax,
    }))
  return reply
}

const findDoc = (side: 0 | 1, docNo: string | null) =>
  (side === 1 ? payments() : receipts()).find((d) => d.DocNO === docNo)

/**
 * A number belonging to a document of another type gives undefined rather than the wrong document.
 */
const taskDoc = (docNo: string | null, kind: number) => {
  const doc = findDocument(docNo)
  return doc?.DocTypeCode === kind ? doc : undefined
}

// Reads look first among the payments kept here and then in the shared set, whose documents carry
// fewer fields; undefined means neither has the number. Posts of payments are handled in the
// handlers list below, unlike those of receipts.
registerKind(401, {
  print: (docNo) => cashierPrint(docNo, '401') ?? taskPrintOf(docNo, 401),
  confirmsPeriod: true,
  subjects: () => PAYMENT_SUBJECTS,
  reads: {
    'CB_Pay/DetailedInformation': (docNo) => {
      const doc = findDoc(1, docNo)
      if (doc) return detailOf(doc, 1)
      const task = taskDoc(docNo, 401)
      return task && { entity: { DocNO: task.DocNO, HasTax: payHasTax(task) }, FJNum: task.FJNum, Type: 0 }
    },
    'CB_Pay/PayLine': (docNo) => {
      const doc = findDoc(1, docNo)
      if (!doc) {
        const task = taskDoc(docNo, 401)
        return task && payLines(task)
      }
      return doc.Lines.map((l) => ({
        BudgetItemCode: l.BudgetItemCode,
        AssistItem: l.AssistItem,
        PayMoney: l.Money,
        TaxRatio: l.Tax,
      }))
    },
  },
})
registerKind(402, {
  print: (docNo) => cashierPrint(docNo, '402') ?? taskPrintOf(docNo, 402),
  subjects: () => RECEIPT_SUBJECTS,
  holds: (docNo) => !!findDoc(0, docNo),
  reads: {
    // Without a number: a new receipt's invoice rates.
    'CB_Rcv/DetailedInformation': (docNo) => {
      if (docNo === null) return { ilTaxRate: RECEIPT_TAX_RATES }
      const doc = findDoc(0, docNo)
      if (doc) return detailOf(doc, 0)
      const task = taskDoc(docNo, 402)
      return task && { entity: { DocNO: task.DocNO }, FJNum: task.FJNum, Type: 0 }
    },
  },
  writes: {
    CB_Rcv: (body, { org }) => saveCash(body, 0, org),
    'CB_Rcv/Verification': (body) => {
      const refusal = cashRefusal(body, 0)
      return refusal ? fail(refusal) : ok(null, {}, '')
    },
  },
})
registerSubjects(Object.keys(ASSIST_GROUPS), (code) => ASSIST_GROUPS[code] ?? [])

export const handlers = [
  http.get(
    keyPath('api/CashDesktop'),
    signedIn((_c, request) =>
      paged(
        request,
        desk()
          .filter((d) => PAID_AT_DESK.includes(d.DocTypeCode))
          .map(deskRow),
      ),
    ),
  ),
  http.get(
    keyPath('api/CashDesktop/GridHistoricalRecord'),
    signedIn((_c, request) => paged(request, historyRows(queryOf(request).get('Type') === '1' ? 1 : 0))),
  ),
  http.get(
    keyPath('api/CashDesktop/Business'),
    signedIn((_c, request) => {
      const q = queryOf(request)
      const docs = dealDocs(q.get('DocNO') ?? '', q.get('DocType'))
      return typeof docs === 'string' ? fail(docs, []) : ok(docs.map(dealItem), {}, '')
    }),
  ),
  http.post(
    apiPath('CashDesktop/SubmitForm'),
    signedIn(async (_c, request) => {
      const form = await bodyOf(request)
      if (!Object.keys(form).length) return fail('请填写处理信息')
      const docs = dealDocs(String(form.DocNO ?? ''), form.DocType)
      if (typeof docs === 'string') return fail(docs)
      // All refusals come before book, which changes documents one by one, so a refused deal
      // changes nothing.
      const refusal = dealRefusal(form, docs)
      if (refusal) return fail(refusal)
      book(form, docs)
      return ok(null, {}, docs[0].DocTypeCode === 303 || docs[0].DocTypeCode === 40201 ? '收款成功' : '付款成功')
    }),
  ),

  http.get(
    keyPath('api/CB_Pay/Receiver'),
    signedIn(() => ok(OTHER_PAYEES)),
  ),
  http.get(
    keyPath('api/CB_Rcv/AccountItem'),
    signedIn(() => ok(PAY_ACCOUNT_ITEMS)),
  ),

  http.post(
    keyPath('api/CB_Pay'),
    signedIn(async ({ org }, request) => saveCash(await bodyOf(request), 1, org)),
  ),
  http.post(
    apiPath('CB_Pay/Verification'),
    signedIn(async (_c, request) => {
      // The same checks a submit runs, without storing anything.
      const refusal = cashRefusal(await bodyOf(request), 1)
      return refusal ? fail(refusal) : ok(null, {}, '')
    }),
  ),
]
