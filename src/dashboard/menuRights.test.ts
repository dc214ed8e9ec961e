/*
 * Checks the pure rules behind the home screen's menu rights: the name search through the menu
 * tree, the flags built on it, the product lines without the "事务" tab, and the reading of the
 * account-set answer. The cases lean on malformed input, which must neither throw nor grant a
 * right.
 */
import { describe, expect, it } from 'vitest'
import type { MenuNode } from '@/frame/store/modules/permission'
import { writeLocal } from '@/frame/storage'
import { isHaveMenu, menuFlags, saysNoAccountSet, showsAffairsTab, storedMenuFlags } from './menuRights'

/**
 * Holds names at three depths and ends its branches in different ways: no Sublist, a null one and
 * an empty one.
 */
const tree: MenuNode[] = [
  { Name: '费用报销', Sublist: [{ Name: '报销单' }, { Name: '借款单', Sublist: null }] },
  { Name: '管理分析', Sublist: [{ Name: '报表分析', Sublist: [{ Name: '利润表分析', Sublist: [] }] }] },
  { Name: '资金', Sublist: [{ Name: '收款单' }] },
]

describe('isHaveMenu', () => {
  // Names are compared whole, so a trailing space or a mere beginning such as "报销" does not match.
  it.each([
    ['费用报销', true],
    ['报销单', true],
    ['利润表分析', true], // three levels down
    ['利润表分析 ', false],
    ['报销', false],
    ['出纳付款单', false],
  ])('%s → %s', (name, expected) => {
    expect(isHaveMenu(tree, name)).toBe(expected)
  })

  it('is false for an empty or missing list and skips broken nodes', () => {
    expect(isHaveMenu([], '报销单')).toBe(false)
    expect(isHaveMenu(undefined, '报销单')).toBe(false)
    // A null node is passed over and the search goes on to the next one.
    expect(isHaveMenu([null as unknown as MenuNode, { Name: 'x', Sublist: [{ Name: '报销单' }] }], '报销单')).toBe(true)
  })
})

describe('menu flags', () => {
  it('sets each flag by its menu name', () => {
    // Four names occur in the tree, so four flags are true.
    expect(menuFlags(tree)).toEqual({
      btn_fwdd: false,
      btn_xssrd: false,
      btn_bx: true,
      btn_jk: true,
      btn_hkd: false,
      btn_cnfkd: false,
      btn_skd: true,
      btn_dqbgfx: false,
      btn_lrbfx: true,
      btn_ysfx: false,
    })
  })

  // The text "null" is valid JSON, so this case also covers a stored value that parses but is no
  // list.
  it.each([['not json'], [''], ['null']])('stored %j gives no rights', (text) => {
    writeLocal('permission', text)
    expect(Object.values(storedMenuFlags()).some(Boolean)).toBe(false)
  })

  it('reads the stored tree', () => {
    writeLocal('permission', JSON.stringify(tree))
    expect(storedMenuFlags().btn_lrbfx).toBe(true)
  })
})

describe('the "事务" tab by product line', () => {
  // Only the listed lines lose the tab; an unknown, empty or missing one keeps it.
  it.each([
    ['E002', false],
    ['P002', false],
    ['P003', false],
    ['P004', false],
    ['P001', true],
    ['E001', true],
    ['', true],
    [undefined, true],
  ])('%s → %s', (line, shown) => {
    expect(showsAffairsTab(line)).toBe(shown)
  })
})

describe('the account-set check', () => {
  // Both a boolean Success and a Data of exactly false are needed, whichever way Success points.
  // The last case fails for want of Success, the fourth because an absent Data is not false.
  it.each([
    [{ Success: true, Message: '', Data: false }, true],
    [{ Success: false, Message: '未选择账套', Data: false }, true],
    [{ Success: true, Message: '', Data: true }, false],
    [{ Success: true, Message: '' }, false],
    [null, false],
    ['false', false],
    ['<html><body>502 Bad Gateway</body></html>', false],
    [[], false],
    [{ Data: false }, false],
  ])('%j says there is none: %s', (body, none) => {
    expect(saysNoAccountSet(body)).toBe(none)
  })
})
