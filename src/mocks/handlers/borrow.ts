// Stand-in borrowings, repayments and the expense document lists.
import { http } from 'msw'
import { bodyOf, claimsOf, endedSignIn, fail, keyPath, ok, page, queryOf } from '../service'
import { registerKind } from '../kinds'
import { filterRows } from '../listFilter'
import { currentPeriod } from '../today'
import { nextNumber } from '../numbers'
import { documents, recordDocument } from '../data/documents'
import { DEMO_EMPLOYEE, DEPARTMENTS, EMPLOYEES, payeeName, SUPPLIERS } from '../data/people'
import { EXPENSE_ITEMS } from '../data/expense'
import { claimRows } from '../data/claims'
import {
  borrowingOf,
  borrowings,
  repaymentDetail,
  repayments,
  statusName,
  type BorrowingRecord,
  type BorrowLineRecord,
} from '../data/borrow'

type Resolver = (request: Request) => Response | undefined | Promise<Response | undefined>

/** Answers a signed-in request (or lets it pass on when the resolver returns nothing). */
export const session =
  (reply: Resolver) =>
  async ({ request }: { request: Request }) =>
    claimsOf(request) ? reply(request) : endedSignIn()

export const q = (request: Request, name: string) => queryOf(request).get(name) ?? ''
const orgOf = (request: Request) => claimsOf(request)?.org ?? 'org-1'

/**
 * Sorts newest first, filters, then cuts out the page, in that order, so the total covers the
 * matches and not just the rows shown. The dates are compared as text, which gives date order for
 * YYYY-MM-DD. The sort works on a copy because it would otherwise reorder the caller's array.
 */
function listReply(request: Request, rows: object[], totalField: string) {
  const sorted = [...rows].sort((a, b) =>
    String((b as { DocDate: string }).DocDate).localeCompare(String((a as { DocDate: string }).DocDate)),
  )
  // The query names the amount TotalBorrowMoney whatever the list; this maps it to the kind's own
  // field. For repayments, "TotalBorrowMoney ge 300" is tested against TotalRepayMoney.
  const found = filterRows(sorted, queryOf(request).get('filter'), { TotalBorrowMoney: totalField })
  return page(found, Number(q(request, 'page')) || 1, Number(q(request, 'rows')) || 20)
}

const borrowRow = (b: BorrowingRecord) => ({
  DocNO: b.DocNO,
  DocDate: b.DocDate,
  DocStatus: b.DocStatus,
  DocStatusName: statusName(b.DocStatus),
  Abstract: b.Abstract,
  TotalBorrowMoney: b.TotalBorrowMoney,
  CollectAndPay: payeeName(b.Supplier),
  Type: b.Type,
  DocTypeCode: 302,
})

// What the company may still spend this month per budget item; a submit beyond it is over budget.
const MONTH_BUDGET: Record<string, number> = { '660201': 8000, '660202': 20000, '660203': 3000, '660101': 50000 }

/**
 * The body as it arrives, with nothing guaranteed, hence the optional fields and the conversions
 * wherever they are read. `Budget` is JSON text inside the JSON body, and amounts come as text.
 */
interface BorrowBodyIn {
  DocNO?: string | null
  Abstract?: string
  Remark?: string
  DocStatus?: number
  DocDate?: string
  RcvBank?: string
  RcvBankAccount?: string
  BusinessType?: number
  Supplier?: string
  TotalBorrowMoney?: string
  Budget?: string
}

/**
 * Returns undefined when the text is not a JSON array of objects, and an empty array when there
 * are no lines; callers refuse only the first. A line with item 660203 and Money "5000.00" becomes
 * BorrowMoney 5000, with an empty department code if none was sent. An amount that is not a number
 * counts as 0.
 */
