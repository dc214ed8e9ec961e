// The document kinds of the user's messages: their icons, and which the phone can show.
import { kindOf } from '@/documents/kinds'

const icons = import.meta.glob<string>('/src/assets/img/notification/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})

/** Its own picture for the kinds that have one, one common picture for every other. */
export function kindIcon(docType: unknown): string {
  const kind = kindOf(docType)
  return icons[`/src/assets/img/notification/${kind?.ownIcon ? kind.code : 'common'}.svg`] ?? ''
}

/** Kinds such as vouchers (101) and year budgets (201) are shown only by the web version. */
export function opensOnPhone(docType: unknown): boolean {
  return !kindOf(docType)?.webOnly
}
