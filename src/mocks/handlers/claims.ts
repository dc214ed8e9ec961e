// Stand-in expense claims: detail, save and submit with the verification and the over-budget rule,
// the lines of borrowings, the accounts of trade lines, assisting items, the approver's print data,
// the period question of its agree, the payee's banks, and the over-budget pop-up's revoke and
// budget requests.
import { http } from 'msw'
import { bodyOf, fail, keyPath, ok, queryOf, signedIn } from '../service'
import { registerKind, registerSubjects } from '../kinds'
import { periodBefore } from '../today'
import { findDocument, recordDocument } from '../data/documents'
import { DEMO_EMPLOYEE, DEPARTMENTS } from '../data/people'
import { borrowingOf } from '../data/borrow'
import {
  BUDGET_BALANCES,
  CLAIM_SUBJECTS,
  claimAssistGroups,
  claimDetail,
  claimFromBody,
  claimOf,
  claimBorrowings,
  claimPrint,
  claimRefusal,
  claims,
  itemName,
  newClaimNumber,
  overBudgetRows,
  TRADE_ACCOUNTS,
  type ClaimBody,
  type ClaimRecord,
} from '../data/claims'

const q = (request: Request, name: string) => queryOf(request).get(name) ?? ''
/**
 * The type may come as a number or as padded text; both 301 and " 301 " count as a claim.
 */
const isClaim = (docType: unknown) => String(docType ?? '').trim() === '301'

/** Tells the one set of documents how a claim of the demo user (or one sent back to him) now stands. */
function listed(claim: ClaimRecord, org: string) {
  const row = findDocument(claim.DocNO)
  // A claim by someone else that is not yet in the set is left out; one already there is updated
  // whoever wrote it.
  if (!row && claim.CreateBy !== DEMO_EMPLOYEE.Code) return
  // A row that exists keeps its own org and creator, so saving under another org does not move the
  // document.
  recordDocument({
    org: row?.org ?? org,
    DocNO: claim.DocNO,
    DocTypeCode: 301,
    DocDate: claim.DocDate,
    DocStatus: claim.DocStatus,
    TotalMoney: claim.TotalRequestMoney,
    Abstract: claim.Abstract,
    CreateBy: row?.CreateBy ?? 'E001',
  })
}

function store(
  docNo: string | null | undefined,
  parsed: Omit<ClaimRecord, 'DocNO' | 'DocStatus' | 'Type'>,
  status: number,
  org: string,
) {
  // A number that finds no claim is treated like none at all: the claim is stored as new under a
  // fresh number.
  const existing = docNo ? claimOf(docNo) : undefined
  const claim: ClaimRecord = {
    ...parsed,
    DocNO: existing?.DocNO ?? newClaimNumber(),
    DocStatus: status,
    // Saved: the writer may change it; submitted: read only until it comes back.
    Type: status === 1 ? 1 : 0,
    AllowCommunication: 0,
  }
  // The parsed body must not change who wrote or requested the claim, so those fields are carried
  // over first. Object.assign then updates the record in place, which keeps it at its position in
  // the list and valid for code that already holds it.
  if (existing) {
    claim.CreateBy = existing.CreateBy
    claim.CreateByName = existing.CreateByName
    claim.RequestEmp = existing.RequestEmp
    Object.assign(existing, claim)
  } else claims().unshift(claim)
  // A claim sent back and submitted again waits for review anew.
  listed(existing ?? claim, org)
  // This is the stored record itself, and callers read the final number from it.
  return existing ?? claim
}

registerKind(301, {
  decided: (docNo, status) => {
    const claim = claims().find((c) => c.DocNO === docNo)
    // Only the status changes on a decision; Type stays as the submit left it.
    if (claim) claim.DocStatus = status
  },
  print: (docNo) => {
    const claim = claimOf(docNo)
    return claim ? claimPrint(claim) : undefined
  },
  confirmsPeriod: true,
  // Works only while the status is 1, as for a claim held over budget. One waiting for a budget
  // adjustment has status 3 and is refused.
  revoke: (docNo, { org }) => {
    const claim = claimOf(docNo)
    if (!claim) return fail('单据不存在或已被删除')
    if (claim.DocStatus !== 1) return fail('单据已提交审核，不能撤销')
    claim.Type = 1
    listed(claim, org)
    return ok(null, {}, '撤销成功')
  },
})
registerSubjects(CLAIM_SUBJECTS, (code) => claimAssistGroups(code) ?? [])

