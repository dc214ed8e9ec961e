// The rows of the navigation table as plain data: every area's rows under their groups. The router
// builds its records from them (`routeTable.ts`); the build reads them too, to know which screens a
// path opens (`scripts/deepLinkPlan.ts`), so nothing here may import a screen.
import { LAYOUT, SAME, startRows, type RouteRow } from './routeRows'
import { setRows } from '@/set/routes'
import { oaRows } from '@/OA/routes'
import { supplyChainRoutes } from '@/supplyChain/routes'
import { chartRows, dashboardRows } from '@/charts/routes'
import { organizeRows } from '@/organize/routes'

// ---------------------------------------------------------------------------------------------
// Top-level routes (no layout; the screen fills the root view)

const topRows: RouteRow[] = [
  ...startRows,
  { path: '/404', view: 'errorPage/404', hidden: true },
  { path: '/401', view: 'errorPage/401', hidden: true },
]

const patternLockRows: RouteRow[] = [
  { path: '/gesturePassword', view: 'gesturePassword/index', name: '设置手势密码', title: SAME },
  { path: '/uploadGesturePassword', view: 'gesturePassword/uploadGesturePassword', name: '修改手势密码', title: SAME },
  { path: '/opengesturePassword', view: 'gesturePassword/opengesturePassword', name: '开启手势密码', title: SAME },
]

// ---------------------------------------------------------------------------------------------
// The root group "" (the root path "/")

const rootChildren: RouteRow[] = [
  { path: 'dashboard', view: 'dashboard/index', name: 'dashboard', title: '首页', icon: 'dashboard', noCache: true },
  {
    path: 'importantPrompt',
    view: 'dashboard/importantPrompt',
    name: 'importantPrompt',
    title: '重要事项',
    icon: 'importantPrompt',
    noCache: true,
  },
  { path: '/home/guild', view: 'dashboard/guild', name: '公告', title: SAME, icon: 'table' },
  { path: '/home/indexOrder', view: 'dashboard/orderList', name: '审核列表', title: SAME, icon: 'table' },
  { path: '/home/userInfo', view: 'dashboard/userInfo', name: '用户信息', title: SAME, icon: 'table' },
  ...dashboardRows,
]

const rootGroup: RouteRow = { path: '', view: LAYOUT, redirect: '/home/index', children: rootChildren }

// ---------------------------------------------------------------------------------------------
// The groups of the document and settings areas.

/** A child of "/businessBill" (or "/budget"): its screen and title, shown in no menu. */
const billRow = (path: string, view: string, title: string): RouteRow => ({
  path,
  view,
  name: title,
  title: SAME,
  hidden: true,
  alwaysShow: true,
  icon: 'table',
  recordIcon: 'tab',
})

/** The borrowings, repayments and the expense lists. */
function expenseSideRows(): RouteRow[] {
  return [
    billRow('/businessBill/expenseList', 'businessBill/expenseBillList', '报销单'),
    billRow('/businessBill/expenseBillEdit/:id', 'businessBill/expenseBillEdit', '编辑报销单'),
    billRow('/businessBill/borrowBillList', 'businessBill/borrowBillList', '借款单'),
    billRow('/businessBill/borrowBillEdit/:id', 'businessBill/borrowBillEdit', '编辑借款单'),
    billRow('/businessBill/refundMoneyList', 'businessBill/refundMoneyList', '还款单列表'),
    billRow('/businessBill/refundMoneyEdit/:id', 'businessBill/refundMoneyEdit', '编辑还款单'),
    billRow('/budget/budgetBill/:id', 'budget/budgetBill', '预算调整单'),
  ]
}

/** The sales screens. */
function salesRows(): RouteRow[] {
  return [
    billRow('/businessBill/serviceOrderList', 'businessBill/serviceOrderList', '销售合同'),
    billRow('/businessBill/serviceOrderEdit/:id', 'businessBill/serviceOrderEdit', '编辑销售合同'),
    billRow('/businessBill/IncomeBillList', 'businessBill/IncomeBillList', '销售收入'),
    billRow('/businessBill/IncomeBillEdit/:id', 'businessBill/IncomeBillEdit', '新增收入确认单'),
    billRow('/businessBill/incomeBillNewList', 'businessBill/incomeBillNewList', '销售收款'),
    {
      ...billRow('/businessBill/incomeBillNewEdit/:id', 'businessBill/incomeBillNewEdit', '新增收款'),
      title: '新增收款单',
    },
  ]
}

/** The cashier desk, its deal pages, the history lists and the other payment and receipt editors. */
function cashierRows(): RouteRow[] {
  const row = (path: string, view: string, title: string) => billRow(`/businessBill/${path}`, `cashier/${view}`, title)
  return [
    row('newpaymentMoneyList', 'newpaymentMoneyList', '业务付款列表'),
    row('dealpaymentMoney/:id', 'dealpaymentMoney', '处理出纳付款单'),
    row('dealMergePay', 'dealMergePay', '合并处理出纳付款单'),
    row('dealcollectMoney/:id', 'dealcollectMoney', '处理出纳收款单'),
    row('dealMergeCollect', 'dealMergeCollect', '合并处理出纳收款单'),
    row('collectMoneyList', 'collectMoneyList', '出纳收款单列表'),
    row('paymentMoneyList', 'paymentMoneyList', '出纳付款单列表'),
    row('collectMoneyEdit/:id', 'collectMoneyEdit', '编辑出纳收款单'),
    row('paymentMoneyEdit/:id', 'paymentMoneyEdit', '编辑出纳付款单'),
  ]
}

