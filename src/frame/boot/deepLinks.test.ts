/*
 * Follows the way from the route table to the files a start asks for ahead of the app.
 * `flattenRows` turns the table's rows into paths with their screens and into redirects,
 * `deepLinkPlan` joins these with a build's chunks, and `deepLinkFiles` and `startDeepLink` read
 * that plan for one address fragment. The last group runs the compiled page start, which chooses
 * by the stored token between the sign-in files and the deep-link script. The starts write into
 * the real document head, so it has to be emptied before each one.
 */
import { describe, expect, it } from 'vitest'
import { deepLinkFiles, deepLinkPath, startDeepLink, type DeepLinkPlan } from './deepLinkStart'
import { deepLinkPlan, flattenRows } from './deepLinkFiles'
import { fixedRows, homeRows } from '../router/tableRows'
import { pageStartScript } from './pageStartFiles'

const rows = [...fixedRows, ...homeRows]

describe('the route paths of the table, with the screens each draws', () => {
  const { routes, redirects } = flattenRows(rows)
  // Each list runs from the outermost layout to the screen itself. Should a path occur twice in
  // the table, `Object.fromEntries` keeps the later entry.
  const views = Object.fromEntries(routes)
  it.each([
    ['/home/indexOrder', ['@Layout', 'dashboard/orderList']],
    ['/home/apply/unsponsor', ['@Layout', 'layout/subLayout', 'dashboard/unsponsor']],
    ['/businessBill/expenseBillEdit/:id', ['@Layout', 'businessBill/expenseBillEdit']],
    ['/login', ['login/index']],
    ['/dashboard', ['@Layout', 'dashboard/index']],
  ])('%s', (path, expected) => expect(views[path]).toEqual(expected))

  it('keeps the redirects and leaves out the catch-all', () => {
    expect(redirects).toContainEqual(['/', '/home/index'])
    expect(redirects).toContainEqual(['/home/apply', '/home/apply/unsponsor'])
    expect(routes.some(([path]) => path.includes('*'))).toBe(false)
  })
})

// A build of five chunks: the entry, the router's parts, two screens sharing a kit part, a chart part.
const chunk = (fileName: string, modules: string[], imports: string[] = [], extra: object = {}) => ({
  fileName,
  modules,
  imports,
  dynamicImports: [] as string[],
  isEntry: false,
  css: [] as string[],
  ...extra,
})
/**
 * Some entries are here for what the plan must leave out. `orderList.js` imports `assets/gone.js`,
 * which is no chunk of this build, and `viewImporters.js` imports the entry; neither shows up in
 * the expected lists. Of the two dynamic imports of `edit.js`, the chart code is expected and the
 * popup is not. Nothing imports `axios.js`, yet it is expected for every address below.
 */
const chunks = [
  chunk('assets/index.js', ['src/main.ts'], [], { isEntry: true }),
  chunk('assets/viewImporters.js', ['src/frame/router/viewImporters.ts'], ['assets/index.js']),
  chunk('assets/routeTable.js', ['src/frame/router/routeTable.ts']),
  chunk('assets/axios.js', ['node_modules/axios/index.js']),
  chunk('assets/kit.js', ['src/documents/kit.ts'], [], { css: ['assets/kit.css'] }),
  chunk('assets/orderList.js', ['src/dashboard/orderList.vue'], ['assets/kit.js', 'assets/gone.js']),
  chunk('assets/edit.js', ['src/businessBill/expenseBillEdit.vue'], ['assets/kit.js'], {
    dynamicImports: ['assets/echarts.js', 'assets/popup.js'],
  }),
  chunk('assets/echarts.js', ['src/charts/echarts.ts']),
  chunk('assets/popup.js', ['src/documents/popup.vue']),
]

