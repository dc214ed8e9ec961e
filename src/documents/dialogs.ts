// The message boxes of the review kit: a confirm box and the text prompt box Vant lacks.
import { createApp, h } from 'vue'
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
import TextPrompt from './TextPrompt.vue'

/** A confirm box titled "提示" with "确定" and "取消"; true on "确定". */
export async function confirmBox(
  message: string,
  buttons: { confirm?: string; cancel?: string } = {},
): Promise<boolean> {
  try {
    await showConfirmDialog({
      title: '提示',
      message,
      confirmButtonText: buttons.confirm ?? '确定',
      cancelButtonText: buttons.cancel ?? '取消',
    })
    return true
  } catch {
    return false
  }
}

export interface TextPromptOptions {
  message: string
  title?: string
  /** Text the field starts with. */
  value?: string
  confirmText?: string
  cancelText?: string
  /** Refuse a text of blanks only, showing this line under the field. */
  emptyText?: string
}

/** Opens the text prompt box; resolves the typed text on "确定" and null on "取消". */
export function openTextPrompt(options: TextPromptOptions): Promise<string | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp({
      render: () =>
        h(TextPrompt, {
          ...options,
          onAnswer: (text: string | null) => resolve(text),
          onClosed: () => {
            app.unmount()
            host.remove()
          },
        }),
    })
    app.mount(host)
  })
}