function linesOf(body: BorrowBodyIn): BorrowLineRecord[] | undefined {
  try {
    const parsed = JSON.parse(body.Budget ?? '[]') as {
      DepartmentCode?: string
      BudgetItemCode?: string
      Money?: string
    }[]
    if (!Array.isArray(parsed)) return undefined
    // A null entry in the array throws on the first field read, and the catch below then reports
    // the whole text as unreadable.
    return parsed.map((l) => ({
      DepartmentCode: String(l.DepartmentCode ?? ''),
      BudgetItemCode: String(l.BudgetItemCode ?? ''),
      BorrowMoney: Number(l.Money) || 0,
    }))
  } catch {
    return undefined
  }
}

/**
 * Returns the first problem as the message to show, or undefined when the borrowing may be
 * submitted. The check endpoint and the submit both use it; a plain save skips it, so a draft may
 * be incomplete.
 */
function verifyBorrow(body: BorrowBodyIn): string | undefined {
  const lines = linesOf(body)
  if (!lines) return '借款明细格式不正确'
  // `findIndex` counts from 0 and gives -1 for none, while the message counts rows from 1: a blank
  // item in the first line is reported as row 1.
  const blank = lines.findIndex((l) => !l.BudgetItemCode)
  if (blank >= 0) return `第${blank + 1}行借款科目不能为空`
  // Written as "not greater than 0" so that text which is no number fails as well; NaN <= 0 would
  // be false and let it through.
  if (!(Number(body.TotalBorrowMoney) > 0)) return '借款金额必须大于0'
  return undefined
}

/**
 * Looks at the numbers of the kind's own table and of the shared documents together, so a new
 * number is chosen with both in view.
 */
const numberOf = (prefix: string, own: { DocNO: string }[]) =>
  nextNumber(prefix, [...own.map((r) => r.DocNO), ...documents().map((d) => d.DocNO)])

/**
 * Creates or updates a borrowing and returns the record held in the table, or a message when it
 * can't; callers tell the two apart by `typeof`. The lines are read before the table is touched,
 * so unreadable ones leave no half-made record.
 */
function saveBorrow(body: BorrowBodyIn, status: number): BorrowingRecord | string {
  const table = borrowings()
  const lines = linesOf(body)
  if (!lines) return '借款明细格式不正确'
  let record = body.DocNO ? table.find((b) => b.DocNO === body.DocNO) : undefined
  if (body.DocNO && !record) return '单据不存在或已被删除'
  // A record stays editable while either its Type or its DocStatus is 1. A submitted one has 0 and
  // 2 and is refused.
  if (record && record.Type !== 1 && record.DocStatus !== 1) return '单据已提交，不能修改'
  if (!record) {
    // A new record starts from blanks. The assignment further down fills in the form's fields,
    // while the number, the creator and the counters keep the values set here.
    record = {
      DocNO: numberOf('JK', table),
      DocDate: '',
      DocStatus: 1,
      BusinessType: 2,
      Supplier: '',
      RcvBank: '',
      RcvBankAccount: '',
      TotalBorrowMoney: 0,
      Surplus: 0,
      Abstract: '',
      Remark: '',
      CreateBy: DEMO_EMPLOYEE.Code,
      CreateByName: DEMO_EMPLOYEE.Name,
      Type: 1,
      AllowCommunication: 0,
      FJNum: 0,
      Line: [],
    }
    table.unshift(record)
  }
  // Replaces the form's fields rather than merging them: one missing from the body is cleared to
  // an empty string or 0, and BusinessType goes back to 2. A client must therefore send the whole
  // form with each save.
  Object.assign(record, {
    DocDate: String(body.DocDate ?? ''),
    BusinessType: Number(body.BusinessType) || 2,
    Supplier: String(body.Supplier ?? ''),
    RcvBank: String(body.RcvBank ?? ''),
    RcvBankAccount: String(body.RcvBankAccount ?? ''),
    TotalBorrowMoney: Number(body.TotalBorrowMoney) || 0,
    Abstract: String(body.Abstract ?? ''),
    Remark: String(body.Remark ?? ''),
    Line: lines,
    DocStatus: status,
    Type: status === 1 ? 1 : 0,
  })
  return record
}

/**
 * Adds up the lines per budget item before comparing with the month's limit, so splitting an
 * amount does not hide an excess. Two lines of 2000 on 660203 make 4000 against 3000 and give one
 * row of 1000. An empty result means the borrowing is within budget.
 */
