// Files sent to the service as multipart forms: the type check made before anything is sent, and
// the form built with its fields in a given order.
export const SPREADSHEET_TYPES = [
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
]
export const SPREADSHEET_TYPE_MESSAGE = '上传文件只能是 xls或xlsx 格式!'

/** Whether the file's reported type is one of `types` (a file whose type is not reported is not). */
export const hasTypeOf = (file: { type?: string }, types: readonly string[]) => !!file.type && types.includes(file.type)

/** A multipart form of the fields, in the order given; a file keeps its name. */
export function multipartForm(fields: readonly (readonly [string, string | Blob | null | undefined])[]): FormData {
  const form = new FormData()
  for (const [name, value] of fields) {
    if (value instanceof Blob) form.append(name, value, value instanceof File ? value.name : undefined)
    else form.append(name, value === null || value === undefined ? '' : String(value))
  }
  return form
}
