// A service reply shown as a message of the desktop kit: its `Message` of the success kind when
// `Success` is true, else of the error kind; a reply without a `Message` shows the given fallback.
import { ElMessage } from './elementPlus'

export function showReplyMessage(
  reply: { Success?: unknown; Message?: unknown } | null | undefined,
  fallback: { success: string; fail: string },
): boolean {
  const done = reply?.Success === true
  const own = typeof reply?.Message === 'string' ? reply.Message : ''
  ElMessage({ message: own || (done ? fallback.success : fallback.fail), type: done ? 'success' : 'error' })
  return done
}
