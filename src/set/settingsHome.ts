// What the settings home offers: four entries above, a list of cells below; "项目" only with the
// menu right of that name.
import { isHaveMenu } from '@/dashboard/menuRights'
import type { MenuNode } from '@/frame/store/modules/permission'
import { LocalKey, readJson } from '@/frame/storage'

export interface SettingsEntry {
  label: string
  path: string
  icon: string
}

export const TOP_ENTRIES: SettingsEntry[] = [
  { label: '部门/员工', path: '/set/departmentAndStaff', icon: 'cluster-o' },
  { label: '角色权限', path: '/set/role', icon: 'manager-o' },
  { label: '客户/供应商', path: '/set/supplierAndClient', icon: 'friends-o' },
  { label: '审批设置', path: '/set/approval', icon: 'todo-list-o' },
]

const PROJECT_CELL: SettingsEntry = { label: '项目', path: '/set/project', icon: 'flag-o' }

/** The cells of the list, with "项目" while the user holds that menu right. */
export function listEntries(withProject: boolean): SettingsEntry[] {
  return [
    { label: '主营收支类别', path: '/set/mainBusiness', icon: 'balance-list-o' },
    { label: '产品/服务', path: '/set/productAndService', icon: 'bag-o' },
    ...(withProject ? [PROJECT_CELL] : []),
    { label: '资金管理', path: '/set/fundManagement', icon: 'gold-coin-o' },
    { label: '期初录入', path: '/set/openingEntry', icon: 'records-o' },
  ]
}

/** True when the menu tree stored on the device holds "项目"; nothing stored, or a broken value, gives false. */
export const storedProjectRight = () => isHaveMenu(readJson<MenuNode[]>(LocalKey.permission, []), '项目')
