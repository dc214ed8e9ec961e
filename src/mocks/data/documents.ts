// Stand-in documents of the demo account set: the task lists of every type, the review decisions
// and the discussion threads. State lives for one run of the stand-in; tests call `resetDocuments`.
import { DEMO_ACCOUNT } from '../service'

export interface StandInDocument {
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
  /** The task lists the document stands in, with the user's mode there. */
  lists: Partial<Record<0 | 1 | 2 | 3 | 4, number>>
  /** Answer of the discussion gate: "1" confirm first, "2" no review now. */
  gate?: '1' | '2'
  /** The user's state in the document's discussion. */
  communicationState: number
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

export const KIND_NAMES: Record<number, string> = {
  101: '记账凭证',
  201: '年度预算',
  203: '预算调整单',
  301: '费用报销单',
  305: '费用申请单',
  306: '出差申请单',
  302: '借款单',
  303: '还款单',
  304: '收入确认单',
  307: '销售合同',
  401: '其他付款单',
  402: '其他收款单',
  503: '采购发票',
  531: '请假申请',
  537: '会议通知',
  40201: '收入收款单',
  50201: '采购入库单',
  50502: '销售报价单',
  515: '其他出库单',
}

/** The staff who submit and discuss documents; `ID`s are staff codes. */
export const STAFF = [
  { ID: 'E001', RealName: '张明' },
  { ID: 'E002', RealName: '李娜' },
  { ID: 'E003', RealName: '王强' },
  { ID: 'E004', RealName: '刘洋' },
  { ID: 'E005', RealName: '陈静' },
  { ID: 'E006', RealName: '赵磊' },
  { ID: 'E007', RealName: '孙丽' },
]

const ABSTRACTS: Record<number, string[]> = {
  301: ['12月上海出差差旅费报销', '客户招待餐费', '办公用品采购报销', '市内交通费报销'],
  302: ['备用金借款', '深圳展会预借差旅费', '项目启动借款'],
  303: ['归还备用金', '归还展会借款'],
  304: ['12月技术服务收入确认', '年度维护收入确认'],
  307: ['华东区软件服务合同', '年度运维合同'],
  401: ['支付办公室租金', '支付物业费'],
  402: ['收到押金退回', '收到政府补贴'],
  531: ['年假三天', '病假一天'],
  50201: ['采购笔记本电脑入库', '办公桌椅入库'],
  40201: ['收取技术服务费'],
  515: ['领用样品出库'],
  203: ['市场部预算调整'],
  537: ['年终总结会'],
}

// Kinds of the waiting list, in turn.
const WAITING_KINDS = [301, 302, 303, 301, 401, 402, 304, 307, 531, 50201, 301, 302, 40201, 515, 203]

function money(i: number): number {
  return Math.round(((i * 7919) % 500000) + 1200) / 100
}

function day(i: number): string {
  return `2026-12-${String(28 - (i % 27)).padStart(2, '0')}`
}

function makeDocument(
  prefix: string,
  i: number,
  kind: number,
  status: number,
  lists: StandInDocument['lists'],
  communicationState: number,
  byUser = false,
): StandInDocument {
  const submitter = byUser ? STAFF[0] : STAFF[1 + (i % (STAFF.length - 1))]
  const abstracts = ABSTRACTS[kind] ?? ['日常业务']
  return {
    DocNO: `${prefix}${String(kind).slice(0, 3)}2612${String(i + 1).padStart(4, '0')}`,
    DocTypeCode: kind,
    DocTypeName: KIND_NAMES[kind] ?? '业务单据',
    DocDate: day(i),
    DocStatus: status,
    TotalMoney: money(i + kind),
    CreateBy: submitter.ID,
    CreateByName: submitter.RealName,
    Abstract: abstracts[i % abstracts.length],
    FJNum: i % 3,
    lists,
    communicationState,
  }
}

/** 45 documents waiting for the demo user's review (three pages), then the other lists. */
function initialDocuments(): StandInDocument[] {
  const docs: StandInDocument[] = []
  for (let i = 0; i < 45; i++) {
    docs.push(makeDocument('SH', i, WAITING_KINDS[i % WAITING_KINDS.length], 2, { 0: 3 }, 3))
  }
  // Kinds the phone cannot show, and one without a phone view.
  docs.push(makeDocument('SH', 45, 201, 2, { 0: 3 }, 0))
  docs.push(makeDocument('SH', 46, 50502, 2, { 0: 3 }, 0))
  // Reviewed by the user.
  for (let i = 0; i < 12; i++) {
    docs.push(makeDocument('YS', i, [301, 302, 402, 304][i % 4], i % 5 === 0 ? 7 : 4, { 1: 2 }, 0))
  }
  // The user's own documents, sent and not sent.
  for (let i = 0; i < 6; i++) docs.push(makeDocument('FQ', i, [301, 302, 303][i % 3], 2, { 2: 0 }, 0, true))
  for (let i = 0; i < 4; i++) docs.push(makeDocument('WF', i, [301, 401][i % 2], 1, { 3: 0 }, 0, true))
  // Sent back to the user: the user may change some, reply to others.
  const backKinds: [number, number][] = [
    [301, 1],
    [303, 1],
    [503, 1],
    [302, 3],
    [402, 3],
    [301, 2],
  ]
  backKinds.forEach(([kind, mode], i) =>
    docs.push(makeDocument('GT', i, kind, 2, { 4: mode }, mode === 1 ? 2 : 1, true)),
  )
  // The discussion gate of two waiting documents.
  docs[3].gate = '1'
  docs[5].gate = '2'
  // Fee and travel applications waiting for review, with and without a borrowing asked for.
  const applications: [string, number, number, string, string][] = [
    ['FYSQ20260001', 305, 23000, '2026-12-09', '杭州秋季招商会推广费用申请'],
    ['FYSQ20260002', 305, 1800, '2026-12-16', '年终团建活动费用申请'],
    ['CCSQ20260001', 306, 6800, '2026-12-14', '赴上海、北京客户回访'],
    ['CCSQ20260002', 306, 2100, '2026-12-22', '赴宁波参加行业培训'],
  ]
  applications.forEach(([DocNO, kind, TotalMoney, DocDate, Abstract], i) =>
    docs.push({
      ...makeDocument('SQ', i, kind, 2, { 0: 3 }, 3),
      DocNO,
      DocTypeName: kind === 305 ? '费用申请单' : '出差申请单',
      TotalMoney,
      DocDate,
      Abstract,
      CreateBy: STAFF[1 + i].ID,
      CreateByName: STAFF[1 + i].RealName,
    }),
  )
  return docs
}

function initialThreads(docs: StandInDocument[]): Map<string, StandInEntry[]> {
  const threads = new Map<string, StandInEntry[]>()
  const first = docs[0]
  threads.set(first.DocNO, [
    {
      Typesetting: 'left',
      Img: 'https://svc.test/avatars/e002.png',
      CreateByName: first.CreateByName,
      SysCreateDate: '2026-12-26 09:12:33',
      Content: '发票已补齐，请审核。',
    },
    {
      Typesetting: 'right',
      Img: '',
      CreateByName: DEMO_ACCOUNT.realName,
      SysCreateDate: '2026-12-26 10:05:10',
      Content: '住宿费超标部分请说明原因。',
    },
  ])
  for (const doc of docs.filter((d) => d.lists[4] !== undefined)) {
    threads.set(doc.DocNO, [
      {
        Typesetting: 'left',
        // An address that is not http(s) must not be shown.
        Img: 'javascript:alert(1)',
        CreateByName: '王强',
        SysCreateDate: '2026-12-27 14:20:00',
        Content: '请补充附件后重新提交。',
      },
    ])
  }
  return threads
}

export let documents: StandInDocument[] = initialDocuments()
export let threads: Map<string, StandInEntry[]> = initialThreads(documents)

export function resetDocuments(): void {
  documents = initialDocuments()
  threads = initialThreads(documents)
}

export function findDocument(docNo: string | null | undefined): StandInDocument | undefined {
  return documents.find((d) => d.DocNO === docNo)
}

/** The rows of one task list, newest first. */
export function taskList(type: number): StandInDocument[] {
  return documents.filter((d) => d.lists[type as 0] !== undefined)
}

/** A review decision: agree → 4, reject → 7; the document leaves the waiting list for the reviewed one. */
export function decideDocument(doc: StandInDocument, decision: 0 | 1): void {
  doc.DocStatus = decision === 0 ? 4 : 7
  delete doc.lists[0]
  doc.lists[1] = 2
}

/** Adds a message of the demo user to a document's thread. */
export function addEntry(docNo: string, content: string, at: Date = new Date()): void {
  const stamp = at.toISOString().slice(0, 19).replace('T', ' ')
  const list = threads.get(docNo) ?? []
  list.push({
    Typesetting: 'right',
    Img: '',
    CreateByName: DEMO_ACCOUNT.realName,
    SysCreateDate: stamp,
    Content: content,
  })
  threads.set(docNo, list)
}
