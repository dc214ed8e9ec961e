// Stand-in documents of every account set: the task lists of every type, the review decisions and
// the discussion threads, kept in stand-in tables. A document belongs to one account set and names
// its submitter and its current approver by staff code (`people.ts`); the task lists, their counts on
// the account-set cards, the home boxes and the summary, and the business figures all read these rows.
import { table } from '../db'
import { DEMO_SET_ID, PEOPLE, approversOf, findPerson, personOfAccount } from './people'
import { kindNameOf } from '../kinds'
import { notAfterNow, seedDay, standInToday } from '../today'
import dayjs from 'dayjs'
import { CUSTOMERS, projectOfCustomer } from './customers'

export interface StandInDocument {
  /** The account set the document belongs to. */
  org: string
  DocNO: string
  DocTypeCode: number
  DocTypeName: string
  DocDate: string
  DocStatus: number
  TotalMoney: number
  CreateBy: string
  CreateByName: string
  Abstract: string
  FJNum: number
  /** Staff code of the approver the document waits on while it is 待审核. */
  waitingOn?: string
  /** Staff codes of those who decided it. */
  reviewedBy: string[]
  /** Sent back to its submitter: the submitter's mode there (1 may change it, 2 or 3 may reply). */
  backMode?: number
  /** The customer or other party of a money document, for the business figures. */
  party?: string
  /** Answer of the discussion gate: "1" confirm first, "2" no review now. */
  gate?: '1' | '2'
  /** The user's state in the document's discussion. */
  communicationState: number
  /** When it was submitted ("YYYY-MM-DD HH:mm"); seeds were submitted on their date. */
  submittedAt?: string
  /** When each approver decided it, by staff code. */
  decidedAt?: Record<string, string>
  /** The day it was paid or collected at the cashier desk. */
  settledOn?: string
  /** The fund account (its code) it was paid or collected through. */
  account?: string
  /** A payment split over several fund accounts: the amount from each. */
  split?: Record<string, number>
  /** The project (its code) a sale is booked to. */
  project?: string
}

export interface StandInEntry {
  Typesetting: 'right' | 'left'
  Img: string
  CreateByName: string
  SysCreateDate: string
  Content: string
}

export const STATUS_NAMES: Record<number, string> = {
  1: '已保存',
  2: '待审核',
  4: '已审核',
  5: '已收付款',
  7: '已驳回',
}

/** The staff who submit and discuss documents; `ID`s are staff codes. */
export const STAFF = PEOPLE.map(({ ID, RealName }) => ({ ID, RealName }))

const ABSTRACTS: Record<number, string[]> = {
  301: ['上海出差差旅费报销', '客户招待餐费', '办公用品采购报销', '市内交通费报销'],
  302: ['备用金借款', '深圳展会预借差旅费', '项目启动借款'],
  303: ['归还备用金', '归还展会借款'],
  304: ['技术服务收入确认', '年度维护收入确认'],
  307: ['华东区软件服务合同', '年度运维合同'],
  401: ['支付办公室租金', '支付物业费'],
  402: ['会议室转租收入', '设备租赁收入'],
  530: ['技术部显示器申购'],
  531: ['年假三天', '病假一天'],
  532: ['版本发布夜间加班'],
  533: ['送样品去宁波客户'],
  535: ['季度销售复盘会'],
  536: ['赴深圳参加展会'],
  50201: ['采购笔记本电脑入库', '办公桌椅入库'],
  40201: ['收取技术服务费'],
  515: ['领用样品出库'],
  203: ['市场部预算调整'],
  201: ['2027年度预算'],
  503: ['办公设备采购发票'],
  50502: ['华东区软件服务报价'],
  537: ['年终总结会'],
}

/**
 * What a document of each kind is worth: [smallest, largest, step] in yuan; a leave request or a
 * notice carries none.
 */
const AMOUNTS: Record<number, [number, number, number]> = {
  201: [600000, 600000, 1],
  203: [10000, 50000, 1000],
  301: [86, 3200, 0.01],
  302: [1000, 8000, 500],
  303: [500, 5000, 100],
  304: [5000, 60000, 0.01],
  307: [20000, 150000, 1000],
  401: [3200, 18000, 100],
  402: [1500, 20000, 0.01],
  503: [1200, 20000, 0.01],
  515: [300, 3000, 0.01],
  530: [500, 8000, 10],
  531: [0, 0, 1],
  532: [0, 0, 1],
  533: [0, 0, 1],
  535: [0, 0, 1],
  536: [1000, 6000, 10],
  537: [0, 0, 1],
  40201: [5000, 48000, 0.01],
  50201: [3000, 40000, 0.01],
  50502: [10000, 80000, 100],
}

