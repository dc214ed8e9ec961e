// Deleting and revoking a document from its list or its view: a confirm box, one post of
// {DocNO, DocType}, then the service's word, and the caller's follow-up only after a success.
// One action runs at a time across the app: the confirm box is modal, and a second tap while a
// post is under way must not post again.
import { readonly, ref } from 'vue'
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import { failToast, replyToast, toast } from '@/frame/toast'
import { confirmBox } from './dialogs'

type DocKey = string | number

interface BillAction {
  key: 'deleteBill' | 'revokeBill'
  question: string
  cancelled: string
  failed: string
}

const DELETE: BillAction = {
  key: 'deleteBill',
  question: '确认删除该记录吗?',
  cancelled: '已取消删除操作',
  failed: '删除失败',
}
const REVOKE: BillAction = {
  key: 'revokeBill',
  question: '确认撤销吗?',
  cancelled: '已取消撤销操作',
  failed: '撤销失败',
}

const pending = ref(false)

/** Resolves true once the service agreed and `then` has run; false when cancelled, refused or failed. */
async function run(action: BillAction, DocNO: DocKey, DocType: DocKey, then?: () => unknown): Promise<boolean> {
  if (pending.value) return false
  pending.value = true
  try {
    if (!(await confirmBox(action.question))) {
      toast(action.cancelled)
      return false
    }
    let reply: ReplyEnvelope | undefined
    try {
      reply = await endpointClient.post<ReplyEnvelope>(action.key, { DocNO, DocType })
    } catch {
      failToast(action.failed)
      return false
    }
    const body = reply && typeof reply === 'object' ? reply : undefined
    replyToast(body ?? { Success: false, Message: action.failed })
    if (body?.Success !== true) return false
    await then?.()
    return true
  } finally {
    pending.value = false
  }
}

/** Asks "确认删除该记录吗?", then deletes the document. */
export const deleteItem = (DocNO: DocKey, DocType: DocKey, then?: () => unknown) => run(DELETE, DocNO, DocType, then)

/** Asks "确认撤销吗?", then takes the document back from its approval. */
export const revokeItem = (DocNO: DocKey, DocType: DocKey, then?: () => unknown) => run(REVOKE, DocNO, DocType, then)

/** Delete and revoke for a document list or view; `pending` is true while one is under way. */
export function useBillActions() {
  return { deleteItem, revokeItem, pending: readonly(pending) }
}
