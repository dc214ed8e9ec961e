// Copies a text to the device's clipboard, once, as plain text.
import { failToast, toast } from '@/frame/toast'

/** Copies `text` and says so; a copy the device refuses (or cannot make) says that instead of claiming success. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('no clipboard')
    await navigator.clipboard.writeText(text)
    toast('复制成功')
    return true
  } catch {
    failToast('复制失败')
    return false
  }
}
