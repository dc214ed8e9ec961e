// Stand-in borrowings, repayments and the expense-side views' print data of the demo company.
// The demo user's own borrowings and repayments live in tables (what the editors save is what the
// lists and views show); documents of the task lists get their print data made from their row.
import { table } from '../db'
import { daysAgo, notAfterNow } from '../today'
import { findDocument, FUND_CODES, registerSeedDocuments, STATUS_NAMES, type StandInDocument } from './documents'
import { DEMO_EMPLOYEE, DEPARTMENTS, findPerson, payeeName, SUPPLIERS } from './people'
import { kindNameOf } from '../kinds'
import { BANK_ACCOUNTS, EXPENSE_ITEMS } from './expense'

export interface BorrowLineRecord {
  DepartmentCode: string
  BudgetItemCode: string
  BorrowMoney: number
}

export interface BorrowingRecord {
  DocNO: string
  DocDate: string
  DocStatus: number
  BusinessType: number
  Supplier: string
  RcvBank: string
  RcvBankAccount: string
  TotalBorrowMoney: number
  /** What is not yet written off (approved and paid borrowings). */
  Surplus: number
  Abstract: string
  Remark: string
  CreateBy: string
  CreateByName: string
  /** The demo user's mode. */
  Type: number
  AllowCommunication: number
  FJNum: number
  Line: BorrowLineRecord[]
}

export interface RepaymentRecord {
  DocNO: string
  DocDate: string
  DocStatus: number
  TotalRepayMoney: number
  Abstract: string
  CreateBy: string
  CreateByName: string
  Type: number
  AllowCommunication: number
  FJNum: number
  /** The borrowings it writes off, with the amounts. */
  writeOffs: { BorrowDocNO: string; Money: number }[]
}

export interface ClaimListRecord {
  DocNO: string
  DocDate: string
  DocStatus: number
  TotalRequestMoney: number
  Abstract: string
  CollectAndPay: string
  Type: number
}

const BORROW_ABSTRACTS = [
  '深圳展会预借差旅费',
  '备用金借款',
  '项目启动借款',
  '供应商预付款',
  '北京客户回访差旅借款',
  '办公室装修预付款',
]
const REPAY_ABSTRACTS = ['归还备用金', '归还展会借款', '出差结束归还余款', '项目结项归还借款']
const CLAIM_ABSTRACTS = ['上海出差差旅费报销', '客户招待餐费', '办公用品采购报销', '市内交通费报销']

const day = (i: number) => daysAgo(3 + (i % 27))
const modeOf = (status: number) => (status === 1 ? 1 : 0)
// Saved, submitted, approved, paid, rejected, approved again: every list shows every badge.
const STATUS_CYCLE = [1, 2, 4, 5, 7, 4]

export function seedBorrowings(): BorrowingRecord[] {
  return Array.from({ length: 24 }, (_, i) => {
    const status = STATUS_CYCLE[i % STATUS_CYCLE.length]
    const supplier = i % 4 === 3 ? SUPPLIERS[i % SUPPLIERS.length] : undefined
    const payee = supplier?.Code ?? DEMO_EMPLOYEE.Code
    const bank = BANK_ACCOUNTS[payee]?.[0]
    const first = 1000 + ((i * 370) % 4000)
    const second = i % 2 ? 500 : 0
    const total = first + second
    return {
      DocNO: `JK2026${String(120001 + i)}`,
      DocDate: day(i),
      DocStatus: status,
      BusinessType: supplier ? 1 : 2,
      Supplier: payee,
      RcvBank: bank?.Bank ?? '',
      RcvBankAccount: bank?.BankAccount ?? '',
      TotalBorrowMoney: total,
      // An approved or paid borrowing is open until repaid: some wholly, some in part.
      Surplus: status === 4 || status === 5 ? (i % 3 === 0 ? total : total - 500) : 0,
      Abstract: BORROW_ABSTRACTS[i % BORROW_ABSTRACTS.length],
      Remark: i % 5 === 0 ? '月底前冲账' : '',
      CreateBy: DEMO_EMPLOYEE.Code,
      CreateByName: DEMO_EMPLOYEE.Name,
      Type: modeOf(status),
      AllowCommunication: 0,
      FJNum: i % 3 === 1 ? 1 : 0,
      Line: [
        {
          DepartmentCode: DEPARTMENTS[i % 3].Code,
          BudgetItemCode: EXPENSE_ITEMS[i % 4].BudgetItemCode,
          BorrowMoney: first,
        },
        ...(second
          ? [
              {
                DepartmentCode: DEPARTMENTS[0].Code,
                BudgetItemCode: EXPENSE_ITEMS[0].BudgetItemCode,
                BorrowMoney: second,
              },
            ]
          : []),
      ],
    }
  })
}

