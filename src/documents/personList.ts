// Person lists as one text: for each person its code, "ㅇ", its name; persons joined by "ㅎ".
//
//   encodePersonList([{ Code: '01', Name: '张明' }, { Code: '0', Name: '王芳' }])  // "01ㅇ张明ㅎ0ㅇ王芳"
//   decodePersonList('01ㅇ张明ㅎ0ㅇ王芳')   // the two persons again
//
// The two marks are taken out of codes and names before they are joined: a name holding either one
// could otherwise split into a second, made-up person at the service.

export interface ListedPerson {
  Code?: unknown
  Name?: unknown
}

export const PERSON_MARK = '\u3147'
export const PERSONS_MARK = '\u314e'

const MARKS = /[\u3147\u314e]/g

/** A code or name with the two marks taken out. */
export const withoutMarks = (value: unknown): string => (value == null ? '' : String(value)).replace(MARKS, '')

/** The persons as one text; "" for none. */
export function encodePersonList(persons: readonly ListedPerson[] | null | undefined): string {
  if (!Array.isArray(persons)) return ''
  return persons.map((p) => `${withoutMarks(p?.Code)}${PERSON_MARK}${withoutMarks(p?.Name)}`).join(PERSONS_MARK)
}

/** The persons of such a text, in order; "" gives none. */
export function decodePersonList(text: unknown): { Code: string; Name: string }[] {
  if (typeof text !== 'string' || !text) return []
  return text.split(PERSONS_MARK).map((entry) => {
    const at = entry.indexOf(PERSON_MARK)
    return at < 0 ? { Code: '', Name: entry } : { Code: entry.slice(0, at), Name: entry.slice(at + 1) }
  })
}
