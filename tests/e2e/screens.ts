// The built screens and pop-ups, as the touch-area walk opens them. A new screen adds a row here:
// its address, whether it needs a sign-in, and the taps that bring up its pop-ups. Each row's steps
// run in turn; the walk measures the screen after opening it and after every step.
import type { Page } from 'playwright-core'
// Every kind of the stand-in registers its documents as its handlers load; the rows below read them.
import '@/mocks/handlers'
import { taskList } from '@/mocks/data/documents'
import { OFFICE_SCREENS } from './officeScreens'
import { SETTINGS_SCREENS } from './settingsScreens'

/**
 * walkScreen calls `run`, pauses 500 ms, measures the page, and puts `name` before each finding,
 * as in "kind picker: ...". Only after measuring does it call `close`, followed by a 400 ms pause.
 * The steps of a row share one page, so a step without `close` leaves what it opened in place for
 * the next one. "kind picker" relies on this: it works inside the pop-up that "查询 pop-up" left
 * open.
 */
export interface ScreenStep {
  /** What the step shows, for the report ("查询 pop-up"). */
  name: string
  /**
   * The promise should settle once the step's result is on its way or there. The walk adds a fixed
   * 500 ms only, so a step whose result depends on a slower load waits for it itself, as "viewer"
   * does with `.order-detail`. A rejection here ends walkScreen for the whole row, and the later
   * steps are not measured.
   */
  run: (page: Page) => Promise<void>
  /** Closes what the step opened, so the next step starts from the screen itself. */
  close?: (page: Page) => Promise<void>
}

/**
 * walkScreen opens each row with its own call to openApp, so nothing opened in one row has to be
 * closed for the next. `local` is spread after the signed-in values and wins where both hold a
 * key. With `signedIn: false` only `local` is stored, which leaves the login rows without a token.
 */
export interface Screen {
  /**
   * Goes before the findings of the first measurement, taken before any step. Findings made after
   * a step carry the step's name instead, so "tips closed" in a report does not itself say which
   * home row it came from.
   */
  name: string
  /** Hash path to open. */
  path: string
  /** Signed in to 杭州科瓦科技有限公司 as 张明 (default true). */
  signedIn?: boolean
  /** Further values in localStorage before the app starts. */
  local?: Record<string, string>
  /** The selector that says the screen has drawn. */
  ready: string
  /**
   * Left out, the row is measured once, as opened. The order matters: on the home screen "tips
   * closed" has to come before the help and tab taps, which the tips' mask would otherwise catch.
   */
  steps?: ScreenStep[]
}

/**
 * The customer-service tips open over the home screen at first. Their mask fades out: until it has gone
 * it covers the home screen, whose controls would not be measured.
 */
const closeTips = async (page: Page) => {
  // The click only starts the closing; the two waits below follow the button and the mask
  // separately, since they need not vanish at the same moment.
  await page.locator('[data-test="tips-close"]').click()
  // Playwright counts an element as hidden when it is invisible or gone from the document, so this
  // holds whether the tips are removed or merely not shown.
  await page.locator('[data-test="tips-close"]').waitFor({ state: 'hidden' })
  // Runs in the page, again and again, until no `.van-overlay` has a computed display other than
  // "none". With no overlay in the document `some` gives false and the wait ends at once. It looks
  // at every overlay, not just that of the tips, so a step that uses closeTips must not leave
  // another masked pop-up open before it, or this waits until it times out.
  await page.waitForFunction(
    () => ![...document.querySelectorAll('.van-overlay')].some((o) => getComputedStyle(o).display !== 'none'),
  )
}
/**
 * Takes the selector now and the page later: the outer call builds the step's `run`, and nothing
 * is looked up until the walk reaches that step. `first()` takes the first match in document
 * order; without it Playwright refuses to click when a selector matches several elements, such as
 * one button per row.
 */
const tap = (selector: string) => (page: Page) => page.locator(selector).first().click()
/** The set-up screens work on the account set under set-up. */
const settingUp = { organize: 'B0002' }
/**
 * `exact` compares the whole text of an element, so tapText('查询') passes over a label reading
 * 查询条件, and tapText('修改账套名') passes over a title reading 修改账套名称. The text has to be given as the
 * screen shows it, including the question mark in 忘记密码?.
 */