export function seedRepayments(borrowings: BorrowingRecord[] = seedBorrowings()): RepaymentRecord[] {
  const open = borrowings.filter((b) => b.Surplus > 0)
  return Array.from({ length: 22 }, (_, i) => {
    const status = STATUS_CYCLE[(i + 1) % STATUS_CYCLE.length]
    const borrowing = open[i % open.length]
    const money = 200 + ((i * 130) % 300)
    return {
      DocNO: `HK2026${String(120001 + i)}`,
      DocDate: day(i + 2),
      DocStatus: status,
      TotalRepayMoney: money,
      Abstract: REPAY_ABSTRACTS[i % REPAY_ABSTRACTS.length],
      CreateBy: DEMO_EMPLOYEE.Code,
      CreateByName: DEMO_EMPLOYEE.Name,
      Type: modeOf(status),
      AllowCommunication: 0,
      FJNum: 0,
      // Every fourth repayment writes off nothing: its borrowings only show as open.
      writeOffs: i % 4 === 3 ? [] : [{ BorrowDocNO: borrowing.DocNO, Money: money }],
    }
  })
}

/** The demo user's claims as their list rows; `claims.ts` makes the claims of them. */
export function seedClaimRows(): ClaimListRecord[] {
  return Array.from({ length: 23 }, (_, i) => {
    const status = STATUS_CYCLE[(i + 2) % STATUS_CYCLE.length]
    return {
      DocNO: `BX2026${String(120001 + i)}`,
      DocDate: day(i + 1),
      DocStatus: status,
      TotalRequestMoney: 180 + ((i * 463) % 3000) + 0.5 * (i % 2),
      Abstract: CLAIM_ABSTRACTS[i % CLAIM_ABSTRACTS.length],
      CollectAndPay: i % 5 === 4 ? SUPPLIERS[0].Name : DEMO_EMPLOYEE.Name,
      Type: modeOf(status),
    }
  })
}

/**
 * 张明's own claims, borrowings and repayments (the expense lists) in 杭州科瓦科技, as the one set of
 * documents holds them: submitted ones wait on the general manager, decided ones were decided by him,
 * paid ones were paid (small claims and repayments in cash) on their date.
 */
function ownListDocuments(): StandInDocument[] {
  const own = (DocNO: string, kind: number, DocDate: string, status: number, money: number, Abstract: string) => {
    const doc: StandInDocument = {
      org: 'org-1',
      DocNO,
      DocTypeCode: kind,
      DocTypeName: kindNameOf(kind),
      DocDate,
      DocStatus: status,
      TotalMoney: money,
      CreateBy: 'E001',
      CreateByName: findPerson('E001')!.RealName,
      Abstract,
      FJNum: 0,
      reviewedBy: [2, 1].includes(status) ? [] : ['E009'],
      communicationState: 0,
    }
    if (status !== 1) doc.submittedAt = notAfterNow(`${DocDate} 09:00`)
    if (status === 2) doc.waitingOn = 'E009'
    if (status === 5) {
      doc.settledOn = DocDate
      doc.account = kind === 303 || (kind === 301 && money < 1000) ? FUND_CODES.cash : FUND_CODES.mainBank
    }
    return doc
  }
  const borrowed = seedBorrowings()
  return [
    ...seedClaimRows().map((c) => own(c.DocNO, 301, c.DocDate, c.DocStatus, c.TotalRequestMoney, c.Abstract)),
    ...borrowed.map((b) => own(b.DocNO, 302, b.DocDate, b.DocStatus, b.TotalBorrowMoney, b.Abstract)),
    ...seedRepayments(borrowed).map((r) => own(r.DocNO, 303, r.DocDate, r.DocStatus, r.TotalRepayMoney, r.Abstract)),
  ]
}
registerSeedDocuments(ownListDocuments)

export const borrowings = () => table('borrowings', seedBorrowings)
export const repayments = () => table('repayments', () => seedRepayments(seedBorrowings()))

export const statusName = (status: number) => STATUS_NAMES[status] ?? '审核中'

/** The employee's borrowings still open (approved or paid, not wholly written off), as write-off rows. */
export function openBorrowingsOf(employeeCode: string = DEMO_EMPLOYEE.Code) {
  return borrowings()
    .filter((b) => b.CreateBy === employeeCode && (b.DocStatus === 4 || b.DocStatus === 5) && b.Surplus > 0)
    .map((b) => ({
      DocNO: b.DocNO,
      TotalBorrowMoney: b.TotalBorrowMoney,
      Surplus: b.Surplus,
      Money: 0,
      Abstract: b.Abstract,
    }))
}

/** A task-list document's mode: the current approver of a waiting one, else its list's. */
export function taskMode(doc: StandInDocument, viewer = 'E001'): number {
  if (doc.waitingOn === viewer && doc.DocStatus === 2) return 3
  return doc.backMode ?? 0
}