/** A made-up but steady amount of a kind, from a seed number. */
export function amountOf(kind: number, seed: number): number {
  const [low, high, step] = AMOUNTS[kind] ?? [100, 5000, 0.01]
  const steps = Math.floor((high - low) / step)
  const n = steps > 0 ? (seed * 7919) % (steps + 1) : 0
  return Math.round((low + n * step) * 100) / 100
}

/** The prefix of each kind's numbers, as its own screens number a new one. */
const KIND_PREFIX: Record<number, string> = {
  201: 'NDYS',
  203: 'YSTZ',
  301: 'BX',
  302: 'JK',
  303: 'HK',
  304: 'SRQR',
  305: 'FYSQ',
  306: 'CCSQ',
  307: 'FWDD',
  401: 'QTFK',
  402: 'QTSK',
  40201: 'XSSK',
  503: 'CGFP',
  515: 'QTCK',
  50201: 'CGRK',
  50502: 'XSBJ',
}

/** The fund accounts money documents move through, by the codes the cashier pays and collects with. */
export const FUND_CODES = { cash: '100101', mainBank: '101501', secondBank: '101503' } as const

/** The account a seeded money document was paid or collected through. */
function seedAccount(kind: number, money: number): string {
  if (kind === 303 || (kind === 301 && money < 1000)) return FUND_CODES.cash
  if (kind === 402) return FUND_CODES.secondBank
  return FUND_CODES.mainBank
}

// Kinds of the waiting list, in turn (the office applications wait in their own table).
const WAITING_KINDS = [301, 302, 303, 301, 401, 402, 304, 307, 302, 50201, 301, 302, 40201, 515, 203]
// Who submits what waits for 张明: everyone but 张明 and the general manager.
const SUBMITTERS = PEOPLE.filter((p) => p.ID !== 'E001' && p.ID !== 'E009')

// Seed days are days of the reference December (31 is today).
const dayOf = (n: number) => seedDay(`2026-12-${String(n).padStart(2, '0')}`)

interface Making {
  org: string
  i: number
  kind: number
  status: number
  by: string
  day: number
}

/** A seed document; its number is given when every seed is made (`numberSeeds`). */
function makeDocument({ org, i, kind, status, by, day }: Making): StandInDocument {
  const submitter = findPerson(by)!
  const abstracts = ABSTRACTS[kind] ?? ['日常业务']
  const DocDate = dayOf(day)
  return {
    org,
    DocNO: '',
    DocTypeCode: kind,
    DocTypeName: kindNameOf(kind) || '业务单据',
    DocDate,
    DocStatus: status,
    TotalMoney: amountOf(kind, i + kind),
    CreateBy: submitter.ID,
    CreateByName: submitter.RealName,
    Abstract: abstracts[i % abstracts.length],
    FJNum: i % 3,
    reviewedBy: [],
    communicationState: 0,
    // Submitted on its day, in the morning.
    ...(status === 1 ? {} : { submittedAt: notAfterNow(`${DocDate} 09:${String(10 + (i % 40)).padStart(2, '0')}`) }),
  }
}

/**
 * Numbers the seeds made without one as new documents are numbered: the kind's prefix, the year and
 * month of the reference December and a running number of that prefix, after those already taken.
 */
function numberSeeds(docs: StandInDocument[]): void {
  const taken = new Set(docs.map((d) => d.DocNO).filter(Boolean))
  const running = new Map<string, number>()
  for (const doc of docs.filter((d) => !d.DocNO)) {
    const head = `${KIND_PREFIX[doc.DocTypeCode] ?? 'DJ'}202612`
    let n = running.get(head) ?? 100
    let no: string
    do no = `${head}${String(++n).padStart(4, '0')}`
    while (taken.has(no))
    running.set(head, n)
    taken.add(no)
    doc.DocNO = no
  }
}

/** Waits on `approver`, with the steps before it decided. */
function waiting(doc: StandInDocument, approver: string): StandInDocument {
  const path = approversOf(doc.CreateBy).map((p) => p.ID)
  return { ...doc, waitingOn: approver, reviewedBy: path.slice(0, Math.max(0, path.indexOf(approver))) }
}

/** Decided by every approver of its path (or by those named). */
const decided = (doc: StandInDocument, by = approversOf(doc.CreateBy).map((p) => p.ID)): StandInDocument => ({
  ...doc,
  reviewedBy: by,
})

