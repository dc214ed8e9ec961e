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

/** Shown in place of a step whose form or saved answer could not be read, beside its retry. */
export const READ_FAILED_TEXT = '设置读取失败，暂不能保存'
const READ_FAILED_SAVE = `${READ_FAILED_TEXT}，请点击“重试”`
const READ_LOADING_SAVE = '设置尚在读取，请稍候再保存'

/** A save tapped before the step's read has arrived. */
export function readRefused(state: 'loading' | 'failed'): void {
  ElMessage({ message: state === 'failed' ? READ_FAILED_SAVE : READ_LOADING_SAVE, type: 'warning' })
}

/** A call that got no usable reply (no reply, a time-out, a server error): what typed stays. */
export function noReply(what = '保存'): void {
  ElMessage({ message: `${what}失败：未收到服务的答复，请重试`, type: 'error', duration: KIT_MESSAGE_MS })
}