const tapText = (text: string) => (page: Page) => page.getByText(text, { exact: true }).first().click()
/** A document's review as the task list opens it, drawn once its "同意" (or `ready`) shows. */
const review = (name: string, docNo: string, kind: number | string, ready = '[data-test="agree"]'): Screen => ({
  name,
  path: `/businessBill/expenseDetail/x?DocNO=${docNo}&DocTypeCode=${kind}`,
  ready,
})

/**
 * The list is built once, as the module loads, and the mapped rows unfold in place: ['302',
 * 'JK2026120101'] becomes "view 302" at
 * /businessBill/expenseDetail/x?DocNO=JK2026120101&DocTypeCode=302. Rows that spread `review(...)`
 * put their own `local` and `steps` after it, adding to what it gives. The claim view takes the
 * first task of kind 301 without a `gate`; if the mock data held none, its address would read
 * DocNO=undefined, so changes to that data can reach this row. A screen may have several rows, one
 * for each pop-up that needs a fresh start.
 */
export const SCREENS: Screen[] = [
  ...OFFICE_SCREENS,
  ...[
    ['desktop table waiting for my review', '/home/audit/unAudit'],
    ['desktop table reviewed by me', '/home/audit/Audited'],
  ].map(([name, path]): Screen => ({
    name,
    path,
    ready: '.desk-table__table tbody tr',
    steps: [{ name: '查询条件 dialog', run: tap('[data-test="desk-search"]') }],
  })),
  {
    name: 'sign-in',
    path: '/login',
    signedIn: false,
    ready: '.login__submit',
    steps: [{ name: '忘记密码 pop-up', run: tapText('忘记密码?') }],
  },
  {
    name: 'sign-up pop-up',
    path: '/login',
    signedIn: false,
    ready: '.login__submit',
    steps: [{ name: '注册 pop-up', run: tapText('注册') }],
  },
  {
    name: 'pattern sign-in',
    path: '/login',
    signedIn: false,
    local: {
      Account: '13800000000',
      IsSetGesturePassword: JSON.stringify([{ Account: '13800000000', IsPassword: 1, number: 5 }]),
    },
    ready: 'canvas',
  },
  { name: 'account sets', path: '/organize/index', ready: '[data-test="account-set"]' },
  {
    name: 'after-sign-in summary',
    path: '/importantPrompt',
    ready: '.prompt__enter',
    steps: [{ name: 'valuation cover', run: tap('[data-test="valuation-help"]') }],
  },
  {
    name: 'home 首页',
    path: '/home/index',
    ready: '.van-tabbar',
    steps: [
      { name: 'service tips', run: (page) => page.locator('[data-test="tips-close"]').waitFor() },
      { name: 'tips closed', run: closeTips },
      {
        name: '实时业务 help',
        run: tap('[data-test="realtime-help"]'),
        // Confirming the help dialog takes its mask away; the next step taps the 图表分析 tab beneath
        // it.
        close: (page) => page.locator('.van-dialog__confirm').click(),
      },
      { name: '图表分析 tab', run: tapText('图表分析') },
    ],
  },
  ...(['事务', '报表', '设置', '我'] as const).map((tab): Screen => ({
    name: `home ${tab}`,
    path: '/home/index',
    ready: '.van-tabbar',
    steps: [
      { name: 'tips closed', run: closeTips },
      { name: tab, run: tap(`[data-test="tab-${tab}"]`) },
    ],
  })),
  {
    name: 'task list 待审核',
    path: '/home/indexOrder?type=0',
    ready: '.van-nav-bar__title',
    steps: [
      { name: '查询 pop-up', run: tapText('查询') },
      { name: 'kind picker', run: (page) => page.locator('.van-popup--right').getByText('全部').first().click() },
    ],
  },
  { name: 'task list 已审核', path: '/home/indexOrder?type=1', ready: '.van-nav-bar__title' },
  { name: 'task list 沟通', path: '/home/indexOrder?type=4', ready: '.van-nav-bar__title' },
  {
    name: 'document viewer',
    path: '/home/indexOrder?type=0',
    ready: '.van-nav-bar__title',
    steps: [
      {
        name: 'viewer',
        // Written out instead of using `tap`, because the step has two parts: the click and the
        // wait for what it loads.
        run: async (page) => {
          // Several tasks in the list can carry this link; the first one stands for them all.
          await page.getByText('查看详情').first().click()
          // The walk's 500 ms pause then starts with the viewer already visible, so the
          // measurement cannot fall on the list while the document is still loading.
          await page.locator('.order-detail').waitFor()
        },
      },
    ],
  },
  ...(['expenseList', 'borrowBillList', 'refundMoneyList'] as const).map((list): Screen => ({
    name: `list ${list}`,
    path: `/businessBill/${list}`,
    ready: '.doc-list__row',
    steps: [{ name: '查询 screen', run: tapText('查询') }],
  })),
  {
    name: 'borrowing editor',
    path: '/businessBill/borrowBillEdit/JK2026120001',
    ready: '[data-test="borrow-line"]',
    steps: [
      { name: 'bank rows', run: tapText('账户信息') },
      {
        name: 'payee search',
        run: tapText('收款方'),
        // Runs even though this is the last step, since the walk calls `close` after any step that
        // has one. `first()` keeps the click valid if more than one search pop-up is in the
        // document.
        close: (page) => page.locator('.search-popup__cancel').first().click(),
      },
    ],
  },
  {
    name: 'repayment editor',
    path: '/businessBill/refundMoneyEdit/0',
    ready: '[data-test="open-line"]',
    steps: [{ name: 'open borrowings', run: tap('[data-test="open-line"]') }],
  },
  ...(
    [
      ['302', 'JK2026120101'],
      ['303', 'HK2026120101'],
      ['203', 'YSTZ2026120101'],
      ['305', 'FYSQ20260001'],
      ['306', 'CCSQ20260001'],
      ['401', 'QTFK2026120101'],
      ['402', 'QTSK2026120102'],
    ] as const
  ).map(([kind, no]) => review(`view ${kind}`, no, kind, '.doc-view__footer')),
  { name: 'notification list', path: '/notificationList', ready: '[data-test="message"]' },
  { name: 'personal settings', path: '/home/userInfo', ready: '.van-cell' },
  { name: 'pattern setting', path: '/gesturePassword', ready: 'canvas' },
  { name: 'company form', path: '/creatBooks/creatBooks', ready: '.van-field' },
  { name: 'no-company landing', path: '/creatBooks/index', ready: '.creat-books-button' },
  { name: 'company created', path: '/creatBooks/success', ready: '.company-created' },
  { name: 'customer service', path: '/home/kf', ready: '.kf__card' },
  { name: 'notice', path: '/home/guild', ready: '.guild' },
  { name: 'not found', path: '/404', ready: 'button, a' },
  // The document areas' screens.
  { name: 'claim list', path: '/businessBill/expenseList', ready: '.van-nav-bar' },
  {
    name: 'claim editor',
    path: '/businessBill/expenseBillEdit/0',
    ready: '.editor-footer__btn--submit',
    steps: [
      {
        name: '账户信息 unfolded, a line added',
        // The comma expression waits for the section to unfold, then returns the promise of the
        // second tap, which the async function settles with. Both taps are therefore done before
        // the walk pauses, and the unfolded section and the new line are measured together.
        // Without the `await` the two clicks would run at the same time.
        run: async (page) => (await tapText('账户信息')(page), tap('[data-test="add-line"]')(page)),
      },
      {
        name: '收款方 pop-up',
        run: tap('.lookup-row'),
        // The 借款 tap of the next step has to reach the editor, so the search pop-up must go first.
        // There is no `first()` here: the click fails if the selector matches more than one cancel
        // button.
        close: (page) => page.locator('.search-popup__cancel').click(),
      },
      { name: '借款 rows', run: tap('[data-test="borrows"]') },
    ],
  },
  {
    name: 'claim view',
    path: `/businessBill/expenseDetail/1?DocNO=${taskList(0).find((d) => d.DocTypeCode === 301 && !d.gate)?.DocNO}&DocTypeCode=301`,
    ready: '[data-test="agree"]',
    steps: [{ name: '会计期间 pop-up', run: tap('[data-test="agree"]') }],
  },
  { name: 'borrowing list', path: '/businessBill/borrowBillList', ready: '.van-nav-bar' },
  { name: 'repayment list', path: '/businessBill/refundMoneyList', ready: '.van-nav-bar' },
  { name: 'contract list', path: '/businessBill/serviceOrderList', ready: '.van-nav-bar' },
  { name: 'income list', path: '/businessBill/IncomeBillList', ready: '.van-nav-bar' },
  { name: 'receipt list', path: '/businessBill/incomeBillNewList', ready: '.van-nav-bar' },
  { name: 'no permission', path: '/401', ready: 'button, a' },
  // The cashier's screens.
  {
    name: 'cashier desk',
    path: '/businessBill/newpaymentMoneyList',
    ready: '[data-test="desk-row"]',
    steps: [{ name: '查询条件', run: tap('[data-test="open-query"]') }],
  },
  {
    name: 'cashier history 收款',
    path: '/businessBill/collectMoneyList',
    ready: '[data-test="history-row"]',
  },
  { name: 'cashier history 付款', path: '/businessBill/paymentMoneyList', ready: '[data-test="history-row"]' },
  {
    name: 'pay one claim',
    path: '/businessBill/dealpaymentMoney/BX2026120001?DocType=301',
    ready: '[data-test="pay-line"]',
  },
  {
    name: 'pay two claims',
    path: '/businessBill/dealMergePay?DocNO=BX2026120001,BX2026120004&DocType=301',
    ready: '[data-test="deal-doc"]',
  },
  {
    name: 'collect an income receipt',
    path: '/businessBill/dealcollectMoney/XSSK20261201?DocType=40201',
    ready: '[data-test="this-money"]',
  },
  {
    name: 'other payment editor',
    path: '/businessBill/paymentMoneyEdit/0',
    ready: '[data-test="line"]',
    steps: [{ name: '账户信息 unfolded', run: tap('[data-test="account-info"]') }],
  },
  {
    name: 'other receipt editor',
    path: '/businessBill/collectMoneyEdit/0',
    ready: '[data-test="line"]',
    steps: [{ name: '开具发票 on', run: tap('[data-test="tax-switch"]') }],
  },
  {
    name: 'dashboard 经营日报',
    path: '/BusinessDaily',
    ready: '[data-test="panel-10"] canvas',
  },
  {
    name: 'dashboard 销售分析',
    path: '/saleAnalysis',
    ready: '[data-test="panel-18"] canvas',
    steps: [
      {
        name: 'department chooser',
        run: tap('[data-test="panel-12"] [data-test="chooser"]'),
        close: tap('[data-test="panel-12"] [data-test="chooser"]'),
      },
    ],
  },
  {
    name: 'dashboard 成本分析',
    path: '/costAnalysis',
    ready: '[data-test="panel-22"] canvas',
    steps: [{ name: 'cost item chooser', run: tap('[data-test="panel-20"] [data-test="chooser"]') }],
  },
  {
    name: 'dashboard 财务分析',
    path: '/financialAnalysis',
    ready: '[data-test="tab-box"] [role="tab"]',
    steps: [
      { name: '应收账款 tab', run: tapText('应收账款') },
      { name: '项目分析 tab', run: tapText('项目分析') },
    ],
  },
  {
    ...review('other goods receipt review', 'QTRK20261201', 517),
    local: { codeway: '1' },
    steps: [
      {
        name: '请扫仓库编号 pop-up',
        run: tap('[data-test="warehouse-scan"]'),
        // The `.scan-popup` part limits the click to the pop-up's own bar, so a back button in a
        // bar of the review screen cannot be hit, which would leave the document before the
        // warehouse picker step.
        close: (page) => page.locator('.scan-popup .van-nav-bar__left').click(),
      },
      {
        name: 'warehouse picker',
        run: tap('[data-test="warehouse-pick"]'),
        // Leaves the wheel by its cancel button, so no warehouse is confirmed by the walk.
        close: (page) => page.locator('.wheel-cancel').first().click(),
      },
    ],
  },
  review('stock count review', 'KCPD20261201', 519),
  {
    ...review('goods receipt without an order review', 'FR20261201', 50202),
    local: { codeway: '1' },
    steps: [
      {
        name: '请扫物料码 pop-up',
        run: tap('[data-test="goods-scan"]'),
        // `:visible` passes over a scan pop-up that is in the document but not shown. This click
        // has no `first()`, so a second, hidden match would make it fail.
        close: (page) => page.locator('.scan-popup:visible .van-nav-bar__left').click(),
      },
      {
        name: 'quantity pop-up',
        // Reaches the quantity pop-up the way a scan does: open the scan pop-up, give it a goods
        // code, then wait for the quantity to be asked for. `close` afterwards cancels the
        // quantity.
        run: async (page) => {
          // The step before closed the scan pop-up, so it is opened again here.
          await page.locator('[data-test="goods-scan"]').click()
          // `fill` sets the whole code at once and fires an input event. No Enter follows, so the
          // entered value alone has to bring up the quantity pop-up. The code must be one the mock
          // data answers for this receipt, or the wait below times out.
          await page.locator('[data-test="scan-field"]:visible').fill('WLSP0001')
          // Without this wait the measurement could catch the scan pop-up and report its findings
          // under "quantity pop-up".
          await page.locator('[data-test="qty-popup"]').waitFor()
        },
        close: tap('[data-test="qty-cancel"]'),
      },
    ],
  },
  review('goods receipt against an order review', 'CR20261201', 50201),
  review('goods issue against an order review', 'DC20261201', 50601),
  {
    name: 'goods issue without an order review',
    path: '/supplyChain/outWarehouseEdit/FC20261201',
    ready: '[data-test="agree"]',
  },
  review('sale order review', 'XS20261202', 50501),
  review('purchase order review', 'CG20261203', 501),
  {
    ...review('purchase receipt view', 'RK20261201', 502, '[data-test="receipt-line"]'),
    steps: [
      {
        name: 'accounting-period pop-up',
        // Taps the same button that serves as `ready` on most review rows; this row uses
        // `receipt-line` as `ready`, so the lines are drawn before the button is pressed.
        run: async (page) => {
          // On this document the button brings up the choice of period, and the `close` below
          // cancels it, so the walk itself does not go on to choose one.
          await page.locator('[data-test="agree"]').click()
          // `waitFor` without a state waits until the element is visible, so the period field is
          // on screen before the pause and the measurement.
          await page.locator('[data-test="select-period"]').waitFor()
        },
        close: tap('[data-test="select-period-cancel"]'),
      },
    ],
  },
  review('purchase payment review', 'FK20261202', 504, '[data-test="source-no"]'),
  review('sale money receipt review', 'SK20261202', 508, '[data-test="source-no"]'),
  review('other goods issue review', 'QTCK20261201', 516),
  {
    name: 'report 定期报告分析',
    path: '/charts/reportMap',
    ready: '[data-test="chart-1"] canvas',
    steps: [{ name: '分析类型 picker', run: tap('[data-test="pick-type"]') }],
  },
  {
    name: 'report 利润表分析',
    path: '/charts/profitMap',
    ready: '.report__chart canvas',
    steps: [
      { name: '显示源数据', run: tap('[data-test="toggle-table"]') },
      { name: '期间 picker', run: tap('[data-test="pick-period"]') },
    ],
  },
  {
    name: 'report 预算使用分析',
    path: '/charts/budgetMap',
    ready: '[data-test="budget-card"]',
    steps: [{ name: '预算树 picker', run: tap('[data-test="pick-budget"]') }],
  },
  { name: 'report 预算执行分析', path: '/charts/performMap', ready: '[data-test="budget-card"]' },
  { name: 'label printing', path: '/supplyChain/sale/qrcodePrint/CG2026120001&&02', ready: '.qrcode-print__log' },
  {
    name: 'receipt from a scanned order',
    path: '/supplyChain/sale/warehouse/list/CG202612001',
    ready: '.scan-lines__row:not(.scan-lines__row--head)',
    steps: [{ name: '仓库 picker', run: tap('[data-test="warehouse-pick"]') }],
  },
  {
    name: 'new stock count',
    path: '/supplyChain/transfer/transferInventory',
    ready: '[data-test="goods-scan"]',
    steps: [{ name: '承担对象 picker', run: tap('[data-test="dept"]') }],
  },
  { name: 'new transfer', path: '/supplyChain/transfer/waretransfer/0', ready: '[data-test="goods-scan"]' },
  review('transfer review', 'DB20261201', 511),
  ...SETTINGS_SCREENS,
  {
    ...review('purchase invoice review', 'CP20261201', 503),
    steps: [{ name: 'period pop-up', run: tap('[data-test="agree"]') }],
  },
  review('sale invoice review', 'XP20261201', 507),
  // The set-up wizard, on 杭州科瓦商贸有限公司 (B0002), whose set-up stopped after the first parameters.
  { name: 'set-up overview', path: '/organize/overview', local: settingUp, ready: '[data-test="overview"]' },
  {
    name: 'new account set',
    path: '/organize/init',
    local: { organize: 'null' },
    ready: '.init__company',
    steps: [
      { name: 'rules shown', run: tapText('下一步') },
      { name: 'company drop-down', run: tap('.init__company'), close: (page) => page.keyboard.press('Escape') },
      {
        name: 'month picker',
        run: tap('.init__slide .el-date-editor'),
        // Escape closes the calendar without a month being picked. The key goes to whatever has
        // the focus, which is the date field just tapped. Left open, the calendar could lie over
        // the 新增公司 control of the next step.
        close: (page) => page.keyboard.press('Escape'),
      },
      {
        name: '新增公司 dialog',
        run: tapText('新增公司'),
        // The label is written with a space between its two characters, and the name has to match
        // that: '取消' would find nothing. The search is kept inside `.el-dialog`, away from buttons
        // of the slide behind it.
        close: (page) => page.locator('.el-dialog').getByRole('button', { name: '取 消' }).click(),
      },
    ],
  },
  {
    name: 'modules slide',
    path: '/organize/init?step=2',
    local: settingUp,
    ready: '[data-test="modules"] .el-checkbox',
  },
  { name: 'parameters 1 slide', path: '/organize/init?step=3', local: settingUp, ready: '[data-test="param-row"]' },
  {
    name: 'base-data import',
    path: '/organize/importBaseSet',
    local: settingUp,
    ready: '[data-test="sheet-names"] button',
  },
  { name: 'parameters 2', path: '/organize/setParams2', local: settingUp, ready: '[data-test="param-row"]' },
  { name: 'record templates', path: '/organize/setRecordTemplate', local: settingUp, ready: '[data-test="param-row"]' },
  {
    name: 'approval and notice nodes',
    path: '/organize/setProcess',
    local: settingUp,
    ready: '[data-test="audit-0-0"]',
    steps: [
      // The last row's picker, so its drop-down covers no other cell.
      { name: 'node picker', run: tap('[data-test="audit-4-0"]') },
      { name: 'role members', run: (page) => page.locator('.el-cascader-node:visible', { hasText: '角色' }).click() },
      {
        name: 'inspection question',
        // The three steps here build on one another and so have no `close`: the first opens the
        // drop-down, the second opens the 角色 branch, and this one picks a role from the column
        // that branch added. Closing after either of the first two would take away the node that
        // the next step clicks.
        run: (page) => page.locator('.el-cascader-node:visible', { hasText: '财务经理' }).click(),
      },
    ],
  },
  {
    name: 'opening balances',
    path: '/organize/importInitialBalance',
    local: settingUp,
    ready: '.opening__template',
    steps: [{ name: 'template pop-over', run: tap('.opening__template') }],
  },
  { name: 'enabling', path: '/organize/startUp', local: settingUp, ready: '.start-up__enable' },
  {
    name: 'editing set-up steps',
    path: '/organize/editOrganize',
    local: settingUp,
    ready: '[data-test="edit-tiles"]',
    steps: [
      {
        name: '修改账套名称 dialog',
        run: tapText('修改账套名'),
        // Searched over the whole page, not within a dialog. A role search leaves out hidden
        // elements, so it is the open dialog's button that matches; the next step then opens a
        // different dialog from the tiles.
        close: (page) => page.getByRole('button', { name: '取 消' }).click(),
      },
      { name: '修改模块及菜单 dialog', run: tapText('选择模块及菜单') },
    ],
  },
]