function overBudgetRows(record: BorrowingRecord) {
  // The slices below need text that starts with YYYY-MM: 2024-05-17 gives year 2024 and month 5. A
  // blank or differently written date falls back to the current period.
  const month = /^\d{4}-\d{2}/.test(record.DocDate) ? record.DocDate : currentPeriod()
  const perItem = new Map<string, number>()
  for (const l of record.Line) perItem.set(l.BudgetItemCode, (perItem.get(l.BudgetItemCode) ?? 0) + l.BorrowMoney)
  const rows = []
  for (const [item, money] of perItem) {
    const left = MONTH_BUDGET[item]
    // An item without an entry in the table has no limit, and spending exactly the limit is still
    // within it.
    if (left === undefined || money <= left) continue
    // The item came from these same lines, so one is sure to be found. When several lines share an
    // item, the first decides which department is named.
    const line = record.Line.find((l) => l.BudgetItemCode === item)!
    const dept = DEPARTMENTS.find((d) => d.Code === line.DepartmentCode) ?? DEPARTMENTS[0]
    // Money is the excess, not the amount asked for, rounded to cents because sums of decimal
    // fractions can carry tiny errors.
    rows.push({
      DocNO: record.DocNO,
      ID: `YBD-${record.DocNO}-${item}`,
      Money: Math.round((money - left) * 100) / 100,
      YBDEntity: {
        DepartmentName: dept.Name,
        BudgetItemName: EXPENSE_ITEMS.find((i) => i.BudgetItemCode === item)?.BudgetItemName ?? item,
        BudgetItem: item,
        Dept: dept.Code,
        YearBudget: `YB${month.slice(0, 4)}`,
        Year: Number(month.slice(0, 4)),
        Month: Number(month.slice(5, 7)),
        BudgetType: 1,
      },
    })
  }
  return rows
}

interface RefundBodyIn {
  Abstract?: string
  DocDate?: string
  DocNO?: string
  DocStatus?: number
  TotalRepayMoney?: string
  hxje?: string
}

/**
 * Reads the write-offs from the JSON text in `hxje`, where ID is a borrowing's number and je the
 * amount set against it. As with `linesOf`, undefined means unreadable and an empty array means
 * none were sent.
 */
function writeOffsOf(body: RefundBodyIn) {
  try {
    const parsed = JSON.parse(body.hxje ?? '[]') as { ID?: string; je?: string }[]
    return Array.isArray(parsed)
      ? parsed.map((e) => ({ BorrowDocNO: String(e.ID ?? ''), Money: Number(e.je) || 0 }))
      : undefined
  } catch {
    return undefined
  }
}

/**
 * Follows the steps of `saveBorrow`, including the string return for a problem. The caller passes
 * the final status here, since a repayment has no budget check after the save.
 */
function saveRefund(body: RefundBodyIn, status: number) {
  const table = repayments()
  const writeOffs = writeOffsOf(body)
  if (!writeOffs) return '核销信息格式不正确'
  let record = body.DocNO ? table.find((r) => r.DocNO === body.DocNO) : undefined
  if (body.DocNO && !record) return '单据不存在或已被删除'
  if (record && record.Type !== 1 && record.DocStatus !== 1) return '单据已提交，不能修改'
  if (!record) {
    record = {
      DocNO: numberOf('HK', table),
      DocDate: '',
      DocStatus: 1,
      TotalRepayMoney: 0,
      Abstract: '',
      CreateBy: DEMO_EMPLOYEE.Code,
      CreateByName: DEMO_EMPLOYEE.Name,
      Type: 1,
      AllowCommunication: 0,
      FJNum: 0,
      writeOffs: [],
    }
    table.unshift(record)
  }
  Object.assign(record, {
    DocDate: String(body.DocDate ?? ''),
    TotalRepayMoney: Number(body.TotalRepayMoney) || 0,
    Abstract: String(body.Abstract ?? ''),
    writeOffs,
    DocStatus: status,
    Type: status === 1 ? 1 : 0,
  })
  return record
}

