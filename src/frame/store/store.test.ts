/*
 * Runs the store's actions and mutations against mocked HTTP replies and compares three things:
 * the store's state, what is left in localStorage and cookies, and the requests sent. Each test
 * starts with cleared cookies, configured route groups and a new store, in that order, because the
 * state is read from them on creation. A test that needs stored values therefore sets them first
 * and builds another store. Service answers are swapped before the dispatch, and actions meant to
 * hang are checked through `settles`, which reports "pending" for them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import type { RouteRecordRaw } from 'vue-router'
import { server } from '@/mocks/server'
import { apiPath, keyPath, DEMO_ACCOUNT } from '@/mocks/service'
import { SECOND_ACCOUNT, NO_SET_ACCOUNT } from '@/mocks/data/accounts'
import { recordRequests, clearCookies, settles } from '../../../tests/unit/serviceHelpers'
import { configureStore, createAppStore, SignInEndedError, type AppStore } from '.'
import { device } from '@/shell/device'

// Vitest hoists this call above the imports, so the modules under test load with the silent toast.
vi.mock('../toast', () => ({ toast: vi.fn() }))

/**
 * Tests read this list from index 0 and check its length, so it must hold only the requests of the
 * running test.
 */
const sent = recordRequests()
const fixedRoutes: RouteRecordRaw[] = [{ path: '/login', component: {} }]
/**
 * Two entries, the catch-all last, so the comparisons below also notice a changed order.
 */
const homeRoutes: RouteRecordRaw[] = [
  { path: '/home', component: {}, children: [] },
  { path: '/:all(.*)*', redirect: '/404' },
]
let store: AppStore

/**
 * Spreading copies the stored keys into a plain object. Comparing it with `toEqual` therefore also
 * fails on a key that should not have been written.
 */
const local = () => ({ ...localStorage }) as Record<string, string>

beforeEach(() => {
  clearCookies()
  // `endSession` ends in a reload, which would disturb the test run; the spy also lets a test ask
  // whether it happened.
  vi.spyOn(device, 'reloadApp').mockImplementation(() => undefined)
  configureStore({ fixedRoutes, homeRoutes })
  store = createAppStore()
})

/**
 * Passes `VerifyCode` as a form would, although the expected request body further down does not
 * contain it.
 */
const login = (Account: string, Password: string, LoginType = 0) =>
  store.dispatch('LoginByUsername', { Account, Password, VerifyCode: '', LoginType })

describe('restoring the stored values on creation', () => {
  it('reads token, name, set name, role category, organize and the product-line cookie', () => {
    Object.entries({
      ApiAuthorization: 't',
      userName: '张明',
      booksName: '科瓦',
      roleCategory: '2',
      organize: 'B9',
      BookCode: 'B9',
    }).forEach(([k, v]) => localStorage.setItem(k, v))
    document.cookie = 'BookProductLineNumber=P003'
    // The store from `beforeEach` was built before these values were set, so only a new one can
    // show them restored.
    const s = createAppStore()
    expect(s.state.user).toMatchObject({
      token: 't',
      name: '张明',
      booksName: '科瓦',
      roleCategory: '2',
      BookProductLineNumber: 'P003',
      BookCode: '',
    })
    // `organize` and `BookCode` are both stored as "B9", yet only `organize` comes back; the state
    // expected above has an empty `BookCode`.
    expect(s.getters.organize).toBe('B9')
    expect(s.getters.permission_routers).toEqual(fixedRoutes)
    expect(s.getters.addRouters).toEqual([])
    expect(s.state.commonData).toMatchObject({ showPage: false, submitLoading: false, docTypeList: [] })
  })

  it('starts signed out on an empty device', () => {
    expect(store.getters.token).toBeUndefined()
    expect(store.getters.name).toBeUndefined()
  })

  // Only a finite non-zero number folds the menu: "1" does, "0" is zero, "abc" turns into NaN, and
  // a missing cookie counts as NaN too.
  it.each([
    [undefined, true],
    ['0', true],
    ['1', false],
    ['abc', true],
  ])('sidebarStatus cookie %s → opened %s', (cookie, opened) => {
    if (cookie !== undefined) document.cookie = `sidebarStatus=${cookie}`
    expect(createAppStore().getters.sidebar.opened).toBe(opened)
  })
})

