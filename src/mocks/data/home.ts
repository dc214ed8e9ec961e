// Stand-in data of the home screen, the after-sign-in summary and the notification list.
import type { IndexUserRight } from '@/charts/analysisApi'
import type { NotificationRow } from '@/supplyChain/saleDocApi'
import { table } from '../db'
import { DEMO_ACCOUNT } from '../service'
import { chartRightsOf } from './analysis'
import { taskList } from './documents'

/** Chart rights of the demo user: every code, with the help texts. */
export const DEMO_CHART_RIGHTS: IndexUserRight[] = chartRightsOf(DEMO_ACCOUNT.account)

export interface StoredMessage extends NotificationRow {
  /** The account set and the staff code the message is for. */
  org: string
  to: string
}

/** One message per document waiting for 张明's review, newest first. */
function initialMessages(): StoredMessage[] {
  return taskList(0, 'org-1', 'E001')
    .slice()
    .sort((a, b) => b.DocDate.localeCompare(a.DocDate))
    .map((doc, i) => ({
      org: 'org-1',
      to: 'E001',
      ID: 9000 + i,
      DocNo: doc.DocNO,
      DocType: doc.DocTypeCode,
      DocName: doc.DocTypeName,
      Title: `${doc.CreateByName}提交的${doc.DocTypeName}等待您审核`,
      CreateDate: `${doc.DocDate} 09:${String(10 + (i % 50)).padStart(2, '0')}`,
      IsRead: i % 3 === 2,
    }))
}

export const messages = () => table('messages', initialMessages)

/** The messages of a user in an account set, as the list sends them. */
export function messagesOf(org: string, viewer: string): NotificationRow[] {
  return messages()
    .filter((m) => m.org === org && m.to === viewer)
    .map(({ org: _o, to: _t, ...row }) => row)
}
