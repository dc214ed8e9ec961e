// The spreadsheet imports of the set-up: a file posted as a multipart form {BooksCode, file}, and the
// service's template downloads.
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import { multipartForm } from '@/desktop/upload'
import { downloadServiceFile } from '@/desktop/download'
import { importTemplatePaths, type TemplateKey } from './templatePaths'
import { replyMessage } from './messages'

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
