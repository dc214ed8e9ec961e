// Pure helpers of the attachment tiles: the kind of tile by file name, the address check, and the
// one picture gallery that every attachment block on the screen shares.
import type { AttachmentRecord, TileKind } from './kitTypes'

/** The text after the last "." of a file name, lower-cased; a name without "." is taken whole. */
export function extensionOf(fileName: unknown): string {
  const name = typeof fileName === 'string' ? fileName : ''
  const dot = name.lastIndexOf('.')
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase()
}

const KIND_BY_EXTENSION: Record<string, TileKind> = {
  gif: 'picture',
  jpg: 'picture',
  png: 'picture',
  jpeg: 'picture',
  docx: 'word',
  xlsx: 'sheet',
  xls: 'sheet',
  pptx: 'slides',
  ppt: 'slides',
  pdf: 'pdf',
  rar: 'archive',
  zip: 'archive',
}

export function tileKindOf(fileName: unknown): TileKind {
  return KIND_BY_EXTENSION[extensionOf(fileName)] ?? 'text'
}

/**
 * An address from the service is used only when it is an absolute http or https address; anything
 * else (javascript:, data:, relative paths) gives undefined, so no tile draws or links it.
 */
export function safeAttachmentUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url.trim()) return undefined
  try {
    const parsed = new URL(url.trim())
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined
  } catch {
    return undefined
  }
}

const asText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The records of a listing's `Data`; anything that is not a list of records gives none. */
export function recordsOf(data: unknown): AttachmentRecord[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({
      ID: typeof row.ID === 'number' ? row.ID : asText(row.ID),
      FileName: asText(row.FileName),
      Url: asText(row.Url),
      SourceFileUrl: asText(row.SourceFileUrl),
    }))
}

/** One tile as drawn. */
export interface Tile {
  record: AttachmentRecord
  kind: TileKind
  /** The picture of a picture tile, or the target of a file tile; undefined when the address is refused. */
  url?: string
  /** The full-size picture of a picture tile. */
  fullUrl?: string
}

export function tileOf(record: AttachmentRecord): Tile {
  const kind = tileKindOf(record.FileName)
  const url = safeAttachmentUrl(record.Url)
  return kind === 'picture'
    ? { record, kind, url, fullUrl: safeAttachmentUrl(record.SourceFileUrl) ?? url }
    : { record, kind, url }
}

export interface GalleryPicture {
  url: string
  caption: string
}

/** The pictures of a block's tiles that can be shown full screen. */
export function galleryPicturesOf(tiles: Tile[]): GalleryPicture[] {
  return tiles
    .filter((t) => t.kind === 'picture' && t.fullUrl)
    .map((t) => ({ url: t.fullUrl as string, caption: t.record.FileName }))
}

export type GalleryMember = () => GalleryPicture[]

const members: GalleryMember[] = []

/** A block joins the screen's gallery while it is mounted; the returned function leaves it. */
export function joinGallery(member: GalleryMember): () => void {
  members.push(member)
  return () => {
    const at = members.indexOf(member)
    if (at >= 0) members.splice(at, 1)
  }
}

/** The whole gallery, blocks in the order they were mounted, and where a block's picture stands in it. */
export function galleryAt(member: GalleryMember, index: number): { pictures: GalleryPicture[]; start: number } {
  const pictures: GalleryPicture[] = []
  let start = 0
  for (const m of members) {
    if (m === member) start = pictures.length + index
    pictures.push(...m())
  }
  return { pictures, start }
}