// Settled money documents of December: receipts, payments and contracts, decided by 陈静 (会计).
const SETTLED: Array<[kind: number, day: number, party: number]> = [
  [40201, 31, 0],
  [402, 31, 3],
  [401, 31, -1],
  [301, 31, -1],
  [307, 31, 3],
  [40201, 30, 1],
  [401, 29, -1],
  [307, 29, 1],
  [40201, 28, 2],
  [301, 28, -1],
  [402, 22, -1],
  [40201, 18, 0],
  [401, 15, -1],
  [307, 12, 2],
  [301, 10, -1],
  [40201, 8, 1],
  [307, 3, 0],
  [401, 2, -1],
]

function settled(org: string): StandInDocument[] {
  let sales = 0
  return SETTLED.map(([kind, day, party], i) => {
    // Contracts are won by the market and the technical departments in turn.
    const by =
      kind === 307 ? ['E004', 'E003'][sales++ % 2] : kind === 40201 ? 'E004' : SUBMITTERS[i % SUBMITTERS.length].ID
    const status = kind === 307 ? 4 : 5
    const doc = decided(makeDocument({ org, i: 60 + i, kind, status, by, day }), ['E005'])
    const customer = party >= 0 ? CUSTOMERS[party] : undefined
    return {
      ...doc,
      ...(customer
        ? { party: customer, project: projectOfCustomer(customer), Abstract: `${customer.slice(2, 6)}${doc.Abstract}` }
        : {}),
      ...(status === 5 ? { settledOn: doc.DocDate, account: seedAccount(kind, doc.TotalMoney) } : {}),
    }
  })
}

function companyDocuments(): StandInDocument[] {
  const org = 'org-1'
  const docs: StandInDocument[] = []
  const by = (i: number) => SUBMITTERS[i % SUBMITTERS.length].ID
  // 45 documents waiting for 张明's review (three pages).
  for (let i = 0; i < 45; i++) {
    const doc = makeDocument({
      org,
      i,
      kind: WAITING_KINDS[i % WAITING_KINDS.length],
      status: 2,
      by: by(i),
      day: 28 - (i % 27),
    })
    docs.push({ ...waiting(doc, 'E001'), communicationState: 3 })
  }
  // Kinds the phone cannot show, and one without a phone view.
  docs.push(waiting(makeDocument({ org, i: 45, kind: 201, status: 2, by: 'E006', day: 20 }), 'E001'))
  docs.push(waiting(makeDocument({ org, i: 46, kind: 50502, status: 2, by: 'E004', day: 19 }), 'E001'))
  // Decided by 张明 (a rejection ends the path with him).
  for (let i = 0; i < 12; i++) {
    const kind = [301, 302, 402, 304][i % 4]
    const status = i % 5 === 0 ? 7 : kind === 301 || kind === 302 ? 5 : 4
    const doc = makeDocument({ org, i, kind, status, by: by(i + 3), day: 1 + i * 2 })
    const path = approversOf(doc.CreateBy).map((p) => p.ID)
    const made = decided(doc, status === 7 ? path.slice(0, path.indexOf('E001') + 1) : path)
    docs.push(status === 5 ? { ...made, settledOn: doc.DocDate, account: seedAccount(kind, doc.TotalMoney) } : made)
  }
  // 张明's own documents, sent (waiting on the general manager) and not sent.
  for (let i = 0; i < 6; i++) {
    docs.push(
      waiting(makeDocument({ org, i, kind: [301, 302, 303][i % 3], status: 2, by: 'E001', day: 20 + i }), 'E009'),
    )
  }
  for (let i = 0; i < 4; i++)
    docs.push(makeDocument({ org, i, kind: [301, 401][i % 2], status: 1, by: 'E001', day: 26 + i }))
  // Sent back to 张明: he may change some, reply to others.
  const backKinds: [number, number][] = [
    [301, 1],
    [303, 1],
    [503, 1],
    [302, 3],
    [402, 3],
    [301, 2],
  ]
  backKinds.forEach(([kind, mode], i) =>
    docs.push({
      ...makeDocument({ org, i, kind, status: 2, by: 'E001', day: 14 + i }),
      backMode: mode,
      communicationState: mode === 1 ? 2 : 1,
    }),
  )
  docs.push(...settled(org))
  // The discussion gate of two waiting documents.
  docs[3].gate = '1'
  docs[5].gate = '2'
  // Fee and travel applications waiting for review, with and without a borrowing asked for.
  const applications: [string, number, number, number, string][] = [
    ['FYSQ20260001', 305, 23000, 9, '杭州秋季招商会推广费用申请'],
    ['FYSQ20260002', 305, 1800, 16, '年终团建活动费用申请'],
    ['CCSQ20260001', 306, 6800, 14, '赴上海、北京客户回访'],
    ['CCSQ20260002', 306, 2100, 22, '赴宁波参加行业培训'],
  ]
  applications.forEach(([DocNO, kind, TotalMoney, day, Abstract], i) => {
    const doc = makeDocument({ org, i, kind, status: 2, by: SUBMITTERS[i].ID, day })
    docs.push({ ...waiting(doc, 'E001'), DocNO, TotalMoney, Abstract, communicationState: 3 })
  })
  // Budget adjustments 张明 approved and rejected.
  for (const [i, status] of [4, 7].entries()) {
    const doc = makeDocument({ org, i: 20 + i, kind: 203, status, by: by(i + 1), day: 12 + i })
    docs.push(decided(doc, ['E001']))
  }
  return docs
}