describe('LoginByUsername', () => {
  it('a "0" sign-in stores token, user name, role category, set name, set code and product line', async () => {
    // The spaces around the account are deliberate: the body expected next holds it trimmed.
    const reply = await login(`  ${DEMO_ACCOUNT.account} `, DEMO_ACCOUNT.password)
    expect(JSON.parse(sent[0].body)).toEqual({
      loginInfo: { Account: DEMO_ACCOUNT.account, Password: DEMO_ACCOUNT.password, LoginType: 0 },
    })
    // The credentials belong in the body, so the address must carry no query.
    expect(sent[0].url.search).toBe('')
    expect(reply.data).toMatchObject({ Success: true, Data: '0' })
    const token = reply.data.Token as string
    // Exactly these five keys may exist. The product line is missing from them because it goes to
    // a cookie, checked just after.
    expect(local()).toEqual({
      ApiAuthorization: token,
      userName: '张明',
      roleCategory: '1',
      booksName: '杭州科瓦科技有限公司',
      BookCode: 'B0001',
    })
    expect(document.cookie).toContain('BookProductLineNumber=P001')
    expect(store.state.user).toMatchObject({
      token,
      name: '张明',
      roleCategory: '1',
      booksName: '杭州科瓦科技有限公司',
      BookCode: 'B0001',
    })
  })

  // `Data` "1" goes through the same storing branch as "0", so the token is kept here as well.
  it('a "1" sign-in without BookName leaves booksName as the text "null"', async () => {
    const reply = await login(SECOND_ACCOUNT.account, SECOND_ACCOUNT.password)
    expect(reply.data.Data).toBe('1')
    expect(localStorage.getItem('booksName')).toBe('null')
    expect(localStorage.getItem('ApiAuthorization')).toBe(reply.data.Token)
  })

  // The two rows miss the storing branch for different reasons: the first succeeds but its `Data`
  // is "2", the second has `Success` false. Both resolve, which leaves the decision to the caller.
  it.each([
    ['"2" (no account set)', NO_SET_ACCOUNT.account, NO_SET_ACCOUNT.password, true],
    ['a refusal', DEMO_ACCOUNT.account, 'wrong', false],
  ])('%s stores nothing and still resolves with the reply', async (_l, account, password, success) => {
    const reply = await login(account, password)
    expect(reply.data.Success).toBe(success)
    expect(local()).toEqual({})
    expect(store.getters.token).toBeUndefined()
  })

  // The action compares `Success` with `=== true`. A looser test would let the text "true" through
  // and store the token of a refused sign-in.
  it.each([
    ['Success false', false],
    ['Success as the text "true"', 'true'],
    ['no Success', undefined],
  ])('a refused sign-in with a token and "0" keeps nothing: %s', async (_l, Success) => {
    const refusal = {
      Success,
      Message: '密码错误',
      Data: '0',
      Token: 'leaked',
      UserInfo: { RealName: '张明', BookName: '科瓦', BookCode: 'B1' },
    }
    server.use(http.post(apiPath('login/CheckLogin'), () => HttpResponse.json(refusal)))
    const reply = await login('13800000000', 'wrong')
    expect(reply.data.Message).toBe('密码错误')
    expect(local()).toEqual({})
    expect(store.getters.token).toBeUndefined()
  })

  // Each reply passes the check of `Success` and `Data` and then fails on what it lacks. The last
  // row shows that empty text counts as no token. Empty storage afterwards proves that the checks
  // run before the first write.
  it.each([
    ['without UserInfo', { Data: '0', Token: 't' }],
    ['without a token', { Data: '0', UserInfo: { RealName: '张明' } }],
    ['of a set choice without a token', { Data: '1', Token: '', UserInfo: { RealName: '张明' } }],
  ])('a reply %s fails before anything is stored', async (_case, reply) => {
    server.use(
      http.post(apiPath('login/CheckLogin'), () => HttpResponse.json({ Success: true, Message: '', ...reply })),
    )
    await expect(login('a', 'b')).rejects.toThrow()
    expect(local()).toEqual({})
  })

  // The ended sign-in arrives with HTTP status 200 and is known by `Data` "401".
  // `SignInEndedError` is itself an `Error`, so the first row proves only that the action rejects,
  // while the second pins the class.
  it.each([
    ['a failed call', () => HttpResponse.json({}, { status: 500 }), Error],
    ['an ended sign-in', () => HttpResponse.json({ Success: false, Message: '过期', Data: '401' }), SignInEndedError],
  ])('%s fails the action and stores nothing', async (_l, reply, kind) => {
    server.use(http.post(apiPath('login/CheckLogin'), reply))
    await expect(login('a', 'b')).rejects.toBeInstanceOf(kind)
    expect(localStorage.getItem('ApiAuthorization')).toBeNull()
  })

  it('a pattern sign-in (LoginType 1) matches the pattern last set for the account', async () => {
    const first = await login(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password)
    const { endpointClient } = await import('../endpointClient')
    // Before a pattern is set, this sign-in is refused. The same text succeeds after the call
    // below, and a different one is refused again, so the answer depends on the stored pattern.
    expect((await login(DEMO_ACCOUNT.account, '1235qzmvkdwplrtx', 1)).data.Success).toBe(false)
    localStorage.setItem('ApiAuthorization', first.data.Token as string)
    await endpointClient.post('SetGesturePassword', { LoginName: DEMO_ACCOUNT.account, Password: '1235qzmvkdwplrtx' })
    expect((await login(DEMO_ACCOUNT.account, '1235qzmvkdwplrtx', 1)).data).toMatchObject({ Success: true, Data: '0' })
    expect((await login(DEMO_ACCOUNT.account, '5321qzmvkdwplrtx', 1)).data.Success).toBe(false)
  })
})

