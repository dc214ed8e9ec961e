// Desktop messages of the set-up screens: a reply's `Message` in the kind and time asked.
import { ElMessage } from '@/desktop/elementPlus'
import { messageOf } from './steps'

export const KIT_MESSAGE_MS = 3000
export const SHORT_MESSAGE_MS = 1500

type Kind = 'success' | 'warning' | 'error'

/** Shows the reply's `Message` (a plain fallback when it has none). */
export function replyMessage(reply: { Message?: unknown } | undefined, type: Kind, duration = KIT_MESSAGE_MS): void {
  const fallback = type === 'success' ? '操作成功' : '操作失败'
  ElMessage({ message: messageOf(reply) || fallback, type, duration })
}
