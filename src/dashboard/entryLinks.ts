// The entry links of the home screen: which menu right gates each, and whether its screen is part
// of this build. An entry whose screen is not in the router is not offered.
import type { Router } from 'vue-router'
import type { MenuFlag, MenuFlags } from './menuRights'

export interface EntryLink {
  label: string
  path: string
  /** The menu right that shows it; none: shown to everyone. */
  flag?: MenuFlag
  /** Vant icon of the tile or cell. */
  icon: string
}

/** True when `path` leads to a screen of the router (the catch-all does not count). */
export function routeExists(router: Pick<Router, 'resolve'>, path: string): boolean {
  try {
    const matched = router.resolve(path).matched
    return matched.length > 0 && !matched.some((record) => record.path.startsWith('/:pathMatch'))
  } catch {
    return false
  }
}

/** The entries the user may open: their right is held and their screen exists. */
export function shownEntries(
  entries: readonly EntryLink[],
  flags: MenuFlags,
  router: Pick<Router, 'resolve'>,
): EntryLink[] {
  return entries.filter((entry) => (!entry.flag || flags[entry.flag]) && routeExists(router, entry.path))
}

/** "事务", block "业务"; the last two only while the block is expanded. */
export const BUSINESS_TILES: readonly EntryLink[] = [
  { label: '销售合同', path: '/businessBill/serviceOrderList', flag: 'btn_fwdd', icon: 'description' },
  { label: '销售收入', path: '/businessBill/IncomeBillList', flag: 'btn_xssrd', icon: 'balance-list-o' },
  { label: '报销业务', path: '/businessBill/expenseList', flag: 'btn_bx', icon: 'records-o' },
]
export const BUSINESS_MORE_TILES: readonly EntryLink[] = [
  { label: '借款单', path: '/businessBill/borrowBillList', flag: 'btn_jk', icon: 'gold-coin-o' },
  { label: '还款单', path: '/businessBill/refundMoneyList', flag: 'btn_hkd', icon: 'refund-o' },
]

/** "事务", block "资金". */
export const FUND_TILES: readonly EntryLink[] = [
  { label: '业务付款', path: '/businessBill/newpaymentMoneyList', flag: 'btn_cnfkd', icon: 'paid' },
  { label: '销售收款', path: '/businessBill/incomeBillNewList', flag: 'btn_skd', icon: 'cash-back-record-o' },
  { label: '其他收付款', path: '/businessBill/collectMoneyList', flag: 'btn_cnfkd', icon: 'exchange' },
]

/** "事务", block "办公": the office application lists. */
export const OFFICE_TILES: readonly EntryLink[] = [
  { label: '请假单', path: '/OA/leaveApplication', icon: 'calendar-o' },
  { label: '加班申请', path: '/OA/overtimeworkList', icon: 'clock-o' },
  { label: '出差申请', path: '/OA/travelApplicationList', icon: 'guide-o' },
  { label: '物资申购', path: '/OA/purchaseApplication', icon: 'shopping-cart-o' },
  { label: '用车申请', path: '/OA/useVehicleApplication', icon: 'logistics' },
  { label: '会议室使用', path: '/OA/useMeetingroomApplication', icon: 'friends-o' },
  { label: '会议通知', path: '/OA/meetingAnnouncement', icon: 'volume-o' },
]

/** The cells of the "报表" tab. */
export const REPORT_CELLS: readonly EntryLink[] = [
  { label: '定期报告分析', path: '/charts/reportMap', flag: 'btn_dqbgfx', icon: 'chart-trending-o' },
  { label: '利润表分析', path: '/charts/profitMap', flag: 'btn_lrbfx', icon: 'bar-chart-o' },
  { label: '预算使用分析', path: '/charts/budgetMap', flag: 'btn_ysfx', icon: 'todo-list-o' },
  { label: '预算执行分析', path: '/charts/performMap', flag: 'btn_ysfx', icon: 'notes-o' },
]

/** The tiles of "图表分析": no rights test, each dashboard tests its own panels. */
export const DASHBOARD_TILES: readonly EntryLink[] = [
  { label: '经营日报', path: '/BusinessDaily', icon: 'calendar-o' },
  { label: '销售分析', path: '/saleAnalysis', icon: 'chart-trending-o' },
  { label: '成本分析', path: '/costAnalysis', icon: 'balance-o' },
  { label: '财务分析', path: '/financialAnalysis', icon: 'bill-o' },
]
