// Toasts and the busy indicator. The busy indicator is an instance of its own, so closing it
// never closes a message that was raised after it; a new message replaces the previous one and any
// busy indicator still shown (the two never stand one over the other).
import { allowMultipleToast, showToast, showLoadingToast, type ToastOptions, type ToastWrapperInstance } from 'vant'
import 'vant/es/toast/style'

allowMultipleToast(true)

let lastMessage: ToastWrapperInstance | undefined

/** Shows a message toast. Texts from the service are shown as plain text. */
export function toast(options: string | ToastOptions): ToastWrapperInstance {
  lastMessage?.close()
  closeBusy()
  const opts: ToastOptions = typeof options === 'string' ? { message: options } : { ...options }
  // A toast raised over a pop-up must stand above it; the class also sizes the toast to its text.
  opts.className = ['apptoasts', opts.className].filter(Boolean).join(' ')
  lastMessage = showToast(opts)
  return lastMessage
}

export const successToast = (message: string, options: ToastOptions = {}) =>
  toast({ type: 'success', message, ...options })
export const failToast = (message: string, options: ToastOptions = {}) => toast({ type: 'fail', message, ...options })
/** A refusal before anything is sent ("请先选择仓库"): the warning icon. */
export const warnToast = (message: string, options: ToastOptions = {}) =>
  toast({ icon: 'warning-o', message, ...options })

export const DONE_TEXT = '操作成功'
export const FAILED_TEXT = '操作失败'

type ReplyLike = { Success?: unknown; Message?: unknown } | null | undefined

/** A reply says it succeeded only by `Success` true: "false", 1 or any other value is no success. */
export const replySucceeded = (reply: ReplyLike): boolean => reply?.Success === true

/** The `Message` of a reply, or a plain word for the outcome when the service sent none. */
export function replyText(reply: ReplyLike): string {
  return typeof reply?.Message === 'string' && reply.Message
    ? reply.Message
    : replySucceeded(reply)
      ? DONE_TEXT
      : FAILED_TEXT
}

/** Shows `Message` of a reply with the success or warning icon. */
export function replyToast(reply: ReplyLike, options: ToastOptions = {}) {
  return toast({ type: replySucceeded(reply) ? 'success' : 'fail', message: replyText(reply), ...options })
}

export interface Busy {
  close(): void
}

const openBusy = new Set<ToastWrapperInstance>()

/** Shows the busy indicator until its `close` is called. */
export function busy(message = '加载中...'): Busy {
  const instance = showLoadingToast({ message, forbidClick: true, duration: 0, className: 'apptoasts' })
  openBusy.add(instance)
  return {
    close: () => {
      openBusy.delete(instance)
      instance.close()
    },
  }
}

/** Closes every busy indicator still open (a screen that follows a sign-in or a submit); messages stay. */
export function closeBusy(): void {
  for (const instance of [...openBusy]) instance.close()
  openBusy.clear()
}
