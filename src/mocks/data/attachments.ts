// Stand-in attachments, kept in a stand-in table (the bytes as base64 text). A document of the
// stand-in's task lists starts with as many attachments as its `FJNum` says; uploads add to them.
import { table } from '../db'
import { findDocument } from './documents'

/**
 * DocNO and DocType together say which document a row belongs to, while ID alone is enough to find
 * or delete it.
 */
export interface StoredAttachment {
  ID: string
  DocNO: string
  DocType: string
  FileName: string
  contentType: string
  /** The file's bytes as base64. */
  data: string
}

export function toBase64(bytes: Uint8Array): string {
  let text = ''
  // The bytes go in slices of 32768 because spreading passes each byte as an argument, and a large
  // file would exceed the engine's limit. 70000 bytes take three rounds: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(text)
}

export function fromBase64(data: string): Uint8Array {
  // Undoes toBase64: atob gives one character per byte, with codes from 0 to 255. It throws when
  // the text is not valid base64.
  const text = atob(data)
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
  return bytes
}

const encoder = new TextEncoder()

/** A small receipt picture, drawn as SVG. */
function receiptPicture(title: string, amount: string): string {
  // The text is encoded as UTF-8 bytes first, because btoa throws on characters above code 255,
  // such as the Chinese ones in this picture.
  return toBase64(
    encoder.encode(
      `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">` +
        `<rect width="300" height="400" fill="#fffdf5" stroke="#d9c9a3" stroke-width="4"/>` +
        `<text x="150" y="60" font-size="28" text-anchor="middle" fill="#8a5a00">${title}</text>` +
        `<line x1="30" y1="90" x2="270" y2="90" stroke="#d9c9a3" stroke-width="2"/>` +
        `<text x="40" y="150" font-size="20" fill="#555">金额：${amount}</text>` +
        `<text x="40" y="200" font-size="20" fill="#555">开票日期：2026-12-05</text>` +
        `<circle cx="220" cy="320" r="48" fill="none" stroke="#d0021b" stroke-width="4"/>` +
        `<text x="220" y="328" font-size="18" text-anchor="middle" fill="#d0021b">发票专用章</text>` +
        `</svg>`,
    ),
  )
}

/**
 * The order matters: a document with two attachments gets the first two. The picture's name ends
 * in .jpg but its bytes are SVG, so contentType has to follow the data and not the name.
 */
const SEEDS: Array<Omit<StoredAttachment, 'ID' | 'DocNO' | 'DocType'>> = [
  { FileName: '增值税发票.jpg', contentType: 'image/svg+xml', data: receiptPicture('增值税普通发票', '¥1,280.00') },
  { FileName: '行程单.pdf', contentType: 'application/pdf', data: toBase64(encoder.encode('%PDF-1.4\n% 行程单\n')) },
  {
    FileName: '费用明细.xlsx',
    contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    data: toBase64(encoder.encode('明细')),
  },
]

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
}

/** The content type of a stored file: the one it came with, unless that says nothing about a picture. */
export function contentTypeOf(fileName: string, given: string): string {
  // Lower-casing makes scan.PNG match png. A name without a dot is used whole, since lastIndexOf
  // gives -1 and the slice then starts at 0.
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()
  // The comparison is exact, so a text/plain that carries a charset counts as specific and is
  // kept.
  if (given && given !== 'text/plain' && given !== 'application/octet-stream') return given
  // A .txt file given as text/plain gains the UTF-8 charset, a .csv given as text/plain keeps
  // that, and an unknown extension with no given type becomes application/octet-stream.
  return CONTENT_TYPES[ext] ?? (given || 'application/octet-stream')
}

/**
 * nextId only grows, so the ID of a deleted attachment is not handed out again.
 */
interface AttachmentStore {
  nextId: number
  rows: StoredAttachment[]
  /** Documents whose starting attachments are in `rows` already. */
  seeded: string[]
}

/**
 * The functions below change this object in place and fetch it again afterwards, so they rely on
 * table returning the same contents each time.
 */
const store = () => table('attachments', (): AttachmentStore => ({ nextId: 1, rows: [], seeded: [] }))

const keyOf = (docNo: string, docType: string) => `${docType}/${docNo}`

function seed(docNo: string, docType: string) {
  const held = store()
  const key = keyOf(docNo, docType)
  // Without this check each listing would add the starting attachments again, and deleted ones
  // would come back.
  if (held.seeded.includes(key)) return
  // The key is noted even when the count turns out to be 0, so a document is looked up for
  // starting attachments just once.
  held.seeded.push(key)
  // An FJNum of 5 is cut to the three seeds there are; an unknown document or a missing FJNum
  // gives none.
  const count = Math.min(findDocument(docNo)?.FJNum ?? 0, SEEDS.length)
  for (const s of SEEDS.slice(0, count))
    held.rows.push({ ...s, ID: `FJ${held.nextId++}`, DocNO: docNo, DocType: docType })
}

export function attachmentsOf(docNo: string, docType: string): StoredAttachment[] {
  seed(docNo, docType)
  return store().rows.filter((a) => a.DocNO === docNo && a.DocType === docType)
}

export function addAttachment(
  docNo: string,
  docType: string,
  fileName: string,
  contentType: string,
  bytes: Uint8Array,
): StoredAttachment {
  // Seeding first gives the starting attachments lower IDs and places them ahead of the upload,
  // even if the document was not listed before.
  seed(docNo, docType)
  const held = store()
  const stored = {
    ID: `FJ${held.nextId++}`,
    DocNO: docNo,
    DocType: docType,
    FileName: fileName,
    contentType: contentTypeOf(fileName, contentType),
    data: toBase64(bytes),
  }
  held.rows.push(stored)
  return stored
}

/**
 * Nothing is seeded here: a starting attachment can be found by ID once its document has been
 * listed or uploaded to.
 */
export function findAttachment(id: string): StoredAttachment | undefined {
  return store().rows.find((a) => a.ID === id)
}

/**
 * Returns false when no row has the ID. The document's key stays in seeded, so its removed
 * starting attachments don't return.
 */
export function deleteAttachmentById(id: string): boolean {
  const held = store()
  const at = held.rows.findIndex((a) => a.ID === id)
  if (at < 0) return false
  held.rows.splice(at, 1)
  return true
}
