// The settings screens of the touch-area walk: every list and editor, with the pickers, choosers and
// dialogs each opens.
import type { Page } from 'playwright-core'
import type { Screen, ScreenStep } from './screens'

/**
 * Returns a function and clicks nothing yet; the click happens when the step is run with a page.
 * `first()` is needed because a selector may match several elements, and Playwright refuses to
 * click an ambiguous locator.
 */
const tap = (selector: string) => (page: Page) => page.locator(selector).first().click()

/** The settings screens, each with the pop-ups it opens. */
function settingsScreens(): Screen[] {
  // Cancelling leaves the form's value as it was. Hidden elements are filtered out because a
  // screen can have more than one picker, as the staff editor does, and a closed one may still be
  // in the document with its own 取消.
  const closePicker = (page: Page) => page.getByText('取消', { exact: true }).filter({ visible: true }).first().click()
  // Pairs the opening tap with `closePicker`, so that the next step finds its field uncovered.
  // Pop-ups without a 取消 to tap are written out as plain steps with no `close`.
  const pickerStep = (name: string, selector: string): ScreenStep => ({ name, run: tap(selector), close: closePicker })
  // `ready` selects something that belongs to the loaded content, such as a list row or a form
  // field, and not the bare page frame. Leave `steps` out for a screen that opens nothing.
  const row = (name: string, path: string, ready: string, steps?: ScreenStep[]): Screen => ({
    name,
    path,
    ready,
    steps,
  })
  // Steps depend on their order: the 增加客户来源 dialog is opened from inside `chooser-1`, so the
  // chooser step has to come before it and stay open. The ids in the paths must exist in the mock
  // data. The same route can need a different `ready`: `editOpeningEntry` shows lines for id 0 and
  // amount fields for id 5.
  return [
    row('settings 部门/员工', '/set/departmentAndStaff', '[data-test="department-row"]'),
    row('settings department staff', '/set/staff?name=财务部&code=D04&id=4', '[data-test="staff-row"]'),
    row('settings department editor', '/set/editDept?id=D04', '[data-test="dept-name"]', [
      pickerStep('部门负责人 picker', '[data-test="dept-head"]'),
    ]),
    row('settings staff editor', '/set/editStaff?id=E001', '[data-test="staff-name"]', [
      pickerStep('部门 picker', '[data-test="staff-department"]'),
      pickerStep('员工状态 picker', '[data-test="staff-status"]'),
      { name: '角色 pop-up', run: tap('[data-test="staff-roles"]') },
    ]),
    row('settings roles', '/set/role', '[data-test="role-row"]'),
    row('settings role editor', '/set/editRole?id=2', '[data-test="role-name"]'),
    row('settings customers and suppliers', '/set/supplierAndClient', '[data-test="client-row"]'),
    row('settings customer editor', '/set/editClient?id=KH001', '[data-test="partner-name"]', [
      { name: '客户来源 chooser', run: tap('[data-test="client-source"]') },
      { name: '增加客户来源 dialog', run: tap('[data-test="chooser-1"] [data-test="add-entry"]') },
    ]),
    row('settings supplier editor', '/set/editSupplier?id=GYS001', '[data-test="partner-name"]', [
      { name: '分类 chooser', run: tap('[data-test="supplier-category"]') },
    ]),
    row('settings approval flows', '/set/approval', '[data-test="approval-row"]'),
    row('settings approval flow editor', '/set/editApproval?id=301&name=报销单', '[data-test="node-0"]', [
      pickerStep('审核人 picker', '[data-test="chain-audit"] [data-test="node-1"]'),
    ]),
    row('settings main categories', '/set/mainBusiness', '[data-test="sub-category"]', [
      { name: '增加子类 dialog', run: tap('[data-test="add-sub"]') },
    ]),
    row('settings products', '/set/productAndService', '[data-test="product-row"]'),
    row('settings product editor', '/set/editProduct?id=FW001', '[data-test="product-name"]', [
      pickerStep('对应收入类型 picker', '[data-test="product-item"]'),
    ]),
    row('settings projects', '/set/project', '[data-test="project-row"]'),
    row('settings project editor', '/set/editProject?id=1', '[data-test="project-code"]', [
      pickerStep('项目负责人 picker', '[data-test="project-leader"]'),
      pickerStep('项目开始时间 picker', '[data-test="project-start"]'),
    ]),
    row('settings project targets', '/set/setProjectTarget?id=1', '[data-test="target-field"]'),
    row('settings fund accounts', '/set/fundManagement', '[data-test="fund-row"]'),
    row('settings add bank account', '/set/addBank', '[data-test="bank-name"]'),
    row('settings fund account detail', '/set/editFundManagement?id=101501', '[data-test="movement"]'),
    row('settings opening entries', '/set/openingEntry', '[data-test="approve"]'),
    row('settings opening category', '/set/editOpeningEntry?id=0&name=应收账款', '[data-test="opening-line"]'),
    row('settings opening amounts', '/set/editOpeningEntry?id=5&name=资产', '[data-test="amount-field"]'),
    row(
      'settings opening line',
      '/set/addOpeningEntry?id=0&name=应收账款&code=KH001&initBalanceLineCode=QC0001',
      '[data-test="party"]',
      [pickerStep('客户 picker', '[data-test="party"]'), pickerStep('经办人 picker', '[data-test="agent"]')],
    ),
  ]
}

/**
 * Built once on import. The entries hold no page, since each function receives it when run, so the
 * list can be used for several pages.
 */
export const SETTINGS_SCREENS = settingsScreens()
