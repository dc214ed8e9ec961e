/*
 * Checks that the page's own start picks the same first screen as the app, and that what a visitor
 * does on the early form reaches the app. The first group puts each set of stored values through
 * `signInFirst` and through the app's own token, path and pattern-lock checks. The second compiles
 * the start script, runs it before the body of `index.html` is added, then types and taps there
 * and reads the result through `earlyForm`. The tests share the document, the address and
 * `localStorage`.
 */
import { readFileSync } from 'node:fs'
import { beforeEach, describe, expect, it } from 'vitest'
import { signInFirst } from './pageStart'
import { pageStartScript } from './pageStartFiles'
import { keepEarlyForm, readEarlyForm, takeEarlyForm } from './earlyForm'
import { hasPatternLock } from '@/login/patternLock'
import { LocalKey, readLocal, readToken } from '@/frame/storage'
import { OPEN_PATHS } from '@/frame/startApp'

/**
 * A stored list with one record. `signInFirst` compares just its `Account` with the stored
 * account.
 */
const lock = (account: string) => JSON.stringify([{ Account: account, IsPassword: 1, number: 5 }])

// Stored values and the page address → whether the app's first screen is the sign-in form.
const cases: [string, Record<string, string>, string, boolean][] = [
  ['a fresh device on the sign-in path', {}, '#/login', true],
  ['a fresh device on the root', {}, '', true],
  ['a fresh device on a signed-in path (sent to the sign-in screen)', {}, '#/home/index?tab=1', true],
  ['the upgrade notice', {}, '#/upgrade', false],
  ['the upgrade notice with a query', {}, '#/upgrade?from=start', false],
  ['a stored token', { ApiAuthorization: 'kova.x' }, '#/login', false],
  ['an empty stored token', { ApiAuthorization: '' }, '#/login', true],
  [
    'a pattern lock of the stored account',
    { Account: '13800000000', IsSetGesturePassword: lock('13800000000') },
    '#/login',
    false,
  ],
  [
    'a pattern lock of another account',
    { Account: '13800000000', IsSetGesturePassword: lock('13900000001') },
    '#/login',
    true,
  ],
  ['no stored account and an entry of the empty account', { IsSetGesturePassword: lock('') }, '#/login', false],
  ['a broken pattern-lock list', { Account: '13800000000', IsSetGesturePassword: '{' }, '#/login', true],
  ['a list of no records', { Account: '13800000000', IsSetGesturePassword: '[null,"13800000000"]' }, '#/login', true],
]

// A list that cannot be parsed, or that holds no record of the account, counts as no lock, so the
// form is shown. In `[null,"13800000000"]` the account stands as bare text, not as a record, and
// is passed over.
describe('the first paint', () => {
  it.each(cases)('%s', (_name, stored, hash, expected) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value)
    expect(signInFirst((key) => localStorage.getItem(key), hash)).toBe(expected)
    // The page decides as the app's guard and sign-in screen will: same keys, same reading.
    const path = hash.replace(/^#/, '').split('?')[0]
    // `/login` is exempted from the open paths because it is the form itself. A missing account is
    // read as empty text on both sides, so a lock entry of the empty account hides the form on a
    // device with no stored account.
    const appShowsForm =
      !readToken() &&
      !(OPEN_PATHS.includes(path) && path !== '/login') &&
      !hasPatternLock(readLocal(LocalKey.account) ?? '')
    expect(appShowsForm).toBe(expected)
  })
})

/**
 * The scripts are taken out, since the tests run the start script themselves. The lazy match ends
 * at each script's own closing tag; a greedy one would also swallow the markup between two
 * scripts.
 */
const pageBody = readFileSync('index.html', 'utf8')
  .match(/<body>([\s\S]*)<\/body>/)![1]
  .replace(/<script[\s\S]*?<\/script>/g, '')

describe('the page start script, as the build hands it to the page', () => {
  let script: string
  beforeEach(async () => {
    // Compiled and minified once, then reused by the later tests. No start files are passed, so
    // the script adds no links to the head.
    script ??= await pageStartScript(process.cwd())
    // The class that shows the form sits on the root element and outlives a change of the body, so
    // it is reset separately.
    document.documentElement.className = ''
    document.body.innerHTML = ''
    location.hash = '#/login'
  })

  /** Runs the script as the page does, in its head, then lets the parser add the body. */
  async function startPage() {
    // The body is still empty here, so the script cannot fill the account field yet and sets up
    // its observer. Each start that shows the form also adds a click listener to the document, and
    // those of earlier tests stay; they do no harm to the result, because recording the same tap
    // twice changes nothing.
    new Function(script)()
    document.body.innerHTML = pageBody
    // The observer's callback runs after the current code has finished; waiting for a timer lets
    // it fill the account field first.
    await new Promise((done) => setTimeout(done))
  }
  const field = (name: string) => document.querySelector<HTMLInputElement>(`[data-early-field="${name}"]`)!
  const tap = (name: string) => document.querySelector<HTMLElement>(`[data-early-tap="${name}"]`)!.click()

  it('leaves no names in the page and shows the form with the stored account', async () => {
    localStorage.setItem('Account', '13800000000')
    const before = Object.keys(window).length
    await startPage()
    expect(Object.keys(window).length).toBe(before)
    expect(document.documentElement.classList.contains('signin-first')).toBe(true)
    expect(field('Account').value).toBe('13800000000')
  })

  it('keeps the values, the focus and the first tap on 登录 for the app, holding off later taps', async () => {
    await startPage()
    field('Account').value = '13900000001'
    field('Password').value = 'abc123'
    field('Password').focus()
    // Different start and end values show that both ends of the selection are kept, each in its
    // place.
    field('Password').setSelectionRange(2, 4)
    tap('signIn')
    // Ignored, because a waiting `signIn` holds off later taps; the recorded tap stays `signIn`.
    tap('signUp')
    expect(document.getElementById('early-signin')!.classList.contains('early-signin--busy')).toBe(true)
    expect(readEarlyForm()).toEqual({
      Account: '13900000001',
      Password: 'abc123',
      focus: { field: 'Password', start: 2, end: 4 },
      tap: 'signIn',
    })
    // Reads the form before it removes the root's class; in the other order `readEarlyForm` would
    // find the class gone and return undefined.
    keepEarlyForm()
    expect(document.documentElement.classList.contains('signin-first')).toBe(false)
    expect(takeEarlyForm()?.tap).toBe('signIn')
    expect(takeEarlyForm()).toBeUndefined()
  })

  it('the last of the link taps wins; nothing is kept while the splash is shown', async () => {
    await startPage()
    tap('signUp')
    // Replaces `signUp`: a link tap does not block the next one as a sign-in does.
    tap('reset')
    expect(readEarlyForm()).toMatchObject({ tap: 'reset' })
    expect(readEarlyForm()?.focus).toBeUndefined()

    // Starts again as a signed-in visitor. The listener of the first start is still on the
    // document, but it ignores taps while the root lacks the class, so the tap below leaves no
    // mark on the form.
    document.documentElement.className = ''
    document.body.innerHTML = ''
    localStorage.setItem('ApiAuthorization', 'kova.x')
    await startPage()
    expect(document.documentElement.classList.contains('signin-first')).toBe(false)
    tap('signIn')
    expect(document.getElementById('early-signin')!.hasAttribute('data-pending')).toBe(false)
    expect(readEarlyForm()).toBeUndefined()
  })
})
