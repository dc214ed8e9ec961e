// The page's own start, before the app's code has arrived. The build hands this file to the page as a
// plain script in its head (a file of the app, so a strict content policy lets it run), and it runs
// before the body is read:
// - a visitor whom the app will show the sign-in form first (no sign-in token, no unlock pattern for the
//   stored account, not on the upgrade notice) sees the page's own copy of that form at the first paint
//   instead of the splash;
// - what is typed there stays in its fields, and a tap on one of its controls is kept, until the app's
//   sign-in screen takes both over (see `earlyForm.ts`);
// - the files of the first screen are asked for at once: the sign-in screen's for a visitor without a
//   token, and for a signed-in one the plan of the address's screen (`deepLinkStart.ts`).
//
// It runs as a plain script: the build turns its exported functions into local ones and calls
// `startPage` once, so nothing here may import anything.

/** Class of the page's root while the sign-in form of the page is shown in place of the splash. */
export const SIGN_IN_FIRST = 'signin-first'
export const EARLY_FORM_ID = 'early-signin'
/** The fields of the page's form carry the name of the sign-in screen's field they stand for. */
export const FIELD_ATTR = 'data-early-field'
/** The controls of the page's form carry the tap they stand for. */
export const TAP_ATTR = 'data-early-tap'
/** Set on the form to the last tap made there. */
export const PENDING_ATTR = 'data-pending'
/** Class of the form while a tap on the sign-in button waits for the app (the busy indicator shows). */
export const BUSY_CLASS = 'early-signin--busy'

export type EarlyTap = 'signIn' | 'signUp' | 'reset'
export const EARLY_TAPS: readonly EarlyTap[] = ['signIn', 'signUp', 'reset']

// The stored values the app decides its first screen by (the same keys as the app's storage).
const TOKEN_KEY = 'ApiAuthorization'
const ACCOUNT_KEY = 'Account'
const PATTERN_LOCK_KEY = 'IsSetGesturePassword'

type Read = (key: string) => string | null

function patternLocked(listText: string | null, account: string): boolean {
  if (!listText) return false
  try {
    const list: unknown = JSON.parse(listText)
    return (
      Array.isArray(list) &&
      list.some((entry) => !!entry && typeof entry === 'object' && (entry as { Account?: unknown }).Account === account)
    )
  } catch {
    return false
  }
}

/** The navigation path of a page address's fragment ("#/login?x=1" → "/login"). */
function pathOf(hash: string): string {
  return hash.replace(/^#/, '').split('?')[0]
}

/**
 * True when the app's first screen will be the sign-in form: without a token every path but the upgrade
 * notice leads to the sign-in screen, which shows the unlock-pattern pad instead when the stored account
 * has a pattern lock on this device.
 */
export function signInFirst(read: Read, hash: string): boolean {
  if (read(TOKEN_KEY)) return false
  if (pathOf(hash) === '/upgrade') return false
  return !patternLocked(read(PATTERN_LOCK_KEY), read(ACCOUNT_KEY) ?? '')
}

function safeRead(storage: () => Storage): Read {
  return (key) => {
    try {
      return storage().getItem(key)
    } catch {
      return null
    }
  }
}

function isTap(value: string | null): value is EarlyTap {
  return EARLY_TAPS.includes(value as EarlyTap)
}

/** The files the build names for the first screen: relative to the page. */
export interface StartFiles {
  /** The sign-in screen's scripts and styles. */
  signIn: string[]
  /** The script that asks for the files of a signed-in visitor's screen. */
  deepLinks: string
  /**
   * The drawing code of charts, and the paths of the screens that wait for it: a signed-in start at one
   * of them asks for it beside the deep-link script, not one round trip after it.
   */
  drawing?: { paths: string[]; files: string[] }
}

function addLink(doc: Document, file: string): void {
  const link = doc.createElement('link')
  const style = /\.css$/.test(file)
  link.rel = style ? 'preload' : 'modulepreload'
  if (style) link.as = 'style'
  link.crossOrigin = ''
  link.href = file
  doc.head.appendChild(link)
}

/** Asks for the first screen's files: a signed-in visitor's address decides which. */
export function fetchStartFiles(doc: Document, read: Read, files: StartFiles): void {
  if (read(TOKEN_KEY)) {
    const script = doc.createElement('script')
    script.src = files.deepLinks
    script.async = true
    doc.head.appendChild(script)
    const path = pathOf(doc.location.hash).replace(/\/+$/, '') || '/'
    if (files.drawing && files.drawing.paths.indexOf(path) >= 0)
      files.drawing.files.forEach((file) => addLink(doc, file))
    return
  }
  for (const file of files.signIn) addLink(doc, file)
}

/** Chooses what the first paint shows, asks for the first screen's files and keeps the taps on the page's form. */
export function startPage(doc: Document, storage: () => Storage, files?: StartFiles): void {
  const read = safeRead(storage)
  if (files) fetchStartFiles(doc, read, files)
  if (!signInFirst(read, doc.location.hash)) return
  doc.documentElement.classList.add(SIGN_IN_FIRST)

  // The account field starts with the stored account, as on the app's screen. The body is still being
  // read: fill the field as soon as it is there, before it is painted.
  const account = read(ACCOUNT_KEY) ?? ''
  const fill = () => {
    const input = doc.querySelector<HTMLInputElement>(`#${EARLY_FORM_ID} [${FIELD_ATTR}="Account"]`)
    if (!input) return false
    if (!input.value) input.value = account
    return true
  }
  if (!fill()) {
    const watch = new MutationObserver(() => {
      if (fill()) watch.disconnect()
    })
    watch.observe(doc.documentElement, { childList: true, subtree: true })
  }

  doc.addEventListener('click', (event) => {
    // Once the app has taken over, the page's form is gone and its taps are the app's.
    if (!doc.documentElement.classList.contains(SIGN_IN_FIRST)) return
    const form = doc.getElementById(EARLY_FORM_ID)
    const control = (event.target as Element | null)?.closest?.(`[${TAP_ATTR}]`)
    if (!form || !control || !form.contains(control)) return
    const tap = control.getAttribute(TAP_ATTR)
    if (!isTap(tap)) return
    event.preventDefault()
    // A sign-in waits behind the busy indicator, which also holds off further taps.
    if (form.getAttribute(PENDING_ATTR) === 'signIn') return
    form.setAttribute(PENDING_ATTR, tap)
    if (tap === 'signIn') form.classList.add(BUSY_CLASS)
  })
}
