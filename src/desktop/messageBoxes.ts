// The desktop kit's question boxes as the desktop screens ask them: titled "提示", "确定" and "取消".
// Each resolves instead of throwing: a cancelled box is an answer, not a failure.
import { ElMessageBox } from './elementPlus'

const BUTTONS = { confirmButtonText: '确定', cancelButtonText: '取消' }

/** A question of the warning kind; true on "确定". The message is shown as text. */
export async function confirmWarning(message: string): Promise<boolean> {
  try {
    await ElMessageBox.confirm(message, '提示', { ...BUTTONS, type: 'warning' })
    return true
  } catch {
    return false
  }
}

/** A prompt for a text; the typed text on "确定", null on "取消". `emptyText` refuses blanks. */
export async function promptText(message: string, options: { value?: string; emptyText?: string } = {}) {
  try {
    const answer = await ElMessageBox.prompt(message, '提示', {
      ...BUTTONS,
      inputValue: options.value ?? '',
      ...(options.emptyText
        ? { inputValidator: (text: string) => !!text && text.trim() !== '', inputErrorMessage: options.emptyText }
        : {}),
    })
    const { value } = answer as { value?: unknown }
    return typeof value === 'string' ? value : ''
  } catch {
    return null
  }
}