/** The demo account set: a few documents of its own. */
function demoDocuments(): StandInDocument[] {
  const org = DEMO_SET_ID
  const docs = [301, 302, 401].map((kind, i) =>
    waiting(makeDocument({ org, i, kind, status: 2, by: SUBMITTERS[i].ID, day: 27 - i }), 'E001'),
  )
  return [...docs, ...settled(org).filter((_, i) => i % 3 === 0)]
}

// The documents other areas keep in tables of their own (claims, borrowings and repayments of the
// expense lists, goods documents, office applications) register what the one set holds of them.
const registered: Array<() => StandInDocument[]> = []

/** Adds an area's seeds to the one set of documents; call when the area's module loads. */
export function registerSeedDocuments(seeds: () => StandInDocument[]): void {
  registered.push(seeds)
}

function initialDocuments(): StandInDocument[] {
  const docs = [...companyDocuments(), ...demoDocuments(), ...registered.flatMap((seeds) => seeds())]
  numberSeeds(docs)
  return docs
}

function initialThreads(): Record<string, StandInEntry[]> {
  const docs = documents()
  const threads: Record<string, StandInEntry[]> = {}
  const first = docs[0]
  threads[first.DocNO] = [
    {
      Typesetting: 'left',
      Img: 'https://svc.test/avatars/e002.png',
      CreateByName: first.CreateByName,
      SysCreateDate: seedDay('2026-12-26 09:12:33'),
      Content: '发票已补齐，请审核。',
    },
    {
      Typesetting: 'right',
      Img: '',
      CreateByName: findPerson('E001')!.RealName,
      SysCreateDate: seedDay('2026-12-26 10:05:10'),
      Content: '住宿费超标部分请说明原因。',
    },
  ]
  for (const doc of docs.filter((d) => d.backMode !== undefined)) {
    threads[doc.DocNO] = [
      {
        Typesetting: 'left',
        // An address that is not http(s) must not be shown.
        Img: 'javascript:alert(1)',
        CreateByName: findPerson('E009')!.RealName,
        SysCreateDate: seedDay('2026-12-27 14:20:00'),
        Content: '请补充附件后重新提交。',
      },
    ]
  }
  return threads
}

/** Every document of every account set. */
export const documents = () => table('documents', initialDocuments)
/** The discussion of each document, by document number. */
export const threads = () => table('threads', initialThreads)

export function findDocument(docNo: string | null | undefined): StandInDocument | undefined {
  return documents().find((d) => d.DocNO === docNo)
}

const GENERAL_MANAGER = 'E009'

/** Who a user is in an account set's documents: a staff code, or the account itself outside the staff. */
export function viewerOf(account: string, org: string): string {
  const own = personOfAccount(account)?.ID
  // In the demo set everyone plays 张明, except the general manager: what is submitted there waits on
  // him, and he signs in to the set to approve it.
  if (org === DEMO_SET_ID) return own === GENERAL_MANAGER ? own : 'E001'
  return own ?? account
}

/** The user's mode for a document of a task list, as the list's `Type` tells it. */
export function modeIn(doc: StandInDocument, type: number): number {
  if (type === 0) return 3
  if (type === 1) return 2
  if (type === 4) return doc.backMode ?? 2
  return 0
}

function stands(doc: StandInDocument, type: number, viewer: string): boolean {
  switch (type) {
    case 0:
      return doc.DocStatus === 2 && doc.waitingOn === viewer
    case 1:
      return doc.reviewedBy.includes(viewer)
    case 2:
      return doc.CreateBy === viewer && doc.DocStatus !== 1 && doc.backMode === undefined
    case 3:
      return doc.CreateBy === viewer && doc.DocStatus === 1
    case 4:
      return doc.CreateBy === viewer && doc.backMode !== undefined
    default:
      return false
  }
}