/** "/businessBill": expense, cashier and sales screens; every child has `alwaysShow`. */
const businessBillChildren: RouteRow[] = [
  {
    path: '/businessBill/expenseDetail/:id',
    view: 'dashboard/order_detail',
    name: '查看报销单',
    title: SAME,
    hidden: true,
    alwaysShow: true,
    icon: 'table',
    recordIcon: 'tab',
  },
  ...expenseSideRows(),
  ...salesRows(),
  ...cashierRows(),
]
const businessBillGroup: RouteRow = {
  path: '/businessBill',
  view: LAYOUT,
  redirect: '/businessBill/index',
  name: '业务单据',
  title: SAME,
  icon: 'example',
  children: businessBillChildren,
}

/** "/charts": the analyses. */
const chartsChildren: RouteRow[] = [...chartRows]
const chartsGroup: RouteRow = {
  path: '/charts',
  view: LAYOUT,
  title: '图表分析',
  icon: 'example',
  children: chartsChildren,
}

/** "/OA": office applications and the company-creation screens. */
const oaChildren: RouteRow[] = [
  ...oaRows,
  { path: '/creatBooks/index', view: 'creatBooks/index', title: '建账套首页', icon: 'table', recordIcon: 'tab' },
  { path: '/creatBooks/creatBooks', view: 'creatBooks/creatBooks', title: '建账套', icon: 'table', recordIcon: 'tab' },
  { path: '/creatBooks/success', view: 'creatBooks/success', title: '建账套成功', icon: 'table', recordIcon: 'tab' },
]
const oaGroup: RouteRow = { path: '/OA', view: LAYOUT, title: 'OA', icon: 'example', children: oaChildren }

/** "/supplyChain": the supply-chain review and scanning screens. */
const supplyChainGroup: RouteRow = {
  path: '/supplyChain',
  view: LAYOUT,
  title: '供应链',
  icon: 'example',
  hidden: true,
  children: supplyChainRoutes,
}

/** "/notification". */
const notificationGroup: RouteRow = {
  path: '/notification',
  view: LAYOUT,
  title: 'OA',
  icon: 'example',
  children: [
    {
      path: '/notificationList',
      view: 'notification/notificationList',
      title: '通知列表',
      icon: 'table',
      recordIcon: 'tab',
    },
  ],
}

/** `setRoutes`, the "/set" group of the settings screens. */
const setChildren: RouteRow[] = [...setRows]
export const setGroup: RouteRow = { path: '/set', view: LAYOUT, children: setChildren }

/** `organizeRoutes`, the "/organize" group inside `ztLayout`. */
const organizeChildren: RouteRow[] = organizeRows
export const organizeGroup: RouteRow = {
  path: '/organize',
  view: 'layout/ztLayout',
  redirect: '/organize/index',
  children: organizeChildren,
}

// ---------------------------------------------------------------------------------------------
// `homeRoutes`: the "/home" group and the catch-all, added by the navigation guard.

const homeGroup: RouteRow = {
  path: '/home',
  view: LAYOUT,
  redirect: '/home/index',
  name: '首页',
  title: SAME,
  icon: 'example',
  children: [
    { path: '/home/index', view: 'dashboard/index', name: '首页1', title: SAME, hidden: true, icon: 'table' },
    {
      path: '/home/apply',
      view: 'layout/subLayout',
      redirect: '/home/apply/unsponsor',
      name: '我的申请',
      title: SAME,
      alwaysShow: true,
      icon: 'fa-file-text',
      children: [
        { path: 'unsponsor', view: 'dashboard/unsponsor', name: '未发起', title: SAME, icon: 'table' },
        { path: 'alreadySponsor', view: 'dashboard/alreadySponsor', name: '已发起', title: SAME, icon: 'table' },
      ],
    },
    {
      path: '/home/audit',
      view: 'layout/subLayout',
      redirect: '/home/audit/unAudit',
      name: '我的审核',
      title: SAME,
      alwaysShow: true,
      icon: 'fa-hourglass-1',
      children: [
        { path: 'unAudit', view: 'dashboard/unAudit', name: '待审核', title: SAME, icon: 'table' },
        { path: 'Audited', view: 'dashboard/Audited', name: '已审核', title: SAME, icon: 'table' },
      ],
    },
    { path: '/home/reply', view: 'dashboard/reply', name: '沟通修改', title: SAME, hidden: true, icon: 'table' },
    { path: '/home/kf', view: 'dashboard/kf', name: '客服', title: SAME, hidden: true, icon: 'table' },
  ],
}

const catchAll: RouteRow = { path: '*', redirect: '/404', hidden: true }

/** The rows of `fixedRoutes`, in table order (for the desktop menu and for tests). */
export const fixedRows: RouteRow[] = [
  ...topRows,
  rootGroup,
  businessBillGroup,
  ...patternLockRows,
  chartsGroup,
  oaGroup,
  supplyChainGroup,
  notificationGroup,
  setGroup,
  organizeGroup,
]
export const homeRows: RouteRow[] = [homeGroup, catchAll]
