// Copies a text to the device's clipboard, once, as plain text.
import { failToast, toast } from '@/frame/toast'

async function writeClipboard(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) return navigator.clipboard.writeText(text)
  // Web views without the clipboard interface (an app shell's file page) copy through a selection.
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  field.style.position = 'fixed'
  field.style.left = '-1000px'
  document.body.appendChild(field)
  field.select()
  try {
    if (!document.execCommand('copy')) throw new Error('copy refused')
  } finally {
    field.remove()
  }
}

/** Copies `text` and says so; a copy the device refuses says that instead of claiming success. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await writeClipboard(text)
    toast('复制成功')
    return true
  } catch {
    failToast('复制失败')
    return false
  }
}