describe('sign-outs', () => {
  const seeded = {
    ApiAuthorization: 'tok',
    userName: '张明',
    booksName: '科瓦',
    roleCategory: '1',
    BookCode: 'B1',
    organize: 'B1',
    userInfo: '{}',
    currentPeriod: '2026-12-01',
    permission: '[]',
    Account: '13800000000',
    codeway: '0',
  }
  // What a sign-out leaves: the account, the scan mode and `organize`; the user's own values are gone.
  const kept = {
    organize: 'B1',
    Account: '13800000000',
    codeway: '0',
    BookCode: '',
    userInfo: '',
    currentPeriod: '',
    permission: '',
    selected: '',
  }

  // Runs after the outer `beforeEach` and replaces its store, so that the seeded values are read.
  // The roles are committed by hand because they are not restored from the device.
  beforeEach(() => {
    Object.entries(seeded).forEach(([k, v]) => localStorage.setItem(k, v))
    document.cookie = 'BookProductLineNumber=P001'
    store = createAppStore()
    store.commit('SET_ROLES', ['r'])
  })

  it.each(['FedLogOut', 'LogOut'])("%s clears the user's values on the device and in the store", async (action) => {
    await store.dispatch(action)
    // The token, user name, set name and role category disappear as keys, while others stay as
    // empty text. `selected` was not seeded, yet it is expected, since clearing writes it as
    // empty.
    expect(local()).toEqual(kept)
    // The product-line cookie outlives the sign-out, just as `forgetSignIn` leaves the product
    // line in the state.
    expect(document.cookie).toContain('BookProductLineNumber=P001')
    expect(store.getters.token).toBe('')
    expect(store.getters.roles).toEqual([])
    expect(store.state.user).toMatchObject({
      name: undefined,
      booksName: undefined,
      roleCategory: undefined,
      BookCode: '',
    })
  })

  it('FedLogOut never calls the service; LogOut calls Login/LogOut with no parameters and the old token', async () => {
    await store.dispatch('FedLogOut')
    expect(sent).toHaveLength(0)
    // The first sign-out has wiped the token, so it is put back in both the store and localStorage
    // before `LogOut` is tried.
    store = createAppStore()
    store.commit('SET_TOKEN', 'tok')
    localStorage.setItem('ApiAuthorization', 'tok')
    await store.dispatch('LogOut')
    expect(sent.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`)).toEqual(['GET /kova/api/Login/LogOut'])
    // Proves the order inside `LogOut`: had the device been cleared first, the request could not
    // carry the old token.
    expect(sent[0].headers.get('ApiAuthorization')).toBe('tok')
  })

  // One row fails without a reply, the other with an error page. `serviceSignOut` swallows both,
  // so the dispatch resolves and the clearing goes ahead.
  it.each([
    ['no network', () => HttpResponse.error()],
    ['a 500 page', () => new HttpResponse('<html>500</html>', { status: 500 })],
  ])('LogOut with %s still signs out on the device', async (_l, reply) => {
    server.use(http.get(apiPath('Login/LogOut'), reply))
    await expect(store.dispatch('LogOut')).resolves.toBeUndefined()
    expect(local()).toEqual(kept)
    expect(store.getters.token).toBe('')
  })

  it('LogOut does not wait on a service that never answers', async () => {
    // Only these two timers are faked, so promises and the mocked request still run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      server.use(http.get(apiPath('Login/LogOut'), () => new Promise<never>(() => undefined)))
      const done = store.dispatch('LogOut')
      // Equal to `SIGN_OUT_WAIT_MS`, so the waiting side of the race resolves exactly here; a
      // longer wait in the code would leave `done` unsettled.
      await vi.advanceTimersByTimeAsync(3000)
      await expect(done).resolves.toBeUndefined()
      expect(localStorage.getItem('ApiAuthorization')).toBeNull()
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers()
    }
  })

  it('a "401" reply to the service sign-out ends the sign-in on the device and LogOut still completes', async () => {
    server.use(
      http.get(apiPath('Login/LogOut'), () => HttpResponse.json({ Success: false, Message: '过期', Data: '401' })),
    )
    await expect(store.dispatch('LogOut')).resolves.toBeUndefined()
    expect(local()).toEqual(kept)
    // `LogOut` itself does not reload, so this call shows that `endSession` ran as well. Both
    // clear the device, and clearing twice gives the same result as once.
    expect(device.reloadApp).toHaveBeenCalled()
  })
})

describe('setToken2 and setBookName', () => {
  // The user name and role category are seeded only to show that they survive; the full comparison
  // of localStorage also shows that no `BookCode` is written.
  it('setToken2 writes only the token, the set name and the product line', async () => {
    Object.entries({ userName: '张明', roleCategory: '1' }).forEach(([k, v]) => localStorage.setItem(k, v))
    // The store already exists when the name is put in localStorage, so the state needs its own
    // commit.
    store.commit('SET_NAME', '张明')
    await expect(
      store.dispatch('setToken2', { token: 'new', booksName: '新账套', BookProductLineNumber: 'P002' }),
    ).resolves.toBe(true)
    expect(local()).toEqual({ userName: '张明', roleCategory: '1', ApiAuthorization: 'new', booksName: '新账套' })
    expect(document.cookie).toContain('BookProductLineNumber=P002')
    expect(store.state.user).toMatchObject({
      token: 'new',
      booksName: '新账套',
      BookProductLineNumber: 'P002',
      name: '张明',
    })
  })

  it('setBookName stores the name', async () => {
    await expect(store.dispatch('setBookName', '甲')).resolves.toBe(true)
    expect(localStorage.getItem('booksName')).toBe('甲')
  })
})

describe('GenerateRoutes', () => {
  // Stores the token first and then builds the store, because the state reads the token only on
  // creation.
  const signedIn = () => {
    localStorage.setItem(
      'ApiAuthorization',
      'kova.' + btoa(JSON.stringify({ account: DEMO_ACCOUNT.account, org: 'org-1' })),
    )
    store = createAppStore()
  }
  // Replaces the menu reply for the running test, with `Data` as the only part that varies.
  const menu = (Data: unknown) =>
    server.use(
      http.get(apiPath('module/GetCurrentUserMenu'), () => HttpResponse.json({ Success: true, Message: '', Data })),
    )

  it('a nested MenuTree is stored as JSON and the home group recorded', async () => {
    signedIn()
    // Mixes three levels, an empty `Sublist` and a node with none, to show that the tree is stored
    // exactly as received.
    const tree = [
      { Name: '费用报销', Sublist: [{ Name: '报销单', Sublist: [{ Name: '深层', Sublist: [] }] }] },
      { Name: '项目' },
    ]
    menu(tree)
    await expect(store.dispatch('GenerateRoutes')).resolves.toBe(true)
    expect(JSON.parse(localStorage.getItem('permission') as string)).toEqual(tree)
    // The added routes are the configured home group, although nothing in the tree mentions /home.
    expect(store.getters.addRouters).toEqual(homeRoutes)
    expect(store.getters.permission_routers).toEqual([...fixedRoutes, ...homeRoutes])
    expect(sent[0].url.search).toBe('')
    expect(sent[0].headers.get('ApiAuthorization')).toMatch(/^kova\./)
  })

  it('an empty MenuTree resolves false and leaves permission as it was', async () => {
    signedIn()
    // An older value is needed here: with empty storage, a test could not tell "left alone" from
    // "cleared".
    localStorage.setItem('permission', '[{"Name":"旧"}]')
    menu([])
    await expect(store.dispatch('GenerateRoutes')).resolves.toBe(false)
    expect(localStorage.getItem('permission')).toBe('[{"Name":"旧"}]')
    expect(store.getters.addRouters).toEqual([])
  })

  // The failed call lands in the `catch`, while a reply without `Data` fails the array check; both
  // end in `never()`. The final expectation turns empty text into null, so that emptied and
  // unwritten rights pass alike.
  it.each([
    ['a failed call', () => HttpResponse.json({}, { status: 500 })],
    ['an ended sign-in', () => HttpResponse.json({ Success: false, Message: 'x', Data: '401' })],
    ['a reply without Data', () => HttpResponse.json({ Success: true, Message: '' })],
  ])('%s: never completes and rejects nothing', async (_l, reply) => {
    signedIn()
    server.use(http.get(apiPath('module/GetCurrentUserMenu'), reply))
    expect(await settles(store.dispatch('GenerateRoutes'))).toBe('pending')
    // An ended sign-in leaves the menu rights emptied; the others leave them unwritten.
    expect(localStorage.getItem('permission') || null).toBeNull()
  })

  it('the stand-in grants the full tree to the demo account', async () => {
    signedIn()
    await expect(store.dispatch('GenerateRoutes')).resolves.toBe(true)
    const names = JSON.stringify(JSON.parse(localStorage.getItem('permission') as string))
    // Each name is searched with its quotes, so a short name is not found merely as part of a
    // longer one.
    for (const name of [
      '报销单',
      '借款单',
      '还款单',
      '服务订单',
      '收入确认单',
      '出纳付款单',
      '收款单',
      '定期报告分析',
      '利润表分析',
      '预算分析',
      '项目',
    ])
      expect(names).toContain(`"${name}"`)
  })

  it('removeGenerateRoutes leaves exactly the fixed routes', async () => {
    signedIn()
    await store.dispatch('GenerateRoutes')
    // Commits `SET_ROUTERS` without a list, which counts as an empty one, so only the fixed routes
    // remain.
    await store.dispatch('removeGenerateRoutes')
    expect(store.getters.permission_routers).toEqual(fixedRoutes)
    expect(store.getters.addRouters).toEqual([])
  })
})

describe('commonData', () => {
  // The rows cover the three cases: 50202 is a number found in the kinds table, "301" is text and
  // is not looked up, and 999 is a number without an address.
  it('getDocType asks once when the first reply held rows and adds Url by numeric Code', async () => {
    server.use(
      http.get(keyPath('api/ExpenseUtil/GetDocTypes'), () =>
        HttpResponse.json({
          Success: true,
          Message: '',
          Data: [
            { Code: 50202, Name: '入库' },
            { Code: '301', Name: '文本码' },
            { Code: 999, Name: '其他' },
          ],
        }),
      ),
    )
    const list = await store.dispatch('getDocType')
    expect(list).toEqual([
      { Code: 50202, Name: '入库', Url: '/home/purchase/warehouseEdit/:id' },
      { Code: '301', Name: '文本码' },
      { Code: 999, Name: '其他' },
    ])
    await store.dispatch('getDocType')
    // Still one request after two dispatches: the second was answered from `docTypeList`.
    expect(sent).toHaveLength(1)
  })

  // The stored list counts as loaded only when its length is above zero, so an empty reply is
  // asked for again. That is also why the third dispatch reaches the failing handler instead of
  // the stored list.
  it('getDocType asks again after an empty list, and never completes after a failure', async () => {
    server.use(
      http.get(keyPath('api/ExpenseUtil/GetDocTypes'), () =>
        HttpResponse.json({ Success: true, Message: '', Data: [] }),
      ),
    )
    await store.dispatch('getDocType')
    await store.dispatch('getDocType')
    expect(sent).toHaveLength(2)
    server.use(http.get(keyPath('api/ExpenseUtil/GetDocTypes'), () => HttpResponse.error()))
    expect(await settles(store.dispatch('getDocType'))).toBe('pending')
  })

  // The reply is kept with its status and not just its rows, so readers of `supplier` must go
  // through the reply's own fields.
  it('getSupplier keeps the whole reply of the supplier grid', async () => {
    localStorage.setItem(
      'ApiAuthorization',
      'kova.' + btoa(JSON.stringify({ account: DEMO_ACCOUNT.account, org: 'org-1' })),
    )
    store = createAppStore()
    const reply = await store.dispatch('getSupplier')
    expect(sent[0].method).toBe('POST')
    expect(sent[0].body).toBe('')
    expect(reply.status).toBe(200)
    expect(store.state.commonData.supplier).toEqual(reply)
    server.use(http.post(apiPath('Base/Base_Supplier/GridPageListJson'), () => HttpResponse.error()))
    expect(await settles(store.dispatch('getSupplier'))).toBe('pending')
  })

  it('setOrganize with no code stores "null" for the next start', async () => {
    const state = await store.dispatch('setOrganize')
    expect(state.organize).toBeUndefined()
    expect(localStorage.getItem('organize')).toBe('null')
    expect(createAppStore().getters.organize).toBe('null')
  })

  it('setPage and setSubmitLoading set their flags', async () => {
    // `setPage` returns the module's state, so the flag is read from its result;
    // `setSubmitLoading` returns nothing, so the store is read instead.
    expect((await store.dispatch('setPage', true)).showPage).toBe(true)
    await store.dispatch('setSubmitLoading', false)
    expect(store.state.commonData.submitLoading).toBe(false)
  })
})

describe('tagsView', () => {
  // Derives the path and title from the name: "a" gives the path /a and the title "A".
  const view = (name: string, noCache = false) => ({
    name,
    path: `/${name}`,
    meta: { title: name.toUpperCase(), noCache },
  })

  // The second "a" is dropped by its path. "b" gets a tab but no cache entry, and "c", having no
  // `meta`, takes the fallback title and is cached.
  it('adds each path once, caches unless noCache, and names untitled views "no-name"', () => {
    store.commit('ADD_VISITED_VIEWS', view('a'))
    store.commit('ADD_VISITED_VIEWS', view('a'))
    store.commit('ADD_VISITED_VIEWS', view('b', true))
    store.commit('ADD_VISITED_VIEWS', { name: 'c', path: '/c' })
    expect(store.getters.visitedViews.map((v) => v.title)).toEqual(['A', 'B', 'no-name'])
    expect(store.getters.cachedViews).toEqual(['a', 'c'])
  })

  it('DEL_OTHERS_VIEWS keeps exactly the view in both lists; an uncached one leaves the cache unchanged', async () => {
    ;['a', 'b', 'c'].forEach((n) => store.commit('ADD_VISITED_VIEWS', view(n)))
    const left = await store.dispatch('delOthersViews', view('b'))
    expect(left.map((v: { path: string }) => v.path)).toEqual(['/b'])
    expect(store.getters.cachedViews).toEqual(['b'])
    store.commit('ADD_VISITED_VIEWS', view('x', true))
    // "x" is not in the cache, so that list is left as it was: "b" stays cached although its tab
    // is gone.
    store.commit('DEL_OTHERS_VIEWS', view('x'))
    expect(store.getters.cachedViews).toEqual(['b'])
    expect(await store.dispatch('delAllViews')).toEqual([])
  })

  // Vuex reports an unknown mutation on the console at most and does not throw, so comparing the
  // state as JSON before and after is what shows that nothing changed.
  it('a mutation that no module defines changes nothing', () => {
    const before = JSON.stringify(store.state)
    store.commit('SET_AUTH_TYPE', 'x')
    expect(JSON.stringify(store.state)).toBe(before)
  })
})
