// The document kinds of the user's messages: their icons, and which the phone can show.
const icons = import.meta.glob<string>('/src/assets/img/notification/*.svg', { eager: true, query: '?url', import: 'default' })

const OWN_ICONS = ['301', '302', '303', '304', '40201', '401', '402']

/** Its own picture for the expense, cashier and sales kinds, one common picture for every other. */
export function kindIcon(docType: unknown): string {
  const code = String(docType ?? '')
  return icons[`/src/assets/img/notification/${OWN_ICONS.includes(code) ? code : 'common'}.svg`] ?? ''
}

/** Vouchers (101) and year budgets (201) are shown only by the web version. */
export function opensOnPhone(docType: unknown): boolean {
  const code = String(docType ?? '').trim()
  return code !== '101' && code !== '201'
}