/**
 * The checks a repayment must pass before it is submitted, with the first failure returned as the
 * message. The cheap checks on the form's own fields come before the comparison with the
 * borrowings.
 */
function verifyRefund(body: RefundBodyIn): string | undefined {
  const writeOffs = writeOffsOf(body)
  if (!writeOffs) return '核销信息格式不正确'
  if (!(Number(body.TotalRepayMoney) > 0)) return '还款金额必须大于0'
  if (!String(body.Abstract ?? '').trim()) return '业务描述不能为空'
  // Maps each borrowing's number to what is still open on it, so a write-off of 500 against a
  // borrowing with 300 left is refused.
  const open = new Map(borrowings().map((b) => [b.DocNO, b.Surplus]))
  for (const w of writeOffs) {
    const surplus = open.get(w.BorrowDocNO)
    if (surplus !== undefined && w.Money > surplus) return `借款单${w.BorrowDocNO}本次核销金额不能大于未核销金额`
  }
  const total = writeOffs.reduce((s, w) => s + w.Money, 0)
  // The tolerance absorbs floating-point error: 0.1 + 0.2 is not exactly 0.3 but passes, while a
  // difference of one cent is refused. Without write-offs the sum is 0, which can't equal the
  // positive amount required above.
  if (Math.abs(total - Number(body.TotalRepayMoney)) > 0.001) return '核销总金额必须等于还款金额'
  return undefined
}

/** Tells the one set of documents how the demo user's borrowing or repayment now stands. */
function listed(
  kind: 302 | 303,
  doc: { DocNO: string; DocDate: string; DocStatus: number; Abstract: string },
  money: number,
  org: string,
) {
  recordDocument({
    org,
    DocNO: doc.DocNO,
    DocTypeCode: kind,
    DocDate: doc.DocDate,
    DocStatus: doc.DocStatus,
    TotalMoney: money,
    Abstract: doc.Abstract,
    CreateBy: 'E001',
  })
}

/**
 * Builds the callback that copies a decision's status into the kind's own record. It takes the
 * function that opens the table, not the rows, so they are looked up when the decision comes
 * rather than when this module loads. A number not found is ignored, and Type is left as it was.
 */
const follow = (rows: () => { DocNO: string; DocStatus: number }[]) => (docNo: string, status: number) => {
  const own = rows().find((r) => r.DocNO === docNo)
  if (own) own.DocStatus = status
}

// Registration happens when this module is imported, so the kinds 302 and 303 have these callbacks
// only once it has been loaded.
registerKind(303, { decided: follow(repayments) })
registerKind(302, {
  decided: follow(borrowings),
  // A revoke from the over-budget pop-up of a borrowing.
  revoke: (docNo) => {
    const b = borrowings().find((x) => x.DocNO === docNo)
    if (!b) return fail('单据不存在或已被删除')
    // Both fields go back to 1, the state of a draft, so `saveBorrow` accepts changes to the
    // borrowing again.
    b.DocStatus = 1
    b.Type = 1
    return ok(null, {}, '撤销成功')
  },
})