/** The rows of one task list of a user in an account set (张明 in 杭州科瓦科技 unless told otherwise). */
export function taskList(type: number, org = 'org-1', viewer = 'E001'): StandInDocument[] {
  return documents().filter((d) => d.org === org && stands(d, type, viewer))
}

/** What waits for the user's review in an account set: the badge of its card. */
export function waitingCount(org: string, viewer: string): number {
  return taskList(0, org, viewer).length
}

/** The stand-in's clock as the steps show it: "YYYY-MM-DD HH:mm". */
export const nowStamp = () => dayjs().format('YYYY-MM-DD HH:mm')

/**
 * A review decision. An agree passes the document to the next approver of its path (department head,
 * finance, general manager) or, after the last, makes it 已审核 (4); a reject makes it 已驳回 (7).
 * Either way it joins the decider's reviewed list.
 */
export function decideDocument(doc: StandInDocument, decision: 0 | 1, by = doc.waitingOn ?? 'E001'): void {
  const path = approversOf(doc.CreateBy).map((p) => p.ID)
  const next = decision === 0 && path.includes(by) ? path[path.indexOf(by) + 1] : undefined
  if (next) doc.waitingOn = next
  else {
    doc.DocStatus = decision === 0 ? 4 : 7
    delete doc.waitingOn
  }
  if (!doc.reviewedBy.includes(by)) doc.reviewedBy.push(by)
  doc.decidedAt = { ...doc.decidedAt, [by]: nowStamp() }
}

/** What an area's table tells the one set of documents about one of its documents. */
export interface DocumentFacts {
  org: string
  DocNO: string
  DocTypeCode: number
  DocDate: string
  DocStatus: number
  TotalMoney: number
  Abstract: string
  /** Staff code of the submitter. */
  CreateBy: string
  party?: string
}

/**
 * Writes a document saved or submitted in an area's own table into the one set of documents, so the
 * task lists, counts, steps, messages and figures know it. A submit waits on the first approver of
 * the submitter's path (张明's documents: the general manager 陈志远).
 */
export function recordDocument(facts: DocumentFacts): StandInDocument {
  const list = documents()
  let doc = list.find((d) => d.DocNO === facts.DocNO)
  const submitter = findPerson(facts.CreateBy)
  const submitting = facts.DocStatus === 2 && (!doc || doc.DocStatus !== 2 || doc.backMode !== undefined)
  if (!doc) {
    doc = {
      ...facts,
      DocTypeName: kindNameOf(facts.DocTypeCode),
      CreateByName: submitter?.RealName ?? facts.CreateBy,
      FJNum: 0,
      reviewedBy: [],
      communicationState: 0,
    }
    list.unshift(doc)
  }
  Object.assign(doc, facts)
  if (submitting) {
    // Submitted (again): the path starts afresh.
    delete doc.backMode
    doc.reviewedBy = []
    doc.decidedAt = {}
    doc.submittedAt = nowStamp()
    const first = approversOf(facts.CreateBy)[0]
    if (first) doc.waitingOn = first.ID
    else {
      doc.DocStatus = 4
      delete doc.waitingOn
    }
  }
  return doc
}

/**
 * Marks a document paid or collected today at the cashier desk, through a fund account or split over
 * several (the amount from each).
 */
export function settleDocument(docNo: string, org?: string, through?: string | Record<string, number>): void {
  const doc = documents().find((d) => d.DocNO === docNo && (org === undefined || d.org === org))
  if (!doc) return
  doc.DocStatus = 5
  doc.settledOn = standInToday()
  if (typeof through === 'string') doc.account = through
  else if (through && Object.keys(through).length === 1) doc.account = Object.keys(through)[0]
  else if (through) doc.split = through
}

/** Sends a waiting document back to its submitter, who may change it. */
export function sendBack(doc: StandInDocument): void {
  delete doc.waitingOn
  doc.backMode = 1
  doc.communicationState = 1
}

/** Adds a message of a user to a document's thread. */
export function addEntry(
  docNo: string,
  content: string,
  author = findPerson('E001')!.RealName,
  at: Date = new Date(),
): void {
  // The device's own clock, as the stand-in's today.
  const stamp = dayjs(at).format('YYYY-MM-DD HH:mm:ss')
  const all = threads()
  const list = all[docNo] ?? []
  list.push({ Typesetting: 'right', Img: '', CreateByName: author, SysCreateDate: stamp, Content: content })
  all[docNo] = list
}

/** Whether a day ("2026-12-05") falls within [from, to]; the stand-in's today closes every window. */
export const within = (day: string, from: string, to = standInToday()) =>
  day.slice(0, 10) >= from && day.slice(0, 10) <= to
