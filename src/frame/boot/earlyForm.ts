// The app's side of the page's own sign-in form (see `pageStart.ts`): just before the app replaces the
// page's content, what was typed and tapped there is kept, and the sign-in screen takes it over when it
// is the first screen drawn.
import { EARLY_FORM_ID, EARLY_TAPS, FIELD_ATTR, PENDING_ATTR, SIGN_IN_FIRST, type EarlyTap } from './pageStart'

export type { EarlyTap }

export type EarlyField = 'Account' | 'Password'

export interface EarlyForm {
  Account: string
  Password: string
  /** The field that had the focus, with its selection. */
  focus?: { field: EarlyField; start: number | null; end: number | null }
  /** The last tap made on the form, to be carried out by the app. */
  tap?: EarlyTap
}

let kept: EarlyForm | undefined

/** Reads the page's form while it is shown; undefined when the page shows the splash instead. */
export function readEarlyForm(doc: Document = document): EarlyForm | undefined {
  if (!doc.documentElement.classList.contains(SIGN_IN_FIRST)) return undefined
  const form = doc.getElementById(EARLY_FORM_ID)
  if (!form) return undefined
  const input = (field: EarlyField) => form.querySelector<HTMLInputElement>(`[${FIELD_ATTR}="${field}"]`)
  const read: EarlyForm = { Account: input('Account')?.value ?? '', Password: input('Password')?.value ?? '' }
  const active = doc.activeElement
  const focused = active && form.contains(active) ? active.getAttribute(FIELD_ATTR) : null
  if (focused === 'Account' || focused === 'Password') {
    const field = active as HTMLInputElement
    read.focus = { field: focused, start: field.selectionStart, end: field.selectionEnd }
  }
  const tap = form.getAttribute(PENDING_ATTR)
  if (EARLY_TAPS.includes(tap as EarlyTap)) read.tap = tap as EarlyTap
  return read
}

/**
 * Called by the start-up right before the app replaces the page's content: keeps what the page's form
 * holds for the first screen, and leaves the page's root as the app expects it.
 */
export function keepEarlyForm(doc: Document = document): void {
  kept = readEarlyForm(doc)
  doc.documentElement.classList.remove(SIGN_IN_FIRST)
}

/** What the page's form held, once: for the sign-in screen drawn first. */
export function takeEarlyForm(): EarlyForm | undefined {
  const taken = kept
  kept = undefined
  return taken
}

/** Called once the first screen is drawn: a later visit of the sign-in screen starts afresh. */
export function forgetEarlyForm(): void {
  kept = undefined
}