export const handlers = [
  // The lists.
  http.get(
    keyPath('api/ER_Borrow'),
    session((request) => listReply(request, borrowings().map(borrowRow), 'TotalBorrowMoney')),
  ),
  http.get(
    keyPath('api/ER_Repay'),
    session((request) =>
      listReply(
        request,
        repayments().map((r) => ({
          DocNO: r.DocNO,
          DocDate: r.DocDate,
          DocStatus: r.DocStatus,
          DocStatusName: statusName(r.DocStatus),
          Abstract: r.Abstract,
          TotalRepayMoney: r.TotalRepayMoney,
          Type: r.Type,
          DocTypeCode: 303,
        })),
        'TotalRepayMoney',
      ),
    ),
  ),
  http.get(
    keyPath('api/ER_Expense'),
    session((request) =>
      listReply(
        request,
        claimRows().map((c) => ({ ...c, DocStatusName: statusName(c.DocStatus), DocTypeCode: 301 })),
        'TotalRequestMoney',
      ),
    ),
  ),

  // Look-ups of the editors.
  http.get(
    keyPath('api/ExpenseUtil/GetEmployee'),
    session((request) => {
      const user = q(request, 'UserID')
      if (!user) return ok([DEMO_EMPLOYEE])
      // Accepts the bare code or the code with a prefix, so E002 and user-E002 find the same
      // person. An unknown one answers an empty list, not a failure.
      const found = EMPLOYEES.find((e) => e.Code === user || `user-${e.Code}` === user)
      return ok(found ? [found] : [])
    }),
  ),
  http.get(
    keyPath('api/ExpenseUtil/Supplier'),
    session(() => ok(SUPPLIERS)),
  ),

  // The borrowing.
  http.get(
    keyPath('api/ER_Borrow/DetailedInformation'),
    session((request) => {
      const b = borrowingOf(q(request, 'DocNO'))
      if (!b) return fail('单据不存在或已被删除')
      // Takes out the four parts the reply carries beside the entity; whatever else the record
      // holds goes into `entity`, including fields added to it later.
      const { Line, Type, AllowCommunication, FJNum, ...entity } = b
      return ok({ entity, Line, Type, AllowCommunication, FJNum })
    }),
  ),
  http.post(
    keyPath('api/ER_Borrow/Verification'),
    session(async (request) => {
      const problem = verifyBorrow(await bodyOf<BorrowBodyIn>(request))
      return problem ? fail(problem) : ok(null, {}, '验证通过')
    }),
  ),
  http.post(
    keyPath('api/ER_Borrow'),
    session(async (request) => {
      const body = await bodyOf<BorrowBodyIn>(request)
      // Only 2 counts as a submit; another value or a missing one is treated as a save.
      const submit = Number(body.DocStatus) === 2
      if (submit) {
        const problem = verifyBorrow(body)
        if (problem) return fail(problem)
      }
      // Saved as a draft even on a submit, because the over-budget rows need the record's number
      // and an over-budget submit has to leave the borrowing stored.
      const saved = saveBorrow(body, 1)
      if (typeof saved === 'string') return fail(saved)
      const org = orgOf(request)
      // For 5000 on 660203 this holds one row of 2000, so the status stays 1 and the reply below
      // fails with the message "1" and that row.
      const over = submit ? overBudgetRows(saved) : []
      // Over budget: the borrowing stays saved under its number until the budget is settled.
      if (submit && !over.length) {
        saved.DocStatus = 2
        saved.Type = 0
      }
      // Comes after the status is settled, since it passes on the status the record has at this
      // moment.
      listed(302, saved, saved.TotalBorrowMoney, org)
      if (!submit) return ok(saved.DocNO, {}, '保存成功')
      if (over.length) return fail('1', over)
      return ok(saved.DocNO, {}, '提交成功')
    }),
  ),

  // The repayment.
  http.get(
    keyPath('api/ER_Repay/DetailedInformation'),
    session((request) => {
      // An unknown number yields nothing, which becomes a failed reply.
      const detail = repaymentDetail(q(request, 'DocNO'))
      return detail ? ok(detail) : fail('单据不存在或已被删除')
    }),
  ),
  http.post(
    keyPath('api/ER_Repay/Verification'),
    session(async (request) => {
      const problem = verifyRefund(await bodyOf<RefundBodyIn>(request))
      return problem ? fail(problem) : ok(null, {}, '验证通过')
    }),
  ),
  http.post(
    keyPath('api/ER_Repay'),
    session(async (request) => {
      const body = await bodyOf<RefundBodyIn>(request)
      const submit = Number(body.DocStatus) === 2
      if (submit) {
        const problem = verifyRefund(body)
        if (problem) return fail(problem)
      }
      // The status is final at once, so the record handed to `listed` below already shows whether
      // it was submitted.
      const saved = saveRefund(body, submit ? 2 : 1)
      if (typeof saved === 'string') return fail(saved)
      listed(303, saved, saved.TotalRepayMoney, orgOf(request))
      return ok(saved.DocNO, {}, submit ? '提交成功' : '保存成功')
    }),
  ),
]
