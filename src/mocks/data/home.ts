// Stand-in data of the home screen, the after-sign-in summary and the notification list.
import type { IndexUserRight } from '@/charts/analysisApi'
import type { NotificationRow } from '@/supplyChain/saleDocApi'
import { table } from '../db'
import { DEMO_ACCOUNT } from '../service'
import { chartRightsOf } from './analysis'
import { documents, taskList, type StandInDocument } from './documents'

/** Chart rights of the demo user: every code, with the help texts. */
export const DEMO_CHART_RIGHTS: IndexUserRight[] = chartRightsOf(DEMO_ACCOUNT.account)

const byNewest = (a: StandInDocument, b: StandInDocument) =>
  (b.submittedAt ?? b.DocDate).localeCompare(a.submittedAt ?? a.DocDate) || b.DocNO.localeCompare(a.DocNO)

/** A message about a document waiting for the user's review. */
const waitingMessage = (doc: StandInDocument, i: number): NotificationRow => ({
  ID: doc.DocNO,
  DocNo: doc.DocNO,
  DocType: doc.DocTypeCode,
  DocName: doc.DocTypeName,
  Title: `${doc.CreateByName}提交的${doc.DocTypeName}等待您审核`,
  CreateDate: doc.submittedAt ?? `${doc.DocDate} 09:${String(10 + (i % 50)).padStart(2, '0')}`,
  IsRead: false,
})

/** Messages read before: every third of 张明's waiting documents, as the seed has it. */
const readMarks = () =>
  table('messageReads', () =>
    taskList(0, 'org-1', 'E001')
      .slice()
      .sort(byNewest)
      .filter((_, i) => i % 3 === 2)
      .map((d) => d.DocNO),
  )

/**
 * The messages of a user in an account set, newest first, worked out from the documents: one per
 * document waiting for the user's review, and one per decision on the user's own documents.
 */
export function messagesOf(org: string, viewer: string): NotificationRow[] {
  const read = new Set(readMarks())
  const waiting = taskList(0, org, viewer).slice().sort(byNewest).map(waitingMessage)
  const decided = documents()
    .filter((d) => d.org === org && d.CreateBy === viewer && [4, 7].includes(d.DocStatus) && d.decidedAt)
    .map((d) => {
      const at = Object.values(d.decidedAt!).sort().at(-1) ?? d.DocDate
      return {
        ID: `${d.DocNO}:${d.DocStatus}`,
        DocNo: d.DocNO,
        DocType: d.DocTypeCode,
        DocName: d.DocTypeName,
        Title: `您提交的${d.DocTypeName}${d.DocStatus === 4 ? '已审核' : '已驳回'}`,
        CreateDate: at,
        IsRead: false,
      }
    })
  return [...decided, ...waiting]
    .sort((a, b) => b.CreateDate.localeCompare(a.CreateDate))
    .map((m) => ({ ...m, IsRead: read.has(String(m.ID)) }))
}

/** Marks a message of the user read. */
export function markRead(id: unknown): void {
  const marks = readMarks()
  if (!marks.includes(String(id))) marks.push(String(id))
}
