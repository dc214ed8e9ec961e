// The home screen's menu-right flags, read from the user's stored menu tree, and the product-line
// rule of the "事务" tab.
import type { MenuNode } from '@/frame/store/modules/permission'
import { LocalKey, readJson } from '@/frame/storage'

/** True when some node, at any depth, is named exactly `name` (a node before its sub-list). */
export function isHaveMenu(nodes: readonly MenuNode[] | null | undefined, name: string): boolean {
  if (!Array.isArray(nodes)) return false
  for (const node of nodes) {
    if (!node || typeof node !== 'object') continue
    if (node.Name === name) return true
    if (Array.isArray(node.Sublist) && node.Sublist.length && isHaveMenu(node.Sublist, name)) return true
  }
  return false
}

/** Each flag and the menu name that grants it. */
export const MENU_FLAG_NAMES = {
  btn_fwdd: '服务订单',
  btn_xssrd: '收入确认单',
  btn_bx: '报销单',
  btn_jk: '借款单',
  btn_hkd: '还款单',
  btn_cnfkd: '出纳付款单',
  btn_skd: '收款单',
  btn_dqbgfx: '定期报告分析',
  btn_lrbfx: '利润表分析',
  btn_ysfx: '预算分析',
} as const

export type MenuFlag = keyof typeof MENU_FLAG_NAMES
export type MenuFlags = Record<MenuFlag, boolean>

/** Every flag false: what the screen shows before the menu rights arrive. */
export function noMenuFlags(): MenuFlags {
  return menuFlags([])
}

export function menuFlags(tree: readonly MenuNode[] | null | undefined): MenuFlags {
  const flags = {} as MenuFlags
  for (const flag of Object.keys(MENU_FLAG_NAMES) as MenuFlag[]) flags[flag] = isHaveMenu(tree, MENU_FLAG_NAMES[flag])
  return flags
}

/** The flags of the menu tree stored on the device; a missing, empty or broken value gives no rights. */
export function storedMenuFlags(): MenuFlags {
  return menuFlags(readJson<MenuNode[]>(LocalKey.permission, []))
}

/** Product lines whose account sets have no "事务" tab. */
const LINES_WITHOUT_AFFAIRS = ['E002', 'P002', 'P003', 'P004']

export function showsAffairsTab(productLine: string | null | undefined): boolean {
  return !LINES_WITHOUT_AFFAIRS.includes(productLine ?? '')
}

/**
 * True only for a well-formed answer of the account-set check that says the sign-in has none
 * (`Data` false): a garbled one (no envelope, plain text, an error page, a list) must not send a user
 * who has a company to the no-company landing.
 */
export function saysNoAccountSet(body: unknown): boolean {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false
  const envelope = body as { Success?: unknown; Data?: unknown }
  return typeof envelope.Success === 'boolean' && envelope.Data === false
}
