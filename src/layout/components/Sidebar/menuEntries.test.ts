/*
 * Checks the pure menu functions on small record trees, without mounting a component. The cases
 * follow the order in which a menu is built: first the segment of a path, then the group it
 * selects, then the view of each record in that group. The last block covers `groupEntries`, which
 * does the selection and the conversion in one call and joins paths by plain concatenation instead
 * of `resolvePath`.
 */
import { describe, expect, it } from 'vitest'
import { firstSegment, groupEntries, menuGroup, menuItemView, resolvePath, type MenuRecord } from './menuEntries'

/**
 * `extra` is spread last, so a `meta` given there replaces the whole object; callers that pass one
 * must repeat the title.
 */
const leaf = (path: string, title: string, extra: Partial<MenuRecord> = {}): MenuRecord => ({
  path,
  meta: { title },
  ...extra,
})

/**
 * Hidden flags sit on the record in some places and in `meta` in others, so both forms are
 * exercised.
 */
const routers: MenuRecord[] = [
  leaf('/login', '登录', { hidden: true }),
  { path: '', children: [leaf('dashboard', '首页')] },
  {
    path: '/home',
    children: [
      leaf('/home/index', '首页1', { meta: { title: '首页1', hidden: true } }),
      {
        path: '/home/apply',
        meta: { title: '我的申请', alwaysShow: true },
        children: [leaf('unsponsor', '未发起'), leaf('alreadySponsor', '已发起')],
      },
      leaf('/home/reply', '沟通修改', { hidden: true }),
    ],
  },
  { path: '/organize', children: [leaf('index', '账套')] },
]

describe('side menu group of a path', () => {
  it.each([
    ['/home/index', 'home'],
    ['/home/apply/unsponsor', 'home'],
    ['/organize', '/'],
    ['', '/'],
  ])('first segment of %j is %j', (path, segment) => {
    // "/organize" has no second slash, so the search from index 1 finds nothing and the result is
    // "/", not "organize".
    expect(firstSegment(path)).toBe(segment)
  })

  it('takes the children of the first record holding the segment after its first character', () => {
    // The hidden records are still listed: `menuGroup` only selects, and hiding is left to the
    // functions that build the views.
    expect(menuGroup(routers, '/home/apply/unsponsor').map((r) => r.path)).toEqual([
      '/home/index',
      '/home/apply',
      '/home/reply',
    ])
    expect(menuGroup(routers, '/organize/index/x').map((r) => r.path)).toEqual(['index'])
  })

  it('is empty when no record holds the segment', () => {
    expect(menuGroup(routers, '/charts/budgetMap')).toEqual([])
  })
})

describe('menu item of a record', () => {
  it('hides a hidden record and shows a leaf as one entry at its resolved path', () => {
    expect(menuItemView(leaf('/home/reply', '沟通修改', { hidden: true }), '/home/reply')).toEqual({ kind: 'none' })
    expect(menuItemView(leaf('/home/kf', '客服', { meta: { title: '客服', icon: 'table' } }), '/home/kf')).toEqual({
      kind: 'entry',
      path: '/home/kf',
      title: '客服',
      icon: 'table',
    })
  })

  it('shows the only shown leaf child as one entry', () => {
    const record: MenuRecord = {
      path: '/set',
      children: [leaf('staff', '员工'), leaf('editStaff', '编辑员工', { hidden: true })],
    }
    // The hidden sibling is filtered out first, which leaves one childless record; "staff" is then
    // resolved against "/set".
    expect(menuItemView(record, '/set')).toMatchObject({ kind: 'entry', path: '/set/staff', title: '员工' })
  })

  it.each([
    [
      'its only shown child has children',
      { path: '/a', children: [{ path: 'b', meta: { title: 'B' }, children: [leaf('c', 'C')] }] },
    ],
    ['it is marked alwaysShow', { path: '/a', meta: { title: 'A', alwaysShow: true }, children: [leaf('b', 'B')] }],
  ] as [string, MenuRecord][])('shows a submenu when %s', (_case, record) => {
    // Each record has exactly one shown child, so only the grandchildren or the `alwaysShow` flag
    // keep it from collapsing into a single entry.
    expect(menuItemView(record, '/a').kind).toBe('submenu')
  })

  it('nests children with children and lists the other shown children by their resolved paths', () => {
    const record: MenuRecord = {
      path: '/supplyChain',
      meta: { title: '供应链' },
      children: [
        leaf('orderEdit', '订单'),
        leaf('hiddenOne', '隐藏', { hidden: true }),
        { path: 'sale', meta: { title: '销售' }, children: [leaf('warehouse', '出库')] },
      ],
    }
    const view = menuItemView(record, '/supplyChain')
    expect(view).toMatchObject({ kind: 'submenu', path: '/supplyChain', title: '供应链' })
    // The kind test narrows the union for the compiler; with another kind the expression is
    // `false` and the comparison fails. A nested child is passed on as the same record with its
    // resolved base path, to be expanded by a later call.
    expect(view.kind === 'submenu' && view.children).toEqual([
      { kind: 'entry', path: '/supplyChain/orderEdit', title: '订单', icon: '' },
      { kind: 'nest', item: record.children![2], basePath: '/supplyChain/sale' },
    ])
  })

  it('links a record whose children are all hidden to itself, showing path "=" title', () => {
    const record: MenuRecord = { path: '/x', meta: { title: '某页' }, children: [leaf('y', 'Y', { hidden: true })] }
    expect(menuItemView(record, '/x')).toEqual({ kind: 'ownLink', path: '/x', text: '/x=某页' })
  })

  it.each([
    ['/home/apply', 'unsponsor', '/home/apply/unsponsor'],
    ['/home/apply', '/home/reply', '/home/reply'],
    ['/home/apply', 'https://example.com/help', 'https://example.com/help'],
    ['/a/b', '../c', '/a/c'],
  ])('resolves %j + %j to %j', (base, path, resolved) => {
    // In the last row "/a/b/../c" is split into parts, ".." drops "b", and "c" is added, giving
    // "/a/c".
    expect(resolvePath(base, path)).toBe(resolved)
  })
})

describe('second menu item', () => {
  it('turns the group of the path into in-app links', () => {
    // The segment "home" selects four levels of nothing but its own children; the two hidden ones
    // drop out and `alwaysShow` keeps the remaining record a submenu.
    const entries = groupEntries(routers, '/home/index')
    expect(entries).toEqual([
      {
        kind: 'submenu',
        path: '/home/apply',
        title: '我的申请',
        icon: '',
        children: [
          { kind: 'entry', path: '/home/apply/unsponsor', title: '未发起', icon: '' },
          { kind: 'entry', path: '/home/apply/alreadySponsor', title: '已发起', icon: '' },
        ],
      },
    ])
  })

  it('links a leaf to its path followed by "/" and a one-child record to its first child', () => {
    const group: MenuRecord[] = [
      { path: '/g', children: [leaf('/g/leaf', '叶子'), { path: '/g/one', children: [leaf('only', '唯一')] }] },
    ]
    // The leaf gets a trailing slash, while the second record joins its own path and its child's:
    // "/g/one" and "only" give "/g/one/only".
    expect(groupEntries(group, '/g/x').map((e) => e.path)).toEqual(['/g/leaf/', '/g/one/only'])
  })
})
