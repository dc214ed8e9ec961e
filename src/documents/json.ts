// JSON texts that the service takes inside a field (`hxje`, `Budget`, `ExpenseTradeLine`, the
// over-budget `Json`). Their key order and forms are fixed by the service; strings always go through
// the JSON encoder, and an amount stands bare only when it is a plain decimal number.
//
//   jsonText([{ je: bareAmount("120.00"), ID: "JK001" }])   // '[{"je":120.00,"ID":"JK001"}]'
//   jsonText([{ je: bareAmount('1"2'), ID: 'a"b' }])        // '[{"je":null,"ID":"a\"b"}]'
//
// Keys come out in the order the object literal gives them; a key whose value is `undefined` is left out.
import { isPlainDecimal } from './money'

/** An amount written unquoted exactly as held ("120.00" stays "120.00"), or null when it is no plain number. */
export class BareAmount {
  constructor(readonly text: string | null) {}
}

export const bareAmount = (value: unknown): BareAmount => {
  const text =
    typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : ''
  return new BareAmount(isPlainDecimal(text) ? text : null)
}

export type JsonPart =
  string | number | boolean | null | undefined | BareAmount | JsonPart[] | { [key: string]: JsonPart }

/** The JSON text of a value, without blanks. */
export function jsonText(value: JsonPart): string {
  if (value instanceof BareAmount) return value.text ?? 'null'
  if (value === null || value === undefined) return 'null'
  if (Array.isArray(value)) return `[${value.map((v) => jsonText(v)).join(',')}]`
  if (typeof value === 'object') {
    const parts: string[] = []
    for (const [key, v] of Object.entries(value)) {
      if (v === undefined) continue
      parts.push(`${JSON.stringify(key)}:${jsonText(v)}`)
    }
    return `{${parts.join(',')}}`
  }
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null'
  return JSON.stringify(value)
}