/** Made from a task-list row: a borrowing by another employee, one or two lines. */
function borrowingOfTask(doc: StandInDocument): BorrowingRecord {
  const seed = Number(doc.DocNO.replace(/\D/g, '').slice(-3)) || 1
  const first = Math.round(doc.TotalMoney * 0.6 * 100) / 100
  return {
    DocNO: doc.DocNO,
    DocDate: doc.DocDate,
    DocStatus: doc.DocStatus,
    BusinessType: 2,
    Supplier: doc.CreateBy,
    RcvBank: '中国农业银行杭州城西支行',
    RcvBankAccount: `6228 4803 2${String(seed).padStart(3, '0')} 5566 771`,
    TotalBorrowMoney: doc.TotalMoney,
    Surplus: 0,
    Abstract: doc.Abstract,
    Remark: '',
    CreateBy: doc.CreateBy,
    CreateByName: doc.CreateByName,
    Type: taskMode(doc),
    AllowCommunication: 0,
    FJNum: doc.FJNum,
    Line: [
      { DepartmentCode: 'D02', BudgetItemCode: EXPENSE_ITEMS[seed % 4].BudgetItemCode, BorrowMoney: first },
      {
        DepartmentCode: 'D02',
        BudgetItemCode: '660299',
        BorrowMoney: Math.round((doc.TotalMoney - first) * 100) / 100,
      },
    ],
  }
}

/** A borrowing of the table, or one made from a task-list row. */
export function borrowingOf(docNo: string): BorrowingRecord | undefined {
  const own = borrowings().find((b) => b.DocNO === docNo)
  if (own) return own
  const doc = findDocument(docNo)
  return doc?.DocTypeCode === 302 ? borrowingOfTask(doc) : undefined
}

/** The open borrowings a task-list repayment's author may write off; the first is written off. */
function repaymentOfTask(doc: StandInDocument): {
  record: RepaymentRecord
  borrows: ReturnType<typeof openBorrowingsOf>
} {
  const seed = Number(doc.DocNO.slice(-2)) || 1
  const borrows = [
    {
      DocNO: `JK20261100${String(seed).padStart(2, '0')}`,
      TotalBorrowMoney: 3000,
      Surplus: 3000,
      Money: doc.TotalMoney,
      Abstract: '深圳展会预借差旅费',
    },
    {
      DocNO: `JK20261101${String(seed).padStart(2, '0')}`,
      TotalBorrowMoney: 2000,
      Surplus: 800,
      Money: 0,
      Abstract: '备用金借款',
    },
    {
      DocNO: `JK20261102${String(seed).padStart(2, '0')}`,
      TotalBorrowMoney: 1500,
      Surplus: 1500,
      Money: 0,
      Abstract: '项目启动借款',
    },
  ]
  return {
    record: {
      DocNO: doc.DocNO,
      DocDate: doc.DocDate,
      DocStatus: doc.DocStatus,
      TotalRepayMoney: doc.TotalMoney,
      Abstract: doc.Abstract,
      CreateBy: doc.CreateBy,
      CreateByName: doc.CreateByName,
      Type: taskMode(doc),
      AllowCommunication: 0,
      FJNum: doc.FJNum,
      writeOffs: [{ BorrowDocNO: borrows[0].DocNO, Money: doc.TotalMoney }],
    },
    borrows,
  }
}

/**
 * The repayment detail of a number ("" gives the demo user's open borrowings), shaped as the
 * service answers it: the author's open borrowings with this repayment's amounts, and its lines.
 */
export function repaymentDetail(docNo: string) {
  if (!docNo) return { Type: 0, AllowCommunication: 0, entity: {}, ER_Borrow: openBorrowingsOf(), RepayLine: [] }
  const own = repayments().find((r) => r.DocNO === docNo)
  let record: RepaymentRecord
  let borrows: ReturnType<typeof openBorrowingsOf>
  if (own) {
    record = own
    const open = openBorrowingsOf(own.CreateBy)
    // A written-off borrowing stays listed even when this repayment closed it.
    for (const w of own.writeOffs) {
      if (!open.some((b) => b.DocNO === w.BorrowDocNO)) {
        const b = borrowings().find((x) => x.DocNO === w.BorrowDocNO)
        if (b)
          open.push({
            DocNO: b.DocNO,
            TotalBorrowMoney: b.TotalBorrowMoney,
            Surplus: b.Surplus,
            Money: 0,
            Abstract: b.Abstract,
          })
      }
    }
    borrows = open.map((b) => ({ ...b, Money: own.writeOffs.find((w) => w.BorrowDocNO === b.DocNO)?.Money ?? 0 }))
  } else {
    const doc = findDocument(docNo)
    if (doc?.DocTypeCode !== 303) return undefined
    ;({ record, borrows } = repaymentOfTask(doc))
  }
  return {
    Type: record.Type,
    AllowCommunication: record.AllowCommunication,
    FJNum: record.FJNum,
    entity: {
      DocNO: record.DocNO,
      DocDate: record.DocDate,
      TotalRepayMoney: record.TotalRepayMoney,
      Abstract: record.Abstract,
      DocStatus: record.DocStatus,
    },
    ER_Borrow: borrows,
    // Every borrowing considered stands in the lines; those with 0 show as left open.
    RepayLine: borrows.map((b) => ({ BorrowDocNO: b.DocNO })),
  }
}

export { payeeName }