export const handlers = [
  http.get(
    keyPath('api/ER_Expense/DetailedInformation'),
    signedIn((_c, request) => {
      const docNo = q(request, 'DocNO')
      // Without a number the reply is an empty form that already offers the borrowings a new claim
      // may be set against.
      if (!docNo)
        return ok({
          entity: {},
          ExpenseLine: [],
          ExpenseTradeLine: [],
          ER_Borrow: claimBorrowings(undefined),
          Type: 0,
          AllowCommunication: 0,
          FJNum: 0,
        })
      const claim = claimOf(docNo)
      return claim ? ok(claimDetail(claim)) : fail('单据不存在或已被删除')
    }),
  ),
  http.get(
    keyPath('api/ER_Borrow/GetBorrowLine'),
    signedIn((_c, request) => {
      // An unknown borrowing number adds no rows instead of failing the request, and an item
      // without a budget balance reports 0 left.
      const rows = q(request, 'DocNOs')
        .split(',')
        .filter(Boolean)
        .flatMap((no) =>
          (borrowingOf(no)?.Line ?? []).map((l) => ({
            BorrowDocNO: no,
            DepartmentCode: l.DepartmentCode,
            Code: l.BudgetItemCode,
            FullName: itemName(l.BudgetItemCode) || l.BudgetItemCode,
            ThisLeaved: BUDGET_BALANCES[l.BudgetItemCode] ?? 0,
            RequestMoney: l.BorrowMoney,
            TaxRatio: 0,
          })),
        )
      return ok(rows)
    }),
  ),
  http.get(
    keyPath('api/ER_Expense/AccountItem'),
    signedIn(() => ok({ Base_AccountItem: TRADE_ACCOUNTS })),
  ),
  http.post(
    keyPath('api/ER_Expense/Verification'),
    signedIn(async (_c, request) => {
      const parsed = claimFromBody(await bodyOf<ClaimBody>(request))
      // A string from claimFromBody is the reason the body could not be read, not a claim.
      if (typeof parsed === 'string') return fail(parsed)
      const refusal = claimRefusal(parsed.claim)
      return refusal ? fail(refusal) : ok(null, {}, '')
    }),
  ),
  http.post(
    keyPath('api/ER_Expense'),
    signedIn(async ({ org }, request) => {
      const body = await bodyOf<ClaimBody>(request)
      const parsed = claimFromBody(body)
      if (typeof parsed === 'string') return fail(parsed)
      const existing = body.DocNO ? claimOf(body.DocNO) : undefined
      if (existing && existing.Type !== 1 && existing.Type !== 0) return fail('单据已提交，不能修改')
      if (!parsed.claim.Supplier || !parsed.claim.Abstract) return fail('收款方和业务描述不能为空')
      // Any status other than 2 is a plain save, which skips both the verification and the budget
      // check but still needs the payee and the description tested above.
      if (Number(body.DocStatus) !== 2) {
        const saved = store(body.DocNO, parsed.claim, 1, org)
        return ok(saved.DocNO, {}, '保存成功')
      }
      const refusal = claimRefusal(parsed.claim)
      if (refusal) return fail(refusal)
      // A new claim has no number until it is stored, so 'pending' fills its place for this first
      // look, which only asks whether there are such rows.
      const over = overBudgetRows(body.DocNO || 'pending', parsed.claim)
      if (over.length) {
        // Held by the service as saved, under its number, until the budget is settled.
        const held = store(body.DocNO, parsed.claim, 1, org)
        // The rows are built again because they must carry the number the claim was stored under.
        // The message '1' marks this reply as over budget, with the rows as data, rather than as
        // an ordinary refusal.
        return fail('1', overBudgetRows(held.DocNO, parsed.claim))
      }
      store(body.DocNO, parsed.claim, 2, org)
      return ok(null, {}, '提交成功')
    }),
  ),

  // The over-budget pop-up.
  http.get(
    keyPath('api/ExpenseUtil/GetBudgetAdjustByMonth'),
    signedIn(() =>
      ok(
        [1, 2, 3]
          .map((ahead) => periodBefore(-ahead))
          .map((m) => ({
            ID: m,
            Code: m,
            Name: `${m.slice(0, 4)}年${Number(m.slice(5))}月`,
          })),
      ),
    ),
  ),
  http.get(
    keyPath('api/ExpenseUtil/GetBudgetAdjustByDepartment'),
    signedIn((_c, request) => {
      // A budget the other departments cannot spare: none offered for entertainment.
      if (q(request, 'BudgetItem') === '660203' && Number(q(request, 'Money')) > 3000) return ok([])
      // The index is taken after D04 is filtered out, so the IDs run on without a gap from BM1.
      return ok(
        DEPARTMENTS.filter((d) => d.Code !== 'D04').map((d, i) => ({ Code: d.Code, ID: `BM${i + 1}`, Name: d.Name })),
      )
    }),
  ),
  http.get(
    keyPath('api/ExpenseUtil/GetBudgetAdjustByBudgetItem'),
    signedIn(() =>
      ok(
        Object.keys(BUDGET_BALANCES)
          .filter((code) => code !== '660203')
          .map((code) => ({ ID: code, Code: code, Name: itemName(code) })),
      ),
    ),
  ),
  http.post(
    keyPath('api/ExpenseUtil/CreateBudgetAdjust'),
    signedIn(async ({ org }, request) => {
      const body = await bodyOf<{ DocNO?: string; DocType?: string; Abstract?: string; Json?: string }>(request)
      let rows: { ID?: string; Money?: string; Type?: string; Value?: string }[]
      try {
        // A missing Json becomes an empty string, which JSON.parse rejects, so it ends in the same
        // refusal as malformed text.
        rows = JSON.parse(String(body.Json ?? ''))
      } catch {
        return fail('调整明细格式不正确')
      }
      if (!Array.isArray(rows) || !rows.length) return fail('调整明细不能为空')
      // A row of Type '0' needs no source; every other type must name one in Value.
      if (rows.some((r) => r.Type !== '0' && !r.Value)) return fail('请选择调整来源')
      // Only a claim is updated. For another type, or a number that finds no claim, the request is
      // still answered as successful.
      const claim = isClaim(body.DocType) ? claimOf(body.DocNO) : undefined
      if (claim) {
        // Waits for the adjustment's approval, then the service submits it by itself.
        claim.DocStatus = 3
        // Type 0 makes the claim read only while it waits.
        claim.Type = 0
        listed(claim, org)
      }
      return ok(null, {}, '预算调整单已生成')
    }),
  ),
]
