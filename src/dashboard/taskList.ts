// The rules of the task lists: titles, the query filter and what a row tap does.
import type { TaskListRow } from '@/documents/reviewTypes'
import { buildListFilter, filterRule } from '@/documents/listFilter'
import { kindTable } from '@/documents/kinds'

/** The title with the count, chosen by the route's `type` text; the name alone until a count is known. */
export function taskListTitle(type: string, total: number | undefined): string {
  const name = type === '0' ? '待审核' : type === '1' ? '已审核' : '沟通'
  return total === undefined ? name : `${name}(${total})`
}

/** The query's filter: always the same five rules; an empty `data` places no condition. */
export function taskListFilter(kindCode: string | number, applicant: string): string {
  return buildListFilter([
    filterRule('DocNO', 'string', 'cn', ''),
    filterRule('DocTypeCode', 'numeric', 'eq', String(kindCode)),
    filterRule('CreateByName', 'string', 'cn', applicant),
    filterRule('TotalMoney', 'numeric', 'ge', ''),
    filterRule('DocStatus', 'string', 'eq', ''),
  ])
}

export const WEB_ONLY_KINDS: readonly number[] = Object.keys(kindTable('webOnly')).map(Number)
export const WEB_ONLY_MESSAGE = '此单据暂时无法在手机APP查看，请在网页版查看'
export const NO_EDITOR_MESSAGE = '努力开发中，请回电脑端修改及回复沟通，敬请谅解！'

/** The editors of documents sent back to their author for change, by kind (from the kinds table). */
export const SENT_BACK_EDITORS: Readonly<Record<number, string>> = Object.freeze(kindTable('editor'))

export type RowAction =
  { kind: 'refuse'; message: string } | { kind: 'edit'; path: string } | { kind: 'toggle' } | { kind: 'view' }

/** What a tap on a row does, in this order: web-only kinds, sent-back editors, selection, viewer. */
export function rowAction(
  row: Pick<TaskListRow, 'DocNO' | 'DocTypeCode' | 'Type'>,
  listType: string,
  selecting: boolean,
): RowAction {
  const code = Number(row.DocTypeCode)
  if (WEB_ONLY_KINDS.includes(code)) return { kind: 'refuse', message: WEB_ONLY_MESSAGE }
  if (listType === '4' && row.Type === 1) {
    const editor = SENT_BACK_EDITORS[code]
    return editor
      ? { kind: 'edit', path: editor + encodeURIComponent(row.DocNO) }
      : { kind: 'refuse', message: NO_EDITOR_MESSAGE }
  }
  if (selecting) return { kind: 'toggle' }
  return { kind: 'view' }
}
