// What may go up as a document's attachment: the kinds of file the tiles can show, of bounded size.
// Checked on the phone before anything is sent, so a wrong file costs no upload.

/** The largest file sent, in bytes. */
export const UPLOAD_MAX_BYTES = 20 * 1024 * 1024

const ALLOWED_EXTENSIONS = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'zip',
  'rar',
  'txt',
  'csv',
])

/** The `accept` list of the file chooser, the same kinds as above. */
export const UPLOAD_ACCEPT = [...ALLOWED_EXTENSIONS].map((ext) => `.${ext}`).join(',')

export type UploadRefusal = 'type' | 'size' | 'empty'

const REFUSAL_TEXT: Record<UploadRefusal, string> = {
  type: '不支持的文件类型',
  size: '文件超过20MB',
  empty: '文件为空',
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
}

/** Why a chosen file may not go up, or undefined when it may. A picture from the camera has no name. */
export function uploadRefusal(file: Blob, name = file instanceof File ? file.name : ''): UploadRefusal | undefined {
  if (name ? !ALLOWED_EXTENSIONS.has(extensionOf(name)) : !file.type.startsWith('image/')) return 'type'
  if (file.size === 0) return 'empty'
  if (file.size > UPLOAD_MAX_BYTES) return 'size'
  return undefined
}

/** One message naming each chosen file that may not go up and why ("" when all may). */
export function refusedUploadsText(files: File[]): string {
  return files
    .map((file) => [file.name, uploadRefusal(file)] as const)
    .filter(([, refusal]) => refusal)
    .map(([name, refusal]) => `${name}：${REFUSAL_TEXT[refusal!]}`)
    .join('\n')
}

/** The message for one picture that may not go up ("" when it may). */
export function pictureRefusalText(file: Blob): string {
  const refusal = uploadRefusal(file, '')
  return refusal ? REFUSAL_TEXT[refusal] : ''
}
