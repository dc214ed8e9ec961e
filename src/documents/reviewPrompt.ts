// The reject (and agree) prompt of the expense, cashier and sales views: the discussion gate, the
// reason or opinion, then the review post; a successful post closes the view.
import { busy, failToast, FAILED_TEXT, replyText, toast } from '@/frame/toast'
import { messageOf } from '@/frame/reply'
import { getExamineGate, postExpenseReview, expenseReviewRequest } from './reviewApi'
import { getExamineMessage } from './communicateApi'
import { confirmBox, openTextPrompt } from './dialogs'
import { closeView, useViewHost, type ViewHost } from './closeView'
import type { ReviewDocument } from './reviewTypes'

export const AGREE_MODE = 1
export const REJECT_MODE = 0

export const REJECT_QUESTION = '请您输入驳回的理由，驳回单据后，提交者将无法再修改或提交这张单据。'
export const EMPTY_REASON = '驳回理由不能为空'
export const AGREE_QUESTION = '请您输入审核意见'
export const AGREE_DEFAULT = '同意！'

/** The discussion gate before any review of these documents: true to go on. */
export async function passExamineGate(doc: ReviewDocument): Promise<boolean> {
  let reply
  try {
    reply = await getExamineGate(doc)
  } catch {
    return false
  }
  const gate = String(reply?.Data ?? '')
  if (gate === '1') return confirmBox(messageOf(reply))
  if (gate === '2') {
    failToast(messageOf(reply))
    return false
  }
  return true
}

const keyOf = (doc: ReviewDocument) => `${doc.DocType}|${doc.DocNO}`

// Documents with a review under way (from the gate to the post's reply): a second tap on "驳回"
// while its boxes are open or its post runs must not start another review of the same document.
const reviewing = new Set<string>()
// Reasons whose post did not go through, offered again at the next reject of the same document.
const unsentReasons = new Map<string, string>()

/** One screen back, whether the view stands in a list or was reached by route (`showPage` stays). */
function stepBack(host: ViewHost) {
  if (host.isOnScreen?.() ?? true) host.router.back()
}

/**
 * Posts the decision; true when the service accepted it. An accepted agree closes the view; an
 * accepted reject goes one screen back.
 */
async function post(doc: ReviewDocument, decision: 0 | 1, reason: string, host: ViewHost): Promise<boolean> {
  const indicator = busy('正在提交...')
  try {
    const reply = await postExpenseReview(expenseReviewRequest(doc, decision, reason))
    void host.store.dispatch('setSubmitLoading', false)
    toast(replyText(reply))
    if (reply?.Success !== true) return false
    if (decision === 1) stepBack(host)
    else closeView(host)
    return true
  } catch {
    // No usable reply (an ended sign-in the keyed client has already handled): the view stays.
    failToast(FAILED_TEXT)
    return false
  } finally {
    indicator.close()
  }
}

async function reject(doc: ReviewDocument, host: ViewHost): Promise<void> {
  const key = keyOf(doc)
  const reason = await openTextPrompt({ message: REJECT_QUESTION, value: unsentReasons.get(key) })
  if (reason === null) return
  if (reason === '') {
    failToast(EMPTY_REASON)
    return
  }
  if (await post(doc, 1, reason, host)) unsentReasons.delete(key)
  else unsentReasons.set(key, reason)
}

async function agree(doc: ReviewDocument, host: ViewHost): Promise<void> {
  const opinion = await openTextPrompt({ message: AGREE_QUESTION, value: AGREE_DEFAULT })
  if (opinion === null) return
  let reply
  try {
    reply = await getExamineMessage({ DocType: doc.DocType })
  } catch {
    return
  }
  if (!reply || !(await confirmBox(messageOf(reply.data)))) return
  await post(doc, 0, opinion, host)
}

/** Mode 1 runs the agree, any other mode the reject. */
export async function reviewPrompt(doc: ReviewDocument, mode: number, host: ViewHost): Promise<void> {
  const document = { DocNO: String(doc.DocNO ?? ''), DocType: String(doc.DocType ?? '') }
  const key = keyOf(document)
  if (reviewing.has(key)) return
  reviewing.add(key)
  try {
    if (!(await passExamineGate(document))) return
    if (mode === AGREE_MODE) await agree(document, host)
    else await reject(document, host)
  } finally {
    reviewing.delete(key)
  }
}

/** `reviewPrompt` bound to the view being set up: `const reviewPrompt = useReviewPrompt()`. */
export function useReviewPrompt(): (doc: ReviewDocument, mode: number) => Promise<void> {
  const host = useViewHost()
  return (doc, mode) => reviewPrompt(doc, mode, host)
}
