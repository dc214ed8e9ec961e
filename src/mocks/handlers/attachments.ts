// Stand-in attachment endpoints: listing, multipart upload (kept in a stand-in table), delete, and the files
// themselves at http addresses of the stand-in's origin.
import { http, HttpResponse } from 'msw'
import { apiPath, bodyOf, fail, ok, page, queryOf } from '../service'
import { signedInWith as signedIn } from '../signedInWith'
import {
  addAttachment,
  attachmentsOf,
  deleteAttachmentById,
  findAttachment,
  fromBase64,
  type StoredAttachment,
} from '../data/attachments'

const fileUrl = (request: Request, a: StoredAttachment) =>
  `${new URL(request.url).origin}/kova/files/attachment/${a.ID}`

function recordOf(request: Request, a: StoredAttachment) {
  const url = fileUrl(request, a)
  return { ID: a.ID, FileName: a.FileName, Url: url, SourceFileUrl: url }
}

export const handlers = [
  http.get(
    apiPath('Attachment'),
    signedIn((_c, request) => {
      const q = queryOf(request)
      const rows = attachmentsOf(q.get('DocNO') ?? '', q.get('DocType') ?? '').map((a) => recordOf(request, a))
      // A missing, non-numeric or zero value falls back, so a caller that does not page gets up to
      // 9999 rows at once.
      return page(rows, Number(q.get('page')) || 1, Number(q.get('rows')) || 9999)
    }),
  ),
  http.post(
    apiPath('Attachment/Upload'),
    signedIn(async (_c, request) => {
      let form: FormData
      try {
        // Reading the form rejects when the body is not form data; the catch turns that into an
        // ordinary failed reply.
        form = await request.formData()
      } catch {
        return fail('上传失败：没有收到文件')
      }
      const file = form.get('file')
      // A text field under this name arrives as a string and an absent one as null; both are
      // refused. A file of zero bytes passes.
      if (!file || typeof file === 'string') return fail('上传失败：没有收到文件')
      const bytes = new Uint8Array(await file.arrayBuffer())
      // The limit is 20971520 bytes, and a file of exactly that size is accepted. The check comes
      // before `addAttachment`, so a refused file leaves no row behind.
      if (bytes.length > 20 * 1024 * 1024) return fail('文件不能超过20M')
      addAttachment(
        String(form.get('DocNO') ?? ''),
        String(form.get('DocType') ?? ''),
        file.name || '附件',
        file.type,
        bytes,
      )
      return ok(null, {}, '上传成功')
    }),
  ),
  http.post(
    apiPath('Attachment/Delete'),
    signedIn(async (_c, request) => {
      const { ID } = await bodyOf<{ ID?: unknown }>(request)
      return deleteAttachmentById(String(ID ?? '')) ? ok(null, {}, '删除成功') : fail('附件不存在或已删除')
    }),
  ),
  http.get('*/kova/files/attachment/:id', ({ params }) => {
    const stored = findAttachment(String(params.id))
    if (!stored) return new HttpResponse(null, { status: 404 })
    // The table holds the content as text, which is turned back into bytes here and sent with the
    // type given at upload.
    return new HttpResponse(fromBase64(stored.data), { headers: { 'Content-Type': stored.contentType } })
  }),
  http.get(
    apiPath('JXCUtil/RelevantContractNumber'),
    signedIn(() => ok(true)),
  ),
]