describe('the deep-link plan of a build', () => {
  // Built once and read by the cases and by the `startDeepLink` test, so no test may change it.
  const plan = deepLinkPlan(chunks, rows)
  it.each([
    // The router's parts, the drawing code of the screen's charts, the screen with every level of its imports
    // and styles, the HTTP library.
    ['#/home/indexOrder?type=0', ['viewImporters', 'routeTable', 'orderList', 'kit', 'kit.css', 'axios']],
    ['#/businessBill/expenseBillEdit/0', ['viewImporters', 'routeTable', 'echarts', 'edit', 'kit', 'kit.css', 'axios']],
    // A redirect is followed; a path no route matches gets the router's parts alone.
    ['#/', ['viewImporters', 'routeTable', 'axios']],
    ['#/nowhere/at/all', ['viewImporters', 'routeTable', 'axios']],
  ])('%s', (hash, expected) => {
    // Only the folder and a `.js` ending are cut off, so `kit.css` stays distinct from the script
    // `kit`. The comparison covers the order too: the chart code comes before the screen that
    // draws with it.
    const names = deepLinkFiles(plan, hash).map((f) => f.replace(/^assets\//, '').replace(/\.js$/, ''))
    expect(names).toEqual(expected)
  })

  it('a fixed path wins over a parameter, and the more fixed parts win', () => {
    // The numbers in a route are positions in `files`, so `/x/new` with `[1]` stands for `b`.
    // `always` and `later` are empty, which leaves the matched route alone to decide the result.
    const small: DeepLinkPlan = {
      files: ['a', 'b', 'c'],
      needs: [[], [], []],
      after: [[], [], []],
      always: [],
      later: [],
      routes: [
        ['/x/:id', [0]],
        ['/x/new', [1]],
        ['/x/:id/:part', [2]],
      ],
      redirects: [],
    }
    // `/x/:id` matches this address too and stands first in the list, so the order of the routes
    // must not decide.
    expect(deepLinkFiles(small, '#/x/new')).toEqual(['b'])
    expect(deepLinkFiles(small, '#/x/7')).toEqual(['a'])
    expect(deepLinkFiles(small, '#/x/7/lines')).toEqual(['c'])
    // A parameter needs a part that is not empty: between the two slashes there is nothing for
    // `:id`, so no route matches and the result is empty.
    expect(deepLinkFiles(small, '#/x//lines')).toEqual([])
  })

  it('a screen that draws charts asks for the HTTP library once their code is in; another one at once', () => {
    const start = (hash: string) => {
      document.head.innerHTML = ''
      // Carries the real head, so the links added can be queried and sent events, with a fragment
      // chosen by the test instead of the page's own address.
      const doc = {
        head: document.head,
        location: { hash },
        createElement: (tag: string) => document.createElement(tag),
      }
      startDeepLink(doc as unknown as Document, plan)
    }
    // Links come back in document order, which is the order they were added in. The `g` flag lets
    // the one pattern cut both the folder and the `.js` ending.
    const asked = () =>
      [...document.head.querySelectorAll('link')].map((link) =>
        link.getAttribute('href')!.replace(/^assets\/|\.js$/g, ''),
      )
    start('#/businessBill/expenseBillEdit/0')
    expect(asked()).toEqual(['viewImporters', 'routeTable', 'echarts', 'edit', 'kit', 'kit.css'])
    // The load event is sent by hand, as the test waits for no download. The six links asked for
    // at first stay in the head, so `slice(6)` shows just what the event added.
    document.head.querySelector('link[href$="echarts.js"]')!.dispatchEvent(new Event('load'))
    expect(asked().slice(6)).toEqual(['axios'])
    start('#/home/indexOrder?type=0')
    expect(asked()).toEqual(['viewImporters', 'routeTable', 'orderList', 'kit', 'kit.css', 'axios'])
  })

  // The query and a closing slash are dropped, so `#/home/index/` finds the same route as
  // `#/home/index`; an empty fragment means the root.
  it.each([
    ['#/home/indexOrder?type=0', '/home/indexOrder'],
    ['#/home/index/', '/home/index'],
    ['', '/'],
    ['#', '/'],
  ])('the path of %j is %s', (hash, path) => expect(deepLinkPath(hash)).toBe(path))
})

describe('the page start asks for the first screen’s files', () => {
  // Without a `drawing` entry, a start with a token has no chart files to ask for beside the
  // script.
  const files = { signIn: ['assets/login.js', 'assets/login.css'], deepLinks: 'assets/deepLinks-x.js' }
  // The token has to be stored before the script runs, because the script reads it at once to
  // choose the files. `getAttribute` gives the file names as written, where the `href` and `src`
  // properties would give resolved addresses.
  async function start(token?: string) {
    document.head.innerHTML = ''
    localStorage.clear()
    if (token) localStorage.setItem('ApiAuthorization', token)
    new Function(await pageStartScript(process.cwd(), true, files))()
    return [...document.head.children].map((el) => [
      el.tagName,
      el.getAttribute('rel') ?? '',
      el.getAttribute('href') ?? el.getAttribute('src'),
    ])
  }
  it('without a token: the sign-in screen’s scripts and styles, no deep-link script', async () => {
    expect(await start()).toEqual([
      ['LINK', 'modulepreload', 'assets/login.js'],
      ['LINK', 'preload', 'assets/login.css'],
    ])
  })
  it('with a token: the deep-link script alone', async () => {
    expect(await start('kova.x')).toEqual([['SCRIPT', '', 'assets/deepLinks-x.js']])
  })
})
