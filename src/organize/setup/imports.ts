// The spreadsheet imports of the set-up: a file posted as a multipart form {BooksCode, file}, and the
// service's template downloads.
import { ref } from 'vue'
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import { multipartForm } from '@/desktop/upload'
import { downloadServiceFile } from '@/desktop/download'
import { importTemplatePaths, type TemplateKey } from './templatePaths'
import { noReply, replyMessage } from './messages'

/** Posts a spreadsheet with the account set's code; rejects as the keyed client does. */
export const postImport = (key: 'importBaseDate' | 'earlyStageImport', code: unknown, file: File) =>
  endpointClient.post<ReplyEnvelope>(
    key,
    multipartForm([
      ['BooksCode', code as string],
      ['file', file],
    ]),
  )

/** Downloads a template of the account set under `fileName`; a refusal shows as a warning. */
export async function downloadTemplate(
  key: TemplateKey,
  query: Record<string, unknown>,
  fileName: string,
): Promise<boolean> {
  const outcome = await downloadServiceFile(importTemplatePaths[key], query, fileName)
  if (!outcome.ok) replyMessage({ Message: outcome.message || '模板下载失败' }, 'warning')
  return outcome.ok
}

/**
 * An import screen's upload: one at a time, busy while it runs; the service's word shows as a success
 * or a warning. `sent` runs once the file goes out, `imported` after an import the service took.
 */
export function useImport(
  key: 'importBaseDate' | 'earlyStageImport',
  code: unknown,
  hooks: { sent?: () => void; imported: () => void },
) {
  const busy = ref(false)
  async function upload(file: File): Promise<void> {
    if (busy.value) return
    busy.value = true
    hooks.sent?.()
    try {
      const reply = await postImport(key, code, file)
      if (reply?.Success === true) {
        replyMessage(reply, 'success')
        hooks.imported()
      } else {
        replyMessage(reply, 'warning')
      }
    } catch {
      noReply('导入')
    } finally {
      busy.value = false
    }
  }
  return { busy, upload }
}
